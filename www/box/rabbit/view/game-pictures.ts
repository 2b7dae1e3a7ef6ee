import type { AssetLoader, AtlasRect, PictureRecord } from '../boot/asset-loader.ts';
import type { HudPictures } from './hud.ts';
import type { PanelPictures } from './panels.ts';
import type { TrackPictures } from './track-renderer.ts';
import type { SpriteSheetRecord } from './utils.ts';

const NO_FRAME: AtlasRect = { x: 0, y: 0, width: 0, height: 0 };
const NO_ANIMS: Readonly<Record<string, readonly number[]>> = {};
const SEGMENT_INSET = 0.5;

/** The loaded pictures as the game's parts draw them: sheets, atlas frames by picture name, and the drawing views. */
export class GamePictures {
  readonly track: TrackPictures;
  readonly hud: HudPictures;
  readonly panels: PanelPictures;

  constructor(
    private readonly assetLib: AssetLoader,
    private readonly imageIds: Readonly<Record<string, string>>,
    ctx: CanvasRenderingContext2D,
  ) {
    const branches = this.record('branches');
    const elements = this.record('branchElements');
    const columns = Math.max(1, Math.floor(branches.img.width / branches.oData.spriteWidth));
    this.track = {
      segment: (frame, x, y, width, height) => {
        const { spriteWidth: w, spriteHeight: h } = branches.oData;
        // Frames lie edge to edge on the sheet, and a scaled draw blends in the row past each edge:
        // the wider bottom row of the frame above would show as a thin line past the branch at
        // every join. Read from half a row inside the top and bottom edges, so only the frame's own rows are blended.
        ctx.drawImage(branches.img, (frame % columns) * w, Math.floor(frame / columns) * h + SEGMENT_INSET, w, h - 2 * SEGMENT_INSET, x, y, width, height);
      },
      element: (name, x, y, width, height) => {
        const frame = this.element(name);
        if (frame.width > 0) ctx.drawImage(elements.img, frame.x, frame.y, frame.width, frame.height, x, y, width, height);
      },
      size: (name) => this.element(name),
    };
    this.hud = {
      hud: this.img('hud'),
      boostShade: this.img('boostShade'),
      topFlare: this.img('topFlare'),
      elements: elements.img,
      chainBar0: this.element('chainBar0'),
      chainBar1: this.element('chainBar1'),
      chainBarGem: this.element('chainBarGem'),
      tutMobile: [this.element('tutMobile0'), this.element('tutMobile1')],
      tutDesktop: [this.element('tutDesktop0'), this.element('tutDesktop1')],
      tutHand: this.element('tutHand'),
      white: this.digits('numbersWhite'),
      orange: this.digits('numbersOrange'),
    };
    this.panels = {
      panels: this.img('panels'),
      white: this.hud.white,
      flare: this.img('topFlare'),
      elements: elements.img,
      upgradeBar: this.element('upgradeBar'),
    };
  }

  /** The button atlas, which every button record carries. */
  get buttons(): PictureRecord {
    return this.record('uiButs');
  }

  /** The frame id of a picture name, looked up in whichever atlas draws it. */
  frameId(name: string): string {
    return this.imageIds[name] ?? name;
  }

  /** Every picture has a record once loading is done: one that failed to load holds an empty image. */
  record(id: string): PictureRecord {
    const record = this.assetLib.getData(id);
    if (record === undefined) throw new Error(`the picture ${id} was never loaded`);
    return record;
  }

  img(id: string): HTMLImageElement {
    return this.record(id).img;
  }

  sheet(id: string): SpriteSheetRecord {
    const { img, oData } = this.record(id);
    return { img, oData: { spriteWidth: oData.spriteWidth, spriteHeight: oData.spriteHeight, oAnims: oData.oAnims ?? NO_ANIMS } };
  }

  private frameOf(atlasId: string, name: string): AtlasRect {
    const id = this.imageIds[name];
    return (id === undefined ? undefined : this.record(atlasId).oData.oAtlasData[id]) ?? NO_FRAME;
  }

  element(name: string): AtlasRect {
    return this.frameOf('branchElements', name);
  }

  private digits(id: string): { img: HTMLImageElement; width: number; height: number } {
    const { img, oData } = this.record(id);
    return { img, width: oData.spriteWidth, height: oData.spriteHeight };
  }
}
