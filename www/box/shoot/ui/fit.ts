export interface Extent {
  readonly width: number;
  readonly height: number;
}

/** The room a text may take; a side left out is not limited. */
export interface Room {
  readonly width?: number;
  readonly height?: number;
}

/** The share of its size a text keeps so that it fits its room: 1 when it fits already, never more. */
export function fitScale(text: Extent, room: Room): number {
  const across = room.width === undefined || text.width <= 0 ? 1 : room.width / text.width;
  const down = room.height === undefined || text.height <= 0 ? 1 : room.height / text.height;
  return Math.max(0, Math.min(1, across, down));
}
