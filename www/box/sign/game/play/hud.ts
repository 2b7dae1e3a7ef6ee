/*
 * Lays out the overlay and turns button presses into notes, leaving the effects of power-ups to
 * whoever listens. One table ties each power-up's saved count, flags, note and button together,
 * and a button finds its row again through its tag. The saved counts decide what is held and
 * shown, while the run's flags, shared with the rest of the run, decide what is in use. Both are
 * read again on each update, so the buttons follow changes made elsewhere.
 */
import { Config } from '../../framework/stage/config.ts';
import { Sprite } from '../../framework/display/sprite.ts';
import type { HEvent } from '../../framework/input/h-event.ts';
import type { Input } from '../../framework/input/input.ts';
import { Notes } from '../../framework/messages/notes.ts';
import { ImageButton, type Button } from '../../framework/texts/button.ts';
import { Label } from '../../framework/texts/label.ts';
import { LevelProgressBar, StarBar } from './gauges.ts';
import type { PowerUpFlags } from './power-up-flags.ts';
import type { PowerUpKey } from './power-ups.ts';
import { Progress } from '../progress/progress.ts';
import { Style } from '../style.ts';

/**
 * Both unions name fields of PowerUpFlags, so a row of the table can index the flags directly; a
 * new power-up needs its names added here too.
 */
type UseFlag = 'is_slow_time_used' | 'is_tap_time_used' | 'is_totem_used' | 'is_storm_used' | 'is_spears_used' | 'is_bug_used';
type HoldFlag = 'has_slow_time' | 'has_tap_time' | 'has_totem' | 'has_storm' | 'has_spears' | 'has_bug';

/** Each power-up's button icon, flags, note and place in the column (steps of 70 up from 550). */
const KINDS: readonly { key: PowerUpKey; icon: string; used: UseFlag; has: HoldFlag; note: string; y: number }[] = [
  { key: 'power_spears', icon: 'powerup_spears', used: 'is_spears_used', has: 'has_spears', note: Notes.POWER_UP_SPEARS, y: 550 },
  { key: 'power_slow_time', icon: 'powerup_slow_time', used: 'is_slow_time_used', has: 'has_slow_time', note: Notes.POWER_UP_SLOW_TIME, y: 480 },
  { key: 'power_bug', icon: 'powerup_bug', used: 'is_bug_used', has: 'has_bug', note: Notes.POWER_UP_BUG, y: 410 },
  { key: 'power_tap_time', icon: 'powerup_tap_time', used: 'is_tap_time_used', has: 'has_tap_time', note: Notes.POWER_UP_TAP_TIME, y: 340 },
  { key: 'power_totem', icon: 'powerup_totem', used: 'is_totem_used', has: 'has_totem', note: Notes.POWER_UP_TOTEM, y: 270 },
  { key: 'power_storm', icon: 'powerup_thunder', used: 'is_storm_used', has: 'has_storm', note: Notes.POWER_UP_STORM, y: 200 },
];

/** The order the dispatcher gets the buttons in: pause, spears, slow time, tap time, totem, storm, side-kick. */
const INPUT_ORDER: readonly PowerUpKey[] = ['power_spears', 'power_slow_time', 'power_tap_time', 'power_totem', 'power_storm', 'power_bug'];

/** The play screen's overlay: coin or kill counter, level label, pause and power-up buttons, star and progress gauges. */
export class Hud extends Sprite {
  /**
   * These numbers run opposite to play-rules.ts, where adventure is 0 and endless is 1, so a play
   * mode has to be mapped before it is handed to the constructor.
   */
  static readonly MODE_ENDLESS = 0;
  static readonly MODE_ADVENTURE = 1;

  /**
   * While true, releases on the pause and power-up buttons do nothing, though the buttons stay
   * drawn and registered with the input.
   */
  is_blocked = false;
  readonly coins_label: Label;
  readonly coins: Sprite;
  readonly level_label: Label;
  readonly pause_button: ImageButton;
  readonly power_buttons = new Map<PowerUpKey, ImageButton>();
  readonly progress_bar = new LevelProgressBar();
  readonly star_bar = new StarBar();

