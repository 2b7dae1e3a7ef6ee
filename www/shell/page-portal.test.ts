/*
 * Checks that the narrowed portal keeps no copy of the page's portal: lookups, binding and
 * failures all happen when a member is reached.
 */
import { describe, expect, it } from 'vitest';
import { narrowPortal } from './page-portal.ts';
import type { Portal } from './portal.ts';

describe('narrowPortal', () => {
  it('reaches each member on the current portal at use, so a replaced portal or member is the one called', () => {
    let page: Portal = { __: () => 'first' };
    const portal = narrowPortal(['__'], () => page);
    expect(portal.__('KEY')).toBe('first');
    // Swaps the whole object behind the source function; the same narrowed portal must now answer
    // from the new one.
    page = { __: (key) => `second ${key}` };
    expect(portal.__('KEY')).toBe('second KEY');
  });

  it("calls a method on the page's object", () => {
    const page = {
      table: { KEY: 'text' } as Record<string, string>,
      // Reads its table through this, so it works only when bound to the page's object.
      __(this: { table: Record<string, string> }, key: string): string {
        return this.table[key] ?? key;
      },
    };
    expect(narrowPortal(['__'], () => page).__('KEY')).toBe('text');
  });

  it('fails only when a missing member or portal is reached, with a TypeError', () => {
    let page: Portal | undefined = { __: (key) => key };
    // Naming a member the page lacks does not throw here, since narrowing only defines getters.
    const portal = narrowPortal(['__', 'moreGamesLink'], () => page);
    expect(portal.__('KEY')).toBe('KEY');
    expect(() => portal.moreGamesLink()).toThrow(TypeError);
    page = undefined;
    expect(() => portal.__('KEY')).toThrow(TypeError);
  });
});
