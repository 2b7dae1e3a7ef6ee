/*
 * Drives the host adapter through exec with small made-up portals, and through a stubbed window
 * for the hooks that open pages, read the address or count events. The portal is passed in as a
 * function, so the first group needs no page at all; the second group replaces the global window
 * for each test and puts it back afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ExternalAPI, type AdapterPortal } from './external-api.ts';

describe('host adapter', () => {
  const adapter = (portal: AdapterPortal | undefined) => new ExternalAPI(() => portal);

  it('answers nothing for exec itself and for hooks it lacks', () => {
    const api = adapter({});
    // exec refuses its own name, so a caller cannot make it call itself. The next two names fail
    // differently: loadGameData does not exist, and type is a text on the instance, not a method
    // of the prototype.
    expect(api.exec('exec', 'showAds')).toBeUndefined();
    expect(api.exec('loadGameData', () => undefined)).toBeUndefined();
    expect(api.exec('type')).toBeUndefined();
    expect(api.exec('getMoreGamesButtonDisable')).toBe(false);
  });

  it('passes a score record to submitHighscore as (level, score), 0 for a missing level, nothing for a number', () => {
    const submitHighscore = vi.fn();
    const api = adapter({ submitHighscore });
    api.exec('tarvixSubmitScore', { score: 1200, level: 3 });
    // Without a level the hook passes 0 in its place. The bare number after it is no record, so
    // the portal is not called and only two calls are logged.
    api.exec('tarvixSubmitScore', { score: 50 });
    api.exec('tarvixSubmitScore', 7);
    expect(submitHighscore.mock.calls).toEqual([
      [3, 1200],
      [0, 50],
    ]);
  });

  it('asks for an ad with a continuation that does nothing, and carries on without a portal or when it throws', () => {
    // This portal runs the continuation at once, so the test also covers the callback that showAds
    // hands over.
    const showAd = vi.fn((callback?: () => void) => callback?.());
    adapter({ showAd }).exec('showAds');
    expect(showAd).toHaveBeenCalledTimes(1);
    expect(() => adapter(undefined).exec('showAds')).not.toThrow();
    expect(() =>
      adapter({
        showAd: () => {
          throw new Error('x');
        },
      }).exec('showAds'),
    ).not.toThrow();
  });

  it('scales a picture to cover the box, and the button of this app is 0 by 0', () => {
    const api = adapter({});
    // The width ratio is 153 / 100 = 1.53 and the height ratio 43 / 20 = 2.15; the larger is taken
    // so that the picture leaves no gap in the box.
    expect(api.getImgScale(153, 43, { width: 100, height: 20 })).toBeCloseTo(2.15);
    const button = api.getMoreGamesButtonSprite(153, 43);
    expect([button.width, button.height]).toEqual([0, 0]);
  });
});

describe('host adapter members no screen reaches', () => {
  // Stands in for window with just an address and an open that logs where it was sent. With
  // noWindow set, open gives null, as a browser does when it blocks a popup.
  const page = (href: string, extra: Record<string, unknown> = {}) => {
    const opened: string[] = [];
    const win = { location: { href }, open: vi.fn((address: string) => (opened.push(address), extra.noWindow ? null : { focus: vi.fn() })), ...extra };
    vi.stubGlobal('window', win);
    return { win, opened };
  };
  // The stubbed window is global, so leaving it in place would leak one test's address into the
  // next.
  afterEach(() => vi.unstubAllGlobals());

  it('has no store of its own and no player', () => {
    expect([new ExternalAPI().externalStorage, new ExternalAPI().userId]).toEqual([null, null]);
  });

  it('opens the store page of an app with the referrer, and a message to post with its language', () => {
    const { opened, win } = page('http://box/');
    const api = new ExternalAPI();
    api.exec('openPlayMarket', 'com.example.app', 'box', 'menu');
    // The referrer is a single query value that holds a query of its own, so its inner = and &
    // must stay escaped as %3D and %26 or the outer address would split there.
    expect(opened[0]).toBe(
      'https://play.google.com/store/apps/details?id=com.example.app&referrer=utm_source%3Dbox%26utm_medium%3Dbutton%26utm_campaign%3Dmenu',
    );
    api.exec('shareTwitter', 'I scored 5 & more');
    expect(opened[1]).toBe('https://twitter.com/intent/tweet?text=I%20scored%205%20%26%20more&lang=en');
    expect(win.location.href).toBe('http://box/');
  });

  it('goes to the message page itself when no window opens', () => {
    const { win } = page('http://box/', { noWindow: true });
    new ExternalAPI().exec('shareTwitter', 'hi', 'de');
    expect(win.location.href).toBe('https://twitter.com/intent/tweet?text=hi&lang=de');
  });

  // The address's language is cut to two letters and lowercased, "DE-at" to "de". A table then
  // decides: "fr" is not in its list and gives way to currentLocale "en", while "de" is listed and
  // stays.
  it.each([
    ['http://box/?lang=DE-at', undefined, 'de'],
    ['http://box/?lang=fr', { supportedLanguage: ['en', 'de'], currentLocale: 'en' }, 'en'],
    ['http://box/?lang=de', { supportedLanguage: ['en', 'de'], currentLocale: 'en' }, 'de'],
    ['http://box/', { supportedLanguage: ['en'], currentLocale: 'en' }, ''],
  ])('at %s with the language table %j the language is %j', (href, I18, language) => {
    page(href, I18 ? { I18 } : {});
    expect(new ExternalAPI().exec('getLanguage')).toBe(language);
  });

  it('counts game events under the game id', () => {
    const ga = vi.fn();
    page('http://box/', { ga });
    const api = new ExternalAPI();
    // The adapter's list of portal addresses is empty, so the real check would be false and no
    // event would be sent; the stub lets the sending run.
    vi.spyOn(api, 'isPlainPortalEnvironment').mockReturnValue(true);
    api.exec('trackGameEvent', 'level', 'won');
    api.exec('trackGameEvent', 'level', 'won');
    // The last number is a running count per category and action, kept in the adapter instance, so
    // the second identical event carries 2.
    expect(ga.mock.calls).toEqual([
      ['send', 'event', 'sellavine', 'level', 'won', 1],
      ['send', 'event', 'sellavine', 'level', 'won', 2],
    ]);
  });
});
