/*
 * Takes build-time defines from the environment and runs the tests of three folders in Node.
 */
import { defineConfig } from 'vitest/config';
import { buildDefines, readBuildSettings } from './tools/build-settings.ts';

export default defineConfig({
  define: buildDefines(readBuildSettings(process.env)),
  test: {
    include: ['www/**/*.test.ts', 'tools/**/*.test.ts', 'bench/**/*.test.ts'],
    environment: 'node',
  },
});
