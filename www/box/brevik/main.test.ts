/*
 * Plays whole rounds of `Main` without a browser: a test game supplies queued random draws, a
 * storage map, a tween engine and records of pops and portal calls. A test deals a round, arranges
 * board and dock through the helpers, drops or presses a piece, then moves time on by hand. What
 * it checks is read from the public state of `Main`, mainly `filas`, `score`, the dock and the
 * overlay. Draws are used up in order, so they must be queued before the step that deals the
 * pieces.
 */
import { describe, expect, it } from 'vitest';
import { Container } from '../../platform/display/container.ts';
import { StageMouseEvent } from '../../platform/display/events.ts';
import type { TweenEngine } from '../../platform/display/tween.ts';
import { cellLeft, cellTop } from './board-rules.ts';
import { Main } from './main.ts';
import { Square } from './square.ts';
import { colourDraw, shapeDraw, testGame, type TestGame } from './test-env.ts';

interface Round extends TestGame {
  readonly main: Main;
}

/** A normal round on an empty board with three single squares of colour 6 in the dock. */
function normalRound(stored: Record<string, string> = {}): Round {
  // The order is fixed: the game must be on a parent before `construct`, and the six draws, colour
  // then shape for each dock piece, must be queued before `fStartGame` deals the dock.
  const game = testGame(stored);
  const main = new Main(game.env);
  new Container().addChild(main);
  main.construct();
  game.draws.push(...[0, 1, 2].flatMap(() => [colourDraw(6), shapeDraw(0)]));
  main.fStartGame();
  return { ...game, main };
}

/**
 * Sets a square straight on the board, with no drop, points or clearing. The colour in `filas`,
 * the object in `squares` and the child in the container must agree, and the `row;col` name is the
 * form in which cleared squares are reported.
 */
function put(round: Round, row: number, col: number, colour: number): Square {
  const square = new Square(round.env, colour, 0);
  square.name = `${row};${col}`;
  square.fila = row;
  square.col = col;
  square.x = cellLeft(col);
  square.y = cellTop(row);
  round.main.gameContainer.addChild(square);
  const filasRow = round.main.filas[row];
  const squaresRow = round.main.squares[row];
  if (filasRow !== undefined && squaresRow !== undefined) {
    filasRow[col] = colour;
    squaresRow[col] = square;
  }
  return square;
}

/** Replaces the dock piece of `slot` with a new piece of the given shape, at rest and live. */
function dockPiece(round: Round, slot: number, orientacion: number, colour: number, colores: number[] = []): Square {
  round.main.arrayDock[slot]?.parent?.removeChild(round.main.arrayDock[slot] as Square);
  // The shape is drawn before the piece's own colours. Only the four-colour piece gets `colores`;
  // for other shapes the list stays empty.
  round.draws.push(shapeDraw(orientacion), ...colores.map(colourDraw));
  const piece = round.main.gameContainer.addChild(new Square(round.env, colour));
  piece.posDock = slot;
  // The same sum as `dockRestPosition`; it needs the drawn width, so the piece has to be built
  // first.
  piece.x = 5 + 195 * slot + (160 - piece.width) / 2;
  piece.y = 680;
  round.main.arrayDock[slot] = piece;
  // Press target first, then the listeners: with both in place the piece reacts to presses like a
  // dealt one.
  round.main.fAddFondoBoton(piece);
  round.main.fAddDockListeners();
  return piece;
}

/**
 * Skips the press and its lift. A cell's own corner always snaps back to that cell: column 8
 * starts at 475, and (475 - 35) / 50 = 8.8 gives 8.
 */
function dropAt(round: Round, piece: Square, row: number, col: number): void {
  piece.x = cellLeft(col);
  piece.y = cellTop(row);
  round.main.fPlaceSquare(piece);
}

/** Runs the tweens frame by frame, as the stage does. */
function run(tweens: TweenEngine, ms: number): void {
  // Small steps let a tween started by another one's end begin close to its due time; the last
  // step is cut short so the total is exactly `ms`.
  for (let t = 0; t < ms; t += 10) tweens.advance(Math.min(10, ms - t));
}

const press = (target: Container): void => target.dispatchEvent(new StageMouseEvent(StageMouseEvent.MOUSE_DOWN, 0, 0));

/**
 * Lists taken cells row by row as `row;col=colour`, so an expected list must be in that order.
 */
