import type { Batching } from '../render/batching.ts';
import type { VariantMain } from './allheroes/variant-hero.ts';
import type { Hero } from './hero.ts';
import { Hero1 } from './hero1.ts';

/** Builds a hero variant for the game and its hero atlas. */
export type HeroConstructor = new (main: VariantMain, batch: Batching) => Hero;

/**
 * The hero variants by type number. Hero 1, the one the game plays, is always
 * here; the others join with their art, where a variant is made.
 */
const heroVariants: Record<number, HeroConstructor> = { 1: Hero1 };

/** Adds variants to the registry, one line per type number. */
export function registerHeroVariants(variants: Readonly<Record<number, HeroConstructor>>): void {
  Object.assign(heroVariants, variants);
}

/** Makes the hero of a type, "allheroes.Hero" and its number; types not registered fall back to hero 1. */
export function createHero(type: number, main: VariantMain, batch: Batching): Hero {
  const Variant = heroVariants[type] ?? Hero1;
  return new Variant(main, batch);
}
