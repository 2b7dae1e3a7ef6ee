import { Bitmap, BitmapData } from '../../../platform/display/bitmap.ts';
import { Container } from '../../../platform/display/container.ts';
import type { DisplayObject } from '../../../platform/display/display-object.ts';
import { DrawableBitmapData, browserSurface, type SurfaceFactory } from '../../../platform/display/drawable-bitmap.ts';
import { KitEvent, StageMouseEvent } from '../../../platform/display/events.ts';
import { Matrix, Rectangle } from '../../../platform/display/geometry.ts';
import { TextField, TextFormat, type TextAlign } from '../../../platform/display/text-field.ts';
import type { TweenEngine } from '../../../platform/display/tween.ts';
import type { Batching } from '../render/batching.ts';
import { Config } from '../boot/config.ts';
import { CONDENSED_FAMILY, MINCED_FAMILY } from '../texts/font-families.ts';
import { MenuMC } from './menu-mc.ts';
import { MenuRegistry, runMenuAction, type MenuAction, type MenuHitTest } from './menu-registry.ts';
import { ThreeStateBtn } from './three-state-btn.ts';

export type { MenuAction } from './menu-registry.ts';

/** What every screen reads of the game's main object and calls on it. */
export interface MenuMain extends Container {
  readonly sWidth: number;
  readonly sHeight: number;
  /** The portal has stopped the game: taps are dropped. */
  readonly fullStop: boolean;
  readonly isMouseDown: boolean;
  readonly minUpdateTime: number;
  /** The screen whose overlay darkens the game; a second overlay is then clear. */
  overlayMaker: Menu | null;
  /** The atlas of the world in play. */
  readonly batch: Batching;
  /** The menu atlas. */
  readonly menuBatch: Batching;
  readonly tweens: TweenEngine;
  playSpriteSound(id: string, loop?: boolean): void;
  /** A picture file of the page's assets; an empty picture when it is missing. */
  getImageFile(path: string): BitmapData;
  /** The platform timer, ms. */
  now(): number;
  /** Runs a call once, `ms` later. */
  later(ms: number, call: () => void): void;
  /** Calls a listener on every frame, after the game's own update. */
  addFrameListener(listener: () => void): void;
  removeFrameListener(listener: () => void): void;
}

/** A scroll container as a screen drives it. */
export interface MenuScrollContainer extends DisplayObject {
  update(dt: number): void;
  destroy(): void;
}

/** Makes a scroll container: scroll height, scroll width, vertical, horizontal, and the game of the screen that holds it. */
export type ScrollContainerMaker = (scrollHeight: number, scrollWidth: number, vertical: boolean, horizontal: boolean, main: MenuMain) => MenuScrollContainer;

/** The page's font family of each font short name. */
const FONT_FAMILIES: Readonly<Record<string, string>> = {
  'fonts/SF_Minced_Meat.ttf': MINCED_FAMILY,
  'fonts/HelveticaNeueLTStd-MdCn_gdi.ttf': CONDENSED_FAMILY,
};

const ALIGNS: Readonly<Record<string, TextAlign>> = { LEFT: 'left', RIGHT: 'right', CENTER: 'center', JUSTIFY: 'left' };

function fontFamily(short: string): string {
  const file = Config.fontsShorts[short];
  return (file === undefined ? undefined : FONT_FAMILIES[file]) ?? MINCED_FAMILY;
}

function textField(
  font: string,
  size: number,
  colour: number,
  bold: boolean,
  align: string,
  x: number,
  y: number,
  width: number,
  height: number,
  multiline: boolean,
  leading: number,
  leftMargin = 0,
  rightMargin = 0,
): TextField {
  const field = new TextField();
  const shownAlign = ALIGNS[align] ?? 'left';
  field.defaultTextFormat = new TextFormat(fontFamily(font), Math.trunc(size), colour, bold, shownAlign, leftMargin, rightMargin, leading);
  field.selectable = false;
  field.mouseEnabled = false;
  field.multiline = multiline;
  field.wordWrap = multiline;
  if (width !== 0) field.width = width;
  if (height !== 0) field.height = height;
  field.x = x;
  field.y = y;
  field.text = '';
  return field;
}

