import { createHero } from '../heroes/hero-registry.ts';
import type { Hero } from '../heroes/hero.ts';
import { fakeVariantMain, variantAtlas } from './test-variant-main.ts';
import { addHeroVariants } from '../heroes/allheroes/variants.ts';

addHeroVariants();

export const START_Y = 653;

/** A hero of a type standing on the first column, with its main and a frame clock. */
export function standing<T extends Hero>(type: number) {
  const fake = fakeVariantMain();
  const hero = createHero(type, fake.main, variantAtlas) as T;
  hero.init();
  hero.setInitY(START_Y);
  fake.calls.length = 0;
  let worldX = 0;
  let elapsed = 0;
  /** One frame: the hero's step, then the tweens and timers. */
  const frame = (dt: number): void => {
    const step = hero.update(dt);
    worldX += step.x;
    hero.render(step.x, dt);
    fake.tweens.advance(dt);
    elapsed += dt;
  };
  /** Frames of `dt` until `done` holds (or `limit` ms pass); gives the time taken. */
  const until = (done: () => boolean, dt: number, limit = 10000): number => {
    const start = elapsed;
    while (!done() && elapsed - start < limit) frame(dt);
    return elapsed - start;
  };
  /** Frames of `dt` for `ms`, noting the highest point the feet reach. */
  const run = (ms: number, dt: number): { top: number } => {
    let top = hero.heroGr.y;
    const end = elapsed + ms;
    while (elapsed < end) {
      frame(dt);
      top = Math.min(top, hero.heroGr.y);
    }
    return { top };
  };
  return { ...fake, hero, frame, until, run, world: () => worldX };
}
