import type { Container } from 'pixi.js';

/** The renderer's own record of what changed in a tree since it last drew it. */
interface PendingChanges {
  structureDidChange: boolean;
  childrenToUpdate: Record<number, { index: number }>;
  childrenRenderablesToUpdate: { index: number };
  renderGroupChildren: readonly unknown[];
  _onRenderContainers: readonly unknown[];
}

/**
 * Whether drawing `root` again would give the frame already shown: nothing was added, removed, moved, faded,
 * tinted or given a new picture, text or shape since the renderer last drew it. Trees holding groups of their
 * own (a part cached as a texture) or nodes that act at each draw are always drawn again.
 */
export function is_frame_unchanged(root: Container): boolean {
  const group = (root as unknown as { renderGroup: PendingChanges | null }).renderGroup;
  if (!group || group.structureDidChange || group.renderGroupChildren.length > 0 || group._onRenderContainers.length > 0) return false;
  if (group.childrenRenderablesToUpdate.index > 0) return false;
  for (const depth in group.childrenToUpdate) if (group.childrenToUpdate[depth]!.index > 0) return false;
  return true;
}
