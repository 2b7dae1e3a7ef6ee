import type { SpriteBitmap } from './bitmaps-cache.ts';
import type { EngineEvent } from '../events/events.ts';
import { Sprite } from './sprite.ts';
import { Utils } from '../page/utils.ts';

const PREFIXES = ['', '-webkit-', '-moz-', '-o-', '-ms-'];

type Members = Record<string, unknown>;

function imageSource(bitmap: SpriteBitmap | null): string | null {
  if (!bitmap) return null;
  if (bitmap instanceof HTMLImageElement) return bitmap.src;
  if (bitmap instanceof HTMLCanvasElement) return bitmap.toDataURL();
  return null;
}

function pixelSize(bitmap: SpriteBitmap | null): { width: number; height: number } {
  const sized = bitmap as { width?: number; height?: number } | null;
  return { width: sized?.width ?? 0, height: sized?.height ?? 0 };
}

/** A sprite shown as the background of a page element over the canvases instead of drawn into one. */
export class DOMSprite extends Sprite {
  bmp: SpriteBitmap | null;
  DOMElement: HTMLDivElement | null = null;
  DOMImage: HTMLDivElement | null = null;
  DOMFillColor: string | null = null;
  DOMHistory: Members = {};

  constructor(bitmap: SpriteBitmap | null, width: number, height: number, frames?: unknown, layers?: unknown) {
    super(null, width, height, frames, layers);
    this.bmp = bitmap;
    this.addEventListener('add', (event) => (event.target as DOMSprite).doAdd());
    this.addEventListener('prerender', (event) => (event.target as DOMSprite).doRender());
    this.addEventListener('remove', (event) => (event.target as DOMSprite).doRemove());
  }

  computeProp(value: number): number {
    return value * Utils.globalScale * Utils.globalPixelScale;
  }

  getProp(name: string): number {
    return this.computeProp(Number((this as unknown as Members)[name]) || 0);
  }

  private wrapper(): HTMLElement | null {
    return document.getElementById(this.static ? Utils.DOMScreenBackgroundWrapperId : Utils.DOMScreenWrapperId);
  }

  doAdd(): void {
    const outer = document.createElement('div');
    Object.assign(outer.style, { position: 'absolute', backgroundRepeat: 'no-repeat' });
    const inner = document.createElement('div');
    Object.assign(inner.style, { overflow: 'hidden', display: 'table-cell', backgroundRepeat: 'no-repeat' });
    outer.appendChild(inner);
    this.DOMElement = outer;
    this.DOMImage = inner;
    this.wrapper()?.appendChild(outer);
  }

  override setStatic(flag: unknown): boolean {
    const value = Boolean(flag);
    if (value === this.static) return false;
    this.static = value;
    this.stage?.refreshBackground();
    if (this.DOMElement) this.wrapper()?.appendChild(this.DOMElement);
    return true;
  }

  doRemove(): void {
    this.DOMElement?.remove();
  }

  /** Records a member that differs from what was last written; true when it did. */
  updateHistoryElement(name: string): boolean {
    const value = (this as unknown as Members)[name];
    if (this.DOMHistory[name] === value) return false;
    this.DOMHistory[name] = value;
    return true;
  }

  applyWendorStyles(style: CSSStyleDeclaration, name: string, value: string): void {
    for (const prefix of PREFIXES) style.setProperty(`${prefix}${name}`, value);
  }

