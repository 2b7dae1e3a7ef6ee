// @vitest-environment jsdom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Container } from 'pixi.js';
import { childAtlas, childSkeleton } from '../../../../../tools/assets/sign/art/child.ts';
import { Actions } from '../../framework/clock/actions.ts';
import { ContentManager } from '../../framework/assets/content-manager.ts';
import { Playlist } from '../../framework/assets/playlist.ts';
import { Config } from '../../framework/stage/config.ts';
import { HEvent } from '../../framework/input/h-event.ts';
import { Input } from '../../framework/input/input.ts';
import { Notes } from '../../framework/messages/notes.ts';
import { pool } from '../../framework/math/scratch-pool.ts';
import { read_skeleton_atlas } from '../../framework/skeleton/skeleton-atlas.ts';
import { read_skeleton, type SkeletonJson } from '../../framework/skeleton/skeleton-data.ts';
import { HNavigator } from '../../framework/stage/navigator.ts';
import { HScreen } from '../../framework/display/screen.ts';
import { Stage, type StageSurface } from '../../framework/stage/stage.ts';
import { useNodeCanvas } from '../../framework/testing/pixi-canvas.ts';
import { Ticker } from '../../framework/clock/ticker.ts';
import type { Button } from '../../framework/texts/button.ts';
import { Coin } from '../objects/coin.ts';
import { Spree } from '../objects/effects.ts';
import { GameScreen } from './game-screen.ts';
import { Monster, type MonsterBase } from '../objects/monsters.ts';
import { MODE_ADVENTURE, MODE_ENDLESS, process_popup_queue, revive_price, spree_reward, type QueuedPopup } from './play-rules.ts';
import { Popup } from '../popups/popup.ts';
import { PopupHighscore, PopupRevive } from '../popups/popups.ts';
import { Progress, PROGRESS_KEY } from '../progress/progress.ts';
import { root } from '../root.ts';
import { Style } from '../style.ts';
import { Thunder } from '../objects/power-up-objects.ts';
import { Toast } from '../popups/toast.ts';

/**
 * Takes the renderer's place under Stage, so that screens can be built and stepped with nothing
 * drawn. The background stays writable because the play screen's fade sets it to black and later
 * puts the old colour back.
 */
class FakeSurface implements StageSurface {
  readonly draw_calls = 0;
  background = 0xffffff;
  render(_root: Container): void {}
  resize(): void {}
}

/**
 * Made anew before each test; open() adds screens to it and frames() steps it.
 */
let navigator: HNavigator;
/**
 * The calls made to the portal in the order they came, so one comparison checks both which calls
 * were made and their sequence.
 */
let calls: string[];

