/*
 * Draws the weapons in side view for the menu, each built from shared bars, stocks and grips plus
 * its own details. `MENU_GUNS` runs every painter in `GUNS` twice on one canvas, first for a
 * blurred shadow and then for the gun itself, so a painter must draw the same shape on both calls.
 * Parts are layered from back to front and overlap by a few pixels to hide their joints. Some
 * steps reuse the fill or stroke left by the step before, so their order matters.
 */
import { art, type Art } from '../../../lib/art.ts';
import { circle, glow, isolated, linearGradient, polygon, roundedRect, type Ctx } from '../draw.ts';
import { SHOT_GLOW, WEAPONS, type Weapon } from './catalogue.ts';
import { GUNMETAL, OLIVE, STEEL, metalBar } from './metal.ts';

/**
 * The same size as the square button plates. The guns' solid parts end by y 102, which leaves the
 * lower part of the tile free.
 */
export const MENU_WEAPON_FRAME = { width: 290, height: 194 } as const;
const INK = '#0c0d10';

/**
 * Without a radius the ends are fully rounded: a 46 by 7 bar gets 3.5. The 'y' goes with bars
 * lying on their side; the upright shells in effects.ts leave that argument out.
 */
const bar = (ctx: Ctx, x: number, y: number, w: number, h: number, colour: string, radius?: number): void =>
  metalBar(ctx, x, y, w, h, colour, radius ?? Math.min(w, h) / 2, 'y');

/** A grip and trigger guard under the body at x. */
function grip(ctx: Ctx, x: number, y: number, colour = '#2d2f33'): void {
  polygon(ctx, [
    [x, y],
    [x + 18, y],
    [x + 12, y + 34],
    [x - 6, y + 34],
  ]);
  ctx.fillStyle = linearGradient(ctx, x - 6, 0, x + 18, 0, [colour, '#5a5e66', colour]);
  ctx.fill();
  ctx.lineWidth = 2;
  ctx.strokeStyle = INK;
  ctx.stroke();
  ctx.beginPath();
  // Canvas y grows downwards, so 0 to PI traces the lower half of the circle: a guard hanging from
  // x + 17 to x + 35, starting at the grip's upper right corner.
  ctx.arc(x + 26, y + 4, 9, 0, Math.PI);
  ctx.lineWidth = 3;
  ctx.stroke();
}

function stock(ctx: Ctx, x: number, y: number, colour: string): void {
  // The stock is 44 long, and its callers start the body 38 to 42 pixels after `x`, so the body
  // drawn next covers the seam.
  polygon(ctx, [
    [x, y],
    [x + 44, y + 2],
    [x + 44, y + 20],
    [x + 6, y + 36],
    [x - 4, y + 36],
  ]);
  ctx.fillStyle = linearGradient(ctx, 0, y, 0, y + 36, [colour, '#2a1a0e']);
  ctx.fill();
  ctx.lineWidth = 2;
  ctx.strokeStyle = INK;
  ctx.stroke();
}

