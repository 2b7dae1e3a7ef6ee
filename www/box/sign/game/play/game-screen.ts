/*
 * Runs one play session on screen: strokes become symbols that strike monsters, spawners add
 * monsters, and the ground loses health when they land. Each frame, update() first serves the
 * popup queue, then steps the run, spawns what is due, applies protector, ground and totem, and
 * moves the camera. Much of the control passes through the message bus and returns to on_note(),
 * even when the screen itself is the sender. The numbers live in RunState, lasting values in
 * Progress, and the flags for pause and slow motion in Config. A win or a loss queues popups,
 * whose buttons reach on_popup_button() and lead to a retry, the next level, the shop or the menu.
 */
import { Actions } from '../../framework/clock/actions.ts';
import { Bezier } from '../../framework/tweens/bezier.ts';
import { Config } from '../../framework/stage/config.ts';
import type { Drawable } from '../../framework/display/drawable.ts';
import { DrawingLayer } from '../../framework/display/drawing-layer.ts';
import { HScreen } from '../../framework/display/screen.ts';
import { Sprite } from '../../framework/display/sprite.ts';
import type { HEvent } from '../../framework/input/h-event.ts';
import { Notes, type NoteListener } from '../../framework/messages/notes.ts';
import { platformRandom, type RandomSource } from '../../framework/math/random-source.ts';
import { SAT } from '../../framework/math/sat.ts';
import { Box, type Polygon } from '../../framework/math/shapes.ts';
import { HNavigator } from '../../framework/stage/navigator.ts';
import type { Button } from '../../framework/texts/button.ts';
import { lang } from '../../framework/texts/localization.ts';
import { timeout, type Timer } from '../../framework/clock/timer.ts';
import { TweenAlpha, TweenShake, TweenTime } from '../../framework/tweens/tweens.ts';
import { UID } from '../../framework/helpers/uid.ts';
import { V, type Point } from '../../framework/math/vector.ts';
import { FAR_BACKGROUND_TAG, BackgroundLayers } from './background-layers.ts';
import { Child } from '../objects/child.ts';
import { Coin } from '../objects/coin.ts';
import { Increaser } from './difficulty.ts';
import { RunState } from './run-state.ts';
import { SparkleProjectile, Spree } from '../objects/effects.ts';
import { HealthBar } from './health-bar.ts';
import { Hud } from './hud.ts';
import { Lightning } from '../objects/lightning.ts';
import { Mob, Monster, MonsterBlind, type MonsterBase } from '../objects/monsters.ts';
import { MODE_ADVENTURE, MODE_BOSS_1, MODE_BOSS_2, MODE_BOSS_3, MODE_ENDLESS, process_popup_queue, revive_price, type PlayMode } from './play-rules.ts';
import { play_links, type DrawingLesson } from './play-links.ts';
import { spawn_place } from './spawn-place.ts';
import { Popup } from '../popups/popup.ts';
import { PopupFinish, PopupGameOver, PopupHighscore, PopupPause, PopupRevive, PopupSymbol, PopupWin } from '../popups/popups.ts';
import { report_game_over, report_level_up, show_ad } from '../portal.ts';
import { GroundProtector, Thunder, Totem } from '../objects/power-up-objects.ts';
import type { PowerUpKey } from './power-ups.ts';
import { Progress } from '../progress/progress.ts';
import { Projectile } from '../objects/projectile.ts';
import { Recognizer } from './recognizer.ts';
import { root } from '../root.ts';
import { play_sound } from '../sound.ts';
import { Toast } from '../popups/toast.ts';
import { Wasp } from '../objects/wasp.ts';

/**
 * Hooks on the window through which the page around the game can ask for a pause or a resume.
 * show() points them at this screen and hide() at a function that does nothing.
 */
declare global {
  interface Window {
    tarvix_onPauseRequested?: () => void;
    tarvix_onResumeRequested?: () => void;
  }
}

/** A world layer and how far it follows the camera. */
interface ParallaxEntry {
  readonly layer: Drawable;
  /**
   * The camera position is multiplied by this: when the camera moves by 10, a layer with factor 1
   * moves by 10 and one with 0.5 by 5.
   */
  readonly factor: number;
}

/**
 * The curve into slow motion; RETURNING is the one back to normal speed. Both are used by
 * slow_down().
 */
const SLOWING = new Bezier(0.11, 0.53, 0.35, 0.99);
const RETURNING = new Bezier(0.69, 0.25, 0.92, 0.62);
const FADE = HNavigator.ANIMATION_TYPE_FADE_TO_BLACK;
const FADE_MS = 600;
/**
 * The height equals the camera's resting line, the screen's height less 20, when the screen is 700
 * high.
 */
const CHILD_START = { x: 200, y: 680 } as const;
const LAST_LEVEL = Increaser.levels;
/**
 * In the units of the field. Below this gap track() leaves the layers where they are.
 */
const SETTLED = 0.01;

/**
 * Links a power-up's message to the saved count it uses up. A power-up needs its name here and in
 * NOTE_NAMES, or on_note() is not called for it, as well as a case in use_power_up() that starts
 * its effect.
 */
const POWER_UP_NOTES: ReadonlyMap<string, PowerUpKey> = new Map([
  [Notes.POWER_UP_SLOW_TIME, 'power_slow_time'],
  [Notes.POWER_UP_SPEARS, 'power_spears'],
  [Notes.POWER_UP_STORM, 'power_storm'],
  [Notes.POWER_UP_TAP_TIME, 'power_tap_time'],
  [Notes.POWER_UP_TOTEM, 'power_totem'],
  [Notes.POWER_UP_BUG, 'power_bug'],
]);

/**
 * The messages the constructor signs up for. A name that is missing here does not reach on_note(),
 * whatever case stands there.
 */
const NOTE_NAMES = [
  Notes.LETTER_ADDED,
  Notes.LETTER_DETECTED,
  Notes.RESET_GAME,
  Notes.NEXT_LEVEL,
  Notes.GAME_WIN,
  Notes.GAME_OVER,
  Notes.GAME_PAUSED,
  Notes.GAME_UNPAUSED,
  Notes.SCREEN_SHAKE,
  Notes.MONSTER_DESTROYED,
  Notes.LIGHTNING,
  Notes.ADD_FAST_MONSTER,
  Notes.AUTO_SHOOT,
  Notes.ADD_COIN,
  Notes.POWER_UP_SLOW_TIME,
  Notes.POWER_UP_SPEARS,
  Notes.POWER_UP_STORM,
  Notes.POWER_UP_TAP_TIME,
  Notes.POWER_UP_TOTEM,
  Notes.POWER_UP_BUG,
];

