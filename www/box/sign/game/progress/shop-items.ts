/*
 * Defines the shop's cards and decides what pressing buy does and how a card looks. `buy_outcome`
 * works out the result from the item and the saved progress without changing either, and
 * `buy_item` applies that result to the coins and to the level or count. `item_view` tests the
 * same conditions in the same order, so a card's look agrees with what a press would do. Both
 * index an upgrade's lists by its saved level, which has to stay within 0 to 5.
 */
import type { PowerUpKey } from '../play/power-ups.ts';
import type { Progress } from './progress.ts';

export type UpgradeId = 'weapon' | 'nature_strength';

interface ItemBase {
  readonly title: string;
  /** The saved level from which the item can be had. */
  readonly lvl: number;
}

/**
 * The three lists run parallel, with one entry for each level from 0 to 5, so a change of
 * `MAX_UPGRADE_LEVEL` means changing the length of all three.
 */
export interface UpgradeItem extends ItemBase {
  readonly type: 'upgrade';
  readonly id: UpgradeId;
  /** The price of reaching each level; the first, 0, is never charged. */
  readonly prices: readonly number[];
  readonly descriptions: readonly string[];
  readonly images: readonly string[];
}

export interface BuyItem extends ItemBase {
  readonly type: 'buy';
  /**
   * The id is also the name of the progress field that counts this power, which lets `buy_item`
   * write to `progress[item.id]`.
   */
  readonly id: PowerUpKey;
  readonly price: number;
  readonly description: string;
  readonly image: string;
}

export type ShopItem = UpgradeItem | BuyItem;

/** An upgrade's highest level. */
export const MAX_UPGRADE_LEVEL = 5;

/**
 * The position is the level already reached: at level 0 the card says 10 now and 20 next. The last
 * text, for level 5, names no next weapon.
 */
const weapon_texts = [
  'Current weapon deals 10 damage to the enemies , next weapon deals 20',
  'Current weapon deals 20 damage to the enemies , next weapon deals 40',
  'Current weapon deals 40 damage to the enemies , next weapon deals 80',
  'Current weapon deals 80 damage , next weapon deals 160',
  'Current weapon deals 160 damage , next weapon deals 320',
  'Current weapon deals 320 damage',
];

/**
 * Gives six texts for levels 0 to 5, so level 0 names 2 enemies and level 5 names 7.
 */
const ground_texts = [2, 3, 4, 5, 6, 7].map((enemies) => `Current resistence of the ground is up to ${enemies} enemies`);

/**
 * Price and level stand side by side and are both numbers, so swapping them in a call would still
 * compile.
 */
function buy(id: PowerUpKey, title: string, price: number, lvl: number, image: string, description: string): BuyItem {
  return { type: 'buy', id, title, price, lvl, image, description };
}

/** The shop's cards in carousel order. */
export const SHOP_ITEMS: readonly ShopItem[] = [
  {
    type: 'upgrade',
    id: 'weapon',
    title: 'Scepter',
    prices: [0, 400, 1000, 2000, 5000, 20000],
    lvl: 0,
    descriptions: weapon_texts,
    images: ['scepter1', 'scepter2', 'scepter3', 'scepter4', 'scepter5', 'scepter6'],
  },
  {
    type: 'upgrade',
    id: 'nature_strength',
    title: 'Nature Strength',
    prices: [0, 400, 1000, 2000, 5000, 15000],
    lvl: 0,
    descriptions: ground_texts,
    images: ['resistance', 'resistance', 'resistance', 'resistance', 'resistance', 'resistance'],
  },
  buy('power_bug', 'Side kick', 200, 12, 'fly_helper', 'Hire a bug that shoots automaticaly'),
  buy('power_spears', 'Spears', 200, 12, 'spears', 'The spears will prevent the enemies falling down to the ground'),
  buy('power_slow_time', 'Slow Time', 200, 15, 'slow_time', 'It will slow down enemies , giving you more time to destroy them'),
  buy('power_tap_time', 'Tap Time', 200, 20, 'tap_time', 'You will be able to tap directly on enemies and defeat them'),
  buy('power_totem', 'Totem Spell', 200, 25, 'center_totem', 'Cast a totem spell and watch how the enemies are destroyed'),
  buy('power_storm', 'Natures Rage', 500, 30, 'thunder_preview', 'Storm all the enemies at once'),
];

/**
 * Naming just the fields the shop uses lets callers pass any object that has them, not only a full
 * `Progress`.
 */
type ShopProgress = Pick<Progress, 'level' | 'total_coins' | 'weapon_level' | 'ground_level' | 'items_purchased' | PowerUpKey>;

/**
 * Reaching the level is enough: an item with `lvl` 12 is locked at level 11 and open at level 12.
 */
export function is_locked(item: ShopItem, progress: Pick<Progress, 'level'>): boolean {
  return progress.level < item.lvl;
}

/** An upgrade's current level, as saved. */
export function upgrade_level(id: UpgradeId, progress: Pick<Progress, 'weapon_level' | 'ground_level'>): number {
  return id === 'weapon' ? progress.weapon_level : progress.ground_level;
}

/**
 * The answer comes from `items_purchased`, not from the power's count. `buy_item` raises only the
 * count, so buying a power there does not by itself mark it as bought. Upgrades are never bought
 * in this sense.
 */
