import { art, type Art } from '../../../lib/art.ts';
import { glow } from '../draw.ts';
import { armorIcon, firedashIcon, iconDisc, jetpackIcon, nukeIcon, shieldIcon, trophyIcon, type Icon } from './icons.ts';

function iconArt(size: number, paint: (ctx: Parameters<Icon>[0]) => void): Art {
  return art(size, size, (ctx) => {
    ctx.translate(size / 2, size / 2);
    paint(ctx);
  });
}

/**
 * A power button: the held power's icon on a glossy disc with a coloured
 * ring. The run centres the 192-pixel frame only 74 frame pixels from the
 * screen's right edge, so disc and glow keep inside that.
 */
function powerButton(ring: string, icon: Icon, light: string): Art {
  return iconArt(192, (ctx) => {
    glow(ctx, 0, 0, 66, light);
    iconDisc(ctx, 58, ring, icon, 0.9);
  });
}

/** The pictures of the run's interface atlas, by frame name. */
export const INTERFACE_PICTURES: readonly (readonly [string, Art])[] = [
  [
    'InterfaceArmorIcon.png',
    iconArt(128, (ctx) => {
      ctx.scale(1.2, 1.2);
      armorIcon(ctx);
    }),
  ],
  ['InterfaceFiredashButton.png', powerButton('#ff8a12', firedashIcon, 'rgba(255,120,20,0.45)')],
  ['InterfaceJetpackButton.png', powerButton('#ff5a3c', jetpackIcon, 'rgba(255,90,60,0.45)')],
  ['InterfaceNukeButton.png', powerButton('#ffcc00', nukeIcon, 'rgba(255,210,40,0.45)')],
  ['InterfaceShieldButton.png', powerButton('#3fb6ff', shieldIcon, 'rgba(70,180,255,0.45)')],
  [
    'InterfaceTrophyIcon.png',
    iconArt(192, (ctx) => {
      glow(ctx, 0, 0, 96, 'rgba(255,210,80,0.5)');
      ctx.scale(1.7, 1.7);
      trophyIcon(ctx);
    }),
  ],
];
