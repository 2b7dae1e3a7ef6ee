/*
 * Checks the entity tree through the order of its side effects. Probes on the entities write their
 * hooks into one shared array, and a test compares that array with the exact sequence it expects,
 * so a missing, extra or misplaced call fails it. Adding a probe logs at once, so tests about
 * updates empty the log after building the tree. Child order is read through name tags instead,
 * and release of connections through a signal.
 */
import { describe, expect, it } from 'vitest';
import { Component, Disposer, Entity, updateTree } from './entity.ts';
import { Signal } from './signal.ts';
import { FillSprite, ImageSprite, Sprite } from './sprite.ts';

/** A component that writes its hooks into a shared log. */
class Probe extends Component {
  constructor(
    private readonly name: string,
    private readonly log: string[],
  ) {
    super();
  }
  override onAdded(): void {
    this.log.push(`${this.name} added`);
  }
  override onStart(): void {
    this.log.push(`${this.name} start`);
  }
  override onUpdate(dt: number): void {
    this.log.push(`${this.name} update ${dt}`);
  }
  override onRemoved(): void {
    this.log.push(`${this.name} removed`);
  }
}
/**
 * Extends `Component` directly, so it is a kind of its own and can sit beside a `Probe`.
 */
class OtherProbe extends Component {}
/**
 * Its topmost class below `Component` is `Probe`, so on one entity it takes the place of a
 * `Probe`.
 */
class SpecialProbe extends Probe {}

/**
 * Reads the children from first to last, which is also their drawing order from bottom to top; a
 * child without a tag shows as "?".
 */
const names = (entity: Entity): string[] => entity.children.map((child) => child.get(Tag)?.name ?? '?');
class Tag extends Component {
  constructor(readonly name: string) {
    super();
  }
}
const tagged = (name: string): Entity => new Entity().add(new Tag(name));

describe('entity components', () => {
  it('keeps one component per kind, a subclass sharing its base class kind', () => {
    const log: string[] = [];
    const entity = new Entity();
    const first = new Probe('first', log);
    entity.add(first).add(new OtherProbe());
    const second = new SpecialProbe('second', log);
    // The new component is linked at the end of the list, not in the slot of the one it replaces,
    // hence `OtherProbe` comes first below.
    entity.add(second);
    expect(entity.get(Probe)).toBe(second);
    expect(entity.get(SpecialProbe)).toBe(second);
    expect(first.owner).toBeNull();
    expect(entity.components.map((c) => c.constructor.name)).toEqual(['OtherProbe', 'SpecialProbe']);
    expect(log).toEqual(['first added', 'first removed', 'second added']);
    const plain = new Entity().add(new ImageSprite(null));
    expect(plain.get(Sprite)).toBeInstanceOf(ImageSprite);
    // `FillSprite` finds the held sprite by kind, but the instance check then turns it down, so
    // the lookup gives null rather than a sprite of the wrong class.
    expect(plain.get(FillSprite)).toBeNull();
  });

  it('starts each component before its first update and updates the tree in order', () => {
    const log: string[] = [];
    const root = new Entity().add(new Probe('root', log));
    const child = new Entity().add(new Probe('child', log));
    root.addChild(child);
    root.addChild(new Entity().add(new Probe('front', log)), false);
    // Drops the "added" entries, so that only the hooks run by the updates remain.
    log.length = 0;
    updateTree(root, 0.5);
    // The second pass must bring no further "start" entries.
    updateTree(root, 0.25);
    expect(log).toEqual([
      'root start',
      'root update 0.5',
      'front start',
      'front update 0.5',
      'child start',
      'child update 0.5',
      'root update 0.25',
      'front update 0.25',
      'child update 0.25',
    ]);
  });

  it('goes on with the right sibling when an update removes entities', () => {
    const log: string[] = [];
    const root = new Entity();
    const a = new Entity();
    const b = new Entity().add(new Probe('b', log));
    const c = new Entity().add(new Probe('c', log));
    class Remover extends Component {
      override onUpdate(): void {
        // Runs while the root is stepping `a`, when `b` has already been noted as the following
        // child. As `a` is still in the tree, the walk reads its `next` afresh and finds `c`.
        b.dispose();
      }
    }
    a.add(new Remover());
    root.addChild(a).addChild(b).addChild(c);
    log.length = 0;
    updateTree(root, 1);
    expect(log).toEqual(['b removed', 'c start', 'c update 1']);
  });

  it('stops stepping an entity that a component of it disposed', () => {
    const log: string[] = [];
    const entity = new Entity();
    class SelfDisposer extends Component {
      override onUpdate(): void {
        // Disposal takes off the remaining components and the children in the middle of the pass;
        // the walk then sees the entity disposed and returns, so neither probe is started or
        // updated.
        entity.dispose();
      }
    }
    entity.add(new SelfDisposer()).add(new Probe('later', log));
    entity.addChild(new Entity().add(new Probe('child', log)));
    log.length = 0;
    updateTree(entity, 1);
    expect(log).toEqual(['later removed', 'child removed']);
  });

  it('disposes an entity with its children, or only its children', () => {
    const log: string[] = [];
    const root = new Entity();
    const parent = new Entity().add(new Probe('parent', log));
    parent.addChild(new Entity().add(new Probe('kid', log)));
    root.addChild(parent);
    parent.disposeChildren();
    expect(parent.firstChild).toBeNull();
    // The parent keeps its own component here: "parent removed" appears only after its own
    // disposal.
    expect(log).toEqual(['parent added', 'kid added', 'kid removed']);
    parent.dispose();
    expect(root.firstChild).toBeNull();
    expect(parent.isDisposed).toBe(true);
    expect(log.at(-1)).toBe('parent removed');
  });

  it('reorders children in place and brings one to the front', () => {
    const root = new Entity();
    const [a, b, c] = ['a', 'b', 'c'].map(tagged);
    root.addChild(a).addChild(b).addChild(c);
    root.placeBefore(c, a);
    expect(names(root)).toEqual(['c', 'a', 'b']);
    // The front is the end of the list, as later children are drawn over earlier ones: c, a, b
    // becomes c, b, a.
    a.bringToFront();
    expect(names(root)).toEqual(['c', 'b', 'a']);
    root.removeChild(b);
    expect(names(root)).toEqual(['c', 'a']);
    // Removing the middle child must mend the links in both directions; `names` follows only the
    // forward ones.
    expect([root.firstChild, root.lastChild, a.previous, c.next]).toEqual([c, a, c, a]);
    root.addChild(b, false);
    expect(names(root)).toEqual(['b', 'c', 'a']);
  });

  it('lets a disposer release its connections with the entity', () => {
    const signal = new Signal<[number]>();
    const seen: number[] = [];
    const entity = new Entity();
    const disposer = new Disposer();
    entity.add(disposer);
    disposer.add(signal.connect((n) => seen.push(n)));
    signal.emit(1);
    // Disposing the entity disposes the disposer, which lets go of the connection, so the 2
    // emitted next is not seen.
    entity.dispose();
    signal.emit(2);
    expect(seen).toEqual([1]);
    expect(signal.hasListeners).toBe(false);
  });
});
