/*
 * Paints the symbols of the achievement badges with canvas paths, as fractions of the size `s` so
 * that they scale as a whole. Each icon function works from back to front around the current
 * origin, so the caller has to move the context there first. Closed shapes are built as the
 * current path and handed to outlined(), while open lines are stroked twice, wide in ink and then
 * narrower in colour. Outside the isolated() calls, fill, stroke and line settings stay changed on
 * the context after an icon returns.
 */
import { glossyBlob } from './blob.ts';
import { drawFace } from './face.ts';
import { ellipse, inkAndFill, isolated, starPath, TAU, type Ctx } from './draw.ts';
import { BLOB_TONES, GOLD, INK, WATER } from './palette.ts';
import { sparkle } from './sparkle.ts';
import { drawText, label } from './text.ts';
import { glossyDrop } from './water-drop.ts';

/**
 * The pictures in the middle of the achievement badges, one theme per group
 * of three; `tier` (1 to 3) makes each step grander than the last. Each is
 * centred on (0, 0) and about `s` from its centre to its edge.
 */
export type Tier = 1 | 2 | 3;

/**
 * Works on whatever path is current, so callers must begin and finish their shape first. A
 * forgotten beginPath would outline the previous shape again.
 */
function outlined(ctx: Ctx, fill: string | CanvasGradient, width: number): void {
  inkAndFill(ctx, INK, width, fill);
}

/**
 * The inner radius is 0.62 of the outer one, which gives short, blunt spikes.
 */
function burst(ctx: Ctx, r: number, points: number, colour: string): void {
  ctx.beginPath();
  starPath(ctx, 0, 0, r, r * 0.62, points);
  outlined(ctx, colour, 3);
}

/** Blobs bursting: one, two, then three, in a splash. */
export function plopIcon(ctx: Ctx, s: number, tier: Tier): void {
  // Tier 1 gives a radius of 0.88s with 10 points and tier 3 gives 1.04s with 14, so the largest
  // splash reaches slightly beyond `s`.
  burst(ctx, s * (0.8 + tier * 0.08), 8 + tier * 2, '#ffffff');
  // Each entry is x, y and the blob's size as a fraction of `s`. The blobs shrink as their number
  // grows, from 0.5 for one to about 0.34 for three.
  const spots: Record<Tier, readonly (readonly [number, number, number])[]> = {
    1: [[0, s * 0.05, 0.5]],
    2: [
      [-s * 0.28, s * 0.12, 0.4],
      [s * 0.3, -s * 0.05, 0.4],
    ],
    3: [
      [-s * 0.36, s * 0.2, 0.34],
      [s * 0.36, s * 0.2, 0.34],
      [0, -s * 0.22, 0.36],
    ],
  };
  for (const [x, y, size] of spots[tier]) {
    // The translate must not carry over to the next blob, whose position is also measured from the
    // icon's centre.
    isolated(ctx, () => {
      ctx.translate(x, y);
      glossyBlob(ctx, s * size, s * size * 0.9, BLOB_TONES[tier]);
      drawFace(ctx, s * size, s * size * 0.9, 'joy');
    });
  }
}

/** A crown: a baron's small coronet, a duke's five points, a king's tall crown with jewels and an orb. */
export function crownIcon(ctx: Ctx, s: number, tier: Tier): void {
  const points = tier === 1 ? 3 : 5;
  // Gives 0.82s, 0.94s and 1.06s for the three tiers.
  const height = s * (0.7 + tier * 0.12);
  const half = s * (0.75 + tier * 0.05);
  const base = s * 0.45;
  ctx.beginPath();
  ctx.moveTo(-half, base);
  // Even steps are tips at full height and odd steps are valleys at 45 percent of it. The outline
  // therefore starts and ends on a tip, straight above the two base corners.
  for (let i = 0; i <= points * 2; i += 1) {
    const x = -half + (i / (points * 2)) * half * 2;
    const y = i % 2 === 0 ? base - height : base - height * 0.45;
    ctx.lineTo(x, y);
  }
  ctx.lineTo(half, base);
  ctx.closePath();
  const fill = ctx.createLinearGradient(0, base - height, 0, base);
  fill.addColorStop(0, GOLD.light);
  fill.addColorStop(1, GOLD.deep);
  outlined(ctx, fill, s * 0.1);
  ctx.beginPath();
  // The band is painted after the spikes and starts 0.08s above their base, so it hides their
  // lower edge.
  ctx.roundRect(-half, base - s * 0.08, half * 2, s * 0.26, s * 0.08);
  outlined(ctx, GOLD.base, s * 0.08);
  for (let i = 0; i <= points; i += 2) {
    const x = -half + (i / points) * half * 2;
    ellipse(ctx, x, base - height, s * 0.1, s * 0.1);
    outlined(ctx, '#ffffff', s * 0.05);
  }
  if (tier === 1) return;
  const jewels = tier === 2 ? [0] : [-half * 0.55, 0, half * 0.55];
  for (const x of jewels) {
    ellipse(ctx, x, base + s * 0.05, s * 0.09, s * 0.08);
    // Only the middle jewel sits at exactly 0, so this test makes it red and the outer two blue.
    outlined(ctx, x === 0 ? '#ff4f6d' : '#4fd6ff', s * 0.04);
  }
  if (tier === 3) {
    // With a height of 1.06s the orb's centre lies at -0.81s and its top at -0.95s, before the
    // outline is added.
    ellipse(ctx, 0, base - height - s * 0.2, s * 0.14, s * 0.14);
    outlined(ctx, GOLD.base, s * 0.06);
  }
}

