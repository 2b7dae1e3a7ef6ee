import type { AudioMixer } from '../engine/audio-mixer.ts';
import { Sprite } from '../engine/sprite.ts';
import { Utils } from '../engine/utils.ts';
import { parseGet } from '../engine/page-tools.ts';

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
    this.sendGAEvent(Utils.getGameID() || 'Unknown_Game', category, action, count);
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

  getLanguage(): string {
    return (parseGet(window.location.href).lang ?? '').slice(0, 2).toLowerCase();
  }
}

// The resolution choice counts device pixels and the viewport keeps scale 1.
Utils.disableCorrectPixelRatio = true;
