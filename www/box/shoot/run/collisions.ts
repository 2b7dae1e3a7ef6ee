/*
 * Settles each run frame's meetings between the car, the bullets, the traffic and the stand-still
 * objects, and carries out a held pickup when it is used. CollisionCheck finds the overlaps and
 * passes each one to a handler, which changes the shared RunModel: armor, score, timers, shake and
 * the pieces' inPlay flags. What a piece does is decided mainly by its picture name, so the name
 * sets and tables below are the rules. Debris, dropped pickups and explosions are written into
 * slots that firstFree hands out, and are skipped when there is none.
 */
import { firstFree, RED, WHITE, type Bullet, type Piece, type TrafficCar } from './pieces.ts';
import type { Pickup, SfxMarker } from './run-hud.ts';
import type { RunModel } from './run-model.ts';

/** Pictures that never hurt the car and that a nuke or a ram leaves alone; bullets pass them, but for the crate. */
const HARMLESS = new Set([
  'MiscOilSpill1.png',
  'MiscPickupArmor.png',
  'MiscPickupScore10.png',
  'MiscPickupScore50.png',
  'MiscPickupScore100.png',
  'MiscPickupScore250.png',
  'MiscPickupScore1000.png',
  'MiscPickupNuke.png',
  'MiscPickupJetpack.png',
  'MiscPickupShield.png',
  'MiscPickupFiredash.png',
  'MiscPickupCrate.png',
  'MiscStopSignDebris.png',
  'MiscCrateDebris.png',
  'MiscOilSpillParticles.png',
]);

const BARRIER = 'MiscConcreteBarrier1.png';
const OIL_SPILL = 'MiscOilSpill1.png';
const CRATE = 'MiscPickupCrate.png';
const STOP_SIGN = 'MiscStopSign1.png';
const LASER = 'Laser';
/**
 * Leftovers of a broken or touched piece. They are in HARMLESS too; this set keeps the car from
 * clearing them away when it drives over them.
 */
const EFFECTS = new Set(['MiscStopSignDebris.png', 'MiscCrateDebris.png', 'MiscOilSpillParticles.png']);
const LARGE_BLASTS = new Set(['CarTruckUp1.png', 'MiscOilDrum1.png']);

/**
 * Points by picture name. A name added here or in POWER_PICKUPS must also be in HARMLESS, or the
 * car would be hurt by it instead of collecting it.
 */
const SCORE_PICKUPS: Readonly<Record<string, number>> = {
  'MiscPickupScore10.png': 10,
  'MiscPickupScore50.png': 50,
  'MiscPickupScore100.png': 100,
  'MiscPickupScore250.png': 250,
  'MiscPickupScore1000.png': 1000,
};

const POWER_PICKUPS: Readonly<Record<string, Exclude<Pickup, ''>>> = {
  'MiscPickupNuke.png': 'Nuke',
  'MiscPickupJetpack.png': 'Jetpack',
  'MiscPickupShield.png': 'Shield',
  'MiscPickupFiredash.png': 'FireDash',
};

const POWER_UP_SECONDS = 5;
const SPIN_SECONDS = 1.5;

export function CheckObjectNameForPickup(object: Piece): boolean {
  return HARMLESS.has(object.frame);
}

/**
 * Tells the two kinds apart by the presence of a speed property, so a stand-still object must not
 * carry one: it would be scored from CarLegenda.
 */
function isTraffic(object: Piece): object is TrafficCar {
  return 'speed' in object;
}

/**
 * A traffic car also leaves the list, through a new array, so a loop over the old array is not
 * disturbed. A stand-still object stays in its array with inPlay off.
 */
function takeOut(run: RunModel, object: Piece): void {
  object.inPlay = false;
  if (isTraffic(object)) run.trafficCars = run.trafficCars.filter((car) => car !== object);
}

/**
 * A mark that the legend does not know scores 0.
 */
