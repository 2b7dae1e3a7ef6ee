/** What a handler gets: the data given at registration, whether this is a press (or drag) or a release, and where. */
export interface InputEvent {
  readonly isDown: boolean;
  readonly x?: number;
  readonly y?: number;
  readonly [data: string]: unknown;
}

export type InputHandler = (id: string, event: InputEvent) => void;

export interface HitRect {
  readonly aRect: readonly [left: number, top: number, right: number, bottom: number];
}

/** A button record: its frame's size, centred on its position. */
export interface HitImage {
  readonly aPos: readonly [x: number, y: number];
  readonly width: number;
  readonly height: number;
}

interface HitArea {
  readonly id: string;
  readonly handler: InputHandler;
  readonly data: Readonly<Record<string, unknown>>;
  readonly rect: readonly [number, number, number, number];
}

interface KeyBinding {
  readonly id: string;
  readonly handler: InputHandler;
  readonly data: Readonly<Record<string, unknown>>;
  readonly code: number;
}

/**
 * The game's input: rectangles of the canvas and keys, each under an id,
 * turned into calls of their handler. A drag-enabled area follows the
 * pointer while pressed; a multi-touch one takes every touch at once. An id
 * registered twice still gets one call per event.
 */
export class UserInput {
  pauseIsOn = false;
  private areas: HitArea[] = [];
  private keys: KeyBinding[] = [];
  private offsetX = 0;
  private offsetY = 0;
  private scaleX = 1;
  private scaleY = 1;
  /** The area each pressed pointer went down on. */
  private readonly pressed = new Map<number, HitArea>();
  private readonly keysDown = new Set<number>();

  addHitArea(id: string, handler: InputHandler, data: Readonly<Record<string, unknown>> | null, shape: 'rect' | 'image', area: HitRect | HitImage): void {
    this.removeHitArea(id);
    const rect: readonly [number, number, number, number] =
      shape === 'rect'
        ? (area as HitRect).aRect
        : (() => {
            const image = area as HitImage;
            return [
              image.aPos[0] - image.width / 2,
              image.aPos[1] - image.height / 2,
              image.aPos[0] + image.width / 2,
              image.aPos[1] + image.height / 2,
            ] as const;
          })();
    this.areas.push({ id, handler, data: data ?? {}, rect });
  }

  /** Several areas of one id (the language squares) are added together with `addHitAreas`. */
  addHitAreas(id: string, handler: InputHandler, entries: ReadonlyArray<{ data: Readonly<Record<string, unknown>>; area: HitRect }>): void {
    this.removeHitArea(id);
    for (const entry of entries) this.areas.push({ id, handler, data: entry.data, rect: entry.area.aRect });
  }

  removeHitArea(id: string): void {
    this.areas = this.areas.filter((area) => area.id !== id);
    for (const [pointer, area] of this.pressed) if (area.id === id) this.pressed.delete(pointer);
  }

  addKey(id: string, handler: InputHandler, data: Readonly<Record<string, unknown>> | null, code: number): void {
    this.removeKey(id);
    this.keys.push({ id, handler, data: data ?? {}, code });
  }

  removeKey(id: string): void {
    this.keys = this.keys.filter((key) => key.id !== id);
  }

  setCanvas(x: number, y: number, scaleX: number, scaleY: number): void {
    this.offsetX = x;
    this.offsetY = y;
    this.scaleX = scaleX;
    this.scaleY = scaleY;
  }

  private toCanvas(pageX: number, pageY: number): { x: number; y: number } {
    return { x: (pageX - this.offsetX) * this.scaleX, y: (pageY - this.offsetY) * this.scaleY };
  }

  private areaAt(x: number, y: number, pointer: number): HitArea | undefined {
    const busy = this.pressed.size > 0 && !this.pressed.has(pointer);
    for (let k = this.areas.length - 1; k >= 0; k--) {
      const area = this.areas[k] as HitArea;
      const [left, top, right, bottom] = area.rect;
      if (x < left || x > right || y < top || y > bottom) continue;
      if (busy && area.data['multiTouch'] !== true) continue;
      return area;
    }
    return undefined;
  }

  pointerDown(pointer: number, pageX: number, pageY: number): void {
    if (this.pauseIsOn) return;
    const { x, y } = this.toCanvas(pageX, pageY);
    const area = this.areaAt(x, y, pointer);
    if (area === undefined) return;
    this.pressed.set(pointer, area);
    area.handler(area.id, { ...area.data, isDown: true, x, y });
  }

  pointerMove(pointer: number, pageX: number, pageY: number): void {
    const area = this.pressed.get(pointer);
    if (this.pauseIsOn || area === undefined || area.data['isDraggable'] !== true) return;
    const { x, y } = this.toCanvas(pageX, pageY);
    area.handler(area.id, { ...area.data, isDown: true, x, y });
  }

  pointerUp(pointer: number, pageX: number, pageY: number): void {
    const area = this.pressed.get(pointer);
    this.pressed.delete(pointer);
    if (this.pauseIsOn || area === undefined) return;
    const { x, y } = this.toCanvas(pageX, pageY);
    area.handler(area.id, { ...area.data, isDown: false, x, y });
  }

  /** A key going down (repeats while held are not new presses) or up. */
  key(code: number, down: boolean): void {
    if (down === this.keysDown.has(code)) return;
    if (down) this.keysDown.add(code);
    else this.keysDown.delete(code);
    if (this.pauseIsOn) return;
    for (const key of this.keys.slice()) if (key.code === code) key.handler(key.id, { ...key.data, isDown: down });
  }

  /** Listens on the canvas (mouse and touch alike, through pointer events) and on the window's keys. */
  attach(canvas: HTMLCanvasElement, win: Window = window): void {
    canvas.style.touchAction = 'none';
    canvas.addEventListener('pointerdown', (event) => {
      canvas.setPointerCapture?.(event.pointerId);
      this.pointerDown(event.pointerId, event.pageX, event.pageY);
    });
    canvas.addEventListener('pointermove', (event) => this.pointerMove(event.pointerId, event.pageX, event.pageY));
    const release = (event: PointerEvent): void => this.pointerUp(event.pointerId, event.pageX, event.pageY);
    canvas.addEventListener('pointerup', release);
    canvas.addEventListener('pointercancel', release);
    win.addEventListener('keydown', (event) => {
      if (this.keys.some((key) => key.code === event.keyCode)) event.preventDefault();
      this.key(event.keyCode, true);
    });
    win.addEventListener('keyup', (event) => this.key(event.keyCode, false));
  }
}
