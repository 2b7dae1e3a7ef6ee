import type { LauncherIcon } from './tile.ts';
import { brevikIcon } from './tiles/brevik.ts';
import { butterflyIcon } from './tiles/butterfly.ts';
import { colorIcon } from './tiles/color.ts';
import { dripIcon } from './tiles/drip.ts';
import { goldIcon } from './tiles/gold.ts';
import { islandIcon } from './tiles/island.ts';
import { marselIcon } from './tiles/marsel.ts';
import { orangeIcon } from './tiles/orange.ts';
import { rabbitIcon } from './tiles/rabbit.ts';
import { railIcon } from './tiles/rail.ts';
import { shootIcon } from './tiles/shoot.ts';
import { signIcon } from './tiles/sign.ts';
import { windIcon } from './tiles/wind.ts';

/** Every launcher tile, in the order the launcher lists them. */
export const LAUNCHER_ICONS: readonly LauncherIcon[] = [
  orangeIcon,
  signIcon,
  butterflyIcon,
  rabbitIcon,
  windIcon,
  shootIcon,
  goldIcon,
  dripIcon,
  brevikIcon,
  colorIcon,
  islandIcon,
  marselIcon,
  railIcon,
];
