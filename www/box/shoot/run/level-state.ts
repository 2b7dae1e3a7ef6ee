import Phaser from 'phaser';
import { data, globals, manager, shared } from '../shared.ts';
import type { Piece } from './pieces.ts';
import type { Pickup, RunHud, SfxMarker } from './run-hud.ts';
import { RunModel, type PointerState } from './run-model.ts';
import { SFX_MARKERS } from './sound-markers.ts';

const POWER_BUTTONS: Readonly<Record<Exclude<Pickup, ''>, string>> = {
  Nuke: 'InterfaceNukeButton.png',
  Shield: 'InterfaceShieldButton.png',
  FireDash: 'InterfaceFiredashButton.png',
  Jetpack: 'InterfaceJetpackButton.png',
};

/** Drawing order from the bottom; the Jetpack lifts the car, and its end lifts the decorations, over everything. */
const DEPTH = { street: 0, standStill: 1, traffic: 2, car: 3, bullets: 4, explosions: 5, decorations: 6, hud: 10, raised: 20, overlay: 25, raisedHud: 30 } as const;

const ADDITIVE_BULLETS_EXCEPT = new Set(['GrenadeLauncher', 'RocketLauncher']);

function explosionFrame(elapsed: number): string {
  return `Explosion1Sprite${String((Math.floor(elapsed * 16) % 16) + 1).padStart(2, '0')}.png`;
}

/** The run's picture: one sprite for each piece of the model, brought in line with it every frame. */
export class LevelState extends Phaser.Scene {
  private model: RunModel | null = null;
  private street!: Phaser.GameObjects.Container;
  private standStill: Phaser.GameObjects.Image[] = [];
  private decorations: Phaser.GameObjects.Image[] = [];
  private bullets: Phaser.GameObjects.Image[] = [];
  private explosions: Phaser.GameObjects.Image[] = [];
  private traffic: Phaser.GameObjects.Image[] = [];
  private carGroup!: Phaser.GameObjects.Container;
  private carParts!: { shadow: Phaser.GameObjects.Image; body: Phaser.GameObjects.Image; muzzle: Phaser.GameObjects.Image; flame: Phaser.GameObjects.Image };
  private deadOverlay: Phaser.GameObjects.Image | null = null;
  private powerButton!: Phaser.GameObjects.Image;
  private hudTexts!: { score: Phaser.GameObjects.Text; armor: Phaser.GameObjects.Text; distance: Phaser.GameObjects.Text };
  private effects: Phaser.Sound.BaseSound | null = null;
  private readonly pointerState: PointerState & { powerButton: { width: number; height: number } } = {
    down: false,
    x: 0,
    y: 0,
    powerButton: { width: 0, height: 0 },
    pauseButton: { width: 0, height: 0 },
  };
  /** A press seen since the last frame: a tap can begin and end between two frames and must still steer. */
  private pendingPress: { x: number; y: number } | null = null;
  /** Picture heights by frame name, looked up once: the frame asks for them for every piece. */
  private readonly heights = new Map<string, number>();
  private raised = false;

  constructor() {
    super({ key: 'Level' });
  }

