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
