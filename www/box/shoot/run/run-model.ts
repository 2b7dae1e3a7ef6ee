import type { Data } from '../rules/game-data.ts';
import type { Globals } from '../rules/globals.ts';
import { roundHalfUp } from '../rules/rounding.ts';
import { CollisionCheck, UsePickUp } from './collisions.ts';
import { firstFree, newPiece, WHITE, type Bullet, type Explosion, type Piece, type TrafficCar } from './pieces.ts';
import type { Pickup, RunHud } from './run-hud.ts';
import { WORLD_EXTENSION } from './run-layout.ts';
import { chooseStreet, SpawnObstakel, WaveSpawn, type SpawnRow } from './spawning.ts';

/** The canvas the run is laid out on and the device facts it depends on. */
export interface RunScreen {
  readonly width: number;
  readonly height: number;
  /** Canvas pixels per design unit. */
  readonly scale: number;
  /** The Android stock browser: no effects sounds, less scenery, slower distance refresh. */
  readonly stockAndroid: boolean;
  /** The displayed height of a picture of an atlas, at scale 1, in canvas pixels. */
  pictureHeight(frame: string): number;
}

/** A steering key as the run reads it: when it was last pressed (0 once served) and whether it is up. */
export interface SteerKey {
  pressTime: number;
  isUp: boolean;
}

/** The pointer as the frame reads it, with the buttons whose presses never steer. */
export interface PointerState {
  down: boolean;
  /** The press began on a button: it is used up without steering. */
  onButton: boolean;
  x: number;
  y: number;
  powerButton: { readonly width: number; readonly height: number };
  pauseButton: { readonly width: number; readonly height: number };
}

/** The player's car group and its parts, as the display draws them. */
export interface PlayerCar {
  x: number;
  y: number;
  alpha: number;
  scale: number;
  /** Radians. */
  rotation: number;
  tint: number;
  realTint: number;
  muzzleVisible: boolean;
  muzzleScaleY: number;
  shadowVisible: boolean;
  flameVisible: boolean;
  flameScaleY: number;
}

export const POOL_SIZES = { standStill: 20, decorations: 20, bullets: 30, explosions: 30 } as const;
const STREET_TILE = 960;
const DISTANCE_REFRESH = 23;
const POWER_REFRESH = 3;
const IMMUNITY_WINDOWS = 16;

/**
 * One run of the car shooter, apart from any picture: its values, pools and
 * pieces, and the frame's work in its fixed order. Positions are canvas
 * pixels; design sizes are multiplied by the screen's scale.
 */
export class RunModel {
  score = 0;
  distance = 0;
  newDistance = false;
  startBuilt = false;
  decoSkipped = false;
  armor = 5;
  rateOfFire = 1;
  weaponDamage = 1;
  gamePaused = false;
  readonly sfxAllowed: boolean;
  readonly scenery: boolean;
  spawnList: SpawnRow[] = [];
  wavesToSpawn = 0;
  shakeIntensity = 0;
  readonly worldExtension = WORLD_EXTENSION;
  streetSpeed: number;
  superSpeed = 1;
  lanes: number[] = [];
  currentlane = 0;
  bulletTimer = 0;
  carCollisionTimer = 0;
  lostControl = 0;
  deathTimer = 0;
  lastObject: Piece | null = null;
  currentWave = 0;
  currentLevel: string[] = [];
  sourceWave = '';
  streetName = '';
  pressed = false;
  currentPickup: Pickup = '';
  pickupScaleTimer = 0;
  powerButtonScale = 1;
  shieldTimer = 0;
  shieldcurrentTimer = 0;
  fireDashTimer = 0;
  fireDashCurrentTimer = 0;
  jetPackTimer = 0;
  readonly level = 7;
  distanceInterval = DISTANCE_REFRESH;
  deadOverlayAlpha = 0;
  /** Camera offsets of the shake, canvas pixels. */
  cameraX = 0;
  cameraY = 0;
  streetY = 0;
  /** During the Jetpack the car is drawn above everything; after it the decorations are. */
  carRaised = false;
  decorationsRaised = false;

