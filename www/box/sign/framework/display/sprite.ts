import { Sprite as PixiSprite, Texture, type PointData } from 'pixi.js';
import { UID } from '../helpers/uid.ts';
import { Drawable } from './drawable.ts';
import { texture_by_name } from './textures.ts';

/** An image or atlas frame with the display-object behaviour; the base of nearly every display class. */
export class Sprite extends Drawable {
  static override readonly TYPE: number = UID.numbering();

  /** The picture itself, the first node of the object's own. */
  readonly picture: PixiSprite;

  constructor(name?: string) {
    const picture = new PixiSprite(Texture.EMPTY);
    super(picture);
    this.picture = picture;
    this.set_texture(name);
    this.set_size(this.displayed_width(), this.displayed_height());
  }

  override get_anchor(): Readonly<PointData> {
    return this.picture.anchor;
  }

  protected override apply_anchor(ax: number, ay: number): void {
    this.picture.anchor.set(ax, ay);
  }

  set_texture(name?: string): void {
    this.picture.texture = texture_by_name(name);
  }

  /** Width of the picture as drawn, scale included. */
  displayed_width(): number {
    return this.picture.texture.width * Math.abs(this.view.scale.x);
  }

  displayed_height(): number {
    return this.picture.texture.height * Math.abs(this.view.scale.y);
  }

  strech(width?: number, height?: number): void {
    this.view.scale.set(1, 1);
    if (width !== undefined) this.view.scale.x = width / this.displayed_width();
    if (height !== undefined) this.view.scale.y = height / this.displayed_height();
  }
}

/** A plain grouping sprite without a picture. */
export class Layer extends Sprite {
  static override readonly TYPE: number = UID.numbering();
}
