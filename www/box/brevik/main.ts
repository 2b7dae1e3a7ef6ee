/*
 * Runs a block-placing game from splash screen to game over. Pressing play opens a tutorial round,
 * and each restart goes straight to a normal one. A piece dragged from the dock, or moved by the
 * scripted demo, ends in `fPlaceSquare`, which snaps it to the board, clears matched runs, refills
 * the dock and tests for loss, in that order. The board is held twice under the same row and
 * column, as colour numbers in `filas` and as display objects in `squares`, so both must change
 * together. Tweens only animate what the data already says, and they hand control back through
 * their completion callbacks.
 */
import type { Assets } from '../../platform/display/assets-shelf.ts';
import { Bitmap } from '../../platform/display/bitmap.ts';
import { Container } from '../../platform/display/container.ts';
import { Linear } from '../../platform/display/ease.ts';
import { StageMouseEvent, type EventDispatcher } from '../../platform/display/events.ts';
import type { SharedObject } from '../../platform/display/shared-object.ts';
import { TextField, TextFormat } from '../../platform/display/text-field.ts';
import type { TweenEngine } from '../../platform/display/tween.ts';
import { bestAfterLoad, SAVED_DATA_NAME } from './best-score.ts';
import {
  BOARD_SIZE,
  cellLeft,
  cellsAt,
  cellTop,
  colourFrom,
  Direction,
  dockRestPosition,
  emptyFilas,
  firstRun,
  hasRoom,
  hitAreaFor,
  isFreeCell,
  MIN_RUN,
  noPieceFits,
  POINTS_PER_CLEARED_SQUARE,
  snapToCell,
  type Filas,
  type Run,
} from './board-rules.ts';
import type { BlocksPortal } from './portal.ts';
import { placementPoints } from './shapes.ts';
import { Square, type SquareEnv } from './square.ts';
import { GAME_FONT, TUTORIAL_CAPTION_KEY } from './texts.ts';

/** What the game class is handed: the stage's press events and width, the kit's services, the portal and storage. */
export interface MainEnv extends SquareEnv {
  readonly stage: EventDispatcher & { readonly stageWidth: number };
  /** Drawn under everything and only when it changes: the empty board stands there. */
  readonly backdrop: Container;
  readonly tweens: TweenEngine;
  readonly assets: Assets;
  readonly portal: () => BlocksPortal;
  readonly openSaved: (name: string) => SharedObject;
}

export const POP_SOUND = 'audio/pop.ogg';
/**
 * The portal's `__` is given this key and its answer is used as the picture id, so the answer must
 * name a picture the assets can supply. `BEST_PLATE_KEY` works the same way.
 */
export const TUTORIAL_PICTURE_KEY = 'img/tutext.png';
export const BEST_PLATE_KEY = 'img/bestScore_btn.png';

const enum OverlayMode {
  GameOver = 0,
  Pause = 1,
}

/** Where the pointer's endless hint travels between, once the demo has ended. */
const HINT_TARGET = { x: 210, y: 370 };
const HINT_HOME = { x: 460, y: 690 };

/**
 * The blocks game: splash, tutorial round with its scripted demo, normal
 * rounds, the drop and its line matches, and the one overlay that serves as
 * pause and game-over screen.
 */
