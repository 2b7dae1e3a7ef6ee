import type { TileTable } from './tile-tables.ts';

const ESCAPES: Readonly<Record<string, string>> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Tile fields are data, never markup. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c] ?? c);
}

const CELL_CLASSES = 'col-lg-4 col-md-4 col-sm-4 col-xs-4';

/** The grid markup for a tile table: a "row" block per row, a third-wide cell per tile. */
export function buildPage(table: TileTable): string {
  return table
    .map((row) => {
      const cells = row
        .map(
          (t) =>
            `<div class="${CELL_CLASSES}"><a href="${escapeHtml(t.link)}">` +
            `<img src="${escapeHtml(t.icon)}" class="img img-responsive">` +
            `<p class="box-item-text">${escapeHtml(t.title)}</p></a></div>`,
        )
        .join('');
      return `<div class="row">${cells}</div>`;
    })
    .join('');
}
