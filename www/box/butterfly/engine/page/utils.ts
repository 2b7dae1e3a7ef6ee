/*
 * Gathers what the engine needs from the page into one shared object: browser checks, the DOM
 * layout, its fit to the window, orientation and visibility handling, input coordinates, stored
 * values and full screen. A layout has to be created first, since the fit and the orientation
 * check look its elements up by id and return quietly when they are absent. After that two timers
 * poll the window, one refitting the canvases and one comparing the orientation, and changes are
 * announced as events on the object itself. Module variables remember the last fit, the timers and
 * a cached measurement between calls. Several tools are only passed on from neighbouring modules.
 */
import { getStoredValue, setStoredValue } from './cookie-store.ts';
import { clone, cloneEmptyObject, copyObjectProps } from './deep-copy.ts';
import { EventsManager, type EventHandler, type ListenerEntry } from '../events/events.ts';
import { drawGrid, drawIphoneLimiter, drawScaleFix, type DebugStage } from './debug-drawing.ts';
import { ajax, get, post } from './page-requests.ts';
import {
  getBezierBasis,
  getBezierCurve,
  getFunctionArguments,
  getGameID,
  grad2radian,
  parseGet,
  parseXMLString,
  proxy,
  radian2grad,
  removeFromArray,
  sign,
  trace,
} from './page-tools.ts';
import { chooseScreenResolution, getScaleScreenResolution, type Resolution } from './resolution.ts';
import { switchToTimeMode } from '../events/time-mode.ts';

/** The engine's debug switch; nothing in the app turns it on. */
export const TOLVEN_DEBUG = false;

if (typeof console === 'undefined') {
  // A platform without a debug console gets one that writes nothing, so debug lines never fail.
  (globalThis as { console?: Pick<Console, 'log'> }).console = { log: () => undefined };
}

/**
 * The prefixed calls are missing from the standard DOM types. Declaring them here lets the name
 * lists below be checked with `satisfies`, so a misspelt name fails to compile.
 */
type FullScreenElement = HTMLElement & {
  webkitRequestFullscreen?: () => unknown;
  mozRequestFullScreen?: () => unknown;
  msRequestFullscreen?: () => unknown;
};

type FullScreenDocument = Document & {
  webkitExitFullscreen?: () => unknown;
  mozCancelFullScreen?: () => unknown;
  msExitFullscreen?: () => unknown;
  webkitFullscreenElement?: Element | null;
  mozFullScreenElement?: Element | null;
  msFullscreenElement?: Element | null;
  webkitFullscreenEnabled?: boolean;
  mozFullScreenEnabled?: boolean;
  msFullscreenEnabled?: boolean;
};

/** Calls each of the named calls that the object has, the standard one and the prefixed ones; a refusal is let go. */
function callEach(target: object, names: readonly string[]): void {
  // The loop doesn't stop at the first success: an object that has both the standard and a
  // prefixed form gets both calls.
  for (const name of names) {
    const call = (target as Record<string, unknown>)[name];
    if (typeof call !== 'function') continue;
    try {
      // DOM methods need their object as `this`; calling the looked-up function bare would throw.
      const result: unknown = call.call(target);
      // A refused promise is reported after the `try` block has ended, so it needs its own handler
      // to avoid an unhandled rejection.
      if (result instanceof Promise) result.catch(() => undefined);
    } catch {
      // A browser that refuses one form of the call may take another.
    }
  }
}

/**
 * The page-level values and helpers: the two scale factors, the choice of
 * a resolution, the page layout and its fit to the window, the page's
 * listeners and events, input coordinates, the stored values with their
 * cookie fallback, and small tools.
 */

function userAgent(): string {
  // Without a navigator the agent is an empty string, so the word tests below simply answer false
  // instead of throwing.
  return typeof navigator === 'undefined' ? '' : navigator.userAgent;
}

function appVersion(): string {
  return typeof navigator === 'undefined' ? '' : navigator.appVersion;
}

/**
 * Only the agent is lowercased, so the word has to be passed in lower case or it can never match.
 */
function contains(word: string): boolean {
  return userAgent().toLowerCase().includes(word);
}

export interface PagePoint {
  x: number;
  y: number;
}

/**
 * The coordinates that a mouse event and a single touch have in common; all are optional because
 * not every event carries them.
 */
interface PointerLike {
  pageX?: number;
  pageY?: number;
  clientX?: number;
  clientY?: number;
}

interface OffsetChain {
  offsetLeft?: number;
  offsetTop?: number;
  offsetParent?: Element | null;
}

type EventWithTouches = Event & PointerLike & { touches?: ArrayLike<PointerLike> };

