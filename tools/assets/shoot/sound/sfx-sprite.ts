import { SAMPLE_RATE } from '../../lib/wav.ts';
import {
  activatePickUpSound,
  brakeSound,
  explosionOpponentSound,
  explosionPlayerSound,
  mainMenuSound,
  pauseSound,
  pickUpSound,
  playButtonSound,
  resultsSound,
  resumeSound,
  touchToStartSound,
  vehicleSelectSound,
  weaponSelectSound,
} from './effects.ts';

/** One named stretch of the effects file: where the game starts playing it, for how long, and what sounds there. */
export interface SoundMarker {
  readonly name: string;
  readonly start: number;
  readonly length: number;
  readonly make: () => Float32Array;
}

/** The markers the menu and the run play, at the places they look for them. */
export const MARKERS: readonly SoundMarker[] = [
  { name: 'MainMenu', start: 0.026, length: 6.9, make: mainMenuSound },
  { name: 'PlayButton', start: 7.026, length: 2.9, make: playButtonSound },
  { name: 'VehicleSelect', start: 10.026, length: 2.9, make: vehicleSelectSound },
  { name: 'WeaponSelect', start: 13.026, length: 2.9, make: weaponSelectSound },
  { name: 'TouchToStart', start: 16.026, length: 2.9, make: touchToStartSound },
  { name: 'Results', start: 19.026, length: 2.9, make: resultsSound },
  { name: 'Resume', start: 22.026, length: 2.9, make: resumeSound },
  { name: 'Pause', start: 25.026, length: 2.9, make: pauseSound },
  { name: 'ExplosionOpponent', start: 28.026, length: 1.9, make: explosionOpponentSound },
  { name: 'ExplosionPlayer', start: 30.026, length: 1.9, make: explosionPlayerSound },
  { name: 'PickUp', start: 32.026, length: 0.9, make: pickUpSound },
  { name: 'ActivatePickUp', start: 33.026, length: 1.9, make: activatePickUpSound },
  { name: 'Brake', start: 36.026, length: 0.8, make: brakeSound },
];

/** Silence after the last marker, so a decoder's padding never clips it. */
const TAIL = 0.25;

/** The whole effects file: each marker's sound at its start, silence everywhere else. */
export function effectsSprite(markers: readonly SoundMarker[] = MARKERS): Float32Array {
  const end = Math.max(...markers.map((m) => m.start + m.length)) + TAIL;
  const out = new Float32Array(Math.ceil(end * SAMPLE_RATE));
  for (const marker of markers) {
    const sound = marker.make();
    if (sound.length > Math.floor(marker.length * SAMPLE_RATE)) {
      throw new Error(`"${marker.name}" lasts ${(sound.length / SAMPLE_RATE).toFixed(3)} s, longer than its ${marker.length} s marker`);
    }
    out.set(sound, Math.round(marker.start * SAMPLE_RATE));
  }
  return out;
}
