import { AssetType, type AssetFetcher, type AssetLibrary, type SoundSource } from './assets.ts';

export interface PreloadServices {
  readonly fetcher: AssetFetcher;
  loadSound(path: string): Promise<SoundSource>;
  loadFontFamily(family: string): Promise<void>;
}

/** One file or family to load; its name is reported when it fails. */
export interface LoadTask {
  readonly name: string;
  run(): Promise<void>;
}

export interface PreloadResult {
  /** Paths or families that could not be loaded; the game starts without them. */
  readonly missing: readonly string[];
}

/**
 * Runs load tasks side by side and reports progress (0 to 1) as each ends.
 * A task that fails counts as done: a file the package lacks must never keep
 * a game from starting.
 */
export async function runLoadTasks(tasks: readonly LoadTask[], onProgress: (progress: number) => void): Promise<PreloadResult> {
  const missing: string[] = [];
  let done = 0;
  onProgress(tasks.length === 0 ? 1 : 0);
  await Promise.all(
    tasks.map(async (task) => {
      try {
        await task.run();
      } catch {
        missing.push(task.name);
      }
      done++;
      onProgress(done / tasks.length);
    }),
  );
  return { missing };
}

/** Which of the library's files a set of load tasks covers. */
export interface LoadKinds {
  readonly pictures: boolean;
  readonly sounds: boolean;
  readonly fonts: boolean;
  /** Picture ids of the library that the game never shows, so never loads. */
  readonly unshownPictures?: ReadonlySet<string>;
}

const EVERYTHING: LoadKinds = { pictures: true, sounds: true, fonts: true };

/**
 * What a game fetches synchronously once it runs: every picture and every
 * sound of the library, and its registered font families (or only the kinds
 * asked for). Text and binary entries load on demand through the library, so
 * entries that name files the package does not hold cost no request.
 */
export function libraryLoadTasks(library: AssetLibrary, services: PreloadServices, kinds: LoadKinds = EVERYTHING): LoadTask[] {
  const loaded = library.loadedAssets;
  const tasks: LoadTask[] = [];
  for (const id of kinds.pictures ? (library.list(AssetType.IMAGE) ?? []) : []) {
    if (kinds.unshownPictures?.has(id) === true) continue;
    const path = library.getPath(id);
    if (path === undefined || loaded.images.has(path)) continue;
    tasks.push({ name: path, run: async () => void loaded.images.set(path, await services.fetcher.image(path)) });
  }
  for (const id of kinds.sounds ? (library.list(AssetType.SOUND) ?? []) : []) {
    const path = library.getPath(id);
    if (path === undefined || loaded.sounds.has(path)) continue;
    tasks.push({ name: path, run: async () => void loaded.sounds.set(path, await services.loadSound(path)) });
  }
  for (const family of kinds.fonts ? new Set(library.fonts.map((font) => font.family)) : []) {
    tasks.push({ name: family, run: () => services.loadFontFamily(family) });
  }
  return tasks;
}

/** Loads the library's pictures, sounds and font families (see `libraryLoadTasks`). */
export function preloadLibrary(library: AssetLibrary, services: PreloadServices, onProgress: (progress: number) => void): Promise<PreloadResult> {
  return runLoadTasks(libraryLoadTasks(library, services), onProgress);
}
