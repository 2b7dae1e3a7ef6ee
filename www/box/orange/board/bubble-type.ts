/** The kinds of bubble; the position is the colour code the level script uses for the first five. */
export enum BubbleType {
  GREEN = 0,
  YELLOW = 1,
  RED = 2,
  BLUE = 3,
  PURPLE = 4,
  S_ORANGE = 5,
  BLACK = 6,
  MATCH_ANY = 7,
}

/** The colours a group can be matched in, in the order a wildcard tries them. */
export const MATCHABLE_COLORS: readonly BubbleType[] = [BubbleType.GREEN, BubbleType.YELLOW, BubbleType.RED, BubbleType.BLUE, BubbleType.PURPLE];

/** The order in which a generated level with a colour count picks its colours. */
export const GENERATED_COLOR_ORDER: readonly BubbleType[] = [BubbleType.BLUE, BubbleType.RED, BubbleType.YELLOW, BubbleType.GREEN, BubbleType.PURPLE];

export function isColor(type: BubbleType): boolean {
  return type <= BubbleType.PURPLE;
}

/** A uniform pick among the first `count` of the generated order (1 to 5). */
export function RandomBubbleType(count: number, random: () => number): BubbleType {
  const usable = Math.max(1, Math.min(GENERATED_COLOR_ORDER.length, Math.floor(count)));
  return GENERATED_COLOR_ORDER[Math.min(usable - 1, Math.floor(random() * usable))];
}

/** The board's per-frame result. */
export enum UpdateResult {
  None,
  LevelCompleted,
  LevelLost,
}

/** One cell of a level layout. */
export enum TileMode {
  Empty,
  RandomBubble,
  Orange,
  Color,
  Blocker,
}

export interface Tile {
  mode: TileMode;
  color?: BubbleType;
}

export enum BoosterType {
  MatchAny,
  LaserSight,
}