/**
 * Put in place of the window's hooks when the screen hides, so a late call from the page does
 * nothing and no longer reaches the screen.
 */
const nothing = (): void => {};

/**
 * The play screen of both modes: the world, the child, the HUD, the monsters and power-ups, the strokes, the
 * spawners and the end of a run with its popups. It is the only listener of the message bus.
 */
export class GameScreen extends HScreen implements NoteListener {
  static override readonly TYPE: number = UID.numbering();
  static readonly MODE_ADVENTURE = MODE_ADVENTURE;
  static readonly MODE_ENDLESS = MODE_ENDLESS;
  static readonly MODE_BOSS_1 = MODE_BOSS_1;
  static readonly MODE_BOSS_2 = MODE_BOSS_2;
  static readonly MODE_BOSS_3 = MODE_BOSS_3;

  /**
   * Builds a play screen and brings it in over the current one with the fade to black; nothing while another
   * change of screen runs, since the screen listens to the game's messages from the moment it is built.
   */
  static open(level: number, mode: PlayMode): GameScreen | null {
    const navigator = root.game!.navigator;
    if (navigator.is_changing) return null;
    const screen = new GameScreen(level, mode);
    navigator.add(screen, FADE, FADE_MS);
    return screen;
  }

  readonly hud: Hud;
  /**
   * Holds the line of the current stroke. It is a child of the screen and not one of the layers,
   * so the line does not drift with the camera.
   */
  readonly drawing_layer = new DrawingLayer();
  /**
   * What track() moves. load_world() replaces the whole list for each level.
   */
  layers: ParallaxEntry[] = [];
  /**
   * Replaced with each world. Bolts get its graphics when their message arrives, and update()
   * clears it between frames.
   */
  lightning_layer = new DrawingLayer();
  game_layer = new Sprite();
  /**
   * The offset given to the layers, so it runs against the view: a target to the right of the
   * centre makes x smaller.
   */
  readonly camera_position = new V();
  readonly child: Child;
  readonly child_position = new V(CHILD_START.x, CHILD_START.y);
  /**
   * One wasp for the screen's whole life; show_wasp() puts it on the field again each time it is
   * called up.
   */
  readonly wasp: Wasp;
  ground_protector: GroundProtector | null = null;
  totem: Totem | null = null;
  /**
   * Set only while the first drawing lesson is open; finishing the lesson clears it.
   */
  tutorial: DrawingLesson | null = null;
  ground_health_bar: HealthBar | null = null;
  readonly recognizer: Recognizer;
  pause_popup: PopupPause | null = null;
  /**
   * Timers of the delayed music, kept so that destroy() can stop them. The other delays of the
   * screen are not held here.
   */
  timeouts: Timer<undefined>[] = [];
  /** The run's rules and numbers; the screen draws what they say. */
  readonly run: RunState;
  /**
   * A strip 50 high that begins 20 above the bottom edge and runs from x = -200 to 1300. A monster
   * that touches it has landed, and dropped coins use it as their floor.
   */
  readonly ground_sensor: Polygon;
  /**
   * The number last written to the label. No real count is negative, so -1 lets the first write
   * through.
   */
  private shown_counter = -1;
  /**
   * Whether the last frame still had bolts, which gives the layer one more clearing after the
   * final bolt has gone.
   */
  private has_drawn_bolts = false;
  /**
   * How many points the stroke had when last looked at. It has to return to 0 with each stroke, or
   * a new one with the same number of points would not be drawn.
   */
  private drawn_points = 0;
  /** The queue's hook, made once rather than every frame. */
  private readonly paralize = (flag: boolean): void => this.paralize_game(flag);

  /**
   * A play screen for a run of `level` in `mode`. The run is built here from the level's record; the screen draws
   * it, and hands it to the objects that change it.
   */
  constructor(
    level: number,
    mode: PlayMode,
    private readonly random: RandomSource = platformRandom,
  ) {
    super();
    this.drawing_layer.z_index = 20;
    this.recognizer = new Recognizer(level, random);
    // Comes before the HUD, the wasp and the world, which are all handed its power-ups.
    this.run = new RunState(mode, random, Increaser.get_conf(level, random), level);
    // Only endless mode has a HUD of its own; the boss modes share the one of adventure mode.
    this.hud = new Hud(mode === MODE_ENDLESS ? Hud.MODE_ENDLESS : Hud.MODE_ADVENTURE, root.game!.input, this.run.power_ups);
    this.hud.level_label.txt = `${level}${lang(' lvl.')}`;
    this.hud.z_index = -1;
    this.add_child(this.hud);
    this.add_child(this.drawing_layer);
    // From here on the screen hears the game's messages, although it is not shown yet. destroy()
    // is what takes it off the bus again.
    for (const name of NOTE_NAMES) Notes.add(this, name);
    this.ground_sensor = new Box(new V(-200, Config.screen_height - 20), 1500, 50).toPolygon();
    const progress = Progress.instance();
    const lesson = play_links.drawing_lesson;
    // While this is open update() starts no spawner, so no monster falls during the lesson.
    if (!progress.is_tutorial_finished && lesson) {
      this.run.is_tutorial_visible = true;
      this.tutorial = lesson();
      this.tutorial.z_index = 10;
      this.add_child(this.tutorial);
    }
    this.child = new Child();
    this.child.set_position(CHILD_START.x, CHILD_START.y);
    this.child.run_right(1300);
    this.wasp = new Wasp(this.run.power_ups);
    // Needs the child and the run, which it puts into the new game layer and reads the power-ups
    // from.
    this.load_world(level);
    if (mode === MODE_ADVENTURE) {
      this.hud.show_bar();
    } else {
      this.hud.hide_bar();
      this.hud.hide_stars();
      this.hud.hide_level();
      // Endless mode reads its tier of symbols from this timer, so a run has to begin at 0.
      this.run.spawns.timer = 0;
      this.run.spawns.endless_start();
    }
    this.camera_position.x = 0;
    this.camera_position.y = 0;
    // Puts the camera on the child at once, so the screen does not open with a glide.
    this.track(this.child, true);
    this.play_music(false);
    this.hud.reset();
  }

