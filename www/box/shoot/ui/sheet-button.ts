import Phaser from 'phaser';
import type { ButtonFrames } from './sound-toggle.ts';

const MISSING = '__MISSING';

/** A sprite of a picture or sheet, or the framework's stand-in when the picture did not load. */
export function addSheetSprite(scene: Phaser.Scene, key: string, frame: number | string = 0): Phaser.GameObjects.Sprite {
  if (!scene.textures.exists(key)) return scene.add.sprite(0, 0, MISSING);
  return scene.add.sprite(0, 0, key, scene.textures.get(key).has(String(frame)) ? frame : undefined);
}

/**
 * A button on a sprite sheet: a frame for each look, and its action when a
 * press that began on it is released on it.
 */
export class SheetButton {
  readonly sprite: Phaser.GameObjects.Sprite;
  private frames: ButtonFrames;
  private pressed = false;

  constructor(scene: Phaser.Scene, key: string, frames: ButtonFrames, onPress: () => void) {
    this.frames = frames;
    this.sprite = addSheetSprite(scene, key, frames.out);
    this.sprite.setInteractive({ useHandCursor: true });
    this.sprite.on(Phaser.Input.Events.GAMEOBJECT_POINTER_OVER, () => this.show(this.frames.over));
    this.sprite.on(Phaser.Input.Events.GAMEOBJECT_POINTER_OUT, () => {
      this.pressed = false;
      this.show(this.frames.out);
    });
    this.sprite.on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, () => {
      this.pressed = true;
      this.show(this.frames.down);
    });
    this.sprite.on(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, () => {
      this.show(this.frames.up);
      if (!this.pressed) return;
      this.pressed = false;
      onPress();
    });
  }

  /** Another set of looks, shown at once in its normal look. */
  setFrames(frames: ButtonFrames): void {
    this.frames = frames;
    this.show(frames.out);
  }

  /** A button that takes no presses keeps its normal look. */
  disable(): void {
    this.sprite.disableInteractive();
  }

  private show(frame: number): void {
    if (this.sprite.texture.has(String(frame))) this.sprite.setFrame(frame);
  }
}
