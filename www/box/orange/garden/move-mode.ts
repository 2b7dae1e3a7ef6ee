/*
 * Runs the screen on which a garden item is dragged to its place. Enter opens the screen, builds
 * the item widget, the red overlap marks and the hint, then wires the pointer. Its closures share
 * x and y, the item's current top left: a drag updates them through the placing limits, the
 * overlap test reads them, and confirming hands them to the done callback. FindObstacle compares
 * shrunk picture rectangles, so pictures may overlap slightly before they count as colliding.
 */
import { getBounds } from '../../../platform/entity/bounds.ts';
import { Entity } from '../../../platform/entity/entity.ts';
import type { Rect } from '../../../platform/entity/matrix.ts';
import type { PointerDispatcher } from '../../../platform/entity/pointer.ts';
import { FillSprite, Sprite, type PointerEventData } from '../../../platform/entity/sprite.ts';
import { WidgetBindings, type NamedItem } from '../script/widget-bindings.ts';
import { WidgetBuilder } from '../script/widget-builder.ts';
import { AnimationHelpers } from '../shell/animation/animation-helpers.ts';
import { Animator } from '../shell/animation/animator.ts';
import { EntityExtender } from '../shell/animation/entity-extender.ts';
import { KeepOut, LimitX, LimitY, Meets, PlacingLimits, Shrink } from './placing-rules.ts';

/** What the placing screen needs of the garden view. */
export interface MoveModeHost {
  readonly myRoot: Entity;
  readonly myGardenRoot: Entity;
  readonly myServices: { pointer: PointerDispatcher };
  viewSwitchTo(widgetId: string): Entity;
  viewClose(): void;
  GardenItemAddAnimatedParts(entity: Entity): void;
}

/** The widget of the placing screen. */
export const PLACING_SCREEN = 'shop-select-position';

const spriteOf = (item: NamedItem | null): Sprite | null => (item === null ? null : item instanceof Entity ? item.get(Sprite) : item);

/** The rectangle of a garden item's picture in the garden, or null for an item that does not count. */
export function ItemPictureRect(item: Entity): Rect | null {
  const bindings = item.get(WidgetBindings);
  const own = item.get(Sprite);
  const picture = spriteOf(bindings?.GetNamedItem('item-sprite') ?? null);
  if (!bindings || !own || !own.visible || !picture) return null;
  // Sprite coordinates name the anchor point, so subtracting the anchor gives the top left: an
  // item at 200 whose picture sits at 10 with anchor 30 starts at 180.
  return {
    x: own.x.value + picture.x.value - picture.anchorX.value,
    y: own.y.value + picture.y.value - picture.anchorY.value,
    width: picture.getNaturalWidth(),
    height: picture.getNaturalHeight(),
  };
}

/** The first visible garden item whose shrunk picture meets the shrunk rectangle, or null. */
export function FindObstacle(layer: Entity, rect: Rect): Rect | null {
  // Both sides lose a tenth per edge, so two pictures 100 wide may overlap by up to 20 units
  // sideways before they meet.
  const mine = Shrink(rect);
  for (let child = layer.firstChild; child !== null; child = child.next) {
    const picture = ItemPictureRect(child);
    if (picture === null) continue;
    const theirs = Shrink(picture);
    // The shrunk rectangle is returned, ready to be drawn as the obstacle's red mark without
    // another Shrink.
    if (Meets(mine, theirs)) return theirs;
  }
  return null;
}

const STAGE_MARGIN = 10;

/** Slides the hint sideways so its text and arrow stay on the 750 wide screen, next to items at either edge. */
function KeepOnStage(hint: Entity, sprite: Sprite): void {
  const bounds = getBounds(hint);
  // The usable right edge is 740. A hint spanning 700 to 780 overflows by 40 and moves left by
  // that much; the left edge is looked at only when the right one fits.
  const overflow = bounds.x + bounds.width - (750 - STAGE_MARGIN);
  if (overflow > 0) sprite.x.value -= overflow;
  else if (bounds.x < STAGE_MARGIN) sprite.x.value += STAGE_MARGIN - bounds.x;
}

