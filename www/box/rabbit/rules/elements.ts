/*
 * Builds and advances the branch the hero runs on, as a queue of segments: new ones join at the
 * far end, each derived from the last, and the front one is dropped once its yPos passes the
 * canvas bottom. update drives this frame by frame: its timers pick new targets for behaviour,
 * curve and hill, and addSegment then eases the chain towards them. A pending junction ends the
 * supply of segments, after which the hero either turns, which rebuilds the chain, or runs out of
 * branch. Randomness, tweens and sound come through the world object, so the rules run without a
 * canvas.
 */
import { nearest } from './rounding.ts';

/** One piece of the branch, front segment first in `aBranches`. */
export interface Segment {
  powerUpState: string | null;
  /**
   * Serial number taken from segCount, which a turn does not reset, so numbers keep rising through
   * the run.
   */
  count: number;
  /**
   * Lane position in [-1, 1), drawn whether or not the segment carries an item; nearest() turns it
   * into lane -1, 0 or 1.
   */
  coinOffset: number;
  /**
   * 0 is plain, 1 to 5 come from changeBehaviour, 6 to 10 are gems and 11 to 14 power-ups.
   */
  blockType: number;
  gapState: 0 | 1;
  /**
   * Equals skewFrame on ordinary pieces, but holds 60 or 61 on gap pieces, where skewFrame goes on
   * carrying the curve.
   */
  startSkewFrame: number;
  skewFrame: number;
  curSkewOffset: number;
  xPos: number;
  yPos: number;
  scale: number;
  startHeightFactor: number;
  heightFactor: number;
  virtualXPos: number;
}

/** What the branch reads of the hero and sets on it. */
export interface BranchHero {
  /**
   * Added to rightSteer: a positive sum turns left and a negative one right, so a step right has
   * to be stored as a negative number.
   */
  readonly leftSteer: number;
  readonly rightSteer: number;
  readonly powerUpState: string | null;
  readonly actionState: string;
  overGap: boolean;
  checkHit(lane: number): boolean;
}

export type Ease = 'quadIn' | 'cubicOut';

/** The rest of the run as the branch sees it; the game wires it to the hero, HUD, tweens, sound and events. */
export interface BranchWorld {
  readonly width: number;
  readonly height: number;
  readonly hero: BranchHero;
  /** The HUD's tutorial step, and whether this is the player's first run. */
  tutState(): number;
  firstRun(): boolean;
  /** Upgrade levels 0 to 8: start speed, boost step, power-up frequency, gem chance. */
  readonly levels: readonly [number, number, number, number];
  readonly gameData: { distance: number };
  readonly background: { targX: number };
  /** Uniform in [0, 1). */
  random(): number;
  tween<T extends object>(target: T, field: keyof T & string, to: number, seconds: number, ease: Ease): void;
  playSound(id: string): void;
}

export const PERSP_SCALE_FACTOR = 0.876;
export const SEGMENT_PICTURE_HEIGHT = 42;
export const ENTIRE_SCALE = 1.8;
const STRAIGHT = 15;
const GAP_PIECE = 60;
const GAP_END = 61;
const JUNCTION = -1;

/** The branch of one run: a chain of at most 30 segments and everything it carries. */
export class Branch {
  perspScaleFactor = PERSP_SCALE_FACTOR;
  skewOffset = 3;
  entireScale = ENTIRE_SCALE;
  scrollSpeed = 400;
  skewMidFrame = STRAIGHT;
  segNum = 30;
  scaletoSpeedRatio = 523;
  /**
   * False from the choice of a gap or junction until the gap's last piece is laid or the hero
   * turns, so that two such features cannot overlap.
   */
  canChangeBehaviour = true;
  canAddBranch = true;
  /**
   * 0 for no junction, 1 for one leading right, 2 for left, 3 for both.
   */
  horizontalBranchState = 0;
  turnOffset = 0;
  behaviourChangeInc = 0;
  behaviourChangeTarg = 3;
  curveChangeInc = 0;
  curveChangeTarg = 2;
  hillChangeInc = 0;
  hillChangeTarg = 2;
  curveTarg = STRAIGHT;
  heightFactorTarg = 0.25;
  gapState = 0;
  gapInc = 0;
  /**
   * Used by the next addSegment call, which then clears it.
   */
  nextBlockType = 0;
  segCount = 0;
  /**
   * Segments added since the last item or behaviour change; a power-up sets it to -10, which
   * delays the next item further.
   */
  lastGemCount = 0;
  powerUpCount = 30;
  centreLine: number | null = null;
  aBranches: Segment[] = [];

  constructor(private readonly world: BranchWorld) {
    // addSegment derives each piece from the one before it, so the front segment has to exist
    // first.
    this.aBranches.push(this.frontSegment(0.25));
    for (let i = 0; i < 29; i++) this.addSegment(false);
    world.tween(this, 'scrollSpeed', 800 + 25 * world.levels[0], 0.5, 'quadIn');
  }

  private steer(): number {
    return this.world.hero.leftSteer + this.world.hero.rightSteer;
  }