  /**
   * Connects what should work only while the screen is in front: touch input, HUD buttons and the
   * page's hooks. hide() undoes these, so the two must stay in step.
   */
  override show(): void {
    super.show();
    const game = root.game!;
    game.input.add(this);
    this.hud.is_blocked = false;
    this.hud.enable_buttons(true);
    game.menu_playlist.stop();
    window.tarvix_onPauseRequested = () => this.on_pause();
    window.tarvix_onResumeRequested = () => this.on_resume();
  }

  override hide(): void {
    super.hide();
    const game = root.game!;
    game.input.remove(this);
    this.hud.enable_buttons(false);
    this.hud.is_blocked = true;
    game.playlist.stop();
    window.tarvix_onPauseRequested = nothing;
    window.tarvix_onResumeRequested = nothing;
  }

  /**
   * Lays the field out for the new size at once: the ground, its bar and the camera move to their places now,
   * rather than the scene gliding down to them after a turn.
   */
  override on_resize(): void {
    this.hud.on_resize();
    const far = this.find_child_by_tag(FAR_BACKGROUND_TAG, true);
    // Stretched to 100 more than the screen both ways, which leaves a margin when the camera moves
    // the layer.
    if (far instanceof Sprite) far.strech(Config.screen_width + 100, Config.screen_height + 100);
    this.ground_sensor.pos.y = Config.screen_height - 20;
    this.ground_health_bar?.set_position(Config.screen_width / 2 - this.ground_health_bar.__width / 2, Config.screen_height - 60);
    this.track(this.child, true);
  }

  /**
   * Leaves the bus, the music and the input. The renderer nodes are left to the garbage collector rather than
   * destroyed, since tweens of the screen's objects may still finish after it has gone; the totem's endless
   * turning is the one that would not, so it is stopped.
   */
  override destroy(): void {
    // First of all, so that no message reaches the screen while its parts are being taken down.
    Notes.remove(this);
    this.stop_timeouts();
    root.game?.playlist.stop();
    this.recognizer.destroy();
    this.hud.destroy();
    this.totem?.stop();
    this.remove_from_parent();
  }

  /**
   * Builds the layers, the game layer, the protector, the totem and the ground bar from scratch.
   * It does not remove the old ones: fade_to_black() must have emptied the screen before, and in
   * the constructor there are none yet.
   */
  load_world(level: number): void {
    const builder = new BackgroundLayers();
    this.layers = builder.layers_for_level(level).map((layer) => ({ layer, factor: layer.factor }));
    this.lightning_layer = new DrawingLayer();
    this.lightning_layer.set_position(0, 0);
    // The same factor as the game layer, so that bolts stay in line with the monsters they strike.
    this.layers.push({ layer: this.lightning_layer, factor: 1 });
    this.game_layer = new Sprite();
    this.game_layer.set_size(Config.screen_width, Config.screen_height);
    this.game_layer.z_index = 1;
    this.layers.push({ layer: this.game_layer, factor: 1 });
    // The child is kept from one world to the next and only moves into the new layer.
    this.game_layer.add_child(this.child);
    this.ground_protector = new GroundProtector(this.run.power_ups);
    this.game_layer.add_child(this.ground_protector);
    this.ground_protector.set_position(0, 580);
    // The old totem's turning has no end of its own, so it must be stopped before the reference to
    // it is lost.
    this.totem?.stop();
    this.totem = new Totem(7000, this.run.power_ups);
    this.totem.z_index = 100;
    this.add_child(this.totem);
    this.totem.set_position(Config.screen_width / 2, 400);
    // The layers are added after the totem, so it is the totem's z_index of 100, not the order of
    // adding, that keeps it in front.
    for (const { layer } of this.layers) this.add_child(layer);
    if (level > 1) this.toast(`${lang('Level ')}${level}`, 1000);
    this.set_ground_bar();
  }

  /**
   * Does more than draw: set_ground() gives the run its ground health for the level bought, which
   * is how a retry starts with a whole ground. The pictures count from 1, so ground level 0 uses
   * hbf_1 and hbb_1.
   */
  set_ground_bar(): void {
    this.ground_health_bar?.remove_from_parent();
    const g = Progress.instance().ground_level;
    this.run.set_ground(g);
    const bar = new HealthBar(`hbf_${g + 1}`, `hbb_${g + 1}`);
    bar.set_position(Config.screen_width / 2 - bar.__width / 2, Config.screen_height - 60);
    this.ground_health_bar = bar;
    this.add_child(bar);
  }

  /**
   * Starts a level within the same screen. The caller must pass run.level, because the world built
   * later by the fade takes its level from the run and not from this argument.
   */
  load_level(level: number): void {
    // A shake moves the screen itself, so the new level starts from the origin.
    this.set_position(0, 0);
    this.hud.reset();
    this.hud.level_label.txt = `${level}${lang(' lvl.')}`;
    const conf = Increaser.get_conf(level, this.random);
    this.recognizer.reconfigure(level);
    this.run.restart(conf);
    this.hud.is_blocked = false;
    for (const monster of this.run.monsters) monster.remove_from_parent();
    this.run.monsters = [];
    this.child.read_weapon();
    this.set_counter(Progress.instance().total_coins);
    this.fade_to_black();
  }

  /**
   * Runs on a fixed timetable: the screen fades out in 200 ms and is then emptied, at 400 ms the
   * new world is built, and by 600 ms it has faded in. The surface is black in the meantime and
   * gets its own colour back at the end.
   */
  fade_to_black(): void {
    const surface = root.game!.stage.renderer;
    const background = surface.background;
    surface.background = 0;
    new TweenAlpha(this, 0, null, 200, () => {
      // Goes from the back, since each removal shifts the children behind it. The HUD and the
      // drawing layer go as well, which is why they are added again below.
      for (let i = this.children.length - 1; i >= 0; i--) this.remove_child(this.children[i]!);
    }).run();
    // The 400 ms have to stay longer than the fade out, whose end removes all children; a world
    // built earlier would be removed with the old one.
    timeout(() => {
      new TweenAlpha(this, 1, null, 200, () => {
        surface.background = background;
      }).run();
      this.load_world(this.run.level);
      this.add_child(this.hud);
      this.add_child(this.drawing_layer);
      this.child.set_position(CHILD_START.x, CHILD_START.y);
      this.child.run_right(1300);
      this.camera_position.x = 0;
      this.camera_position.y = 0;
      this.track(this.child, true);
    }, 400);
  }

