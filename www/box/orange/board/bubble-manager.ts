/*
 * Keeps the bubbles of a level in one flat array and moves the level on through animation
 * callbacks and a per-frame Update. A shot enters the grid when its flight ends, then counts as a
 * miss or starts popping its group. Cells emptied by pops request a falling check, and the next
 * Update drops what no longer connects to row 0. Shots, spawns, pops and falls hold tokens of one
 * shared counter, and queued actions wait until it reads zero. Win and loss are read from the grid
 * alone, so the moment a cell is filled or emptied matters.
 */
import { ConcurrencyCounter, type ConcurrencyToken } from '../shell/animation/concurrency-counter.ts';
import { GenerateBlackBubbleCoords } from './blocker-generator.ts';
import type { BoardBubble, BubbleSource } from './board-bubble.ts';
import { BubbleType, isColor, MATCHABLE_COLORS, RandomBubbleType, TileMode, UpdateResult } from './bubble-type.ts';
import {
  CELL_COUNT,
  GetNeighbourCoords,
  GridCoord,
  GridCoordFromIndex,
  GridCoordToIndex,
  GridToWorldCoords,
  myBubbleGridYDist,
  myGridGameOverLevel,
  myGridHeight,
  myGridWidth,
  myGridYOffset,
  WorldToGridCoords,
  type Point,
} from './grid-geometry.ts';
import type { LevelDetails } from './level-details-loader.ts';
import { MultiplierConfig, type ScoreManager } from './score-manager.ts';
import { GetPathForBubbleShot } from './shot-path.ts';

const POP_POINTS = 5;
const ORANGE_POINTS = 1000;
/**
 * The end-of-level pop in column 0 gets a delay of 0.8 and the one in column 8 gets 0.8 + 8 * 0.06
 * = 1.28.
 */
const POP_FEST_DELAY = 0.8;
const POP_FEST_STEP = 0.06;

/** The bonus of a popped group by its size, highest step only. */
export function GroupBonus(size: number): { points: number; text: string } | null {
  // The tests must stay in falling order: a group of 23 meets all three and has to stop at the
  // first.
  if (size >= 20) return { points: 120, text: 'OH MY GOD.' };
  if (size >= 10) return { points: 60, text: 'GOOD JOB!' };
  if (size >= 5) return { points: 25, text: 'BONUS' };
  return null;
}

/**
 * The random hook must return at least 0 and less than 1. Column draws multiply it by 9 without a
 * clamp, so a 1 would give column 9, outside the grid.
 */
export interface BubbleManagerHooks {
  shake: () => void;
  miss: () => void;
  regrowthSound: () => void;
  random: () => number;
}

/** The bubble grid of a level and its rules: set-up, landing, matching, falling, regrowth, win and loss. */
export class BubbleManager<B extends BoardBubble> {
  /**
   * Indexed as row * myGridWidth + column, so cell (1, 1) is index 10. A bubble in flight or
   * falling is not in here; one that is spawning or popping still is.
   */
  readonly myGrid: (B | null)[] = new Array<B | null>(CELL_COUNT).fill(null);
  /**
   * A snapshot of the colours in the grid, rebuilt after set-up and at the end of a falling pass
   * rather than on each change.
   */
  readonly myBubbleTypes = new Set<BubbleType>();
  myAnimatingBubblesCounter = new ConcurrencyCounter();
  /**
   * Filled when a group of three or more is hit, emptied by Update once nothing is animating.
   */
  readonly myPostAnimationActions: (() => void)[] = [];
  myNeedsFallingBubbleCheck = false;
  /**
   * An arrow property keeps its `this` when the path search calls it as a plain function.
   */
  private readonly occupied = (index: number): boolean => this.myGrid[index] !== null;

  constructor(
    readonly mySource: BubbleSource<B>,
    readonly myScoreManager: ScoreManager,
    readonly myHooks: BubbleManagerHooks,
  ) {}

  Clear(): void {
    this.mySource.DisposeAll();
    // Tokens still open on the old counter are not part of the new one, so the next level starts
    // as not animating.
    this.myAnimatingBubblesCounter = new ConcurrencyCounter();
    this.myGrid.fill(null);
  }

  GetBubbleAt(cell: GridCoord): B | null {
    const index = GridCoordToIndex(cell.myX, cell.myY);
    // A cell outside the grid has index -1 and reads as empty.
    return index < 0 ? null : this.myGrid[index];
  }

  IsAnimating(): boolean {
    return this.myAnimatingBubblesCounter.GetCount() !== 0;
  }

