import type { AssetPack } from '../../../platform/entity/assets.ts';
import type { Font } from '../../../platform/entity/bitmap-font.ts';

/** The game's two bitmap fonts: button labels and most texts, and the small one. */
export class Fonts {
  constructor(
    readonly Normal: Font,
    readonly Small: Font,
  ) {}

  static FromPack(pack: AssetPack): Fonts {
    return new Fonts(pack.getFont('fonts/my') as Font, pack.getFont('fonts/my_small') as Font);
  }
}