  override update(dt: number): void {
    // Asked every frame: a popup on the screen blocks the HUD, and an empty queue frees it.
    this.hud.is_blocked = process_popup_queue(this.run.popup_queue, this.paralize);
    this.run.step(dt);
    // Must come after the queue has had its say, which would otherwise free the HUD in the middle
    // of tap time.
    if (this.run.is_tap_time) this.hud.is_blocked = true;
    if (!this.run.is_game_over && !this.run.is_paralized) {
      const points = this.recognizer.draw_queue.length;
      // The stroke is drawn again only when it has grown: the same points would draw the same line.
      if (points > 0 && points !== this.drawn_points) this.draw_stroke();
      this.drawn_points = points;
      // The wait before the first monster. It runs on during the drawing lesson, but the spawners
      // also wait for the lesson to end.
      this.run.spawns.initial_timer -= dt;
      if (!this.run.is_tutorial_visible && this.run.spawns.initial_timer <= 0) {
        if (this.run.mode === MODE_ADVENTURE) this.update_adventures(dt);
        else this.update_endless(dt);
      }
    }
    const protector = this.ground_protector;
    if (protector) {
      // Goes from the back because a kill takes the monster out of this list while the loop runs;
      // the check for a missing entry covers an index that has fallen off the end.
      for (let i = this.run.monsters.length - 1; i >= 0; i--) {
        const monster = this.run.monsters[i];
        // The symbol's bounds decide the touch, not the body's. The damage is far above a
        // monster's health, so a touch kills at any level.
        if (monster?.symbol && protector.check_overlap(monster.symbol.bounds)) monster.take_damage(999999999);
      }
    }
    // True when the wasp's time has run out. A wasp frozen by the end of the run stays where it
    // is.
    if (this.run.step_wasp(dt) && !this.wasp.is_freezed) this.wasp.fly_out();
    this.check_ground_sensors();
    // Bolts draw into the layer as they update, so it is wiped first. The second condition wipes
    // the last bolt's picture in the frame after it ended.
    if (this.run.lightnings.length > 0 || this.has_drawn_bolts) this.lightning_layer.graphics.clear();
    this.has_drawn_bolts = this.run.lightnings.length > 0;
    for (let i = this.run.lightnings.length - 1; i >= 0; i--) {
      const bolt = this.run.lightnings[i]!;
      bolt.update(dt);
      if (bolt.has_ended) this.run.lightnings.splice(i, 1);
    }
    const totem = this.totem;
    if (totem?.is_running) {
      for (let i = this.run.monsters.length - 1; i >= 0; i--) {
        const monster = this.run.monsters[i];
        if (monster?.symbol && totem.check_overlap(monster.symbol.bounds)) monster.take_damage(99999999);
      }
    }
    this.track(this.child, false);
  }

  /** The stroke so far as a white line 10 wide. */
  private draw_stroke(): void {
    const points = this.recognizer.draw_queue;
    const graphics = this.drawing_layer.graphics;
    // The whole line is drawn anew from its first point, so the old one has to go. The caller
    // makes sure there is at least one point.
    graphics.clear();
    graphics.moveTo(points[0]!.x, points[0]!.y);
    for (let i = 1; i < points.length; i++) graphics.lineTo(points[i]!.x, points[i]!.y);
    graphics.stroke({ width: 10, color: 0xffffff, alpha: 1 });
  }

  /**
   * Has two phases. While the spawn timer runs, monsters come as they fall due; once it has run
   * out, the level is won as soon as the field is empty.
   */
  update_adventures(dt: number): void {
    if (this.run.spawns.timer > 0) {
      const due = this.run.spawns.step_adventure(dt);
      // Comes straight back to on_note(), where the regular monster takes its level from the run's
      // queue. Blind monsters and mobs go onto the field directly and take the level of the
      // player's weapon instead.
      if (due.monster) Notes.send(Notes.LETTER_ADDED, this.recognizer.get_random_symbol(), this);
      if (due.fast) Notes.send(Notes.ADD_FAST_MONSTER, this.recognizer.get_random_symbol(), this);
      const weapon_level = Progress.instance().weapon_level;
      if (due.blind) this.place_monster(new MonsterBlind(weapon_level, this.recognizer, this.run.speed_factor), -160);
      if (due.mob) this.place_monster(new Mob(weapon_level, this.recognizer, this.run.speed_factor), -170);
      this.hud.set_progress(this.run.share_destroyed());
    } else {
      this.hud.set_progress(this.run.share_destroyed());
      if (this.run.monsters.length === 0) {
        this.hud.set_progress(1);
        // The handler marks the run as over, and update() then no longer comes here, so the win is
        // announced once.
        Notes.send(Notes.GAME_WIN, false, this);
      }
    }
    this.set_counter(Progress.instance().total_coins);
  }

  /**
   * Has no end of its own: level and speed are worked out anew for each monster from the state of
   * the run, and the ground decides when it is over.
   */
  update_endless(dt: number): void {
    const due = this.run.spawns.step_endless(dt);
    if (due.monster) this.place_monster(new Monster(this.recognizer.get_random_symbol(), this.calculate_level(), false, this.calculate_speed()), -120);
    if (due.fast) this.place_monster(new Monster(this.recognizer.get_random_symbol(), this.calculate_level(), true, this.calculate_speed()), -120);
    if (due.blind) this.place_monster(new MonsterBlind(this.calculate_level(), this.recognizer, this.calculate_speed()), -160);
    if (due.mob) this.place_monster(new Mob(this.calculate_level(), this.recognizer, this.calculate_speed()), -170);
    // Raises the recognizer by at most one level per frame, so after a jump in the tier it catches
    // up over the next frames.
    if (this.recognizer.level < Increaser.endless_tier(this.run.spawns.timer)) this.recognizer.level_up();
    // In this mode the counter shows kills, where adventure mode shows the coins owned.
    this.set_counter(this.run.monsters_killed);
  }

  calculate_level(): number {
    return this.run.calculate_level();
  }

  calculate_speed(): number {
    return this.run.calculate_speed();
  }

  /** Writes the HUD's counter only when its number changes. */
  private set_counter(value: number): void {
    if (value === this.shown_counter) return;
    this.shown_counter = value;
    this.hud.coins_label.txt = value;
  }

