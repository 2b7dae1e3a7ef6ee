/*
 * Draws the play field and animates it for the rules, which speak of blobs and drops while this
 * code finds the sprite that belongs to them. CreateField makes the fixed parts, texts, pop
 * sprites and drop pool once; NewField then lays out a level and makes the blob sprites on its
 * first call. Blob and pop sprites are looked up by grid cell, flying drops by their Drop object.
 * makeAnimations has to run before a blob grows or pops, because both play animations by key. The
 * rule tick and the flights run on the scene's clock at the same pace, and holdChain stops and
 * releases them together.
 */
import Phaser from 'phaser';
import { cellIndex, CellToWorld, fieldH, fieldW, G, num, stepCell, timeDelta, type Blob, type Drop } from './rules/globals.ts';
import { layOutField } from './rules/field.ts';
import { ClickListener } from './rules/grid.ts';
import { TEXT } from './rules/texts.ts';
import type { DripContext } from './context.ts';

/** Factor applied to every bitmap text size. */
export const fnt_koef = 1;

/** The rest frame of each mass 0 to 3. */
export const blobsFrames = ['drop-animation0001.png', 'drop-animation0007.png', 'drop-animation0013.png', 'drop-animation0019.png'] as const;

/** Moves a text so that it is centred on `x`. */
export function centreText(text: Phaser.GameObjects.BitmapText, x: number): void {
  // The text's origin is its left edge, so x moves back by half the width: 100 wide and centred on
  // 690 gives 640. The width follows the current text, so centre again after a change of text, as
  // the score and level displays do.
  text.x = x - text.width / 2;
}

/**
 * The container of fixed parts is handed to the backdrop to show or drop, while the two texts, the
 * drop count and the emotion sit in cellLayer and are switched by visibility.
 */
export interface FieldParts {
  /** The cells, pads, drop icon, score heading and frame: they never change while a game shows, so the backdrop carries them. */
  fixed: Phaser.GameObjects.Container;
  levelText: Phaser.GameObjects.BitmapText;
  scoreText: Phaser.GameObjects.BitmapText;
  dropsText: Phaser.GameObjects.BitmapText;
  emotionImg: Phaser.GameObjects.Image;
}

/** The play field on screen: the grid's cells and blobs, the pads, the pops and the travelling drops. */
export interface FieldView {
  /** A bitmap text of the game's font, its top left at (x, y), lines centred on each other. */
  SetBitmapText(x: number, y: number, text: string, size: number): Phaser.GameObjects.BitmapText;
  /** The grid's cells, pads, frame and pop sprites, all hidden until a game shows them (the fixed ones by the backdrop), and the drop pool. */
  CreateField(): void;
  /** The growth animations of the "drops" atlas by frame position, and the pop animation. */
  makeAnimations(): void;
  /** Shows the current level's field: generated, or the tutorial's layout at full size, with the blobs growing in one after another. */
  NewField(cancelPendingReward: () => void): void;
  parts(): FieldParts;
  /** Appends one hidden drop sprite to the pool and gives it. */
  AddToDropArray(): Phaser.GameObjects.Image;
  EndPop(sprite: Phaser.GameObjects.Sprite): void;
  blobSprite(blob: Blob): Phaser.GameObjects.Sprite | undefined;
  BlobEnd(blob: Blob): void;
  showBlobMass(blob: Blob, mass: number): void;
  hideBlobSprite(blob: Blob): void;
  popAt(blob: Blob): void;
  launchDrop(drop: Drop, from: { i: number; j: number }): void;
  retireDrop(drop: Drop): void;
  startTick(onTick: () => void): void;
  stopTick(): void;
  holdChain(held: boolean): void;
}

/**
 * The returned functions share the state below through the closure and use no `this`, so they can
 * be handed over bare, as the screen and flow tables do.
 */
