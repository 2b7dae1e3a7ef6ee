/** What the run tells its display about: values to show, sounds to play, and its end. */
export interface RunHud {
  /** The score, the armor or the distance changed. */
  showScore(score: number): void;
  showArmor(armor: number): void;
  /** With `newBest` the header and the value turn red. */
  showDistance(distance: number, newBest: boolean): void;
  /** The power button shows the held pickup, or hides with none. */
  showPickup(pickup: Pickup): void;
  playSfx(marker: SfxMarker): void;
  /** Armor ran out one second ago. */
  carDead(): void;
}

export type Pickup = '' | 'Nuke' | 'Shield' | 'FireDash' | 'Jetpack';

export type SfxMarker = 'TouchToStart' | 'Results' | 'Resume' | 'Pause' | 'ExplosionOpponent' | 'ExplosionPlayer' | 'PickUp' | 'ActivatePickUp' | 'Brake';