/** A phone or tablet by its browser's name; an iPad that names itself a Mac is told apart by its touch points. */
export function detectMobileBrowser(agent = userAgent(), touchPoints = typeof navigator === 'undefined' ? 0 : navigator.maxTouchPoints): boolean {
  // A match here settles the answer whatever the number of touch points.
  if (/Android|webOS|iPhone|iPad|iPod|BlackBerry|Windows Phone/i.test(agent)) return true;
  return /Macintosh/.test(agent) && touchPoints > 1;
}

/**
 * Adds up the offsets along the `offsetParent` chain: an element 10 from a parent that is itself
 * 30 from the page's edge gives 40. A missing element gives 0, which leaves page coordinates
 * unchanged in `getMouseCoord`.
 */
function offsetSum(element: unknown, member: 'offsetLeft' | 'offsetTop'): number {
  let sum = 0;
  let node = element as OffsetChain | null | undefined;
  while (node) {
    sum += node[member] ?? 0;
    node = node.offsetParent as OffsetChain | null | undefined;
  }
  return sum;
}

export interface WindowRect {
  width: number;
  height: number;
}

/**
 * Both levels are optional because the object may be absent from the window; the stored-value
 * methods below rely on the resulting error to reach the cookie.
 */
interface PortalWindow {
  tarvix?: { localStorage?: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> };
}

const hasDocument = (): boolean => typeof document !== 'undefined';
/**
 * Gives null without a document as well as for an unknown id, so callers need a single check for
 * both cases.
 */
const byId = (id: string): HTMLElement | null => (hasDocument() ? document.getElementById(id) : null);

function block(id: string, style: Partial<CSSStyleDeclaration>): HTMLDivElement {
  const element = document.createElement('div');
  element.id = id;
  Object.assign(element.style, style);
  return element;
}

/**
 * These sizes set the drawing buffer. The size on the page is a matter of style and is changed
 * separately by the fit, which therefore doesn't erase the canvas.
 */
function layoutCanvas(id: string, width: number, height: number): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.id = id;
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

/** What the last fit saw, so that a fit that changes nothing resizes nothing. */
const lastFit = { initialWidth: 0, initialHeight: 0, fitWidth: 0, fitHeight: 0, windowWidth: 0, windowHeight: 0 };
/**
 * The timer handles are kept so that starting again first stops the earlier timer, and two never
 * run side by side.
 */
let orientationTimer: ReturnType<typeof setInterval> | null = null;
let fitTimer: ReturnType<typeof setInterval> | null = null;
/**
 * The mark's top offset as last read. Reading it lays the page out, and the fit timer asks every
 * 500 ms; the mark sits at the window's bottom edge, so it moves only when the window changes size.
 */
let markTop: number | null = null;
/**
 * One constant function serves all the window listeners; clearing the value makes the next
 * `getWindowRect` on Android measure again.
 */
const forgetMarkTop = (): void => {
  markTop = null;
};
/**
 * The listeners sit on the window and outlive a rebuilt layout, so they are added for the first
 * layout only.
 */
let markWatched = false;

/**
 * The methods refer to `Utils` by name and not through `this`, so they can be handed over as bare
 * callbacks. `touchScreen` is determined once, when the module loads. In `storeOrient`, null means
 * that no orientation has been acted on yet, and in `staticWindowRect` that the fit uses the
 * measured window.
 */
