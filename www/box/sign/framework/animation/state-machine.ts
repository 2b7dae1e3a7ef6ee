/**
 * Moves between named states in answer to events and tells subscribers about the moves. A state
 * maps event names to target state names, and set() looks the event up in the current state, so
 * one that isn't listed there is ignored. Subscribers register under a state name, or under '*' to
 * hear of every move, and are called after the change, when get() already returns the new state.
 */
export interface MachineState {
  readonly name: string;
  readonly initial?: boolean;
  readonly events: Readonly<Record<string, string>>;
}

export interface StateSubscriber {
  on_state(from: MachineState, to: MachineState, data: unknown): void;
}

/** Named states with event-driven transitions; subscribers hear of the states they watch being entered. */
export class StateMachine {
  readonly indexes = new Map<string, number>();
  currentState: MachineState;
  previousState: MachineState;
  readonly initial_state: MachineState;
  subscribers = new Map<string, StateSubscriber[]>();

  constructor(readonly states: readonly MachineState[]) {
    let initial: MachineState | null = null;
    states.forEach((state, index) => {
      this.indexes.set(state.name, index);
      // With more than one state marked initial, the last one is used.
      if (state.initial) initial = state;
    });
    if (!initial) throw new Error('you must have initial state when configuring a state machine');
    this.currentState = this.previousState = this.initial_state = initial;
  }

  set(event: string, data?: unknown): void {
    const target = this.currentState.events[event];
    if (target === undefined) return;
    const index = this.indexes.get(target);
    if (index === undefined) return;
    const from = this.currentState;
    const to = this.states[index]!;
    this.previousState = from;
    this.currentState = to;
    // The lists are copied, so subscribing or unsubscribing inside on_state() doesn't disturb this
    // round. Watchers of the state come before those of '*'.
    for (const subscriber of [...(this.subscribers.get(to.name) ?? []), ...(this.subscribers.get('*') ?? [])]) subscriber.on_state(from, to, data);
  }

  get(): MachineState {
    return this.currentState;
  }

  /**
   * The name is sent as an event, so the move needs a key of that name in the current state's
   * events.
   */
  go_to_previus_state(): void {
    this.set(this.previousState.name);
  }

  reset(): void {
    // Sent before the subscribers are dropped, so they still hear of a move it causes.
    this.set(this.initial_state.name);
    this.unsubscribe_all();
  }

  subscribe(state: string, subscriber: StateSubscriber): void {
    const list = this.subscribers.get(state) ?? [];
    list.push(subscriber);
    this.subscribers.set(state, list);
  }

  unsubscribe(state: string, subscriber: StateSubscriber): void {
    const list = this.subscribers.get(state);
    const index = list ? list.indexOf(subscriber) : -1;
    // The index check matters because splice(-1, 1) would remove the last subscriber. One
    // registered twice loses one entry per call.
    if (list && index >= 0) list.splice(index, 1);
  }

  unsubscribe_from_all(subscriber: StateSubscriber): void {
    for (const state of this.subscribers.keys()) this.unsubscribe(state, subscriber);
  }

  /**
   * A new map replaces the old one, so a map obtained earlier from get_subscribers() keeps its
   * entries and no longer follows changes.
   */
  unsubscribe_all(): void {
    this.subscribers = new Map();
  }

  get_subscribers(): ReadonlyMap<string, StateSubscriber[]> {
    return this.subscribers;
  }
}
