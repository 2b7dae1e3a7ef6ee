/*
 * Paints the hero's variants as named frames, each one a name, a size and a drawing callback
 * handed to `frame`. `variantFrames` is the entry point: it picks the set by hero type, most of it
 * built from `family` and `heroArt`, which pair a pose with that type's colours. Props, spirits,
 * the wave and the genie are drawn by hand instead of through `drawHero`. `ATLAS_HEROES` then says
 * which types go on which main atlas. The poses are shared constants, so changes to them are made
 * on copies.
 */
import type { Ctx } from '../../lib/canvas-context.ts';
import { isolated, TAU } from '../../lib/canvas-context.ts';
import { inkAndFill, radialGradient, verticalGradient } from '../../lib/paint-shapes.ts';
import { frame, type FrameArt } from './frame-atlas.ts';
import { drawHero, FALLING, FEET, FLYING, GLIDE, HERO_FRAME, KICK, SPRING, STANDING, TUMBLE, type HeroColours, type Pose } from './hero.ts';
import { INK } from './palette.ts';

/** Each hero's own colours, so every one reads as himself. */
const COLOURS: Readonly<Record<number, HeroColours>> = {
  2: { skin: '#f3c49a', hair: '#d9a21a', jacket: '#f07a1c', trousers: '#5b3a1e', scarf: '#2fb36b', boot: '#3a2410' },
  3: { skin: '#e8b58c', hair: '#1d1d24', jacket: '#7a3fc2', trousers: '#2a2a3a', scarf: '#f4d13a', boot: '#111118' },
  4: { skin: '#f6c9a0', hair: '#a04a1a', jacket: '#2fb0a0', trousers: '#2e4a5a', scarf: '#f2f2f2', boot: '#5a3a1d' },
  5: { skin: '#f3c49a', hair: '#6a3a12', jacket: '#e2365b', trousers: '#3a2a4a', scarf: '#ffd84a', boot: '#2a1a10' },
  6: { skin: '#dcae86', hair: '#2a2a2a', jacket: '#5a6a7a', trousers: '#2a3440', scarf: '#ff8c1a', boot: '#1e1e24' },
  7: { skin: '#cfe7e0', hair: '#e9f5f2', jacket: '#3b2a5a', trousers: '#241a38', scarf: '#7de0c8', boot: '#140e22' },
  8: { skin: '#e7b88e', hair: '#3a2a1a', jacket: '#c95a1a', trousers: '#4a3a2a', scarf: '#ffe14a', boot: '#2a1a10' },
  9: { skin: '#7cbf4a', hair: '#3f6e22', jacket: '#4f8f2c', trousers: '#2f5a1a', scarf: '#e84a2a', boot: '#2a3a14' },
  10: { skin: '#e9b98d', hair: '#f2d35a', jacket: '#1a8fd8', trousers: '#f2f2f2', scarf: '#ff5a8a', boot: '#c98a3a' },
  11: { skin: '#fff3d6', hair: '#ffcf2e', jacket: '#ffe07a', trousers: '#f0a020', scarf: '#e8412f', boot: '#c86a10' },
  12: { skin: '#e2b088', hair: '#1a1a1a', jacket: '#a02a3a', trousers: '#3a1a24', scarf: '#f2c84a', boot: '#1a1012' },
  13: { skin: '#f0c096', hair: '#7a4a22', jacket: '#6a4a2a', trousers: '#3a2a1a', scarf: '#e8e8e8', boot: '#2a1a0e' },
  14: { skin: '#f0c096', hair: '#c9c9c9', jacket: '#2a4a8a', trousers: '#1a2a4a', scarf: '#e8412f', boot: '#1a1a2a' },
};

/**
 * A type with no entry borrows hero 2's colours, so it still draws, but looks like him.
 */
const colours = (type: number): HeroColours => COLOURS[type] ?? (COLOURS[2] as HeroColours);
/**
 * The index wraps round, so asking for frame 3 of a three-pose list gives pose 0 again. The list
 * must not be empty: the remainder would be NaN and the cast would hide an undefined pose.
 */
const at = <T>(list: readonly T[], i: number): T => list[i % list.length] as T;

/**
 * `extra` paints after the figure, on the same context, so its marks lie over the hero and can be
 * placed from `FEET`.
 */
