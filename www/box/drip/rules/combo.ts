/** Points a combo window adds for a chain of `c` pops: 100 × n for the 3rd to 9th pop, 1000 for each from the 10th. */
export function comboBonus(c: number): number {
  let bonus = 0;
  for (let n = 3; n <= c; n++) bonus += n >= 10 ? 1000 : 100 * n;
  return bonus;
}

/** Drops a combo window hands out: one per three pops. */
export function comboDrops(c: number): number {
  return Math.floor(c / 3);
}
