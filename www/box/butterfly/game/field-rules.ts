import {
  CONST_ALL_AREA,
  CONST_BOMB_GAMETYPE,
  CONST_BULLET_SPEED,
  CONST_D_BUBBLE,
  CONST_FLY_AREA_X,
  CONST_START_POS_BL,
  CONST_UNIVERSAL_TYPE,
  buildPosition,
  circleHitTest,
  getRandom,
  insideField,
  isOccupied,
  isShiftedRow,
  positionsAround,
  type CellObject,
  type CellPosition,
  type GameArea,
  type RandomSource,
} from './field.ts';
import { colourCount, targetOf, type LevelRow } from './levels.ts';
import {
  CONST_COUNT_BONUS,
  CONST_END_GAME_Y,
  CONST_FALL_COUNT,
  CONST_MOVE_DOWN,
  CONST_MOVE_SPEED,
  passPoints,
  type Bullet,
  type PlayState,
} from './play-state.ts';

/** How an element leaves the field in a removal pass. */
export type Removal = 'fall' | 'match' | 'bomb';

/** What the field's rules ask of the screen: animations, texts, new sprites and the end popups. */
export interface FieldHost {
  removeElement(cell: CellObject, how: Removal): void;
  /** A new element of a kind at a centre, already on the screen. */
  addElement(kind: number, x: number, y: number): CellObject;
  removeBullet(bullet: Bullet): void;
  /** Flaps the counter of colour k. */
  flapCounter(k: number): void;
  /** Shows a rising "+points" text; calls `scoreTextFinished` when it has risen. */
  showScoreText(points: number, x: number, y: number): void;
  /** Opens the won or lost popup after a delay. */
  endLevel(outcome: 'win' | 'lost', delayMs: number): void;
}

export const WIN_POPUP_DELAY = 1000;
export const LOST_POPUP_DELAY = 300;

/** Where a bullet that touched cell (c, r) comes to rest, or null when none of its six candidates is free. */
export function chooseLanding(c: number, r: number, dx: number, dy: number, koeff_m: number, isFree: (c: number, r: number) => boolean): CellPosition | null {
  const shifted = isShiftedRow(r, koeff_m);
  const left = Math.max(0, shifted ? c - 1 : c);
  const right = Math.min(CONST_ALL_AREA.x - 1, shifted ? c : c + 1);
  const candidates: CellPosition[] = [
    { c: left, r: r - 1 },
    { c: c - 1, r },
    { c: left, r: r + 1 },
    { c: right, r: r - 1 },
    { c: c + 1, r },
    { c: right, r: r + 1 },
  ];
  const priority = [0, 0, 0, 0, 0, 0];
  const side = dx > 0 ? 3 : 0;
  priority[side] = priority[side + 1] = priority[side + 2] = 3;
  if (dy > 0) priority[side + 2]! += 1;
  else priority[side]! += 1;
  if (Math.abs(dy) <= 8) priority[side + 1]! += 2;
  let best = -1;
  candidates.forEach((p, i) => {
    if (!insideField(p.c, p.r) || !isFree(p.c, p.r)) return;
    if (best < 0 || priority[i]! > priority[best]!) best = i;
  });
  return best < 0 ? null : candidates[best]!;
}

/** The aim for a tap: −2.5, or an angle from −2.3 to −0.6 (straight up is −π/2). */
export function aimAngle(px: number, py: number, cannonX = 160, cannonY = 450): number {
  let a = Math.atan2(py - cannonY, px - cannonX);
  if (a < -2.3 || a >= 2.3) a = -2.5;
  if (a > -0.6) a = -0.6;
  return a;
}

/**
 * The rules of one game screen's field: flight and landing, the group
 * search, removal passes with points and the bonus roll, falling groups,
 * the descent, and the won and lost tests.
 */
export class FieldRules {
  area: GameArea = [];

  constructor(
    readonly state: PlayState,
    readonly level: LevelRow,
    readonly host: FieldHost,
    readonly random: RandomSource,
  ) {}