  /**
   * A monster has to be in both places: the run's list is what strokes, ground and power-ups look
   * through, and the layer is what shows it. The place is found before the monster joins the list,
   * so it is not compared with itself.
   */
  private place_monster(monster: MonsterBase, y: number): void {
    const place = spawn_place(Config.screen_width, this.camera_position, y, monster.footprint, this.run.monsters, this.random);
    monster.set_position(place.x, place.y);
    this.run.monsters.push(monster);
    this.game_layer.add_child(monster);
  }

  /**
   * Moves the layers so that the target nears the middle of the screen, 20 above the bottom edge.
   * A gap of 100 closes by 5 in one frame, then by 4.75 of the remaining 95; a gap of 1 or less,
   * or an instant call, closes whole.
   */
  track(target: Drawable, instant: boolean): void {
    const p = target.bounds.pos;
    const cx = Config.screen_width / 2;
    const cy = Config.screen_height - 20;
    const dx = p.x - cx;
    const dy = p.y - cy;
    let d = Math.hypot(dx, dy);
    // A settled camera (a gap far below a pixel, all rounding leaves) moves nothing, and placing the layers again
    // would walk the whole field for nothing.
    if (d < SETTLED && !instant) return;
    // An instant call can arrive with no gap at all, and the division by the length below would
    // then give NaN.
    if (d > 0) {
      if (!instant && d > 1) d *= 0.05;
      // Measured again because d may just have been shortened: the direction needs the full
      // length, the step uses d.
      const length = Math.hypot(dx, dy);
      this.camera_position.x -= (dx / length) * d;
      this.camera_position.y -= (dy / length) * d;
    }
    for (const { layer, factor } of this.layers) layer.set_position(this.camera_position.x * factor, this.camera_position.y * factor);
    const protector = this.ground_protector;
    // The protector lies in the game layer, which has just moved by the camera's x. The opposite x
    // cancels that and keeps it in place on the screen.
    if (protector) protector.set_position(-this.camera_position.x, protector.y);
  }

  /**
   * Takes each monster that touches the ground out of the run, lets it explode, passes its damage
   * to the ground and announces the loss when the ground is gone.
   */
  check_ground_sensors(): void {
    for (let i = 0; i < this.run.monsters.length; i++) {
      const monster = this.run.monsters[i]!;
      if (!SAT.testPolygonPolygon(monster.bounds, this.ground_sensor)) continue;
      this.run.monsters.splice(i, 1);
      // The next monster has slid into this index, so the step back keeps it from being skipped.
      i--;
      monster.explode();
      if (!this.run.is_game_over) play_sound('sqeel', 0.5);
      this.ground_take_damage(monster.damage);
      if (this.run.is_ground_lost()) Notes.send(Notes.GAME_OVER, monster, this);
    }
  }

  ground_take_damage(damage: number): void {
    // The run owns the health and tells whether the hit counted; only then does the bar move to
    // the new share.
    if (this.run.ground_take_damage(damage)) this.ground_health_bar?.set_percent(this.run.ground_share(), true);
  }

  override on_mouse_down(event: HEvent): void {
    // A press behind a popup or in tap time starts no stroke and no attack. Its release still
    // arrives at on_mouse_up(), which tap time depends on.
    if (Config.is_game_paused || this.hud.is_blocked) return;
    this.recognizer.reset();
    this.drawn_points = 0;
    this.recognizer.set_point(event.point);
    if (!this.run.is_tutorial_visible) this.child.attack();
  }

  override on_mouse_move(event: HEvent): void {
    if (Config.is_game_paused) return;
    this.recognizer.set_point(event.point);
  }

  override on_mouse_up(event: HEvent): void {
    if (Config.is_game_paused) return;
    // Checked before the release adds its point, so a plain click with one point is not sent to be
    // recognised.
    if (this.can_recognise()) {
      this.recognizer.set_point(event.point);
      this.recognizer.process_recognition();
    }
    this.end_stroke();
    // Comes after the stroke has been cleared, so a tap leaves no points behind for the next
    // press.
    if (this.run.is_tap_time) this.tap_at(event.point);
  }

  /**
   * A stroke that leaves the canvas ends as a release does, with the release's checks, so it cannot strike
   * while the game is paused, over or behind a popup.
   */
  override on_mouse_cancel(): void {
    if (Config.is_game_paused) return;
    // No point is added here as a release would do, since a cancel carries no position; the stroke
    // is judged by what it has.
    if (this.can_recognise()) this.recognizer.process_recognition();
    this.end_stroke();
  }

  override on_right_mouse_down(): void {}

  /**
   * Asks for at least two points and a live run. is_paused belongs to the screen and is checked
   * besides the flag in Config that the callers look at.
   */
  private can_recognise(): boolean {
    return this.recognizer.draw_queue.length > 1 && !this.run.is_game_over && !this.is_paused;
  }

  /**
   * Runs after a stroke that was not recognised too, so the child returns to rest and the line
   * goes away either way.
   */
  private end_stroke(): void {
    this.child.idle();
    this.recognizer.reset();
    this.drawing_layer.graphics.clear();
    this.drawn_points = 0;
  }

  /**
   * Hits every vulnerable monster under the finger, not just the front one, with the damage of the
   * child's weapon. It goes from the back because a hit may remove its monster from the list.
   */
  private tap_at(point: Readonly<Point>): void {
    const damage = this.child.weapon.current_damage;
    for (let i = this.run.monsters.length - 1; i >= 0; i--) {
      const monster = this.run.monsters[i];
      if (monster?.is_vulnerable && SAT.pointInPolygon(point, monster.monster.bounds)) monster.take_damage(damage);
    }
  }

  /**
   * Starts at once after a revive; otherwise the music waits 2 seconds.
   */
  play_music(instant: boolean): void {
    if (instant) {
      root.game!.playlist.play();
      return;
    }
    const timer = timeout(() => {
      // Asked when the timer fires, not when it is set: by then the screen may have been left or
      // be on its way in or out.
      if (this.get_parent() && !this.is_in_transition) root.game!.playlist.play();
    }, 2000);
    this.timeouts.push(timer);
  }

  stop_timeouts(): void {
    for (const timer of this.timeouts) timer.stop();
    this.timeouts = [];
  }

  /**
   * Sets three things that are read in different places: Config's flag by the input handlers, the
   * screen's own flag by can_recognise(), and Actions, which hold the timers and tweens.
   * on_resume() has to undo all three.
   */
  on_pause(): void {
    Config.is_game_paused = true;
    root.game!.playlist.pause();
    this.is_paused = true;
    Config.slow_motion_factor = 1;
    Actions.pause();
  }

