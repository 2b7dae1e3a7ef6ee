import type { Texture } from 'pixi.js';
import { log } from '../helpers/log.ts';
import { atlasFrames, Images } from '../display/textures.ts';
import { is_skeleton_json, read_skeleton, type SkeletonData } from '../skeleton/skeleton-data.ts';
import { read_skeleton_atlas, type SkeletonAtlas } from '../skeleton/skeleton-atlas.ts';
import { cut_frames, is_atlas_description } from './atlas.ts';
import type { FontObject, LoadPlatform } from './load-platform.ts';
import type { HSound } from './sound-player.ts';

/** A loaded skeleton: its description read, and its atlas with the page pictures once they have come. */
export interface SkeletonResource {
  readonly data: SkeletonData;
  atlas: SkeletonAtlas | null;
  readonly pages: Map<string, Texture>;
}

/** Loaded sounds, effects and music, by name. */
export class Sounds {
  static readonly table = new Map<string, HSound>();

  constructor() {
    throw new Error('cant initialize sounds');
  }

  static get(name: string): HSound | undefined {
    return Sounds.table.get(name);
  }
}

/** Registered fonts by family. */
export class Fonts {
  static readonly table = new Map<string, FontObject>();

  constructor() {
    throw new Error("Can't initialize fonts");
  }
}

type Kind = 'image' | 'json' | 'text' | 'font';

/** One fetch of a batch; `counted` items move the loading bar, the others only hold up its end. */
interface Item {
  readonly name: string;
  readonly url: string;
  readonly kind: Kind;
  readonly counted: boolean;
  /** Runs after the item is filed: a loader step that queues what the item names. */
  readonly then?: (value: unknown) => Promise<void> | void;
  /** Counted items the step would queue, taken as arrived when the item itself fails. */
  readonly follow_ups?: number;
  /** Runs as the item's fetch starts. */
  readonly on_start?: () => void;
  /** The picture already on its way, fetched in place of the item's address. */
  readonly early?: Promise<Texture>;
}

/**
 * Loads batches of pictures, atlases, texts, fonts, sounds and the skeleton, files each by name as it arrives and
 * calls back once every counted item is in. An item that fails is logged and counted as arrived, so a missing
 * file never leaves the batch waiting for ever.
 */
export class ContentManager {
  static platform: LoadPlatform | null = null;
  static base_url = '';
  static count_to_load = 0;
  static count_loaded = 0;
  static count_sound_to_load = 0;
  static count_sound_loaded = 0;
  static sounds_to_load = new Map<string, string>();
  static is_resources_loaded = true;
  static is_sound_loaded = true;
  static callback: () => void = () => {};
  static screen: unknown = null;
  static readonly jsons = new Map<string, unknown>();
  static readonly spine = new Map<string, SkeletonResource>();
  static readonly files = new Map<string, string>();
  /** Names of the fetched files that failed, for a caller that cannot go on without them. */
  static readonly failed: string[] = [];

  private static queue: Item[] = [];
  private static pending = 0;

  constructor() {
    throw new Error('cant initialize');
  }

  /** The page's folder when it is served from this machine, else nothing. */
  static find_base_url(location: { hostname: string; href: string }): string {
    if (!['localhost', '127.0.0.1', '[::1]'].includes(location.hostname)) return '';
    return location.href.slice(0, location.href.lastIndexOf('/') + 1);
  }

  static add_image(name: string, file?: string): void {
    ContentManager.queue_item({ name, url: `${ContentManager.base_url}assets/images/${file ?? `${name}.png`}`, kind: 'image', counted: true });
  }

  static add_file(name: string, url: string): void {
    ContentManager.queue_item({ name, url, kind: 'text', counted: true });
  }

  static add_font(name: string, url: string): void {
    ContentManager.queue_item({ name, url, kind: 'font', counted: true });
  }

  /**
   * The description counts 1 and the picture it names another. The picture our atlases name, the atlas's own name,
   * is fetched beside the description rather than after it; a description naming another picture fetches that one.
   */
  static add_atlas(name: string): void {
    const folder = `${ContentManager.base_url}assets/images/atlases/`;
    const usual = `${folder}${name}.png`;
    let early: Promise<Texture> | undefined;
    ContentManager.queue_item({
      name,
      url: `${folder}${name}.json`,
      kind: 'json',
      counted: true,
      follow_ups: 1,
      on_start: () => {
        early = ContentManager.require_platform().load_texture(usual);
        // A picture the description turns out not to name is dropped, its failure with it.
        early.catch(() => undefined);
      },
      then: (description) => {
        if (!is_atlas_description(description)) {
          ContentManager.count_loaded += 1;
          return;
        }
        const image = description.meta.image;
        const url = `${folder}${image}`;
        ContentManager.start_item({
          name: image,
          url,
          kind: 'image',
          counted: true,
          early: url === usual ? early : undefined,
          then: (texture) => {
            for (const [frame, cut] of cut_frames(description, texture as Texture)) atlasFrames.set(frame, cut);
          },
        });
      },
    });
    ContentManager.count_to_load += 1;
  }

