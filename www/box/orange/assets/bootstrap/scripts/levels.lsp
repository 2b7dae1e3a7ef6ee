(do
  (macro def-level-g-exp (num rows colors blocker-count regrowth-interval near-border-allowed)
    (level num (list
      "blocker-count" blocker-count
      "enabled-colors" colors
      "num-rows" rows
      "regrowth-interval" regrowth-interval
      "near-border-allowed" near-border-allowed)))
  (macro def-level-g (num rows colors blocker-count regrowth-interval)
    (def-level-g-exp num rows colors blocker-count regrowth-interval 1))
  (macro def-levels-g (numbers rows colors blocker-count regrowth-interval)
    (do
      (def-level-g (head numbers) rows colors blocker-count regrowth-interval)
      (unless-empty (tail numbers) (def-levels-g (tail numbers) rows colors blocker-count regrowth-interval))))
  (macro def-level-f (num colors regrowth-interval format)
    (level num (list
      "blocker-count" 0
      "enabled-colors" colors
      "regrowth-interval" regrowth-interval
      "format" format)))

  (' "Generated levels")
  (def-levels-g (range 5 6) 5 "0123" 0 5)
  (def-levels-g (range 7 8) 6 "0123" 0 5)
  (def-levels-g (range 9 10) 7 "0123" 0 5)
  (def-levels-g (range 11 12) 5 "01234" 1 5)
  (def-levels-g (range 13 14) 5 "01234" 1 4)
  (def-levels-g (range 16 17) 5 "01234" 1 4)
  (def-levels-g (range 19 20) 6 "01234" 4 4)
  (def-levels-g (range 21 22) 6 "01234" 4 4)
  (def-levels-g (range 23 25) 6 "01234" 4 4)
  (def-levels-g (range 26 27) 5 "01234" 6 4)
  (def-levels-g (range 28 40) 6 "01234" 5 4)
  (def-levels-g (range 40 50) 7 "01234" 6 4)
  (def-levels-g (range 60 70) 7 "01234" 7 4)
  (def-levels-g (range 70 76) 5 "01234" 7 3)
  (def-levels-g (range 76 79) 8 "01234" 7 4)
  (def-levels-g (range 79 80) 7 "01234" 7 4)
  (def-levels-g (range 80 90) 6 "01234" 7 3)
  (def-levels-g (range 90 110) 6 "01234" 8 3)
  (def-levels-g (range 110 120) 7 "01234" 8 3)
  (def-levels-g (range 120 130) 8 "01234" 8 3)
  (def-levels-g (range 130 140) 9 "01234" 8 3)

  (' "Layout levels")
  (def-level-f 2 "012" 6 (str
    "bbbbbbbbb"
    "bbbbobbbb"
    "bbbbbbbbb"))
  (def-level-f 3 "012" 4 (str
    "bbbbbbbbb"
    "bbbbbobbb"
    "bbbbbbbbb"
    "bbbbbbbbb"
    "bbbbbbbbb"
    " bbbbbbb "))
  (def-level-f 4 "012" 6 (str
    "bbbbbbbbb"
    "bbbbbbbbb"
    "bbbbbbbob"
    " bbbbbbb "))
  (def-level-f 6 "0123" 4 (str
    "bbbbbbbbb"
    "bbbbobbbb"
    "bbbbbbbbb"
    " bbbbbbb "))
  (def-level-f 8 "0123" 4 (str
    "bbbbbbbbb"
    "bbobbbbbb"
    "bbbbbbbbb"
    "bbbbbbbbb"
    "bbbbbbbbb"
    "b bb bb b"))
  (def-level-f 10 "0123" 4 (str
    "bbbbbbbbb"
    "bbbbbbbbb"
    "bbobbbbbb"
    "bbbbbbbbb"
    "bbbbbbbbb"
    "bbbbbbbbb"
    "bbbbbbbbb"
    " bbbbbbb "))
  (def-level-f 12 "01234" 3 (str
    "bbbbbbbbb"
    "bbbobbbbb"
    "bbbbbbbbb"
    " bbbXbbb "))
  (def-level-f 14 "01234" 6 (str
    "bbbbbbbbb"
    "bbobbbbbb"
    "bbbbbbbbb"
    "bbb   bbb"))
  (def-level-f 15 "01234" 5 (str
    "bbbbbbbbb"
    "bbbbbbbbb"
    "bbbbbobbb"
    "b bbb bbb"
    " bbb bbb "
    "bbb bbb b"))
  (def-level-f 17 "01234" 6 (str
    "bbbbbbbbb"
    "bbbbbbbbb"
    "bbobbbbbb"
    "b bbb bbb"
    " bbb bbb "
    "bbb bbb b"))
  (def-level-f 18 "01234" 6 (str
    "bbbbbbbbb"
    "bbbobbbbb"
    "bbXbbbbbb"
    "b bX bb X"))
  (def-level-f 20 "01234" 6 (str
    "bbbbbbbbb"
    "bbobbbbbb"
    "bbbbbbbbb"
    "bbbbbbbbb"
    "bbbbbbbbb"
    "bbbbbbbbb"
    "bb bbb bb"
    "b bbb bbb"
    " bbb bbb "))
  (def-level-f 22 "01234" 5 (str
    "Xbbbbbbbb"
    "bbbXbbXbo"
    "bbbbbbbbb"
    "bbbbbbbXb"
    "bbbbbbbbb"
    "bbbXbbbXb"
    "bbb   bbb"))
  (def-level-f 25 "01234" 6 (str
    "bbbbbbbbb"
    "bbXbbbbbb"
    "bbbbbbobb"
    "bbbbbbbXb"
    "b bX bb b"))
  (def-level-f 27 "01234" 3 (str
    "bbbbbbbbb"
    "bbobbbbXb"
    "bbbbbbbbb"
    "bbbbbbbbb"
    "bXbbbbbbb"
    "bbX   bbX"))
  (def-level-f 30 "01234" 4 (str
    "bbbbbbbbb"
    "bbbbbbbbb"
    "bbbbobbbb"
    "bbbbbbbbb"
    "bbbbbbbbb"
    "bbbbbbbbb"
    "bbbbbbbbb"
    "bbbbbbbbb"
    "bbbbbbbbb"
    "bbb   bbb"))
  (def-level-f 33 "01234" 6 (str
    "bbbbbbbbb"
    "bbbbbbbbb"
    "bbbbbXbob"
    "bbbbbbbbb"
    "bbbbbXbbb"
    "bbbbbbXbb"
    "bbbbbbbbX"
    "bbbbbbbbb"
    "b bb bX b"))
  (def-level-f 35 "01234" 3 (str
    "bbbbbbbbb"
    "bbobbbbXb"
    "bbbbbbbbb"
    "bbbbbbbbb"
    "bbbbXbbbb"
    " bXbbbbb "))
  (def-level-f 36 "01234" 3 (str
    "bbbbbbbbb"
    "bobbbbbbb"
    "bbbbbbbbb"
    "bbbbbbbbb"
    "bbbbXbbbb"
    "bbbbbbbbb"
    "bbbbbbbbb"
    "b bb bb b"))
  (def-level-f 37 "01234" 5 (str
    "bbbbbbbbb"
    "bXbobXbbb"
    "bbbbbbbbb"
    "bbbbbbbbb"
    " bbb bbb "
    "bbb bbb b"
    "bb bbX bb"))
  (def-level-f 40 "01234" 3 (str
    "bbbbbbbbb"
    "bbbbbbbbb"
    "bbobbbbbX"
    "XbbXbbbbb"
    "b bb bX b"))
  (def-level-f 42 "01234" 3 (str
    "bbbbbbbbb"
    "bbbbbXbbb"
    "bbbobbbbb"
    "bbbbbbbbX"
    "bbXbbbbbb"
    "bbbbbXbbb"
    "bbbXbbbbb"
    "bbb   bbb"))
  (def-level-f 44 "01234" 5 (str
    "bbbbbbbbb"
    "bbbobbbXb"
    "bbbbbbbbb"
    "bbbbbbbbb"
    "bbbbbbbbb"
    "Xbbbbbbbb"
    "bbb   bbb"))
  (def-level-f 48 "01234" 2 (str
    "bbbbbbbbb"
    "bbbbbbXbb"
    "bbbobbbbX"
    "bbbbXbXbb"
    "bXbbbbbbb"
    "bbbbXbbbb"
    "bbb   bXb"))
  (def-level-f 50 "01234" 5 (str
    "bbbbbbbbb"
    "bbbbbbbbb"
    "bXbbobbbb"
    "bbbbbbbbX"
    "bbbXbXbbb"
    "bXbbbbbbb"
    "bbbbbbbbb"
    "bbbbbbbbb"
    " bbXbbXb "))
  (def-level-f 54 "01234" 5 (str
    "bbbbbbbbb"
    "bbbbbbbbb"
    "bbbobbbbb"
    "bbbbbbbbb"
    " bbb bbb "
    "bbb bbb b"
    "bb bbb bb"))
  (def-level-f 56 "01234" 4 (str
    "bbbbbbbbb"
    "bobbbbbbb"
    "Xbbbbbbbb"
    "bbbbbbbbb"
    "bbbbbbbbb"
    "bbbbbbbbb"
    "bbbbbbbXb"
    "bbb   bbb"))
  (def-level-f 59 "01234" 3 (str
    "bbbbbbbbb"
    "bbbbXbbbb"
    "bbobbbbbb"
    "Xbbbbbbbb"
    "b bb bb b"))
  (def-level-f 60 "01234" 2 (str
    "bbbbbbbbb"
    "bbbbbbbbb"
    "bbbobbbbb"
    "bbbbbbbbb"
    "bbbbbbbbb"
    "bbbbbbbbb"
    "bbbbbbbbb"
    "bbb   bbb"))
  (def-level-f 63 "01234" 5 (str
    "bbbbbbbbb"
    "bXbbobbbX"
    "bbbbbbbXb"
    "bXbXbbXbX"
    "Xbbbbbbbb"
    "XbbbbbXbb"
    "XbbbXbbbb"
    "X Xb Xb X"))
  (def-level-f 66 "01234" 3 (str
    "bbbbbbbbb"
    "bbbbbobbb"
    "bXbbXbbbb"
    "bbbbbXbbb"
    "bbbbbbbbX"
    "bbbXbbbbb"
    "bb bbb bb"
    "b bbb Xbb"
    " bbb bbb "))
  (def-level-f 70 "01234" 3 (str
    "bbbbbbbbb"
    "bbbbbbbbb"
    "bbobbbbbb"
    "bbbbbbbbb"
    "bbbbbbbbb"
    "bbb bbb b"
    "bb bbb bb"
    "b bbb bbb"))
  (def-level-f 73 "01234" 4 (str
    "bbbbbbbbb"
    "bbbbbbbbb"
    "bbbobbbbb"
    "bbbbbbbbb"
    " bbb bbb "
    "bbb bbb b"
    "bb bbb bb"))
  (def-level-f 74 "01234" 2 (str
    "bbbbbbbbb"
    "bbbbbobXb"
    "Xbbbbbbbb"
    "b bbb bbb"
    " bXb bbb "))
  (def-level-f 78 "01234" 2 (str
    "bbbbbbbbb"
    "bXbbbbbbX"
    "bbbbbobXb"
    "bXbbbbbbb"
    "bbbbbbbbb"
    "XbX   bXb"))
  (def-level-f 80 "01234" 5 (str
    "bbbbbbbbb"
    "bbbXbbbXb"
    "bbbbbobbb"
    "bbbbbbbbb"
    "bbbbbbbbb"
    "bbbbbbbbb"
    "bbbbbbbbb"
    " bbXbXbb "))
  (def-level-f 81 "01234" 4 (str
    "bbbbbbbbb"
    "bbbbbbobb"
    "bbbbbbbbb"
    "bbbbbbbbb"
    "bbbbbbbbb"
    "bbb   bbb"))
  (def-level-f 84 "01234" 4 (str
    "bbbbbbbbb"
    "XbbbbXbbb"
    "bbobXbbXb"
    "XbbbbXbbb"
    " bbb bbb "
    "bbb bbX b"
    "bX bbb bb"))
  (def-level-f 90 "01234" 2 (str
    "bbbbbbbbb"
    "bbbbbbbbb"
    "bbbbobbbb"
    "bbbbbbbbb"
    "bbbbbbbbb"
    "bbbbbbbbb"
    "bbbbbbbbb"
    " bbbbbbb "))
  (def-level-f 94 "01234" 2 (str
    "bbbbbbbbb"
    "bobbbbbbb"
    "bbbXbbbbb"
    "bXbbbbbbb"
    "X bb Xb b"))
  (def-level-f 95 "01234" 5 (str
    "bbbbbbbbb"
    "bbbbbbbbb"
    "bbXbobbbb"
    "bbbbbbbbX"
    "bbbbbXbbb"
    "XbbXbbbbb"
    "bbXbbbXbb"
    "bbbbbbbXb"
    " bbbXbbb "))
  (def-level-f 105 "01234" 5 (str
    "bbbbbbbbb"
    "bbobbbbbb"
    "bbbbbbbbb"
    "bbbbbbbXb"
    "bbbbbbbbb"
    "bbbbbbbbb"
    "bbbbbbbbb"
    "bbbbbbbbb"
    "b bb bb b"))
  (def-level-f 120 "01234" 2 (str
    "bbbbbbbbb"
    "bbbbobbbb"
    "bbbbbbbbb"
    "bbXbbbbXb"
    "bbbbbbXbb"
    "bbbbbbbbb"
    "bbX   bbb"))
  (def-level-f 130 "01234" 3 (str
    "bbbbbbbbb"
    "Xbbbbbbbb"
    "bbbXbobbX"
    "bXbbbbbbb"
    "XbbbXbXbX"
    "bbXbbbbbb"
    "bXbbbXbXb"
    "bbb   bbb")))
