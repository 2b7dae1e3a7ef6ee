/** A part of the effects sound: its marker name, start and length in seconds. */
export type SoundMarker = readonly [name: string, start: number, duration: number];

const TOUCH_TO_START: SoundMarker = ['TouchToStart', 16.026, 2.9];

/** The menu's parts of the effects sound; it defines the run's start too, but never plays it. */
export const MENU_SOUND_MARKERS: readonly SoundMarker[] = [
  ['MainMenu', 0.026, 6.9],
  ['PlayButton', 7.026, 2.9],
  ['VehicleSelect', 10.026, 2.9],
  ['WeaponSelect', 13.026, 2.9],
  TOUCH_TO_START,
];

/** The run's parts of the effects sound. */
export const RUN_SOUND_MARKERS: readonly SoundMarker[] = [
  TOUCH_TO_START,
  ['Results', 19.026, 2.9],
  ['Resume', 22.026, 2.9],
  ['Pause', 25.026, 2.9],
  ['ExplosionOpponent', 28.026, 1.9],
  ['ExplosionPlayer', 30.026, 1.9],
  ['PickUp', 32.026, 0.9],
  ['ActivatePickUp', 33.026, 1.9],
  ['Brake', 36.026, 0.8],
];