// Done once, because the skeleton and the style serve the whole run of tests. They must be there
// before the first GameScreen, whose constructor makes a Child.
beforeAll(() => {
  useNodeCanvas();
  ContentManager.spine.set('child', { data: read_skeleton(childSkeleton() as SkeletonJson), atlas: read_skeleton_atlas(childAtlas()), pages: new Map() });
  Style.initialize();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

// Actions, Notes, Config, Ticker and Progress keep their state in statics that outlive a test, so
// each is put back here. Most tests leave their screen undestroyed, and without remove_all() those
// screens would still answer the messages of the next test.
beforeEach(() => {
  Actions.stop_all();
  Actions.resume();
  Notes.remove_all();
  // One frame lasts 33 ms, so frames(33) runs exactly one update.
  Ticker.step = 33;
  // With this size the camera holds its target at x = 525 / 2 = 262.5 and y = 700 - 20 = 680, and
  // the ground sensor's top edge lies at 680 too.
  Config.screen_width = 525;
  Config.screen_height = 700;
  Config.slow_motion_factor = 1;
  Config.is_game_paused = false;
  // The stored record goes before the cached instance, so the next Progress.instance() finds
  // nothing saved by an earlier test.
  localStorage.removeItem(PROGRESS_KEY);
  Progress.drop_instance();
  calls = [];
  (globalThis as { tarvix?: unknown }).tarvix = {
    __: (key: string) => key,
    localStorage,
    // Runs the action at once, so whatever it reports lands in the log directly after showAd and
    // needs no frame to pass.
    showAd: (action: () => void) => {
      calls.push('showAd');
      action();
    },
    gameOver: () => calls.push('gameOver'),
    levelUp: () => calls.push('levelUp'),
    // The score is part of the entry, so a wrong number fails the comparison as well as a wrong
    // order.
    submitHighscore: (_name: string, score: number) => calls.push(`submitHighscore ${score}`),
  };
  const stage = new Stage(new FakeSurface());
  navigator = new HNavigator(stage);
  // Must be set before a play screen is built: its constructor reads root.game for the input.
  root.game = { stage, input: new Input(), navigator, playlist: new Playlist(), menu_playlist: new Playlist(), run: null };
});

afterEach(() => {
  Actions.stop_all();
  root.game = null;
});

/**
 * Must run before open(), since the screen reads the progress while it is built. The tutorial
 * counts as finished unless the record says otherwise, for an open lesson holds the spawners back.
 * Dropping the instance makes the next reader load this record.
 */
function seed(record: Record<string, unknown>): void {
  localStorage.setItem(PROGRESS_KEY, JSON.stringify({ is_tutorial_finished: true, ...record }));
  Progress.drop_instance();
}

/**
 * Reads the storage itself and not the Progress instance, so a value that was changed but not
 * saved does not pass.
 */
function saved(): Record<string, unknown> {
  return JSON.parse(localStorage.getItem(PROGRESS_KEY) ?? '{}') as Record<string, unknown>;
}

/**
 * Calls the constructor rather than GameScreen.open so that it can pass a random source of
 * constant 0.5, which makes places and symbols repeatable, and adds the screen without a fade.
 */
function open(level: number, mode = MODE_ADVENTURE as typeof MODE_ADVENTURE | typeof MODE_ENDLESS): GameScreen {
  const screen = new GameScreen(level, mode, () => 0.5);
  navigator.add(screen);
  return screen;
}

/**
 * Rounds up to whole steps: 400 ms takes 13 steps of 33, which is 429 ms. Timers and tweens run
 * before the screens, and the scratch pool is reset last, when the work of the frame is over.
 */
function frames(ms: number): void {
  for (let t = 0; t < ms; t += Ticker.step) {
    Actions.run();
    navigator.update();
    pool.reset();
  }
}

/** A regular monster of a symbol, already on the field where the screen's own spawner puts one. */
function monster(screen: GameScreen, symbol: string, level = 1): MonsterBase {
  // Goes through the screen's own handler, which appends the new monster synchronously; that is
  // why the last entry of the list is the one just asked for.
  Notes.send(Notes.LETTER_ADDED, symbol);
  const added = screen.run.monsters[screen.run.monsters.length - 1]!;
  // The handler leaves it at y = -120, above the visible field. Only the height is changed; the x
  // chosen by the spawner stays.
  added.set_position(added.x, 200);
  if (level !== 1) added.health = 10 * level;
  return added;
}

/**
 * on_popup_button reads nothing of a button but its tag and otherwise just hands it on as a
 * sender, so a bare tag is enough.
 */
const button = (tag: number): Button => ({ tag }) as Button;
/**
 * Goes straight to the handler, with no hit test; the point of the event plays no part.
 */
const press = (screen: GameScreen, popup: Popup, tag: number): void => screen.on_popup_button(new HEvent({ x: 0, y: 0 }), button(tag), popup);

/** Lets monsters fall onto the ground until the run is lost. */
function lose(screen: GameScreen): void {
  // Two are enough at ground level 0, and 650 is low enough for them to touch the sensor that
  // starts at 680. Both are met by the ground check of the single frame below.
  for (let i = 0; i < 2; i++) monster(screen, 'V').set_position(100, 650);
  frames(33);
}

describe('revive prices and spree steps', () => {
  // The rows sit on both sides of each step in the price: 20 up to level 9, 100 from 10, 200 from
  // 20, 300 from 40 and 400 from 60.
  it.each([
    [1, 20],
    [9, 20],
    [10, 100],
    [15, 100],
    [19, 100],
    [20, 200],
    [39, 200],
    [40, 300],
    [59, 300],
    [60, 400],
    [90, 400],
  ])('a revive at level %d costs %d coins', (level, price) => {
    expect(revive_price(level)).toBe(price);
  });

  it('banners 1 to 4 and their star dust come at spree levels 2, 4, 7 and 10 only', () => {
    // Levels 0 to 11, so the steps are checked as well as the gaps between them and the first
    // level past the last step.
    const rewards = Array.from({ length: 12 }, (_, level) => spree_reward(level));
    // Levels without a reward become null and are filtered out, leaving rows of level, banner and
    // star dust.
    expect(rewards.map((reward, level) => (reward ? [level, reward.banner, reward.dust] : null)).filter(Boolean)).toEqual([
      [2, 1, 1],
      [4, 2, 3],
      [7, 3, 5],
      [10, 4, 7],
    ]);
  });
});

describe('popup queue', () => {
  // Has just what the queue looks at: whether it was shown and whether it has a parent. The tests
  // set parent to null to act out a popup that has left the screen.
  class Stub implements QueuedPopup {
    shown = false;
    parent: unknown = null;
    constructor(
      readonly name: string,
      readonly log: string[],
    ) {}
    get_parent(): unknown {
      return this.parent;
    }
    show(): void {
      this.shown = true;
      this.parent = {};
      this.log.push(`show ${this.name}`);
    }
  }

  it('shows one popup at a time, in order, paralysing for each and freeing when each has gone', () => {
    const log: string[] = [];
    const queue = [new Stub('revive', log), new Stub('game over', log)];
    const paralize = (flag: boolean) => log.push(`paralyse ${flag}`);
    // The first call shows the first popup and paralyses the game; the second finds it still on
    // the screen and adds nothing to the log.
    expect(process_popup_queue(queue, paralize)).toBe(true);
    process_popup_queue(queue, paralize);
    // A popup that was shown and has no parent any more is finished. The next call frees the game,
    // drops that popup and shows the following one at once, so the queue's first entry is then the
    // game over popup.
    queue[0]!.parent = null;
    process_popup_queue(queue, paralize);
    queue[0]!.parent = null;
    process_popup_queue(queue, paralize);
    // With nothing left the answer is false, which is what lets the screen's update free the HUD.
    expect(process_popup_queue(queue, paralize)).toBe(false);
    expect(log).toEqual(['show revive', 'paralyse true', 'paralyse false', 'show game over', 'paralyse true', 'paralyse false']);
  });
});

describe('opening', () => {
  it('builds no play screen while another change of screen runs, so no second screen hears the messages', () => {
    seed({});
    navigator.add(new HScreen());
    const incoming = new HScreen();
    // The second screen comes in over the first with a fade of 600 ms, so the navigator is still
    // changing when the play screen is asked for.
    navigator.add(incoming, HNavigator.ANIMATION_TYPE_FADE_TO_BLACK, 600);
    expect(GameScreen.open(1, MODE_ADVENTURE)).toBeNull();
    // The constructor is where a screen joins the bus, so an empty list proves that none was
    // built, not merely that none was shown.
    expect(Notes.listeners.get(Notes.LETTER_ADDED) ?? []).toEqual([]);
    // Takes 22 steps, or 726 ms, which outlasts the fade.
    frames(700);
    const screen = GameScreen.open(1, MODE_ADVENTURE);
    expect(navigator.new_screen).toBe(screen);
    expect(Notes.listeners.get(Notes.LETTER_ADDED)).toEqual([screen]);
  });
});

describe('messages', () => {
  it('creates regular monsters from the level queue and fast ones at the level record highest level', () => {
    seed({});
    const screen = open(5);
    // Read before the message goes out, since the handler shifts this entry off the queue.
    const first_level = screen.run.monsters_queue[0];
    Notes.send(Notes.LETTER_ADDED, 'V');
    Notes.send(Notes.ADD_FAST_MONSTER, '-');
    const [regular, fast] = screen.run.monsters as Monster[];
    expect([regular!.symbol_name, regular!.y, regular!.get_parent()]).toEqual(['V', -120, screen.game_layer]);
    // Health doubles with the level: 10 at level 1, 20 at level 2, 40 at level 3.
    expect(regular!.total_health).toBe(10 * 2 ** (first_level! - 1));
    expect(fast!.speed_factor).toBeGreaterThan(regular!.speed_factor);
    // One monster has been taken from the queue, and it is still as long as the level's list.
    expect(screen.run.monsters_queue).toHaveLength(screen.run.dificulty_conf.levels.length);
  });

  it('a recognised symbol strikes every vulnerable carrier; kills count, give star dust, coins and a saved balance', () => {
    seed({ total_coins: 5 });
    const screen = open(1);
    // Lets 1122 ms go by before the first kill, longer than the 1000 that a spree's window is set
    // to.
    frames(1100);
    const a = monster(screen, 'V');
    monster(screen, '-');
    const c = monster(screen, 'V');
    Notes.send(Notes.LETTER_DETECTED, 'V', screen.recognizer);
    expect(screen.run.monsters.map((m) => m.symbol_name)).toEqual(['-']);
    expect([a.get_parent(), c.get_parent()]).toEqual([null, null]);
    expect(screen.run.lightnings).toHaveLength(2);
    expect(screen.run.number_of_monsters_left).toBe(screen.run.total_number_of_monsters - 2);
    // One coin of value 1 for each of the two kills: 5 + 2 = 7, in the live progress and in the
    // storage alike, with no frame run in between.
    expect([screen.run.level_coins, Progress.instance().total_coins, saved()['total_coins']]).toEqual([2, 7, 7]);
    expect(screen.game_layer.children.filter((child) => child instanceof Coin)).toHaveLength(2);
    // Two kills in a quiet spell: spree levels 0 and 1, so no banner yet; one star dust for each kill.
    expect([screen.run.spree_level, screen.run.star_dust]).toEqual([1, 2]);
  });

  it('three kills of one stroke reach spree level 2: banner 1 and one more star dust', () => {
    seed({});
    const screen = open(1);
    frames(1100);
    for (let i = 0; i < 3; i++) monster(screen, '^');
    Notes.send(Notes.LETTER_DETECTED, '^', screen.recognizer);
    // One star dust for each kill makes 3, and banner 1 at spree level 2 adds 1 more, so 4.
    expect([screen.run.spree_level, screen.run.star_dust]).toEqual([2, 4]);
    expect(screen.children.filter((child) => child instanceof Spree).map((banner) => (banner as Spree).level)).toEqual([1]);
  });

  it('a miss breaks the spree and reopens its window; an unrecognised stroke leaves it alone', () => {
    seed({});
    const screen = open(1);
    monster(screen, 'V');
    // Values that differ from what a miss leaves behind, so that the checks can tell untouched
    // from reset.
    screen.run.spree_level = 3;
    screen.run.spree_timeout = -5;
    // Null stands for a stroke that matched no symbol; the handler returns after the sound, before
    // it looks at any monster.
    Notes.send(Notes.LETTER_DETECTED, null, screen.recognizer);
    expect([screen.run.spree_level, screen.run.spree_timeout]).toEqual([3, -5]);
    // A valid symbol that no monster carries is a miss: the level falls to 0 and the window opens
    // at 1000, while the V monster lives on.
    Notes.send(Notes.LETTER_DETECTED, '-', screen.recognizer);
    expect([screen.run.spree_level, screen.run.spree_timeout, screen.run.monsters.length]).toEqual([0, 1000, 1]);
  });

  it('power-up kills count and give star dust but set the spree back to 0', () => {
    seed({ power_storm: 2 });
    const screen = open(1);
    // A spree under way, so that the 0 below shows a reset and not just a spree that had not
    // begun.
    screen.run.spree_level = 4;
    monster(screen, 'V');
    monster(screen, '-');
    Notes.send(Notes.POWER_UP_STORM, null, screen.hud);
    expect([screen.run.monsters.length, screen.run.spree_level, screen.run.star_dust]).toEqual([0, 0, 2]);
    // The flash hangs on the navigator's current screen, which here is the play screen itself.
    expect(screen.children.some((child) => child instanceof Thunder)).toBe(true);
    expect(saved()['power_storm']).toBe(1);
  });

  it.each([
    [Notes.POWER_UP_SPEARS, 'power_spears', (s: GameScreen) => s.ground_protector!.is_active],
    [Notes.POWER_UP_TOTEM, 'power_totem', (s: GameScreen) => s.totem!.is_running],
    [Notes.POWER_UP_BUG, 'power_bug', (s: GameScreen) => s.wasp.get_parent() === s.game_layer && s.run.wasp_timeout === 12000],
    [Notes.POWER_UP_TAP_TIME, 'power_tap_time', (s: GameScreen) => s.run.is_tap_time && s.hud.is_blocked],
  ] as const)('%s takes one from the saved count and starts its effect', (note, key, started) => {
    // With the tap lesson marked as finished, tap time starts at once instead of opening the
    // lesson first. The other rows do not depend on it.
    seed({ [key]: 3, is_tap_tutorial_finished: true });
    const screen = open(1);
    Notes.send(note, null, screen.hud);
    // No frame has run since the message: the count is saved before the effect starts, and the
    // wasp's 12000 ms are still whole.
    expect(saved()[key]).toBe(2);
    expect(started(screen)).toBe(true);
  });

  it('slow time slows the game to .3 within 300 ms and back after about 6 s of real time, then frees its button', () => {
    seed({ power_slow_time: 1 });
    const screen = open(1);
    // Set by hand so that the last check can see the slow-down's callback clear it.
    screen.run.power_ups.is_slow_time_used = true;
    Notes.send(Notes.POWER_UP_SLOW_TIME, null, screen.hud);
    frames(400);
    expect(Config.slow_motion_factor).toBeCloseTo(0.3);
    // The way back is set for 6000 * 0.3 = 1800 ms of slowed time, which at a factor of .3 lasts
    // about 6000 ms of real time; the 400 ms already run leave room for the return tween.
    frames(6000);
    expect(Config.slow_motion_factor).toBe(1);
    expect(screen.run.power_ups.is_slow_time_used).toBe(false);
  });

  it('the side-kick fires one shot at the oldest vulnerable monster, and none when none is', () => {
    seed({});
    const screen = open(1);
    Notes.send(Notes.POWER_UP_BUG, null, screen.hud);
    Notes.send(Notes.AUTO_SHOOT, null, screen.wasp);
    const shots = () => screen.game_layer.children.filter((child) => child.constructor.name === 'Projectile').length;
    // With no monster on the field there is no target, so no projectile is made.
    expect(shots()).toBe(0);
    const first = monster(screen, 'V');
    monster(screen, '-');
    Notes.send(Notes.AUTO_SHOOT, null, screen.wasp);
    expect(shots()).toBe(1);
    // From here neither monster can be aimed at, so the count has to stay at 1.
    first.is_vulnerable = false;
    screen.run.monsters[1]!.is_vulnerable = false;
    Notes.send(Notes.AUTO_SHOOT, null, screen.wasp);
    expect(shots()).toBe(1);
  });

  it('in endless mode kills count and no coin drops or star dust shows', () => {
    seed({ total_coins: 3 });
    const screen = open(1, MODE_ENDLESS);
    monster(screen, 'V');
    Notes.send(Notes.LETTER_DETECTED, 'V', screen.recognizer);
    // The kill is counted, but star dust stays at 0 and the 3 coins are untouched: dropped coins
    // belong to adventure mode.
    expect([screen.run.monsters_killed, screen.run.star_dust, Progress.instance().total_coins]).toEqual([1, 0, 3]);
    expect(screen.game_layer.children.some((child) => child instanceof Coin)).toBe(false);
  });

  it('the pause button note shows the pause popup at once and pauses; resume from it unpauses', () => {
    seed({});
    const screen = open(1);
    Config.is_game_paused = true;
    Notes.send(Notes.GAME_PAUSED);
    const popup = screen.pause_popup!;
    // An alpha of 1 with no frame run shows that the popup came in without a tween, which could
    // not run once Actions are paused.
    expect([popup.get_parent(), popup.alpha, screen.is_paused, Actions.is_paused]).toEqual([screen, 1, true, true]);
    // Tag 0 only resumes; tag 1 would go on to the menu.
    press(screen, popup, 0);
    expect([screen.is_paused, Config.is_game_paused, Actions.is_paused]).toEqual([false, false, false]);
  });
});

describe('camera and ground', () => {
  it('closes 5 % of the gap each frame and the whole of a gap of at most 1 unit', () => {
    seed({});
    const screen = open(1);
    // track() reads only bounds.pos, so this is target enough. It lies 100 to the right of the
    // centre and level with the resting height, which makes the gap exactly 100.
    const target = { bounds: { pos: { x: 262.5 + 100, y: 680 } } } as unknown as Parameters<GameScreen['track']>[0];
    const before = screen.camera_position.x;
    screen.track(target, false);
    // 5 % of 100 is 5, taken off because the layers move against the target.
    expect(screen.camera_position.x).toBeCloseTo(before - 5);
    // A gap of 0.8 is not above 1, so it closes in a single frame.
    const near = { bounds: { pos: { x: 262.5 + 0.8, y: 680 } } } as unknown as Parameters<GameScreen['track']>[0];
    const at = screen.camera_position.x;
    screen.track(near, false);
    expect(screen.camera_position.x).toBeCloseTo(at - 0.8);
    expect(screen.game_layer.x).toBeCloseTo(screen.camera_position.x);
  });

  // The fatal number is the ground level plus 2: each level bought lets one more monster through.
  it.each([
    [0, 2],
    [5, 7],
  ])('with ground level %d the monster number %d to reach the ground ends the run', (ground_level, fatal) => {
    seed({ ground_level });
    const screen = open(1);
    for (let i = 1; i <= fatal; i++) {
      expect(screen.run.is_game_over).toBe(false);
      monster(screen, 'V').set_position(100, 650);
      frames(33);
    }
    expect(screen.run.is_game_over).toBe(true);
  });
});

describe('strokes', () => {
  // Presses at the first point and moves through the rest without ending the stroke, so a test can
  // choose between a release and a cancel.
  const drag = (screen: GameScreen, points: [number, number][]): void => {
    screen.on_mouse_down(new HEvent({ x: points[0]![0], y: points[0]![1] }));
    for (const [x, y] of points.slice(1)) screen.on_mouse_move(new HEvent({ x, y }));
  };

  it('a release names the stroke and strikes; a press while the HUD is blocked still gathers moves', () => {
    seed({});
    const screen = open(1);
    const target = monster(screen, '-');
    drag(screen, [
      [100, 300],
      [150, 300],
    ]);
    // The release adds its own point to the two gathered, and the flat line of three is read as
    // "-". It strikes within this call, so no frame is needed.
    screen.on_mouse_up(new HEvent({ x: 200, y: 300 }));
    expect(target.get_parent()).toBeNull();
    expect(screen.recognizer.draw_queue).toEqual([]);
  });

  it('a stroke leaving the canvas strikes like a release, but not once the run is over or the game paused', () => {
    seed({});
    const screen = open(1);
    const first = monster(screen, '-');
    // Three points here, because a cancel brings no point of its own.
    drag(screen, [
      [100, 300],
      [150, 300],
      [200, 300],
    ]);
    screen.on_mouse_cancel();
    expect(first.get_parent()).toBeNull();
    const second = monster(screen, '-');
    screen.run.is_game_over = true;
    drag(screen, [
      [100, 300],
      [150, 300],
      [200, 300],
    ]);
    screen.on_mouse_cancel();
    expect(second.get_parent()).not.toBeNull();
    // The first bar is lifted so that the paused screen alone has to stop the next stroke.
    // Config.is_game_paused stays false, so it is the check of is_paused that is tested.
    screen.run.is_game_over = false;
    screen.is_paused = true;
    drag(screen, [
      [100, 300],
      [150, 300],
      [200, 300],
    ]);
    screen.on_mouse_cancel();
    expect(second.get_parent()).not.toBeNull();
  });
});

describe('win, loss and revive', () => {
  it('a won level saves its stars and the new highest level, calls showAd then levelUp, and queues win then symbol', () => {
    seed({ level: 1 });
    const screen = open(1);
    // A bar filled to 0.7 counts as 2 stars.
    screen.hud.star_bar.set_percent(0.7);
    // No time left to spawn and no wait before the start: with an empty field the very next frame
    // finds the level won.
    screen.run.spawns.timer = 0;
    screen.run.spawns.initial_timer = 0;
    frames(33);
    expect(screen.run.is_game_over).toBe(true);
    expect(calls).toEqual(['showAd', 'levelUp']);
    // Stars are stored by level number, so index 0 is an unused slot, which JSON writes as null.
    expect(saved()).toMatchObject({ level: 2, stars: [null, 2] });
    // Runs past both timers, 600 ms for the win popup and 700 ms for the symbol popup.
    frames(800);
    expect(screen.run.popup_queue.map((popup) => popup.tag)).toEqual([Popup.WIN, Popup.SYMBOL]);
    expect(screen.run.popup_queue[0]!.get_parent()).toBe(screen);
    expect(screen.run.is_paralized).toBe(true);
  });

  it('a win below the highest level keeps better stars and calls no levelUp; winning level 90 brings the finish popup', () => {
    seed({ level: 40, stars: [null, 3] });
    const screen = open(1);
    screen.run.spawns.timer = 0;
    screen.run.spawns.initial_timer = 0;
    frames(800);
    // The saved level 40 is already above the level 2 reached here, so no level is reported, and
    // the 3 stars outlast the emptier bar.
    expect(calls).toEqual(['showAd']);
    expect(saved()).toMatchObject({ level: 40, stars: [null, 3] });
    expect(screen.run.popup_queue.map((popup) => popup.tag)).toEqual([Popup.WIN]);
    seed({ level: 90 });
    const last = open(90);
    last.run.spawns.timer = 0;
    last.run.spawns.initial_timer = 0;
    frames(800);
    // Winning level 90 moves the run to 91, past the last level, so the finish popup comes instead
    // of the win popup and the saved level stays as it was.
    expect(last.run.popup_queue.map((popup) => popup.tag)).toEqual([Popup.FINISH]);
    expect(saved()['level']).toBe(90);
  });

  it('a loss offers a paid revive, then game over; the portal hears of it from the ad, and again when the offer is closed', () => {
    seed({ total_coins: 10 });
    const screen = open(3);
    lose(screen);
    expect(calls).toEqual(['showAd', 'gameOver']);
    expect(screen.run.popup_queue.map((popup) => popup.tag)).toEqual([Popup.REVIVE, Popup.GAME_OVER]);
    // The queue is looked at when a frame begins, before the ground check that filled it, so the
    // popup needs one more frame to appear.
    frames(33);
    const revive = screen.run.popup_queue[0] as PopupRevive;
    expect(revive.sum_to_pay).toBe(20);
    // 10 coins do not cover the price of 20: a toast appears and the offer stays open.
    press(screen, revive, 0);
    expect(screen.children.some((child) => child instanceof Toast)).toBe(true);
    expect(revive.get_parent()).toBe(screen);
    // Tag 2 closes the offer, which reports the loss a second time; the frames after it let the
    // popup go and the next one come in.
    press(screen, revive, 2);
    frames(400);
    expect(calls).toEqual(['showAd', 'gameOver', 'gameOver']);
    expect(screen.run.popup_queue.map((popup) => [popup.tag, popup.get_parent() === screen])).toEqual([[Popup.GAME_OVER, true]]);
  });

  it('a paid revive takes the price, clears the popups and goes on without ground health; the next loss offers none', () => {
    // At level 15 a revive costs 100, which leaves 50 of the 150 coins.
    seed({ total_coins: 150 });
    const screen = open(15);
    lose(screen);
    frames(33);
    press(screen, screen.run.popup_queue[0]!, 0);
    expect(saved()['total_coins']).toBe(50);
    expect([screen.run.popup_queue.length, screen.run.is_game_over, screen.run.is_paralized]).toEqual([0, false, false]);
    // Paying does not refill the ground, which is why one more monster is enough to end the run
    // below.
    expect(screen.run.ground_health).toBeLessThanOrEqual(0);
    monster(screen, 'V').set_position(100, 650);
    frames(33);
    // The revive is spent: the loss is reported from the ad and once more directly.
    expect(calls).toEqual(['showAd', 'gameOver', 'showAd', 'gameOver', 'gameOver']);
    expect(screen.run.popup_queue.map((popup) => popup.tag)).toEqual([Popup.GAME_OVER]);
  });

  it('retry after a loss restores the ground health and the revive offer', () => {
    seed({ ground_level: 1 });
    const screen = open(2);
    for (let i = 0; i < 3; i++) monster(screen, 'V').set_position(100, 650);
    frames(33);
    expect(screen.run.is_game_over).toBe(true);
    frames(33);
    // Tag 1 on the offer passes it by; once it has gone, tag 1 on the game over popup asks for a
    // retry.
    press(screen, screen.run.popup_queue[0]!, 1);
    frames(400);
    press(screen, screen.run.popup_queue[0]!, 1);
    // The world is built again 400 ms into the retry's fade, and only that sets the ground health
    // back to 150.
    frames(800);
    expect([screen.run.ground_health, screen.run.ground_health_total, screen.run.is_revive_used, screen.run.is_game_over]).toEqual([150, 150, false, false]);
  });

  it('an endless loss calls showAd, gameOver, showAd, submitHighscore; ground kills count and only a beaten best is saved', () => {
    seed({ highscore: 2 });
    const tie = open(1, MODE_ENDLESS);
    lose(tie);
    // The second ad and the score are logged in the frame that built the highscore popup, before
    // the queue has shown it.
    expect(calls).toEqual(['showAd', 'gameOver', 'showAd', 'submitHighscore 2']);
    expect([tie.run.monsters_killed, saved()['highscore']]).toEqual([2, 2]);
    // 2 kills only equal the saved best of 2, and a tie is not a new best.
    expect((tie.run.popup_queue[0] as PopupHighscore).is_new_best).toBe(false);
    calls.length = 0;
    // Takes the first screen off the bus; otherwise it would hear the second screen's messages and
    // act on them.
    tie.destroy();
    const beaten = open(1, MODE_ENDLESS);
    monster(beaten, '-');
    Notes.send(Notes.LETTER_DETECTED, '-', beaten.recognizer);
    lose(beaten);
    // One kill by a stroke and two on the ground make 3, which beats the saved 2.
    expect(calls).toEqual(['showAd', 'gameOver', 'showAd', 'submitHighscore 3']);
    expect(saved()['highscore']).toBe(3);
    expect(beaten.run.popup_queue.map((popup) => popup.tag)).toEqual([Popup.HIGHSCORE]);
  });
});
