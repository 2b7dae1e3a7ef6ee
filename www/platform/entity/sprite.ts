import { AnimatedFloat } from './animated-float.ts';
import { Component, type Entity } from './entity.ts';
import { Matrix, type Point, type Rect } from './matrix.ts';
import { Signal } from './signal.ts';
import type { Texture } from './texture.ts';

/** One pointer event as the sprites see it; one object is reused for every event. */
export class PointerEventData {
  viewX = 0;
  viewY = 0;
  /** The sprite the pointer hit; the event then bubbles through its ancestors' sprites. */
  hit: Sprite | null = null;
  stopped = false;

  /** Keeps the event from reaching the sprites of the entities above. */
  stopPropagation(): void {
    this.stopped = true;
  }
}

export type PointerSignal = Signal<[PointerEventData]>;

/**
 * The drawable of an entity. A plain sprite draws nothing itself and only
 * carries the transform, alpha, visibility and clip for its children.
 */
export class Sprite extends Component {
  readonly x = new AnimatedFloat(0);
  readonly y = new AnimatedFloat(0);
  readonly anchorX = new AnimatedFloat(0);
  readonly anchorY = new AnimatedFloat(0);
  readonly scaleX = new AnimatedFloat(1);
  readonly scaleY = new AnimatedFloat(1);
  /** In degrees, clockwise. */
  readonly rotation = new AnimatedFloat(0);
  readonly alpha = new AnimatedFloat(1);
  /** When false, neither this sprite nor its children take the pointer. */
  pointerEnabled = true;
  private shown = true;
  private clip: Rect | null = null;
  private readonly notify = (): void => this.changedLook();

  constructor() {
    super();
    for (const float of [this.x, this.y, this.anchorX, this.anchorY, this.scaleX, this.scaleY, this.rotation, this.alpha]) float.onChange = this.notify;
  }

  get visible(): boolean {
    return this.shown;
  }
  set visible(visible: boolean) {
    if (visible === this.shown) return;
    this.shown = visible;
    this.changedLook();
  }

  /** A clip rectangle in this sprite's own coordinates, for itself and its children. */
  get scissor(): Rect | null {
    return this.clip;
  }
  set scissor(scissor: Rect | null) {
    this.clip = scissor;
    this.changedLook();
  }

  /**
   * Tells the entities above that this sprite now draws otherwise; every change of
   * the transform, alpha or visibility comes here, and subclasses call it for what they draw.
   */
  protected changedLook(): void {
    this.owner?.parent?.notifyChanged();
  }

  private pointerSignals: Partial<Record<'down' | 'move' | 'up' | 'in' | 'out', PointerSignal>> = {};

  get pointerDown(): PointerSignal {
    return this.pointerSignal('down');
  }
  get pointerMove(): PointerSignal {
    return this.pointerSignal('move');
  }
  get pointerUp(): PointerSignal {
    return this.pointerSignal('up');
  }
  get pointerIn(): PointerSignal {
    return this.pointerSignal('in');
  }
  get pointerOut(): PointerSignal {
    return this.pointerSignal('out');
  }

  /** The signal of a kind, or null when nobody ever listened. */
  existingPointerSignal(kind: 'down' | 'move' | 'up' | 'in' | 'out'): PointerSignal | null {
    return this.pointerSignals[kind] ?? null;
  }

  getNaturalWidth(): number {
    return 0;
  }

  getNaturalHeight(): number {
    return 0;
  }

  /** Draws this sprite alone, in its own coordinates; `world` is the context's transform, from this sprite to canvas pixels. */
  draw(_ctx: CanvasRenderingContext2D, _world?: Matrix): void {}

  /** Whether a point in this sprite's coordinates lies on it. */
  containsLocal(x: number, y: number): boolean {
    return x >= 0 && y >= 0 && x < this.getNaturalWidth() && y < this.getNaturalHeight();
  }

  setXY(x: number, y: number): this {
    this.x.value = x;
    this.y.value = y;
    return this;
  }

  setAnchor(x: number, y: number): this {
    this.anchorX.value = x;
    this.anchorY.value = y;
    return this;
  }

  setScale(scale: number): this {
    this.scaleX.value = scale;
    this.scaleY.value = scale;
    return this;
  }

