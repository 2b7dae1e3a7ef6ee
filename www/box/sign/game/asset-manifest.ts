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

/** The loading screen's own pictures, loaded first. */
export function queue_first_phase(): void {
  for (const name of ['loading_bg', 'loading_fr', 'white', 'rotate_device_to_landscape', 'rotate_device_to_portrait']) {
    ContentManager.add_image(name, `initial/${name}.png`);
  }
}

/** Everything else the game shows or plays: 62 counted items, music made at once. */
export function queue_manifest(): void {
  for (const name of FONTS) ContentManager.add_font(name, `assets/fonts/${name}.ttf`);
  for (const name of ATLASES) ContentManager.add_atlas(name);
  ContentManager.add_image('coin', 'coin.png');
  ContentManager.add_image('favicon', 'favicon.png');
  for (const name of INITIAL) ContentManager.add_image(name, `initial/${name}.png`);
  for (const name of TOP) ContentManager.add_image(name, `${name}.png`);
  for (const name of WORLDS) ContentManager.add_image(name, `worlds/${name}.png`);
  for (const code of LANGUAGES) ContentManager.add_file(code, `assets/localization/${code}.txt`);
  for (const name of EFFECTS) ContentManager.add_sound(name, `assets/sounds/effects/${name}`);
  for (const name of MUSIC) ContentManager.add_audio(name, `assets/sounds/music/${name}`);
  ContentManager.add_spine('child');
}
