/*
 * Runs the track's layout, drawing and item rules on a real `Branch`, with fake pictures and a
 * fake run in place of canvas and game. The pictures list what was drawn, back to front, and the
 * run lists its events in order. Tests change single segments of the chain before one layout or
 * render pass, then compare the lists or the segments themselves. The hero passed to `renderTrack`
 * is the run's own, separate from the one in the branch's world.
 */
import { describe, expect, it } from 'vitest';
import { Branch, ENTIRE_SCALE, type BranchWorld } from '../rules/elements.ts';
import { layoutPass, renderTrack, type TrackPictures, type TrackRun } from './track-renderer.ts';

function branch(): Branch {
  const world: BranchWorld = {
    width: 450,
    height: 700,
    hero: { leftSteer: 0, rightSteer: 0, powerUpState: null, actionState: 'running', overGap: false, checkHit: () => false },
    tutState: () => 0,
    firstRun: () => false,
    levels: [0, 0, 0, 0],
    gameData: { distance: 0 },
    background: { targX: 0 },
    // A constant in place of chance gives every test the same chain.
    random: () => 0.5,
    tween: () => undefined,
    playSound: () => undefined,
  };
  const made = new Branch(world);
  // Layout pulls the front segment towards this line, here the middle of the 450 wide view.
  made.centreLine = 225;
  return made;
}

function pictures(): TrackPictures & { drawn: string[]; heights: number[] } {
  const drawn: string[] = [];
  const heights: number[] = [];
  return {
    drawn,
    heights,
    segment: (frame, _x, _y, _w, height) => {
      drawn.push(`segment ${frame}`);
      // Heights are kept apart from the names so that the one-pixel minimum can be checked.
      heights.push(height);
    },
    element: (name) => void drawn.push(name),
    // Junction frames get a wide size and all other frames share one, so positions follow from
    // known numbers.
    size: (name) => (name.startsWith('horiz') ? { width: 748, height: 121 } : { width: 80, height: 100 }),
  };
}

function run(hit: (lane: number) => boolean = () => false): TrackRun & { events: string[] } {
  const events: string[] = [];
  const hero = {
    x: 225,
    actionState: 'running',
    powerUpState: null,
    overGap: false,
    checkHit: hit,
    update: () => void events.push('hero update'),
    draw: () => void events.push('hero draw'),
  };
  return {
    events,
    width: 450,
    hero,
    endGameEvent: (cause) => {
      events.push(`end ${cause}`);
      // Blocks the hero during the call, so `renderTrack` sees the new state in the same frame.
      hero.actionState = 'blocked';
    },
    gemEvent: (count) => void events.push(`gem ${count}`),
    powerUpEvent: (kind) => void events.push(`power-up ${kind}`),
    addParticle: (kind) => void events.push(`particle ${kind}`),
  };
}

describe('track layout', () => {
  it('scrolls the front segment by speed × its stretch and stacks each segment on the one in front', () => {
    const track = branch();
    track.scrollSpeed = 800;
    const front = track.aBranches[0];
    const y0 = front?.yPos ?? 0;
    layoutPass(track, 0.01);
    // The front segment moves by 800 * 0.25 * 0.01 = 2 pixels, 0.25 being its height factor.
    expect(front?.yPos).toBeCloseTo(y0 + 800 * 0.25 * 0.01);
    expect(front?.scale).toBeCloseTo(1 + (800 / 523) * 0.01);
    const [, second, third] = track.aBranches;
    expect(second?.scale).toBeCloseTo((front?.scale ?? 0) * 0.876);
    // The factor 1.25 is 1.5 less the starting factor 0.25, so a segment grows taller as its scale
    // rises.
    expect(second?.heightFactor).toBeCloseTo(0.25 + (second?.scale ?? 0) * 1.25);
    // Uses the second segment's new `yPos`, since each segment is placed after the one in front of
    // it.
    expect(third?.yPos).toBeCloseTo((second?.yPos ?? 0) - 41 * (third?.scale ?? 0) * (third?.heightFactor ?? 0) * ENTIRE_SCALE);
  });

  it('straightens the near branch by one skew frame a frame', () => {
    const track = branch();
    const segment = track.aBranches[2];
    // Segment 2 may stay within 15 - 2 and 15 + 2; 29 lies above 17, so one pass takes it down to
    // 28.
    if (segment !== undefined) segment.skewFrame = 29;
    layoutPass(track, 0.016);
    expect(segment?.skewFrame).toBe(28);
  });
});

