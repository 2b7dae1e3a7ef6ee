/*
 * Checks the launcher icon job by rendering into throwaway folders and inspecting the resulting
 * bytes. `render` takes a fresh temporary root per call, records it in `roots` for deletion after
 * the last test, and reads back the paths the job declares, so a declared file that was never
 * written rejects the read and fails the test.
 */
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { launcherIcons, writeLauncherIcons } from './icons.ts';

/**
 * Kept by hand instead of derived from the catalogue, so adding or dropping a tile fails the first
 * test until this list agrees. Order is free, because both sides are sorted before comparison.
 */
const GAME_IDS = ['orange', 'sign', 'butterfly', 'rabbit', 'wind', 'shoot', 'gold', 'drip', 'brevik', 'color', 'island', 'marsel', 'rail'];

const roots: string[] = [];
async function render(): Promise<Map<string, Buffer>> {
  const root = await mkdtemp(path.join(tmpdir(), 'launcher-icons-'));
  roots.push(root);
  await writeLauncherIcons(root);
  const files = new Map<string, Buffer>();
  for (const output of launcherIcons.outputs) files.set(output, await readFile(path.join(root, output)));
  return files;
}

/** Reads width, height, bit depth and colour type from a PNG's IHDR chunk. */
function pngHeader(png: Buffer): { width: number; height: number; bitDepth: number; colourType: number } {
  // The PNG signature is eight bytes with its letters at 1 to 3; a four-byte chunk length follows,
  // which puts the IHDR type at 12 and its width at 16.
  expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
  expect(png.subarray(12, 16).toString('latin1')).toBe('IHDR');
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20), bitDepth: png[24]!, colourType: png[25]! };
}

afterAll(async () => {
  await Promise.all(roots.map((root) => rm(root, { recursive: true, force: true })));
});

describe('launcher icons', () => {
  it('declares one PNG per game tile under www/images', () => {
    expect([...launcherIcons.outputs].sort()).toEqual(GAME_IDS.map((id) => `www/images/${id}.png`).sort());
    expect(launcherIcons.inputs).toEqual(['tools/assets/launcher', 'tools/assets/lib']);
  });

  it('writes every declared output as a 256 by 256 RGBA PNG', async () => {
    const files = await render();
    for (const [output, png] of files) {
      expect(pngHeader(png), output).toEqual({ width: 256, height: 256, bitDepth: 8, colourType: 6 });
    }
  });

  it('draws a distinct picture for each tile, byte-identical on every run', async () => {
    const first = await render();
    const second = await render();
    for (const [output, png] of first) expect(second.get(output)?.equals(png), output).toBe(true);
    // A Set compares buffers by identity, so they become strings first; two identical pictures
    // then collapse into one entry and the sizes differ.
    const distinct = new Set([...first.values()].map((png) => png.toString('base64')));
    expect(distinct.size).toBe(first.size);
  });
});
