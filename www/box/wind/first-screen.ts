import { Bitmap } from '../../platform/display/bitmap.ts';
import type { BitmapData } from '../../platform/display/bitmap.ts';
import { Container } from '../../platform/display/container.ts';
import type { AtlasFrames } from './atlas-frames.ts';
import type { Config } from './config.ts';

/** The pictures the first screen draws: the theme's sky and the two atlases it cuts its frames from. */
export interface FirstScreenArt {
  readonly background: BitmapData;
  readonly backgroundPart: BitmapData;
  readonly field: AtlasFrames;
  readonly menu: AtlasFrames;
}

/** Column tops above the screen bottom and the steps between them, as a run might start. */
const COLUMN_TOPS = [200, 260, 180, 300, 230, 320, 210, 280];
const COLUMN_STEPS = [230, 190, 260, 180, 240, 200, 250];
const PLANT_XS = [40, 190, 330, 470, 640, 780, 930, 1090, 1240, 1400];
const LEAVES: ReadonlyArray<readonly [number, number, number]> = [[0.7, 0.3, 0.6], [0.85, 0.45, 2.2], [0.55, 0.52, 4.1]];
const FEET = { x: 56, y: 77 };

/**
 * The world as the game opens on it, drawn from the atlases: the sky, clouds
 * and valley, a row of columns with the hero on the first and a ninja further
 * on, plants, mist and falling leaves, and the logo above.
 */
export class FirstScreen extends Container {
  private config: Config | null = null;

  /** `fitStage` brings the stage to the viewport's present size before the screen is laid out again. */
  constructor(
    private readonly art: FirstScreenArt,
    private readonly fitStage: () => void,
  ) {
    super();
  }

  /** Lays the screen out for `config`'s logical size; `Config` keeps it scaled to the viewport. */
  attach(config: Config): void {
    this.config = config;
    config.initSize();
    this.draw();
  }

  resize(): void {
    if (this.config === null) return;
    this.fitStage();
    this.config.resizeSet(true);
    this.config.initSize(true);
    this.draw();
  }

  tapToStartClick(): void {
    this.draw();
  }

  private frame(atlas: AtlasFrames, name: string, x: number, y: number, scale = 1): Bitmap | null {
    const picture = atlas.bitmap(name);
    if (picture === null) return null;
    const bitmap = this.addChild(new Bitmap(picture));
    bitmap.x = x;
    bitmap.y = y;
    bitmap.scaleX = bitmap.scaleY = scale;
    return bitmap;
  }

  private strip(name: string, y: (height: number) => number, k: number, width: number): void {
    const size = this.art.field.frameSize(name);
    if (size === null) return;
    for (let x = 0; x < width; x += size.width * k - 0.3) this.frame(this.art.field, name, x, y(size.height * k), k);
  }

  private draw(): void {
    const config = this.config;
    if (config === null || config.sWidth === 0) return;
    while (this.numChildren > 0) {
      const child = this.children[0];
      if (child !== undefined) this.removeChild(child);
    }
    const { sWidth, sHeight } = config;
    const { field, menu, background, backgroundPart } = this.art;
    const k = background.height > 0 ? sHeight / background.height : 1;
    const sky = this.addChild(new Bitmap(background));
    sky.scaleX = sky.scaleY = k;
    const skyWidth = background.width * k;
    if (skyWidth < sWidth && backgroundPart.width > 0) {
      const part = this.addChild(new Bitmap(backgroundPart));
      part.x = skyWidth - 5;
      part.scaleX = (sWidth - skyWidth + 10) / backgroundPart.width;
      part.scaleY = sHeight / backgroundPart.height;
    }
    this.strip('cl_1', () => 293.6 * k, k, sWidth);
    this.strip('m_1', (height) => 855 * k - height, k, sWidth);
    for (const [i, x] of PLANT_XS.entries()) {
      if (x > sWidth) break;
      const scale = 0.6 + ((i * 37) % 40) / 100;
      this.frame(field, 't1_1', x, 855 * k - 121 * scale, scale);
    }
    this.strip('tuman_2_1', () => sHeight - 100 * k, k, sWidth);
    let x = sWidth / 2 - 84 - 14;
    for (let i = 0; i < COLUMN_TOPS.length && x < sWidth; i++) {
      const top = sHeight - (COLUMN_TOPS[i] ?? 200);
      this.frame(field, 'b_1', x, top);
      if (i % 2 === 1) this.frame(field, i % 4 === 1 ? 'env1' : 'env2', x - 42, top + 70);
      if (i === 2) this.frame(field, 'ninja_1', x + 14 - 22, top - 56);
      if (i === 0) this.frame(field, 'per1_1_1', x + 14 - FEET.x, top - FEET.y);
      x += COLUMN_STEPS[i] ?? 200;
    }
    this.strip('tuman_1_1', () => sHeight - 100 * k, k, sWidth);
    for (const [i, [fx, fy, turn]] of LEAVES.entries()) {
      const leaf = this.frame(field, `d1_${i + 1}`, sWidth * fx, sHeight * fy);
      if (leaf !== null) leaf.rotation = turn * 57.3;
    }
    const logoSize = menu.frameSize('Logo');
    if (logoSize !== null) {
      const room = Math.min(sWidth * 0.7, sHeight * 0.38);
      const scale = room / logoSize.width;
      this.frame(menu, 'Logo', (sWidth - logoSize.width * scale) / 2, sHeight * 0.06, scale);
    }
  }
}