describe('track drawing and items', () => {
  it('moves the hero once a frame, at segment 1', () => {
    const track = branch();
    const events = run();
    renderTrack(track, pictures(), events, 0.016);
    expect(events.events.filter((event) => event === 'hero update')).toHaveLength(1);
  });

  it("a front obstacle in the hero's lane ends the run; the hero still moves once", () => {
    const track = branch();
    const front = track.aBranches[0];
    if (front !== undefined) front.blockType = 5;
    // Type 5 blocks lane 0 alone. Segment 1 is handled before segment 0, so the hero has already
    // moved when the hit comes, and the closing fallback must not move it again.
    const events = run((lane) => lane === 0);
    renderTrack(track, pictures(), events, 0.016);
    expect(events.events.filter((event) => event === 'end block')).toHaveLength(1);
    expect(events.events.filter((event) => event === 'hero update')).toHaveLength(1);
    expect(front?.blockType).toBe(5);
  });

  it("collects a gem in the hero's lane on segment 1 and a power-up under a magnet in any lane", () => {
    const track = branch();
    const [front, second] = track.aBranches;
    if (front === undefined || second === undefined) throw new Error('short chain');
    second.blockType = 7;
    // Rounds to lane 1, the one lane this hero reports as its own.
    second.coinOffset = 0.9;
    front.blockType = 12;
    front.coinOffset = -0.9;
    // The offset -0.9 rounds to lane -1, where the hero is not, so it is the segment's magnet that
    // lets the item through.
    front.powerUpState = 'magnet';
    const events = run((lane) => lane === 1);
    renderTrack(track, pictures(), events, 0.016);
    // The gem comes first because items are handled from back to front. Type 12 is reported as
    // power-up 12 - 11 = 1.
    expect(events.events.filter((event) => event.startsWith('gem') || event.startsWith('power-up'))).toEqual(['gem 1', 'power-up 1']);
    expect([front.blockType, second.blockType]).toEqual([0, 0]);
  });

  it('leaves empty gap pieces undrawn, draws far squashed segments a pixel high, and gives a front junction no crossing', () => {
    const track = branch();
    const [, , third] = track.aBranches;
    if (third !== undefined) third.gapState = 1;
    const far = track.aBranches[29];
    // At this distance the scale is only about 0.02, so the height factor stays near -0.46 and the
    // height would be negative without the minimum.
    if (far !== undefined) far.startHeightFactor = -0.5;
    const drawn = pictures();
    renderTrack(track, drawn, run(), 0.016);
    // The gap takes one piece away from a chain of 30.
    expect(drawn.drawn.filter((name) => name.startsWith('segment'))).toHaveLength(29);
    expect(Math.min(...drawn.heights)).toBeGreaterThanOrEqual(1);

    const junction = branch();
    junction.horizontalBranchState = 1;
    // Cutting the chain to one segment and then shifting that one off leaves the added junction at
    // the front.
    junction.aBranches = junction.aBranches.slice(0, 1);
    junction.addHorizontal();
    junction.aBranches.shift();
    const front = pictures();
    renderTrack(junction, front, run(), 0.016);
    // At index 0 drawing stops after the junction picture, so neither the straight crossing piece
    // nor the turn sign appears.
    expect(front.drawn).toEqual(['horiz1']);
  });
});
