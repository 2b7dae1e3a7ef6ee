/*
 * Plays real levels against the board rules with no picture involved. A small harness stands in
 * for the level screen: it turns a drag into a press, a run of pointer moves and a release, and
 * applies the places the rules answer with, because the rules hold the grid and the grab state but
 * no block's position. The tests then check the outcome, the taken cells, the moves and the score.
 * Block numbers and expected rows follow the order and layout of the level data, so a changed
 * level changes them too.
 */
import { describe, expect, it } from 'vitest';
import { CELL_WIDTH, START_X_GRID } from '../settings.ts';
import { BoardRules, starsFor, type ReleaseOutcome } from './board-rules.ts';
import { placedPosition } from './cells.ts';
import { CLevel, type BlockEntry } from './level-data.ts';

/** A level's blocks as the pictures stand, moved by pointer drags through the rules the way the level screen does. */
class Board {
  readonly rules: BoardRules;
  /**
   * Where each block stands now, following the pointer during a drag.
   */
  readonly at: { x: number; y: number }[];
  /**
   * Where each block last snapped; a refused release sends it back here.
   */
  readonly placed: { x: number; y: number }[];
  readonly entries: readonly BlockEntry[];

  constructor(index: number) {
    const levels = new CLevel();
    this.entries = levels.getLevel(index);
    this.rules = new BoardRules(index, levels.getGoalInLevel(index));
    this.rules.placeAll(this.entries);
    this.at = this.entries.map((e) => placedPosition(e.obj_x, e.obj_y, e.obj_type));
    // Copies, since a drag writes into `at`; with shared objects a block sent back would stay
    // where it was let go.
    this.placed = this.at.map((p) => ({ ...p }));
  }

  /** Presses a block 30 px inside its corner, moves the pointer by (dx, dy) in steps of `step` px, and lets go. */
  drag(index: number, dx: number, dy: number, step = 4): ReleaseOutcome {
    const entry = this.entries[index];
    const at = this.at[index];
    const placed = this.placed[index];
    if (entry === undefined || at === undefined || placed === undefined) throw new Error(`no block ${index}`);
    const type = entry.obj_type;
    // The 30 px cancel out: the rules keep the pointer's distance from the corner as grab offset,
    // so the block is asked to move by exactly (dx, dy).
    const startX = at.x + 30;
    const startY = at.y + 30;
    this.rules.press(type, at.x, at.y, startX, startY);
    // Rounded up so that no step is longer than `step`: 200 px in steps of 4 makes 50 moves. A
    // `step` longer than the whole way makes a single jump.
    const steps = Math.max(1, Math.ceil(Math.hypot(dx, dy) / step));
    for (let i = 1; i <= steps; i++) {
      const move = this.rules.drag(type, at.x, at.y, startX + (dx * i) / steps, startY + (dy * i) / steps);
      // A null move was ignored, so the block keeps its last accepted place.
      if (move !== null) {
        at.x = move.x;
        at.y = move.y;
      }
    }
    const outcome = this.rules.release(type, at.x, at.y, placed.x, placed.y);
    // Only a snap changes the placed position; 'outside' leaves both positions as they are.
    if (outcome.kind === 'snap') {
      at.x = outcome.x;
      at.y = outcome.y;
      placed.x = outcome.x;
      placed.y = outcome.y;
    } else if (outcome.kind === 'back') {
      at.x = placed.x;
      at.y = placed.y;
    }
    return outcome;
  }

  /** Cells along (column, row) as '#' taken or '.' free, one row as text. */
  row(row: number): string {
    // The grid is stored column first, so a row is read by taking one cell out of each column.
    return this.rules.grid.cells.map((column) => (column[row] === 1 ? '#' : '.')).join('');
  }
}

const CELL = CELL_WIDTH;

