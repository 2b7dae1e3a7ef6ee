/*
 * Exercises the registry with plain objects in place of display objects: ids, the order of
 * overlapping objects, visibility through parents, inactive buttons and forgotten objects. Each
 * action and the click sound write to one log, so a test sees both what ran and in which order.
 */
import { describe, expect, it } from 'vitest';
import { FIRST_MENU_ID, MenuRegistry, hitObjectTest, type MenuHitObject, type MenuHitParent } from './menu-registry.ts';

interface Piece extends MenuHitObject {
  alpha: number;
  visible: boolean;
  isActive?: boolean;
}

/** A square of 100 px at (x, 0). */
function piece(x: number, parent: MenuHitParent | null = null, extra: Partial<Piece> = {}): Piece {
  // The bounds are half open, so x + 100 is already outside; `extra` comes last and can override
  // any property.
  return { alpha: 1, visible: true, parent, hitTestPoint: (px, py) => px >= x && px < x + 100 && py >= 0 && py < 100, ...extra };
}

function registry() {
  const log: string[] = [];
  const menu = new MenuRegistry<MenuHitObject>(() => log.push('ButtonSfx'), hitObjectTest);
  return { menu, log };
}

describe('a screen registry', () => {
  it('hands out ids counting down from one below 5555555, clickable or not', () => {
    const { menu } = registry();
    expect([menu.register(piece(0)), menu.register(piece(0), () => undefined)]).toEqual([FIRST_MENU_ID - 1, FIRST_MENU_ID - 2]);
    // Both objects get an id, but only the one with an action enters the action map.
    expect(menu.btnsFuntions.size).toBe(1);
  });

  const hidden: MenuHitParent = { alpha: 1, visible: false, parent: null };
  const faded: MenuHitParent = { alpha: 0, visible: true, parent: null };
  it.each([
    { name: 'the object registered last wins an overlap', below: {}, above: {}, parent: null, hit: 'above' },
    { name: 'an invisible object is passed over', below: {}, above: { visible: false }, parent: null, hit: 'below' },
    { name: 'a transparent object is passed over', below: {}, above: { alpha: 0 }, parent: null, hit: 'below' },
    { name: 'an object in a hidden parent is passed over', below: {}, above: {}, parent: hidden, hit: 'below' },
    { name: 'an object in a transparent parent is passed over', below: {}, above: {}, parent: faded, hit: 'below' },
    { name: 'an inactive pressed-look button swallows the click', below: {}, above: { isActive: false }, parent: null, hit: 'none' },
    { name: 'an active pressed-look button acts', below: {}, above: { isActive: true }, parent: null, hit: 'above' },
  ])('$name', ({ below, above, parent, hit }) => {
    const { menu, log } = registry();
    menu.register(piece(0, null, below), () => log.push('below'));
    // Covers x 50 to 149 over the lower piece's 0 to 99, so the click at 60 lies in both. It also
    // tests the form with parameters, while the lower piece uses a plain function.
    menu.register(piece(50, parent, above), { callBack: (what: string) => log.push(what), params: ['above'] });
    // True even for the inactive button: the click counts as taken, though neither action nor
    // sound follows.
    expect(menu.dispatch(60, 10)).toBe(true);
    expect(log).toEqual(hit === 'none' ? [] : [hit, 'ButtonSfx']);
  });

  it('a miss, an object without action and a forgotten object run nothing', () => {
    const { menu, log } = registry();
    const gone = piece(0);
    menu.register(piece(200));
    menu.register(gone, () => log.push('gone'));
    menu.forget(gone);
    expect(menu.dispatch(10, 10)).toBe(false);
    // The point lies on the piece at 200, but without an action it is no candidate.
    expect(menu.dispatch(250, 10)).toBe(false);
    expect(log).toEqual([]);
  });
});
