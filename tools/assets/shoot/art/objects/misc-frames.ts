import type { Art } from '../../../lib/art.ts';
import { busStop, benchLeft, benchRight, iceCreamStand, phoneBooth } from './furniture.ts';
import { cactus, cactusBig, cowSkull, flowerBed, palmTree, pineTree, plant, rock, snowMan, tree } from './nature.ts';
import { concreteBarrier, crateDebris, oilDrum, oilSpill, oilSpillParticles, pickupCrate, stopSign, stopSignDebris } from './obstacles.ts';
import { pickupArmor, pickupFiredash, pickupJetpack, pickupNuke, pickupShield, SCORE_PICKUPS } from './pickups.ts';
import {
  advertisementLarge, advertisementMedium, advertisementSmall, manHoleClosed, speedLimitSign, startSign, streetLightLeft, streetLightRight,
  trafficSignUp, trashContainerLeft, trashContainerRight,
} from './roadside.ts';

/** Every picture of the road's objects atlas, by the name after "Misc": obstacles and pickups, debris, then roadside pieces. */
export const MISC_PICTURES: readonly (readonly [string, Art])[] = [
  ['ConcreteBarrier1', concreteBarrier],
  ['OilDrum1', oilDrum],
  ['StopSign1', stopSign],
  ['OilSpill1', oilSpill],
  ['PickupCrate', pickupCrate],
  ['PickupArmor', pickupArmor],
  ...SCORE_PICKUPS.map(([value, picture]): [string, Art] => [`PickupScore${value}`, picture]),
  ['PickupNuke', pickupNuke],
  ['PickupJetpack', pickupJetpack],
  ['PickupFiredash', pickupFiredash],
  ['PickupShield', pickupShield],
  ['StopSignDebris', stopSignDebris],
  ['CrateDebris', crateDebris],
  ['OilSpillParticles', oilSpillParticles],
  ['TrafficSignUp1', trafficSignUp],
  ['StartSign', startSign],
  ['StreetLightLeft', streetLightLeft],
  ['StreetLightRight', streetLightRight],
  ['TrashContainerLeft', trashContainerLeft],
  ['TrashContainerRight', trashContainerRight],
  ['TrafficSignSpeedLimit', speedLimitSign],
  ['AdvertisementSmall', advertisementSmall],
  ['AdvertisementMedium', advertisementMedium],
  ['AdvertisementLarge', advertisementLarge],
  ['ManHoleClosed', manHoleClosed],
  ['Cactus', cactus],
  ['CactusBig', cactusBig],
  ['CowSkull', cowSkull],
  ['Tree', tree],
  ['FlowerBed', flowerBed],
  ['IceCreamStand', iceCreamStand],
  ['BenchLeft', benchLeft],
  ['BenchRight', benchRight],
  ['PhoneBooth', phoneBooth],
  ['BusStop', busStop],
  ['PalmTree', palmTree],
  ['Rock', rock],
  ['Plant', plant],
  ['PineTree', pineTree],
  ['SnowMan', snowMan],
];
