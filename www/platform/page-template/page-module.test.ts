// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { bootstrap, pageModule } from './page-module.ts';

/**
 * Replaces whatever the body held, because bootstrap searches the whole document and would
 * otherwise also find an earlier test's elements.
 */
function mount(markup: string): HTMLElement {
  const host = document.createElement('div');
  host.innerHTML = markup;
  document.body.replaceChildren(host);
  return host;
}

describe('page module', () => {
  it('starts each controller on its element and re-renders bound markup when the scope changes', () => {
    const host = mount('<div data-app="m1"><div data-controller="c"><div data-bind-html="page"></div></div></div>');
    // The controller hands its scope out through this variable, so the test can write to it after
    // bootstrap has returned.
    let scope: Record<string, unknown> = {};
    pageModule('m1').controller('c', (s) => {
      scope = s;
      s.page = '<p class="x">one</p>';
    });
    bootstrap(document, 'm1');
    expect(host.querySelector('[data-bind-html]')?.innerHTML).toBe('<p class="x">one</p>');
    // The scope is a proxy whose setter re-renders before the assignment finishes, so the new
    // markup can be checked on the next line without waiting.
    scope.page = '<b>two</b>';
    expect(host.querySelector('[data-bind-html]')?.innerHTML).toBe('<b>two</b>');
  });

  it('sanitises bound markup: scripts and handlers never reach the page', () => {
    const host = mount('<div data-app="m2"><div data-controller="c"><div data-bind-html="page"></div></div></div>');
    // Registered modules outlive a test, so each test takes a name of its own.
    pageModule('m2').controller('c', (s) => {
      s.page =
        '<a href="box/x/" onclick="window.hit=1"><img src="i.png" onerror="window.hit=1"></a><script>window.hit=1</script>' +
        '<a href="javascript:window.hit=1">j</a>';
    });
    bootstrap(document, 'm2');
    const bound = host.querySelector('[data-bind-html]');
    expect(bound?.querySelector('script')).toBeNull();
    expect(bound?.innerHTML).not.toMatch(/onclick|onerror|javascript:/);
    expect(bound?.querySelector('a')?.getAttribute('href')).toBe('box/x/');
    expect(bound?.querySelector('img')?.getAttribute('src')).toBe('i.png');
  });

  it('names the missing module or controller', () => {
    mount('<div data-app="m3"><div data-controller="nope"></div></div>');
    // Registers m3 with no controllers, so bootstrap finds the module and fails at the controller
    // lookup; "unknown" is not registered and fails one step earlier.
    pageModule('m3');
    expect(() => bootstrap(document, 'm3')).toThrow('No controller "nope" in "m3"');
    expect(() => bootstrap(document, 'unknown')).toThrow('No page module "unknown"');
  });
});
