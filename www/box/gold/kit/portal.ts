import { narrowPortal, pagePortal as shellPortal } from '../../../shell/page-portal.ts';

/** What the gold page's portal object gives the game. */
export interface GoldPortal {
  __(key: string): string;
  readonly localStorage: Pick<Storage, 'getItem' | 'setItem'>;
  submitHighscore(...scores: unknown[]): unknown;
}

/** The portal the page has when the game starts, narrowed to what the game uses. */
export function pagePortal(): GoldPortal {
  const page = shellPortal();
  return narrowPortal(['__', 'localStorage', 'submitHighscore'], () => page);
}