  readonly car: PlayerCar = {
    x: 0,
    y: 0,
    alpha: 1,
    scale: 1,
    rotation: 0,
    tint: WHITE,
    realTint: WHITE,
    muzzleVisible: false,
    muzzleScaleY: 1,
    shadowVisible: false,
    flameVisible: false,
    flameScaleY: 1,
  };
  readonly standStillObjects: Piece[] = Array.from({ length: POOL_SIZES.standStill }, () => newPiece());
  readonly decorations: Piece[] = Array.from({ length: POOL_SIZES.decorations }, () => newPiece());
  readonly bullets: Bullet[] = Array.from({ length: POOL_SIZES.bullets }, () => ({ x: 0, y: 0, inPlay: false, bulActive: false }));
  readonly explosions: Explosion[] = Array.from({ length: POOL_SIZES.explosions }, () => ({ x: 0, y: 0, inPlay: false, scale: 1, angle: 0, elapsed: 0 }));
  trafficCars: TrafficCar[] = [];
  readonly leftKey: SteerKey = { pressTime: 0, isUp: true };
  readonly rightKey: SteerKey = { pressTime: 0, isUp: true };

  carLegendaMarks: string[] = [];
  standstillLegendaMarks: string[] = [];
  decorationLegendaMarks: string[] = [];

  constructor(
    readonly globals: Globals,
    readonly data: Data,
    readonly screen: RunScreen,
    readonly hud: RunHud,
    readonly random: () => number = Math.random,
  ) {
    this.sfxAllowed = !screen.stockAndroid;
    this.scenery = !screen.stockAndroid;
    this.streetSpeed = 6 * this.carStats().Speed * this.superSpeed * screen.scale;
  }

  /** Design units to canvas pixels. */
  d(value: number): number {
    return value * this.screen.scale;
  }

  get centreX(): number {
    return this.screen.width / 2;
  }

  get centreY(): number {
    return this.screen.height / 2;
  }

  /** The world is wider than the canvas while a run shows, for the shake: its centre lies 10 pixels right of and below the canvas's. */
  get worldCentreX(): number {
    return (this.screen.width + this.worldExtension) / 2;
  }

  get worldCentreY(): number {
    return (this.screen.height + this.worldExtension) / 2;
  }

  get worldWidth(): number {
    return this.screen.width + this.worldExtension;
  }

  carStats(): Data['Cars'][string] {
    const stats = this.data.Cars[this.globals.currentCar] ?? Object.values(this.data.Cars)[0];
    if (stats === undefined) throw new Error('the game data holds no car');
    return stats;
  }

  ResetVars(): void {
    this.armor = this.carStats().Armor;
    this.score = 0;
    this.distance = 0;
    this.newDistance = false;
    this.gamePaused = false;
    this.startBuilt = false;
    this.decoSkipped = false;
  }

  /** Builds a run: lanes, timers, the street and its wave list, the pools, and the first wave queued. */
  InitLevel(): void {
    const s = this.screen.scale;
    this.lanes = [-128, -64, 64, 128].map((offset) => this.centreX + offset * s);
    this.currentlane = 0;
    this.spawnList = [];
    this.wavesToSpawn = 0;
    this.bulletTimer = 0;
    this.carCollisionTimer = 0;
    this.lostControl = 0;
    this.deathTimer = 0;
    this.armor = this.carStats().Armor;
    const weapon = this.data.Weapons[this.globals.currentWeapon];
    this.rateOfFire = weapon?.RateOfFire ?? 1;
    this.weaponDamage = weapon?.Damage ?? 1;
    this.lastObject = null;
    this.currentWave = 0;
    this.pressed = false;
    this.currentPickup = '';
    this.pickupScaleTimer = 0;
    this.shieldTimer = 0;
    this.shieldcurrentTimer = 0;
    this.fireDashTimer = 0;
    this.fireDashCurrentTimer = 0;
    this.jetPackTimer = 0;
    this.superSpeed = 1;
    if (this.sfxAllowed) this.hud.playSfx('TouchToStart');
    const street = chooseStreet(this.globals, this.random);
    this.streetName = street.name;
    this.sourceWave = street.sourceWave;
    this.currentLevel = street.waveList(this.data);
    this.streetY = this.screen.width / 2;
    for (const pool of [this.standStillObjects, this.decorations]) for (const piece of pool) piece.inPlay = false;
    for (const bullet of this.bullets) {
      bullet.inPlay = false;
      bullet.bulActive = false;
    }
    this.takeExplosionsOut();
    this.trafficCars = [];
    Object.assign(this.car, { x: this.lanes[0] ?? this.centreX, y: this.centreY + 300 * s, alpha: 1, scale: 1, rotation: 0, tint: WHITE, realTint: WHITE });
    Object.assign(this.car, { muzzleVisible: false, shadowVisible: false, flameVisible: false });
    this.carRaised = false;
    this.decorationsRaised = false;
    this.deadOverlayAlpha = 0;
    this.carLegendaMarks = Object.keys(this.data.CarLegenda);
    this.standstillLegendaMarks = Object.keys(this.data.ObstakelLegenda);
    this.decorationLegendaMarks = Object.keys(this.data.DecorationLegenda);
    WaveSpawn(this, this.currentLevel[0] ?? '');
    this.currentWave = 1;
  }

