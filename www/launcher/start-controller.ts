import { buildPage } from './build-page.ts';
import { temp1, temp2, type TileTable } from './tile-tables.ts';

export interface DotStyle {
  readonly background: 'black' | 'none';
}

/** What the launcher's controller keeps in its scope. */
export interface StartScope {
  page: string;
  blackBG1: DotStyle;
  blackBG2: DotStyle;
  blackBG3: DotStyle;
}

const PAGES: Readonly<Record<number, { table: TileTable; dot: 1 | 2 | 3 }>> = {
  1: { table: temp1, dot: 1 },
  2: { table: temp2, dot: 2 },
  3: { table: temp1, dot: 3 },
};

const dot = (on: boolean): DotStyle => ({ background: on ? 'black' : 'none' });

/** Shows tile page 1, 2 or 3 and darkens its pager dot; any other value changes nothing. */
export function goPage(scope: StartScope, page: number): void {
  const target = PAGES[page];
  if (!target || !Number.isInteger(page)) return;
  scope.page = buildPage(target.table);
  scope.blackBG1 = dot(target.dot === 1);
  scope.blackBG2 = dot(target.dot === 2);
  scope.blackBG3 = dot(target.dot === 3);
}

/** The controller `start`: the page has no pager control, so only the first table is ever shown. */
export function start(scope: StartScope): void {
  goPage(scope, 1);
}

export function emptyStartScope(): StartScope {
  return { page: '', blackBG1: dot(false), blackBG2: dot(false), blackBG3: dot(false) };
}
