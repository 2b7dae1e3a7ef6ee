/**
 * Skeleton descriptions as the asset tools write them: top-level "bones", "slots", "skins", "events" and
 * "animations". Lengths are in pixels with y pointing down, angles in degrees turning clockwise on screen, times in
 * seconds.
 */
export interface BoneJson {
  name: string;
  /**
   * A parent has to be listed before its children, because read_skeleton looks it up among the
   * bones already read. A bone without this field is a root.
   */
  parent?: string;
  x?: number;
  y?: number;
  rotation?: number;
  scaleX?: number;
  scaleY?: number;
  length?: number;
}

export interface SlotJson {
  name: string;
  bone: string;
  /**
   * The attachment shown in the setup pose; when absent it becomes null and the slot starts out
   * showing nothing.
   */
  attachment?: string;
  /** "rrggbbaa" */
  color?: string;
}

export interface AttachmentJson {
  type?: 'region' | 'boundingbox';
  /** The atlas region; the attachment's name when absent. */
  path?: string;
  x?: number;
  y?: number;
  rotation?: number;
  scaleX?: number;
  scaleY?: number;
  /**
   * The size the picture is stretched to, whatever the atlas region measures. Left out, it becomes
   * 0, which shrinks the picture to nothing.
   */
  width?: number;
  height?: number;
  /** A bounding box's outline, x, y pairs in the bone's space. */
  vertices?: number[];
}

export interface EventJson {
  int?: number;
  float?: number;
  string?: string;
}

/**
 * Keys of one track belong in ascending time, since lastTime takes the final key's time as the end
 * of the track.
 */
export interface KeyJson {
  time: number;
  /** "stepped" holds the value until the next key; linear otherwise. */
  curve?: 'stepped';
}

export interface AnimationJson {
  bones?: Record<
    string,
    {
      rotate?: (KeyJson & { angle: number })[];
      translate?: (KeyJson & { x: number; y: number })[];
      scale?: (KeyJson & { x: number; y: number })[];
    }
  >;
  /**
   * Attachment keys carry no curve, as there is nothing between two names to interpolate.
   */
  slots?: Record<string, { attachment?: { time: number; name: string | null }[]; color?: (KeyJson & { color: string })[] }>;
  /**
   * Values left out here are taken from the top-level event of the same name.
   */
  events?: ({ time: number; name: string } & EventJson)[];
}

export interface SkeletonJson {
  bones: BoneJson[];
  slots: SlotJson[];
  skins: Record<string, Record<string, Record<string, AttachmentJson>>>;
  events?: Record<string, EventJson>;
  animations: Record<string, AnimationJson>;
}

export interface BoneData {
  /**
   * Position in SkeletonData.bones. It is greater than the parent's index, which lets Skeleton
   * build and transform its bones in one forward pass.
   */
  readonly index: number;
  readonly name: string;
  readonly parent: BoneData | null;
  readonly x: number;
  readonly y: number;
  readonly rotation: number;
  readonly scaleX: number;
  readonly scaleY: number;
  readonly length: number;
}

/**
 * Channels run from 0 to 1. The fields are writable so that a Slot can change its own colour in
 * place, while SlotData exposes the setup colour as Readonly.
 */
export interface Colour {
  r: number;
  g: number;
  b: number;
  a: number;
}

export interface SlotData {
  readonly index: number;
  readonly name: string;
  readonly bone: BoneData;
  readonly attachment: string | null;
  readonly color: Readonly<Colour>;
}

export interface RegionAttachment {
  readonly type: 'region';
  readonly name: string;
  readonly path: string;
  readonly x: number;
  readonly y: number;
  readonly rotation: number;
  readonly scaleX: number;
  readonly scaleY: number;
  readonly width: number;
  readonly height: number;
}

export interface BoundingBoxAttachment {
  readonly type: 'boundingbox';
  readonly name: string;
  readonly vertices: readonly number[];
}

/**
 * The type field tells the two apart, so it must be checked before path or vertices can be read.
 */
export type Attachment = RegionAttachment | BoundingBoxAttachment;

export interface SkeletonEvent {
  readonly name: string;
  readonly int: number;
  readonly float: number;
  readonly string: string;
  readonly time: number;
}