  on_resume(): void {
    root.game!.playlist.play();
    this.is_paused = false;
    Config.is_game_paused = false;
    Actions.resume();
  }

  reset_game(): void {
    this.hud.is_blocked = false;
    this.load_level(this.run.level);
  }

  /**
   * Messages arrive synchronously, so a sender finds the work done when send() returns. The type
   * of the data follows from the name, which is what the casts rely on.
   */
  on_note(name: string, data: unknown, sender: unknown): void {
    switch (name) {
      case Notes.LETTER_ADDED:
        // Takes the levels in the order the run laid them out; with the queue used up, a monster
        // gets level 1.
        this.place_monster(new Monster(data as string, this.run.monsters_queue.shift() ?? 1, false, this.run.speed_factor), -120);
        return;
      case Notes.ADD_FAST_MONSTER:
        this.place_monster(new Monster(data as string, this.run.dificulty_conf.highest_level, true, this.run.speed_factor), -120);
        return;
      case Notes.LETTER_DETECTED:
        this.on_letter(data as string | null);
        return;
      case Notes.RESET_GAME:
        this.play_music(false);
        this.hud.reset();
        this.reset_game();
        return;
      case Notes.NEXT_LEVEL:
        this.play_music(false);
        this.hud.is_blocked = false;
        Config.is_game_paused = false;
        // game_win() has already raised run.level, so this loads the next level, while a reset
        // after a loss loads the same one again.
        this.load_level(this.run.level);
        return;
      case Notes.GAME_WIN:
        this.game_win(data);
        return;
      case Notes.GAME_OVER:
        this.game_over(data);
        return;
      case Notes.GAME_PAUSED:
        this.pause_popup = new PopupPause(this);
        // Shown without a tween and before on_pause(), which stops the Actions that would have to
        // run one.
        this.pause_popup.show(true);
        this.on_pause();
        return;
      case Notes.GAME_UNPAUSED:
        this.on_resume();
        return;
      case Notes.SCREEN_SHAKE:
        this.screen_shake();
        return;
      case Notes.ADD_COIN:
        this.add_coin(data as number, sender as MonsterBase);
        return;
      case Notes.LIGHTNING:
        if (data instanceof Lightning) {
          // A bolt is told here where to draw, because the layer changes with each world.
          data.draw_layer = this.lightning_layer.graphics;
          this.run.lightnings.push(data);
        }
        return;
      case Notes.MONSTER_DESTROYED:
        this.on_monster_destroyed(data as MonsterBase);
        return;
      case Notes.AUTO_SHOOT:
        this.auto_shoot();
        return;
    }
    // Whatever the switch did not take is a power-up or is ignored.
    const power_up = POWER_UP_NOTES.get(name);
    if (power_up) this.use_power_up(name, power_up);
  }

  /**
   * Uses a recognised symbol in one of two ways: an open lesson compares it with the letter it
   * asks for, otherwise it strikes the monsters that carry it. Null means the stroke matched
   * nothing; that gives a sound but does not break a spree.
   */
  private on_letter(symbol: string | null): void {
    if (!symbol) {
      play_sound('shoot_fail', 0.9);
      return;
    }
    const lesson = this.tutorial;
    if (this.run.is_tutorial_visible && lesson) {
      if (symbol !== lesson.current_letter) return;
      // The right letter moves the lesson on while its counter is 0 or 1; at 2 it finishes the
      // lesson. The result is saved at once, so the lesson does not open again on the next play
      // screen.
      if (lesson.counter < 2) {
        lesson.next();
        return;
      }
      lesson.stop();
      lesson.remove_from_parent();
      this.tutorial = null;
      this.run.is_tutorial_visible = false;
      this.hud.is_blocked = false;
      const progress = Progress.instance();
      progress.is_tutorial_finished = true;
      progress.save();
      return;
    }
    let shot = false;
    // One stroke strikes all vulnerable carriers of the symbol, from the back of the list since a
    // shot can remove its monster. The sound waits until after the loop, so it plays once however
    // many are hit.
    for (let i = this.run.monsters.length - 1; i >= 0; i--) {
      const monster = this.run.monsters[i];
      if (!monster || monster.symbol_name !== symbol || !monster.is_vulnerable) continue;
      this.child.weapon.shoot(this.child, monster);
      shot = true;
    }
    if (shot) {
      play_sound('attack_fx', 0.7);
    } else {
      play_sound('shoot_fail', 0.9);
      this.run.miss();
    }
  }

  /** A dropped coin; its value is saved at once, so no coin is lost whatever ends the run. */
  private add_coin(value: number, monster: MonsterBase): void {
    if (this.run.mode !== MODE_ADVENTURE) return;
    const parent = monster.get_parent();
    // A monster that is no longer on a layer has no place to drop a coin, so none is made or
    // counted.
    if (!(parent instanceof Sprite)) return;
    const coin = new Coin(value, this.random);
    coin.set_position(monster.x + 70, monster.y + 70);
    coin.ground = this.ground_sensor;
    parent.add_child(coin);
    // A coin worth 0 still falls for show, but nothing is added or saved.
    if (value === 0) return;
    const progress = Progress.instance();
    progress.total_coins += value;
    this.run.add_coins(value);
    progress.save();
  }

  /**
   * Counts the kill, hands out what the spree earned and takes the monster off the list. The star
   * bar and the sparkle belong to adventure mode alone.
   */
  private on_monster_destroyed(monster: MonsterBase): void {
    const reward = this.run.monster_destroyed(monster.health);
    if (reward) {
      const banner = new Spree(reward.banner);
      this.add_child(banner);
      banner.play();
    }
    if (this.run.mode === MODE_ADVENTURE) {
      this.hud.star_bar.set_percent(this.run.star_share());
      const from = monster.bounds.pos;
      const bar = this.hud.star_bar;
      // The sparkle hangs on the screen, so it starts from the monster's bounds on the screen.
      // Coins and shots hang on the game layer and use the monster's x and y there.
      this.add_child(new SparkleProjectile({ x: from.x + 70, y: from.y + 70 }, { x: bar.x, y: bar.y + 80 }));
    }
    const index = this.run.monsters.indexOf(monster);
    // A monster that reached the ground has already left the list and gives -1; splice(-1, 1)
    // would then take out the last monster instead.
    if (index >= 0) this.run.monsters.splice(index, 1);
  }

