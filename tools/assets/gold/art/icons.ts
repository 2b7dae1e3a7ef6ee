import { isolated, rimmedLine, type Ctx } from './draw.ts';
import { INK } from './palette.ts';
import type { Face } from './button.ts';

const ICON = '#ffffff';
/** A faint drop shadow under every icon lifts it off the face. */
const SHADOW = 'rgba(0, 0, 0, 0.3)';

/** Fills the current path white, rimmed in ink, over its own shadow. */
function whiteShape(ctx: Ctx, rim: number): void {
  ctx.lineJoin = 'round';
  ctx.lineCap = 'round';
  isolated(ctx, () => {
    ctx.translate(0, rim * 0.8);
    ctx.lineWidth = rim * 2;
    ctx.strokeStyle = SHADOW;
    ctx.stroke();
  });
  ctx.lineWidth = rim * 2;
  ctx.strokeStyle = INK;
  ctx.stroke();
  ctx.fillStyle = ICON;
  ctx.fill();
}

/** Strokes the current path as a thick white line rimmed in ink. */
function whiteLine(ctx: Ctx, width: number, rim: number): void {
  rimmedLine(ctx, INK, ICON, width, rim * 2);
}

/** A play triangle pointing right, its weight centred on the face. */
export function playIcon(ctx: Ctx, face: Face, scale = 0.62): void {
  const s = face.radius * scale;
  isolated(ctx, () => {
    ctx.translate(face.cx + s * 0.18, face.cy);
    ctx.beginPath();
    ctx.moveTo(-s * 0.7, -s);
    ctx.lineTo(s, 0);
    ctx.lineTo(-s * 0.7, s);
    ctx.closePath();
    whiteShape(ctx, Math.max(2, face.radius * 0.08));
  });
}

/** A bold cross: leave. */
export function crossIcon(ctx: Ctx, face: Face): void {
  const s = face.radius * 0.42;
  isolated(ctx, () => {
    ctx.beginPath();
    ctx.moveTo(face.cx - s, face.cy - s);
    ctx.lineTo(face.cx + s, face.cy + s);
    ctx.moveTo(face.cx + s, face.cy - s);
    ctx.lineTo(face.cx - s, face.cy + s);
    whiteLine(ctx, face.radius * 0.26, 2.5);
  });
}

/** A circular arrow going round clockwise, its head pointing into the gap at the top: start the level again. */
export function restartIcon(ctx: Ctx, face: Face): void {
  const r = face.radius * 0.5;
  const width = face.radius * 0.2;
  const from = -Math.PI / 2 + 0.55;
  const to = -Math.PI / 2 - 0.75 + Math.PI * 2;
  const [ex, ey] = [Math.cos(to) * r, Math.sin(to) * r];
  const [tx, ty] = [-Math.sin(to), Math.cos(to)];
  const [nx, ny] = [Math.cos(to), Math.sin(to)];
  const head = (): void => {
    ctx.beginPath();
    ctx.moveTo(ex + tx * width * 1.5, ey + ty * width * 1.5);
    ctx.lineTo(ex + nx * width * 1.25, ey + ny * width * 1.25);
    ctx.lineTo(ex - nx * width * 1.25, ey - ny * width * 1.25);
    ctx.closePath();
  };
  const arc = (): void => {
    ctx.beginPath();
    ctx.arc(0, 0, r, from, to);
  };
  isolated(ctx, () => {
    ctx.translate(face.cx, face.cy);
    ctx.lineJoin = 'round';
    ctx.lineCap = 'round';
    arc();
    ctx.lineWidth = width + 5;
    ctx.strokeStyle = INK;
    ctx.stroke();
    head();
    ctx.lineWidth = 5;
    ctx.stroke();
    arc();
    ctx.lineCap = 'butt';
    ctx.lineWidth = width;
    ctx.strokeStyle = ICON;
    ctx.stroke();
    head();
    ctx.fillStyle = ICON;
    ctx.fill();
  });
}

/** A loudspeaker facing right, with sound waves coming out of it or, muted, a cross beside it. */
export function speakerIcon(ctx: Ctx, face: Face, on: boolean): void {
  const s = face.radius * 0.5;
  isolated(ctx, () => {
    ctx.translate(face.cx - s * 0.45, face.cy);
    ctx.beginPath();
    ctx.moveTo(-s * 0.8, -s * 0.38);
    ctx.lineTo(-s * 0.2, -s * 0.38);
    ctx.lineTo(s * 0.45, -s * 0.95);
    ctx.lineTo(s * 0.45, s * 0.95);
    ctx.lineTo(-s * 0.2, s * 0.38);
    ctx.lineTo(-s * 0.8, s * 0.38);
    ctx.closePath();
    whiteShape(ctx, 2.5);
    if (on) {
      for (const reach of [0.95, 1.5]) {
        ctx.beginPath();
        ctx.arc(s * 0.45, 0, s * reach, -Math.PI * 0.27, Math.PI * 0.27);
        whiteLine(ctx, face.radius * 0.11, 2.2);
      }
    } else {
      const [x, y, d] = [s * 1.3, 0, s * 0.42];
      ctx.beginPath();
      ctx.moveTo(x - d, y - d);
      ctx.lineTo(x + d, y + d);
      ctx.moveTo(x + d, y - d);
      ctx.lineTo(x - d, y + d);
      whiteLine(ctx, face.radius * 0.13, 2.2);
    }
  });
}
