import { AssetsLibrary, type SpriteClass } from '../engine/pictures/assets-library.ts';
import type { AudioMixer } from '../engine/sound/audio-mixer.ts';
import type { Stage } from '../engine/display/stage.ts';
import { TEXT_ALIGN_CENTER, TextSprite } from '../engine/text/text-sprite.ts';
import { Utils } from '../engine/page/utils.ts';
import { ExternalAPI } from './external-api.ts';
import type { FieldRules } from './field-rules.ts';
import { PageTimers } from './page-timers.ts';
import { initialPlayState } from './play-state.ts';
import { SavedRecord } from './record.ts';

export const STATE_LOAD = 0;
export const STATE_LOGO = 1;
export const STATE_MENU = 2;
export const STATE_GAME = 3;
export const STATE_LEVEL_SELECT = 4;
export const STATE_HOW_TO = 5;

export const fps = 32;
export const LANDSCAPE_MODE = false;

/** The game's picture library, which also names the class its texts are made of. */
export class GameLibrary extends AssetsLibrary {
  textSpriteClass: SpriteClass<TextSprite> = TextSprite;
}

const api = new ExternalAPI();

/** The game's page-wide state: alive until the page is left. */
export const game = {
  gameState: STATE_LOAD,
  stage: null as Stage | null,
  library: null as GameLibrary | null,
  mixer: null as AudioMixer | null,
  GET: {} as Record<string, string | undefined>,
  debug: false,
  api,
  record: new SavedRecord({ read: (key) => Utils.getCookie(key), write: (key, value) => Utils.setCookie(key, value) }, api),
  play: initialPlayState(),
  timers: new PageTimers(),
  rules: null as FieldRules | null,
  random: Math.random as () => number,
};

/** The stage of the screen being built; screens are only built on one. */
export function currentStage(): Stage {
  if (!game.stage) throw new Error('No stage to build the screen on');
  return game.stage;
}

/** A centred canvas text in a box of 3.5 × size by 2 × size, black, laid out from the box's top; added to the stage when asked. */
export function createText(text: unknown, x: number, y: number, size?: number, font?: string, add = false): TextSprite {
  const width = size ? 3.5 * size : 60;
  const height = size ? 2 * size : 15;
  const Text = game.library?.textSpriteClass ?? TextSprite;
  const sprite = new Text(null, width, height);
  sprite.setPosition(x, y);
  sprite.style.font = font ?? 'sans-serif';
  sprite.style.size = size ?? 14;
  sprite.style.color = '#000';
  sprite.style.borderWidth = 0;
  sprite.align = TEXT_ALIGN_CENTER;
  sprite.text = String(text);
  if (add) currentStage().addChild(sprite);
  return sprite;
}
