import { art, type Art } from '../../../lib/art.ts';
import { isolated, type Ctx } from '../draw.ts';
import { STREET, type StreetName } from './layout.ts';
import { road, type RoadLook } from './road.ts';
import { bridgeVerge, canyonVerge, cityVerge, deckJoints, desertVerge, grassVerge, sandDrift, snowOnRoad, snowVerge, type Verge } from './verges.ts';

interface StreetLook {
  readonly verge: Verge;
  readonly road: RoadLook;
  /** Painted over the finished road: joints, drifts, slush. */
  readonly over?: (ctx: Ctx) => void;
}

const WHITE = '#ecebe6';
const YELLOW = '#f2c21c';

const LOOKS: Readonly<Record<StreetName, StreetLook>> = {
  Water: { verge: bridgeVerge, road: { asphalt: '#3c3d42', grit: '#6a6c72', paint: WHITE, median: YELLOW }, over: deckJoints },
  City: { verge: cityVerge, road: { asphalt: '#35353a', grit: '#5e5e66', paint: WHITE, median: YELLOW } },
  Canyon: { verge: canyonVerge, road: { asphalt: '#453a36', grit: '#7a645a', paint: '#f0e6d8', median: YELLOW } },
  Desert: { verge: desertVerge, road: { asphalt: '#4a4440', grit: '#847868', paint: '#f0e8d8', median: YELLOW }, over: sandDrift },
  Grass: { verge: grassVerge, road: { asphalt: '#3a3b3e', grit: '#66686c', paint: WHITE, median: YELLOW } },
  Snow: { verge: snowVerge, road: { asphalt: '#4a5058', grit: '#8a94a0', paint: '#f4f8fc', median: '#e0b41c' }, over: snowOnRoad },
};

/**
 * A straight stretch of four-lane road seen from above with the street's
 * own verges, drawn at `width` canvas pixels wide and 960 design units
 * tall; it repeats top to bottom without a seam.
 */
export function streetPicture(name: StreetName, width: number, height: number): Art {
  const look = LOOKS[name];
  return art(width, height, (ctx) => {
    ctx.scale(width / STREET.width, height / STREET.period);
    isolated(ctx, () => look.verge(ctx, 11));
    isolated(ctx, () => {
      ctx.translate(STREET.width, 0);
      ctx.scale(-1, 1);
      look.verge(ctx, 211);
    });
    road(ctx, look.road);
    if (look.over !== undefined) look.over(ctx);
  });
}
