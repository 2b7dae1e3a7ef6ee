import type { Graphics } from 'pixi.js';

/** The stage's debug drawing, where outlines are drawn while debugging; set by the stage once it exists. */
export const debugLayer: { graphics: Graphics | null } = { graphics: null };
