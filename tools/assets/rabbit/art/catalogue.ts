import type { PlacedAtlas } from './atlas.ts';
import { backdrop } from './backdrop.ts';
import { branchElements } from './branch-elements.ts';
import { branchSegmentFrames } from './branch-segments.ts';
import { orangeDigitFrames, whiteDigitFrames } from './digits.ts';
import { heroFrames } from './hero.ts';
import { hud } from './hud.ts';
import { boostShade, topFlare } from './light.ts';
import { muteFrames } from './mute.ts';
import { panelFrames } from './panels.ts';
import { collectGemFrames, dustFrames, hitBlockFrames } from './particles.ts';
import type { Art } from '../../lib/art.ts';
import { langSelect, pageBackground, preloadImage, rotateDeviceMessage, splashScreen } from './screens.ts';
import type { FrameSheet } from './sheet.ts';
import { uiButtons } from './ui-buttons.ts';

/** A picture the game loads whole, named by its file in the game's folder. */
export interface GameImage {
  readonly file: string;
  readonly art: Art;
}

/** The pictures loaded whole: opaque screens as JPEG, see-through overlays as PNG (by the file's ending). */
export const IMAGES: readonly GameImage[] = [
  { file: 'images/background0.jpg', art: backdrop },
  { file: 'images/rotateDeviceMessage.jpg', art: rotateDeviceMessage },
  { file: 'images/splashScreen.jpg', art: splashScreen },
  { file: 'images/preloadImage.jpg', art: preloadImage },
  { file: 'images/langSelect.jpg', art: langSelect },
  { file: 'images/bg.jpg', art: pageBackground },
  { file: 'images/hud.png', art: hud },
  { file: 'images/topFlare.png', art: topFlare },
  { file: 'images/boostShade.png', art: boostShade },
];

const sheet = (name: string, frameWidth: number, frameHeight: number, columns: number, frames: () => readonly Art[]): FrameSheet => ({
  file: `images/${name}_${frameWidth}x${frameHeight}.png`,
  frameWidth,
  frameHeight,
  columns,
  frames,
});

/** Sheets of equal frames, their frame size in their file names as the loader reads it. */
export const SHEETS: readonly FrameSheet[] = [
  sheet('panels', 450, 700, 2, panelFrames),
  sheet('numbersWhite', 24, 37, 10, whiteDigitFrames),
  sheet('numbersOrange', 17, 24, 10, orangeDigitFrames),
  sheet('mute', 58, 56, 2, muteFrames),
  sheet('branches', 222, 42, 8, branchSegmentFrames),
  sheet('hero', 154, 198, 7, heroFrames),
  sheet('hitBlock', 156, 139, 6, hitBlockFrames),
  sheet('collectGem', 107, 99, 6, collectGemFrames),
  sheet('dust', 49, 47, 11, dustFrames),
];

/** Atlases whose frame rectangles the game's own tables fix. */
export const ATLASES: readonly PlacedAtlas[] = [uiButtons, branchElements];
