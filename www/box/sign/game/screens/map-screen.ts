/*
 * Lays out the level select as a scroll view under a fixed top bar and turns a tap on a milestone
 * into a start popup, whose answer opens the level or gives the map back. The milestones are built
 * once, from the progress at construction; a resize only places them again. Showing and hiding
 * must come in pairs, because they register and remove the elements that take taps. The open popup
 * is remembered so that leaving the map can close it.
 */
import { Sounds } from '../../framework/assets/content-manager.ts';
import { Config } from '../../framework/stage/config.ts';
import { HScreen } from '../../framework/display/screen.ts';
import { ScrollView } from '../../framework/display/scroll-view.ts';
import { Sprite } from '../../framework/display/sprite.ts';
import type { HEvent } from '../../framework/input/h-event.ts';
import type { Input } from '../../framework/input/input.ts';
import { HNavigator } from '../../framework/stage/navigator.ts';
import { Button } from '../../framework/texts/button.ts';
import { Label } from '../../framework/texts/label.ts';
import { lang } from '../../framework/texts/localization.ts';
import { timeout } from '../../framework/clock/timer.ts';
import { Increaser } from '../play/difficulty.ts';
import { GameScreen } from '../play/game-screen.ts';
import { MAP_BACKGROUNDS, MAP_CONTENT_HEIGHT, MAP_TOP, milestone_centre } from './map-layout.ts';
import { MapMilestone } from './map-milestone.ts';
import { Popup } from '../popups/popup.ts';
import { PopupStart } from '../popups/popups.ts';
import { Progress } from '../progress/progress.ts';
import { root, type GameRoot } from '../root.ts';
import { play_sound } from '../sound.ts';
import { Style } from '../style.ts';

const FADE = 600;

/**
 * For steps that cannot go on without the application: a missing root throws here, with a clear
 * message, and not later on a null.
 */
function game_root(): GameRoot {
  if (!root.game) throw new Error('the map needs the application root');
  return root.game;
}

/** The adventure's level select: ninety milestones on a scrolling map, opened at the level reached. */
export class MapScreen extends HScreen {
  readonly status_bar = new Sprite('status_bar');
  readonly scrollview = new ScrollView();
  readonly milestones: MapMilestone[] = [];
  /**
   * Stays null when the level reached has no milestone, for example one past the last level, so
   * each use allows for that.
   */
  active_milestone: MapMilestone | null = null;
  readonly backgrounds: Sprite[] = [];
  readonly back_btn: Button;
  readonly title: Label;
  private readonly input: Input;
  private readonly progress: Progress;
  private is_shown = false;
  private start_popup: PopupStart | null = null;

  constructor(input?: Input, progress: Progress = Progress.instance()) {
    super();
    // The root is asked only when no input is passed in; going back needs it in either case.
    this.input = input ?? game_root().input;
    this.progress = progress;
    this.add_child(this.scrollview);
    this.add_child(this.status_bar);
    this.title = new Label({ ...Style.MAP_TITLE, text: lang('Select level'), text_align: Label.TEXT_H_ALIGN_CENTER });
    this.title.set_anchor(0.5, 0.5);
    this.add_child(this.title);
    this.back_btn = new Button(Style.BACK_BUTTON);
    this.back_btn.on_mouse_up = (event) => this.on_back(event);
    this.add_child(this.back_btn);
    this.create_map();
    this.set_positions();
    // Comes last because it needs the view's size and the milestone's place, both set just before.
    if (this.active_milestone) this.scrollview.scroll_to_element(this.active_milestone, 0);
  }

  create_map(): void {
    const content = this.scrollview.content;
    for (let i = 0; i < MAP_BACKGROUNDS; i++) {
      const background = new Sprite('map_background');
      // Behind the milestones, which share the same content.
      background.z_index = -1;
      this.backgrounds.push(background);
      content.add_child(background);
    }
    for (let level = 1; level <= Increaser.levels; level++) {
      const milestone = new MapMilestone(level, this.progress);
      milestone.delegate = this;
      this.milestones.push(milestone);
      content.add_child(milestone);
      if (level === this.progress.level) this.active_milestone = milestone;
    }
  }

