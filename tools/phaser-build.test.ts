/*
 * Feeds setPhaserFlags single lines of source: `typeof` before a known flag becomes a plain true
 * or false, and other text comes back untouched. WEBGL_RENDERERS, which only begins with a flag's
 * name, shows why the pattern needs its word boundary.
 */
import { describe, expect, it } from 'vitest';
import { setPhaserFlags } from './phaser-build.ts';

describe('setPhaserFlags', () => {
  it.each([
    ['if (typeof WEBGL_RENDERER) {', 'if (true) {'],
    ['if (typeof CANVAS_RENDERER && typeof WEBGL_DEBUG)', 'if (true && false)'],
    ['if (typeof PLUGIN_CAMERA3D) {', 'if (false) {'],
    ['if (typeof PLUGIN_FBINSTANT) {', 'if (false) {'],
    ['if (typeof FEATURE_SOUND) {', 'if (true) {'],
    // Other typeof tests are the library's own and stay as they are.
    ["if (typeof window !== 'undefined')", "if (typeof window !== 'undefined')"],
    ['typeof WEBGL_RENDERERS', 'typeof WEBGL_RENDERERS'],
  ])('%s', (source, built) => {
    expect(setPhaserFlags(source)).toBe(built);
  });
});
