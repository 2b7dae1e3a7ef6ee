// @vitest-environment jsdom
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContentManager } from '../assets/content-manager.ts';
import { Config } from '../stage/config.ts';
import { Layer } from '../display/sprite.ts';
import { Input } from '../input/input.ts';
import { useNodeCanvas } from '../testing/pixi-canvas.ts';
import { Texture, TextureSource } from 'pixi.js';
import { atlasFrames } from '../display/textures.ts';
import { Button, ImageButton } from './button.ts';
import { Label } from './label.ts';
import { parse_entry } from './localization-entry.ts';
import { lang, Localization } from './localization.ts';

// Label reads its measured size as soon as it is built, so the canvas adapter has to be in place
// before the first label or button below. Set once, it serves the whole file.
beforeAll(() => useNodeCanvas());

describe('localisation file', () => {
  // The doubled backslashes belong to the TypeScript literals, so the second line holds a
  // backslash and an n, which the parser turns into a line break. Escapes are undone in values
  // only: in the fourth row the key keeps both of its backslashes. Three strings or one give null,
  // just as none does.
  it.each([
    ['"Select level" = "Select level"', ['Select level', 'Select level']],
    ['"Two" = "first\\nsecond"', ['Two', 'first\nsecond']],
    ['"Say" = "he said \\"hi\\""', ['Say', 'he said "hi"']],
    ['"back\\\\slash" = "x"', ['back\\\\slash', 'x']],
    ['"one" = "two" = "three"', null],
    ['"alone"', null],
    ['no quotes at all', null],
  ])('reads %s', (line, entry) => {
    expect(parse_entry(line)).toEqual(entry);
  });

  it('asks a portal first, the table on an empty answer, and gives the key when neither knows it', () => {
    ContentManager.files.set(Config.lang, '"Select level" = "Choose"\n"Play" = "Go"\n');
    // The first call to instance() loads the table by itself, but a shared instance that already
    // exists would not see the file set above, so load() is called outright. The entries stay in
    // that instance for later tests.
    Localization.instance().load();
    // The portal answers with the key itself, which is non-empty and so wins over "Choose" in the
    // table.
    expect(lang('Select level', { __: (key) => key })).toBe('Select level');
    expect(lang('Select level', { __: () => '' })).toBe('Choose');
    // An explicit undefined selects the default parameter, which reads the global portal object,
    // so this line and the next hold only while no such global gives an answer.
    expect(lang('Select level', undefined)).toBe('Choose');
    expect(lang('Unknown', undefined)).toBe('Unknown');
  });
});

describe('label', () => {
  it.each([Label.TEXT_V_ALIGN_TOP, Label.TEXT_V_ALIGN_MIDDLE, Label.TEXT_V_ALIGN_BOTTOM])(
    'a %s-aligned label draws its glyphs on the baseline its text box is measured for, so none is cut',
    (align) => {
      const label = new Label({ text: 'Pg', font_size: 30, text_vertical_align: align });
      expect(label.text_vertical_align).toBe(align);
      // The setter stores the alignment without touching the text style, so the baseline stays at
      // the renderer's default.
      expect(label.body.style.textBaseline).toBe('alphabetic');
    },
  );

  it('takes its defaults without options', () => {
    const label = new Label();
    expect(label.body.text).toBe('Default Label Text');
    expect(label.font).toBe('14px Arial');
    expect([label.font_color, label.text_align, label.text_vertical_align, label.label_width]).toEqual(['#333333', 'left', 'top', 100]);
    expect(label.body.style.dropShadow).toBeFalsy();
    // The constructor hands the placeholder straight to the rendered text and bypasses the txt
    // setter, so txt stays undefined until someone assigns it.
    expect(label.txt).toBeUndefined();
  });

  it('shows the number 0 as "0", and an empty text as the placeholder', () => {
    expect(new Label({ text: 0 }).body.text).toBe('0');
    expect(new Label({ text: '' }).body.text).toBe('Default Label Text');
    // Only the text option treats 0 as a value; an alpha of 0 counts as missing and falls back to
    // 1.
    expect(new Label({ background_alpha: 0 }).background_alpha).toBe(1);
  });

  it('resizes on a new font size and not on a new alignment; shadow follows its distance', () => {
    const label = new Label({ text: 'Hello' });
    label.txt = 'Hello';
    const width = label.__width;
    label.text_align = 'center';
    expect(label.__width).toBe(width);
    label.font_size = 30;
    // Going from 14 to 30 pixels scales the width by about 2.14; the factor 1.8 leaves room for
    // rounding and glyph metrics.
    expect(label.__width).toBeGreaterThan(width * 1.8);
    label.shadow_distance = 3;
    expect(label.body.style.dropShadow).toMatchObject({ distance: 3 });
    label.shadow_distance = 0;
    expect(label.body.style.dropShadow).toBeFalsy();
  });
});

