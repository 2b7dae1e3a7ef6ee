import { buttonBody } from './button.ts';
import type { Ctx } from './draw.ts';
import { gearIcon, homeIcon, musicIcon, offSlash, playIcon, restartIcon, speakerIcon, tilesIcon, trophyIcon } from './icons.ts';
import { BUTTON, GOLD } from './palette.ts';
import type { Art } from './picture.ts';
import { drawText, label } from './text.ts';

/** The round buttons of the menus and the results window: 140 apart there, so 124 across leaves a gap between them. */
const ROUND = 124;
/** The music and sound switches stand 110 to 120 apart. */
const SWITCH = 100;
/** The options button sits in the corner by the grid. */
const OPTIONS = 80;

/** A round button with an icon drawn on its face, `iconShare` of the face's radius. */
function iconButton(size: number, colour: string, icon: (ctx: Ctx, s: number) => void, iconShare = 0.56): Art {
  return {
    width: size,
    height: size,
    draw(ctx) {
      const face = buttonBody(ctx, size, size, colour);
      ctx.translate(face.cx, face.cy);
      icon(ctx, (face.width / 2) * iconShare);
    },
  };
}

export const playButton = iconButton(ROUND, BUTTON.green, (ctx, s) => {
  ctx.translate(s * 0.12, 0);
  playIcon(ctx, s);
});
export const restartButton = iconButton(ROUND, BUTTON.orange, restartIcon);
export const exitButton = iconButton(ROUND, BUTTON.red, homeIcon);
export const achievementsButton = iconButton(ROUND, BUTTON.purple, (ctx, s) => trophyIcon(ctx, s, GOLD.base));
/** The blank face the other round buttons share; loaded but never shown. */
export const baseButton: Art = { width: ROUND, height: ROUND, draw: (ctx) => void buttonBody(ctx, ROUND, ROUND, BUTTON.blue) };
export const moreGamesButton = iconButton(ROUND, BUTTON.teal, (ctx, s) => tilesIcon(ctx, s, ['#ffd23a', '#ff7a94', '#7ee06a', '#8fe3ff']));
export const optionsButton = iconButton(OPTIONS, BUTTON.blue, gearIcon, 0.62);

export const musicOnButton = iconButton(SWITCH, BUTTON.teal, musicIcon);
export const musicOffButton = iconButton(SWITCH, BUTTON.grey, (ctx, s) => {
  musicIcon(ctx, s);
  offSlash(ctx, s);
});
export const soundOnButton = iconButton(SWITCH, BUTTON.teal, (ctx, s) => speakerIcon(ctx, s, true));
export const soundOffButton = iconButton(SWITCH, BUTTON.grey, (ctx, s) => {
  speakerIcon(ctx, s, false);
  offSlash(ctx, s);
});

/** A wide button; the game writes its label on it. */
function pillButton(width: number, height: number, colour: string): Art {
  return { width, height, draw: (ctx) => void buttonBody(ctx, width, height, colour) };
}

/** Holds "SKIP" at size 40. */
export const skipButton = pillButton(150, 68, BUTTON.orange);
/** Holds "WATCH TUTORIAL" at size 45, about 280 across. */
export const watchTutorialButton = pillButton(340, 84, BUTTON.blue);

/** The tutorial's OK, its word baked in. */
export const okButton: Art = {
  width: 104,
  height: 68,
  draw(ctx) {
    const face = buttonBody(ctx, 104, 68, BUTTON.green);
    drawText(ctx, label(34), 'OK', face.cx, face.cy, face.width - 16);
  },
};
