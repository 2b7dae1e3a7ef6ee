import { isolated, linearGradient, type Ctx, type Point } from './draw.ts';
import { INK, OLD_WOOD, STEEL } from './palette.ts';

/** A point on the ground, `x` across the picture and `z` away from the viewer, with the way the track heads there. */
interface TrackSample {
  readonly x: number;
  readonly z: number;
  readonly dx: number;
  readonly dz: number;
}

export interface YardTrack {
  /** Screen y of the ground at z = 0. */
  readonly groundY: number;
  /** How much a step away from the viewer rises on the screen: the ground seen from a little above. */
  readonly tilt: number;
  /** Where the track starts, heading towards the viewer. */
  readonly start: { readonly x: number; readonly z: number };
  /** Straight run towards the viewer before the bend. */
  readonly straight: number;
  /** The bend's radius; the track then runs off to the right. */
  readonly radius: number;
  readonly end: number;
  readonly gauge: number;
}

/** Ground units between samples along the track. */
const STEP = 3;
const SLEEPER_EVERY = 11;

/** Points a step apart along the track: the straight run, the bend, the run to the right. */
function samples(track: YardTrack): TrackSample[] {
  const out: TrackSample[] = [];
  const { x, z } = track.start;
  for (let s = 0; s < track.straight; s += STEP) out.push({ x, z: z - s, dx: 0, dz: -1 });
  const cx = x + track.radius;
  const cz = z - track.straight;
  for (let a = Math.PI; a < Math.PI * 1.5; a += STEP / track.radius) {
    out.push({ x: cx + Math.cos(a) * track.radius, z: cz + Math.sin(a) * track.radius, dx: -Math.sin(a), dz: Math.cos(a) });
  }
  for (let sx = cx; sx <= track.end; sx += STEP) out.push({ x: sx, z: cz - track.radius, dx: 1, dz: 0 });
  return out;
}

/** Where a ground point shows on the screen. */
function project(track: YardTrack, x: number, z: number): Point {
  return { x, y: track.groundY - z * track.tilt };
}

/** The point `offset` to the track's left (negative) or right (positive) of a sample, on the screen. */
function beside(track: YardTrack, sample: TrackSample, offset: number): Point {
  return project(track, sample.x - sample.dz * offset, sample.z + sample.dx * offset);
}

function polyline(ctx: Ctx, points: readonly Point[]): void {
  ctx.beginPath();
  points.forEach((p, i) => (i === 0 ? ctx.moveTo(p.x, p.y) : ctx.lineTo(p.x, p.y)));
}

/** Screen y of the track's near rail where it runs off to the right, for standing a cart on it. */
export function nearRailY(track: YardTrack): number {
  return track.groundY - (track.start.z - track.straight - track.radius - track.gauge / 2) * track.tilt;
}

/**
 * A track on the open ground, seen from a little above: it comes straight
 * out towards the viewer, bends and runs off to the right. Gravel under it,
 * timber sleepers across it, two steel rails along it.
 */
export function yardTrack(ctx: Ctx, track: YardTrack): void {
  const path = samples(track);
  const half = track.gauge / 2;
  isolated(ctx, () => {
    polyline(
      ctx,
      path.map((s) => project(track, s.x, s.z)),
    );
    ctx.lineJoin = 'round';
    ctx.lineCap = 'butt';
    ctx.lineWidth = track.gauge * 1.5 * track.tilt + 18;
    ctx.strokeStyle = 'rgba(70, 52, 36, 0.55)';
    ctx.stroke();
  });
  // Every sample is one step along the track, so every ninth is a sleeper's place.
  path.forEach((sample, i) => {
    if (i % SLEEPER_EVERY !== 0) return;
    const ahead = { ...sample, x: sample.x + sample.dx * 13, z: sample.z + sample.dz * 13 };
    const corners = [
      beside(track, sample, -half * 1.45),
      beside(track, sample, half * 1.45),
      beside(track, ahead, half * 1.45),
      beside(track, ahead, -half * 1.45),
    ];
    isolated(ctx, () => {
      polyline(ctx, corners);
      ctx.closePath();
      ctx.fillStyle = OLD_WOOD.light;
      ctx.fill();
      ctx.lineWidth = 1.5;
      ctx.strokeStyle = INK;
      ctx.stroke();
    });
  });
  for (const side of [-1, 1]) {
    const rail = path.map((s) => beside(track, s, side * half));
    isolated(ctx, () => {
      ctx.lineJoin = 'round';
      polyline(ctx, rail);
      ctx.lineWidth = 9;
      ctx.strokeStyle = INK;
      ctx.stroke();
      ctx.lineWidth = 5.5;
      ctx.strokeStyle = linearGradient(ctx, 0, track.groundY - track.start.z * track.tilt, 0, track.groundY, [STEEL.dark, STEEL.base]);
      ctx.stroke();
      polyline(
        ctx,
        rail.map((p) => ({ x: p.x, y: p.y - 1.2 })),
      );
      ctx.lineWidth = 1.6;
      ctx.strokeStyle = STEEL.light;
      ctx.stroke();
    });
  }
}
