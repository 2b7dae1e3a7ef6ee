/*
 * Pins the parsed game data value by value: cars, weapons, legends, wave lists and the rows of
 * each wave. Nearly all suites read one shared `data` object. Wave checks look a wave up by name,
 * then flatten its rows into short strings, so an expected wave reads like a small map. The last
 * suite starts from the raw JSON instead, spoils one spot per case and expects `parseData` to
 * refuse it with a message naming that spot. Because the tables here repeat the data, a deliberate
 * change of a speed, score or row has to be made in both places.
 */
import { describe, expect, it } from 'vitest';
import { parseData } from './game-data.ts';
import { shippedData, shippedJson } from './shipped-files.ts';
import { NO_MARK, ROADSIDE_LANES, TRAFFIC_LANES, waveNames, type Lane, type Wave } from './waves.ts';

/**
 * Loaded once while the module is evaluated and only read afterwards. If loading throws, no test
 * in the file gets registered.
 */
const data = shippedData();

function wave(name: string): Wave {
  // A lookup in the map can miss; throwing with the name points at the absent wave instead of
  // failing later on an undefined row list.
  const found = data.waves.get(name);
  if (found === undefined) throw new Error(`no wave ${name}`);
  return found;
}

/** The four traffic lanes of each row, rows joined by " | ". */
function traffic(rows: Wave): string {
  // Marks come out in the order of TRAFFIC_LANES, so a row with crates across all lanes reads "5 5
  // 5 5". Unmarked lanes stay in as their "-", which keeps the columns aligned.
  return rows.map((row) => TRAFFIC_LANES.map((lane) => row[lane]).join(' ')).join(' | ');
}

/** The rows of one place that hold a mark, as "row mark". */
function marksIn(rows: Wave, lane: Lane): string[] {
  // An unmarked row yields an empty array, which flatMap drops, while `distance` still counts it.
  // Marks in rows 0 and 8 therefore give "0 Start" and "8 Deco1", not 0 and 1.
  return rows.flatMap((row, distance) => (row[lane] === NO_MARK ? [] : [`${distance} ${row[lane]}`]));
}

/** A list name with "*" may become any of its three variants. */
const variants = (name: string): string[] => (name.endsWith('*') ? [1, 2, 3].map((n) => name.slice(0, -1) + n) : [name]);

describe('data.json: cars and weapons', () => {
  it('holds the six cars with their speed, armor and unlock score, in menu order', () => {
    // Object.entries keeps the insertion order of names like these, so comparing arrays checks the
    // menu order along with the numbers. Swapping two cars fails even if their values are
    // untouched.
    expect(Object.entries(data.Cars).map(([name, car]) => [name, car.Speed, car.Armor, car.UnlockScore])).toEqual([
      ['Viper', 1.35, 2, 0],
      ['Vice', 1.5, 1, 0],
      ['Macari', 1.75, 2, 1000],
      ['Rebel', 2, 3, 2500],
      ['Panini', 2.25, 4, 5000],
      ['Tsunami', 2.5, 5, 7500],
    ]);
  });

  it('holds the eight weapons with their damage, rate of fire and unlock score, in menu order', () => {
    expect(Object.entries(data.Weapons).map(([name, w]) => [name, w.Damage, w.RateOfFire, w.Sprite, w.UnlockScore])).toEqual([
      ['MachineGun', 0.5, 1.5, 'DefaultBullet', 0],
      ['Shotgun', 2, 0.75, 'DefaultBullet', 0],
      ['Minigun', 0.5, 3, 'DefaultBullet', 3000],
      ['Laser', 10, 0.5, 'DefaultBullet', 6000],
      ['FlameThrower', 3, 2, 'DefaultBullet', 10000],
      ['GrenadeLauncher', 5, 1, 'DefaultBullet', 15000],
      ['RocketLauncher', 5, 2, 'DefaultBullet', 20000],
      ['EnergyGun', 10, 3, 'DefaultBullet', 30000],
    ]);
  });

  it('draws every player car with a car picture that the traffic also uses', () => {
    const trafficTypes = Object.values(data.CarLegenda).map((car) => car.Type);
    // Counts the legend's entries, not distinct types. The loop below then looks for each player
    // car's key among those types, so renaming a player car also needs a traffic car of that type.
    expect(trafficTypes).toHaveLength(14);
    for (const car of Object.keys(data.Cars)) expect(trafficTypes).toContain(car);
  });
});

