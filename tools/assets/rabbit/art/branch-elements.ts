/*
 * Lays out one 1024 by 1024 sheet by pairing a frame id and a top-left corner with each picture.
 * Some pictures arrive as finished constants, others are built by the junction functions or picked
 * out of the lists that the gem, power-up and plant functions return. Nothing is painted onto the
 * sheet here; the result is a plain list of placements.
 */
import type { PlacedAtlas, PlacedFrame } from './atlas.ts';
import { centimetres, chainBarGem, chainBarPulse, chainBarRest, heroShadow, upgradeBar } from './hud-parts.ts';
import { gemArts, powerUpArts } from './items.ts';
import { junctionPiece, straightCrossing } from './junction.ts';
import { bramblesLeft, bramblesRight, hangingLog, lowLog, stump } from './obstacles.ts';
import type { Art } from '../../lib/art.ts';
import { plantArts } from './plants.ts';
import { turnSignBoth, turnSignLeft, turnSignRight } from './signs.ts';
import { tutDesktopJump, tutDesktopSteer, tutHand, tutMobileJump, tutMobileSteer } from './tutorial.ts';

const at = (id: string, x: number, y: number, picture: Art): PlacedFrame => ({ id, x, y, art: picture });

/**
 * Everything drawn on the branch, and the HUD's bars and hints, at the
 * rectangles of the game's atlas table. Frames id8 to id10 (gems) and id16
 * (a plant) reach 4 pixels past the 1024 sheet; their pictures leave that
 * strip clear.
 */
export const branchElements: PlacedAtlas = {
  file: 'images/branchElements.png',
  width: 1024,
  height: 1024,
  frames: () => {
    // The lists are unpacked by position, so the order each function returns decides which id a
    // picture gets: the first gem goes to id8, the fifth to id12. The casts only quiet the type
    // checker, and a shorter list would leave a placement with an undefined picture.
    const [gem6, gem7, gem8, gem9, gem10] = gemArts() as [Art, Art, Art, Art, Art];
    const [invincible, magnet, gemShower, chainFill] = powerUpArts() as [Art, Art, Art, Art];
    const [plant0, plant1, plant2, plant3] = plantArts() as [Art, Art, Art, Art];
    // Corners leave two pixels between stacked junction frames: id3 is 119 high from y 0 and id2
    // starts at 121, then ends at 242 before id0 at 244.
    return [
      at('id0', 0, 244, junctionPiece('right', 748, 121)),
      at('id1', 0, 367, junctionPiece('left', 745, 121)),
      at('id2', 0, 121, junctionPiece('both', 758, 121)),
      at('id3', 0, 0, straightCrossing(758, 119)),
      at('id4', 633, 703, bramblesRight),
      at('id5', 445, 490, bramblesLeft),
      at('id6', 0, 728, hangingLog),
      at('id7', 680, 490, lowLog),
      at('id18', 750, 244, stump),
      at('id8', 952, 769, gem6),
      at('id9', 952, 666, gem7),
      at('id10', 952, 563, gem8),
      at('id11', 904, 460, gem9),
      at('id12', 899, 357, gem10),
      at('id24', 863, 644, invincible),
      at('id25', 877, 0, magnet),
      at('id26', 863, 765, gemShower),
      at('id27', 874, 886, chainFill),
      at('id13', 0, 938, plant0),
      at('id14', 246, 983, plant1),
      at('id15', 489, 950, plant2),
      at('id16', 0, 983, plant3),
      at('id17', 680, 578, heroShadow),
      at('id19', 252, 950, chainBarRest),
      at('id20', 489, 996, chainBarPulse),
      at('id21', 760, 204, chainBarGem),
      at('id22', 425, 950, centimetres),
      at('id23', 628, 915, upgradeBar),
      at('id28', 352, 728, tutMobileSteer),
      at('id29', 352, 836, tutMobileJump),
      at('id30', 760, 0, tutHand),
      at('id31', 0, 490, tutDesktopSteer),
      at('id32', 0, 603, tutDesktopJump),
      at('id33', 899, 252, turnSignRight),
      at('id34', 899, 121, turnSignLeft),
      at('id35', 759, 915, turnSignBoth),
    ];
  },
};