  draw(min: number, count: number): number {
    return getRandom(this.random, min, count);
  }

  /** The starting field: the level's full rows of random colours from the top, empty markers below. */
  fill(): void {
    const { x, y } = this.level.startAreaSize;
    let n = x * y;
    const colours = colourCount(this.level);
    this.area = [];
    for (let r = 0; r < CONST_ALL_AREA.y; r++) {
      const cells: CellObject[] = [];
      for (let c = 0; c < CONST_ALL_AREA.x; c++) {
        const at = buildPosition(c, r);
        if (n > 0) {
          cells.push(this.host.addElement(this.draw(1, colours), at.x, at.y));
          n--;
        } else {
          cells.push({ x: at.x, y: at.y });
        }
      }
      this.area.push(cells);
    }
  }

  cell(c: number, r: number): CellObject {
    return this.area[r]![c]!;
  }

  // Flight

  /** One tick of the bullet's flight: move, turn at the walls, then the top or the hit test. */
  flightStep(): void {
    const bullet = this.state.bullet;
    if (!bullet) return;
    if (bullet.speed > 0) {
      bullet.x += CONST_BULLET_SPEED * bullet.dX;
      bullet.y += CONST_BULLET_SPEED * bullet.dY;
      if (bullet.x < CONST_FLY_AREA_X[0] || bullet.x > CONST_FLY_AREA_X[1]) bullet.dX = -bullet.dX;
      if (bullet.y < CONST_START_POS_BL.y) return this.reachTop(bullet);
    }
    for (let r = 0; r < this.area.length; r++) {
      for (let c = 0; c < CONST_ALL_AREA.x; c++) {
        const cell = this.cell(c, r);
        if (!circleHitTest(bullet, cell)) continue;
        bullet.speed = 0;
        this.state.search_type = bullet.gametype;
        const landing = chooseLanding(c, r, bullet.x - cell.x, bullet.y - cell.y, this.state.koeff_m, (lc, lr) => !isOccupied(this.cell(lc, lr)));
        if (landing) return this.land(bullet, landing);
      }
    }
    // Stopped against elements with no free cell beside any of them: a miss, so the next shot can come.
    if (bullet.speed === 0) {
      this.state.bullet = null;
      this.host.removeBullet(bullet);
      this.countMiss();
    }
  }

  private reachTop(bullet: Bullet): void {
    this.state.bullet = null;
    if (bullet.gametype === CONST_BOMB_GAMETYPE || bullet.gametype === CONST_UNIVERSAL_TYPE) {
      this.host.removeBullet(bullet);
      return;
    }
    const c = Math.round((bullet.x - CONST_START_POS_BL.x) / CONST_D_BUBBLE);
    if (c >= 0 && c < CONST_ALL_AREA.x && !isOccupied(this.cell(c, 0))) {
      this.state.search_type = bullet.gametype;
      this.land(bullet, { c, r: 0 });
    } else {
      this.host.removeBullet(bullet);
    }
  }

  private land(bullet: Bullet, at: CellPosition): void {
    const target = this.cell(at.c, at.r);
    bullet.x = target.x;
    bullet.y = target.y;
    bullet.speed = 0;
    this.area[at.r]![at.c] = bullet;
    this.state.bullet = null;
    this.checkChain(at.c, at.r);
  }

  // Matching

  checkChain(c: number, r: number): void {
    const state = this.state;
    if (state.search_type === CONST_UNIVERSAL_TYPE) {
      for (let k = 1; k <= 4; k++) {
        state.search_type = k;
        this.searchChains(c, r);
        if (state.remove_cnt > 2) break;
      }
    } else {
      this.searchChains(c, r);
    }
    if (state.remove_cnt <= 2 && !this.checkBomb()) {
      this.countMiss();
      state.remove_cnt = 0;
      return;
    }
    this.cell(c, r).playBuffAnim = true;
    this.destroyElem();
    this.searchAnyChains();
    this.checkWin();
    state.remove_cnt = 0;
  }

