(do
(' "General macros")
(defn center-x (/ 750 2))
(defn center-y (/ 1100 2))
(macro ext (key) (str "$(" key ")"))
(macro ui-box (_x _y w h contents)
  (uibg (x _x) (y _y) (width w) (height h) (style "standard") contents))
(macro ui-box-centered (w h contents)
  (ui-box (- center-x (/ w 2)) (- center-y (/ h 2)) w h contents))
(macro coin-image (_x _y scale)
  (image (path "gfx/res_part_cash") (x _x) (y _y) (scale-x scale) (scale-y scale)))
(macro make-item (id price init-metas widget-meta-fs)
  (make-hash
    "id" id
    "price" price
    "action" "buy"
    "action-meta" (list id price)
    "init-meta" init-metas
    "widget-meta-fs" widget-meta-fs
    "display-name" (str id ".DISP_NAME")
    "description" (str id ".DESC")
    "widget-id" (str "garden." id)
    "widget-move-id" (str "garden." id ".move")
    "widget-details-id" (str "garden." id ".details")
    "widget-shop-details-id" (str "garden.shop." id ".details")
    "bg-img" (str "gfx/" id)
    "shop-root-name" (str "shop-root." id)))
(macro format-comp-params (prefix params)
  (if params
    (format-comp-params (str prefix (head params) ";" (head (tail params)) ";") (tail (tail params)))
    prefix))
(macro animator (prefix params) (format-comp-params "comp:animator;" params))
(macro centered-text (y s)
  (text (pos "center" y) (align "center") (text s)))
(macro centered-text-wordwrap (y w s)
  (text (pos "center" y) (align "center") (width w) (text s)))
(macro centered-text-small-wordwrap (y w s)
  (text (pos "center" y) (align "center") (width w) (style "small") (text s)))
(macro meta-fs (lst)
  (if (tail lst)
    (do (meta-f (head lst) (head (tail lst))) (meta-fs (tail (tail lst))))
    0))
(macro position-limit-stand () (list "min-y" "914" "max-y" "914"))
(macro wheel (x y) (list "wheel-x" x "wheel-y" y))
(macro juice-pour1 (x y) (list "juice-pour-x" x "juice-pour-y" y))
(macro juice-pour2 (x y) (list "juice-pour2-x" x "juice-pour2-y" y))
(macro pressure-meter (num x y)
  (' (str "pressure-meter" num "-x") x (str "pressure-meter" num "-y") y))
(defn animations-bounces
  (animator "" (list "conv_end" "bounce-scale" "queue_add" "bounce-scale" "item-move-completed" "landing")))
(defn animations-factory
  (animator "" (list "conv_start" "shake-long" "conv_end" "clear" "conv_end" "bounce-scale" "queue_add" "bounce-scale" "item-move-completed" "landing")))
(defn animations-tree
  (animator "" (list "orange_spawn" "shrink-and-bounce" "item-move-completed" "landing")))
(macro shop-button (item x y)
  (child (name (item "shop-root-name"))
    (text (text (item "display-name")) (pos x y))
    (text (text "SHOP.PRICE") (pos x (+ y 62)))
    (text (name (str "price-label." (item "id"))) (localization 0) (align "right") (pos (+ x 230) (+ y 62)) (text (str (item "price"))))
    (coin-image (+ x 233) (+ y 76) "1.0")
    (button (style "small") (text "SHOP.INFO") (pos (+ x 300) (+ y 60)) (action "overlay" (list (item "widget-shop-details-id"))))
    (button (style "small") (text "SHOP.BUY") (pos (+ x 500) (+ y 60)) (action (item "action") (item "action-meta")))))
(macro shop-buttons (lst x y)
  (if lst
    (do (shop-button (items (head lst)) x y) (shop-buttons (tail lst) x (+ y 170)))
    nil))
(macro level-and-balance-view (in-menu)
  (uibg (x 480) (y -50) (width 500) (height 200) (style "standard")
    (if in-menu (name "low-ui-layer") nil)
    (text (name "level") (text "GARDEN.LEVEL") (align "center") (pos 145 58))
    (image (name "balance-coin") (path "gfx/res_part_cash") (x 200) (y 130))
    (text (name "balance") (text "BALANCE") (align "right") (pos 194 113))))
(macro make-shop-section (id item-ids)
  (make-hash "id" id "display-name" (str id ".DISP_NAME") "items" item-ids "widget-id" (str "shop-section.widget." id)))
(macro defn-shop-section (id)
  (widget ((shop-sections id) "widget-id")
    (bg-img "gfx/overlay")
    (ui-box 10 10 730 1080 nil)
    (centered-text 70 ((shop-sections id) "display-name"))
    (text (name "balance") (text "SHOP-BALANCE") (style "small") (align "right") (pos 680 128))
    (coin-image 683 133 "0.75")
    (scroll-view (x 0) (y 200) (w 800) (h 700)
      (shop-buttons ((shop-sections id) "items") 50 0))
    (child (name "tutorial-layer"))
    (button (text "SHOP.BACK") (pos 50 970) (action "switch-to" (list "shop")))))
(macro shop-section-button (x y id)
  (button (pos x y) (name (str "shop-button." id)) (text ((shop-sections id) "display-name"))
    (action "switch-to" (list ((shop-sections id) "widget-id")))))
(macro booster-icon (_x _y id)
  (image (name (str "booster-icon." id)) (path (str "gfx/booster_" id)) (x _x) (y _y) (action id)
    (image (path "gfx/boostermenu_numberbox") (x 85) (y -6)
      (text (name (str "booster-icon." id ".count")) (style "small") (localization 0) (align "center") (pos 22 4)
        (text (ext (str "count." id)))))))
(macro booster-shop-item (y-offset id price max-count)
  (do
    (meta-f (str "max-count." id) (str max-count))
    (meta-f (str "price." id) (str price))
    (booster-icon 40 (+ 170 y-offset) id)
    (text (text (str "BOOSTERSHOP." id ".DISP_NAME")) (pos 200 (+ 170 y-offset)))
    (text (name (str "count." id)) (localization 0) (' (align "right")) (pos 200 (+ 280 y-offset))
      (text (str (ext (str "count." id)) "/" max-count)))
    (coin-image 300 (+ 236 y-offset) "1.0")
    (text (localization 0) (align "right") (pos 295 (+ 230 y-offset)) (text (str price)))
    (button (style "small") (text "BOOSTERSHOP.BUY") (pos 400 (+ 225 y-offset)) (action (str "buy." id)))))

(' "Garden items")
(defn items (make-hash
  "STAND" (make-item "STAND" 50
    (' "comp:resourceQueue;orange;1;40;-90;-35;juice;1;40;0;-35;icecream;1;40;90;-35"
       "comp:crowd;80;25;2;20;15;orange;10;1.0;juice;22;1.5;icecream;24;2.0"
       "comp:resourceDisplayHider"
       animations-bounces)
    (position-limit-stand))
  "STAND2" (make-item "STAND2" 249
    (' "comp:resourceQueue;orange;2;70;-90;-35;juice;2;70;0;-35;icecream;2;70;90;-35"
       "comp:crowd;100;25;3;10;11;orange;11;1.0;juice;23;1.5;icecream;25;2.0"
       "comp:resourceDisplayHider"
       animations-bounces)
    (position-limit-stand))
  "STAND3" (make-item "STAND3" 1399
    (' "comp:resourceQueue;orange;3;99;-90;-35;juice;3;99;0;-35;icecream;3;99;90;-35"
       "comp:crowd;100;25;4;7;11;orange;13;1.0;juice;25;1.5;icecream;27;2.0"
       "comp:resourceDisplayHider"
       animations-bounces)
    (position-limit-stand))
  "OTREE" (make-item "OTREE" 25 (' "comp:orangeMultiplier;1" animations-tree) nil)
  "OTREE2" (make-item "OTREE2" 99 (' "comp:orangeMultiplier;2" animations-tree) nil)
  "OTREE3" (make-item "OTREE3" 399 (' "comp:orangeMultiplier;3" animations-tree) nil)
  "OTREE4" (make-item "OTREE4" 1599 (' "comp:orangeMultiplier;4" animations-tree) nil)
  "JUICER" (make-item "JUICER" 95
    (' "comp:resourceQueue;orange;10;6;30;-69" "comp:resourceConverter;orange;juice;2;1;16;-100;40" animations-factory)
    (append (wheel "142" "80") (juice-pour1 "17" "84")))
  "JUICER2" (make-item "JUICER2" 1499
    (' "comp:resourceQueue;orange;11;25;34;-67" "comp:resourceConverter;orange;juice;2;1;10;-107;46" animations-factory)
    (append (wheel "158" "90") (juice-pour2 "0" "97")))
  "ICECREAMMAKER" (make-item "ICECREAMMAKER" 197
    (' "comp:resourceQueue;juice;12;5;0;0" "comp:resourceConverter;juice;icecream;1;1;20;0;0" animations-factory)
    (append (pressure-meter 1 "96" "66") (pressure-meter 2 "96" "93")))
  "ICECREAMMAKER2" (make-item "ICECREAMMAKER2" 2995
    (' "comp:resourceQueue;juice;13;20;0;0" "comp:resourceConverter;juice;icecream;1;1;14;0;0" animations-factory)
    (append (pressure-meter 1 "105" "61") (pressure-meter 2 "118" "87") (pressure-meter 3 "105" "113")))))

(' "Garden")
(widget "garden-view"
  (child (name "tutorial-layer"))
  (level-and-balance-view #t)
  (button (text "MENU_BTN") (pos 10 10) (action "main-menu"))
  (button (text "SHOP_BTN") (pos 10 1010) (name "shop-button") (action "switch-to" (list "shop")))
  (button (text "HARVEST_BTN") (pos 440 1010) (action "harvest")))

(' "Shop")
(defn shop-sections (make-hash
  "SHOP-TREES" (make-shop-section "SHOP-TREES" (' "OTREE" "OTREE2" "OTREE3" "OTREE4"))
  "SHOP-SALES" (make-shop-section "SHOP-SALES" (' "STAND" "STAND2" "STAND3"))
  "SHOP-PROCESSING" (make-shop-section "SHOP-PROCESSING" (' "JUICER" "ICECREAMMAKER" "JUICER2" "ICECREAMMAKER2"))))
(widget "shop"
  (bg-img "gfx/overlay")
  (level-and-balance-view nil)
  (ui-box-centered 600 750 (do
    (text (text "SHOP") (pos 300 70) (align "center"))
    (shop-section-button 160 200 "SHOP-TREES")
    (shop-section-button 160 300 "SHOP-SALES")
    (shop-section-button 160 400 "SHOP-PROCESSING")
    (child (name "tutorial-layer"))
    (button (text "SHOP.BACK") (pos 160 600) (action "close")))))
(defn-shop-section "SHOP-TREES")
(defn-shop-section "SHOP-SALES")
(defn-shop-section "SHOP-PROCESSING")

(' "Boosters")
(widget "booster-menu"
  (uibg (x 550) (y 475) (width 300) (height 500) (style "standard")
    (booster-icon 53 45 "aim")
    (booster-icon 53 185 "match_any")
    (image (path "gfx/button_back") (x 112) (y 395) (scale-x "0.8") (scale-y "0.8") (center-anchor 1) (action "close"))))
(widget "booster-shop"
  (enter-transition (set-alpha "0") (delay "0.5") (fade-in "0.3"))
  (ui-box-centered 600 750 (do
    (centered-text 40 "BOOSTERSHOP.HEADER")
    (text (name "balance") (text "BOOSTERSHOP.BALANCE") (style "small") (align "right") (pos 540 110))
    (coin-image 545 112 "0.75")
    (booster-shop-item 0 "aim" 499 5)
    (booster-shop-item 180 "match_any" 699 5)
    (button (image "gfx/button_play_small") (pos 500 650) (action "close")))))

(' "Menus")
(widget "options-menu"
  (bg-img "gfx/overlay")
  (enter-transition (fade-in "0.1"))
  (uibg (center "xy") (width 600) (height 750) (style "standard")
    (centered-text 40 "OPTIONS.HEADER")
    (child (name "mute-root")
      (text (text "OPTIONS.SOUND") (pos 100 200))
      (child (name "mute-button-layer") (x 420) (y 230)))
    (centered-text 360 "OPTIONS.RESET")
    (button (text "OPTIONS.RESET.BUTTON") (pos "center" 430) (action "reset"))
    (button (image "gfx/button_play_small") (pos 500 650) (action "close"))))
(widget "options-menu-confirm-reset"
  (bg-img "gfx/overlay")
  (enter-transition (fade-in "0.1"))
  (uibg (center "xy") (width 740) (height 500) (style "standard")
    (centered-text-wordwrap 60 500 "OPTIONS.RESET.CONFIRM.HEADER")
    (centered-text-wordwrap 160 500 "OPTIONS.RESET.CONFIRM")
    (button (text "OPTIONS.RESET.CONFIRM.NO") (pos 55 340) (action "reset-confirm-no"))
    (button (text "OPTIONS.RESET.CONFIRM.YES") (pos 385 340) (action "reset-confirm-yes"))))

(' "Tutorial hints")
(widget "tutorial-harvest-button"
  (enter-transition (set-alpha "0") (delay "1.0") (fade-in "0.3"))
  (ui-box 180 760 400 160 (centered-text-wordwrap 55 360 "HARVEST_BTN_TUTORIAL"))
  (image (path "gfx/arrow") (center-anchor 1) (x 630) (y 910) (scale-x -1) (rot 205)))
(widget "tutorial-harvest-button-2"
  (enter-transition (set-alpha "0") (delay "11.0") (fade-in "0.3"))
  (ui-box 180 760 400 160 (centered-text-wordwrap 55 360 "HARVEST_BTN_TUTORIAL"))
  (image (path "gfx/arrow") (center-anchor 1) (x 630) (y 910) (scale-x -1) (rot 205)))
(widget "tutorial-purchase-item"
  (enter-transition (set-alpha "0") (delay "1.0") (fade-in "0.3"))
  (ui-box 180 760 400 160 (centered-text-wordwrap 55 360 "SHOP.TUTORIAL.ENTER"))
  (image (path "gfx/arrow") (center-anchor 1) (x 130) (y 910) (rot -205)))
(widget "tutorial-purchase-item-shop-main"
  (enter-transition (set-alpha "0") (delay "0.5") (fade-in "0.3"))
  (ui-box -65 10 310 120 (centered-text-wordwrap 32 270 "SHOP.TUTORIAL.VIEW_TREES"))
  (image (path "gfx/arrow") (center-anchor 1) (x 185) (y 158) (rot 55)))
(widget "tutorial-purchase-item-shop-trees"
  (enter-transition (set-alpha "0") (delay "0.5") (fade-in "0.3"))
  (ui-box 250 165 250 90 (centered-text-wordwrap 20 210 "SHOP.TUTORIAL.BUY"))
  (image (path "gfx/arrow") (center-anchor 1) (x 555) (y 204) (rot 60)))

(' "Messages")
(widget "message-welcome"
  (bg-img "gfx/overlay")
  (ui-box-centered 700 700 (do
    (centered-text-wordwrap 60 620 "MESSAGE.WELCOME.HEADER")
    (centered-text-small-wordwrap 170 600 "MESSAGE.WELCOME.TEXT")
    (button (image "gfx/button_play_small") (style "dance") (pos 350 560) (action "close")))))
(widget "message-shop"
  (bg-img "gfx/overlay")
  (ui-box-centered 700 700 (do
    (centered-text-wordwrap 60 620 "MESSAGE.SHOP.HEADER")
    (centered-text-small-wordwrap 170 600 "MESSAGE.SHOP.TEXT")
    (button (image "gfx/button_play_small") (style "dance") (pos 350 560) (action "close")))))
(widget "message-boosters"
  (bg-img "gfx/overlay")
  (ui-box-centered 700 800 (do
    (centered-text-wordwrap 60 620 "MESSAGE.BOOSTERS.HEADER")
    (centered-text-small-wordwrap 150 600 "MESSAGE.BOOSTERS.TEXT")
    (image (path "gfx/booster_aim") (center-anchor 1) (x 350) (y 480))
    (button (image "gfx/button_play_small") (style "dance") (pos 350 660) (action "close")))))
(widget "message-juicer"
  (bg-img "gfx/overlay")
  (ui-box-centered 700 800 (do
    (centered-text-wordwrap 60 620 "MESSAGE.JUICER.HEADER")
    (centered-text-small-wordwrap 150 600 "MESSAGE.JUICER.TEXT")
    (subwidget (name "inner-item") (widget-name "garden.JUICER.move") (center-anchor 1) (x 350) (y 480))
    (button (image "gfx/button_play_small") (style "dance") (pos 350 660) (action "close")))))
(widget "message-icecreammaker"
  (bg-img "gfx/overlay")
  (ui-box-centered 730 800 (do
    (centered-text-wordwrap 60 650 "MESSAGE.ICECREAMMAKER.HEADER")
    (centered-text-small-wordwrap 150 630 "MESSAGE.ICECREAMMAKER.TEXT")
    (subwidget (name "inner-item") (widget-name "garden.ICECREAMMAKER.move") (center-anchor 1) (x 365) (y 480))
    (button (image "gfx/button_play_small") (style "dance") (pos 365 660) (action "close")))))
(widget "message-match-any"
  (bg-img "gfx/overlay")
  (ui-box-centered 700 800 (do
    (centered-text-wordwrap 60 620 "MESSAGE.MATCHANY.HEADER")
    (centered-text-small-wordwrap 150 600 "MESSAGE.MATCHANY.TEXT")
    (image (path "gfx/booster_match_any") (center-anchor 1) (x 350) (y 480))
    (button (image "gfx/button_play_small") (style "dance") (pos 350 660) (action "close")))))
(widget "message-boostershop"
  (bg-img "gfx/overlay")
  (ui-box-centered 700 800 (do
    (centered-text-wordwrap 60 620 "MESSAGE.BOOSTERSHOP.HEADER")
    (centered-text-small-wordwrap 150 600 "MESSAGE.BOOSTERSHOP.TEXT")
    (image (path "gfx/booster_aim") (center-anchor 1) (x 250) (y 480))
    (image (path "gfx/booster_match_any") (center-anchor 1) (x 450) (y 480))
    (button (image "gfx/button_play_small") (style "dance") (pos 350 660) (action "close")))))
(widget "message-juicer2"
  (bg-img "gfx/overlay")
  (ui-box-centered 700 800 (do
    (centered-text-wordwrap 60 620 "MESSAGE.JUICER2.HEADER")
    (centered-text-small-wordwrap 150 600 "MESSAGE.JUICER2.TEXT")
    (subwidget (name "inner-item") (widget-name "garden.JUICER2.move") (center-anchor 1) (x 350) (y 480))
    (button (image "gfx/button_play_small") (style "dance") (pos 350 660) (action "close")))))
(widget "message-otree4"
  (bg-img "gfx/overlay")
  (ui-box-centered 700 800 (do
    (centered-text-wordwrap 60 620 "MESSAGE.OTREE4.HEADER")
    (centered-text-small-wordwrap 150 600 "MESSAGE.OTREE4.TEXT")
    (subwidget (name "inner-item") (widget-name "garden.OTREE4.move") (center-anchor 1) (x 350) (y 480))
    (button (image "gfx/button_play_small") (style "dance") (pos 350 660) (action "close")))))
(widget "message-stand3"
  (bg-img "gfx/overlay")
  (ui-box-centered 700 800 (do
    (centered-text-wordwrap 60 620 "MESSAGE.STAND3.HEADER")
    (centered-text-small-wordwrap 150 600 "MESSAGE.STAND3.TEXT")
    (subwidget (name "inner-item") (widget-name "garden.STAND3.move") (center-anchor 1) (x 350) (y 480))
    (button (image "gfx/button_play_small") (style "dance") (pos 350 660) (action "close")))))
(widget "message-gift-aim"
  (bg-img "gfx/overlay")
  (ui-box-centered 700 800 (do
    (centered-text-wordwrap 60 620 "MESSAGE.GIFT_AIM.HEADER")
    (centered-text-small-wordwrap 150 600 "MESSAGE.GIFT_AIM.TEXT")
    (image (path "gfx/booster_aim") (center-anchor 1) (x 350) (y 480))
    (button (image "gfx/button_play_small") (style "dance") (pos 350 660) (action "close")))))
(widget "message-gift-match-any"
  (bg-img "gfx/overlay")
  (ui-box-centered 700 800 (do
    (centered-text-wordwrap 60 620 "MESSAGE.GIFT_MATCHANY.HEADER")
    (centered-text-small-wordwrap 150 600 "MESSAGE.GIFT_MATCHANY.TEXT")
    (image (path "gfx/booster_match_any") (center-anchor 1) (x 350) (y 480))
    (button (image "gfx/button_play_small") (style "dance") (pos 350 660) (action "close")))))

(' "Placing and recycling")
(widget "shop-select-position"
  (child (name "item-layer"))
  (child (name "tutorial-layer"))
  (level-and-balance-view #t)
  (text (name "overlap-warning") (text "MOVE.OVERLAP") (align "center") (pos "center" 930))
  (button (text "MOVE.CANCEL") (pos 40 1000) (action "cancel"))
  (button (name "done") (text "MOVE.DONE") (pos 410 1000) (action "close")))
(widget "select-position-tut-left"
  (image (path "gfx/arrow") (center-anchor 1) (x -90) (y 30) (rot 20))
  (text (text "MOVE.TUTORIAL") (style "small") (align "right") (pos -170 -60)))
(widget "select-position-tut-right"
  (image (path "gfx/arrow") (center-anchor 1) (x 90) (y 30) (scale-x -1) (rot -20))
  (text (text "MOVE.TUTORIAL") (style "small") (align "left") (pos 170 -60)))

(' "Popups")
(widget "cannot-recycle-tree"
  (bg-img "gfx/overlay")
  (ui-box-centered 600 450 (do
    (centered-text-wordwrap 50 540 "CANNOT_RECYCLE.HEADER")
    (centered-text-small-wordwrap 150 520 "CANNOT_RECYCLE.TREE")
    (button (text "ITEM_DETAILS.CLOSE") (pos "center" 320) (action "close")))))
(widget "cannot-recycle-stand"
  (bg-img "gfx/overlay")
  (ui-box-centered 600 450 (do
    (centered-text-wordwrap 50 540 "CANNOT_RECYCLE.HEADER")
    (centered-text-small-wordwrap 150 520 "CANNOT_RECYCLE.STAND")
    (button (text "ITEM_DETAILS.CLOSE") (pos "center" 320) (action "close")))))
(widget "game-over-menu"
  (ui-box-centered 500 500 (do
    (centered-text 100 "GAME_OVER.HEADER")
    (centered-text 200 "GAME_OVER.CTA")
    (button (image "gfx/button_again") (style "dance") (pos 380 380) (action "retry"))
    (button (image "gfx/button_home") (pos 120 380) (action "back")))))
(widget "level-completed-menu"
  (ui-box-centered 600 500 (do
    (centered-text 80 "LEVEL_COMPLETED.H1")
    (centered-text 190 "LEVEL_COMPLETED.H2")
    (button (image "gfx/button_play_small") (style "dance") (pos 300 360) (action "close")))))

(' "Garden item macros")
(macro resource-queue-label (id pos-x pos-y)
  (do
    (image (path "gfx/inv_label_bg") (x (- pos-x 22)) (y (- pos-y 8)))
    (image (path (str "gfx/res_part_" id)) (center-anchor 1) (x (- pos-x 3)) (y (+ pos-y 15)))
    (text (name (str id "-queue-label")) (localization 0) (style "small") (align "center") (pos (+ pos-x 29) (- pos-y 1))
      (text (ext (str id "-queue-length")) (' (str "/" (ext (str id "-queue-max"))))))))
(macro resource-queue-labels (pos-x pos-y)
  (do
    (resource-queue-label "orange" pos-x pos-y)
    (resource-queue-label "juice" (+ pos-x 80) pos-y)
    (resource-queue-label "icecream" (+ pos-x 160) pos-y)))
(macro resource-rendering (type pos-x pos-y stand-postfix)
  (image (path (str "gfx/STAND" stand-postfix "_display_" type)) (x pos-x) (y pos-y) (name (str "display." type))))
(macro garden-item-ex (item extra inlined-extra)
  (do
    (widget (item "widget-id")
      (init (item "init-meta"))
      (meta-fs (item "widget-meta-fs"))
      (image (path (item "bg-img")) (center-anchor-same-pos 1) (name "item-sprite") inlined-extra)
      extra)
    (widget (item "widget-move-id")
      (meta-fs (item "widget-meta-fs"))
      (image (path (item "bg-img")) (center-anchor-same-pos 1) (name "item-sprite") inlined-extra))
    (widget (item "widget-shop-details-id")
      (bg-img "gfx/overlay")
      (ui-box 50 250 650 540 nil)
      (text (text (item "display-name")) (align "center") (pos 375 270))
      (subwidget (name "inner-item") (widget-name (item "widget-move-id")) (center-anchor 1) (x 375) (y 430))
      (text (text (item "description")) (style "small") (width 560) (align "left") (pos 90 530))
      (button (text "SHOP_DETAILS.CLOSE") (pos 240 660) (action "close")))
    (widget (item "widget-details-id")
      (bg-img "gfx/overlay")
      (ui-box-centered 550 750 (do
        (subwidget (name "inner-item") (widget-name (item "widget-move-id")) (center-anchor 1) (x 275) (y 145))
        (text (text (item "description")) (style "small") (width 440) (pos 55 240))
        (button (text "ITEM_DETAILS.MOVE") (pos 125 380) (action "move"))
        (button (text "ITEM_DETAILS.RECYCLE") (pos 125 480) (action "recycle"))
        (button (text "ITEM_DETAILS.CLOSE") (pos 125 580) (action "close")))))))
(macro garden-item (item extra) (garden-item-ex item extra nil))

(' "Garden item widgets")
(garden-item-ex (items "STAND") (resource-queue-labels 65 -40)
  (do (resource-rendering "orange" 19 2 "") (resource-rendering "juice" 118 -2 "") (resource-rendering "icecream" 209 2 "")))
(garden-item-ex (items "STAND2") (resource-queue-labels 65 -40)
  (do (resource-rendering "orange" 15 6 "") (resource-rendering "juice" 110 3 "") (resource-rendering "icecream" 194 6 "")))
(garden-item-ex (items "STAND3") (resource-queue-labels 65 -40)
  (do (resource-rendering "orange" 16 7 "3") (resource-rendering "juice" 110 4 "3") (resource-rendering "icecream" 195 8 "3")))
(garden-item (items "OTREE") ('))
(garden-item (items "OTREE2") ('))
(garden-item (items "OTREE3") ('))
(garden-item (items "OTREE4") ('))
(garden-item (items "JUICER") (resource-queue-label "orange" 36 -8))
(garden-item (items "JUICER2") (resource-queue-label "orange" 45 -3))
(garden-item (items "ICECREAMMAKER") (resource-queue-label "juice" -11 -13))
(garden-item (items "ICECREAMMAKER2") (resource-queue-label "juice" -14 -4))
)