interface Key {
  readonly time: number;
  readonly stepped: boolean;
}

export interface BoneTimeline {
  /**
   * Index into SkeletonData.bones, resolved from the name once at reading time.
   */
  readonly bone: number;
  readonly rotate: readonly (Key & { angle: number })[];
  readonly translate: readonly (Key & { x: number; y: number })[];
  readonly scale: readonly (Key & { x: number; y: number })[];
}

export interface SlotTimeline {
  readonly slot: number;
  readonly attachment: readonly { time: number; name: string | null }[];
  readonly color: readonly (Key & { color: Colour })[];
}

export interface AnimationData {
  readonly name: string;
  /**
   * The latest end among the bone tracks, slot tracks and events, in seconds; 0 when there are no
   * keys at all.
   */
  readonly duration: number;
  readonly bones: readonly BoneTimeline[];
  readonly slots: readonly SlotTimeline[];
  readonly events: readonly SkeletonEvent[];
}

export interface SkeletonData {
  readonly bones: readonly BoneData[];
  readonly slots: readonly SlotData[];
  /** Skin name, then slot name, then attachment name. */
  readonly skins: ReadonlyMap<string, ReadonlyMap<string, ReadonlyMap<string, Attachment>>>;
  readonly events: ReadonlyMap<string, EventJson>;
  readonly animations: ReadonlyMap<string, AnimationData>;
}

/**
 * Missing text gives opaque white, and text shorter than eight characters gets alpha 1. For
 * example "ffffff80" yields r, g and b of 1 and an alpha of 128 / 255, about 0.5. There is no
 * place for a leading "#", as red is read from the first character.
 */
export function parse_colour(text: string | undefined): Colour {
  if (!text) return { r: 1, g: 1, b: 1, a: 1 };
  const channel = (at: number): number => {
    const value = Number.parseInt(text.slice(at, at + 2), 16);
    // NaN is tested for explicitly because "00" parses to 0, which must stay 0 and not turn into
    // the fallback of 1.
    return Number.isNaN(value) ? 1 : value / 255;
  };
  return { r: channel(0), g: channel(2), b: channel(4), a: text.length >= 8 ? channel(6) : 1 };
}

/**
 * Looks only at whether "bones" is an array; the other sections and the bones themselves are not
 * examined. The null test is needed because typeof null is also 'object'.
 */
export function is_skeleton_json(value: unknown): value is SkeletonJson {
  return typeof value === 'object' && value !== null && Array.isArray((value as { bones?: unknown }).bones);
}

/**
 * Fills in the defaults, so later code meets no undefined fields. Any type other than
 * 'boundingbox', a missing one included, makes a region.
 */
function attachment(name: string, json: AttachmentJson): Attachment {
  if (json.type === 'boundingbox') return { type: 'boundingbox', name, vertices: json.vertices ?? [] };
  return {
    type: 'region',
    name,
    path: json.path ?? name,
    x: json.x ?? 0,
    y: json.y ?? 0,
    rotation: json.rotation ?? 0,
    scaleX: json.scaleX ?? 1,
    scaleY: json.scaleY ?? 1,
    width: json.width ?? 0,
    height: json.height ?? 0,
  };
}

/**
 * Takes the last key, not the largest time, and so relies on keys being in time order. A missing
 * or empty track gives 0, which leaves a Math.max over the tracks unchanged.
 */
function lastTime(keys: readonly { time: number }[] | undefined): number {
  return keys && keys.length > 0 ? keys[keys.length - 1]!.time : 0;
}

