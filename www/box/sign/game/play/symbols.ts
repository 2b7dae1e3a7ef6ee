/** Every symbol a stroke can show; a symbol's picture is "symbol_" and its index here. */
export const symbols = [
  'M',
  '^',
  'V',
  '<',
  '>',
  'W',
  'I',
  '-',
  'Z',
  'N',
  'unfinished O',
  'Reverse N',
  'spiral',
  'ears',
  'aids',
  'right ear',
  'head and but',
  'Reverse Z',
  'star',
] as const;

export type SymbolName = (typeof symbols)[number];

/** The tiers in unlock order; "spiral" is in none, so no monster ever carries it. */
export const symbols_by_level: readonly (readonly SymbolName[])[] = [
  ['-', 'I', '^', 'V'],
  ['<'],
  ['>'],
  ['N'],
  ['Z'],
  ['M'],
  ['unfinished O'],
  ['Reverse N'],
  ['W'],
  ['Reverse Z'],
  ['right ear'],
  ['aids'],
  ['ears'],
  ['head and but'],
  ['star'],
];

/** The first game level of each tier. */
export const leveling: readonly number[] = [1, 2, 3, 4, 6, 9, 12, 17, 23, 33, 44, 55, 65, 80, 100];

export const TIER_COUNT = symbols_by_level.length;

/** The tier of a game level: how many tiers open at or below it. */
export function level_mask(level: number): number {
  let tier = 0;
  for (const first of leveling) if (first <= level) tier++;
  return tier;
}

/** The 1-based tier holding the name, or null for "spiral" and names outside the catalogue. */
export function get_symbol_level(name: string): number | null {
  const index = symbols_by_level.findIndex((tier) => (tier as readonly string[]).includes(name));
  return index < 0 ? null : index + 1;
}