export function makeFieldView(ctx: DripContext): FieldView {
  const { layers } = ctx;
  // Filled by the first NewField in the order of G.blobsArray and read by cellIndex, so that order
  // and cellIndex must agree. popsArray relies on the same match.
  const blobSprites: Phaser.GameObjects.Sprite[] = [];
  const popsArray: Phaser.GameObjects.Sprite[] = [];
  const dropArray: Phaser.GameObjects.Image[] = [];
  let fieldParts: FieldParts | null = null;
  // Holds just the drops in flight; retireDrop takes an entry out when its sprite goes back to the
  // pool.
  const dropSprites = new Map<Drop, { sprite: Phaser.GameObjects.Image; tween: Phaser.Tweens.Tween }>();
  const settleTimers = new Map<Blob, Phaser.Time.TimerEvent>();
  let tickTimer: Phaser.Time.TimerEvent | null = null;

  function SetBitmapText(x: number, y: number, text: string, size: number): Phaser.GameObjects.BitmapText {
    return ctx.scene.add.bitmapText(x, y, 'lapaz', text, size * fnt_koef).setCenterAlign();
  }

  function hidden<T extends Phaser.GameObjects.Components.Visible>(object: T): T {
    object.setVisible(false);
    return object;
  }

  // The sprite is made off the display list and joins popsLayer only while it flies. Hidden means
  // free: launchDrop picks the first invisible sprite.
  function AddToDropArray(): Phaser.GameObjects.Image {
    const drop = hidden(ctx.scene.make.image({ x: 0, y: 0, key: 'side1', add: false }).setOrigin(0.5));
    dropArray.push(drop);
    return drop;
  }

  function CreateField(): void {
    const s = ctx.scene;
    const lang = ctx.lang;
    const cellLayer = layers.cellLayer;
    // Drawn in this order into the backdrop, never on the display list.
    const fixed = s.make.container({ x: 0, y: 0, add: false });
    const fixedImage = (x: number, y: number, frame: string): void => {
      fixed.add(s.make.image({ x, y, key: 'blob', frame, add: false }));
    };
    // Cells are counted down a column first: were fieldH 6, e = 8 would give i = 1, j = 2. The pop
    // loop below counts the same way.
    for (let e = 0; e < fieldW * fieldH; e++) {
      const at = CellToWorld({ i: Math.floor(e / fieldH), j: e % fieldH });
      fixedImage(at.x, at.y, 'cell.png');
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
    fixedImage(716, 74, 'pad-level-number.png');
    fixedImage(716, 149, 'pad-scores-drops.png');
    fixedImage(716, 236, 'pad-scores-drops.png');
    fixedImage(650, 236, 'drop.png');
    const levelText = text(685, 49, `${lang[TEXT.level] ?? 'LEVEL'} 1`, 50);
    levelText.x -= levelText.width / 2;
    const scoreText = text(690, 133, '0', 50);
    centreText(scoreText, 690);
    const scoreTextAbout = SetBitmapText(690, 113, lang[TEXT.score] ?? 'SCORE', 30);
    // SetBitmapText puts its text on the scene's display list. This heading belongs to the fixed
    // container that the backdrop draws, so it is taken off first.
    scoreTextAbout.removeFromDisplayList();
    scoreTextAbout.x -= scoreTextAbout.width / 2;
    fixed.add(scoreTextAbout);
    // Unlike the level and the score, this text keeps its left edge at 685 when its number
    // changes, so it is not centred again.
    const dropsText = text(685, 210, 'x1', 50).setLeftAlign();
    const emotionImg = image(666, 386, 'blobs-emotions0001.png');
    fixedImage(267, 54, 'frame-top.png');
    fixedImage(267, 551, 'frame-bottom.png');
    fixedImage(21.5, 298, 'frame-left.png');
    fixedImage(512.5, 298, 'frame-right.png');
    fieldParts = { fixed, levelText, scoreText, dropsText, emotionImg };
    for (let e = 0; e < fieldW * fieldH; e++) {
      const at = CellToWorld({ i: Math.floor(e / fieldH), j: e % fieldH });
      const pop = hidden(s.add.sprite(at.x, at.y, 'pops', 'drop-pop0001.png'));
      pop.on(Phaser.Animations.Events.ANIMATION_COMPLETE, () => EndPop(pop));
      layers.popsLayer.add(pop);
      popsArray.push(pop);
    }
    for (let k = 0; k < 20; k++) AddToDropArray();
  }

  function EndPop(sprite: Phaser.GameObjects.Sprite): void {
    sprite.setVisible(false);
  }

  function makeAnimations(): void {
    const s = ctx.scene;
    // The slices go by position, so they depend on the atlas listing its frames in order. With
    // frame 0001 at position 0, grow1 takes positions 1 to 6, frames 0002 to 0007, and ends on the
    // rest frame of mass 1.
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
    s.anims.create({
      key: 'pop',
      frames: s.anims.generateFrameNames('pops', { prefix: 'drop-pop', suffix: '.png', start: 1, end: 24, zeroPad: 4 }),
      frameRate: 60,
      repeat: 0,
    });
  }

  function blobSprite(blob: Blob): Phaser.GameObjects.Sprite | undefined {
    return blobSprites[cellIndex(blob.i, blob.j)];
  }

  // Settles a blob when its growth time is up. The frame comes from blob.state as it is now, not
  // from the mass the growth began with; a blob whose state has gone below 0 keeps its frame.
  function BlobEnd(blob: Blob): void {
    settleTimers.delete(blob);
    const sprite = blobSprite(blob);
    if (sprite === undefined) return;
    sprite.anims.stop();
    if (blob.state >= 0) sprite.setFrame(blobsFrames[blob.state] ?? blobsFrames[0]);
  }

  function showBlobMass(blob: Blob, mass: number): void {
    const sprite = blobSprite(blob);
    if (sprite === undefined) return;
    // There is no growth animation for mass 0, so its rest frame is set directly.
    if (mass === 0) {
      sprite.setFrame(blobsFrames[0]);
      return;
    }
    sprite.anims.stop();
    sprite.play(`grow${mass}`);
    // The earlier timer has to go, or it would cut the new growth short: after hits at 0 and 60 ms
    // it would fire at 100, while the new growth runs until 160. The 100 ms equal six frames at 60
    // per second.
    settleTimers.get(blob)?.remove();
    settleTimers.set(
      blob,
      ctx.scene.time.delayedCall(100, () => BlobEnd(blob)),
    );
  }

  function hideBlobSprite(blob: Blob): void {
    const sprite = blobSprite(blob);
    if (sprite === undefined) return;
    sprite.anims.stop();
    sprite.setVisible(false);
  }

  function popAt(blob: Blob): void {
    ctx.sounds.SndPop();
    const pop = popsArray[cellIndex(blob.i, blob.j)];
    pop?.setVisible(true).play('pop');
  }

  function launchDrop(drop: Drop, from: { i: number; j: number }): void {
    // When all pooled sprites are flying, the pool grows by one instead of dropping the launch.
    const sprite = dropArray.find((candidate) => !candidate.visible) ?? AddToDropArray();
    sprite.rotation = drop.dir === 'left' || drop.dir === 'right' ? 0 : 1.57075;
    const start = CellToWorld(from);
    const end = CellToWorld(stepCell(from, drop.dir, 10));
    sprite.setPosition(start.x, start.y).setVisible(true);
    layers.popsLayer.add(sprite);
    // Ten steps in ten timeDelta at a linear pace make one step per tick of startTick's timer,
    // which keeps the picture level with the rules. Another ease or duration would let them drift
    // apart.
    const tween = ctx.scene.tweens.add({ targets: sprite, x: end.x, y: end.y, duration: 10 * timeDelta, ease: 'Linear' });
    // A drop launched during a pause waits at its start until holdChain(false) resumes it.
    if (G.gamePaused !== 0) tween.pause();
    dropSprites.set(drop, { sprite, tween });
  }

  // Returns a drop's sprite to the pool. The map entry goes first, so a second call for the same
  // drop does nothing, and hiding the sprite is what makes it free again.
  function retireDrop(drop: Drop): void {
    const entry = dropSprites.get(drop);
    if (entry === undefined) return;
    dropSprites.delete(drop);
    entry.tween.stop();
    layers.popsLayer.remove(entry.sprite);
    entry.sprite.setVisible(false);
  }

  // Replaces a running timer, so two never tick at once. The first call comes one timeDelta later,
  // and repeat 9999 allows 10000 calls in total.
  function startTick(onTick: () => void): void {
    tickTimer?.remove();
    tickTimer = ctx.scene.time.addEvent({ delay: timeDelta, repeat: 9999, callback: onTick });
  }

  function stopTick(): void {
    tickTimer?.remove();
    tickTimer = null;
  }

  // Pauses the tick and the flights together; holding one alone would put the drops out of step
  // with the rules. Growth timers and pops are not touched.
  function holdChain(held: boolean): void {
    if (tickTimer !== null) tickTimer.paused = held;
    for (const { tween } of dropSprites.values()) {
      if (held) tween.pause();
      else tween.resume();
    }
  }

  function parts(): FieldParts {
    if (fieldParts === null) throw new Error('the drip field is not made yet');
    return fieldParts;
  }

  function NewField(cancelPendingReward: () => void): void {
    const s = ctx.scene;
    cancelPendingReward();
    // Has to come before the sprites are touched, since both loops below read G.blobsArray.
    layOutField((low, high) => Phaser.Math.Between(low, high));
    // Sprites are made once and reused on later levels. The tap handler keeps the blob object it
    // was given here, so a cell's blob has to stay the same object from level to level.
    if (blobSprites.length === 0) {
      for (const blob of G.blobsArray) {
        const sprite = s.add.sprite(68 + 79 * blob.i, 102 + 79 * blob.j, 'drops', blobsFrames[0]);
        layers.blobLayer.add(sprite);
        blobSprites.push(sprite);
        ctx.taps.onTap(sprite, () => ClickListener(blob));
      }
    }
    const tutorial = num(G.isTutorial) !== 0;
    G.blobsArray.forEach((blob, e) => {
      const sprite = blobSprites[e];
      if (sprite === undefined) return;
      popsArray[e]?.setVisible(false);
      sprite.anims.stop();
      // A state below 0 is an empty cell: the index is clamped to 0 to get a valid frame, and the
      // sprite is hidden.
      sprite.setFrame(blobsFrames[Math.max(0, blob.state)] ?? blobsFrames[0]).setVisible(blob.state >= 0);
      if (tutorial) {
        sprite.setScale(1);
      } else {
        // Starts from nothing, each sprite 16 ms after the one before: e = 10 begins at 160 ms and
        // is full size at 320.
        sprite.setScale(0);
        // The blobs grow in one after another.
        s.tweens.add({ targets: sprite, scale: 1, duration: 160, ease: 'Linear', delay: 16 * e });
      }
    });
  }

  return {
    SetBitmapText,
    CreateField,
    makeAnimations,
    NewField,
    parts,
    AddToDropArray,
    EndPop,
    blobSprite,
    BlobEnd,
    showBlobMass,
    hideBlobSprite,
    popAt,
    launchDrop,
    retireDrop,
    startTick,
    stopTick,
    holdChain,
  };
}
