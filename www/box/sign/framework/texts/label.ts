import { Text, TextStyle } from 'pixi.js';
import { Drawable } from '../display/drawable.ts';

export interface LabelOptions {
  text?: string | number;
  text_align?: string;
  text_vertical_align?: string;
  font_color?: string;
  font_size?: number;
  font_name?: string;
  background_color?: string;
  background_alpha?: number;
  shadow_color?: string;
  shadow_distance?: number;
  shadow_angle?: number;
  label_width?: number;
  padding?: number;
  is_multiline?: boolean;
  image_normal?: string;
  image_selected?: string;
}

const DEFAULTS = {
  text: 'Default Label Text',
  text_align: 'left',
  text_vertical_align: 'top',
  font_color: '#333333',
  font_size: 14,
  font_name: 'Arial',
  background_alpha: 1,
  shadow_color: '#000000',
  shadow_distance: 0,
  shadow_angle: Math.PI / 4,
  label_width: 100,
  padding: 0,
  is_multiline: false,
};

/**
 * A missing or false-like option takes its default. The number 0 is a text of its own, though: a label built
 * to show a count of 0 shows "0", not the placeholder.
 */
function option<K extends keyof typeof DEFAULTS>(options: LabelOptions, key: K): (typeof DEFAULTS)[K] {
  const value = options[key as keyof LabelOptions];
  if (key === 'text' && value === 0) return '0' as (typeof DEFAULTS)[K];
  return (value ? value : DEFAULTS[key]) as (typeof DEFAULTS)[K];
}

type Align = 'left' | 'center' | 'right';

/** A text with the display-object behaviour and named style options; its size follows its text. It carries its base class's number. */
export class Label extends Drawable {
  static readonly TEXT_H_ALIGN_CENTER = 'center';
  static readonly TEXT_H_ALIGN_LEFT = 'left';
  static readonly TEXT_H_ALIGN_RIGHT = 'right';
  static readonly TEXT_V_ALIGN_TOP = 'top';
  static readonly TEXT_V_ALIGN_MIDDLE = 'middle';
  static readonly TEXT_V_ALIGN_BOTTOM = 'bottom';
  static readonly TEXT_V_ALIGN_ALPHABETIC = 'alphabetic';

  readonly body: Text;
  background_color: string | undefined;
  background_alpha = 1;
  private stored_txt: string | undefined;
  private values = { ...DEFAULTS };

  constructor(options: LabelOptions = {}) {
    const body = new Text({ text: String(option(options, 'text')), style: new TextStyle() });
    super(body);
    this.body = body;
    this.text_align = option(options, 'text_align');
    this.text_vertical_align = option(options, 'text_vertical_align');
    this.font_color = option(options, 'font_color');
    this.font_size = option(options, 'font_size');
    this.font_name = option(options, 'font_name');
    this.background_color = options.background_color || undefined;
    this.background_alpha = option(options, 'background_alpha');
    this.shadow_color = option(options, 'shadow_color');
    this.shadow_angle = option(options, 'shadow_angle');
    this.shadow_distance = option(options, 'shadow_distance');
    this.label_width = option(options, 'label_width');
    this.padding = option(options, 'padding');
    this.is_multiline = option(options, 'is_multiline');
  }

  override get_anchor(): Readonly<{ x: number; y: number }> {
    return this.body.anchor;
  }

  protected override apply_anchor(ax: number, ay: number): void {
    this.body.anchor.set(ax, ay);
  }

  get txt(): string | undefined {
    return this.stored_txt;
  }

  set txt(value: string | number | undefined | null) {
    const text = value === undefined || value === null ? '' : String(value);
    this.stored_txt = text;
    this.body.text = text;
    this.recalculate();
  }

  get text_align(): string {
    return this.values.text_align;
  }

  set text_align(value: string) {
    this.values.text_align = value;
    this.body.style.align = value as Align;
  }

  get text_vertical_align(): string {
    return this.values.text_vertical_align;
  }

  /**
   * Kept as the label's setting only: the renderer sizes its text box for the alphabetic baseline, so any other
   * baseline would shift the glyphs out of the box and cut them. The label's anchor places the text instead.
   */
  set text_vertical_align(value: string) {
    this.values.text_vertical_align = value;
  }

  get font_color(): string {
    return this.values.font_color;
  }

  set font_color(value: string) {
    this.values.font_color = value;
    this.body.style.fill = value;
    // The outline takes the glyphs' colour; at no width it draws nothing.
    this.body.style.stroke = { color: value, width: 0 };
  }

  get font_size(): number {
    return this.values.font_size;
  }

  set font_size(value: number) {
    this.values.font_size = value;
    this.body.style.fontSize = value;
    this.recalculate();
  }

  get font_name(): string {
    return this.values.font_name;
  }

  set font_name(value: string) {
    this.values.font_name = value;
    this.body.style.fontFamily = value;
    this.recalculate();
  }

  /** The renderer's font text: size in pixels, then the family. */
  get font(): string {
    return `${this.values.font_size}px ${this.values.font_name}`;
  }

  get shadow_color(): string {
    return this.values.shadow_color;
  }

  set shadow_color(value: string) {
    this.values.shadow_color = value;
    this.apply_shadow();
  }

  get shadow_distance(): number {
    return this.values.shadow_distance;
  }

  set shadow_distance(value: number) {
    this.values.shadow_distance = value;
    this.apply_shadow();
  }

  get shadow_angle(): number {
    return this.values.shadow_angle;
  }

  set shadow_angle(value: number) {
    this.values.shadow_angle = value;
    this.apply_shadow();
  }

  get label_width(): number {
    return this.values.label_width;
  }

  set label_width(value: number) {
    this.values.label_width = value;
    this.body.style.wordWrapWidth = value;
    this.recalculate();
  }

  get padding(): number {
    return this.values.padding;
  }

  set padding(value: number) {
    this.values.padding = value;
    this.body.style.padding = value;
  }

  get is_multiline(): boolean {
    return this.values.is_multiline;
  }

  set is_multiline(value: boolean) {
    this.values.is_multiline = value;
    this.body.style.wordWrap = value;
    this.recalculate();
  }

  /** The framework size becomes the rendered text's, padding, shadow and wrapping included. */
  recalculate(): void {
    const margin = 2 * this.values.padding;
    this.set_size(this.body.width + margin, this.body.height + margin);
  }

  private apply_shadow(): void {
    const v = this.values;
    this.body.style.dropShadow = v.shadow_distance ? { color: v.shadow_color, distance: v.shadow_distance, angle: v.shadow_angle, blur: 0, alpha: 1 } : false;
  }
}
