import type { Value } from '../../../platform/entity/signal.ts';
import type { StoredState } from './stored-state.ts';

/** One item of the garden record: its kind, its top left in the 750 x 1100 garden and its own identity. */
export interface GardenItemRecord {
  id: string;
  x: number;
  y: number;
  stateId: string;
}

const isRecord = (item: unknown): item is GardenItemRecord => {
  const candidate = item as Partial<GardenItemRecord> | null;
  return (
    typeof candidate === 'object' &&
    candidate !== null &&
    typeof candidate.id === 'string' &&
    typeof candidate.stateId === 'string' &&
    Number.isFinite(candidate.x) &&
    Number.isFinite(candidate.y)
  );
};

/** The garden record's items; a text that is not a readable record counts as the empty default. */
export function parseGardenItems(text: string): GardenItemRecord[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  const items = (parsed as { items?: unknown } | null)?.items;
  if (!Array.isArray(items)) return [];
  return items.filter(isRecord).map(({ id, x, y, stateId }) => ({ id, x: Math.trunc(x), y: Math.trunc(y), stateId }));
}

export function printGardenItems(items: readonly GardenItemRecord[]): string {
  return JSON.stringify({ version: 0, items: items.map(({ id, x, y, stateId }) => ({ id, x, y, stateId })) });
}

/** The player's progress as the game uses it: the garden's items, coins, boosters and the level. */
export class PlayerState {
  constructor(readonly myStoredState: StoredState) {
    this.Initialize();
  }

  /** A garden with nothing in it and too few coins to buy a start gets the new-game stand and tree. */
  Initialize(): void {
    if (this.GetGardenItems().length > 0 || this.Balance.value >= 50) return;
    this.AddGardenItem('STAND', 54, 760);
    this.AddGardenItem('OTREE', 370, 285);
    this.Balance.value = 75;
  }

  ResetPlayerState(): void {
    this.myStoredState.Reset();
    this.Initialize();
  }

  MoveToNextLevel(): void {
    this.myStoredState.currentLevel.value += 1;
  }

  get currentLevel(): Value<number> {
    return this.myStoredState.currentLevel;
  }

  get Balance(): Value<number> {
    return this.myStoredState.balance;
  }

  get AimBoosterCount(): Value<number> {
    return this.myStoredState.aimBoosterCount;
  }

  get MatchAnyBoosterCount(): Value<number> {
    return this.myStoredState.matchAnyBoosterCount;
  }

  AddGardenItem(id: string, x: number, y: number): string {
    const stateId = this.myStoredState.GenerateGardenItemStateId();
    const items = this.GetGardenItems();
    items.push({ id, x: Math.trunc(x), y: Math.trunc(y), stateId });
    this.Write(items);
    return stateId;
  }

  RemoveGardenItem(stateId: string): void {
    const items = this.GetGardenItems();
    const at = items.findIndex((item) => item.stateId === stateId);
    if (at >= 0) {
      items.splice(at, 1);
      this.Write(items);
    }
    this.myStoredState.RemoveGardenItemState(stateId);
  }

  MoveGardenItem(stateId: string, x: number, y: number): void {
    const items = this.GetGardenItems();
    const item = items.find((held) => held.stateId === stateId);
    if (item === undefined) return;
    item.x = Math.trunc(x);
    item.y = Math.trunc(y);
    this.Write(items);
  }

  GetGardenItems(): GardenItemRecord[] {
    return parseGardenItems(this.myStoredState.gardenItems.value);
  }

  GetTreeCount(): number {
    return this.GetGardenItems().filter((item) => item.id.startsWith('OTREE')).length;
  }

  GetStandCount(): number {
    return this.GetGardenItems().filter((item) => item.id.startsWith('STAND')).length;
  }

  HasCompletedEmailSignup(): boolean {
    return this.myStoredState.emailSignupCompleted.value;
  }

  private Write(items: readonly GardenItemRecord[]): void {
    this.myStoredState.gardenItems.value = printGardenItems(items);
  }
}

/** One garden item's small JSON record per component, under that item's state id. */
export class GardenItemStateHelper {
  constructor(
    readonly myStoredState: StoredState,
    readonly myStateId: string,
  ) {}

  /** The component's record, or null when none is stored or the stored text is unreadable. */
  GetState<T>(component: string): T | null {
    const text = this.myStoredState.GetGardenItemState(this.myStateId, component).value;
    if (text === '') return null;
    try {
      return JSON.parse(text) as T;
    } catch {
      return null;
    }
  }

  SetState(component: string, record: object): void {
    this.myStoredState.GetGardenItemState(this.myStateId, component).value = JSON.stringify(record);
  }
}
