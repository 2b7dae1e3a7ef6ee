import Phaser from 'phaser';
import { TEXT } from './rules/texts.ts';
import { cellIndex, CellToWorld, fieldH, fieldW, G, num, stepCell, timeDelta, type Blob, type Drop } from './rules/globals.ts';
import { layOutField } from './rules/field.ts';
import { ClickListener } from './rules/grid.ts';
import { scene, taps } from './kit.ts';
import { SndPop } from './sounds.ts';

export type LayerName = 'backLayer' | 'mainLayer' | 'cellLayer' | 'blobLayer' | 'popsLayer' | 'grayLayer' | 'wndLayer' | 'flyLayer';

export const LAYER_ORDER: readonly LayerName[] = ['backLayer', 'mainLayer', 'cellLayer', 'blobLayer', 'popsLayer', 'grayLayer', 'wndLayer', 'flyLayer'];

export const layers = {} as Record<LayerName, Phaser.GameObjects.Container>;

/** Factor applied to every bitmap text size. */
export const fnt_koef = 1;

/** The rest frame of each mass 0 to 3. */
export const blobsFrames = ['drop-animation0001.png', 'drop-animation0007.png', 'drop-animation0013.png', 'drop-animation0019.png'] as const;

/** A bitmap text of the game's font, its top left at (x, y), lines centred on each other. */
export function SetBitmapText(x: number, y: number, text: string, size: number): Phaser.GameObjects.BitmapText {
  return scene().add.bitmapText(x, y, 'lapaz', text, size * fnt_koef).setCenterAlign();
}

/** Moves a text so that it is centred on `x`. */
export function centreText(text: Phaser.GameObjects.BitmapText, x: number): void {
  text.x = x - text.width / 2;
}

interface FieldParts {
  levelBack: Phaser.GameObjects.Image;
  scoreBack: Phaser.GameObjects.Image;
  dropsBack: Phaser.GameObjects.Image;
  dropIcon: Phaser.GameObjects.Image;
  levelText: Phaser.GameObjects.BitmapText;
  scoreText: Phaser.GameObjects.BitmapText;
  scoreTextAbout: Phaser.GameObjects.BitmapText;
  dropsText: Phaser.GameObjects.BitmapText;
  emotionImg: Phaser.GameObjects.Image;
  frames: Phaser.GameObjects.Image[];
}

export const field = {
  cellsArray: [] as Phaser.GameObjects.Image[],
  blobSprites: [] as Phaser.GameObjects.Sprite[],
  popsArray: [] as Phaser.GameObjects.Sprite[],
  dropArray: [] as Phaser.GameObjects.Image[],
  parts: null as FieldParts | null,
};

const dropSprites = new Map<Drop, { sprite: Phaser.GameObjects.Image; tween: Phaser.Tweens.Tween }>();
const settleTimers = new Map<Blob, Phaser.Time.TimerEvent>();
let tickTimer: Phaser.Time.TimerEvent | null = null;

export function makeLayers(): void {
  for (const name of LAYER_ORDER) layers[name] = scene().add.container(0, 0);
}

function hidden<T extends Phaser.GameObjects.Components.Visible>(object: T): T {
  object.setVisible(false);
  return object;
}

function addDropToPool(): Phaser.GameObjects.Image {
  const drop = hidden(scene().make.image({ x: 0, y: 0, key: 'side1', add: false }).setOrigin(0.5));
  field.dropArray.push(drop);
  return drop;
}

/** Appends one hidden drop sprite to the pool and gives it. */
export function AddToDropArray(): Phaser.GameObjects.Image {
  return addDropToPool();
}

/** The grid's cells, pads, frame and pop sprites, all hidden until a game shows them, and the drop pool. */
export function CreateField(lang: readonly string[]): void {
  const s = scene();
  const cellLayer = layers.cellLayer;
  for (let e = 0; e < fieldW * fieldH; e++) {
    const at = CellToWorld({ i: Math.floor(e / fieldH), j: e % fieldH });
    const cell = hidden(s.add.image(at.x, at.y, 'blob', 'cell.png'));
    cellLayer.add(cell);
    field.cellsArray.push(cell);
  }
  const image = (x: number, y: number, frame: string): Phaser.GameObjects.Image => {
    const made = hidden(s.add.image(x, y, 'blob', frame));
    cellLayer.add(made);
    return made;
  };
  const text = (x: number, y: number, value: string, size: number): Phaser.GameObjects.BitmapText => {
    const made = hidden(SetBitmapText(x, y, value, size));
    cellLayer.add(made);
    return made;
  };
  const levelBack = image(716, 74, 'pad-level-number.png');
  const scoreBack = image(716, 149, 'pad-scores-drops.png');
  const dropsBack = image(716, 236, 'pad-scores-drops.png');
  const dropIcon = image(650, 236, 'drop.png');
  const levelText = text(685, 49, `${lang[TEXT.level] ?? 'LEVEL'} 1`, 50);
  levelText.x -= levelText.width / 2;
  const scoreText = text(690, 133, '0', 50);
  centreText(scoreText, 690);
  const scoreTextAbout = text(690, 113, lang[TEXT.score] ?? 'SCORE', 30);
  scoreTextAbout.x -= scoreTextAbout.width / 2;
  const dropsText = text(685, 210, 'x1', 50).setLeftAlign();
  const emotionImg = image(666, 386, 'blobs-emotions0001.png');
  const frames = [
    image(267, 54, 'frame-top.png'),
    image(267, 551, 'frame-bottom.png'),
    image(21.5, 298, 'frame-left.png'),
    image(512.5, 298, 'frame-right.png'),
  ];
  field.parts = { levelBack, scoreBack, dropsBack, dropIcon, levelText, scoreText, scoreTextAbout, dropsText, emotionImg, frames };
  for (let e = 0; e < fieldW * fieldH; e++) {
    const at = CellToWorld({ i: Math.floor(e / fieldH), j: e % fieldH });
    const pop = hidden(s.add.sprite(at.x, at.y, 'pops', 'drop-pop0001.png'));
    pop.on(Phaser.Animations.Events.ANIMATION_COMPLETE, () => EndPop(pop));
    layers.popsLayer.add(pop);
    field.popsArray.push(pop);
  }
  for (let k = 0; k < 20; k++) addDropToPool();
}

