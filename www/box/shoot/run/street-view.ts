/*
 * Mirrors the run model in Phaser objects. build makes sprites in arrays that run parallel to the
 * model's lists, so index i in one belongs to index i in the other; draw copies positions, frames
 * and visibility over, and clear destroys the objects. draw does nothing before build or after
 * clear. Data flows from model to sprites, except that build writes the car's starting tint into
 * the model. clear must come before another build, which overwrites the references without
 * destroying what they held.
 */
import Phaser from 'phaser';
import { globals, shared } from '../shared.ts';
import type { Piece } from './pieces.ts';
import type { RunModel } from './run-model.ts';
import type { Layering } from './run-screens.ts';

/** Drawing order of the run's layers from the bottom; raised layers go above all of these. */
const DEPTH = { street: 0, standStill: 1, traffic: 2, car: 3, bullets: 4, explosions: 5, decorations: 6 } as const;

/**
 * Weapons whose projectile picture comes from GameWeapons and is drawn with normal blending; the
 * others take theirs from GameEffects and add their light to what lies below.
 */
const NORMAL_BULLETS = new Set(['GrenadeLauncher', 'RocketLauncher']);

/** The sixteen pictures of the explosion sheet, named once. */
const EXPLOSION_FRAMES: readonly string[] = Array.from({ length: 16 }, (_, i) => `Explosion1Sprite${String(i + 1).padStart(2, '0')}.png`);

/**
 * Sixteen frames pass for one unit of elapsed, then the sheet starts over: 0.5 gives index 8,
 * Explosion1Sprite09.png, and 1.0 wraps to index 0. A negative elapsed finds no entry and falls
 * back to the first picture.
 */
function explosionFrame(elapsed: number): string {
  return EXPLOSION_FRAMES[Math.floor(elapsed * 16) % 16] ?? 'Explosion1Sprite01.png';
}

/** The run's street and pieces: one sprite for each piece of the model, brought in line with it every frame. */
export class StreetView {
  private street: Phaser.GameObjects.Container | null = null;
  private standStill: Phaser.GameObjects.Image[] = [];
  private decorations: Phaser.GameObjects.Image[] = [];
  private bullets: Phaser.GameObjects.Image[] = [];
  private explosions: Phaser.GameObjects.Image[] = [];
  /**
   * Starts empty and grows in draw, because the number of traffic cars changes during a run.
   */
  private traffic: Phaser.GameObjects.Image[] = [];
  private carGroup: Phaser.GameObjects.Container | null = null;
  /**
   * The children of carGroup that draw changes one by one; the gun is not kept here because it
   * only follows the group.
   */
  private carParts: {
    shadow: Phaser.GameObjects.Image;
    body: Phaser.GameObjects.Image;
    muzzle: Phaser.GameObjects.Image;
    flame: Phaser.GameObjects.Image;
  } | null = null;
  /**
   * The model's flag as of the last draw, so that the raise happens on the change to true and not
   * on each frame.
   */
  private decorationsRaised = false;

  constructor(
    private readonly scene: Phaser.Scene,
    private readonly layering: Layering,
    /** Raised above all when the decorations are, after a Jetpack. */
    private readonly hud: Phaser.GameObjects.Components.Depth,
  ) {}

  hasAtlasFrame(atlas: string, frame: string): boolean {
    return this.scene.textures.exists(atlas) && this.scene.textures.get(atlas).has(frame);
  }

  /**
   * A picture that did not load still yields a sprite, so the arrays keep their match with the
   * model by index.
   */
  private image(atlas: string, frame: string): Phaser.GameObjects.Image {
    return this.hasAtlasFrame(atlas, frame) ? this.scene.add.image(0, 0, atlas, frame) : this.scene.add.image(0, 0, '__MISSING');
  }