const filled = (round: Round): string[] => round.main.filas.flatMap((row, r) => row.flatMap((colour, c) => (colour === 0 ? [] : [`${r};${c}=${colour}`])));

describe('the drop', () => {
  it('clears the crossing runs of the worked example once each and scores 170', () => {
    const round = normalRound();
    put(round, 5, 2, 3);
    put(round, 5, 3, 3);
    put(round, 7, 4, 3);
    put(round, 8, 4, 3);
    // Shape 7 covers 5;4, 5;5 and 6;4. With the squares already there, row 5 has a run over
    // columns 2 to 5 and column 4 a run over rows 5 to 8. They share 5;4, which counts once: 7
    // squares at 20 plus 30 for the placement make 170.
    const piece = dockPiece(round, 0, 7, 3);
    dropAt(round, piece, 5, 4);

    expect(round.main.nombresToDelete).toEqual(['5;2', '5;3', '5;4', '5;5', '6;4', '7;4', '8;4']);
    expect(round.main.score).toBe(170);
    expect(round.main.tfScore.text).toBe('170');
    expect(filled(round)).toEqual([]);
    // The points label is the one container that is no `Square` and stands at x 145, the left edge
    // of column 2; y 425 is the top of row 5, so it starts on 5;2. It climbs 100 pixels within a
    // second and is then removed.
    const label = round.main.gameContainer.children.find((child) => child instanceof Container && !(child instanceof Square) && child.x === 145);
    expect(label?.y).toBe(425);
    run(round.tweens, 1000);
    expect(label?.y).toBe(325);
    expect(label?.parent).toBeNull();
  });

  it('keeps the dock inert while the squares vanish, then plays a pop for each', () => {
    const round = normalRound();
    put(round, 0, 0, 2);
    put(round, 0, 1, 2);
    const piece = dockPiece(round, 0, 0, 2);
    const other = round.main.arrayDock[1] as Square;
    dropAt(round, piece, 0, 2);
    expect(other.hasEventListener(StageMouseEvent.MOUSE_DOWN)).toBe(false);
    // Pops are spread out: two have sounded by 350 ms and the third by 450. The dock must come
    // back only after the last, or a new drop could meet a board still being cleared.
    run(round.tweens, 350);
    expect(round.pops).toHaveLength(2);
    expect(other.hasEventListener(StageMouseEvent.MOUSE_DOWN)).toBe(false);
    run(round.tweens, 100);
    expect(round.pops).toHaveLength(3);
    expect(other.hasEventListener(StageMouseEvent.MOUSE_DOWN)).toBe(true);
    expect(round.main.score).toBe(70);
  });

  // In the first case the squares end up in columns 0 and 2 with a gap, leaving just the 10 for
  // the placement. In the second the drop fills column 2 between its neighbours: 4 x 20 + 10 = 90.
  it.each([
    ['a pair clears nothing', [[3, 0]], 0, 10],
    [
      'a run of four clears whole',
      [
        [3, 0],
        [3, 1],
        [3, 3],
      ],
      4,
      90,
    ],
  ])('%s', (_name, cells, cleared, score) => {
    const round = normalRound();
    for (const [row, col] of cells as [number, number][]) put(round, row, col, 1);
    dropAt(round, dockPiece(round, 0, 0, 1), 3, 2);
    expect(round.main.tempToDelete).toHaveLength(cleared);
    expect(round.main.score).toBe(score);
  });

  it('clears only the run nearer to column 0 when a gapped piece makes two', () => {
    const round = normalRound();
    put(round, 2, 0, 4);
    put(round, 2, 1, 4);
    put(round, 2, 3, 5);
    put(round, 2, 5, 4);
    put(round, 2, 6, 4);
    // Shape 5 covers columns 2 and 4 and skips 3, so the row reads 4 4 4 5 4 4 4. `firstRun`
    // counts from column 0 whichever cell asks, so both cells find columns 0 to 2 and the second
    // run stays.
    const piece = dockPiece(round, 0, 5, 4);
    dropAt(round, piece, 2, 2);
    expect(round.main.nombresToDelete).toEqual(['2;0', '2;1', '2;2']);
    expect(filled(round)).toEqual(['2;3=5', '2;4=4', '2;5=4', '2;6=4']);
  });

  it('checks each cell of the four-colour piece with its own colour', () => {
    const round = normalRound();
    put(round, 0, 0, 1);
    put(round, 0, 1, 1);
    put(round, 3, 4, 4);
    put(round, 4, 4, 4);
    // The 6 is only the constructor's colour; the four draws colour the cells 1 and 2 in the upper
    // row, 3 and 4 in the lower. Just the 1 completes a run, with 0;0 and 0;1, so the other three
    // cells stay.
    const piece = dockPiece(round, 0, 11, 6, [1, 2, 3, 4]);
    dropAt(round, piece, 0, 2);
    expect(piece.colores).toEqual([1, 2, 3, 4]);
    expect(round.main.nombresToDelete).toEqual(['0;0', '0;1', '0;2']);
    expect(filled(round)).toEqual(['0;3=2', '1;2=3', '1;3=4', '3;4=4', '4;4=4']);
  });

  it('refuses a drop onto a taken or off-board cell, and the piece goes home in 0.1 s', () => {
    const round = normalRound();
    put(round, 8, 8, 2);
    const before = filled(round);
    const wide = dockPiece(round, 1, 1, 3);
    const rest = { x: wide.x, y: wide.y };
    // Both cells fail: 8;8 is taken and 8;9 lies off the board.
    dropAt(round, wide, 8, 8);
    expect(round.main.squaresEnDock).toBe(3);
    expect(round.main.score).toBe(0);
    expect(filled(round)).toEqual(before);
    // The press target is gone while the piece travels, so it cannot be grabbed halfway; it
    // returns once the piece is back at rest.
    expect(wide.fondo).toBeNull();
    press(wide);
    expect(round.main.squareSelected).toBeNull();
    run(round.tweens, 100);
    expect({ x: wide.x, y: wide.y }).toEqual(rest);
    expect(wide.fondo).not.toBeNull();
    press(wide);
    expect(round.main.squareSelected).toBe(wide);
  });

  it('lifts a pressed single square by 50 so a release at rest lands on row 8', () => {
    const round = normalRound();
    // Copied because the third drop refills the dock, and the loop must keep to the three pieces
    // first dealt.
    const pieces = round.main.arrayDock.slice() as Square[];
    pieces.forEach((piece) => {
      press(piece);
      expect(piece.y).toBe(630);
      round.main.fMouseUp();
    });
    expect(filled(round)).toEqual(['8;0=6', '8;4=6', '8;8=6']);
    expect(round.main.score).toBe(30);
    expect(round.main.squaresEnDock).toBe(3);
  });

  it('refuses a two-row piece let go at rest height', () => {
    const round = normalRound();
    const tall = dockPiece(round, 0, 2, 5);
    press(tall);
    round.main.fMouseUp();
    // The origin is already snapped to row 8 when the drop is refused, because the second cell
    // would need row 9. The y of 590 is therefore where the way home begins.
    expect(tall.y).toBe(cellTop(8));
    expect(filled(round)).toEqual([]);
  });
});

