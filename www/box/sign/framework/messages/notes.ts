/** Whoever receives bus messages. */
export interface NoteListener {
  on_note(name: string, data: unknown, sender: unknown): void;
}

/**
 * The synchronous message bus: game objects announce events by name and the listeners of that name handle
 * them inside the send, in order of registration.
 */
export class Notes {
  static listeners = new Map<string, NoteListener[]>();

  static readonly SCREEN_SHAKE = 'screen shake';
  static readonly CHARACTER_DIED = 'character died';
  static readonly RESET_GAME = 'reset game';
  static readonly GAME_PAUSED = 'game paused';
  static readonly GAME_UNPAUSED = 'game unpaused';
  static readonly LETTER_ADDED = 'letter added';
  static readonly LETTER_DETECTED = 'letter detected';
  static readonly NEXT_LEVEL = 'next level';
  static readonly GAME_WIN = 'game win';
  static readonly GAME_OVER = 'game over';
  static readonly MONSTER_DESTROYED = 'monster destroyed';
  static readonly LIGHTNING = 'lightning';
  static readonly ADD_FAST_MONSTER = 'add fast monster';
  static readonly POWER_UP_SPEARS = 'power up spears';
  static readonly POWER_UP_STORM = 'power up storm';
  static readonly POWER_UP_TOTEM = 'power up totem';
  static readonly POWER_UP_SLOW_TIME = 'power up slow time';
  static readonly POWER_UP_TAP_TIME = 'power up tap time';
  static readonly POWER_UP_BUG = 'power up bug';
  static readonly AUTO_SHOOT = 'auto shoot';
  static readonly ADD_COIN = 'add coin';

  constructor() {
    throw new Error("Can't initialize Notes");
  }

  static add(listener: NoteListener, name: string): void {
    if (typeof (listener as Partial<NoteListener> | null)?.on_note !== 'function') {
      throw new Error('the object must implement on_note method in order to recive Notes');
    }
    let list = Notes.listeners.get(name);
    if (!list) {
      list = [];
      Notes.listeners.set(name, list);
    }
    if (!list.includes(listener)) list.push(listener);
  }

  /** With a name, leaves that name's list; without one (or with an empty one), leaves every list. */
  static remove(listener: NoteListener, name?: string): void {
    if (name) {
      Notes.removeFrom(Notes.listeners.get(name), listener);
      return;
    }
    for (const list of Notes.listeners.values()) Notes.removeFrom(list, listener);
  }

  static remove_all(): void {
    Notes.listeners = new Map();
  }

  /**
   * Walks the live list, so changes made by a listener count at once: a listener added now is called later in
   * this delivery, one removed before its turn is not, and the entry that slides into a removed place is skipped.
   */
  static send(name: string, data: unknown = null, sender: unknown = null): void {
    const list = Notes.listeners.get(name);
    if (!list) return;
    for (let i = 0; i < list.length; i++) list[i]!.on_note(name, data, sender);
  }

  private static removeFrom(list: NoteListener[] | undefined, listener: NoteListener): void {
    const index = list ? list.indexOf(listener) : -1;
    if (list && index >= 0) list.splice(index, 1);
  }
}
