import { AddPopAchiv, AddScoreAchiv, CheckAchiv, ComboAchiv, ComboChainAchiv, DropCountAchiv, FirstDropAchiv, LevelAchiv } from './achievements.ts';
import { cellIndex, dropCapStart, G, insideGrid, num, outsideTutorial, stepCell, type Blob, type Direction, type Drop } from './globals.ts';
import { screen } from './screen.ts';
import { AddWnd, windows } from './window-queue.ts';

export const EMOTION_FRAMES = ['blobs-emotions0001.png', 'blobs-emotions0002.png', 'blobs-emotions0003.png', 'blobs-emotions0004.png'] as const;

const DIRECTIONS: readonly Direction[] = ['up', 'down', 'left', 'right'];

function blobAt(i: number, j: number): Blob | undefined {
  return insideGrid(i, j) ? G.blobsArray[cellIndex(i, j)] : undefined;
}

/** Tap handler of every blob: spends a drop on it when no chain runs, nothing holds the game and drops are left. */
export function ClickListener(blob: Blob): void {
  if (G.moveState !== 0 || G.gamePaused !== 0 || G.dropCap <= 0) return;
  if (num(G.isTutorial) !== 0) {
    const target = G.tutorialTarget;
    if (target === null || !target.ready || target.i !== blob.i || target.j !== blob.j) return;
  }
  G.dropCap--;
  SetDropCount();
  NewStep(blob.i, blob.j);
}

export function NewStep(i: number, j: number): void {
  if (num(G.isTutorial) > 0) screen().tutorialTapped();
  const blob = blobAt(i, j);
  if (blob === undefined || blob.state < 0) return;
  const mass = blob.state + 1;
  SetCellState(i, j, mass);
  if (mass === 4) {
    G.moveState = 1;
    G.dropsOnLevel++;
    screen().startTick(EndStep);
    AddPop(blob);
    RemoveBlob(i, j);
    AddScore(100);
    G.combo = 1;
    for (const dir of DIRECTIONS) AddDropTo(blob, dir);
  } else if (G.dropCap === 0) {
    screen().showDropOut();
  }
}

export function SetCellState(i: number, j: number, mass: number): void {
  const blob = blobAt(i, j);
  if (blob === undefined || mass < 0 || mass > 3) return;
  blob.state = mass;
  screen().setBlobMass(blob, mass);
}

export function RemoveBlob(i: number, j: number): void {
  const blob = blobAt(i, j);
  if (blob === undefined) return;
  blob.state = -1;
  screen().hideBlob(blob);
}

export function AddPop(blob: Blob): void {
  screen().popAt(blob);
  AddPopAchiv();
}

export function AddDropTo(cell: { i: number; j: number }, dir: Direction): void {
  const next = stepCell(cell, dir);
  const drop: Drop = { i: next.i, j: next.j, dir };
  G.movesDrops.push(drop);
  screen().launchDrop(drop, cell);
}

/** One drop tick: the travelling drops newest first; drops launched now are first looked at next tick. */
export function EndStep(): void {
  const drops = G.movesDrops;
  for (let k = drops.length - 1; k >= 0; k--) {
    const drop = drops[k];
    if (drop === undefined) continue;
    if (!insideGrid(drop.i, drop.j)) {
      DrpEnd(drop);
      drops.splice(k, 1);
    } else if ((blobAt(drop.i, drop.j)?.state ?? -1) >= 0) {
      AddToBlob(cellIndex(drop.i, drop.j));
      DrpEnd(drop);
      drops.splice(k, 1);
    } else {
      ContinueDrop(drop);
    }
  }
  if (drops.length === 0) {
    screen().stopTick();
    G.moveState = 0;
    SetCombo();
  }
}

export function ContinueDrop(drop: Drop): void {
  const next = stepCell(drop, drop.dir);
  drop.i = next.i;
  drop.j = next.j;
}

export function DrpEnd(drop: Drop): void {
  screen().retireDrop(drop);
}

export function AddToBlob(index: number): void {
  const blob = G.blobsArray[index];
  if (blob === undefined || blob.state < 0) return;
  const mass = blob.state + 1;
  SetCellState(blob.i, blob.j, mass);
  if (mass !== 4) return;
  AddPop(blob);
  AddScore(100);
  RemoveBlob(blob.i, blob.j);
  for (const dir of DIRECTIONS) AddDropTo(blob, dir);
  G.combo++;
  SetComboEmotion();
}

