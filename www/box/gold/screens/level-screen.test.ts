/*
 * Plays whole levels through CGame's press, drag and release handlers and checks the grid, the
 * sounds and the recorded flow. A kit of globals is installed before a level is built, because
 * CGame reads them as soon as it is constructed. Drags go straight to the handlers instead of
 * through stage events, and tweens move when a test advances the tween engine by hand. The main
 * object writes its calls into one list, so a test can check their order as well as their
 * presence.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { SoundInstance } from '../../../platform/display/assets.ts';
import { BitmapData } from '../../../platform/display/bitmap.ts';
import { Container } from '../../../platform/display/container.ts';
import { StageMouseEvent } from '../../../platform/display/events.ts';
import { SpriteClock } from '../../../platform/display/sprite.ts';
import type { Stage } from '../../../platform/display/stage.ts';
import { TweenEngine } from '../../../platform/display/tween.ts';
import { memoryStorage } from '../../../shell/page-storage.ts';
import type { BlockType } from '../rules/block-types.ts';
import { setGlobals, type GoldGlobals, type MainObject } from '../kit/globals.ts';
import { CGame } from './level-screen.ts';

interface Played {
  readonly id: string;
  readonly loop: boolean;
  readonly instance: SoundInstance & { stopped: boolean };
}

/** The kit around one level, with a stage that draws nothing and a main object that records the flow. */
function kit(levelReached = 1): { globals: GoldGlobals; flow: string[]; played: Played[]; reports: unknown[][] } {
  const flow: string[] = [];
  const played: Played[] = [];
  const reports: unknown[][] = [];
  const main: MainObject = {
    gotoMenu: () => flow.push('menu'),
    gotoLevelMenu: () => flow.push('level menu'),
    gotoGame: (index, carried) => flow.push(`game ${index} ${carried}`),
    gotoHelp: () => flow.push('help'),
    whenLoaded: (then) => then(),
    // A missing argument leaves the bare name, while 0 is kept, so level index 0 reads
    // "start_level 0".
    announce: (name, argument) => flow.push(argument === undefined ? name : `${name} ${argument}`),
  };
  const globals: GoldGlobals = {
    // The typed balloon texts ask for a redraw from their timers, which may outlive a test.
    s_oStage: Object.assign(new Container(), { invalidate: () => undefined, backdrop: new Container() }) as unknown as Stage,
    s_oTweens: new TweenEngine(),
    s_oSprites: new SpriteClock(),
    s_oSpriteLibrary: { getSprite: () => new BitmapData(null, 90, 90) },
    s_oSounds: {
      play: (id, loop, volume) => {
        const instance = { volume, stopped: false, stop: () => void (instance.stopped = true) };
        played.push({ id, loop, instance });
        return instance;
      },
      setMuted: () => undefined,
    },
    s_oPortal: { __: (key) => key, localStorage: memoryStorage(), submitHighscore: (...args) => reports.push(args) },
    s_oMain: main,
    s_oGame: null,
    s_oMenu: null,
    s_oLevelMenu: null,
    s_oInterface: null,
    s_bMobile: false,
    s_bAudioActive: true,
    s_bFirstTime: false,
    s_iOffsetX: 0,
    s_iOffsetY: 0,
    s_iLevelReached: levelReached,
    s_oSoundtrack: null,
  };
  setGlobals(globals);
  return { globals, flow, played, reports };
}

/** A block's container on the stage, by its type (each type stands once on level 1). */
function blockOf(globals: GoldGlobals, type: BlockType): Container {
  const found = globals.s_oStage.children.find((child) => child.name === type);
  if (!(found instanceof Container)) throw new Error(`no ${type} on the stage`);
  return found;
}

/**
 * A block's place in level 1's entry list. CGame finds blocks by this number, so it has to follow
 * the order of the entries.
 */
const INDEX: Readonly<Record<string, number>> = { vertical_3: 0, vertical_2: 1, horizzontal_2: 2, player: 3 };

/** Presses a block 20 px inside its corner, moves the pointer by (dx, dy) in 4 px steps (or in one leap), and lets go. */
function drag(game: CGame, globals: GoldGlobals, type: BlockType, dx: number, dy: number, leap = false): void {
  const block = blockOf(globals, type);
  const index = INDEX[type] ?? -1;
  const x = block.x + 20;
  const y = block.y + 20;
  game.onFormContainerClick(new StageMouseEvent(StageMouseEvent.MOUSE_DOWN, x, y), block, index);
  // A 160 px drag makes 40 moves, so the rules meet the obstacles on the way; a leap can land
  // beyond one. A drag of no distance still sends one move.
  const steps = leap ? 1 : Math.max(1, Math.ceil(Math.hypot(dx, dy) / 4));
  for (let i = 1; i <= steps; i++) {
    game.dragForm(new StageMouseEvent(StageMouseEvent.PRESS_MOVE, x + (dx * i) / steps, y + (dy * i) / steps), type, index);
  }
  game.releaseForm(new StageMouseEvent(StageMouseEvent.PRESS_UP, x + dx, y + dy), { x: 0, y: 0 }, type, index);
}

