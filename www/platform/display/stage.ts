import { Backdrop } from './backdrop.ts';
import { Container } from './container.ts';
import type { DisplayObject, StageLike } from './display-object.ts';
import { FrameEvent, KitEvent } from './events.ts';
import { cssColor } from './graphics.ts';
import { renderObject } from './render.ts';

/** The longest step a frame may take, so a page that was hidden does not jump its animations. */
const MAX_FRAME_MS = 100;
/**
 * The most canvas pixels a CSS pixel gets. Past 2 the eye sees no sharper
 * picture on a phone, while every frame fills and composites twice as many.
 */
export const MAX_PIXEL_RATIO = 2;

/**
 * How the stage fills its host. `contain` shows the whole stage; `cover`
 * fills the host and lets the stage's edges go off screen, never more than
 * the safe area (a centred `safeWidth` by `safeHeight` rectangle of the
 * stage, which always shows whole).
 */
export type StageFit = { readonly kind: 'contain' } | { readonly kind: 'cover'; readonly safeWidth: number; readonly safeHeight: number };

export interface StageOptions {
  /** A canvas of the page to draw on, in place of a new one. */
  readonly canvas?: HTMLCanvasElement;
  readonly fit?: StageFit;
  /**
   * Shows the backdrop on a canvas of its own under the stage's canvas, which
   * then starts each frame empty: for a backdrop that fills the screen, whose
   * copy under every frame would cost a full-screen draw.
   */
  readonly backdropLayer?: boolean;
}

interface Drag {
  readonly object: DisplayObject;
  readonly offsetX: number;
  readonly offsetY: number;
}

/**
 * The root of the display list: a fixed-size stage drawn on a canvas that is
 * fitted into its host element (whole stage visible, centred, sharp at the
 * device's pixel ratio). Sends an enter-frame event every frame, and draws
 * the frame only when something asked for it since the last one: input, a
 * running tween, a resize, or anyone else through `invalidate`. What stands
 * still goes into its `backdrop`, which is drawn at the canvas's resolution
 * only when it changes and copied under every frame.
 */
export class Stage extends Container implements StageLike {
  readonly canvas: HTMLCanvasElement;
  readonly backdrop = new Backdrop();
  mouseX = 0;
  mouseY = 0;
  private readonly context: CanvasRenderingContext2D;
  private readonly frameEvent = new FrameEvent();
  private drag: Drag | null = null;
  private lastFrame = -1;
  private pixelScale = 1;
  private dirty = true;
  private readonly background: string;
  private backdropPicture: HTMLCanvasElement | OffscreenCanvas | null = null;
  /** The backdrop's own canvas under the stage's, when asked for; painted only when the backdrop changes. */
  private readonly layer: HTMLCanvasElement | null;
  private layerPainted = false;
  private readonly fitMode: StageFit;
  /** Stage pixels cut off at each side and at the top by a cover fit. */
  hiddenX = 0;
  hiddenY = 0;
  private readonly onFrame = (time: number): void => this.frame(time);

  constructor(
    private readonly host: HTMLElement,
    public stageWidth: number,
    public stageHeight: number,
    readonly color: number,
    private readonly win: Window = window,
    options: StageOptions = {},
  ) {
    super();
    this.background = cssColor(color);
    // The backdrop hangs from the stage for its children's stage and transforms, but is drawn apart from the stage's own children.
    this.backdrop.parent = this;
    this.fitMode = options.fit ?? { kind: 'contain' };
    this.canvas = options.canvas ?? host.ownerDocument.createElement('canvas');
    // A phone's tap highlight would tint the whole canvas at every tap.
    this.canvas.style.cssText =
      'display:block;position:absolute;touch-action:none;user-select:none;-webkit-user-select:none;-webkit-tap-highlight-color:transparent;outline:none';
    host.style.position ||= 'relative';
    if (this.canvas.parentElement !== host) host.appendChild(this.canvas);
    this.layer = options.backdropLayer === true ? this.addLayer(host) : null;
    const context = this.canvas.getContext('2d');
    if (context === null) throw new Error('this browser cannot draw on a canvas');
    this.context = context;
    this.fit();
    this.win.addEventListener('resize', () => this.fit());
    this.win.requestAnimationFrame(this.onFrame);
  }

