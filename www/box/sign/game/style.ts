/*
 * Fills a table of shared option objects, one per named look, which stays empty until `initialize`
 * runs. Two small helpers build the entries, one for font and shadow values and one for picture
 * names, and some looks join both kinds. Several fields end up pointing at the same object, so the
 * entries are to be read and not changed. Code that copies a field before `initialize` keeps the
 * empty entry, because filling the table replaces the objects and does not write into them.
 */
import type { LabelOptions } from '../framework/texts/label.ts';

/** One look of a text or button, handed to a label or button as its options. */
export type StyleEntry = Readonly<LabelOptions>;

/**
 * One object stands in for all the fields, so an early read gives options with nothing set and not
 * undefined.
 */
const EMPTY: StyleEntry = {};

/**
 * The game's named looks for its texts and buttons, filled once when the fonts have loaded; every label and
 * button is built from one of them.
 */
export class Style {
  static MAP_TITLE: StyleEntry = EMPTY;
  static MAP_MILESTONE: StyleEntry = EMPTY;
  static POPUP_TITLE: StyleEntry = EMPTY;
  static POPUP_SUBTITLE: StyleEntry = EMPTY;
  static HUD_TEXT: StyleEntry = EMPTY;
  static UPDATES_PRICE: StyleEntry = EMPTY;
  static UPDATES_DESCRIPTION: StyleEntry = EMPTY;
  static TOAST_MESSAGE: StyleEntry = EMPTY;
  static NUMBERING_BUTTON: StyleEntry = EMPTY;
  static POWERUP_BUTTON: StyleEntry = EMPTY;
  static BACK_BUTTON: StyleEntry = EMPTY;
  static POPUP_BUTTON: StyleEntry = EMPTY;
  static MAIN_MENU_SMALL_BUTTON: StyleEntry = EMPTY;
  static MAIN_MENU_BUTTON: StyleEntry = EMPTY;
  // Kept in the table though no screen shows them.
  static POPUP_SCORE: StyleEntry = EMPTY;
  static SCORE_TITLE: StyleEntry = EMPTY;
  static SCORE_NUMBER: StyleEntry = EMPTY;
  static SCORE_NAME: StyleEntry = EMPTY;
  static SCORE_SCORE: StyleEntry = EMPTY;
  static SYMBOLS_LEVEL: StyleEntry = EMPTY;
  static SYMBOLS_TITLE: StyleEntry = EMPTY;
  static NEXT_BUTTON: StyleEntry = EMPTY;
  static RESUME_BUTTON: StyleEntry = EMPTY;
  static PAUSE_BUTTON: StyleEntry = EMPTY;
  static LABEL_HUD: StyleEntry = EMPTY;

  constructor() {
    throw new Error("can't initialize this class");
  }

  static initialize(): void {
    // Entries made here carry a padding of 4; NUMBERING_BUTTON and POPUP_BUTTON are written out by
    // hand and set no padding.
    const text = (font_name: string, font_size: number, font_color: string, shadow_color: string, shadow_distance: number): StyleEntry => ({
      font_name,
      font_size,
      font_color,
      shadow_color,
      shadow_distance,
      padding: 4,
    });
    // Gives picture names only, so a look built from this alone, such as BACK_BUTTON, sets no
    // font.
    const pictures = (image_normal: string, image_selected: string): StyleEntry => ({ image_normal, image_selected });
    Style.MAP_TITLE = text('lobster', 50, '#223809', '#b0cf1b', 1);
    Style.MAP_MILESTONE = text('lobster', 35, '#223809', '#dea64d', 1);
    Style.POPUP_TITLE = text('lobster', 50, '#223809', '#e0a53d', 2);
    Style.POPUP_SUBTITLE = text('lora_bold', 28, '#223809', '#e0a53d', 1);
    Style.HUD_TEXT = text('lora_bold', 28, '#61b234', '#000000', 1);
    Style.UPDATES_PRICE = text('lora_bold', 28, '#192b05', '#e0a53d', 1);
    Style.UPDATES_DESCRIPTION = text('lora_bold', 25, '#223809', '#e0a53d', 1);
    Style.TOAST_MESSAGE = text('lobster', 50, '#ffffff', '#000000', 2);
    // Both states name the same picture, so this button's picture is the same when selected.
    Style.NUMBERING_BUTTON = {
      font_name: 'lobster',
      font_size: 25,
      font_color: '#223809',
      shadow_color: '#e9af42',
      shadow_distance: 1,
      ...pictures('numbering', 'numbering'),
    };
    Style.POWERUP_BUTTON = pictures('powerup_btn', 'powerup_btn');
    Style.BACK_BUTTON = pictures('back_btn', 'back_btn_pressed');
    Style.POPUP_BUTTON = {
      font_name: 'lobster',
      font_size: 25,
      font_color: '#223809',
      shadow_color: '#e9af42',
      shadow_distance: 1,
      ...pictures('popup_btn', 'popup_btn_pressed'),
    };
    Style.MAIN_MENU_SMALL_BUTTON = pictures('small_main_menu_button', 'small_main_menu_button_pressed');
    // The two halves share no key, so the order of the spreads does not matter here.
    Style.MAIN_MENU_BUTTON = { ...text('lobster', 40, '#223809', '#b0cf1b', 2), ...pictures('main_menu_button', 'main_menu_button_pressed') };
    // One object serves the seven fields below; giving one of them its own look needs a new entry,
    // not a change to this one.
    const plain = text('lobster', 30, '#223809', '#e0a53d', 1);
    Style.POPUP_SCORE = plain;
    Style.SCORE_TITLE = plain;
    Style.SCORE_NUMBER = plain;
    Style.SCORE_NAME = plain;
    Style.SCORE_SCORE = plain;
    Style.SYMBOLS_LEVEL = plain;
    Style.SYMBOLS_TITLE = plain;
    // These four copy references, so they must come after POPUP_BUTTON, MAIN_MENU_SMALL_BUTTON and
    // HUD_TEXT are set; placed earlier they would hold the empty entry.
    Style.NEXT_BUTTON = Style.POPUP_BUTTON;
    Style.RESUME_BUTTON = Style.POPUP_BUTTON;
    Style.PAUSE_BUTTON = Style.MAIN_MENU_SMALL_BUTTON;
    Style.LABEL_HUD = Style.HUD_TEXT;
  }
}