export const Utils = {
  /** Device pixels of the canvases per stage unit (1, 1.5 or 2). */
  globalScale: 1,
  /** Scale at which the canvases are shown in the window. */
  globalPixelScale: 1,
  touchScreen: detectMobileBrowser(),
  isWindowHidden: false,
  initialResolution: { width: 320, height: 480, scale: 1 } as Resolution,
  imagesRoot: 'images',
  disableCorrectPixelRatio: false,
  fitLayoutLock: false,
  fitLayoutCorrectHeight: 0,
  fitLayoutAlign: 'center',
  fitLayoutVerticalAlign: 'top',
  layoutMargin: { left: 0, right: 0, top: 0, bottom: 0 },
  staticWindowRect: null as WindowRect | null,
  noCheckOrient: true,
  storeOrient: null as boolean | null,
  hideAddressBarLock: false,
  touchStartEventDisabled: false,

  DOMMainContainerId: 'main_container',
  DOMProgressContainerId: 'progress_container',
  DOMProgressId: 'progress',
  DOMScreenBackgroundContainerId: 'screen_background_container',
  DOMScreenBackgroundWrapperId: 'screen_background_wrapper',
  DOMScreenBackgroundId: 'screen_background',
  DOMScreenContainerId: 'screen_container',
  DOMScreenWrapperId: 'screen_wrapper',
  DOMScreenId: 'screen',
  DOMP2lContainerId: 'p2l_container',
  DOMP2lId: 'p2l',
  DOMMarkId: 'mark',

  // Events of the page utilities: fitlayout, lockscreen, unlockscreen, hidewindow, showwindow.
  eventsListeners: [] as ListenerEntry[],
  onfitlayout: null as EventHandler | null,
  onlockscreen: null as EventHandler | null,
  onunlockscreen: null as EventHandler | null,
  onhidewindow: null as EventHandler | null,
  onshowwindow: null as EventHandler | null,
  addEventListener(type: string, callback: EventHandler): void {
    EventsManager.addEvent(Utils, type, callback);
  },
  removeEventListener(type: string, callback: EventHandler): void {
    EventsManager.removeEvent(Utils, type, callback);
  },
  // Listeners find the passed data under `target`; when it is null or left out they get `Utils`
  // itself.
  dispatchEvent(type: string, data?: unknown): false | undefined {
    return EventsManager.dispatchEvent(Utils, type, { target: data ?? Utils });
  },

  // Windows Phone browsers may name the iPhone in their agent as well, so they are ruled out
  // first.
  isIOS: (): boolean => !contains('windows phone') && /ipad|iphone|ipod/.test(userAgent().toLowerCase()),
  isIE: (): boolean => contains('msie') || (typeof navigator !== 'undefined' && navigator.appName === 'Microsoft Internet Explorer'),
  isVendelBrowser: (): boolean => contains('vendelbrowser'),
  // The ratio must be exactly 2; an iPhone reporting 3 gives false.
  mobileCheckIphone4: (): boolean => Utils.touchScreen && userAgent().includes('iPhone') && typeof window !== 'undefined' && window.devicePixelRatio === 2,

  detectMobileBrowser,
  isAndroid: (): boolean => contains('android'),
  isWindowsPhone: (): boolean => contains('windows phone'),
  isFirefox: (): boolean => contains('firefox'),
  // Outside Android the name alone is enough. On Android the major version must be at least 22, so
  // "Chrome/18" gives false, and so does an agent without a readable number.
  isChrome(): boolean {
    if (!contains('chrome')) return false;
    if (!Utils.isAndroid()) return true;
    const major = /Chrome\/(\d+)/.exec(appVersion());
    return major !== null && Number(major[1]) >= 22;
  },
  // What remains on a touch Android device after Firefox and Chrome from version 22 are ruled out;
  // an older Chrome therefore counts here too.
  mobileCheckBrokenAndroid(): boolean {
    return Utils.touchScreen && Utils.isAndroid() && !Utils.isChrome() && !Utils.isFirefox();
  },

  // The model alone is not enough: in Chrome 22 or later the same device gives false, because
  // neither half of the condition accepts that browser.
  mobileCheckSlowDevice(): boolean {
    const slowModel = contains('sm-t310');
    return (Utils.mobileCheckBrokenAndroid() && slowModel) || (Utils.touchScreen && Utils.isAndroid() && Utils.isFirefox() && slowModel);
  },

  // Binding and unbinding must both take the name from here, since a listener is only removed
  // under the name it was added with.
  getTouchStartEvent: (): string => (Utils.isWindowsPhone() ? 'MSPointerDown' : 'touchstart'),
  getTouchMoveEvent: (): string => (Utils.isWindowsPhone() ? 'MSPointerMove' : 'touchmove'),
  getTouchEndEvent: (): string => (Utils.isWindowsPhone() ? 'MSPointerUp' : 'touchend'),

  getObjectLeft: (element: unknown): number => offsetSum(element, 'offsetLeft'),
  getObjectTop: (element: unknown): number => offsetSum(element, 'offsetTop'),

  /** The pointer's position in page pixels relative to the element. */
  getMouseCoord(event: Event | PointerLike, element?: unknown): PagePoint {
    const source = event as EventWithTouches;
    let pointer: PointerLike | undefined = source;
    // For touches the first finger counts. When the last finger is lifted the list is empty, and
    // the result is 0, 0 without the element's offset being subtracted.
    if (source.touches) {
      pointer = source.touches.length > 0 ? source.touches[0] : undefined;
      if (!pointer) return { x: 0, y: 0 };
    }
    let x = 0;
    let y = 0;
    // Page coordinates are preferred because they already include scrolling. Two zeros are treated
    // like missing values and fall through to the client coordinates.
    if (pointer.pageX || pointer.pageY) {
      x = pointer.pageX ?? 0;
      y = pointer.pageY ?? 0;
    } else if (pointer.clientX || pointer.clientY) {
      const root = typeof document === 'undefined' ? null : document.documentElement;
      const body = typeof document === 'undefined' ? null : document.body;
      // Client coordinates are relative to the viewport, so the scroll position is added and the
      // root's border taken off to arrive at page coordinates.
      x = (pointer.clientX ?? 0) + (body?.scrollLeft ?? 0) + (root?.scrollLeft ?? 0) - (root?.clientLeft ?? 0);
      y = (pointer.clientY ?? 0) + (body?.scrollTop ?? 0) + (root?.scrollTop ?? 0) - (root?.clientTop ?? 0);
    }
    // A pointer at page x 150 over an element whose offsets add up to 40 gives 110. The values are
    // not divided by any scale here.
    return { x: x - Utils.getObjectLeft(element), y: y - Utils.getObjectTop(element) };
  },

  /** Cancels the event's default action and its propagation. */
  preventEvent(event: Event): false {
    event.preventDefault();
    event.stopPropagation();
    return false;
  },

  /** In the bubbling phase, and never passive: the engine's touch handlers cancel the page's scroll. */
  bindEvent(target: EventTarget, type: string, callback: EventListener): void {
    target.addEventListener(type, callback, { capture: false, passive: false });
  },

  // Removal matches type, function and capture phase, not `passive`, so false is enough here. The
  // callback must be the same function object that was bound.
  unbindEvent(target: EventTarget, type: string, callback: EventListener): void {
    target.removeEventListener(type, callback, false);
  },
  // Resolution and layout

  getScaleScreenResolution,

  /** The resolution scale for this window: device pixels when the viewport is not scaled. */
  getMobileScreenResolution(landscape = false): Resolution {
    let width = window.innerWidth || screen.width;
    let height = window.innerHeight || screen.height;
    // With the correction disabled the viewport stays at scale 1 and reports CSS pixels, so the
    // ratio is applied here: 360 by 640 at ratio 3 becomes 1080 by 1920. Otherwise
    // `mobileCorrectPixelRatio` has shrunk the viewport and multiplying would count the ratio
    // twice.
    if (Utils.disableCorrectPixelRatio) {
      const ratio = window.devicePixelRatio || 1;
      width *= ratio;
      height *= ratio;
    }
    return chooseScreenResolution(width, height, Utils.touchScreen, landscape);
  },

  mobileCorrectPixelRatio(): void {
    if (Utils.isWindowsPhone() || !hasDocument()) return;
    // An existing viewport tag is reused and its content overwritten, so repeated calls don't pile
    // up tags.
    let meta = document.querySelector<HTMLMetaElement>('meta[name="viewport"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'viewport';
      document.head.appendChild(meta);
    }
    // The inverse of the pixel ratio makes one CSS pixel about one device pixel: ratio 2 gives
    // "0.50" and ratio 3 gives "0.33". A missing ratio counts as 1.
    const s = Utils.disableCorrectPixelRatio ? '1' : (1 / (window.devicePixelRatio || 1)).toFixed(2);
    meta.content = `width=device-width, user-scalable=no, initial-scale=${s}, maximum-scale=${s}, minimum-scale=${s}`;
  },

  /** Loading area, the two stacked canvases and the rotate-the-device overlay, inside the container. */
  createLayout(container: HTMLElement | string, resolution: Resolution, _ignored?: unknown, noCanvas = false): void {
    // An unknown container id leaves the page as it is, since nothing has been changed at this
    // point.
    const parent = typeof container === 'string' ? byId(container) : container;
    if (!parent) return;
    Utils.initialResolution = resolution;
    // Zero marks the remembered fit as outdated, so the fit at the end takes over the new
    // resolution and resizes even if the window is the same.
    lastFit.initialWidth = 0;
    const { width: W, height: H } = resolution;
    const h = `${window.innerHeight}px`;
    document.body.style.overflow = 'hidden';
    const page = { position: 'absolute', left: '0px', top: '0px', width: '100%', height: h };

    const progressContainer = block(Utils.DOMProgressContainerId, { ...page, textAlign: 'center' });
    const table = document.createElement('table');
    Object.assign(table.style, { borderCollapse: 'collapse', border: '0', margin: '0 auto' });
    const cell = document.createElement('td');
    cell.id = Utils.DOMProgressId;
    Object.assign(cell.style, {
      width: `${W}px`,
      height: `${H}px`,
      textAlign: 'center',
      verticalAlign: 'middle',
      padding: '0',
      font: `bold ${12 * Utils.globalScale}px Verdana, sans-serif`,
      color: '#000',
      background: '#fff',
      boxSizing: 'border-box',
    });
    // `appendChild` returns the node it added, so the chained call puts the cell into the new row
    // and not into the table.
    table.appendChild(document.createElement('tr')).appendChild(cell);
    progressContainer.appendChild(table);

    // Builds one layer as container, wrapper and canvas. Both layers start hidden and become
    // visible through `showMainLayoutContent` or a matching orientation; the higher `zIndex` puts
    // the screen above its background.
    const layer = (containerId: string, wrapperId: string, canvasId: string, z: string): HTMLDivElement => {
      const outer = block(containerId, { ...page, display: 'none', zIndex: z });
      const wrapper = block(wrapperId, { position: 'relative', overflow: 'hidden', width: `${W}px`, height: `${H}px` });
      if (!noCanvas) {
        const canvas = layoutCanvas(canvasId, W, H);
        Object.assign(canvas.style, { position: 'absolute', left: '0px', top: '0px', transform: 'translateZ(0)' });
        // The text inside a canvas element is displayed only by a browser that cannot draw
        // canvases.
        if (canvasId === Utils.DOMScreenId) canvas.textContent = 'You browser does not support this application :(';
        wrapper.appendChild(canvas);
      }
      outer.appendChild(wrapper);
      return outer;
    };
    parent.replaceChildren(
      progressContainer,
      layer(Utils.DOMScreenBackgroundContainerId, Utils.DOMScreenBackgroundWrapperId, Utils.DOMScreenBackgroundId, '2'),
      layer(Utils.DOMScreenContainerId, Utils.DOMScreenWrapperId, Utils.DOMScreenId, '3'),
    );

    // The overlay and the mark hang on the body, outside the container, so replacing the
    // container's children doesn't remove them. Without this a second layout would leave duplicate
    // ids.
    byId(Utils.DOMP2lContainerId)?.remove();
    byId(Utils.DOMMarkId)?.remove();
    const p2l = block(Utils.DOMP2lContainerId, {
      ...page,
      display: 'none',
      zIndex: '1000',
      background: `#fff url("${Utils.imagesRoot}/p2l.jpg") no-repeat center`,
    });
    const p2lImage = document.createElement('img');
    p2lImage.id = Utils.DOMP2lId;
    p2lImage.width = 1;
    p2lImage.height = 1;
    p2lImage.style.display = 'none';
    p2lImage.alt = '';
    p2l.appendChild(p2lImage);
    document.body.appendChild(p2l);
    document.body.appendChild(block(Utils.DOMMarkId, { position: 'fixed', right: '0px', bottom: '0px', width: '1px', height: '1px', zIndex: '100000' }));
    // The mark is a new element now, so an offset read from the previous one must not be reused.
    markTop = null;
    if (!markWatched) {
      markWatched = true;
      for (const type of ['resize', 'orientationchange']) window.addEventListener(type, forgetMarkTop);
      window.visualViewport?.addEventListener('resize', forgetMarkTop);
    }
    // The fit comes last because it finds the elements by id, which works only once they are in
    // the document.
    Utils.fitLayoutToScreen();
  },

  showMainLayoutContent(): void {
    const hide = byId(Utils.DOMProgressContainerId);
    if (hide) hide.style.display = 'none';
    for (const id of [Utils.DOMScreenContainerId, Utils.DOMScreenBackgroundContainerId]) {
      const element = byId(id);
      if (element) element.style.display = 'block';
    }
  },

  getWindowRect(): WindowRect {
    const mark = byId(Utils.DOMMarkId);
    // On Android the height is taken from the mark at the bottom edge: it is 1 px high, so an
    // offset of 639 means a window height of 640. `??=` measures only after the cached value was
    // cleared, and a stored 0 still counts as measured.
    if (Utils.isAndroid() && mark) {
      markTop ??= mark.offsetTop;
      return { width: window.innerWidth, height: markTop + 1 };
    }
    return { width: window.innerWidth, height: window.innerHeight };
  },

  // Takes effect at the next fit, which uses this size for the scale and the containers; alignment
  // still goes by the measured window. Setting `staticWindowRect` to null returns to measuring.
  setWindowRect(width: number, height: number): void {
    Utils.staticWindowRect = { width, height };
  },

  /** Scales the canvases to fit the window; a fit that changes nothing resizes and tells nothing. */
  fitLayoutToScreen(): void {
    if (Utils.fitLayoutLock || !byId(Utils.DOMScreenWrapperId)) return;
    const rect = Utils.getWindowRect();
    const area = Utils.staticWindowRect ?? rect;
    const margin = Utils.layoutMargin;
    const fitWidth = area.width - margin.left - margin.right;
    const fitHeight = area.height + Utils.fitLayoutCorrectHeight - margin.top - margin.bottom;
    // A window that reports no width or height is skipped, which keeps the scale from becoming 0.
    if (!fitWidth || !fitHeight) return;
    // The fitted width is reset along with the sizes: the current one is known to be non-zero
    // here, so the comparison below cannot mistake the new layout for an unchanged one.
    if (!lastFit.initialWidth) {
      lastFit.initialWidth = Utils.initialResolution.width;
      lastFit.initialHeight = Utils.initialResolution.height;
      lastFit.fitWidth = 0;
    }
    // The smaller ratio keeps the proportions and lets both sides fit: 640 by 960 in a window of
    // 400 by 800 gives min(0.625, 0.833) = 0.625, so 400 by 600.
    const s = Math.min(fitWidth / lastFit.initialWidth, fitHeight / lastFit.initialHeight);
    Utils.globalPixelScale = s;
    const w = Math.floor(lastFit.initialWidth * s);
    const h = Math.floor(lastFit.initialHeight * s);
    // The window is compared as well as the fitted area, because with a static rectangle the area
    // stays the same while the alignment still depends on the window.
    if (lastFit.fitWidth === fitWidth && lastFit.fitHeight === fitHeight && lastFit.windowWidth === rect.width && lastFit.windowHeight === rect.height) return;
    // Recorded before the event goes out, so a listener that calls the fit again returns at the
    // comparison instead of recursing.
    Object.assign(lastFit, { fitWidth, fitHeight, windowWidth: rect.width, windowHeight: rect.height });
    // The canvases, their wrappers and the loading cell get the scaled size, while the outer
    // containers in the next loop cover the whole area.
    for (const id of [Utils.DOMScreenId, Utils.DOMScreenBackgroundId, Utils.DOMProgressId, Utils.DOMScreenWrapperId, Utils.DOMScreenBackgroundWrapperId])
      Utils.resizeElement(id, w, h);
    for (const id of [Utils.DOMProgressContainerId, Utils.DOMP2lContainerId, Utils.DOMScreenContainerId, Utils.DOMScreenBackgroundContainerId])
      Utils.resizeElement(id, area.width, area.height);
    Utils.alignElement(byId(Utils.DOMScreenWrapperId), rect, w, h);
    Utils.alignElement(byId(Utils.DOMScreenBackgroundWrapperId), rect, w, h);
    const p2l = byId(Utils.DOMP2lContainerId);
    if (p2l) p2l.style.backgroundSize = `${Math.floor(Math.min(rect.width, rect.height) / 2)}px`;
    // Sent after sizes and positions are set, so listeners can already read the new layout.
    Utils.dispatchEvent('fitlayout');
    if (Utils.isVendelBrowser()) window.scrollTo(1, 2);
    setTimeout(() => Utils.mobileHideAddressBar(), 10);
  },

  // Polls every 500 ms instead of listening for resize events; the comparison inside the fit keeps
  // the idle rounds cheap. Any earlier timer is stopped first.
  addFitLayoutListeners(): void {
    Utils.removeFitLayoutListeners();
    fitTimer = setInterval(() => Utils.fitLayoutToScreen(), 500);
  },

  removeFitLayoutListeners(): void {
    if (fitTimer !== null) clearInterval(fitTimer);
    fitTimer = null;
  },

  // Any horizontal value other than "left" or "right" centres, as does any vertical one other than
  // "top" or "bottom". With zero margins, a width of 400 in a window of 800 is placed at 200.
  alignElement(element: HTMLElement | null, rect: WindowRect, width: number, height: number): void {
    if (!element) return;
    const m = Utils.layoutMargin;
    let left = Math.floor((rect.width - width - m.left - m.right) / 2);
    if (Utils.fitLayoutAlign === 'left') left = m.left;
    else if (Utils.fitLayoutAlign === 'right') left = rect.width - width - m.right;
    let top = Math.floor((rect.height - height - m.top - m.bottom) / 2);
    if (Utils.fitLayoutVerticalAlign === 'top') top = m.top;
    else if (Utils.fitLayoutVerticalAlign === 'bottom') top = rect.height - height - m.bottom;
    element.style.left = `${left}px`;
    element.style.top = `${top}px`;
  },

  // Changes the displayed size only, rounded down to whole pixels. An id that is not on the page
  // is skipped and gives undefined, so the fit can pass ids that `noCanvas` left out.
  resizeElement(id: string, width: number, height: number): HTMLElement | undefined {
    const element = byId(id);
    if (!element) return undefined;
    element.style.width = `${Math.floor(width)}px`;
    element.style.height = `${Math.floor(height)}px`;
    return element;
  },

  // Page listeners

  addMobileListeners(landscape = false, forceTouchBlock = false): void {
    const ios7 = /(iPad|iPhone|iPod).*CPU.*OS 7_\d/i.test(userAgent());
    // Only where input listens for touches: elsewhere a cancelled touch start would also cancel the clicks a tap makes.
    if (Utils.touchScreen && (!ios7 || forceTouchBlock)) Utils.preventTouchStart();
    if (!Utils.isVendelBrowser()) window.addEventListener('scroll', () => setTimeout(() => Utils.mobileHideAddressBar(), 300));
    const { hidden, change } = Utils.getVisibiltyProps();
    if (hidden && change) document.addEventListener(change, () => Utils.handleVisibilityChange());
    // The running check is replaced, so a later call with another `landscape` value takes over
    // from the first.
    if (orientationTimer !== null) clearInterval(orientationTimer);
    orientationTimer = setInterval(() => Utils.checkOrientation(landscape), 500);
    setTimeout(() => Utils.mobileHideAddressBar(), 500);
  },

  getVisibiltyProps(): { hidden?: string; change?: string } {
    if (!hasDocument()) return {};
    const pairs: [string, string][] = [
      ['hidden', 'visibilitychange'],
      ['mozHidden', 'mozvisibilitychange'],
      ['msHidden', 'msvisibilitychange'],
      ['webkitHidden', 'webkitvisibilitychange'],
    ];
    // The standard pair is tried first, so a prefixed one is used only where the standard property
    // is missing. With no match the empty object makes the caller add no listener.
    for (const [hidden, change] of pairs) if (hidden in document) return { hidden, change };
    return {};
  },

  handleVisibilityChange(): void {
    const { hidden } = Utils.getVisibiltyProps();
    // The state is stored before the event is sent, so a listener can already rely on
    // `isWindowHidden`.
    Utils.isWindowHidden = hidden ? Boolean((document as unknown as Record<string, unknown>)[hidden]) : false;
    Utils.dispatchEvent(Utils.isWindowHidden ? 'hidewindow' : 'showwindow');
  },

  /** The rotate-the-device lock; it stays off while `noCheckOrient` is set. */
  checkOrientation(landscape = false): void {
    if (!Utils.touchScreen || !byId(Utils.DOMScreenContainerId) || Utils.noCheckOrient) return;
    // The address can switch the check off with "?nocheckorient=1"; any other value leaves it on.
    if (parseGet(window.location.href).nocheckorient === '1') return;
    const rect = Utils.getWindowRect();
    const isLandscape = rect.width > rect.height;
    // The timer asks twice a second, so only a change goes further. The first check always passes,
    // as a boolean never equals the initial null. Equal sides count as portrait.
    if (isLandscape === Utils.storeOrient) return;
    Utils.storeOrient = isLandscape;
    const show = (id: string, on: boolean): void => {
      const element = byId(id);
      if (element) element.style.display = on ? 'block' : 'none';
    };
    // For a portrait game in a window of 400 by 800 both values are false, so they match:
    // "unlockscreen" is sent, the overlay is hidden and the other containers are shown.
    const matches = isLandscape === landscape;
    Utils.dispatchEvent(matches ? 'unlockscreen' : 'lockscreen');
    show(Utils.DOMP2lContainerId, !matches);
    show(Utils.DOMProgressContainerId, matches);
    show(Utils.DOMScreenContainerId, matches);
    show(Utils.DOMScreenBackgroundContainerId, matches);
    setTimeout(() => Utils.mobileHideAddressBar(), 900);
    // The fit is delayed until after the address bar call at 900 ms, since both that call and the
    // rotation can still change the window's size.
    setTimeout(() => Utils.fitLayoutToScreen(), 1000);
  },

  mobileHideAddressBar(): void {
    if (Utils.hideAddressBarLock || typeof window === 'undefined') return;
    // Scrolling by one pixel makes some mobile browsers fold their address bar away.
    window.scrollTo(0, 1);
  },

  // Binds the shared `preventEvent` and not a new function, so a repeated call adds no second
  // listener and `removePreventTouchStart` can find it again.
  preventTouchStart(): void {
    Utils.touchStartEventDisabled = true;
    Utils.bindEvent(document.body, Utils.getTouchStartEvent(), Utils.preventEvent as EventListener);
  },

  removePreventTouchStart(): void {
    Utils.touchStartEventDisabled = false;
    Utils.unbindEvent(document.body, Utils.getTouchStartEvent(), Utils.preventEvent as EventListener);
  },

  // Stored values: the portal object's storage, a cookie when that fails

  setCookie(key: string, value: string): void {
    // The storage is passed as a function, so the error raised when the portal object is missing
    // occurs inside the store, which then turns to the cookie. Reading it here directly would
    // throw at the caller.
    setStoredValue(() => (window as PortalWindow).tarvix!.localStorage, hasDocument() ? document : null, key, value);
  },

  getCookie(key: string): string | undefined {
    return getStoredValue(() => (window as PortalWindow).tarvix!.localStorage, hasDocument() ? document : null, key);
  },

  // Full screen

  gotoFullScreen(): void {
    // Browsers grant full screen only in response to a user's action, so this belongs in an input
    // handler; a refusal passes without a message.
    callEach(document.documentElement, [
      'requestFullscreen',
      'webkitRequestFullscreen',
      'mozRequestFullScreen',
      'msRequestFullscreen',
    ] satisfies (keyof FullScreenElement)[]);
  },

  cancelFullScreen(): void {
    if (Utils.isFullScreen())
      callEach(document, ['exitFullscreen', 'webkitExitFullscreen', 'mozCancelFullScreen', 'msExitFullscreen'] satisfies (keyof FullScreenDocument)[]);
  },

  isFullScreen(): boolean {
    if (!hasDocument()) return false;
    const doc = document as FullScreenDocument;
    // `??` moves on from null and undefined, so a browser that knows only a prefixed property is
    // still recognised.
    return Boolean(doc.fullscreenElement ?? doc.webkitFullscreenElement ?? doc.mozFullScreenElement ?? doc.msFullscreenElement);
  },

  isFullScreenEnabled(): boolean {
    if (!hasDocument()) return false;
    const doc = document as FullScreenDocument;
    // These are booleans, so `||` is needed: with `??` a false from the first property would end
    // the search.
    return Boolean(doc.fullscreenEnabled || doc.webkitFullscreenEnabled || doc.mozFullScreenEnabled || doc.msFullscreenEnabled);
  },

  toggleFullScreen(): void {
    if (Utils.isFullScreen()) Utils.cancelFullScreen();
    else Utils.gotoFullScreen();
  },

  // Small tools

  parseGet: (): Record<string, string | undefined> => parseGet(typeof window === 'undefined' ? '' : window.location.href),
  // Without a window the address is empty, so the result is the given id or "my_game".
  getGameID: (gameId?: string): string => getGameID(typeof window === 'undefined' ? '' : window.location.href, gameId),
  getBezierBasis,
  getBezierCurve,
  parseXMLString,
  sign,
  grad2radian,
  radian2grad,
  removeFromArray,
  clone,
  cloneEmptyObject,
  copyObjectProps,
  proxy,
  getFunctionArguments,
  trace,
  switchToTimeMode,
  ajax,
  get,
  post,
  drawGrid: (stage: DebugStage, landscape = false, colour = '#FFF'): void => drawGrid(stage, landscape, colour),
  drawIphoneLimiter: (stage: DebugStage, landscape = false): void => drawIphoneLimiter(stage, landscape),
  // The current global scale is read at each call, so the drawing follows a later change of it.
  drawScaleFix: (stage: DebugStage, landscape = false): void => drawScaleFix(stage, landscape, Utils.globalScale),

  /** A plain loading display in the "progress" cell: the percentage and a black bar (the game shows its loading screen instead). */
  showLoadProgress(percent: number): void {
    const cell = byId(Utils.DOMProgressId);
    if (!cell) return;
    // The bar is 2 units wide per percent, times the global scale: 50 percent at scale 1.5 gives
    // 150 px by 15 px. The value is not clamped.
    const bar = document.createElement('div');
    Object.assign(bar.style, {
      display: 'inline-block',
      background: '#000',
      width: `${2 * percent * Utils.globalScale}px`,
      height: `${10 * Utils.globalScale}px`,
    });
    // Replaces the cell's earlier content, so repeated calls update the display instead of adding
    // to it.
    cell.replaceChildren(`Loading: ${percent}%`, document.createElement('br'), document.createElement('br'), bar);
  },

  isArray: (value: unknown): value is unknown[] => Array.isArray(value),
  // Only objects whose direct prototype is `Object.prototype` pass; arrays, class instances and
  // objects created with a null prototype give false.
  isPlainObject: (value: unknown): boolean => typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype,
};
