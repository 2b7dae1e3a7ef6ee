/** One named frame of a sprite sheet's XML frame list. */
export interface XmlFrame {
  readonly name: string;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  /** The untrimmed picture around the kept pixels, when the sheet tool cut a transparent border away. */
  readonly trim: { readonly frameX: number; readonly frameY: number; readonly frameWidth: number; readonly frameHeight: number } | null;
}

/** What the reader needs of an XML parser; the browser's `DOMParser` is one. */
export interface XmlParser {
  parseFromString(text: string, type: 'text/xml'): Document;
}

const number = (element: Element, name: string): number => Number(element.getAttribute(name));

/**
 * The frames of an XML frame list, in document order: every "SubTexture"
 * child of the root element. A frame is trimmed when its "frameX" reads as a
 * number. Text that is not XML gives no frames.
 */
export function parseXmlFrameList(text: string, parser: XmlParser = new DOMParser()): XmlFrame[] {
  let root: Element | null;
  try {
    const doc = parser.parseFromString(text, 'text/xml');
    root = doc.documentElement;
    if (root === null || root.nodeName === 'parsererror' || doc.getElementsByTagName('parsererror').length > 0) return [];
  } catch {
    return [];
  }
  const frames: XmlFrame[] = [];
  for (let node = root.firstChild; node !== null; node = node.nextSibling) {
    if (node.nodeType !== 1 || node.nodeName !== 'SubTexture') continue;
    const element = node as Element;
    const frameX = element.getAttribute('frameX');
    const trimmed = frameX !== null && frameX.trim() !== '' && !Number.isNaN(Number(frameX));
    frames.push({
      name: element.getAttribute('name') ?? '',
      x: number(element, 'x'),
      y: number(element, 'y'),
      width: number(element, 'width'),
      height: number(element, 'height'),
      trim: trimmed
        ? { frameX: Number(frameX), frameY: number(element, 'frameY'), frameWidth: number(element, 'frameWidth'), frameHeight: number(element, 'frameHeight') }
        : null,
    });
  }
  return frames;
}