const heroArt = (name: string, type: number, pose: Pose, extra?: (ctx: Ctx) => void): FrameArt =>
  frame(name, HERO_FRAME.width, HERO_FRAME.height, 'auto', (ctx) => {
    drawHero(ctx, pose, colours(type));
    extra?.(ctx);
  });

/**
 * Adds to the pose's own lean and returns a copy, leaving the shared pose untouched for other
 * heroes.
 */
const lean = (pose: Pose, by: number): Pose => ({ ...pose, lean: pose.lean + by });

/** Standing, flying (or rising) and falling frames, the lists every hero probes. */
function family(type: number): FrameArt[] {
  // Names count from 1 while the pose lists count from 0: type 2 gets `per2_1_1` to `per2_1_3`,
  // `per2_2_1` to `per2_2_4` and `per2_3_1` to `per2_3_3`.
  return [
    ...[0, 1, 2].map((i) => heroArt(`per${type}_1_${i + 1}`, type, at(STANDING, i))),
    ...[0, 1, 2, 3].map((i) => heroArt(`per${type}_2_${i + 1}`, type, at(FLYING, i))),
    ...[0, 1, 2].map((i) => heroArt(`per${type}_3_${i + 1}`, type, at(FALLING, i))),
  ];
}

/** A striped ball the hero curls into, pivot at its centre. */
function ball(name: string, type: number): FrameArt {
  const c = colours(type);
  return frame(name, 48, 48, 'none', (ctx) => {
    ctx.beginPath();
    ctx.arc(24, 24, 21, 0, TAU);
    inkAndFill(ctx, INK, 3, radialGradient(ctx, 18, 16, 24, ['#ffffff', c.jacket, c.trousers]));
    isolated(ctx, () => {
      // Clips to the circle, which is still the current path, so this must come before the
      // stripe's `beginPath`. At y 14 the circle only spans about x 5.5 to 42.5, while the stripe
      // runs from 4 to 44, so its ends would stick out unclipped.
      ctx.clip();
      ctx.strokeStyle = c.scarf;
      ctx.lineWidth = 6;
      ctx.beginPath();
      ctx.moveTo(4, 14);
      ctx.quadraticCurveTo(24, 30, 44, 14);
      ctx.stroke();
    });
  });
}

/** Lines of force fanning out from the kicking foot. */
function kickBurst(ctx: Ctx, size: number): void {
  ctx.strokeStyle = '#fff3a0';
  ctx.lineWidth = 2.5;
  for (let i = 0; i < 6; i++) {
    // Six rays spread evenly from -0.9 to 0.9 radians, symmetric about straight right. Each starts
    // 6 units from the centre and ends at `size`, so `size` has to stay above 6 for the rays to
    // point outwards.
    const angle = -0.9 + i * 0.36;
    ctx.beginPath();
    ctx.moveTo(FEET.x + 26 + Math.cos(angle) * 6, FEET.y - 20 + Math.sin(angle) * 6);
    ctx.lineTo(FEET.x + 26 + Math.cos(angle) * size, FEET.y - 20 + Math.sin(angle) * size);
    ctx.stroke();
  }
}

/** A wisp of a spirit with two eyes, pivot at its centre. */
function spirit(name: string, tint: string): FrameArt {
  return frame(name, 40, 48, 'none', (ctx) => {
    ctx.beginPath();
    ctx.moveTo(6, 40);
    ctx.quadraticCurveTo(2, 8, 20, 4);
    ctx.quadraticCurveTo(38, 8, 34, 40);
    ctx.quadraticCurveTo(27, 34, 22, 44);
    // Ends on the starting point, so the outline is complete without `closePath`.
    ctx.quadraticCurveTo(16, 34, 6, 40);
    inkAndFill(ctx, 'rgba(20, 60, 70, 0.8)', 2, tint);
    ctx.fillStyle = INK;
    for (const x of [15, 25]) {
      ctx.beginPath();
      ctx.ellipse(x, 20, 2.5, 4, 0, 0, TAU);
      ctx.fill();
    }
  });
}

/**
 * Seven dots on a flattened ring near the top of the frame, 14 wide and 6 high from its centre.
 * The last sits 5.4 radians after the first, short of a full turn, so none lands on another.
 * `seed` turns the whole ring, which makes the sparks move between frames.
 */
