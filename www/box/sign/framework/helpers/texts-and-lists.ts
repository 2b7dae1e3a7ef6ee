import { platformRandom, type RandomSource } from '../math/random-source.ts';

/** "hash" and the text's 31-based hash over its UTF-16 code units, wrapped to a signed 32-bit integer. */
export function hashCode(text: string): string {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (31 * h + text.charCodeAt(i)) | 0;
  return `hash${h}`;
}

export function ends_with(text: string, suffix: string): boolean {
  return text.endsWith(suffix);
}

export function starts_with(text: string, prefix: string): boolean {
  return text.startsWith(prefix);
}

/** Removes every element identical to x, keeping the others in order; returns how many went. */
export function remove_element<T>(list: T[], x: T): number {
  let kept = 0;
  for (const element of list) {
    if (element !== x) list[kept++] = element;
  }
  const removed = list.length - kept;
  list.length = kept;
  return removed;
}

export function matrix<T>(rows: number, columns: number, value: T): T[][] {
  return Array.from({ length: rows }, () => Array.from({ length: columns }, () => value));
}

/** Fisher–Yates in place; returns the same list. */
export function shuffle_array<T>(list: T[], random: RandomSource = platformRandom): T[] {
  for (let k = list.length; k > 0; k--) {
    const j = Math.floor(random() * k);
    const last = list[k - 1]!;
    list[k - 1] = list[j]!;
    list[j] = last;
  }
  return list;
}
