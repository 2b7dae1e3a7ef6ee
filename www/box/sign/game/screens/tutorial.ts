/*
 * Plays a three-step drawing lesson in which a hand traces a symbol while a line follows its
 * fingertip. The counter selects the symbol picture, letter, points and looper of the current
 * step, and next() moves them on together. On each update the looper names a phase, the phase
 * decides which points go into the shared lines array, and redraw paints that array. Setting the
 * looper to null halts this path, which is how stop() ends the demonstration.
 */
import { Looper } from '../../framework/animation/looper.ts';
import { Config } from '../../framework/stage/config.ts';
import { DrawingLayer } from '../../framework/display/drawing-layer.ts';
import { Sprite } from '../../framework/display/sprite.ts';
import { Easing } from '../../framework/tweens/easing.ts';
import { timeout } from '../../framework/clock/timer.ts';
import { TweenAlpha, TweenScale } from '../../framework/tweens/tweens.ts';
import { UID } from '../../framework/helpers/uid.ts';
import { V, type Point } from '../../framework/math/vector.ts';
import { add_lesson_backdrop, size_lesson } from './lesson-backdrop.ts';
import { play_sound } from '../sound.ts';

/**
 * Indexed by step, like letters, drawings and loopers, so the four lists must keep the same order.
 */
const SYMBOL_PICTURES = ['tutorial_vertical', 'tutorial_horizontal', 'tutorial_v'];
/** The fingertip of the hand picture, from its top-left corner. */
const FINGERTIP = { x: 15, y: 5 };
/**
 * An elastic ease overshoots its goal before settling, which makes a new symbol spring into place.
 */
const ELASTIC = new Easing(Easing.EASE_OUT_ELASTIC);

/**
 * The first-run lesson: a monster shows a symbol while a hand draws it on the darkened screen, for "I", "-" and
 * "V" in turn. The play screen hands it the recognised names and moves it on.
 */
export class Tutorial extends Sprite {
  static override readonly TYPE: number = UID.numbering();

  counter = 0;
  readonly letters = ['I', '-', 'V'] as const;
  current_letter: string = this.letters[0];
  readonly monster = new Sprite('tutorial_monster_empty');
  symbol_sprite: Sprite;
  readonly drawing_layer = new DrawingLayer();
  /**
   * Corner points for the hand picture's top-left corner, step by step. The fingertip offset is
   * added when the line is drawn.
   */
  readonly drawings: readonly (readonly V[])[];
  points: readonly V[];
  readonly hand = new Sprite('pointing_hand');
  /** The line of the current frame: points of the step and the hand's place. */
  readonly lines: Point[] = [];
  readonly loopers: readonly Looper[];
  looper: Looper | null;

  constructor() {
    super();
    size_lesson(this);
    const w = Config.screen_width;
    add_lesson_backdrop(this);
    this.monster.set_anchor(0.5, 0.5);
    this.monster.set_position(w / 2, 100);
    this.add_child(this.monster);
    this.add_child(this.drawing_layer);
    this.symbol_sprite = this.make_symbol(0);
    // The first symbol stays hidden until the timer at the end of the constructor reveals it.
    this.symbol_sprite.is_visible = false;
    this.drawings = [
      [new V(w / 2, 300), new V(w / 2, 550)],
      [new V(100, 400), new V(300, 400)],
      [new V(100, 400), new V(200, 600), new V(300, 400)],
    ];
    this.points = this.drawings[0]!;
    this.hand.set_position(this.points[0]!.x, this.points[0]!.y);
    this.add_child(this.hand);
    // The phase names are matched by text in update. A two-point symbol needs one swipe, while "V"
    // needs two with a pause at the corner. Its pause3 has no branch there, so the finished
    // drawing is blank for those 800 ms before the loop repeats.
    this.loopers = [
      new Looper([phase('swipe1', 300), phase('pause1', 800)], false, 1500),
      new Looper([phase('swipe1', 300), phase('pause1', 800)], false, 600),
      new Looper([phase('swipe1', 300), phase('pause1', 100), phase('swipe2', 300), phase('pause2', 200), phase('pause3', 800)], false, 600),
    ];
    this.looper = this.loopers[0]!;
    const first = this.symbol_sprite;
    // A lesson moved on within the first second already shows its next symbol.
    timeout(() => {
      // Comparing with the first symbol skips a lesson already moved on, and the destroyed check
      // skips one that was closed before the timer fired.
      if (this.symbol_sprite === first && !this.view.destroyed) this.animate_letter(first);
    }, 1000);
  }

