import { Container, type PointData } from 'pixi.js';
import { Config } from '../stage/config.ts';
import { Math } from '../math/math.ts';
import { SAT } from '../math/sat.ts';
import { pool } from '../math/scratch-pool.ts';
import { Box, Polygon } from '../math/shapes.ts';
import { UID } from '../helpers/uid.ts';
import { V, type Point } from '../math/vector.ts';
import type { HEvent } from '../input/h-event.ts';
import { debugLayer } from './debug-layer.ts';

/** What a display object can hang from: another display object or the stage. */
export interface DisplayParent {
  /** The renderer node: position, rotation, scale, alpha and visibility live here; children's nodes hang from it. */
  readonly view: Container;
  readonly children: Drawable[];
  __width: number;
  __height: number;
  get_parent(): DisplayParent | null;
  get_position(): Readonly<Point>;
  remove_child(child: Drawable): void;
}

const sortStrategy = (a: Drawable, b: Drawable): boolean => a.z_index < b.z_index;
const drawStrategy = (a: Drawable, b: Drawable): boolean => a.z_index > b.z_index;

/**
 * The framework behaviour of every visible thing: it owns one renderer node (`view`) and keeps a hit outline in
 * absolute game coordinates in step with its position, size, anchor and rotation (never its scale, nor its
 * ancestors' rotation and scale). Its framework children hang from it and their nodes from its node, in the same
 * order, which is the draw order.
 */
export class Drawable implements DisplayParent {
  static readonly TYPE: number = UID.numbering();

  readonly TYPE: number;
  /** The renderer node: position, rotation, scale, alpha and visibility live here; children's nodes hang from it. */
  readonly view: Container;
  readonly children: Drawable[] = [];
  id: string = UID.gen();
  bounds: Polygon = new Box(new V(), 0, 0).toPolygon();
  translation = new V();
  is_mouse_down = false;
  event_idx = -1;
  is_selected = false;
  __width = 0;
  __height = 0;
  tag = 0;
  z_index = 1;
  priority = 0;
  _is_centered_x = false;
  _is_centered_y = false;
  protected parent: DisplayParent | null = null;
  private visible_flag = true;

  /** How many renderer nodes of the object's own (its picture, text or drawing) come before its children's. */
  private readonly own_nodes: number;

  constructor(body?: Container) {
    this.view = new Container();
    this.own_nodes = body ? 1 : 0;
    if (body) this.view.addChild(body);
    this.TYPE = (new.target as unknown as { TYPE: number }).TYPE;
  }

  get is_visible(): boolean {
    return this.visible_flag;
  }

  set is_visible(value: boolean) {
    this.visible_flag = value;
    this.view.visible = value;
  }

  get x(): number {
    return this.view.x;
  }

  get y(): number {
    return this.view.y;
  }

  get rotation(): number {
    return this.view.rotation;
  }

  set rotation(angle: number) {
    this.view.rotation = angle;
  }

  get alpha(): number {
    return this.view.alpha;
  }

  /** A node faded out to nothing is left out of the frame: the renderer would still fill its pixels, for no change. */
  set alpha(value: number) {
    this.view.alpha = value;
    this.view.renderable = value > 0;
  }

  get scale(): Readonly<Point> {
    return this.view.scale;
  }

  /** The anchor as fractions of the size; objects without an anchor report (0, 0). */
  get_anchor(): Readonly<Point> {
    return ZERO;
  }

  protected apply_anchor(_ax: number, _ay: number): void {}

  set_position(x: number, y: number): void {
    this.view.position.set(x, y);
    const absolute = this.get_absolute_position();
    this.bounds.pos.x = absolute.x;
    this.bounds.pos.y = absolute.y;
    this.iterate_children();
  }

  set_centered(centre_x: boolean, centre_y: boolean): void {
    this._is_centered_x = centre_x;
    this._is_centered_y = centre_y;
    if (this.parent) this._set_center(centre_x, centre_y);
  }