/** A flag on a hill that grows taller with each step, then a trophy for the winner. */
export function levelIcon(ctx: Ctx, s: number, tier: Tier): void {
  if (tier === 3) {
    cup(ctx, s);
    return;
  }
  // Canvas y grows downwards, so the negative value for tier 2 is the higher hill. The pole and
  // flag are placed relative to the peak and rise with it.
  const peak = tier === 1 ? s * 0.15 : -s * 0.35;
  ctx.beginPath();
  ctx.moveTo(-s * 0.95, s * 0.75);
  ctx.quadraticCurveTo(-s * 0.3, peak - s * 0.1, 0, peak);
  ctx.quadraticCurveTo(s * 0.3, peak - s * 0.1, s * 0.95, s * 0.75);
  ctx.closePath();
  outlined(ctx, '#7ee06a', s * 0.08);
  ctx.beginPath();
  ctx.moveTo(0, peak);
  ctx.lineTo(0, peak - s * 0.75);
  // The ink stroke is twice as wide as the white one on the same path, which leaves a rim of
  // 0.035s on either side.
  ctx.lineWidth = s * 0.14;
  ctx.strokeStyle = INK;
  ctx.stroke();
  ctx.lineWidth = s * 0.07;
  ctx.strokeStyle = '#ffffff';
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(s * 0.03, peak - s * 0.75);
  ctx.quadraticCurveTo(s * 0.35, peak - s * 0.82, s * 0.62, peak - s * 0.58);
  ctx.quadraticCurveTo(s * 0.35, peak - s * 0.42, s * 0.03, peak - s * 0.42);
  ctx.closePath();
  outlined(ctx, tier === 1 ? '#ff6b6b' : GOLD.base, s * 0.07);
}

function cup(ctx: Ctx, s: number): void {
  ctx.beginPath();
  // Both handles share one path, so the second arc call first draws a straight line from the top
  // of the left handle to the top of the right one. That line runs at -0.6s, where the bowl
  // painted afterwards covers it. The handles must therefore come before the bowl.
  ctx.arc(-s * 0.5, -s * 0.3, s * 0.3, Math.PI * 0.5, Math.PI * 1.5);
  ctx.arc(s * 0.5, -s * 0.3, s * 0.3, Math.PI * 1.5, Math.PI * 0.5);
  ctx.lineCap = 'round';
  ctx.lineWidth = s * 0.26;
  ctx.strokeStyle = INK;
  ctx.stroke();
  ctx.lineWidth = s * 0.12;
  ctx.strokeStyle = GOLD.base;
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(-s * 0.58, -s * 0.7);
  // Runs from the rim down the right side, round the stem and foot, and back up the left as a
  // mirror image. A change to one side needs the same change with x negated on the other.
  ctx.lineTo(s * 0.58, -s * 0.7);
  ctx.quadraticCurveTo(s * 0.58, s * 0.2, s * 0.12, s * 0.28);
  ctx.lineTo(s * 0.12, s * 0.5);
  ctx.lineTo(s * 0.45, s * 0.62);
  ctx.lineTo(s * 0.45, s * 0.85);
  ctx.lineTo(-s * 0.45, s * 0.85);
  ctx.lineTo(-s * 0.45, s * 0.62);
  ctx.lineTo(-s * 0.12, s * 0.5);
  ctx.lineTo(-s * 0.12, s * 0.28);
  ctx.quadraticCurveTo(-s * 0.58, s * 0.2, -s * 0.58, -s * 0.7);
  ctx.closePath();
  const fill = ctx.createLinearGradient(-s * 0.6, 0, s * 0.6, 0);
  fill.addColorStop(0, GOLD.light);
  fill.addColorStop(0.5, GOLD.base);
  fill.addColorStop(1, GOLD.deep);
  outlined(ctx, fill, s * 0.1);
  ctx.beginPath();
  starPath(ctx, 0, -s * 0.25, s * 0.22, s * 0.1);
  outlined(ctx, '#ffffff', s * 0.05);
}

