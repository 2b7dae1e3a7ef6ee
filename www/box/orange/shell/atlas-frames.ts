/** One named rectangle of an atlas picture, in the atlas's pixels. */
export interface AtlasFrame {
  /**
   * Lookup key under which addAtlasEx stores the cut-out texture. The atlases share one map, so a
   * path used twice would leave just the texture registered last. A path equal to a texture name
   * of the inner pack hides that texture, because getTexture asks the map first.
   */
  readonly path: string;
  /**
   * Left edge. bubble_black covers columns 0 to 77 and bubble_blue starts at 79, so column 78
   * stays free between them.
   */
  readonly x: number;
  /**
   * Top edge. cannon covers rows 232 to 460 and pop_circle below it starts at 462, which leaves
   * row 461 free.
   */
  readonly y: number;
  /**
   * Goes to subTexture unchanged with the other three numbers, so the entry has to change whenever
   * its picture moves or is resized in the atlas.
   */
  readonly width: number;
  /**
   * With y it gives the lower end: deathline at 33 with height 6 ends before row 39, clear of the
   * bubble row at 41.
   */
  readonly height: number;
}

/**
 * Adds the folder, so the tables can list bare names: frame('button_play', 0, 544, 308, 308) gets
 * the path gfx/button_play, which is what the main menu asks for. The atlas names in ATLASES do
 * not pass through here and carry the prefix themselves. Upper and lower case count, since the
 * path ends up as a Map key.
 */
const frame = (name: string, x: number, y: number, width: number, height: number): AtlasFrame => ({ path: `gfx/${name}`, x, y, width, height });

/** The level's pieces: bubbles in one row at a 79 pixel pitch, the cannon, the lines. */
export const ATLAS_INGAME: readonly AtlasFrame[] = [
  frame('aim_line', 0, 0, 13, 40),
  frame('bubble_black', 0, 41, 78, 78),
  frame('bubble_blue', 79, 41, 78, 78),
  frame('bubble_green', 158, 41, 78, 78),
  frame('bubble_icon', 14, 0, 32, 32),
  frame('bubble_icon_crossed', 47, 0, 32, 32),
  frame('bubble_match_any', 237, 41, 78, 78),
  frame('bubble_pink', 316, 41, 78, 78),
  frame('bubble_purple', 395, 41, 78, 78),
  frame('bubble_red', 474, 41, 78, 78),
  frame('bubble_yellow', 553, 41, 78, 78),
  frame('button_booster', 0, 120, 111, 111),
  frame('button_pause', 112, 120, 111, 111),
  frame('cannon', 0, 232, 115, 229),
  frame('deathline', 14, 33, 750, 6),
  frame('orange', 632, 41, 78, 78),
  frame('particle1', 711, 41, 64, 64),
  frame('pop_circle', 0, 462, 230, 230),
];

/** Buttons, boosters, customers, the first machines and the produce. */
export const ATLAS_0: readonly AtlasFrame[] = [
  frame('arrow', 0, 0, 155, 124),
  frame('boostermenu_numberbox', 156, 0, 45, 45),
  frame('booster_aim', 0, 125, 122, 122),
  frame('booster_match_any', 123, 125, 122, 122),
  frame('button_150x60', 156, 46, 150, 60),
  frame('button_300x80', 246, 125, 300, 80),
  frame('button_again', 0, 248, 147, 147),
  frame('button_back', 148, 248, 147, 147),
  frame('button_credits', 296, 248, 110, 110),
  frame('button_gamepad', 0, 396, 147, 147),
  frame('button_home', 148, 396, 147, 147),
  frame('button_options', 296, 396, 147, 147),
  frame('button_play', 0, 544, 308, 308),
  frame('button_play_small', 444, 396, 147, 147),
  frame('button_sound_off', 592, 396, 147, 147),
  frame('button_sound_on', 740, 396, 147, 147),
  frame('customer1', 309, 544, 114, 196),
  frame('customer2', 424, 544, 140, 194),
  frame('email_coins_ad', 565, 544, 300, 160),
  frame('ICECREAMMAKER', 866, 544, 125, 149),
  frame('inv_label_bg', 888, 396, 69, 47),
  frame('JUICER', 0, 853, 201, 137),
  frame('JUICER2_JUICE', 958, 396, 39, 46),
  frame('JUICER_JUICE', 998, 396, 7, 11),
  frame('orderbubble', 888, 444, 95, 74),
  frame('res_part_cash', 984, 444, 30, 30),
  frame('res_part_cash_bundle', 565, 705, 45, 27),
  frame('res_part_icecream', 984, 475, 30, 40),
  frame('res_part_juice', 992, 544, 18, 41),
  frame('res_part_orange', 992, 586, 32, 32),
  frame('STAND3_display_icecream', 547, 125, 94, 55),
  frame('STAND3_display_juice', 407, 248, 85, 61),
  frame('STAND3_display_orange', 642, 125, 94, 55),
  frame('STAND_display_icecream', 737, 125, 94, 55),
  frame('STAND_display_juice', 493, 248, 85, 61),
  frame('STAND_display_orange', 832, 125, 94, 55),
  frame('wheel', 309, 741, 64, 64),
  frame('wheel_2', 998, 408, 23, 23),
];

/** The larger garden items: customers, machines, trees and stands. */
export const ATLAS_1: readonly AtlasFrame[] = [
  frame('customer3', 0, 0, 113, 206),
  frame('customer4', 114, 0, 113, 206),
  frame('ICECREAMMAKER2', 228, 0, 149, 182),
  frame('JUICER2', 378, 0, 222, 154),
  frame('OTREE', 0, 207, 127, 167),
  frame('OTREE2', 128, 207, 149, 166),
  frame('OTREE3', 0, 375, 82, 188),
  frame('OTREE4', 601, 0, 156, 143),
  frame('OTREE5', 278, 207, 173, 147),
  frame('STAND', 83, 375, 333, 154),
  frame('STAND2', 417, 375, 304, 150),
  frame('STAND3', 0, 564, 304, 150),
];

/** The three atlases by picture name, in the order the set-up registers them. */
export const ATLASES: readonly { readonly atlas: string; readonly frames: readonly AtlasFrame[] }[] = [
  { atlas: 'gfx/atlas_ingame', frames: ATLAS_INGAME },
  { atlas: 'gfx/atlas_0', frames: ATLAS_0 },
  { atlas: 'gfx/atlas_1', frames: ATLAS_1 },
];
