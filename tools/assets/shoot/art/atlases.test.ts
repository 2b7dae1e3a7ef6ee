/*
 * Checks the drawn texture atlases as they land on disk, against the game's own data, asset paths
 * and menu layout. One setup step writes each atlas in ALL_ATLASES to a temporary folder, reads
 * the picture and its XML description back, and stores the decoded result in a map under the atlas
 * key. The tests read that map, and the last one also draws an atlas again to compare bytes. Many
 * expected frame names are built from data.json, so a car or weapon added there needs its pictures
 * before these tests pass.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { useTempDir } from '../../lib/testing/temp-dir.ts';
import { CAR_PICTURE_RIGHT, WEAPON_PICTURE_BOTTOM } from '../../../../www/box/shoot/menu/menu-layout.ts';
import { atlasDescriptionUrl } from '../../../../www/box/shoot/rules/asset-paths.ts';
import { gameFile } from '../site.ts';
import { atlasFrames, gameJson, isJpegBytes, isPng, overlapping, pixelsOf, type Pixels, type Rect } from '../testing/pictures.ts';
import { atlasXmlPath, GAME_CARS_ATLAS, isJpeg, type GameAtlas } from './atlases.ts';
import { ALL_ATLASES, writeAtlas } from './job.ts';

/**
 * Covers just the parts of data.json used here: the keys of Cars and Weapons, and the Type of each
 * legend entry. The JSON is cast to this shape, not validated.
 */
interface DataFile {
  readonly Cars: Record<string, unknown>;
  readonly Weapons: Record<string, unknown>;
  readonly CarLegenda: Record<string, { Type: string }>;
  readonly ObstakelLegenda: Record<string, { Type: string }>;
  readonly DecorationLegenda: Record<string, { Type: string }>;
}

/**
 * Read at module load rather than in beforeAll, because it.each needs the names in EXPECTED while
 * the tests are still being collected.
 */
const data = gameJson('data.json') as DataFile;
const cars = Object.keys(data.Cars);
const weapons = Object.keys(data.Weapons);
/**
 * Weapons whose projectile belongs on the GameWeapons sheet; the other weapons' projectiles are
 * expected on GameEffects, so each weapon's projectile is listed once.
 */
const shells = ['GrenadeLauncher', 'RocketLauncher'];

type Expected = Readonly<Record<string, readonly [number, number]>>;
/**
 * Gives every name the same size. Repeated names collapse into one key, which GameCars relies on
 * when a player car also appears in the traffic legend.
 */
const sized = (names: readonly string[], width: number, height: number): Expected => Object.fromEntries(names.map((name) => [name, [width, height]]));

/** The frames each atlas must hold, by key, with their sizes; the object atlas's sizes are checked against a range instead. */
const EXPECTED: Readonly<Record<string, Expected>> = {
  Explosion1: sized(
    Array.from({ length: 16 }, (_, i) => `Explosion1Sprite${String(i + 1).padStart(2, '0')}.png`),
    128,
    128,
  ),
  MenuCars: sized(
    cars.map((car) => `MenuCar${car}.png`),
    590,
    128,
  ),
  MenuWeapons: sized(
    weapons.map((weapon) => `MenuWeapon${weapon}.png`),
    290,
    194,
  ),
  GameCars: sized(
    [...new Set(Object.values(data.CarLegenda).map((t) => `Car${t.Type}Up1.png`)), ...cars.map((car) => `Car${car}Up1.png`), 'CarSharedShadow.png'],
    64,
    128,
  ),
  GameWeapons: sized([...weapons.map((weapon) => `Weapon${weapon}.png`), ...shells.map((weapon) => `Projectile${weapon}.png`)], 64, 64),
  GameEffects: sized(
    [
      ...weapons.map((weapon) => `MuzzleFlash${weapon}.png`),
      ...weapons.filter((weapon) => !shells.includes(weapon)).map((weapon) => `Projectile${weapon}.png`),
      'RocketExhaustFlame.png',
      'Sparks.png',
    ],
    64,
    64,
  ),
  InterfaceItems: {
    'InterfaceArmorIcon.png': [128, 128],
    ...sized(
      ['InterfaceFiredashButton.png', 'InterfaceJetpackButton.png', 'InterfaceNukeButton.png', 'InterfaceShieldButton.png', 'InterfaceTrophyIcon.png'],
      192,
      192,
    ),
  },
};

/**
 * Can hold repeats, since several legend entries may share a Type; the test that uses it removes
 * them first.
 */
const OBJECT_NAMES = [
  ...Object.values(data.ObstakelLegenda).map((t) => t.Type),
  ...Object.values(data.DecorationLegenda).map((t) => t.Type),
  'StopSignDebris',
  'CrateDebris',
  'OilSpillParticles',
].map((type) => `Misc${type}.png`);

interface Written {
  readonly atlas: GameAtlas;
  readonly bytes: Buffer;
  readonly pixels: Pixels;
  readonly imagePath: string;
  readonly frames: readonly Rect[];
}