  /** The buttons set and read the power-up flags of the run it is handed. */
  constructor(
    readonly mode: number,
    private readonly input: Input,
    private readonly flags: PowerUpFlags,
    private readonly progress: () => Progress = () => Progress.instance(),
  ) {
    super();
    this.set_size(Config.screen_width, Config.screen_height);
    // The saved total is read once here; update does not refresh this text.
    this.coins_label = new Label({ ...Style.HUD_TEXT, text: this.progress().total_coins, text_align: Label.TEXT_H_ALIGN_RIGHT });
    // Anchored at its right edge, the number grows to the left as it gains digits and keeps clear
    // of the icon beside it.
    this.coins_label.set_anchor(1, 0);
    this.coins = new Sprite(mode === Hud.MODE_ENDLESS ? 'monsters_killed' : 'money');
    this.level_label = new Label({ ...Style.HUD_TEXT, text: ' ' });
    this.level_label.txt = '';
    this.pause_button = new ImageButton(Style.MAIN_MENU_SMALL_BUTTON, 'pause');
    this.pause_button.set_scale(0.9);
    this.pause_button.on_mouse_down = (event) => event.stop_propagation();
    this.pause_button.on_mouse_up = () => this.on_pause();
    for (const child of [this.coins_label, this.coins, this.level_label, this.progress_bar, this.pause_button]) this.add_child(child);
    for (const kind of KINDS) {
      const button = new ImageButton(Style.POWERUP_BUTTON, kind.icon);
      // The tag is the row's index in KINDS, which power_key and on_power_up use to look the row
      // up; it must stay in step with the table.
      button.tag = KINDS.indexOf(kind);
      button.on_mouse_up = (event) => this.on_power_up(event, button);
      this.power_buttons.set(kind.key, button);
      this.add_child(button);
    }
    this.add_child(this.star_bar);
    this.progress_bar.set_percent(0);
    this.star_bar.set_percent(0);
    // The button map has to be full by now, since this call looks up each power-up button in it.
    this.enable_buttons(true);
    this.set_power_ups();
    this.set_positions();
  }

  /** The kind a power-up button stands for. */
  power_key(button: Button): PowerUpKey | undefined {
    // A tag outside the table gives undefined instead of throwing.
    return KINDS[button.tag]?.key;
  }

  set_positions(): void {
    const w = Config.screen_width;
    this.coins_label.set_position(w - 70, 25);
    this.coins.set_position(w - 60, 25);
    this.pause_button.set_position(w - 50, 100);
    this.level_label.set_position(90, 25);
    this.star_bar.set_position(45, 160);
    this.progress_bar.set_position(45, 547);
    for (const kind of KINDS) this.power_buttons.get(kind.key)!.set_position(w - 42, kind.y);
  }

  /**
   * Reads the size from Config, which must hold the new dimensions before this is called.
   */
  on_resize(): void {
    this.set_size(Config.screen_width, Config.screen_height);
    this.set_positions();
  }

  private on_pause(): void {
    // A second release while the game is paused sends no second note. The flag is set before the
    // note goes out, so listeners already find the game paused.
    if (this.is_blocked || Config.is_game_paused) return;
    Config.is_game_paused = true;
    Notes.send(Notes.GAME_PAUSED);
  }

  on_power_up(_event: HEvent, button: Button): void {
    if (this.is_blocked) return;
    const kind = KINDS[button.tag];
    if (!kind || this.flags[kind.used] || !this.flags[kind.has]) return;
    // Marked before the note is sent, so a listener sees the use as begun and another press is
    // turned away until the flag is cleared. The count is not lowered here; the refresh after the
    // note picks up a listener's change to it.
    this.flags[kind.used] = true;
    Notes.send(kind.note, null, this);
    this.set_power_ups();
  }

  /**
   * Visibility follows the saved count and opacity follows the use flag. With a count of 2 and a
   * use running, the button shows at 0.2; if the count falls to 0 it disappears, even while that
   * use still runs.
   */
  set_power_ups(): void {
    const progress = this.progress();
    for (const kind of KINDS) {
      const button = this.power_buttons.get(kind.key)!;
      const held = progress[kind.key] > 0;
      this.flags[kind.has] = held;
      button.is_visible = held;
      button.set_alpha(this.flags[kind.used] ? 0.2 : 1);
    }
  }

  enable_buttons(on: boolean): void {
    const buttons = [this.pause_button, ...INPUT_ORDER.map((key) => this.power_buttons.get(key)!)];
    for (const button of buttons) {
      if (on) this.input.add(button);
      else this.input.remove(button);
    }
  }

  hide_level(): void {
    this.level_label.is_visible = false;
  }

  hide_stars(): void {
    this.star_bar.is_visible = false;
  }

  show_bar(): void {
    this.progress_bar.is_visible = true;
  }

  hide_bar(): void {
    this.progress_bar.is_visible = false;
  }

  set_progress(fraction: number): void {
    this.progress_bar.set_percent(fraction);
  }

  override update(dt: number): void {
    super.update(dt);
    this.set_power_ups();
  }

  /**
   * The flags are cleared before the buttons are refreshed, or a button dimmed by a use would stay
   * at 0.2 until the next update.
   */
  reset(): void {
    this.progress_bar.set_percent(0);
    this.flags.reset();
    this.set_power_ups();
    this.star_bar.reset();
  }

  override destroy(): void {
    // The input was handed in from outside and got these buttons in the constructor, so they have
    // to be taken off it here.
    this.enable_buttons(false);
  }
}
