/** What this page's portal object gives the game. */
export interface BlocksPortal {
  __(key: string): string;
  gameOver(): unknown;
  submitHighscore(level: string, score: number): unknown;
  showAd(callback?: () => void, flag?: boolean): unknown;
}

/** The page's portal object, read at each call so the page may replace it. */
export function pagePortal(): BlocksPortal {
  return (window as unknown as { tarvix: BlocksPortal }).tarvix;
}