  setAlpha(alpha: number): this {
    this.alpha.value = alpha;
    return this;
  }

  centerAnchor(): this {
    return this.setAnchor(this.getNaturalWidth() / 2, this.getNaturalHeight() / 2);
  }

  override onUpdate(dt: number): void {
    this.x.update(dt);
    this.y.update(dt);
    this.anchorX.update(dt);
    this.anchorY.update(dt);
    this.scaleX.update(dt);
    this.scaleY.update(dt);
    this.rotation.update(dt);
    this.alpha.update(dt);
  }

  /** The transform from this sprite's coordinates to its parent's. */
  getLocalMatrix(out: Matrix): Matrix {
    const radians = (this.rotation.value * Math.PI) / 180;
    const cos = Math.cos(radians);
    const sin = Math.sin(radians);
    const sx = this.scaleX.value;
    const sy = this.scaleY.value;
    const a = cos * sx;
    const b = sin * sx;
    const c = -sin * sy;
    const d = cos * sy;
    const ax = this.anchorX.value;
    const ay = this.anchorY.value;
    return out.set(a, b, c, d, this.x.value - (a * ax + c * ay), this.y.value - (b * ax + d * ay));
  }

  /** The transform from this sprite's coordinates to the view's. */
  getViewMatrix(out: Matrix): Matrix {
    out.set(1, 0, 0, 1, 0, 0);
    const chain: Sprite[] = [];
    for (let entity: Entity | null = this.owner; entity !== null; entity = entity.parent) {
      const sprite = entity.get(Sprite);
      if (sprite) chain.push(sprite);
    }
    const step = new Matrix();
    for (let i = chain.length - 1; i >= 0; i--) out.multiply(chain[i].getLocalMatrix(step));
    return out;
  }

  /** A view position in this sprite's coordinates (the inverse of its view transform). */
  viewToLocal(viewX: number, viewY: number, out: Point = { x: 0, y: 0 }): Point {
    const matrix = this.getViewMatrix(new Matrix());
    if (!matrix.invert()) {
      out.x = Number.NaN;
      out.y = Number.NaN;
      return out;
    }
    out.x = matrix.transformX(viewX, viewY);
    out.y = matrix.transformY(viewX, viewY);
    return out;
  }

  private pointerSignal(kind: 'down' | 'move' | 'up' | 'in' | 'out'): PointerSignal {
    return (this.pointerSignals[kind] ??= new Signal<[PointerEventData]>());
  }
}

/** A texture drawn at its natural size. */
export class ImageSprite extends Sprite {
  constructor(private picture: Texture | null) {
    super();
  }

  get texture(): Texture | null {
    return this.picture;
  }
  set texture(texture: Texture | null) {
    if (texture === this.picture) return;
    this.picture = texture;
    this.changedLook();
  }

  override getNaturalWidth(): number {
    return this.texture?.width ?? 0;
  }

  override getNaturalHeight(): number {
    return this.texture?.height ?? 0;
  }

  override draw(ctx: CanvasRenderingContext2D, _world?: Matrix): void {
    const texture = this.texture;
    if (texture === null || texture.width <= 0 || texture.height <= 0) return;
    ctx.drawImage(texture.source, texture.x, texture.y, texture.width, texture.height, 0, 0, texture.width, texture.height);
  }
}

/** A rectangle of one colour. */
export class FillSprite extends Sprite {
  constructor(
    private fill: string,
    private fillWidth: number,
    private fillHeight: number,
  ) {
    super();
  }

  get color(): string {
    return this.fill;
  }
  set color(color: string) {
    this.fill = color;
    this.changedLook();
  }

  get width(): number {
    return this.fillWidth;
  }
  set width(width: number) {
    this.fillWidth = width;
    this.changedLook();
  }

  get height(): number {
    return this.fillHeight;
  }
  set height(height: number) {
    this.fillHeight = height;
    this.changedLook();
  }

  override getNaturalWidth(): number {
    return this.width;
  }

  override getNaturalHeight(): number {
    return this.height;
  }

  override draw(ctx: CanvasRenderingContext2D): void {
    ctx.fillStyle = this.color;
    ctx.fillRect(0, 0, this.width, this.height);
  }
}

