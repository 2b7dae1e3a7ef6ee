/*
 * Checks `howlerSpriteStream` against a mocked howler, so no audio is made. The mock records each
 * `Howl` built and each global mute, and the tests pass their own `later` to decide when the
 * stream comes into being. One test holds that step back to see what waits for it; the other runs
 * it at once.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const made: { on: ReturnType<typeof vi.fn>; play: ReturnType<typeof vi.fn> }[] = [];
const mute = vi.fn();

// Vitest lifts this call above the imports, but the factory runs only when howler is first loaded.
// The modules under test are therefore imported dynamically below, after `made` and `mute` have
// their values.
vi.mock('howler', () => ({
  Howl: vi.fn(function (this: unknown) {
    const howl = { on: vi.fn(), play: vi.fn(() => 7), loop: vi.fn(), stop: vi.fn() };
    made.push(howl);
    // An object returned from a constructor becomes the result of `new`, so the stream works with
    // the very object kept in `made`.
    return howl;
  }),
  Howler: { mute: (muted: boolean) => mute(muted), ctx: undefined },
}));

const { howlerSpriteStream } = await import('./howler-sprite-stream.ts');
const { SPRITE_MAP } = await import('./sound-sprite-map.ts');
const section = Object.keys(SPRITE_MAP.sprite)[0] ?? '';

describe('howlerSpriteStream', () => {
  beforeEach(() => {
    made.length = 0;
    mute.mockClear();
  });

  it('makes no audio before the asking code has run, then applies what was asked meanwhile', () => {
    const steps: (() => void)[] = [];
    const stream = howlerSpriteStream('', (step) => steps.push(step));
    const ended = vi.fn();
    stream.setMuted(true);
    stream.onEnd(ended);
    expect(stream.play(section, false)).toBeNull();
    expect(made).toHaveLength(0);
    expect(mute).not.toHaveBeenCalled();

    steps.forEach((step) => step());
    expect(made).toHaveLength(1);
    expect(mute).toHaveBeenCalledWith(true);
    const [event, listener] = made[0]!.on.mock.calls[0] as [string, (id: number) => void];
    expect(event).toBe('end');
    listener(3);
    expect(ended).toHaveBeenCalledWith(3);
    expect(stream.play(section, false)).toBe(7);
  });

  it('mutes at once and plays only known sections once the stream is there', () => {
    const stream = howlerSpriteStream('', (step) => step());
    stream.setMuted(false);
    expect(mute).toHaveBeenCalledWith(false);
    expect(stream.play('no such section', false)).toBeNull();
    expect(stream.play(section, true)).toBe(7);
  });
});
