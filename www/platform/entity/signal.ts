/** Something that can be let go of: a listener, a loaded resource, a component. */
export interface Disposable {
  dispose(): void;
}

/** A listener's hold on a signal; disposing it disconnects the listener. */
export interface Connection extends Disposable {
  readonly connected: boolean;
}

type Listener<A extends unknown[]> = (...args: A) => void;

interface Slot<A extends unknown[]> extends Connection {
  listener: Listener<A> | null;
  once: boolean;
}

/** A list of listeners called in the order they connected. */
export class Signal<A extends unknown[] = []> {
  private slots: Slot<A>[] = [];
  private emitting = 0;

  connect(listener: Listener<A>): Connection {
    return this.add(listener, false);
  }

  /** The listener runs on the next emission only. */
  connectOnce(listener: Listener<A>): Connection {
    return this.add(listener, true);
  }

  get hasListeners(): boolean {
    return this.slots.some((slot) => slot.listener !== null);
  }

  emit(...args: A): void {
    this.emitting++;
    const count = this.slots.length;
    for (let i = 0; i < count; i++) {
      const slot = this.slots[i];
      const listener = slot.listener;
      if (listener === null) continue;
      if (slot.once) slot.dispose();
      listener(...args);
    }
    this.emitting--;
    if (this.emitting === 0 && this.slots.some((slot) => slot.listener === null)) {
      this.slots = this.slots.filter((slot) => slot.listener !== null);
    }
  }

  private add(listener: Listener<A>, once: boolean): Connection {
    const slot: Slot<A> = {
      listener,
      once,
      get connected() {
        return this.listener !== null;
      },
      dispose: () => {
        slot.listener = null;
        if (this.emitting === 0) this.slots = this.slots.filter((kept) => kept !== slot);
      },
    };
    this.slots.push(slot);
    return slot;
  }
}

/** A value that tells its listeners when it changes, with the new and the old value. */
export class Value<T> {
  readonly changed = new Signal<[T, T]>();

  constructor(private current: T) {}

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    const previous = this.current;
    this.current = next;
    this.changed.emit(next, previous);
  }

  /** Calls the listener at once with the current value, then on every change. */
  watch(listener: (value: T, previous: T) => void): Connection {
    listener(this.current, this.current);
    return this.changed.connect(listener);
  }
}
