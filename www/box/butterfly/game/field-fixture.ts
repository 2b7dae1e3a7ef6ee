import { buildPosition, CONST_ALL_AREA, type CellObject } from './field.ts';
import { FieldRules, type FieldHost, type Removal } from './field-rules.ts';
import { CONST_LEVELS, type LevelRow } from './levels.ts';
import { initialPlayState, type PlayState } from './play-state.ts';

/** A field host that records what the rules asked of the screen. */
export class RecordingHost implements FieldHost {
  removed: { kind: number | undefined; how: Removal }[] = [];
  flaps: number[] = [];
  texts: number[] = [];
  ends: { outcome: 'win' | 'lost'; delayMs: number }[] = [];
  bulletsRemoved = 0;

  removeElement(cell: CellObject, how: Removal): void {
    this.removed.push({ kind: cell.gametype, how });
  }

  addElement(kind: number, x: number, y: number): CellObject {
    return { x, y, width: 36, gametype: kind };
  }

  removeBullet(): void {
    this.bulletsRemoved++;
  }

  flapCounter(k: number): void {
    this.flaps.push(k);
  }

  showScoreText(points: number): void {
    this.texts.push(points);
  }

  endLevel(outcome: 'win' | 'lost', delayMs: number): void {
    this.ends.push({ outcome, delayMs });
  }
}

/**
 * A field drawn as rows of text, one character a cell: "." empty, 1 to 5
 * the kinds, B a bomb. Rows not drawn are empty; cells stand at their
 * build positions.
 */
export function fieldFrom(rows: readonly string[], options: { level?: LevelRow; state?: Partial<PlayState>; random?: () => number } = {}) {
  const host = new RecordingHost();
  const state = { ...initialPlayState(), ...options.state };
  const rules = new FieldRules(state, options.level ?? CONST_LEVELS[0]!, host, options.random ?? (() => 0));
  rules.area = [];
  for (let r = 0; r < CONST_ALL_AREA.y; r++) {
    const text = (rows[r] ?? '').replace(/ /g, '');
    const cells: CellObject[] = [];
    for (let c = 0; c < CONST_ALL_AREA.x; c++) {
      const at = buildPosition(c, r);
      const mark = text[c] ?? '.';
      if (mark === '.') cells.push({ x: at.x, y: at.y });
      else cells.push({ x: at.x, y: at.y, width: 36, gametype: mark === 'B' ? 6 : Number(mark) });
    }
    rules.area.push(cells);
  }
  return { rules, host, state };
}

/** The field as rows of text again, up to the last row that holds anything. */
export function fieldText(rules: FieldRules): string[] {
  const rows = rules.area.map((cells) => cells.map((cell) => (cell.gametype === undefined ? '.' : cell.gametype === 6 ? 'B' : String(cell.gametype))).join(''));
  while (rows.length > 0 && /^\.+$/.test(rows[rows.length - 1]!)) rows.pop();
  return rows;
}

/** Puts an element of a kind into a cell, as a shot that came to rest there. */
export function rest(rules: FieldRules, c: number, r: number, kind: number): void {
  const cell = rules.area[r]![c]!;
  rules.area[r]![c] = { x: cell.x, y: cell.y, width: 36, gametype: kind };
  rules.state.search_type = kind;
  rules.checkChain(c, r);
}