describe('game over', () => {
  // Fills the board without making a run: colours step by 1 along a row and by 2 down a column,
  // modulo 6, so no two neighbours match.
  function fillAllBut(round: Round, free: ReadonlyArray<readonly [number, number]>): void {
    for (let row = 0; row < 9; row++) {
      for (let col = 0; col < 9; col++) {
        if (!free.some(([r, c]) => r === row && c === col)) put(round, row, col, ((row * 2 + col) % 6) + 1);
      }
    }
  }

  it('opens the overlay after the drop when no dock piece fits, calling the portal in order', () => {
    const round = normalRound();
    fillAllBut(round, [
      [0, 0],
      [4, 4],
    ]);
    round.main.score = 150;
    dockPiece(round, 1, 1, 1);
    dockPiece(round, 2, 2, 1);
    // The single square takes 4;4 for 10 points, 150 + 10 = 160. Only 0;0 is left free, and
    // neither two-cell piece fits there. The best must be stored as well, and a finished round
    // offers no resume button.
    dropAt(round, round.main.arrayDock[0] as Square, 4, 4);
    expect(round.portalCalls).toEqual([['gameOver'], ['submitHighscore', '', 160], ['showAd', 'callback', false]]);
    expect(JSON.parse(round.storage.get('korbelin') ?? '{}')).toEqual({ best: 160 });
    expect(round.main.gameOverScreen).not.toBeNull();
    expect(round.main.resume_btn).toBeNull();
  });

  it('does not end the round when the drop clears room for a dock piece', () => {
    const round = normalRound();
    fillAllBut(round, [
      [0, 0],
      [4, 4],
    ]);
    // Empties row 0 by hand. The child is found through `squares`, so that entry is set to null
    // last.
    for (const col of [0, 1, 2, 3, 5, 6, 7, 8]) {
      const row = round.main.filas[0];
      if (row !== undefined) row[col] = 0;
      round.main.squares[0]?.[col]?.parent?.removeChild(round.main.squares[0]?.[col] as Square);
      const squares = round.main.squares[0];
      if (squares !== undefined) squares[col] = null;
    }
    put(round, 0, 1, 3);
    put(round, 0, 2, 3);
    dockPiece(round, 1, 5, 2);
    dockPiece(round, 2, 5, 2);
    // Called directly, with no drop before it. Shape 5 needs two cells with one between them, and
    // columns 3 and 5 of row 0 are free.
    round.main.fCheckPerder();
    expect(round.main.gameOverScreen).toBeNull();
  });

  it('ends at once when a new dock has no piece that fits', () => {
    const round = normalRound();
    fillAllBut(round, [
      [0, 0],
      [4, 4],
      [8, 8],
    ]);
    const pieces = round.main.arrayDock.slice() as Square[];
    // Queued now but used only by the refill after the third drop: three flat pairs, which find no
    // room on the full board. After two drops the last single square still fits 8;8, so the round
    // must go on until then.
    round.draws.push(...[0, 1, 2].flatMap(() => [colourDraw(1), shapeDraw(1)]));
    dropAt(round, pieces[0] as Square, 0, 0);
    dropAt(round, pieces[1] as Square, 4, 4);
    expect(round.main.gameOverScreen).toBeNull();
    dropAt(round, pieces[2] as Square, 8, 8);
    expect(round.main.arrayDock.map((piece) => piece?.orientacion)).toEqual([1, 1, 1]);
    expect(round.main.gameOverScreen).not.toBeNull();
  });
});

