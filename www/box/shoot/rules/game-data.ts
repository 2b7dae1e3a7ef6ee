import { entriesAt, numberAt, objectAt, textAt } from './json-shape.ts';
import { waveAt, waveListsAt, type Wave, type WaveLists } from './waves.ts';

/** A car the player drives; its key is the car's name everywhere. */
export interface CarStats {
  readonly Speed: number;
  readonly Armor: number;
  readonly UnlockScore: number;
}

/** A weapon of the player; its key is the weapon's name everywhere. */
export interface WeaponStats {
  readonly Damage: number;
  readonly RateOfFire: number;
  /** Not read: the bullet's picture follows from the weapon's name. */
  readonly Sprite: string;
  readonly UnlockScore: number;
}

/** A traffic car a wave mark stands for; `Type` names its picture "Car" + Type + "Up1.png". */
export interface TrafficCarType {
  readonly Type: string;
  readonly Speed: number;
  readonly Armor: number;
  readonly Score: number;
}

/** An obstacle or pickup a wave mark stands for; `Type` names its picture "Misc" + Type + ".png". */
export interface ObstacleType {
  readonly Type: string;
  readonly Armor: number;
  readonly Score: number;
}

/** A roadside decoration a wave mark stands for; `Type` names its picture "Misc" + Type + ".png". */
export interface DecorationType {
  readonly Type: string;
}

/** data.json as the game reads it; the tables in file order. */
export interface Data {
  readonly Cars: Readonly<Record<string, CarStats>>;
  readonly Weapons: Readonly<Record<string, WeaponStats>>;
  /** Only the inner "WaveSystem" is played; "WaveSystemOriginal" is kept for the file's editors. */
  readonly WaveSystem: { readonly WaveSystem: WaveLists; readonly WaveSystemOriginal: WaveLists };
  readonly CarLegenda: Readonly<Record<string, TrafficCarType>>;
  readonly ObstakelLegenda: Readonly<Record<string, ObstacleType>>;
  readonly DecorationLegenda: Readonly<Record<string, DecorationType>>;
  /** Every other member of the file is a wave, under its name. */
  readonly waves: ReadonlyMap<string, Wave>;
}

const FILE = 'data.json';

/** Members that nothing reads and that are not waves. */
const UNREAD = ['_comments', 'Menu', 'Buttons', 'TextStyles'];
const TABLES = ['Cars', 'Weapons', 'WaveSystem', 'CarLegenda', 'ObstakelLegenda', 'DecorationLegenda'];

function carAt(value: unknown, where: string): CarStats {
  const car = objectAt(value, where);
  return {
    Speed: numberAt(car['Speed'], `${where}.Speed`),
    Armor: numberAt(car['Armor'], `${where}.Armor`),
    UnlockScore: numberAt(car['UnlockScore'], `${where}.UnlockScore`),
  };
}

function weaponAt(value: unknown, where: string): WeaponStats {
  const weapon = objectAt(value, where);
  return {
    Damage: numberAt(weapon['Damage'], `${where}.Damage`),
    RateOfFire: numberAt(weapon['RateOfFire'], `${where}.RateOfFire`),
    Sprite: textAt(weapon['Sprite'], `${where}.Sprite`),
    UnlockScore: numberAt(weapon['UnlockScore'], `${where}.UnlockScore`),
  };
}

function trafficCarAt(value: unknown, where: string): TrafficCarType {
  const car = objectAt(value, where);
  return {
    Type: textAt(car['Type'], `${where}.Type`),
    Speed: numberAt(car['Speed'], `${where}.Speed`),
    Armor: numberAt(car['Armor'], `${where}.Armor`),
    Score: numberAt(car['Score'], `${where}.Score`),
  };
}

function obstacleAt(value: unknown, where: string): ObstacleType {
  const obstacle = objectAt(value, where);
  return {
    Type: textAt(obstacle['Type'], `${where}.Type`),
    Armor: numberAt(obstacle['Armor'], `${where}.Armor`),
    Score: numberAt(obstacle['Score'], `${where}.Score`),
  };
}

function decorationAt(value: unknown, where: string): DecorationType {
  return { Type: textAt(objectAt(value, where)['Type'], `${where}.Type`) };
}

/** Reads data.json; throws, naming the place, when the file is malformed. */
export function parseData(json: unknown): Data {
  const file = objectAt(json, FILE);
  const waveSystem = objectAt(file['WaveSystem'], `${FILE} WaveSystem`);
  const waveKeys = Object.keys(file).filter((key) => !UNREAD.includes(key) && !TABLES.includes(key));
  return {
    Cars: entriesAt(file['Cars'], `${FILE} Cars`, carAt),
    Weapons: entriesAt(file['Weapons'], `${FILE} Weapons`, weaponAt),
    WaveSystem: {
      WaveSystem: waveListsAt(waveSystem['WaveSystem'], `${FILE} WaveSystem.WaveSystem`),
      WaveSystemOriginal: waveListsAt(waveSystem['WaveSystemOriginal'], `${FILE} WaveSystem.WaveSystemOriginal`),
    },
    CarLegenda: entriesAt(file['CarLegenda'], `${FILE} CarLegenda`, trafficCarAt),
    ObstakelLegenda: entriesAt(file['ObstakelLegenda'], `${FILE} ObstakelLegenda`, obstacleAt),
    DecorationLegenda: entriesAt(file['DecorationLegenda'], `${FILE} DecorationLegenda`, decorationAt),
    waves: new Map(waveKeys.map((name) => [name, waveAt(file[name], `${FILE} ${name}`)])),
  };
}
