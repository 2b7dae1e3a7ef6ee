import type { Art } from '../../../lib/art.ts';
import { PLAYER_CARS, PLAYER_PAINT, type PlayerCar } from './designs.ts';
import { sideOffRoadKit, sideOpenCockpit, sidePipes, sideScoop, sideStripe, sideWing } from './side-extras.ts';
import { sideViewCar, type SidePlan } from './side-view.ts';

/** Profiles of the six player cars, matching their road pictures in build, colour and kit. */
const PLANS: Readonly<Record<PlayerCar, SidePlan>> = {
  Viper: {
    outline: [[4, 84], [2, 60], [40, 55], [82, 52], [104, 36], [128, 34], [152, 52], [226, 58], [256, 66], [258, 84]],
    glass: [[108, 39], [127, 37], [145, 52], [104, 52]],
    wheels: [56, 206], wheelRadius: 21, sill: 16, paint: PLAYER_PAINT.Viper.paint, rim: '#d9dde2',
    extras: [sideStripe(PLAYER_PAINT.Viper.accent, 60, 4), sideStripe(PLAYER_PAINT.Viper.accent, 67, 4), sidePipes],
  },
  Vice: {
    outline: [[4, 84], [4, 58], [60, 54], [118, 52], [146, 36], [152, 54], [238, 60], [258, 68], [258, 84]],
    glass: [[140, 38], [146, 37], [152, 53], [145, 53]],
    wheels: [58, 204], wheelRadius: 20, sill: 16, paint: PLAYER_PAINT.Vice.paint, rim: '#ffffff',
    extras: [sideOpenCockpit('#f3e7da'), sideStripe(PLAYER_PAINT.Vice.accent, 66, 3)],
  },
  Macari: {
    outline: [[2, 80], [4, 54], [62, 48], [108, 32], [140, 30], [192, 56], [248, 66], [258, 78], [256, 84]],
    glass: [[112, 35], [138, 33], [172, 53], [98, 52]],
    pillar: 124,
    wheels: [58, 206], wheelRadius: 21, sill: 15, paint: PLAYER_PAINT.Macari.paint, rim: '#2b2d31',
    extras: [sideStripe('#141417', 62, 10, 70, 120), sideWing('#1a1a1e', 10)],
  },
  Rebel: {
    outline: [[2, 84], [2, 52], [52, 48], [84, 46], [102, 28], [150, 26], [174, 46], [240, 48], [258, 54], [258, 84]],
    glass: [[106, 32], [149, 30], [167, 46], [94, 46]],
    pillar: 132,
    wheels: [56, 206], wheelRadius: 23, sill: 14, paint: PLAYER_PAINT.Rebel.paint, rim: '#c9ced4',
    extras: [sideStripe(PLAYER_PAINT.Rebel.accent, 58, 5), sideStripe(PLAYER_PAINT.Rebel.accent, 66, 3), sideScoop(196, 48, '#2a2a30'), sideWing(PLAYER_PAINT.Rebel.accent, 4), sidePipes],
  },
  Panini: {
    outline: [[2, 80], [2, 40], [10, 16], [150, 14], [174, 40], [246, 44], [258, 52], [258, 80]],
    glass: [[16, 21], [148, 19], [166, 40], [14, 40]],
    pillar: 86,
    wheels: [54, 206], wheelRadius: 27, sill: 22, paint: PLAYER_PAINT.Panini.paint, rim: '#c7b98c',
    extras: [sideStripe(PLAYER_PAINT.Panini.accent, 50, 6), sideOffRoadKit],
  },
  Tsunami: {
    outline: [[2, 80], [2, 54], [60, 48], [100, 31], [146, 29], [182, 52], [248, 60], [258, 72], [258, 82]],
    glass: [[104, 35], [145, 33], [170, 51], [90, 51]],
    pillar: 128,
    wheels: [58, 208], wheelRadius: 22, sill: 13, paint: PLAYER_PAINT.Tsunami.paint, rim: '#5fe6ff',
    extras: [sideStripe(PLAYER_PAINT.Tsunami.accent, 62, 4, 40, 250), sideStripe('#ffffff', 68, 2, 60, 240), sideWing('#141519', 18)],
  },
};

/** The menu row picture of every player car. */
export const MENU_CARS: Readonly<Record<PlayerCar, Art>> = Object.fromEntries(
  PLAYER_CARS.map((car) => [car, sideViewCar(PLANS[car])]),
) as Record<PlayerCar, Art>;
