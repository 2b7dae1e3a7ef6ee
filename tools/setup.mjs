// Shared steps of `npm start` and `npm test` that must work on a fresh machine, before any package is installed.
import { spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

/** Runs a command with inherited output; exits with its status when `exitOnFailure`. */
export function run(command, args, { exitOnFailure = true, env } = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: env ?? process.env });
  const status = result.status ?? 1;
  if (status !== 0 && exitOnFailure) process.exit(status);
  return status;
}

/** `npm ci` when the packages are missing or older than the lock file. */
export function ensureInstalled() {
  const marker = 'node_modules/.package-lock.json';
  if (existsSync(marker) && statSync(marker).mtimeMs >= statSync('package-lock.json').mtimeMs) return;
  run('npm', ['ci']);
}

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The Chromium to test with: CHROMIUM_PATH, else `chromium` on PATH, else Debian's. */
export function findChromium() {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return isExecutable(fromSetting) ? fromSetting : null;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const path = join(dir, name);
      if (isExecutable(path)) return path;
    }
  }
  return isExecutable('/usr/bin/chromium') ? '/usr/bin/chromium' : null;
}

/** Installs Debian's chromium with apt-get when no Chromium is found. */
export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  // Root installs directly; anyone else only where sudo needs no password.
  const [command, ...prefix] = process.getuid?.() === 0 ? ['apt-get'] : ['sudo', '-n', 'apt-get'];
  const apt = (args) => run(command, [...prefix, ...args], { exitOnFailure: false, env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
  console.log("Chromium is missing: installing Debian's chromium with apt-get");
  if (apt(['update', '-qq']) === 0) apt(['install', '-y', '-qq', 'chromium']);
  return findChromium();
}