describe('best score and overlay', () => {
  // Pausing reads the stored best, raises it to the score and writes it back. Zero and unreadable
  // records count as no best, so the score is stored. A pause asks the portal for an ad but
  // reports no finished round.
  it.each([
    ['no stored best', {}, 150, 150],
    ['a higher stored best', { korbelin: '{"best":400}' }, 150, 400],
    ['a lower stored best', { korbelin: '{"best":100}' }, 150, 150],
    ['a stored zero', { korbelin: '{"best":0}' }, 30, 30],
    ['an unreadable record', { korbelin: 'garbage' }, 20, 20],
  ])('with %s the overlay shows and stores the larger score', (_name, stored, score, best) => {
    const round = normalRound(stored);
    round.main.score = score;
    round.main.fMousePause();
    expect(round.main.best).toBe(best);
    expect(JSON.parse(round.storage.get('korbelin') ?? '{}')).toEqual({ best });
    expect(round.portalCalls).toEqual([['showAd']]);
  });

  it('keeps the best it loaded when the storage was emptied since, and stores it again at the next overlay', () => {
    const round = normalRound({ korbelin: '{"best":400}' });
    // Brings 400 into `main.best` before the storage is emptied; without this load the page would
    // hold no best and 150 would be stored.
    round.main.fLoad();
    round.storage.clear();
    round.main.score = 150;
    round.main.fMousePause();
    expect(round.main.best).toBe(400);
    expect(JSON.parse(round.storage.get('korbelin') ?? '{}')).toEqual({ best: 400 });
  });

  it('the pause button and the overlay buttons take presses only once their fades end', () => {
    const round = normalRound();
    // The pause button is found as the last child, so it has to be looked up before anything else
    // is added to the container.
    const pauseButton = round.main.gameContainer.children.at(-1) as Container;
    press(pauseButton);
    expect(round.main.gameOverScreen).toBeNull();
    run(round.tweens, 1000);
    press(pauseButton);
    const overlay = round.main.gameOverScreen as Container;
    const resume = round.main.resume_btn as Container;
    // The resume button is still dead at 700 ms and live at 800, which places the end of its fade
    // between the two.
    run(round.tweens, 700);
    press(resume);
    expect(round.main.gameOverScreen).toBe(overlay);
    run(round.tweens, 100);
    press(resume);
    expect(round.main.gameOverScreen).toBeNull();
    expect(overlay.parent).toBeNull();
  });

  it('restart throws the round away and deals a new one', () => {
    const round = normalRound();
    put(round, 3, 3, 2);
    round.main.score = 40;
    round.main.fMousePause();
    run(round.tweens, 1000);
    const old = round.main.gameContainer;
    // Child 1 of the overlay is the restart button; a change in the order in which the overlay is
    // built breaks this lookup.
    const restart = (round.main.gameOverScreen as Container).children[1] as Container;
    press(restart);
    expect(old.parent).toBeNull();
    expect(round.main.gameContainer).not.toBe(old);
    expect(filled(round)).toEqual([]);
    expect(round.main.score).toBe(0);
    expect(round.main.tfScore.text).toBe('0');
    expect(round.main.squaresEnDock).toBe(3);
  });
});

