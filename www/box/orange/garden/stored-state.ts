/*
 * Loads saved progress into observable values and sends each later change back to storage under
 * the same key. Initialize builds the fixed values and must run before they are read, while
 * per-item state values are created on first request and cached by key. All writes pass through
 * OnValueChanged, which stores them directly or, between HoldWrites and ReleaseWrites, keeps the
 * latest per key. The list of item state keys is itself a stored value, so an item's state can be
 * found and removed in a later session.
 */
import type { Connection } from '../../../platform/entity/signal.ts';
import { Value } from '../../../platform/entity/signal.ts';
import type { PrefixedStorage, StoredValue } from '../../../platform/entity/storage.ts';

export type Clock = () => number;
export type Random = () => number;

export const DEFAULT_GARDEN_ITEMS = '{"version": 0, "items": []}';

/**
 * Builds a check for whole numbers from min up; NaN, infinities and fractions fail it.
 */
const wholeAtLeast =
  (min: number) =>
  (value: number): boolean =>
    Number.isInteger(value) && value >= min;

/**
 * The game's remembered progress: one observable value per stored key, each
 * written through to the storage whenever it changes. A reset replaces every
 * value, so holders reach them through this object at the moment of use.
 */
export class StoredState {
  static readonly CurrentLevelId = 'curLev';
  static readonly BalanceId = 'balance';
  static readonly GardenItemsId = 'gardenItems';
  static readonly GardenItemStateIdsId = 'gardenItemStateIds';
  static readonly GardenItemStatesId_Prefix = 'gardenItemStates';
  static readonly AimBoosterCountId = 'aimBoosterCount';
  static readonly MatchAnyBoosterCountId = 'matchAnyBoosterCount';
  static readonly GardenViewTimeStampId = 'gardenViewTimeStamp';
  static readonly TutorialStateId = 'tutorialState';
  static readonly EmailSignupDoneId = 'emailSignupDone';
  static readonly EnabledSectionsStateId = 'enabledSectionsState';
  static readonly LastGiftTimeStampId = 'lastGiftTimeStamp';

  currentLevel!: Value<number>;
  balance!: Value<number>;
  gardenItems!: Value<string>;
  aimBoosterCount!: Value<number>;
  matchAnyBoosterCount!: Value<number>;
  gardenViewTimeStamp!: Value<Date>;
  gardenItemStateIds!: Value<string[]>;
  gardenItemStates = new Map<string, Value<string>>();
  tutorialState!: Value<string>;
  enabledSectionState!: Value<string>;
  emailSignupCompleted!: Value<boolean>;
  lastGiftTimeStamp!: Value<Date>;
  /**
   * The write-back links of the current values; dropping them stops those values from reaching the
   * storage.
   */
  private myConnections: Connection[] = [];
  private myWritesHeld = false;
  private readonly myHeldWrites = new Map<string, StoredValue>();

  constructor(
    readonly myStorage: PrefixedStorage,
    readonly myClock: Clock = Date.now,
    readonly myRandom: Random = Math.random,
  ) {}

  Initialize(): void {
    const now = new Date(this.myClock());
    this.currentLevel = this.CreateStoredValue<number>(StoredState.CurrentLevelId, 1, wholeAtLeast(1));
    this.balance = this.CreateStoredValue<number>(StoredState.BalanceId, 0, wholeAtLeast(0));
    this.gardenItems = this.CreateStoredValue<string>(StoredState.GardenItemsId, DEFAULT_GARDEN_ITEMS);
    this.aimBoosterCount = this.CreateStoredValue<number>(StoredState.AimBoosterCountId, 0, wholeAtLeast(0));
    this.matchAnyBoosterCount = this.CreateStoredValue<number>(StoredState.MatchAnyBoosterCountId, 0, wholeAtLeast(0));
    this.gardenViewTimeStamp = this.CreateStoredValue(StoredState.GardenViewTimeStampId, now);
    this.gardenItemStateIds = this.CreateStoredValue<string[]>(StoredState.GardenItemStateIdsId, []);
    this.gardenItemStates = new Map();
    this.tutorialState = this.CreateStoredValue<string>(StoredState.TutorialStateId, 'first-harvest');
    this.enabledSectionState = this.CreateStoredValue<string>(StoredState.EnabledSectionsStateId, 'init');
    this.emailSignupCompleted = this.CreateStoredValue<boolean>(StoredState.EmailSignupDoneId, false);
    const hadGift = this.myStorage.has(StoredState.LastGiftTimeStampId);
    this.lastGiftTimeStamp = this.CreateStoredValue(StoredState.LastGiftTimeStampId, now);
    // Creating a value writes nothing, so the first time stamp is stored by hand. Otherwise each
    // start without a gift would take the current time as the last gift's again.
    if (!hadGift) this.myStorage.set(StoredState.LastGiftTimeStampId, now);
  }

