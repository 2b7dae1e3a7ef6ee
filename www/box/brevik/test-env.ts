/*
 * Builds an environment in which `Main` can run without a page and whose effects a test can read
 * back. `testGame` wires a portal that logs its calls, storage kept in a map, pictures that have
 * only a size, and random numbers taken from a list. The returned object shares these logs and
 * lists with the running game, so a test may add draws or inspect calls at any time.
 */
import { Assets } from '../../platform/display/assets-shelf.ts';
import { AssetLibrary, type SoundSource } from '../../platform/display/assets.ts';
import { BitmapData } from '../../platform/display/bitmap.ts';
import { Container } from '../../platform/display/container.ts';
import { SharedObject } from '../../platform/display/shared-object.ts';
import { TweenEngine } from '../../platform/display/tween.ts';
import type { MainEnv } from './main.ts';
import type { BlocksPortal } from './portal.ts';

/**
 * Sizes matter because the game centres buttons by their width.
 */
const PICTURE_SIZES: Record<string, readonly [number, number]> = {
  'img/pause.png': [120, 120],
  'img/restart_btn.png': [300, 100],
  'img/resume_btn.png': [300, 100],
  'img/bestScore_btn.png': [380, 130],
  'img/play_btn.png': [220, 90],
};

/** Pictures of the game's sizes without any pixels; squares are 50 by 50. */
class SizedPictures extends AssetLibrary {
  readonly pops: number[] = [];

  override getImage(id: string): BitmapData {
    // The table wins, then the prefix covers the empty cell and every coloured square; other
    // pictures are 100 by 100.
    const [width, height] = PICTURE_SIZES[id] ?? (id.startsWith('img/square') ? [50, 50] : [100, 100]);
    return new BitmapData(null, width, height);
  }

  override getPath(id: string): string {
    return id;
  }

  sound(): SoundSource {
    return {
      play: () => {
        const channel = { volume: 1, stop: () => undefined };
        // One entry per sound played, so the length of `pops` is the count.
        this.pops.push(0);
        return channel;
      },
    };
  }
}

class TestStage extends Container {
  readonly stageWidth = 565;
  readonly stageHeight = 860;
}

export interface TestGame {
  readonly env: MainEnv;
  readonly tweens: TweenEngine;
  readonly portalCalls: unknown[][];
  readonly storage: Map<string, string>;
  readonly pops: number[];
  /** Draws come from this list first, then 0. */
  readonly draws: number[];
}

/** A game environment on plain objects: no canvas, scripted random draws, storage in memory. */
export function testGame(stored: Record<string, string> = {}): TestGame {
  const portalCalls: unknown[][] = [];
  const portal: BlocksPortal = {
    __: (key) => key,
    gameOver: () => void portalCalls.push(['gameOver']),
    submitHighscore: (...args) => void portalCalls.push(['submitHighscore', ...args]),
    showAd: (...args) => {
      // Functions are logged as the word 'callback', which lets a test compare whole calls as
      // plain data.
      portalCalls.push(['showAd', ...args.map((arg) => (typeof arg === 'function' ? 'callback' : arg))]);
      const callback = args[0];
      // The callback runs at once, within `showAd` itself.
      if (typeof callback === 'function') callback();
    },
  };
  const storage = new Map(Object.entries(stored));
  // Answers null for an absent key, as browser storage does.
  const memory = { getItem: (key: string) => storage.get(key) ?? null, setItem: (key: string, value: string) => void storage.set(key, value) };
  const pictures = new SizedPictures();
  const assets = new Assets(pictures);
  assets.getSound = () => pictures.sound();
  const tweens = new TweenEngine();
  const draws: number[] = [];
  const env: MainEnv = {
    stage: new TestStage(),
    backdrop: new Container(),
    tweens,
    assets,
    portal: () => portal,
    // Draws leave from the front. An exhausted list gives 0, which makes a dock piece pick shape
    // 0, the single square.
    random: () => draws.shift() ?? 0,
    openSaved: (name) => SharedObject.getLocal(name, memory),
  };
  return { env, tweens, portalCalls, storage, pops: pictures.pops, draws };
}

/** A draw that gives shape `orientacion` when a dock piece picks its shape. */
export const shapeDraw = (orientacion: number): number => (orientacion + 0.5) / 12;

/** A draw that gives colour 1 to 6. */
export const colourDraw = (colour: number): number => (colour - 0.5) / 6;
