/*
 * Checks the shop's buying rules, the texts and dimming of its cards, and the map's milestones,
 * without building a screen. Each case fills a Progress record kept in memory and passes it, with
 * a shop item or a level, to the function under test. buy_item changes that record in place, so a
 * purchase is judged both by the outcome it returns and by the fields it leaves behind. The card
 * and milestone cases compare returned values alone.
 */
import { describe, expect, it } from 'vitest';
import { memoryStorage } from '../../../../shell/page-storage.ts';
import { milestone_centre, milestone_state } from './map-layout.ts';
import { Progress } from '../progress/progress.ts';
import { buy_item, item_view, SHOP_ITEMS, type ShopItem } from '../progress/shop-items.ts';

/**
 * Fields that are not passed keep the values of a new record, so a row names just what its case
 * depends on. The record is built afresh on each call, which keeps one case's purchases out of the
 * next.
 */
function progress(
  fields: Partial<Pick<Progress, 'level' | 'total_coins' | 'weapon_level' | 'ground_level' | 'items_purchased' | 'power_bug' | 'power_storm'>>,
): Progress {
  return Object.assign(new Progress(memoryStorage()), fields);
}

function item(id: string): ShopItem {
  // An id missing from SHOP_ITEMS comes back as undefined despite the return type, so a mistyped
  // id shows up as a failure in the function that receives it.
  return SHOP_ITEMS.find((entry) => entry.id === id)!;
}

describe('shop buy rules', () => {
  // A row holds its name, the item id, the starting fields, the expected outcome and the fields
  // afterwards. Refused purchases repeat the starting balance to prove that no coins were taken.
  // Being short of coins is silent for the scepter but not for the side kick, and the shop screen
  // uses that flag to decide whether to show a message.
  it.each([
    ['scepter at level 0 with 399 coins', 'weapon', { total_coins: 399 }, { kind: 'short_of_coins', silent: true }, { total_coins: 399, weapon_level: 0 }],
    ['scepter at level 0 with 400 coins', 'weapon', { total_coins: 400 }, { kind: 'upgraded', price: 400, level: 1 }, { total_coins: 0, weapon_level: 1 }],
    [
      'scepter at level 4 to its top for 20000',
      'weapon',
      { total_coins: 20000, weapon_level: 4 },
      { kind: 'upgraded', price: 20000, level: 5 },
      { total_coins: 0, weapon_level: 5 },
    ],
    ['scepter at its top level', 'weapon', { total_coins: 99999, weapon_level: 5 }, { kind: 'max_level' }, { total_coins: 99999, weapon_level: 5 }],
    [
      'ground to its top level costs 15000',
      'nature_strength',
      { total_coins: 15000, ground_level: 4 },
      { kind: 'upgraded', price: 15000, level: 5 },
      { total_coins: 0, ground_level: 5 },
    ],
    ['side kick below its level', 'power_bug', { level: 11, total_coins: 5000 }, { kind: 'locked', lvl: 12 }, { total_coins: 5000, power_bug: 0 }],
    [
      'side kick with too few coins',
      'power_bug',
      { level: 12, total_coins: 199 },
      { kind: 'short_of_coins', silent: false },
      { total_coins: 199, power_bug: 0 },
    ],
    [
      'side kick with enough',
      'power_bug',
      { level: 12, total_coins: 250, power_bug: 2 },
      { kind: 'bought', price: 200, quantity: 3 },
      { total_coins: 50, power_bug: 3 },
    ],
    [
      'side kick listed as purchased',
      'power_bug',
      { level: 40, total_coins: 900, items_purchased: ['power_bug'] },
      { kind: 'already_bought' },
      { total_coins: 900, power_bug: 0 },
    ],
    ['storm at 30 costs 500', 'power_storm', { level: 30, total_coins: 500 }, { kind: 'bought', price: 500, quantity: 1 }, { total_coins: 0, power_storm: 1 }],
  ] as const)('%s', (_name, id, fields, outcome, after) => {
    // The rows are readonly constants, so the purchased list is copied into a fresh array that the
    // record may own. Rows without one get an empty list.
    const record = progress({ ...fields, items_purchased: [...('items_purchased' in fields ? fields.items_purchased : [])] });
    // The outcome must match in full, while the record is checked just for the fields named in the
    // row.
    expect(buy_item(item(id), record)).toEqual(outcome);
    expect(record).toMatchObject(after);
  });

  it('opens the side kick and spears at level 12 and keeps the other four power-ups locked', () => {
    const record = progress({ level: 12 });
    // The record has no coins set, so the lock icon here depends on the level and not on the
    // balance. Filtering keeps the order of SHOP_ITEMS, which the expected list therefore checks
    // as well.
    const locked = SHOP_ITEMS.filter((entry) => item_view(entry, record).icon === 'btn_locked').map((entry) => entry.id);
    expect(locked).toEqual(['power_slow_time', 'power_tap_time', 'power_totem', 'power_storm']);
  });
});

