/** How long a font may keep the game waiting before it starts with a fallback face. */
const FONT_WAIT_MS = 3000;

/**
 * Waits until the page's font faces of a family are ready for canvas text:
 * with `text`, every slice of the family that holds one of its characters;
 * without it, every face the page declares for the family.
 * The faces themselves are declared by the page; a family that cannot be
 * loaded, or takes too long, leaves the canvas with its fallback face.
 */
export async function loadFontFamily(family: string, doc: Document = document, text?: string): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const wait = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, FONT_WAIT_MS);
  });
  // Every face of the family, not only the one a sample space would pick: a
  // face kept to a few characters (another script) must be in before any text draws.
  const faces: FontFace[] = [];
  doc.fonts.forEach((face) => {
    if (face.family.replace(/^["']|["']$/g, '') === family) faces.push(face);
  });
  try {
    const loads = text === undefined ? [doc.fonts.load(`16px "${family}"`), ...faces.map((face) => face.load())] : [doc.fonts.load(`16px "${family}"`, text)];
    await Promise.race([Promise.allSettled(loads).then(() => undefined), wait]);
  } finally {
    clearTimeout(timer);
  }
}
