/** A rectangle inside a monster, from the monster's own origin. */
export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

/** Where a monster's symbol and its body picture lie inside it. */
export interface Footprint {
  readonly symbol: Rect;
  readonly body: Rect;
}

/** A monster already on the field, in game-layer units. */
export interface Placed {
  readonly x: number;
  readonly y: number;
  readonly footprint: Footprint;
}

/** The left end of the band new monsters enter in, and its gap to the right edge, in screen units. */
export const BAND_LEFT = 50;
export const BAND_RIGHT_GAP = 150;

/** Half-open overlap of two spans on one axis: spans that only touch do not overlap. */
const overlaps = (a: number, a_length: number, b: number, b_length: number): boolean => a < b + b_length && b < a + a_length;

/** The pairs whose overlap would hide a symbol: the newcomer's body on a symbol, and a body on the newcomer's symbol. */
function pairs(newcomer: Footprint, other: Footprint): readonly (readonly [Rect, Rect])[] {
  return [
    [newcomer.body, other.symbol],
    [newcomer.symbol, other.body],
  ];
}

/**
 * The place of a new monster in the game layer's units: x is a whole number of the band from `BAND_LEFT` to
 * width − `BAND_RIGHT_GAP` minus the camera's x, and y the entry height minus the camera's y, so it enters at the
 * top of the visible screen whatever the camera's offset (a field taller than the world has its world lowered,
 * which would otherwise bring monsters to life in mid-air), x drawn with one number of the random source
 * among the places where neither its symbol nor any live monster's symbol would be covered; on an empty band
 * this is the plain uniform draw. When no such place is left it takes the plain draw and starts higher, just
 * clear of the monsters it would cover, so it comes in as soon as they have fallen out of its way.
 */
export function spawn_place(
  screen_width: number,
  camera: { readonly x: number; readonly y: number },
  entry_y: number,
  newcomer: Footprint,
  live: readonly Placed[],
  random: () => number,
): { x: number; y: number } {
  const camera_x = camera.x;
  const y = entry_y - camera.y;
  const low = BAND_LEFT;
  const high = screen_width - BAND_RIGHT_GAP;
  const blocked = blocked_spans(low, high, camera_x, y, newcomer, live);
  let free = high - low + 1;
  for (const [from, to] of blocked) free -= to - from + 1;
  if (free > 0) {
    let k = low + Math.floor(random() * free);
    // Step over every blocked span at or left of the drawn place; the spans are sorted and apart.
    for (const [from, to] of blocked) if (from <= k) k += to - from + 1;
    return { x: k - camera_x, y };
  }
  const x = low + Math.floor(random() * (high - low + 1)) - camera_x;
  return { x, y: clear_height(x, y, newcomer, live) };
}

/**
 * The whole numbers of the band (before the camera's offset) where the newcomer at height y would cover or be
 * covered by a live monster's symbol, as sorted, disjoint, inclusive spans inside the band.
 */
function blocked_spans(low: number, high: number, camera_x: number, y: number, newcomer: Footprint, live: readonly Placed[]): [number, number][] {
  const spans: [number, number][] = [];
  for (const other of live) {
    for (const [mine, theirs] of pairs(newcomer, other.footprint)) {
      if (!overlaps(y + mine.y, mine.h, other.y + theirs.y, theirs.h)) continue;
      // x + mine.x < other.x + theirs.x + theirs.w and other.x + theirs.x < x + mine.x + mine.w, with x = k − camera.
      const left = other.x + theirs.x - mine.x - mine.w + camera_x;
      const right = other.x + theirs.x + theirs.w - mine.x + camera_x;
      const from = Math.max(low, Math.floor(left) + 1);
      const to = Math.min(high, Math.ceil(right) - 1);
      if (from <= to) spans.push([from, to]);
    }
  }
  spans.sort((a, b) => a[0] - b[0]);
  const merged: [number, number][] = [];
  for (const span of spans) {
    const last = merged[merged.length - 1];
    if (last && span[0] <= last[1] + 1) last[1] = Math.max(last[1], span[1]);
    else merged.push(span);
  }
  return merged;
}

/**
 * The highest start at or above y from which the newcomer at x covers no symbol and has its own uncovered:
 * each pass lifts it clear of the monsters it still meets; a monster passed over stays below it, so every pass
 * clears at least one more pair and the passes end.
 */
function clear_height(x: number, y: number, newcomer: Footprint, live: readonly Placed[]): number {
  for (;;) {
    let lifted = y;
    for (const other of live) {
      for (const [mine, theirs] of pairs(newcomer, other.footprint)) {
        if (!overlaps(x + mine.x, mine.w, other.x + theirs.x, theirs.w)) continue;
        if (!overlaps(y + mine.y, mine.h, other.y + theirs.y, theirs.h)) continue;
        lifted = Math.min(lifted, other.y + theirs.y - mine.y - mine.h);
      }
    }
    if (lifted === y) return y;
    y = lifted;
  }
}
