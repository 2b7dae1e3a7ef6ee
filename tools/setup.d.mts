/**
 * Types for setup.mjs; null means no executable Chromium was found.
 */
export function run(command: string, args: string[], options?: { exitOnFailure?: boolean; env?: NodeJS.ProcessEnv }): number;
export function ensureInstalled(): void;
export function findChromium(): string | null;
export function ensureChromium(): string | null;
