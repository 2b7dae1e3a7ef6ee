/*
 * Plays sprites without a browser or real time: each test puts sprites on a fake stage, moves a
 * `SpriteClock` on by hand and reads the frames reached.
 */
import { describe, expect, it } from 'vitest';
import { BitmapData } from './bitmap.ts';
import { Container } from './container.ts';
import type { StageLike } from './display-object.ts';
import { Sprite, SpriteClock, SpriteSheet } from './sprite.ts';

/** A container that stands for the stage, so its children count as shown. */
class FakeStage extends Container implements StageLike {
  readonly stageWidth = 100;
  readonly stageHeight = 100;
  readonly mouseX = 0;
  readonly mouseY = 0;
  /**
   * The clock drops a sprite whose stage is null, so the fake must answer as a root.
   */
  override get stageRoot(): StageLike {
    return this;
  }
  startDragging(): void {}
  stopDragging(): void {}
}

/**
 * A 40 by 20 picture cut 10 by 10 gives 4 columns and 2 rows, frames 0 to 7; at a rate of 10 each
 * lasts 100 ms.
 */
const sheet = (): SpriteSheet =>
  new SpriteSheet({
    images: [new BitmapData(null, 40, 20)],
    frames: { width: 10, height: 10, regX: 0, regY: 0 },
    animations: { idle: [0, 3, 'idle'], once: [4, 6, false], tail: [7], jump: [5, 6, 'tail'] },
    framerate: 10,
  });

describe('sprites', () => {
  it('cuts frames row by row and plays an animation at the sheet rate, looping into itself', () => {
    const clock = new SpriteClock();
    const stage = new FakeStage();
    const sprite = stage.addChild(new Sprite(sheet(), clock, 'idle'));
    expect(sprite.spriteSheet.frameCount).toBe(8);
    const frames: number[] = [];
    for (let i = 0; i < 5; i++) {
      clock.advance(100);
      frames.push(sprite.currentFrame);
    }
    expect(frames).toEqual([1, 2, 3, 0, 1]);
  });

  it('stops at the last frame without a next animation, and goes on to a named one', () => {
    const clock = new SpriteClock();
    const stage = new FakeStage();
    const once = stage.addChild(new Sprite(sheet(), clock, 'once'));
    const jump = stage.addChild(new Sprite(sheet(), clock, 'jump'));
    // Ten steps are due at once. `once` goes 4, 5, 6 and stops on the third; `jump` goes 5, 6,
    // then 7 in `tail`, and stops on the fourth.
    clock.advance(1000);
    expect([once.currentFrame, once.paused]).toEqual([6, true]);
    expect([jump.currentAnimation, jump.currentFrame, jump.paused]).toEqual(['tail', 7, true]);
  });

  it('holds still after gotoAndStop, and drops a sprite taken off the stage', () => {
    const clock = new SpriteClock();
    const stage = new FakeStage();
    const still = stage.addChild(new Sprite(sheet(), clock));
    still.gotoAndStop('once');
    const gone = stage.addChild(new Sprite(sheet(), clock, 'idle'));
    stage.removeChild(gone);
    // `still` never joined the clock, since only `play` adds a sprite, and `gone` has no stage, so
    // no frame changes.
    expect(clock.advance(500)).toBe(false);
    expect([still.currentFrame, gone.currentFrame]).toEqual([4, 0]);
  });
});
