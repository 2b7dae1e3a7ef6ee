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
  const spec = PORTAL_PAGES[id];
  const globals = target as unknown as PortalGlobals;
  if (spec.textTable) globals[spec.textTable.global] = spec.textTable.value;
  if (spec.counter) globals[spec.counter] = 0;
  for (const [name, value] of Object.entries(spec.extraGlobals ?? {})) globals[name] = value;
  const portal = createPortal(spec, {
    globals,
    storage: pageStorage(target),
    log: (message) => console.log(message),
  });
  target.tarvix = portal;
  return portal;
}
