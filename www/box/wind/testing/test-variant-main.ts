/*
 * Builds what hero tests need in place of a running game: an atlas with the heroes' frames and a
 * main object whose methods note chosen calls in one list. Several heroes' worth of frame names
 * are generated once, when the module loads. Time moves only when a test advances the returned
 * tween engine, so tweens end at known moments.
 */
import { TweenEngine } from '../../../platform/display/tween.ts';
import type { Column } from '../world/column.ts';
import type { HeroText, HeroTextStyle } from '../heroes/hero.ts';
import { FIELD_XML, testAtlas } from './test-atlas.ts';
import type { VariantMain } from '../heroes/allheroes/variant-hero.ts';

/**
 * Regions all sit at 0,0, so frames differ only in name and size.
 */
const frame = (name: string, w = 40, h = 40): string => `<SubTexture name="${name}" x="0" y="0" width="${w}" height="${h}"/>`;

/** Every variant's frames as a theme atlas would hold them: three of each numbered list, the single poses and sprites. */
function variantFrames(): string {
  const names: string[] = ['p3', 'per8_5', 'comm', 'env3_2', '+1', '+2', '+3', '+4', '+6', '+8'];
  for (let type = 2; type <= 14; type++) {
    // Stopping at three gives a frame search that counts up from 1 an end: it finds `_1` to `_3`
    // and fails on `_4`.
    for (let animation = 1; animation <= 6; animation++) for (let n = 1; n <= 3; n++) names.push(`per${type}_${animation}_${n}`);
    names.push(`per${type}_4_0`);
  }
  const sized = [frame('wave_w11', 200, 300)];
  return (
    names.map((name) => (name === 'per12_4_1' ? frame(name, 150, 260) : name === 'per12_4_2' ? frame(name, 90, 60) : frame(name))).join('') + sized.join('')
  );
}

/**
 * The frames go in just before the closing tag, so they join the field's own regions in one atlas.
 */
export const variantAtlas = testAtlas(FIELD_XML.replace('</TextureAtlas>', `${variantFrames()}</TextureAtlas>`));

/** A game main that records the calls the heroes make, on a tween engine the test advances. */
export function fakeVariantMain() {
  const calls: string[] = [];
  const tweens = new TweenEngine();
  const sunk: number[] = [];
  // One height serves whatever column number is passed: sinking by 5 and then by 3 gives 658, then
  // 661.
  let columnTop = 653;
  const main = {
    sWidth: 480,
    sHeight: 853,
    gamePlay: 0,
    theme: 1,
    isShowingMainMenu: false,
    tweens,
    columns: {
      columns: [] as Column[],
      isBanging: false,
      moveDownColumn: (index: number, dy: number) => {
        sunk.push(index);
        columnTop += dy;
        return columnTop;
      },
    },
    numExtraLifes: 0,
    removeExtraLife: () => calls.push('removeExtraLife'),
    addGamePlay1Time: () => undefined,
    newGame: (...args: unknown[]) => calls.push(`newGame ${args.join(',')}`),
    fadeScreen: { alpha: 0, visible: false, width: 0, height: 0 },
    scoreData: {
      addScore: () => false,
      addCoins: () => undefined,
      addHeroCoins: () => undefined,
      addHeroNinjas: () => undefined,
      addHeroColumns: () => undefined,
      addHeroPlays: () => undefined,
      saveLocalStat: () => undefined,
      recheckBestScore: () => undefined,
    },
    ingameMenu: { visible: true, hideCoins: () => undefined, resetParachuteBtn: () => undefined },
    // The callback runs before `showAd` returns, so what follows an ad happens in the same frame.
    showAd: (callback: () => void) => {
      calls.push('showAd');
      callback();
    },
    playSpriteSound: (id: string, loop = false) => calls.push(`play ${id}${loop ? ' loop' : ''}`),
    stopSpriteSound: (id: string) => calls.push(`stop ${id}`),
    getString: (key: string) => key,
    addText: (style: HeroTextStyle): HeroText => ({ name: '', x: style.x, y: style.y, alpha: 1, width: style.width, remove: () => undefined }),
    paused: false,
    finishScreen: { show: () => calls.push('finish') },
    startShake: () => calls.push('shake'),
  } satisfies VariantMain & Record<string, unknown>;
  // The caller gets the very arrays the methods push to. Empty them with `length = 0`, as a new
  // array would receive no calls.
  return { main, calls, tweens, sunk };
}
