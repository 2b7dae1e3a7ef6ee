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
    // Through the page's font set rather than a <style> rule, which the page's policy does not allow.
    const face = new FontFace(name, `url("${url}")`, { display: 'block', ...(unicodeRange ? { unicodeRange } : {}) });
    document.fonts.add(face);
    FontsManager.fonts.push({ name, url, unicodeRange });
  },
};
