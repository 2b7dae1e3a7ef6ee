/*
 * Ties each output file name to the art that draws it, in two exported lists: pictures kept as
 * single files, and atlases that gather many named frames on one sheet. Nothing is painted here;
 * entries only carry art objects made in the other modules. Each atlas gives its sheet size and a
 * `frames` function, so its frame list is built when that function is called, not when this module
 * loads. The frame names and their order are what the game relies on, so renaming or moving an
 * entry changes more than this list.
 */
import type { GameAtlas } from './atlas.ts';
import { arrowLeft, arrowRight, tutorialArrow } from './arrows.ts';
import { background } from './background.ts';
import { achievementBadges, lockedBadge } from './badges.ts';
import {
  achievementsButton,
  baseButton,
  exitButton,
  moreGamesButton,
  musicOffButton,
  musicOnButton,
  okButton,
  optionsButton,
  playButton,
  restartButton,
  skipButton,
  soundOffButton,
  soundOnButton,
  watchTutorialButton,
} from './buttons.ts';
import { achievementBlob, comboFace1, comboFace2, comboFace3, emotions, tutorialPet } from './characters.ts';
import { dropAnimationFrames } from './drop-animation.ts';
import { achievementFlash, comboFlash } from './flashes.ts';
import { cell, frameBottom, frameLeft, frameRight, frameTop } from './grid.ts';
import { logo } from './logo.ts';
import { levelPad, resultsWindow, scoresPad } from './pads.ts';
import type { Art, AtlasFrameArt, GameImage } from './picture.ts';
import { popFrames } from './pop-animation.ts';
import { preloaderBar, preloaderFrame } from './preloader.ts';
import { dropIcon, sideDrop1, sideDrop2 } from './small-drops.ts';
import { comicFrame, comicPointer, speechPointer } from './speech.ts';
import { star, starSlot } from './stars.ts';
import { titleScreen } from './title-screen.ts';
import { turnDeviceIcon } from './turn-device.ts';

/** Every picture the game loads as an image of its own. */
export const IMAGES: readonly GameImage[] = [
  { file: 'mmback.png', art: background },
  { file: 'preloader1.png', art: preloaderBar },
  { file: 'preloader.png', art: preloaderFrame },
  { file: 'logo-game.png', art: logo },
  { file: 'side-drop1.png', art: sideDrop1 },
  { file: 'side-drop2.png', art: sideDrop2 },
  { file: 'pointer.png', art: speechPointer },
  { file: 'turn-device-icon.png', art: turnDeviceIcon },
];

/**
 * Keeps the order of the pairs and checks nothing, so a name entered twice gives two frames with
 * the same name.
 */
const framesOf = (entries: readonly (readonly [string, Art])[]): AtlasFrameArt[] => entries.map(([name, art]) => ({ name, art }));

/**
 * Numbers start at 1 and are padded to four digits: the four emotions become
 * `blobs-emotions0001.png` to `blobs-emotions0004.png`. The names follow array position, so
 * inserting an art shifts every later one.
 */
const numbered = (prefix: string, arts: readonly Art[]): [string, Art][] => arts.map((art, i) => [`${prefix}${String(i + 1).padStart(4, '0')}.png`, art]);

/** The grid, pads, windows, buttons and faces, in the order the game lists them. */
const blobs: GameAtlas = {
  image: 'blobs.png',
  json: 'blobs.json',
  width: 911,
  height: 2047,
  // The emotions are spread in after the combo faces, so a fifth one would get its frame without
  // an edit here, while every other entry is named by hand.
  frames: () =>
    framesOf([
      ['blob-achievement.png', achievementBlob],
      ['blob-combo1.png', comboFace1],
      ['blob-combo2.png', comboFace2],
      ['blob-combo3.png', comboFace3],
      ...numbered('blobs-emotions', emotions),
      ['button-achievements.png', achievementsButton],
      ['button-base.png', baseButton],
      ['button-exit.png', exitButton],
      ['button-music-off.png', musicOffButton],
      ['button-music-on.png', musicOnButton],
      ['button-options.png', optionsButton],
      ['button-play.png', playButton],
      ['button-restart.png', restartButton],
      ['button-sound-off.png', soundOffButton],
      ['button-sound-on.png', soundOnButton],
      ['cell.png', cell],
      ['drop.png', dropIcon],
      ['flash-achievement.png', achievementFlash],
      ['flash-combo.png', comboFlash],
      ['frame-bottom.png', frameBottom],
      ['frame-left.png', frameLeft],
      ['frame-right.png', frameRight],
      ['frame-top.png', frameTop],
      ['more-games-icon.png', moreGamesButton],
      ['pad-level-number.png', levelPad],
      ['pad-scores-drops.png', scoresPad],
      ['star1-slot.png', starSlot],
      ['star1.png', star],
      ['window-results.png', resultsWindow],
    ]),
};

/** The blob growing through its four masses; the game plays these by their place in the list. */
const drops: GameAtlas = { image: 'drops.png', json: 'drops.json', width: 512, height: 512, frames: dropAnimationFrames };

/**
 * The frame function is handed over uncalled, as for `drops`, and brings its own frame names with
 * it.
 */
const pops: GameAtlas = { image: 'droppop.png', json: 'droppop.json', width: 512, height: 1024, frames: popFrames };

/** Achievement badges by number, then the browser's and the tutorial's parts. */
const achievements: GameAtlas = {
  image: 'bAchiv.png',
  json: 'bAchiv.json',
  width: 1024,
  height: 1024,
  // Badges count from 0 without padding, unlike `numbered`. They arrive group by group with three
  // steps each, so `a4.png` is the second group (4 / 3 rounds down to 1) at its silver step
  // (remainder 1). Reordering the groups would give existing numbers other pictures.
  // `button-options.png` is also a frame of `blobs`, drawn from the same art object.
  frames: () =>
    framesOf([
      ...achievementBadges.map((art, n): [string, Art] => [`a${n}.png`, art]),
      ['achi-arrow-left.png', arrowLeft],
      ['achi-arrow-right.png', arrowRight],
      ['achi-pic-none.png', lockedBadge],
      ['arrow-tutorial.png', tutorialArrow],
      ['blobs-title-screen.png', titleScreen],
      ['button-ok-tutorial.png', okButton],
      ['button-options.png', optionsButton],
      ['button-skip-tutorial.png', skipButton],
      ['button-watch-tutorial.png', watchTutorialButton],
      ['comic-frame.png', comicFrame],
      ['comic-pointer.png', comicPointer],
      ['pet-tutorial.png', tutorialPet],
    ]),
};

/**
 * The atlas constants above are private to this module, so a new one is visible outside only once
 * it is added here.
 */
export const ATLASES: readonly GameAtlas[] = [blobs, drops, pops, achievements];