  /** Makes the sprites of a new run in their drawing order. */
  build(model: RunModel): void {
    const s = shared.globalScale;
    const width = model.screen.width;
    const streetKey = `Street${model.streetName}`;
    this.street = this.scene.add
      .container(width / 2, model.streetY, [this.scene.add.image(0, -480 * s, streetKey), this.scene.add.image(0, 480 * s, streetKey)])
      .setDepth(DEPTH.street);
    // The crate is only a starting picture: syncPiece sets the piece's own frame once it comes
    // into play.
    this.standStill = model.standStillObjects.map(() => this.image('GameObjects', 'MiscPickupCrate.png').setVisible(false).setDepth(DEPTH.standStill));
    const car = globals().currentCar;
    const weapon = globals().currentWeapon;
    const shadow = this.image('GameCars', 'CarSharedShadow.png').setOrigin(0, 0).setScale(0.75, 0.6).setVisible(false);
    const body = this.image('GameCars', `Car${car}Up1.png`);
    const muzzle = this.image('GameEffects', `MuzzleFlash${weapon}.png`).setOrigin(0.5, 1.8).setBlendMode(Phaser.BlendModes.ADD).setVisible(false);
    const gun = this.image('GameWeapons', `Weapon${weapon}.png`).setOrigin(0.5, 1);
    const flame = this.image('GameEffects', 'MuzzleFlashMachineGun.png')
      .setAngle(180)
      .setOrigin(0.5, 1.2)
      .setBlendMode(Phaser.BlendModes.ADD)
      .setVisible(false);
    // The fresh body carries no tint yet, so the model receives plain white; draw reads car.tint
    // back, which is why this belongs in build.
    model.car.realTint = body.tintTopLeft;
    model.car.tint = model.car.realTint;
    this.carParts = { shadow, body, muzzle, flame };
    // A container draws its children in list order: shadow lowest, then body, muzzle flash, gun,
    // and flame on top.
    this.carGroup = this.scene.add.container(model.car.x, model.car.y, [shadow, body, muzzle, gun, flame]).setDepth(DEPTH.car);
    const additive = !NORMAL_BULLETS.has(weapon);
    this.bullets = model.bullets.map(() => {
      // Scale and origin are fixed here for the whole run; draw only moves a bullet and shows or
      // hides it.
      const bullet = this.image(additive ? 'GameEffects' : 'GameWeapons', `Projectile${weapon}.png`)
        .setOrigin(0.5, 1.5)
        .setScale(s)
        .setVisible(false)
        .setDepth(DEPTH.bullets);
      return additive ? bullet.setBlendMode(Phaser.BlendModes.ADD) : bullet;
    });
    this.explosions = model.explosions.map(() =>
      this.image('Explosion1', 'Explosion1Sprite01.png').setBlendMode(Phaser.BlendModes.ADD).setVisible(false).setDepth(DEPTH.explosions),
    );
    this.decorations = model.decorations.map(() => this.image('GameObjects', 'MiscTree.png').setVisible(false).setDepth(DEPTH.decorations));
    this.decorationsRaised = false;
  }

  /** Removes every sprite of the run. */
  clear(): void {
    this.street?.destroy();
    // Destroying the container destroys the car's parts with it, so carParts only needs to be
    // dropped.
    this.carGroup?.destroy();
    for (const sprite of [...this.standStill, ...this.decorations, ...this.bullets, ...this.explosions, ...this.traffic]) sprite.destroy();
    this.street = null;
    this.carGroup = null;
    this.carParts = null;
    this.standStill = [];
    this.decorations = [];
    this.bullets = [];
    this.explosions = [];
    this.traffic = [];
  }

  /**
   * A piece out of play is only hidden and keeps its old position and frame until it is in play
   * again. The atlas must be the one the sprite was made from, since setFrame looks the name up in
   * the sprite's own texture.
   */
  private syncPiece(sprite: Phaser.GameObjects.Image, piece: Piece, atlas: string): void {
    sprite.setVisible(piece.inPlay);
    if (!piece.inPlay) return;
    // The frame is set only when its name changes; a name the atlas lacks leaves the last picture
    // showing.
    if (sprite.frame.name !== piece.frame && this.hasAtlasFrame(atlas, piece.frame)) sprite.setFrame(piece.frame);
    sprite
      .setPosition(piece.x, piece.y)
      .setScale(piece.scale * shared.globalScale)
      .setAngle(piece.angle)
      .setTint(piece.tint);
  }

