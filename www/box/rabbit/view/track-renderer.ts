import type { Branch, Segment } from '../rules/elements.ts';
import { ENTIRE_SCALE } from '../rules/elements.ts';
import { nearest } from '../rules/rounding.ts';

/** Atlas frames by name, and the sheet of segment pictures. */
export interface TrackPictures {
  /** Draws a frame of the segment sheet stretched into a box. */
  segment(frame: number, x: number, y: number, width: number, height: number): void;
  /** Draws a named atlas frame stretched into a box. */
  element(name: string, x: number, y: number, width: number, height: number): void;
  /** A named atlas frame's size. */
  size(name: string): { readonly width: number; readonly height: number };
}

/** The hero as the track needs it, and the run's events. */
export interface TrackRun {
  readonly width: number;
  readonly hero: {
    readonly x: number;
    readonly actionState: string;
    readonly powerUpState: string | null;
    overGap: boolean;
    checkHit(lane: number): boolean;
    update(delta: number): void;
    draw(): void;
  };
  endGameEvent(cause: 'block'): void;
  gemEvent(count: number): void;
  powerUpEvent(kind: number): void;
  addParticle(kind: string, x: number, y: number): void;
}

const E = ENTIRE_SCALE;
/** Frame names by item type and plant number, made once so the frame loop builds no names. */
const BLOCK_NAMES = Array.from({ length: 15 }, (_, type) => `block${type}`);
const PLANT_NAMES = Array.from({ length: 4 }, (_, n) => `plant${n}`);
const JUNCTION_NAMES = Array.from({ length: 4 }, (_, state) => `horiz${state}`);
const HALF_SEGMENT = 21;
const JUNCTION_HEIGHT = 121;

/** Places every segment for this frame: the front one scrolls and grows, the rest stack behind it in perspective. */
export function layoutPass(branch: Branch, delta: number): void {
  const chain = branch.aBranches;
  const n = chain.length;
  for (let i = 0; i < n; i++) {
    const segment = chain[i] as Segment;
    const junction = segment.skewFrame === -1;
    if (i === 0) {
      segment.scale += (branch.scrollSpeed / branch.scaletoSpeedRatio) * delta;
      segment.virtualXPos = branch.centreLine ?? segment.virtualXPos;
      segment.xPos += (segment.virtualXPos - segment.xPos) * (n / 25 + 0.5) * delta;
      segment.yPos += branch.scrollSpeed * (junction ? 1 : segment.heightFactor) * delta;
      continue;
    }
    const prev = chain[i - 1] as Segment;
    if (junction) {
      if (i < 15) segment.curSkewOffset = (prev.skewFrame - 15) * 3;
      segment.scale = prev.scale * branch.perspScaleFactor;
      segment.heightFactor = Math.max(segment.startHeightFactor + segment.scale * (1.5 - segment.startHeightFactor), 0.5);
      segment.virtualXPos = prev.virtualXPos + segment.curSkewOffset * prev.scale;
      segment.xPos += (segment.virtualXPos - segment.xPos) * ((n - i) / 25 + 0.5) * delta;
      segment.yPos = prev.yPos - (JUNCTION_HEIGHT - 0.5) * segment.scale * segment.heightFactor * E;
      continue;
    }
    if (i < 15) {
      if (segment.skewFrame < 15 - i) segment.skewFrame++;
      else if (segment.skewFrame > 15 + i) segment.skewFrame--;
      segment.curSkewOffset = prev.startSkewFrame < 60 ? (prev.skewFrame - 15) * 3 : 0;
    }
    segment.scale = prev.scale * branch.perspScaleFactor;
    segment.heightFactor = segment.startHeightFactor + segment.scale * (1.5 - segment.startHeightFactor);
    segment.virtualXPos = prev.virtualXPos + segment.curSkewOffset * prev.scale;
    segment.xPos += (segment.virtualXPos - segment.xPos) * ((n - i) / 15 + 0.5) * delta;
    segment.yPos = prev.yPos - 41 * segment.scale * segment.heightFactor * E;
  }
}

/** Draws a w by h frame standing on a segment: its bottom edge on the segment's middle line. */
function standing(pictures: TrackPictures, name: string, segment: Segment, x: number): void {
  const { width, height } = pictures.size(name);
  const s = segment.scale;
  const top = segment.yPos - (height * s - HALF_SEGMENT * s * segment.heightFactor) * E;
  pictures.element(name, x, top, width * s * E, height * s * E);
}