export function EndPop(sprite: Phaser.GameObjects.Sprite): void {
  sprite.setVisible(false);
}

/** The growth animations of the "drops" atlas by frame position, and the pop animation. */
export function makeAnimations(): void {
  const s = scene();
  const names = s.textures.get('drops').getFrameNames();
  const grow = (mass: number, first: number): void => {
    s.anims.create({
      key: `grow${mass}`,
      frames: names.slice(first, first + 6).map((frame) => ({ key: 'drops', frame })),
      frameRate: 60,
      repeat: 0,
    });
  };
  grow(1, 1);
  grow(2, 7);
  grow(3, 13);
  s.anims.create({ key: 'pop', frames: s.anims.generateFrameNames('pops', { prefix: 'drop-pop', suffix: '.png', start: 1, end: 24, zeroPad: 4 }), frameRate: 60, repeat: 0 });
}

export function blobSprite(blob: Blob): Phaser.GameObjects.Sprite | undefined {
  return field.blobSprites[cellIndex(blob.i, blob.j)];
}

export function BlobEnd(blob: Blob): void {
  settleTimers.delete(blob);
  const sprite = blobSprite(blob);
  if (sprite === undefined) return;
  sprite.anims.stop();
  if (blob.state >= 0) sprite.setFrame(blobsFrames[blob.state] ?? blobsFrames[0]);
}

export function showBlobMass(blob: Blob, mass: number): void {
  const sprite = blobSprite(blob);
  if (sprite === undefined) return;
  if (mass === 0) {
    sprite.setFrame(blobsFrames[0]);
    return;
  }
  sprite.anims.stop();
  sprite.play(`grow${mass}`);
  settleTimers.get(blob)?.remove();
  settleTimers.set(blob, scene().time.delayedCall(100, () => BlobEnd(blob)));
}

export function hideBlobSprite(blob: Blob): void {
  const sprite = blobSprite(blob);
  if (sprite === undefined) return;
  sprite.anims.stop();
  sprite.setVisible(false);
}

export function popAt(blob: Blob): void {
  SndPop();
  const pop = field.popsArray[cellIndex(blob.i, blob.j)];
  pop?.setVisible(true).play('pop');
}

export function launchDrop(drop: Drop, from: { i: number; j: number }): void {
  const sprite = field.dropArray.find((candidate) => !candidate.visible) ?? AddToDropArray();
  sprite.rotation = drop.dir === 'left' || drop.dir === 'right' ? 0 : 1.57075;
  const start = CellToWorld(from);
  const end = CellToWorld(stepCell(from, drop.dir, 10));
  sprite.setPosition(start.x, start.y).setVisible(true);
  layers.popsLayer.add(sprite);
  const tween = scene().tweens.add({ targets: sprite, x: end.x, y: end.y, duration: 10 * timeDelta, ease: 'Linear' });
  if (G.gamePaused !== 0) tween.pause();
  dropSprites.set(drop, { sprite, tween });
}

export function retireDrop(drop: Drop): void {
  const entry = dropSprites.get(drop);
  if (entry === undefined) return;
  dropSprites.delete(drop);
  entry.tween.stop();
  layers.popsLayer.remove(entry.sprite);
  entry.sprite.setVisible(false);
}

export function startTick(onTick: () => void): void {
  tickTimer?.remove();
  tickTimer = scene().time.addEvent({ delay: timeDelta, repeat: 9999, callback: onTick });
}

export function stopTick(): void {
  tickTimer?.remove();
  tickTimer = null;
}

export function holdChain(held: boolean): void {
  if (tickTimer !== null) tickTimer.paused = held;
  for (const { tween } of dropSprites.values()) {
    if (held) tween.pause();
    else tween.resume();
  }
}

export function parts(): FieldParts {
  if (field.parts === null) throw new Error('the drip field is not made yet');
  return field.parts;
}

/** Shows the current level's field: generated, or the tutorial's layout at full size, with the blobs growing in one after another. */
export function NewField(cancelPendingReward: () => void): void {
  const s = scene();
  cancelPendingReward();
  layOutField((low, high) => Phaser.Math.Between(low, high));
  if (field.blobSprites.length === 0) {
    for (const blob of G.blobsArray) {
      const sprite = s.add.sprite(68 + 79 * blob.i, 102 + 79 * blob.j, 'drops', blobsFrames[0]);
      layers.blobLayer.add(sprite);
      field.blobSprites.push(sprite);
      taps().onTap(sprite, () => ClickListener(blob));
    }
  }
  const tutorial = num(G.isTutorial) !== 0;
  G.blobsArray.forEach((blob, e) => {
    const sprite = field.blobSprites[e];
    if (sprite === undefined) return;
    field.popsArray[e]?.setVisible(false);
    sprite.anims.stop();
    sprite.setFrame(blobsFrames[Math.max(0, blob.state)] ?? blobsFrames[0]).setVisible(blob.state >= 0);
    if (tutorial) {
      sprite.setScale(1);
    } else {
      sprite.setScale(0);
      // The blobs grow in one after another.
      s.tweens.add({ targets: sprite, scale: 1, duration: 160, ease: 'Linear', delay: 16 * e });
    }
  });
}
