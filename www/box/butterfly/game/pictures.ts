/** One picture of the game: its name, its file below the scale's folder and one frame's size in stage units. */
export interface PictureEntry {
  readonly name: string;
  readonly src: string;
  readonly width: number;
  readonly height: number;
  readonly frames?: number;
}

const picture = (name: string, src: string, width: number, height: number, frames?: number): PictureEntry =>
  frames ? { name, src, width, height, frames } : { name, src, width, height };

const element = (k: number): PictureEntry => picture(`Type${k}`, `Type${k}.png`, 36, 36, 8);

/** The 48 pictures, in the order the library is given them. */
export const PICTURES: readonly PictureEntry[] = [
  picture('bomb', 'bomb.png', 33, 35),
  picture('btn_restart', 'btn_restart.png', 60, 60),
  picture('btn_embed_code', 'btn_embed_code.png', 173, 44),
  picture('cancel_btn', 'cancel_btn.png', 102, 40),
  picture('contunue_btn', 'contunue_btn.png', 127, 41),
  picture('more_games_btn', 'more_games_btn.png', 153, 43),
  picture('end_blue', 'end_blue.png', 26, 23),
  picture('end_game_back', 'end_game_back.png', 320, 480),
  picture('end_game_btn', 'end_game_btn.png', 154, 44),
  picture('end_green', 'end_green.png', 26, 23),
  picture('End_level', 'End_level.png', 320, 480),
  picture('end_orange', 'end_orange.png', 26, 23),
  picture('end_purp', 'end_purp.png', 26, 23),
  ...[1, 2, 3, 4, 5].map((k) => picture(`gametype${k}`, `gametype${k}.png`, 30, 30)),
  picture('buff_gun', 'game_area/buff_gun.png', 68, 69),
  picture('game_back', 'game_area/game_back.png', 320, 480),
  picture('game_flame', 'game_area/game_flame.png', 320, 480),
  picture('leafs', 'game_area/leafs.png', 212, 39),
  picture('next_leaf', 'game_area/next_leaf.png', 43, 39),
  picture('howTO_btn', 'howTO_btn.png', 153, 43),
  picture('how_to_back', 'how_to_back.png', 320, 480),
  picture('loose_popup', 'loose_popup.png', 267, 247),
  picture('exit_butterflies', 'exit_butterflies.png', 153, 43),
  picture('menu_btn', 'menu_btn.png', 86, 32),
  picture('menu_btn2', 'menu_btn2.png', 108, 40),
  picture('menu_btn_game', 'menu_btn_game.png', 61, 23),
  picture('move_down', 'move_down.png', 270, 30),
  picture('new_game', 'new_game.png', 127, 35),
  picture('now_you_have_colorfull', 'now_you_have_colorfull.png', 188, 43),
  picture('no_open_lev', 'no_open_lev.png', 50, 50),
  picture('ok_btn', 'ok_btn.png', 102, 40),
  picture('open_lev', 'open_lev.png', 50, 50),
  picture('passed_lev', 'passed_lev.png', 53, 58),
  picture('popup_clear_score', 'popup_clear_score.png', 259, 243),
  picture('score_leaf', 'score_leaf.png', 87, 61),
  picture('select_level_back', 'select_level_back.png', 320, 480),
  picture('start_back', 'start_back.png', 320, 480),
  picture('start_game_btn', 'start_game_btn.png', 131, 44),
  ...[1, 2, 3, 4, 5].map(element),
  picture('you_have_bomb', 'you_have_bomb.png', 186, 50),
];

/** The resolution scales a device can be given; each has its own folder of pictures. */
export const PICTURE_SCALES = [1, 1.5, 2] as const;

/** Pixel size of a picture file at a scale: every frame stacked downwards. */
export const pictureFileSize = (entry: PictureEntry, scale: number): { width: number; height: number } => ({
  width: Math.round(entry.width * scale),
  height: Math.round(entry.height * scale) * (entry.frames ?? 1),
});

/** Element frames: 0 at rest, 3 to 7 the removal, 5 to 7 the wing flap of a counter. */
export const ELEMENT_FRAMES = 8;

/** The heading of the won popup: these characters must be in the bold face. */
export const HEADING_CHARACTERS = '下一关第';