  /** A value read from the storage (the default when absent, corrupt or out of range) that writes itself back on change. */
  CreateStoredValue<T extends StoredValue>(key: string, fallback: T, valid: (value: T) => boolean = () => true): Value<T> {
    const read = this.myStorage.get(key, fallback);
    // A stored balance of 2.5 or -3 fails its check and becomes 0. The storage keeps the bad entry
    // until the value next changes, since the link is made after this.
    const value = new Value<T>(valid(read) ? read : fallback);
    this.myConnections.push(value.changed.connect((next) => this.OnValueChanged(key, next)));
    return value;
  }

  OnValueChanged(key: string, value: StoredValue): void {
    if (this.myWritesHeld) this.myHeldWrites.set(key, value);
    else this.myStorage.set(key, value);
  }

  /** From here on each key is written once, with its last value, at `ReleaseWrites`: a catch-up changes some a thousand times. */
  HoldWrites(): void {
    this.myWritesHeld = true;
  }

  ReleaseWrites(): void {
    this.myWritesHeld = false;
    // Held changes exist only in memory until this loop, so each HoldWrites needs its
    // ReleaseWrites.
    for (const [key, value] of this.myHeldWrites) this.myStorage.set(key, value);
    this.myHeldWrites.clear();
  }

  GenerateGardenItemStateId(): string {
    // Joins the clock's whole part to a random integer below two billion: a clock of 5000.7 and a
    // draw of 0.5 give 5000-1000000000.
    return `${Math.trunc(this.myClock())}-${Math.floor(this.myRandom() * 2e9)}`;
  }

  GetGardenItemState(stateId: string, component: string): Value<string> {
    const key = `${StoredState.GardenItemStatesId_Prefix}.${stateId}.${component}`;
    const known = this.gardenItemStates.get(key);
    // Repeated requests share one value, so a change made by one holder is seen by the others.
    if (known) return known;
    const ids = this.gardenItemStateIds.value;
    // After a restart the list comes back from storage while the map is empty, so the key may
    // already be listed. A new array is assigned so that the change goes through the value and is
    // stored.
    if (!ids.includes(key)) this.gardenItemStateIds.value = [...ids, key];
    const value = this.CreateStoredValue<string>(key, '');
    this.gardenItemStates.set(key, value);
    return value;
  }

  RemoveGardenItemState(stateId: string): void {
    // The closing dot keeps ids apart: removing 1-2 must not take the keys of 1-23.
    const prefix = `${StoredState.GardenItemStatesId_Prefix}.${stateId}.`;
    const list = this.gardenItemStateIds.value;
    const gone = list.filter((key) => key.startsWith(prefix));
    for (const key of gone) {
      this.gardenItemStates.delete(key);
      // A held write left here would put the removed key back at ReleaseWrites.
      this.myHeldWrites.delete(key);
      this.myStorage.remove(key);
    }
    // Runs backwards because splice shifts the later entries down. The array is edited in place,
    // which the value cannot notice, hence the emit by hand that gets the shorter list stored.
    for (let i = list.length - 1; i >= 0; i--) if (list[i].startsWith(prefix)) list.splice(i, 1);
    this.gardenItemStateIds.changed.emit(list, list);
  }

  /** A new game: every key of this game goes (and no other game's), then every value starts again at its default. */
  Reset(): void {
    // Comes first so that a holder still changing an old value cannot write it into the cleared
    // storage.
    this.dispose();
    this.myStorage.clear();
    this.Initialize();
  }

  dispose(): void {
    for (const connection of this.myConnections) connection.dispose();
    this.myConnections = [];
  }
}
