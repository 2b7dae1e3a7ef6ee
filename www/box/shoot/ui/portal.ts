/** What the shoot page's portal object gives the game. */
export interface ShootPortal {
  __(key: string): string;
  submitHighscore(level: number, score: number): void;
  moreGamesLink(): void;
}

/** The page's portal object, read at each call so the page may replace it. */
export function pagePortal(): ShootPortal {
  return (window as unknown as { tarvix: ShootPortal }).tarvix;
}

/** The page's text for a key; the page answers with the key itself when it has no text. */
export function pageText(key: string): string {
  return pagePortal().__(key);
}

/** The branding pictures lead to the page's more-games hook. */
export function OpenBrandingSite(): void {
  pagePortal().moreGamesLink();
}