/** The combo to reach, written large on a burst. */
export function comboIcon(ctx: Ctx, s: number, tier: Tier): void {
  burst(ctx, s * 0.95, 12, tier === 3 ? GOLD.base : '#ffe36e');
  // The Record type makes the compiler demand a text for each tier.
  const text: Record<Tier, string> = { 1: 'x10', 2: 'x25', 3: 'x30' };
  drawText(ctx, label(Math.round(s * 0.78)), text[tier], 0, s * 0.02, s * 1.8);
}

/** Water to carry: a bottle, a barrel, then a tanker truck. */
export function waterIcon(ctx: Ctx, s: number, tier: Tier): void {
  if (tier === 1) {
    ctx.beginPath();
    ctx.roundRect(-s * 0.38, -s * 0.45, s * 0.76, s * 1.3, s * 0.22);
    // The neck reaches 0.07s into the body and belongs to the same path, so one outlined() call
    // handles the bottle as a single shape.
    ctx.roundRect(-s * 0.16, -s * 0.78, s * 0.32, s * 0.4, s * 0.06);
    outlined(ctx, 'rgba(200, 240, 255, 0.95)', s * 0.1);
    ctx.beginPath();
    // The water is inset by 0.08s from the sides and bottom and begins below the shoulders, so the
    // bottle looks partly full.
    ctx.roundRect(-s * 0.3, -s * 0.05, s * 0.6, s * 0.82, s * 0.16);
    ctx.fillStyle = WATER.bright;
    ctx.fill();
    glossyDrop(ctx, 0, s * 0.38, s * 0.16, s * 0.3, { colour: '#ffffff', ink: s * 0.05 });
    return;
  }
  if (tier === 2) {
    ctx.beginPath();
    ctx.moveTo(-s * 0.55, -s * 0.75);
    ctx.quadraticCurveTo(-s * 0.8, 0, -s * 0.55, s * 0.75);
    ctx.lineTo(s * 0.55, s * 0.75);
    ctx.quadraticCurveTo(s * 0.8, 0, s * 0.55, -s * 0.75);
    ctx.closePath();
    const wood = ctx.createLinearGradient(-s * 0.7, 0, s * 0.7, 0);
    wood.addColorStop(0, '#a8642a');
    wood.addColorStop(0.45, '#e39b52');
    wood.addColorStop(1, '#8a4f1f');
    outlined(ctx, wood, s * 0.1);
    // The hoops go on after the barrel, so they cross its outline, and before the drop, which lies
    // on top of them.
    for (const y of [-s * 0.42, s * 0.42]) {
      ctx.beginPath();
      ctx.moveTo(-s * 0.68, y);
      ctx.lineTo(s * 0.68, y);
      ctx.lineWidth = s * 0.14;
      ctx.strokeStyle = '#6b7788';
      ctx.stroke();
    }
    glossyDrop(ctx, 0, s * 0.08, s * 0.24, s * 0.44, { colour: WATER.bright, ink: s * 0.06 });
    return;
  }
  // Tiers 1 and 2 have returned by now, so the rest is the truck of tier 3.
  ctx.beginPath();
  ctx.roundRect(-s * 0.95, -s * 0.5, s * 1.25, s * 0.78, s * 0.36);
  outlined(ctx, WATER.base, s * 0.09);
  ctx.beginPath();
  ctx.roundRect(s * 0.38, -s * 0.28, s * 0.58, s * 0.56, s * 0.12);
  outlined(ctx, '#ff6b6b', s * 0.09);
  ctx.beginPath();
  ctx.roundRect(s * 0.5, -s * 0.2, s * 0.3, s * 0.2, s * 0.05);
  ctx.fillStyle = WATER.foam;
  ctx.fill();
  // Two wheels under the tank and one under the cab, painted last of the bodywork so that they
  // overlap its lower edge.
  for (const x of [-s * 0.6, -s * 0.05, s * 0.68]) {
    ellipse(ctx, x, s * 0.38, s * 0.18, s * 0.18);
    outlined(ctx, '#39414f', s * 0.07);
  }
  glossyDrop(ctx, -s * 0.33, -s * 0.08, s * 0.17, s * 0.32, { colour: '#ffffff', ink: s * 0.05 });
}

