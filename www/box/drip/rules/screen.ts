import type { Blob, Drop } from './globals.ts';

/** What the rules do on screen; the game's display installs it at start, tests install a recorder. */
export interface DripScreen {
  /** Shows a blob at a mass 0 to 3, with the growth animation for 1 to 3. */
  setBlobMass(blob: Blob, mass: number): void;
  hideBlob(blob: Blob): void;
  /** The pop animation and sound at a blob's cell. */
  popAt(blob: Blob): void;
  /** Puts a travelling drop on screen at the cell it leaves and starts its movement. */
  launchDrop(drop: Drop, from: { i: number; j: number }): void;
  retireDrop(drop: Drop): void;
  /** Calls `onTick` every drop tick until `stopTick`. */
  startTick(onTick: () => void): void;
  stopTick(): void;
  /** Holds or releases the tick and every travelling drop. */
  holdChain(held: boolean): void;
  showDrops(text: string): void;
  showScore(text: string): void;
  showLevel(text: string): void;
  showEmotion(frame: string): void;
  showDropOut(): void;
  openComboWindow(): void;
  openNextLevelWindow(): void;
  openAchivWindow(n: number): void;
  openEndTutorialWindow(): void;
  /** The tutorial moves on after its step's tap. */
  tutorialTapped(): void;
  saveData(): void;
}

let current: DripScreen | null = null;

export function setScreen(next: DripScreen): void {
  current = next;
}

export function screen(): DripScreen {
  if (current === null) throw new Error('the drip screen is not set up');
  return current;
}
