/*
 * Paints the 64 by 64 pictures of weapon fire: muzzle flashes, shots in flight, a rocket's flame
 * and hit sparks. Light goes through `additive`, which sets the blending before the painter runs,
 * while the grenade and rocket shells use plain `art` because their dark shadow and ribs could not
 * darken anything under "lighter". Weapon names key the tables of shapes, colours and painters
 * together. Scatter comes from fixed seeds, so the order of the `random()` calls is part of each
 * picture.
 */
import { alpha } from '../../../lib/colour.ts';
import { art, type Art } from '../../../lib/art.ts';
import { seededRandom } from '../../../lib/random.ts';
import { circle, ellipse, glow, isolated, linearGradient, polygon, type Ctx } from '../draw.ts';
import { GLOWING_SHOTS, SHOT_GLOW, WEAPONS, type Weapon } from './catalogue.ts';
import { metalBar, OLIVE } from './metal.ts';

/**
 * The middle of the 64-pixel frame from left to right; the shapes are placed around it.
 */
const CX = 32;

/** Light added on black: every effect here is drawn with the "lighter" operation so overlaps burn brighter, as they will on screen. */
function additive(paint: (ctx: Ctx) => void): Art {
  return art(64, 64, (ctx) => {
    ctx.globalCompositeOperation = 'lighter';
    paint(ctx);
  });
}

/** A spiky star of flame opening upward from (CX, y). */
function flash(ctx: Ctx, y: number, reach: number, spread: number, rays: number, core: string, rim: string, seed: number): void {
  const random = seededRandom(seed);
  glow(ctx, CX, y - reach * 0.3, reach * 0.9, alpha(rim, 0.8));
  for (let k = 0; k < rays; k += 1) {
    // The rays fan out evenly about straight up, with a jitter of up to 0.1 radians. For 7 rays
    // and a spread of 1.6, ray 0 leans 0.8 to the left, ray 3 points up and ray 6 leans 0.8 to the
    // right. `rays` must be at least 2, since one ray would divide zero by zero.
    const angle = -Math.PI / 2 + (k / (rays - 1) - 0.5) * spread + (random() - 0.5) * 0.2;
    // The last factor halves the outermost rays. With a reach of 40 the middle ray is 22 to 40
    // long and the edge rays 11 to 20.
    const length = reach * (0.55 + random() * 0.45) * (1 - Math.abs(k / (rays - 1) - 0.5));
    const tipX = CX + Math.cos(angle) * length;
    const tipY = y + Math.sin(angle) * length;
    const side = 3.5;
    // A thin triangle whose 7-pixel base lies square across the ray, so every ray is equally thick
    // at its root whatever its angle.
    polygon(ctx, [
      [CX + Math.cos(angle + Math.PI / 2) * side, y + Math.sin(angle + Math.PI / 2) * side],
      [tipX, tipY],
      [CX + Math.cos(angle - Math.PI / 2) * side, y + Math.sin(angle - Math.PI / 2) * side],
    ]);
    ctx.fillStyle = linearGradient(ctx, CX, y, tipX, tipY, [core, rim, 'rgba(0,0,0,0)']);
    ctx.fill();
  }
  glow(ctx, CX, y - 3, 10, core);
}

/** Where the flash sits: near the frame's foot, as the game hangs it just past the muzzle. */
const FLASH_FOOT = 54;

/**
 * `reach` is the longest possible ray in pixels and `spread` the whole fan's angle in radians.
 * From the foot at 54, the largest reach, 48, still leaves its ray tips inside the frame.
 */
const FLASH_SHAPE: Readonly<Record<Weapon, { reach: number; spread: number; rays: number }>> = {
  MachineGun: { reach: 40, spread: 1.6, rays: 7 },
  Shotgun: { reach: 34, spread: 2.4, rays: 11 },
  Minigun: { reach: 46, spread: 1.2, rays: 6 },
  Laser: { reach: 30, spread: 2.6, rays: 9 },
  FlameThrower: { reach: 48, spread: 1.0, rays: 9 },
  GrenadeLauncher: { reach: 36, spread: 2.2, rays: 9 },
  RocketLauncher: { reach: 44, spread: 2.0, rays: 10 },
  EnergyGun: { reach: 34, spread: 2.8, rays: 12 },
};