/** A texture repeated over a rectangle. */
export class PatternSprite extends Sprite {
  private pattern: CanvasPattern | null = null;
  private patternFor: Texture | null = null;

  constructor(
    public texture: Texture,
    public width: number,
    public height: number,
  ) {
    super();
  }

  override getNaturalWidth(): number {
    return this.width;
  }

  override getNaturalHeight(): number {
    return this.height;
  }

  setSize(width: number, height: number): this {
    this.width = width;
    this.height = height;
    this.changedLook();
    return this;
  }

  override draw(ctx: CanvasRenderingContext2D): void {
    if (this.width <= 0 || this.height <= 0) return;
    if (this.patternFor !== this.texture) {
      this.pattern = ctx.createPattern(tileSource(this.texture), 'repeat');
      this.patternFor = this.texture;
    }
    if (this.pattern === null) return;
    ctx.fillStyle = this.pattern;
    ctx.fillRect(0, 0, this.width, this.height);
  }
}

/**
 * A tiled fill that rarely changes size, drawn once at the canvas's resolution and copied each
 * frame: a wide pattern fill costs far more per pixel than a plain copy.
 */
export class CachedPatternSprite extends PatternSprite {
  private surface: HTMLCanvasElement | null = null;
  private drawnWidth = 0;
  private drawnHeight = 0;
  private drawnFor: Texture | null = null;
  private canvasWidth = 0;
  private canvasHeight = 0;

  override draw(ctx: CanvasRenderingContext2D): void {
    if (this.width <= 0 || this.height <= 0) return;
    const target = ctx.canvas;
    const stale =
      this.surface === null ||
      this.drawnWidth !== this.width ||
      this.drawnHeight !== this.height ||
      this.drawnFor !== this.texture ||
      this.canvasWidth !== target.width ||
      this.canvasHeight !== target.height;
    if (stale && !this.redraw(ctx)) {
      super.draw(ctx);
      return;
    }
    if (this.surface) ctx.drawImage(this.surface, 0, 0, this.width, this.height);
  }

  private redraw(ctx: CanvasRenderingContext2D): boolean {
    const m = ctx.getTransform();
    const pixelsX = Math.min(MAX_CACHED_SIDE, Math.ceil(this.width * Math.hypot(m.a, m.b)));
    const pixelsY = Math.min(MAX_CACHED_SIDE, Math.ceil(this.height * Math.hypot(m.c, m.d)));
    if (pixelsX <= 0 || pixelsY <= 0) return false;
    const surface = this.surface ?? document.createElement('canvas');
    surface.width = pixelsX;
    surface.height = pixelsY;
    const own = surface.getContext('2d');
    const pattern = own?.createPattern(tileSource(this.texture), 'repeat') ?? null;
    if (!own || !pattern) return false;
    own.scale(pixelsX / this.width, pixelsY / this.height);
    own.fillStyle = pattern;
    own.fillRect(0, 0, this.width, this.height);
    this.surface = surface;
    this.drawnWidth = this.width;
    this.drawnHeight = this.height;
    this.drawnFor = this.texture;
    this.canvasWidth = ctx.canvas.width;
    this.canvasHeight = ctx.canvas.height;
    return true;
  }
}

/** The largest side a cached fill is drawn at, whatever the screen. */
const MAX_CACHED_SIDE = 4096;

/** A pattern repeats a whole image: a sub-texture is first copied out on a canvas of its own. */
function tileSource(texture: Texture): CanvasImageSource {
  const source = texture.source as { width?: unknown; height?: unknown; naturalWidth?: unknown; naturalHeight?: unknown };
  const sourceWidth = source.naturalWidth ?? source.width;
  const sourceHeight = source.naturalHeight ?? source.height;
  if (texture.x === 0 && texture.y === 0 && sourceWidth === texture.width && sourceHeight === texture.height) return texture.source;
  const canvas = document.createElement('canvas');
  canvas.width = texture.width;
  canvas.height = texture.height;
  canvas.getContext('2d')?.drawImage(texture.source, texture.x, texture.y, texture.width, texture.height, 0, 0, texture.width, texture.height);
  return canvas;
}