describe('button', () => {
  beforeEach(() => {
    // Config is shared static state, so both sizes are set before each test, and equal, which
    // makes the ratio of canvas to screen 1.
    Config.canvas_width = Config.screen_width = 525;
    Config.canvas_height = Config.screen_height = 700;
  });

  it('cancels itself on a drag off, so the release outside reports nothing', () => {
    const input = new Input();
    const button = new Button();
    // Without a picture the button takes no size from a texture, so the hit area is set by hand.
    button.set_size(100, 40);
    const pressed = vi.fn();
    // The spy still runs the real method, so cancelling behaves as it does in use.
    const cancelled = vi.spyOn(button, 'on_mouse_cancel');
    button.on_mouse_up = pressed;
    input.add(button);
    input.set_mouse_down(50, 20);
    input.set_mouse_move(60, 20);
    expect(cancelled).not.toHaveBeenCalled();
    input.set_mouse_move(300, 20);
    expect(cancelled).toHaveBeenCalledTimes(1);
    // The release is back over the button, yet no press is reported, because the drag to x = 300
    // already cleared is_mouse_down.
    input.set_mouse_up(50, 20);
    expect(pressed).not.toHaveBeenCalled();
    // The cancel lasts for that one gesture: a fresh press and release at the same point counts.
    input.set_mouse_down(50, 20);
    input.set_mouse_up(50, 20);
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it('keeps a centred caption on a centre-anchored button as it moves', () => {
    const screen = new Layer();
    const button = new Button({ text: 'Play' });
    screen.add_child(button);
    // The constructor blanks the caption even when the options carry a text, so it has to be
    // assigned afterwards.
    button.txt = 'Play';
    button.set_size(100, 40);
    // A non-zero anchor moves the label to the button's origin and marks its position as custom.
    // Without that mark the update below would put it at half the size, (50, 20).
    button.set_anchor(0.5, 0.5);
    button.set_position(200, 100);
    button.update(33);
    expect(button.label.get_position()).toMatchObject({ x: 0, y: 0 });
    expect(button.label.bounds.pos).toMatchObject({ x: 200, y: 100 });
    expect(button.priority).toBe(10);
  });

  it('centres an image button on its position, with its icon and caption', () => {
    atlasFrames.set('pause', Texture.WHITE);
    // The frames must be registered before the button is built, since its constructor takes the
    // size from the picture.
    atlasFrames.set('small_button', new Texture({ source: new TextureSource({ width: 70, height: 70 }) }));
    const screen = new Layer();
    const button = new ImageButton({ image_normal: 'small_button', image_selected: 'small_button' }, 'pause');
    screen.add_child(button);
    button.set_position(100, 100);
    expect([button.__width, button.__height]).toEqual([70, 70]);
    // Centred on (100, 100), the 70 by 70 area runs from 65 to 135 on both axes, so 70 is inside
    // and 140 outside. With a top-left anchor it would start at 100 and miss the first point.
    expect(button.check({ x: 70, y: 70 })).toBe(true);
    expect(button.check({ x: 140, y: 100 })).toBe(false);
    expect(button.icon?.get_anchor()).toMatchObject({ x: 0.5, y: 0.5 });
    expect(button.label.get_anchor()).toMatchObject({ x: 0.5, y: 0.5 });
  });
});
