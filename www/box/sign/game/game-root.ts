import { ContentManager, Sounds } from '../framework/assets/content-manager.ts';
import { pagePlatform } from '../framework/assets/page-platform.ts';
import { Playlist } from '../framework/assets/playlist.ts';
import { Actions } from '../framework/clock/actions.ts';
import { Config } from '../framework/stage/config.ts';
import { Input } from '../framework/input/input.ts';
import { pool } from '../framework/math/scratch-pool.ts';
import { HNavigator } from '../framework/stage/navigator.ts';
import { Stage } from '../framework/stage/stage.ts';
import { Label } from '../framework/texts/label.ts';
import { Localization } from '../framework/texts/localization.ts';
import { debug_label_texts } from '../framework/stage/debug-report.ts';
import { Ticker } from '../framework/clock/ticker.ts';
import { timeout } from '../framework/clock/timer.ts';
import { markFirstScreenReady } from '../../../shell/first-screen.ts';
import { showStartFailure } from '../../../shell/start-failure.ts';
import { atlasFrames, Images } from '../framework/display/textures.ts';
import { queue_first_phase, queue_later_assets, queue_menu_assets } from './asset-manifest.ts';
import { files_a_screen_lacks, later_assets } from './later-assets.ts';
import { GameScreen } from './play/game-screen.ts';
import { LoadingScreen } from './screens/loading-screen.ts';
import { MainScreen } from './screens/main-screen.ts';
import type { PlayMode } from './play/play-rules.ts';
import type { RunState } from './play/run-state.ts';
import { root, type GameRoot } from './root.ts';
import { RotateLayer } from './screens/rotate-layer.ts';
import { set_muted } from './sound.ts';
import { Style } from './style.ts';

/** The page's visibility as the game reads it, and a way to hear of its changes. */
export interface VisibilityService {
  state(): 'visible' | 'hidden';
  on_change(handler: () => void): void;
}

const pageVisibility: VisibilityService = {
  state: () => (document.visibilityState === 'hidden' ? 'hidden' : 'visible'),
  on_change: (handler) => document.addEventListener('visibilitychange', handler),
};

/** A frame of the interface atlas, which every button of the menu is drawn from. */
const MENU_FRAME = 'main_menu_button';

/** A track of the music, or an empty list when it never loaded. */
function music(name: string): Playlist {
  const list = new Playlist();
  const song = Sounds.get(name);
  if (song) list.add(song, 0.7);
  return list;
}

/**
 * The application root: stage, input and screen stack, the frame's work, the two loading phases behind the
 * loading screen, the switch to the main menu, the sound's mute while the page is hidden and the rotate cover.
 */
export class Game implements GameRoot {
  readonly stage: Stage;
  readonly input: Input;
  readonly navigator: HNavigator;
  playlist = new Playlist();
  menu_playlist = new Playlist();
  rotate_layer: RotateLayer | null = null;
  is_rotation_screen_shown = false;
  main_screen: MainScreen | null = null;
  debug_label: Label | null = null;
  debug_label2: Label | null = null;

  constructor(private readonly visibility: VisibilityService = pageVisibility) {
    this.stage = new Stage();
    this.input = new Input();
    this.input.add_listener('stage');
    this.navigator = new HNavigator(this.stage);
    ContentManager.platform = pagePlatform;
    ContentManager.base_url = ContentManager.find_base_url(window.location);
    queue_first_phase();
    root.game = this;
    Ticker.add_listener(this);
    Ticker.set_fps(30);
    Ticker.start();
    ContentManager.download_resources(null, () => this.first_phase_loaded());
    if (Config.debug_info) this.add_debug_labels();
  }

  /** The frame rate, sizes and draw calls, rewritten by the frame clock once a second. */
  private add_debug_labels(): void {
    const make = (y: number): Label => {
      const label = new Label({ text: '-', font_color: '#000000', font_size: Config.is_low_resolution ? 10 : 20 });
      label.z_index = 10000;
      label.set_position(20, y);
      this.stage.add_overlay(label);
      return label;
    };
    const first = make(Config.screen_height - 80);
    const second = make(Config.screen_height - 40);
    this.debug_label = first;
    this.debug_label2 = second;
    Ticker.on_report = () => {
      const [one, two] = debug_label_texts(this.stage.renderer.draw_calls);
      first.txt = one;
      second.txt = two;
    };
  }

  private first_phase_loaded(): void {
    this.rotate_layer = new RotateLayer();
    this.load_assets();
    this.navigator.add(new LoadingScreen());
    ContentManager.download_resources(null, () => timeout(() => this.show_main_menu(), 300));
    this.handle_visibility();
    this.visibility.on_change(() => this.handle_visibility());
    this.check_rotation();
  }

  /** What the menu shows; the rest follows once it takes input. */
  load_assets(): void {
    queue_menu_assets();
  }

  /**
   * Loads the files of the map, the shop and play behind the menu. One that a screen cannot be drawn without stops
   * the game, as gui does; a picture no screen shows, or a sound, is left out.
   */
  private load_later_assets(): void {
    const failed_before = ContentManager.failed.length;
    queue_later_assets();
    ContentManager.download_resources(null, () => {
      const failed = files_a_screen_lacks(ContentManager.failed.slice(failed_before), (name) => Images.get(name) !== undefined);
      if (failed.length > 0) {
        showStartFailure(new Error(`${failed.join(', ')} did not load`));
        return;
      }
      later_assets.arrived();
    });
  }