  _set_center(centre_x: boolean, centre_y: boolean): void {
    const parent = this.parent;
    if (!parent || (!centre_x && !centre_y)) return;
    const x = centre_x ? parent.__width / 2 - this.__width / 2 : this.x;
    const y = centre_y ? parent.__height / 2 - this.__height / 2 : this.y;
    this.set_position(x, y);
  }

  set_size(width: number, height: number): void {
    this.__width = Math.round(width);
    this.__height = Math.round(height);
    this.translation.x = 0;
    this.translation.y = 0;
    this.recalculate_bounds();
  }

  set_anchor(ax: number, ay: number): void {
    this.apply_anchor(ax, ay);
    this.translate_bounds_to(ax * this.__width, ay * this.__height);
  }

  translate_bounds_to(tx: number, ty: number): void {
    const shift = pool.get();
    shift.x = this.translation.x - tx;
    shift.y = this.translation.y - ty;
    shift.rotate(this.rotation);
    this.bounds.translate(shift.x, shift.y);
    this.translation.x = tx;
    this.translation.y = ty;
  }

  rotate_to(angle: number): void {
    this.bounds.rotate(angle - this.rotation);
    this.rotation = angle;
  }

  rotate(angle: number): void {
    this.rotation = angle;
    this.bounds.rotate(angle);
  }

  set_alpha(alpha: number): void {
    this.alpha = alpha;
  }

  set_scale(s: number): void {
    this.view.scale.set(s, s);
  }

  set_scale_x(s: number): void {
    this.view.scale.x = s;
  }

  set_scale_y(s: number): void {
    this.view.scale.y = s;
  }

  add_child(child: Drawable | null | undefined): void {
    if (!child) throw new Error("Can't add empty child");
    const previous = child.parent;
    if (previous) {
      const index = previous.children.indexOf(child);
      if (index >= 0) previous.children.splice(index, 1);
    }
    this.children.push(child);
    this.view.addChild(child.view);
    child.parent = this;
    child.on_added_to_parent(this);
    const absolute = child.get_absolute_position();
    child.bounds.pos.x = absolute.x;
    child.bounds.pos.y = absolute.y;
    child.iterate_children();
  }

  /** Highest `z_index` first. */
  sort_objects(list: Drawable[]): void {
    Math.insertionSort(list, sortStrategy);
  }

  sort_strategy(a: Drawable, b: Drawable): boolean {
    return sortStrategy(a, b);
  }

  remove_child(child: Drawable): void {
    const index = this.children.indexOf(child);
    if (index < 0) return;
    this.children.splice(index, 1);
    this.view.removeChild(child.view);
    child.parent = null;
    child.on_remove_from_parent(this);
    this.dispatch_on_remove_children(child);
  }

  dispatch_on_remove_children(node: Drawable): void {
    for (let i = node.children.length - 1; i >= 0; i--) {
      const child = node.children[i]!;
      child.on_remove_from_parent(node);
      this.dispatch_on_remove_children(child);
    }
  }

  find_child_by_tag(tag: number, deep = false): Drawable | null {
    for (const child of this.children) if (child.tag === tag) return child;
    if (!deep) return null;
    for (const child of this.children) {
      const found = child.find_child_by_tag(tag, true);
      if (found) return found;
    }
    return null;
  }

  get_children(): Drawable[] {
    return this.children;
  }

  get_parent(): DisplayParent | null {
    return this.parent;
  }

  /** Called by the stage, whose children are screens. */
  attach_to(parent: DisplayParent | null): void {
    this.parent = parent;
  }

  remove_from_parent(): void {
    this.parent?.remove_child(this);
  }

  on_added_to_parent(_parent: DisplayParent): void {
    this._set_center(this._is_centered_x, this._is_centered_y);
  }

  on_remove_from_parent(_parent: DisplayParent): void {}

  iterate_children(): void {
    for (const child of this.children) {
      const absolute = child.get_absolute_position();
      child.bounds.pos.x = absolute.x;
      child.bounds.pos.y = absolute.y;
      child.iterate_children();
    }
  }

  /** A scratch vector, valid until the end of the frame. */
  get_position(): V {
    const position = pool.get();
    position.x = this.x;
    position.y = this.y;
    return position;
  }