  IsWorldPosEmpty(point: Point): boolean {
    // WorldToGridCoords pulls outside points to the nearest edge cell, so a point beyond the
    // border is answered for that cell.
    return this.GetBubbleAt(WorldToGridCoords(point.x, point.y)) === null;
  }

  GetPathForBubbleShot(start: Point, direction: Point): Point[] {
    return GetPathForBubbleShot(this.occupied, start, direction);
  }

  GetAvailableBubbleTypes(): ReadonlySet<BubbleType> {
    return this.myBubbleTypes;
  }

  RefreshBubbleTypes(): void {
    this.myBubbleTypes.clear();
    for (const bubble of this.myGrid) if (bubble !== null && isColor(bubble.GetType())) this.myBubbleTypes.add(bubble.GetType());
  }

  RandomAvailableBubbleType(): BubbleType {
    const types = [...this.myBubbleTypes];
    if (types.length === 0) return RandomBubbleType(2, this.myHooks.random);
    // The clamp guards the last index: with three types a random value of 0.99 gives 2, and a
    // value of 1 would give 3, past the end.
    return types[Math.min(types.length - 1, Math.floor(this.myHooks.random() * types.length))];
  }

  GetLineCount(): number {
    // Counts from the top to the first empty row; bubbles below such a gap do not add to the
    // result.
    for (let row = 0; row < myGridGameOverLevel + 1; row++) {
      let any = false;
      for (let column = 0; column < myGridWidth; column++) if (this.myGrid[row * myGridWidth + column] !== null) any = true;
      if (!any) return row;
    }
    return myGridGameOverLevel + 1;
  }

  GetMaxLineCount(): number {
    return myGridGameOverLevel;
  }

  GetDeathLineYPos(): number {
    return myGridYOffset + myBubbleGridYDist * (myGridGameOverLevel - 0.6);
  }

  /** A generated level: colours from the first colourCount of the generated order. */
  InitLevel(numRows: number, colorCount: number, blockerCount: number, nearBorderAllowed: boolean): void {
    // Cells that are already occupied are left as they are, so the grid has to be cleared before a
    // new level is set up.
    this.FillGenerated(numRows, blockerCount, nearBorderAllowed, () => RandomBubbleType(colorCount, this.myHooks.random));
    this.SpawnAllDelayed();
    this.RefreshBubbleTypes();
  }

  InitLevelWithDetails(details: LevelDetails): void {
    const colors = details.enabledColors;
    const pick = (): BubbleType =>
      colors.length === 0 ? RandomBubbleType(2, this.myHooks.random) : colors[Math.min(colors.length - 1, Math.floor(this.myHooks.random() * colors.length))];
    // A layout takes precedence over the row, blocker and border settings, which are then not
    // read. Tiles beyond the grid are cut off, and a short layout leaves the remaining cells
    // empty.
    if (details.format !== null) {
      details.format.slice(0, CELL_COUNT).forEach((tile, index) => {
        if (tile.mode === TileMode.Empty) return;
        // A Color tile that names no colour is drawn at random like a RandomBubble tile.
        const type =
          tile.mode === TileMode.RandomBubble
            ? pick()
            : tile.mode === TileMode.Orange
              ? BubbleType.S_ORANGE
              : tile.mode === TileMode.Blocker
                ? BubbleType.BLACK
                : (tile.color ?? pick());
        this.PlaceAtRest(index, type);
      });
    } else {
      this.FillGenerated(details.numRows, details.blockerCount, details.nearBorderAllowed, pick);
    }
    this.SpawnAllDelayed();
    this.RefreshBubbleTypes();
  }

  /** Rows of characters: 1 blue, 2 red, 3 yellow, o the orange; placed at once without animation. */
  InitLevelWithData(rows: readonly string[]): void {
    const letters: Record<string, BubbleType> = { '1': BubbleType.BLUE, '2': BubbleType.RED, '3': BubbleType.YELLOW, o: BubbleType.S_ORANGE };
    rows.slice(0, myGridHeight).forEach((line, row) => {
      for (let column = 0; column < Math.min(line.length, myGridWidth); column++) {
        const type = letters[line[column]];
        // Characters without an entry, such as spaces, leave the cell empty.
        if (type !== undefined) this.PlaceAtRest(row * myGridWidth + column, type);
      }
    });
    this.RefreshBubbleTypes();
  }

