import Phaser from 'phaser';
import { markFirstScreenReady } from '../../www/shell/first-screen.ts';
import { readCensus } from './floor-census.ts';

/**
 * A Phaser page on the games' own Phaser: it loads the pictures its game drew
 * and shows as many sprites of them as the game drew per frame, moving, on a
 * canvas of the game's size. "?webgl" asks for WebGL, as shoot does; drip
 * draws on the canvas renderer.
 */
const census = readCensus();
const webgl = location.search.includes('webgl');
const size = census.canvas ?? { width: 960, height: 640, cssWidth: 390, cssHeight: 260 };
const pictures = census.pictures.filter((picture) => !picture.src.startsWith('canvas '));
// WebGL batches its sprites: six vertices a sprite; the canvas renderer draws each sprite once.
const spriteTotal = webgl ? Math.round(census.glVerticesPerFrame / 6) : Math.round(pictures.reduce((sum, p) => sum + p.drawsPerFrame, 0));
const drawShare = pictures.reduce((sum, p) => sum + p.drawsPerFrame, 0) || 1;

class FloorScene extends Phaser.Scene {
  private readonly sprites: Phaser.GameObjects.Image[] = [];
  private frame = 0;

  constructor() {
    super('floor');
  }

  preload(): void {
    pictures.forEach((picture, i) => this.load.image(`p${i}`, picture.src));
  }

  create(): void {
    pictures.forEach((picture, i) => {
      const count = Math.round((spriteTotal * picture.drawsPerFrame) / drawShare);
      for (let n = 0; n < count; n += 1) this.sprites.push(this.add.image((n * 53) % size.width, (n * 97) % size.height, `p${i}`));
    });
    markFirstScreenReady();
  }

  override update(): void {
    this.frame += 1;
    for (let i = 0; i < this.sprites.length; i += 1) {
      const sprite = this.sprites[i] as Phaser.GameObjects.Image;
      sprite.x = (i * 53 + this.frame * 2) % size.width;
    }
  }
}

new Phaser.Game({
  type: webgl ? Phaser.AUTO : Phaser.CANVAS,
  width: size.width,
  height: size.height,
  parent: document.body,
  backgroundColor: '#000000',
  banner: false,
  scale: { mode: Phaser.Scale.NONE },
  scene: [new FloorScene()],
});