export const MUZZLE_FLASHES: Readonly<Record<Weapon, Art>> = Object.fromEntries(
  WEAPONS.map((weapon, i) => [
    weapon,
    additive((ctx) => {
      const { reach, spread, rays } = FLASH_SHAPE[weapon];
      const { core, rim } = SHOT_GLOW[weapon];
      // The seed follows the weapon's place in `WEAPONS`, so reordering that list changes the
      // shape of the flashes.
      flash(ctx, FLASH_FOOT, reach, spread, rays, core, rim, 40 + i);
      if (weapon === 'EnergyGun' || weapon === 'Laser') {
        ellipse(ctx, CX, FLASH_FOOT - 8, 14, 6);
        ctx.lineWidth = 2;
        ctx.strokeStyle = alpha(rim, 0.9);
        ctx.stroke();
      }
    }),
  ]),
) as Record<Weapon, Art>;

/** A streak of light: bright core line inside a coloured glow. */
function tracer(ctx: Ctx, x: number, y0: number, y1: number, width: number, core: string, rim: string): void {
  // Widest and faintest first, the narrow core last: a width of 4 gives strokes of 12, 6.4 and
  // 2.4. `as const` keeps each pair a tuple, so `w` stays a number and `colour` a string.
  for (const [w, colour] of [
    [width * 3, alpha(rim, 0.35)],
    [width * 1.6, alpha(rim, 0.8)],
    [width * 0.6, core],
  ] as const) {
    ctx.beginPath();
    ctx.moveTo(x, y0);
    ctx.lineTo(x, y1);
    ctx.lineCap = 'round';
    ctx.lineWidth = w;
    // Giving the colour twice holds it along the first part of the streak before it fades out
    // towards `y1`, which makes `y0` the bright head.
    ctx.strokeStyle = linearGradient(ctx, 0, y0, 0, y1, [colour, colour, 'rgba(0,0,0,0)']);
    ctx.stroke();
  }
}

type GlowingShot = (typeof GLOWING_SHOTS)[number];

/**
 * The key type comes from `GLOWING_SHOTS`, so a weapon added to that list will not compile until
 * it has a painter here. The painters set no blending themselves and count on `additive` for it.
 */
const SHOTS: Readonly<Record<GlowingShot, (ctx: Ctx) => void>> = {
  MachineGun(ctx) {
    const { core, rim } = SHOT_GLOW.MachineGun;
    tracer(ctx, CX, 14, 50, 4, core, rim);
  },
  Shotgun(ctx) {
    const { core, rim } = SHOT_GLOW.Shotgun;
    const random = seededRandom(7);
    for (let k = 0; k < 7; k += 1) {
      const x = CX + (k - 3) * 6 + (random() - 0.5) * 3;
      // The middle pellet leads and the outer ones trail in a blunt arrowhead: pellet 3 lies at y
      // 22 to 28, pellets 0 and 6 at 34 to 40.
      const y = 22 + Math.abs(k - 3) * 4 + random() * 6;
      glow(ctx, x, y, 7, alpha(rim, 0.9));
      circle(ctx, x, y, 1.8);
      ctx.fillStyle = core;
      ctx.fill();
    }
  },
  Minigun(ctx) {
    const { core, rim } = SHOT_GLOW.Minigun;
    // The two streaks overlap but start 14 pixels apart, so they read as separate rounds, one
    // after the other.
    tracer(ctx, CX - 4, 10, 38, 2.5, core, rim);
    tracer(ctx, CX + 4, 24, 52, 2.5, core, rim);
  },
  Laser(ctx) {
    const { core, rim } = SHOT_GLOW.Laser;
    for (const [w, colour] of [
      [14, alpha(rim, 0.3)],
      [7, alpha(rim, 0.85)],
      [2.5, core],
    ] as const) {
      ctx.fillStyle = colour;
      // The bands run the full height of the frame, so the beam has no visible end within it.
      ctx.fillRect(CX - w / 2, 0, w, 64);
    }
  },
  FlameThrower(ctx) {
    const { core, rim } = SHOT_GLOW.FlameThrower;
    const random = seededRandom(11);
    for (let k = 0; k < 9; k += 1) {
      // Puffs 0, 3 and 6 take the deeper red and the other six the weapon's rim colour.
      glow(ctx, CX + (random() - 0.5) * 16, 24 + random() * 18, 10 + random() * 8, alpha(k % 3 === 0 ? '#ff2a00' : rim, 0.7));
    }
    glow(ctx, CX, 32, 10, core);
  },
  EnergyGun(ctx) {
    const { core, rim } = SHOT_GLOW.EnergyGun;
    glow(ctx, CX, 30, 24, alpha(rim, 0.8));
    for (const r of [13, 9]) {
      circle(ctx, CX, 30, r);
      ctx.lineWidth = 2;
      ctx.strokeStyle = alpha(rim, 0.9);
      ctx.stroke();
    }
    glow(ctx, CX, 30, 9, core);
  },
};