/** Bounds of an object in stage space. */
export function stageBounds(object: DisplayObject, into = new Rectangle()): Rectangle {
  const own = object.ownBounds();
  if (own === null) {
    const at = object.localToGlobal({ x: 0, y: 0 });
    into.x = at.x;
    into.y = at.y;
    into.width = into.height = 0;
    return into;
  }
  const m = object.localToGlobalMatrix(new Matrix());
  const a = m.transformPoint(own.x, own.y);
  const b = m.transformPoint(own.right, own.bottom);
  const c = m.transformPoint(own.right, own.y);
  const d = m.transformPoint(own.x, own.bottom);
  into.x = Math.min(a.x, b.x, c.x, d.x);
  into.y = Math.min(a.y, b.y, c.y, d.y);
  into.width = Math.max(a.x, b.x, c.x, d.x) - into.x;
  into.height = Math.max(a.y, b.y, c.y, d.y) - into.y;
  return into;
}

function visibleUpwards(object: DisplayObject): boolean {
  for (let node: DisplayObject | null = object; node !== null; node = node.parent as DisplayObject | null) if (!node.visible) return false;
  return true;
}

const work = new Rectangle();

/** The click test of display objects: by their bounds in stage space. */
const displayObjectTest: MenuHitTest<DisplayObject> = {
  showsOnScreen(object) {
    const parentAlpha = (object.parent as DisplayObject | null)?.alpha ?? 1;
    return object.alpha * parentAlpha > 0 && visibleUpwards(object);
  },
  hitTestPoint(object, x, y) {
    if (object.parent === null) return false;
    const bounds = stageBounds(object, work);
    return x >= bounds.x && x <= bounds.right && y >= bounds.y && y <= bounds.bottom;
  },
  isInactive: (object) => object instanceof ThreeStateBtn && !object.isActive,
};

/** A centre flag centres that axis on the screen, or within the given parent. */
function centre(object: DisplayObject, x: number, y: number, centreX: boolean, centreY: boolean, parent: Container | null, menu: Menu): void {
  object.x = x;
  object.y = y;
  if (centreX) object.x = ((parent === null ? menu.sWidth : parent.width) - object.width) / 2;
  if (centreY) object.y = ((parent === null ? menu.sHeight : parent.height) - object.height) / 2;
}

/** A record of a row of pictures: the image name and its action. */
export interface MenuLineButton {
  readonly id: string;
  readonly cb?: MenuAction;
}

/**
 * The base of every screen and of the HUD: a registry of what the screen
 * made, keyed by ids counting down from 5555555, with the actions of the
 * clickable ones; one tap dispatch (the object registered last first, by
 * bounds or by pixel alpha) followed by the click sound; builders of
 * pictures, buttons with a pressed look, clips and text fields; the
 * overlay, the snapshot, a frame hook and the screen-size check.
 */
export class Menu extends Container {
  /** The maker of scroll containers, installed by their module. */
  static scrollContainerMaker: ScrollContainerMaker | null = null;
  /** Set once any screen has been rebuilt on a size change. */
  static wasRemake = false;
  /** Where the screens' own pictures (overlays, snapshots, drawn texts) are made. */
  static surface: SurfaceFactory = browserSurface;

  btnsArr: Map<number, DisplayObject>;
  btnsFuntions: Map<number, MenuAction>;
  mcsArr: MenuMC[] = [];
  threeStateBtns: ThreeStateBtn[] = [];
  scrollContainers: MenuScrollContainer[] = [];
  textFields: TextField[] = [];
  isSimpleHittest = true;
  removedListeners = false;
  hitAlphaThereshold = 200;
  imgesRoot = 'img/';
  lastBm: DisplayObject | null = null;
  /** The game as the screen sees it, handed in by whoever opens the screen. */
  readonly main: MenuMain;
  sWidth: number;
  sHeight: number;
  readonly graphicScale = Config.graphicScale;
  updateFunction: ((dt: number) => void) | null = null;
  lastTime = -1;
  minUpdateTime = 0;
  snapShot: Bitmap | null = null;
  setedSnap = false;
  fill: Container | null = null;
  mHm = new Matrix();
  mainBatch: Batching | null;
  isImagesFromAtlas = true;
  stopPropagation = true;
  allClickFunction: (() => void) | null = null;
  remakeThisOnResize = false;
  moveThisOnResize = false;
  moveByResizeCallBack: (() => void) | null = null;
  /** Released by `destroy`; nothing of the screen runs after it. */
  isDestroyed = false;
  private readonly registry: MenuRegistry<DisplayObject>;
  private frameHandlerOn = false;
  private readonly onClick = (event: StageMouseEvent): void => this.btnClick(event);
  private readonly onResizeCheck = (): void => this.resizeCheck();
  private readonly onUpdate = (): void => this.updatePr();
  private readonly stopEvent = (event: KitEvent): void => this.stopEventForOverlay(event);

