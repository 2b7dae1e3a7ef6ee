/**
 * Settings baked into the pages at build time. Each one is read from the
 * environment when the app is built and falls back to the documented default.
 */
export interface BuildSettings {
  /** AdMob interstitial unit of the app (default: AdMob's published test interstitial unit). */
  readonly adUnitId: string;
  /** Web address of the box's publisher, shown by the shoot page's footer text. */
  readonly publisherUrl: string;
}

export const DEFAULT_AD_UNIT_ID = 'ca-app-pub-3940256099942544/1033173712';
export const DEFAULT_PUBLISHER_URL = 'https://nimbrelo.example/';

export function readBuildSettings(env: Readonly<Record<string, string | undefined>>): BuildSettings {
  return {
    adUnitId: env.NIMBRELO_AD_UNIT_ID || DEFAULT_AD_UNIT_ID,
    publisherUrl: env.NIMBRELO_PUBLISHER_URL || DEFAULT_PUBLISHER_URL,
  };
}

/** The compile-time constants the pages see, for Vite's and Vitest's `define`. */
export function buildDefines(settings: BuildSettings): Record<string, string> {
  return {
    __NIMBRELO_AD_UNIT_ID__: JSON.stringify(settings.adUnitId),
    __NIMBRELO_PUBLISHER_URL__: JSON.stringify(settings.publisherUrl),
  };
}