/** The glowing shots, drawn centred: the game hangs them well ahead of the gun. */
export const GLOWING_PROJECTILES: Readonly<Record<GlowingShot, Art>> = Object.fromEntries(
  GLOWING_SHOTS.map((weapon) => [weapon, additive(SHOTS[weapon])]),
) as Record<GlowingShot, Art>;

/** A rocket motor's tongue of flame, pointing down from the frame's top. */
export const rocketExhaustFlame: Art = additive((ctx) => {
  glow(ctx, CX, 16, 22, 'rgba(255,110,20,0.8)');
  polygon(ctx, [
    [CX - 9, 4],
    [CX + 9, 4],
    [CX + 3, 40],
    [CX, 62],
    [CX - 3, 40],
  ]);
  // The gradient ends clear at y 62, exactly at the polygon's tip, so the flame thins out without
  // a hard point.
  ctx.fillStyle = linearGradient(ctx, 0, 4, 0, 62, ['#fff6d0', '#ffb020', '#ff4a08', 'rgba(0,0,0,0)']);
  ctx.fill();
  glow(ctx, CX, 8, 9, '#ffffff');
});

/** Sparks flying out of a hit: bright short streaks from the middle. */
export const sparks: Art = additive((ctx) => {
  const random = seededRandom(23);
  glow(ctx, CX, 32, 14, 'rgba(255,200,90,0.9)');
  for (let k = 0; k < 16; k += 1) {
    const a = random() * Math.PI * 2;
    const r0 = 4 + random() * 6;
    // Measured from the start radius, so each streak is 8 to 26 long wherever it begins.
    const r1 = r0 + 8 + random() * 18;
    ctx.beginPath();
    ctx.moveTo(CX + Math.cos(a) * r0, 32 + Math.sin(a) * r0);
    ctx.lineTo(CX + Math.cos(a) * r1, 32 + Math.sin(a) * r1);
    ctx.lineWidth = 1.2 + random() * 1.3;
    ctx.lineCap = 'round';
    ctx.strokeStyle = k % 3 === 0 ? '#ffffff' : '#ffc040';
    ctx.stroke();
  }
});

/** A grenade in flight, seen from above: ribbed olive shell, brass cap. */
export const grenadeShell: Art = art(64, 64, (ctx) => {
  isolated(ctx, () => {
    // The blur must stay inside this block, or the shell would be smeared too. The shadow's centre
    // is (35, 35) against the shell's (32, 32), an offset of 3 each way.
    ctx.filter = 'blur(2px)';
    ellipse(ctx, CX + 3, 35, 8, 11);
    ctx.fillStyle = 'rgba(0,0,0,0.45)';
    ctx.fill();
  });
  metalBar(ctx, CX - 7, 21, 14, 22, OLIVE, 7);
  ctx.fillStyle = 'rgba(20,24,12,0.7)';
  for (const y of [27, 32, 37]) ctx.fillRect(CX - 6, y, 12, 1.5);
  // Drawn last because the cap, from y 18 to 24, overlaps the shell's top at 21 and hides the
  // joint.
  metalBar(ctx, CX - 4, 18, 8, 6, '#d6a531', 2);
});

/** A rocket in flight, nose up: red warhead, olive body, fins at the tail. */
export const rocketShell: Art = art(64, 64, (ctx) => {
  // The fins come before the body, which then covers their middle and leaves just the outer tips
  // showing.
  polygon(ctx, [
    [CX - 9, 54],
    [CX - 3, 44],
    [CX + 3, 44],
    [CX + 9, 54],
    [CX + 3, 52],
    [CX - 3, 52],
  ]);
  ctx.fillStyle = '#30361f';
  ctx.fill();
  metalBar(ctx, CX - 4, 14, 8, 40, OLIVE, 3);
  // The warhead's base at y 16 reaches 2 pixels below the body's top, so no gap shows between
  // them.
  polygon(ctx, [
    [CX - 4, 16],
    [CX, 5],
    [CX + 4, 16],
  ]);
  ctx.fillStyle = linearGradient(ctx, CX - 4, 0, CX + 4, 0, ['#7a1a10', '#e2452c', '#7a1a10']);
  ctx.fill();
  ctx.fillStyle = '#f0c419';
  ctx.fillRect(CX - 4, 20, 8, 2);
  glow(ctx, CX, 57, 8, 'rgba(255,170,60,0.9)');
});
