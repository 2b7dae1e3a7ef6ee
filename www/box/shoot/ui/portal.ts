import { narrowPortal } from '../../../shell/page-portal.ts';

/** What the shoot page's portal object gives the game. */
export interface ShootPortal {
  __(key: string): string;
  submitHighscore(level: number, score: number): void;
  moreGamesLink(): void;
}

/** Each member is read from the page's portal object at use, so the page may replace it. */
const portal: ShootPortal = narrowPortal(['__', 'submitHighscore', 'moreGamesLink']);

/** The page's portal object, narrowed to what the game uses. */
export function pagePortal(): ShootPortal {
  return portal;
}

/** The page's text for a key; the page answers with the key itself when it has no text. */
export function pageText(key: string): string {
  return pagePortal().__(key);
}

/** The branding pictures lead to the page's more-games hook. */
export function OpenBrandingSite(): void {
  pagePortal().moreGamesLink();
}
