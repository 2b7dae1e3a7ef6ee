/*
 * Checks the saved game and the player state built on it against an in-memory page storage. Most
 * cases go through fresh, which fixes clock and random source, initialises the stored state first
 * and then creates the player state, whose constructor may lay out the new-game garden. Assertions
 * look both at the live values and at the raw prefixed keys, so they pin the storage format along
 * with the behaviour.
 */
import { describe, expect, it } from 'vitest';
import { PrefixedStorage } from '../../../platform/entity/storage.ts';
import { memoryStorage } from '../../../shell/page-storage.ts';
import { GardenItemStateHelper, PlayerState } from './player-state.ts';
import { StoredState } from './stored-state.ts';

const START = 1_800_000_000_000;

/**
 * Passing a prepared page simulates a later start with existing data. Keys must be written before
 * the call, because the player state decides about the start items while it is constructed.
 */
function fresh(page: Storage = memoryStorage(), now = START): { page: Storage; stored: StoredState; player: PlayerState } {
  const stored = new StoredState(
    new PrefixedStorage(page, 'qel.PV:'),
    () => now,
    () => 0.25,
  );
  stored.Initialize();
  return { page, stored, player: new PlayerState(stored) };
}

describe('stored state and player state', () => {
  it('a first start has level 1, 75 coins, the stand and the tree, and the gift clock at the start time', () => {
    const { page, stored, player } = fresh();
    expect(stored.currentLevel.value).toBe(1);
    expect(page.getItem('qel.PV:balance')).toBe('75');
    expect(player.GetGardenItems().map(({ id, x, y }) => [id, x, y])).toEqual([
      ['STAND', 54, 760],
      ['OTREE', 370, 285],
    ]);
    expect(JSON.parse(page.getItem('qel.PV:lastGiftTimeStamp') ?? '')).toEqual({ date: START });
    expect(stored.lastGiftTimeStamp.value.getTime()).toBe(START);
    expect(stored.tutorialState.value).toBe('first-harvest');
    expect(stored.enabledSectionState.value).toBe('init');
    // With clock and random source fixed, every generated id is the same, which is why both start
    // items below carry equal state ids.
    expect(stored.GenerateGardenItemStateId()).toBe(`${START}-500000000`);
    // The garden is stored as a JSON string that itself holds JSON, so one parse yields text and
    // not an object.
    const record = JSON.parse(page.getItem('qel.PV:gardenItems') ?? '') as string;
    expect(record).toBe(
      `{"version":0,"items":[{"id":"STAND","x":54,"y":760,"stateId":"${START}-500000000"},{"id":"OTREE","x":370,"y":285,"stateId":"${START}-500000000"}]}`,
    );
  });

  it('reads the keys a level already stored, and takes defaults for missing, corrupt or out-of-range ones', () => {
    const page = memoryStorage();
    page.setItem('qel.PV:curLev', '12');
    page.setItem('qel.PV:balance', '-4');
    // A booster count must be a whole number: 2.5 falls back to 0, while the valid 3 beside it is
    // kept.
    page.setItem('qel.PV:aimBoosterCount', '2.5');
    page.setItem('qel.PV:matchAnyBoosterCount', '3');
    // The record is cut off in the middle, as a damaged save would be.
    page.setItem('qel.PV:gardenItems', '{"version":0,"items":[{"id":"STAND"');
    const { stored, player } = fresh(page);
    expect([stored.currentLevel.value, stored.aimBoosterCount.value, stored.matchAnyBoosterCount.value]).toEqual([12, 0, 3]);
    // The corrupt garden record reads as empty, so with the balance back at 0 the new-game garden is laid out.
    expect(player.GetGardenItems().map(({ id }) => id)).toEqual(['STAND', 'OTREE']);
    expect(player.Balance.value).toBe(75);
    stored.currentLevel.value = 13;
    // Assigning the value writes through to the page at once, under the key it was read from.
    expect(page.getItem('qel.PV:curLev')).toBe('13');
  });

  it('a corrupt garden record with coins left reads as an empty garden and no start items are added', () => {
    // The samples cover text that is no JSON, items that are no list, a bare null, and a list
    // entry without the needed fields. Each must end as an empty list and not as an exception.
    for (const record of ['not json', '{"items": 5}', 'null', '{"version":0,"items":[{"id":3}]}']) {
      const page = memoryStorage();
      page.setItem('qel.PV:gardenItems', record);
      // 60 is above the limit of 50 under which an empty garden gets its start items, so the
      // corrupt record is not papered over by a new layout.
      page.setItem('qel.PV:balance', '60');
      const { player } = fresh(page);
      expect(player.GetGardenItems()).toEqual([]);
      expect(player.Balance.value).toBe(60);
    }
  });

  it('reset clears only the keys under the prefix and yields exactly a new game', () => {
    const { page, stored, player } = fresh();
    page.setItem('korbelin', '77');
    // This key shares the first letters but lacks the colon of the prefix 'qel.PV:', so it catches
    // a reset that matches too loosely.
    page.setItem('qel.PVX', 'not ours either');
    player.Balance.value = 500;
    for (let i = 0; i < 4; i++) player.AddGardenItem('OTREE2', 10 * i, 300);
    stored.aimBoosterCount.value = 4;
    stored.tutorialState.value = 'done';
    stored.enabledSectionState.value = 'shop_post';
    // Gives the reset a per-item key to clear; the key scan further down would find it if it
    // survived.
    stored.GetGardenItemState(player.GetGardenItems()[0].stateId, 'ResourceQueue').value = '{"orange":3}';
    // Must be taken before the reset, to hold the value object from the old game.
    const stale = stored.balance;
    player.ResetPlayerState();
    expect(page.getItem('korbelin')).toBe('77');
    expect(page.getItem('qel.PVX')).toBe('not ours either');
    expect(player.GetGardenItems().map(({ id }) => id)).toEqual(['STAND', 'OTREE']);
    // The player's getters look the values up in the stored state on each access, so the same
    // player object shows the new game after the reset.
    expect([player.Balance.value, player.AimBoosterCount.value, player.MatchAnyBoosterCount.value]).toEqual([75, 0, 0]);
    expect([stored.tutorialState.value, stored.enabledSectionState.value]).toEqual(['first-harvest', 'init']);
    expect([...Array(page.length).keys()].map((i) => page.key(i)).filter((key) => key?.includes('gardenItemStates.'))).toEqual([]);
    // A holder of an old value no longer writes the storage.
    stale.value = 9;
    expect(page.getItem('qel.PV:balance')).toBe('75');
  });

  it('no items and 60 coins: nothing is added and the balance stays', () => {
    const page = memoryStorage();
    page.setItem('qel.PV:balance', '60');
    const { player } = fresh(page);
    expect(player.GetGardenItems()).toEqual([]);
    expect(player.Balance.value).toBe(60);
  });

  it('adds, moves and removes items; removal drops only that item per-item keys', () => {
    let now = START;
    const page = memoryStorage();
    // The clock advances with every reading, so here the items get distinct state ids; with equal
    // ones, moving or removing by id could hit the wrong item.
    const stored = new StoredState(new PrefixedStorage(page, 'qel.PV:'), () => now++, Math.random);
    stored.Initialize();
    const player = new PlayerState(stored);
    const added = player.AddGardenItem('JUICER', 200.7, 500.2);
    const items = player.GetGardenItems();
    // New items go to the end of the list, and coordinates lose their fraction: 200.7 becomes 200.
    expect(items[items.length - 1]).toEqual({ id: 'JUICER', x: 200, y: 500, stateId: added });
    const other = items[0].stateId;
    const mine = new GardenItemStateHelper(stored, added);
    mine.SetState('ResourceQueue', { orange: 4 });
    mine.SetState('OrangeMultiplier', { count: 1, interval: 0.6 });
    // A second item with a record of its own shows that the removal leaves its neighbours alone.
    new GardenItemStateHelper(stored, other).SetState('ResourceQueue', { orange: 2 });
    // The helper turns the record into text and the storage encodes that text again, hence the
    // double encoding.
    expect(page.getItem(`qel.PV:gardenItemStates.${added}.ResourceQueue`)).toBe(JSON.stringify('{"orange":4}'));
    expect(mine.GetState('OrangeMultiplier')).toEqual({ count: 1, interval: 0.6 });
    player.MoveGardenItem(added, 10.9, 20.1);
    expect(player.GetGardenItems().find((item) => item.stateId === added)).toMatchObject({ x: 10, y: 20 });
    player.RemoveGardenItem(added);
    expect(player.GetGardenItems().some((item) => item.stateId === added)).toBe(false);
    expect(page.getItem(`qel.PV:gardenItemStates.${added}.ResourceQueue`)).toBeNull();
    expect(page.getItem(`qel.PV:gardenItemStates.${added}.OrangeMultiplier`)).toBeNull();
    // The list of known state keys must shrink with the removal too; it holds the keys without the
    // storage prefix.
    expect(stored.gardenItemStateIds.value).toEqual([`gardenItemStates.${other}.ResourceQueue`]);
    expect(JSON.parse(page.getItem('qel.PV:gardenItemStateIds') ?? '')).toEqual([`gardenItemStates.${other}.ResourceQueue`]);
    expect(new GardenItemStateHelper(stored, other).GetState('ResourceQueue')).toEqual({ orange: 2 });
    // Counting goes by the start of the id, so the start tree and stand give one each.
    expect([player.GetTreeCount(), player.GetStandCount()]).toEqual([1, 1]);
  });

  it('an unreadable per-item record counts as no state', () => {
    const { page, stored } = fresh();
    // The outer encoding is valid and only the inner text is broken, so it is the helper's own
    // parse that fails and gives null.
    page.setItem('qel.PV:gardenItemStates.a-1.ResourceQueue', JSON.stringify('{broken'));
    expect(new GardenItemStateHelper(stored, 'a-1').GetState('ResourceQueue')).toBeNull();
  });
});
