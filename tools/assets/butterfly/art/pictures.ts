/*
 * Paints the game's backgrounds, popups, buttons and elements, and maps picture names to the
 * functions that draw them. `renderPicture` looks a name up in `PAINTERS` and calls the painter on
 * a fresh, already scaled canvas, so all coordinates here are stage units and nothing carries over
 * between pictures. Within a picture, order is layering: later shapes cover earlier ones. Some
 * painters are plain functions, while others come from builders such as `menuButton`, `notice` and
 * `tile`, which fix a colour, text or kind beforehand.
 */
import type { Ctx } from '../../lib/canvas-context.ts';
import { darken, lighten } from '../../lib/colour.ts';
import { radialGradient, roundedRect, starPath, verticalGradient } from '../../lib/paint-shapes.ts';
import { paintButterfly, paintElementSheet } from './butterfly.ts';
import { COLOURS, INK, LEAF, flower, label, leaf, panel, pillButton } from './paint.ts';

/** Paints one picture in stage units on a canvas already scaled to the picture's resolution. */
export type Painter = (ctx: Ctx, width: number, height: number) => void;

/**
 * `PAINTERS` calls its builders while the module loads, so these constants have to stand above it.
 */
const GREEN = '#4caf50';
const PINK = '#e2408f';
const BLUE = '#2f8fe8';
const GREY = '#8a8f88';

/**
 * The sky and hills follow the given size, but the clouds and flowers sit at fixed x positions
 * that suit a picture 320 units wide.
 */
function meadow(ctx: Ctx, width: number, height: number, sky: readonly string[]): void {
  ctx.fillStyle = verticalGradient(ctx, 0, height, sky);
  ctx.fillRect(0, 0, width, height);
  // Soft clouds.
  ctx.fillStyle = 'rgba(255, 255, 255, 0.55)';
  for (const [x, y, r] of [
    [60, 70, 22],
    [84, 64, 18],
    [250, 120, 20],
    [272, 114, 15],
    [150, 30, 14],
  ] as const) {
    ctx.beginPath();
    ctx.arc(x, y, r, 0, Math.PI * 2);
    ctx.fill();
  }
  // Rolling hills and grass.
  ctx.beginPath();
  // The two curves draw the skyline from left to right; the lines through the bottom corners then
  // close the shape, so the fill covers everything below.
  ctx.moveTo(0, height * 0.8);
  ctx.quadraticCurveTo(width * 0.3, height * 0.72, width * 0.6, height * 0.8);
  ctx.quadraticCurveTo(width * 0.85, height * 0.86, width, height * 0.78);
  ctx.lineTo(width, height);
  ctx.lineTo(0, height);
  ctx.closePath();
  ctx.fillStyle = verticalGradient(ctx, height * 0.72, height, ['#9ad45b', '#4f9a2f']);
  ctx.fill();
  // Nine flowers 36 apart run from x 18 to 306. Odd ones sit 14 lower, and every third is cream
  // instead of pink.
  for (let i = 0; i < 9; i++) flower(ctx, 18 + i * 36, height * 0.88 + (i % 2) * 14, 6, i % 3 === 0 ? '#fff1a8' : '#f7b5d3');
}

/**
 * The outline is 16% of the letter size but at least 3: size 52 gets 8.32, while size 18 would get
 * 2.88 and is raised to 3.
 */
function title(ctx: Ctx, text: string, x: number, y: number, size: number, width: number): void {
  label(ctx, text, x, y, size, '#fff7d6', width, { colour: '#8a2d63', width: Math.max(3, size * 0.16) });
}

/**
 * Part-transparent, so whatever the game shows beneath a popup stays visible but dimmed.
 */
function overlay(ctx: Ctx, width: number, height: number): void {
  ctx.fillStyle = 'rgba(20, 40, 20, 0.45)';
  ctx.fillRect(0, 0, width, height);
}

