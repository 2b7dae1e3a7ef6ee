import type Phaser from 'phaser';
import { loadAtlasXML, loadBitmapFont, loadPicture, loadSpriteSheet } from '../../../platform/phaser/bitmap-files.ts';
import type { TextureBacklog } from '../../../platform/phaser/texture-backlog.ts';
import type { AssetLoad } from '../rules/asset-paths.ts';

/**
 * Puts each file of the asset list on the loader, in list order. Pictures
 * whose key `shownFirst` does not name leave their textures to `later`.
 */
export function queueAssets(load: Phaser.Loader.LoaderPlugin, loads: readonly AssetLoad[], shownFirst: ReadonlySet<string>, later: TextureBacklog): void {
  for (const asset of loads) {
    const backlog = shownFirst.has(asset.key) ? null : later;
    switch (asset.kind) {
      case 'audio':
        load.audio(asset.key, asset.url);
        break;
      case 'atlasXML':
        loadAtlasXML(load, asset.key, asset.url, asset.descriptionUrl, backlog);
        break;
      case 'bitmapFont':
        loadBitmapFont(load, asset.key, asset.url, asset.descriptionUrl);
        break;
      case 'sprites':
        loadPicture(load, asset.key, asset.url, backlog);
        break;
      case 'spriteSheet':
        loadSpriteSheet(load, asset.key, asset.url, { frameWidth: asset.frameWidth, frameHeight: asset.frameHeight }, backlog);
        break;
    }
  }
}
