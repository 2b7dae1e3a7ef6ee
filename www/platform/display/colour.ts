/** Reads a colour written as hexadecimal text: "222222", "#222222" or "0x222222". */
export function parseHexColour(text: string): number {
  const digits = text.trim().replace(/^#/, '').replace(/^0x/i, '');
  const value = Number.parseInt(digits, 16);
  return Number.isNaN(value) ? 0 : value & 0xffffff;
}
