/*
 * Checks where panels and their buttons are drawn, using a recording context in place of a canvas.
 * Buttons are made from a small atlas and handed to a Panel, which the tests update, shift through
 * posY and draw. The recorded source and destination rectangles are then compared with positions
 * worked out from the button centres.
 */
import { describe, expect, it } from 'vitest';
import { makeButton, Panel, type ButtonAtlas, type PanelFigures, type PanelPictures, type PanelType } from './panels.ts';

const ATLAS: ButtonAtlas = {
  img: {} as CanvasImageSource,
  oData: { oAtlasData: { play: { x: 190, y: 0, width: 164, height: 156 }, price: { x: 268, y: 158, width: 59, height: 62 } } },
};
const PANELS = { width: 900 } as unknown as PanelPictures['panels'];
const ELEMENTS = {} as CanvasImageSource;
const PICTURES: PanelPictures = {
  panels: PANELS,
  white: { img: {} as CanvasImageSource, width: 24, height: 37 },
  flare: { width: 400, height: 400 } as unknown as PanelPictures['flare'],
  elements: ELEMENTS,
  upgradeBar: { x: 628, y: 915, width: 129, height: 26 },
};
/**
 * Levels 0, 4, 8 and 1 cover an empty bar, a half one, a full one and a fraction that is not a
 * whole pixel wide.
 */
const FIGURES: PanelFigures = { totalGems: 0, distance: 0, best: 0, curGems: 0, boostNum: 0, levels: [0, 4, 8, 1] };

/** Every drawImage as its source image and destination rectangle. */
function recorder(): { ctx: CanvasRenderingContext2D; draws: Array<{ img: unknown; sy: number; sh: number; dest: number[] }> } {
  const draws: Array<{ img: unknown; sy: number; sh: number; dest: number[] }> = [];
  const ctx = {
    canvas: { width: 450, height: 700 },
    drawImage: (img: unknown, ...args: number[]) => {
      // Only the nine-argument form of drawImage, which has a source rectangle, leaves eight
      // arguments after the image. Shorter calls are dropped, as their numbers mean something
      // else. Of the eight, 1 and 3 are the source y and height, and the last four are the
      // destination.
      if (args.length === 8) draws.push({ img, sy: args[1] ?? 0, sh: args[3] ?? 0, dest: args.slice(4) });
    },
    save: () => undefined,
    restore: () => undefined,
    translate: () => undefined,
    rotate: () => undefined,
    scale: () => undefined,
    fillRect: () => undefined,
  } as unknown as CanvasRenderingContext2D;
  return { ctx, draws };
}

const panel = (type: PanelType, buttons = [makeButton(ATLAS, 'play', 360, 615)]): Panel => new Panel(type, buttons, PICTURES, FIGURES);

describe('panel', () => {
  it('holds its buttons still until the first update, then pulses all but those with noMove about their centres', () => {
    const buttons = [makeButton(ATLAS, 'play', 225, 530), makeButton(ATLAS, 'play', 120, 655, { noMove: true })];
    const start = panel('start', buttons);
    const { ctx, draws } = recorder();
    start.addButs(ctx);
    // Button positions are centres: 225 - 164 / 2 = 143 and 530 - 156 / 2 = 452.
    expect(draws.map((draw) => draw.dest)).toEqual([
      [143, 452, 164, 156],
      [38, 577, 164, 156],
    ]);
    start.update(0.1);
    // Empties the array in place, since the recorder keeps pushing to this same one.
    draws.length = 0;
    start.addButs(ctx);
    const s = 5 * Math.sin(1);
    // The width gains s while the height loses it, and the corner moves by half of each, so the
    // centre stays at 225, 530.
    expect(draws[0]?.dest).toEqual([143 - s / 2, 452 + s / 2, 164 + s, 156 - s]);
    expect(draws[1]?.dest).toEqual([38, 577, 164, 156]);
  });

  it('slides ordinary buttons in from the right and upgrade buttons up with the panel, while their hit areas stand in place', () => {
    const bar = makeButton(ATLAS, 'price', 234, 216, { noMove: true, tweenVert: true, num: 0 });
    const play = makeButton(ATLAS, 'play', 360, 615);
    const shop = panel('upgrade', [bar, play]);
    // A panel 550 out of place shifts the tweenVert button down by 550 and the ordinary one right
    // by 550. Their resting corners are 234 - 29.5 = 204.5, 216 - 31 = 185 and 360 - 82 = 278, 615
    // - 78 = 537.
    shop.posY = 550;
    const { ctx, draws } = recorder();
    shop.addButs(ctx);
    expect(draws.map((draw) => draw.dest.slice(0, 2))).toEqual([
      [204.5, 185 + 550],
      [278 + 550, 537],
    ]);
    // The shift belongs to the drawing alone: the button keeps its centre and size, so a press is
    // still matched against its resting place.
    expect([bar.aPos, bar.width, bar.height]).toEqual([[234, 216], 59, 62]);
  });

  it('draws the upgrade levels as the bar squeezed to its share of eight, and the credits frame whole', () => {
    const { ctx, draws } = recorder();
    panel('upgrade', []).render(ctx, 0);
    const bars = draws.filter((draw) => draw.img === ELEMENTS).map((draw) => draw.dest);
    // Each width is 129 * level / 8, so level 4 gives 64.5 and level 1 gives 16.125; the height
    // stays 26.
    expect(bars).toEqual([
      [65, 203, 0, 26],
      [65, 313, 64.5, 26],
      [65, 423, 129, 26],
      [65, 533, 16.125, 26],
    ]);
    // Clears the earlier draws, renders one panel type and returns the source y and height of what
    // was taken from the panel sheet.
    const frames = (type: PanelType): Array<[number, number]> => {
      draws.length = 0;
      panel(type, []).render(ctx, 0);
      return draws.filter((draw) => draw.img === PANELS).map((draw) => [draw.sy, draw.sh]);
    };
    // The credits frame is read at the full 700 rows from the top of the sheet, while the upgrade
    // frame starts at 701 and takes 698.
    expect(frames('credits')).toEqual([[0, 700]]);
    expect(frames('upgrade')).toEqual([[701, 698]]);
  });
});