function legendScore(run: RunModel, object: Piece): number {
  return isTraffic(object) ? (run.data.CarLegenda[object.legendaMark]?.Score ?? 0) : (run.data.ObstakelLegenda[object.legendaMark]?.Score ?? 0);
}

function playSfx(run: RunModel, marker: SfxMarker): void {
  if (run.sfxAllowed) run.hud.playSfx(marker);
}

function poweredUp(run: RunModel): boolean {
  return run.shieldTimer > 0 || run.fireDashTimer > 0 || run.jetPackTimer > 0;
}

/**
 * The frame's meetings: the car with one traffic car or else one stand-still
 * object (and then no bullet is tested), or every active bullet with the
 * first car and the first object in its way.
 */
export function CollisionCheck(run: RunModel): void {
  const { x, y } = run.car;
  for (let i = run.trafficCars.length - 1; i >= 0; i--) {
    const other = run.trafficCars[i];
    if (other === undefined || !other.inPlay) continue;
    // Exclusive bounds: a traffic car counts from 30 to 200 units beyond the car's y, a
    // stand-still object from -64 to 48, each scaled by run.d.
    const ahead = other.y - y;
    if (Math.abs(x - other.x) < run.d(64) && ahead > run.d(30) && ahead < run.d(200)) {
      CollisionCarAndTraffic(run, other);
      return;
    }
  }
  for (let i = run.standStillObjects.length - 1; i >= 0; i--) {
    const object = run.standStillObjects[i];
    if (object === undefined || !object.inPlay) continue;
    const ahead = object.y - y;
    if (Math.abs(x - object.x) < run.d(48) && ahead > run.d(-64) && ahead < run.d(48)) {
      CollisionCarAndTraffic(run, object);
      return;
    }
  }
  for (let b = run.bullets.length - 1; b >= 0; b--) {
    const bullet = run.bullets[b];
    if (bullet === undefined || !bullet.bulActive) continue;
    for (let i = run.trafficCars.length - 1; i >= 0; i--) {
      const other = run.trafficCars[i];
      if (other === undefined || !other.inPlay || other.y < 0) continue;
      if (Math.abs(bullet.x - other.x) < run.d(48) && Math.abs(bullet.y - other.y) < run.d(10)) {
        CollisionBulletAndTraffic(run, bullet, other);
        break;
      }
    }
    // A bullet spent on a traffic car must not hit an object as well. The Laser's is still active
    // here, so it can do both in one frame.
    if (!bullet.bulActive) continue;
    for (let i = run.standStillObjects.length - 1; i >= 0; i--) {
      const object = run.standStillObjects[i];
      if (object === undefined || !object.inPlay || object.y < 0) continue;
      // One-sided, unlike the traffic test: the bullet's y must be greater than the object's, by
      // less than the scaled 100.
      const ahead = bullet.y - object.y;
      if (Math.abs(bullet.x - object.x) < run.d(48) && ahead > 0 && ahead < run.d(100)) {
        CollisionBulletAndStandStill(run, bullet, object);
        break;
      }
    }
  }
}

