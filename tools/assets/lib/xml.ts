/** Escapes text for a double-quoted XML attribute. */
export function xmlAttr(value: string | number): string {
  return String(value).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/** `name="value"` pairs in the given order. */
export function xmlAttrs(pairs: readonly (readonly [string, string | number])[]): string {
  return pairs.map(([name, value]) => `${name}="${xmlAttr(value)}"`).join(' ');
}
