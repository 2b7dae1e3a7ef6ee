import { DOMParser, onWarningStopParsing } from '@xmldom/xmldom';

/** Parses generated XML strictly (any warning fails) and lists each element's attributes by tag. */
export function parseXml(text: string): { root: string; elements: (tag: string) => Record<string, string>[] } {
  const doc = new DOMParser({ onError: onWarningStopParsing }).parseFromString(text, 'text/xml');
  const root = doc.documentElement;
  if (root === null) throw new Error('no root element');
  return {
    root: root.tagName,
    elements: (tag) =>
      Array.from(doc.getElementsByTagName(tag), (el) => {
        const attrs: Record<string, string> = {};
        for (const attr of Array.from(el.attributes)) attrs[attr.name] = attr.value;
        return attrs;
      }),
  };
}
