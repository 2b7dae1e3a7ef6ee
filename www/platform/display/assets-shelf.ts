import type { AssetLibrary, SoundSource } from './assets.ts';
import { BitmapData } from './bitmap.ts';

const SILENT: SoundSource = { play: () => ({ volume: 0, stop: () => undefined }) };

/** The game's synchronous view of the loaded assets, by id. A missing asset draws or plays nothing. */
export class Assets {
  constructor(private readonly library: AssetLibrary) {}

  getBitmapData(id: string): BitmapData {
    return this.library.getImage(id) ?? BitmapData.empty();
  }

  getSound(id: string): SoundSource {
    const path = this.library.getPath(id);
    return (path === undefined ? undefined : this.library.loadedAssets.sounds.get(path)) ?? SILENT;
  }

  getText(id: string): string | undefined {
    return this.library.getText(id);
  }
}
