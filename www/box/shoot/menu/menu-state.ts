import Phaser from 'phaser';
import { markFirstScreenReady } from '../../../shell/first-screen.ts';
import { globals, shared } from '../shared.ts';

type Label = Phaser.GameObjects.BitmapText | Phaser.GameObjects.Text;

/** Frames of the big button sheet. */
const BUTTON_FRAME = { normal: 0, over: 1, pressed: 2 } as const;

/** The main menu: the best values and the play button that starts a run. */
export class MenuState extends Phaser.Scene {
  constructor() {
    super({ key: 'Menu' });
  }

  create(): void {
    const { width, height } = this.scale;
    const scale = shared.globalScale;
    const settings = globals();
    if (this.textures.exists('MainMenuBackground')) this.add.image(0, 0, 'MainMenuBackground').setOrigin(0, 0).setDisplaySize(width, height);
    const best = this.label(`${this.text('Highscore', 'HIGHSCORE: ')}${settings.bestScore}`, 32 * scale).setOrigin(0.5, 0);
    best.setPosition(width / 2, 10);
    const distance = this.label(`${this.text('BestDistance', 'BEST DISTANCE: ')}${settings.bestDistance}m`, 44 * scale).setOrigin(0.5, 0);
    distance.setPosition(width / 2, distance.height + 36);
    this.playButton(height - 128 * scale - 32);
    markFirstScreenReady();
  }

  private text(key: string, fallback: string): string {
    return shared.Localization[key] ?? fallback;
  }

  /** The game's own lettering when its font loaded, the browser's otherwise. */
  private label(text: string, size: number): Label {
    if (this.cache.bitmapFont.exists('Impact')) return this.add.bitmapText(0, 0, 'Impact', text, size);
    return this.add.text(0, 0, text, { fontFamily: 'Impact, sans-serif', fontSize: `${Math.round(size)}px`, color: '#ffffff' });
  }

  /** The button stands with its bottom edge a fifth of its height above `baseY`; a press released on it starts the run. */
  private playButton(baseY: number): void {
    const scale = shared.globalScale;
    const x = this.scale.width / 2;
    const button = this.textures.exists('MainButton')
      ? this.add.sprite(x, 0, 'MainButton', BUTTON_FRAME.normal).setScale(scale)
      : this.add.rectangle(x, 0, 384 * scale, 128 * scale, 0xcd2323);
    button.setY(baseY - 1.2 * button.displayHeight + button.displayHeight / 2);
    const label = this.label(this.text('StartButton', 'PLAY >'), 128 * scale).setOrigin(0.5, 0);
    label.setPosition(x + 5, baseY - (1.2 * label.height + 8));
    const show = (frame: number): void => {
      if (button instanceof Phaser.GameObjects.Sprite) button.setFrame(frame);
    };
    let pressed = false;
    button.setInteractive({ useHandCursor: true });
    button.on(Phaser.Input.Events.GAMEOBJECT_POINTER_OVER, () => show(BUTTON_FRAME.over));
    button.on(Phaser.Input.Events.GAMEOBJECT_POINTER_OUT, () => {
      pressed = false;
      show(BUTTON_FRAME.normal);
    });
    button.on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, () => {
      pressed = true;
      show(BUTTON_FRAME.pressed);
    });
    button.on(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, () => {
      if (pressed) this.StartGame();
    });
  }

  private StartGame(): void {
    // The run only turns the music's volume; the menu owns starting it.
    this.sound.removeByKey('Music');
    if (this.cache.audio.exists('Music')) this.sound.add('Music', { loop: true, volume: 0.8 }).play();
    this.scene.start('Level');
  }
}
