/*
 * Checks how batch display objects turn place, pivot, scale, rotation and parent into a matrix,
 * and when they add records to their atlas. Each case builds its own atlas, so draw lists and tile
 * ids do not carry over. Matrices are read after an explicit `prepareTransformMatrix`, which has
 * to follow the property changes it should reflect. The last case covers visibility in groups.
 */
import { describe, expect, it } from 'vitest';
import { Matrix, Rectangle } from '../../../platform/display/geometry.ts';
import { DisplayObjectBatch } from './display-object-batch.ts';
import { DisplayObjectContainerBatch } from './display-object-container-batch.ts';
import { testAtlas } from '../testing/test-atlas.ts';

/**
 * Rounding to nine decimals hides the tiny remainder of a cosine at a quarter turn; adding 0 turns
 * −0 into 0, which `toEqual` tells apart.
 */
const rounded = (m: Matrix): number[] => [m.a, m.b, m.c, m.d, m.tx, m.ty].map((v) => Math.round(v * 1e9) / 1e9 + 0);

describe('batch display objects', () => {
  it('turns, scales and pivots its frame into a matrix and bounds', () => {
    const atlas = testAtlas();
    const score = new DisplayObjectBatch(atlas, '+1');
    Object.assign(score, { x: 100, y: 200, tx: 30, ty: 16, scaleX: 2, scaleY: 2 });
    score.prepareTransformMatrix();
    // The pivot is scaled before it is subtracted: 100 − 30 × 2 = 40 and 200 − 16 × 2 = 168.
    expect(rounded(score.mHm)).toEqual([2, 0, 0, 2, 40, 168]);
    expect(score.getBounds()).toEqual(new Rectangle(40, 168, 122, 66));
    const stripe = new DisplayObjectBatch(atlas, 'stripe');
    stripe.rotation = Math.PI / 2;
    stripe.prepareTransformMatrix();
    expect(rounded(stripe.mHm)).toEqual([0, 1, -1, 0, 0, 0]);
    // The matrix merely carries the four bounds numbers through `rounded`. A quarter turn maps (x,
    // y) to (−y, x), so a 10 by 20 frame spans −20 to 0 across.
    expect(rounded(new Matrix(stripe.getBounds().x, stripe.getBounds().y, stripe.getBounds().width, stripe.getBounds().height))).toEqual([
      -20, 0, 20, 10, 0, 0,
    ]);
  });

  it('mirrors about its pivot and measures its width with the scale', () => {
    const atlas = testAtlas();
    const column = new DisplayObjectBatch(atlas, 'b_1');
    column.tx = 10;
    column.scaleX = -1;
    column.prepareTransformMatrix();
    // With x at 0, the mirrored pivot gives 0 − 10 × −1 = 10.
    expect(rounded(column.mHm)).toEqual([-1, 0, 0, 1, 10, 0]);
    expect(column.width).toBe(-28);
    const leaf = new DisplayObjectBatch(atlas, 'd1_1');
    leaf.width = 50;
    // Setting the width changes the scale: 50 over a frame width of 25.
    expect(leaf.scaleX).toBe(2);
  });

  it('appends nothing while faded out, hidden or destroyed', () => {
    const atlas = testAtlas();
    const column = new DisplayObjectBatch(atlas, 'b_1');
    column.alpha = 0;
    column.render();
    column.alpha = 1;
    column.visible = false;
    column.render();
    column.visible = true;
    column.destroy();
    column.render();
    // Each earlier condition is undone before the next, so every `render` has a single reason to
    // add nothing; one record would make this 8.
    expect(atlas.drawLength).toBe(0);
  });

  it('keeps its place, pivot and scale when it changes frame', () => {
    const atlas = testAtlas();
    const piece = new DisplayObjectBatch(atlas, 'ninja_1');
    Object.assign(piece, { x: 5, tx: 22, scaleX: 2 });
    piece.setBatchId('b_1');
    // `__width` stays the unscaled 28 although `scaleX` is 2.
    expect([piece.x, piece.tx, piece.scaleX, piece.__width, piece.__height, piece.batchId]).toEqual([5, 22, 2, 28, 344, atlas.getImgId('b_1')]);
  });

  it("takes a group's matrix, a display object's place, or any parent's x and y", () => {
    const atlas = testAtlas();
    const group = new DisplayObjectContainerBatch();
    const member = group.addChild(new DisplayObjectBatch(atlas, 'b_1'));
    member.x = member.y = 5;
    group.x = 10;
    member.prepareTransformMatrix();
    expect([member.mHm.tx, member.mHm.ty]).toEqual([15, 5]);
    group.scaleX = group.scaleY = 2;
    member.prepareTransformMatrix();
    // The group's scale also stretches the member's offset: 10 + 5 × 2 = 20, and 0 + 5 × 2 = 10.
    expect([member.mHm.tx, member.mHm.ty]).toEqual([20, 10]);
    const loose = new DisplayObjectBatch(atlas, 'b_1');
    loose.parent = { x: 3, y: 4 };
    loose.prepareTransformMatrix();
    expect([loose.mHm.tx, loose.mHm.ty]).toEqual([3, 4]);
  });

  it('gives each member back its own visibility when a hidden group shows again', () => {
    const atlas = testAtlas();
    const group = new DisplayObjectContainerBatch();
    const shown = group.addChild(new DisplayObjectBatch(atlas, 'b_1'));
    const hidden = group.addChild(new DisplayObjectBatch(atlas, 'b_1'));
    hidden.visible = false;
    group.visible = false;
    expect([shown.visible, hidden.visible]).toEqual([false, false]);
    const late = group.addChild(new DisplayObjectBatch(atlas, 'b_1'));
    const removed = group.removeChild(shown);
    group.visible = true;
    // A member removed while the group is hidden stays hidden; one added meanwhile shows with the
    // group.
    expect([removed?.visible, hidden.visible, late.visible]).toEqual([false, false, true]);
    expect(group.removeChild(null)).toBeNull();
  });
});
