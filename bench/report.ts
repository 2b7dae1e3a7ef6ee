import { BUDGET, verdict } from './budget.ts';
import type { PageFigures } from './run-types.ts';

const kb = (bytes: number): string => (Number.isFinite(bytes) ? `${(bytes / 1024).toFixed(1)} kB` : '-');
const mb = (bytes: number): string => (Number.isFinite(bytes) ? `${(bytes / 1024 / 1024).toFixed(2)} MB` : '-');
const ms = (value: number): string => (Number.isFinite(value) ? `${value.toFixed(value < 10 ? 2 : 0)} ms` : '-');
const pct = (share: number): string => (Number.isFinite(share) ? `${(share * 100).toFixed(1)} %` : '-');
const judged = (text: string, value: number, limit: number): string => {
  const v = verdict(value, limit);
  return v === 'OVER' ? `${text} OVER` : text;
};

const ratio = (value: number | undefined): string => (value !== undefined && Number.isFinite(value) ? `${value.toFixed(2)}x` : '-');
const fps = (value: number, throttled: boolean): string => {
  if (!Number.isFinite(value)) return '-';
  const text = value.toFixed(0);
  return throttled && value < BUDGET.traceFps ? `${text} LOW` : text;
};

/**
 * One table for the console: a row per page and mode, budgets beside their
 * figures, and the page's ratios to its floor page (a bare page of the same
 * kit drawing the same pictures), whose own rows follow the page's.
 */
export function formatTable(pages: readonly PageFigures[]): string {
  const header = [
    'page',
    'mode',
    'first frame',
    `first screen (<${BUDGET.firstScreenMs} ms thr.)`,
    'frame p50',
    `frame p95 (<${BUDGET.frameP95Ms} ms thr.)`,
    'frame p99',
    '>16.7 ms',
    `fps trace (>=${BUDGET.traceFps} thr.)`,
    'main/frame p50 trace',
    'main/frame p95 trace',
    'floor: first screen',
    'floor: p50',
    'floor: p95',
    'floor: main p95',
    'heap first',
    'heap after play',
    `growth (<${mb(BUDGET.heapGrowthBytes)})`,
    'transferred',
    `JS gz (<${kb(BUDGET.pageJsGzipBytes)})`,
    'of it libraries',
  ];
  const rows: string[][] = [];
  const pushRows = (name: string, modes: PageFigures['modes'], ratios: PageFigures['floor'] | undefined): void => {
    for (const mode of modes) {
      const throttled = mode.throttle > 1;
      const growth = mode.heapAfterPlay - mode.heapAtFirstScreen;
      const toFloor = ratios?.ratios.find((r) => r.throttle === mode.throttle);
      const allJs = mode.pageJsGzip + mode.vendorJsGzip;
      rows.push([
        name,
        throttled ? `${mode.throttle}x CPU` : 'plain',
        ms(mode.firstFrameMs),
        throttled ? judged(ms(mode.firstScreenMs), mode.firstScreenMs, BUDGET.firstScreenMs) : ms(mode.firstScreenMs),
        ms(mode.frameP50),
        throttled ? judged(ms(mode.frameP95), mode.frameP95, BUDGET.frameP95Ms) : ms(mode.frameP95),
        ms(mode.frameP99),
        pct(mode.over16ms),
        fps(mode.traceFps, throttled),
        ms(mode.traceMainP50),
        ms(mode.traceMainP95),
        ratio(toFloor?.firstScreen),
        ratio(toFloor?.frameP50),
        ratio(toFloor?.frameP95),
        ratio(toFloor?.traceMainP95),
        mb(mode.heapAtFirstScreen),
        mb(mode.heapAfterPlay),
        judged(mb(growth), growth, BUDGET.heapGrowthBytes),
        kb(mode.transferred),
        judged(kb(allJs), allJs, BUDGET.pageJsGzipBytes),
        kb(mode.vendorJsGzip),
      ]);
    }
  };
  for (const figures of pages) {
    pushRows(figures.name, figures.modes, figures.floor);
    if (figures.floor) pushRows(`  ${figures.floor.kind} floor`, figures.floor.modes, undefined);
  }
  const widths = header.map((title, i) => Math.max(title.length, ...rows.map((row) => (row[i] ?? '').length)));
  const line = (cells: readonly string[]): string => cells.map((cell, i) => cell.padEnd(widths[i] ?? 0)).join(' | ');
  return [line(header), widths.map((w) => '-'.repeat(w)).join('-|-'), ...rows.map(line)].join('\n');
}