  private countMiss(): void {
    const state = this.state;
    state.level_fall_count--;
    if (state.level_fall_count <= 0) {
      state.move_down = true;
      state.level_fall_count = CONST_FALL_COUNT;
    }
  }

  searchChains(c: number, r: number): void {
    const state = this.state;
    const around = positionsAround(c, r, state.koeff_m);
    for (const p of around) {
      const object = this.cell(p.c, p.r);
      if (object.gametype === CONST_BOMB_GAMETYPE) {
        for (const q of around) {
          const hit = this.cell(q.c, q.r);
          if (!isOccupied(hit)) continue;
          hit.playBuffAnim = true;
          hit.visited = true;
          state.remove_cnt++;
        }
      }
      if (!object.visited && (object.gametype === state.search_type || object.gametype === CONST_UNIVERSAL_TYPE)) {
        object.playBuffAnim = true;
        object.visited = true;
        this.searchChains(p.c, p.r);
        state.remove_cnt++;
      }
    }
  }

  checkBomb(): boolean {
    for (const cells of this.area) {
      for (const cell of cells) if (cell.gametype === CONST_BOMB_GAMETYPE && (cell.playBuffAnim || cell.moveGrav)) return true;
    }
    return false;
  }

  /** One removal pass over the field: marked and falling elements leave, their cells get empty markers. */
  destroyElem(): void {
    let n = 0;
    for (let r = 0; r < this.area.length; r++) {
      for (let c = 0; c < CONST_ALL_AREA.x; c++) {
        const cell = this.cell(c, r);
        if (!isOccupied(cell) || !(cell.playBuffAnim || cell.moveGrav)) continue;
        const kind = cell.gametype!;
        const how: Removal = cell.moveGrav ? 'fall' : kind === CONST_BOMB_GAMETYPE ? 'bomb' : 'match';
        this.host.removeElement(cell, how);
        n++;
        if (kind >= 1 && kind <= 4) this.countColors(kind);
        cell.visited = false;
        this.area[r]![c] = { x: cell.x, y: cell.y, playBuffAnim: true };
      }
    }
    this.rollBonus(n);
    this.scoreText(passPoints(n), 160, 240);
  }

  private rollBonus(n: number): void {
    const state = this.state;
    if (n >= CONST_COUNT_BONUS && state.latest_bonus_flag) {
      state.bonus_type = null;
      const s = this.draw(0, 100);
      if (s >= 50) {
        const { any, bomb } = this.level;
        if (any && bomb) state.bonus_type = this.draw(0, 100) >= 35 ? CONST_UNIVERSAL_TYPE : CONST_BOMB_GAMETYPE;
        else if (bomb) state.bonus_type = CONST_BOMB_GAMETYPE;
        else if (any) state.bonus_type = CONST_UNIVERSAL_TYPE;
      }
      state.latest_bonus_flag = false;
    } else {
      state.bonus_type = null;
      state.latest_bonus_flag = true;
    }
  }

  countColors(k: number): void {
    this.state.count_colors[k] = (this.state.count_colors[k] ?? 0) + 1;
    this.host.flapCounter(k);
  }

  /** Adds the points with a rising text, unless a text is still rising: then nothing at all. */
  scoreText(points: number, x: number, y: number): void {
    if (!points || !x || !y || this.state.score_flag) return;
    this.state.score_flag = true;
    this.host.showScoreText(points, x, y);
    this.state.gameScore += points;
  }

  scoreTextFinished(): void {
    this.state.score_flag = false;
  }

  // Falling groups

