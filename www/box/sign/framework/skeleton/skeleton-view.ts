import { Container, Matrix, Rectangle, Sprite, Texture } from 'pixi.js';
import type { RegionAttachment } from './skeleton-data.ts';
import type { Skeleton } from './skeleton.ts';
import type { SkeletonAtlas } from './skeleton-atlas.ts';

const DEGREES = Math.PI / 180;

/**
 * Draws a skeleton: one container per slot, in slot order, each showing its region attachment's picture placed by
 * the slot's bone, tinted and faded by the slot's colour.
 */
export class SkeletonView extends Container {
  /** The slot containers, in draw order; renderer nodes, not framework objects. */
  readonly slot_nodes: Container[] = [];
  private readonly pictures: Sprite[] = [];
  private readonly regions = new Map<string, Texture>();
  private readonly matrix = new Matrix();
  private readonly local = new Matrix();

  constructor(
    readonly skeleton: Skeleton,
    atlas: SkeletonAtlas | null,
    pages: ReadonlyMap<string, Texture>,
  ) {
    super();
    if (atlas) {
      for (const region of atlas.regions.values()) {
        const page = pages.get(region.page);
        if (!page) continue;
        this.regions.set(
          region.name,
          new Texture({ source: page.source, frame: new Rectangle(region.x, region.y, region.width, region.height), label: region.name }),
        );
      }
    }
    for (const slot of skeleton.slots) {
      const node = new Container({ label: slot.data.name });
      const picture = new Sprite(Texture.EMPTY);
      picture.anchor.set(0.5, 0.5);
      node.addChild(picture);
      this.addChild(node);
      this.slot_nodes.push(node);
      this.pictures.push(picture);
    }
  }

  /** Brings every slot's picture in line with the skeleton's current pose. */
  refresh(): void {
    const skeleton = this.skeleton;
    for (let i = 0; i < skeleton.slots.length; i++) {
      const slot = skeleton.slots[i]!;
      const picture = this.pictures[i]!;
      const attachment = slot.attachment ? skeleton.get_attachment(slot.data.name, slot.attachment) : null;
      if (!attachment || attachment.type !== 'region') {
        picture.visible = false;
        continue;
      }
      const texture = this.regions.get(attachment.path) ?? Texture.WHITE;
      picture.texture = texture;
      picture.visible = true;
      const bone = slot.bone;
      this.matrix.set(bone.a, bone.c, bone.b, bone.d, bone.worldX, bone.worldY);
      this.region_matrix(attachment, texture);
      this.matrix.append(this.local);
      picture.setFromMatrix(this.matrix);
      picture.tint = (Math.round(slot.color.r * 255) << 16) | (Math.round(slot.color.g * 255) << 8) | Math.round(slot.color.b * 255);
      picture.alpha = slot.color.a;
      // A slot faded out to nothing (a glow at rest) is not drawn at all.
      picture.renderable = slot.color.a > 0;
    }
  }

  /** The attachment's own place on its bone, scaled so the region fills the attachment's size. */
  private region_matrix(attachment: RegionAttachment, texture: Texture): void {
    const angle = attachment.rotation * DEGREES;
    const sx = attachment.scaleX * (texture.width > 0 ? attachment.width / texture.width : 1);
    const sy = attachment.scaleY * (texture.height > 0 ? attachment.height / texture.height : 1);
    const cos = Math.cos(angle);
    const sin = Math.sin(angle);
    this.local.set(cos * sx, sin * sx, -sin * sy, cos * sy, attachment.x, attachment.y);
  }
}
