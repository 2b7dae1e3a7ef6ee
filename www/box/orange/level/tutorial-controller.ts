/*
 * Walks a player through a fixed list of tutorial steps and shows the hint that fits the current
 * one. Harvest and purchase events move the step forward, while entering a view just reads it and
 * fills the given layer with a hint widget. The step lives in the stored state handed to Init, so
 * Init has to run before the other methods.
 */
import type { Entity } from '../../../platform/entity/entity.ts';
import { WidgetBuilder } from '../script/widget-builder.ts';
import type { StoredState } from '../garden/stored-state.ts';

/** The garden tutorial: hints through the first two harvests and the first purchase. */
export class TutorialController {
  static myStoredState: StoredState;
  static readonly mySteps: readonly string[] = ['first-harvest', 'second-harvest', 'first-purchase', 'done'];

  static Init(storedState: StoredState): void {
    TutorialController.myStoredState = storedState;
  }

  private static get state(): string {
    return TutorialController.myStoredState.tutorialState.value;
  }

  private static MoveOn(): void {
    // indexOf gives -1 for a step outside the list, which would lead back to 'first-harvest'; the
    // callers check the step first. 'done' has no successor, so next is undefined and the stored
    // value stays.
    const at = TutorialController.mySteps.indexOf(TutorialController.state);
    const next = TutorialController.mySteps[at + 1];
    if (next !== undefined) TutorialController.myStoredState.tutorialState.value = next;
  }

  static OnHarvestEnd(won: boolean): void {
    if (won && (TutorialController.state === 'first-harvest' || TutorialController.state === 'second-harvest')) TutorialController.MoveOn();
  }

  /** Told once a purchase is confirmed, not when its buy button is pressed. */
  static OnShopPurchase(): void {
    if (TutorialController.state === 'first-purchase') TutorialController.MoveOn();
  }

  static OnEnterGardenView(layer: Entity): void {
    const stored = TutorialController.myStoredState;
    const state = TutorialController.state;
    if (state === 'first-harvest') TutorialController.Hint('tutorial-harvest-button', layer);
    else if (state === 'second-harvest') TutorialController.Hint('tutorial-harvest-button-2', layer);
    else if (state === 'first-purchase' && stored.balance.value >= 25 && stored.currentLevel.value >= 3)
      TutorialController.Hint('tutorial-purchase-item', layer);
  }

  static OnEnterShop(layer: Entity): void {
    if (TutorialController.state === 'first-purchase') TutorialController.Hint('tutorial-purchase-item-shop-main', layer);
  }

  static OnEnterShopTreeSection(layer: Entity): void {
    if (TutorialController.state === 'first-purchase') TutorialController.Hint('tutorial-purchase-item-shop-trees', layer);
  }

  private static Hint(widget: string, layer: Entity): void {
    WidgetBuilder.PopulateEnt(widget, layer, null);
  }
}
