/** Something of the run that lies on the street: where it stands, whether it is in play, and how it looks. */
export interface Piece {
  x: number;
  y: number;
  inPlay: boolean;
  /** Picture name in its atlas. */
  frame: string;
  tint: number;
  scale: number;
  /** Degrees. */
  angle: number;
  /** The legend mark it was made from. */
  legendaMark: string;
  armor: number;
  /** Drawn from the picture's middle (1) or, for traffic cars, from 192 to 64 above its point. */
  readonly anchorY: number;
}

export interface TrafficCar extends Piece {
  /** Its legend speed, a factor of the street's. */
  speed: number;
  /** Frames until a hit car's red tint goes. */
  frameCount: number;
  realTint: number;
}

export interface Bullet {
  x: number;
  y: number;
  inPlay: boolean;
  bulActive: boolean;
}

export interface Explosion {
  x: number;
  y: number;
  inPlay: boolean;
  scale: number;
  angle: number;
  /** Seconds since it started; its picture is the whole part of 16 a second, looping. */
  elapsed: number;
}

export const WHITE = 0xffffff;
export const RED = 0xff0000;

export function newPiece(anchorY = 0.5): Piece {
  return { x: 0, y: 0, inPlay: false, frame: '', tint: WHITE, scale: 1, angle: 0, legendaMark: '', armor: 0, anchorY };
}

/** The first member of a pool that is out of play, if any. */
export function firstFree<T extends { inPlay: boolean }>(pool: readonly T[]): T | undefined {
  for (const member of pool) if (!member.inPlay) return member;
  return undefined;
}