/** Reads a skeleton description; names that point at nothing are a fault of the file. */
export function read_skeleton(json: SkeletonJson): SkeletonData {
  const bones: BoneData[] = [];
  const boneIndex = new Map<string, BoneData>();
  for (const bone of json.bones) {
    // Null means the bone names no parent, while undefined means the name was not found among the
    // bones read so far. Only the second throws, so a parent listed after its child is refused
    // too.
    const parent = bone.parent === undefined ? null : boneIndex.get(bone.parent);
    if (parent === undefined) throw new Error(`bone ${bone.name}: no parent ${bone.parent}`);
    const data: BoneData = {
      index: bones.length,
      name: bone.name,
      parent,
      x: bone.x ?? 0,
      y: bone.y ?? 0,
      rotation: bone.rotation ?? 0,
      scaleX: bone.scaleX ?? 1,
      scaleY: bone.scaleY ?? 1,
      length: bone.length ?? 0,
    };
    bones.push(data);
    // Registered after its own parent lookup, so a bone cannot be its own parent. With a repeated
    // name both bones stay in the array, but later lookups find the newer one.
    boneIndex.set(bone.name, data);
  }
  // File order is kept because SkeletonView draws the slots in this order.
  const slots: SlotData[] = json.slots.map((slot, index) => {
    const bone = boneIndex.get(slot.bone);
    if (!bone) throw new Error(`slot ${slot.name}: no bone ${slot.bone}`);
    return { index, name: slot.name, bone, attachment: slot.attachment ?? null, color: parse_colour(slot.color) };
  });
  const slotIndex = new Map(slots.map((slot) => [slot.name, slot]));

  const skins = new Map<string, Map<string, Map<string, Attachment>>>();
  for (const [skinName, skin] of Object.entries(json.skins)) {
    const bySlot = new Map<string, Map<string, Attachment>>();
    for (const [slotName, entries] of Object.entries(skin)) {
      // The key is passed along as the attachment's name, which also serves as its atlas path when
      // the entry gives none.
      bySlot.set(slotName, new Map(Object.entries(entries).map(([name, entry]) => [name, attachment(name, entry)])));
    }
    skins.set(skinName, bySlot);
  }

  const animations = new Map<string, AnimationData>();
  for (const [name, animation] of Object.entries(json.animations)) {
    // Raised as a side effect inside the two map callbacks below, so it is final only after both
    // have run and the events are counted.
    let duration = 0;
    const boneTimelines: BoneTimeline[] = Object.entries(animation.bones ?? {}).map(([boneName, timeline]) => {
      const bone = boneIndex.get(boneName);
      if (!bone) throw new Error(`animation ${name}: no bone ${boneName}`);
      duration = Math.max(duration, lastTime(timeline.rotate), lastTime(timeline.translate), lastTime(timeline.scale));
      // Copies the key and adds the flag; a missing curve gives false, meaning linear.
      const key = <K extends KeyJson>(k: K): K & Key => ({ ...k, stepped: k.curve === 'stepped' });
      return {
        bone: bone.index,
        rotate: (timeline.rotate ?? []).map(key),
        translate: (timeline.translate ?? []).map(key),
        scale: (timeline.scale ?? []).map(key),
      };
    });
    const slotTimelines: SlotTimeline[] = Object.entries(animation.slots ?? {}).map(([slotName, timeline]) => {
      const slot = slotIndex.get(slotName);
      if (!slot) throw new Error(`animation ${name}: no slot ${slotName}`);
      duration = Math.max(duration, lastTime(timeline.attachment), lastTime(timeline.color));
      return {
        slot: slot.index,
        attachment: timeline.attachment ?? [],
        color: (timeline.color ?? []).map((k) => ({ time: k.time, stepped: k.curve === 'stepped', color: parse_colour(k.color) })),
      };
    });
    const events: SkeletonEvent[] = (animation.events ?? []).map((event) => {
      // Each value falls back from the key to the top-level event, then to zero or empty text.
      // Since ?? passes over only null and undefined, a key with int 0 overrides a declared int of
      // 3. An undeclared event name is accepted.
      const base = json.events?.[event.name] ?? {};
      return {
        name: event.name,
        time: event.time,
        int: event.int ?? base.int ?? 0,
        float: event.float ?? base.float ?? 0,
        string: event.string ?? base.string ?? '',
      };
    });
    // An event after the last key lengthens the animation: keys ending at 1 and an event at 1.5
    // give a duration of 1.5.
    duration = Math.max(duration, lastTime(events));
    animations.set(name, { name, duration, bones: boneTimelines, slots: slotTimelines, events });
  }
  return { bones, slots, skins, events: new Map(Object.entries(json.events ?? {})), animations };
}
