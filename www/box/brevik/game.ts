import type { KitApplication } from '../../platform/display/embed.ts';
import { SharedObject } from '../../platform/display/shared-object.ts';
import { markFirstScreenReady } from '../../shell/first-screen.ts';
import { windowStorage } from '../../shell/page-storage.ts';
import { showStartFailure } from '../../shell/start-failure.ts';
import { DefaultAssetLibrary } from './asset-manifest.ts';
import { DocumentClass } from './document-class.ts';
import { missingPictures, NEVER_SHOWN } from './needed-pictures.ts';
import { pagePortal } from './portal.ts';

export const STAGE_WIDTH = 565;
export const STAGE_HEIGHT = 860;

/** The blocks game as the display kit starts it. */
export const blocksApplication: KitApplication = {
  // The splash is silent and the first pop comes only after a drop, so the page's audio starts behind the splash.
  soundsAfterStart: true,
  unshownPictures: NEVER_SHOWN,
  createLibrary: (config, loaded, fetcher) => new DefaultAssetLibrary(loaded, fetcher, (key) => pagePortal().__(key), config.assetsPrefix),
  start: (kit) => {
    const missing = missingPictures(kit.library);
    if (missing.length > 0) {
      showStartFailure(new Error(`pictures that did not load: ${missing.join(', ')}`));
      return;
    }
    try {
      new DocumentClass(kit.stage, {
        stage: kit.stage,
        backdrop: kit.stage.backdrop,
        tweens: kit.tweens,
        assets: kit.assets,
        portal: pagePortal,
        random: () => Math.random(),
        // The shared guard: a full phone refuses the best score's write, never the round.
        openSaved: (name) => SharedObject.getLocal(name, windowStorage()),
      });
    } catch (cause) {
      showStartFailure(cause);
      return;
    }
    markFirstScreenReady();
  },
};
