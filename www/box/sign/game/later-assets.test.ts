/*
 * Checks that an action needing the files behind the menu waits for them, and that a failed file
 * matters only when it leaves a screen unable to draw. Each case builds its own `LaterAssets`, so
 * the shared `later_assets` instance stays untouched.
 */
import { describe, expect, it } from 'vitest';
import { files_a_screen_lacks, LaterAssets } from './later-assets.ts';

describe('files loaded behind the menu', () => {
  it('runs an action at once when the files are in', () => {
    const later = new LaterAssets();
    later.arrived();
    const ran: string[] = [];
    later.when_in(() => ran.push('map'));
    expect(ran).toEqual(['map']);
  });

  // There is one waiting slot, so the second `when_in` overwrites 'map' and `arrived` runs 'shop'
  // alone.
  it('holds a press until the files arrive, and only the latest of several presses goes ahead', () => {
    const later = new LaterAssets();
    const ran: string[] = [];
    later.when_in(() => ran.push('map'));
    later.when_in(() => ran.push('shop'));
    expect(ran).toEqual([]);
    expect(later.is_in).toBe(false);
    later.arrived();
    expect(ran).toEqual(['shop']);
    expect(later.is_in).toBe(true);
  });
});

describe('files behind the menu that fail', () => {
  // These names count as still held. 'favicon' and 'rotate_device_to_landscape' are not among
  // them, so only `NEVER_SHOWN` can drop those two.
  const first_phase = new Set(['loading_bg', 'rotate_device_to_portrait']);
  it.each([
    ['a picture no screen shows', ['favicon', 'rotate_device_to_landscape'], []],
    ['a picture whose first copy stands', ['rotate_device_to_portrait', 'loading_bg'], []],
    ['what the map, the shop or play draws', ['map_background', 'worlds.png', 'child_atlas'], ['map_background', 'worlds.png', 'child_atlas']],
    ['a mix, keeping only those a screen lacks', ['favicon', 'coin', 'loading_bg'], ['coin']],
  ] as const)('%s', (_name, failed, stopping) => {
    expect(files_a_screen_lacks(failed, (name) => first_phase.has(name))).toEqual(stopping);
  });
});
