/*
 * Plays the field rules on small fields drawn as rows of text. fieldFrom builds the field with a
 * recording host, rest puts an element into a cell and runs the chain check from there, and the
 * tests then read back the field, the state and what the host was asked to do. Flight and descent
 * are driven by setting the bullet or the move flags in the state and stepping by hand. Random
 * draws come from fixed functions, so every bonus roll has a known result.
 */
import { describe, expect, it } from 'vitest';
import { aimAngle, chooseLanding } from './field-rules.ts';
import { fieldFrom, fieldText, rest } from './field-fixture.ts';
import { CONST_LEVELS } from './levels.ts';
import { passPoints } from './play-state.ts';

describe('matching', () => {
  it('removes a line of three hit by a fourth of its colour, 40 points, counted per colour', () => {
    const { rules, host, state } = fieldFrom(['111222333']);
    // Neighbouring rows are staggered by half a cell: here a cell in column c of row 1 touches
    // columns c − 1 and c of row 0. So (3, 1) touches the last 1 and the first 2, and the chain
    // runs left through the three 1s: four marked, 40 points.
    rest(rules, 3, 1, 1);
    expect(fieldText(rules)).toEqual(['...222333']);
    expect(state.gameScore).toBe(40);
    expect(state.count_colors[1]).toBe(4);
    // The host is asked for a flap once per removed element, not once per pass.
    expect(host.flaps).toEqual([1, 1, 1, 1]);
  });

  it('takes the group of two and the resting element (3 marked); two marked is a miss that stays', () => {
    const three = fieldFrom(['11.222333']);
    // (1, 1) touches both 1s in row 0, which makes three marked, the smallest group removed here.
    rest(three.rules, 1, 1, 1);
    expect(three.state.gameScore).toBe(30);
    const two = fieldFrom(['1.2222333']);
    rest(two.rules, 0, 1, 1);
    expect(two.state.gameScore).toBe(0);
    // The count of misses left goes from 4 to 3.
    expect(two.state.level_fall_count).toBe(3);
    expect(fieldText(two.rules)[1]).toBe('1........');
  });

  // Each element is worth 10, and these larger passes carry 500, 1000 and 1500 on top: 6 × 10 +
  // 500 = 560, 15 × 10 + 1500 = 1650.
  it.each([
    [4, 40],
    [6, 560],
    [10, 1100],
    [15, 1650],
  ])('a pass of %i gives %i points', (n, points) => expect(passPoints(n)).toBe(points));

  it('a universal element tries the colours in turn and keeps the marks between tries', () => {
    // The universal rests at (4, 1) touching one element of colour 1 and one of colour 2.
    const { rules, state } = fieldFrom(['3331233.3']);
    // Colour 1 marks the universal and (3, 0), only two, which is too few. The marks stay, colour
    // 2 adds (4, 0), and the three together go for 30 points although no colour had three of its
    // own.
    rest(rules, 4, 1, 5);
    expect(state.gameScore).toBe(30);
    expect(fieldText(rules)).toEqual(['333..33.3']);
  });

  it('a universal element touching a single element is a miss and stays universal', () => {
    const { rules, state } = fieldFrom(['...1.....']);
    rest(rules, 3, 1, 5);
    expect(state.level_fall_count).toBe(3);
    expect(fieldText(rules)[1]).toBe('...5.....');
  });

  it('a bomb removes itself and every element around it, and is never a miss', () => {
    const single = fieldFrom(['....1....']);
    rest(single.rules, 4, 1, 6);
    expect(single.state.gameScore).toBe(20);
    expect(single.state.level_fall_count).toBe(4);
    const three = fieldFrom(['...12....', '.....3...']);
    rest(three.rules, 4, 1, 6);
    expect(three.state.gameScore).toBe(40);
    // Removal runs row by row from the left: (3, 0) and (4, 0), then the bomb at (4, 1), then (5,
    // 1). Four elements make the 40 points.
    expect(three.host.removed.map((r) => r.how)).toEqual(['match', 'match', 'bomb', 'match']);
  });
});

