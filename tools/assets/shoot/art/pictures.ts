import type { Art } from '../../lib/art.ts';
import { STREET_DETAILS, STREET_NAMES } from './streets/layout.ts';
import { streetPicture } from './streets/street.ts';
import { defaultMenuBackground, mainMenuBackground, preloaderBackground } from './ui/backdrops.ts';
import { buttonBigSheet, buttonPauseSheet, buttonSoundSheet, buttonSquareSheet, buttonWideSheet } from './ui/buttons.ts';
import { helpPicture } from './ui/help.ts';
import {
  brakeButton,
  branding,
  deadOverlay,
  defaultOverlay,
  newIcon,
  orientation90Picture,
  orientationPicture,
  preloaderBar,
  preloaderBarBackground,
} from './ui/small-pictures.ts';

/** A picture the game loads on its own, by its path in the game's folder; ".jpg" paths are written as JPEG. */
export interface GamePicture {
  readonly path: string;
  readonly art: Art;
}

/** The loading screen's pictures and the page's orientation overlay. */
export const BOOT_PICTURES: readonly GamePicture[] = [
  { path: 'assets/UI/PreLoaderBackground.jpg', art: preloaderBackground },
  { path: 'assets/UI/PreloaderBar.jpg', art: preloaderBar },
  { path: 'assets/UI/PreloaderBarBackground.jpg', art: preloaderBarBackground },
  { path: 'images/orientation.jpg', art: orientationPicture },
  { path: 'images/orientation90.jpg', art: orientation90Picture },
];

/** The menus' and the run's single pictures and button sheets. */
export const SCREEN_PICTURES: readonly GamePicture[] = [
  { path: 'assets/branding/BrandingQuessa.png', art: branding },
  { path: 'assets/UI/MainMenuBackground.jpg', art: mainMenuBackground },
  { path: 'assets/UI/DefaultMenuBackground.jpg', art: defaultMenuBackground },
  { path: 'assets/UI/DefaultOverlay.png', art: defaultOverlay },
  { path: 'assets/UI/DeadOverlay.png', art: deadOverlay },
  { path: 'assets/UI/NewIcon.png', art: newIcon },
  { path: 'assets/UI/Help.jpg', art: helpPicture },
  { path: 'assets/sprites/BrakeButton.png', art: brakeButton },
  { path: 'assets/UI/ButtonBigSheet_384x128.jpg', art: buttonBigSheet },
  { path: 'assets/UI/ButtonWideSheet_590x128.jpg', art: buttonWideSheet },
  { path: 'assets/UI/ButtonSquareSheet_290x194.jpg', art: buttonSquareSheet },
  { path: 'assets/UI/ButtonPauseSheet_64x64.png', art: buttonPauseSheet },
  { path: 'assets/UI/ButtonSoundSheet_96x64.png', art: buttonSoundSheet },
];

/** Every street at every detail level, so whichever level a device picks finds its road. */
export const STREET_PICTURES: readonly GamePicture[] = STREET_DETAILS.flatMap(({ detail, width, height }) =>
  STREET_NAMES.map((name) => ({ path: `assets/sprites/streets${detail}/Street${name}.jpg`, art: streetPicture(name, width, height) })),
);