export class Main extends Container {
  best = 0;
  score = 0;
  gothicFormat = new TextFormat(GAME_FONT, 60, 0xffffff, false, 'center');
  gothicFormatSmall = new TextFormat(GAME_FONT, 45, 0xffffff, false, 'center');
  scoreMultiplier = POINTS_PER_CLEARED_SQUARE;
  /**
   * How far the pressed piece was raised at the start of its drag: 50 for a single square, 0 for
   * other shapes.
   */
  separacionDedo = 0;
  alturaDock = 680;
  distDock = 195;
  dist = 35;
  sonido = true;
  splashScreen = new Container();
  gameContainer = new Container();
  private boardCells: Container | null = null;
  tfScore = new TextField();
  pointer: Container | null = null;
  bTextoTutorial: Bitmap | null = null;
  /**
   * Colour number of each board cell by row, then column; 0 marks a cell that has been cleared.
   */
  filas: Filas = emptyFilas();
  /**
   * The display object on each cell, indexed like `filas`, with null where no square stands.
   */
  squares: (Square | null)[][] = [];
  /**
   * Pieces by slot: a piece's `posDock` is its index here, and the entry turns null once the piece
   * is on the board.
   */
  arrayDock: (Square | null)[] = [];
  squaresEnDock = 0;
  squareSelected: Square | null = null;
  /**
   * Squares matched by the placement in progress; `fPlaceSquare` empties it and the name list
   * below before each search.
   */
  tempToDelete: Square[] = [];
  /**
   * Names of the form "row;col" for the squares in `tempToDelete`, which keep a square that lies
   * in two runs from being listed twice.
   */
  nombresToDelete: string[] = [];
  gameOverScreen: Container | null = null;
  resume_btn: Container | null = null;
  musicSound: { play(): { volume: number } } | null = null;
  movieSoundChannel: { volume: number } | null = null;
  /** Whether the tutorial pointer still repeats its hint; the hint's legs chain on this. */
  private hinting = false;

  constructor(protected readonly env: MainEnv) {
    super();
  }

  /** The game's construction, run once it stands on the stage. */
  construct(): void {
    this.best = 0;
    this.score = 0;
    this.fSplash();
  }

  private get stageWidth(): number {
    return this.env.stage.stageWidth;
  }

  private picture(id: string): Bitmap {
    return new Bitmap(this.env.assets.getBitmapData(id));
  }

  /** A container holding one picture, centred on the stage at height `y`. */
  private centredButton(id: string, y: number): Container {
    const button = new Container();
    button.addChild(this.picture(id));
    // The width comes from the picture, so the picture is added first. On a stage 565 wide, a
    // picture 300 wide gives x = 282.5 - 150 = 132.5.
    button.x = this.stageWidth / 2 - button.width / 2;
    button.y = y;
    return button;
  }

  private textField(format: TextFormat, x: number, y: number, width: number, height: number): TextField {
    const field = new TextField();
    field.defaultTextFormat = format;
    field.x = x;
    field.y = y;
    field.width = width;
    field.height = height;
    field.selectable = false;
    // Fields ignore the pointer, so the stage-wide score line does not take presses meant for
    // something beneath it.
    field.mouseEnabled = false;
    return field;
  }

  // Screens

  fSplash(): void {
    this.splashScreen = this.addChild(new Container());
    const background = this.splashScreen.addChild(this.picture('img/dofon.png'));
    background.x = 36;
    const title = this.splashScreen.addChild(this.picture('img/title.png'));
    title.y = 120;
    const guard = this.splashScreen.addChild(this.picture('img/guarda.png'));
    guard.x = 90;
    guard.y = 200;
    const play = this.splashScreen.addChild(this.centredButton('img/play_btn.png', 400));
    play.buttonMode = true;
    play.addEventListener(StageMouseEvent.MOUSE_DOWN, this.fMousePlay);
  }

  fMousePlay = (): void => {
    this.removeChild(this.splashScreen);
    // The score is zeroed before `fLoad`, because `fLoad` passes it on when working out the best
    // score.
    this.score = 0;
    this.fLoad();
    this.fTutorial();
  };

  /**
   * Must come first in a round, since the board text, dock and pointer are all added to the
   * container made here. It does not remove an earlier round's container; `fMouseRestart` does
   * that beforehand.
   */
  private newRound(): void {
    this.score = 0;
    this.gameContainer = this.addChild(new Container());
    this.fSetArrays();
  }

  /**
   * Adds no pause button: `fPointer` does that once the scripted moves are over.
   */
  fTutorial(): void {
    this.newRound();
    this.fDockTutorial();
    this.fPointer();
  }

  fStartGame(): void {
    this.newRound();
    this.fCreateStage();
    this.fDock();
    this.fPause();
  }

