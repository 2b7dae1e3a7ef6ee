/** How long a font may keep the game waiting before it starts with a fallback face. */
const FONT_WAIT_MS = 3000;

/**
 * Waits until the page's font face of a family is ready for canvas text;
 * with `text`, every slice of the face that holds one of its characters.
 * The faces themselves are declared by the page; a family that cannot be
 * loaded, or takes too long, leaves the canvas with its fallback face.
 */
export async function loadFontFamily(family: string, doc: Document = document, text?: string): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const wait = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, FONT_WAIT_MS);
  });
  try {
    await Promise.race([doc.fonts.load(`16px "${family}"`, text).then(() => undefined), wait]);
  } finally {
    clearTimeout(timer);
  }
}