function sparks(ctx: Ctx, seed: number): void {
  ctx.fillStyle = '#ffe66a';
  for (let i = 0; i < 7; i++) {
    const angle = seed + i * 0.9;
    ctx.beginPath();
    ctx.arc(FEET.x + Math.cos(angle) * 14, 14 + Math.sin(angle) * 6, 1.8, 0, TAU);
    ctx.fill();
  }
}

/** The welding beam: white-hot in the middle, fading to orange at its sides, pivot at its top centre. */
function laser(): FrameArt {
  return frame('per8_5', 14, 40, 'none', (ctx) => {
    // The gradient runs across the width only, so every row of the beam is the same.
    const glow = ctx.createLinearGradient(0, 0, 14, 0);
    glow.addColorStop(0, 'rgba(255, 120, 20, 0)');
    glow.addColorStop(0.35, 'rgba(255, 170, 40, 0.9)');
    glow.addColorStop(0.5, '#ffffff');
    glow.addColorStop(0.65, 'rgba(255, 170, 40, 0.9)');
    glow.addColorStop(1, 'rgba(255, 120, 20, 0)');
    ctx.fillStyle = glow;
    ctx.fillRect(0, 0, 14, 40);
  });
}

/** The giant's frames: the hero's figure four and a half times as large, feet at (150, 395). */
const GIANT = { width: 300, height: 420, feetX: 150, feetY: 395, scale: 4.5 } as const;

/**
 * Moves the origin to the giant's feet, scales, then shifts back by `FEET`, in that order, so the
 * hero's feet land exactly on (150, 395). A point 10 right of and 20 above the feet ends up at
 * (195, 305). The colours are fixed to type 9.
 */
function giantArt(name: string, pose: Pose): FrameArt {
  return frame(name, GIANT.width, GIANT.height, 'auto', (ctx) => {
    ctx.translate(GIANT.feetX, GIANT.feetY);
    ctx.scale(GIANT.scale, GIANT.scale);
    ctx.translate(-FEET.x, -FEET.y);
    drawHero(ctx, pose, colours(9));
    // Spikes down his back.
    ctx.fillStyle = '#e8d25a';
    // Still under the giant's transform, so these are hero units: the 8 between spikes becomes 36
    // pixels.
    for (let i = 0; i < 4; i++) {
      ctx.beginPath();
      ctx.moveTo(FEET.x - 12, FEET.y - 52 + i * 8);
      ctx.lineTo(FEET.x - 20, FEET.y - 48 + i * 8);
      ctx.lineTo(FEET.x - 11, FEET.y - 45 + i * 8);
      ctx.fill();
    }
  });
}

/** The wave at the screen's left edge: a tall curling crest with foam, its top-left the frame's. */
function wave(): FrameArt {
  return frame('wave_w11', 180, 420, 'none', (ctx) => {
    ctx.beginPath();
    ctx.moveTo(0, 0);
    ctx.bezierCurveTo(120, 0, 180, 40, 160, 110);
    ctx.bezierCurveTo(140, 70, 100, 80, 110, 130);
    ctx.bezierCurveTo(120, 220, 60, 320, 70, 420);
    // Goes down to the bottom corner and closes up x 0, keeping the wave's back flush with the
    // frame's left edge.
    ctx.lineTo(0, 420);
    ctx.closePath();
    inkAndFill(ctx, '#0b4f7a', 3, verticalGradient(ctx, 0, 420, ['#7fd6f2', '#1a8fd0', '#0b5a8f']));
    ctx.fillStyle = '#ffffff';
    for (let i = 0; i < 9; i++) {
      ctx.beginPath();
      // The foam follows the crest, then drops with the curl: the last two dots sit a further 14
      // and 28 lower.
      ctx.arc(20 + i * 16, 8 + Math.sin(i) * 6 + (i > 6 ? (i - 6) * 14 : 0), 9, 0, TAU);
      ctx.fill();
    }
  });
}

