/*
 * Checks the launcher's markup and its page switching without a browser page. Tables go through
 * `buildPage` and the resulting string is compared whole, counted by class name or searched for
 * links. The paging cases start from an empty scope, call `goPage` or `start` on it, and compare
 * the scope's markup with what `buildPage` gives for the expected table.
 */
import { describe, expect, it } from 'vitest';
import { buildPage, escapeHtml } from './build-page.ts';
import { emptyStartScope, goPage, start } from './start-controller.ts';
import { temp1, temp2, type Tile } from './tile-tables.ts';

const CELL = 'col-lg-4 col-md-4 col-sm-4 col-xs-4';
/**
 * Reads the game ids back out of the links in markup order, so a list comparison checks both
 * content and order. It matches lower-case ids only.
 */
const ids = (markup: string): string[] => [...markup.matchAll(/href="box\/([a-z]+)\/"/g)].map((m) => m[1] ?? '');

describe('buildPage', () => {
  it('emits one row block per row and one cell per tile, in table order, with nothing else', () => {
    const markup = buildPage([[{ link: 'box/gold/', title: 'Mordesca', icon: 'images/gold.png' }]]);
    expect(markup).toBe(
      `<div class="row"><div class="${CELL}"><a href="box/gold/">` +
        '<img src="images/gold.png" class="img img-responsive"><p class="box-item-text">Mordesca</p></a></div></div>',
    );
    expect(ids(buildPage(temp1))).toEqual(['orange', 'sign', 'butterfly', 'rabbit', 'wind', 'shoot', 'gold', 'drip', 'brevik']);
  });

  it.each([
    { name: 'an empty table', table: [], rows: 0, cells: 0 },
    { name: 'a short row', table: [[temp1[0]![0]!, temp1[0]![1]!]], rows: 1, cells: 2 },
    { name: 'an empty row', table: [[]], rows: 1, cells: 0 },
  ])('$name gives $rows rows and $cells cells', ({ table, rows, cells }) => {
    const markup = buildPage(table as Tile[][]);
    // Splitting on a text gives one piece more than it has occurrences, hence the minus one.
    expect(markup.split('class="row"').length - 1).toBe(rows);
    expect(markup.split(`class="${CELL}"`).length - 1).toBe(cells);
    if (rows === 0) expect(markup).toBe('');
  });

  it('writes tile fields as text, never as markup', () => {
    // The quote in the link would end the attribute and the title would open a tag if either were
    // written raw.
    const markup = buildPage([[{ link: 'x" onclick="alert(1)', title: '<img src=x onerror=alert(1)> & co', icon: "a'b.png" }]]);
    expect(markup).toContain('href="x&quot; onclick=&quot;alert(1)"');
    expect(markup).toContain('&lt;img src=x onerror=alert(1)&gt; &amp; co');
    expect(markup).toContain('src="a&#39;b.png"');
    // Characters outside the five escaped ones, including non-ASCII text, pass through unchanged.
    expect(escapeHtml('plain 标题')).toBe('plain 标题');
  });

  it('links every tile to its game folder and its icon picture', () => {
    for (const t of [...temp1, ...temp2].flat()) {
      const id = t.link.slice('box/'.length, -1);
      expect(t.icon).toBe(`images/${id}.png`);
    }
  });
});

describe('goPage', () => {
  // Pages 1 and 3 show the same table, so only the dots tell them apart.
  it.each([
    { page: 1, table: temp1, dots: ['black', 'none', 'none'] },
    { page: 2, table: temp2, dots: ['none', 'black', 'none'] },
    { page: 3, table: temp1, dots: ['none', 'none', 'black'] },
  ])('page $page shows its table and darkens its dot', ({ page, table, dots }) => {
    const scope = emptyStartScope();
    goPage(scope, page);
    expect(scope.page).toBe(buildPage(table));
    expect([scope.blackBG1, scope.blackBG2, scope.blackBG3].map((d) => d.background)).toEqual(dots);
  });

  it('shows sign, color, island / rabbit, wind, shoot / gold, marsel, rail on page 2', () => {
    const scope = emptyStartScope();
    goPage(scope, 2);
    expect(ids(scope.page)).toEqual(['sign', 'color', 'island', 'rabbit', 'wind', 'shoot', 'gold', 'marsel', 'rail']);
  });

  it.each([0, 4, -1, 1.5, Number.NaN])('changes nothing for %s', (page) => {
    const scope = emptyStartScope();
    // Starts from page 2, so a fallback to the first table would show up as a change.
    goPage(scope, 2);
    // A shallow copy is enough, because `goPage` replaces the dot objects and does not alter them.
    const before = { ...scope };
    goPage(scope, page);
    expect(scope).toEqual(before);
  });

  it('the controller starts on the first table', () => {
    const scope = emptyStartScope();
    start(scope);
    expect(scope.page).toBe(buildPage(temp1));
    expect(scope.blackBG1.background).toBe('black');
  });
});
