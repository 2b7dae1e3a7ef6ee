import Phaser from 'phaser';
import type { Globals } from '../rules/globals.ts';
import { shared } from '../shared.ts';
import { addLabel, tintLabel, type Label } from '../ui/labels.ts';
import { OpenBrandingSite, pageText } from '../ui/portal.ts';
import { SheetButton } from '../ui/sheet-button.ts';
import { soundFrames, type ButtonFrames } from '../ui/sound-toggle.ts';
import type { Pickup } from './run-hud.ts';
import { runLayout, WORLD_EXTENSION, type Point, type ScreenSize } from './run-layout.ts';
import { armorText, GetDistanceFormat, GetScoreFormat } from './results-book.ts';

export const RED = 0xcd2323;
const WHITE = 0xffffff;
/** Over every layer of the street, under the raised heads-up display and screens. */
const DEAD_OVERLAY_DEPTH = 50;
const BIG_BUTTON_FRAMES: ButtonFrames = { over: 1, out: 0, down: 2, up: 0 };

const POWER_BUTTONS: Readonly<Record<Exclude<Pickup, ''>, string>> = {
  Nuke: 'InterfaceNukeButton.png',
  Shield: 'InterfaceShieldButton.png',
  FireDash: 'InterfaceFiredashButton.png',
  Jetpack: 'InterfaceJetpackButton.png',
};

/** What the screens' buttons do; the run state answers them. */
export interface RunActions {
  PauseLevel(): void;
  UnPauseLevel(): void;
  QuitLevel(): void;
  RetryLevel(): void;
  MuteLevel(): ButtonFrames;
  UsePickUp(): void;
}

/** Keeps one layer or group above every other: each raise goes one step higher than the last. */
export class Layering {
  /** Above the street's layers and the damage overlay. */
  private top = 100;

  raise(object: Phaser.GameObjects.Components.Depth): void {
    object.setDepth(++this.top);
  }

  /** Raises a whole layer as one: its members share the new depth. */
  raiseAll(objects: readonly Phaser.GameObjects.Components.Depth[]): void {
    this.top++;
    for (const object of objects) object.setDepth(this.top);
  }

  isTop(object: Phaser.GameObjects.Components.Depth): boolean {
    return object.depth === this.top;
  }
}

/**
 * The run's heads-up display with the damage overlay, the pause screen and
 * the results screen: built once when the run state starts, then shown and
 * hidden; a retry keeps them.
 */
export class RunScreens {
  readonly interfaceGroup: Phaser.GameObjects.Container;
  readonly deadOverlay: Phaser.GameObjects.Image | null;
  readonly pauseGroup: Phaser.GameObjects.Container;
  readonly resultGroup: Phaser.GameObjects.Container;
  readonly pauseButton: SheetButton;
  readonly powerButton: Phaser.GameObjects.Image;
  private readonly armorValue: Label;
  private readonly scoreValue: Label;
  private readonly distanceHeader: Label;
  private readonly distanceValue: Label;
  private readonly scoreResult: Label;
  private readonly unlockResult: Label;
  private readonly soundButton: SheetButton;
  private readonly layout: ReturnType<typeof runLayout>;

  constructor(
    private readonly scene: Phaser.Scene,
    private readonly size: ScreenSize,
    globals: Globals,
    actions: RunActions,
  ) {
    const s = size.scale;
    const at = (this.layout = runLayout(size));
    const label = (font: 'Impact' | 'Vipna', text: string, fontSize: number, place: Point, originX = 0, originY = 0): Label =>
      addLabel(scene, font, text, fontSize * s)
        .setOrigin(originX, originY)
        .setPosition(place.x, place.y);

    this.armorValue = label('Vipna', '', 100, at.armorValue);
    this.scoreValue = label('Vipna', '', 40, at.scoreValue);
    this.distanceHeader = label('Impact', pageText('DistanceHeader'), 40, at.distanceHeader, 0.5);
    this.distanceValue = label('Vipna', '', 85, at.distanceValue, 0.5);
    this.pauseButton = new SheetButton(scene, 'PauseButton', BIG_BUTTON_FRAMES, () => actions.PauseLevel());
    this.pauseButton.sprite.setPosition(at.pauseButton.x, at.pauseButton.y);
    this.powerButton = this.atlasImage('InterfaceItems', POWER_BUTTONS.FireDash).setPosition(at.powerButton.x, at.powerButton.y).setScale(s).setVisible(false);
    this.powerButton.setInteractive().on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, () => actions.UsePickUp());
    // Drawn grouped by the picture each part comes from, so a frame draws the display in four batches rather than
    // nine; each value still lies over its heading and the armour value over its icon, and nothing else overlaps.
    this.interfaceGroup = scene.add.container(0, 0, [
      label('Impact', pageText('LivesHeader'), 40, at.armorHeader),
      label('Impact', shared.Localization['ScoreHeader'] ?? 'ScoreHeader', 40, at.scoreHeader),
      this.distanceHeader,
      this.atlasImage('InterfaceItems', 'InterfaceArmorIcon.png').setPosition(at.armorIcon.x, at.armorIcon.y).setScale(s),
      this.powerButton,
      this.armorValue,
      this.scoreValue,
      this.distanceValue,
      this.pauseButton.sprite,
    ]);
    this.interfaceGroup.setVisible(false);