  create(): void {
    const g = globals();
    const scale = shared.globalScale;
    const { width, height } = this.scale;
    const hud: RunHud = {
      showScore: (score) => this.hudTexts.score.setText(String(score).padStart(5, '0')),
      showArmor: (armor) => this.hudTexts.armor.setText(`ARMOR ${Math.max(0, armor)}`),
      showDistance: (distance, best) => this.hudTexts.distance.setText(`${String(distance).padStart(5, '0')}m`).setColor(best ? '#CD2323' : '#ffffff'),
      showPickup: (pickup) => this.showPickup(pickup),
      playSfx: (marker) => this.playSfx(marker),
      carDead: () => this.carDead(),
    };
    this.addEffectsSound();
    const model = new RunModel(g, data(), { width, height, scale, stockAndroid: shared.stockAndroid, pictureHeight: (frame) => this.pictureHeight(frame) }, hud);
    this.model = model;
    model.ResetVars();
    model.InitLevel();
    this.build(model);
    this.takeKeys(model);
    this.pendingPress = null;
    this.raised = false;
    this.input.on(Phaser.Input.Events.POINTER_DOWN, (pointer: Phaser.Input.Pointer) => {
      this.pendingPress = { x: pointer.x, y: pointer.y };
    });
    this.events.once(Phaser.Scenes.Events.SHUTDOWN, () => {
      this.model = null;
      this.traffic = [];
    });
    this.cameras.main.setBounds(0, 0, width + model.worldExtension, height + model.worldExtension);
    this.cameras.main.setScroll(0, 0);
    hud.showScore(0);
    hud.showArmor(model.armor);
    hud.showDistance(0, false);
  }

  /** Pauses the run while the device is turned the wrong way; a tap goes on with it. */
  PauseLevel(): void {
    if (this.model !== null) this.model.gamePaused = true;
  }

  override update(_time: number, delta: number): void {
    const model = this.model;
    if (model === null) return;
    const pointer = this.input.activePointer;
    const press = this.pendingPress;
    this.pendingPress = null;
    this.pointerState.down = pointer.isDown || press !== null;
    this.pointerState.x = press?.x ?? pointer.x;
    this.pointerState.y = press?.y ?? pointer.y;
    this.pointerState.powerButton.width = this.powerButton.displayWidth;
    this.pointerState.powerButton.height = this.powerButton.displayHeight;
    if (model.gamePaused && this.pointerState.down && model.deathTimer <= 0 && model.armor > 0) model.gamePaused = false;
    model.update(delta / 1000, this.pointerState);
    if (this.model !== null) this.draw(model);
  }

  private hasAtlasFrame(atlas: string, frame: string): boolean {
    return this.textures.exists(atlas) && this.textures.get(atlas).has(frame);
  }

  private pictureHeight(frame: string): number {
    const known = this.heights.get(frame);
    if (known !== undefined) return known;
    let height = 0;
    for (const atlas of ['GameObjects', 'GameCars']) {
      if (this.hasAtlasFrame(atlas, frame)) height = this.textures.getFrame(atlas, frame).height * shared.globalScale;
    }
    this.heights.set(frame, height);
    return height;
  }

  private addEffectsSound(): void {
    this.effects = null;
    if (!this.cache.audio.exists('SoundEffects')) return;
    const sound = this.sound.add('SoundEffects');
    for (const [name, start, duration] of SFX_MARKERS) sound.addMarker({ name, start, duration });
    this.effects = sound;
  }

  private playSfx(marker: SfxMarker): void {
    if (globals().sfx) this.effects?.play(marker);
  }

  private image(atlas: string, frame: string): Phaser.GameObjects.Image {
    return this.hasAtlasFrame(atlas, frame) ? this.add.image(0, 0, atlas, frame) : this.add.image(0, 0, '__MISSING');
  }

