import type { SoundSource } from '../../../platform/display/assets.ts';
import type { BitmapData } from '../../../platform/display/bitmap.ts';
import { browserFetcher } from '../../../platform/display/fetcher.ts';
import { runLoadTasks } from '../../../platform/display/preloader.ts';
import { Shape } from '../../../platform/display/shape.ts';
import { loadSound } from '../../../platform/display/sound.ts';
import type { Stage } from '../../../platform/display/stage.ts';
import { CANVAS_HEIGHT, CANVAS_WIDTH, FONT, FONT2, SHOWN_LABELS } from '../settings.ts';

export const IMAGE_NAMES = [
  'bg_menu', 'bg_game', 'bg_help', 'but_play', 'but_play_small', 'but_exit', 'but_restart', 'audio_icon', 'level_sprite',
  'msg_box', 'msg_box_2', 'star_filled', 'balloon_1', 'balloon_2', 'player', 'horizzontal_2', 'horizzontal_3', 'vertical_2', 'vertical_3',
] as const;

export const SOUND_NAMES = ['cart', 'cart_exit', 'press_but', 'soundtrack', 'stage_clear'] as const;

/** No single file may hold the start up longer than this; the game starts without it. */
const FILE_WAIT_MS = 8000;

const BAR_WIDTH = 400;
const BAR_HEIGHT = 14;

export interface LoadedFiles {
  readonly images: ReadonlyMap<string, BitmapData>;
  readonly sounds: ReadonlyMap<string, SoundSource>;
  readonly missing: readonly string[];
}

function withinTime<T>(work: Promise<T>, name: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`${name} took too long`)), FILE_WAIT_MS);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

/** The loading bar, filled as files arrive. */
class CPreloader {
  private readonly bar = new Shape();

  constructor(private readonly stage: Stage) {
    this.bar.x = (CANVAS_WIDTH - BAR_WIDTH) / 2;
    this.bar.y = (CANVAS_HEIGHT - BAR_HEIGHT) / 2;
    stage.addChild(this.bar);
    this.show(0);
  }

  show(progress: number): void {
    const graphics = this.bar.graphics;
    graphics.clear();
    graphics.beginFill(0xffc600, 0.25);
    graphics.drawRect(0, 0, BAR_WIDTH, BAR_HEIGHT);
    graphics.beginFill(0xffc600, 1);
    graphics.drawRect(0, 0, BAR_WIDTH * progress, BAR_HEIGHT);
    this.stage.invalidate();
  }

  unload(): void {
    this.stage.removeChild(this.bar);
  }
}

/** Every character the game can draw, so the fonts load the parts that hold them. */
function fontSample(texts: readonly string[]): string {
  return [...new Set([...SHOWN_LABELS, ...texts].join('').replace(/\s/g, ''))].join('');
}

/**
 * Loads every picture, every sound and the two font families behind the
 * loading bar. A file that fails or takes too long is left out, never
 * holding up the start.
 */
export async function preloadGame(stage: Stage, texts: readonly string[]): Promise<LoadedFiles> {
  const preloader = new CPreloader(stage);
  const images = new Map<string, BitmapData>();
  const sounds = new Map<string, SoundSource>();
  const sample = fontSample(texts);
  const tasks = [
    ...IMAGE_NAMES.map((name) => ({
      name,
      run: async () => void images.set(name, await withinTime(browserFetcher.image(`sprites/${name}.png`), name)),
    })),
    ...SOUND_NAMES.map((name) => ({
      name,
      run: async () => void sounds.set(name, await withinTime(loadSound(`sounds/${name}.mp3`), name)),
    })),
    ...[`50px ${FONT}`, `bold 24px ${FONT2}`].map((font) => ({
      name: font,
      run: async () => void (await withinTime(document.fonts.load(font, sample), font)),
    })),
  ];
  const { missing } = await runLoadTasks(tasks, (progress) => preloader.show(progress));
  preloader.unload();
  return { images, sounds, missing };
}
