import { Bitmap } from '../../platform/display/bitmap.ts';
import type { Backdrop } from '../../platform/display/backdrop.ts';
import { Container } from '../../platform/display/container.ts';
import type { TweenEngine } from '../../platform/display/tween.ts';
import type { Batching } from './batching.ts';
import type { Config } from './config.ts';
import { PlayField, type PlayFieldArt } from './play-field.ts';

/** What the first screen draws with and where: the theme's pictures, the menu atlas, the stage's backdrop and tweens. */
export interface FirstScreenParts {
  readonly field: PlayFieldArt;
  readonly menu: Batching;
  readonly backdrop: Backdrop;
  readonly tweens: TweenEngine;
}

/**
 * The world as the game opens on it: the play field scrolling by behind the
 * logo. The sky stands in the stage's backdrop; the scenery and the columns
 * are drawn each frame into the play field's canvas.
 */
export class FirstScreen extends Container {
  private config: Config | null = null;
  private field: PlayField | null = null;
  private logo: Bitmap | null = null;

  /** `fitStage` brings the stage to the viewport's present size before the screen is laid out again. */
  constructor(
    private readonly parts: FirstScreenParts,
    private readonly fitStage: () => void,
  ) {
    super();
  }

  /** Lays the screen out for `config`'s logical size; `Config` keeps it scaled to the viewport. */
  attach(config: Config): void {
    this.config = config;
    config.initSize();
    if (config.sWidth === 0) return;
    const field = new PlayField(this.parts.field, this.parts.tweens, config);
    this.field = field;
    this.parts.backdrop.addChild(field.sky);
    this.addChild(field.canvas);
    const picture = this.parts.menu.getBitmapData('Logo', false);
    if (picture !== null) this.logo = this.addChild(new Bitmap(picture));
    this.layOut();
    field.update(0);
  }

  resize(): void {
    const config = this.config;
    if (config === null) return;
    this.fitStage();
    config.resizeSet(true);
    config.initSize(true);
    if (this.field === null) {
      this.attach(config);
      return;
    }
    this.field.resize(config);
    this.layOut();
  }

  tapToStartClick(): void {}

  /** Moves the world on by `dt` ms and draws it. */
  update(dt: number): void {
    this.field?.update(dt);
  }

  private layOut(): void {
    const config = this.config;
    const field = this.field;
    if (config === null || field === null) return;
    field.sky.scaleX = field.sky.scaleY = this.scaleX;
    this.parts.backdrop.changed();
    const logo = this.logo;
    if (logo === null) return;
    const { sWidth, sHeight } = config;
    const room = Math.min(sWidth * 0.7, sHeight * 0.38);
    const scale = room / logo.bitmapData.width;
    logo.scaleX = logo.scaleY = scale;
    logo.x = (sWidth - logo.bitmapData.width * scale) / 2;
    logo.y = sHeight * 0.06;
  }
}