  /**
   * A canvas after the stage's in the page, so the stage's stays the host's
   * first, drawn beneath it: the host isolates its stacking, so the layer's
   * negative z-index puts it under the stage's canvas and nothing else.
   */
  private addLayer(host: HTMLElement): HTMLCanvasElement {
    const layer = host.ownerDocument.createElement('canvas');
    layer.dataset['layer'] = 'backdrop';
    layer.style.cssText = 'display:block;position:absolute;z-index:-1;pointer-events:none';
    host.style.isolation = 'isolate';
    host.appendChild(layer);
    return layer;
  }

  override get stageRoot(): StageLike {
    return this;
  }

  /** Asks for the stage to be drawn again at the next frame. */
  invalidate(): void {
    this.dirty = true;
  }

  /** Stage pixels per CSS pixel of the page. */
  get displayScale(): number {
    return this.canvas.getBoundingClientRect().width / this.stageWidth;
  }

  /** Turns a page position into stage coordinates. */
  pagePointToStage(clientX: number, clientY: number): { x: number; y: number } {
    const rect = this.canvas.getBoundingClientRect();
    return {
      x: ((clientX - rect.left) / rect.width) * this.stageWidth,
      y: ((clientY - rect.top) / rect.height) * this.stageHeight,
    };
  }

  startDragging(object: DisplayObject, lockCenter: boolean): void {
    const parent = object.parent;
    const local = parent instanceof Container ? parent.globalToLocal({ x: this.mouseX, y: this.mouseY }) : { x: this.mouseX, y: this.mouseY };
    this.drag = lockCenter ? { object, offsetX: 0, offsetY: 0 } : { object, offsetX: object.x - local.x, offsetY: object.y - local.y };
  }

  stopDragging(object: DisplayObject): void {
    if (this.drag?.object === object) this.drag = null;
  }

  /** Records the pointer's stage position and moves the dragged object with it. */
  movePointer(x: number, y: number): void {
    this.mouseX = x;
    this.mouseY = y;
    if (this.drag === null) return;
    const { object, offsetX, offsetY } = this.drag;
    const parent = object.parent;
    const local = parent instanceof Container ? parent.globalToLocal({ x, y }) : { x, y };
    object.x = local.x + offsetX;
    object.y = local.y + offsetY;
  }

  /** Gives the stage a new size, for a game laid out on its window's own size when that size changes. */
  resizeStage(width: number, height: number): void {
    if (!(width > 0 && height > 0) || (width === this.stageWidth && height === this.stageHeight)) return;
    this.stageWidth = width;
    this.stageHeight = height;
    this.fit();
  }

  private fit(): void {
    const hostWidth = this.host.clientWidth || this.win.innerWidth;
    const hostHeight = this.host.clientHeight || this.win.innerHeight;
    const scale = this.fitScale(hostWidth, hostHeight);
    const cssWidth = this.stageWidth * scale;
    const cssHeight = this.stageHeight * scale;
    const ratio = Math.min(MAX_PIXEL_RATIO, this.win.devicePixelRatio || 1);
    this.canvas.style.width = `${cssWidth}px`;
    this.canvas.style.height = `${cssHeight}px`;
    this.canvas.style.left = `${(hostWidth - cssWidth) / 2}px`;
    this.canvas.style.top = `${(hostHeight - cssHeight) / 2}px`;
    this.hiddenX = Math.max(0, (cssWidth - hostWidth) / 2 / scale);
    this.hiddenY = Math.max(0, (cssHeight - hostHeight) / 2 / scale);
    this.canvas.width = Math.round(cssWidth * ratio);
    this.canvas.height = Math.round(cssHeight * ratio);
    this.pixelScale = this.canvas.width / this.stageWidth;
    if (this.layer !== null) {
      const { style } = this.canvas;
      this.layer.style.width = style.width;
      this.layer.style.height = style.height;
      this.layer.style.left = style.left;
      this.layer.style.top = style.top;
      this.layer.width = this.canvas.width;
      this.layer.height = this.canvas.height;
      this.layerPainted = false;
    }
    this.backdropPicture = null;
    this.dirty = true;
    this.dispatchEvent(new KitEvent(KitEvent.RESIZE));
  }