  private FillGenerated(numRows: number, blockerCount: number, nearBorderAllowed: boolean, pick: () => BubbleType): void {
    // The cap keeps generated bubbles above the rows that Update counts as a loss. At least two
    // rows are needed, because the orange goes into row 1.
    const rows = Math.max(0, Math.min(myGridGameOverLevel, numRows));
    const random = this.myHooks.random;
    // Columns 0 to 8 when the border is allowed, otherwise 1 to 7. The orange is drawn before the
    // blockers because they have to keep clear of it.
    const orange = new GridCoord(nearBorderAllowed ? Math.floor(random() * 9) : 1 + Math.floor(random() * 7), 1);
    const blockers = GenerateBlackBubbleCoords(blockerCount, orange, rows, random);
    for (let index = 0; index < rows * myGridWidth; index++) {
      const cell = GridCoordFromIndex(index) as GridCoord;
      // A colour is drawn for each cell, even one that becomes a blocker or the orange, so with a
      // repeatable random the number of colour draws depends on the rows alone.
      let type = pick();
      if (blockers.some((blocker) => blocker.equals(cell))) type = BubbleType.BLACK;
      if (cell.equals(orange)) type = BubbleType.S_ORANGE;
      this.PlaceAtRest(index, type);
    }
  }

  private PlaceAtRest(index: number, type: BubbleType): void {
    // The first bubble in a cell stays; replacing it here would leave the old one attached but out
    // of the grid.
    if (this.myGrid[index] !== null) return;
    const bubble = this.mySource.Spawn(type);
    const cell = GridCoordFromIndex(index) as GridCoord;
    bubble.MakeStationary(GridToWorldCoords(cell.myX, cell.myY));
    this.mySource.Attach(bubble);
    this.myGrid[index] = bubble;
  }

  private SpawnAllDelayed(): void {
    this.myGrid.forEach((bubble, index) => {
      if (bubble === null) return;
      const row = Math.floor(index / myGridWidth);
      const token = this.myAnimatingBubblesCounter.CreateToken();
      // Rows appear one after another from the top: row 0 gets a delay of 0.5, row 5 one of 1.0.
      bubble.MakeSpawning(GridToWorldCoords(index % myGridWidth, row), () => token.Dispose(), 0.5 + 0.1 * row);
    });
  }

  /**
   * The path must hold at least one point, since its last point decides the landing cell. The
   * bubble joins the grid only on landing, so until then it neither blocks a path nor supports
   * others.
   */
  RegisterActive(bubble: B, path: readonly Point[]): void {
    this.mySource.Attach(bubble);
    const token = this.myAnimatingBubblesCounter.CreateToken();
    const end = path[path.length - 1];
    bubble.AnimateShot(path, () => this.ShotAnimationCompleted(bubble, end, token));
  }

  ShotAnimationCompleted(bubble: B, landing: Point, token: ConcurrencyToken): void {
    // The flight's token closes before the pops open theirs, but both happen within this one call,
    // so Update cannot find the count at zero in between and raise the multiplier early.
    token.Dispose();
    const cell = WorldToGridCoords(landing.x, landing.y);
    const index = GridCoordToIndex(cell.myX, cell.myY);
    if (this.myGrid[index] !== null) {
      // The rules keep the landing cell free; should it ever be taken, the shot is lost rather than a bubble.
      bubble.EnqueueDisposal();
      return;
    }
    // The bubble must be stored before the group pops, because StartGroupPop fetches each member,
    // this one included, from the grid.
    this.myGrid[index] = bubble;
    this.myHooks.shake();
    bubble.MakeStationary(GridToWorldCoords(cell.myX, cell.myY), true);
    this.AddPushAnimToNeighbours(cell);
    const color = this.MatchColorAt(cell, bubble.GetType());
    const group: GridCoord[] = [];
    this.FindGroupByType(cell, group, color);
    if (group.length >= 3) {
      this.myNeedsFallingBubbleCheck = true;
      const bonus = GroupBonus(group.length);
      if (bonus !== null) {
        // Rounds the mean to the nearest cell, halves upwards: columns 0 to 5 average 2.5 and give
        // column 3.
        const mean = (pick: (c: GridCoord) => number): number => Math.floor(group.reduce((sum, c) => sum + pick(c), 0) / group.length + 0.5);
        const at = GridToWorldCoords(
          mean((c) => c.myX),
          mean((c) => c.myY),
        );
        this.myScoreManager.AddScore(bonus.points, MultiplierConfig.Enabled, at.x, at.y, bonus.text);
      }
      // Queued rather than called, so that the pops and the falls they cause still score at the
      // current multiplier.
      this.myPostAnimationActions.push(() => this.myScoreManager.IncrementMultiplier());
      for (const member of group) this.StartGroupPop(member);
    } else {
      this.myScoreManager.ResetMultiplier();
      this.myHooks.miss();
    }
  }

