/*
 * Checks the hero type tables and `MainSession` without any drawing. The session gets a save
 * object that logs its calls and a clock the test sets by hand, so times come out exact.
 */
import { describe, expect, it } from 'vitest';
import { atlasIndexOfHero, MainSession, type SessionSaves, themeOfHero } from './main-session.ts';

function session(savedGift = 5_000) {
  const log: string[] = [];
  const saves: SessionSaves = {
    saveHeroType: (type) => void log.push(`heroType ${type}`),
    nextGiftTime: (now) => {
      log.push(`gift asked at ${now}`);
      return savedGift;
    },
    giftTaken: (now) => void log.push(`gift taken at ${now}`),
  };
  let now = 1_000;
  // The clock reads `now` afresh at each call, so `setNow` also takes effect on a session already
  // made. The constructor asks for the gift time while it is still 1000.
  const main = new MainSession(saves, () => now);
  return { main, log, setNow: (ms: number) => (now = ms) };
}

describe('hero types and their themes', () => {
  // Types 1 to 5 draw from the first main atlas; the others from their themes' atlases.
  it.each([
    [1, 1, 0],
    [2, 2, 0],
    [3, 3, 0],
    [5, 2, 0],
    [6, 4, 1],
    [7, 9, 1],
    [8, 7, 1],
    [9, 8, 2],
    [10, 11, 1],
    [11, 10, 3],
    [12, 6, 3],
    [14, 5, 3],
    [0, 1, 0],
    [15, 1, 0],
  ])('hero %i plays in theme %i from atlas %i', (type, theme, atlas) => {
    // The atlas follows from the theme, not directly from the type: type 9 has theme 8, and entry
    // 8 of the atlas table is 2. Type 0 looks up index −1, finds nothing and falls back to theme
    // 1.
    expect([themeOfHero(type), atlasIndexOfHero(type)]).toEqual([theme, atlas]);
  });

  it('whatever type is asked, hero 1 is chosen, saved, and brings theme 1', () => {
    const { main, log } = session();
    expect([main.curHeroType, main.theme]).toEqual([0, 1]);
    // Type 7 would bring theme 9, but the argument is not used.
    expect(main.chooseHeroType(7)).toBe(1);
    expect(main.takeTheme()).toBe(1);
    expect([main.curHeroType, main.theme]).toEqual([1, 1]);
    expect(log).toContain('heroType 1');
  });

  it('a hero type set from outside brings its own theme at the next re-theme', () => {
    const { main } = session();
    // Setting the field goes round `chooseHeroType`, so the type stays 9 and nothing is saved; the
    // theme follows only when `takeTheme` is called.
    main.curHeroType = 9;
    expect(main.takeTheme()).toBe(8);
  });
});

describe('the tap-to-start wait and the coin gift', () => {
  it('records how the wait ended', () => {
    const { main } = session();
    expect(main.inputType).toBe('');
    main.tapToStartEnded(true);
    expect(main.inputType).toBe('touchEnd');
    main.tapToStartEnded(false);
    expect(main.inputType).toBe('click');
  });

  it('loads the gift time at start; a gift banks its coins and sets the next one six hours on', () => {
    const { main, log, setNow } = session(5_000);
    expect(main.nextGiftTime).toBe(5_000);
    const banked: number[] = [];
    setNow(9_000);
    main.getGift(40, { addCoins: (coins) => void banked.push(coins) });
    expect(banked).toEqual([40]);
    // Six hours are 6 * 3600 * 1000 = 21,600,000 ms, counted from the moment of the gift and not
    // from the earlier due time of 5000.
    expect(main.nextGiftTime).toBe(9_000 + 21_600_000);
    // The saves are asked for the due time once, in the constructor; a gift hands them the moment
    // it was taken, not the next due time.
    expect(log).toEqual(['gift asked at 1000', 'gift taken at 9000']);
  });
});
