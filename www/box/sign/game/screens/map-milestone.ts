import { Sprite } from '../../framework/display/sprite.ts';
import { Label } from '../../framework/texts/label.ts';
import type { Point } from '../../framework/math/vector.ts';
import { TweenSquashy } from '../../framework/tweens/tweens.ts';
import { UID } from '../../framework/helpers/uid.ts';
import { MAP_TOP, milestone_state } from './map-layout.ts';
import { Progress } from '../progress/progress.ts';
import { Style } from '../style.ts';

/** The screen a milestone reports its taps to. */
export interface MilestoneDelegate {
  on_milestone(milestone: MapMilestone): void;
}

const STAR_SLOTS = [-24, 2, 28];

/** One level's button on the map: its number on a round picture, drawn once into a bitmap, and its best stars. */
export class MapMilestone extends Sprite {
  static override readonly TYPE: number = UID.numbering();

  readonly level: number;
  readonly is_active: boolean;
  stars = 0;
  readonly backgrround: Sprite;
  readonly title: Label;
  delegate: MilestoneDelegate | null = null;
  readonly squash_tween: TweenSquashy<MapMilestone>;

  constructor(level: number, progress: Progress = Progress.instance()) {
    super();
    this.level = level;
    this.set_size(80, 80);
    this.set_anchor(0.5, 0.5);
    const state = milestone_state(level, progress);
    this.is_active = state.is_active;
    this.backgrround = new Sprite(this.is_active ? 'map_button' : 'unactive_map_btn');
    this.backgrround.set_anchor(0.5, 0.5);
    this.title = new Label({
      ...Style.MAP_MILESTONE,
      text: String(level),
      text_align: Label.TEXT_H_ALIGN_CENTER,
      text_vertical_align: Label.TEXT_V_ALIGN_MIDDLE,
    });
    this.title.set_anchor(0.5, 0.5);
    this.backgrround.add_child(this.title);
    this.add_child(this.backgrround);
    // Ninety numbers would otherwise be drawn as text every frame.
    this.backgrround.view.cacheAsTexture(true);
    this.squash_tween = new TweenSquashy<MapMilestone>(this, 1.2, null, 500);
    this.squash_tween.is_finished = true;
    if (this.is_active) this.set_stars(state.stars);
  }

  set_stars(count: number): void {
    this.stars = count;
    STAR_SLOTS.forEach((x, slot) => {
      this.add_child(star('star_back', x));
      if (slot < count) this.add_child(star('star_front', x));
    });
  }

  /** Only where the map shows it: scrolled under the top bar it is hidden, and the bar keeps its taps. */
  override check(point: Readonly<Point>): boolean {
    return point.y >= MAP_TOP && super.check(point);
  }

  /** Squashes at once, even when the press turns into a drag of the map. */
  override on_mouse_down(): void {
    if (this.squash_tween.is_finished) this.squash_tween.run();
  }

  stop_squash(): void {
    if (this.squash_tween.is_finished) return;
    this.squash_tween.stop();
    this.set_scale(1);
  }

  override on_mouse_up(): void {
    this.delegate?.on_milestone(this);
  }
}

function star(name: string, x: number): Sprite {
  const sprite = new Sprite(name);
  sprite.set_anchor(0.5, 0.5);
  sprite.set_scale(0.6);
  sprite.set_position(x, 50);
  return sprite;
}
