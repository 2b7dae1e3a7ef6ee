/*
 * Pairs each picture with the name the game asks for, in one flat list. Nearly all the entries
 * pass on art built in a neighbouring module. The cart is the exception: its twelve frames are
 * joined into a single sheet here.
 */
import { lyingBlock2, lyingBlock3, standingBlock2, standingBlock3 } from './blocks.ts';
import { cloudBalloon, speechBalloon } from './balloons.ts';
import { audioIcon, exitButton, playButton, restartButton, smallPlayButton } from './buttons.ts';
import { cartFrames } from './cart.ts';
import { gameBackground } from './game-background.ts';
import { helpPicture } from './help.ts';
import { levelSprite } from './level-tiles.ts';
import { menuBackground } from './menu-background.ts';
import { levelBoard, resultsBoard } from './panels.ts';
import type { Art } from '../../lib/art.ts';
import { frameSheet } from '../../lib/frame-sheet.ts';
import { filledStar } from './star.ts';

/** A picture the game loads by name from its sprites folder. */
export interface GamePicture {
  /**
   * Has to match the game's spelling letter for letter, so the double z in 'horizzontal_2' must
   * stay unless the game's own loading name changes with it.
   */
  readonly name: string;
  /**
   * One drawing or a whole sheet: 'audio_icon' carries two frames and 'player' twelve, yet each is
   * a single Art like the others.
   */
  readonly art: Art;
}

/** Every picture the game loads, by the name it loads it under. */
export const PICTURES: readonly GamePicture[] = [
  { name: 'bg_game', art: gameBackground },
  { name: 'bg_menu', art: menuBackground },
  { name: 'bg_help', art: helpPicture },
  { name: 'msg_box', art: levelBoard },
  { name: 'msg_box_2', art: resultsBoard },
  { name: 'star_filled', art: filledStar },
  { name: 'balloon_1', art: speechBalloon },
  { name: 'balloon_2', art: cloudBalloon },
  { name: 'but_play', art: playButton },
  { name: 'but_play_small', art: smallPlayButton },
  { name: 'but_exit', art: exitButton },
  { name: 'but_restart', art: restartButton },
  { name: 'audio_icon', art: audioIcon },
  { name: 'level_sprite', art: levelSprite },
  { name: 'player', art: frameSheet(cartFrames(), 4) },
  { name: 'horizzontal_2', art: lyingBlock2 },
  { name: 'horizzontal_3', art: lyingBlock3 },
  { name: 'vertical_2', art: standingBlock2 },
  { name: 'vertical_3', art: standingBlock3 },
];