  private show_main_menu(): void {
    // Without the interface atlas the menu would be a meadow with no buttons.
    if (!atlasFrames.has(MENU_FRAME)) {
      showStartFailure(new Error('assets/images/atlases/gui.json or gui.png did not load'));
      return;
    }
    Style.initialize();
    Localization.instance().load();
    this.playlist = music('background_music');
    this.menu_playlist = music('menu_music');
    this.main_screen = new MainScreen(this.input);
    this.navigator.add(this.main_screen, undefined, 200, () => {
      this.navigator.screens.shift();
      markFirstScreenReady();
      // The menu's frame goes out first; the rest starts loading once it has been drawn.
      requestAnimationFrame(() => setTimeout(() => this.load_later_assets(), 0));
    });
  }

  /** Whether the files of the map, the shop and play, loaded behind the menu, are in. */
  get are_later_assets_in(): boolean {
    return later_assets.is_in;
  }

  /** The play screen's run: the one coming in, else the one on the stack (under the shop, say). */
  get run(): RunState | null {
    const { new_screen, screens } = this.navigator;
    if (new_screen instanceof GameScreen) return new_screen.run;
    for (const screen of screens) if (screen instanceof GameScreen) return screen.run;
    return null;
  }

  /** Starts a run of a level in a mode over the current screen: null while play's files load or a change of screen runs. */
  start_play(level: number, mode: PlayMode): GameScreen | null {
    return later_assets.is_in ? GameScreen.open(level, mode) : null;
  }

  handle_visibility(): void {
    const state = this.visibility.state();
    if (state === 'visible' && Config.is_sound_on) set_muted(false);
    else if (state === 'hidden') set_muted(true);
  }

  check_rotation(): void {
    if (Config.rotation_mode === Config.ROTATION_MODE_HORIZONTAL) {
      if (Config.screen_width < Config.screen_height) this.show_rotate_device();
      else this.hide_rotate_device();
    } else if (Config.rotation_mode === Config.ROTATION_MODE_VERTICAL) {
      if (Config.screen_width > Config.screen_height) this.show_rotate_device();
      else this.hide_rotate_device();
    }
  }

  /**
   * The cover hangs from the stage over every screen, so a change of screen while it shows leaves it on top. A
   * press in flight is called off: its release would otherwise land on the button under the cover.
   */
  show_rotate_device(): void {
    const layer = this.rotate_layer;
    if (this.is_rotation_screen_shown || !layer) return;
    this.is_rotation_screen_shown = true;
    layer.z_index = 9999999999;
    this.stage.add_overlay(layer);
    this.input.process_cancel();
    this.input.add(layer);
    if (Config.is_sound_on) set_muted(true);
  }

  hide_rotate_device(): void {
    const layer = this.rotate_layer;
    if (!this.is_rotation_screen_shown || !layer) return;
    this.is_rotation_screen_shown = false;
    layer.remove_from_parent();
    this.input.remove(layer);
    if (Config.is_sound_on) set_muted(false);
  }

  /**
   * Applies new sizes of the settings to the canvas, the renderer, every stacked screen and the cover; the
   * settings call it on every change of the window's size or orientation.
   */
  resize(): void {
    const canvas = this.stage.canvas;
    if (canvas) {
      canvas.style.width = `${Math.ceil(Config.canvas_width)}px`;
      canvas.style.height = `${Math.ceil(Config.canvas_height)}px`;
      if (Config.window_mode === Config.MODE_FLEXIBLE_HEIGHT_CENTERED) {
        canvas.style.left = Config.window_width > Config.game_width ? `${Math.round(Config.window_width / 2 - Config.canvas_width / 2)}px` : '0px';
      }
    }
    this.stage.resize();
    for (const screen of this.navigator.screens) {
      screen.set_size(Config.screen_width, Config.screen_height);
      screen.on_resize();
    }
    if (this.rotate_layer) {
      this.check_rotation();
      this.rotate_layer.on_resize();
    }
  }

  /** The loading screen when it is all there is to draw: no other screen, transition, cover or debug labels. */
  private lone_loading_screen(): LoadingScreen | null {
    const screen = this.navigator.current_screen;
    if (!(screen instanceof LoadingScreen) || this.navigator.screens.length !== 1 || this.navigator.is_changing) return null;
    return this.is_rotation_screen_shown || this.debug_label ? null : screen;
  }

  /**
   * A run on the stage waits while the cover hides it: no game time passes for its spawners, monsters, timers or
   * tweens, so turning the phone away loses nothing, and it goes on as it was once the phone is upright.
   */
  get is_run_on_hold(): boolean {
    if (!this.is_rotation_screen_shown) return false;
    const { current_screen, new_screen } = this.navigator;
    return current_screen instanceof GameScreen || new_screen instanceof GameScreen;
  }

  tick(): void {
    if (!this.is_run_on_hold) {
      Actions.run();
      this.navigator.update();
    }
    // The cover hangs outside the screen stack, whose frame walk would otherwise redraw it.
    if (this.is_rotation_screen_shown) this.rotate_layer?.update(Ticker.step);
    const loading = this.lone_loading_screen();
    // On a slow phone each drawn frame of the loading screen holds up the file arrivals it waits for.
    if (!loading?.is_unchanged) this.stage.update();
    loading?.drawn();
    pool.reset();
  }
}
