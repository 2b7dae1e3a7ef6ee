/*
 * Turns a read-only SkeletonData into an instance that can be posed. Skeleton creates its bones
 * and slots from the description and links them by index, so several skeletons can share one
 * description. Callers change the local values of bones, then call update_world_transform, which
 * recomputes the matrices from parent to child. Until that call, the matrices and the results of
 * world_vertices still reflect the earlier pose.
 */
import type { Attachment, BoneData, BoundingBoxAttachment, Colour, SkeletonData, SlotData } from './skeleton-data.ts';

const DEGREES = Math.PI / 180;

/** A bone's current local pose and its world transform (a 2×3 matrix, y down). */
export class Bone {
  x = 0;
  y = 0;
  rotation = 0;
  scaleX = 1;
  scaleY = 1;
  /**
   * A point in the bone's space maps to x' = a·x + b·y + worldX and y' = c·x + d·y + worldY, so
   * (a, c) is the bone's x axis and (b, d) its y axis.
   */
  a = 1;
  b = 0;
  c = 0;
  d = 1;
  worldX = 0;
  worldY = 0;

  constructor(
    readonly data: BoneData,
    readonly parent: Bone | null,
  ) {
    this.set_to_setup_pose();
  }

  set_to_setup_pose(): void {
    const data = this.data;
    this.x = data.x;
    this.y = data.y;
    this.rotation = data.rotation;
    this.scaleX = data.scaleX;
    this.scaleY = data.scaleY;
  }

  /** World = parent's world × translate × rotate × scale; the root takes the skeleton's flip and place. */
  update_world_transform(flipX: number, rootX: number, rootY: number): void {
    const angle = this.rotation * DEGREES;
    const cos = Math.cos(angle);
    const sin = Math.sin(angle);
    const la = cos * this.scaleX;
    const lb = -sin * this.scaleY;
    const lc = sin * this.scaleX;
    const ld = cos * this.scaleY;
    const parent = this.parent;
    if (!parent) {
      // Negating only the x row mirrors the whole skeleton, as children inherit it through their
      // parent's matrix. The skeleton's own x is added after the flip and is not mirrored.
      this.a = la * flipX;
      this.b = lb * flipX;
      this.c = lc;
      this.d = ld;
      this.worldX = this.x * flipX + rootX;
      this.worldY = this.y + rootY;
      return;
    }
    // Reads the parent's matrix as it stands, so the parent must have been updated first in the
    // same pass.
    this.a = parent.a * la + parent.b * lc;
    this.b = parent.a * lb + parent.b * ld;
    this.c = parent.c * la + parent.d * lc;
    this.d = parent.c * lb + parent.d * ld;
    this.worldX = parent.a * this.x + parent.b * this.y + parent.worldX;
    this.worldY = parent.c * this.x + parent.d * this.y + parent.worldY;
  }
}

/** A slot: which attachment of the skin it shows now and its colour, alpha included. */
export class Slot {
  attachment: string | null = null;
  readonly color: Colour = { r: 1, g: 1, b: 1, a: 1 };

  constructor(
    readonly data: SlotData,
    readonly bone: Bone,
  ) {
    this.set_to_setup_pose();
  }

  set_to_setup_pose(): void {
    this.attachment = this.data.attachment;
    // Copies the channels into the slot's own object, so later fades leave the shared setup colour
    // untouched.
    Object.assign(this.color, this.data.color);
  }
}

/** One posed instance of a skeleton description. */
export class Skeleton {
  readonly bones: Bone[] = [];
  readonly slots: Slot[];
  flipX = false;
  x = 0;
  y = 0;
  skin = 'default';

  constructor(readonly data: SkeletonData) {
    // Pushing one by one matters: each parent is fetched from the bones already built.
    for (const bone of data.bones) this.bones.push(new Bone(bone, bone.parent ? this.bones[bone.parent.index]! : null));
    this.slots = data.slots.map((slot) => new Slot(slot, this.bones[slot.bone.index]!));
  }

  set_to_setup_pose(): void {
    for (const bone of this.bones) bone.set_to_setup_pose();
    for (const slot of this.slots) slot.set_to_setup_pose();
  }

  update_world_transform(): void {
    const flip = this.flipX ? -1 : 1;
    for (const bone of this.bones) bone.update_world_transform(flip, this.x, this.y);
  }

  find_bone(name: string): Bone | null {
    return this.bones.find((bone) => bone.data.name === name) ?? null;
  }

  find_slot(name: string): Slot | null {
    return this.slots.find((slot) => slot.data.name === name) ?? null;
  }

  get_attachment(slot: string, name: string): Attachment | null {
    // Falls back to 'default' only when the skin itself is unknown. A known skin that lacks the
    // slot or the name gives null.
    const skin = this.data.skins.get(this.skin) ?? this.data.skins.get('default');
    return skin?.get(slot)?.get(name) ?? null;
  }

  /** A bounding box's outline in world space, as x, y pairs, placed by the named bone. */
  world_vertices(box: BoundingBoxAttachment, bone: Bone): number[] {
    const out: number[] = [];
    // A trailing x without its y is ignored.
    for (let i = 0; i + 1 < box.vertices.length; i += 2) {
      const x = box.vertices[i]!;
      const y = box.vertices[i + 1]!;
      out.push(bone.a * x + bone.b * y + bone.worldX, bone.c * x + bone.d * y + bone.worldY);
    }
    return out;
  }
}
