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

/** One table for the console: a row per page and mode, budgets beside their figures. */
export function formatTable(pages: readonly PageFigures[]): string {
  const header = ['page', 'mode', 'first frame', `first screen (<${BUDGET.firstScreenMs} ms thr.)`, 'frame p50', `frame p95 (<${BUDGET.frameP95Ms} ms thr.)`, 'frame p99', '>16.7 ms', 'heap first', 'heap after play', `growth (<${mb(BUDGET.heapGrowthBytes)})`, 'transferred', `JS gz (<${kb(BUDGET.pageJsGzipBytes)})`, 'vendor JS gz'];
  const rows: string[][] = [];
  for (const figures of pages) {
    for (const mode of figures.modes) {
      const throttled = mode.throttle > 1;
      const growth = mode.heapAfterPlay - mode.heapAtFirstScreen;
      rows.push([
        figures.name,
        throttled ? `${mode.throttle}x CPU` : 'plain',
        ms(mode.firstFrameMs),
        throttled ? judged(ms(mode.firstScreenMs), mode.firstScreenMs, BUDGET.firstScreenMs) : ms(mode.firstScreenMs),
        ms(mode.frameP50),
        throttled ? judged(ms(mode.frameP95), mode.frameP95, BUDGET.frameP95Ms) : ms(mode.frameP95),
        ms(mode.frameP99),
        pct(mode.over16ms),
        mb(mode.heapAtFirstScreen),
        mb(mode.heapAfterPlay),
        judged(mb(growth), growth, BUDGET.heapGrowthBytes),
        kb(mode.transferred),
        judged(kb(mode.pageJsGzip), mode.pageJsGzip, BUDGET.pageJsGzipBytes),
        kb(mode.vendorJsGzip),
      ]);
    }
  }
  const widths = header.map((title, i) => Math.max(title.length, ...rows.map((row) => (row[i] ?? '').length)));
  const line = (cells: readonly string[]): string => cells.map((cell, i) => cell.padEnd(widths[i] ?? 0)).join(' | ');
  return [line(header), widths.map((w) => '-'.repeat(w)).join('-|-'), ...rows.map(line)].join('\n');
}
