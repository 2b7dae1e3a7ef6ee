/** What the gold page's portal object gives the game. */
export interface GoldPortal {
  __(key: string): string;
  readonly localStorage: Pick<Storage, 'getItem' | 'setItem'>;
  submitHighscore(...scores: unknown[]): unknown;
}

/** The page's portal object, read at each call so the page may replace it. */
export function pagePortal(): GoldPortal {
  return (window as unknown as { tarvix: GoldPortal }).tarvix;
}
