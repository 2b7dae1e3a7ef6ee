/*
 * One painter draws both frames: the button body first, then the speaker placed from the face
 * centre it returns, then waves or a cross beside it.
 */
import { buttonBody, whiteIcon } from './button.ts';
import { isolated, type Ctx } from './draw.ts';
import { BUTTON, INK } from './palette.ts';
import { art, type Art } from '../../lib/art.ts';

function speaker(ctx: Ctx, cx: number, cy: number): void {
  ctx.beginPath();
  ctx.moveTo(cx - 13, cy - 5);
  ctx.lineTo(cx - 7, cy - 5);
  ctx.lineTo(cx + 1, cy - 12);
  ctx.lineTo(cx + 1, cy + 12);
  ctx.lineTo(cx - 7, cy + 5);
  ctx.lineTo(cx - 13, cy + 5);
  ctx.closePath();
  whiteIcon(ctx, 2);
}

function waves(ctx: Ctx, cx: number, cy: number): void {
  for (const radius of [7, 13]) {
    ctx.beginPath();
    ctx.arc(cx + 2, cy, radius, -0.8, 0.8);
    ctx.lineCap = 'round';
    // Each arc is stroked twice along one path, 7 wide in ink and then 3 wide in white, which
    // leaves a 2-pixel dark rim on either side.
    ctx.lineWidth = 7;
    ctx.strokeStyle = INK;
    ctx.stroke();
    ctx.lineWidth = 3;
    ctx.strokeStyle = '#ffffff';
    ctx.stroke();
  }
}

function cross(ctx: Ctx, cx: number, cy: number): void {
  isolated(ctx, () => {
    ctx.beginPath();
    ctx.moveTo(cx + 6, cy - 7);
    ctx.lineTo(cx + 18, cy + 7);
    ctx.moveTo(cx + 18, cy - 7);
    ctx.lineTo(cx + 6, cy + 7);
    ctx.lineCap = 'round';
    ctx.lineWidth = 9;
    ctx.strokeStyle = INK;
    ctx.stroke();
    ctx.lineWidth = 4.5;
    ctx.strokeStyle = '#ff6a5a';
    ctx.stroke();
  });
}

/** The sound switch: frame 0 a speaker sounding, frame 1 the same speaker crossed out on a grey button. */
export function muteFrames(): readonly Art[] {
  const frame = (muted: boolean): Art =>
    art(58, 56, (ctx) => {
      ctx.translate(2, 0);
      const face = buttonBody(ctx, 54, 54, muted ? BUTTON.grey : BUTTON.blue);
      // Shifting by 4 balances the icon: the speaker's path starts 17 left of the face centre and
      // the cross's path ends 14 right of it.
      speaker(ctx, face.cx - 4, face.cy);
      if (muted) cross(ctx, face.cx - 4, face.cy);
      else waves(ctx, face.cx - 4, face.cy);
    });
  return [frame(false), frame(true)];
}
