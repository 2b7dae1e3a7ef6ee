/** Every hero type there is. */
export const totalHeroes = 14;

/** The display name of each hero type (index type − 1). */
export const heroesNames: readonly string[] = [
  'Fennick',
  'Bounder',
  'Kicko',
  'Swift',
  'Bobble',
  'Weaver',
  'Spiritus',
  'Sparks',
  'Stomper',
  'Surfer',
  'Dash',
  'Ward',
  'Swingo',
  'Swinga',
];
