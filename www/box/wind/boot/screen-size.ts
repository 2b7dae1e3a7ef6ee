/** The base side of the logical screen; the height is this times 16/9. */
export const BASE_SIZE = 480;
const WIDE_ASPECT = 1.7777777777777777;
/** The least height-to-width ratio the layout follows; a wider viewport gets this ratio instead. */
export const MIN_SIZE_COEF = 0.1;

export interface LogicalSize {
  readonly sWidth: number;
  readonly sHeight: number;
}

/**
 * The logical screen for a viewport of `width` by `height` page pixels: about
 * 853.3 high, as wide as the viewport's aspect gives (whole pixels, halves up).
 * Null while either side is 0: a hidden or not yet laid-out view has no aspect.
 */
export function logicalSize(width: number, height: number): LogicalSize | null {
  if (!(width > 0) || !(height > 0)) return null;
  const coef = (WIDE_ASPECT * width) / height;
  const sWidth = Math.round(BASE_SIZE * coef);
  const ratio = height / width;
  const sHeight = ratio < MIN_SIZE_COEF ? MIN_SIZE_COEF * sWidth : ratio * sWidth;
  return { sWidth, sHeight };
}

/** The one scale of both axes that makes the logical screen fill the viewport. */
export function mainScale(viewportWidth: number, viewportHeight: number, size: LogicalSize): number {
  return viewportWidth > viewportHeight ? viewportHeight / size.sHeight : viewportWidth / size.sWidth;
}

const MOBILE_TOKENS = /Android|webOS|iPhone|iPad|iPod|BlackBerry|Windows Phone|IEMobile|Opera Mini/i;

/** A phone or tablet browser by its user-agent text; Chrome on iOS is told by its own token. */
export function isMobileBrowser(userAgent: string, withChromeOnIos: boolean): boolean {
  return MOBILE_TOKENS.test(userAgent) || (withChromeOnIos && userAgent.includes('CriOS'));
}
