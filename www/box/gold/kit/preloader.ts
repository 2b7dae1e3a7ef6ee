import type { SoundSource } from '../../../platform/display/assets.ts';
import type { BitmapData } from '../../../platform/display/bitmap.ts';
import { browserFetcher } from '../../../platform/display/fetcher.ts';
import type { LoadingBarLook } from '../../../platform/display/embed.ts';
import type { LoadTask } from '../../../platform/display/preloader.ts';
import { loadSound } from '../../../platform/display/sound.ts';
import { FONT, FONT2, SHOWN_LABELS } from '../settings.ts';

/** What the title screen shows: all that loads before it. */
export const TITLE_IMAGE_NAMES = ['bg_menu', 'but_play', 'audio_icon'] as const;

/** The title's way on: without its picture the play button has no size and takes no press. */
export const TITLE_PLAY_PICTURE = 'but_play';

/** The later screens' ways on, likewise: the level menu's buttons and the help and end panels' play button. */
export const LATER_WAY_ON_PICTURES = ['level_sprite', 'but_play_small'] as const;

/** The pictures of every later screen, loaded while the title shows. */
export const LATER_IMAGE_NAMES = [
  'bg_game',
  'bg_help',
  'but_play_small',
  'but_exit',
  'but_restart',
  'level_sprite',
  'msg_box',
  'msg_box_2',
  'star_filled',
  'balloon_1',
  'balloon_2',
  'player',
  'horizzontal_2',
  'horizzontal_3',
  'vertical_2',
  'vertical_3',
] as const;

export const SOUND_NAMES = ['cart', 'cart_exit', 'press_but', 'soundtrack', 'stage_clear'] as const;

/** No single file may hold the start up longer than this; the game starts without it. */
const FILE_WAIT_MS = 8000;

/** The loading bar: the gold of the labels on a faint track of the same gold. */
export const LOADING_BAR: LoadingBarLook = { width: 400, height: 14, colour: 0xffc600, trackAlpha: 0.25, fillAlpha: 1 };

/** The game's files, filled in by `tasks` and `soundTasks` as they arrive. */
export interface LoadedFiles {
  readonly images: ReadonlyMap<string, BitmapData>;
  readonly sounds: ReadonlyMap<string, SoundSource>;
  /** The title screen's pictures, behind the loading bar. */
  readonly tasks: readonly LoadTask[];
  /** The other pictures and the fonts, behind the title screen, which shows no text and takes no press for its first second. */
  readonly laterTasks: readonly LoadTask[];
  /** The sounds, behind the title screen, which is silent until a press unlocks the page's audio. */
  readonly soundTasks: readonly LoadTask[];
}

function withinTime<T>(work: Promise<T>, name: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`${name} took too long`)), FILE_WAIT_MS);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

/** Every character the game can draw, so the fonts load the parts that hold them. */
function fontSample(texts: readonly string[]): string {
  return [...new Set([...SHOWN_LABELS, ...texts].join('').replace(/\s/g, ''))].join('');
}

/**
 * The title's pictures, to load behind the loading bar; every other picture
 * and the two font families, and every sound, to load once the title is up.
 * A file that fails or takes too long is left out, never holding up the start.
 */
export function gameFiles(texts: readonly string[]): LoadedFiles {
  const images = new Map<string, BitmapData>();
  const sounds = new Map<string, SoundSource>();
  const sample = fontSample(texts);
  const imageTask = (name: string): LoadTask => ({
    name,
    run: async () => void images.set(name, await withinTime(browserFetcher.image(`sprites/${name}.png`), name)),
  });
  const tasks = TITLE_IMAGE_NAMES.map(imageTask);
  const laterTasks = [
    ...LATER_IMAGE_NAMES.map(imageTask),
    ...[`50px ${FONT}`, `bold 24px ${FONT2}`].map((font) => ({
      name: font,
      run: async () => void (await withinTime(document.fonts.load(font, sample), font)),
    })),
  ];
  const soundTasks = SOUND_NAMES.map((name) => ({
    name,
    run: async () => void sounds.set(name, await withinTime(loadSound(`sounds/${name}.mp3`), name)),
  }));
  return { images, sounds, tasks, laterTasks, soundTasks };
}