  private auto_shoot(): void {
    // New monsters are put at the end of the list, so the first vulnerable one is the oldest on
    // the field.
    const target = this.run.monsters.find((monster) => monster.is_vulnerable);
    const parent = this.wasp.get_parent();
    if (!target || !(parent instanceof Sprite)) return;
    const shot = new Projectile('projectile');
    shot.damage = this.child.weapon.current_damage;
    shot.set_trajectory({ x: this.wasp.x, y: this.wasp.y }, { x: target.x + 70, y: target.y + 70 }, target);
    parent.add_child(shot);
  }

  private use_power_up(name: string, key: PowerUpKey): void {
    const progress = Progress.instance();
    // Paid and saved before the effect starts. A count of 0 stays at 0 and the effect still
    // starts, so whether one may be used has to be settled by the sender.
    progress[key] = Math.max(0, progress[key] - 1);
    progress.save();
    switch (name) {
      case Notes.POWER_UP_SLOW_TIME:
        this.slow_down(6000, () => {
          this.run.power_ups.is_slow_time_used = false;
        });
        return;
      case Notes.POWER_UP_SPEARS:
        this.ground_protector?.show();
        return;
      case Notes.POWER_UP_STORM:
        this.thunder();
        return;
      case Notes.POWER_UP_TAP_TIME:
        this.tap_time(8000);
        return;
      case Notes.POWER_UP_TOTEM:
        this.totem?.run();
        return;
      case Notes.POWER_UP_BUG:
        this.show_wasp(12000);
        return;
    }
  }

  screen_shake(magnitude?: number, frequency?: number, duration?: number): void {
    // Because of ||, a 0 passed in counts as not given and takes the default.
    const shake = new TweenShake(this, magnitude || 8, frequency || 0.04, null, duration || 230);
    // Fixed at the origin rather than read from the screen, which another shake may be holding off
    // its place at that moment.
    shake.start_point = new V(0, 0);
    shake.run();
  }

  /**
   * Slows the game to .3 for about ms of real time. The timer counts slowed time, hence ms * 0.3:
   * 6000 becomes 1800 and tap time's 8000 becomes 2400. The callback runs as the return begins,
   * not when full speed is reached.
   */
  slow_down(ms: number, callback?: (screen: GameScreen) => void): void {
    new TweenTime(0.3, SLOWING, 300).run();
    timeout(() => {
      new TweenTime(1, RETURNING, 300).run();
      callback?.(this);
    }, ms * 0.3);
  }

  thunder(): void {
    const flash = new Thunder(this.run.power_ups);
    flash.set_position(Config.screen_width / 2, Config.screen_height / 2);
    // Goes onto the navigator's current screen, or onto this one when there is none.
    (root.game!.navigator.current_screen ?? this).add_child(flash);
    this.screen_shake(8, 0.04, 400);
    // Kills pull monsters out of the list during the loop, so it goes from the back and allows for
    // an entry that has gone.
    for (let i = this.run.monsters.length - 1; i >= 0; i--) this.run.monsters[i]?.take_damage(9999);
  }

  /**
   * Opens the tap lesson first when it has not been finished and one is linked; otherwise it
   * starts at once. In the lesson's case the 8 seconds begin only after it has ended.
   */
  tap_time(ms: number): void {
    const progress = Progress.instance();
    const lesson = play_links.tap_lesson;
    const start = (): void => {
      this.run.is_tap_time = true;
      this.hud.is_blocked = true;
      this.slow_down(ms, () => {
        this.run.is_tap_time = false;
        this.hud.is_blocked = false;
        this.run.power_ups.is_tap_time_used = false;
      });
    };
    if (progress.is_tap_tutorial_finished || !lesson) {
      start();
      return;
    }
    // Nearly stops the game while the player reads; the lesson's end must set it back to 1 before
    // start() slows it again.
    Config.slow_motion_factor = 0.05;
    const tap_lesson = lesson(() => {
      progress.is_tap_tutorial_finished = true;
      progress.save();
      Config.slow_motion_factor = 1;
      start();
      this.hud.is_blocked = false;
    });
    tap_lesson.z_index = 10;
    this.add_child(tap_lesson);
    this.hud.is_blocked = true;
  }

  show_wasp(ms: number): void {
    this.run.wasp_timeout = ms;
    // Taken off first, so a wasp still on the field starts over with a fresh flight and the full
    // time instead of being there twice.
    this.wasp.remove_from_parent();
    this.game_layer.add_child(this.wasp);
    this.wasp.fly_in(this.child.get_position());
    this.wasp.set_level(Progress.instance().side_kick_level);
  }

  /**
   * Ends the run as won: saves the stars, clears the field, moves the run to the next level and
   * queues the popups. run.level changes halfway through, so the lines above that step mean the
   * level just won and those below it the next one.
   */
  game_win(_data: unknown): void {
    const game = root.game!;
    game.playlist.stop();
    show_ad(() => play_sound('stage_clear', 0.5));
    this.run.is_game_over = true;
    Config.slow_motion_factor = 1;
    this.hud.is_blocked = true;
    const progress = Progress.instance();
    // Read before the field is cleared, since the kills made there move the star bar too.
    const stars = this.hud.star_bar.get_stars_count();
    if (stars > progress.stars_of(this.run.level)) progress.set_stars(this.run.level, stars);
    // A copy, because the kills take monsters out of the run's own list.
    const left = this.run.monsters.slice();
    for (let i = left.length - 1; i >= 0; i--) left[i]!.take_damage(9999999);
    this.run.monsters = [];
    this.wasp.is_freezed = true;
    this.run.level++;
    const level = this.run.level;
    // Winning level 90 gives 91: only the finish popup is queued, and neither the saved level nor
    // the recognizer moves on.
    if (level > LAST_LEVEL) {
      timeout(() => this.run.popup_queue.push(new PopupFinish(this, stars)), 600);
    } else {
      // Read now rather than in the timer, so the popup shows the sum as it stood at the win.
      const coins = this.run.level_coins;
      timeout(() => this.run.popup_queue.push(new PopupWin(this, stars, coins)), 600);
      const rose = this.recognizer.set_level(level);
      // Both must hold: the level brings new symbols, and the player has not reached it before. It
      // has to come ahead of the lines that raise progress.level, or it would not hold.
      if (rose && progress.level < level) {
        const symbol = Recognizer.symbols_by_level[this.recognizer.level - 1]![0]!;
        // 100 ms after the win popup, which puts the symbol popup behind it in the queue.
        timeout(() => this.run.popup_queue.push(new PopupSymbol(this, symbol)), 700);
      }
      if (progress.level < level) {
        progress.level = level;
        report_level_up();
      }
    }
    progress.save();
  }

