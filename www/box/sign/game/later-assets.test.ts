import { describe, expect, it } from 'vitest';
import { LaterAssets } from './later-assets.ts';

describe('files loaded behind the menu', () => {
  it('runs an action at once when the files are in', () => {
    const later = new LaterAssets();
    later.arrived();
    const ran: string[] = [];
    later.when_in(() => ran.push('map'));
    expect(ran).toEqual(['map']);
  });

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
