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

/** How the registry tests its objects against a stage point. */
export interface MenuHitTest<T> {
  /** Shown: visible up its whole ancestry, with its own alpha times its parent's above 0. */
  showsOnScreen(object: T): boolean;
  hitTestPoint(object: T, x: number, y: number): boolean;
  /** A pressed-look button that takes the click without acting. */
  isInactive(object: T): boolean;
}

/** The first id a screen hands out is one below this. */
export const FIRST_MENU_ID = 5555555;

/** The test of plain hit objects. */
export const hitObjectTest: MenuHitTest<MenuHitObject> = {
  showsOnScreen(object) {
    const parentAlpha = object.parent?.alpha ?? 1;
    if (!(object.alpha * parentAlpha > 0)) return false;
    for (let node: MenuHitParent | null = object; node !== null; node = node.parent) if (!node.visible) return false;
    return true;
  },
  hitTestPoint: (object, x, y) => object.hitTestPoint(x, y),
  isInactive: (object) => (object as Partial<MenuThreeStateLike>).isActive === false,
};

/** Runs an action: a call, or a call with its arguments. */
export function runMenuAction(action: MenuAction): void {
  if (typeof action === 'function') action();
  else (action.callBack as (...params: unknown[]) => void)(...action.params);
}

/**
 * A screen's registry of the objects it made, each under an id counting
 * down, with the action of the clickable ones; a click goes to the object
 * registered last that it hits.
 */
export class MenuRegistry<T extends object> {
  curID = FIRST_MENU_ID;
  readonly btnsArr = new Map<number, T>();
  readonly btnsFuntions = new Map<number, MenuAction>();
  private readonly removed = new Set<T>();

  constructor(
    private readonly playClickSound: () => void,
    private readonly test: MenuHitTest<T>,
  ) {}

  /** Registers an object, clickable when an action is given; its id. */
  register(object: T, action?: MenuAction): number {
    this.curID -= 1;
    this.btnsArr.set(this.curID, object);
    if (action !== undefined) this.btnsFuntions.set(this.curID, action);
    return this.curID;
  }

  /** The object no longer exists for the click test. */
  forget(object: T): void {
    this.removed.add(object);
  }

  /** The clickable objects, the one registered last first. */
  clickable(): T[] {
    const ids = [...this.btnsFuntions.keys()].sort((a, b) => a - b);
    const list: T[] = [];
    for (const id of ids) {
      const object = this.btnsArr.get(id);
      if (object !== undefined && !this.removed.has(object)) list.push(object);
    }
    return list;
  }

  /** The action stored for an object. */
  actionOf(object: T): MenuAction | undefined {
    for (const [id, registered] of this.btnsArr) if (registered === object) return this.btnsFuntions.get(id);
    return undefined;
  }

  /** The topmost shown clickable object at the stage point, or null. */
  topAt(x: number, y: number): T | null {
    const id = this.topIdAt(x, y);
    return id === null ? null : (this.btnsArr.get(id) ?? null);
  }

  /**
   * Runs the action of the topmost clickable object at the stage point and
   * then the click sound; an inactive pressed-look button there takes the
   * click without an action. Whether an object was hit.
   */
  dispatch(x: number, y: number): boolean {
    const id = this.topIdAt(x, y);
    const object = id === null ? undefined : this.btnsArr.get(id);
    if (id === null || object === undefined) return false;
    if (this.test.isInactive(object)) return true;
    const action = this.btnsFuntions.get(id);
    if (action !== undefined) runMenuAction(action);
    this.playClickSound();
    return true;
  }

  private topIdAt(x: number, y: number): number | null {
    const ids = [...this.btnsFuntions.keys()].sort((a, b) => a - b);
    const test = this.test;
    for (const id of ids) {
      const object = this.btnsArr.get(id);
      if (object === undefined || this.removed.has(object)) continue;
      if (test.showsOnScreen(object) && test.hitTestPoint(object, x, y)) return id;
    }
    return null;
  }

  /** Lets go of every object and action. */
  clear(): void {
    this.btnsArr.clear();
    this.btnsFuntions.clear();
    this.removed.clear();
  }
}
