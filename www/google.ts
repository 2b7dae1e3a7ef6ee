declare global {
  interface Window {
    initAd?: () => void;
  }
}

/** The app's AdMob interstitial unit, set at build time (NIMBRELO_AD_UNIT_ID). */
export const AD_UNIT_ID = __NIMBRELO_AD_UNIT_ID__;

/** The ad hook: configure, prepare and show one interstitial; nothing is awaited or observed. */
export function initAd(): void {
  const ads = window.admob?.interstitial;
  if (!ads) return;
  ads.config({ id: AD_UNIT_ID, isTesting: false, autoShow: true });
  ads.prepare();
  ads.show();
}

window.initAd = initAd;
