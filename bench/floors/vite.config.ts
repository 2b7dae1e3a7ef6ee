import { resolve } from 'node:path';
import { defineConfig } from 'vite';
import { PHASER_ENTRY, phaserFlags } from '../../tools/phaser-build.ts';

/** The floor pages, built beside the app in dist/bench-floors/ so they load the games' own pictures from the same server. */
export default defineConfig({
  root: import.meta.dirname,
  base: './',
  logLevel: 'warn',
  build: {
    outDir: resolve(import.meta.dirname, '..', '..', 'dist', 'bench-floors'),
    emptyOutDir: true,
    target: 'es2022',
    // The floor pages carry Phaser and PixiJS whole in one chunk each on purpose.
    chunkSizeWarningLimit: 2048,
    rollupOptions: {
      input: {
        frame: resolve(import.meta.dirname, 'frame.html'),
        canvas: resolve(import.meta.dirname, 'canvas.html'),
        phaser: resolve(import.meta.dirname, 'phaser.html'),
        pixi: resolve(import.meta.dirname, 'pixi.html'),
      },
    },
  },
  resolve: { alias: [{ find: /^phaser$/, replacement: PHASER_ENTRY }] },
  plugins: [phaserFlags()],
});
