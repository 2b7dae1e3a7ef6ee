/*
 * Builds the game's button pictures, each by painting a blank button and handing the face it
 * returns to an icon function, so the icon is drawn after the button and on top of it.
 */
import { roundButton, plankButton } from './button.ts';
import { crossIcon, playIcon, restartIcon, speakerIcon } from './icons.ts';
import { BUTTON } from './palette.ts';
import { art, type Art } from '../../lib/art.ts';
import { frameSheet } from '../../lib/frame-sheet.ts';

/**
 * Sets both the canvas side and the round button's size, which must agree for the button to fill
 * its square.
 */
const SMALL = 90;

export const playButton: Art = art(260, 130, (ctx) => playIcon(ctx, plankButton(ctx, 260, 130, BUTTON.green), 0.75));

export const smallPlayButton: Art = art(140, 140, (ctx) => playIcon(ctx, roundButton(ctx, 140, BUTTON.green)));

export const exitButton: Art = art(SMALL, SMALL, (ctx) => crossIcon(ctx, roundButton(ctx, SMALL, BUTTON.red)));

export const restartButton: Art = art(SMALL, SMALL, (ctx) => restartIcon(ctx, roundButton(ctx, SMALL, BUTTON.orange)));

const speakerButton = (on: boolean): Art => art(SMALL, SMALL, (ctx) => speakerIcon(ctx, roundButton(ctx, SMALL, BUTTON.blue), on));

/** Sound on at the left, sound off at the right, as the toggle's two frames. */
export const audioIcon: Art = frameSheet([speakerButton(true), speakerButton(false)], 2);
