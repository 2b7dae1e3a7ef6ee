import type { AssetLibrary } from '../../../platform/display/assets.ts';
import type { Kit } from '../../../platform/display/embed.ts';
import { embedWithPreloader, type PreloadedApplication } from '../../../platform/display/preloaded-embed.ts';
import { markFirstScreenReady } from '../../../shell/first-screen.ts';
import { pagePortal } from '../../../shell/page-portal.ts';
import { showStartFailure } from '../../../shell/start-failure.ts';
import { DefaultAssetLibrary } from './asset-manifest.ts';
import { FIRST_SCREEN_TEXT, SHOWN_TEXTS } from '../texts/font-families.ts';
import { howlerSpriteStream } from '../sound/howler-sprite-stream.ts';
import { Localization } from '../texts/localization.ts';
import { Main, type MainPage } from '../main.ts';
import { Preloader } from '../screens/preloader.ts';
import { createSizingScript, type SizingScript } from './sizing-script.ts';
import { Sounds } from '../sound/sounds.ts';

declare global {
  interface Window {
    iOSjs?: SizingScript;
    tarvix_showComix?: unknown;
    tarvix_logoBase64?: unknown;
  }
}

/** The stage colour of the embed call. */
export const STAGE_COLOUR = '009BBE';

function makeSounds(prefix: string): Sounds {
  return new Sounds({
    loadStream: () => howlerSpriteStream(prefix),
    onTouchEnd: (listener) => document.addEventListener('touchend', listener),
  });
}

/** The portal's ad moments; without a portal the game goes on at once and no reward is given. */
function portalAds(): Pick<MainPage, 'showAd' | 'rewardedAd' | 'hasPortal'> {
  return {
    hasPortal: () => pagePortal() !== undefined,
    showAd: (callback) => {
      const portal = pagePortal();
      if (portal?.showAd === undefined) callback();
      else portal.showAd(callback);
    },
    rewardedAd: (callback) => {
      pagePortal()?.rewardedAd?.(callback);
    },
  };
}

function startGame(kit: Kit, sizing: SizingScript): void {
  Localization.readText = (id) => kit.library.getText(id);
  Main.main({
    kit,
    sizing,
    win: window,
    createSounds: () => makeSounds(kit.config.assetsPrefix ?? ''),
    currentSounds: () => Sounds.current,
    ...portalAds(),
  });
  kit.stage.invalidate();
  markFirstScreenReady();
}

function application(sizing: SizingScript): PreloadedApplication {
  return {
    createLibrary: (config, loaded, fetcher) => new DefaultAssetLibrary(loaded, fetcher, config.assetsPrefix),
    createPreloader: (config) =>
      new Preloader({
        container: config.windowElement,
        userAgent: navigator.userAgent,
        logoBase64: window.tarvix_logoBase64,
        createSounds: () => void (Sounds.current ?? makeSounds(config.assetsPrefix ?? '')),
      }),
    preloadIds: (library: AssetLibrary) => (library instanceof DefaultAssetLibrary ? library.startFiles() : []),
    fontText: FIRST_SCREEN_TEXT,
    // The sky fills the screen and stands still: on a layer of its own it is never copied under a frame.
    backdropLayer: true,
    laterFontText: SHOWN_TEXTS.join(''),
    start: (kit) => startGame(kit, sizing),
  };
}

/**
 * The page's start: on the device-ready event or when the page's content has
 * loaded, whichever comes first, and once the view has a size (a hidden web
 * view reports none), the game goes on the stage behind its loading screen.
 */
export function startWindPage(containerId: string): void {
  // The browser tests' hook: every hero type and the screens nothing in the game opens.
  if (window.location.hash === '#hero-check') void import('../testing/hero-check.ts').then((check) => check.installHeroCheck());
  const sizing = createSizingScript(window);
  window.iOSjs = sizing;
  let started = false;
  const start = (): void => {
    if (started) return;
    const { width, height } = sizing.getCurSize();
    if (!(width > 0 && height > 0)) {
      window.addEventListener('resize', start, { once: true });
      return;
    }
    const element = document.getElementById(containerId);
    if (element === null) return;
    started = true;
    embedWithPreloader(element, width, height, STAGE_COLOUR, null, application(sizing)).catch(showStartFailure);
  };
  document.addEventListener('deviceready', start, { once: true });
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start, { once: true });
  else start();
}
