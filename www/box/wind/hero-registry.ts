import type { Batching } from './batching.ts';
import type { Hero, HeroMain } from './hero.ts';
import { Hero1 } from './hero1.ts';

/** Builds a hero variant for the game and its hero atlas. */
export type HeroConstructor = new (main: HeroMain, batch: Batching) => Hero;

/** The hero variants by type number: one line per variant. */
export const heroVariants: Readonly<Record<number, HeroConstructor>> = {
  1: Hero1,
};

/** Makes the hero of a type, "allheroes.Hero" and its number; types not built fall back to hero 1. */
export function createHero(type: number, main: HeroMain, batch: Batching): Hero {
  const Variant = heroVariants[type] ?? Hero1;
  return new Variant(main, batch);
}