    const { width, height } = size;
    this.deadOverlay = scene.textures.exists('DeadOverlay')
      ? scene.add
          .image(0, 0, 'DeadOverlay')
          .setOrigin(0, 0)
          .setDisplaySize(width + WORLD_EXTENSION, height + WORLD_EXTENSION)
          .setAlpha(0)
          .setDepth(DEAD_OVERLAY_DEPTH)
      : null;

    this.soundButton = new SheetButton(scene, 'SoundButton', soundFrames(globals), () => this.soundButton.setFrames(actions.MuteLevel()));
    this.soundButton.sprite.setScale(s).setPosition(at.soundButton.x, at.soundButton.y);
    this.pauseGroup = scene.add.container(0, 0, [
      ...this.backdrop(),
      tintLabel(label('Impact', pageText('PauseHeader'), 144, at.pauseHeader, 0.5), RED),
      ...this.bigButton('ResumeButton', at.resumeButton, () => actions.UnPauseLevel()),
      ...this.bigButton('QuitButton', at.pauseMenuButton, () => actions.QuitLevel()),
      this.soundButton.sprite,
    ]);
    this.pauseGroup.setVisible(false);

    this.scoreResult = label('Vipna', '', 130, at.resultsValueBottom, 0.5, 1);
    this.unlockResult = tintLabel(addLabel(scene, 'Impact', '', 70 * s, 'center'), RED)
      .setOrigin(0.5, 0)
      .setPosition(at.unlockLine.x, at.unlockLine.y);
    this.resultGroup = scene.add.container(0, 0, [
      ...this.backdrop(),
      tintLabel(label('Impact', pageText('ResultsHeader'), 144, at.resultsHeader, 0.5), RED),
      label('Impact', pageText('ResultsScore'), 70, at.resultsLabel, 0.5),
      this.scoreResult,
      ...this.bigButton('RetryButton', at.retryButton, () => actions.RetryLevel()),
      ...this.bigButton('QuitButton', at.resultsMenuButton, () => actions.QuitLevel()),
      this.unlockResult,
    ]);
    this.resultGroup.setVisible(false);
  }

  showScore(score: number): void {
    this.scoreValue.setText(GetScoreFormat(score));
  }

  showArmor(armor: number): void {
    this.armorValue.setText(armorText(armor));
  }

  showDistance(distance: number, newBest: boolean): void {
    this.distanceValue.setText(GetDistanceFormat(distance));
    if (newBest) {
      tintLabel(this.distanceHeader, RED);
      tintLabel(this.distanceValue, RED);
    }
  }

  /** A new run starts with the distance in white again. */
  whiteDistance(): void {
    tintLabel(this.distanceHeader, WHITE);
    tintLabel(this.distanceValue, WHITE);
  }

  /** The power button shows the held pickup, or hides with none. */
  showPickup(pickup: Pickup): void {
    if (pickup === '') {
      this.powerButton.setVisible(false);
      return;
    }
    if (this.hasFrame('InterfaceItems', POWER_BUTTONS[pickup])) this.powerButton.setFrame(POWER_BUTTONS[pickup]);
    this.powerButton.setVisible(true);
  }

  /** The results' distance and unlock line, each centred on the world's centre. */
  showResultValues(distance: number, unlocks: string): void {
    this.scoreResult.setText(GetDistanceFormat(distance));
    this.unlockResult.setText(unlocks);
  }

  private hasFrame(atlas: string, frame: string): boolean {
    return this.scene.textures.exists(atlas) && this.scene.textures.get(atlas).has(frame);
  }

  private atlasImage(atlas: string, frame: string): Phaser.GameObjects.Image {
    return this.hasFrame(atlas, frame) ? this.scene.add.image(0, 0, atlas, frame) : this.scene.add.image(0, 0, '__MISSING');
  }

  /** The dark ground of a screen and the branding picture at its foot. */
  private backdrop(): Phaser.GameObjects.GameObject[] {
    const parts: Phaser.GameObjects.GameObject[] = [];
    if (this.scene.textures.exists('DefaultOverlay')) parts.push(this.scene.add.image(0, 0, 'DefaultOverlay').setOrigin(0, 0).setScale(16));
    if (this.scene.textures.exists('Branding')) {
      const branding = this.scene.add
        .image(this.size.width / 2, 0, 'Branding')
        .setScale(0.4 * this.size.scale)
        .setOrigin(0.5, 0);
      branding.setY(this.size.height - 1.2 * branding.displayHeight);
      branding.setInteractive({ useHandCursor: true }).on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, OpenBrandingSite);
      parts.push(branding);
    }
    return parts;
  }

  /** A big button with its label from the page's texts. */
  private bigButton(textKey: string, place: Point, onPress: () => void): Phaser.GameObjects.GameObject[] {
    const s = this.size.scale;
    const button = new SheetButton(this.scene, 'MainButton', BIG_BUTTON_FRAMES, onPress);
    button.sprite.setScale(s).setPosition(place.x, place.y);
    const shift = this.layout.buttonLabelShift;
    const text = addLabel(this.scene, 'Impact', pageText(textKey), 100 * s)
      .setOrigin(0.5)
      .setPosition(place.x + shift.x, place.y + shift.y);
    return [button.sprite, text];
  }
}
