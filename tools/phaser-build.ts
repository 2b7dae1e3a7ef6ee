import { resolve } from 'node:path';
import type { Plugin } from 'vite';

/** The page-side module that stands for "phaser" in the build: the cut-down Phaser both Phaser pages share. */
export const PHASER_ENTRY = resolve(import.meta.dirname, '..', 'www', 'platform', 'phaser', 'phaser-custom.cjs');

/**
 * Phaser's sources ask `typeof FLAG` to leave features in or out, the way its
 * own release build sets them; the flags not named stay as its release has them.
 */
const PHASER_FLAGS: Readonly<Record<string, boolean>> = {
  CANVAS_RENDERER: true,
  WEBGL_RENDERER: true,
  WEBGL_DEBUG: false,
  EXPERIMENTAL: false,
  PLUGIN_3D: false,
  PLUGIN_CAMERA3D: false,
  PLUGIN_FBINSTANT: false,
  FEATURE_SOUND: true,
};
const FLAG_TEST = new RegExp(`typeof (${Object.keys(PHASER_FLAGS).join('|')})\\b`, 'g');

export function setPhaserFlags(code: string): string {
  return code.replace(FLAG_TEST, (_, flag: string) => String(PHASER_FLAGS[flag]));
}

/** Sets the feature flags in Phaser's own modules as the build reads them. */
export function phaserFlags(): Plugin {
  return {
    name: 'nimbrelo-phaser-flags',
    enforce: 'pre',
    transform(code, id) {
      if (!/node_modules[\\/]phaser[\\/]/.test(id) || !code.includes('typeof ')) return null;
      const flagged = setPhaserFlags(code);
      return flagged === code ? null : { code: flagged, map: null };
    },
  };
}
