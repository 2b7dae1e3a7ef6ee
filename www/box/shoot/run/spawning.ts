import type { Data } from '../rules/game-data.ts';
import type { Globals } from '../rules/globals.ts';
import { roundHalfUp } from '../rules/rounding.ts';
import { NO_MARK, waveNames, type Lane } from '../rules/waves.ts';
import { firstFree, WHITE } from './pieces.ts';
import type { RunModel } from './run-model.ts';

/** Where an entry of a row goes: a traffic lane 0 to 3, or the left, middle or right roadside. */
export type SpawnLane = 0 | 1 | 2 | 3 | 'L' | 'M' | 'R';

export interface SpawnEntry {
  readonly mark: string;
  readonly lane: SpawnLane;
  /** Canvas pixels above the top edge. */
  readonly offset: number;
}

export type SpawnRow = readonly SpawnEntry[];

export const STREET_NAMES = ['Canyon', 'Grass', 'Water', 'City', 'Desert', 'Snow'] as const;

const ROW_PLACES: ReadonlyArray<readonly [Lane, SpawnLane]> = [
  ['LaneLeft', 'L'],
  ['Lane1', 0],
  ['Lane2', 1],
  ['LaneMid', 'M'],
  ['Lane3', 2],
  ['Lane4', 3],
  ['LaneRight', 'R'],
];

const ROW_SPACING = 400;
const ROW_LEAD_PIXELS = 128;
const ROADSIDE_OFFSET = 200;

export interface StreetChoice {
  readonly number: number;
  readonly name: string;
  readonly sourceWave: string;
  waveList(data: Data): string[];
}

/**
 * Draws the run's street from the streets not yet driven in this cycle (the
 * end places half as likely as the inner ones) and refills the list once
 * all six have been driven.
 */
export function chooseStreet(globals: Pick<Globals, 'randomLevels'>, random: () => number): StreetChoice {
  if (globals.randomLevels.length === 0) globals.randomLevels.push(0, 1, 2, 3, 4, 5);
  const place = roundHalfUp(random() * (globals.randomLevels.length - 1));
  const number = globals.randomLevels[place] ?? 0;
  globals.randomLevels.splice(place, 1);
  if (globals.randomLevels.length === 0) globals.randomLevels.push(0, 1, 2, 3, 4, 5);
  return {
    number,
    name: STREET_NAMES[number] ?? STREET_NAMES[0],
    sourceWave: `Level${number + 1}Start`,
    waveList: (data) => waveNames(data.WaveSystem.WaveSystem),
  };
}

/** A name ending in "*" stands for one of its variants 1 to 3, each a third of the time. */
export function waveVariant(name: string, random: () => number): string {
  return name.includes('*') ? `${name.slice(0, -1)}${Math.floor(3 * random()) + 1}` : name;
}

/** Queues the rows of one wave, each with its distance above the top edge; a start wave takes its roadsides from the street's start wave. */
export function WaveSpawn(run: RunModel, listName: string): void {
  const name = waveVariant(listName, run.random);
  const rows = run.data.waves.get(name) ?? [];
  const source = name.includes('Start') ? run.data.waves.get(run.sourceWave) : undefined;
  rows.forEach((row, distance) => {
    const offset = run.d(distance * ROW_SPACING + ROW_SPACING) + ROW_LEAD_PIXELS;
    const entries: SpawnEntry[] = [];
    for (const [place, lane] of ROW_PLACES) {
      const roadside = source !== undefined && (place === 'LaneLeft' || place === 'LaneRight');
      const mark = roadside ? (source[distance]?.[place] ?? NO_MARK) : row[place];
      if (mark !== NO_MARK) entries.push({ mark, lane, offset });
    }
    if (entries.length > 0) run.spawnList.push(entries);
  });
  run.wavesToSpawn = run.spawnList.length;
}

/** Spawns one entry of the first queued row; each row lies lower by a frame's scrolling for every row still queued. */
export function SpawnObstakel(run: RunModel, mark: string, lane: SpawnLane, offset: number): void {
  const y = run.streetSpeed * run.wavesToSpawn - offset;
  if (typeof lane === 'number') {
    if (run.carLegendaMarks.includes(mark)) TrafficSpawn(run, lane, y, mark);
    else if (run.standstillLegendaMarks.includes(mark)) StandStillObjectsSpawn(run, lane, y, mark);
    return;
  }
  if (!run.decorationLegendaMarks.includes(mark)) return;
  if (mark === 'Start') {
    if (run.startBuilt) return;
    run.startBuilt = true;
  } else if (mark === 'Deco1') {
    if (!run.decoSkipped) {
      run.decoSkipped = true;
      return;
    }
  } else if (!run.scenery && !run.decoSkipped) {
    return;
  }
  DecorationSpawn(run, lane, y, mark);
}

export function TrafficSpawn(run: RunModel, lane: number, y: number, mark: string): void {
  const type = run.data.CarLegenda[mark];
  if (type === undefined) return;
  const car = {
    x: run.lanes[lane] ?? run.centreX,
    y,
    inPlay: true,
    frame: `Car${type.Type}Up1.png`,
    tint: WHITE,
    realTint: WHITE,
    scale: 1,
    angle: 0,
    legendaMark: mark,
    armor: type.Armor,
    speed: type.Speed,
    frameCount: 4,
    anchorY: 1.5,
  };
  run.trafficCars.push(car);
  run.lastObject = car;
}

export function StandStillObjectsSpawn(run: RunModel, lane: number, y: number, mark: string): void {
  const type = run.data.ObstakelLegenda[mark];
  const piece = firstFree(run.standStillObjects);
  if (type === undefined || piece === undefined) return;
  Object.assign(piece, {
    x: run.lanes[lane] ?? run.centreX,
    y,
    inPlay: true,
    frame: `Misc${type.Type}.png`,
    tint: WHITE,
    scale: 1,
    angle: 0,
    legendaMark: mark,
    armor: type.Armor,
  });
  run.lastObject = piece;
}

export function DecorationSpawn(run: RunModel, position: 'L' | 'M' | 'R', y: number, name: string): void {
  const type = run.data.DecorationLegenda[name];
  const piece = firstFree(run.decorations);
  if (type === undefined || piece === undefined) return;
  const side = position === 'L' ? -1 : position === 'R' ? 1 : 0;
  Object.assign(piece, {
    x: run.worldCentreX + side * run.d(ROADSIDE_OFFSET),
    y,
    inPlay: true,
    frame: `Misc${type.Type}.png`,
    tint: WHITE,
    scale: 1,
    angle: 0,
    legendaMark: name,
    armor: 0,
  });
}
