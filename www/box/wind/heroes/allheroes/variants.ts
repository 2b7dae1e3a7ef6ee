/*
 * Hands hero classes 2 to 14 to the registry under the type numbers createHero() looks up.
 * Importing this module registers nothing by itself: until addHeroVariants() is called, asking for
 * one of these types through it gives hero 1.
 */
import { registerHeroVariants } from '../hero-registry.ts';
import { Hero10 } from './hero10.ts';
import { Hero11 } from './hero11.ts';
import { Hero12 } from './hero12.ts';
import { Hero13, Hero14 } from './hero13.ts';
import { Hero2, Hero5 } from './hero2.ts';
import { Hero3 } from './hero3.ts';
import { Hero4 } from './hero4.ts';
import { Hero6 } from './hero6.ts';
import { Hero7 } from './hero7.ts';
import { Hero8 } from './hero8.ts';
import { Hero9 } from './hero9.ts';

/** Registers heroes 2 to 14; the play page never loads them, since the game plays hero 1 only. */
export function addHeroVariants(): void {
  registerHeroVariants({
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
  });
}