  constructor(main: MenuMain) {
    super();
    this.main = main;
    this.sWidth = main.sWidth;
    this.sHeight = main.sHeight;
    this.mainBatch = main.batch;
    this.registry = new MenuRegistry<DisplayObject>(() => main.playSpriteSound('ButtonSfx'), displayObjectTest);
    this.btnsArr = this.registry.btnsArr;
    this.btnsFuntions = this.registry.btnsFuntions;
    this.addEventListener(StageMouseEvent.CLICK, this.onClick);
    this.addEventListener(StageMouseEvent.TOUCH_END, this.onClick);
    this.main.addFrameListener(this.onResizeCheck);
  }

  /** Whether a release began as a press on the same clickable object (or on none, as it ends). */
  private onOneObject(event: StageMouseEvent): boolean {
    return this.registry.topAt(event.pressX, event.pressY) === this.registry.topAt(event.stageX, event.stageY);
  }

  /** Whether a point of an object's parent space lies within the object's bounds. */
  static containsPoint(object: DisplayObject, x: number, y: number): boolean {
    const bounds = object.getBounds();
    return x >= bounds.x && x <= bounds.right && y >= bounds.y && y <= bounds.bottom;
  }

  /** The id handed out last. */
  get curID(): number {
    return this.registry.curID;
  }

  /** Registers an object of the screen, clickable with an action; its id. */
  register(object: DisplayObject, action?: MenuAction): number {
    return this.registry.register(object, action);
  }

  resizeCheck(): void {
    if (this.isDestroyed || this.parent === null) return;
    const main = this.main;
    if (main.sWidth === this.sWidth && main.sHeight === this.sHeight) return;
    if (this.moveThisOnResize) {
      this.moveByResize();
    } else if (this.remakeThisOnResize) {
      const parent = this.parent as Container;
      const index = parent.getChildIndex(this);
      const Remade = this.constructor as new (main: MenuMain) => Menu;
      parent.addChildAt(new Remade(this.main), index);
      this.close();
      Menu.wasRemake = true;
      return;
    }
    this.sWidth = main.sWidth;
    this.sHeight = main.sHeight;
    this.moveByResizeCallBack?.();
  }

  moveByResize(): void {
    this.x += (this.main.sWidth - this.sWidth) / 2;
  }

  setSnapShot(): Bitmap {
    this.snapShot?.parent?.removeChild(this.snapShot);
    const picture = new DrawableBitmapData(Math.ceil(this.sWidth), Math.ceil(this.sHeight), true, 0, Menu.surface);
    const main = this.main;
    const scale = main.scaleX;
    main.scaleX = main.scaleY = 1;
    picture.draw(this, this.mHm.identity());
    main.scaleX = main.scaleY = scale;
    const shot = new Bitmap(picture, true);
    this.snapShot = main.addChild(shot);
    this.visible = false;
    this.setedSnap = true;
    return shot;
  }

  removeSnapShot(): void {
    this.setedSnap = false;
    this.main.later(20, () => this.fullRemoveScreenShot());
  }

  fullRemoveScreenShot(): void {
    if (this.setedSnap || this.isDestroyed) return;
    this.visible = true;
    this.snapShot?.parent?.removeChild(this.snapShot);
    this.snapShot = null;
  }