  draw(model: RunModel): void {
    const carGroup = this.carGroup;
    const parts = this.carParts;
    if (this.street === null || carGroup === null || parts === null) return;
    const s = shared.globalScale;
    this.street.y = model.streetY;
    // Plain loops: the frame makes no closures.
    for (let i = 0; i < model.standStillObjects.length; i++) {
      const sprite = this.standStill[i];
      const piece = model.standStillObjects[i];
      if (sprite !== undefined && piece !== undefined) this.syncPiece(sprite, piece, 'GameObjects');
    }
    for (let i = 0; i < model.decorations.length; i++) {
      const sprite = this.decorations[i];
      const piece = model.decorations[i];
      if (sprite !== undefined && piece !== undefined) this.syncPiece(sprite, piece, 'GameObjects');
    }
    // The pool grows to the largest number of cars seen and is not cut back before clear. After
    // three cars and then two, the third sprite is hidden below and serves again when a third car
    // appears.
    while (this.traffic.length < model.trafficCars.length)
      this.traffic.push(this.image('GameCars', 'CarTaxiUp1.png').setOrigin(0.5, 1.5).setDepth(DEPTH.traffic));
    for (let i = 0; i < this.traffic.length; i++) {
      const sprite = this.traffic[i];
      const car = model.trafficCars[i];
      if (sprite === undefined) continue;
      if (car === undefined) sprite.setVisible(false);
      else this.syncPiece(sprite, car, 'GameCars');
    }
    for (let i = 0; i < model.bullets.length; i++) {
      const bullet = model.bullets[i];
      if (bullet !== undefined) this.bullets[i]?.setVisible(bullet.inPlay).setPosition(bullet.x, bullet.y);
    }
    for (let i = 0; i < model.explosions.length; i++) {
      const sprite = this.explosions[i];
      const explosion = model.explosions[i];
      if (sprite === undefined || explosion === undefined) continue;
      sprite.setVisible(explosion.inPlay);
      if (!explosion.inPlay) continue;
      const frame = explosionFrame(explosion.elapsed);
      // A missing frame leaves the picture of an earlier step in place.
      if (this.hasAtlasFrame('Explosion1', frame)) sprite.setFrame(frame);
      sprite
        .setPosition(explosion.x, explosion.y)
        .setScale(explosion.scale * s)
        .setAngle(explosion.angle);
    }
    const car = model.car;
    // Set on the group, these reach the shadow, gun and flashes too. Rotation is in radians here,
    // while syncPiece sets angles in degrees.
    carGroup
      .setPosition(car.x, car.y)
      .setScale(car.scale * s)
      .setAlpha(car.alpha)
      .setRotation(car.rotation);
    parts.body.setTint(car.tint);
    parts.muzzle.setVisible(car.muzzleVisible).setScale(1, car.muzzleScaleY);
    parts.shadow.setVisible(car.shadowVisible);
    parts.flame.setVisible(car.flameVisible).setScale(1, car.flameScaleY);
    this.raiseLayers(model, carGroup);
  }

  /** The Jetpack lifts the car over everything; its end lifts the decorations, then the heads-up display, over that. */
  private raiseLayers(model: RunModel, carGroup: Phaser.GameObjects.Container): void {
    // The flag is tested on each draw, so the check for the top spares a raise when the car is
    // already there.
    if (model.carRaised && !this.layering.isTop(carGroup)) this.layering.raise(carGroup);
    if (model.decorationsRaised && !this.decorationsRaised) {
      // The order matters: the heads-up display is raised second so that it ends above the
      // decorations.
      this.layering.raiseAll(this.decorations);
      this.layering.raise(this.hud);
    }
    // Stored even when false, which readies the next raise: true, true, false, true over four
    // draws raises twice.
    this.decorationsRaised = model.decorationsRaised;
  }
}
