/** Theme number of the scenery by hero type (index type − 1). */
export const heroThemes: readonly number[] = [1, 2, 3, 1, 2, 4, 9, 7, 8, 11, 10, 6, 5, 5];

/** Theme music by hero type (index type − 1). */
export const themesSounds: readonly string[] = [
  'FonSound',
  'FonSound',
  'FonSound',
  'FonSound',
  'FonSound',
  'town',
  'wind',
  'wind',
  'town',
  'FonSound',
  'town',
  'wind',
  'FonSound',
  'FonSound',
];
