import { Bitmap, type BitmapData } from '../../platform/display/bitmap.ts';
import { Container } from '../../platform/display/container.ts';
import type { TweenEngine } from '../../platform/display/tween.ts';
import { BatchCanvas } from './batch-canvas.ts';
import type { Batching } from './batching.ts';
import { Columns, type ColumnsMain } from './columns.ts';
import { Leafs } from './leafs.ts';
import { mathRandom, type RandomSource } from './random-source.ts';
import { SteadyScroll } from './steady-scroll.ts';
import { TileScroll, TilesRandElements } from './tile-scroll.ts';

/** The theme's pictures: the sky, its stretch piece, and the play-field atlas. */
export interface PlayFieldArt {
  readonly background: BitmapData;
  readonly backgroundPart: BitmapData;
  readonly batch: Batching;
}

/** The hero's feet stand this far left of the screen's middle in a run. */
const FEET_LEFT_OF_MIDDLE = 84;
const TERRAIN_Y = 855;
const BACK_CLOUDS_Y = 293.6;
const BACK_CLOUDS_DRIFT = 0.07;
const FOG_ABOVE_BOTTOM = 100;

/**
 * The world of the play field: the sky behind, the scenery layers and the
 * row of columns drawn through the atlas into one screen-sized canvas, moved
 * on and drawn once a frame in the game's order. Laid out as behind a menu:
 * the first column, 200 px high, stands under the middle of the screen.
 */
export class PlayField implements ColumnsMain {
  sWidth: number;
  sHeight: number;
  readonly theme = 1;
  readonly gamePlay = 0;
  readonly batch: Batching;
  readonly hero: SteadyScroll;
  heroInitX: number;
  /** The sky, for the stage's backdrop: it stands still. */
  readonly sky = new Container();
  readonly canvas: BatchCanvas;
  readonly columns: Columns;
  readonly backClouds: TileScroll;
  readonly terrain: TileScroll;
  readonly addonLayer: TileScroll;
  readonly flora: TilesRandElements;
  readonly leafs: Leafs;
  readonly frontClouds1: TileScroll;
  readonly frontClouds2: TileScroll;
  private readonly background: Bitmap;
  private readonly backgroundPart: Bitmap;
  private readonly k: number;

  constructor(
    private readonly art: PlayFieldArt,
    readonly tweens: TweenEngine,
    size: { readonly sWidth: number; readonly sHeight: number },
    random: RandomSource = mathRandom,
    scroll = new SteadyScroll(),
  ) {
    this.sWidth = size.sWidth;
    this.sHeight = size.sHeight;
    this.batch = art.batch;
    this.hero = scroll;
    this.heroInitX = this.sWidth / 2 - FEET_LEFT_OF_MIDDLE;
    this.hero.heroGr.x = this.heroInitX;
    this.columns = new Columns(this, random);
    this.background = this.sky.addChild(new Bitmap(art.background, true));
    this.backgroundPart = this.sky.addChild(new Bitmap(art.backgroundPart, true));
    this.k = art.background.height > 0 ? this.sHeight / art.background.height : 1;
    this.layOutSky();
    const k = this.k;
    const t = this.theme;
    const batch = this.batch;
    this.backClouds = new TileScroll(this, batch, [`cl_${t}`], 0.05, BACK_CLOUDS_Y * k, false, 0, k, false, random);
    this.terrain = new TileScroll(this, batch, [`m_${t}`], 0.1, TERRAIN_Y * k, false, 0, k, true, random);
    this.addonLayer = new TileScroll(this, batch, [], 0.7, 0, false, 0, k, true, random);
    this.flora = new TilesRandElements(this, batch, [`t1_${t}`], 0.7, 0, 130, 350, TERRAIN_Y * k, (TERRAIN_Y + 1) * k + 1, random);
    this.leafs = new Leafs(this, batch, [`d1_${t}`], random);
    this.canvas = new BatchCanvas(this);
    const fogY = this.sHeight - FOG_ABOVE_BOTTOM * k;
    this.frontClouds1 = new TileScroll(this, batch, [`tuman_1_${t}`], 1, fogY, false, 0, k, false, random);
    this.frontClouds2 = new TileScroll(this, batch, [`tuman_2_${t}`], 1, fogY, false, 0, k, false, random);
    this.columns.init(true);
    // Behind a menu the hero stands in the middle of the screen, and the row with him.
    this.columns.update(0, -FEET_LEFT_OF_MIDDLE, 0);
  }

  /** The sky scaled to the screen height; a stretch piece covers what it leaves on the right. */
  private layOutSky(): void {
    const { background, backgroundPart } = this.art;
    const k = this.k;
    this.background.scaleX = this.background.scaleY = k;
    const skyWidth = background.width * k;
    const part = this.backgroundPart;
    part.visible = skyWidth < this.sWidth && backgroundPart.width > 0;
    if (!part.visible) return;
    part.x = skyWidth - 5;
    part.scaleX = (this.sWidth - skyWidth + 10) / backgroundPart.width;
    part.scaleY = this.sHeight / backgroundPart.height;
  }

  /**
   * After a change of screen size: a new canvas, the sky re-laid, the row
   * following the hero's new feet x, and every strip filled far enough for
   * the new width (the layers were filled for the width they were made at).
   */
  resize(size: { readonly sWidth: number; readonly sHeight: number }): void {
    this.sWidth = size.sWidth;
    this.sHeight = size.sHeight;
    this.canvas.resize();
    this.layOutSky();
    this.heroInitX = this.sWidth / 2 - FEET_LEFT_OF_MIDDLE;
    this.columns.recalcResize();
    for (const strip of [this.backClouds, this.terrain, this.addonLayer, this.frontClouds1, this.frontClouds2]) {
      strip.minGenDist = Math.max(strip.minGenDist, 3 * this.sWidth);
      strip.generate();
    }
    this.flora.minGenDist = Math.max(this.flora.minGenDist, 2 * this.sWidth);
    this.flora.generate();
    this.update(0);
  }

  /** One frame of the world, in its drawing order, then one pass of the atlas into the canvas. */
  update(dt: number): void {
    let dx = this.hero.update(dt);
    dx = this.columns.update(dt, dx, 0);
    this.backClouds.update(dt, dx + BACK_CLOUDS_DRIFT * dt);
    this.terrain.update(dt, dx);
    this.addonLayer.update(dt, dx);
    this.flora.update(dt, dx);
    this.frontClouds2.update(dt, dx);
    this.columns.render(dt);
    this.frontClouds1.update(dt, dx);
    this.leafs.update(dt, dx);
    this.batch.render(this.canvas, true);
  }
}