/** The end of a chain: counters, the combo window when three or more popped, achievements, the level-end test. */
export function SetCombo(): void {
  const c = G.combo;
  CheckAchiv();
  if (c > 2) {
    PauseGame();
    G.bestCombo = Math.max(G.bestCombo, c);
    G.c5chain = c >= 5 ? G.c5chain + 1 : 0;
    G.c15chain = c >= 15 ? G.c15chain + 1 : 0;
    G.c20chain = c >= 20 ? G.c20chain + 1 : 0;
    AddWnd(-2, () => screen().openComboWindow());
  } else {
    G.c5chain = 0;
    G.c15chain = 0;
    G.c20chain = 0;
  }
  ComboAchiv(c);
  ComboChainAchiv();
  CheckLevelEnd(c);
}

export function CheckLevelEnd(c: number): void {
  if (G.blobsArray.some((blob) => blob.state >= 0)) {
    if (G.dropCap === 0 && c < 3) screen().showDropOut();
    return;
  }
  if (num(G.comboTutorial) === 0) {
    G.levelNum++;
    if (G.dropsOnLevel === 1) G.firstDropLevel++;
    AddWnd(-1, () => screen().openNextLevelWindow());
  } else {
    AddWnd(-3, () => screen().openEndTutorialWindow());
  }
}

export function AddScore(points: number): void {
  G.scores += points;
  AddScoreAchiv();
  SetScores();
}

export function SetScores(): void {
  screen().showScore(String(G.scores));
}

export function SetDropCount(): void {
  screen().showDrops(`x${G.dropCap}`);
  if (outsideTutorial()) DropCountAchiv();
}

export function SetLevel(): void {
  if (num(G.isTutorial) !== 0) {
    screen().showLevel(levelTextOf(null));
    return;
  }
  screen().showLevel(levelTextOf(G.levelNum));
  LevelAchiv();
  if (G.firstDropLevel >= 1) FirstDropAchiv();
}

let tutorialWord = 'TUTORIAL';

/** The level pad's word during a tutorial step comes from the text table. */
export function setTutorialWord(word: string): void {
  tutorialWord = word;
}

function levelTextOf(level: number | null): string {
  return level === null ? tutorialWord : `LEVEL ${level}`;
}

export function SetComboEmotion(): void {
  const c = G.combo;
  if (c === 1 || c === 2) return;
  const frame = c >= 18 ? EMOTION_FRAMES[3] : c >= 12 ? EMOTION_FRAMES[2] : c >= 3 ? EMOTION_FRAMES[1] : EMOTION_FRAMES[0];
  screen().showEmotion(frame);
}

export function PauseGame(): void {
  G.gamePaused = 1;
  screen().holdChain(true);
}

export function ResumeGame(): void {
  G.gamePaused = 0;
  screen().holdChain(false);
}

/** Stops a chain and clears the grid's display; the blobs' states stay until the next field. */
export function KillOldGame(): void {
  screen().stopTick();
  for (let k = G.movesDrops.length - 1; k >= 0; k--) {
    const drop = G.movesDrops[k];
    if (drop !== undefined) DrpEnd(drop);
  }
  G.movesDrops.length = 0;
  for (const blob of G.blobsArray) screen().hideBlob(blob);
}

/** The grid and queue of a page load: no blobs, no drops, no window, no chain. */
export function startSession(): void {
  G.movesDrops = [];
  G.blobsArray = [];
  G.levelCells = [];
  G.tutorialCells = [];
  G.moveState = 0;
  windows.wndArray.length = 0;
}

/** A game from the main menu: no early window close held over, and the values a new game starts from. */
export function startNewGame(): void {
  windows.delayTapState = 0;
  resetForNewGame();
}

/** The combo window has gone: the chain's combo ends and the face shows calm. */
export function endCombo(): void {
  G.combo = 0;
  SetComboEmotion();
}

/** The next-level window has gone: the grid takes taps. */
export function levelWindowEnded(): void {
  G.moveState = 0;
}

/** The game-wide values a new game starts from. */
export function resetForNewGame(): void {
  G.gamePaused = 0;
  G.moveState = 0;
  G.levelNum = 1;
  G.firstDropLevel = 0;
  G.c5chain = 0;
  G.c15chain = 0;
  G.c20chain = 0;
  G.bestCombo = 0;
}

/** The play screen's start values: score 0 and a full hand of drops. */
export function resetPads(): void {
  G.scores = 0;
  G.dropCap = dropCapStart;
  SetDropCount();
  SetScores();
}