  /** Pausing and the end of a run take every explosion out of play. */
  takeExplosionsOut(): void {
    for (const explosion of this.explosions) explosion.inPlay = false;
  }

  UpdateScore(points: number): void {
    this.score += points;
    this.hud.showScore(this.score);
  }

  UpdateArmor(change: number): void {
    this.armor += change;
    this.hud.showArmor(this.armor);
  }

  addCameraShake(value: number): void {
    this.shakeIntensity = Math.min(this.worldExtension, value);
  }

  /** Queues one lane change to the left, served by the next frame's steering as a released key. */
  StearLeft(): void {
    this.leftKey.pressTime = 1;
    this.leftKey.isUp = true;
  }

  StearRight(): void {
    this.rightKey.pressTime = 1;
    this.rightKey.isUp = true;
  }

  /** The player uses the held pickup; a paused run (pause screen, results) ignores it. */
  UsePickUp(): void {
    if (this.gamePaused) return;
    UsePickUp(this);
  }

  /** One frame of the run, `t` seconds after the one before, in its fixed order. */
  update(t: number, pointer: PointerState): void {
    if (this.gamePaused) return;
    this.cameraX = this.random() * this.shakeIntensity;
    this.cameraY = this.random() * this.shakeIntensity;
    this.shakeIntensity *= 0.9;
    this.spawnNextRow();
    if (this.deathTimer > 0) {
      this.deathTimer -= t;
      if (this.deathTimer <= 0) {
        this.gamePaused = true;
        this.hud.carDead();
        return;
      }
    }
    this.queueNextWave();
    this.MovementObject(t);
    this.bulletTimer += t;
    this.carCollisionTimer -= t;
    this.immunityBlink();
    if (this.lostControl > 0) {
      this.lostControl -= t;
      this.SpinCar();
    } else {
      this.car.rotation = 0;
    }
    this.pulsePowerButton(t);
    this.powerUps(t);
    this.fadeDamageOverlay(t);
    if (this.bulletTimer > 0.1) this.car.muzzleVisible = false;
    this.Movement();
    if (!(this.jetPackTimer > 0)) {
      this.Fire();
      CollisionCheck(this);
    }
    this.readPointer(pointer);
  }

  private spawnNextRow(): void {
    const row = this.spawnList[0];
    if (row === undefined) return;
    for (const entry of row) SpawnObstakel(this, entry.mark, entry.lane, entry.offset);
    this.spawnList.shift();
    this.wavesToSpawn--;
  }

  private queueNextWave(): void {
    const last = this.lastObject;
    if (last === null || this.spawnList.length > 0) return;
    if (!(last.y > -this.d(100) || !last.inPlay)) return;
    if (this.currentWave > this.currentLevel.length - 1) this.currentWave--;
    WaveSpawn(this, this.currentLevel[this.currentWave] ?? '');
    this.currentWave++;
  }

  private immunityBlink(): void {
    if (!(this.armor > 0)) return;
    const timer = this.carCollisionTimer;
    let inWindow = false;
    for (let k = 0; k < IMMUNITY_WINDOWS; k++) {
      if (timer > 0.2 * k && timer < 0.2 * k + 0.1) inWindow = true;
    }
    if (inWindow) this.car.alpha = 0;
    else if (timer > 0) this.car.alpha = 0.5;
    else if (!(this.shieldTimer > 0) && !(this.fireDashTimer > 0)) this.car.alpha = 1;
  }

