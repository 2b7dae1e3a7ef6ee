import { narrowPortal } from '../../shell/page-portal.ts';

/** What this page's portal object gives the game. */
export interface BlocksPortal {
  __(key: string): string;
  gameOver(): unknown;
  submitHighscore(level: string, score: number): unknown;
  showAd(callback?: () => void, flag?: boolean): unknown;
}

/** Each member is read from the page's portal object at use, so the page may replace it. */
const portal: BlocksPortal = narrowPortal(['__', 'gameOver', 'submitHighscore', 'showAd']);

/** The page's portal object, narrowed to what the game uses. */
export function pagePortal(): BlocksPortal {
  return portal;
}
