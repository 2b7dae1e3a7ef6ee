/*
 * Paints a steam engine in side view on a track, with hills behind and smoke trailing over it. The
 * draw function stacks hills, track, smoke and engine in that order. The engine is a sequence of
 * overlapping parts in fixed tile coordinates, where each later part hides the seams of the ones
 * before it. The track hangs off a shared rail height, but the engine's numbers are literals
 * picked to match it.
 */
import { darken, lighten } from '../../lib/colour.ts';
import { circlePath, fillAndOutline, isolated, shadedDisc, TAU, verticalGradient, type Ctx } from '../paint.ts';
import type { LauncherIcon } from '../tile.ts';

/**
 * Top of the rail. The small wheel's lower edge is at 194 + 12 = 206, and the large ones reach
 * 208, within the 6-unit rail. Changing this moves the track but not the engine.
 */
const RAIL_Y = 206;
const BODY = '#e0342f';
const TRIM = '#ffc83d';
const IRON = '#2b2f3d';

function hills(ctx: Ctx): void {
  ctx.beginPath();
  ctx.moveTo(0, 170);
  ctx.quadraticCurveTo(60, 128, 130, 160);
  ctx.quadraticCurveTo(196, 124, 256, 150);
  ctx.lineTo(256, 256);
  ctx.lineTo(0, 256);
  ctx.closePath();
  ctx.fillStyle = verticalGradient(ctx, 130, 256, ['#8fd86a', '#4aa240']);
  ctx.fill();
}

function track(ctx: Ctx): void {
  ctx.fillStyle = '#b59a78';
  ctx.fillRect(0, RAIL_Y + 4, 256, 30);
  // Starts left of the tile so that the pattern looks cut off instead of beginning at the edge. A
  // step of 22 with sleepers 14 wide leaves gaps of 8.
  for (let x = -6; x < 256; x += 22) {
    ctx.beginPath();
    ctx.roundRect(x, RAIL_Y + 6, 14, 14, 2);
    fillAndOutline(ctx, '#7a4f2a', '#3e2510', 2);
  }
  // The rail and its dark underside are painted after the sleepers, whose top edges lie beneath
  // them.
  ctx.fillStyle = '#d8dde6';
  ctx.fillRect(0, RAIL_Y, 256, 6);
  ctx.fillStyle = '#6f7688';
  ctx.fillRect(0, RAIL_Y + 6, 256, 2);
}

function smoke(ctx: Ctx): void {
  // The puffs start just above the chimney mouth and drift left, since the engine faces right.
  // Later puffs overlap earlier ones.
  for (const [x, y, r] of [
    [186, 66, 13],
    [170, 44, 17],
    [146, 26, 21],
    [112, 18, 16],
  ] as const) {
    ctx.beginPath();
    ctx.arc(x, y, r, 0, TAU);
    fillAndOutline(ctx, shadedDisc(ctx, x, y, r, '#eef2f8'), 'rgba(110, 120, 140, 0.6)', 2.5);
  }
}

function wheel(ctx: Ctx, x: number, y: number, r: number): void {
  isolated(ctx, () => {
    ctx.beginPath();
    ctx.arc(x, y, r, 0, TAU);
    // The rim scales with the wheel: r 22 asks for an outline of about 6.2, r 12 for about 3.4.
    fillAndOutline(ctx, BODY, IRON, r * 0.28);
    ctx.strokeStyle = IRON;
    ctx.lineWidth = 2.5;
    // Four full diameters, 45 degrees apart, make eight spokes. Going on to i = 4 would only
    // repeat the first line.
    for (let i = 0; i < 4; i += 1) {
      const angle = (i * Math.PI) / 4;
      ctx.beginPath();
      ctx.moveTo(x - Math.cos(angle) * r, y - Math.sin(angle) * r);
      ctx.lineTo(x + Math.cos(angle) * r, y + Math.sin(angle) * r);
      ctx.stroke();
    }
    // The hub comes last to cover the crossing of the spokes.
    ctx.beginPath();
    ctx.arc(x, y, r * 0.28, 0, TAU);
    fillAndOutline(ctx, TRIM, IRON, 2);
  });
}