describe('shop card view', () => {
  // The price is a list of parts with numbers kept apart from words, so the screen can translate
  // the words alone. An alpha of 0.5 on the controls marks a card that is locked or too dear,
  // while 0.5 on the button with full controls marks one that is finished or already owned.
  it.each([
    [
      'scepter short of coins',
      'weapon',
      { total_coins: 399 },
      { price_parts: ['Upgrade cost: ', 400], show_coin: true, controls_alpha: 0.5, icon: 'main_cart' },
    ],
    [
      'scepter after one upgrade',
      'weapon',
      { weapon_level: 1, total_coins: 0 },
      { price_parts: ['Upgrade cost: ', 1000], description: 'Current weapon deals 20 damage to the enemies , next weapon deals 40' },
    ],
    ['scepter at the top', 'weapon', { weapon_level: 5 }, { price_parts: ['Max lvl.'], show_coin: false, controls_alpha: 1, button_alpha: 0.5, icon: 'btn_x' }],
    [
      'ground at level 2',
      'nature_strength',
      { ground_level: 2, total_coins: 2000 },
      { description: 'Current resistence of the ground is up to 4 enemies', controls_alpha: 1 },
    ],
    ['locked totem', 'power_totem', { level: 3 }, { price_parts: ['Unlock at ', 25, ' lvl.'], show_coin: false, controls_alpha: 0.5, icon: 'btn_locked' }],
    [
      'purchased spears',
      'power_spears',
      { level: 12, items_purchased: ['power_spears'] },
      { price_parts: ['Purchased'], controls_alpha: 1, button_alpha: 0.5, icon: 'btn_tick' },
    ],
    ['open spears with coins', 'power_spears', { level: 12, total_coins: 200 }, { price_parts: [200], show_coin: true, controls_alpha: 1, icon: 'main_cart' }],
  ] as const)('%s', (_name, id, fields, view) => {
    const record = progress({ ...fields, items_purchased: [...('items_purchased' in fields ? fields.items_purchased : [])] });
    expect(item_view(item(id), record)).toMatchObject(view);
  });
});

describe('map milestones', () => {
  it('opens every level up to the saved one with its best stars, and locks the rest without stars', () => {
    const record = progress({ level: 5 });
    record.set_stars(2, 2);
    record.set_stars(3, 3);
    // Level 5 is the saved one and still open, and 6 is the first closed. Levels 1, 4 and 5 have
    // no stored stars and read as 0.
    const states = [1, 2, 3, 4, 5, 6, 90].map((level) => milestone_state(level, record));
    expect(states).toEqual([
      { is_active: true, stars: 0 },
      { is_active: true, stars: 2 },
      { is_active: true, stars: 3 },
      { is_active: true, stars: 0 },
      { is_active: true, stars: 0 },
      { is_active: false, stars: 0 },
      { is_active: false, stars: 0 },
    ]);
  });

  it('takes a stored star count above the saved level as none', () => {
    const record = progress({ level: 1 });
    // The stars are really stored for level 7, so the 0 below comes from the level being closed
    // and not from an empty record.
    record.set_stars(7, 3);
    expect(milestone_state(7, record)).toEqual({ is_active: false, stars: 0 });
  });

  it('stands four to a row on columns 126, 217, 308 and 399 of a 525 wide map; level 90 is on the last row at 2700', () => {
    // Columns are 91 apart and centred on the map: the middle of 126 and 399 is 262.5, half of
    // 525.
    expect([1, 2, 3, 4].map((level) => milestone_centre(level, 525).x)).toEqual([126, 217, 308, 399]);
    expect(milestone_centre(5, 525)).toEqual({ x: 126, y: 180 });
    // Counting from zero, level 90 is number 89: 89 = 22 * 4 + 1, so row 22 and the second column.
    // Row 1 is at 180 and row 22 at 2700, which makes 120 per row.
    expect(milestone_centre(90, 525)).toEqual({ x: 217, y: 2700 });
  });
});