describe('data.json: legends', () => {
  it('has three legends: cars A to N, obstacles and pickups 1 to 15, 27 decorations', () => {
    expect(Object.keys(data.CarLegenda)).toEqual('ABCDEFGHIJKLMN'.split(''));
    // JavaScript enumerates integer-like keys in ascending order wherever they stand in the file.
    // This line thus proves which marks exist, not how the file orders them.
    expect(Object.keys(data.ObstakelLegenda)).toEqual(Array.from({ length: 15 }, (_, i) => String(i + 1)));
    expect(Object.keys(data.DecorationLegenda)).toHaveLength(27);
  });

  it('places the overhead sign, the start banner and then the 24 decorations named as their pictures', () => {
    const legend = Object.entries(data.DecorationLegenda);
    // The first and third keys differ but share the type TrafficSignUp1, so a key and its type
    // need not match here. From the fourth entry on they must, as the check after this one
    // demands; 27 entries less these 3 leave 24.
    expect(legend.slice(0, 3).map(([key, deco]) => [key, deco.Type])).toEqual([
      ['Deco1', 'TrafficSignUp1'],
      ['Start', 'StartSign'],
      ['TrafficSignUp', 'TrafficSignUp1'],
    ]);
    expect(legend.slice(3).every(([key, deco]) => key === deco.Type)).toBe(true);
  });

  it.each([
    ['A', 'ArmouredTruck', 5, 6, 30],
    ['E', 'Macari', 3.3, 5, 50],
    ['K', 'Truck', 4, 6, 30],
    ['L', 'Tsunami', 3.7, 5, 100],
    ['N', 'Viper', 3.3, 5, 25],
  ])('traffic car %s is a %s of speed %d, armor %d, score %d', (mark, type, speed, armor, score) => {
    // Compares the whole record, so an added field with a value would fail as well as a changed
    // number.
    expect(data.CarLegenda[mark]).toEqual({ Type: type, Speed: speed, Armor: armor, Score: score });
  });

  it('gives the obstacles their armor and score; every pickup takes one hit and scores nothing itself', () => {
    expect(['1', '2', '3', '4'].map((mark) => data.ObstakelLegenda[mark])).toEqual([
      { Type: 'ConcreteBarrier1', Armor: 99, Score: 0 },
      { Type: 'OilDrum1', Armor: 1, Score: 5 },
      { Type: 'StopSign1', Armor: 0.5, Score: 5 },
      { Type: 'OilSpill1', Armor: 99, Score: 0 },
    ]);
    // Skips marks 1 to 4. This relies on the ascending order of integer-like keys, so the
    // remaining eleven entries are marks 5 to 15 and the list below reads in mark order: 5 is
    // PickupCrate, 15 is PickupShield.
    const pickups = Object.entries(data.ObstakelLegenda).slice(4);
    expect(pickups.map(([, pickup]) => pickup.Type)).toEqual([
      'PickupCrate',
      'PickupArmor',
      'PickupScore10',
      'PickupScore50',
      'PickupScore100',
      'PickupScore250',
      'PickupScore1000',
      'PickupNuke',
      'PickupJetpack',
      'PickupFiredash',
      'PickupShield',
    ]);
    expect(pickups.every(([, pickup]) => pickup.Armor === 1 && pickup.Score === 0)).toBe(true);
  });
});

describe('data.json: wave lists', () => {
  it('plays 78 names: lists of 12, 12, 12, 14, 14 and 14', () => {
    const lists = data.WaveSystem.WaveSystem;
    expect(Object.values(lists).map((list) => list.split(',').length)).toEqual([12, 12, 12, 14, 14, 14]);
    const names = waveNames(lists);
    expect(names).toHaveLength(78);
    // Samples the joints of the flattened lists. The first list has 12 names, so index 12 opens
    // the second; 12 + 12 + 12 + 14 + 14 + 14 = 78 puts the last name at index 77. That name still
    // carries its "*", so `waveNames` does not pick a variant.
    expect([names[0], names[12], names[77]]).toEqual(['Level1Start', 'Level2Start', 'Hard*']);
  });

  it('names only waves the file holds, in every variant, in both wave systems', () => {
    const { WaveSystem, WaveSystemOriginal } = data.WaveSystem;
    // A starred name must exist in all three variants, since any may be chosen: "Easy*" asks for
    // Easy1, Easy2 and Easy3. Collecting the absent names, rather than a boolean, makes a failure
    // list them.
    const missing = [...waveNames(WaveSystem), ...waveNames(WaveSystemOriginal)].flatMap(variants).filter((name) => !data.waves.has(name));
    expect(missing).toEqual([]);
  });

  it('starts every list with the start wave of its own number', () => {
    expect(Object.values(data.WaveSystem.WaveSystem).map((list) => list.split(',')[0])).toEqual([1, 2, 3, 4, 5, 6].map((n) => `Level${n}Start`));
  });
});

