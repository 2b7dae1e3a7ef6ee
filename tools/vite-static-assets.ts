/*
 * Build-only Vite plugin that walks the root folder and emits the files with a listed extension
 * under their path relative to it, so addresses put together at run time still hold in the build.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import type { Plugin } from 'vite';

/** Files the games load by address at run time (pictures, atlases, fonts, sounds, data), copied to the same place in the build. */
const STATIC_EXTENSIONS = new Set([
  '.png',
  '.jpg',
  '.jpeg',
  '.gif',
  '.webp',
  '.svg',
  '.json',
  '.xml',
  '.fnt',
  '.txt',
  '.atlas',
  '.lsp',
  '.ttf',
  '.otf',
  '.woff',
  '.woff2',
  '.eot',
  '.wav',
  '.mp3',
  '.ogg',
  '.m4a',
]);

function listFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? listFiles(path) : [path];
  });
}

function extensionOf(path: string): string {
  // The last dot of the whole path is taken; for a name without one below a dotted folder the
  // result contains a separator and matches no listed extension.
  const dot = path.lastIndexOf('.');
  return dot < 0 ? '' : path.slice(dot).toLowerCase();
}

export function copyStaticAssets(root: string): Plugin {
  return {
    name: 'nimbrelo-static-assets',
    apply: 'build',
    generateBundle(_options, bundle) {
      for (const file of listFiles(root).sort()) {
        if (!STATIC_EXTENSIONS.has(extensionOf(file))) continue;
        const fileName = relative(root, file).split(sep).join('/');
        // A file the bundle already holds under this name is kept.
        if (fileName in bundle) continue;
        this.emitFile({ type: 'asset', fileName, source: readFileSync(file) });
      }
    },
  };
}
