import type { AssetPack, ManifestPack, TextFile } from '../../../platform/entity/assets.ts';
import type { Font } from '../../../platform/entity/bitmap-font.ts';
import type { Sound } from '../../../platform/entity/sound.ts';
import { ImageTexture, type Texture } from '../../../platform/entity/texture.ts';
import type { AtlasFrame } from './atlas-frames.ts';

/** A pack whose atlas pictures are also reachable frame by frame, under one flat name each. */
export class AtlasAssetPackExtender implements AssetPack {
  readonly myTextures = new Map<string, Texture>();
  private mySoundPack: AssetPack | null = null;
  private myPicturePack: AssetPack | null = null;

  constructor(readonly myInnerPack: AssetPack) {}

  addAtlasEx(atlasName: string, frames: readonly AtlasFrame[]): void {
    const atlas = this.getTexture(atlasName) as Texture;
    for (const frame of frames) this.myTextures.set(frame.path, atlas.subTexture(frame.x, frame.y, frame.width, frame.height));
  }

  /** Equal frames by the engine's even split, one per name in order. */
  addAtlas(atlasName: string, names: readonly string[]): void {
    const atlas = this.myInnerPack.getTexture(atlasName) as Texture;
    const whole = new ImageTexture(atlas.source, atlas.width, atlas.height, atlas.x, atlas.y);
    whole.split(names.length).forEach((texture, index) => this.myTextures.set(names[index], texture));
  }

  getTexture(name: string, required = true): Texture | null {
    return (
      this.myTextures.get(name) ??
      this.myInnerPack.getTexture(name, false) ??
      this.myPicturePack?.getTexture(name, false) ??
      this.myInnerPack.getTexture(name, required)
    );
  }

  /** The pictures of the garden and the levels, which come in a pack of their own after the first screen. */
  addPictures(pack: AssetPack): void {
    this.myPicturePack = pack;
  }

  /** The sounds, which come in a pack of their own after the first screen. */
  addSounds(pack: AssetPack): void {
    this.mySoundPack = pack;
  }

  getSound(name: string, required = true): Sound | null {
    return this.myInnerPack.getSound(name, false) ?? this.mySoundPack?.getSound(name, false) ?? this.myInnerPack.getSound(name, required);
  }

  getFile(name: string, required = true): TextFile | null {
    return this.myInnerPack.getFile(name, required);
  }

  getFont(name: string, required = true): Font | null {
    return this.myInnerPack.getFont(name, required);
  }

  get manifest(): ManifestPack {
    return this.myInnerPack.manifest;
  }

  dispose(): void {
    this.myTextures.clear();
    this.myInnerPack.dispose();
    this.mySoundPack?.dispose();
    this.myPicturePack?.dispose();
  }
}
