/*
 * Paints one 64 by 64 picture per weapon and collects them in ROOF_GUNS under the weapon's name.
 * The painter handed to art draws the shared turret ring first and then calls that weapon's entry
 * in GUNS, so the gun covers the ring. Nothing is sorted: within a gun too, the order of calls is
 * the layering, and a housing drawn after a barrel hides the barrel's rear end.
 */
import { art, type Art } from '../../../lib/art.ts';
import { circle, glow, isolated, linearGradient, roundedRect, type Ctx } from '../draw.ts';
import { SHOT_GLOW, WEAPONS, type Weapon } from './catalogue.ts';
import { GUNMETAL, OLIVE, STEEL, metalBar } from './metal.ts';

/**
 * Half the frame's width. A part of width w is centred by starting at CX - w / 2, as the 5-wide
 * machine gun barrel does at CX - 2.5.
 */
const CX = 32;
const INK = '#0c0d10';

/** The turret ring every gun turns on, low on the frame, over the car's roof. */
function mount(ctx: Ctx): void {
  isolated(ctx, () => {
    ctx.filter = 'blur(2px)';
    circle(ctx, CX + 2, 52, 14);
    ctx.fillStyle = 'rgba(0,0,0,0.45)';
    ctx.fill();
  });
  circle(ctx, CX, 50, 13);
  // The gradient spans the ring's bounding box corner to corner: 32 - 13 = 19 and 50 - 13 = 37, to
  // 45 and 63. Moving or resizing the ring means changing these numbers too.
  ctx.fillStyle = linearGradient(ctx, 19, 37, 45, 63, ['#6d747c', '#2e3237']);
  ctx.fill();
  ctx.lineWidth = 1.6;
  ctx.strokeStyle = INK;
  ctx.stroke();
}

const GUNS: Readonly<Record<Weapon, (ctx: Ctx) => void>> = {
  MachineGun(ctx) {
    metalBar(ctx, CX - 2.5, 4, 5, 30, GUNMETAL);
    metalBar(ctx, CX - 4, 16, 8, 12, '#30343a', 2);
    metalBar(ctx, CX - 8, 30, 16, 24, GUNMETAL, 4);
    metalBar(ctx, CX + 8, 36, 8, 12, OLIVE, 2);
  },
  Shotgun(ctx) {
    for (const dx of [-3.5, 3.5]) metalBar(ctx, CX + dx - 3, 6, 6, 32, STEEL);
    metalBar(ctx, CX - 9, 32, 18, 22, '#6b4a2c', 5);
    metalBar(ctx, CX - 7, 36, 14, 8, GUNMETAL, 2);
  },
  Minigun(ctx) {
    // Six barrels 3 apart and 3.2 wide, so neighbours touch; the middle pair is lighter, which
    // makes the bundle look round.
    for (const dx of [-7.5, -4.5, -1.5, 1.5, 4.5, 7.5]) metalBar(ctx, CX + dx - 1.6, 3, 3.2, 34, dx === 1.5 || dx === -1.5 ? STEEL : GUNMETAL);
    metalBar(ctx, CX - 10, 10, 20, 5, '#2b2f34', 2);
    metalBar(ctx, CX - 11, 32, 22, 22, GUNMETAL, 6);
    metalBar(ctx, CX + 11, 38, 7, 14, OLIVE, 2);
  },
  Laser(ctx) {
    metalBar(ctx, CX - 5, 6, 10, 34, '#d8dde4', 4);
    for (let y = 14; y < 36; y += 5) {
      ctx.fillStyle = '#5a616b';
      ctx.fillRect(CX - 7, y, 14, 2);
    }
    roundedRect(ctx, CX - 3, 3, 6, 6, 2);
    ctx.fillStyle = '#ff3040';
    ctx.fill();
    glow(ctx, CX, 5, 10, 'rgba(255,40,60,0.9)');
    metalBar(ctx, CX - 9, 34, 18, 20, '#b8bec6', 5);
  },
  FlameThrower(ctx) {
    for (const dx of [-7, 7]) metalBar(ctx, CX + dx - 5, 30, 10, 24, '#c23b22', 5);
    metalBar(ctx, CX - 3, 6, 6, 30, GUNMETAL);
    metalBar(ctx, CX - 6, 3, 12, 7, STEEL, 2);
    glow(ctx, CX, 3, 7, 'rgba(80,170,255,0.9)');
  },
  GrenadeLauncher(ctx) {
    metalBar(ctx, CX - 6, 4, 12, 28, OLIVE, 4);
    roundedRect(ctx, CX - 4, 4, 8, 3, 1);
    ctx.fillStyle = '#15170f';
    ctx.fill();
    circle(ctx, CX, 40, 12);
    ctx.fillStyle = linearGradient(ctx, 20, 28, 44, 52, ['#7b8a52', '#3a4226']);
    ctx.fill();
    ctx.lineWidth = 1.6;
    ctx.strokeStyle = INK;
    ctx.stroke();
    // Six chambers, 60 degrees apart. Their outer edge lies 7 + 2.6 = 9.6 from the centre, inside
    // the drum's radius of 12.
    for (let k = 0; k < 6; k += 1) {
      const a = (k / 6) * Math.PI * 2;
      circle(ctx, CX + Math.cos(a) * 7, 40 + Math.sin(a) * 7, 2.6);
      ctx.fillStyle = '#1c2012';
      ctx.fill();
    }
  },
  RocketLauncher(ctx) {
    metalBar(ctx, CX - 13, 8, 26, 40, OLIVE, 4);
    for (const [dx, dy] of [
      [-6, 14],
      [6, 14],
      [-6, 26],
      [6, 26],
    ] as const) {
      // dy is halved here, so the two rows are centred at y = 8 + 7 + 2 = 17 and 8 + 13 + 2 = 23.
      circle(ctx, CX + dx, 8 + dy / 2 + 2, 4.2);
      ctx.fillStyle = '#121410';
      ctx.fill();
      circle(ctx, CX + dx, 8 + dy / 2 + 2, 2.2);
      ctx.fillStyle = '#d64a2a';
      ctx.fill();
    }
    ctx.fillStyle = '#f0c419';
    // Stripes start at x = 20, 26, 32 and 38.
    for (let x = CX - 12; x < CX + 12; x += 6) ctx.fillRect(x, 42, 3, 4);
  },
  EnergyGun(ctx) {
    metalBar(ctx, CX - 4, 6, 8, 32, '#3b3f55', 3);
    for (const y of [10, 18, 26]) {
      roundedRect(ctx, CX - 8, y, 16, 4, 2);
      ctx.fillStyle = SHOT_GLOW.EnergyGun.rim;
      ctx.fill();
      glow(ctx, CX, y + 2, 12, 'rgba(44,240,168,0.6)');
    }
    metalBar(ctx, CX - 10, 34, 20, 20, '#3b3f55', 8);
    circle(ctx, CX, 44, 5);
    ctx.fillStyle = SHOT_GLOW.EnergyGun.core;
    ctx.fill();
    glow(ctx, CX, 44, 12, 'rgba(44,240,168,0.9)');
  },
};

/** Each weapon on its roof mount, seen from above, muzzle up; the frame's bottom middle sits on the car's centre. */
export const ROOF_GUNS: Readonly<Record<Weapon, Art>> = Object.fromEntries(
  WEAPONS.map((weapon) => [
    weapon,
    art(64, 64, (ctx) => {
      mount(ctx);
      GUNS[weapon](ctx);
    }),
  ]),
) as Record<Weapon, Art>;