  private drawBoard(): void {
    // The 81 empty cells never change, so they stand in the backdrop, drawn once under the round.
    if (this.boardCells !== null) this.env.backdrop.removeChild(this.boardCells);
    const cells = this.env.backdrop.addChild(new Container());
    this.boardCells = cells;
    for (let row = 0; row < BOARD_SIZE; row++) {
      for (let col = 0; col < BOARD_SIZE; col++) {
        const cell = cells.addChild(new Square(this.env, 0));
        cell.x = cellLeft(col);
        cell.y = cellTop(row);
      }
    }
    // The score field belongs to the round's container, so every round needs a new one, unlike the
    // cells above, which stay in the backdrop until the next round replaces them.
    this.tfScore = this.gameContainer.addChild(this.textField(this.gothicFormat, 0, 30, this.stageWidth, 200));
  }

  fCreateStage(): void {
    this.drawBoard();
    this.fRefreshText();
  }

  /**
   * Fills the dock with three single squares that share one colour draw, so that the demo's two
   * and the player's one can form a run. The caption stands in the score field until the first
   * `fRefreshText`.
   */
  fDockTutorial(): void {
    this.drawBoard();
    this.tfScore.text = this.env.portal().__(TUTORIAL_CAPTION_KEY);
    this.squaresEnDock = 3;
    this.arrayDock = [];
    const colour = colourFrom(this.env.random());
    for (let slot = 0; slot < 3; slot++) {
      const piece = this.gameContainer.addChild(new Square(this.env, colour, 0));
      this.placeInSlot(piece, slot);
      piece.buttonMode = false;
      this.arrayDock.push(piece);
      this.fAddFondoBoton(piece);
    }
  }

  fRefreshText(): void {
    this.tfScore.text = String(this.score);
  }

  fSetArrays(): void {
    this.filas = emptyFilas();
    // The callback builds a separate array for each row; one shared row would make a write to one
    // row show in all of them.
    this.squares = Array.from({ length: BOARD_SIZE }, () => new Array<Square | null>(BOARD_SIZE).fill(null));
  }

  // Tutorial demo

  fPointer(): void {
    // Plays the demo as a chain of pointer tweens: carry the first square, go back to the dock,
    // carry the second, go to the third. With the opening delay that takes 1 + 4 × 1.5 = 7 time
    // units, and only then can the player pick up a piece.
    const { tweens } = this.env;
    const pointer = new Container();
    pointer.addChild(this.picture('img/pointer.png'));
    pointer.x = 80;
    pointer.y = 700;
    // The pointer comes to rest over the dock, so it must let presses through to the piece under
    // it.
    pointer.mouseEnabled = false;
    pointer.mouseChildren = false;
    this.pointer = this.gameContainer.addChild(pointer);
    const [first, second, third] = this.arrayDock;
    if (first == null || second == null || third == null) return;
    tweens
      .tween(first, 1.5, { x: 90, y: 370 })
      .delay(1)
      .onComplete(() => this.fPlaceSquare(first, 1));
    // Same delay, length and target as the square's tween above, so pointer and square travel
    // together.
    tweens
      .tween(pointer, 1.5, { x: 90, y: 370 })
      .delay(1)
      .onComplete(() => {
        tweens.tween(pointer, 1.5, { x: 260, y: 690 }).onComplete(() => {
          tweens.tween(second, 1.5, { x: 145, y: 370 });
          tweens.tween(pointer, 1.5, { x: 155, y: 370 }).onComplete(() => {
            // The 1 marks a demo move, which earns no placement points and so leaves the caption
            // in place.
            this.fPlaceSquare(second, 1);
            const caption = this.picture(this.env.portal().__(TUTORIAL_PICTURE_KEY));
            caption.x = 20;
            caption.y = 700;
            caption.mouseEnabled = false;
            this.bTextoTutorial = this.gameContainer.addChild(caption);
            tweens.tween(pointer, 1.5, { x: HINT_HOME.x, y: HINT_HOME.y }).onComplete(() => {
              // Both demo squares have left `arrayDock` by now, so only the third gets a listener.
              // Adding listeners earlier would let the player grab a square that a tween is still
              // moving.
              this.fAddDockListeners();
              this.fPause();
              third.addEventListener(StageMouseEvent.MOUSE_DOWN, this.fEliminarPointer);
              this.hinting = true;
              this.hintLeg(pointer, HINT_TARGET);
            });
          });
        });
      });
  }

