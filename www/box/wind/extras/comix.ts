/*
 * Builds a full-screen page once, in its constructor: a stretched background, a picture scaled to
 * the screen height and centred, and two texts pinned to spots on that picture. The texts are
 * placed from the picture's final scale and position, so those must be set first.
 */
import { Localization } from '../texts/localization.ts';
import { Menu, type MenuMain } from '../screens/menu.ts';

/** The one-page comic: its background, the picture and the two speech texts. Nothing opens it. */
export class Comix extends Menu {
  constructor(main: MenuMain) {
    super(main);
    this.stopPropagation = false;
    this.isImagesFromAtlas = false;
    const w = this.sWidth;
    const h = this.sHeight;
    const scale = this.graphicScale;
    const background = this.getBimap('img/comix_bg.jpg');
    background.width = w;
    background.height = h;
    const picture = this.getBimap('img/comix_1.png');
    const pictureHeight = picture.bitmapData.height;
    // A picture of height 0 keeps scale 1 instead of dividing by zero. At h = 853 a picture 1000
    // high gets 740.76 / 1000 = 0.741.
    const s = pictureHeight > 0 ? (h - h / 7.6) / pictureHeight : 1;
    picture.scaleX = picture.scaleY = s;
    picture.x = (w - picture.bitmapData.width * s) / 2;
    picture.y = (h - pictureHeight * s) / 2;
    const speech = (key: string, size: number, width: number, height: number, leading: number, x: number, y: number): void => {
      const field = this.addTextField(
        'Aalgrs',
        size * s * scale,
        0x340100,
        false,
        'CENTER',
        0,
        0,
        width * scale,
        height * scale,
        true,
        3,
        0.5,
        null,
        false,
        true,
        leading * s * scale,
      );
      field.text = Localization.getString(key);
      // The offsets are in the picture's own pixels: at scale 0.741, x = 165 lands 122 to the
      // right of its left edge.
      field.x = picture.x + x * s;
      field.y = picture.y + y * s;
      this.addChild(field);
    };
    speech('我可以征服世界!', 17, 215, 70, 3, 165, 428);
    speech('不在我观察内!!!', 30, 200, 60, 4, 190, 867);
  }
}