describe('falling groups', () => {
  it('drops an island that no longer hangs from row 0; it counts for colours but its pass adds no points while a text rises', () => {
    // Row 1 colour 2 hangs only from the colour-1 elements at (3..5, 0).
    const { rules, host, state } = fieldFrom(['...111...', '....2....', '....3....']);
    // Completes a run of four 1s in columns 3 to 6 of row 0. With them gone nothing holds the 2
    // and the 3 below, which are removed as falling.
    rest(rules, 6, 0, 1);
    expect(fieldText(rules)).toEqual([]);
    expect(host.removed.filter((r) => r.how === 'fall').map((r) => r.kind)).toEqual([2, 3]);
    expect(state.count_colors[2]).toBe(1);
    // These 40 points are the match's alone; the two fallen elements show up only in the colour
    // counts.
    expect(state.gameScore).toBe(40);
  });

  // Each case gives the drawn rows, the start column and row, and the expected marks. In the
  // second, (1, 1) links (0, 0) to (0, 2) because row 1 is staggered; in the last, the empty start
  // cell is marked itself although nothing joins it.
  it.each([
    ['a line reached from its end', ['111.....2'], 0, 0, ['222......']],
    ['a chain down the staggered rows, not the element apart', ['1.......2', '.1.......', '1........'], 0, 0, ['2........', '.2.......', '2........']],
    ['a ring reached from one side, its hole left out', ['.111.....', '.1.1.....', '..11.....'], 1, 0, ['.222.....', '.2.2.....', '..22.....']],
    ['a start on an empty cell with no element around it', ['1........', '.........', '.......11'], 4, 1, ['.........', '....2....', '.........']],
  ] as const)('fills the group: %s', (_name, rows, c, r, marks) => {
    const { rules } = fieldFrom(rows);
    const grid = rules.areaFill(c, r);
    expect(grid.slice(0, rows.length).map((row) => row.map((mark) => (mark === 2 ? '2' : '.')).join(''))).toEqual(marks);
    // Looks at the whole grid, undrawn rows included, so that a stray mark or a leftover working
    // value further down would fail the test.
    expect(grid.flat().every((mark) => mark === 0 || mark === 2)).toBe(true);
  });

  it('keeps a group that still touches row 0 somewhere', () => {
    const { rules } = fieldFrom(['111.....2', '222222222']);
    // The four 1s go, yet the whole of row 1 stays, since it is one group and its last cell
    // touches the 2 at (8, 0).
    rest(rules, 3, 0, 1);
    expect(fieldText(rules)).toEqual(['........2', '222222222']);
  });
});

describe('bonus roll', () => {
  const level7 = CONST_LEVELS[6]!;
  const level10 = CONST_LEVELS[9]!;

  it('is armed by a small pass and rolls on the next large one', () => {
    const { rules, state } = fieldFrom(['1111.....'], { level: level7, random: () => 0.5 });
    // Both halves remove the same five 1s; only the flag they start with differs. Unarmed, the
    // pass just sets the flag. Armed, it rolls, gives the bomb (kind 6) and clears the flag.
    rest(rules, 4, 0, 1);
    expect(state.latest_bonus_flag).toBe(true);
    expect(state.bonus_type).toBeNull();
    const armed = fieldFrom(['1111.....'], { level: level7, random: () => 0.5, state: { latest_bonus_flag: true } });
    rest(armed.rules, 4, 0, 1);
    expect(armed.state.bonus_type).toBe(6);
    expect(armed.state.latest_bonus_flag).toBe(false);
  });

  // The two rolls sit on either side of the limit: 0.5 itself already gives the bonus.
  it.each([
    [0.49, null],
    [0.5, 6],
  ])('on a bomb level a roll of %s gives %s', (roll, kind) => {
    const { rules, state } = fieldFrom(['1111.....'], { level: level7, random: () => roll, state: { latest_bonus_flag: true } });
    rest(rules, 4, 0, 1);
    expect(state.bonus_type).toBe(kind);
  });

  it('on a level with both kinds a second draw of 35 or more gives the universal', () => {
    // Draws are used up in order: 0.6 passes the roll for a bonus, then 0.35 picks its kind,
    // landing exactly on the limit for the universal (5).
    const draws = [0.6, 0.35];
    const { rules, state } = fieldFrom(['1111.....'], { level: level10, random: () => draws.shift() ?? 0, state: { latest_bonus_flag: true } });
    rest(rules, 4, 0, 1);
    expect(state.bonus_type).toBe(5);
  });

  it('levels 1 to 6 roll but give nothing', () => {
    // No level is given, so fieldFrom takes the first row of the level table; even a roll of 0.99
    // leaves the bonus null there.
    const { rules, state } = fieldFrom(['1111.....'], { random: () => 0.99, state: { latest_bonus_flag: true } });
    rest(rules, 4, 0, 1);
    expect(state.bonus_type).toBeNull();
  });

  it('a loosened group after a rolling match pass finds the roll disarmed, clears the bonus and arms it again', () => {
    const { rules, state } = fieldFrom(['...1111..', '.......2.', '......22.', '.......2.'], {
      level: level7,
      random: () => 0.9,
      state: { latest_bonus_flag: true },
    });
    // One shot makes two passes. The five 1s roll 0.9 and win a bonus, which clears the flag; then
    // the four 2s, which hung from (6, 0), fall as a second pass that finds the flag cleared,
    // wipes the bonus and sets the flag again. The order of the passes decides the result.
    rest(rules, 2, 0, 1);
    expect(state.bonus_type).toBeNull();
    expect(state.latest_bonus_flag).toBe(true);
  });
});

