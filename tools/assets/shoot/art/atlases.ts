/*
 * Lists the game's texture atlases: which drawing goes into which sheet, and under which frame
 * name. Each definition pairs a picture path with a function that returns name and drawing pairs,
 * gathered from the car, weapon and object modules. Nothing is drawn or written here; a caller
 * runs the function and does the packing. Frame names must match what the game asks for, so
 * renaming one here breaks its lookup.
 */
import type { Art } from '../../lib/art.ts';
import { CAR_TYPES, PLAYER_CARS, TOP_VIEWS } from './cars/designs.ts';
import { MENU_CARS } from './cars/menu-cars.ts';
import { carShadow } from './cars/top-view.ts';
import { GLOWING_SHOTS, WEAPONS } from './weapons/catalogue.ts';
import { GLOWING_PROJECTILES, MUZZLE_FLASHES, grenadeShell, rocketExhaustFlame, rocketShell, sparks } from './weapons/effects.ts';
import { EXPLOSION } from './weapons/explosion.ts';
import { MENU_GUNS } from './weapons/menu-guns.ts';
import { ROOF_GUNS } from './weapons/roof-guns.ts';
import { INTERFACE_PICTURES } from './objects/interface-items.ts';
import { MISC_PICTURES } from './objects/misc-frames.ts';

export type AtlasFrames = readonly (readonly [string, Art])[];

/** One texture atlas: its picture's path in the game's folder (PNG, or JPEG for the additive sheets on black) and its frames by name. */
export interface GameAtlas {
  readonly key: string;
  readonly image: string;
  /**
   * A function, so the list is put together on request and not when the module loads.
   */
  readonly frames: () => AtlasFrames;
}

/** The frame list lies beside the picture, under the same base name. */
export const atlasXmlPath = (image: string): string => image.replace(/\.(png|jpg)$/, '.xml');

/**
 * The extension alone decides, and the match is exact: '.jpeg' or '.JPG' would not count.
 */
export const isJpeg = (path: string): boolean => path.endsWith('.jpg');

export const EXPLOSION_ATLAS: GameAtlas = {
  key: 'Explosion1',
  image: 'assets/sprites/Explosion1.jpg',
  // Numbers are one-based and padded to two digits, so index 0 becomes Explosion1Sprite01.png.
  frames: () => EXPLOSION.map((frame, i): [string, Art] => [`Explosion1Sprite${String(i + 1).padStart(2, '0')}.png`, frame]),
};

export const MENU_CARS_ATLAS: GameAtlas = {
  key: 'MenuCars',
  image: 'assets/UI/MenuCarIcons.png',
  frames: () => PLAYER_CARS.map((car): [string, Art] => [`MenuCar${car}.png`, MENU_CARS[car]]),
};

export const MENU_WEAPONS_ATLAS: GameAtlas = {
  key: 'MenuWeapons',
  image: 'assets/UI/MenuWeaponIcons.png',
  frames: () => WEAPONS.map((weapon): [string, Art] => [`MenuWeapon${weapon}.png`, MENU_GUNS[weapon]]),
};

export const GAME_CARS_ATLAS: GameAtlas = {
  key: 'GameCars',
  image: 'assets/sprites/CarsAtlas.png',
  // CAR_TYPES already includes the player cars, so they need no entries of their own; a single
  // shadow frame serves all types.
  frames: () => [...CAR_TYPES.map((type): [string, Art] => [`Car${type}Up1.png`, TOP_VIEWS[type]]), ['CarSharedShadow.png', carShadow]],
};

export const GAME_WEAPONS_ATLAS: GameAtlas = {
  key: 'GameWeapons',
  image: 'assets/sprites/WeaponsAtlas.png',
  frames: () => [
    ...WEAPONS.map((weapon): [string, Art] => [`Weapon${weapon}.png`, ROOF_GUNS[weapon]]),
    ['ProjectileGrenadeLauncher.png', grenadeShell],
    ['ProjectileRocketLauncher.png', rocketShell],
  ],
};

export const GAME_EFFECTS_ATLAS: GameAtlas = {
  key: 'GameEffects',
  image: 'assets/sprites/EffectsAdditiveAtlas.jpg',
  // The names end in .png although the sheet is a JPEG: they are lookup keys within the atlas, not
  // files.
  frames: () => [
    ...WEAPONS.map((weapon): [string, Art] => [`MuzzleFlash${weapon}.png`, MUZZLE_FLASHES[weapon]]),
    ...GLOWING_SHOTS.map((weapon): [string, Art] => [`Projectile${weapon}.png`, GLOWING_PROJECTILES[weapon]]),
    ['RocketExhaustFlame.png', rocketExhaustFlame],
    ['Sparks.png', sparks],
  ],
};

export const GAME_OBJECTS_ATLAS: GameAtlas = {
  key: 'GameObjects',
  image: 'assets/sprites/MiscAtlas.png',
  frames: () => MISC_PICTURES.map(([name, picture]): [string, Art] => [`Misc${name}.png`, picture]),
};

export const INTERFACE_ATLAS: GameAtlas = {
  key: 'InterfaceItems',
  image: 'assets/UI/InterfaceAtlas.png',
  // These entries already carry their full frame names, unlike the object pictures, which get
  // their prefix and extension added.
  frames: () => INTERFACE_PICTURES,
};