  /** The description, its atlas text (with the page pictures it names, not counted) and the extra texture: 3. */
  static add_spine(name: string): void {
    const folder = 'assets/spine/';
    ContentManager.queue_item({
      name,
      url: `${folder}${name}.json`,
      kind: 'json',
      counted: true,
      follow_ups: 1,
      then: () => {
        const resource = ContentManager.spine.get(name);
        ContentManager.start_item({
          name: `${name}_atlas`,
          url: `${folder}${name}.atlas`,
          kind: 'text',
          counted: true,
          then: async (text) => {
            const atlas = read_skeleton_atlas(String(text));
            if (!resource) return;
            for (const page of atlas.pages) {
              try {
                resource.pages.set(page, await ContentManager.require_platform().load_texture(`${folder}${page}`));
              } catch (error) {
                log(`Error loading: ${page}`);
                log(error);
              }
            }
            resource.atlas = atlas;
          },
        });
      },
    });
    ContentManager.queue_item({ name: `${name}_texture`, url: `${folder}qq${name}.png`, kind: 'image', counted: true });
    ContentManager.count_to_load += 1;
  }

  static add_sound(name: string, path: string): void {
    if (ContentManager.sounds_to_load.has(name)) throw new Error(`the name of the sound: '${path}' already exists`);
    ContentManager.sounds_to_load.set(name, path);
    ContentManager.count_to_load += 1;
    ContentManager.count_sound_to_load += 1;
    ContentManager.is_sound_loaded = false;
  }

  /** Music: made at once and not waited for. */
  static add_audio(name: string, path: string): void {
    const sound = ContentManager.require_platform().sound.create([`${path}.ogg`, `${path}.mp3`], {
      buffer: false,
      onloaderror: (error) => {
        log(`Error loading: ${name}`);
        log(error);
      },
    });
    Sounds.table.set(name, sound);
  }

  static download_resources(screen: unknown, callback: () => void): void {
    ContentManager.screen = screen;
    ContentManager.callback = callback;
    const platform = ContentManager.require_platform();
    for (const [name, path] of ContentManager.sounds_to_load) {
      const arrived = (): void => {
        ContentManager.count_loaded += 1;
        ContentManager.count_sound_loaded += 1;
        if (ContentManager.count_sound_loaded === ContentManager.count_sound_to_load) {
          ContentManager.is_sound_loaded = true;
          ContentManager.sounds_to_load.clear();
        }
        ContentManager.finish_if_done();
      };
      Sounds.table.set(
        name,
        platform.sound.create([`${path}.ogg`, `${path}.mp3`], {
          buffer: true,
          onload: arrived,
          onloaderror: (error) => {
            log(`Error loading: ${name}`);
            log(error);
            arrived();
          },
        }),
      );
    }
    const items = ContentManager.queue;
    ContentManager.queue = [];
    if (ContentManager.count_to_load === 0 && ContentManager.count_loaded === 0) {
      ContentManager.is_resources_loaded = true;
      ContentManager.callback();
      return;
    }
    if (items.length === 0) ContentManager.loader_completed();
    for (const item of items) ContentManager.start_item(item);
  }

  private static queue_item(item: Item): void {
    ContentManager.queue.push(item);
    ContentManager.count_to_load += 1;
    ContentManager.is_resources_loaded = false;
  }

  private static start_item(item: Item): void {
    ContentManager.pending += 1;
    const fetched = ContentManager.fetch(item);
    item.on_start?.();
    void fetched.then(async (value) => {
      if (item.counted) ContentManager.count_loaded += 1;
      if (value !== FAILED) {
        try {
          ContentManager.file(item, value);
          await item.then?.(value);
        } catch (error) {
          log(`Error loading: ${item.name}`);
          log(error);
        }
      } else {
        ContentManager.count_loaded += item.follow_ups ?? 0;
      }
      ContentManager.pending -= 1;
      if (ContentManager.pending === 0) ContentManager.loader_completed();
    });
  }

  private static async fetch(item: Item): Promise<unknown> {
    const platform = ContentManager.require_platform();
    try {
      switch (item.kind) {
        case 'image':
          return await (item.early ?? platform.load_texture(item.url));
        case 'json':
          return JSON.parse(await platform.fetch_text(item.url)) as unknown;
        case 'font':
          return await platform.fetch_bytes(item.url);
        default:
          return await platform.fetch_text(item.url);
      }
    } catch (error) {
      log(`Error loading: ${item.name}`);
      log(error);
      ContentManager.failed.push(item.name);
      return FAILED;
    }
  }

  /** Files an arrival by the first rule that fits: picture, skeleton, other JSON, font, text. */
  private static file(item: Item, value: unknown): void {
    if (item.kind === 'image') {
      Images.set(item.name, { texture: value as Texture });
    } else if (item.kind === 'json' && is_skeleton_json(value)) {
      ContentManager.spine.set(item.name, { data: read_skeleton(value), atlas: null, pages: new Map() });
    } else if (item.kind === 'json') {
      ContentManager.jsons.set(item.name, value);
    } else if (item.url.endsWith('.ttf')) {
      Fonts.table.set(item.name, ContentManager.require_platform().register_font(item.name, item.url, value as ArrayBuffer));
    } else {
      ContentManager.files.set(item.name, String(value));
    }
  }

  private static loader_completed(): void {
    ContentManager.is_resources_loaded = true;
    ContentManager.finish_if_done();
  }

  private static finish_if_done(): void {
    if (!ContentManager.is_resources_loaded || !ContentManager.is_sound_loaded) return;
    if (ContentManager.pending > 0 || ContentManager.count_loaded !== ContentManager.count_to_load) return;
    ContentManager.count_to_load = 0;
    ContentManager.count_loaded = 0;
    ContentManager.count_sound_to_load = 0;
    ContentManager.count_sound_loaded = 0;
    ContentManager.sounds_to_load.clear();
    ContentManager.callback();
  }

  private static require_platform(): LoadPlatform {
    const platform = ContentManager.platform;
    if (!platform) throw new Error('no load platform set');
    return platform;
  }
}

const FAILED = Symbol('failed');
