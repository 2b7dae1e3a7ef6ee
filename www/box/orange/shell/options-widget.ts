/*
 * Builds the options panel from script widgets and wires its actions to closing, muting and
 * resetting. A reset goes through a second widget laid over the panel; `ConfirmMenuResult` removes
 * that question whatever the answer, and calls the reset callback on a yes. The widget scripts
 * must have been loaded through `WidgetBuilder.Init` beforehand.
 */
import type { AssetPack } from '../../../platform/entity/assets.ts';
import { Entity } from '../../../platform/entity/entity.ts';
import type { Value } from '../../../platform/entity/signal.ts';
import { Sprite } from '../../../platform/entity/sprite.ts';
import { Button } from '../script/button.ts';
import { Widget } from '../script/widget.ts';
import { WidgetBindings } from '../script/widget-bindings.ts';
import { WidgetBuilder } from '../script/widget-builder.ts';
import { SoundSupport } from './sound-support.ts';

/** Clears the player's progress and sets up a new game. */
export type ResetProgress = () => void;

/** The options panel: the sound toggle and the reset of all progress behind a confirmation. */
export class OptionsWidget extends Widget {
  /**
   * Doubles as the lock that keeps a second question from opening; null means none is open.
   */
  myConfirmMenu: Entity | null = null;

  constructor(
    pack: AssetPack,
    private readonly mySoundEnabled: Value<boolean>,
    private readonly myResetProgress: ResetProgress,
  ) {
    super();
    WidgetBuilder.PopulateEnt('options-menu', this.myRoot, null);
    const bindings = WidgetBindings.Of(this.myRoot);
    if (SoundSupport.isSupported) {
      const layer = bindings.GetNamedItem('mute-button-layer');
      if (layer instanceof Entity) layer.addChild(Button.CreateToggleBtn(pack, 'gfx/button_sound_on', 'gfx/button_sound_off', 0, 0, mySoundEnabled));
    } else {
      const root = bindings.GetNamedItem('mute-root');
      // A named item can be an entity or a sprite itself, so both are reduced to a sprite; if the
      // script names no such item, nothing is hidden.
      const sprite = root instanceof Entity ? root.get(Sprite) : root;
      if (sprite) sprite.visible = false;
    }
    bindings.SetActionHandler('close', () => this.dispose());
    bindings.SetActionHandler('reset', () => this.OnResetClicked());
  }

  OnResetClicked(): void {
    if (this.myConfirmMenu !== null) return;
    const confirm = new Entity();
    WidgetBuilder.PopulateEnt('options-menu-confirm-reset', confirm, null);
    const bindings = WidgetBindings.Of(confirm);
    bindings.SetActionHandler('reset-confirm-yes', () => this.ConfirmMenuResult(true));
    bindings.SetActionHandler('reset-confirm-no', () => this.ConfirmMenuResult(false));
    this.myConfirmMenu = confirm;
    this.myRoot.addChild(confirm);
  }

  ConfirmMenuResult(confirmed: boolean): void {
    this.myConfirmMenu?.dispose();
    // Cleared together with the disposal, otherwise the next reset click would be ignored.
    this.myConfirmMenu = null;
    if (!confirmed) return;
    this.myResetProgress();
    // Stores the setting again after the clear, applies it and starts the music of the current mode.
    const enabled = this.mySoundEnabled.value;
    // Emitted by hand because the value itself has not changed.
    this.mySoundEnabled.changed.emit(enabled, enabled);
  }
}
