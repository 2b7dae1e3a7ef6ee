const BROWSERS: readonly (readonly [string, string])[] = [
  ['Microsoft Internet Explorer', 'https://www.microsoft.com/windows/internet-explorer/'],
  ['Mozilla Firefox', 'https://www.mozilla.org/firefox/'],
  ['Google Chrome', 'https://www.google.com/chrome/'],
  ['Apple Safari', 'https://www.apple.com/safari/'],
  ['Google Chrome Frame for Internet Explorer', 'https://www.google.com/chromeframe/'],
];

/** What the canvas holds for a browser that cannot draw one. */
export function fallbackContent(): DocumentFragment {
  const fragment = document.createDocumentFragment();
  const heading = document.createElement('h1');
  heading.textContent = 'Your browser does not appear to support HTML5.  Try upgrading your browser to the latest version.';
  fragment.append(heading);
  const what = document.createElement('a');
  what.href = 'https://www.whatbrowser.org/';
  what.textContent = 'What is a browser?';
  fragment.append(what);
  for (const [name, address] of BROWSERS) {
    fragment.append(document.createElement('br'));
    const link = document.createElement('a');
    link.href = address;
    link.textContent = name;
    fragment.append(link);
  }
  return fragment;
}
