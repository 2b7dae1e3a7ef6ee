/**
 * What a game page shows when its game cannot start (a file it needs is
 * missing or broken): a short message on the page in place of a dead screen,
 * with the cause in the console for whoever looks after the box.
 */
export function showStartFailure(cause: unknown, doc: Document = document): HTMLElement {
  console.error('The game could not start:', cause);
  const existing = doc.querySelector<HTMLElement>('.start-failure');
  if (existing) return existing;
  const panel = doc.createElement('div');
  panel.className = 'start-failure';
  panel.setAttribute('role', 'alert');
  panel.style.cssText =
    'position:fixed;inset:0;z-index:2147483647;display:flex;flex-direction:column;align-items:center;' +
    'justify-content:center;gap:12px;padding:24px;box-sizing:border-box;background:#223;color:#fff;' +
    'font:18px Helvetica,Arial,sans-serif;text-align:center;';
  const heading = doc.createElement('p');
  heading.textContent = 'This game could not start.';
  heading.style.cssText = 'margin:0;font-size:22px;font-weight:bold;';
  const hint = doc.createElement('p');
  hint.textContent = 'Some of its files are missing. Please go back and try again later.';
  hint.style.margin = '0';
  panel.append(heading, hint);
  doc.body.append(panel);
  return panel;
}
