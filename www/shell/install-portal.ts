import type { GameId } from './game-ids.ts';
import { createPortal, type Portal, type PortalGlobals } from './portal.ts';
import { PORTAL_PAGES } from './portal-table.ts';
import { pageStorage } from './page-storage.ts';

declare global {
  interface Window {
    tarvix?: Portal;
    initAd?: () => void;
    MY_AD?: number;
    AD_COUNT?: number;
  }
}

/**
 * The first inline part of a game page: the page text table, the ad counter at
 * 0, the page's other portal-word globals, and last the portal object itself.
 */
export function installPortal(id: GameId, target: Window = window): Portal {
  const page = PORTAL_PAGES[id];
  const globals = target as unknown as PortalGlobals;
  if (page.textTable) globals[page.textTable.global] = page.textTable.value;
  if (page.counter) globals[page.counter] = 0;
  for (const [name, value] of Object.entries(page.extraGlobals ?? {})) globals[name] = value;
  const portal = createPortal(page, {
    globals,
    storage: pageStorage(target),
    log: (message) => console.log(message),
  });
  target.tarvix = portal;
  return portal;
}
