import { fieldH, fieldW, G, num, type Blob } from './globals.ts';
import { SetDropCount, SetLevel, SetScores } from './grid.ts';
import { NewLevelCells, type RandomBetween } from './levels.ts';

/**
 * A new field: the current level's generated layout, or in a tutorial its
 * fixed one, set on the 36 blobs (made at the first field), with the level,
 * drops and score pads shown anew.
 */
export function layOutField(random: RandomBetween): void {
  G.dropsOnLevel = 0;
  SetLevel();
  SetDropCount();
  SetScores();
  const tutorial = num(G.isTutorial) !== 0;
  if (!tutorial) G.levelCells = NewLevelCells(G.levelNum, random);
  if (G.blobsArray.length === 0) {
    for (let e = 0; e < fieldW * fieldH; e++) G.blobsArray.push({ state: -1, i: Math.floor(e / fieldH), j: e % fieldH } satisfies Blob);
  }
  const cells = tutorial ? G.tutorialCells : G.levelCells;
  G.blobsArray.forEach((blob, e) => {
    blob.state = cells[e] ?? -1;
  });
}