describe('data.json: waves', () => {
  it('holds the 6 start waves, 9 waves of ten rows, 7 of one row and the 25-row test wave', () => {
    // A Map iterates in insertion order, so this fixes the order of the waves too, and the row
    // counts below depend on it.
    expect([...data.waves.keys()]).toEqual([
      'Level1Start',
      'Level2Start',
      'Level3Start',
      'Level4Start',
      'Level5Start',
      'Level6Start',
      'Easy1',
      'Easy2',
      'Easy3',
      'Medium1',
      'Medium2',
      'Medium3',
      'Hard1',
      'Hard2',
      'Hard3',
      'Test',
      'Crates',
      'OilDrums',
      'StopSigns',
      'BarriersSides',
      'BarriersMiddle',
      'OilSpillsSides',
      'OilSpillsMiddle',
    ]);
    // Lines up by position with the names above: 6 start waves and 9 difficulty waves make the 15
    // of ten rows, then Test with 25, then the 7 single rows.
    expect([...data.waves.values()].map((rows) => rows.length)).toEqual([...Array(15).fill(10), 25, ...Array(7).fill(1)]);
  });

  it('puts only traffic and obstacle marks on the lanes and only decorations at the roadsides', () => {
    // NO_MARK belongs to both sets because an empty place is valid anywhere. A stray mark is
    // reported as wave, row, place and mark, which leads straight to the cell to mend.
    const onLanes = new Set([NO_MARK, ...Object.keys(data.CarLegenda), ...Object.keys(data.ObstakelLegenda)]);
    const atSides = new Set([NO_MARK, ...Object.keys(data.DecorationLegenda)]);
    const misplaced = [...data.waves].flatMap(([name, rows]) =>
      rows.flatMap((row, distance) =>
        [...TRAFFIC_LANES.filter((lane) => !onLanes.has(row[lane])), ...ROADSIDE_LANES.filter((lane) => !atSides.has(row[lane]))].map(
          (lane) => `${name} ${distance} ${lane} ${row[lane]}`,
        ),
      ),
    );
    expect(misplaced).toEqual([]);
  });

  it.each([
    ['Level1Start', 'G G G G', 'G G G G', 'B B B B', 'B B B B'],
    ['Level2Start', 'J J J J', 'J J J J', 'H H H H', 'H H H H'],
    ['Level3Start', 'F I F I', 'I F I F', 'F I F I', 'I F I F'],
    ['Level4Start', 'A A A A', 'A A A A', 'K K K K', 'K K K K'],
    ['Level5Start', 'C C C C', 'C C C C', 'J J J J', 'J J J J'],
    ['Level6Start', 'H H H H', 'H H H H', 'D D D D', 'D D D D'],
  ])('%s: crates in row 2, traffic in rows 4, 5, 7 and 8, the banner in row 0 and the sign in row 8', (name, row4, row5, row7, row8) => {
    const empty = '- - - -';
    // The ten joined entries are rows 0 to 9, so the position in this array is the row number:
    // crates third for row 2, `row4` fifth, `row8` ninth.
    expect(traffic(wave(name))).toBe([empty, empty, '5 5 5 5', empty, row4, row5, empty, row7, row8, empty].join(' | '));
    expect(marksIn(wave(name), 'LaneMid')).toEqual(['0 Start', '8 Deco1']);
  });

  // Writes a repeated decoration compactly: at([0, 5], 'BusStop') gives "0 BusStop" and "5
  // BusStop". Both helpers must stand above the table below, which calls them while the tests are
  // being collected.
  const at = (rows: readonly number[], mark: string): string[] => rows.map((d) => `${d} ${mark}`);
  // `marksIn` lists by row, so groups of different decorations have to be merged by row. parseInt
  // reads the leading number and stops at the blank: CowSkull at 3 and 9 with Cactus at 7 becomes
  // "3 CowSkull", "7 Cactus", "9 CowSkull".
  const sorted = (...groups: string[][]): string[] => groups.flat().sort((a, b) => parseInt(a) - parseInt(b));
  it.each([
    ['Level1Start', sorted(at([0], 'Cactus'), at([4], 'CactusBig')), sorted(at([3, 9], 'CowSkull'), at([7], 'Cactus'))],
    ['Level2Start', sorted(at([0, 1, 9], 'FlowerBed'), at([2, 4, 6], 'Tree')), sorted(at([0, 1, 9], 'FlowerBed'), at([2, 5, 7], 'Tree'))],
    ['Level3Start', at([0, 1, 2, 3, 4, 6, 7, 9], 'BenchLeft'), sorted(at([0, 1, 3, 4, 6, 7, 9], 'BenchRight'), at([2, 5], 'IceCreamStand'))],
    ['Level4Start', sorted(at([0, 5, 9], 'PhoneBooth'), at([2, 7], 'BusStop')), sorted(at([0, 5, 9], 'BusStop'), at([2, 7], 'PhoneBooth'))],
    ['Level5Start', sorted(at([0, 2, 4, 6, 9], 'PalmTree'), at([1], 'Rock')), sorted(at([0, 2, 4, 6, 9], 'PalmTree'), at([5, 7], 'Plant'))],
    ['Level6Start', at([1, 3, 5, 8, 9], 'PineTree'), sorted(at([0], 'SnowMan'), at([2, 4, 6, 8, 9], 'PineTree'))],
  ])('%s lines its street with its own roadside', (name, left, right) => {
    expect(marksIn(wave(name), 'LaneLeft')).toEqual(left);
    expect(marksIn(wave(name), 'LaneRight')).toEqual(right);
  });

  // Digits are obstacle marks and letters traffic cars. The last row of Hard3, "- 1 1 1", is
  // concrete barriers in three lanes with the first lane open.
  it.each([
    ['Easy1', '5 5 B - | - 3 B - | - C B - | - - - 1 | 1 - - 1 | 1 - - - | 1 - - B | G - - B | G 3 1 B | - - 1 -'],
    ['Easy2', 'B - C - | B - C - | B - - - | - - - - | - - - - | - - - - | - D C D | - B - D | - B C - | - - - -'],
    ['Easy3', '- - B - | G - B - | G - - - | - - - B | - - - B | - G G - | - G G - | C - - - | C - - - | - - - -'],
    ['Medium1', 'D - - D | - - - - | - D D - | G - - G | G - - G | G - - G | - H H - | - H H - | - H H - | - H H -'],
    ['Medium2', '- - 4 4 | 1 - - G | - 1 - G | B 1 - - | B C - - | B C - - | - - 1 - | - - 1 - | G - - 1 | G - - 1'],
    ['Medium3', 'C - - - | C - - - | C D A - | - D A - | - D A - | - D H - | - - - 3 | - - - 4 | 3 B - 4 | 3 B - 4'],
    ['Hard1', 'H H H H | H A A H | H A A H | H H H H | - - - - | - K - - | - K - 3 | - B - 2 | - B 3 2 | - - 3 2'],
    ['Hard2', '- - - - | - - - - | - - - - | - - - 1 | 1 1 - 1 | - - - 1 | - - 1 1 | - 1 1 1 | - 1 1 1 | - 1 1 1'],
    ['Hard3', '- - - J | J - - L | I L I - | - M N - | M - - M | L I J - | - J L N | - - - - | - - - - | - 1 1 1'],
  ])('%s has its traffic and obstacles row by row', (name, rows) => {
    expect(traffic(wave(name))).toBe(rows);
    expect(marksIn(wave(name), 'LaneMid')).toEqual([]);
  });

  // An empty list is an assertion too: that side must hold no decoration in any row. Each case
  // covers three waves, so the three cases span all nine.
  it.each([
    ['1', [], ['8 AdvertisementSmall']],
    ['2', ['1 AdvertisementMedium'], []],
    ['3', ['5 AdvertisementLarge'], ['5 AdvertisementLarge']],
  ])('variant %s of each difficulty carries its advertisement', (variant, left, right) => {
    for (const difficulty of ['Easy', 'Medium', 'Hard']) {
      expect(marksIn(wave(difficulty + variant), 'LaneLeft')).toEqual(left);
      expect(marksIn(wave(difficulty + variant), 'LaneRight')).toEqual(right);
    }
  });

  it.each([
    ['Crates', '5 5 5 5'],
    ['OilDrums', '2 2 2 2'],
    ['StopSigns', '3 3 3 3'],
    ['BarriersSides', '1 - - 1'],
    ['BarriersMiddle', '- 1 1 -'],
    ['OilSpillsSides', '4 - - 4'],
    ['OilSpillsMiddle', '- 4 4 -'],
  ])('%s is one row: %s, bare roadsides', (name, row) => {
    expect(traffic(wave(name))).toBe(row);
    expect(ROADSIDE_LANES.flatMap((lane) => marksIn(wave(name), lane))).toEqual([]);
  });

  it('shows every traffic car, the first eleven obstacles and every decoration but the banner and the left bench in the test wave', () => {
    const test = wave('Test');
    // The 14 cars and 11 obstacles fill the 25 rows of the wave exactly. Marks 12 to 15, from
    // PickupNuke to PickupShield, do not appear in this lane.
    expect(marksIn(test, 'Lane1').map((entry) => entry.split(' ')[1])).toEqual([...'ABCDEFGHIJKLMN', ...Array.from({ length: 11 }, (_, i) => String(i + 1))]);
    const decorations = marksIn(test, 'LaneRight').map((entry) => entry.split(' ')[1]);
    expect(decorations).toHaveLength(25);
    // With 25 entries plus the two exceptions, the set can only match the 27 legend keys if no
    // decoration is repeated or left out.
    expect(new Set([...decorations, 'Start', 'BenchLeft'])).toEqual(new Set(Object.keys(data.DecorationLegenda)));
    expect([decorations[0], decorations[24]]).toEqual(['SnowMan', 'Deco1']);
  });

  it('lists the rows of each wave from the highest number down', () => {
    // Reads the raw JSON because the parsed waves are plain row arrays, from which the order of
    // the keys in the file can no longer be seen.
    const file = shippedJson('data.json') as Record<string, object>;
    for (const name of data.waves.keys()) {
      const numbers = Object.keys(file[name] ?? {}).map((key) => Number(key.slice('Position'.length)));
      // The copy matters: sort works in place, so sorting `numbers` itself would compare the array
      // with itself and pass for any order. Keys such as "Position10" are compared as numbers,
      // since as text 10 would sort before 9.
      expect(numbers).toEqual([...numbers].sort((a, b) => b - a));
    }
  });
});