  /** Writes only what changed since the last update; a new pixel scale or viewport rewrites everything. */
  doRender(): false {
    const outer = this.DOMElement;
    const inner = this.DOMImage;
    if (!outer || !inner) return false;
    const s = Utils.globalScale;
    const p = Utils.globalPixelScale;
    const history = this.DOMHistory;
    const viewport = this.stage?.viewport ?? { x: 0, y: 0 };
    const force = history.globalPixelScale !== p || history.viewportX !== viewport.x || history.viewportY !== viewport.y;
    history.globalPixelScale = p;
    history.viewportX = viewport.x;
    history.viewportY = viewport.y;
    // A forced update writes everything and records none of the members, so the next one writes them again.
    const changed = (name: string): boolean => !force && this.updateHistoryElement(name);

    const bitmapChange = changed('bmp') || force;
    if (bitmapChange) {
      const src = imageSource(this.bmp);
      inner.style.backgroundImage = src ? `url("${src}")` : 'none';
    }
    const centre = this.getAbsoluteCenter();
    const w = this.width * s;
    const h = this.height * s;
    let left = centre.x * s - Math.floor(w / 2);
    let top = centre.y * s - Math.floor(h / 2);
    if (!this.getIgnoreViewport()) {
      left -= viewport.x * s;
      top -= viewport.y * s;
    }
    const widthChange = changed('width');
    const heightChange = changed('height');
    if (force || widthChange) outer.style.width = inner.style.width = `${Math.floor(w * p)}px`;
    if (force || heightChange) outer.style.height = inner.style.height = `${Math.floor(h * p)}px`;
    const sizeChange = widthChange || heightChange;
    const anchor = this.getAnchor();
    let anchorChange = false;
    if (history.anchorX !== anchor.x || history.anchorY !== anchor.y) {
      history.anchorX = anchor.x;
      history.anchorY = anchor.y;
      anchorChange = true;
    }
    let offsetChange = false;
    if (history.offsetLeft !== this.offset.left || history.offsetTop !== this.offset.top) {
      history.offsetLeft = this.offset.left;
      history.offsetTop = this.offset.top;
      offsetChange = true;
    }
    if (force || anchorChange || changed('x')) outer.style.left = `${Math.floor(left * p)}px`;
    if (force || anchorChange || changed('y')) outer.style.top = `${Math.floor(top * p)}px`;
    if (force || bitmapChange || sizeChange) {
      const size = pixelSize(this.bmp);
      inner.style.backgroundSize = this.bmp ? `${size.width * p}px ${size.height * p}px` : '0px 0px';
    }
    const cellChange = [changed('currentLayer'), changed('currentFrame')].some(Boolean);
    if (force || bitmapChange || sizeChange || offsetChange || cellChange) {
      const x = -(this.currentLayer * this.getProp('width') + this.computeProp(this.offset.left));
      const y = -(this.currentFrame * this.getProp('height') + this.computeProp(this.offset.top));
      inner.style.backgroundPosition = `${x}px ${y}px`;
    }
    if (changed('zIndex') || force) outer.style.zIndex = String(this.zIndex);
    if (changed('DOMFillColor') || force) inner.style.backgroundColor = this.DOMFillColor ?? '';
    const turned = [changed('rotation'), changed('scaleX'), changed('scaleY')].some(Boolean);
    if (force || turned) this.applyWendorStyles(inner.style, 'transform', `rotate(${this.rotation}rad) scale(${this.scaleX}, ${this.scaleY})`);
    if (force || anchorChange) {
      this.applyWendorStyles(
        inner.style,
        'transform-origin',
        `${this.computeProp(this.width / 2 + anchor.x)}px ${this.computeProp(this.height / 2 + anchor.y)}px`,
      );
    }
    if (changed('opacity') || force) this.applyWendorStyles(inner.style, 'opacity', String(this.opacity));
    const shadow = [changed('shadowColor'), changed('shadowOffsetX'), changed('shadowOffsetY'), changed('shadowBlur')].some(Boolean);
    if (force || shadow) {
      const value = this.shadowColor
        ? `${Math.floor(this.computeProp(this.shadowOffsetX))}px ${Math.floor(this.computeProp(this.shadowOffsetY))}px ${Math.floor(this.computeProp(this.shadowBlur))}px 0 ${this.shadowColor}`
        : 'none';
      this.applyWendorStyles(inner.style, 'box-shadow', value);
    }
    this.dispatchEvent('dom_render', { target: this });
    return false;
  }
}

export const DOM_TEXT = {
  FONT_DEFAULT: 'sans-serif',
  ALIGN_LEFT: 0,
  ALIGN_CENTER: 1,
  ALIGN_RIGHT: 2,
  VALIGN_TOP: 0,
  VALIGN_MIDDLE: 1,
  VALIGN_BOTTOM: 2,
} as const;

