/** One face of the page's stylesheet: a copied slice under the game's own family name. */
export interface PageFace {
  readonly family: string;
  readonly weight: number;
  /** The WOFF2 file's name, beside the stylesheet. */
  readonly file: string;
  readonly unicodeRange: string;
}

/**
 * The face's `@font-face` rule. `block` keeps the canvas from drawing a
 * fallback font while a slice is still loading.
 */
export function fontFaceRule(face: PageFace): string {
  return [
    '@font-face {',
    `  font-family: "${face.family}";`,
    '  font-style: normal;',
    `  font-weight: ${face.weight};`,
    '  font-display: block;',
    `  src: url("${face.file}") format("woff2");`,
    `  unicode-range: ${face.unicodeRange};`,
    '}',
    '',
  ].join('\n');
}
