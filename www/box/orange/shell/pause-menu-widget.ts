/*
 * Shows a level's pause panel with up to three buttons and reports back through one callback. Both
 * home and back dispose the panel, but home first calls the function that ends the level. The
 * sound toggle works directly on the shared value, and is left out without platform sound.
 */
import type { AssetPack } from '../../../platform/entity/assets.ts';
import type { Entity } from '../../../platform/entity/entity.ts';
import type { Value } from '../../../platform/entity/signal.ts';
import { Sprite } from '../../../platform/entity/sprite.ts';
import { Button } from '../script/button.ts';
import { UiBg } from '../script/ui-bg.ts';
import { RootedComponent } from './rooted-component.ts';
import { SoundSupport } from './sound-support.ts';

/** A level's pause panel: sound, leave the level, go on. */
export class PauseMenuWidget extends RootedComponent {
  readonly myBg: Entity;

  constructor(
    pack: AssetPack,
    private readonly myEndGameFunc: () => void,
    soundEnabled: Value<boolean>,
  ) {
    super();
    this.myRoot.add(new Sprite().setXY(59, 411));
    // Button positions below are relative to this background: 316 and 139 are half its width and
    // height, so home sits in its centre.
    this.myBg = UiBg.Create(0, 0, 632, 278, 'standard');
    this.myRoot.addChild(this.myBg);
    if (SoundSupport.isSupported) this.myBg.addChild(Button.CreateToggleBtn(pack, 'gfx/button_sound_on', 'gfx/button_sound_off', 493, 139, soundEnabled));
    this.myBg.addChild(Button.CreateImageBtn(pack, 'gfx/button_home', 316, 139, () => this.HomeClicked(), false));
    this.myBg.addChild(Button.CreateImageBtn(pack, 'gfx/button_back', 139, 139, () => this.BackClicked(), false));
  }

  HomeClicked(): void {
    // The callback runs while the panel still exists; the disposal follows once it has returned.
    this.myEndGameFunc();
    this.dispose();
  }

  BackClicked(): void {
    this.dispose();
  }
}