/** A page-element sprite with a text as the element's content. */
export class DOMTextSprite extends DOMSprite {
  static readonly FONT_DEFAULT = DOM_TEXT.FONT_DEFAULT;
  static readonly ALIGN_LEFT = DOM_TEXT.ALIGN_LEFT;
  static readonly ALIGN_CENTER = DOM_TEXT.ALIGN_CENTER;
  static readonly ALIGN_RIGHT = DOM_TEXT.ALIGN_RIGHT;
  static readonly VALIGN_TOP = DOM_TEXT.VALIGN_TOP;
  static readonly VALIGN_MIDDLE = DOM_TEXT.VALIGN_MIDDLE;
  static readonly VALIGN_BOTTOM = DOM_TEXT.VALIGN_BOTTOM;

  text = '';
  align: number = DOM_TEXT.ALIGN_LEFT;
  valign: number = DOM_TEXT.VALIGN_TOP;
  style = { font: DOM_TEXT.FONT_DEFAULT as string, size: 10, color: '#fff', bold: false, italic: false };
  padding = { left: 0, right: 0, top: 0, bottom: 0 };
  textHistory: Members = {};

  constructor(bitmap: SpriteBitmap | null, width: number, height: number, frames?: unknown, layers?: unknown) {
    super(bitmap, width, height, frames, layers);
    this.addEventListener('render', (event: EngineEvent) => (event.target as DOMTextSprite).renderText());
    this.addEventListener('dom_render', (event: EngineEvent) => (event.target as DOMTextSprite).change());
  }

  updateTextHistoryElement(group: string | null, name: string): boolean {
    const source = group ? ((this as unknown as Members)[group] as Members) : (this as unknown as Members);
    const key = group ? `${group}_${name}` : name;
    if (this.textHistory[key] === source[name]) return false;
    this.textHistory[key] = source[name];
    return true;
  }

  updateTextHistory(): boolean {
    const checks: [string | null, string][] = [
      [null, 'text'],
      [null, 'align'],
      [null, 'valign'],
      ['style', 'font'],
      ['style', 'size'],
      ['style', 'color'],
      ['style', 'bold'],
      ['style', 'italic'],
      ['padding', 'left'],
      ['padding', 'right'],
      ['padding', 'top'],
      ['padding', 'bottom'],
    ];
    return checks.map(([group, name]) => this.updateTextHistoryElement(group, name)).some(Boolean);
  }

  renderText(): void {
    if (this.updateTextHistory()) this.change();
  }

  /** Writes the text as plain text (never as markup), with its alignment, face and spacing. */
  change(): void {
    const inner = this.DOMImage;
    if (!inner) return;
    inner.textContent = String(this.text);
    inner.style.textAlign = this.align === DOM_TEXT.ALIGN_CENTER ? 'center' : this.align === DOM_TEXT.ALIGN_RIGHT ? 'right' : 'left';
    inner.style.verticalAlign = this.valign === DOM_TEXT.VALIGN_MIDDLE ? 'middle' : this.valign === DOM_TEXT.VALIGN_BOTTOM ? 'bottom' : 'top';
    inner.style.fontFamily = this.style.font;
    inner.style.fontSize = `${Math.floor(this.computeProp(this.style.size))}px`;
    inner.style.color = this.style.color;
    inner.style.fontWeight = this.style.bold ? 'bold' : 'normal';
    inner.style.fontStyle = this.style.italic ? 'italic' : 'normal';
    inner.style.paddingLeft = `${Math.floor(this.computeProp(this.padding.left))}px`;
    inner.style.paddingRight = `${Math.floor(this.computeProp(this.padding.right))}px`;
    inner.style.paddingTop = `${Math.floor(this.computeProp(this.padding.top))}px`;
    inner.style.paddingBottom = `${Math.floor(this.computeProp(this.padding.bottom))}px`;
  }
}