  private make_symbol(step: number): Sprite {
    const symbol = new Sprite(SYMBOL_PICTURES[step]);
    symbol.set_anchor(0.5, 0.5);
    symbol.set_position(20, 20);
    // As a child of the monster, the symbol is placed relative to it and moves along with it.
    this.monster.add_child(symbol);
    return symbol;
  }

  animate_letter(picture: Sprite): void {
    // Scale and alpha are zeroed before the tweens start, so the picture does not flash at full
    // size on its first frame.
    picture.is_visible = true;
    picture.set_scale(0);
    picture.set_alpha(0);
    new TweenScale(picture, 1, ELASTIC, 400).run();
    new TweenAlpha(picture, 1, null, 400).run();
  }

  next(): void {
    this.counter++;
    // After the third step there is no looper left, so update stops early, while the points and
    // letter keep their last values.
    this.looper = this.loopers[this.counter] ?? null;
    this.points = this.drawings[this.counter] ?? this.points;
    this.current_letter = this.letters[this.counter] ?? this.current_letter;
    this.symbol_sprite.remove_from_parent();
    this.symbol_sprite = this.make_symbol(this.counter);
    this.animate_letter(this.symbol_sprite);
    play_sound('star_fill', 0.7);
  }

  stop(): void {
    // Cleared first of all, since update would otherwise refill the lines and draw them again on
    // the next frame.
    this.looper = null;
    this.lines.length = 0;
    this.hand.is_visible = false;
    this.drawing_layer.graphics.clear();
  }

  override update(dt: number): void {
    super.update(dt);
    const looper = this.looper;
    if (!looper) return;
    looper.update(dt);
    const { name, percent } = looper.get();
    const lines = this.lines;
    lines.length = 0;
    // Drawings with two points leave p2 undefined, and the branches that need the third point
    // check for it.
    const [p0, p1, p2] = this.points;
    if (name === 'swipe1' && p0 && p1) {
      this.move_hand_along(p0, p1, percent);
      // This is the hand's live position, not a copy. It holds good because the array is emptied
      // and refilled on each update and drawn straight away.
      lines.push(p0, this.hand.view.position);
    } else if (name === 'pause1' && p0 && p1) {
      lines.push(p0, p1);
    } else if (name === 'swipe2' && p0 && p1 && p2) {
      this.move_hand_along(p1, p2, percent);
      lines.push(p0, p1, this.hand.view.position);
    } else if (name === 'pause2' && p0 && p1 && p2) {
      lines.push(p0, p1, p2);
    }
    this.redraw();
  }

  private move_hand_along(from: Point, to: Point, f: number): void {
    // Straight interpolation: on the first symbol, from y 300 to 550, progress 0.5 puts the hand
    // at 425.
    this.hand.set_position(from.x + (to.x - from.x) * f, from.y + (to.y - from.y) * f);
  }

  private redraw(): void {
    const graphics = this.drawing_layer.graphics;
    graphics.clear();
    const lines = this.lines;
    // Returning after the clear is what makes a phase without points show an empty layer.
    if (lines.length === 0) return;
    // Shifts from the hand's corner to its fingertip, so a point at (100, 400) is drawn at (115,
    // 405).
    graphics.moveTo(lines[0]!.x + FINGERTIP.x, lines[0]!.y + FINGERTIP.y);
    for (let i = 1; i < lines.length; i++) graphics.lineTo(lines[i]!.x + FINGERTIP.x, lines[i]!.y + FINGERTIP.y);
    graphics.stroke({ width: 5, color: 16777215, alpha: 1 });
  }

  on_note(): void {}
}

function phase(name: string, duration: number): { name: string; duration: number } {
  return { name, duration };
}