const tempDir = useTempDir();
/**
 * Filled by beforeAll, so it is still empty while tests are collected. Read it inside test bodies,
 * not in the describe body or an it.each table.
 */
const written = new Map<string, Written>();

/**
 * Throws with the atlas and frame name, so a missing picture is reported as such and not as a
 * failed property read.
 */
const frameOf = (key: string, name: string): Rect => {
  const frame = written.get(key)?.frames.find((f) => f.name === name);
  if (frame === undefined) throw new Error(`${key} has no frame ${name}`);
  return frame;
};

/** Mean colour of a frame's opaque pixels. */
function meanColour({ width, data }: Pixels, frame: Rect): [number, number, number] {
  const sum = [0, 0, 0];
  let weight = 0;
  for (let y = frame.y; y < frame.y + frame.height; y += 1) {
    for (let x = frame.x; x < frame.x + frame.width; x += 1) {
      const at = (y * width + x) * 4;
      const a = data[at + 3]! / 255;
      // Weights each channel by alpha, so transparent surroundings don't pull the mean towards
      // their hidden colour. A red of 200 at full alpha beside a fully transparent 0 gives 200 / 1
      // = 200, where a plain mean would give 100.
      for (let c = 0; c < 3; c += 1) sum[c]! += data[at + c]! * a;
      weight += a;
    }
  }
  return [sum[0]! / weight, sum[1]! / weight, sum[2]! / weight];
}

/** How many pixels of a frame show anything: opaque ones on a PNG, lit ones on a JPEG drawn on black. */
function ink({ width, data }: Pixels, frame: Rect, onBlack: boolean): number {
  let count = 0;
  for (let y = frame.y; y < frame.y + frame.height; y += 1) {
    for (let x = frame.x; x < frame.x + frame.width; x += 1) {
      const at = (y * width + x) * 4;
      // The JPEG threshold leaves room for compression noise on black: 12 + 12 + 12 = 36 counts as
      // unlit, 20 + 20 + 20 = 60 as lit.
      if (onBlack ? data[at]! + data[at + 1]! + data[at + 2]! > 40 : data[at + 3]! > 0) count += 1;
    }
  }
  return count;
}