  /** A new segment record with the next serial number and the hero's power-up of the moment. */
  private segment(fields: Omit<Segment, 'powerUpState' | 'count' | 'startHeightFactor' | 'heightFactor' | 'virtualXPos'>, hill: number): Segment {
    return {
      powerUpState: this.world.hero.powerUpState,
      count: this.segCount++,
      ...fields,
      startHeightFactor: hill,
      heightFactor: hill,
      virtualXPos: fields.xPos,
    };
  }

  private frontSegment(hill: number): Segment {
    const coinOffset = 2 * this.world.random() - 1;
    const fields = { coinOffset, blockType: 0, gapState: 0, startSkewFrame: STRAIGHT, skewFrame: STRAIGHT, curSkewOffset: 0 } as const;
    return this.segment({ ...fields, xPos: this.world.width / 2, yPos: 0, scale: 1 }, hill);
  }

  /** Puts the front segment at full size with its bottom edge on the bottom of the canvas. */
  resetBranchBase(): void {
    const front = this.aBranches[0];
    // The chain can be empty once a junction was missed.
    if (front === undefined) return;
    front.scale = 1;
    // With height 960 and a height factor of 0.25 this is 960 - 42 · 0.25 · 1.8 = 941.1.
    front.yPos = this.world.height - SEGMENT_PICTURE_HEIGHT * front.heightFactor * this.entireScale;
  }

  private far(): Segment {
    const last = this.aBranches[this.aBranches.length - 1];
    if (last === undefined) throw new Error('the branch has no segment to build on');
    return last;
  }

  private hillAfter(prev: Segment): number {
    // Halves the remaining difference: from 0.25 towards 0.75 the next pieces get 0.5, then 0.625.
    return prev.startHeightFactor - (prev.startHeightFactor - this.heightFactorTarg) / 2;
  }

  addSegment(allowItems = true): void {
    const { world } = this;
    const prev = this.far();
    let skew = prev.skewFrame;
    // Half the way to the target, rounded: from 15 towards 29 the step is -7, giving 22. After a
    // gap piece the skew is copied, because 60 and 61 are markers and not curve positions.
    if (prev.startSkewFrame < GAP_PIECE) skew -= nearest((prev.startSkewFrame - this.curveTarg) / 2);
    const hill = this.hillAfter(prev);
    const curSkewOffset = (prev.skewFrame - STRAIGHT) * 3;
    this.resetBranchBase();
    let start = skew;
    let gap: 0 | 1 = this.gapState === 1 ? 1 : 0;
    if (this.gapState === 1) {
      this.gapInc--;
      start = GAP_PIECE;
      // The first gap piece follows an ordinary one and stays solid, as the broken end of the
      // branch.
      if (prev.startSkewFrame < GAP_PIECE) gap = 0;
      if (this.gapInc <= 0) {
        start = GAP_END;
        gap = 0;
        this.gapState = 0;
        this.canChangeBehaviour = true;
        this.behaviourChangeTarg = 0.5 + 2 * world.random();
      }
    }
    this.lastGemCount++;
    const gems = world.hero.powerUpState === 'gems';
    const due = this.lastGemCount > 4 || (this.lastGemCount > 2 && gems);
    // The chance is drawn last, so a draw is spent only when an item is otherwise possible, and
    // none under the gems power-up. The chance is 15% at level 0 and 35% at level 8. A waiting
    // block is not overwritten.
    if (
      due &&
      this.nextBlockType === 0 &&
      this.gapInc === 0 &&
      allowItems &&
      start !== GAP_PIECE &&
      start !== GAP_END &&
      (gems || world.random() > 0.85 - world.levels[3] / 40)
    ) {
      this.rollItem();
    }
    let lane = 2 * world.random() - 1;
    if (world.firstRun() && world.tutState() === 0 && nearest(lane) === 0) lane = -1;
    const fields = { coinOffset: lane, blockType: this.nextBlockType, gapState: gap, startSkewFrame: start, skewFrame: skew, curSkewOffset };
    this.aBranches.push(this.segment({ ...fields, xPos: prev.xPos, yPos: 0, scale: 0 }, hill));
    this.nextBlockType = 0;
  }

  /** A successful gem roll: a power-up once enough rolls have come, else a gem (none in the jump tutorial). */
  private rollItem(): void {
    const { world } = this;
    if (!world.firstRun()) {
      this.powerUpCount--;
      if (this.powerUpCount < 0) {
        // The next power-up needs one roll more than this number, as the counter has to fall below
        // zero.
        this.powerUpCount = 30 - 2 * world.levels[2];
        this.lastGemCount = -10;
        this.nextBlockType = 11 + Math.floor(4 * world.random());
        return;
      }
    }
    if (world.firstRun() && world.tutState() !== 0) return;
    this.lastGemCount = 0;
    this.nextBlockType = 6 + Math.floor(5 * world.random());
  }

  /** Appends the junction piece; the chain then only shrinks until the hero turns or falls. */
  addHorizontal(): void {
    const prev = this.far();
    const hill = this.hillAfter(prev);
    this.resetBranchBase();
    this.canAddBranch = false;
    const coinOffset = 2 * this.world.random() - 1;
    const fields = { coinOffset, blockType: 0, gapState: this.gapState === 1 ? 1 : 0, startSkewFrame: JUNCTION, skewFrame: JUNCTION } as const;
    this.aBranches.push(this.segment({ ...fields, curSkewOffset: (prev.skewFrame - STRAIGHT) * 3, xPos: prev.xPos, yPos: 0, scale: 0 }, hill));
  }