describe('misses, descent and the end line', () => {
  it('the fourth miss starts a descent; eight steps move the field 32 units and add a shifted top row', () => {
    const { rules, state, host } = fieldFrom(['1........'], { random: () => 0 });
    // The kinds alternate 2, 3, 2, 3 along row 3, so no two neighbours match and every shot is a
    // miss. The fourth uses up the count, which is back at 4 when the descent begins.
    for (let i = 0; i < 4; i++) rest(rules, 8 - i, 3, 2 + (i % 2));
    expect(state.move_down).toBe(true);
    expect(state.level_fall_count).toBe(4);
    const y0 = rules.area[0]![0]!.y;
    let steps = 0;
    while (state.move_down) {
      rules.descentStep();
      steps++;
      // Clicks stay blocked until the step that ends the descent, so that no shot can be aimed at
      // a moving field.
      if (steps < 8) expect(state.block_click).toBe(true);
    }
    expect(steps).toBe(8);
    // The new row takes index 0 and pushes the old ones down by one, so the cell measured before
    // as area[0][0] is now area[1][0].
    expect(rules.area[1]![0]!.y - y0).toBe(32);
    expect(state.koeff_m).toBe(1);
    expect(rules.area[0]!.map((cell) => cell.x)).toEqual([33, 63, 93, 123, 153, 183, 213, 243, 273]);
    // A draw of 0 gives kind 1 in every cell of the new row.
    expect(rules.area[0]!.every((cell) => cell.y === 60 && cell.gametype === 1)).toBe(true);
    expect(state.block_click).toBe(false);
    expect(host.ends).toEqual([]);
  });

  it.each([
    [351, [{ outcome: 'lost', delayMs: 300 }]],
    [350, []],
  ])('an element at y %i after a descent ends the level: %j', (y, ends) => {
    const { rules, host } = fieldFrom(['1', '2']);
    // A whole descent adds 32, so the element starts that much higher: 319 ends at 351 and loses,
    // 318 ends at 350 and does not.
    rules.area[1]![0]!.y = y - 32;
    rules.state.move_down = true;
    rules.state.move_down_y = 30;
    while (rules.state.move_down) rules.descentStep();
    expect(host.ends).toEqual(ends);
  });

  it('the won test opens the won popup 1000 ms later, also when a falling element reaches the last target', () => {
    const { rules, host, state } = fieldFrom(['.22...333', '...1.....', '...11....'], { state: { count_colors: [0, 0, 3, 4, 0] } });
    // The match takes the three 2s; the 1s below lose their hold and fall, bringing colour 1 to its target.
    state.count_colors[1] = 2;
    // The three 2s raise colour 2 from 3 to 6, and the three 1s that fall raise colour 1 from 2 to
    // 5. Colour 3 at 4 is still short, so no end is reported yet.
    rest(rules, 3, 0, 2);
    expect(state.count_colors).toEqual([0, 5, 6, 4, 0]);
    expect(host.ends).toEqual([]);
    // Set back to 2 so that the four 3s in columns 5 to 8 take it to 6, past the last open target.
    state.count_colors[3] = 2;
    rest(rules, 5, 0, 3);
    expect(host.ends).toEqual([{ outcome: 'win', delayMs: 1000 }]);
    expect(state.end_game && state.block_click).toBe(true);
  });
});

