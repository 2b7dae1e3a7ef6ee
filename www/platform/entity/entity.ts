import type { Connection, Disposable } from './signal.ts';

/** A class of component, by which components are looked up on an entity. */
export type ComponentClass<C extends Component> = abstract new (...args: never[]) => C;

/**
 * A piece of behaviour or drawing on an entity. An entity holds at most one
 * component of a kind; the kind of a component is its topmost class below
 * `Component`, so every sprite class shares the kind of `Sprite`.
 */
export abstract class Component implements Disposable {
  owner: Entity | null = null;
  /** The next component on the same entity, in order of addition. */
  next: Component | null = null;
  started = false;

  get kind(): ComponentClass<Component> {
    return kindOf(this.constructor as ComponentClass<Component>);
  }

  onAdded(): void {}
  /** Runs once, before the first update after the component was added. */
  onStart(): void {}
  onUpdate(_dt: number): void {}
  onRemoved(): void {}
  /** Something drawn on this component's entity or below it changed: a child came, went or moved in the order, or a sprite changed. */
  onDescendantChanged(): void {}

  /** Removes the component from its entity; subclasses release what they hold. */
  dispose(): void {
    this.owner?.remove(this);
  }
}

const kinds = new WeakMap<ComponentClass<Component>, ComponentClass<Component>>();

function kindOf(type: ComponentClass<Component>): ComponentClass<Component> {
  let kind = kinds.get(type);
  if (kind) return kind;
  kind = type;
  for (let parent = Object.getPrototypeOf(kind); parent !== Component; parent = Object.getPrototypeOf(kind)) {
    kind = parent as ComponentClass<Component>;
  }
  kinds.set(type, kind);
  return kind;
}

/** A node of the tree: children in a linked list, components in order of addition. */
export class Entity implements Disposable {
  parent: Entity | null = null;
  firstChild: Entity | null = null;
  lastChild: Entity | null = null;
  next: Entity | null = null;
  previous: Entity | null = null;
  firstComponent: Component | null = null;
  private disposed = false;

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Adds a component, replacing one of the same kind. */
  add(component: Component): this {
    component.owner?.remove(component);
    const existing = this.components.find((held) => held.kind === component.kind);
    if (existing) this.remove(existing);
    if (this.firstComponent === null) this.firstComponent = component;
    else {
      let last = this.firstComponent;
      while (last.next !== null) last = last.next;
      last.next = component;
    }
    component.owner = this;
    component.started = false;
    component.onAdded();
    this.notifyChanged();
    return this;
  }

  /** Takes a component off; it is not disposed. */
  remove(component: Component): boolean {
    if (component.owner !== this) return false;
    if (this.firstComponent === component) this.firstComponent = component.next;
    else {
      let before = this.firstComponent;
      while (before !== null && before.next !== component) before = before.next;
      if (before !== null) before.next = component.next;
    }
    component.onRemoved();
    component.owner = null;
    component.next = null;
    this.notifyChanged();
    return true;
  }

  get<C extends Component>(type: ComponentClass<C>): C | null {
    const kind = kindOf(type);
    for (let held = this.firstComponent; held !== null; held = held.next) {
      if (held.kind === kind) return held instanceof type ? (held as C) : null;
    }
    return null;
  }

  has(type: ComponentClass<Component>): boolean {
    return this.get(type) !== null;
  }

  get components(): Component[] {
    const list: Component[] = [];
    for (let held = this.firstComponent; held !== null; held = held.next) list.push(held);
    return list;
  }

  /** Adds a child at the end (drawn on top) or, with `append` false, at the front. */
  addChild(child: Entity, append = true): this {
    child.parent?.removeChild(child);
    child.parent = this;
    if (append) this.link(child, this.lastChild, null);
    else this.link(child, null, this.firstChild);
    this.notifyChanged();
    return this;
  }

  removeChild(child: Entity): void {
    if (child.parent !== this) return;
    this.unlink(child);
    child.parent = null;
    this.notifyChanged();
  }

  /** Moves a child of this entity in place, to stand just before `sibling` (at the end for null). */
  placeBefore(child: Entity, sibling: Entity | null): void {
    if (child.parent !== this || child === sibling || child.next === sibling) return;
    this.unlink(child);
    this.link(child, sibling === null ? this.lastChild : sibling.previous, sibling);
    this.notifyChanged();
  }

  /** Tells the components of this entity and of every ancestor that what is drawn here changed. */
  notifyChanged(): void {
    for (let held = this.firstComponent; held !== null; held = held.next) held.onDescendantChanged();
    this.parent?.notifyChanged();
  }

  /** Moves this entity to the end of its parent's children, over its siblings. */
  bringToFront(): void {
    this.parent?.placeBefore(this, null);
  }

  get children(): Entity[] {
    const list: Entity[] = [];
    for (let child = this.firstChild; child !== null; child = child.next) list.push(child);
    return list;
  }

  /** Disposes the children, their components and their children; this entity stays. */
  disposeChildren(): void {
    while (this.firstChild !== null) this.firstChild.dispose();
  }

  /** Leaves the parent and disposes every component and child. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.parent?.removeChild(this);
    while (this.firstComponent !== null) {
      const component = this.firstComponent;
      component.dispose();
      if (this.firstComponent === component) this.remove(component);
    }
    this.disposeChildren();
  }

  private link(child: Entity, after: Entity | null, before: Entity | null): void {
    child.previous = after;
    child.next = before;
    if (after === null) this.firstChild = child;
    else after.next = child;
    if (before === null) this.lastChild = child;
    else before.previous = child;
  }

  private unlink(child: Entity): void {
    if (child.previous === null) this.firstChild = child.next;
    else child.previous.next = child.next;
    if (child.next === null) this.lastChild = child.previous;
    else child.next.previous = child.previous;
    child.previous = null;
    child.next = null;
  }
}

/** Steps an entity tree: every component, in tree order, then the children. */
export function updateTree(entity: Entity, dt: number): void {
  for (let component = entity.firstComponent; component !== null;) {
    const following = component.next;
    // A component taken off by an earlier one in this pass is skipped.
    if (component.owner === entity) {
      if (!component.started) {
        component.started = true;
        component.onStart();
      }
      if (component.owner === entity) component.onUpdate(dt);
    }
    if (entity.isDisposed) return;
    component = component.owner === entity ? component.next : following;
  }
  for (let child = entity.firstChild; child !== null;) {
    const following = child.next;
    if (child.parent === entity) updateTree(child, dt);
    if (entity.isDisposed) return;
    child = child.parent === entity ? child.next : following;
  }
}

/** Holds connections and other disposables and lets them all go when it is disposed. */
export class Disposer extends Component {
  private held: Disposable[] = [];

  add(...items: (Disposable | Connection)[]): this {
    this.held.push(...items);
    return this;
  }

  override onRemoved(): void {
    this.releaseAll();
  }

  override dispose(): void {
    this.releaseAll();
    super.dispose();
  }

  private releaseAll(): void {
    const held = this.held;
    this.held = [];
    for (const item of held) item.dispose();
  }
}
