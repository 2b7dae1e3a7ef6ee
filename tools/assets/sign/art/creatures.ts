/*
 * Paints the flying creatures straight onto a canvas context, each scaled to the width and height
 * it is given. paintMonster builds a monster from a MonsterLook, working from back to front so
 * that later shapes hide the rough edges of earlier ones; paintMob calls it with a fixed look and
 * adds a crown. paintWasp stands alone and draws one frame of a wing beat. The painters leave
 * their line and fill styles set on the context, so a caller that cares must save and restore it.
 */
import type { Ctx } from '../../lib/canvas-context.ts';
import { darken, lighten } from '../../lib/colour.ts';
import { radialGradient } from '../../lib/paint-shapes.ts';

export interface MonsterLook {
  readonly body: string;
  readonly horns: number;
  readonly teeth: number;
  /** Speed lines and swept-back ears for the fast kind. */
  readonly fast?: boolean;
  /** "open", "shut" or none: the blind monster's one big eye. */
  readonly eye?: 'open' | 'shut';
}

/**
 * The pupil is shifted right and down by shares of r, not mirrored, so a pair of eyes looks the
 * same way.
 */
function eye(ctx: Ctx, x: number, y: number, r: number): void {
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fillStyle = '#ffffff';
  ctx.fill();
  ctx.lineWidth = r * 0.18;
  ctx.strokeStyle = '#1b1022';
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(x + r * 0.2, y + r * 0.15, r * 0.45, 0, Math.PI * 2);
  ctx.fillStyle = '#1b1022';
  ctx.fill();
  ctx.beginPath();
  ctx.arc(x + r * 0.35, y - r * 0.05, r * 0.14, 0, Math.PI * 2);
  ctx.fillStyle = '#ffffff';
  ctx.fill();
}

/**
 * A round, horned, toothy monster falling on little wings, leaving room in the middle of its belly for the
 * symbol it carries.
 */
export function paintMonster(ctx: Ctx, w: number, h: number, look: MonsterLook): void {
  const cx = w / 2;
  const cy = h * 0.55;
  // Wing tips reach 1.2r from the centre, which is 0.48 of the shorter side, so they just fit a
  // square box.
  const r = Math.min(w, h) * 0.4;
  const ink = darken(look.body, 0.55);
  if (look.fast) {
    ctx.strokeStyle = lighten(look.body, 0.4);
    ctx.lineWidth = 3;
    ctx.lineCap = 'round';
    for (let i = -2; i <= 2; i++) {
      ctx.beginPath();
      ctx.moveTo(cx + i * r * 0.3, 4);
      ctx.lineTo(cx + i * r * 0.3, cy - r * 0.9);
      ctx.stroke();
    }
  }
  // Wings.
  for (const side of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(cx + side * r * 0.7, cy - r * 0.2);
    ctx.quadraticCurveTo(cx + side * r * 1.25, cy - r * 0.9, cx + side * r * 1.2, cy - r * 0.1);
    ctx.quadraticCurveTo(cx + side * r * 1.1, cy + r * 0.1, cx + side * r * 0.75, cy + r * 0.1);
    ctx.closePath();
    ctx.fillStyle = lighten(look.body, 0.55);
    ctx.fill();
    ctx.lineWidth = 2.5;
    ctx.strokeStyle = ink;
    ctx.stroke();
  }
  // Horns.
  for (let i = 0; i < look.horns; i++) {
    // t spreads the horns from -1 at the left to 1 at the right: three horns give -1, 0 and 1. A
    // single horn is handled apart, since the formula would divide zero by zero. t also sets the
    // outward lean and lowers the outer horns to follow the curve of the head.
    const t = look.horns === 1 ? 0 : (i / (look.horns - 1)) * 2 - 1;
    const bx = cx + t * r * 0.55;
    const by = cy - r * 0.8 + Math.abs(t) * r * 0.2;
    ctx.beginPath();
    ctx.moveTo(bx - r * 0.14, by + 4);
    ctx.quadraticCurveTo(bx + t * r * 0.2, by - r * 0.35, bx + t * r * 0.25, by - r * 0.55);
    ctx.quadraticCurveTo(bx + r * 0.05, by - r * 0.2, bx + r * 0.14, by + 4);
    ctx.closePath();
    ctx.fillStyle = '#f3e6c4';
    ctx.fill();
    ctx.lineWidth = 2;
    ctx.strokeStyle = '#6b5a3a';
    ctx.stroke();
  }
  // Body.
  ctx.beginPath();
  // Painted after wings and horns so that it covers the wing roots and the open bases of the
  // horns.
  ctx.ellipse(cx, cy, r, r * 0.95, 0, 0, Math.PI * 2);
  ctx.fillStyle = radialGradient(ctx, cx - r * 0.35, cy - r * 0.4, r * 1.5, [lighten(look.body, 0.35), look.body, darken(look.body, 0.3)]);
  ctx.fill();
  ctx.lineWidth = 4;
  ctx.strokeStyle = ink;
  ctx.stroke();
  // Belly patch for the symbol.
  ctx.beginPath();
  // The patch reaches up to cy - 0.3r, so it has to come before the mouth, which would otherwise
  // be partly covered.
  ctx.ellipse(cx, cy + r * 0.2, r * 0.55, r * 0.5, 0, 0, Math.PI * 2);
  ctx.fillStyle = lighten(look.body, 0.65);
  ctx.fill();
  // Face.
  if (look.eye) {
    if (look.eye === 'open') {
      eye(ctx, cx, cy - r * 0.45, r * 0.32);
    } else {
      ctx.beginPath();
      ctx.arc(cx, cy - r * 0.5, r * 0.3, 0.15 * Math.PI, 0.85 * Math.PI);
      ctx.lineWidth = 4;
      ctx.strokeStyle = ink;
      ctx.stroke();
      for (const dx of [-0.2, 0, 0.2]) {
        ctx.beginPath();
        ctx.moveTo(cx + dx * r, cy - r * 0.22);
        ctx.lineTo(cx + dx * r * 1.3, cy - r * 0.1);
        ctx.stroke();
      }
    }
  } else {
    eye(ctx, cx - r * 0.32, cy - r * 0.45, r * 0.2);
    eye(ctx, cx + r * 0.32, cy - r * 0.45, r * 0.2);
  }
  // Mouth with teeth, under the eyes, above the belly patch.
  ctx.beginPath();
  ctx.moveTo(cx - r * 0.4, cy - r * 0.18);
  ctx.quadraticCurveTo(cx, cy - r * 0.02, cx + r * 0.4, cy - r * 0.18);
  ctx.lineWidth = 3;
  ctx.strokeStyle = ink;
  ctx.stroke();
  for (let i = 0; i < look.teeth; i++) {
    // Spaces the teeth evenly from -0.3r to 0.3r: four teeth sit at -0.3, -0.1, 0.1 and 0.3.
    // Math.max keeps a single tooth from dividing by zero.
    const tx = cx - r * 0.3 + (i * r * 0.6) / Math.max(1, look.teeth - 1);
    ctx.beginPath();
    ctx.moveTo(tx - 4, cy - r * 0.14);
    ctx.lineTo(tx, cy - r * 0.02);
    ctx.lineTo(tx + 4, cy - r * 0.14);
    ctx.closePath();
    ctx.fillStyle = '#ffffff';
    ctx.fill();
  }
}

