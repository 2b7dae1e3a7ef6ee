import { alpha } from '../../lib/colour.ts';
import { bolt, isolated, linearGradient, type Ctx } from './draw.ts';
import { board, FRAME } from './board.ts';
import { EXIT_BOTTOM, EXIT_TOP, GRID, STAGE } from './layout.ts';
import { lampGlow, lantern } from './lantern.ts';
import { INK, OLD_WOOD, ROCK, STEEL, WOOD } from './palette.ts';
import { art, type Art } from '../../lib/art.ts';
import { rubbleWall } from './rock.ts';
import { plank } from './wood.ts';

const { width: WIDTH, height: HEIGHT } = STAGE;
const BEAM_TOP = 128;
const BEAM = 34;
const POST = 36;
const LEFT_POST = 6;
const RIGHT_POST = WIDTH - 6 - POST;
/** The tunnel's mouth beyond the frame's gap, a little taller than the exit row. */
const MOUTH_TOP = EXIT_TOP - 14;
const MOUTH_BOTTOM = EXIT_BOTTOM + 14;
const MOUTH_LEFT = GRID.x + GRID.width + FRAME;

/** Darkens a band of the wall, fading out at both edges, so the game's texts read on it. */
function calmBand(ctx: Ctx, top: number, bottom: number, fade: number, strength: number): void {
  isolated(ctx, () => {
    const colour = alpha('#0c0805', strength);
    const clear = alpha('#0c0805', 0);
    const stops = [clear, colour, colour, clear];
    const gradient = ctx.createLinearGradient(0, top - fade, 0, bottom + fade);
    const span = bottom - top + fade * 2;
    [0, fade / span, 1 - fade / span, 1].forEach((at, i) => gradient.addColorStop(at, stops[i]!));
    ctx.fillStyle = gradient;
    ctx.fillRect(0, top - fade, WIDTH, span);
  });
}

/** A short diagonal brace between the beam and a post, so the set reads as load-bearing timber. */
function knee(ctx: Ctx, x: number, direction: 1 | -1): void {
  isolated(ctx, () => {
    ctx.translate(x, BEAM_TOP + BEAM);
    ctx.rotate((direction * Math.PI) / 4);
    plank(ctx, -8, -10, 16, 74, OLD_WOOD, 40 + direction, { vertical: true, knots: 0 });
  });
}

/** The mine's timber set: a cross beam above the board on two posts; the right post stops over the tunnel and starts again under it. */
function supports(ctx: Ctx): void {
  plank(ctx, LEFT_POST, BEAM_TOP, POST, HEIGHT - BEAM_TOP + 10, OLD_WOOD, 31, { vertical: true, knots: 3 });
  plank(ctx, RIGHT_POST, BEAM_TOP, POST, MOUTH_TOP - BEAM_TOP, OLD_WOOD, 32, { vertical: true, knots: 1 });
  plank(ctx, RIGHT_POST, MOUTH_BOTTOM, POST, HEIGHT - MOUTH_BOTTOM + 10, OLD_WOOD, 33, { vertical: true, knots: 2 });
  knee(ctx, LEFT_POST + POST + 2, -1);
  knee(ctx, RIGHT_POST - 2, 1);
  plank(ctx, -10, BEAM_TOP, WIDTH + 20, BEAM, OLD_WOOD, 34, { knots: 4 });
  for (const x of [LEFT_POST + POST / 2, RIGHT_POST + POST / 2]) bolt(ctx, x, BEAM_TOP + BEAM / 2, 4, STEEL.light, INK);
}

/** The tunnel beyond the frame's gap, black inside, painted before the board so the board's track runs on into it. */
function tunnelMouth(ctx: Ctx): void {
  ctx.fillStyle = linearGradient(ctx, MOUTH_LEFT - 20, 0, WIDTH, 0, ['#120c08', '#070504', '#1d140c']);
  ctx.fillRect(MOUTH_LEFT - 20, MOUTH_TOP, WIDTH - MOUTH_LEFT + 20, MOUTH_BOTTOM - MOUTH_TOP);
}

