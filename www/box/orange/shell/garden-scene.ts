import type { AssetPack } from '../../../platform/entity/assets.ts';
import { Entity } from '../../../platform/entity/entity.ts';
import { ImageSprite, Sprite } from '../../../platform/entity/sprite.ts';
import { Button } from '../script/button.ts';
import type { Fonts } from './fonts.ts';
import type { Localization } from './localization.ts';
import { MessageHub } from './message-hub.ts';
import { LevelCompletedMsg } from './messages.ts';

/** The garden scene as far as it goes yet: its picture, the harvest button and the way back to the main menu. */
export class GardenScene {
  static Create(assets: AssetPack, fonts: Fonts, localization: Localization, mainMenu: () => void, harvest: () => void): Entity {
    // The harvest that a won level earns is the garden's to start; until the garden grows, it is taken here.
    MessageHub.FetchMessage(LevelCompletedMsg);
    const scene = new Entity().add(new Sprite());
    scene.addChild(new Entity().add(new ImageSprite(assets.getTexture('gfx/garden'))));
    scene.addChild(Button.Create(assets, fonts, 10, 10, localization.Get('MENU_BTN'), mainMenu, 'normal'));
    scene.addChild(Button.Create(assets, fonts, 225, 960, localization.Get('HARVEST_BTN'), harvest, 'normal'));
    return scene;
  }
}
