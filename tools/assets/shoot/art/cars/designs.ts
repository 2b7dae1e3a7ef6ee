import type { Art } from '../../../lib/art.ts';
import {
  armourPlates, carbonHood, cargoBox, engineSlats, hoodScoop, lightBar, offRoadKit, openCabin, patrolLivery, pushBar, rearWing,
  sideIntakes, stripes, taxiSign, waveDecals,
} from './extras.ts';
import type { CarPlan } from './plan.ts';
import { topViewCar } from './top-view.ts';

/** The six cars the player drives, in the order the car list shows them. */
export const PLAYER_CARS = ['Viper', 'Vice', 'Macari', 'Rebel', 'Panini', 'Tsunami'] as const;
export type PlayerCar = (typeof PLAYER_CARS)[number];

/** Every car type on the road, player cars included, as the traffic legend names them. */
export const CAR_TYPES = [
  'ArmouredTruck', 'Camaro', 'Evader', 'Hound', 'Macari', 'Panini', 'PetiteXs', 'Police', 'Rebel', 'Taxi', 'Truck', 'Tsunami', 'Vice', 'Viper',
] as const;
export type CarType = (typeof CAR_TYPES)[number];

/** The colours a player car shows in both of its views, so the menu picture matches the one on the road. */
export const PLAYER_PAINT: Readonly<Record<PlayerCar, { readonly paint: string; readonly accent: string }>> = {
  Viper: { paint: '#d41e2b', accent: '#f4f4f0' },
  Vice: { paint: '#ee4f9f', accent: '#ffffff' },
  Macari: { paint: '#f6c21c', accent: '#1a1a1e' },
  Rebel: { paint: '#2a2a30', accent: '#ff7d1e' },
  Panini: { paint: '#4c8a34', accent: '#e8d9a6' },
  Tsunami: { paint: '#1f63d8', accent: '#5fe6ff' },
};

const sedan = {
  top: 6, bottom: 122, half: 22, nose: 0.8, tail: 0.86, waist: 0.97,
  windscreen: [38, 50], roofSpan: [50, 80], rearWindow: [80, 90], roofHalf: 15, track: 20, axles: [28, 98],
} as const;

