/*
 * Writes the sign page's plain text assets: one localisation file per language and the style
 * sheet. The localisation text is built from TEXT_KEYS, with each key as its own translation, so
 * every language file has the same content. The path helpers serve both writeTexts and the job's
 * outputs, which keeps the declared files equal to the written ones.
 */
import { join } from 'node:path';
import type { AssetJob } from '../job.ts';
import { writeOutput } from '../lib/output.ts';
import { repoRoot } from '../lib/paths.ts';
import { ASSETS } from './site.ts';

/** Every text the game shows through its text lookup; both languages map each to itself. */
export const TEXT_KEYS: readonly string[] = [
  'Awesome',
  'Best score: ',
  'Cast a totem spell and watch how the enemies are destroyed',
  'Challange',
  'Collected ',
  'Continue ?!',
  'Current resistence of the ground is up to 2 enemies',
  'Current weapon deals 10 damage to the enemies , next weapon deals 20',
  'Current weapon deals 20 damage to the enemies , next weapon deals 40',
  'Current weapon deals 40 damage to the enemies , next weapon deals 80',
  'Current weapon deals 80 damage , next weapon deals 160',
  'Current weapon deals 160 damage , next weapon deals 320',
  'Current weapon deals 320 damage',
  'Daily Bonus',
  'First',
  'Game Over',
  'Highscore',
  'Hire a bug that shoots automaticaly',
  'Hooray',
  'It will slow down enemies , giving you more time to destroy them',
  'Item already purchased',
  'Item purchased',
  'Job done',
  'Level ',
  'Level',
  'Max lvl.',
  'Monsters killed: ',
  'Nature Strength',
  'Natures Rage',
  'New symbol is unlocked',
  'Nice',
  'Not enough coins',
  'Perfect',
  'Please rotate your device',
  'Previous score: ',
  'Purchased',
  'Resume the game',
  'Return tomorrow to get more',
  'Scepter',
  'Select level',
  'Side kick',
  'Slow Time',
  'Spears',
  'Storm all the enemies at once',
  'Tap Time',
  'The spears will prevent the enemies falling down to the ground',
  'Totem Spell',
  'Try again',
  'Unlock at ',
  'Upgrade cost: ',
  'You will be able to tap directly on enemies and defeat them',
  "You've just completed the game",
  'Play',
  'Shop',
  'Endless',
  'Menu',
  'Next',
  'Retry',
];

/**
 * Backslashes must be doubled first. Done last, that step would also double the ones added for
 * quotes and newlines: a"b would end up as a\\"b instead of a\"b.
 */
const quoted = (text: string): string => `"${text.replace(/\\/g, '\\\\').replace(/"/g, '\\"').replace(/\n/g, '\\n')}"`;

/**
 * Gives one line per key, such as "Level " = "Level "; where the quotes preserve the trailing
 * space that sets this key apart from "Level". The text ends with a newline.
 */
export const localisationText = (): string => `${TEXT_KEYS.map((key) => `${quoted(key)} = ${quoted(key)};`).join('\n')}\n`;

/** Places the canvas at the top left with no margin, fills the page around it with the game's lilac, and keeps a sideways swipe from leaving the page. */
export const STYLE_SHEET = `html, body {
  margin: 0;
  padding: 0;
  width: 100%;
  height: 100%;
  overflow: hidden;
  overscroll-behavior: none;
  background-color: #DDDFF6;
}

#stage {
  position: absolute;
  top: 0;
  left: 0;
  transform-origin: 0 0;
  margin: 0;
  padding: 0;
  border: 0;
  background-color: #ffffff;
  overflow: hidden;
  -webkit-tap-highlight-color: rgba(0, 0, 0, 0);
  -webkit-user-select: none;
  user-select: none;
}
`;

/**
 * Each code becomes a file name, so adding one here both writes and declares another file.
 */
const LANGUAGES = ['de', 'en'];
const localisationFile = (code: string): string => `${ASSETS}/localization/${code}.txt`;
const STYLE_FILE = `${ASSETS}/css/style.css`;

/**
 * Takes the root as a parameter, so the same files can be written under another directory; the job
 * itself passes the repository root.
 */
export async function writeTexts(root: string): Promise<void> {
  for (const code of LANGUAGES) await writeOutput(join(root, localisationFile(code)), localisationText());
  await writeOutput(join(root, STYLE_FILE), STYLE_SHEET);
}

export const signTexts: AssetJob = {
  name: 'sign-texts',
  inputs: ['tools/assets/sign/text-job.ts', 'tools/assets/sign/site.ts'],
  outputs: [...LANGUAGES.map(localisationFile), STYLE_FILE],
  run: () => writeTexts(repoRoot),
};
