/*
 * Links a built widget to the game code that uses it. The component sits on the widget's entity.
 * Build steps write named items and numbers into it and fire actions through it, while game code
 * registers handlers and reads the items back. A handler has to be set before the build if it is
 * to receive actions fired during the build.
 */
import { Component, type Entity } from '../../../platform/entity/entity.ts';
import type { Sprite } from '../../../platform/entity/sprite.ts';

export type ActionMeta = readonly string[] | null;
export type NamedItem = Entity | Sprite;

/** Numbers a widget carries for the code that shows it (prices, offsets). */
export class WidgetMeta {
  readonly myFloats = new Map<string, number>();

  SetF(key: string, value: number): void {
    this.myFloats.set(key, value);
  }

  HasF(key: string): boolean {
    return this.myFloats.has(key);
  }

  GetF(key: string): number | undefined {
    return this.myFloats.get(key);
  }
}

/** How game code talks to a built script widget: its actions, its named items and its numbers. */
export class WidgetBindings extends Component {
  widgetId = '';
  readonly myActionHandlers = new Map<string, (meta: ActionMeta) => void>();
  readonly myNamedItems = new Map<string, NamedItem>();
  /**
   * Holds the same keys as myNamedItems, with null for an item that has nothing to refresh.
   */
  readonly myNamedReloaders = new Map<string, (() => void) | null>();
  myReloadFunc: (() => void) | null = null;
  myMeta: WidgetMeta | null = null;

  OnAction(name: string, meta: ActionMeta): void {
    // An action without a handler is dropped silently, so a script may name actions that the game
    // does not listen to.
    this.myActionHandlers.get(name)?.(meta);
  }

  SetActionHandler(name: string, action: () => void): void {
    // The wrapper discards the meta; both kinds of handler share one map, so the later
    // registration for a name wins.
    this.myActionHandlers.set(name, () => action());
  }

  SetActionHandlerWithMeta(name: string, handler: (meta: ActionMeta) => void): void {
    this.myActionHandlers.set(name, handler);
  }

  SetNamedItem(name: string, item: NamedItem, reloader: (() => void) | null): void {
    // Both maps are written together, so a rebuilt item also replaces the refresh function that
    // belonged to its predecessor.
    this.myNamedItems.set(name, item);
    this.myNamedReloaders.set(name, reloader);
  }

  GetNamedItem(name: string): NamedItem | null {
    return this.myNamedItems.get(name) ?? null;
  }

  ReloadNamedItem(name: string): void {
    this.myNamedReloaders.get(name)?.();
  }

  ReloadWidget(): void {
    this.myReloadFunc?.();
  }

  _SetReloadFunc(reload: () => void): void {
    this.myReloadFunc = reload;
  }

  SetMetaF(key: string, value: number): void {
    // The number store is created on the first write; until then GetMetaF answers undefined.
    (this.myMeta ??= new WidgetMeta()).SetF(key, value);
  }

  GetMetaF(key: string): number | undefined {
    return this.myMeta?.GetF(key);
  }

  /** The bindings of an entity, added when it has none. */
  static Of(entity: Entity): WidgetBindings {
    let bindings = entity.get(WidgetBindings);
    if (bindings === null) {
      bindings = new WidgetBindings();
      entity.add(bindings);
    }
    return bindings;
  }
}
