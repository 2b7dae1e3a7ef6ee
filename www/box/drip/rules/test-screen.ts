import { achivCount, fieldH, fieldW, G, type Blob } from './globals.ts';
import { setScreen, type DripScreen } from './screen.ts';
import { windows } from './window-queue.ts';

export interface RecordedScreen {
  readonly events: string[];
  /** Runs one drop tick, as the tick timer would. */
  tick(): void;
  readonly ticking: () => boolean;
  /** How many times the rules asked for a save. */
  readonly saves: () => number;
}

/**
 * Installs a screen that records what the rules show and lets a test run
 * the drop ticks by hand; resets the game-wide state to a game in play.
 */
export function recordedGame(layout: Record<string, number> = {}, dropCap = 10): RecordedScreen {
  const events: string[] = [];
  let onTick: (() => void) | null = null;
  let saves = 0;
  const screen: DripScreen = {
    setBlobMass: (blob, mass) => void events.push(`mass ${blob.i},${blob.j}=${mass}`),
    hideBlob: () => undefined,
    popAt: (blob) => void events.push(`pop ${blob.i},${blob.j}`),
    launchDrop: () => undefined,
    retireDrop: () => undefined,
    startTick: (tick) => void (onTick = tick),
    stopTick: () => void (onTick = null),
    holdChain: (held) => void events.push(held ? 'hold' : 'release'),
    showDrops: () => undefined,
    showScore: () => undefined,
    showLevel: (text) => void events.push(`level ${text}`),
    showEmotion: (frame) => void events.push(`emotion ${frame}`),
    showDropOut: () => void events.push('drop-out'),
    openComboWindow: () => void events.push(`combo window ${G.combo}`),
    openNextLevelWindow: () => void events.push(`next level ${G.levelNum}`),
    openAchivWindow: (n) => void events.push(`achievement ${n}`),
    openEndTutorialWindow: () => void events.push('end of tutorial'),
    tutorialTapped: () => void events.push('tutorial tapped'),
    saveData: () => void saves++,
  };
  setScreen(screen);
  Object.assign(G, {
    scores: 0,
    dropCap,
    combo: 0,
    bestCombo: 0,
    levelNum: 1,
    moveState: 0,
    gamePaused: 0,
    dropsOnLevel: 0,
    firstDropLevel: 0,
    c5chain: 0,
    c15chain: 0,
    c20chain: 0,
    isTutorial: 0,
    comboTutorial: 0,
    tutorialTarget: null,
    movesDrops: [],
    achivStateArray: new Array(achivCount).fill(0),
  });
  windows.wndArray.length = 0;
  windows.wndCurrent = null;
  G.blobsArray = Array.from({ length: fieldW * fieldH }, (_, index): Blob => ({ state: -1, i: Math.floor(index / fieldH), j: index % fieldH }));
  for (const [cell, mass] of Object.entries(layout)) {
    const [i, j] = cell.split(',').map(Number);
    const blob = G.blobsArray[(i ?? 0) * fieldH + (j ?? 0)];
    if (blob !== undefined) blob.state = mass;
  }
  return {
    events,
    tick: () => onTick?.(),
    ticking: () => onTick !== null,
    saves: () => saves,
  };
}

/** Taps the blob at (i, j) as a player would. */
export function tapCell(i: number, j: number, click: (blob: Blob) => void): void {
  const blob = G.blobsArray[i * fieldH + j];
  if (blob !== undefined && blob.state >= 0) click(blob);
}