function levelTile(colour: string, ring: string): Painter {
  return (ctx, width, height) => {
    // Leaves 3 units around the circle; the ring's outer half takes 1.5 of them, so it isn't cut
    // off at the edge.
    const r = Math.min(width, height) / 2 - 3;
    ctx.beginPath();
    ctx.arc(width / 2, height / 2, r, 0, Math.PI * 2);
    // The light comes from the upper left: the gradient's centre is moved that way, and its radius
    // is enlarged to 1.4 times so that the shading still reaches about to the far edge.
    ctx.fillStyle = radialGradient(ctx, width / 2 - r * 0.3, height / 2 - r * 0.3, r * 1.4, [lighten(colour, 0.5), colour, darken(colour, 0.25)]);
    ctx.fill();
    ctx.lineWidth = 3;
    ctx.strokeStyle = ring;
    ctx.stroke();
  };
}

const menuButton =
  (colour: string, text: string): Painter =>
  (ctx, w, h) =>
    pillButton(ctx, w, h, colour, text);

/**
 * Kind 6 stands for the bomb here; other kinds go to `paintButterfly`, which knows 1 to 5.
 */
function notice(text: string, kind: number): Painter {
  return (ctx, width, height) => {
    roundedRect(ctx, 2, 2, width - 4, height - 4, 12);
    ctx.fillStyle = '#fff4b8';
    ctx.fill();
    ctx.lineWidth = 2;
    ctx.strokeStyle = '#d08b00';
    ctx.stroke();
    ctx.save();
    ctx.translate(height / 2 + 2, height / 2);
    if (kind === 6) paintBomb(ctx, height * 0.8);
    else paintButterfly(ctx, kind, height * 0.8, 1);
    ctx.restore();
    // Centres the text in what is left beside the square icon area. A 200 by 40 notice has its
    // icon at x 22 and its text centred at 120, at most 150 wide, so from 45 to 195.
    label(ctx, text, (width + height) / 2, height / 2 + 1, 13, '#6b3b00', width - height - 10);
  };
}

/**
 * Draws around the origin, so the caller moves the context to the bomb's centre first. At size 100
 * the body has a radius of 38 and sits 8 below the origin, which leaves room above for the neck,
 * fuse and spark.
 */
function paintBomb(ctx: Ctx, size: number): void {
  const r = size * 0.38;
  ctx.beginPath();
  ctx.arc(0, size * 0.08, r, 0, Math.PI * 2);
  ctx.fillStyle = radialGradient(ctx, -r * 0.35, size * 0.08 - r * 0.35, r * 1.3, ['#8c8c9a', '#33333d', '#0d0d12']);
  ctx.fill();
  ctx.fillStyle = '#55555f';
  // The neck is slightly taller than its rise above the body, so the two overlap and no gap shows.
  ctx.fillRect(-size * 0.1, size * 0.08 - r - size * 0.08, size * 0.2, size * 0.1);
  ctx.beginPath();
  ctx.moveTo(0, size * 0.08 - r - size * 0.08);
  ctx.quadraticCurveTo(size * 0.12, -size * 0.5, size * 0.25, -size * 0.4);
  ctx.lineWidth = size * 0.05;
  ctx.strokeStyle = '#8b5a2b';
  ctx.stroke();
  starPath(ctx, size * 0.27, -size * 0.4, size * 0.13, size * 0.05, 6);
  ctx.fillStyle = '#ffcf3f';
  ctx.fill();
}

function cannon(ctx: Ctx, width: number, height: number): void {
  // The barrel points left: the game turns the picture towards the aim.
  const cx = width / 2;
  const cy = height / 2;
  // The barrel runs from x 2 to 2 past the centre, where the round hub hides its end.
  roundedRect(ctx, 2, cy - 9, cx, 18, 6);
  ctx.fillStyle = verticalGradient(ctx, cy - 9, cy + 9, ['#c98b4f', '#8b5a2b', '#5e3a19']);
  ctx.fill();
  ctx.lineWidth = 1.5;
  ctx.strokeStyle = '#3e250e';
  ctx.stroke();
  ctx.fillStyle = '#e7b77d';
  ctx.fillRect(6, cy - 9, 4, 18);
  // Six leaves stand 60 degrees apart. They are 22 long and the hub drawn over them has a radius
  // of 13, so about 9 units of each show.
  for (let i = 0; i < 6; i++) leaf(ctx, cx, cy, 22, (i / 6) * Math.PI * 2 + 0.3, i % 2 ? LEAF : '#7cc152');
  ctx.beginPath();
  ctx.arc(cx, cy, 13, 0, Math.PI * 2);
  ctx.fillStyle = radialGradient(ctx, cx - 4, cy - 4, 16, ['#ffe27a', '#f7b500', '#c47d00']);
  ctx.fill();
  ctx.strokeStyle = '#7a4d00';
  // The width is still the barrel's 1.5, because `leaf` restores the context after itself.
  ctx.stroke();
  flower(ctx, cx, cy, 7, '#ff8fb8');
}