  private pulsePowerButton(t: number): void {
    if (this.currentPickup === '') return;
    this.pickupScaleTimer -= t;
    if (this.pickupScaleTimer <= 0) {
      this.pickupScaleTimer = 0.5;
      this.powerButtonScale = this.powerButtonScale === 1 ? 0.9 : 1;
    }
  }

  /** Alpha 0 becomes 0.5 and 0.5 becomes 0; any other value stays. */
  private blink(): void {
    if (this.car.alpha === 0) this.car.alpha = 0.5;
    else if (this.car.alpha === 0.5) this.car.alpha = 0;
  }

  private powerUps(t: number): void {
    let interval = 0.1;
    if (this.shieldTimer > 0) {
      interval = this.shieldTimer < 2 ? 0.05 : 0.1;
      if (this.shieldcurrentTimer - this.shieldTimer > interval) {
        this.shieldcurrentTimer = this.shieldTimer;
        this.blink();
      }
      this.shieldTimer -= t;
    }
    if (this.fireDashTimer > 0) {
      if (this.fireDashTimer < 2) interval = 0.05;
      if (this.fireDashCurrentTimer - this.fireDashTimer > interval) {
        this.fireDashCurrentTimer = this.fireDashTimer;
        this.blink();
      }
      this.fireDashTimer -= t;
      this.superSpeed = this.fireDashTimer > 0 ? 4 : 1;
    } else if (this.jetPackTimer > 0) {
      this.jetPackTimer -= t;
      this.superSpeed = 6;
      this.car.scale = Math.min(1.5, this.car.scale * 1.07);
      if (this.jetPackTimer <= 0) {
        this.currentPickup = 'Nuke';
        UsePickUp(this);
        this.superSpeed = 1;
        this.car.scale = 1;
        this.car.shadowVisible = false;
        this.car.flameVisible = false;
        this.carRaised = false;
        this.decorationsRaised = true;
      } else {
        this.car.shadowVisible = true;
        this.car.flameVisible = true;
        this.car.flameScaleY = 1 + 0.15 * this.random();
        this.carRaised = true;
      }
    }
    if (!(this.shieldTimer > 0) && !(this.fireDashTimer > 0) && !(this.jetPackTimer > 0) && this.car.tint !== this.car.realTint) {
      this.car.tint = this.car.realTint;
    }
  }

  private fadeDamageOverlay(t: number): void {
    if (this.deadOverlayAlpha > 0) this.deadOverlayAlpha -= t * this.carStats().Speed * this.superSpeed;
    if (this.deadOverlayAlpha < 0 || this.deadOverlayAlpha > 0.8) this.deadOverlayAlpha = 0;
  }

  /** Speed, scrolling, distance, and the movement of everything on the street. */
  MovementObject(t: number): void {
    const speed = this.carStats().Speed;
    const target = 6 * speed * this.superSpeed * this.screen.scale;
    if (this.streetSpeed > target) this.streetSpeed = Math.max(target, this.streetSpeed * 0.9);
    else if (this.streetSpeed < target) this.streetSpeed = Math.min(target, this.streetSpeed * 1.1);
    this.streetY += this.streetSpeed;
    if (this.streetY >= this.d(STREET_TILE)) this.streetY -= this.d(STREET_TILE);
    this.distance += roundHalfUp(Math.max(0.5, this.streetSpeed / 9));
    this.distanceInterval--;
    if (this.distanceInterval <= 0) {
      const powered = this.fireDashTimer > 0 || this.jetPackTimer > 0;
      const frames = powered ? POWER_REFRESH : DISTANCE_REFRESH;
      this.distanceInterval = this.screen.stockAndroid ? roundHalfUp(frames * 1.5) : frames;
      this.hud.showDistance(this.distance, this.newDistance);
    }
    if (this.distance >= this.globals.bestDistance && this.globals.bestDistance > 0 && !this.newDistance) {
      this.newDistance = true;
      this.hud.showDistance(this.distance, true);
    }
    const bottom = this.d(STREET_TILE);
    this.scrollPieces(this.decorations, bottom);
    this.scrollPieces(this.standStillObjects, bottom);
    for (const bullet of this.bullets) {
      if (!bullet.inPlay) continue;
      bullet.y -= this.d(9);
      if (bullet.y < 64) {
        bullet.inPlay = false;
        bullet.bulActive = false;
      }
    }
    for (let i = this.trafficCars.length - 1; i >= 0; i--) {
      const car = this.trafficCars[i];
      if (car === undefined) continue;
      if (car.frameCount > 0) {
        car.frameCount--;
        if (car.frameCount === 0) car.tint = WHITE;
      }
      car.y += car.y >= 0 ? (car.speed * this.streetSpeed) / 6 : this.streetSpeed;
      if (car.y > bottom + this.screen.pictureHeight(car.frame) * car.scale) {
        car.inPlay = false;
        this.trafficCars.splice(i, 1);
      }
    }
    for (const explosion of this.explosions) {
      if (!explosion.inPlay) continue;
      explosion.y += this.streetSpeed;
      explosion.elapsed += t;
      if (Math.floor(explosion.elapsed * 16) % 16 >= 15) explosion.inPlay = false;
    }
  }