  private hintLeg(pointer: Container, to: { x: number; y: number }): void {
    this.env.tweens
      .tween(pointer, 1.5, { x: to.x, y: to.y })
      .delay(1)
      .ease(Linear.none)
      .onComplete(() => {
        // The target is compared by identity, so callers must pass the `HINT_TARGET` or
        // `HINT_HOME` object itself; an equal copy of `HINT_TARGET` would send the pointer to the
        // same spot again.
        if (this.hinting) this.hintLeg(pointer, to === HINT_TARGET ? HINT_HOME : HINT_TARGET);
      });
  }

  /**
   * Clears the flag as well as stopping the tween, so that a completion which still arrives starts
   * no further leg. It reads `this.pointer`, so call it before that field is set to null.
   */
  private stopHint(): void {
    this.hinting = false;
    if (this.pointer !== null) this.env.tweens.stop(this.pointer);
  }

  fEliminarPointer = (event: StageMouseEvent): void => {
    event.currentTarget?.removeEventListener(StageMouseEvent.MOUSE_DOWN, this.fEliminarPointer);
    // Kept in a local because a restart during the fade sets the field to null while the
    // completion below still has to remove this pointer.
    const pointer = this.pointer;
    if (pointer === null) return;
    this.stopHint();
    this.env.tweens.tween(pointer, 0.5, { alpha: 0 }).onComplete(() => {
      if (this.bTextoTutorial !== null) this.bTextoTutorial.parent?.removeChild(this.bTextoTutorial);
      pointer.parent?.removeChild(pointer);
      this.bTextoTutorial = null;
      this.pointer = null;
    });
  };

  // Dock

  private placeInSlot(piece: Square, slot: number): void {
    // Measures the piece before `fAddFondoBoton` gives it a press target, so the slot position
    // depends on the drawn cells alone.
    const rest = dockRestPosition(slot, piece.width);
    piece.x = rest.x;
    piece.y = rest.y;
    piece.posDock = slot;
  }

  fDock(): void {
    this.squaresEnDock = 3;
    this.arrayDock = [];
    for (let slot = 0; slot < 3; slot++) {
      // The colour draw is made before the constructor's shape draw, and shape 11 then takes four
      // more for its cells. Anything that scripts `random` depends on this order.
      const piece = this.gameContainer.addChild(new Square(this.env, colourFrom(this.env.random())));
      this.placeInSlot(piece, slot);
      this.arrayDock.push(piece);
      this.fAddFondoBoton(piece);
    }
    this.fAddDockListeners();
  }

  /**
   * Adds an invisible rectangle as a child of the piece, so that presses also count in the gaps
   * between its cells. The reference in `piece.fondo` lets `fCheckEmpty` take it off again.
   */
  fAddFondoBoton(piece: Square): void {
    const area = hitAreaFor(piece.width, piece.orientacion);
    const fondo = new Container();
    fondo.graphics.beginFill(0x000000);
    fondo.graphics.drawRect(area.x, 0, area.width, area.height);
    fondo.alpha = 0;
    fondo.buttonMode = true;
    piece.fondo = piece.addChild(fondo);
  }

  fAddDockListeners(): void {
    for (const piece of this.arrayDock) {
      if (piece === null) continue;
      piece.addEventListener(StageMouseEvent.MOUSE_DOWN, this.fMouseDown);
      piece.buttonMode = true;
    }
  }

  fRemoveDockListeners(): void {
    for (const piece of this.arrayDock) piece?.removeEventListener(StageMouseEvent.MOUSE_DOWN, this.fMouseDown);
  }

  // The drop

  fMouseDown = (event: StageMouseEvent): void => {
    // The listener sits on the piece, so `currentTarget` is the piece even when its press target
    // or one of its cells was hit.
    const piece = event.currentTarget;
    if (!(piece instanceof Square)) return;
    this.separacionDedo = piece.orientacion === 0 ? 50 : 0;
    // The piece is raised before the drag starts, so the offset lasts for the whole drag and the
    // drop is judged from the raised position.
    piece.y -= this.separacionDedo;
    piece.startDrag(false);
    // Listens on the stage, so a release counts wherever the pointer is at that moment.
    this.env.stage.addEventListener(StageMouseEvent.MOUSE_UP, this.fMouseUp);
    this.squareSelected = piece;
    this.gameContainer.setChildIndex(piece, this.gameContainer.numChildren - 1);
  };

