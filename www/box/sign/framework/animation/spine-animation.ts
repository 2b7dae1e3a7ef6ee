/*
 * Shows a skeleton already held by ContentManager and plays its named animations. play() selects
 * an animation on the state; update() then advances the state, applies it to the skeleton,
 * computes the world transforms and refreshes the view, in that order, since each step uses the
 * result of the one before. bone_position() reads the same transforms, so it gives the pose of the
 * last update. Subclasses receive animation events by overriding on_event().
 */
import { ContentManager } from '../assets/content-manager.ts';
import { Drawable } from '../display/drawable.ts';
import { frameWalk } from '../display/screen.ts';
import { Polygon } from '../math/shapes.ts';
import { AnimationState, type TrackEntry } from '../skeleton/animation-state.ts';
import type { SkeletonEvent } from '../skeleton/skeleton-data.ts';
import { Skeleton } from '../skeleton/skeleton.ts';
import { SkeletonView } from '../skeleton/skeleton-view.ts';
import { UID } from '../helpers/uid.ts';
import { V } from '../math/vector.ts';

/**
 * A skeletal animation, moved only by the screen's walk in game time: the runtime never runs on a clock of its
 * own, so the figure stands still while the game is paused.
 */
export class SpineAnimation extends Drawable {
  static override readonly TYPE: number = UID.numbering();

  readonly skeleton: Skeleton;
  readonly state: AnimationState;
  readonly skeleton_view: SkeletonView;
  current_animation = '';
  current_loop = true;
  current_flipped = false;
  callback: () => void = () => {};
  private completion: { complete(entry: TrackEntry): void } | null = null;

  constructor(name: string) {
    const resource = ContentManager.spine.get(name);
    if (!resource) throw new Error(`no skeleton ${name}`);
    const skeleton = new Skeleton(resource.data);
    const view = new SkeletonView(skeleton, resource.atlas, resource.pages);
    super(view);
    this.skeleton = skeleton;
    this.skeleton_view = view;
    this.state = new AnimationState(resource.data.animations);
    this.state.add_listener({ event: (entry, event) => this.on_event(entry, event) });
    // Fills the transforms and the view once, so neither has to wait for the first update().
    skeleton.update_world_transform();
    view.refresh();
  }

  override update(dt: number): void {
    super.update(dt);
    // The state counts in seconds, while dt arrives in milliseconds.
    this.state.update(dt / 1000);
    this.state.apply(this.skeleton);
    this.skeleton.update_world_transform();
    this.skeleton_view.refresh();
  }

  play(name: string, loop = true, flipped = false, callback?: () => void): void {
    this.current_animation = name;
    this.current_loop = loop;
    this.current_flipped = flipped;
    this.callback = callback ?? (() => {});
    this.state.set_animation(name, loop);
    this.skeleton.flipX = flipped;
    // A completion left from an earlier play() stays registered here, but this.callback is already
    // the empty function, so it would do no more than unregister itself.
    if (!callback) return;
    // The old listener also calls this.callback, so leaving it in place would run the new callback
    // twice.
    if (this.completion) this.state.remove_listener(this.completion);
    const completion = {
      complete: (): void => {
        // Unregistering first makes the callback run once even for a looping animation. It also
        // lets the callback start a play() with a callback of its own, which would be lost if the
        // clearing came afterwards.
        this.state.remove_listener(completion);
        if (this.completion === completion) this.completion = null;
        this.callback();
      },
    };
    this.completion = completion;
    this.state.add_listener(completion);
  }

  on_event(_entry: TrackEntry, _event: SkeletonEvent): void {}

  /** A bounding box's outline as a polygon at its first vertex, placed from the object's absolute position. */
  get_bounding_box_by_name(slot: string, attachment: string, bone: string): Polygon | null {
    const box = this.skeleton.get_attachment(slot, attachment);
    const owner = this.skeleton.find_bone(bone);
    if (!box || box.type !== 'boundingbox' || !owner) return null;
    const vertices = this.skeleton.world_vertices(box, owner);
    if (vertices.length < 2) return null;
    // The first vertex becomes the origin. For (10, 20), (30, 20), (30, 50) and an object at (100,
    // 200), the points are (0, 0), (20, 0), (20, 30) and the polygon sits at (110, 220).
    const x0 = vertices[0]!;
    const y0 = vertices[1]!;
    const points: V[] = [];
    for (let i = 0; i + 1 < vertices.length; i += 2) points.push(new V(vertices[i]! - x0, vertices[i + 1]! - y0));
    return new Polygon(new V(this.bounds.pos.x + x0, this.bounds.pos.y + y0), points);
  }

  /** The world position of a bone relative to the object, for what follows it (the scepter's tip). */
  bone_position(name: string, into: V): V | null {
    const bone = this.skeleton.find_bone(name);
    // On null, `into` keeps its old values.
    if (!bone) return null;
    into.x = bone.worldX;
    into.y = bone.worldY;
    return into;
  }
}

// Runs as the module loads, so importing this class is enough to set it.
frameWalk.opaque_type = SpineAnimation.TYPE;
