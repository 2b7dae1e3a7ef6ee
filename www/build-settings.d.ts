/** Replaced at build time from the environment (see tools/build-settings.ts). */
declare const __NIMBRELO_AD_UNIT_ID__: string;
declare const __NIMBRELO_PUBLISHER_URL__: string;
