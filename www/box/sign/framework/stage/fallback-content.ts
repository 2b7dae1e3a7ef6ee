const BROWSERS: readonly (readonly [string, string])[] = [
  ['Microsoft Internet Explorer', 'https://www.microsoft.com/windows/internet-explorer/'],
  ['Mozilla Firefox', 'https://www.mozilla.org/firefox/'],
  ['Google Chrome', 'https://www.google.com/chrome/'],
  ['Apple Safari', 'https://www.apple.com/safari/'],
  ['Google Chrome Frame for Internet Explorer', 'https://www.google.com/chromeframe/'],
];

/**
 * What the canvas holds for a browser that cannot draw one. While the canvas draws, its links stay out of the
 * tab order and hidden from assistive tools: a Tab and an Enter would otherwise leave the game for another site.
 */
export function fallbackContent(): HTMLElement {
  const holder = document.createElement('div');
  holder.inert = true;
  const heading = document.createElement('h1');
  heading.textContent = 'Your browser does not appear to support HTML5.  Try upgrading your browser to the latest version.';
  holder.append(heading);
  const what = document.createElement('a');
  what.href = 'https://www.whatbrowser.org/';
  what.textContent = 'What is a browser?';
  what.tabIndex = -1;
  holder.append(what);
  for (const [name, address] of BROWSERS) {
    holder.append(document.createElement('br'));
    const link = document.createElement('a');
    link.href = address;
    link.textContent = name;
    link.tabIndex = -1;
    holder.append(link);
  }
  return holder;
}

/** Gives the links back to a page whose canvas could not be drawn after all. */
export function releaseFallback(canvas: HTMLCanvasElement): void {
  for (const holder of canvas.querySelectorAll<HTMLElement>('[inert]')) holder.inert = false;
  for (const link of canvas.querySelectorAll('a')) link.removeAttribute('tabindex');
}
