/**
 * The street in design units of the 640-wide screen. The run puts the four
 * lanes at the centre −128, −64, +64 and +128, so each carriageway holds two
 * lanes 64 wide, and a painted median 64 wide splits them; roadside pieces
 * stand 200 either side of the centre, on the verges.
 */
export const STREET = {
  width: 640,
  /** The picture repeats every this many units, top to bottom. */
  period: 960,
  centre: 320,
  laneWidth: 64,
  /** Outer edges of the asphalt, past the edge lines. */
  asphalt: [146, 494],
  /** The edge lines, each side, at the outer side of the outer lanes. */
  edgeLines: [160, 480],
  laneDividers: [224, 416],
  median: [288, 352],
} as const;

/** The x of the four lanes' middles, as the run steers to them. */
export const LANE_CENTRES = [-128, -64, 64, 128].map((offset) => STREET.centre + offset);

/** Street picture sizes for each detail level: 960 design units tall at the canvas width that picks the level. */
export const STREET_DETAILS = [
  { detail: 'High', width: 640, height: 960 },
  { detail: 'Medium', width: 480, height: 720 },
  { detail: 'Low', width: 400, height: 600 },
] as const;

export const STREET_NAMES = ['Water', 'City', 'Canyon', 'Desert', 'Grass', 'Snow'] as const;
export type StreetName = (typeof STREET_NAMES)[number];