  private build(model: RunModel): void {
    const s = shared.globalScale;
    const { width, height } = this.scale;
    const streetKey = `Street${model.streetName}`;
    this.street = this.add.container(width / 2, model.streetY, [this.add.image(0, -480 * s, streetKey), this.add.image(0, 480 * s, streetKey)]).setDepth(DEPTH.street);
    this.standStill = model.standStillObjects.map(() => this.image('GameObjects', 'MiscPickupCrate.png').setVisible(false).setDepth(DEPTH.standStill));
    const car = globals().currentCar;
    const weapon = globals().currentWeapon;
    const shadow = this.image('GameCars', 'CarSharedShadow.png').setOrigin(0, 0).setScale(0.75, 0.6).setVisible(false);
    const body = this.image('GameCars', `Car${car}Up1.png`);
    const muzzle = this.image('GameEffects', `MuzzleFlash${weapon}.png`).setOrigin(0.5, 1.8).setBlendMode(Phaser.BlendModes.ADD).setVisible(false);
    const gun = this.image('GameWeapons', `Weapon${weapon}.png`).setOrigin(0.5, 1);
    const flame = this.image('GameEffects', 'MuzzleFlashMachineGun.png').setAngle(180).setOrigin(0.5, 1.2).setBlendMode(Phaser.BlendModes.ADD).setVisible(false);
    model.car.realTint = body.tintTopLeft;
    model.car.tint = model.car.realTint;
    this.carParts = { shadow, body, muzzle, flame };
    this.carGroup = this.add.container(model.car.x, model.car.y, [shadow, body, muzzle, gun, flame]).setDepth(DEPTH.car);
    const additive = !ADDITIVE_BULLETS_EXCEPT.has(weapon);
    this.bullets = model.bullets.map(() => {
      const bullet = this.image(additive ? 'GameEffects' : 'GameWeapons', `Projectile${weapon}.png`).setOrigin(0.5, 1.5).setScale(s).setVisible(false).setDepth(DEPTH.bullets);
      return additive ? bullet.setBlendMode(Phaser.BlendModes.ADD) : bullet;
    });
    this.explosions = model.explosions.map(() => this.image('Explosion1', 'Explosion1Sprite01.png').setBlendMode(Phaser.BlendModes.ADD).setVisible(false).setDepth(DEPTH.explosions));
    this.decorations = model.decorations.map(() => this.image('GameObjects', 'MiscTree.png').setVisible(false).setDepth(DEPTH.decorations));
    this.deadOverlay = this.textures.exists('DeadOverlay') ? this.add.image(0, 0, 'DeadOverlay').setOrigin(0, 0).setDisplaySize(width, height).setAlpha(0).setDepth(DEPTH.overlay) : null;
    const textStyle = { fontFamily: 'sans-serif', fontSize: `${Math.round(34 * s)}px`, color: '#ffffff', stroke: '#000000', strokeThickness: 4 };
    this.hudTexts = {
      score: this.add.text(16 * s, 12 * s, '', textStyle).setDepth(DEPTH.hud),
      armor: this.add.text(16 * s, 56 * s, '', textStyle).setDepth(DEPTH.hud),
      distance: this.add.text(width - 16 * s, 12 * s, '', textStyle).setOrigin(1, 0).setDepth(DEPTH.hud),
    };
    const cx = model.worldCentreX;
    this.powerButton = this.image('InterfaceItems', 'InterfaceNukeButton.png').setPosition(cx + cx / 1.3, model.worldCentreY).setScale(s).setVisible(false).setDepth(DEPTH.hud);
    this.powerButton.setInteractive().on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, () => this.model?.UsePickUp());
  }

  private takeKeys(model: RunModel): void {
    const keyboard = this.input.keyboard;
    if (keyboard === null) return;
    const keys = keyboard.addKeys({ left: Phaser.Input.Keyboard.KeyCodes.LEFT, right: Phaser.Input.Keyboard.KeyCodes.RIGHT, space: Phaser.Input.Keyboard.KeyCodes.SPACE }) as Record<'left' | 'right' | 'space', Phaser.Input.Keyboard.Key>;
    const steer = (key: Phaser.Input.Keyboard.Key, state: RunModel['leftKey']): void => {
      key.on('down', () => {
        state.pressTime = this.time.now || 1;
        state.isUp = false;
      });
      key.on('up', () => {
        state.isUp = true;
      });
    };
    steer(keys.left, model.leftKey);
    steer(keys.right, model.rightKey);
    keys.space.on('down', () => model.UsePickUp());
  }

  private showPickup(pickup: Pickup): void {
    if (pickup === '') {
      this.powerButton.setVisible(false);
      return;
    }
    if (this.hasAtlasFrame('InterfaceItems', POWER_BUTTONS[pickup])) this.powerButton.setFrame(POWER_BUTTONS[pickup]);
    this.powerButton.setVisible(true);
  }

  /** The run is over: the record takes the run's score and distance, and the player is back at the menu. */
  private carDead(): void {
    const model = this.model;
    if (model === null) return;
    const g = globals();
    g.bestScore = Math.max(g.bestScore, model.score);
    g.bestDistance = Math.max(g.bestDistance, model.distance);
    g.totalScore += model.score;
    manager().SaveData();
    this.time.delayedCall(600, () => this.scene.start('Menu'));
  }

  /** After a Jetpack the decorations, and the heads-up display above them, stand over everything. */
  private raiseDecorations(raised: boolean): void {
    this.raised = raised;
    for (const decoration of this.decorations) decoration.setDepth(raised ? DEPTH.raised + 1 : DEPTH.decorations);
    for (const text of [this.hudTexts.score, this.hudTexts.armor, this.hudTexts.distance]) text.setDepth(raised ? DEPTH.raisedHud : DEPTH.hud);
  }

  private syncPiece(sprite: Phaser.GameObjects.Image, piece: Piece, atlas: string): void {
    sprite.setVisible(piece.inPlay);
    if (!piece.inPlay) return;
    if (sprite.frame.name !== piece.frame && this.hasAtlasFrame(atlas, piece.frame)) sprite.setFrame(piece.frame);
    sprite.setPosition(piece.x, piece.y).setScale(piece.scale * shared.globalScale).setAngle(piece.angle).setTint(piece.tint);
  }

  private draw(model: RunModel): void {
    const s = shared.globalScale;
    this.cameras.main.setScroll(model.cameraX, model.cameraY);
    this.street.y = model.streetY;
    model.standStillObjects.forEach((piece, i) => {
      const sprite = this.standStill[i];
      if (sprite !== undefined) this.syncPiece(sprite, piece, 'GameObjects');
    });
    model.decorations.forEach((piece, i) => {
      const sprite = this.decorations[i];
      if (sprite !== undefined) this.syncPiece(sprite, piece, 'GameObjects');
    });
    while (this.traffic.length < model.trafficCars.length) this.traffic.push(this.image('GameCars', 'CarTaxiUp1.png').setOrigin(0.5, 1.5).setDepth(DEPTH.traffic));
    this.traffic.forEach((sprite, i) => {
      const car = model.trafficCars[i];
      if (car === undefined) sprite.setVisible(false);
      else this.syncPiece(sprite, car, 'GameCars');
    });
    model.bullets.forEach((bullet, i) => {
      this.bullets[i]?.setVisible(bullet.inPlay).setPosition(bullet.x, bullet.y);
    });
    model.explosions.forEach((explosion, i) => {
      const sprite = this.explosions[i];
      if (sprite === undefined) return;
      sprite.setVisible(explosion.inPlay);
      if (!explosion.inPlay) return;
      const frame = explosionFrame(explosion.elapsed);
      if (this.hasAtlasFrame('Explosion1', frame)) sprite.setFrame(frame);
      sprite.setPosition(explosion.x, explosion.y).setScale(explosion.scale * s).setAngle(explosion.angle);
    });
    const car = model.car;
    this.carGroup.setPosition(car.x, car.y).setScale(car.scale * s).setAlpha(car.alpha).setRotation(car.rotation);
    this.carGroup.setDepth(model.carRaised ? DEPTH.raised : DEPTH.car);
    const parts = this.carParts;
    parts.body.setTint(car.tint);
    parts.muzzle.setVisible(car.muzzleVisible).setScale(1, car.muzzleScaleY);
    parts.shadow.setVisible(car.shadowVisible);
    parts.flame.setVisible(car.flameVisible).setScale(1, car.flameScaleY);
    if (model.decorationsRaised !== this.raised) this.raiseDecorations(model.decorationsRaised);
    this.deadOverlay?.setAlpha(model.deadOverlayAlpha);
    this.powerButton.setScale(model.powerButtonScale * s);
  }
}