  /** A full-screen tint: a 50 px picture stretched over the screen, taking every click on it. */
  getFillOverlay(colour = 0x88000000, parent: Container = this): Container {
    const main = this.main;
    let argb = colour;
    if (main.overlayMaker !== null) argb = 0;
    else main.overlayMaker = this;
    this.fill?.removeEventListener(StageMouseEvent.CLICK, this.stopEvent);
    this.fill?.removeEventListener(StageMouseEvent.TOUCH_END, this.stopEvent);
    const holder = new Container();
    holder.addChild(new Bitmap(new DrawableBitmapData(50, 50, true, argb >>> 0, Menu.surface)));
    holder.width = this.sWidth;
    holder.height = this.sHeight;
    parent.addChild(holder);
    this.register(holder);
    this.fill = holder;
    this.lastBm = holder;
    holder.addEventListener(StageMouseEvent.CLICK, this.stopEvent);
    holder.addEventListener(StageMouseEvent.TOUCH_END, this.stopEvent);
    return holder;
  }

  removeOverlay(): void {
    const fill = this.fill;
    if (fill === null) return;
    fill.removeEventListener(StageMouseEvent.CLICK, this.stopEvent);
    fill.removeEventListener(StageMouseEvent.TOUCH_END, this.stopEvent);
    fill.removeChildren();
    fill.parent?.removeChild(fill);
  }

  changeOverlayColor(colour = 0x88000000): void {
    const picture = this.fill?.children[0];
    if (picture instanceof Bitmap) picture.bitmapData = new DrawableBitmapData(50, 50, true, colour >>> 0, Menu.surface);
  }

  stopEventForOverlay(event: KitEvent): void {
    event.stopPropagation();
  }

  getSprite(): Container {
    const sprite = this.addChild(new Container());
    this.register(sprite);
    return sprite;
  }

  /** A scroll container, child of the screen, updated every frame. */
  getScrollContainer(scrollHeight = 0, scrollWidth = 0, vertical = true, horizontal = false): MenuScrollContainer {
    const make = Menu.scrollContainerMaker;
    if (make === null) throw new Error('no scroll container maker is installed');
    const container = this.addChild(make(scrollHeight, scrollWidth, vertical, horizontal, this.main));
    this.scrollContainers.push(container);
    this.registerFrameHandler();
    return container;
  }

  /** The screen's level: the configuration's current level. */
  get level(): number {
    return Config.currentLevel;
  }

  get_level(): number {
    return this.level;
  }

  replaceTxtWith(text: string, pattern: string, replacement: string): string {
    return Menu.replaceTxtWithStatic(text, pattern, replacement);
  }

  static replaceTxtWithStatic(text: string, pattern: string | null | undefined, replacement: string): string {
    if (pattern === null || pattern === undefined || pattern === '' || text === 'null') return text;
    const at = text.indexOf(pattern);
    if (at < 0) return text;
    return text.slice(0, at) + replacement + text.slice(at + pattern.length);
  }

  /** The tap dispatch of the screen. */
  btnClick(event: StageMouseEvent): void {
    if (this.main.fullStop) return;
    this.allClickFunction?.();
    this.removeListeners(event);
    if (this.stopPropagation) event.stopPropagation();
    // A press held as long as a hand holds it is a click; one that slid onto another button, or off it, is none.
    if (!this.onOneObject(event)) return;
    if (!this.isSimpleHittest) {
      this.btnClickAlpha(event);
      return;
    }
    if (!this.visible || this.isDestroyed) return;
    this.registry.dispatch(event.stageX, event.stageY);
  }

  btnClickAlpha(event: StageMouseEvent): void {
    if (!this.visible || this.isDestroyed) return;
    const local = this.globalToLocal({ x: event.stageX, y: event.stageY });
    for (const object of this.registry.clickable()) {
      const picture = object instanceof Bitmap ? object : object instanceof Container ? object.children[0] : undefined;
      if (!(picture instanceof Bitmap) || !object.visible || !(object.alpha > 0)) continue;
      const childX = picture === object ? 0 : picture.x;
      const childY = picture === object ? 0 : picture.y;
      const data = picture.bitmapData;
      if (!(data instanceof DrawableBitmapData)) continue;
      const px = Math.trunc(local.x - object.x - childX);
      const py = Math.trunc(local.y - object.y - childY);
      if (data.getPixel32(px, py) >>> 24 <= this.hitAlphaThereshold) continue;
      if (object instanceof ThreeStateBtn && !object.isActive) return;
      const action = this.registry.actionOf(object);
      if (action !== undefined) runMenuAction(action);
      return;
    }
  }

