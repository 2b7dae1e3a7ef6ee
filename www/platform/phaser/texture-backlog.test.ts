/*
 * Checks the backlog with makers that record their own running, so the tests see when each one
 * runs, in what order and how often.
 */
import { describe, expect, it } from 'vitest';
import { TextureBacklog } from './texture-backlog.ts';

describe('textures left for later', () => {
  it('makes them one at a time in the order they were held, then all that are left at once', () => {
    const backlog = new TextureBacklog();
    const made: string[] = [];
    for (const key of ['cars', 'weapons', 'streets']) backlog.hold(() => made.push(key));
    expect(made).toEqual([]);
    expect(backlog.makeNext()).toBe(true);
    expect(made).toEqual(['cars']);
    backlog.makeAll();
    expect(made).toEqual(['cars', 'weapons', 'streets']);
    expect(backlog.size).toBe(0);
  });

  it('makes each texture once, however often it is asked', () => {
    const backlog = new TextureBacklog();
    let made = 0;
    backlog.hold(() => made++);
    backlog.makeAll();
    // Each maker leaves the queue as it is run, so this second pass finds nothing and the count
    // stays at 1.
    backlog.makeAll();
    expect(backlog.makeNext()).toBe(false);
    expect(made).toBe(1);
  });
});
