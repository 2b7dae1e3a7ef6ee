import type { SKRSContext2D } from '@napi-rs/canvas';

/**
 * Draws the glyphs of a bitmap font, one character at a time. A font file
 * gives one (see `textPainter`); a game that wants drawn numerals writes its own.
 */
export interface GlyphPainter {
  /** Distance from one line's top to the next, in pixels. */
  readonly lineHeight: number;
  /** Distance from the line's top down to the baseline. */
  readonly base: number;
  /** How far the pen moves after the character, in whole pixels. */
  advance(char: string): number;
  /** Draws the character with the pen at (0, 0) on the baseline; ink may reach past the advance. */
  draw(ctx: SKRSContext2D, char: string): void;
}