  /** The first tap fixes the input kind: the other kind's listener goes, so one tap never acts twice. */
  removeListeners(event: KitEvent): void {
    if (this.removedListeners) return;
    this.removedListeners = true;
    if (event.type === StageMouseEvent.CLICK) this.removeEventListener(StageMouseEvent.TOUCH_END, this.onClick);
    else this.removeEventListener(StageMouseEvent.CLICK, this.onClick);
  }

  /** A picture by frame name from the atlas (the cached copy unless fresh), or by file path. */
  getBitmapData(name: string, atlas: Batching | null = null, fresh = false, scale = 1): BitmapData {
    if (this.isImagesFromAtlas || atlas !== null) {
      const frame = name.replace(/\.(png|jpg)$/, '').replace(/^.*\//, '');
      return (atlas ?? this.mainBatch)?.getBitmapData(frame, fresh, scale) ?? BitmapData.empty();
    }
    return this.main.getImageFile(name);
  }

  /** A registered picture, clickable with an action; the last object made. */
  getBimap(name: string, action?: MenuAction, parent: Container = this, atlas: Batching | null = null, scale = 1): Bitmap {
    const path = name.includes('/') ? name : this.imgesRoot + name;
    const bitmap = new Bitmap(this.getBitmapData(path, atlas, true, scale), true);
    parent.addChild(bitmap);
    this.register(bitmap, action);
    this.lastBm = bitmap;
    return bitmap;
  }

  private hasPicture(name: string, atlas: Batching | null): boolean {
    if (this.isImagesFromAtlas || atlas !== null) return (atlas ?? this.mainBatch)?.getImgId(name.replace(/\.(png|jpg)$/, '').replace(/^.*\//, '')) !== -1;
    return this.main.getImageFile(name).width > 0;
  }

  private cachedBitmap(name: string, atlas: Batching | null): Bitmap {
    return new Bitmap(this.getBitmapData(name.includes('/') ? name : this.imgesRoot + name, atlas, false), true);
  }

  /** A button with a pressed look (the normal look when the pressed picture is missing). */
  addTwoStatesBtn(
    normal: string,
    pressed: string,
    x = 0,
    y = 0,
    centreX = false,
    centreY = false,
    action?: MenuAction,
    parent: Container | null = null,
    atlas: Batching | null = null,
    third = '',
  ): ThreeStateBtn {
    const pressedName = this.hasPicture(pressed, atlas) ? pressed : normal;
    const button = new ThreeStateBtn(
      this.cachedBitmap(normal, atlas),
      this.cachedBitmap(pressedName, atlas),
      this.cachedBitmap(third === '' ? normal : third, atlas),
    );
    centre(button, x, y, centreX, centreY, parent, this);
    (parent ?? this).addChild(button);
    const id = this.register(button, action);
    if (action !== undefined) button.callBackId = id;
    this.threeStateBtns.push(button);
    this.registerFrameHandler();
    return button;
  }

  addButton(
    name: string,
    x = 0,
    y = 0,
    centreX = false,
    centreY = false,
    action?: MenuAction,
    parent: Container | null = null,
    atlas: Batching | null = null,
  ): Bitmap {
    const bitmap = this.getBimap(name, action, parent ?? this, atlas);
    centre(bitmap, x, y, centreX, centreY, parent, this);
    return bitmap;
  }

  addButtonAfter(name: string, previous: DisplayObject, action?: MenuAction, dx = 0, dy = 0, beside = false, below = false): Bitmap {
    const bitmap = this.getBimap(name, action);
    bitmap.x = beside ? previous.x + dx : dx;
    bitmap.y = below ? previous.y + previous.height + dy : dy;
    return bitmap;
  }

  addCenterdXButtonAfter(name: string, previous: DisplayObject, action?: MenuAction, dy = 0): Bitmap {
    const bitmap = this.getBimap(name, action);
    bitmap.x = (this.sWidth - bitmap.width) / 2;
    bitmap.y = previous.y + previous.height + dy;
    return bitmap;
  }

  addAfterLastButton(name: string, action?: MenuAction, centreX = false, dy = 0, x = 0): Bitmap {
    const previous = this.lastBm;
    const bitmap = this.getBimap(name, action);
    bitmap.y = previous === null ? dy : previous.y + previous.height + dy;
    bitmap.x = centreX ? (this.sWidth - bitmap.width) / 2 : x;
    return bitmap;
  }

  /** A holder at (x, y) with the picture pivoted on its origin; the holder is registered. */
  addBtnWithPivot(
    name: string,
    centrePivotX = false,
    centrePivotY = false,
    pivotX = 0,
    pivotY = 0,
    x = 0,
    y = 0,
    action?: MenuAction,
    parent: Container = this,
    atlas: Batching | null = null,
  ): Container {
    const holder = new Container();
    const path = name.includes('/') ? name : `img/${name}`;
    const picture = holder.addChild(new Bitmap(this.getBitmapData(path, atlas ?? this.mainBatch, false), true));
    if (centrePivotX) picture.x = -picture.width / 2;
    if (centrePivotY) picture.y = -picture.height / 2;
    if (pivotX !== 0) picture.x = -pivotX;
    if (pivotY !== 0) picture.y = -pivotY;
    holder.x = x;
    holder.y = y;
    parent.addChild(holder);
    this.register(holder, action);
    this.lastBm = holder;
    return holder;
  }

  /** A text field in one of the game's fonts, listed with the screen's fields. */
  addTextField(
    font: string,
    size = 20,
    colour = 0,
    bold = false,
    align = 'LEFT',
    x = 0,
    y = 0,
    width = 0,
    height = 0,
    _embed = true,
    _sharpness = 3,
    _thickness = 0.5,
    parent: Container | null = null,
    fitParent = false,
    multiline = false,
    leading = 0,
    leftMargin = 0,
    rightMargin = 0,
    _indent = 0,
  ): TextField {
    const shownAlign = parent !== null && fitParent ? 'CENTER' : align;
    const field = textField(font, size, colour, bold, shownAlign, x, y, width, height, multiline, leading, leftMargin, rightMargin);
    if (fitParent) field.width = parent === null ? this.width : parent.width;
    (parent ?? this).addChild(field);
    this.textFields.push(field);
    return field;
  }

  /** A text field in one of the game's fonts, recorded nowhere. */
  static getTextField(
    font: string,
    size = 20,
    colour = 0,
    bold = false,
    align = 'LEFT',
    x = 0,
    y = 0,
    width = 0,
    height = 0,
    _embed = true,
    _sharpness = 3,
    _thickness = 0.5,
    parent: Container | null = null,
    centreInParent = false,
    multiline = false,
    leading = 0,
  ): TextField {
    const centred = parent !== null && centreInParent;
    const field = textField(font, size, colour, bold, centred ? 'CENTER' : align, x, y, width, height, multiline, leading);
    if (centred) field.width = parent.width;
    parent?.addChild(field);
    return field;
  }

  /** Nudges each field by its font so the fonts' baselines agree. */
  alignTextFields(fields: readonly TextField[] = this.textFields): void {
    const shifts: Readonly<Record<string, number>> = { Aalgrs: 0.2, AgfRoman: -0.15, FrizQuBd: -0.16 };
    for (const field of fields) {
      const format = field.defaultTextFormat;
      for (const [short, shift] of Object.entries(shifts)) {
        if (Config.fontsShorts[short] === undefined || format.font !== fontFamily(short)) continue;
        field.y += shift * format.size;
      }
    }
  }

  /** A clip of atlas frames, updated every frame; not registered. */
  addMovieClip(
    name: string,
    fps = 1,
    x = 0,
    y = 0,
    loop = true,
    first = 0,
    last = 0,
    parent: Container = this,
    atlas: Batching | null = null,
    playing = false,
  ): MenuMC {
    const clip = new MenuMC(name, fps, loop, first, last, this.isImagesFromAtlas ? (atlas ?? this.mainBatch) : null, playing);
    clip.x = x;
    clip.y = y;
    parent.addChild(clip);
    this.mcsArr.push(clip);
    this.registerFrameHandler();
    return clip;
  }

  /** A button from three given looks. */
  addThreeStateBtn(
    normal: DisplayObject,
    pressed: DisplayObject,
    third: DisplayObject | null,
    x = 0,
    y = 0,
    extra: unknown = null,
    action?: MenuAction,
    parent: Container = this,
  ): ThreeStateBtn {
    const button = new ThreeStateBtn(normal, pressed, third, extra);
    parent.addChild(button);
    const id = this.register(button, action);
    if (action !== undefined) button.callBackId = id;
    this.threeStateBtns.push(button);
    this.registerFrameHandler();
    button.x = x;
    button.y = y;
    return button;
  }

  /** A row of registered pictures, `gap` apart, centred on the screen when asked. */
  addButtonsInLine(buttons: readonly MenuLineButton[], y = 0, gap = 0, centreRow = false): Bitmap[] {
    const row: Bitmap[] = [];
    let x = gap;
    for (const { id, cb } of buttons) {
      const bitmap = this.getBimap(id, cb);
      bitmap.x = x;
      bitmap.y = y;
      x = bitmap.x + bitmap.width + gap;
      row.push(bitmap);
    }
    const last = row[row.length - 1];
    if (centreRow && last !== undefined) {
      const shift = this.sWidth / 2 - (last.x + last.width) / 2;
      for (const bitmap of row) bitmap.x += shift;
    }
    return row;
  }

  centerThis(centreX = false, centreY = false): void {
    if (centreX) this.x = this.sWidth / 2 - this.width / 2;
    if (centreY) this.y = this.sHeight / 2 - this.height / 2;
  }

  setUpdateFuntion(update: (dt: number) => void): void {
    if (this.updateFunction === null) this.minUpdateTime = this.main.minUpdateTime;
    this.updateFunction = update;
    this.registerFrameHandler();
  }

  private registerFrameHandler(): void {
    if (this.frameHandlerOn) return;
    this.frameHandlerOn = true;
    this.main.addFrameListener(this.onUpdate);
  }

  updatePr(): void {
    if (this.isDestroyed) return;
    const now = this.main.now();
    if (this.lastTime < 0) {
      this.lastTime = now;
      return;
    }
    const dt = now - this.lastTime;
    if (dt < this.minUpdateTime) return;
    this.lastTime = now;
    for (const clip of this.mcsArr) clip.update(dt);
    for (const container of this.scrollContainers) container.update(dt);
    this.updateThreeStateBtns();
    this.updateFunction?.(dt);
  }

  /** Buttons look pressed while the pointer is held over them. */
  updateThreeStateBtns(): void {
    const list = this.threeStateBtns;
    if (!this.main.isMouseDown) {
      for (const button of list) button.unPress();
      return;
    }
    const stage = this.stage;
    const x = stage?.mouseX ?? -1;
    const y = stage?.mouseY ?? -1;
    for (let i = 0; i < list.length && !this.isDestroyed; i++) {
      const button = list[i] as ThreeStateBtn;
      if (button.visible && button.alpha > 0 && displayObjectTest.hitTestPoint(button, x, y)) button.press();
      else button.unPress();
    }
  }

  close(): void {
    if (this.main.overlayMaker === this) this.main.overlayMaker = null;
    this.destroy();
  }

  /** Lets go of everything the screen made and leaves the display list. */
  destroy(): void {
    if (this.isDestroyed) return;
    this.removeEventListener(StageMouseEvent.CLICK, this.onClick);
    this.removeEventListener(StageMouseEvent.TOUCH_END, this.onClick);
    this.main.removeFrameListener(this.onResizeCheck);
    this.main.removeFrameListener(this.onUpdate);
    this.moveByResizeCallBack = null;
    this.snapShot?.parent?.removeChild(this.snapShot);
    this.snapShot = null;
    this.mainBatch = null;
    for (const [id, object] of this.btnsArr) if (this.btnsFuntions.has(id)) object.parent?.removeChild(object);
    this.updateFunction = null;
    this.removeOverlay();
    this.fill = null;
    this.registry.clear();
    this.textFields = [];
    this.removeChildren();
    this.lastBm = null;
    while (this.mcsArr.length > 0) this.mcsArr.pop()?.destroy();
    while (this.threeStateBtns.length > 0) this.threeStateBtns.pop()?.destroy();
    while (this.scrollContainers.length > 0) this.scrollContainers.pop()?.destroy();
    this.isDestroyed = true;
    this.parent?.removeChild(this);
  }
}