function fieldFrame(ctx: Ctx, width: number, height: number): void {
  // Vines down both sides and along the top; the field between them stays clear.
  const vine = (x: number): void => {
    ctx.fillStyle = verticalGradient(ctx, 0, height, ['#3d7a26', '#5a9d38', '#3d7a26']);
    ctx.fillRect(x, 0, 12, height);
    // A leaf every 26 units, leaning inwards from either side. Three steps make 78, so the test
    // below puts a flower after every third leaf: at y 10, 88, 166 and so on.
    for (let y = 10; y < height; y += 26) {
      leaf(ctx, x + 6, y, 14, x < width / 2 ? 0.5 : Math.PI - 0.5);
      if (y % 78 === 10) flower(ctx, x + 6, y + 12, 5);
    }
  };
  vine(0);
  vine(width - 12);
  ctx.fillStyle = verticalGradient(ctx, 0, 14, ['#3d7a26', '#5a9d38']);
  ctx.fillRect(0, 0, width, 14);
  // The remainder varies the tilt: x 20, 54 and 88 give angles of 0.7, 0.3 and 0.5.
  for (let x = 20; x < width; x += 34) leaf(ctx, x, 8, 15, 0.3 + (x % 3) * 0.2);
  // The line the field must not cross, a row below the last safe centre.
  ctx.setLineDash([6, 5]);
  ctx.lineWidth = 1.5;
  ctx.strokeStyle = 'rgba(200, 40, 80, 0.55)';
  ctx.beginPath();
  // Starts and ends at the inner edges of the two 12-wide vines.
  ctx.moveTo(12, 369);
  ctx.lineTo(width - 12, 369);
  ctx.stroke();
  // The dash pattern stays on the context until cleared, so later strokes would be broken too.
  ctx.setLineDash([]);
}

function levelSelectBack(ctx: Ctx, width: number, height: number): void {
  meadow(ctx, width, height, ['#bfe6ff', '#e9f7ff']);
  // The panel covers y 52 to 344, which leaves the strip above it for the heading.
  panel(ctx, 14, 52, width - 28, 292);
  title(ctx, 'Select level', width / 2, 30, 28, width - 40);
}

function howToBack(ctx: Ctx, width: number, height: number): void {
  meadow(ctx, width, height, ['#bfe6ff', '#e9f7ff']);
  panel(ctx, 16, 40, width - 32, 275);
  title(ctx, 'How to play', width / 2, 70, 28, width - 60);
  const lines = [
    'Tap the field to aim and shoot.',
    'Three or more of a colour fly away.',
    'Free the butterflies the leaves',
    'at the top ask for to win.',
    'Every fourth miss brings',
    'the field one row down:',
    'keep it above the red line!',
  ];
  lines.forEach((line, i) => label(ctx, line, width / 2, 110 + i * 24, 15, INK, width - 60));
  for (const [x, kind] of [
    [70, 1],
    [130, 2],
    [190, 3],
    [250, 4],
  ] as const) {
    ctx.save();
    ctx.translate(x, 288);
    paintButterfly(ctx, kind, 28, 1);
    ctx.restore();
  }
}