/** The way out, over the track: darkness swallowing the rails, a timber lintel and sill, and an arrow board pointing in. */
function tunnelFrame(ctx: Ctx): void {
  isolated(ctx, () => {
    ctx.fillStyle = linearGradient(ctx, MOUTH_LEFT, 0, WIDTH, 0, ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.55)']);
    ctx.fillRect(MOUTH_LEFT, MOUTH_TOP, WIDTH - MOUTH_LEFT, MOUTH_BOTTOM - MOUTH_TOP);
  });
  plank(ctx, MOUTH_LEFT - 4, MOUTH_TOP - 22, WIDTH - MOUTH_LEFT + 14, 24, OLD_WOOD, 51, { knots: 1 });
  plank(ctx, MOUTH_LEFT - 4, MOUTH_BOTTOM - 2, WIDTH - MOUTH_LEFT + 14, 18, OLD_WOOD, 52, { knots: 1 });
  for (const x of [MOUTH_LEFT + 8, WIDTH - 12]) bolt(ctx, x, MOUTH_TOP - 10, 3, STEEL.light, INK);
  arrowBoard(ctx, MOUTH_LEFT - 8, MOUTH_TOP - 72);
}

/** A plank cut to an arrow, pointing right, nailed up by the tunnel. */
function arrowBoard(ctx: Ctx, x: number, y: number): void {
  isolated(ctx, () => {
    ctx.translate(x, y);
    ctx.beginPath();
    ctx.moveTo(0, 12);
    ctx.lineTo(34, 12);
    ctx.lineTo(34, 2);
    ctx.lineTo(60, 22);
    ctx.lineTo(34, 42);
    ctx.lineTo(34, 32);
    ctx.lineTo(0, 32);
    ctx.closePath();
    ctx.lineJoin = 'round';
    ctx.lineWidth = 5;
    ctx.strokeStyle = INK;
    ctx.stroke();
    ctx.fillStyle = linearGradient(ctx, 0, 2, 0, 42, [WOOD.light, WOOD.base, WOOD.dark]);
    ctx.fill();
  });
  bolt(ctx, x + 8, y + 22, 2.5, STEEL.light, INK);
}

/**
 * The play screen: rough rock walls lit by lamps, the timber set of the
 * mine, the board in its frame, and the track leaving the board's exit
 * row through a gap in the frame into a tunnel at the right edge. The top
 * and bottom bands, where the game writes the level, score and moves, are
 * darkened and plain.
 */
export const gameBackground: Art = art(WIDTH, HEIGHT, (ctx) => {
  rubbleWall(ctx, { x: 0, y: 0, width: WIDTH, height: HEIGHT }, 0x60ab, ROCK, 50);
  calmBand(ctx, 0, 105, 20, 0.75);
  calmBand(ctx, 805, 960, 35, 0.75);
  lampGlow(ctx, 160, 210, 190);
  lampGlow(ctx, 480, 210, 190);
  lampGlow(ctx, LEFT_POST + POST / 2, 600, 140, 0.3);
  supports(ctx);
  tunnelMouth(ctx);
  isolated(ctx, () => {
    ctx.filter = 'blur(8px)';
    ctx.fillStyle = 'rgba(0, 0, 0, 0.6)';
    ctx.fillRect(GRID.x - FRAME + 6, GRID.y - FRAME + 10, GRID.width + FRAME * 2, GRID.height + FRAME * 2);
  });
  board(ctx, GRID.x, GRID.y, WIDTH + 10);
  tunnelFrame(ctx);
  lantern(ctx, 160, BEAM_TOP + BEAM - 4, 1.1);
  lantern(ctx, 480, BEAM_TOP + BEAM - 4, 1.1);
  lantern(ctx, LEFT_POST + POST / 2, 570, 0.9);
});
