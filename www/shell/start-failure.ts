/** The words of a start-failure message: its heading, the hint below it, and the console line before the cause. */
export interface StartFailureWords {
  readonly heading: string;
  readonly hint: string;
  readonly log: string;
}

export const GAME_FAILURE_WORDS: StartFailureWords = {
  heading: 'This game could not start.',
  hint: 'Some of its files are missing. Please go back and try again later.',
  log: 'The game could not start:',
};

/** The launcher's own words: it is the box that failed, and there is no page to go back to. */
export const BOX_FAILURE_WORDS: StartFailureWords = {
  heading: 'The game box could not start.',
  hint: 'Some of its files are missing. Please close it and try again later.',
  log: 'The game box could not start:',
};

/**
 * What a page shows when it cannot start (a file it needs is missing or
 * broken): a short message on the page in place of a dead screen, with the
 * cause in the console for whoever looks after the box.
 */
export function showStartFailure(cause: unknown, doc: Document = document, words: StartFailureWords = GAME_FAILURE_WORDS): HTMLElement {
  console.error(words.log, cause);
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
  heading.textContent = words.heading;
  heading.style.cssText = 'margin:0;font-size:22px;font-weight:bold;';
  const hint = doc.createElement('p');
  hint.textContent = words.hint;
  hint.style.margin = '0';
  panel.append(heading, hint);
  doc.body.append(panel);
  return panel;
}