/** A hammer: plain, then with a crack of impact, then golden with a bolt of lightning. */
export function hammerIcon(ctx: Ctx, s: number, tier: Tier): void {
  // Painted before the rotation, so the burst stays upright behind the hammer.
  if (tier >= 2) burst(ctx, s * 0.95, 10, tier === 3 ? '#fff3a6' : '#ffffff');
  isolated(ctx, () => {
    // A negative angle turns anticlockwise on a canvas: the head leans to the upper left, which
    // leaves the upper right free for the lightning of tier 3.
    ctx.rotate(-0.65);
    ctx.beginPath();
    ctx.roundRect(-s * 0.1, -s * 0.3, s * 0.2, s * 1.1, s * 0.08);
    outlined(ctx, '#c98a4b', s * 0.08);
    ctx.beginPath();
    ctx.roundRect(-s * 0.55, -s * 0.72, s * 1.1, s * 0.46, s * 0.12);
    outlined(ctx, tier === 3 ? GOLD.base : '#9aa7b8', s * 0.09);
    ctx.fillStyle = 'rgba(255, 255, 255, 0.5)';
    ctx.fillRect(-s * 0.45, -s * 0.66, s * 0.9, s * 0.1);
  });
  // Outside the isolated block, so the bolt's coordinates are not tilted with the hammer.
  if (tier === 3) {
    ctx.beginPath();
    ctx.moveTo(s * 0.55, -s * 0.9);
    ctx.lineTo(s * 0.25, -s * 0.35);
    ctx.lineTo(s * 0.5, -s * 0.35);
    ctx.lineTo(s * 0.28, s * 0.15);
    ctx.lineTo(s * 0.8, -s * 0.48);
    ctx.lineTo(s * 0.55, -s * 0.48);
    ctx.closePath();
    outlined(ctx, '#ffe36e', s * 0.06);
  }
}

/** Chain links in a row: two, three, then three golden ones. */
export function chainIcon(ctx: Ctx, s: number, tier: Tier): void {
  const links = tier === 1 ? 2 : 3;
  const pitch = s * 0.58;
  const colour = tier === 3 ? GOLD.base : '#d8e2ee';
  for (let i = 0; i < links; i += 1) {
    // Centres the row on 0: two links sit at -0.29s and 0.29s, three at -0.58s, 0 and 0.58s.
    const x = (i - (links - 1) / 2) * pitch;
    isolated(ctx, () => {
      ctx.translate(x, 0);
      // Neighbours tilt in opposite directions, and at 0.84s long against a pitch of 0.58s they
      // overlap like a chain.
      ctx.rotate(i % 2 === 0 ? -0.5 : 0.5);
      ctx.beginPath();
      ctx.roundRect(-s * 0.42, -s * 0.22, s * 0.84, s * 0.44, s * 0.22);
      // The links are stroked and never filled, so the middle stays open: 0.44s of height less a
      // 0.26s stroke leaves a hole of 0.18s.
      ctx.lineWidth = s * 0.26;
      ctx.strokeStyle = INK;
      ctx.stroke();
      ctx.lineWidth = s * 0.14;
      ctx.strokeStyle = colour;
      ctx.stroke();
    });
  }
  if (tier >= 2) sparkle(ctx, s * 0.7, -s * 0.55, s * 0.22, '#ffffff');
  if (tier === 3) sparkle(ctx, -s * 0.72, s * 0.5, s * 0.18, '#ffffff');
}

/** A padlock: the badge is still to be won. */
export function lockIcon(ctx: Ctx, s: number): void {
  ctx.beginPath();
  // Draws the upper half of a ring, ending at -0.15s. The body painted later starts at -0.18s and
  // covers both cut ends.
  ctx.arc(0, -s * 0.15, s * 0.38, Math.PI, TAU);
  // Set explicitly because the context may still carry the round caps that cup() leaves behind.
  ctx.lineCap = 'butt';
  ctx.lineWidth = s * 0.3;
  ctx.strokeStyle = INK;
  ctx.stroke();
  ctx.lineWidth = s * 0.16;
  ctx.strokeStyle = '#c9d2dd';
  ctx.stroke();
  ctx.beginPath();
  ctx.roundRect(-s * 0.62, -s * 0.18, s * 1.24, s * 0.95, s * 0.18);
  outlined(ctx, '#aab6c4', s * 0.1);
  ellipse(ctx, 0, s * 0.22, s * 0.13, s * 0.13);
  ctx.fillStyle = INK;
  ctx.fill();
  // Uses the ink fill set for the round hole and starts inside it, so the two join into one
  // keyhole.
  ctx.fillRect(-s * 0.05, s * 0.25, s * 0.1, s * 0.25);
}
