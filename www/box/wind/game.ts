/*
 * Boots the game page: waits for a usable viewport and a container element, embeds the game with
 * its preloader, then builds the first screen and drives it from the stage's frame event. Control
 * passes from startWindPage through the callbacks of application to startGame. One sizing script
 * is handed along that whole path, so the embed and the later refits measure the page the same
 * way. Saved state is opened before the screen is built, and the loading screen goes only once the
 * first screen is attached.
 */
import type { AssetLibrary } from '../../platform/display/assets.ts';
import type { Kit } from '../../platform/display/embed.ts';
import { embedWithPreloader, type PreloadedApplication } from '../../platform/display/preloaded-embed.ts';
import { KitEvent, type FrameEvent } from '../../platform/display/events.ts';
import type { Stage } from '../../platform/display/stage.ts';
import { markFirstScreenReady } from '../../shell/first-screen.ts';
import { showStartFailure } from '../../shell/start-failure.ts';
import { DefaultAssetLibrary } from './asset-manifest.ts';
import { Batching } from './batching.ts';
import { Config } from './config.ts';
import { FirstScreen } from './first-screen.ts';
import { SHOWN_TEXTS } from './font-families.ts';
import { gameSaves } from './game-saves.ts';
import { howlerSpriteStream } from './howler-sprite-stream.ts';
import { Localization } from './localization.ts';
import { Preloader } from './preloader.ts';
import { ScoreData } from './score-data.ts';
import { createSizingScript, type SizingScript } from './sizing-script.ts';
import { Sounds } from './sounds.ts';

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

/** The stage follows the viewport: it is as many stage pixels wide and high as the page is. */
function fitStageToViewport(stage: Stage, sizing: SizingScript): void {
  const { width, height } = sizing.getCurSize();
  stage.resizeStage(width, height);
}

function atlas(kit: Kit, name: string): Batching {
  return new Batching(kit.assets, [], 0, 0, `img/${name}.png`, `img/${name}.xml`);
}

/** Reads the saved values as the game does when it starts, writing the first start's defaults. */
function openSavedState(): void {
  gameSaves.initExtraLives();
  const heroType = gameSaves.heroType();
  new ScoreData({ gamePlay: 0, curHeroType: heroType, hud: null });
  gameSaves.saveHeroType(heroType);
  gameSaves.checkGift(Date.now());
}

function startGame(kit: Kit, sizing: SizingScript): void {
  // Set before anything else here, so that text looked up by the later steps already comes from
  // this kit's library.
  Localization.readText = (id) => kit.library.getText(id);
  openSavedState();
  const { stage } = kit;
  const screen = new FirstScreen(
    {
      field: {
        background: kit.assets.getBitmapData('img/fon_1.jpg'),
        backgroundPart: kit.assets.getBitmapData('img/fon_1_part.jpg'),
        batch: atlas(kit, 'MainAtlas1'),
      },
      menu: atlas(kit, 'MenuAtlas1'),
      backdrop: stage.backdrop,
      tweens: kit.tweens,
    },
    () => fitStageToViewport(kit.stage, sizing),
  );
  // Index 0 puts the screen beneath whatever the stage already holds, so the loading screen stays
  // in front until Preloader.remove().
  kit.stage.addChildAt(screen, 0);
  fitStageToViewport(kit.stage, sizing);
  const config = new Config(screen, sizing, {
    container: kit.config.windowElement,
    body: document.body,
    userAgent: navigator.userAgent,
    scrollTo: (x, y) => window.scrollTo(x, y),
    showComix: () => window.tarvix_showComix === true,
    stage: kit.stage,
    stageColor: kit.config.background,
    createSounds: () => makeSounds(kit.config.assetsPrefix ?? ''),
    // Read through a function at each call, because the current sounds can be created or replaced
    // after this config is built.
    currentSounds: () => Sounds.current,
  });
  config.initSounds();
  screen.attach(config);
  stage.addEventListener<FrameEvent>(KitEvent.ENTER_FRAME, (event) => {
    screen.update(event.deltaMs);
    stage.invalidate();
  });
  Preloader.remove();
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
        // Sounds that already exist are kept; a new set is built only when there is no current
        // one. The result is discarded because the callback returns nothing.
        createSounds: () => void (Sounds.current ?? makeSounds(config.assetsPrefix ?? '')),
      }),
    preloadIds: (library: AssetLibrary) => (library instanceof DefaultAssetLibrary ? library.shippedFiles() : []),
    fontText: SHOWN_TEXTS.join(''),
    start: (kit) => startGame(kit, sizing),
  };
}

/**
 * The page's start: on the device-ready event or when the page's content has
 * loaded, whichever comes first, and once the view has a size (a hidden web
 * view reports none), the game goes on the stage behind its loading screen.
 */
export function startWindPage(containerId: string): void {
  const sizing = createSizingScript(window);
  window.iOSjs = sizing;
  let started = false;
  const start = (): void => {
    if (started) return;
    const { width, height } = sizing.getCurSize();
    // Written as a negated test so that NaN also counts as no size. The resize listener fires
    // once, and start registers it again if the view is still empty. Two early triggers add only
    // one listener, since the same function is passed both times.
    if (!(width > 0 && height > 0)) {
      window.addEventListener('resize', start, { once: true });
      return;
    }
    const element = document.getElementById(containerId);
    // Returns with started still false, so a device-ready event that comes before the container is
    // parsed leaves the later content-loaded event free to try again.
    if (element === null) return;
    started = true;
    embedWithPreloader(element, width, height, STAGE_COLOUR, null, application(sizing)).catch(showStartFailure);
  };
  document.addEventListener('deviceready', start, { once: true });
  // Past the loading state the document is already parsed and its content-loaded event may be
  // over, so waiting for it could wait forever.
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start, { once: true });
  else start();
}
