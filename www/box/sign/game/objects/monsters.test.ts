// @vitest-environment jsdom
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Rectangle, Texture, TextureSource } from 'pixi.js';
import { Actions } from '../../framework/clock/actions.ts';
import { Sprite } from '../../framework/display/sprite.ts';
import { atlasFrames } from '../../framework/display/textures.ts';
import { Notes } from '../../framework/messages/notes.ts';
import { Mob, Monster, MonsterBlind, type MonsterBase } from './monsters.ts';
import { symbols } from '../play/symbols.ts';

/**
 * Registers an empty texture of an exact size under an atlas name, so sprites built by that name
 * measure what the expectations below count on.
 */
function frame(name: string, width: number, height: number): void {
  atlasFrames.set(name, new Texture({ source: new TextureSource({ width, height }), frame: new Rectangle(0, 0, width, height) }));
}

beforeAll(() => {
  // Names follow the index in the symbols list, as show_symbol builds them. A 60 by 60 picture
  // centred on (66, 77) lands at (36, 47).
  for (let i = 0; i < symbols.length; i++) frame(`symbol_${i}`, 60, 60);
  for (let i = 1; i <= 6; i++) {
    frame(`monster_${i}`, 132, 110);
    frame(`monster_speed${i}`, 132, 110);
  }
  // The opened eye is needed too, because a blind monster swaps its body texture while a test is
  // running.
  for (const name of ['mob', 'monster_shuteye', 'monster_openeye']) frame(name, 132, 145);
  frame('health_bar_background', 80, 10);
  frame('health_bar_foreground', 80, 10);
  for (let i = 0; i < 10; i++) frame(`explosion${i}`, 100, 100);
  for (let i = 0; i < 9; i++) frame(`hit${i}`, 80, 80);
});

/** Records the notes a monster sends. */
function listen(): string[] {
  const heard: string[] = [];
  // Coins are recorded with their value and other notes by name alone, so one list shows both the
  // amounts and the order of sending.
  const listener = { on_note: (name: string, data: unknown) => heard.push(name === Notes.ADD_COIN ? `coin ${String(data)}` : name) };
  Notes.add(listener, Notes.ADD_COIN);
  Notes.add(listener, Notes.MONSTER_DESTROYED);
  return heard;
}

/**
 * Hits need a parent: take_damage adds its flash to the monster's parent and skips it when there
 * is none.
 */
function onField(monster: MonsterBase): Sprite {
  const field = new Sprite();
  field.add_child(monster);
  return field;
}

/** A recogniser stand-in that deals the symbols in turn. */
function dealer() {
  let next = 0;
  const asked: boolean[] = [];
  // Successive calls give successive symbols, wrapping at the end of the list, and each call's
  // favour flag is kept for checking.
  return { asked, get_random_symbol: (favour_new = false) => (asked.push(favour_new), symbols[next++ % symbols.length]!) };
}

// Listeners and actions are held statically, so whatever one test leaves behind would reach the
// next.
afterEach(() => {
  Notes.remove_all();
  Actions.stop_all();
});