  /**
   * The end of a lost run. The portal hears of the loss from the ad moment's action, and once more directly on a
   * second loss in the same level, whose revive is already spent.
   */
  game_over(_monster: unknown): void {
    root.game!.playlist.stop();
    // Tells whether a revive is still on offer, which is so for the first loss in a level and not
    // for the next.
    const revive = this.run.lose();
    this.hud.is_blocked = true;
    this.wasp.is_freezed = true;
    show_ad(() => {
      report_game_over();
      if (this.run.mode === MODE_ADVENTURE) play_sound('stage_fail', 0.7);
    });
    const progress = Progress.instance();
    if (this.run.mode === MODE_ADVENTURE) {
      if (revive) this.run.popup_queue.push(new PopupRevive(this, revive_price(this.run.level)));
      else report_game_over();
      // Queued behind the offer, so it appears only when the offer is turned down; a paid revive
      // throws both away.
      this.run.popup_queue.push(new PopupGameOver(this));
    } else {
      // Built before the highscore is changed, so that it can compare the kills with the old best.
      // Equal kills are not saved.
      const popup = new PopupHighscore(this, this.run.monsters_killed);
      if (this.run.monsters_killed > progress.highscore) {
        progress.highscore = this.run.monsters_killed;
        progress.save();
      }
      this.run.popup_queue.push(popup);
    }
    Config.slow_motion_factor = 1;
    this.run.power_ups.reset();
  }

  /** Pays the revive and goes on; the ground keeps the health it had, so the next monster down ends the run. */
  on_revive(popup: PopupRevive): void {
    const progress = Progress.instance();
    if (progress.total_coins < popup.sum_to_pay) {
      this.toast(lang('Not enough coins'), 2000);
      return;
    }
    progress.total_coins -= popup.sum_to_pay;
    progress.save();
    // The game over popup waiting behind the offer is hidden and dropped too, or it would come up
    // over the revived run.
    for (const queued of this.run.popup_queue) queued.hide(false);
    this.run.popup_queue = [];
    // With the queue emptied by hand, process_popup_queue() has no popup left to free the game
    // for, so it is done here.
    this.paralize_game(false);
    this.wasp.is_freezed = false;
    this.play_music(true);
    this.run.is_game_over = false;
    // Clears the field of monsters, since the ground has no health left to take another hit.
    this.thunder();
  }

  /**
   * Marks only the monsters now on the field. That is enough, because update() runs no spawner
   * while the run is paralysed.
   */
  paralize_game(flag: boolean): void {
    for (const monster of this.run.monsters) monster.is_paralized = flag;
    this.run.is_paralized = flag;
  }

  private toast(message: string, ms: number): void {
    const toast = new Toast(message, ms);
    this.add_child(toast);
    toast.show();
  }

  /** After a win: the next level directly below level 10, from there on through the shop. */
  private next_level_or_shop(sender: unknown): void {
    // The win has already raised run.level, so this is the level to come: after level 8 it is 9
    // and play goes straight on, after level 9 it is 10 and the shop opens. With no shop linked,
    // play goes on at any level.
    if (this.run.level < 10 || !play_links.shop) Notes.send(Notes.NEXT_LEVEL, null, sender);
    else this.open_shop();
  }

  private open_shop(): void {
    const shop = play_links.shop;
    if (!shop) {
      Notes.send(Notes.NEXT_LEVEL);
      return;
    }
    // Built only when it can come in: the play screen may already be on its way out.
    const navigator = root.game!.navigator;
    if (!navigator.is_changing) navigator.add(shop(), FADE, FADE_MS);
  }

  private go_to_menu(): void {
    const navigator = root.game!.navigator;
    root.game!.playlist.stop();
    navigator.go_to_root(FADE, FADE_MS, () => navigator.set_current_as_root());
  }

  /**
   * Decides by the popup's tag first and the button's tag second; the same button number means
   * different things on different popups.
   */
  on_popup_button(_event: HEvent, button: Button, popup: Popup): void {
    switch (popup.tag) {
      case Popup.WIN:
        // Moves on only when the win popup is the last in the queue. With a symbol popup behind
        // it, that popup's button does so instead, so the next level is not started twice.
        if (this.run.popup_queue.length === 1 && this.run.popup_queue[0] === popup) this.next_level_or_shop(button);
        popup.hide(true);
        return;
      case Popup.REVIVE:
        // Tag 0 pays, and on_revive() leaves the popup open when the coins fall short. Any other
        // button hides it and lets the game over popup follow.
        if (button.tag === 0) this.on_revive(popup as PopupRevive);
        else popup.hide(true);
        // Closing the offer, unlike passing it by, tells the portal of the loss again.
        if (button.tag === 2) report_game_over();
        return;
      case Popup.PAUSE:
        // Sent before the popup is hidden, since nothing timed runs while Actions are paused.
        Notes.send(Notes.GAME_UNPAUSED);
        popup.hide(true);
        if (button.tag === 1) this.go_to_menu();
        return;
      case Popup.GAME_OVER:
        Notes.send(Notes.GAME_UNPAUSED);
        popup.hide(true);
        // 0 leads to the menu, 1 tries the level again and 2 opens the shop.
        if (button.tag === 0) this.go_to_menu();
        else if (button.tag === 1) Notes.send(Notes.RESET_GAME, null, button);
        else if (button.tag === 2) {
          // The message above has set the playlist going through on_resume(), so it is stopped
          // again before the shop comes in.
          root.game!.playlist.stop();
          this.open_shop();
        }
        return;
      case Popup.SYMBOL:
        // This popup is queued after the win popup, so it is the last one and is the one to move
        // on.
        this.next_level_or_shop(button);
        popup.hide(true);
        return;
      case Popup.HIGHSCORE:
        // 1 goes back to the screen before and 2 plays again; with any other tag the popup just
        // closes.
        if (button.tag === 1) {
          root.game!.playlist.stop();
          root.game!.navigator.go_back(FADE, FADE_MS);
        } else if (button.tag === 2) {
          Notes.send(Notes.RESET_GAME);
        }
        popup.hide(true);
        return;
      case Popup.FINISH:
        if (button.tag === 1) this.go_to_menu();
        popup.hide(true);
        return;
    }
  }
}