/** The player's car meets a traffic car or a stand-still object. */
export function CollisionCarAndTraffic(run: RunModel, object: Piece): void {
  const solid = !CheckObjectNameForPickup(object);
  // While carCollisionTimer runs, a solid piece falls through to the pickup code, matches nothing
  // there and does no harm. Pickups can still be collected in that time.
  if (run.carCollisionTimer <= 0 && solid) {
    if (!poweredUp(run)) {
      ItemExplosion(run, run.car.x, run.car.y, '');
      run.UpdateArmor(-1);
      playSfx(run, 'ExplosionPlayer');
      run.addCameraShake(20);
      // A barrier stays in play after the crash; the timer set below keeps it from hurting the car
      // again on the next frame.
      if (object.frame !== BARRIER) takeOut(run, object);
      if (run.armor > 0) {
        run.deadOverlayAlpha = 0.8;
        run.carCollisionTimer = 3.1;
      } else {
        run.carCollisionTimer = 5;
        run.deathTimer = 1;
      }
    } else if (run.fireDashTimer > 0 && object.frame !== BARRIER) {
      // Only the fire dash destroys what it meets. Under a shield or jetpack alone, solid pieces
      // are passed without damage or score, and a barrier withstands even the dash.
      ItemExplosion(run, run.car.x, run.car.y, '');
      run.UpdateScore(legendScore(run, object));
      playSfx(run, 'ExplosionOpponent');
      takeOut(run, object);
      run.addCameraShake(20);
    }
    return;
  }
  if (run.carCollisionTimer <= 0 && object.frame === OIL_SPILL) {
    // The spill stays on the road, so this check keeps a spin already under way from being
    // restarted on every frame of contact.
    if (run.lostControl <= 0 && !poweredUp(run)) {
      StandStillEffectsSpawn(run, object.x, object.y, 'MiscOilSpillParticles');
      run.lostControl = SPIN_SECONDS;
    }
    return;
  }
  collectPickup(run, object);
  // Collected pickups are already out of play here, so they don't sound twice. What is left is the
  // crate: driven over, it vanishes without giving its contents.
  if (run.carCollisionTimer <= 0 && !EFFECTS.has(object.frame) && object.inPlay) {
    takeOut(run, object);
    playSfx(run, 'PickUp');
  }
}

function collectPickup(run: RunModel, object: Piece): void {
  const points = SCORE_PICKUPS[object.frame];
  const power = POWER_PICKUPS[object.frame];
  if (object.frame === 'MiscPickupArmor.png') run.UpdateArmor(1);
  else if (points !== undefined) run.UpdateScore(points);
  else if (power !== undefined) {
    run.currentPickup = power;
    run.hud.showPickup(power);
  } else return;
  takeOut(run, object);
  playSfx(run, 'PickUp');
}

/** A bullet stops at what it hit, but for the Laser's, which goes on through everything. */
function bulletSpent(bullet: Bullet, run: RunModel): void {
  if (run.globals.currentWeapon === LASER) return;
  bullet.bulActive = false;
  bullet.inPlay = false;
}

export function CollisionBulletAndTraffic(run: RunModel, bullet: Bullet, car: TrafficCar): void {
  // With armor 3 and damage 1, two hits turn the car red and the third destroys it. A Laser bullet
  // is not spent, so it takes armor again on each frame it is found overlapping.
  car.armor -= run.weaponDamage;
  if (car.armor <= 0) {
    ItemExplosion(run, car.x, car.y, car.frame);
    run.UpdateScore(legendScore(run, car));
    playSfx(run, 'ExplosionOpponent');
    car.tint = WHITE;
    takeOut(run, car);
  } else {
    car.frameCount = 4;
    car.tint = RED;
  }
  bulletSpent(bullet, run);
}

export function CollisionBulletAndStandStill(run: RunModel, bullet: Bullet, object: Piece): void {
  if (CheckObjectNameForPickup(object)) {
    if (object.frame !== CRATE) return;
    StandStillEffectsSpawn(run, object.x, object.y, 'MiscCrateDebris');
    // Picks a legend mark from "6" to "15" for a random value from 0 up to but not including 1:
    // 0.37 gives floor(3.7) + 6 = "9".
    PickUpSpawn(run, object.x, object.y, String(Math.floor(10 * run.random()) + 6));
    object.inPlay = false;
    bulletSpent(bullet, run);
    return;
  }
  // A barrier loses no armor but still stops the bullet.
  if (object.frame !== BARRIER) {
    object.armor -= run.weaponDamage;
    if (object.armor <= 0) {
      // A shot stop sign leaves debris, with no explosion and no score.
      if (object.frame === STOP_SIGN) {
        object.inPlay = false;
        StandStillEffectsSpawn(run, object.x, object.y, 'MiscStopSignDebris');
      } else {
        ItemExplosion(run, object.x, object.y, object.frame);
        run.UpdateScore(legendScore(run, object));
        object.inPlay = false;
      }
    }
  }
  bulletSpent(bullet, run);
}

