/**
 * Deep copy of engine objects: lists and plain records are copied member by
 * member, objects in lists are copied into fresh objects of their own kind,
 * everything else (other objects, callables) is shared.
 */

type Members = Record<string, unknown>;

function isPlainObject(value: unknown): value is Members {
  return typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;
}

/** A fresh, empty object of the value's own kind; its constructor does not run. */
export function cloneEmptyObject<T extends object>(value: T): T {
  const prototype = Object.getPrototypeOf(value) as object | null;
  return Object.create(prototype ?? Object.prototype) as T;
}

function copyList(list: readonly unknown[]): unknown[] {
  return list.map((item) => (typeof item === 'object' && item !== null ? copyObjectProps(item, cloneEmptyObject(item)) : item));
}

export function copyObjectProps<T extends object>(source: T, target: T): T {
  const from = source as Members;
  const to = target as Members;
  for (const key of Object.keys(from)) {
    const value = from[key];
    if (Array.isArray(value)) to[key] = copyList(value);
    else if (isPlainObject(value)) to[key] = copyObjectProps(value, {});
    else to[key] = value;
  }
  return target;
}

export function clone<T>(value: T): T {
  if (typeof value !== 'object' || value === null) return value;
  return copyObjectProps(value, cloneEmptyObject(value));
}
