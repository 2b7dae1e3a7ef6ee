/*
 * Builds the whole page in its constructor, stacking an overlay, a backdrop, a logo and a heroes
 * picture whose places follow from the screen size.
 */
import { Menu, type MenuMain } from './menu.ts';

/** A picture page of the makers, closed by a tap anywhere on it. */
export class Credits extends Menu {
  constructor(game: MenuMain) {
    super(game);
    this.mainBatch = game.menuBatch;
    const overlay = this.getFillOverlay(0x88000000, game);
    overlay.alpha = 0;
    this.isImagesFromAtlas = false;
    const back = this.getBimap('img/pr2.jpg');
    // A picture 1000 high on a 500 high screen gets 0.5; zero height would otherwise divide to
    // Infinity.
    const scale = back.bitmapData.height > 0 ? this.sHeight / back.bitmapData.height : 1;
    back.scaleX = back.scaleY = scale;
    back.x = 0;
    this.isImagesFromAtlas = true;
    const logo = this.getBimap('Logo');
    logo.scaleX = logo.scaleY = 0.8;
    logo.x = this.sWidth / 2 - logo.width / 2;
    logo.y = 90 * this.graphicScale;
    this.isImagesFromAtlas = false;
    const heroes = this.getBimap('img/credits_heroes.png');
    heroes.scaleX = heroes.scaleY = 1.4 * scale;
    heroes.x = this.sWidth / 2 - heroes.width / 2;
    const logoBottom = logo.y + logo.height;
    // Centres the heroes between the logo's bottom and the screen's, so the logo must be placed
    // first.
    heroes.y = logoBottom + (this.sHeight - logoBottom) / 2 - heroes.height / 2;
    this.allClickFunction = () => this.close();
  }
}