describe('data.json: malformed files', () => {
  // A valid row with a single car, from which cases derive their broken rows, so that only the
  // spoiled place can cause the refusal.
  const row = { LaneLeft: '-', Lane1: 'A', Lane2: '-', LaneMid: '-', Lane3: '-', Lane4: '-', LaneRight: '-' };
  type File = Record<string, unknown>;
  // Digs out the inner lists so that a case can replace Level3 and keep the others intact.
  const lists = (file: File): object => (file['WaveSystem'] as { WaveSystem: object }).WaveSystem;
  // Each case returns a changed copy and states the full path to the fault. In the first, rows 0
  // and 2 without row 1 are refused at Position1, so row numbers may not have gaps.
  it.each([
    [
      'a wave with a row missing',
      (file: File) => ({ ...file, Gap: { Position0: row, Position2: row } }),
      'data.json Gap.Position1: expected an object, found nothing',
    ],
    [
      'a row with a misspelt place',
      (file: File) => ({ ...file, Typo: { Position0: { ...row, Lane5: 'A' } } }),
      'data.json Typo.Position0: unknown places Lane5',
    ],
    [
      'a row with an empty mark',
      (file: File) => ({ ...file, Blank: { Position0: { ...row, Lane2: '' } } }),
      'data.json Blank.Position0.Lane2: expected a mark, found ""',
    ],
    [
      'a car speed as text',
      (file: File) => ({ ...file, Cars: { Vice: { Speed: '1.5', Armor: 1, UnlockScore: 0 } } }),
      'data.json Cars.Vice.Speed: expected a number, found "1.5"',
    ],
    [
      'a wave list with a blank after a comma',
      (file: File) => ({ ...file, WaveSystem: { WaveSystem: { ...lists(file), Level3: 'Level3Start, Easy*' } } }),
      'data.json WaveSystem.WaveSystem.Level3: expected wave names joined by commas, found " Easy*"',
    ],
    ['a legend without its types', ({ DecorationLegenda: _, ...file }: File) => file, 'data.json DecorationLegenda: expected an object, found nothing'],
  ])('refuses %s', (_, spoil, message) => {
    // The call is wrapped in a function so that expect can catch the error. A string given to
    // toThrow needs only to be contained in the message.
    expect(() => parseData(spoil(shippedJson('data.json') as File))).toThrow(message);
  });
});