const PLANS: Readonly<Record<CarType, CarPlan>> = {
  // A long-nosed roadster, cabin set well back, white stripes nose to tail.
  Viper: {
    top: 4, bottom: 124, half: 22, nose: 0.62, tail: 0.84, waist: 0.88,
    paint: PLAYER_PAINT.Viper.paint, windscreen: [52, 62], roofSpan: [62, 82], rearWindow: [82, 88], roofHalf: 14, track: 20, axles: [26, 100],
    extras: [stripes(PLAYER_PAINT.Viper.accent, 4, 4), sideIntakes(40, 14)],
  },
  // A low wedge convertible: open seats, white hood stripe.
  Vice: {
    top: 5, bottom: 123, half: 21, nose: 0.74, tail: 0.9, waist: 0.96,
    paint: PLAYER_PAINT.Vice.paint, windscreen: [44, 52], roofSpan: [54, 84], rearWindow: [84, 86], roofHalf: 14, track: 19, axles: [27, 99],
    extras: [stripes(PLAYER_PAINT.Vice.accent, 6, 0), openCabin('#f3e7da')],
  },
  // A wide mid-engined wedge: short nose, cabin forward, slatted engine cover, big side intakes.
  Macari: {
    top: 5, bottom: 123, half: 24, nose: 0.66, tail: 0.95, waist: 0.86,
    paint: PLAYER_PAINT.Macari.paint, windscreen: [34, 46], roofSpan: [46, 66], rearWindow: [66, 72], roofHalf: 14, track: 21, axles: [26, 100],
    extras: [engineSlats(76, 104, 12), sideIntakes(66, 22), rearWing('#1a1a1e', 5)],
  },
  // A boxy muscle car, long hood with a scoop, orange stripes and a duck-tail spoiler.
  Rebel: {
    top: 4, bottom: 124, half: 23, nose: 0.92, tail: 0.94, waist: 0.98,
    paint: PLAYER_PAINT.Rebel.paint, windscreen: [46, 56], roofSpan: [56, 82], rearWindow: [82, 90], roofHalf: 16, track: 21, axles: [26, 100],
    extras: [stripes(PLAYER_PAINT.Rebel.accent, 5, 5), hoodScoop('#2a2a30'), rearWing(PLAYER_PAINT.Rebel.accent, 5)],
  },
  // A square-cut off-roader with a roll bar, roof lamps, a bull bar and a spare wheel.
  Panini: {
    top: 6, bottom: 122, half: 24, nose: 0.96, tail: 0.98, waist: 1,
    paint: PLAYER_PAINT.Panini.paint, roof: '#e8d9a6', windscreen: [32, 42], roofSpan: [42, 84], rearWindow: [84, 88], roofHalf: 18, track: 22, axles: [26, 100],
    extras: [offRoadKit],
  },
  // A widened racer: carbon hood, cyan wave decals and a tall rear wing.
  Tsunami: {
    top: 4, bottom: 124, half: 24, nose: 0.7, tail: 0.92, waist: 0.9,
    paint: PLAYER_PAINT.Tsunami.paint, windscreen: [42, 52], roofSpan: [52, 78], rearWindow: [78, 86], roofHalf: 15, track: 22, axles: [26, 100],
    extras: [carbonHood, waveDecals(PLAYER_PAINT.Tsunami.accent), rearWing('#141519', 8)],
  },
  ArmouredTruck: {
    top: 3, bottom: 125, half: 25, nose: 0.92, tail: 1, waist: 1,
    paint: '#5b6650', windscreen: [22, 28], roofSpan: [28, 40], rearWindow: [40, 42], roofHalf: 18, track: 23, axles: [24, 104], tinted: true,
    extras: [pushBar, armourPlates('#5b6650', 42)],
  },
  Camaro: { ...sedan, half: 22, nose: 0.84, paint: '#7d3cc4', extras: [stripes('#17141c', 4, 3)] },
  Evader: { ...sedan, nose: 0.7, tail: 0.8, waist: 0.92, paint: '#3a4150', tinted: true, windscreen: [40, 52], roofSpan: [52, 78], rearWindow: [78, 88] },
  Hound: {
    ...sedan, top: 5, bottom: 123, half: 24, nose: 0.95, tail: 0.96, waist: 1, paint: '#20345f', roofHalf: 17, track: 22,
    windscreen: [34, 44], roofSpan: [44, 88], rearWindow: [88, 92], extras: [pushBar],
  },
  PetiteXs: {
    top: 22, bottom: 106, half: 19, nose: 0.86, tail: 0.92, waist: 1,
    paint: '#9bd14a', roof: '#f3f6ee', windscreen: [38, 48], roofSpan: [48, 84], rearWindow: [84, 92], roofHalf: 14, track: 17, axles: [38, 90],
  },
  Police: { ...sedan, paint: '#f4f5f7', extras: [patrolLivery, lightBar] },
  Taxi: { ...sedan, paint: '#ffc61a', extras: [taxiSign] },
  Truck: {
    top: 3, bottom: 125, half: 25, nose: 0.94, tail: 1, waist: 1,
    paint: '#c7372c', windscreen: [14, 22], roofSpan: [22, 36], rearWindow: [36, 38], roofHalf: 19, track: 23, axles: [20, 106],
    extras: [cargoBox('#dfe2e6', 42)],
  },
};

/** The road picture of every car type. */
export const TOP_VIEWS: Readonly<Record<CarType, Art>> = Object.fromEntries(
  CAR_TYPES.map((type) => [type, topViewCar(PLANS[type])]),
) as Record<CarType, Art>;
