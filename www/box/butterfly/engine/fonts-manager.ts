export interface EmbeddedFont {
  name: string;
  url: string;
  unicodeRange?: string;
}

/** Font faces added to the page, each once. */
export const FontsManager = {
  fonts: [] as EmbeddedFont[],

  /**
   * Adds a face rule for the name and file; a range limits the file to some
   * characters, so that several files can make one face.
   */
  embed(name: string, url: string, unicodeRange?: string): void {
    if (FontsManager.fonts.some((font) => font.name === name && font.url === url)) return;
    const style = document.createElement('style');
    const range = unicodeRange ? ` unicode-range: ${unicodeRange};` : '';
    style.textContent = `@font-face { font-family: "${name}"; src: url("${url}"); font-display: block;${range} }`;
    document.head.appendChild(style);
    FontsManager.fonts.push({ name, url, unicodeRange });
  },
};