/** The genie's body: a blue torso on a tail of smoke, left of and above the hero. */
function genieBody(): FrameArt {
  return frame('per12_4_1', 300, 380, 'none', (ctx) => {
    ctx.beginPath();
    ctx.moveTo(150, 380);
    ctx.bezierCurveTo(60, 360, 250, 300, 170, 240);
    ctx.bezierCurveTo(110, 200, 120, 150, 140, 120);
    ctx.bezierCurveTo(200, 110, 240, 150, 230, 230);
    ctx.bezierCurveTo(220, 300, 300, 330, 220, 380);
    ctx.closePath();
    inkAndFill(ctx, '#1a3a7a', 3, verticalGradient(ctx, 110, 380, ['#4aa0ff', '#7fc0ff', 'rgba(200, 230, 255, 0.6)']));
    // The head goes on after the torso so that it covers the top of it; the eyes and cap are
    // centred on the same x, 185.
    ctx.beginPath();
    ctx.arc(185, 85, 40, 0, TAU);
    inkAndFill(ctx, '#1a3a7a', 3, '#5aaeff');
    ctx.fillStyle = INK;
    for (const x of [172, 198]) {
      ctx.beginPath();
      ctx.ellipse(x, 80, 4, 6, 0, 0, TAU);
      ctx.fill();
    }
    ctx.beginPath();
    // With y pointing down, this sweep passes through the bottom of the circle, which makes a
    // smile.
    ctx.arc(185, 96, 12, 0.2, Math.PI - 0.2);
    ctx.lineWidth = 3;
    ctx.stroke();
    ctx.beginPath();
    ctx.moveTo(150, 50);
    ctx.quadraticCurveTo(185, 20, 220, 50);
    inkAndFill(ctx, '#5a1a1a', 3, '#e8412f');
  });
}

/** The genie's hand, reaching right to hold the hero's back. */
function genieHand(): FrameArt {
  return frame('per12_4_2', 230, 80, 'none', (ctx) => {
    ctx.beginPath();
    ctx.moveTo(0, 30);
    ctx.bezierCurveTo(80, 20, 150, 30, 196, 34);
    ctx.lineTo(196, 58);
    ctx.bezierCurveTo(150, 60, 80, 62, 0, 56);
    ctx.closePath();
    inkAndFill(ctx, '#1a3a7a', 3, '#5aaeff');
    // The fist spans x 184 to 228, hiding the arm's flat end at 196 and just fitting the 230 wide
    // frame.
    ctx.beginPath();
    ctx.ellipse(206, 46, 22, 18, 0, 0, TAU);
    inkAndFill(ctx, '#1a3a7a', 3, '#6ab8ff');
    ctx.fillStyle = '#f2c84a';
    ctx.fillRect(150, 30, 10, 30);
  });
}

/** The swinger's prop beside him on the column: a sprung wooden lever on a base. */
function prop(name: string, type: number): FrameArt {
  const c = colours(type);
  return frame(name, 44, 90, 'none', (ctx) => {
    ctx.beginPath();
    ctx.roundRect(4, 70, 36, 18, 4);
    inkAndFill(ctx, INK, 2.5, '#8a5a2a');
    // Overlaps the base by 4 and is painted after it, so the lever shows no gap at its foot.
    ctx.beginPath();
    ctx.roundRect(18, 6, 8, 68, 3);
    inkAndFill(ctx, INK, 2.5, '#c98a4a');
    ctx.beginPath();
    ctx.arc(22, 10, 9, 0, TAU);
    // The knob's colour is all that tells one type's prop from another's.
    inkAndFill(ctx, INK, 2.5, c.scarf);
  });
}

const GLIDE_LIST: readonly Pose[] = [GLIDE, lean(GLIDE, 0.15)];

