export type Listener<E extends KitEvent = KitEvent> = (event: E) => void;

/** An event of the display list; `currentTarget` moves along the bubbling path as listeners run. */
export class KitEvent {
  static readonly ENTER_FRAME = 'enterFrame';
  static readonly ADDED_TO_STAGE = 'addedToStage';
  static readonly COMPLETE = 'complete';
  static readonly RESIZE = 'resize';

  target: EventDispatcher | null = null;
  currentTarget: EventDispatcher | null = null;
  propagationStopped = false;

  constructor(
    readonly type: string,
    readonly bubbles = false,
    readonly cancelable = false,
  ) {}

  stopPropagation(): void {
    this.propagationStopped = true;
  }

  /** Makes a reused event ready to be sent again. */
  reset(): void {
    this.target = null;
    this.currentTarget = null;
    this.propagationStopped = false;
  }
}

/** Sent by the stage before each frame is drawn. */
export class FrameEvent extends KitEvent {
  /** Milliseconds since the previous frame. */
  deltaMs = 0;

  constructor() {
    super(KitEvent.ENTER_FRAME);
  }
}

/** A press, release, click or move of the pointer (mouse or touch alike), in stage coordinates. */
export class StageMouseEvent extends KitEvent {
  static readonly MOUSE_DOWN = 'mouseDown';
  static readonly MOUSE_UP = 'mouseUp';
  static readonly CLICK = 'click';
  static readonly MOUSE_MOVE = 'mouseMove';
  /** A move while pressed, sent to the object that took the press wherever the pointer is. */
  static readonly PRESS_MOVE = 'pressMove';
  /** The release, sent to the object that took the press wherever the pointer is. */
  static readonly PRESS_UP = 'pressUp';
  /** A finger lifted from the screen, sent to what lies under it after the release, before any click. */
  static readonly TOUCH_END = 'touchEnd';

  /**
   * The point where the press began, for a release, a click or a touch end:
   * a listener tells by it whether press and release fell on one thing.
   * Other events, and events made without it, have their own point here.
   */
  readonly pressX: number;
  readonly pressY: number;

  constructor(
    type: string,
    readonly stageX: number,
    readonly stageY: number,
    bubbles = true,
    pressAt?: { readonly x: number; readonly y: number },
  ) {
    super(type, bubbles);
    this.pressX = pressAt?.x ?? stageX;
    this.pressY = pressAt?.y ?? stageY;
  }
}

/**
 * Listeners by event type. Adding a listener that is already attached for the
 * type changes nothing, and removing one that is not attached does nothing.
 */
export class EventDispatcher {
  private readonly listeners = new Map<string, Listener[]>();

  // Lists are replaced, never changed in place, so an event being delivered keeps the list it started with.
  addEventListener<E extends KitEvent>(type: string, listener: Listener<E>): void {
    const list = this.listeners.get(type) ?? [];
    const entry = listener as Listener;
    if (!list.includes(entry)) this.listeners.set(type, [...list, entry]);
  }

  removeEventListener<E extends KitEvent>(type: string, listener: Listener<E>): void {
    const list = this.listeners.get(type);
    if (list?.includes(listener as Listener)) {
      this.listeners.set(
        type,
        list.filter((entry) => entry !== listener),
      );
    }
  }

  hasEventListener(type: string): boolean {
    return (this.listeners.get(type)?.length ?? 0) > 0;
  }

  /** The next object on a bubbling event's path; display objects answer their parent. */
  protected eventParent(): EventDispatcher | null {
    return null;
  }

  dispatchEvent(event: KitEvent): void {
    event.target ??= this;
    let node: EventDispatcher | null = this;
    while (node !== null && !event.propagationStopped) {
      node.notify(event);
      node = event.bubbles ? node.eventParent() : null;
    }
  }

  private notify(event: KitEvent): void {
    const list = this.listeners.get(event.type);
    if (list === undefined || list.length === 0) return;
    event.currentTarget = this;
    for (const listener of list) listener(event);
  }
}
