/**
 * The page-level values and helpers that drawing and input read: the two
 * scale factors, the page's hidden flag, the touch-screen test and the
 * pointer position in page pixels.
 */

function userAgent(): string {
  // Where there is no navigator, as under Node, the browser tests below get a text that matches
  // none of their words instead of a ReferenceError at load.
  return typeof navigator === 'undefined' ? '' : navigator.userAgent;
}

function appVersion(): string {
  return typeof navigator === 'undefined' ? '' : navigator.appVersion;
}

/**
 * The user agent is lowercased first, so the word must be given in lower case or it can never
 * match.
 */
function contains(word: string): boolean {
  return userAgent().toLowerCase().includes(word);
}

export interface PagePoint {
  x: number;
  y: number;
}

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

function detectMobileBrowser(): boolean {
  return /Android|webOS|iPhone|iPad|iPod|BlackBerry|Windows Phone/i.test(userAgent());
}

/**
 * Walks up the offsetParent chain and adds each offset, which turns an offset within a parent into
 * one within the page. A null or undefined element gives 0, and a node without the member adds 0.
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

export const Utils = {
  /** Device pixels of the canvases per stage unit (1, 1.5 or 2). */
  globalScale: 1,
  /** Scale at which the canvases are shown in the window. */
  globalPixelScale: 1,
  touchScreen: detectMobileBrowser(),
  isWindowHidden: false,

  detectMobileBrowser,
  isAndroid: (): boolean => contains('android'),
  isWindowsPhone: (): boolean => contains('windows phone'),
  isFirefox: (): boolean => contains('firefox'),
  // On Android, Chrome counts only from major version 22: "Chrome/18" gives false there but true
  // on a desktop. An Android version text without a Chrome number gives false too.
  isChrome(): boolean {
    if (!contains('chrome')) return false;
    if (!Utils.isAndroid()) return true;
    const major = /Chrome\/(\d+)/.exec(appVersion());
    return major !== null && Number(major[1]) >= 22;
  },
  // True only for a touch device on Android whose browser is neither Firefox nor a Chrome that
  // isChrome accepts, so an Android Chrome below 22 falls in here as well.
  mobileCheckBrokenAndroid(): boolean {
    return Utils.touchScreen && Utils.isAndroid() && !Utils.isChrome() && !Utils.isFirefox();
  },

  getTouchStartEvent: (): string => (Utils.isWindowsPhone() ? 'MSPointerDown' : 'touchstart'),
  getTouchMoveEvent: (): string => (Utils.isWindowsPhone() ? 'MSPointerMove' : 'touchmove'),
  getTouchEndEvent: (): string => (Utils.isWindowsPhone() ? 'MSPointerUp' : 'touchend'),

  getObjectLeft: (element: unknown): number => offsetSum(element, 'offsetLeft'),
  getObjectTop: (element: unknown): number => offsetSum(element, 'offsetTop'),

  /** The pointer's position in page pixels relative to the element. */
  getMouseCoord(event: Event | PointerLike, element?: unknown): PagePoint {
    const source = event as EventWithTouches;
    let pointer: PointerLike | undefined = source;
    // Only the first touch counts. A touchend that lifts the last finger has an empty touches list
    // and gives 0, 0 at once, without the element's offset taken off.
    if (source.touches) {
      pointer = source.touches.length > 0 ? source.touches[0] : undefined;
      if (!pointer) return { x: 0, y: 0 };
    }
    let x = 0;
    let y = 0;
    // Page coordinates win when either is non-zero; with both 0 or absent the client ones are
    // tried. Only those need the scroll added, as they are measured from the window's corner.
    if (pointer.pageX || pointer.pageY) {
      x = pointer.pageX ?? 0;
      y = pointer.pageY ?? 0;
    } else if (pointer.clientX || pointer.clientY) {
      const root = typeof document === 'undefined' ? null : document.documentElement;
      const body = typeof document === 'undefined' ? null : document.body;
      x = (pointer.clientX ?? 0) + (body?.scrollLeft ?? 0) + (root?.scrollLeft ?? 0) - (root?.clientLeft ?? 0);
      y = (pointer.clientY ?? 0) + (body?.scrollTop ?? 0) + (root?.scrollTop ?? 0) - (root?.clientTop ?? 0);
    }
    // A pointer at page x 250 over an element whose offsets add up to 40 gives 210. Without an
    // element nothing is taken off, and the result may be negative left of or above it.
    return { x: x - Utils.getObjectLeft(element), y: y - Utils.getObjectTop(element) };
  },

  /** Cancels the event's default action and its propagation. */
  preventEvent(event: Event): false {
    event.preventDefault();
    event.stopPropagation();
    return false;
  },

  bindEvent(target: EventTarget, type: string, callback: EventListener): void {
    target.addEventListener(type, callback, false);
  },

  // Removes a listener only when given the same function object and type as bindEvent; both pass
  // false for capture, which has to match as well.
  unbindEvent(target: EventTarget, type: string, callback: EventListener): void {
    target.removeEventListener(type, callback, false);
  },
};