describe('dragging blocks', () => {
  it('moves a block only along its own axis, and a tap counts no move', () => {
    const board = new Board(0);
    const before = { ...board.at[3]! };
    // A horizontal block ignores the pointer's y, so the cart snaps onto its grab cell, which is
    // not counted as a move.
    expect(board.drag(3, 0, 200)).toMatchObject({ kind: 'snap', moved: false });
    expect(board.at[3]).toEqual(before);
    expect(board.drag(1, 300, 0)).toMatchObject({ kind: 'snap', moved: false });
    expect(board.rules.moves).toBe(0);
    expect(board.rules.levelScore).toBe(0);
  });

  it('stops at other blocks and at the walls', () => {
    const board = new Board(0);
    // The cart (columns 2-3 of row 2) meets the vertical block in column 4.
    expect(board.drag(3, 3 * CELL, 0)).toMatchObject({ kind: 'snap', moved: false });
    // The cart follows until its first column would round to 3 and its leading cell to the taken
    // column 4; from there it rounds back to column 2.
    expect(board.row(2)).toBe('..###.');
    // To the left it runs to the wall at column 0, however far the pointer goes.
    expect(board.drag(3, -6 * CELL, 0)).toMatchObject({ kind: 'snap', moved: true });
    expect(board.at[3]).toEqual(placedPosition(0, 2, 'player'));
    expect(board.row(2)).toBe('##..#.');
  });

  it('ignores pointer positions beyond the drag bounds, so a block never leaves the grid', () => {
    const board = new Board(0);
    board.drag(3, -6 * CELL, 0);
    const rules = board.rules;
    const at = board.at[3]!;
    rules.press('player', at.x, at.y, at.x + 30, at.y + 30);
    // In column 0 the block does not follow until the candidate x passes the grid's left edge.
    expect(rules.drag('player', at.x, at.y, at.x + 30 + 4, at.y + 30)).toBeNull();
    // A block placed in column 0 stands 5 px left of the grid's edge, so 4 px still falls 1 px
    // short and 6 px lands 1 px inside.
    expect(rules.drag('player', at.x, at.y, at.x + 30 + 6, at.y + 30)).toMatchObject({ x: START_X_GRID + 1, volume: 0.5 });
    expect(rules.drag('player', at.x, at.y, at.x + 30 - 100, at.y + 30)).toBeNull();
  });

  it('keeps a blocked block frozen on that side until the pointer crosses the grab position', () => {
    const board = new Board(0);
    const rules = board.rules;
    const cart = board.at[3]!;
    // Pressed right on its corner, the grab offset is 0 and the pointer position is the candidate
    // position.
    rules.press('player', cart.x, cart.y, cart.x, cart.y);
    const blocked = rules.drag('player', cart.x, cart.y, cart.x + 60, cart.y);
    expect(blocked).toMatchObject({ x: cart.x, volume: 0 });
    // The cells at 5 px are free, but the right side stays blocked after the first hit.
    expect(rules.drag('player', cart.x, cart.y, cart.x + 5, cart.y)).toMatchObject({ x: cart.x, volume: 0 });
    // Left of the grab position the other side's flag counts, and that one is not set.
    expect(rules.drag('player', cart.x, cart.y, cart.x - 20, cart.y)).toMatchObject({ x: cart.x - 20, volume: 0.5 });
  });

  it('sends a block that a fast pointer jumped over an obstacle back to where it stood', () => {
    const board = new Board(0);
    // The horizontal block in row 4 (columns 4-5) leaps the vertical block at column 3 in one move event.
    const outcome = board.drag(2, -1.6 * CELL, 0, 1000);
    // The jump lands on column 2, the only cell the drag looks at, and it is free; the release
    // checks columns 2 and 3 and finds 3 taken.
    expect(outcome.kind).toBe('back');
    expect(board.at[2]).toEqual(placedPosition(4, 4, 'horizzontal_2'));
    // The press had freed columns 4 and 5, so going back must mark them again.
    expect(board.row(4)).toBe('...###');
    expect(board.rules.moves).toBe(0);
  });

  it('answers a release whose cells reach off the board by doing nothing', () => {
    const rules = new BoardRules(0, 5);
    rules.placeAll(new CLevel().getLevel(0));
    const before = rules.grid.takenCount();
    // No press came before, so the cart's cells are still marked; the column check returns before
    // the grid or the placed position (0, 0) is used.
    expect(rules.release('player', 640, placedPosition(0, 2, 'player').y, 0, 0)).toEqual({ kind: 'outside' });
    expect(rules.grid.takenCount()).toBe(before);
  });
});

