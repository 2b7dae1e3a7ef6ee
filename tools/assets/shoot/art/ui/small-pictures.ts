import { art, type Art } from '../../../lib/art.ts';
import { circle, isolated, linearGradient, roundedRect, starPath, type Ctx } from '../draw.ts';
import { heavyText } from '../text.ts';

/** The dark see-through tile that the pause and results screens stretch over the whole canvas. */
export const defaultOverlay: Art = art(40, 60, (ctx) => {
  ctx.fillStyle = 'rgba(8, 8, 12, 0.72)';
  ctx.fillRect(0, 0, 40, 60);
});

/** Red at the edges fading to clear in the middle: the flash of a hit, stretched over the canvas. */
export const deadOverlay: Art = art(160, 240, (ctx) => {
  ctx.scale(1, 1.5);
  const g = ctx.createRadialGradient(80, 80, 30, 80, 80, 110);
  g.addColorStop(0, 'rgba(200, 0, 0, 0)');
  g.addColorStop(0.6, 'rgba(200, 10, 10, 0.45)');
  g.addColorStop(1, 'rgba(150, 0, 0, 0.9)');
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, 160, 160);
});

/** A yellow burst with NEW! on it, for fresh unlocks. */
export const newIcon: Art = art(96, 48, (ctx) => {
  ctx.translate(48, 24);
  ctx.scale(1.9, 1);
  ctx.beginPath();
  starPath(ctx, 0, 0, 23, 17, 14);
  ctx.fillStyle = linearGradient(ctx, 0, -23, 0, 23, ['#fff27a', '#ffb020']);
  ctx.fill();
  ctx.lineWidth = 1.5;
  ctx.strokeStyle = '#5a1a00';
  ctx.stroke();
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  heavyText(ctx, 'NEW!', 48, 24, { size: 24, style: { fill: '#d8141c', outline: { color: '#ffffff', width: 2 } } });
});

/** A round red pedal button. */
export const brakeButton: Art = art(128, 128, (ctx) => {
  circle(ctx, 64, 67, 58);
  ctx.fillStyle = 'rgba(0,0,0,0.45)';
  ctx.fill();
  circle(ctx, 64, 64, 58);
  ctx.fillStyle = linearGradient(ctx, 0, 6, 0, 122, ['#ff7a6a', '#c41a1a', '#6a0a0a']);
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = '#1a0606';
  ctx.stroke();
  roundedRect(ctx, 38, 40, 52, 40, 8);
  ctx.fillStyle = '#2a2d33';
  ctx.fill();
  ctx.fillStyle = '#5a5f68';
  for (let y = 46; y < 78; y += 8) ctx.fillRect(42, y, 44, 3);
  heavyText(ctx, 'BRAKE', 64, 96, { size: 18, style: { fill: '#ffffff' } });
});

/** Our own publisher's badge: a gold Q in a ring, the name on a ribbon. */
export const branding: Art = art(400, 160, (ctx) => {
  roundedRect(ctx, 4, 20, 392, 120, 60);
  ctx.fillStyle = linearGradient(ctx, 0, 20, 0, 140, ['#3a2a5a', '#1a1030']);
  ctx.fill();
  ctx.lineWidth = 6;
  ctx.strokeStyle = '#ffc23a';
  ctx.stroke();
  circle(ctx, 80, 80, 62);
  ctx.fillStyle = linearGradient(ctx, 0, 18, 0, 142, ['#ffe27a', '#e09a00']);
  ctx.fill();
  ctx.lineWidth = 5;
  ctx.strokeStyle = '#2a1a08';
  ctx.stroke();
  heavyText(ctx, 'Q', 80, 80, { size: 96, style: { fill: '#3a2a5a' }, squeeze: 1 });
  heavyText(ctx, 'QUESSA', 256, 66, { size: 64, style: { fill: ['#ffffff', '#ffd86a'], outline: { color: '#120a20', width: 3 } } });
  heavyText(ctx, 'GAMES', 256, 112, { size: 32, style: { fill: '#c8b8ff' } });
});