describe('splash and tutorial round', () => {
  // Starts from the splash, as a player does, by pressing its child 3. One colour draw is enough,
  // since the tutorial's pieces share a colour and have scripted shapes.
  function tutorial(stored: Record<string, string> = {}): Round {
    const game = testGame(stored);
    const main = new Main(game.env);
    new Container().addChild(main);
    main.construct();
    game.draws.push(colourDraw(4));
    const play = main.splashScreen.children[3] as Container;
    press(play);
    return { ...game, main };
  }

  it('plays the scripted demo: two drops without points, then a live dock and the pause button at 7 s', () => {
    const round = tutorial({ korbelin: '{"best":90}' });
    const { main, tweens } = round;
    expect(main.splashScreen.parent).toBeNull();
    expect(main.best).toBe(90);
    expect(main.tfScore.text).toBe('如何开始');
    const [, , third] = main.arrayDock as Square[];
    // The clock adds up over the runs: nothing at 2400 ms, the first square by 2550, the second by
    // 5550 and a live third piece by 7150. The scripted drops fill `filas` like real ones but
    // leave the score at 0 and the caption in place.
    run(tweens, 2400);
    expect(filled(round)).toEqual([]);
    run(tweens, 150);
    expect(filled(round)).toEqual(['4;1=4']);
    run(tweens, 3000);
    expect(filled(round)).toEqual(['4;1=4', '4;2=4']);
    expect(main.bTextoTutorial?.parent).toBe(main.gameContainer);
    expect(main.score).toBe(0);
    expect(main.tfScore.text).toBe('如何开始');
    expect(third?.hasEventListener(StageMouseEvent.MOUSE_DOWN)).toBe(false);
    run(tweens, 1600);
    expect(third?.hasEventListener(StageMouseEvent.MOUSE_DOWN)).toBe(true);
    expect(third?.buttonMode).toBe(true);
    expect(main.pointer?.parent).toBe(main.gameContainer);
  });

  it('the first press on the last piece fades the hint away, and its drop scores 70', () => {
    const round = tutorial();
    const { main, tweens } = round;
    run(tweens, 7100);
    const third = main.arrayDock[2] as Square;
    const pointer = main.pointer as Container;
    press(third);
    expect(third.hasEventListener(StageMouseEvent.MOUSE_DOWN)).toBe(true);
    // Cell 4;3 continues the two scripted squares at 4;1 and 4;2, so the drop clears three: 10 + 3
    // x 20 = 70. Setting the position after the press overrides the lift.
    third.x = cellLeft(3);
    third.y = cellTop(4);
    main.fMouseUp();
    expect(main.score).toBe(70);
    expect(main.tfScore.text).toBe('70');
    run(tweens, 500);
    expect(pointer.parent).toBeNull();
    expect(main.bTextoTutorial).toBeNull();
    // A long wait after the fade: no leftover step of the hint may make the pointer visible again.
    run(tweens, 20_000);
    expect(pointer.alpha).toBe(0);
    expect(main.squaresEnDock).toBe(3);
  });

  it('restart during the hint discards pointer and caption; the new round has none', () => {
    const round = tutorial();
    const { main, tweens } = round;
    run(tweens, 8200);
    const pointer = main.pointer as Container;
    main.fMousePause();
    run(tweens, 800);
    press((main.gameOverScreen as Container).children[1] as Container);
    // Holds whether the pointer itself was detached or still hangs in the old round's container,
    // which has no parent any more. Its tween must have stopped too, or it would go on moving an
    // object of a discarded round.
    expect(pointer.parent?.parent ?? null).toBeNull();
    expect(main.pointer).toBeNull();
    expect(tweens.isTweening(pointer)).toBe(false);
    expect(main.tfScore.text).toBe('0');
  });
});