const GUNS: Readonly<Record<Weapon, (ctx: Ctx) => void>> = {
  MachineGun(ctx) {
    stock(ctx, 12, 40, '#3a3d42');
    bar(ctx, 50, 34, 110, 28, GUNMETAL, 5);
    bar(ctx, 156, 40, 80, 14, '#30343a', 4);
    bar(ctx, 232, 44, 46, 7, STEEL);
    for (let x = 162; x < 230; x += 9) {
      ctx.fillStyle = '#15171a';
      ctx.fillRect(x, 43, 5, 8);
    }
    grip(ctx, 84, 62);
    roundedRect(ctx, 110, 62, 26, 34, 3);
    ctx.fillStyle = OLIVE;
    ctx.fill();
    // No stroke is set here: the magazine's outline uses the 3-pixel INK line that `grip` leaves
    // behind, so `grip` has to be called first.
    ctx.stroke();
  },
  Shotgun(ctx) {
    stock(ctx, 10, 42, '#8a5a30');
    bar(ctx, 52, 40, 70, 24, '#4b4f56', 5);
    bar(ctx, 118, 38, 160, 9, STEEL);
    bar(ctx, 118, 48, 160, 9, STEEL);
    bar(ctx, 150, 56, 62, 12, '#8a5a30', 5);
    grip(ctx, 80, 62, '#6b4424');
  },
  Minigun(ctx) {
    bar(ctx, 20, 30, 96, 46, GUNMETAL, 10);
    // Barrels 7 high at a step of 8 leave a 1-pixel gap and fill y 34 to 73; the two clamps drawn
    // next, from 30 to 76, span them all.
    for (let k = 0; k < 5; k += 1) bar(ctx, 112, 34 + k * 8, 164, 7, k % 2 === 0 ? STEEL : GUNMETAL);
    bar(ctx, 150, 30, 12, 46, '#2a2d31', 3);
    bar(ctx, 244, 30, 12, 46, '#2a2d31', 3);
    roundedRect(ctx, 36, 76, 60, 26, 4);
    ctx.fillStyle = OLIVE;
    ctx.fill();
    ctx.lineWidth = 2;
    ctx.strokeStyle = INK;
    ctx.stroke();
    for (let x = 98; x < 150; x += 7) {
      ctx.fillStyle = '#d6a531';
      // The belt sags 0.12 pixels for each pixel to the right, from y 76 at x 98 to about 82 at x
      // 147.
      ctx.fillRect(x, 76 + (x - 98) * 0.12, 4, 12);
    }
  },
  Laser(ctx) {
    stock(ctx, 14, 40, '#b8bec6');
    bar(ctx, 52, 32, 130, 32, '#dfe3e8', 12);
    for (let x = 70; x < 170; x += 12) {
      ctx.fillStyle = '#6a727c';
      ctx.fillRect(x, 34, 4, 28);
    }
    bar(ctx, 178, 40, 80, 16, '#c9ced6', 6);
    roundedRect(ctx, 254, 38, 14, 20, 4);
    ctx.fillStyle = '#ff2a3a';
    ctx.fill();
    glow(ctx, 264, 48, 26, 'rgba(255,40,60,0.85)');
    grip(ctx, 86, 62, '#8d96a0');
  },
  FlameThrower(ctx) {
    bar(ctx, 18, 26, 84, 20, '#c23b22', 10);
    bar(ctx, 18, 50, 84, 20, '#c23b22', 10);
    bar(ctx, 96, 40, 150, 14, GUNMETAL, 5);
    polygon(ctx, [
      [244, 36],
      [272, 30],
      [272, 64],
      [244, 58],
    ]);
    ctx.fillStyle = linearGradient(ctx, 0, 30, 0, 64, ['#b8bec6', '#4a5058']);
    ctx.fill();
    ctx.lineWidth = 2;
    ctx.strokeStyle = INK;
    ctx.stroke();
    glow(ctx, 274, 47, 14, 'rgba(80,170,255,0.95)');
    grip(ctx, 130, 54);
    ctx.lineWidth = 4;
    ctx.strokeStyle = '#202226';
    ctx.beginPath();
    ctx.moveTo(60, 72);
    // The hose starts just below the lower tank, sags to about y 80 halfway and ends at the top of
    // the grip, over which it is drawn.
    ctx.quadraticCurveTo(90, 96, 130, 56);
    ctx.stroke();
  },
  GrenadeLauncher(ctx) {
    stock(ctx, 12, 40, '#3f4630');
    bar(ctx, 50, 36, 60, 26, OLIVE, 5);
    circle(ctx, 130, 54, 28);
    ctx.fillStyle = linearGradient(ctx, 0, 26, 0, 82, ['#8a9a5e', '#3a4226']);
    ctx.fill();
    ctx.lineWidth = 2;
    ctx.strokeStyle = INK;
    ctx.stroke();
    for (let k = 0; k < 6; k += 1) {
      // Six chambers 60 degrees apart on a radius of 17 have centres 17 apart, so holes 11 across
      // stay separate and inside the 28-pixel drum.
      const a = (k / 6) * Math.PI * 2;
      circle(ctx, 130 + Math.cos(a) * 17, 54 + Math.sin(a) * 17, 5.5);
      ctx.fillStyle = '#1c2012';
      ctx.fill();
    }
    bar(ctx, 156, 34, 116, 26, OLIVE, 6);
    roundedRect(ctx, 266, 36, 8, 22, 2);
    ctx.fillStyle = '#121410';
    ctx.fill();
    grip(ctx, 72, 62, '#3f4630');
  },
  RocketLauncher(ctx) {
    bar(ctx, 14, 28, 264, 36, OLIVE, 12);
    roundedRect(ctx, 8, 24, 14, 44, 4);
    ctx.fillStyle = '#2a2d22';
    ctx.fill();
    roundedRect(ctx, 268, 24, 14, 44, 4);
    // Fills the muzzle ring with the colour set for the rear one.
    ctx.fill();
    ctx.fillStyle = '#f0c419';
    for (let x = 190; x < 250; x += 12) ctx.fillRect(x, 30, 6, 32);
    isolated(ctx, () => {
      polygon(ctx, [
        [276, 36],
        [288, 46],
        [276, 56],
      ]);
      ctx.fillStyle = '#d64a2a';
      ctx.fill();
    });
    roundedRect(ctx, 110, 14, 40, 14, 3);
    ctx.fillStyle = '#2a2d22';
    ctx.fill();
    grip(ctx, 96, 64, '#2a2d22');
  },
  EnergyGun(ctx) {
    bar(ctx, 16, 34, 110, 30, '#3b3f55', 10);
    bar(ctx, 120, 42, 140, 14, '#3b3f55', 6);
    for (let x = 140; x < 250; x += 22) {
      roundedRect(ctx, x, 34, 12, 30, 6);
      ctx.fillStyle = SHOT_GLOW.EnergyGun.rim;
      ctx.fill();
      // The same colour as the EnergyGun's `rim`, written out to give it an opacity; change the
      // two together.
      glow(ctx, x + 6, 49, 22, 'rgba(44,240,168,0.55)');
    }
    circle(ctx, 70, 49, 11);
    ctx.fillStyle = SHOT_GLOW.EnergyGun.core;
    ctx.fill();
    glow(ctx, 70, 49, 30, 'rgba(44,240,168,0.9)');
    grip(ctx, 92, 64, '#2b2e40');
  },
};

/** Each weapon in profile, muzzle right, across the top of its weapon tile, above the name. */
export const MENU_GUNS: Readonly<Record<Weapon, Art>> = Object.fromEntries(
  WEAPONS.map((weapon) => [
    weapon,
    art(MENU_WEAPON_FRAME.width, MENU_WEAPON_FRAME.height, (ctx) => {
      isolated(ctx, () => {
        ctx.filter = 'blur(4px)';
        ctx.translate(4, 6);
        GUNS[weapon](ctx);
        // "source-in" keeps the new fill just where the canvas is already painted, turning the
        // whole gun into a half-black silhouette. It acts on everything drawn so far, so it has to
        // happen before the real gun is painted.
        ctx.globalCompositeOperation = 'source-in';
        ctx.fillStyle = 'rgba(0,0,0,0.5)';
        ctx.fillRect(0, 0, MENU_WEAPON_FRAME.width, MENU_WEAPON_FRAME.height);
      });
      // Drawn after the block has ended its blur, shift and blending, so the gun is sharp and its
      // shadow shows 4 pixels right and 6 down.
      GUNS[weapon](ctx);
    }),
  ]),
) as Record<Weapon, Art>;
