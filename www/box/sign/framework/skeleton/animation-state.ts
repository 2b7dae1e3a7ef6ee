import type { AnimationData, Colour, SkeletonEvent } from './skeleton-data.ts';
import type { Skeleton } from './skeleton.ts';

/** The one playing animation and where it stands. */
export interface TrackEntry {
  readonly animation: AnimationData;
  readonly loop: boolean;
  /** Seconds since it was set; keeps growing across loops. */
  time: number;
  /** The time of the previous update, below 0 before the first, so events at 0 fire. */
  last_time: number;
}

export interface AnimationStateListener {
  complete?(entry: TrackEntry): void;
  event?(entry: TrackEntry, event: SkeletonEvent): void;
}

interface Keyed {
  readonly time: number;
  readonly stepped?: boolean;
}

/** Where a time falls among keys: the key before it, the one after and how far between; reused, read at once. */
const span = { from: 0, to: 0, t: 0 };

function locate(keys: readonly Keyed[], time: number): typeof span {
  span.from = 0;
  span.to = 0;
  span.t = 0;
  if (time <= keys[0]!.time) return span;
  for (let i = 1; i < keys.length; i++) {
    const next = keys[i]!;
    if (time < next.time) {
      const previous = keys[i - 1]!;
      span.from = i - 1;
      span.to = previous.stepped ? i - 1 : i;
      span.t = previous.stepped ? 0 : (time - previous.time) / (next.time - previous.time);
      return span;
    }
  }
  span.from = span.to = keys.length - 1;
  return span;
}

const lerp = (from: number, to: number, t: number): number => from + (to - from) * t;

/** Turns the short way round from one angle in degrees to another. */
function lerpAngle(from: number, to: number, t: number): number {
  let delta = (to - from) % 360;
  if (delta > 180) delta -= 360;
  if (delta < -180) delta += 360;
  return from + delta * t;
}

/** Where a looping or held animation stands at a track time. */
function animationTime(entry: TrackEntry, time: number): number {
  const duration = entry.animation.duration;
  if (duration <= 0) return 0;
  return entry.loop ? time % duration : Math.min(time, duration);
}

/**
 * Poses a skeleton from one track of keyframed animations. Setting another animation while one plays cross-fades
 * from the old to the new over the mix time set for that pair (none by default).
 */
export class AnimationState {
  current: TrackEntry | null = null;
  private previous: TrackEntry | null = null;
  private mix_time = 0;
  private mix_duration = 0;
  private readonly mixes = new Map<string, number>();
  private readonly listeners: AnimationStateListener[] = [];
  private readonly scratch: Colour = { r: 1, g: 1, b: 1, a: 1 };

  constructor(private readonly animations: ReadonlyMap<string, AnimationData>) {}

  set_mix(from: string, to: string, seconds: number): void {
    this.mixes.set(`${from}\n${to}`, seconds);
  }

  set_animation(name: string, loop: boolean): TrackEntry {
    const animation = this.animations.get(name);
    if (!animation) throw new Error(`no animation ${name}`);
    const from = this.current;
    const mix = from ? (this.mixes.get(`${from.animation.name}\n${name}`) ?? 0) : 0;
    this.previous = mix > 0 ? from : null;
    this.mix_time = 0;
    this.mix_duration = mix;
    this.current = { animation, loop, time: 0, last_time: -1 };
    return this.current;
  }

  add_listener(listener: AnimationStateListener): void {
    this.listeners.push(listener);
  }

