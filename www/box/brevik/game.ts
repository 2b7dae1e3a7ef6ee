import type { KitApplication } from '../../platform/display/embed.ts';
import { SharedObject } from '../../platform/display/shared-object.ts';
import { markFirstScreenReady } from '../../shell/first-screen.ts';
import { DefaultAssetLibrary } from './asset-manifest.ts';
import { DocumentClass } from './document-class.ts';
import { pagePortal } from './portal.ts';

export const STAGE_WIDTH = 565;
export const STAGE_HEIGHT = 860;

/** The blocks game as the display kit starts it. */
export const blocksApplication: KitApplication = {
  createLibrary: (config, loaded, fetcher) =>
    new DefaultAssetLibrary(loaded, fetcher, (key) => pagePortal().__(key), config.assetsPrefix),
  start: (kit) => {
    new DocumentClass(kit.stage, {
      stage: kit.stage,
      backdrop: kit.stage.backdrop,
      tweens: kit.tweens,
      assets: kit.assets,
      portal: pagePortal,
      random: () => Math.random(),
      openSaved: (name) => SharedObject.getLocal(name),
    });
    markFirstScreenReady();
  },
};