  fMouseUp = (): void => {
    if (this.squareSelected !== null) this.fPlaceSquare(this.squareSelected);
  };

  /**
   * Tries to put a piece on the board and, if it fits, carries the turn through to the loss test.
   * A refused piece changes neither board, dock nor score. A nonzero `demo` skips the placement
   * points.
   */
  fPlaceSquare(piece: Square, demo = 0): void {
    piece.stopDrag();
    this.env.stage.removeEventListener(StageMouseEvent.MOUSE_UP, this.fMouseUp);
    // A single square stays on the board as the same object and must not be draggable there; a
    // refused piece gets its listener back in `fCheckEmpty`.
    piece.removeEventListener(StageMouseEvent.MOUSE_DOWN, this.fMouseDown);

    const anchor = snapToCell(piece.x, piece.y);
    piece.x = cellLeft(anchor.col);
    piece.y = cellTop(anchor.row);
    piece.fila = anchor.row;
    piece.col = anchor.col;

    this.tempToDelete = [];
    this.nombresToDelete = [];

    const cells = cellsAt(piece.orientacion, anchor);
    // All cells are tested before any is written, so a refusal leaves no half-placed piece. The
    // loop stops at the first taken cell because `fCheckEmpty` has by then started the return
    // flight.
    for (const cell of cells) {
      if (!this.fCheckEmpty(cell.row, cell.col, piece)) return;
    }
    cells.forEach((cell, index) => {
      const row = this.filas[cell.row];
      if (row !== undefined) row[cell.col] = piece.cellColour(index);
    });

    // A single square becomes the board square itself. Other shapes are replaced by one square per
    // cell, because a match may clear just some of their cells.
    if (piece.orientacion === 0) {
      piece.name = `${anchor.row};${anchor.col}`;
      this.setSquare(anchor.row, anchor.col, piece);
    } else {
      cells.forEach((cell, index) => {
        const square = new Square(this.env, piece.cellColour(index), 0);
        square.name = `${cell.row};${cell.col}`;
        square.fila = cell.row;
        square.col = cell.col;
        this.setSquare(cell.row, cell.col, square);
        square.x = cellLeft(cell.col);
        square.y = cellTop(cell.row);
        this.gameContainer.addChild(square);
      });
      piece.parent?.removeChild(piece);
    }

    // Runs are looked up only after all the piece's cells are in `filas`, so they can count
    // together. Nothing is cleared until every cell has been checked both ways, so one square can
    // serve a row and a column.
    cells.forEach((cell, index) => {
      this.fCheckCombinacion(cell.row, cell.col, piece.cellColour(index), Direction.Row);
      this.fCheckCombinacion(cell.row, cell.col, piece.cellColour(index), Direction.Column);
    });
    // Frees matched cells in `filas` at once, ahead of their fade, so the loss test below already
    // sees the room they leave.
    this.fDeleteTempArray();

    this.squaresEnDock--;
    if (demo === 0) {
      this.score += placementPoints(piece.orientacion);
      this.fRefreshText();
    }
    // Must precede `fDock`, which builds a new array: done afterwards, it would wipe out a freshly
    // dealt piece. The loss test comes last so that it judges the refilled dock.
    this.arrayDock[piece.posDock] = null;
    if (this.squaresEnDock === 0) this.fDock();
    this.fCheckPerder();
  }

  private setSquare(row: number, col: number, square: Square | null): void {
    const line = this.squares[row];
    if (line !== undefined) line[col] = square;
  }