  /** A wildcard matches as the colour of its largest group, the earliest colour on equal sizes. */
  private MatchColorAt(cell: GridCoord, type: BubbleType): BubbleType {
    if (type !== BubbleType.MATCH_ANY) return type;
    let best = MATCHABLE_COLORS[0];
    // A group counts the landing cell itself, so the first colour already reaches size 1. Later
    // colours must be strictly larger to win, and a lone wildcard stays with the first colour.
    let bestSize = 0;
    for (const color of MATCHABLE_COLORS) {
      const group: GridCoord[] = [];
      this.FindGroupByType(cell, group, color);
      if (group.length > bestSize) {
        best = color;
        bestSize = group.length;
      }
    }
    return best;
  }

  private StartGroupPop(cell: GridCoord): void {
    const bubble = this.GetBubbleAt(cell) as B;
    const token = this.myAnimatingBubblesCounter.CreateToken();
    // The bubble keeps its cell, and so keeps supporting others, until the pop ends. That is why
    // the falling check is requested again here: one that ran during the pop still saw the group
    // in place.
    bubble.StartPopAnim(0, () => {
      token.Dispose();
      const at = bubble.Position();
      this.myScoreManager.AddScore(POP_POINTS, MultiplierConfig.Enabled, at.x, at.y, null);
      this.EmptyCellOf(cell, bubble);
      this.myNeedsFallingBubbleCheck = true;
      this.AddPushAnimToNeighbours(cell);
      bubble.EnqueueDisposal();
    });
  }

  private EmptyCellOf(cell: GridCoord, bubble: B): void {
    const index = GridCoordToIndex(cell.myX, cell.myY);
    // The cell is cleared only if it still holds this bubble, since it may have been dropped from
    // the grid by a falling pass during its pop.
    if (this.myGrid[index] === bubble) this.myGrid[index] = null;
  }

  /**
   * Pass an empty output array, as the result is judged by its length. True means that at least
   * one neighbour joined the start cell.
   */
  FindGroupByType(start: GridCoord, output: GridCoord[], color: BubbleType): boolean {
    this.Walk(start, output, (type) => type === color || type === BubbleType.MATCH_ANY);
    return output.length > 1;
  }

  FindConnectedGroup(start: GridCoord, output: GridCoord[]): boolean {
    this.Walk(start, output, () => true);
    return output.length > 1;
  }

  /**
   * Collects the connected cells with a stack. The start is taken without a look at its type,
   * which lets a wildcard be tried as any colour. Cells are marked when they are pushed, so one
   * reached from two sides is listed once and group sizes stay right.
   */
  private Walk(start: GridCoord, output: GridCoord[], joins: (type: BubbleType) => boolean): void {
    const visited = new Set<number>([GridCoordToIndex(start.myX, start.myY)]);
    output.push(start);
    const pending = [start];
    while (pending.length > 0) {
      const cell = pending.pop() as GridCoord;
      for (const neighbour of GetNeighbourCoords(cell)) {
        const index = GridCoordToIndex(neighbour.myX, neighbour.myY);
        const bubble = this.myGrid[index];
        if (bubble === null || visited.has(index) || !joins(bubble.GetType())) continue;
        visited.add(index);
        output.push(neighbour);
        pending.push(neighbour);
      }
    }
  }

  /**
   * Decides for a whole connected group at once and stores the answer for each member, so a group
   * is walked once per pass. The memo must not outlive the pass, because later pops change what is
   * connected.
   */
  ShouldFall(cell: GridCoord, memo: Map<number, boolean>): boolean {
    if (cell.myY === 0) return false;
    const known = memo.get(GridCoordToIndex(cell.myX, cell.myY));
    if (known !== undefined) return known;
    const group: GridCoord[] = [];
    this.FindConnectedGroup(cell, group);
    const falls = !group.some((member) => member.myY === 0);
    for (const member of group) memo.set(GridCoordToIndex(member.myX, member.myY), falls);
    return falls;
  }

