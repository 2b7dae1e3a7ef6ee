import { temp1 } from '../launcher/tile-tables.ts';
import type { GameId } from './game-ids.ts';

/** What a game page shows while its game is not yet in the box: the game's tile title and a short notice. */
export function showPageNotice(id: GameId, doc: Document = document): void {
  const tile = temp1.flat().find((t) => t.link === `box/${id}/`);
  const notice = doc.createElement('div');
  notice.className = 'page-notice';
  notice.style.cssText =
    'position:fixed;inset:0;display:flex;flex-direction:column;align-items:center;justify-content:center;' +
    'gap:12px;background:#223;color:#fff;font:16px Helvetica,Arial,sans-serif;text-align:center;';
  const title = doc.createElement('h1');
  title.textContent = tile?.title ?? id;
  title.style.cssText = 'margin:0;font-size:32px;';
  const text = doc.createElement('p');
  text.textContent = 'This game is not in the box yet.';
  text.style.margin = '0';
  notice.append(title, text);
  doc.body.append(notice);
}
