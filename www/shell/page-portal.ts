import type { Portal } from './portal.ts';

/** The page's portal object as the page defines it, read at each call so the page may replace it; any member may be missing. */
export function pagePortal(target: Window = window): Portal | undefined {
  return target.tarvix;
}

/** A game's view of the portal: the members it cannot do without, each present. */
export type PortalWith<K extends keyof Portal> = { readonly [M in K]-?: NonNullable<Portal[M]> };

/**
 * Narrows the portal to the members a game uses. Each member is looked up on
 * `source()` when the game reaches for it, so a page may replace its portal or
 * a member; one the page lacks fails there with a TypeError, as reaching for it
 * on the page's object would. A method is called on the page's object.
 */
export function narrowPortal<K extends keyof Portal>(members: readonly K[], source: () => Portal | undefined = pagePortal): PortalWith<K> {
  const narrowed = {};
  for (const name of members) {
    Object.defineProperty(narrowed, name, {
      enumerable: true,
      get: () => {
        const page = source();
        const member: unknown = page?.[name];
        if (member === undefined) throw new TypeError(`the page's portal has no ${name}`);
        return typeof member === 'function' ? member.bind(page) : member;
      },
    });
  }
  return narrowed as PortalWith<K>;
}
