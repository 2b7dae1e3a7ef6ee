import { Graphics } from 'pixi.js';
import { UID } from '../helpers/uid.ts';
import { Drawable } from './drawable.ts';

/** Vector drawing with the display-object behaviour; placed, never sized or anchored. */
export class DrawingLayer extends Drawable {
  static override readonly TYPE: number = UID.numbering();

  readonly graphics: Graphics;

  constructor() {
    const graphics = new Graphics();
    super(graphics);
    this.graphics = graphics;
  }
}
