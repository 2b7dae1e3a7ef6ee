import type Phaser from 'phaser';
import type { AssetLoad } from '../rules/asset-paths.ts';

/** Puts each file of the asset list on the loader, in list order. */
export function queueAssets(load: Phaser.Loader.LoaderPlugin, loads: readonly AssetLoad[]): void {
  for (const asset of loads) {
    switch (asset.kind) {
      case 'audio':
        load.audio(asset.key, asset.url);
        break;
      case 'atlasXML':
        load.atlasXML(asset.key, asset.url, asset.descriptionUrl);
        break;
      case 'bitmapFont':
        load.bitmapFont(asset.key, asset.url, asset.descriptionUrl);
        break;
      case 'sprites':
        load.image(asset.key, asset.url);
        break;
      case 'spriteSheet':
        load.spritesheet(asset.key, asset.url, { frameWidth: asset.frameWidth, frameHeight: asset.frameHeight });
        break;
    }
  }
}
