/** A section of the sound sprite: start and length in milliseconds, and whether it loops by itself. */
export type SpriteSection = readonly [start: number, duration: number, loops?: boolean];

/** The sound sprite: the stream's path without extension and its sections, "silence" first. */
export const SPRITE_MAP = {
  stream: 'snd/sprite',
  sprite: {
    silence: [0, 100, true],
    BallJump: [200, 299.04761904761904],
    ButtonSfx: [1300, 92.10884353741488],
    Coin: [2400, 469.9319727891158],
    FallSfx: [3500, 227.48299319727883],
    FlySfx: [4600, 1577.7097505668935],
    FonSound: [6700, 8437.551020408166],
    FootKick: [15800, 344.444444444445],
    HitNinjaSfx: [16900.000000000004, 292.063492063491],
    YahaSfx: [18000, 705.3061224489809],
  } satisfies Record<string, SpriteSection>,
} as const;

export type SpriteId = keyof typeof SPRITE_MAP.sprite;

/** The stream files the page ships, in the order the player tries them. */
export const SPRITE_FILES: readonly string[] = [`${SPRITE_MAP.stream}.mp3`];
