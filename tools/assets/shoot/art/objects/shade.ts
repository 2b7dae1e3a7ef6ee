import { isolated, type Ctx } from '../draw.ts';

/** Paints `shape`'s path as a soft shadow cast down and to the right, as the sun falls on every object on the road. */
export function castShadow(ctx: Ctx, shape: () => void, dx = 4, dy = 5, blur = 3, opacity = 0.4): void {
  isolated(ctx, () => {
    ctx.filter = `blur(${blur}px)`;
    ctx.translate(dx, dy);
    shape();
    ctx.fillStyle = `rgba(0, 0, 0, ${opacity})`;
    ctx.fill();
  });
}

export const INK = '#111317';
