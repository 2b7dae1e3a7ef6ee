import type { Entity } from '../../../platform/entity/entity.ts';

/** A level has been won; the next garden view starts the harvest of every tree. */
export class LevelCompletedMsg {
  static readonly typeName = 'LevelCompletedMsg';
}

export type ResourceType = 'orange' | 'juice' | 'icecream' | 'cash' | 'cash_bundle';

/** Produce (or cash) made at a point of the garden, to be routed by its type. */
export class ResourceCreatedMsg {
  static readonly typeName = 'ResourceCreatedMsg';

  constructor(
    readonly type: ResourceType,
    readonly x: number,
    readonly y: number,
  ) {}
}

/** Asks the garden view to rebuild the script widget of one garden item. */
export class ReloadGardenItemMsg {
  static readonly typeName = 'ReloadGardenItemMsg';

  constructor(
    readonly ent: Entity,
    private readonly rebuild: (ent: Entity) => void,
  ) {}

  DoIt(): void {
    this.rebuild(this.ent);
  }
}
