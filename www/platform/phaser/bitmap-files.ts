import Phaser from 'phaser';
import type { TextureBacklog } from './texture-backlog.ts';

/*
 * Picture files for Phaser's loader that decode off the main thread: the
 * loaded bytes become an ImageBitmap, from which the texture is a plain copy,
 * where Phaser's own image element is decoded on the main thread when its
 * texture is made. They load, count and fail as Phaser's own files do. Given a
 * backlog, a file leaves its texture to it instead of making it at once.
 */

/** Phaser makes a texture from any drawable source; its types name only the image element. */
type TextureSource = HTMLImageElement;

/** Given the texture, Phaser's parser also adds each glyph to it as a frame, as its own font files do; its types leave that out. */
const parseFont = Phaser.GameObjects.BitmapText.ParseXMLBitmapFont as (
  xml: Document,
  frame: Phaser.Textures.Frame,
  xSpacing: number,
  ySpacing: number,
  texture: Phaser.Textures.Texture,
) => Phaser.Types.GameObjects.BitmapText.BitmapFontData;

const decodesOffThread = typeof createImageBitmap === 'function';

/**
 * A picture that does not decode whole (a file cut short) fails as a missing
 * one does: the loader's load-error event, which the games' own failure checks
 * hear, in place of Phaser's processing error, which they do not.
 */
function failPicture(file: Phaser.Loader.File): void {
  file.state = Phaser.Loader.FILE_FAILED;
  // It was counted as loaded when its bytes came in.
  file.loader.totalComplete--;
  file.loader.totalFailed++;
  file.loader.emit(Phaser.Loader.Events.FILE_LOAD_ERROR, file);
  file.loader.fileProcessComplete(file);
}

function decodePicture(file: Phaser.Loader.File): void {
  file.state = Phaser.Loader.FILE_PROCESSING;
  const bytes: unknown = file.xhrLoader?.response;
  if (!(bytes instanceof Blob)) {
    failPicture(file);
    return;
  }
  createImageBitmap(bytes, { premultiplyAlpha: 'premultiply' }).then(
    (bitmap) => {
      file.data = bitmap;
      file.onProcessComplete();
    },
    () => failPicture(file),
  );
}

function makeTexture(backlog: TextureBacklog | null, make: () => void): void {
  if (backlog === null) make();
  else backlog.hold(make);
}

class BitmapImageFile extends Phaser.Loader.FileTypes.ImageFile {
  constructor(
    loader: Phaser.Loader.LoaderPlugin,
    key: string,
    url: string,
    private readonly backlog: TextureBacklog | null,
  ) {
    super(loader, key, url);
  }

  override onProcess(): void {
    if (decodesOffThread) decodePicture(this);
    else super.onProcess();
  }

  override addToCache(): void {
    const { key, data } = this;
    const textures = this.loader.textureManager;
    makeTexture(this.backlog, () => textures.addImage(key, data as TextureSource));
  }
}

class BitmapSheetFile extends Phaser.Loader.FileTypes.SpriteSheetFile {
  constructor(
    loader: Phaser.Loader.LoaderPlugin,
    key: string,
    url: string,
    private readonly frames: Phaser.Types.Textures.SpriteSheetConfig,
    private readonly backlog: TextureBacklog | null,
  ) {
    super(loader, key, url, frames);
  }

  override onProcess(): void {
    if (decodesOffThread) decodePicture(this);
    else super.onProcess();
  }

  override addToCache(): void {
    const { key, data, frames } = this;
    const textures = this.loader.textureManager;
    makeTexture(this.backlog, () => textures.addSpriteSheet(key, data as TextureSource, frames));
  }
}

class BitmapAtlasXMLFile extends Phaser.Loader.MultiFile {
  constructor(
    loader: Phaser.Loader.LoaderPlugin,
    key: string,
    url: string,
    descriptionUrl: string,
    private readonly backlog: TextureBacklog | null,
  ) {
    super(loader, 'atlasxml', key, [new BitmapImageFile(loader, key, url, null), new Phaser.Loader.FileTypes.XMLFile(loader, key, descriptionUrl)]);
  }

  addToCache(): void {
    if (!this.isReadyToProcess()) return;
    const [picture, description] = this.files;
    const { key } = this;
    const source = picture?.data as TextureSource;
    const frames: unknown = description?.data;
    const textures = this.loader.textureManager;
    makeTexture(this.backlog, () => textures.addAtlasXML(key, source, frames as object));
    this.complete = true;
  }
}

class BitmapAtlasJSONFile extends Phaser.Loader.MultiFile {
  constructor(loader: Phaser.Loader.LoaderPlugin, key: string, url: string, descriptionUrl: string) {
    super(loader, 'atlasjson', key, [new BitmapImageFile(loader, key, url, null), new Phaser.Loader.FileTypes.JSONFile(loader, key, descriptionUrl)]);
  }

  addToCache(): void {
    if (!this.isReadyToProcess()) return;
    const [picture, description] = this.files;
    this.loader.textureManager.addAtlas(this.key, picture?.data as TextureSource, description?.data as object);
    this.complete = true;
  }
}

/** Fonts are made at once: a label asks for its font as soon as it is written. */
class BitmapFontFile extends Phaser.Loader.MultiFile {
  constructor(loader: Phaser.Loader.LoaderPlugin, key: string, url: string, descriptionUrl: string) {
    super(loader, 'bitmapfont', key, [new BitmapImageFile(loader, key, url, null), new Phaser.Loader.FileTypes.XMLFile(loader, key, descriptionUrl)]);
  }

  addToCache(): void {
    if (!this.isReadyToProcess()) return;
    const [picture, description] = this.files;
    const { key } = this;
    const textures = this.loader.textureManager;
    const texture = textures.addImage(key, picture?.data as TextureSource);
    if (texture !== null) {
      const font = parseFont(description?.data as Document, textures.getFrame(key), 0, 0, texture);
      this.loader.cacheManager.bitmapFont.add(key, { data: font, texture: key, frame: null });
    }
    this.complete = true;
  }
}

export function loadPicture(load: Phaser.Loader.LoaderPlugin, key: string, url: string, backlog: TextureBacklog | null = null): void {
  load.addFile(new BitmapImageFile(load, key, url, backlog));
}

export function loadSpriteSheet(
  load: Phaser.Loader.LoaderPlugin,
  key: string,
  url: string,
  frames: Phaser.Types.Textures.SpriteSheetConfig,
  backlog: TextureBacklog | null = null,
): void {
  load.addFile(new BitmapSheetFile(load, key, url, frames, backlog));
}

export function loadAtlasXML(load: Phaser.Loader.LoaderPlugin, key: string, url: string, descriptionUrl: string, backlog: TextureBacklog | null = null): void {
  load.addFile(new BitmapAtlasXMLFile(load, key, url, descriptionUrl, backlog).files);
}

/** An atlas described by a JSON hash or array of frames; made at once. */
export function loadAtlasJSON(load: Phaser.Loader.LoaderPlugin, key: string, url: string, descriptionUrl: string): void {
  load.addFile(new BitmapAtlasJSONFile(load, key, url, descriptionUrl).files);
}

export function loadBitmapFont(load: Phaser.Loader.LoaderPlugin, key: string, url: string, descriptionUrl: string): void {
  load.addFile(new BitmapFontFile(load, key, url, descriptionUrl).files);
}
