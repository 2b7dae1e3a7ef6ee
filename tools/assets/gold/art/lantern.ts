import { ellipse, isolated, roundedRect, type Ctx } from './draw.ts';
import { INK, LAMP, STEEL } from './palette.ts';

/** Warm light thrown round a lamp onto the rock, brightening what is already there. */
export function lampGlow(ctx: Ctx, x: number, y: number, radius: number, strength = 0.45): void {
  isolated(ctx, () => {
    ctx.globalCompositeOperation = 'screen';
    const glow = ctx.createRadialGradient(x, y, 0, x, y, radius);
    glow.addColorStop(0, `rgba(255, 190, 90, ${strength})`);
    glow.addColorStop(0.4, `rgba(255, 150, 60, ${strength * 0.4})`);
    glow.addColorStop(1, 'rgba(255, 140, 50, 0)');
    ctx.fillStyle = glow;
    ctx.fillRect(x - radius, y - radius, radius * 2, radius * 2);
  });
}

/**
 * A miner's hurricane lamp hanging by its handle from (x, top): a steel
 * cap, a glass globe round a bright flame behind two guard wires, a steel
 * fuel tank below. About 44 tall at scale 1.
 */
export function lantern(ctx: Ctx, x: number, top: number, scale = 1): void {
  isolated(ctx, () => {
    ctx.translate(x, top);
    ctx.scale(scale, scale);
    ctx.lineJoin = 'round';
    ctx.lineCap = 'round';
    ctx.strokeStyle = INK;
    ctx.beginPath();
    ctx.arc(0, 8, 8, Math.PI * 1.1, Math.PI * 1.9);
    ctx.lineWidth = 2;
    ctx.stroke();
    roundedRect(ctx, -8, 8, 16, 6, 3);
    ctx.fillStyle = STEEL.dark;
    ctx.fill();
    ctx.stroke();
    ellipse(ctx, 0, 24, 10, 11);
    ctx.fillStyle = LAMP.glass;
    ctx.fill();
    ctx.lineWidth = 2;
    ctx.stroke();
    const flame = ctx.createRadialGradient(0, 24, 0, 0, 24, 9);
    flame.addColorStop(0, '#ffffff');
    flame.addColorStop(0.35, LAMP.flame);
    flame.addColorStop(1, 'rgba(255, 200, 90, 0)');
    ctx.fillStyle = flame;
    ellipse(ctx, 0, 24, 9, 10);
    ctx.fill();
    ctx.beginPath();
    ctx.moveTo(-6, 15);
    ctx.quadraticCurveTo(-12, 24, -6, 33);
    ctx.moveTo(6, 15);
    ctx.quadraticCurveTo(12, 24, 6, 33);
    ctx.lineWidth = 1.6;
    ctx.stroke();
    roundedRect(ctx, -10, 33, 20, 8, 3);
    ctx.fillStyle = STEEL.base;
    ctx.fill();
    ctx.lineWidth = 2;
    ctx.stroke();
  });
}