function startBack(ctx: Ctx, width: number, height: number): void {
  meadow(ctx, width, height, ['#8fd3ff', '#d9f2ff']);
  title(ctx, 'Lirastel', width / 2, 120, 52, width - 40);
  label(ctx, 'the butterfly garden', width / 2, 160, 18, '#8a2d63', width - 60);
  for (const [x, y, kind, size, turn] of [
    [50, 60, 1, 40, -0.3],
    [270, 70, 3, 36, 0.4],
    [40, 360, 2, 34, 0.2],
    [282, 350, 4, 38, -0.4],
    [160, 400, 5, 30, 0],
  ] as const) {
    ctx.save();
    // Moving before turning makes each butterfly tilt about its own centre; the other order would
    // swing it around the picture's corner.
    ctx.translate(x, y);
    ctx.rotate(turn);
    paintButterfly(ctx, kind, size, 1);
    ctx.restore();
  }
}

function wonPopup(ctx: Ctx, width: number, height: number): void {
  overlay(ctx, width, height);
  panel(ctx, 20, 100, width - 40, 330);
  // The points and the total stand with their tops near 132 and their baselines at 150; their labels go under them.
  title(ctx, 'Level complete!', width / 2, 117, 21, width - 70);
  label(ctx, 'Points', 95, 160, 12, INK, 100);
  label(ctx, 'Total', 220, 160, 12, INK, 100);
  label(ctx, 'Next targets', width / 2, 278, 13, INK, 200);
  for (const [x, y, kind] of [
    [120, 305, 1],
    [190, 305, 2],
    [120, 365, 3],
    [190, 365, 4],
  ] as const) {
    ctx.save();
    // Centres each butterfly 26 left of its listed x, at 94 and 164, which keeps the space to its
    // right free.
    ctx.translate(x - 26, y);
    paintButterfly(ctx, kind, 26, 1);
    ctx.restore();
  }
}

function allLevelsPopup(ctx: Ctx, width: number, height: number): void {
  overlay(ctx, width, height);
  panel(ctx, 20, 110, width - 40, 300);
  title(ctx, 'Well done!', width / 2, 150, 30, width - 70);
  label(ctx, 'All 25 levels are complete.', width / 2, 200, 15, INK, width - 70);
  // The total's glyphs fill about 277 to 306, over the restart button's top at 348.
  label(ctx, 'Total score', width / 2, 262, 15, INK, width - 70);
  for (const [x, kind] of [
    [80, 1],
    [130, 2],
    [190, 3],
    [240, 4],
  ] as const) {
    ctx.save();
    // A row of 28-unit butterflies at 232 spans about 218 to 246, between the message at 200 and
    // the label at 262.
    ctx.translate(x, 232);
    paintButterfly(ctx, kind, 28, 1);
    ctx.restore();
  }
}

function smallPopup(heading: string, lines: readonly string[]): Painter {
  return (ctx, width, height) => {
    panel(ctx, 3, 3, width - 6, height - 6);
    title(ctx, heading, width / 2, 45, 24, width - 40);
    // Lines are shrunk to fit the width only. They stand at y 90, 112, 134 and onwards, so the
    // picture must be tall enough for as many as are passed.
    lines.forEach((line, i) => label(ctx, line, width / 2, 90 + i * 22, 14, INK, width - 40));
  };
}

function scoreLeaf(ctx: Ctx, width: number): void {
  // Small and without a plate under the count, so the top row of the field shows whole below it.
  const cx = width / 2;
  ctx.beginPath();
  // The oval spans y 3 to 37, and its position is fixed, so only the picture's width matters to
  // this painter.
  ctx.ellipse(cx, 20, 23, 17, 0, 0, Math.PI * 2);
  ctx.fillStyle = radialGradient(ctx, cx - 8, 12, 30, ['#b9e58a', '#6cb844', '#3f8a24']);
  ctx.fill();
  ctx.lineWidth = 1.5;
  ctx.strokeStyle = '#2c6418';
  ctx.stroke();
  leaf(ctx, cx + 20, 24, 14, 0.4);
  leaf(ctx, cx - 20, 24, 14, Math.PI - 0.4);
}

