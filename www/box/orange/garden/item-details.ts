/*
 * Opens the details of a garden item and carries out what the player picks there. The overlay is
 * built from a widget named after the item's id and added straight to the garden root, so it is
 * not on the view stack and viewClose does not reach it. Recycling and moving both dispose the
 * overlay first, then change the item together with the player's records.
 */
import { Entity } from '../../../platform/entity/entity.ts';
import { Sprite } from '../../../platform/entity/sprite.ts';
import { WidgetBindings } from '../script/widget-bindings.ts';
import { WidgetBuilder } from '../script/widget-builder.ts';
import { AnimationGroup } from '../shell/animation/animation.ts';
import { AnimationHelpers } from '../shell/animation/animation-helpers.ts';
import { Animator } from '../shell/animation/animator.ts';
import { SfxHelper } from '../shell/sfx-helper.ts';
import { GardenItemAnimator } from './garden-item-animator.ts';
import type { GardenView } from './garden-view.ts';

/** The overlay a press on a garden item opens: move it, recycle it, or close. */
export class ItemDetails {
  static Open(view: GardenView, item: Entity, id: string, stateId: string): Entity {
    const overlay = new Entity().add(new Sprite());
    WidgetBuilder.PopulateEnt(`garden.${id}.details`, overlay, null);
    view.PopulateInnerItem(overlay);
    view.myRoot.addChild(overlay);
    const bindings = WidgetBindings.Of(overlay);
    bindings.SetActionHandler('close', () => overlay.dispose());
    bindings.SetActionHandler('recycle', () => ItemDetails.Recycle(view, overlay, item, id, stateId));
    bindings.SetActionHandler('move', () => ItemDetails.Move(view, overlay, item, id, stateId));
    return overlay;
  }

  private static Recycle(view: GardenView, overlay: Entity, item: Entity, id: string, stateId: string): void {
    const player = view.myPlayerState;
    overlay.dispose();
    // The last tree has to stay: at a count of 1 a notice opens and the item is left alone, at 2
    // recycling goes on. Stands follow the same rule.
    if (id.startsWith('OTREE') && player.GetTreeCount() === 1) {
      view.viewOverlay('cannot-recycle-tree');
      return;
    }
    if (id.startsWith('STAND') && player.GetStandCount() === 1) {
      view.viewOverlay('cannot-recycle-stand');
      return;
    }
    SfxHelper.Play('sfx/swish', 0.8);
    const sprite = item.get(Sprite) as Sprite;
    let animator = item.get(Animator);
    if (animator === null) {
      animator = new Animator();
      item.add(animator);
    }
    const leave = new AnimationGroup([AnimationHelpers.FadeOut(sprite, 0.2), AnimationHelpers.MoveTo(sprite, 0.2, sprite.x.value, sprite.y.value - 50)]);
    // Record and entity are removed only when the 0.2 second fade ends, by which time a sprite at
    // y 400 has risen to 350.
    animator.Play('recycle', leave, () => {
      player.RemoveGardenItem(stateId);
      item.dispose();
    });
  }

  private static Move(view: GardenView, overlay: Entity, item: Entity, id: string, stateId: string): void {
    overlay.dispose();
    const sprite = item.get(Sprite) as Sprite;
    // The item is hidden, not disposed, so cancelling only has to show it again at its old place.
    sprite.visible = false;
    view.EnterMoveMode(
      `garden.${id}`,
      sprite.x.value,
      sprite.y.value,
      (x, y) => {
        sprite.setXY(Math.trunc(x), Math.trunc(y));
        sprite.visible = true;
        view.myPlayerState.MoveGardenItem(stateId, x, y);
        // Sorting must follow setXY, because the order is taken from the item's new bounds.
        view.SortGardenItems();
        item.get(GardenItemAnimator)?.OnEvent(GardenItemAnimator.EVENT_ITEM_MOVE_COMPLETED);
      },
      () => (sprite.visible = true),
    );
  }
}
