import Phaser from 'phaser';
import { markFirstScreenReady } from '../../www/shell/first-screen.ts';
import { floorText, madeCanvas, phaserPlacements, readCensus } from './floor-census.ts';

/**
 * A Phaser page on the games' own Phaser, repeating what its game drew per
 * drawn frame on a canvas of the game's size, with sprites that move every
 * frame. "?webgl" asks for WebGL, as shoot does: a sprite for each quad the
 * game drew with each texture. Drip draws on the canvas renderer: a sprite
 * for each picture draw at its drawn size, the canvas copies, the texts in
 * their fonts and the fills.
 */
const census = readCensus();
const webgl = location.search.includes('webgl');
const size = census.canvas ?? { width: 960, height: 640, cssWidth: 390, cssHeight: 260 };

class FloorScene extends Phaser.Scene {
  private readonly moving: Phaser.GameObjects.Components.Transform[] = [];
  private readonly plan = phaserPlacements(census, webgl);
  private frame = 0;

  constructor() {
    super('floor');
  }

  preload(): void {
    for (const [key, src] of this.plan.load) this.load.image(key, src);
  }

  create(): void {
    for (const [key, made] of this.plan.make) this.textures.addCanvas(key, madeCanvas(made.width, made.height, made.index));
    for (const sprite of this.plan.sprites) {
      for (let n = 0; n < sprite.count; n += 1) {
        const image = this.add.image((n * 53) % size.width, (n * 97) % size.height, sprite.key).setOrigin(0, 0);
        image.setDisplaySize(sprite.width, sprite.height);
        this.moving.push(image);
      }
    }
    if (!webgl) {
      census.texts.forEach((text, i) => {
        for (let n = 0; n < Math.round(text.drawsPerFrame); n += 1) {
          const label = this.add.text((n * 41) % size.width, (i * 67 + n * 29) % size.height, floorText(text.length), {
            font: text.font,
            color: '#ffffff',
            ...(text.stroked ? { stroke: '#000000', strokeThickness: 4 } : {}),
          });
          this.moving.push(label);
        }
      });
      const side = Math.sqrt(census.fillArea);
      for (let n = 0; n < Math.round(census.fillsPerFrame); n += 1) {
        this.moving.push(this.add.rectangle((n * 31) % size.width, (n * 17) % size.height, side, side, 0xff8800).setOrigin(0, 0));
      }
    }
    markFirstScreenReady();
  }

  override update(): void {
    this.frame += 1;
    for (let i = 0; i < this.moving.length; i += 1) {
      const item = this.moving[i] as Phaser.GameObjects.Components.Transform;
      item.x = (i * 53 + this.frame * 2) % size.width;
    }
  }
}

new Phaser.Game({
  type: webgl ? Phaser.WEBGL : Phaser.CANVAS,
  width: size.width,
  height: size.height,
  parent: document.body,
  backgroundColor: '#000000',
  banner: false,
  scale: { mode: Phaser.Scale.NONE },
  scene: [new FloorScene()],
});
const canvas = document.querySelector('canvas');
if (canvas) {
  canvas.style.width = `${size.cssWidth}px`;
  canvas.style.height = `${size.cssHeight}px`;
}