function bottomLeaves(ctx: Ctx, _width: number, height: number): void {
  // The back row leans right in three tilts and two greens; the darker front row leans left over
  // the gaps. Both use fixed spacing, up to x 206 and 196, and don't stretch with the width.
  for (let i = 0; i < 11; i++) leaf(ctx, 6 + i * 20, height - 4, 30, -0.9 - (i % 3) * 0.25, i % 2 ? LEAF : '#7cc152');
  for (let i = 0; i < 10; i++) leaf(ctx, 16 + i * 20, height - 2, 22, -2.2 + (i % 2) * 0.3, '#4f9a2f');
}

function nextLeaf(ctx: Ctx, width: number, height: number): void {
  leaf(ctx, 2, height * 0.62, width - 4, -0.12, '#7cc152');
  leaf(ctx, 4, height * 0.7, width - 10, 0.18, LEAF);
}

function endMark(colour: string): Painter {
  return (ctx, width, height) => {
    ctx.save();
    ctx.translate(width / 2, height / 2);
    // Works back from the colour to its kind: the blue `#2f8fe8` finds the key "1", which becomes
    // the number 1. A colour outside `COLOURS` throws, and only when the picture is painted, not
    // when the table is built.
    const kind = Number(Object.entries(COLOURS).find(([, c]) => c === colour)![0]);
    paintButterfly(ctx, kind, height, 1);
    ctx.restore();
  };
}

function elementIcon(kind: number): Painter {
  return (ctx, width, height) => {
    ctx.beginPath();
    ctx.arc(width / 2, height / 2, width / 2 - 1, 0, Math.PI * 2);
    ctx.fillStyle = '#fffbe9';
    ctx.fill();
    ctx.save();
    ctx.translate(width / 2, height / 2);
    paintButterfly(ctx, kind, width * 0.85, 1);
    ctx.restore();
  };
}

function tile(kind: 'open' | 'passed' | 'closed'): Painter {
  return (ctx, width, height) => {
    if (kind === 'passed') {
      // Passing the width twice keeps the circle in the top square of the picture, even if the
      // picture is taller than it is wide.
      levelTile('#ffd23f', '#c47d00')(ctx, width, width);
      ctx.save();
      ctx.translate(width / 2, 14);
      paintButterfly(ctx, 4, 20, 1);
      ctx.restore();
      // The level's score is laid out from 10 units above the button's centre down to its baseline 8 below.
      roundedRect(ctx, 9, 25, width - 18, 15, 7.5);
      ctx.fillStyle = '#fff7fb';
      ctx.fill();
      ctx.lineWidth = 1.5;
      ctx.strokeStyle = PINK;
      ctx.stroke();
      return;
    }
    if (kind === 'open') {
      levelTile('#ff8fb8', PINK)(ctx, width, height);
      ctx.beginPath();
      // The triangle reaches 7 left and 11 right of the centre, because its weight lies towards
      // the flat side and equal distances would look off balance.
      ctx.moveTo(width / 2 - 7, height / 2 - 10);
      ctx.lineTo(width / 2 + 11, height / 2);
      ctx.lineTo(width / 2 - 7, height / 2 + 10);
      ctx.closePath();
      ctx.fillStyle = '#ffffff';
      ctx.fill();
      return;
    }
    levelTile('#c9cec5', GREY)(ctx, width, height);
    roundedRect(ctx, width / 2 - 9, height / 2 - 2, 18, 14, 3);
    ctx.fillStyle = '#6d726b';
    ctx.fill();
    ctx.beginPath();
    // From pi to 0 in the default clockwise direction passes over the top, which gives the padlock
    // its upright shackle.
    ctx.arc(width / 2, height / 2 - 3, 6, Math.PI, 0);
    ctx.lineWidth = 3;
    ctx.strokeStyle = '#6d726b';
    ctx.stroke();
  };
}

