/*
 * Shows a list of steps as panels, one at a time, on a single entity. Being added to the entity
 * shows the first step; each press of the play button then calls Continue, which either builds the
 * next panel or completes and disposes the entity. The list needs at least one step, because the
 * first is read without a check.
 */
import { AnimateTo, ActionRunner, Repeat, Sequence } from '../../../platform/entity/action.ts';
import type { AssetPack } from '../../../platform/entity/assets.ts';
import { Ease } from '../../../platform/entity/ease.ts';
import { Component, Entity } from '../../../platform/entity/entity.ts';
import { ImageSprite, Sprite } from '../../../platform/entity/sprite.ts';
import { TextSprite } from '../../../platform/entity/text-sprite.ts';
import { Button } from '../script/button.ts';
import { UiBg } from '../script/ui-bg.ts';
import type { Fonts } from '../shell/fonts.ts';

export interface PointerDetails {
  x: number;
  y: number;
  /** Degrees. */
  rot: number;
}

/** One explanation panel: its centre, its text, an arrow or none, and what to do as it shows and leaves. */
export interface TutorialStep {
  x: number;
  y: number;
  text: string;
  pointer: PointerDetails | null;
  enterCb: (() => void) | null;
  leaveCb: (() => void) | null;
}

const PANEL_WIDTH = 620;
const PANEL_HEIGHT = 470;
const SWING_SECONDS = 0.8;

/** Shows the level's explanation panels one after another, each closed by its play button. */
export class LegacyTutorialController extends Component {
  myCurrentStep = 0;

  constructor(
    readonly myPack: AssetPack,
    readonly myFonts: Fonts,
    readonly mySteps: readonly TutorialStep[],
    readonly myOnComplete: () => void,
  ) {
    super();
  }

  override onAdded(): void {
    this.ShowStep();
  }

  private get entity(): Entity {
    return this.owner as Entity;
  }

  private ShowStep(): void {
    const step = this.mySteps[this.myCurrentStep];
    const entity = this.entity;
    // Removes the previous panel and its arrow together, so the entity holds one step at most.
    entity.disposeChildren();
    // The anchor at the panel's middle makes the step's x and y its centre, while the children are
    // placed from its top left corner: x 310 is half of 620.
    const container = new Entity().add(new Sprite().setXY(step.x, step.y).setAnchor(PANEL_WIDTH / 2, PANEL_HEIGHT / 2));
    container.addChild(UiBg.Create(0, 0, PANEL_WIDTH, PANEL_HEIGHT, 'standard'));
    const text = new TextSprite(this.myFonts.Normal, step.text);
    text.wrapWidth = 580;
    text.align = 'center';
    text.setAnchor(text.getNaturalWidth() / 2, text.getNaturalHeight() / 2).setXY(310, 160);
    container.addChild(new Entity().add(text));
    container.addChild(Button.CreateImageBtn(this.myPack, 'gfx/button_play_small', 310, 370, () => this.Continue(), true));
    entity.addChild(container);
    const pointer = step.pointer;
    if (pointer !== null) {
      const arrow = new ImageSprite(this.myPack.getTexture('gfx/arrow')).centerAnchor().setXY(pointer.x, pointer.y);
      // For a rot of 155 the arrow starts at 153.5, swings to 158, then back to 152, and repeats
      // between those two.
      arrow.rotation.value = pointer.rot - 1.5;
      const swing = new Sequence([
        new AnimateTo(arrow.rotation, pointer.rot + 3, SWING_SECONDS, Ease.sineInOut),
        new AnimateTo(arrow.rotation, pointer.rot - 3, SWING_SECONDS, Ease.sineInOut),
      ]);
      entity.addChild(new Entity().add(arrow).add(new ActionRunner().run(new Repeat(swing))));
    }
    // Called last, once the panel and arrow are in place.
    step.enterCb?.();
  }

  Continue(): void {
    // The leave callback runs while the index still names the step being left, and also for the
    // last step, ahead of the completion callback.
    this.mySteps[this.myCurrentStep]?.leaveCb?.();
    this.myCurrentStep++;
    if (this.myCurrentStep >= this.mySteps.length) {
      // The owner is taken before the callback, so the dispose below has its target even if the
      // callback detaches this component.
      const entity = this.entity;
      this.myOnComplete();
      entity.dispose();
      return;
    }
    this.ShowStep();
  }
}

/** Builds the panels' entity. */
export const TutorialWidget = {
  Create(pack: AssetPack, fonts: Fonts, steps: readonly TutorialStep[], onComplete: () => void): Entity {
    return new Entity().add(new LegacyTutorialController(pack, fonts, steps, onComplete));
  },
};