  set_positions(): void {
    const w = Config.screen_width;
    const h = Config.screen_height;
    this.status_bar.strech(w);
    this.back_btn.set_position(80, 30);
    this.title.set_position(w / 2, 50);
    this.scrollview.set_position(0, MAP_TOP);
    // The view gets the height left below the bar: on a screen 960 high, 860.
    this.scrollview.set_size(w, h - MAP_TOP);
    this.scrollview.set_content_size(w, MAP_CONTENT_HEIGHT);
    this.backgrounds.forEach((background, i) => {
      background.strech(w);
      background.set_position(0, 700 * i);
    });
    for (const milestone of this.milestones) {
      // On a screen 640 wide a row of 349 starts at 145.5, so level 6, second in the second row,
      // is centred at 274.5, 180.
      const centre = milestone_centre(milestone.level, w);
      milestone.set_position(centre.x, centre.y);
    }
    // A new size changes the range: the content is put back within it.
    this.scrollview.scroll_by(0, 0);
  }

  override show(): void {
    super.show();
    this.enable_map_touches(true);
    this.is_shown = true;
    // Draws the eye to the level reached, once the map has been up for a moment.
    timeout(() => {
      // A map left within the moment is on its way out with its milestones.
      if (this.is_shown) this.active_milestone?.squash_tween.run();
    }, 1500);
    this.input.add(this.back_btn);
  }

  override hide(): void {
    super.hide();
    // Tells the delayed wobble from show that the map is gone; the timer itself is not cancelled.
    this.is_shown = false;
    // The back button stays active under the start popup: leaving takes the popup's buttons along.
    this.start_popup?.hide(false);
    this.start_popup = null;
    this.enable_map_touches(false);
    this.input.remove(this.back_btn);
    // A wobble may not outlive the map it plays on.
    for (const milestone of this.milestones) milestone.stop_squash();
  }

  override on_resize(): void {
    this.set_positions();
  }

  /** The scroll view and the reached levels take taps; locked levels never do. */
  enable_map_touches(on: boolean): void {
    // Adding and removing use the same filter, and a milestone's is_active is fixed when it is
    // built, so whatever was added is also removed.
    const elements = [this.scrollview, ...this.milestones.filter((milestone) => milestone.is_active)];
    for (const element of elements) {
      if (on) this.input.add(element);
      else this.input.remove(element);
    }
  }

  /**
   * Taps on the map are off while the popup is up, so a second milestone cannot open another. The
   * back button is left on.
   */
  on_milestone(milestone: MapMilestone): void {
    this.start_popup = new PopupStart(this, milestone.stars, milestone.level, this.input);
    this.start_popup.show();
    this.enable_map_touches(false);
  }

  on_popup_button(_event: HEvent, button: Button, popup: Popup): void {
    popup.hide(true);
    // Forgotten once answered, so that hide does not close it a second time.
    if (popup === this.start_popup) this.start_popup = null;
    if (popup.tag !== Popup.START || !(popup instanceof PopupStart)) return;
    // Button 0 starts the level and leaves the map's taps off, as the map is about to go; button 1
    // stays here, so they come back on.
    if (button.tag === 0) {
      play_sound('click', 0.7);
      GameScreen.open(popup.level, GameScreen.MODE_ADVENTURE);
    } else if (button.tag === 1) {
      this.enable_map_touches(true);
    }
  }

  private on_back(event: HEvent): void {
    Sounds.get('click')?.play();
    game_root().navigator.go_back(HNavigator.ANIMATION_TYPE_FADE_TO_BLACK, FADE);
    event.stop_propagation();
  }
}
