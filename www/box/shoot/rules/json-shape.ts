/**
 * Readers for values of the game's own JSON files. A file that does not have
 * the expected shape is a packaging fault, so each reader throws and names
 * where in the file the fault is.
 */

export type JsonObject = Readonly<Record<string, unknown>>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function described(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'object') return 'an object';
  return JSON.stringify(value);
}

export function fail(where: string, expected: string, value: unknown): never {
  throw new Error(`${where}: expected ${expected}, found ${described(value)}`);
}

export function objectAt(value: unknown, where: string): JsonObject {
  return isJsonObject(value) ? value : fail(where, 'an object', value);
}

export function listAt(value: unknown, where: string): readonly unknown[] {
  return Array.isArray(value) ? value : fail(where, 'a list', value);
}

export function textAt(value: unknown, where: string): string {
  return typeof value === 'string' ? value : fail(where, 'a text', value);
}

export function numberAt(value: unknown, where: string): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fail(where, 'a number', value);
}

export function flagAt(value: unknown, where: string): boolean {
  return typeof value === 'boolean' ? value : fail(where, 'true or false', value);
}

export function textsAt(value: unknown, where: string): string[] {
  return listAt(value, where).map((entry, index) => textAt(entry, `${where}[${index}]`));
}

export function numbersAt(value: unknown, where: string): number[] {
  return listAt(value, where).map((entry, index) => numberAt(entry, `${where}[${index}]`));
}

export function choiceAt<T extends string>(value: unknown, where: string, choices: readonly T[]): T {
  const found = choices.find((choice) => choice === value);
  return found ?? fail(where, `one of ${choices.join(', ')}`, value);
}

/** Every member of an object read by one reader, in file order. */
export function entriesAt<T>(value: unknown, where: string, read: (entry: unknown, where: string) => T): Record<string, T> {
  const object = objectAt(value, where);
  return Object.fromEntries(Object.entries(object).map(([key, entry]) => [key, read(entry, `${where}.${key}`)]));
}