  Update(): UpdateResult {
    // Falls start before the idle check, so their tokens hold back the queued actions until the
    // falls have ended too.
    if (this.myNeedsFallingBubbleCheck) this.FallingPass();
    if (!this.IsAnimating() && this.myPostAnimationActions.length > 0) {
      // The queue is emptied before the actions run, so an action queued by one of them waits for
      // a later frame.
      const actions = this.myPostAnimationActions.splice(0);
      for (const action of actions) action();
    }
    // Loss is tested before the orange. Neither result waits for animations, so a caller that
    // wants the board at rest must also ask IsAnimating. A grid without an orange, even an empty
    // one, reads as completed.
    for (let index = myGridGameOverLevel * myGridWidth; index < CELL_COUNT; index++) if (this.myGrid[index] !== null) return UpdateResult.LevelLost;
    for (const bubble of this.myGrid) if (bubble !== null && bubble.GetType() === BubbleType.S_ORANGE) return UpdateResult.None;
    return UpdateResult.LevelCompleted;
  }

  private FallingPass(): void {
    // Lowered first, so that a request raised by a later callback is kept for the next Update.
    this.myNeedsFallingBubbleCheck = false;
    const memo = new Map<number, boolean>();
    for (let index = 0; index < CELL_COUNT; index++) {
      const bubble = this.myGrid[index];
      if (bubble === null) continue;
      const cell = GridCoordFromIndex(index) as GridCoord;
      if (!this.ShouldFall(cell, memo)) continue;
      const orange = bubble.GetType() === BubbleType.S_ORANGE;
      if (orange) {
        const at = bubble.Position();
        // The orange scores as its fall begins, other bubbles when theirs ends.
        this.myScoreManager.AddScore(ORANGE_POINTS, MultiplierConfig.Enabled, at.x, at.y, '');
      }
      const token = this.myAnimatingBubblesCounter.CreateToken();
      // The cell is free as soon as the fall starts, so for the orange LevelCompleted can be
      // returned while it is still falling.
      this.myGrid[index] = null;
      bubble.MakeFalling(() => {
        token.Dispose();
        if (!orange) {
          const at = bubble.Position();
          this.myScoreManager.AddScore(POP_POINTS, MultiplierConfig.Enabled, at.x, at.y, null);
        }
        this.AddPushAnimToNeighbours(cell);
        bubble.EnqueueDisposal();
      });
      if (orange) this.StartEndLevelPopFest();
    }
    this.RefreshBubbleTypes();
  }

  /** Row 0 pops left to right once the orange is free, so the rest of the board falls. */
  StartEndLevelPopFest(): void {
    // Row 0 stays in the grid until each pop ends, so the bubbles below hang on until their
    // support is gone and then drop in later falling passes. Blockers in row 0 pop and score like
    // the rest.
    for (let column = 0; column < myGridWidth; column++) {
      const bubble = this.myGrid[column];
      if (bubble === null) continue;
      const token = this.myAnimatingBubblesCounter.CreateToken();
      bubble.StartPopAnim(POP_FEST_DELAY + POP_FEST_STEP * column, () => {
        token.Dispose();
        const at = bubble.Position();
        this.myScoreManager.AddScore(POP_POINTS, MultiplierConfig.Enabled, at.x, at.y, null);
        this.mySource.Detach(bubble);
        if (this.myGrid[column] === bubble) this.myGrid[column] = null;
        this.myNeedsFallingBubbleCheck = true;
      });
    }
  }

  AddPushAnimToNeighbours(cell: GridCoord): void {
    for (const neighbour of GetNeighbourCoords(cell)) this.GetBubbleAt(neighbour)?.StartCollisionAnim();
  }

  /** One new bubble under the lowest bubble of each column, or in row 0 of an empty column. */
  SpawnRegrowth(): void {
    this.myHooks.regrowthSound();
    for (let column = 0; column < myGridWidth; column++) {
      let row = myGridHeight - 1;
      // Climbs from the bottom row until the cell above is taken: with the lowest bubble in row 1
      // it stops at row 2. A column filled to the last row stops at once on an occupied cell and
      // gets nothing.
      while (row > 0 && this.myGrid[(row - 1) * myGridWidth + column] === null) row--;
      const index = row * myGridWidth + column;
      if (this.myGrid[index] !== null) continue;
      const bubble = this.mySource.Spawn(this.RandomAvailableBubbleType());
      this.mySource.Attach(bubble);
      // Stored before the spawn animation ends, so a bubble grown into a losing row ends the level
      // at the next Update.
      this.myGrid[index] = bubble;
      const token = this.myAnimatingBubblesCounter.CreateToken();
      bubble.MakeSpawning(GridToWorldCoords(column, row), () => token.Dispose());
    }
  }
}
