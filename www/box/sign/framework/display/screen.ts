import { Config } from '../stage/config.ts';
import { Ticker } from '../clock/ticker.ts';
import { UID } from '../helpers/uid.ts';
import { sort_by_draw_order, type Drawable } from './drawable.ts';
import { Sprite } from './sprite.ts';

/** The class number whose objects' children the frame walk leaves alone; the skeletal animation sets it. */
export const frameWalk = { opaque_type: -1 };

/** A stage the screens are shown on. */
export interface ScreenStage {
  add(screen: HScreen): void;
}

export const screenStage: { current: ScreenStage | null } = { current: null };

/** A full screen: the unit of the screen stack. */
export class HScreen extends Sprite {
  static override readonly TYPE: number = UID.numbering();

  is_in_transition = false;
  is_paused = false;

  constructor() {
    super();
    this.set_size(Config.screen_width, Config.screen_height);
  }

  show(): void {
    screenStage.current?.add(this);
  }

  hide(): void {}

  override update(_dt: number): void {}

  /**
   * Sorts each level by `z_index` (also its draw order) and updates it from the highest to the lowest, descending
   * into every framework object but skeletons. An object may leave its parent during its own update.
   */
  update_children(list: Drawable[]): void {
    walk(this, list, Ticker.step * Config.slow_motion_factor);
  }

  on_resize(): void {}
}

function walk(owner: Drawable, list: Drawable[], step: number): void {
  sort_by_draw_order(list);
  owner.sync_draw_order();
  for (let i = list.length - 1; i >= 0; i--) {
    const object = list[i];
    if (!object) continue;
    object.update(step);
    if (object.TYPE !== frameWalk.opaque_type) walk(object, object.children, step);
  }
}