  /** Pieces on the street move with it; one past the bottom by its own height leaves play. */
  private scrollPieces(pool: readonly Piece[], bottom: number): void {
    for (const piece of pool) {
      if (!piece.inPlay) continue;
      if (piece.y > bottom + this.screen.pictureHeight(piece.frame) * piece.scale) piece.inPlay = false;
      else piece.y += this.streetSpeed;
    }
  }

  /** Lane changes, served on a key's release, left before right; none while the car spins. */
  Movement(): void {
    if (this.lostControl > 0) return;
    if (this.leftKey.pressTime !== 0 && this.leftKey.isUp) {
      this.leftKey.pressTime = 0;
      if (this.currentlane > 0) this.currentlane--;
    } else if (this.rightKey.pressTime !== 0 && this.rightKey.isUp) {
      this.rightKey.pressTime = 0;
      if (this.currentlane < 3) this.currentlane++;
    }
    const lane = this.lanes[this.currentlane] ?? this.car.x;
    const step = this.d(8 * this.carStats().Speed * this.superSpeed);
    const before = this.car.x;
    this.car.x += Math.sign(lane - before) * step;
    if (Math.abs(lane - this.car.x) < 10 || Math.sign(lane - this.car.x) !== Math.sign(lane - before)) this.car.x = lane;
    if (this.deathTimer > 0) this.car.alpha = 0;
  }

  /** Automatic fire: a shot every 0.5 / rate of fire seconds, when a bullet is free. */
  Fire(): void {
    if (this.lostControl > 0 || this.deathTimer > 0 || this.bulletTimer < 0.5 / this.rateOfFire) return;
    const bullet = firstFree(this.bullets);
    if (bullet === undefined) return;
    bullet.x = this.car.x;
    bullet.y = this.car.y;
    bullet.inPlay = true;
    bullet.bulActive = true;
    this.bulletTimer = 0;
    this.car.muzzleVisible = true;
    this.car.muzzleScaleY = 1 + 0.15 * this.random();
  }

  /** Turns the car back from its spin at 540 degrees a second, straight for the last tenth of a second. */
  SpinCar(): void {
    if (this.lostControl <= 1.5 && this.lostControl > 0.1) this.car.rotation = 540 * (this.lostControl - 0.1) * 0.0175;
    else if (this.lostControl <= 0.1) this.car.rotation = 0;
  }

  /** A press steers once, to the side of the car it falls on, unless it falls on a button or in the power or pause button's zone. */
  private readPointer(pointer: PointerState): void {
    if (!pointer.down) {
      this.pressed = false;
      return;
    }
    if (this.pressed) return;
    if (pointer.onButton) {
      this.pressed = true;
      return;
    }
    const cx = this.worldCentreX;
    const cy = this.worldCentreY;
    const power = pointer.powerButton;
    const pause = pointer.pauseButton;
    const onPower = this.currentPickup !== '' && pointer.x >= cx + cx / 1.3 - power.width / 2 && Math.abs(pointer.y - cy) <= power.height / 2;
    const onPause = pointer.x >= this.worldWidth - 0.5 * pause.width + 5 - pause.width / 2 && pointer.y <= pause.height / 3 + 10 + pause.height / 2;
    if (onPower || onPause) return;
    if (pointer.x <= this.car.x) this.StearLeft();
    else this.StearRight();
    this.pressed = true;
  }
}