describe('shoot texture atlases', () => {
  // Drawing every atlas is slow, so this hook gets 60 seconds instead of Vitest's shorter default.
  beforeAll(async () => {
    const root = tempDir();
    for (const atlas of ALL_ATLASES) {
      await writeAtlas(root, atlas);
      const bytes = await readFile(join(root, gameFile(atlas.image)));
      const xml = await readFile(join(root, gameFile(atlasXmlPath(atlas.image))), 'utf8');
      const { imagePath, frames } = atlasFrames(xml);
      written.set(atlas.key, { atlas, bytes, pixels: await pixelsOf(bytes), imagePath, frames });
    }
  }, 60_000);

  it("lay each description where the loader looks for it, naming its own picture, in the picture's own format", () => {
    for (const { atlas, bytes, imagePath } of written.values()) {
      // The writer and the game each derive the XML path with their own function; this keeps the
      // two in agreement.
      expect(atlasXmlPath(atlas.image), atlas.key).toBe(atlasDescriptionUrl(atlas.image));
      expect(imagePath, atlas.key).toBe(atlas.image.slice(atlas.image.lastIndexOf('/') + 1));
      // Looks at the bytes themselves, since the extension alone would not show that the wrong
      // encoder was used.
      expect(isJpeg(atlas.image) ? isJpegBytes(bytes) : isPng(bytes), atlas.key).toBe(true);
    }
    // A Map iterates in insertion order, so this list follows the order of ALL_ATLASES as well as
    // its contents.
    expect([...written.values()].filter(({ atlas }) => isJpeg(atlas.image)).map(({ atlas }) => atlas.key)).toEqual(['Explosion1', 'GameEffects']);
  });

  it.each(Object.entries(EXPECTED))('%s holds exactly the frames the game asks for, each at its size', (key, expected) => {
    const frames = written.get(key)!.frames;
    // Sorting makes the packing order irrelevant, while a missing, extra or doubled frame still
    // fails.
    expect(frames.map((f) => f.name).sort()).toEqual(Object.keys(expected).sort());
    for (const frame of frames) expect([frame.width, frame.height], frame.name).toEqual(expected[frame.name]);
  });

  it('holds every obstacle, pickup, debris and roadside picture in the object atlas, sized for a road of 64-wide lanes', () => {
    const frames = written.get('GameObjects')!.frames;
    expect(frames.map((f) => f.name).sort()).toEqual([...new Set(OBJECT_NAMES)].sort());
    for (const frame of frames) {
      expect(frame.width, frame.name).toBeGreaterThanOrEqual(64);
      expect(frame.width, frame.name).toBeLessThanOrEqual(512);
      expect(frame.height, frame.name).toBeGreaterThanOrEqual(64);
      expect(frame.height, frame.name).toBeLessThanOrEqual(192);
    }
    // The overhead sign and the start banner span the whole road, the rest stand in a lane or on a verge.
    for (const name of ['MiscTrafficSignUp1.png', 'MiscStartSign.png']) expect(frameOf('GameObjects', name).width).toBeGreaterThanOrEqual(340);
    // Together with the lower bound of 64 above, this pins these frames to exactly 64 wide.
    for (const name of ['MiscConcreteBarrier1.png', 'MiscOilDrum1.png', 'MiscPickupCrate.png'])
      expect(frameOf('GameObjects', name).width).toBeLessThanOrEqual(64);
  });

  it('keep every frame inside its picture, apart from the others, and never blank', () => {
    for (const { atlas, frames, pixels } of written.values()) {
      expect(overlapping(frames), atlas.key).toBeNull();
      for (const f of frames) {
        // Right and bottom edges are exclusive, so a frame may end exactly at the picture's width
        // or height.
        expect(f.x >= 0 && f.y >= 0 && f.x + f.width <= pixels.width && f.y + f.height <= pixels.height, `${atlas.key} ${f.name}`).toBe(true);
        expect(ink(pixels, f, isJpeg(atlas.image)), `${atlas.key} ${f.name}`).toBeGreaterThan(20);
      }
    }
  });

  it('paint the additive sheets on black, so the space round each light adds nothing', () => {
    for (const key of ['Explosion1', 'GameEffects']) {
      const { pixels } = written.get(key)!;
      // Two opposite corners stand for the background. The limit is 12 rather than 0 because JPEG
      // is lossy and black may come back slightly off.
      for (const [x, y] of [
        [0, 0],
        [pixels.width - 1, pixels.height - 1],
      ] as const) {
        const at = (y * pixels.width + x) * 4;
        expect(Math.max(pixels.data[at]!, pixels.data[at + 1]!, pixels.data[at + 2]!), key).toBeLessThan(12);
      }
    }
  });

  it('give the six player cars colours of their own, on the road and in the menu alike', () => {
    for (const [key, name] of [
      ['GameCars', (car: string) => `Car${car}Up1.png`],
      ['MenuCars', (car: string) => `MenuCar${car}.png`],
    ] as const) {
      const { pixels } = written.get(key)!;
      const colours = cars.map((car) => meanColour(pixels, frameOf(key, name(car))));
      for (const [i, a] of colours.entries()) {
        // Compares each pair once. As the slice starts at i + 1, j counts from there: i = 1, j = 0
        // means cars[1] against cars[2], hence the i + 1 + j in the message.
        for (const [j, b] of colours.slice(i + 1).entries()) {
          // Straight-line distance in RGB: means that differ by 8 in each channel are about 13.9
          // apart and pass, a difference of 6 gives about 10.4 and fails.
          const distance = Math.hypot(a[0] - b[0], a[1] - b[1], a[2] - b[2]);
          expect(distance, `${key}: ${cars[i]} and ${cars[i + 1 + j]}`).toBeGreaterThan(12);
        }
      }
    }
  });

  it("keep the menu pictures clear of their texts: each car left of its row's name and stats, each weapon above its name", () => {
    /** The box round the pixels of a frame that show more than a faint shadow, relative to the frame's centre. */
    const solidBounds = (key: string, name: string): { right: number; bottom: number } => {
      const { pixels } = written.get(key)!;
      const frame = frameOf(key, name);
      // Starts below any real offset, so the first solid pixel sets both values, even when it lies
      // left of or above the centre.
      let [right, bottom] = [-Infinity, -Infinity];
      for (let y = frame.y; y < frame.y + frame.height; y += 1) {
        for (let x = frame.x; x < frame.x + frame.width; x += 1) {
          if (pixels.data[(y * pixels.width + x) * 4 + 3]! <= 24) continue;
          // The + 1 takes the pixel's far edge, not its near one. In a 590-wide frame the last
          // column, 589, gives 590 - 295 = 295.
          right = Math.max(right, x + 1 - frame.x - frame.width / 2);
          bottom = Math.max(bottom, y + 1 - frame.y - frame.height / 2);
        }
      }
      return { right, bottom };
    };
    for (const car of cars) expect(solidBounds('MenuCars', `MenuCar${car}.png`).right, car).toBeLessThanOrEqual(CAR_PICTURE_RIGHT);
    for (const weapon of weapons) expect(solidBounds('MenuWeapons', `MenuWeapon${weapon}.png`).bottom, weapon).toBeLessThanOrEqual(WEAPON_PICTURE_BOTTOM);
  });

  it('draws the same atlas byte for byte on every run', async () => {
    const again = tempDir();
    await writeAtlas(again, GAME_CARS_ATLAS);
    // The first run's bytes were kept in memory, so the comparison does not depend on the earlier
    // file. Any randomness or timestamp in drawing or encoding would break it.
    expect((await readFile(join(again, gameFile(GAME_CARS_ATLAS.image)))).equals(written.get('GameCars')!.bytes)).toBe(true);
  });
});
