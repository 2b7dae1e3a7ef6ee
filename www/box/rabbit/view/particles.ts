import type { TweenClock } from '../boot/tween-clock.ts';
import { AnimSprite, type SpriteSheetRecord } from './utils.ts';

export type ParticleKind = 'collectGem' | 'dust' | 'hitBlock';

/** The starting scale of each kind. */
export const PARTICLE_SCALES: Readonly<Record<ParticleKind, number>> = { collectGem: 1, dust: 3, hitBlock: 4 };

/** A short effect that plays its "explode" frames once and is then taken out of the list. */
export class Particle extends AnimSprite {
  removeMe = false;

  constructor(sheet: SpriteSheetRecord, kind: ParticleKind, x: number, y: number, tweens: TweenClock) {
    super(sheet, 23, 30, 'explode');
    this.x = x;
    this.y = y;
    this.scaleX = this.scaleY = PARTICLE_SCALES[kind];
    this.setAnimType('once', 'explode');
    this.animEndedFunc = () => {
      this.removeMe = true;
    };
    if (kind === 'collectGem') tweens.to(this, { y: y - 50, scaleX: 3, scaleY: 3 }, 0.5, 'quadOut');
    else if (kind === 'dust') tweens.to(this, { y: y + 100 }, 0.5, 'quadIn');
  }
}

/** The live effects: each one updated and drawn in list order, and one that has ended leaves the list after its last draw. */
export function stepParticles(
  list: Array<{ removeMe: boolean; updateAnimation(delta: number): void; renderSimple(ctx: CanvasRenderingContext2D): void }>,
  ctx: CanvasRenderingContext2D,
  delta: number,
): void {
  for (let i = 0; i < list.length; i++) {
    const particle = list[i];
    if (particle === undefined) continue;
    particle.updateAnimation(delta);
    particle.renderSimple(ctx);
    if (particle.removeMe) {
      list.splice(i, 1);
      i--;
    }
  }
}