  private fitScale(hostWidth: number, hostHeight: number): number {
    const whole = Math.min(hostWidth / this.stageWidth, hostHeight / this.stageHeight);
    if (this.fitMode.kind === 'contain') return whole || 1;
    const fill = Math.max(hostWidth / this.stageWidth, hostHeight / this.stageHeight);
    const safe = Math.min(hostWidth / this.fitMode.safeWidth, hostHeight / this.fitMode.safeHeight);
    return Math.max(whole, Math.min(fill, safe)) || 1;
  }

  private frame(time: number): void {
    this.win.requestAnimationFrame(this.onFrame);
    this.frameEvent.reset();
    this.frameEvent.deltaMs = this.lastFrame < 0 ? 0 : Math.min(MAX_FRAME_MS, Math.max(0, time - this.lastFrame));
    this.lastFrame = time;
    this.dispatchEvent(this.frameEvent);
    if (this.backdrop.takeChange()) {
      this.backdropPicture = null;
      this.layerPainted = false;
      this.dirty = true;
    }
    if (!this.dirty) return;
    this.dirty = false;
    this.draw();
  }

  /** The background colour and the backdrop, at the canvas's resolution. */
  private paintBackdrop(): HTMLCanvasElement | OffscreenCanvas | null {
    const { width, height } = this.canvas;
    const picture = typeof OffscreenCanvas !== 'undefined' ? new OffscreenCanvas(width, height) : this.canvas.ownerDocument.createElement('canvas');
    picture.width = width;
    picture.height = height;
    const ctx = picture.getContext('2d') as CanvasRenderingContext2D | null;
    if (ctx === null) return null;
    this.paintBackdropOn(ctx, width, height);
    return picture;
  }

  private paintBackdropOn(ctx: CanvasRenderingContext2D, width: number, height: number): void {
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.fillStyle = this.background;
    ctx.fillRect(0, 0, width, height);
    ctx.setTransform(this.pixelScale, 0, 0, this.pixelScale, 0, 0);
    const children = this.backdrop.children;
    for (let i = 0; i < children.length; i++) {
      const child = children[i];
      if (child !== undefined) renderObject(ctx, child, 1, this.pixelScale);
    }
  }

  private draw(): void {
    const ctx = this.context;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    if (this.layer !== null) {
      if (!this.layerPainted) {
        const layerContext = this.layer.getContext('2d');
        if (layerContext !== null) this.paintBackdropOn(layerContext, this.layer.width, this.layer.height);
        this.layerPainted = true;
      }
      ctx.clearRect(0, 0, this.canvas.width, this.canvas.height);
    } else if (this.backdrop.numChildren === 0) {
      ctx.fillStyle = this.background;
      ctx.fillRect(0, 0, this.canvas.width, this.canvas.height);
    } else {
      this.backdropPicture ??= this.paintBackdrop();
      if (this.backdropPicture !== null) ctx.drawImage(this.backdropPicture, 0, 0);
    }
    ctx.setTransform(this.pixelScale, 0, 0, this.pixelScale, 0, 0);
    const children = this.children;
    for (let i = 0; i < children.length; i++) {
      const child = children[i];
      if (child !== undefined) renderObject(ctx, child, 1, this.pixelScale);
    }
  }
}
