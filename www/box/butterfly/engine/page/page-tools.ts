/** Small page tools: the address query, the game id, Bézier curves and XML. */

/** The query of an address as a map; keys and values are not decoded, a key without "=" has no value. */
export function parseGet(address: string): Record<string, string | undefined> {
  const result: Record<string, string | undefined> = {};
  const at = address.indexOf('?');
  if (at < 0) return result;
  for (const piece of address.slice(at + 1).split('&')) {
    const [key, value] = piece.split('=');
    result[key!] = value;
  }
  return result;
}

/** The game's id, or the last folder of the address that has no dot in it; "my_game" when there is none. */
export function getGameID(address: string, gameId?: string): string {
  if (gameId && gameId !== 'my_game') return gameId;
  const pieces = address.split('/');
  while (pieces.length > 1) {
    const piece = pieces.pop()!;
    if (piece !== '' && !piece.includes('.')) return piece;
  }
  return 'my_game';
}

const factorial = (n: number): number => (n <= 1 ? 1 : n * factorial(n - 1));

export function getBezierBasis(i: number, n: number, t: number): number {
  return (factorial(n) / (factorial(i) * factorial(n - i))) * t ** i * (1 - t) ** (n - i);
}

export interface CurvePoint {
  x: number;
  y: number;
}

/** Samples of the curve through its control points, t from 0 to 1. */
export function getBezierCurve(points: readonly CurvePoint[], step = 0.1): CurvePoint[] {
  const samples: CurvePoint[] = [];
  const dt = step / points.length;
  for (let t = 0; t < 1 + dt; t += dt) {
    const at = Math.min(t, 1);
    const sample = { x: 0, y: 0 };
    points.forEach((point, i) => {
      const b = getBezierBasis(i, points.length - 1, at);
      sample.x += point.x * b;
      sample.y += point.y * b;
    });
    samples.push(sample);
  }
  return samples;
}

export function parseXMLString(text: string): Document {
  if (typeof DOMParser === 'undefined') throw new Error('No XML parser found');
  return new DOMParser().parseFromString(text, 'text/xml');
}

export const sign = (x: number): number => (x > 0 ? 1 : x < 0 ? -1 : 0);
export const grad2radian = (degrees: number): number => degrees / (180 / Math.PI);
export const radian2grad = (radians: number): number => radians * (180 / Math.PI);
export const removeFromArray = <T>(list: readonly T[], item: T): T[] => list.filter((entry) => entry !== item);

/** A function that calls `fn` on `receiver` (or on its own receiver without one) with its arguments and then the extra ones. */
export function proxy<R>(fn: (...args: never[]) => R, receiver?: unknown, ...extra: unknown[]): (...args: unknown[]) => R {
  return function (this: unknown, ...args: unknown[]): R {
    return (fn as (...all: unknown[]) => R).apply(receiver ?? this, [...args, ...extra]);
  };
}

/** The arguments of a call as a list, from a position on. */
export const getFunctionArguments = (args: ArrayLike<unknown>, from = 0): unknown[] => Array.prototype.slice.call(args, from);

/** The call stack as text without its first two lines; written to the console unless silent. */
export function trace(silent = false): string {
  const stack = (new Error().stack ?? '').split('\n').slice(2).join('\n');
  if (!silent) console.log(stack);
  return stack;
}
