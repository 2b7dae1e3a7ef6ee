/**
 * Calls a function of the page by a dotted name ("portal.showAd"), walking
 * property names from the global object; never evaluates text. Throws when a
 * member on the path is missing or the last one is not a function.
 */
export function externalCall(name: string, args: readonly unknown[], root: object = globalThis): unknown {
  let owner: unknown = undefined;
  let member: unknown = root;
  for (const part of name.split('.')) {
    if (member === null || (typeof member !== 'object' && typeof member !== 'function')) {
      throw new TypeError(`${name}: no member "${part}"`);
    }
    owner = member;
    member = (member as Record<string, unknown>)[part];
  }
  if (typeof member !== 'function') throw new TypeError(`${name} is not a function`);
  return Reflect.apply(member as (...values: unknown[]) => unknown, owner, args);
}
