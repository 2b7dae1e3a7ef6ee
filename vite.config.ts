import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { defineConfig } from 'vite';
import { buildDefines, readBuildSettings } from './tools/build-settings.ts';
import { copyStaticAssets } from './tools/vite-static-assets.ts';
import { pagePolicies } from './tools/vite-page-policy.ts';
import { PHASER_ENTRY, phaserFlags } from './tools/phaser-build.ts';

const root = resolve(import.meta.dirname, 'www');
const gamePages = readdirSync(resolve(root, 'box'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => [`box/${entry.name}`, resolve(root, 'box', entry.name, 'index.html')] as const);

function vendorChunk(id: string): string | undefined {
  if (id === PHASER_ENTRY) return 'vendor-phaser';
  // The lazy-import helper stands alone: left to the bundler it joins a library chunk, and every page that imports
  // anything lazily would load and run that library at start.
  if (id.includes('vite/preload-helper')) return 'preload-helper';
  const match = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(id);
  return match?.[1] ? `vendor-${match[1].replace('@', '').replace('/', '-')}` : undefined;
}

export default defineConfig({
  root,
  // Relative addresses, so the built box opens from any folder it is served from.
  base: './',
  define: buildDefines(readBuildSettings(process.env)),
  build: {
    outDir: resolve(import.meta.dirname, 'dist'),
    emptyOutDir: true,
    target: 'es2022',
    rollupOptions: {
      input: Object.fromEntries([['index', resolve(root, 'index.html')], ...gamePages]),
      output: {
        // Libraries get chunks of their own ("vendor-<package>"), apart from each page's own code.
        manualChunks: (id: string) => vendorChunk(id),
      },
    },
  },
  // Both Phaser pages run on one cut-down Phaser of the pinned release, shared as one chunk.
  resolve: { alias: [{ find: /^phaser$/, replacement: PHASER_ENTRY }] },
  plugins: [phaserFlags(), copyStaticAssets(root), pagePolicies(root)],
});
