/*
 * Checks how the asset list is filtered and divided, and how screens wait for the part that loads
 * behind. The list functions are pure, so short lists of made-up loads are enough and no loader
 * runs. FilesBehind keeps state, so its test walks one object from waiting to finished and records
 * the callbacks in the order they run.
 */
import { describe, expect, it } from 'vitest';
import type { AssetLoad } from '../rules/asset-paths.ts';
import { BRAKE_PICTURE, FilesBehind, shownLoads, splitForFirstScreen } from './files-behind.ts';

const picture = (key: string): AssetLoad => ({ kind: 'sprites', key, url: `${key}.png` });

describe('the asset list split at the first screen', () => {
  it('keeps list order in both parts, and puts the sounds first whatever the screen names', () => {
    const loads: AssetLoad[] = [
      { kind: 'audio', key: 'SoundEffects', url: 'sfx.mp3' },
      { kind: 'atlasXML', key: 'MenuCars', url: 'cars.png', descriptionUrl: 'cars.xml' },
      { kind: 'bitmapFont', key: 'Impact', url: 'impact.png', descriptionUrl: 'impact.xml' },
      picture('Branding'),
      picture('StreetWater'),
      picture('MainMenuBackground'),
      picture('StreetCity'),
    ];
    const { first, rest } = splitForFirstScreen(loads, new Set(['MainMenuBackground', 'Impact', 'Branding']));
    // SoundEffects is not in the set but lands here because its kind is audio. The others follow
    // the list, not the set: Impact comes before MainMenuBackground although the set names it
    // after.
    expect(first.map((load) => load.key)).toEqual(['SoundEffects', 'Impact', 'Branding', 'MainMenuBackground']);
    expect(rest.map((load) => load.key)).toEqual(['MenuCars', 'StreetWater', 'StreetCity']);
    expect(splitForFirstScreen(loads, null)).toEqual({ first: loads, rest: [] });
  });
});

describe('the asset list the game shows', () => {
  it.each([
    [false, ['StreetWater', 'StreetCity']],
    [true, ['StreetWater', BRAKE_PICTURE, 'StreetCity']],
  ])('with the brake available %s, loads %j in list order', (brake, keys) => {
    const loads = [picture('StreetWater'), picture(BRAKE_PICTURE), picture('StreetCity')];
    expect(shownLoads(loads, brake).map((load) => load.key)).toEqual(keys);
  });
});

describe('files behind the first screen', () => {
  it('holds what waits for them until they are in, runs each once, then runs later asks at once', () => {
    const files = new FilesBehind();
    const ran: string[] = [];
    files.whenLoaded(() => ran.push('cars'));
    files.whenLoaded(() => ran.push('again'));
    expect(ran).toEqual([]);
    expect(files.loaded).toBe(false);
    files.finish();
    // The second call returns at the done flag, so the callbacks run by the first are not run
    // again.
    files.finish();
    expect(ran).toEqual(['cars', 'again']);
    files.whenLoaded(() => ran.push('later'));
    // Once finished, a callback has to run straight away: a queued one would wait for good,
    // because further finish calls do nothing.
    expect(ran).toEqual(['cars', 'again', 'later']);
    expect(files.loaded).toBe(true);
  });
});
