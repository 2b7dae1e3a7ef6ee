import type { Batching } from './batching.ts';
import type { VariantMain } from './allheroes/variant-hero.ts';
import type { Hero } from './hero.ts';
import { Hero1 } from './hero1.ts';
import { Hero10 } from './allheroes/hero10.ts';
import { Hero11 } from './allheroes/hero11.ts';
import { Hero12 } from './allheroes/hero12.ts';
import { Hero13, Hero14 } from './allheroes/hero13.ts';
import { Hero2, Hero5 } from './allheroes/hero2.ts';
import { Hero3 } from './allheroes/hero3.ts';
import { Hero4 } from './allheroes/hero4.ts';
import { Hero6 } from './allheroes/hero6.ts';
import { Hero7 } from './allheroes/hero7.ts';
import { Hero8 } from './allheroes/hero8.ts';
import { Hero9 } from './allheroes/hero9.ts';

/** Builds a hero variant for the game and its hero atlas. */
export type HeroConstructor = new (main: VariantMain, batch: Batching) => Hero;

/** The hero variants by type number: one line per variant. */
export const heroVariants: Readonly<Record<number, HeroConstructor>> = {
  1: Hero1,
  2: Hero2,
  3: Hero3,
  4: Hero4,
  5: Hero5,
  6: Hero6,
  7: Hero7,
  8: Hero8,
  9: Hero9,
  10: Hero10,
  11: Hero11,
  12: Hero12,
  13: Hero13,
  14: Hero14,
};

/** Makes the hero of a type, "allheroes.Hero" and its number; types not built fall back to hero 1. */
export function createHero(type: number, main: VariantMain, batch: Batching): Hero {
  const Variant = heroVariants[type] ?? Hero1;
  return new Variant(main, batch);
}