/** The big monster: a wide, heavy brute with a crown of horns. */
export function paintMob(ctx: Ctx, w: number, h: number): void {
  paintMonster(ctx, w, h, { body: '#7a2f8f', horns: 5, teeth: 6 });
  ctx.beginPath();
  ctx.moveTo(w * 0.3, h * 0.12);
  ctx.lineTo(w * 0.38, h * 0.02);
  ctx.lineTo(w * 0.5, h * 0.1);
  ctx.lineTo(w * 0.62, h * 0.02);
  ctx.lineTo(w * 0.7, h * 0.12);
  ctx.closePath();
  ctx.fillStyle = '#f5c542';
  ctx.fill();
  ctx.lineWidth = 2;
  ctx.strokeStyle = '#7a5410';
  ctx.stroke();
}

/** A striped wasp on see-through wings, wings at one of seven beats. */
export function paintWasp(ctx: Ctx, w: number, h: number, beat: number): void {
  const cx = w / 2;
  const cy = h / 2;
  // Beat 7 would equal beat 0, so beats 0 to 6 loop without a jump. flap stays between -1 and 1,
  // which keeps the wing's upright radius between 0.06h and 0.26h; a negative radius would make
  // ellipse throw.
  const flap = Math.sin((beat / 7) * Math.PI * 2);
  for (const side of [-1, 1]) {
    ctx.beginPath();
    ctx.ellipse(cx + side * w * 0.12, cy - h * 0.22, w * 0.2, h * (0.16 + 0.1 * flap), side * (0.5 + 0.3 * flap), 0, Math.PI * 2);
    ctx.fillStyle = 'rgba(210,240,255,0.7)';
    ctx.fill();
    ctx.lineWidth = 2;
    ctx.strokeStyle = '#5a7a8a';
    ctx.stroke();
  }
  ctx.beginPath();
  ctx.ellipse(cx + w * 0.12, cy + h * 0.05, w * 0.22, h * 0.2, 0.3, 0, Math.PI * 2);
  ctx.fillStyle = '#f6c21c';
  ctx.fill();
  ctx.save();
  // The abdomen's ellipse is still the current path here, so it trims the stripes. fillRect leaves
  // that path alone and restore drops only the clip, which lets the stroke below outline the same
  // ellipse on top of the stripes.
  ctx.clip();
  ctx.fillStyle = '#2a1d0a';
  for (let i = 0; i < 3; i++) ctx.fillRect(cx + w * (0.02 + i * 0.1), cy - h * 0.3, w * 0.045, h * 0.7);
  ctx.restore();
  ctx.lineWidth = 2.5;
  ctx.strokeStyle = '#2a1d0a';
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(cx - w * 0.16, cy - h * 0.02, w * 0.12, 0, Math.PI * 2);
  ctx.fillStyle = '#f6c21c';
  ctx.fill();
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(cx - w * 0.2, cy - h * 0.05, w * 0.04, 0, Math.PI * 2);
  ctx.fillStyle = '#2a1d0a';
  ctx.fill();
  ctx.beginPath();
  ctx.moveTo(cx + w * 0.33, cy + h * 0.12);
  ctx.lineTo(cx + w * 0.42, cy + h * 0.2);
  ctx.stroke();
}
