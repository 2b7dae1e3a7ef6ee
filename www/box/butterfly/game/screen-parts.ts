import type { EventHandler } from '../engine/events/events.ts';
import { Sprite } from '../engine/display/sprite.ts';
import type { Stage } from '../engine/display/stage.ts';
import { Utils } from '../engine/page/utils.ts';
import { currentStage, game } from './context.ts';

export interface PictureOptions {
  /** Drawn in the static layer. */
  back?: boolean;
  z?: number;
  tap?: EventHandler;
  /** The tap goes no further than this picture. */
  stops?: boolean;
}

/** A picture of the library at a centre, added to the current stage. */
export function placePicture(name: string, x: number, y: number, options: PictureOptions = {}): Sprite {
  const sprite = game.library!.getSprite(name);
  sprite.setPosition(x, y);
  if (options.back) sprite.static = true;
  if (options.z !== undefined) sprite.zIndex = options.z;
  const tap = options.tap;
  if (tap || options.stops) {
    sprite.onclick = function (this: unknown, event) {
      if (tap) tap.call(this, event);
      return options.stops ? false : undefined;
    };
  }
  currentStage().addChild(sprite);
  return sprite;
}

/** The host's more-games button where the adapter allows it. */
export function placeMoreGames(x: number, y: number, back = false): void {
  if (game.api.exec('getMoreGamesButtonDisable')) return;
  const button = game.api.getMoreGamesButtonSprite(153, 43);
  button.setPosition(x, y);
  button.static = back;
  button.onclick = () => showMoreGames();
  currentStage().addChild(button);
}

export function showMoreGames(): void {
  const api = game.api;
  if (api.exec('showMoreGames')) return;
  if (api.exec('customMoreGames')) return;
  const portal = (window as { tarvix?: { moreGamesLink?: () => void } }).tarvix;
  if (typeof portal?.moreGamesLink === 'function') portal.moreGamesLink();
}

/** The host's branding logo, when the host answers with a picture: its own size in stage units, at (x, y), its tap for the host. */
export function showBrandingLogo(stage: Stage, x: number, y: number, z = 0): void {
  game.api.exec('getBrandingLogo', (picture: HTMLImageElement) => {
    const logo = new Sprite(picture, picture.width / Utils.globalScale, picture.height / Utils.globalScale);
    logo.setPosition(x, y);
    logo.setZIndex(z);
    logo.onclick = () => void game.api.exec('handleBrandingClick');
    stage.addChild(logo);
  });
}
