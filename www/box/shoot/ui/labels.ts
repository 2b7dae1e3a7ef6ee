import Phaser from 'phaser';
import { fitScale, type Room } from './fit.ts';

export type Label = Phaser.GameObjects.BitmapText | Phaser.GameObjects.Text;
export type LetterFont = 'Impact' | 'Vipna';
export type LineAlign = 'left' | 'center' | 'right';

/** The browser's faces that stand in when a bitmap font did not load. */
const FALLBACK_FACES: Readonly<Record<LetterFont, string>> = { Impact: 'Impact, "Arial Black", sans-serif', Vipna: '"Courier New", monospace' };

/**
 * A text in one of the game's bitmap fonts at `size` canvas pixels, with its
 * lines aligned; the browser's lettering stands in when the font is missing.
 */
export function addLabel(scene: Phaser.Scene, font: LetterFont, text: string, size: number, align: LineAlign = 'left'): Label {
  if (scene.cache.bitmapFont.exists(font)) {
    const label = scene.add.bitmapText(0, 0, font, text, size);
    if (align === 'center') label.setCenterAlign();
    else if (align === 'right') label.setRightAlign();
    return label;
  }
  return scene.add.text(0, 0, text, { fontFamily: FALLBACK_FACES[font], fontSize: `${Math.round(size)}px`, color: '#ffffff', align });
}

/** Colours a label; bitmap letters are white, so a tint gives them the colour. */
export function tintLabel(label: Label, colour: number): Label {
  if (label instanceof Phaser.GameObjects.BitmapText) return label.setTint(colour);
  return label.setColor(`#${colour.toString(16).padStart(6, '0')}`);
}

/** Shrinks a label, about its origin, until it fits its room; a label that fits keeps its size. */
export function fitLabel(label: Label, room: Room): Label {
  const scale = fitScale({ width: label.width, height: label.height }, room);
  return scale < 1 ? label.setScale(scale) : label;
}
