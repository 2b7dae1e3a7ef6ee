/*
 * Defines the button pictures, all tinted from the piece palette. The rectangular ones share the
 * raised body from `buttonBody` and place their label on the face it returns, not on the whole
 * canvas, because the lip takes up the bottom edge. The round pause button builds its own lip,
 * face and sheen. Outlines and undersides are darkened from the same base colour, so one palette
 * change carries through a whole button.
 */
import { darken } from '../../lib/colour.ts';
import type { GlyphPainter } from '../../lib/glyph-painter.ts';
import { buttonBody } from './button.ts';
import { isolated, roundedRect, TAU, verticalGradient, type Ctx } from './draw.ts';
import { PIECES } from './palette.ts';
import type { GamePicture } from './picture.ts';
import { drawText, lettering } from './text.ts';

/**
 * Indexes are zero-based, one below the number in the square's file name: `PIECES[3]` is square4.
 * Reordering the palette would recolour the buttons.
 */
const GREEN = PIECES[3].colour;
const ORANGE = PIECES[1].colour;
const BLUE = PIECES[4].colour;
const PURPLE = PIECES[5].colour;

/** White lettering outlined in the button's darkest shade, with a soft drop below it. */
function label(colour: string, size: number): GlyphPainter {
  return lettering('black', size, {
    fill: '#ffffff',
    outline: { color: darken(colour, 0.55), width: 3 },
    shadow: { color: 'rgba(0, 0, 0, 0.35)', offsetX: 0, offsetY: 3 },
  });
}

/** A button with one word centred on its face. */
function wordButton(file: string, width: number, height: number, colour: string, word: string, size: number): GamePicture {
  return {
    file,
    width,
    height,
    draw(ctx) {
      const face = buttonBody(ctx, width, height, colour);
      // On a 300 by 100 button the face is 294 by 87 starting at (3, 3), so the word centres on
      // (150, 46.5), slightly above the canvas middle.
      drawText(ctx, label(colour, size), [word], face.x + face.width / 2, face.y + face.height / 2, face.width - 24);
    },
  };
}

/** A right-pointing triangle with softened corners, outlined like the lettering. */
function playTriangle(ctx: Ctx, x: number, y: number, size: number, outline: string): void {
  isolated(ctx, () => {
    ctx.beginPath();
    ctx.moveTo(x, y - size / 2);
    // 0.87 is close to half the square root of three, which makes the triangle nearly equilateral:
    // 30 high gives about 26 wide.
    ctx.lineTo(x + size * 0.87, y);
    ctx.lineTo(x, y + size / 2);
    ctx.closePath();
    ctx.lineJoin = 'round';
    ctx.lineWidth = 6;
    ctx.strokeStyle = outline;
    // The fill that follows covers the inner half of this stroke, leaving 3 pixels of outline
    // outside the shape.
    ctx.stroke();
    ctx.fillStyle = '#ffffff';
    ctx.fill();
  });
}

export const playButton: GamePicture = {
  file: 'img/play_btn.png',
  width: 220,
  height: 90,
  draw(ctx) {
    const face = buttonBody(ctx, 220, 90, GREEN);
    const cy = face.y + face.height / 2;
    playTriangle(ctx, 42, cy, 30, darken(GREEN, 0.55));
    // The word centres on 132, right of the face's middle at 110, because the triangle occupies x
    // 42 to about 68.
    drawText(ctx, label(GREEN, 40), ['PLAY'], 132, cy, 130);
  },
};

export const restartButton = wordButton('img/restart_btn.png', 300, 100, ORANGE, 'RESTART', 42);
export const resumeButton = wordButton('img/resume_btn.png', 300, 100, BLUE, 'RESUME', 42);
export const moreGamesButton = wordButton('img/moreGames_btn.png', 220, 80, PURPLE, 'MORE GAMES', 26);

/** A round button with two upright bars; drawn at twice the size it is shown, so it stays crisp. */
export const pauseButton: GamePicture = {
  file: 'img/pause.png',
  width: 120,
  height: 120,
  draw(ctx) {
    const c = 60;
    const lip = 6;
    // Gives a radius of 53 and a face centre of 57. The face spans y 4 to 110 and the lip circle
    // 10 to 116, so the outline ends at 119, just inside the canvas.
    const r = 60 - 4 - lip / 2;
    const cy = c - lip / 2;
    isolated(ctx, () => {
      ctx.beginPath();
      ctx.arc(c, cy + lip, r, 0, TAU);
      ctx.fillStyle = darken(BLUE, 0.35);
      ctx.lineWidth = 6;
      ctx.strokeStyle = darken(BLUE, 0.6);
      ctx.stroke();
      ctx.fill();
    });
    isolated(ctx, () => {
      ctx.beginPath();
      ctx.arc(c, cy, r, 0, TAU);
      ctx.fillStyle = verticalGradient(ctx, cy - r, cy + r, ['#7cc0ff', BLUE, darken(BLUE, 0.1)]);
      ctx.fill();
      ctx.clip();
      // Clipping leaves the circle as the current path, so without a new path the sheen would be
      // filled over the entire face.
      ctx.beginPath();
      ctx.ellipse(c, cy - r * 0.5, r * 0.72, r * 0.4, 0, 0, TAU);
      ctx.fillStyle = verticalGradient(ctx, cy - r * 0.9, cy - r * 0.1, ['rgba(255, 255, 255, 0.5)', 'rgba(255, 255, 255, 0.05)']);
      ctx.fill();
    });
    isolated(ctx, () => {
      const barWidth = 16;
      const barHeight = 48;
      // The bars span x 38 to 54 and 66 to 82; their outlines narrow the 12-pixel gap between them
      // to 6.
      for (const dx of [-14, 14]) {
        roundedRect(ctx, c + dx - barWidth / 2, cy - barHeight / 2, barWidth, barHeight, 5);
        ctx.lineWidth = 6;
        ctx.strokeStyle = darken(BLUE, 0.55);
        ctx.stroke();
        ctx.fillStyle = '#ffffff';
        ctx.fill();
      }
    });
  },
};
