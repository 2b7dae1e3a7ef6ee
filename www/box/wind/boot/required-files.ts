import type { Batching } from '../render/batching.ts';

/**
 * The atlases the first screen and every run are drawn from: without the
 * menu atlas the menu has no buttons, without the main atlas a run has no
 * hero and no columns. A picture that did not load is empty and a cut or
 * missing description gives no frames; either way the game cannot be played,
 * so the start stops with the reason.
 */
export function requireAtlases(atlases: readonly Batching[]): void {
  const broken: string[] = [];
  for (const atlas of atlases) {
    if (atlas.bmd.width === 0 || atlas.bmd.height === 0) broken.push(`${atlas.atlasImgPath ?? 'an atlas picture'} did not load`);
    if (atlas.tileSheet.length === 0) broken.push(`${atlas.atlasXmlPath ?? 'an atlas description'} holds no frames`);
  }
  if (broken.length > 0) throw new Error(broken.join('; '));
}