/** A row of the grid as '#' taken and '.' free. */
function gridRow(game: CGame, row: number): string {
  // A horizontal span of 1 with a vertical span of 0 asks about a single cell.
  return [0, 1, 2, 3, 4, 5].map((column) => (game.checkPieceIfFitInPos(column, row, 1, 0) ? '.' : '#')).join('');
}

const cartRow = (game: CGame): string => gridRow(game, 2);

describe('a level on the board', () => {
  let setup: ReturnType<typeof kit>;
  beforeEach(() => {
    setup = kit();
  });

  it('takes a press during a return from where the block is placed, so the grid keeps agreeing with the picture', () => {
    const game = new CGame(null, 0, 0);
    const { globals } = setup;
    // The block in row 4 leaps over the stone block at column 3 in one move event: it does not fit there and slides back.
    drag(game, globals, 'horizzontal_2', -128, 0, true);
    // After 40 ms the slide is still under way: left of 355 the block is nearer to column 3 (x
    // 315) than to its own column 4 (x 395).
    globals.s_oTweens.advance(40);
    const block = blockOf(globals, 'horizzontal_2');
    expect(block.x).toBeLessThan(355);
    // A tap on it while it slides back, where it stands over the stone block's cell.
    game.onFormContainerClick(new StageMouseEvent(StageMouseEvent.MOUSE_DOWN, block.x + 20, 585), block, 2);
    game.releaseForm(new StageMouseEvent(StageMouseEvent.PRESS_UP, block.x + 20, 585), { x: 0, y: 0 }, 'horizzontal_2', 2);
    globals.s_oTweens.advance(1000);
    expect(block.x).toBe(395);
    // The block is back on columns 4 and 5 of row 4, and column 3 is still taken in both rows. A
    // grid marked from the place in mid-slide would differ.
    expect([gridRow(game, 3), gridRow(game, 4)]).toEqual(['...#..', '...###']);
  });

  it('plays one looping cart sound for the level and stops it when the level is left', () => {
    const game = new CGame(null, 0, 0);
    drag(game, setup.globals, 'player', -160, 0);
    drag(game, setup.globals, 'vertical_2', 0, -240);
    // Two drags give one entry, since the loop starts on the first move and the second drag reuses
    // it.
    expect(setup.played.map(({ id, loop }) => [id, loop])).toEqual([['cart', true]]);
    game.onExit();
    expect(setup.played[0]?.instance.stopped).toBe(true);
    // The menu comes before "end_level" because onExit changes the screen first and announces
    // afterwards.
    expect(setup.flow).toEqual(['start_level 0', 'menu', 'end_level 0', 'show_interlevel_ad', 'end_session', 'save_score 0']);
  });

  it('ends the level 500 ms after the cart drives out, unless a restart brings it home first', () => {
    const game = new CGame(null, 0, 0);
    const { globals, flow } = setup;
    // Clears the way in an order that matters: the cart goes two cells left (x 235 to 75),
    // vertical_2 three cells up, horizzontal_2 two cells left and vertical_3 three cells down.
    drag(game, globals, 'player', -160, 0);
    drag(game, globals, 'vertical_2', 0, -240);
    drag(game, globals, 'horizzontal_2', -160, 0);
    drag(game, globals, 'vertical_3', 0, 240);
    globals.s_oTweens.advance(600);
    drag(game, globals, 'player', 320, 0);
    // Half of the 500 ms has passed when the restart comes. The 1000 ms after it would run well
    // past the end of the level if that were still pending.
    globals.s_oTweens.advance(250);
    game.onRestart();
    globals.s_oTweens.advance(1000);
    expect(flow).not.toContain('end_level 0');
    // Column 2 begins at 80 + 2 * 80 = 240, and a placed block stands 5 px to the left of that.
    expect(blockOf(globals, 'player').x).toBe(235);
    expect(cartRow(game)).toBe('..###.');

    drag(game, globals, 'player', -160, 0);
    drag(game, globals, 'vertical_2', 0, -240);
    drag(game, globals, 'horizzontal_2', -160, 0);
    drag(game, globals, 'vertical_3', 0, 240);
    globals.s_oTweens.advance(600);
    drag(game, globals, 'player', 320, 0);
    // 499 ms falls just short and 2 more make 501, which pins the wait from both sides.
    globals.s_oTweens.advance(499);
    expect(flow).not.toContain('end_level 0');
    globals.s_oTweens.advance(2);
    expect(flow.slice(-2)).toEqual(['end_level 0', 'share_event 25']);
  });

  it('continuing from a replayed level reports with no arguments and keeps the higher level reached', () => {
    setup = kit(5);
    setup.globals.s_oPortal.localStorage.setItem('levelReached', '5');
    const game = new CGame(null, 1, 40);
    // Finishing index 1 would record level 3, which is below the 5 already reached, so the global
    // and the stored value both stay.
    game.onNextLevel(30);
    expect(setup.globals.s_iLevelReached).toBe(5);
    expect(setup.globals.s_oPortal.localStorage.getItem('levelReached')).toBe('5');
    expect(setup.reports).toEqual([[]]);
    // The 30 points of this level and the 40 carried into it make 70.
    expect(setup.flow.slice(-2)).toEqual(['game 2 70', 'restart']);
  });
});