  /**
   * Does more than test: when the cell is taken it also sends the piece back to its slot.
   */
  fCheckEmpty(row: number, col: number, piece: Square): boolean {
    if (isFreeCell(this.filas, row, col)) return true;
    // The press target goes before the width is read below, so the piece is measured as it was in
    // `placeInSlot` and returns to the same spot.
    if (piece.fondo !== null) piece.removeChild(piece.fondo);
    piece.fondo = null;
    this.env.stage.removeEventListener(StageMouseEvent.MOUSE_UP, this.fMouseUp);
    const rest = dockRestPosition(piece.posDock, piece.width);
    // Target and listener come back only on landing, so the piece cannot be grabbed during its
    // flight.
    this.env.tweens.tween(piece, 0.1, { x: rest.x, y: rest.y }).onComplete(() => {
      this.fAddFondoBoton(piece);
      piece.addEventListener(StageMouseEvent.MOUSE_DOWN, this.fMouseDown);
    });
    return false;
  }

  fCheckCombinacion(row: number, col: number, colour: number, direction: Direction): void {
    const run = direction === Direction.Row ? this.fCombinacionFila(row, colour) : this.fCombinacionColumna(col, colour);
    if (run.size >= MIN_RUN) this.fAddToArray(run, row, col, direction);
  }

  fCombinacionFila(row: number, colour: number): Run {
    return firstRun(this.filas, Direction.Row, row, colour);
  }

  fCombinacionColumna(col: number, colour: number): Run {
    return firstRun(this.filas, Direction.Column, col, colour);
  }

  /**
   * Along a row `index` is a column, along a column it is a row. A run with start 2 and size 3 in
   * row 4 adds "4;2", "4;3" and "4;4". A row and a column of three that share a square add five
   * squares, not six.
   */
  fAddToArray(run: Run, row: number, col: number, direction: Direction): void {
    for (let index = run.start; index < run.start + run.size; index++) {
      const square = direction === Direction.Row ? this.squares[row]?.[index] : this.squares[index]?.[col];
      if (square == null || this.nombresToDelete.includes(square.name)) continue;
      this.tempToDelete.push(square);
      this.nombresToDelete.push(square.name);
    }
  }

  fDeleteTempArray(): void {
    const cleared = this.tempToDelete;
    const first = cleared[0];
    if (first === undefined) return;
    this.fRemoveDockListeners();
    this.fMatchNumber(cleared.length, first.x, first.y);
    this.score += cleared.length * this.scoreMultiplier;
    this.fRefreshText();
    cleared.forEach((square, k) => {
      // Board data is cleared now, while the picture lives on until its tween ends.
      const row = this.filas[square.fila];
      if (row !== undefined) row[square.col] = 0;
      this.setSquare(square.fila, square.col, null);
      this.env.tweens
        .tween(square, 0.2, { alpha: 0, scaleX: 1.5, scaleY: 1.5 })
        .ease(Linear.none)
        .delay(0.1 * k)
        .onComplete(() => {
          this.fAudio(0);
          square.parent?.removeChild(square);
          if (k === cleared.length - 1) this.fAddDockListeners();
        });
    });
  }

  fMatchNumber(count: number, x: number, y: number): void {
    const label = new Container();
    label.x = x;
    label.y = y;
    label.mouseEnabled = false;
    label.mouseChildren = false;
    // The field is 100 wide and starts at -25, so its centred text sits at 25, the middle of a
    // square 50 wide.
    const text = label.addChild(this.textField(this.gothicFormatSmall, -25, 0, 100, 60));
    text.text = `x${count}`;
    this.gameContainer.addChild(label);
    this.env.tweens
      .tween(label, 1, { y: y - 100 })
      .ease(Linear.none)
      .onComplete(() => label.parent?.removeChild(label));
  }

  fAudio(_sound: 0): void {
    if (!this.sonido) return;
    this.musicSound = this.env.assets.getSound(POP_SOUND);
    this.movieSoundChannel = this.musicSound.play();
    this.movieSoundChannel.volume = 0.5;
  }

  fFindSpace(orientacion: number): boolean {
    return hasRoom(this.filas, orientacion);
  }

  /**
   * Depends on `filas` and `arrayDock` being up to date; empty slots are left out of the test.
   */
  fCheckPerder(): void {
    const left = this.arrayDock.filter((piece): piece is Square => piece !== null);
    if (
      noPieceFits(
        this.filas,
        left.map((piece) => piece.orientacion),
      )
    )
      this.fGameOver(OverlayMode.GameOver);
  }

  // Pause button and overlay