  searchAnyChains(): void {
    const collected: CellPosition[] = [];
    for (let r = 0; r < this.area.length; r++) {
      for (let c = 0; c < CONST_ALL_AREA.x; c++) {
        const cell = this.cell(c, r);
        if (!cell.playBuffAnim) continue;
        cell.playBuffAnim = false;
        for (const p of positionsAround(c, r, this.state.koeff_m)) {
          const near = this.cell(p.c, p.r);
          if (!isOccupied(near) || near.visited) continue;
          near.visited = true;
          collected.push(p);
        }
      }
    }
    if (collected.length > 0) this.checkNeir(collected);
  }

  checkNeir(list: CellPosition[]): void {
    let falling = false;
    let rest = list;
    while (rest.length > 0) {
      const first = rest[0]!;
      const group = this.areaFill(first.c, first.r);
      if (!group[0]!.some((mark) => mark === 2)) {
        falling = true;
        group.forEach((marks, r) =>
          marks.forEach((mark, c) => {
            if (mark === 2) this.cell(c, r).moveGrav = true;
          }),
        );
      }
      rest = rest.filter((p, i) => i > 0 && group[p.r]![p.c] !== 2);
    }
    if (falling) this.destroyElem();
  }

  /**
   * The connected group of elements reached from (c, r), marked 2 on a grid shaped like the field.
   * Each cell is taken once from a stack: a landing may fill several groups in one tick.
   */
  areaFill(c: number, r: number): number[][] {
    const grid = this.area.map((cells) => cells.map(() => 0));
    grid[r]![c] = 2;
    const open: number[] = [c, r];
    while (open.length > 0) {
      const gr = open.pop()!;
      const gc = open.pop()!;
      for (const p of positionsAround(gc, gr, this.state.koeff_m)) {
        if (isOccupied(this.cell(p.c, p.r)) && grid[p.r]![p.c] === 0) {
          grid[p.r]![p.c] = 2;
          open.push(p.c, p.r);
        }
      }
    }
    return grid;
  }

  // End of the level

  checkWin(): void {
    const count = colourCount(this.level);
    for (let k = 1; k <= count; k++) if ((this.state.count_colors[k] ?? 0) < targetOf(this.level, k)) return;
    this.endLevel('win');
  }

  private endLevel(outcome: 'win' | 'lost'): void {
    const state = this.state;
    state.end_game = true;
    state.block_click = true;
    const bullet = state.bullet;
    if (bullet) {
      state.bullet = null;
      this.host.removeBullet(bullet);
    }
    this.host.endLevel(outcome, outcome === 'win' ? WIN_POPUP_DELAY : LOST_POPUP_DELAY);
  }

  /** One tick of a descent: the whole field moves 4 units down; at its end the lost test and a new top row. */
  descentStep(): void {
    const state = this.state;
    state.block_click = true;
    for (const cells of this.area) for (const cell of cells) cell.y += CONST_MOVE_SPEED;
    state.move_down_y -= CONST_MOVE_SPEED;
    if (state.move_down_y < 0 || state.end_game) {
      state.move_down = false;
      state.move_down_y = CONST_MOVE_DOWN;
      this.checkEnd();
      this.moveToDown();
    }
  }

  checkEnd(): void {
    if (this.state.end_game) return;
    for (const cells of this.area) {
      for (const cell of cells) {
        if (isOccupied(cell) && cell.y > CONST_END_GAME_Y) return this.endLevel('lost');
      }
    }
  }

  moveToDown(): void {
    const state = this.state;
    state.koeff_m = state.koeff_m === 0 ? 1 : 0;
    for (let r = CONST_ALL_AREA.y - 2; r >= 0; r--) this.area[r + 1] = this.area[r]!;
    const colours = colourCount(this.level);
    const top: CellObject[] = [];
    for (let c = 0; c < CONST_ALL_AREA.x; c++) {
      const x = CONST_START_POS_BL.x + CONST_D_BUBBLE * c - (CONST_D_BUBBLE / 2) * state.koeff_m;
      top.push(this.host.addElement(this.draw(1, colours), x, CONST_START_POS_BL.y));
    }
    this.area[0] = top;
    state.block_click = false;
  }
}
