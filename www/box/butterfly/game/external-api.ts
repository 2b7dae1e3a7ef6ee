import type { AudioMixer } from '../engine/sound/audio-mixer.ts';
import { Sprite } from '../engine/display/sprite.ts';
import { Utils } from '../engine/page/utils.ts';
import { parseGet } from '../engine/page/page-tools.ts';
import { GAME_ID } from './record.ts';

/** What the adapter uses of the page's portal object. */
export interface AdapterPortal {
  showAd?: (callback?: () => void) => void;
  submitHighscore?: (level?: unknown, score?: unknown) => unknown;
  moreGamesLink?: () => unknown;
}

type PortalSource = () => AdapterPortal | undefined;

const defaultPortal: PortalSource = () => (typeof window === 'undefined' ? undefined : (window as { tarvix?: AdapterPortal }).tarvix);

/** The maker's portal addresses, settings of a host adapter; this app has none. */
const PORTAL_ADDRESSES: readonly string[] = [];
/** The app store and the short-message service the sharing hooks open; settings that nothing in this app reaches. */
const STORE_HOST = 'https://play.google.com';
const MESSAGE_HOST = 'https://twitter.com';

type PageWindow = Pick<Window, 'open' | 'location'> & { I18?: { supportedLanguage?: readonly string[]; currentLocale?: string } };

const pageWindow = (): PageWindow | undefined => (typeof window === 'undefined' ? undefined : window);

export type Hook = (...args: never[]) => unknown;

/**
 * The host adapter: every point at which a host could take part goes
 * through `exec` by a hook's name. This app's adapter forwards ads and
 * scores to the portal object and answers nothing for hooks it lacks.
 */
export class ExternalAPI {
  type = 'tarvix';
  mixer: AudioMixer | null = null;
  onrefresh: ((record: unknown) => void) | null = null;
  /** A host's own store for the saved record, and its player; this adapter sets neither, so the record stays local. */
  externalStorage: unknown = null;
  userId: unknown = null;
  private readonly gameEvents = new Map<string, number>();

  constructor(private readonly portal: PortalSource = defaultPortal) {}

  /** Runs the hook of that name with the arguments and gives its answer; nothing for a hook it lacks. */
  exec(name: string, ...args: unknown[]): unknown {
    if (name === 'exec' || name === 'constructor') return undefined;
    const hook = (this as unknown as Record<string, unknown>)[name];
    if (typeof hook !== 'function' || !Object.prototype.hasOwnProperty.call(ExternalAPI.prototype, name)) return undefined;
    return (hook as (...a: unknown[]) => unknown).apply(this, args);
  }

  init(_config?: unknown, _start?: () => void): undefined {
    return undefined;
  }

  check(): boolean {
    return false;
  }

  openWidget(_x?: number, _y?: number, _text?: string): void {}

  closeWidget(): void {}

  showCopyright(): void {}

  getMoreGamesURL(): unknown {
    try {
      return this.portal()?.moreGamesLink;
    } catch {
      return undefined;
    }
  }

  getPreloaderURL(): string {
    return '';
  }

  getMoreGamesButtonDisable(): boolean {
    return false;
  }

  getMoreGamesButtonImage(): string {
    return '';
  }

  /** The larger of the two ratios that make the sprite cover the box. */
  getImgScale(width: number | undefined, height: number | undefined, sprite: { width: number; height: number }): number {
    const w = width ?? sprite.width;
    const h = height ?? sprite.height;
    return Math.max(w / sprite.width, h / sprite.height);
  }

  /** The more-games button: a picture scaled to cover the box; with no picture address it stays 0 by 0. */
  getMoreGamesButtonSprite(width?: number, height?: number): Sprite {
    const sprite = new Sprite(null, 0, 0);
    const address = this.getMoreGamesButtonImage();
    if (!address) return sprite;
    const image = new Image();
    image.crossOrigin = 'anonymous';
    image.onload = () => {
      sprite.bitmap = image;
      sprite.width = image.naturalWidth;
      sprite.height = image.naturalHeight;
      sprite.setPropScale(this.getImgScale(width, height, sprite) / Utils.globalScale);
    };
    image.src = address;
    return sprite;
  }

  isPortalEnvironment(): boolean {
    const address = typeof window === 'undefined' ? '' : window.location.href;
    return PORTAL_ADDRESSES.some((site) => address.startsWith(`http://${site}`) || address.startsWith(`https://${site}`));
  }

  isPlainPortalEnvironment(): boolean {
    return this.isPortalEnvironment() && parseGet(window.location.href).external !== 'whitelabel';
  }

  showAds(): void {
    try {
      this.portal()?.showAd?.(() => undefined);
    } catch {
      // A failing portal call leaves the game running.
    }
  }

  tarvixSubmitScore(record?: unknown): void {
    if (typeof record !== 'object' || record === null) return;
    const { level, score } = record as { level?: unknown; score?: unknown };
    try {
      this.portal()?.submitHighscore?.(level ?? 0, score ?? 0);
    } catch {
      // As above.
    }
  }

  sendGAEvent(category: string, action: string, label?: string, value?: number): void {
    const ga = (window as { ga?: (...args: unknown[]) => void }).ga;
    if (!this.isPlainPortalEnvironment() || typeof ga !== 'function') return;
    ga('send', 'event', category, action, label, value ?? 0);
  }

  trackGameEvent(category: string, action: string): void {
    const key = `${category}|${action}`;
    const count = (this.gameEvents.get(key) ?? 0) + 1;
    this.gameEvents.set(key, count);
    this.sendGAEvent(Utils.getGameID(GAME_ID) || 'Unknown_Game', category, action, count);
  }

  setMixer(mixer: AudioMixer): void {
    this.mixer = mixer;
  }

  pauseSounds(): void {
    try {
      for (const channel of this.mixer?.channels ?? []) channel.pause();
    } catch {
      // As above.
    }
  }

  resumeSounds(): void {
    try {
      for (const channel of this.mixer?.channels ?? []) channel.resume();
    } catch {
      // As above.
    }
  }

  /** The page address's language, two letters; one the page's language table does not support gives the table's own. */
  getLanguage(): string | undefined {
    const page = pageWindow();
    const language = (parseGet(page?.location.href ?? '').lang ?? '').slice(0, 2).toLowerCase();
    const table = page?.I18;
    if (language && table && Array.isArray(table.supportedLanguage) && !table.supportedLanguage.includes(language)) return table.currentLocale;
    return language;
  }

  /** The store page of an app, with where the player came from. */
  openPlayMarket(packageId: string, source: string, campaign: string): void {
    const referrer = `utm_source%3D${encodeURIComponent(source)}%26utm_medium%3Dbutton%26utm_campaign%3D${encodeURIComponent(campaign)}`;
    pageWindow()?.open(`${STORE_HOST}/store/apps/details?id=${encodeURIComponent(packageId)}&referrer=${referrer}`, '_blank');
  }

  /** A short message to post, in a new window; where none opens, the page goes there itself. */
  shareTwitter(text: string, language?: string): void {
    const page = pageWindow();
    if (!page) return;
    const address = `${MESSAGE_HOST}/intent/tweet?text=${encodeURIComponent(text)}&lang=${encodeURIComponent(language || 'en')}`;
    const opened = page.open(address, '_blank');
    if (opened) opened.focus();
    else page.location.href = address;
  }
}

// The resolution choice counts device pixels and the viewport keeps scale 1.
Utils.disableCorrectPixelRatio = true;