  fPause(): void {
    const button = new Container();
    const picture = button.addChild(this.picture('img/pause.png'));
    picture.scaleX = 0.5;
    picture.scaleY = 0.5;
    // Read after scaling: a picture 120 wide counts as 60, so on a stage 565 wide x is 565 - 60 -
    // 5 = 500.
    picture.x = this.stageWidth - picture.width - 5;
    button.alpha = 0;
    this.gameContainer.addChild(button);
    // The button reacts only once it has fully faded in.
    this.env.tweens.tween(button, 1, { alpha: 1 }).onComplete(() => {
      button.addEventListener(StageMouseEvent.MOUSE_DOWN, this.fMousePause);
      button.buttonMode = true;
    });
  }

  fMousePause = (): void => {
    this.fGameOver(OverlayMode.Pause);
  };

  fGameOver(mode: OverlayMode = OverlayMode.GameOver): void {
    const { tweens } = this.env;
    const portal = this.env.portal();
    // `fLoad` sets `best` from the stored value, the score and the present best; `fSave` then
    // writes that result and the plate shows it. Pausing therefore stores the best score too.
    this.fLoad();
    this.fSave();
    const screen = this.addChild(new Container());
    this.gameOverScreen = screen;

    const backdrop = screen.addChild(new Container());
    backdrop.graphics.beginFill(0x000000);
    backdrop.graphics.drawRect(0, 0, 565, 860);
    backdrop.alpha = 0;

    const restart = screen.addChild(this.centredButton('img/restart_btn.png', 200));
    restart.alpha = 0;
    restart.buttonMode = true;

    const plate = screen.addChild(this.centredButton(portal.__(BEST_PLATE_KEY), 350));
    plate.alpha = 0;
    const bestText = plate.addChild(this.textField(this.gothicFormatSmall, 0, 30, 380, 100));
    bestText.text = String(this.best);

    let resume: Container | null = null;
    // Only a pause offers resume; a finished round can be left by restart alone.
    if (mode === OverlayMode.Pause) {
      portal.showAd();
      resume = screen.addChild(this.centredButton('img/resume_btn.png', 500));
      resume.alpha = 0;
      resume.buttonMode = true;
      this.resume_btn = resume;
    } else {
      portal.gameOver();
      portal.submitHighscore('', this.score);
      portal.showAd(this.fCallBack, false);
    }

    tweens.tween(backdrop, 0.25, { alpha: 0.75 }).onComplete(() => {
      tweens.tween(plate, 0.25, { alpha: 1 });
      if (resume !== null) tweens.tween(resume, 0.5, { alpha: 1 });
      // Resume and restart fade in over the same 0.5, so one completion serves both. Presses count
      // after 0.25 + 0.5 = 0.75.
      tweens.tween(restart, 0.5, { alpha: 1 }).onComplete(() => {
        restart.addEventListener(StageMouseEvent.MOUSE_DOWN, this.fMouseRestart);
        resume?.addEventListener(StageMouseEvent.MOUSE_DOWN, this.fMouseResumeGame);
      });
    });
  }

  private removeOverlay(): void {
    if (this.gameOverScreen !== null) this.removeChild(this.gameOverScreen);
    this.gameOverScreen = null;
    this.resume_btn = null;
  }

  fMouseResumeGame = (): void => {
    // Pausing leaves the board, dock and score as they were, so taking the overlay away is enough
    // to play on.
    this.removeOverlay();
  };

  fMouseRestart = (): void => {
    this.removeOverlay();
    // A pause can fall while the tutorial hint is still running. The hint is stopped while
    // `pointer` is still set, and the old container is removed before `fStartGame` overwrites the
    // field that holds it.
    this.stopHint();
    this.pointer = null;
    this.bTextoTutorial = null;
    this.removeChild(this.gameContainer);
    this.fStartGame();
  };

  fCallBack = (): void => {};

  // Best score

  fLoad(): void {
    this.best = bestAfterLoad(this.env.openSaved(SAVED_DATA_NAME).data['best'], this.score, this.best);
  }

  fSave(): void {
    const saved = this.env.openSaved(SAVED_DATA_NAME);
    saved.data['best'] = this.best;
    saved.flush();
  }
}