export function is_bought(item: ShopItem, progress: Pick<Progress, 'items_purchased'>): boolean {
  return item.type === 'buy' && progress.items_purchased.includes(item.id);
}

/** What a press of the buy button comes to. */
export type BuyOutcome =
  | { kind: 'locked'; lvl: number }
  | { kind: 'max_level' }
  | { kind: 'short_of_coins'; silent: boolean }
  | { kind: 'already_bought' }
  | { kind: 'upgraded'; price: number; level: number }
  | { kind: 'bought'; price: number; quantity: number };

/** The buy rules, without touching the record: see `buy_item` for the change. */
export function buy_outcome(item: ShopItem, progress: ShopProgress): BuyOutcome {
  // The lock comes before price and level, so a locked item reports its unlock level however many
  // coins there are.
  if (is_locked(item, progress)) return { kind: 'locked', lvl: item.lvl };
  if (item.type === 'upgrade') {
    const level = upgrade_level(item.id, progress);
    // This check also keeps the price lookup inside the list: at level 5 the next line would read
    // `prices[6]`, which does not exist.
    if (level >= MAX_UPGRADE_LEVEL) return { kind: 'max_level' };
    // The price belongs to the level being reached: a scepter at level 1 reads `prices[2]` and
    // costs 1000 to bring to level 2.
    const price = item.prices[level + 1]!;
    // An upgrade out of reach is already shown dimmed: the press says nothing more.
    if (price > progress.total_coins) return { kind: 'short_of_coins', silent: true };
    return { kind: 'upgraded', price, level: level + 1 };
  }
  if (is_bought(item, progress)) return { kind: 'already_bought' };
  // Only a price above the balance is refused, so exactly 200 coins buy a 200-coin power and leave
  // 0.
  if (item.price > progress.total_coins) return { kind: 'short_of_coins', silent: false };
  return { kind: 'bought', price: item.price, quantity: progress[item.id] + 1 };
}

/** Applies a purchase to the record in memory and returns what it came to; the caller saves. */
export function buy_item(item: ShopItem, progress: ShopProgress): BuyOutcome {
  // The outcome is worked out before anything changes. Its price was checked against the balance,
  // so the subtraction cannot take the coins below 0, and every refusal leaves the record as it
  // was.
  const outcome = buy_outcome(item, progress);
  if (outcome.kind === 'upgraded') {
    progress.total_coins -= outcome.price;
    if (item.id === 'weapon') progress.weapon_level = outcome.level;
    else progress.ground_level = outcome.level;
  } else if (outcome.kind === 'bought' && item.type === 'buy') {
    progress.total_coins -= outcome.price;
    // The type test in the condition above narrows `item.id` to a power's key, which this write
    // needs.
    progress[item.id] = outcome.quantity;
  }
  return outcome;
}

/** How the price line, the buy button and its icon show the focused card. */
export interface ItemView {
  /**
   * For an upgrade this is the text of its saved level, and it is filled in even while the card is
   * locked.
   */
  readonly description: string;
  /** The price line as text keys and numbers, joined after lookup. */
  readonly price_parts: readonly (string | number)[];
  /**
   * True only when `price_parts` holds a price in coins, not for locked, finished or purchased
   * cards.
   */
  readonly show_coin: boolean;
  readonly controls_alpha: number;
  /** The buy button's own alpha, after the other controls'. */
  readonly button_alpha: number;
  readonly icon: string;
}

export function item_view(item: ShopItem, progress: ShopProgress): ItemView {
  const coins = progress.total_coins;
  const description = item.type === 'upgrade' ? item.descriptions[upgrade_level(item.id, progress)]! : item.description;
  // The order follows `buy_outcome`: lock, then highest level or purchase, then price. Changing it
  // in one place only would let the card and the press disagree.
  if (is_locked(item, progress)) {
    return { description, price_parts: ['Unlock at ', item.lvl, ' lvl.'], show_coin: false, controls_alpha: 0.5, button_alpha: 0.5, icon: 'btn_locked' };
  }
  if (item.type === 'upgrade') {
    const level = upgrade_level(item.id, progress);
    // At the top level only the button is dimmed; the other controls stay at full alpha because
    // the player can do nothing more here, but lacks nothing.
    if (level >= MAX_UPGRADE_LEVEL) return { description, price_parts: ['Max lvl.'], show_coin: false, controls_alpha: 1, button_alpha: 0.5, icon: 'btn_x' };
    const price = item.prices[level + 1]!;
    // Dims only when the coins fall short, as in `buy_outcome`: with 400 coins a 400-coin upgrade
    // shows at full alpha, with 399 at half.
    const alpha = coins < price ? 0.5 : 1;
    return { description, price_parts: ['Upgrade cost: ', price], show_coin: true, controls_alpha: alpha, button_alpha: alpha, icon: 'main_cart' };
  }
  if (is_bought(item, progress)) return { description, price_parts: ['Purchased'], show_coin: false, controls_alpha: 1, button_alpha: 0.5, icon: 'btn_tick' };
  const alpha = coins < item.price ? 0.5 : 1;
  return { description, price_parts: [item.price], show_coin: true, controls_alpha: alpha, button_alpha: alpha, icon: 'main_cart' };
}