/** A steam engine side-on, facing right: cab at the back, round boiler, chimney, lamp and cowcatcher. */
function engine(ctx: Ctx): void {
  // Cab.
  ctx.beginPath();
  ctx.rect(34, 100, 62, 82);
  fillAndOutline(ctx, verticalGradient(ctx, 100, 182, [lighten(BODY, 0.15), darken(BODY, 0.2)]), '#5c0f0c', 4);
  ctx.beginPath();
  ctx.roundRect(26, 88, 78, 16, 5);
  fillAndOutline(ctx, IRON, '#101218', 3);
  ctx.beginPath();
  ctx.roundRect(46, 112, 38, 30, 5);
  fillAndOutline(ctx, '#bfe6ff', '#5c0f0c', 3);

  // Boiler: a horizontal drum shaded top to bottom.
  ctx.beginPath();
  // Radii run clockwise from the top left. 25 is half the height, so the front end becomes a full
  // half circle, while the back stays nearly square where it overlaps the cab by 4.
  ctx.roundRect(92, 124, 108, 50, [4, 25, 25, 4]);
  fillAndOutline(ctx, verticalGradient(ctx, 124, 174, [lighten(BODY, 0.35), darken(BODY, 0.3)]), '#5c0f0c', 4);
  ctx.fillStyle = TRIM;
  // The bands run from 125 to 173, one unit inside the boiler at top and bottom, to leave most of
  // its outline visible.
  for (const x of [122, 156]) ctx.fillRect(x, 125, 6, 48);
  ctx.beginPath();
  ctx.roundRect(192, 130, 14, 38, 6);
  fillAndOutline(ctx, IRON, '#101218', 3);

  // Chimney and dome.
  ctx.beginPath();
  ctx.moveTo(170, 124);
  ctx.lineTo(172, 96);
  ctx.lineTo(164, 84);
  ctx.lineTo(196, 84);
  ctx.lineTo(188, 96);
  ctx.lineTo(190, 124);
  ctx.closePath();
  fillAndOutline(ctx, IRON, '#101218', 3);
  ctx.beginPath();
  // Angles from pi to a full turn pass over the top, and closePath adds the flat base on the
  // boiler's upper edge.
  ctx.arc(130, 124, 12, Math.PI, TAU);
  ctx.closePath();
  fillAndOutline(ctx, TRIM, '#8a5a00', 3);

  // Lamp with a warm glow.
  isolated(ctx, () => {
    ctx.shadowColor = '#fff1a0';
    ctx.shadowBlur = 14;
    ctx.beginPath();
    ctx.arc(212, 120, 9, 0, TAU);
    fillAndOutline(ctx, '#fff6c2', IRON, 3);
  });

  // Frame, cowcatcher and wheels.
  ctx.beginPath();
  // The frame covers the lower edges of cab and boiler, and the wheels are then drawn over the
  // frame.
  ctx.rect(30, 172, 184, 14);
  fillAndOutline(ctx, IRON, '#101218', 3);
  ctx.beginPath();
  ctx.moveTo(212, 172);
  ctx.lineTo(236, 204);
  ctx.lineTo(206, 204);
  ctx.closePath();
  fillAndOutline(ctx, TRIM, '#8a5a00', 3);
  wheel(ctx, 64, 186, 22);
  wheel(ctx, 116, 186, 22);
  wheel(ctx, 174, 194, 12);
  ctx.beginPath();
  // The coupling rod joins the two large wheels 6 above their centres. Both ends need the same
  // offset to keep it level, and the pins drawn below repeat these coordinates.
  ctx.moveTo(64, 180);
  ctx.lineTo(116, 180);
  ctx.strokeStyle = '#b8c0cc';
  ctx.lineWidth = 6;
  ctx.lineCap = 'round';
  ctx.stroke();
  ctx.beginPath();
  circlePath(ctx, 64, 180, 3.5);
  circlePath(ctx, 116, 180, 3.5);
  ctx.fillStyle = IRON;
  ctx.fill();
}

export const railIcon: LauncherIcon = {
  id: 'rail',
  backdrop: { top: '#6cc6ff', bottom: '#d4f2ff' },
  draw(ctx) {
    hills(ctx);
    track(ctx);
    smoke(ctx);
    engine(ctx);
  },
};
