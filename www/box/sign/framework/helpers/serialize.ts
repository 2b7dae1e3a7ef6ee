/** A record as form fields: nested records and lists become key[inner] names, keys and values percent-encoded. */
export function serialize(record: object, prefix?: string): string {
  const pieces: string[] = [];
  for (const [k, value] of Object.entries(record)) {
    const key = prefix === undefined ? k : `${prefix}[${k}]`;
    if (value !== null && typeof value === 'object') {
      const inner = serialize(value as object, key);
      if (inner !== '') pieces.push(inner);
    } else {
      pieces.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
    }
  }
  return pieces.join('&');
}