/** A strip that fills as the files load: hot orange with diagonal bands. */
export const preloaderBar: Art = art(480, 40, (ctx) => {
  ctx.fillStyle = linearGradient(ctx, 0, 0, 0, 40, ['#ffe27a', '#ff9a1e', '#d8501a']);
  ctx.fillRect(0, 0, 480, 40);
  ctx.fillStyle = 'rgba(255,255,255,0.22)';
  for (let x = -40; x < 520; x += 32) {
    ctx.beginPath();
    ctx.moveTo(x, 40);
    ctx.lineTo(x + 16, 40);
    ctx.lineTo(x + 40, 0);
    ctx.lineTo(x + 24, 0);
    ctx.fill();
  }
  ctx.fillStyle = 'rgba(255,255,255,0.35)';
  ctx.fillRect(0, 3, 480, 5);
});

/** The empty slot behind the bar. */
export const preloaderBarBackground: Art = art(480, 40, (ctx) => {
  ctx.fillStyle = '#0c0c0e';
  ctx.fillRect(0, 0, 480, 40);
  roundedRect(ctx, 2, 2, 476, 36, 4);
  ctx.fillStyle = linearGradient(ctx, 0, 2, 0, 38, ['#1a1b20', '#2c2e36']);
  ctx.fill();
  ctx.lineWidth = 2;
  ctx.strokeStyle = '#6a707a';
  ctx.stroke();
});

/** A phone standing upright, its earpiece at the top so a turned one shows which way is up. */
function phone(ctx: Ctx, screen: string): void {
  roundedRect(ctx, -40, -70, 80, 140, 14);
  ctx.fillStyle = '#d6dbe2';
  ctx.fill();
  ctx.lineWidth = 4;
  ctx.strokeStyle = '#0a0a0c';
  ctx.stroke();
  roundedRect(ctx, -32, -56, 64, 112, 4);
  ctx.fillStyle = screen;
  ctx.fill();
  roundedRect(ctx, -12, -65, 24, 5, 2.5);
  ctx.fillStyle = '#0a0a0c';
  ctx.fill();
}

/**
 * Asks for the phone upright: the phone lying as the player holds it, and a
 * curved arrow turning it up. Drawn for a phone whose top lies on the left
 * (turned by 90 degrees, to be turned back clockwise); `mirrored` draws the
 * phone with its top on the right, to be turned back the other way.
 */
function turnUpright(mirrored: boolean): Art {
  return art(320, 320, (ctx) => {
    ctx.fillStyle = '#000000';
    ctx.fillRect(0, 0, 320, 320);
    isolated(ctx, () => {
      ctx.translate(160, 150);
      if (mirrored) ctx.scale(-1, 1);
      isolated(ctx, () => {
        ctx.rotate(-Math.PI / 2);
        ctx.globalAlpha = 0.3;
        phone(ctx, '#3a4150');
      });
      phone(ctx, '#2a3c55');
      ctx.beginPath();
      ctx.arc(0, 0, 96, -Math.PI * 0.95, -Math.PI * 0.62);
      ctx.lineWidth = 10;
      ctx.strokeStyle = '#ffc23a';
      ctx.lineCap = 'round';
      ctx.stroke();
      isolated(ctx, () => {
        ctx.rotate(-Math.PI * 0.62);
        ctx.translate(96, 0);
        ctx.beginPath();
        ctx.moveTo(-16, -4);
        ctx.lineTo(16, -4);
        ctx.lineTo(0, 18);
        ctx.closePath();
        ctx.fillStyle = '#ffc23a';
        ctx.fill();
      });
    });
    heavyText(ctx, 'TURN YOUR PHONE UPRIGHT', 160, 290, { size: 28, style: { fill: '#ffffff' } }, 300);
  });
}

/** The cover for a phone turned with its top to the right (or any turn but 90 degrees). */
export const orientationPicture: Art = turnUpright(true);

/** The cover for a phone turned by 90 degrees, its top to the left. */
export const orientation90Picture: Art = turnUpright(false);