/** One explosion: large, where it stands and shaking, for the truck and the oil drum; else just ahead of the point. */
export function ItemExplosion(run: RunModel, x: number, y: number, frameName: string): void {
  const explosion = firstFree(run.explosions);
  const large = LARGE_BLASTS.has(frameName);
  // Comes before the slot check, so a large blast shakes the camera even when no explosion can be
  // shown.
  if (large) run.addCameraShake(run.worldExtension / 2);
  if (explosion === undefined) return;
  explosion.inPlay = true;
  explosion.elapsed = 0;
  explosion.angle = run.random() * 360;
  explosion.scale = large ? 1.5 : 1;
  explosion.x = x;
  explosion.y = large ? y : y - run.d(128);
}

export function StandStillEffectsSpawn(run: RunModel, x: number, y: number, name: string): void {
  const piece = firstFree(run.standStillObjects);
  if (piece === undefined) return;
  // Sets every field listed here anew, so a reused slot shows nothing of its former piece. The
  // name comes without ".png".
  Object.assign(piece, { x, y, inPlay: true, frame: `${name}.png`, tint: WHITE, scale: 1.5, angle: 0, legendaMark: '', armor: 0 });
}

/**
 * Does nothing for an unknown mark or without a slot. The legend's Type makes the picture name:
 * "PickupNuke" becomes "MiscPickupNuke.png", which must match the tables above to be collectable.
 */
export function PickUpSpawn(run: RunModel, x: number, y: number, mark: string): void {
  const type = run.data.ObstakelLegenda[mark];
  const piece = firstFree(run.standStillObjects);
  if (type === undefined || piece === undefined) return;
  Object.assign(piece, { x, y, inPlay: true, frame: `Misc${type.Type}.png`, tint: WHITE, scale: 1, angle: 0, legendaMark: mark, armor: type.Armor });
}

/** Fires the held pickup; with any or none, a spin ends and the activation sound plays. */
export function UsePickUp(run: RunModel): void {
  switch (run.currentPickup) {
    case 'Nuke': {
      // Targets are gathered first and taken out last, whatever armor they have left. Barriers are
      // included, since they are not in HARMLESS, and pieces up to 64 above the top edge count
      // too.
      const hit: Piece[] = [];
      for (const car of run.trafficCars) if (car.inPlay && car.y > -64) hit.push(car);
      for (const object of run.standStillObjects) if (object.inPlay && object.y > -64 && !CheckObjectNameForPickup(object)) hit.push(object);
      for (const object of hit) {
        run.UpdateScore(legendScore(run, object));
        ItemExplosion(run, object.x, object.y, object.frame);
      }
      for (const object of hit) takeOut(run, object);
      run.addCameraShake(20);
      break;
    }
    case 'Shield':
      // Set, not added: a shield used with 2 seconds left runs 5 more, not 7. The other timed
      // pickups work the same way.
      run.shieldTimer = POWER_UP_SECONDS;
      run.shieldcurrentTimer = POWER_UP_SECONDS;
      run.car.alpha = 0.5;
      break;
    case 'FireDash':
      run.fireDashTimer = POWER_UP_SECONDS;
      run.fireDashCurrentTimer = POWER_UP_SECONDS;
      run.car.tint = RED;
      run.car.alpha = 0.5;
      break;
    case 'Jetpack':
      run.jetPackTimer = POWER_UP_SECONDS;
      break;
    case '':
      break;
  }
  run.lostControl = 0;
  run.car.rotation = 0;
  playSfx(run, 'ActivatePickUp');
  run.currentPickup = '';
  run.hud.showPickup('');
}
