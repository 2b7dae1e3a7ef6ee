import type { DrawingCanvas } from '../display/drawing-canvas.ts';

/** The one record every engine event is delivered as; each event fills the fields it has. */
export interface EngineEvent {
  target: unknown;
  x?: number;
  y?: number;
  delta?: number;
  value?: number;
  canvas?: DrawingCanvas;
}

/** A hook or listener; returning exactly `false` stops the dispatch. */
export type EventHandler = (this: unknown, event: EngineEvent) => unknown;

export interface ListenerEntry {
  type: string;
  callback: EventHandler;
}

/** Anything that carries a listener list; its hook slots are its `on<type>` members. */
export interface EventCarrier {
  eventsListeners?: ListenerEntry[] | null;
}

/** `on<type>` for each event type asked so far: the slot is looked up per drawn object per tick, and a new name each time is garbage. */
const hookNames = new Map<string, string>();

function hookName(type: string): string {
  let name = hookNames.get(type);
  if (name === undefined) {
    name = `on${type}`;
    hookNames.set(type, name);
  }
  return name;
}

function hookSlot(source: EventCarrier, type: string): unknown {
  return (source as Record<string, unknown>)[hookName(type)];
}

function setHookSlot(source: EventCarrier, type: string, value: EventHandler | null): void {
  (source as Record<string, unknown>)[hookName(type)] = value;
}

/** The five listener operations, usable on any carrier (display objects, the page utilities). */
export const EventsManager = {
  addEvent(source: EventCarrier, type: string, callback: EventHandler): void {
    const list = source.eventsListeners;
    if (!list) return;
    if (list.some((entry) => entry.type === type && entry.callback === callback)) return;
    list.push({ type, callback });
  },

  removeEvent(source: EventCarrier, type: string, callback: EventHandler): void {
    if (hookSlot(source, type) === callback) setHookSlot(source, type, null);
    const list = source.eventsListeners;
    if (!list) return;
    const at = list.findIndex((entry) => entry.type === type && entry.callback === callback);
    if (at >= 0) source.eventsListeners = list.filter((_, i) => i !== at);
  },

  /** Hook slot first, then the live list by position; `false` from either stops and is reported. */
  dispatchEvent(source: EventCarrier, type: string, record: EngineEvent): false | undefined {
    if (!source.eventsListeners) return undefined;
    const hook = hookSlot(source, type);
    if (typeof hook === 'function' && (hook as EventHandler).call(source, record) === false) return false;
    // Read afresh at every position: handlers may add or remove listeners while we walk.
    for (let i = 0; source.eventsListeners && i < source.eventsListeners.length; i++) {
      const entry: ListenerEntry = source.eventsListeners[i]!;
      if (entry.type === type && entry.callback.call(source, record) === false) return false;
    }
    return undefined;
  },

  hasEvent(source: EventCarrier, type: string): boolean {
    const list = source.eventsListeners;
    if (!list) return false;
    const hook = hookSlot(source, type);
    if (hook !== null && hook !== undefined) return true;
    // Asked for every drawn object on every frame: a plain loop, no closure.
    for (let i = 0; i < list.length; i++) if (list[i]!.type === type) return true;
    return false;
  },

  removeAllEvents(source: EventCarrier, type?: string): void {
    if (type === undefined) {
      if (source.eventsListeners) source.eventsListeners = [];
      return;
    }
    setHookSlot(source, type, null);
    if (source.eventsListeners) source.eventsListeners = source.eventsListeners.filter((entry) => entry.type !== type);
  },
};

/** Base of every engine event source. */
export class EventsProxy implements EventCarrier {
  eventsListeners: ListenerEntry[] = [];

  addEventListener(type: string, callback: EventHandler): void {
    EventsManager.addEvent(this, type, callback);
  }

  removeEventListener(type: string, callback: EventHandler): void {
    EventsManager.removeEvent(this, type, callback);
  }

  dispatchEvent(type: string, record: EngineEvent): false | undefined {
    return EventsManager.dispatchEvent(this, type, record);
  }

  hasEventListener(type: string): boolean {
    return EventsManager.hasEvent(this, type);
  }

  removeAllEventListeners(type?: string): void {
    EventsManager.removeAllEvents(this, type);
  }
}
