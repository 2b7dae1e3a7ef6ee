import type { AssetPack, PackLoad } from '../../../platform/entity/assets.ts';
import { externalCall } from '../../../platform/entity/external-call.ts';
import { AtlasAssetPackExtender } from './atlas-asset-pack-extender.ts';

export const MORE_GAMES_FILE = 'More_Games600x253_onWhite.png';
export const MORE_GAMES_TEXTURE = 'more_games_button';

type PackLoader = (pack: { base: string; files: { name: string; bytes: number }[] }) => PackLoad;

/** The page function at a dotted name, or null when a member on the way is missing. */
function pageFunction(name: string, root: object): ((...args: unknown[]) => unknown) | null {
  let member: unknown = root;
  for (const part of name.split('.')) {
    if (member === null || (typeof member !== 'object' && typeof member !== 'function')) return null;
    member = (member as Record<string, unknown>)[part];
  }
  return typeof member === 'function' ? (member as (...args: unknown[]) => unknown) : null;
}

/** What the game asks of its page, guarded where the page may not provide it. */
export class tarvixApi {
  static assets: AssetPack | null = null;
  static pageRoot: object = globalThis;

  /**
   * An ad moment. Without the page's member the callback runs at once; the
   * callback runs at most once, whatever the page does with it.
   */
  static ShowAd(callback: () => void): void {
    let ran = false;
    const once = (): void => {
      if (ran) return;
      ran = true;
      callback();
    };
    if (pageFunction('tarvix.showAd', tarvixApi.pageRoot) === null) {
      once();
      return;
    }
    try {
      externalCall('tarvix.showAd', [once], tarvixApi.pageRoot);
    } catch (error) {
      console.warn('The page could not show an ad:', error);
      once();
    }
  }

  /** Tells the page of a lost level; a page without the member, or one that fails, loses nothing. */
  static GameOver(): void {
    tarvixApi.Notify('tarvix.gameOver');
  }

  static LevelUp(): void {
    tarvixApi.Notify('tarvix.levelUp');
  }

  static Notify(name: string): void {
    if (pageFunction(name, tarvixApi.pageRoot) === null) return;
    try {
      externalCall(name, [], tarvixApi.pageRoot);
    } catch (error) {
      console.warn(`The page could not take ${name}:`, error);
    }
  }

  static SubmitHighscore(score: number): void {
    try {
      externalCall('tarvix.submitHighscore', ['', score], tarvixApi.pageRoot);
    } catch {
      return;
    }
    tarvixApi.ShowHighscoreIfSupported();
  }

  static ShowHighscoreIfSupported(): void {
    try {
      if (externalCall('tarvix.hasFeature', ['highscores'], tarvixApi.pageRoot) !== 1) return;
      externalCall('tarvix.showHighscore', [], tarvixApi.pageRoot);
    } catch {
      // The page has no high-score board.
    }
  }

  static SetPauseHandlers(pause: () => void, resume: () => void): void {
    try {
      const page = tarvixApi.pageRoot as Record<string, unknown>;
      page.tarvix_onPauseRequested = pause;
      page.tarvix_onResumeRequested = resume;
    } catch {
      // A page that refuses the hooks simply never pauses the game.
    }
  }

  /** Loads the more-games picture into a pack of its own, then continues. */
  static DownloadAssets(load: PackLoader, continuation: () => void, failed: (cause: string) => void): void {
    const loading = load({ base: './assets/preloader/', files: [{ name: MORE_GAMES_FILE, bytes: 1 }] });
    loading.success.connect((pack) => {
      const named = new AtlasAssetPackExtender(pack);
      const texture = pack.getTexture(MORE_GAMES_FILE.replace(/\.png$/, ''));
      if (texture) named.myTextures.set(MORE_GAMES_TEXTURE, texture);
      tarvixApi.assets = named;
      continuation();
    });
    loading.failure.connect(failed);
  }

  static OnMoreGamesButtonClick(): boolean {
    return false;
  }
}
