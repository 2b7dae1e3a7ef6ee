import Phaser from 'phaser';
import { buildLang } from './rules/texts.ts';
import { Boot, Preload } from './boot.ts';
import { pagePortal } from '../../shell/page-portal.ts';
import { cancelOnlyCancelableTouches, type TouchListening } from '../../platform/phaser/touch-cancel.ts';

cancelOnlyCancelableTouches(Phaser.Input.Touch.TouchManager.prototype as unknown as TouchListening);

/** The text table, asked of the page's translator once, as the script loads. */
export const enLang: readonly string[] = buildLang((key) => pagePortal()?.__?.(key) ?? key);

export const Drevomat = {
  Boot,
  Preload,
  game: new Phaser.Game({
    type: Phaser.CANVAS,
    width: 960,
    height: 640,
    parent: document.body,
    backgroundColor: '#ffffff',
    scale: { mode: Phaser.Scale.NONE },
    banner: false,
    audio: { disableWebAudio: false },
    // Every file is asked for at once and the browser's own queue spaces the requests, rather than
    // each finished file waiting for a turn of the page's thread (the framework asks six at a time on Android).
    loader: { maxParallelDownloads: 64 },
    scene: [new Boot(), new Preload(enLang)],
  }),
};