  remove_listener(listener: AnimationStateListener): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners.splice(index, 1);
  }

  /** Advances the track by seconds, firing the events passed and the completions reached. */
  update(seconds: number): void {
    const entry = this.current;
    if (!entry) return;
    if (this.previous) {
      this.previous.time += seconds;
      this.mix_time += seconds;
      if (this.mix_time >= this.mix_duration) this.previous = null;
    }
    entry.last_time = entry.time === 0 && entry.last_time < 0 ? -1 : entry.time;
    entry.time += seconds;
    this.fire(entry);
  }

  /** Poses the skeleton: setup pose, the fading animation, then the current one blended over it. */
  apply(skeleton: Skeleton): void {
    const entry = this.current;
    if (!entry) return;
    skeleton.set_to_setup_pose();
    if (this.previous) this.pose(skeleton, this.previous, 1);
    const alpha = this.previous && this.mix_duration > 0 ? Math.min(1, this.mix_time / this.mix_duration) : 1;
    this.pose(skeleton, entry, alpha);
  }

  private pose(skeleton: Skeleton, entry: TrackEntry, alpha: number): void {
    const time = animationTime(entry, entry.time);
    for (const timeline of entry.animation.bones) {
      const bone = skeleton.bones[timeline.bone]!;
      const data = bone.data;
      const rotate = timeline.rotate;
      if (rotate.length > 0) {
        const { from, to, t } = locate(rotate, time);
        bone.rotation = lerpAngle(bone.rotation, data.rotation + lerpAngle(rotate[from]!.angle, rotate[to]!.angle, t), alpha);
      }
      const translate = timeline.translate;
      if (translate.length > 0) {
        const { from, to, t } = locate(translate, time);
        bone.x = lerp(bone.x, data.x + lerp(translate[from]!.x, translate[to]!.x, t), alpha);
        bone.y = lerp(bone.y, data.y + lerp(translate[from]!.y, translate[to]!.y, t), alpha);
      }
      const scale = timeline.scale;
      if (scale.length > 0) {
        const { from, to, t } = locate(scale, time);
        bone.scaleX = lerp(bone.scaleX, data.scaleX * lerp(scale[from]!.x, scale[to]!.x, t), alpha);
        bone.scaleY = lerp(bone.scaleY, data.scaleY * lerp(scale[from]!.y, scale[to]!.y, t), alpha);
      }
    }
    for (const timeline of entry.animation.slots) {
      const slot = skeleton.slots[timeline.slot]!;
      if (timeline.attachment.length > 0 && alpha >= 0.5) {
        let name = slot.attachment;
        for (const key of timeline.attachment) if (key.time <= time) name = key.name;
        slot.attachment = name;
      }
      const colours = timeline.color;
      if (colours.length > 0) {
        const { from, to, t } = locate(colours, time);
        const a = colours[from]!;
        const b = colours[to]!;
        const c = this.scratch;
        c.r = lerp(a.color.r, b.color.r, t);
        c.g = lerp(a.color.g, b.color.g, t);
        c.b = lerp(a.color.b, b.color.b, t);
        c.a = lerp(a.color.a, b.color.a, t);
        slot.color.r = lerp(slot.color.r, c.r, alpha);
        slot.color.g = lerp(slot.color.g, c.g, alpha);
        slot.color.b = lerp(slot.color.b, c.b, alpha);
        slot.color.a = lerp(slot.color.a, c.a, alpha);
      }
    }
  }

  private fire(entry: TrackEntry): void {
    const duration = entry.animation.duration;
    const from = entry.last_time;
    const to = entry.time;
    const events = entry.animation.events;
    if (events.length > 0) {
      const firstCycle = entry.loop && duration > 0 ? Math.max(0, Math.floor(from / duration)) : 0;
      const lastCycle = entry.loop && duration > 0 ? Math.floor(to / duration) : 0;
      for (let cycle = firstCycle; cycle <= lastCycle; cycle++) {
        for (const event of events) {
          const at = cycle * duration + event.time;
          if (at > from && at <= to) this.tell_event(entry, event);
        }
      }
    }
    if (duration <= 0) return;
    const start = Math.max(0, from);
    const completed = entry.loop ? Math.floor(to / duration) > Math.floor(start / duration) : start < duration && to >= duration;
    if (completed) this.tell_complete(entry);
  }

  /** Listeners may remove themselves while being told; the list is walked from a copy only then, not every frame. */
  private tell_event(entry: TrackEntry, event: SkeletonEvent): void {
    for (const listener of [...this.listeners]) listener.event?.(entry, event);
  }

  private tell_complete(entry: TrackEntry): void {
    for (const listener of [...this.listeners]) listener.complete?.(entry);
  }
}
