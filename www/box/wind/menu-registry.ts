/** A registered object as the click test sees it. */
export interface MenuHitObject {
  readonly alpha: number;
  readonly visible: boolean;
  readonly parent: MenuHitParent | null;
  /** Whether a stage point lies within the object's bounds. */
  hitTestPoint(x: number, y: number): boolean;
}

export interface MenuHitParent {
  readonly alpha: number;
  readonly visible: boolean;
  readonly parent: MenuHitParent | null;
}

/** A button with a pressed look; an inactive one swallows the click. */
export interface MenuThreeStateLike {
  readonly isActive: boolean;
}

/** What a clickable object does: a call, or a call with its arguments. */
export type MenuAction = (() => void) | { readonly callBack: (...params: never[]) => void; readonly params: readonly unknown[] };

/** The first id a screen hands out is one below this. */
export const FIRST_MENU_ID = 5555555;

function isThreeState(object: MenuHitObject): object is MenuHitObject & MenuThreeStateLike {
  return typeof (object as Partial<MenuThreeStateLike>).isActive === 'boolean';
}

function showsOnScreen(object: MenuHitObject): boolean {
  const parentAlpha = object.parent?.alpha ?? 1;
  if (!(object.alpha * parentAlpha > 0)) return false;
  for (let node: MenuHitParent | null = object; node !== null; node = node.parent) if (!node.visible) return false;
  return true;
}

/**
 * A screen's registry of the objects it made, each under an id counting
 * down, with the action of the clickable ones; a click goes to the object
 * registered last that it hits.
 */
export class MenuRegistry {
  curID = FIRST_MENU_ID;
  readonly btnsArr = new Map<number, MenuHitObject>();
  readonly btnsFuntions = new Map<number, MenuAction>();
  private readonly removed = new Set<MenuHitObject>();

  constructor(private readonly playClickSound: () => void) {}

  /** Registers an object, clickable when an action is given; its id. */
  register(object: MenuHitObject, action?: MenuAction): number {
    this.curID -= 1;
    this.btnsArr.set(this.curID, object);
    if (action !== undefined) this.btnsFuntions.set(this.curID, action);
    return this.curID;
  }

  /** The object no longer exists for the click test. */
  forget(object: MenuHitObject): void {
    this.removed.add(object);
  }

  /**
   * Runs the action of the topmost clickable object at the stage point and
   * then the click sound; an inactive pressed-look button there takes the
   * click without an action. Whether an object was hit.
   */
  dispatch(x: number, y: number): boolean {
    const ids = [...this.btnsFuntions.keys()].sort((a, b) => a - b);
    for (const id of ids) {
      const object = this.btnsArr.get(id);
      if (object === undefined || this.removed.has(object)) continue;
      if (!showsOnScreen(object) || !object.hitTestPoint(x, y)) continue;
      if (isThreeState(object) && !object.isActive) return true;
      const action = this.btnsFuntions.get(id);
      if (typeof action === 'function') action();
      else if (action !== undefined) (action.callBack as (...params: unknown[]) => void)(...action.params);
      this.playClickSound();
      return true;
    }
    return false;
  }

  /** Lets go of every object and action. */
  clear(): void {
    this.btnsArr.clear();
    this.btnsFuntions.clear();
    this.removed.clear();
  }
}
