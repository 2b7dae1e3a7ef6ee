/*
 * Lays fields on the shared G and reads the blobs' states back. A seeded random source lets a test
 * generate the same level a second time and compare the two.
 */
import { describe, expect, it } from 'vitest';
import { G } from './globals.ts';
import { layOutField } from './field.ts';
import { NewLevelCells } from './levels.ts';
import { seededBetween } from './random.ts';
import { recordedGame } from './test-screen.ts';
import { NewTutorialCells } from './tutorial-layout.ts';
import { layOutTutorial } from './tutorial.ts';

const states = (): number[] => G.blobsArray.map((blob) => blob.state);

describe('a new field', () => {
  it("lays the level's generated layout on the blobs, keeping the blobs themselves, and starts its drop count", () => {
    const screen = recordedGame();
    G.levelNum = 4;
    G.dropsOnLevel = 3;
    // Copies the array but not the blobs in it, so the identity check below can tell a reused blob
    // from an equal new one.
    const blobs = G.blobsArray.slice();
    layOutField(seededBetween(7));
    expect(states()).toEqual(NewLevelCells(4, seededBetween(7)));
    expect(G.levelCells).toEqual(states());
    expect(G.blobsArray).toEqual(blobs);
    expect(G.blobsArray.every((blob, e) => blob === blobs[e])).toBe(true);
    expect(G.dropsOnLevel).toBe(0);
    expect(screen.events).toContain('level LEVEL 4');
  });

  it('makes the 36 blobs at the first field, and in a tutorial lays its fixed field without drawing a level', () => {
    recordedGame();
    G.blobsArray = [];
    G.levelCells = [];
    G.isTutorial = 1;
    layOutTutorial();
    let draws = 0;
    // Counts its calls and returns 0, so draws staying 0 proves that no random number was asked
    // for.
    layOutField(() => (draws++, 0));
    expect(G.blobsArray).toHaveLength(36);
    // Index 8 lies in column 8 / 6 = 1, rounded down, at row 8 % 6 = 2.
    expect(G.blobsArray[8]).toMatchObject({ i: 1, j: 2 });
    expect(states()).toEqual(NewTutorialCells());
    expect([draws, G.levelCells]).toEqual([0, []]);
    G.isTutorial = 0;
  });
});
