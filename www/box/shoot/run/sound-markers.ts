/** The parts of the effects sound, each a marker with its start and length in seconds. */
export const SFX_MARKERS: ReadonlyArray<readonly [name: string, start: number, duration: number]> = [
  ['MainMenu', 0.026, 6.9],
  ['PlayButton', 7.026, 2.9],
  ['VehicleSelect', 10.026, 2.9],
  ['WeaponSelect', 13.026, 2.9],
  ['TouchToStart', 16.026, 2.9],
  ['Results', 19.026, 2.9],
  ['Resume', 22.026, 2.9],
  ['Pause', 25.026, 2.9],
  ['ExplosionOpponent', 28.026, 1.9],
  ['ExplosionPlayer', 30.026, 1.9],
  ['PickUp', 32.026, 0.9],
  ['ActivatePickUp', 33.026, 1.9],
  ['Brake', 36.026, 0.8],
];