/** The placing screen: the item is dragged within its limits and can be confirmed only where it overlaps nothing. */
export class MoveMode {
  static Enter(host: MoveModeHost, baseId: string, startX: number, startY: number, done: (x: number, y: number) => void, cancel: () => void): void {
    const screen = host.viewSwitchTo(PLACING_SCREEN);
    const bindings = WidgetBindings.Of(screen);
    const widget = new Entity().add(new Sprite());
    WidgetBuilder.PopulateEnt(`${baseId}.move`, widget, null);
    host.GardenItemAddAnimatedParts(widget);
    const meta = WidgetBindings.Of(widget);
    // An item's own meta values override the default vertical limits, for the first position as
    // well as for every drag.
    const minY = meta.GetMetaF('min-y') ?? PlacingLimits.DefaultMinY;
    const maxY = meta.GetMetaF('max-y') ?? PlacingLimits.DefaultMaxY;
    // The item's picture is its size: the stock pictures it carries stand partly above it.
    const picture = spriteOf(meta.GetNamedItem('item-sprite'));
    const { width, height } = picture === null ? getBounds(widget) : { width: picture.getNaturalWidth(), height: picture.getNaturalHeight() };
    let x = startX;
    let y = startY;
    // Two negative coordinates mean that no start position is given, so the item is centred on
    // (375, 550): a picture of 100 by 200 starts at (325, 450).
    if (x < 0 && y < 0) {
      x = 375 - width / 2;
      y = 550 - height / 2;
    }
    // The vertical limit comes first because KeepOut decides by the final y whether the item
    // reaches into the corner.
    ({ x, y } = KeepOut(x, LimitY(y, height, minY, maxY), width));
    const sprite = widget.get(Sprite) as Sprite;
    sprite.setXY(x, y);

    const red = (): FillSprite => {
      // The fill is one unit in size, so cover can use a rectangle's width and height directly as
      // scale factors. It takes no pointer events, which keeps it from catching presses meant for
      // the item under it.
      const fill = new FillSprite('rgb(255, 0, 0)', 1, 1);
      fill.alpha.value = 0.25;
      fill.visible = false;
      fill.pointerEnabled = false;
      screen.addChild(new Entity().add(fill));
      return fill;
    };
    const mark = red();
    const obstacleMark = red();
    const itemLayer = bindings.GetNamedItem('item-layer');
    (itemLayer instanceof Entity ? itemLayer : screen).addChild(widget);

    const hint = new Entity().add(new Sprite()).add(new Animator());
    // An item right of the middle gets the hint at its left edge, any other at its right edge, so
    // the hint lies on the roomier side.
    const right = x + width / 2 > 375;
    WidgetBuilder.PopulateEnt(right ? 'select-position-tut-left' : 'select-position-tut-right', hint, null);
    const hintSprite = hint.get(Sprite) as Sprite;
    hintSprite.setXY(right ? x : x + width, y);
    KeepOnStage(hint, hintSprite);
    hintSprite.alpha.value = 0;
    const tutorial = bindings.GetNamedItem('tutorial-layer');
    (tutorial instanceof Entity ? tutorial : screen).addChild(hint);
    const hintAnimator = hint.get(Animator) as Animator;
    hintAnimator.Play('', AnimationHelpers.FadeIn(hintSprite, 0.25));
    let hintShown = true;

    const cover = (fill: FillSprite, rect: Rect): void => {
      fill.setXY(rect.x, rect.y);
      fill.scaleX.value = rect.width;
      fill.scaleY.value = rect.height;
      fill.visible = true;
    };
    const doneButton = spriteOf(bindings.GetNamedItem('done'));
    const warning = spriteOf(bindings.GetNamedItem('overlap-warning'));
    // Must run after every change of x or y, since the marks, the done button and the warning are
    // all derived from the current position here.
    const testOverlap = (): void => {
      const rect = { x, y, width, height };
      const obstacle = FindObstacle(host.myGardenRoot, rect);
      if (obstacle === null) {
        mark.visible = false;
        obstacleMark.visible = false;
      } else {
        cover(mark, Shrink(rect));
        cover(obstacleMark, obstacle);
      }
      if (doneButton) doneButton.visible = obstacle === null;
      if (warning) warning.visible = obstacle !== null;
    };

    const root = host.myRoot.get(Sprite) as Sprite;
    // Pointer events carry view coordinates; the root sprite converts them into the space in which
    // x and y are kept.
    const toGarden = (event: PointerEventData): { x: number; y: number } => root.viewToLocal(event.viewX, event.viewY);
    let dragging = false;
    let offsetX = 0;
    let offsetY = 0;
    const pointer = host.myServices.pointer;
    const onMove = (event: PointerEventData): void => {
      if (!dragging) return;
      const at = toGarden(event);
      // The raw pointer position is limited afresh on each move, so an item held at a limit
      // follows again as soon as the pointer returns into range.
      ({ x, y } = KeepOut(LimitX(at.x + offsetX, width), LimitY(at.y + offsetY, height, minY, maxY), width));
      sprite.setXY(x, y);
      testOverlap();
      // The flag lets the first drag movement start the fade-out once; later moves would otherwise
      // restart it.
      if (hintShown) {
        hintShown = false;
        hintAnimator.Play('', AnimationHelpers.FadeOut(hintSprite, 0.5));
      }
    };
    // The connections belong to the screen's disposer, so the handlers on the shared pointer
    // dispatcher end with the screen.
    EntityExtender.GetDisposer(screen).add(
      sprite.pointerDown.connect((event) => {
        const at = toGarden(event);
        dragging = true;
        // Keeps the grabbed point under the pointer: an item at 300 pressed at 320 stores -20, and
        // a move to 350 puts it at 330.
        offsetX = x - at.x;
        offsetY = y - at.y;
        event.stopPropagation();
      }),
      sprite.pointerMove.connect(onMove),
      pointer.move.connect(onMove),
      sprite.pointerUp.connect(() => (dragging = false)),
      pointer.up.connect(() => (dragging = false)),
    );
    bindings.SetActionHandler('close', () => {
      host.viewClose();
      done(x, y);
    });
    bindings.SetActionHandler('cancel', () => {
      host.viewClose();
      cancel();
    });
    screen.bringToFront();
    // The start position may already overlap something, so the button and marks are set before any
    // drag.
    testOverlap();
  }
}
