import { ContentManager } from '../../framework/assets/content-manager.ts';
import { Config } from '../../framework/stage/config.ts';
import { HScreen } from '../../framework/display/screen.ts';
import { Sprite } from '../../framework/display/sprite.ts';

/** The share of counted items loaded: at least 1 %, and full once nothing is left queued. */
export function loading_fraction(loaded: number, queued: number): number {
  if (queued === 0) return 1;
  const fraction = loaded / queued;
  return fraction <= 0 ? 0.01 : Math.min(1, fraction);
}

/** A white screen with a load bar that fills as the manifest arrives. */
export class LoadingScreen extends HScreen {
  readonly background = new Sprite('white');
  readonly loading_bg = new Sprite('loading_bg');
  readonly loading_fr = new Sprite('loading_fr');
  readonly loading_width: number;
  /** Something moved since the frame last drawn: a new fill or new sizes. */
  private changed = true;
  private fraction = -1;

  constructor() {
    super();
    this.background.set_anchor(0.5, 0.5);
    this.loading_bg.set_anchor(0.5, 0.5);
    this.loading_fr.set_anchor(0, 0.5);
    this.loading_fr.z_index = 2;
    this.loading_width = this.loading_fr.__width;
    this.add_child(this.background);
    this.add_child(this.loading_bg);
    this.add_child(this.loading_fr);
    this.set_positions();
  }

  set_positions(): void {
    const w = Config.screen_width;
    const h = Config.screen_height;
    this.background.set_position(w / 2, h / 2);
    this.background.strech(1.5 * w, 1.5 * h);
    this.loading_bg.set_position(w / 2, 0.7 * h);
    this.loading_fr.set_position(w / 2 + 2 - this.loading_bg.__width / 2, 0.7 * h);
  }

  override update(dt: number): void {
    super.update(dt);
    const fraction = loading_fraction(ContentManager.count_loaded, ContentManager.count_to_load);
    if (fraction === this.fraction) return;
    this.fraction = fraction;
    this.changed = true;
    this.loading_fr.strech(fraction * this.loading_width, this.loading_fr.__height);
  }

  override on_resize(): void {
    this.set_positions();
    this.changed = true;
  }

  /** The screen would draw what it drew last: while files are awaited, most frames. */
  get is_unchanged(): boolean {
    return !this.changed;
  }

  /** The caller has drawn the screen as it stands. */
  drawn(): void {
    this.changed = false;
  }
}
