import Phaser from 'phaser';

type TapHandler = () => void;

interface Tappable {
  readonly object: Phaser.GameObjects.Sprite | Phaser.GameObjects.Image;
  readonly handler: TapHandler;
}

function shownOnScreen(object: Phaser.GameObjects.GameObject & { visible: boolean }): boolean {
  let node: (Phaser.GameObjects.GameObject & { visible?: boolean }) | null = object;
  while (node !== null) {
    if (node.visible === false || !node.active) return false;
    node = node.parentContainer;
  }
  return true;
}

/** Drawing order of an object: its layer's place on the scene, then its place in the layer. */
function depthPath(object: Phaser.GameObjects.GameObject): number[] {
  const path: number[] = [];
  let node: Phaser.GameObjects.GameObject = object;
  while (node.parentContainer !== null) {
    path.unshift(node.parentContainer.getIndex(node));
    node = node.parentContainer;
  }
  path.unshift(node.scene.children.getIndex(node));
  return path;
}

function above(a: number[], b: number[]): boolean {
  for (let k = 0; k < Math.min(a.length, b.length); k++) {
    const x = a[k] ?? 0;
    const y = b[k] ?? 0;
    if (x !== y) return x > y;
  }
  return a.length > b.length;
}

/**
 * Taps as the game expects them: every pointer-down first reaches the
 * screen-wide handlers, then the topmost visible tappable object under it.
 * The framework's own order is the other way round, so all taps go through here.
 */
export class TapDispatcher {
  private readonly screenHandlers: TapHandler[] = [];
  private readonly tappables: Tappable[] = [];

  constructor(scene: Phaser.Scene) {
    scene.input.on(Phaser.Input.Events.POINTER_DOWN, (pointer: Phaser.Input.Pointer) => this.dispatch(pointer.x, pointer.y));
  }

  addScreenHandler(handler: TapHandler): void {
    if (!this.screenHandlers.includes(handler)) this.screenHandlers.push(handler);
  }

  removeScreenHandler(handler: TapHandler): void {
    const index = this.screenHandlers.indexOf(handler);
    if (index >= 0) this.screenHandlers.splice(index, 1);
  }

  /** Makes an object take taps; a hidden object, or one on a hidden layer, takes none. */
  onTap(object: Phaser.GameObjects.Sprite | Phaser.GameObjects.Image, handler: TapHandler): void {
    this.tappables.push({ object, handler });
    object.once(Phaser.GameObjects.Events.DESTROY, () => {
      const index = this.tappables.findIndex((entry) => entry.object === object);
      if (index >= 0) this.tappables.splice(index, 1);
    });
  }

  private dispatch(x: number, y: number): void {
    for (const handler of this.screenHandlers.slice()) handler();
    let best: Tappable | null = null;
    let bestPath: number[] = [];
    for (const entry of this.tappables) {
      if (!shownOnScreen(entry.object) || !entry.object.getBounds().contains(x, y)) continue;
      const path = depthPath(entry.object);
      if (best === null || above(path, bestPath)) {
        best = entry;
        bestPath = path;
      }
    }
    best?.handler();
  }
}
