import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The repository root; job inputs and outputs are named relative to it. */
export const repoRoot = fileURLToPath(new URL('../../../', import.meta.url));

/** An absolute path from segments relative to the repository root. */
export function fromRoot(...segments: string[]): string {
  return join(repoRoot, ...segments);
}
