import { Container } from '../../../platform/display/container.ts';
import { StageMouseEvent } from '../../../platform/display/events.ts';
import { Rectangle, type Point } from '../../../platform/display/geometry.ts';
import { Menu, type MenuMain, type MenuScrollContainer } from '../screens/menu.ts';

/** Moves shorter than this are a tap, not a drag. */
const DRAG_START_PX = 2;
/** The share of the glide speed kept from one 60 Hz tick to the next. */
const GLIDE_KEEP = 0.92;
const TICK_MS = 1000 / 60;

/**
 * A window onto its content: the content is clipped to the scroll
 * rectangle and, in the enabled directions, dragged with the pointer and
 * left to glide to a stop inside it.
 */
export class ScrollContainer extends Container implements MenuScrollContainer {
  scrolled = false;
  verLineSize = 0;
  isVerLineScrolling = false;
  isVerScrollLine = false;
  speedY = 0;
  speedX = 0;
  isMDown = false;
  removedListeners = false;
  readonly contSprite = new Container();
  readonly hp: Point = { x: 0, y: 0 };
  /** The window through which the content shows. */
  readonly scrollRect: Rectangle;
  private readonly onDown = (event: StageMouseEvent): void => this.btnDown(event);
  private readonly onMove = (event: StageMouseEvent): void => this.btnMove(event);
  private readonly onUp = (): void => this.btnUp();
  private readonly onClick = (event: StageMouseEvent): void => this.btnClick(event);

  constructor(
    readonly scrollHeight = 0,
    readonly scrollWidth = 0,
    readonly doSimpleVerticalScroll = false,
    readonly doSimpleHorizontalScroll = false,
    readonly fullActiveZone = false,
    /** The game of the screen that holds the container. */
    readonly main: MenuMain | null = null,
  ) {
    super();
    this.addChild(this.contSprite);
    this.scrollRect = new Rectangle(0, 0, scrollWidth > 0 ? scrollWidth : 5000, scrollHeight > 0 ? scrollHeight : 5000);
    if (!doSimpleVerticalScroll && !doSimpleHorizontalScroll) return;
    // The press's moves and release come to the object that took it, wherever the pointer goes.
    this.addEventListener(StageMouseEvent.MOUSE_DOWN, this.onDown);
    this.addEventListener(StageMouseEvent.PRESS_MOVE, this.onMove);
    this.addEventListener(StageMouseEvent.PRESS_UP, this.onUp);
    this.addEventListener(StageMouseEvent.CLICK, this.onClick);
  }

  /** The whole window takes presses, gaps in the content too; with a full active zone, the whole stage. */
  override hitsContent(x: number, y: number): boolean {
    if (this.removedListeners || (!this.doSimpleVerticalScroll && !this.doSimpleHorizontalScroll)) return false;
    const rect = this.scrollRect;
    return this.fullActiveZone || (x >= rect.x && x < rect.right && y >= rect.y && y < rect.bottom);
  }

  override drawContent(ctx: CanvasRenderingContext2D): void {
    const rect = this.scrollRect;
    ctx.beginPath();
    ctx.rect(rect.x, rect.y, rect.width, rect.height);
    ctx.clip();
    super.drawContent(ctx);
  }

  btnDown(event: StageMouseEvent): void {
    this.isMDown = true;
    this.scrolled = false;
    this.speedX = this.speedY = 0;
    this.hp.x = event.stageX;
    this.hp.y = event.stageY;
  }

  btnMove(event: StageMouseEvent): void {
    if (!this.isMDown) return;
    const dx = this.doSimpleHorizontalScroll ? event.stageX - this.hp.x : 0;
    const dy = this.doSimpleVerticalScroll ? event.stageY - this.hp.y : 0;
    if (!this.scrolled && Math.abs(dx) <= DRAG_START_PX && Math.abs(dy) <= DRAG_START_PX) return;
    this.scrolled = true;
    this.hp.x = event.stageX;
    this.hp.y = event.stageY;
    this.speedX = dx;
    this.speedY = dy;
    this.moveBy(dx, dy);
  }

  btnUp(): void {
    this.isMDown = false;
  }

  /** A tap that ended a drag goes no further. */
  btnClick(event: StageMouseEvent): void {
    if (this.scrolled) event.stopPropagation();
  }

  /** The glide after a release, in px per tick, slowing to a stop. */
  update(dt: number): void {
    if (this.isMDown || (this.speedX === 0 && this.speedY === 0)) return;
    const ticks = dt / TICK_MS;
    this.moveBy(this.speedX * ticks, this.speedY * ticks);
    const keep = GLIDE_KEEP ** ticks;
    this.speedX *= keep;
    this.speedY *= keep;
    if (Math.abs(this.speedX) < 0.05) this.speedX = 0;
    if (Math.abs(this.speedY) < 0.05) this.speedY = 0;
  }

  /** Moves the content, keeping it over the window: it can go no further than its far edge. */
  private moveBy(dx: number, dy: number): void {
    const content = this.contSprite;
    const bounds = content.ownBounds();
    const width = bounds === null ? 0 : bounds.right;
    const height = bounds === null ? 0 : bounds.bottom;
    const clamp = (value: number, size: number, window: number): number => Math.min(0, Math.max(Math.min(0, window - size), value));
    const x = clamp(content.x + dx, width, this.scrollRect.width);
    const y = clamp(content.y + dy, height, this.scrollRect.height);
    if (x === content.x) this.speedX = 0;
    if (y === content.y) this.speedY = 0;
    content.x = x;
    content.y = y;
  }

  destroy(): void {
    this.removedListeners = true;
    this.removeEventListener(StageMouseEvent.MOUSE_DOWN, this.onDown);
    this.removeEventListener(StageMouseEvent.PRESS_MOVE, this.onMove);
    this.removeEventListener(StageMouseEvent.PRESS_UP, this.onUp);
    this.removeEventListener(StageMouseEvent.CLICK, this.onClick);
  }
}

Menu.scrollContainerMaker = (scrollHeight, scrollWidth, vertical, horizontal, main) =>
  new ScrollContainer(scrollHeight, scrollWidth, vertical, horizontal, false, main);