function restartButton(ctx: Ctx, width: number, height: number): void {
  levelTile(GREEN, darken(GREEN, 0.4))(ctx, width, height);
  ctx.beginPath();
  // Goes clockwise from just above the right, through the bottom and left, to the top. The gap at
  // the upper right takes the arrowhead, whose tip lies level with the ring's top end.
  ctx.arc(width / 2, height / 2, width * 0.22, -0.3, Math.PI * 1.5);
  ctx.lineWidth = 5;
  ctx.strokeStyle = '#ffffff';
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(width / 2 + 2, height / 2 - width * 0.34);
  ctx.lineTo(width / 2 + 12, height / 2 - width * 0.22);
  ctx.lineTo(width / 2, height / 2 - width * 0.12);
  // The arrowhead's path is left open; filling joins its last point to the first.
  ctx.fillStyle = '#ffffff';
  ctx.fill();
}

function moveDown(ctx: Ctx, width: number, height: number): void {
  roundedRect(ctx, 1, 1, width - 2, height - 2, 8);
  ctx.fillStyle = 'rgba(255, 244, 184, 0.9)';
  ctx.fill();
  label(ctx, 'The field moves down!', width / 2, height / 2, 16, '#8a2d63', width - 20);
}

/** The painter of every picture by name. */
export const PAINTERS: Readonly<Record<string, Painter>> = {
  bomb: (ctx, w, h) => {
    // The move needs no restore, since each picture is painted on its own canvas.
    ctx.translate(w / 2, h / 2);
    paintBomb(ctx, Math.min(w, h));
  },
  btn_restart: restartButton,
  btn_embed_code: menuButton(GREY, 'Embed code'),
  cancel_btn: menuButton('#e05a47', 'Cancel'),
  contunue_btn: menuButton(GREEN, 'Continue'),
  more_games_btn: menuButton(BLUE, 'More games'),
  end_blue: endMark(COLOURS[1]!),
  end_game_back: allLevelsPopup,
  end_game_btn: menuButton(PINK, 'Play again'),
  end_green: endMark(COLOURS[2]!),
  End_level: wonPopup,
  end_orange: endMark(COLOURS[3]!),
  end_purp: endMark(COLOURS[4]!),
  gametype1: elementIcon(1),
  gametype2: elementIcon(2),
  gametype3: elementIcon(3),
  gametype4: elementIcon(4),
  gametype5: elementIcon(5),
  buff_gun: cannon,
  game_back: (ctx, w, h) => meadow(ctx, w, h, ['#a9dcff', '#e6f6ff', '#f4fbe9']),
  game_flame: fieldFrame,
  leafs: bottomLeaves,
  next_leaf: nextLeaf,
  howTO_btn: menuButton(BLUE, 'How to play'),
  how_to_back: howToBack,
  loose_popup: smallPopup('Out of room!', ['The butterflies reached the line.', 'Try this level again?']),
  exit_butterflies: menuButton(GREY, 'Exit'),
  menu_btn: menuButton(BLUE, 'Menu'),
  menu_btn2: menuButton(BLUE, 'Menu'),
  menu_btn_game: menuButton(BLUE, 'Menu'),
  move_down: moveDown,
  new_game: menuButton('#e05a47', 'New game'),
  now_you_have_colorfull: notice('Now rainbow butterflies!', 5),
  no_open_lev: tile('closed'),
  ok_btn: menuButton(GREEN, 'OK'),
  open_lev: tile('open'),
  passed_lev: tile('passed'),
  popup_clear_score: smallPopup('New game?', ['All your scores will be cleared', 'and you start again', 'from level 1.']),
  score_leaf: scoreLeaf,
  select_level_back: levelSelectBack,
  start_back: startBack,
  start_game_btn: menuButton(PINK, 'Start game'),
  // Only the width is passed on, because frames are square and the height given covers all 8 of
  // them: 36 across, 288 down.
  Type1: (ctx, w) => paintElementSheet(ctx, 1, w),
  Type2: (ctx, w) => paintElementSheet(ctx, 2, w),
  Type3: (ctx, w) => paintElementSheet(ctx, 3, w),
  Type4: (ctx, w) => paintElementSheet(ctx, 4, w),
  Type5: (ctx, w) => paintElementSheet(ctx, 5, w),
  you_have_bomb: notice('Now you have bombs!', 6),
};
