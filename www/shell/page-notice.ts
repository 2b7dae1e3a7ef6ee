/** What a game page shows while its game is not yet in the box: the game's title and a short notice. */
export function showPageNotice(gameTitle: string, doc: Document = document): void {
  const notice = doc.createElement('div');
  notice.className = 'page-notice';
  notice.style.cssText =
    'position:fixed;inset:0;display:flex;flex-direction:column;align-items:center;justify-content:center;' +
    'gap:12px;background:#223;color:#fff;font:16px Helvetica,Arial,sans-serif;text-align:center;';
  const title = doc.createElement('h1');
  title.textContent = gameTitle;
  title.style.cssText = 'margin:0;font-size:32px;';
  const text = doc.createElement('p');
  text.textContent = 'This game is not in the box yet.';
  text.style.margin = '0';
  notice.append(title, text);
  doc.body.append(notice);
}