function drawSegment(branch: Branch, pictures: TrackPictures, segment: Segment, i: number, canvasWidth: number): void {
  const s = segment.scale;
  const dx = branch.turnOffset * 25 * i;
  if (segment.skewFrame !== -1) {
    if (segment.gapState !== 0) return;
    let frame = segment.startSkewFrame > 29 ? segment.startSkewFrame : segment.skewFrame;
    const alternate = i === 0 ? Math.floor(segment.count / 2) % 2 === 0 : segment.count % 2 === 1;
    if (segment.startSkewFrame <= 29 && alternate) frame += 30;
    const height = 42 * s * segment.heightFactor * E;
    pictures.segment(frame, segment.xPos - 111 * s * E + dx, segment.yPos, 222 * s * E, i >= 1 ? Math.max(1, height) : height);
    return;
  }
  const state = branch.horizontalBranchState;
  const name = JUNCTION_NAMES[state] ?? 'horiz3';
  const { width: wj, height: hj } = pictures.size(name);
  const anchor = state === 1 ? 111 : state === 2 ? wj - 111 : wj / 2;
  pictures.element(name, segment.xPos - anchor * s * E + dx, segment.yPos, wj * s * E, hj * s * segment.heightFactor * E);
  if (i === 0) return;
  const straightHeight = 119 * s * segment.heightFactor * E;
  const toRight = (c: number): void => pictures.element('straightHoriz', c, segment.yPos, Math.max(canvasWidth - c, 758), straightHeight);
  const toLeft = (c: number): void => {
    const width = Math.max(c, 758);
    pictures.element('straightHoriz', c - width, segment.yPos, width, straightHeight);
  };
  if (state === 1) {
    toRight(segment.xPos + (wj - 111) * s * E + dx);
    standing(pictures, 'turnSignRight', segment, segment.xPos + 20 * s * E + dx);
  } else if (state === 2) {
    toLeft(segment.xPos - (wj - 111) * s * E + dx);
    const sign = pictures.size('turnSignLeft');
    standing(pictures, 'turnSignLeft', segment, segment.xPos - 20 * s * E + dx - sign.width * s * E);
  } else {
    toRight(segment.xPos + (wj / 2) * s * E + dx);
    toLeft(segment.xPos - (wj / 2) * s * E + dx);
    const sign = pictures.size('turnSignT');
    standing(pictures, 'turnSignT', segment, segment.xPos + dx - (sign.width / 2) * s * E);
  }
}

/** The obstacle test on the front segment: a hit ends the run; the obstacle stays. */
function testObstacle(segment: Segment, run: TrackRun): void {
  const { hero } = run;
  if (hero.powerUpState === 'invincible' || hero.actionState === 'blocked') return;
  let hit = false;
  switch (segment.blockType) {
    case 1:
      hit = hero.checkHit(-1) || hero.checkHit(0);
      break;
    case 2:
      hit = hero.checkHit(1) || hero.checkHit(0);
      break;
    case 3:
      hit = hero.actionState !== 'ducking';
      break;
    case 4:
      hit = hero.actionState !== 'jumping' && hero.actionState !== 'falling';
      break;
    case 5:
      hit = hero.checkHit(0);
      break;
  }
  if (hit) run.endGameEvent('block');
}

/** Gems and power-ups on the two front segments go to the hero in its lane, or in any lane under a magnet. */
function collect(branch: Branch, segment: Segment, i: number, run: TrackRun): void {
  if (segment.blockType < 6) return;
  const lane = nearest(segment.coinOffset);
  if (segment.powerUpState !== 'magnet' && !run.hero.checkHit(lane)) return;
  if (segment.blockType <= 10) run.gemEvent(1);
  else run.powerUpEvent(segment.blockType - 11);
  run.addParticle('collectGem', segment.xPos - 75 * lane * segment.scale * E + branch.turnOffset * 25 * i, 550);
  segment.blockType = 0;
}

function drawItems(branch: Branch, pictures: TrackPictures, segment: Segment, i: number, run: TrackRun): void {
  const s = segment.scale;
  const dx = branch.turnOffset * 25 * i;
  if (segment.blockType > 0) {
    const name = BLOCK_NAMES[segment.blockType] ?? 'block1';
    const { width } = pictures.size(name);
    let m = 0;
    if (segment.blockType >= 6) m = segment.powerUpState === 'magnet' ? -(run.hero.x - segment.xPos) * (1 - i / 30) : 75 * nearest(segment.coinOffset);
    standing(pictures, name, segment, segment.xPos - (width / 2 + m) * s * E + dx);
  }
  const plantable = (segment.blockType === 0 || segment.blockType >= 5) && segment.skewFrame !== -1 && segment.gapState === 0 && segment.startSkewFrame <= 29;
  if (plantable) {
    const name = PLANT_NAMES[segment.count % 4] ?? 'plant0';
    standing(pictures, name, segment, segment.xPos + dx - (pictures.size(name).width / 2) * s * E);
  }
}

function moveHero(run: TrackRun, delta: number): void {
  run.hero.update(delta);
  run.hero.draw();
}

/** One frame of the track: lay out, draw the branch back to front, then its items with the hit tests and the hero between them. */
export function renderTrack(branch: Branch, pictures: TrackPictures, run: TrackRun, delta: number): void {
  layoutPass(branch, delta);
  const chain = branch.aBranches;
  const n = chain.length;
  for (let i = n - 1; i >= 0; i--) drawSegment(branch, pictures, chain[i] as Segment, i, run.width);
  // The hero moves once a frame, also when the front obstacle stops it after it has moved.
  let heroMoved = false;
  for (let i = n - 1; i >= 0; i--) {
    const segment = chain[i] as Segment;
    if (i <= 1 && n > 2) run.hero.overGap = segment.gapState === 1;
    if (i === 0) testObstacle(segment, run);
    if (i <= 1) collect(branch, segment, i, run);
    drawItems(branch, pictures, segment, i, run);
    if (i === 1 && run.hero.actionState !== 'blocked') {
      moveHero(run, delta);
      heroMoved = true;
    }
  }
  if (!heroMoved && (n <= 1 || run.hero.actionState === 'blocked')) moveHero(run, delta);
}
