import { fail, objectAt, textAt } from './json-shape.ts';

/** The seven places of a row: roadside, two lanes, middle, two lanes, roadside. */
export const LANES = ['LaneLeft', 'Lane1', 'Lane2', 'LaneMid', 'Lane3', 'Lane4', 'LaneRight'] as const;
export type Lane = (typeof LANES)[number];
export const TRAFFIC_LANES = ['Lane1', 'Lane2', 'Lane3', 'Lane4'] as const satisfies readonly Lane[];
export const ROADSIDE_LANES = ['LaneLeft', 'LaneMid', 'LaneRight'] as const satisfies readonly Lane[];

/** The mark of an empty place. */
export const NO_MARK = '-';

/** One row of a wave: a legend mark, or `NO_MARK`, for each place. */
export type WaveRow = Readonly<Record<Lane, string>>;

/** A wave's rows by distance: row 0 is met first. */
export type Wave = readonly WaveRow[];

export const WAVE_LIST_NAMES = ['Level1', 'Level2', 'Level3', 'Level4', 'Level5', 'Level6'] as const;
export type WaveListName = (typeof WAVE_LIST_NAMES)[number];

/** Wave names joined by commas; a name ending in "*" stands for its variants 1 to 3. */
export type WaveLists = Readonly<Record<WaveListName, string>>;

const WAVE_NAME = /^[A-Za-z0-9]+\*?$/;

function rowAt(value: unknown, where: string): WaveRow {
  const row = objectAt(value, where);
  const unknownLanes = Object.keys(row).filter((key) => !(LANES as readonly string[]).includes(key));
  if (unknownLanes.length > 0) throw new Error(`${where}: unknown places ${unknownLanes.join(', ')}`);
  const mark = (lane: Lane): string => {
    const text = textAt(row[lane], `${where}.${lane}`);
    return text === '' ? fail(`${where}.${lane}`, 'a mark', text) : text;
  };
  return {
    LaneLeft: mark('LaneLeft'),
    Lane1: mark('Lane1'),
    Lane2: mark('Lane2'),
    LaneMid: mark('LaneMid'),
    Lane3: mark('Lane3'),
    Lane4: mark('Lane4'),
    LaneRight: mark('LaneRight'),
  };
}

/** A wave table has the rows "Position0" up to one less than its number of members, in any order. */
export function waveAt(value: unknown, where: string): Wave {
  const table = objectAt(value, where);
  return Object.keys(table).map((_, distance) => rowAt(table[`Position${distance}`], `${where}.Position${distance}`));
}

export function waveListsAt(value: unknown, where: string): WaveLists {
  const lists = objectAt(value, where);
  const list = (name: WaveListName): string => {
    const text = textAt(lists[name], `${where}.${name}`);
    const bad = text.split(',').find((waveName) => !WAVE_NAME.test(waveName));
    return bad === undefined ? text : fail(`${where}.${name}`, 'wave names joined by commas', bad);
  };
  return {
    Level1: list('Level1'),
    Level2: list('Level2'),
    Level3: list('Level3'),
    Level4: list('Level4'),
    Level5: list('Level5'),
    Level6: list('Level6'),
  };
}

/** The run's wave list: the six lists joined in order. */
export function waveNames(lists: WaveLists): string[] {
  return WAVE_LIST_NAMES.map((name) => lists[name])
    .join(',')
    .split(',');
}
