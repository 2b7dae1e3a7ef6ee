import { ContentManager } from '../framework/assets/content-manager.ts';
import { ATLASES, EFFECTS } from './asset-names.ts';

export { EFFECTS };

const FONTS = ['lobster', 'lora_bold'];
const INITIAL = ['lights1', 'lights2', 'loading_bg', 'loading_fr', 'rotate_device_to_landscape', 'rotate_device_to_portrait', 'white'];
const TOP = [
  'main_menu_background',
  'map_background',
  'night_background',
  'thunder',
  'toast',
  'tutorial_horizontal',
  'tutorial_monster_empty',
  'tutorial_v',
  'tutorial_vertical',
  'upgrades_background',
  'world1_background',
  'world3_background',
];
const WORLDS = ['arc_stone', 'background_mountain', 'dark_tree'];
const LANGUAGES = ['de', 'en'];
const MUSIC = ['background_music', 'menu_music'];
// The menu's clouds are frames of elments2; its buttons and daily popup are frames of gui.
const MENU_ATLASES = ['elments2', 'gui'];
const MENU_BACKGROUND = 'main_menu_background';
const MENU_EFFECTS = ['click', 'pop', 'star_fill'];

/** The loading screen's own pictures, loaded first. */
export function queue_first_phase(): void {
  for (const name of ['loading_bg', 'loading_fr', 'white', 'rotate_device_to_landscape', 'rotate_device_to_portrait']) {
    ContentManager.add_image(name, `initial/${name}.png`);
  }
}

/** What the main menu draws or may play at once: its fonts, texts, meadow, clouds, buttons, daily popup and music. */
export function queue_menu_assets(): void {
  for (const name of FONTS) ContentManager.add_font(name, `assets/fonts/${name}.ttf`);
  for (const name of MENU_ATLASES) ContentManager.add_atlas(name);
  ContentManager.add_image(MENU_BACKGROUND, `${MENU_BACKGROUND}.png`);
  for (const code of LANGUAGES) ContentManager.add_file(code, `assets/localization/${code}.txt`);
  for (const name of MENU_EFFECTS) ContentManager.add_sound(name, `assets/sounds/effects/${name}`);
  for (const name of MUSIC) ContentManager.add_audio(name, `assets/sounds/music/${name}`);
}

/** The rest, loaded behind the menu in the manifest's order: what the map, the shop, the lessons and play show. */
export function queue_later_assets(): void {
  for (const name of ATLASES) if (!MENU_ATLASES.includes(name)) ContentManager.add_atlas(name);
  ContentManager.add_image('coin', 'coin.png');
  ContentManager.add_image('favicon', 'favicon.png');
  for (const name of INITIAL) ContentManager.add_image(name, `initial/${name}.png`);
  for (const name of TOP) if (name !== MENU_BACKGROUND) ContentManager.add_image(name, `${name}.png`);
  for (const name of WORLDS) ContentManager.add_image(name, `worlds/${name}.png`);
  for (const name of EFFECTS) if (!MENU_EFFECTS.includes(name)) ContentManager.add_sound(name, `assets/sounds/effects/${name}`);
  ContentManager.add_spine('child');
}

/** Everything the game shows or plays: 62 counted items, music made at once. */
export function queue_manifest(): void {
  queue_menu_assets();
  queue_later_assets();
}