/** Every variant's frames, by the hero type whose theme atlas holds them. */
export function variantFrames(type: number): FrameArt[] {
  // Frame names are fixed per type, and some sets number their last part from 0, others from 1.
  // Types whose frames do not fit `family` spell out their whole list.
  switch (type) {
    case 2:
    case 5:
      return [...family(type), ball(`per${type}_4_0`, type), heroArt(`per${type}_4_1`, type, at(SPRING, 0))];
    // The kick pose stays the same over four frames while the burst grows: 14, 20, 26, then 32.
    case 3:
      return [
        ...family(type),
        heroArt('per3_4_2', type, GLIDE),
        ...[0, 1, 2, 3].map((i) => heroArt(`per3_5_${i}`, type, KICK, (ctx) => kickBurst(ctx, 14 + i * 6))),
      ];
    // Two flight frames instead of four, tilted opposite ways from their poses.
    case 6:
      return [
        ...[0, 1, 2].map((i) => heroArt(`per6_1_${i + 1}`, type, at(STANDING, i))),
        heroArt('per6_2_1', type, lean(at(FLYING, 0), -0.2)),
        heroArt('per6_2_2', type, lean(at(FLYING, 2), 0.35)),
        ...[0, 1, 2].map((i) => heroArt(`per6_3_${i + 1}`, type, at(FALLING, i))),
      ];
    // Over the three rising frames the arms close in step: back 2.9, 2.7, 2.5 and front -2.6,
    // -2.4, -2.2.
    case 7:
      return [
        ...[0, 1, 2].map((i) => heroArt(`per7_1_${i + 1}`, type, at(STANDING, i))),
        ...[0, 1, 2].map((i) => heroArt(`per7_2_${i + 1}`, type, { ...at(SPRING, 1), armBack: 2.9 - i * 0.2, armFront: -2.6 + i * 0.2, mouth: 'open' })),
        ...[0, 1, 2].map((i) => heroArt(`per7_3_${i + 1}`, type, at(FALLING, i))),
        heroArt('per7_4_1', type, { ...KICK, armBack: 2.2, armFront: -2.2, mouth: 'open' }),
        spirit('per7_4_2', 'rgba(190, 250, 235, 0.85)'),
        spirit('per7_4_3', 'rgba(220, 210, 255, 0.85)'),
        ...[0, 1, 2].map((i) => heroArt(`per7_5_${i + 1}`, type, lean(at(FLYING, i + 1), 0.2))),
        ...[0, 1].map((i) => heroArt(`per7_6_${i + 1}`, type, at(TUMBLE, i))),
      ];
    case 8:
      return [...family(type), ...[0, 1].map((i) => heroArt(`per8_4_${i + 1}`, type, at(FLYING, i), (ctx) => sparks(ctx, i * 0.5))), laser()];
    // The middle frame of `per9_2` uses the first spring pose and its neighbours the second; the
    // `per9_4` pair differs only in crouch, 6 and 8.
    case 9:
      return [
        ...[0, 1, 2].map((i) => giantArt(`per9_1_${i + 1}`, at(STANDING, i))),
        ...[0, 1, 2].map((i) => giantArt(`per9_2_${i + 1}`, at(SPRING, 1 - (i % 2)))),
        ...[0, 1].map((i) => giantArt(`per9_3_${i + 1}`, at(FALLING, i))),
        ...[0, 1].map((i) => giantArt(`per9_4_${i + 1}`, { ...at(SPRING, 0), crouch: 6 + i * 2 })),
      ];
    // The glide pair ends up 0.6 and 0.45 below the plain glide's lean; `per10_5` takes flying
    // poses 2 and 3.
    case 10:
      return [
        ...[0, 1, 2].map((i) => heroArt(`per10_1_${i + 1}`, type, at(STANDING, i))),
        ...[0, 1].map((i) => heroArt(`per10_2_${i + 1}`, type, lean(at(GLIDE_LIST, i), -0.6))),
        ...[0, 1, 2].map((i) => heroArt(`per10_3_${i + 1}`, type, at(FALLING, i))),
        ...[0, 1].map((i) => heroArt(`per10_4_${i + 1}`, type, at(SPRING, i))),
        ...[0, 1].map((i) => heroArt(`per10_5_${i + 1}`, type, at(FLYING, i + 2))),
        wave(),
      ];
    case 11:
      return [...family(type), ...[0, 1, 2].map((i) => heroArt(`per11_4_${i + 1}`, type, at(TUMBLE, i)))];
    // Here the lean is replaced outright, not added to as `lean` does.
    case 12:
      return [...family(type), heroArt('per12_4_0', type, { ...at(FALLING, 0), lean: -0.3, mouth: 'grit' }), genieBody(), genieHand()];
    case 13:
    case 14:
      return [...family(type), prop(`per${type}_4_0`, type)];
    // Type 4 comes here, having nothing beyond the common frames.
    default:
      return family(type);
  }
}

/** The hero types whose frames each main atlas holds, by atlas number. */
export const ATLAS_HEROES: Readonly<Record<number, readonly number[]>> = {
  1: [2, 3, 4, 5],
  2: [6, 7, 8, 10],
  3: [9],
  4: [11, 12, 13, 14],
};
