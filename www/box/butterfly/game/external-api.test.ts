import { describe, expect, it, vi } from 'vitest';
import { ExternalAPI, type AdapterPortal } from './external-api.ts';

describe('host adapter', () => {
  const adapter = (portal: AdapterPortal | undefined) => new ExternalAPI(() => portal);

  it('answers nothing for exec itself and for hooks it lacks', () => {
    const api = adapter({});
    expect(api.exec('exec', 'showAds')).toBeUndefined();
    expect(api.exec('loadGameData', () => undefined)).toBeUndefined();
    expect(api.exec('type')).toBeUndefined();
    expect(api.exec('getMoreGamesButtonDisable')).toBe(false);
  });

  it('passes a score record to submitHighscore as (level, score), 0 for a missing level, nothing for a number', () => {
    const submitHighscore = vi.fn();
    const api = adapter({ submitHighscore });
    api.exec('tarvixSubmitScore', { score: 1200, level: 3 });
    api.exec('tarvixSubmitScore', { score: 50 });
    api.exec('tarvixSubmitScore', 7);
    expect(submitHighscore.mock.calls).toEqual([
      [3, 1200],
      [0, 50],
    ]);
  });

  it('asks for an ad with a continuation that does nothing, and carries on without a portal or when it throws', () => {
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
    expect(api.getImgScale(153, 43, { width: 100, height: 20 })).toBeCloseTo(2.15);
    const button = api.getMoreGamesButtonSprite(153, 43);
    expect([button.width, button.height]).toEqual([0, 0]);
  });
});
