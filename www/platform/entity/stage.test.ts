/*
 * Checks that a stage reports real size changes alone, and reads its orientation from the size
 * only when the injected device check says it is held.
 */
import { describe, expect, it } from 'vitest';
import { Stage } from './stage.ts';

describe('stage', () => {
  it('tells a resize and keeps the orientation from the size', () => {
    const stage = new Stage({ fullscreenEnabled: false } as Document, () => true);
    const seen: (string | null)[] = [];
    stage.orientation.watch((orientation) => seen.push(orientation));
    let resizes = 0;
    stage.resize.connect(() => resizes++);
    stage.setSize(390, 844);
    // The repeated size returns early from setSize, so three calls give two resize events.
    stage.setSize(390, 844);
    stage.setSize(844, 390);
    expect([resizes, stage.width, stage.height]).toEqual([2, 844, 390]);
    expect(seen).toEqual([null, 'portrait', 'landscape']);
    expect(stage.fullscreenSupported).toBe(false);
  });

  it('knows no orientation in a desktop window', () => {
    const stage = new Stage({ fullscreenEnabled: false } as Document, () => false);
    stage.setSize(844, 390);
    expect(stage.orientation.value).toBeNull();
  });
});
