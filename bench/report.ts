/*
 * Turns the benchmark's figures into one aligned plain-text table. Small formatters make the
 * cells, with a dash for a number that is not finite, and the limits in the headings come from the
 * same budget that marks cells OVER. Rows are gathered first and padded last, because a column's
 * width depends on its longest cell.
 */
import { BUDGET, verdict } from './budget.ts';
import type { PageFigures } from './run-types.ts';

const kb = (bytes: number): string => (Number.isFinite(bytes) ? `${(bytes / 1024).toFixed(1)} kB` : '-');
const mb = (bytes: number): string => (Number.isFinite(bytes) ? `${(bytes / 1024 / 1024).toFixed(2)} MB` : '-');
/**
 * Two decimals below 10, none from there on: 4.256 gives "4.26 ms", 16.7 gives "17 ms".
 */
const ms = (value: number): string => (Number.isFinite(value) ? `${value.toFixed(value < 10 ? 2 : 0)} ms` : '-');
/**
 * The verdict takes the unrounded value, not the text shown.
 */
const judged = (text: string, value: number, limit: number): string => (verdict(value, limit) === 'OVER' ? `${text} OVER` : text);
const ratio = (value: number | undefined): string => (value !== undefined && Number.isFinite(value) ? `${value.toFixed(2)}x` : '-');
const fps = (value: number): string => (Number.isFinite(value) ? value.toFixed(1) : '-');

/**
 * One table for the console: a row per page and mode, the page's ratios to
 * its floor page (a bare page of the same kit drawing what the page drew),
 * whose own rows follow the page's, and at 4x the targets the page misses.
 */
export function formatTable(pages: readonly PageFigures[]): string {
  // Titles and cells are paired by position alone, so a column added or moved here needs the same
  // change in pushRows.
  const header = [
    'page',
    'mode',
    'first frame',
    `first screen (<${BUDGET.firstScreenMs} ms thr.)`,
    'drawn fps',
    'main/drawn p50',
    `main/drawn p95 (<${BUDGET.mainP95Ms.toFixed(1)} ms thr.)`,
    'script/drawn p95',
    'fps probe',
    'floor: first screen',
    'floor: fps',
    'floor: main p95',
    'targets (thr.)',
    `heap growth (<${mb(BUDGET.heapGrowthBytes)})`,
    'transferred',
    `JS gz (<${kb(BUDGET.pageJsGzipBytes)})`,
    'of it libraries',
  ];
  const rows: string[][] = [];
  // Floor rows pass no page, which leaves their ratios as dashes and their targets blank.
  const pushRows = (name: string, figures: PageFigures['modes'], page: PageFigures | undefined): void => {
    for (const mode of figures) {
      const throttled = mode.throttle > 1;
      // Negative when the heap shrank during play.
      const growth = mode.heapAfterPlay - mode.heapAtFirstScreen;
      // Matched by throttle, so the order of the ratios does not matter.
      const toFloor = page?.floor?.ratios.find((r) => r.throttle === mode.throttle);
      // Libraries count towards the budget; the last column shows their share again.
      const allJs = mode.pageJsGzip + mode.vendorJsGzip;
      const targets = !page || !throttled ? '' : page.missed.length === 0 ? 'met' : `MISSED: ${page.missed.join(', ')}`;
      rows.push([
        name,
        throttled ? `${mode.throttle}x CPU` : 'plain',
        ms(mode.firstFrameMs),
        throttled ? judged(ms(mode.firstScreenMs), mode.firstScreenMs, BUDGET.firstScreenMs) : ms(mode.firstScreenMs),
        fps(mode.drawnFps),
        ms(mode.mainP50),
        throttled ? judged(ms(mode.mainP95), mode.mainP95, BUDGET.mainP95Ms) : ms(mode.mainP95),
        ms(mode.scriptP95),
        fps(mode.probeFps),
        ratio(toFloor?.firstScreen),
        ratio(toFloor?.drawnFps),
        ratio(toFloor?.mainP95),
        targets,
        judged(mb(growth), growth, BUDGET.heapGrowthBytes),
        kb(mode.transferred),
        judged(kb(allJs), allJs, BUDGET.pageJsGzipBytes),
        kb(mode.vendorJsGzip),
      ]);
    }
  };
  for (const figures of pages) {
    pushRows(figures.name, figures.modes, figures);
    if (figures.floor) pushRows(`  ${figures.floor.kind} floor`, figures.floor.modes, undefined);
  }
  // Including the title keeps this working with no rows.
  const widths = header.map((title, i) => Math.max(title.length, ...rows.map((row) => (row[i] ?? '').length)));
  const line = (cells: readonly string[]): string => cells.map((cell, i) => cell.padEnd(widths[i] ?? 0)).join(' | ');
  // The "-|-" joint is as wide as " | ", so the bars line up.
  return [line(header), widths.map((w) => '-'.repeat(w)).join('-|-'), ...rows.map(line)].join('\n');
}
