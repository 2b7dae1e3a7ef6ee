import Phaser from 'phaser';
import { buildLang } from './rules/texts.ts';
import { Boot, Preload } from './boot.ts';
import { pagePortal } from '../../shell/page-portal.ts';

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
    scene: [new Boot(), new Preload(enLang)],
  }),
};