describe('moves, score and the exit', () => {
  /** The first four moves of level 1's shortest solution: the way to the exit is then clear. */
  function clearLevelOne(): Board {
    const board = new Board(0);
    // Each drag opens the next one's way: the cart leaves column 3 of row 2, block 1 rises through
    // it and leaves row 4, block 2 slides left out of column 4, and block 0 drops there, below the
    // cart's row.
    expect(board.drag(3, -2 * CELL, 0)).toMatchObject({ kind: 'snap', moved: true, exits: false });
    expect(board.drag(1, 0, -3 * CELL)).toMatchObject({ kind: 'snap', moved: true });
    expect(board.drag(2, -2 * CELL, 0)).toMatchObject({ kind: 'snap', moved: true });
    expect(board.drag(0, 0, 3 * CELL)).toMatchObject({ kind: 'snap', moved: true });
    return board;
  }

  it('solves level 1 in five moves for 25 points and three stars', () => {
    const board = clearLevelOne();
    expect(board.drag(3, 4 * CELL, 0)).toMatchObject({ kind: 'snap', moved: true, exits: true });
    expect(board.rules.moves).toBe(5);
    // Five moves within the goal of 5, at 5 points times level number 1.
    expect(board.rules.levelScore).toBe(25);
    expect(starsFor(board.rules.moves, board.rules.goal)).toBe(3);
  });

  it('lets the cart out only when released with its first cell in column 4, and moves past the goal cost nothing on level 1', () => {
    const board = clearLevelOne();
    // First cell in column 3, one short of the exit column.
    expect(board.drag(3, 3 * CELL, 0)).toMatchObject({ kind: 'snap', moved: true, exits: false });
    expect(board.drag(3, CELL, 0)).toMatchObject({ kind: 'snap', moved: true, exits: true });
    expect(board.rules.moves).toBe(6);
    // The sixth move is beyond the goal and costs 6 * (1 - 1) = 0.
    expect(board.rules.levelScore).toBe(25);
  });

  it('costs 6 points a level number less one for each move beyond the goal', () => {
    const board = new Board(3);
    // Level 4, goal 5: slide the block in row 4 left and right; every release on another cell is a move.
    for (let i = 0; i < 5; i++) board.drag(3, i % 2 === 0 ? -CELL : CELL, 0);
    // Five moves at 5 * 4 = 20 points.
    expect(board.rules.levelScore).toBe(100);
    // The five drags ended one cell left of the start, so this one reaches a second cell; it costs
    // 6 * (4 - 1) = 18, and 100 - 18 = 82.
    board.drag(3, -CELL, 0);
    expect(board.rules.moves).toBe(6);
    expect(board.rules.levelScore).toBe(82);
  });

  it('puts every block back and clears moves and score on restart', () => {
    const board = new Board(0);
    board.drag(3, -2 * CELL, 0);
    board.drag(1, 0, -3 * CELL);
    // Resets the rules only, not the harness's positions, so the checks below read the grid.
    board.rules.restart(board.entries);
    expect(board.rules.moves).toBe(0);
    expect(board.rules.levelScore).toBe(0);
    expect([board.row(0), board.row(2), board.row(3), board.row(4)]).toEqual(['....#.', '..###.', '...#..', '...###']);
  });
});

describe('stars', () => {
  // Moves, goal, stars: the rows sit on both sides of the limits, goal + 2 (6 and 7) and goal + 5
  // (9 and 10).
  it.each([
    [5, 5, 3],
    [6, 5, 3],
    [7, 5, 2],
    [9, 5, 2],
    [10, 5, 1],
    [30, 5, 1],
    [12, 12, 3],
  ])('%i moves against a goal of %i give %i stars', (moves, goal, stars) => {
    expect(starsFor(moves, goal)).toBe(stars);
  });
});
