import { markFirstScreenReady } from '../shell/first-screen.ts';

export const LOADING_BLOCK_ID = 'container-x-id';

/**
 * The loading block goes on whichever comes first, the device being ready or
 * the page content being loaded; the later event finds nothing to remove.
 * With the block gone the tiles take taps: the first screen is ready.
 */
export function installOverlayRemoval(doc: Document): void {
  const remove = (): void => {
    doc.getElementById(LOADING_BLOCK_ID)?.remove();
    markFirstScreenReady();
  };
  doc.addEventListener('deviceready', remove, false);
  doc.addEventListener('DOMContentLoaded', remove, false);
}

installOverlayRemoval(document);