describe('aim and landing', () => {
  // Angles are in radians with y growing downward, so −π/2 is straight up. Flat or downward taps
  // are held at −0.6 on the right and −2.5 on the left; one straight below, at x 160, counts as
  // right.
  it.each([
    [160, 300, -Math.PI / 2],
    [300, 440, -0.6],
    [20, 400, -2.5],
    [160, 470, -0.6],
    [100, 470, -2.5],
  ])('a tap at (%i, %i) aims at %d', (x, y, angle) => expect(aimAngle(x, y)).toBeCloseTo(angle, 10));

  const free = () => true;
  // The two numbers are the bullet's offset from the touched element, with a positive second one
  // meaning below. An offset of 0 across counts as left, as the last case shows.
  it.each([
    ['from below on the left lands lower left', -3, 12, { c: 3, r: 6 }],
    ['level on the right lands in the right neighbour', 5, -2, { c: 5, r: 5 }],
    ['from above on the right lands upper right', 5, -12, { c: 4, r: 4 }],
    ['level on the left lands in the left neighbour', 0, 3, { c: 3, r: 5 }],
  ])('a bullet touching (4, 5) %s', (_, dx, dy, expected) => {
    // Row 5 is shifted with koeff_m 0: its left column is c − 1.
    expect(chooseLanding(4, 5, dx, dy, 0, free)).toEqual(expected);
  });

  it('takes the next best free candidate, a priority of 0 included, and reports none when all are taken', () => {
    const taken = new Set(['3,6', '3,5', '3,4']);
    // All three cells on the left are taken, so the choice goes to the upper right, although (5,
    // 5) and (4, 6) are free too. A test for a truthy priority would skip a candidate whose
    // priority is 0.
    expect(chooseLanding(4, 5, -3, 12, 0, (c, r) => !taken.has(`${c},${r}`))).toEqual({ c: 4, r: 4 });
    expect(chooseLanding(4, 5, -3, 12, 0, () => false)).toBeNull();
  });
});

describe('flight', () => {
  it('turns at the wall one tick late and lands a colour bullet at the top in the nearest free cell', () => {
    const { rules, state } = fieldFrom([]);
    state.bullet = { x: 270, y: 100, width: 36, gametype: 1, speed: 19, dX: 1, dY: 0 };
    rules.flightStep();
    // 270 + 19 = 289 is past the wall, but the bullet stays there for this tick; the next one
    // moves it back by 19 to 270.
    expect(state.bullet!.x).toBe(289);
    rules.flightStep();
    expect(state.bullet!.x).toBe(270);
    state.bullet = { x: 80, y: 70, width: 36, gametype: 2, speed: 19, dX: 0, dY: -1 };
    rules.flightStep();
    expect(state.bullet).toBeNull();
    expect(rules.area[0]![1]!.gametype).toBe(2);
  });

  it('a bomb or universal bullet vanishes at the top without a miss', () => {
    const { rules, state, host } = fieldFrom([]);
    state.bullet = { x: 160, y: 70, width: 36, gametype: 6, speed: 19, dX: 0, dY: -1 };
    rules.flightStep();
    expect(state.bullet).toBeNull();
    expect(host.bulletsRemoved).toBe(1);
    // Still 4, so the lost bomb costs no miss.
    expect(state.level_fall_count).toBe(4);
  });

  it('a bullet that touches an element lands beside it; one with nowhere to go is dropped as a miss', () => {
    const { rules, state } = fieldFrom(['111111111']);
    state.bullet = { x: 160, y: 105, width: 36, gametype: 2, speed: 19, dX: 0, dY: -1 };
    rules.flightStep();
    expect(state.bullet).toBeNull();
    expect(fieldText(rules)[1]).toBe('....2....');

    // Stopped over row 1 of a full block: every candidate of every cell it touches is taken.
    const full = fieldFrom(['111111111', '222222222', '333333333', '111111111']);
    // With speed 0 the bullet is tested exactly where it stands, wedged among filled rows, instead
    // of moving 19 units first.
    full.state.bullet = { x: 153, y: 90, width: 36, gametype: 4, speed: 0, dX: 0, dY: -1 };
    full.rules.flightStep();
    expect(full.state.bullet).toBeNull();
    expect(full.host.bulletsRemoved).toBe(1);
    // Dropping the bullet costs one miss, 4 to 3, unlike the bomb that vanishes at the top.
    expect(full.state.level_fall_count).toBe(3);
  });
});