  /** Own position plus every ancestor's but the topmost (the stage, at the origin, once attached). */
  get_absolute_position(): V {
    const position = pool.get();
    position.x = this.x;
    position.y = this.y;
    if (this.parent) this.iterate_parents(this.parent, position);
    return position;
  }

  to_relative_position(point: Readonly<Point>): V {
    return new V(point.x - this.bounds.pos.x, point.y - this.bounds.pos.y);
  }

  iterate_parents(node: DisplayParent, sum: V): void {
    let current: DisplayParent | null = node;
    while (current && current.get_parent()) {
      const at = current.get_position();
      sum.x += at.x;
      sum.y += at.y;
      current = current.get_parent();
    }
  }

  on_mouse_down(_event: HEvent, _element: Drawable): void {}
  on_mouse_up(_event: HEvent, _element: Drawable): void {}
  on_mouse_move(_event: HEvent, _element: Drawable): void {}
  on_mouse_cancel(_element: Drawable): void {}
  on_right_mouse_down(_event: HEvent, _element: Drawable): void {}
  on_right_mouse_up(_event: HEvent, _element: Drawable): void {}
  on_right_mouse_move(_event: HEvent, _element: Drawable): void {}
  resign_event_to_parent(_event: HEvent, _hook: string): void {}

  set_bounds(polygon: Polygon): void {
    this.bounds = polygon;
  }

  set_bounds_position(point: Readonly<Point>): void {
    this.bounds.pos.x = point.x;
    this.bounds.pos.y = point.y;
  }

  recalculate_bounds(): void {
    const rotation = this.rotation;
    this.reset_to_box();
    this.rotation = 0;
    const anchor = this.get_anchor();
    this.set_anchor(anchor.x, anchor.y);
    this.set_position(this.x, this.y);
    this.rotate_to(rotation);
  }

  /** The plain box of the size, reusing the outline's own points where it is a box already. */
  private reset_to_box(): void {
    const points = this.bounds.points;
    if (points.length !== 4) {
      this.bounds = new Box(new V(), this.__width, this.__height).toPolygon();
      return;
    }
    points[0]!.x = 0;
    points[0]!.y = 0;
    points[1]!.x = this.__width;
    points[1]!.y = 0;
    points[2]!.x = this.__width;
    points[2]!.y = this.__height;
    points[3]!.x = 0;
    points[3]!.y = this.__height;
  }

  check(point: Readonly<Point>): boolean {
    return SAT.pointInPolygon(point, this.bounds);
  }

  update(_dt: number): void {
    if (Config.debug && debugLayer.graphics) this.draw_bounds(this.bounds);
  }

  draw_bounds(polygon: Polygon): void {
    const graphics = debugLayer.graphics;
    if (!graphics || polygon.points.length === 0) return;
    const first = polygon.points[0]!;
    graphics.moveTo(polygon.pos.x + first.x, polygon.pos.y + first.y);
    for (const point of polygon.points) graphics.lineTo(polygon.pos.x + point.x, polygon.pos.y + point.y);
    graphics.closePath().stroke({ width: 1, color: 0x000000 });
    graphics.circle(polygon.pos.x, polygon.pos.y, 3).fill(0xffff00);
  }

  /** The renderer's release: off its parent, children let go; shared textures stay loaded. */
  destroy(): void {
    this.remove_from_parent();
    this.view.destroy({ children: true });
  }

  on_state(_from: unknown, _to: unknown, _data: unknown): void {}

  /**
   * The draw order follows the list order after a sort; the renderer's child list is brought in line only where
   * it differs, which costs one comparison per child when nothing moved.
   */
  sync_draw_order(): void {
    const nodes = this.view.children;
    for (let i = 0; i < this.children.length; i++) {
      const node = this.children[i]!.view;
      const at = i + this.own_nodes;
      if (nodes[at] !== node) this.view.setChildIndex(node, at);
    }
  }
}

const ZERO: Readonly<PointData> = { x: 0, y: 0 };

/** Ascending `z_index`, equal values keeping their order: the stage's sort, used by every level of the frame walk. */
export function sort_by_draw_order(list: Drawable[]): void {
  Math.insertionSort(list, drawStrategy);
}