  changeBehaviour(): void {
    const { world } = this;
    // 0 to 2 give a junction, 3 a gap, and 4 to 8 block types 1 to 5. The first run's tutorial
    // step 1 forces 7, which is block type 4.
    let k = Math.floor(9 * world.random());
    if (world.firstRun() && world.tutState() === 1) k = 7;
    // Keeps gems and power-ups off the next few segments, so they do not crowd the new feature.
    this.lastGemCount = 0;
    if (k <= 2) {
      this.horizontalBranchState = k + 1;
      this.canChangeBehaviour = false;
    } else if (k === 3) {
      this.gapState = 1;
      this.gapInc = 3 + Math.floor(5 * world.random());
      this.curveTarg = STRAIGHT;
      this.canChangeBehaviour = false;
    } else {
      this.nextBlockType = k - 3;
    }
  }

  changeCurve(): void {
    this.curveTarg = Math.floor(30 * this.world.random());
  }

  changeHill(): void {
    const u = this.world.random();
    this.heightFactorTarg = this.world.firstRun() ? 0.75 * u - 0.5 : 1.5 * u - 0.5;
  }

  triggerTurn(direction: 'right' | 'left'): void {
    const { world } = this;
    // Cleared before the loop, which reads a value above 0 after changeBehaviour as a newly chosen
    // junction.
    this.horizontalBranchState = 0;
    this.canAddBranch = true;
    this.canChangeBehaviour = true;
    this.behaviourChangeTarg = 2 * world.random();
    world.playSound('makeTurn');
    this.heightFactorTarg = 1.5 * world.random() - 0.5;
    // Between 10 and 25. If a junction is chosen there, the chain ends with it and is shorter than
    // 30.
    const junctionAt = nearest(15 * world.random() + 10);
    this.aBranches = [this.frontSegment(0.75)];
    for (let i = 1; i <= 29; i++) {
      if (i === junctionAt) {
        this.changeBehaviour();
        if (this.horizontalBranchState > 0) {
          this.addHorizontal();
          break;
        }
      }
      // The first seven pieces after the front carry no items, leaving clear branch just after the
      // turn.
      this.addSegment(i >= 8);
    }
    this.turnOffset = direction === 'right' ? 1 : -1;
    world.background.targX += direction === 'right' ? 1500 : -1500;
    world.tween(this, 'turnOffset', 0, 0.4, 'cubicOut');
  }

  /** One frame of the run, `delta` seconds long, before the branch is drawn. */
  update(delta: number): void {
    const { world } = this;
    // In a first run the timer itself stands still outside tutorial step 1.
    if (this.canChangeBehaviour && !(world.firstRun() && world.tutState() !== 1)) {
      this.behaviourChangeInc += delta;
      // If items came too recently the timer keeps its value, so the change follows as soon as the
      // count allows.
      if (this.behaviourChangeInc > this.behaviourChangeTarg && this.lastGemCount > 5) {
        this.behaviourChangeInc = 0;
        this.behaviourChangeTarg = 0.7 + world.random();
        this.changeBehaviour();
      }
    }
    world.gameData.distance = nearest(world.gameData.distance + (this.scrollSpeed / 10) * delta);
    this.curveChangeInc += delta;
    if (this.curveChangeInc > this.curveChangeTarg) {
      this.curveChangeInc = 0;
      this.curveChangeTarg = 1 + 3 * world.random();
      this.changeCurve();
    }
    this.hillChangeInc += delta;
    if (this.hillChangeInc > this.hillChangeTarg) {
      this.hillChangeInc = 0;
      this.hillChangeTarg = 1 + 3 * world.random();
      this.changeHill();
    }
    const steer = this.steer();
    this.centreLine = world.width / 2 + 75 * steer;
    // A turn is possible only while exactly two segments remain; a step in a closed direction does
    // nothing.
    if (this.horizontalBranchState > 0 && this.aBranches.length === 2) {
      const right = this.horizontalBranchState === 1 || this.horizontalBranchState === 3;
      const left = this.horizontalBranchState === 2 || this.horizontalBranchState === 3;
      if (right && steer < 0) this.triggerTurn('right');
      else if (left && steer > 0) this.triggerTurn('left');
    } else if (this.horizontalBranchState > 0 && this.aBranches.length === 0) {
      world.hero.overGap = true;
    }
    // Read only now, since triggerTurn may have replaced the chain.
    const front = this.aBranches[0];
    if (front !== undefined && front.yPos > world.height) {
      this.aBranches.shift();
      if (this.canAddBranch) {
        if (this.horizontalBranchState > 0) this.addHorizontal();
        else this.addSegment(true);
      } else if (this.aBranches.length > 0) {
        // Adding a segment would have seated the new front piece; with nothing added it has to be
        // done here.
        this.resetBranchBase();
      }
    }
  }
}