describe('monsters', () => {
  it.each([
    ['a regular monster', () => new Monster(symbols[2]!, 1), 132, 110],
    ['a mob, after a hit it survives', () => new Mob(1, dealer()), 132, 145],
    ['a blind monster with its symbol hidden', () => new MonsterBlind(1, dealer()), 132, 145],
  ])(
    '%s tells its body picture at its widest wobble and its symbol, both centred on (66, 77), for placing newcomers clear of it',
    (_name, make, width, height) => {
      const monster = make();
      // The surviving hit replaces the mob's symbol, so the footprint is read from the second one.
      if (monster instanceof Mob) monster.take_damage(10, 1);
      // For the 132 by 110 body this gives 138.6 by 115.5, so its left edge lies at 66 - 69.3 =
      // -3.3. The blind monster expects 145 here although its own size is set to 110, because the
      // footprint measures the picture.
      const [w, h] = [width * 1.05, height * 1.05];
      expect(monster.footprint).toEqual({ body: { x: 66 - w / 2, y: 77 - h / 2, w, h }, symbol: { x: 36, y: 47, w: 60, h: 60 } });
      // However far the wobble has gone, the body stays inside.
      for (let t = 0; t < 800; t += 33) {
        // Twenty-five steps make 825 ms, which covers both 400 ms phases of the wobble.
        monster.update(33);
        expect(monster.monster.__width * monster.monster.view.scale.x).toBeLessThanOrEqual(w + 1e-9);
        expect(monster.monster.__height * monster.monster.view.scale.y).toBeLessThanOrEqual(h + 1e-9);
      }
    },
  );

  it('a level 3 monster dies at the fourth strike of 10 with one coin of 3, each strike leaving a hit flash', () => {
    const heard = listen();
    const monster = new Monster(symbols[4]!, 3);
    const field = onField(monster);
    for (let hit = 0; hit < 3; hit++) monster.take_damage(10, 1.2);
    expect(heard).toEqual([]);
    // Three strikes leave 10, a quarter of the 40 it started with, which is the 0.25 the bar is
    // heading for.
    expect(monster.health).toBe(10);
    expect(monster.health_bar.to_percentage).toBeCloseTo(0.25);
    monster.take_damage(10, 1.2);
    // The order matters: the coins go out before explode sends the destruction note.
    expect(heard).toEqual(['coin 3', 'monster destroyed']);
    expect(monster.get_parent()).toBeNull();
    // Only the four flashes count here. The explosion is added by a 160 ms timeout that has not
    // yet fired.
    expect(field.children.filter((child) => child !== monster)).toHaveLength(4);
  });

  it('a mob shows a new favoured symbol after each hit it survives and drops four coins at its death', () => {
    const heard = listen();
    const recogniser = dealer();
    const mob = new Mob(0, recogniser);
    onField(mob);
    const seen = [mob.symbol_name];
    for (let hit = 0; hit < 4; hit++) {
      mob.take_damage(10);
      seen.push(mob.symbol_name);
    }
    // One symbol from the constructor and one after each of four survived hits make five, all
    // different because the dealer has not wrapped.
    expect(new Set(seen).size).toBe(5);
    expect(recogniser.asked.every(Boolean)).toBe(true);
    mob.take_damage(10);
    expect(heard).toEqual(['coin 1', 'coin 1', 'coin 1', 'coin 1', 'monster destroyed']);
  });

  it('a blind monster opens its eyes in the first frame that starts below 330, and a storm kills it shut', () => {
    const blind = new MonsterBlind(1, dealer());
    onField(blind);
    blind.set_position(0, 330);
    // The eye check comes before the fall and asks for more than 330. This frame starts at exactly
    // 330 and stays shut, then moves the monster past the line for the next one.
    blind.update(33);
    expect([blind.is_vulnerable, blind.symbol!.is_visible]).toEqual([false, false]);
    blind.update(33);
    expect([blind.is_vulnerable, blind.symbol!.is_visible]).toEqual([true, true]);

    const heard = listen();
    const shut = new MonsterBlind(1, dealer());
    onField(shut);
    // take_damage does not look at is_vulnerable, so damage dealt directly also kills a monster
    // whose eyes are shut.
    shut.take_damage(9999);
    expect(heard).toEqual(['coin 2', 'coin 2', 'monster destroyed']);
  });

  it.each([
    ['regular', () => new Monster(symbols[0]!, 1), 0.1],
    ['fast', () => new Monster(symbols[0]!, 1, true), 0.15],
    ['mob', () => new Mob(1, dealer()), 0.05],
  ])('a %s monster falls %s units per ms at speed factor 1', (_kind, make, speed) => {
    const monster = make();
    monster.update(100);
    // Nothing has hit the monster, so no slowdown applies: 100 ms gives 10, 15 and 5 units.
    expect(monster.y).toBeCloseTo(speed * 100);
  });

  it('a paralysed monster keeps its flash but does not move; a hit slows the fall to 0.3', () => {
    const monster = new Monster(symbols[0]!, 2);
    onField(monster);
    monster.take_damage(1);
    monster.is_paralized = true;
    // Paralysis skips only the change of position; the flash and slowdown timers keep running in
    // this frame.
    monster.update(33);
    expect(monster.y).toBe(0);
    expect(monster.view.filters).toHaveLength(1);
    monster.is_paralized = false;
    // Twelve more frames bring the total to 429 ms. The 140 ms flash is used up in the fifth frame
    // and its filter is removed in the sixth.
    for (let t = 33; t < 400; t += 33) monster.update(33);
    const before = monster.y;
    monster.update(10);
    // A 10 ms step at 0.1 units per ms and a factor of 0.3 moves it 0.3 units.
    expect(monster.y - before).toBeCloseTo(0.1 * 10 * 0.3);
    expect(monster.view.filters).toBeNull();
  });
});
