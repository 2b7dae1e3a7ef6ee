/*
 * Shows a balloon picture with a text that types itself out over it. Picture and text are separate
 * children of the same parent, so the balloon can be turned while the text stays upright, and
 * unload has to remove both.
 */
import { Bitmap } from '../../../platform/display/bitmap.ts';
import type { Container } from '../../../platform/display/container.ts';
import { FONT2 } from '../settings.ts';
import { g } from '../kit/globals.ts';
import { CFormatText } from './typed-text.ts';

const TEXT_SIZE = 24;
const TEXT_WIDTH = 250;

/** A speech balloon ("balloon_1" or "balloon_2") centred at (x, y) that types its text out. */
export class CComic {
  private readonly balloon: Bitmap;
  private readonly typed: CFormatText;

  constructor(
    private readonly x: number,
    private readonly y: number,
    private readonly parent: Container,
    text: string,
    type: 1 | 2,
  ) {
    const image = g().s_oSpriteLibrary.getSprite(`balloon_${type}`);
    this.balloon = new Bitmap(image);
    this.balloon.regX = image.width / 2;
    this.balloon.regY = image.height / 2;
    this.balloon.x = x;
    this.balloon.y = y;
    parent.addChild(this.balloon);
    this.typed = new CFormatText(x - 145, y - 85, text, '#000000', parent, '#000000', TEXT_SIZE);
    this.typed.disableOutline();
    this.typed.setFont(FONT2);
    this.typed.setWidth(TEXT_WIDTH);
    this.typed.setAlign('left');
    this.typed.playText();
  }

  /** The text typed so far. */
  shownText(): string {
    return this.typed.shownText();
  }

  unload(): void {
    this.parent.removeChild(this.balloon);
    this.typed.unload();
  }

  flip(): void {
    this.balloon.scaleX = -1;
    this.balloon.scaleY = -1;
    // The typed text's constructor adds 15 px to its y and setPosition does not, so the text goes
    // from y - 70 to y - 80, 10 px up, and 35 px to the left.
    this.typed.setPosition(this.x - 180, this.y - 80);
  }
}
