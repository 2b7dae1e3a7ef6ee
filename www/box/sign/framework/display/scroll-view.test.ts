// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Actions } from '../clock/actions.ts';
import { Config } from '../stage/config.ts';
import { Input } from '../input/input.ts';
import { Ticker } from '../clock/ticker.ts';
import { Layer, Sprite } from './sprite.ts';
import { ScrollView } from './scroll-view.ts';
import { TableCell, TableView } from './table-view.ts';

/**
 * Stands a 525 x 600 window at y 100 over 2800 of content, so y runs from 600 - 2800 = -2200 to 0
 * and x has no room at all. An element at y 1500 on the unscrolled content lies at 1600 on the
 * screen.
 */
function map_view(): ScrollView {
  const view = new ScrollView();
  view.set_size(525, 600);
  view.set_position(0, 100);
  view.set_content_size(525, 2800);
  const host = new Layer();
  host.add_child(view);
  return view;
}

/** A tappable thing on the content, ranked like a button. */
class Tappable extends Sprite {
  released = 0;
  constructor() {
    super();
    this.set_size(80, 80);
    // The scroll view gives itself 11. The drag test needs the view to get a release before this
    // sprite does, or its `stop_propagation` would come too late.
    this.priority = 10;
  }
  override on_mouse_up(): void {
    this.released++;
  }
}

/**
 * Presses, moves through the points and releases at the last one. With no moves it releases where
 * it pressed, which makes a plain tap.
 */
function drag(input: Input, from: { x: number; y: number }, moves: { x: number; y: number }[]): void {
  input.set_mouse_down(from.x, from.y);
  for (const point of moves) input.set_mouse_move(point.x, point.y);
  const last = moves[moves.length - 1] ?? from;
  input.set_mouse_up(last.x, last.y);
}

// `scroll_to_element` aims by the screen size: 525 x 700 puts its goal at x 262.5 and y 2 * 700 /
// 3 = 466.67. Stopping the actions keeps a tween of one test from running on into the next.
beforeEach(() => {
  Config.screen_width = Config.canvas_width = 525;
  Config.screen_height = Config.canvas_height = 700;
  Config.slow_motion_factor = 1;
  Actions.stop_all();
});

afterEach(() => Actions.stop_all());

describe('scroll view range', () => {
  it('keeps a 525 x 2800 content in a 525 x 600 view between -2200 and 0, x at 0', () => {
    const view = map_view();
    view.scroll_by(-30, -5000);
    expect([view.current_scroll_position.x, view.current_scroll_position.y, view.content.y]).toEqual([0, -2200, -2200]);
    view.scroll_by(0, 9000);
    expect(view.content.y).toBe(0);
    // Moves the content itself, past `scroll_by`, to show that the content's own `set_position`
    // clamps too; a tween relies on that.
    view.content.set_position(40, -3000);
    expect([view.content.x, view.content.y]).toEqual([0, -2200]);
  });

  it('stands a content lower than the view against its bottom edge', () => {
    const view = new ScrollView();
    view.set_size(525, 600);
    view.set_content_size(525, 400);
    // The lowest y is 600 - 400 = 200, above the usual upper limit of 0. The clamp applies the
    // lower bound last, so -50 becomes 200 and not 0.
    view.scroll_by(0, -50);
    expect(view.current_scroll_position.y).toBe(200);
  });

  it('refuses children of its own', () => {
    expect(() => map_view().add_child(new Sprite())).toThrow("Don't add child content to the scroll view directly , use the content instead");
  });

  it('brings an element to the middle two thirds down at once, clamped by the range', () => {
    const view = map_view();
    const element = new Sprite();
    element.set_position(100, 1500);
    view.content.add_child(element);
    // The element lies at screen y 1600, so the content moves by 466.67 - 1600 = -1133.33. Along x
    // the wanted 162.5 is cut to 0, as the content is no wider than the view.
    view.scroll_to_element(element, 0);
    expect(element.bounds.pos.y).toBeCloseTo(466.67, 1);
    expect(view.current_scroll_position.y).toBeCloseTo(466.67 - 1600, 1);
    // The jump also copied its place to `last_scroll_position`; otherwise this update would read
    // 1133 units of movement as speed and coast on.
    view.update(33);
    expect(view.scrolling_speed.len()).toBe(0);

    const near_top = new Sprite();
    near_top.set_position(100, 60);
    view.content.add_child(near_top);
    // This element would need the content at 466.67 - 160 = 306.67, beyond the upper limit, so it
    // stops at 0.
    view.scroll_to_element(near_top, 0);
    expect(view.current_scroll_position.y).toBe(0);
  });

  it('eases there over the given time and takes the place as its own at the end', () => {
    const view = map_view();
    const element = new Sprite();
    element.set_position(100, 1500);
    view.content.add_child(element);
    view.scroll_to_element(element, 300);
    Ticker.step = 33;
    // Three frames of 33 ms are 99 of the 300 ms. The tween moves only the content, so
    // `current_scroll_position` keeps its old value until the closing callback copies the place
    // over.
    for (let i = 0; i < 3; i++) Actions.run();
    expect(view.content.y).toBeLessThan(0);
    expect(view.content.y).toBeGreaterThan(466.67 - 1600);
    expect(view.current_scroll_position.y).toBe(0);
    for (let i = 0; i < 10; i++) Actions.run();
    expect(view.content.y).toBeCloseTo(466.67 - 1600, 1);
    expect(view.current_scroll_position.y).toBe(view.content.y);
  });
});

describe('scroll view drag and inertia', () => {
  it('leaves a move of 8 units to the button under it, which gets its press', () => {
    const input = new Input();
    const view = map_view();
    const button = new Tappable();
    button.set_position(100, 100);
    view.content.add_child(button);
    input.add(view);
    input.add(button);
    // The button covers y 200 to 280 on the screen. A distance of 8 is within the threshold of 10,
    // so `_has_scrolled` stays false and the view lets the release through.
    drag(input, { x: 120, y: 220 }, [{ x: 120, y: 228 }]);
    expect(view.content.y).toBe(0);
    expect(button.released).toBe(1);
  });

  it('catches up the whole way at the first move past 10 units and stops the release of the drag', () => {
    const input = new Input();
    const view = map_view();
    view.scroll_by(0, -1000);
    const button = new Tappable();
    button.set_position(100, 1100);
    view.content.add_child(button);
    input.add(view);
    input.add(button);
    input.set_mouse_down(120, 220);
    // A move within the threshold returns before `prev_y` is updated, so it remains 220. The next
    // move, 40 units from the press, therefore scrolls by 260 - 220 = 40 and loses none of the
    // first 8.
    input.set_mouse_move(120, 228);
    expect(view.content.y).toBe(-1000);
    input.set_mouse_move(120, 260);
    expect(view.content.y).toBe(-960);
    input.set_mouse_up(120, 260);
    expect(button.released).toBe(0);
    // The button got the press but not the release, so its pressed state has to be cleared in
    // another way than by `on_mouse_up`.
    expect(button.is_mouse_down).toBe(false);
  });

  it('coasts after a fling, keeping 0.9 of its speed each frame, and stops below 0.02', () => {
    const view = map_view();
    view.scroll_by(0, -1000);
    // Marks -1000 as the place of the last frame, so only the following 66 units count as the
    // fling.
    view.last_scroll_position.copy(view.current_scroll_position);
    view.scroll_by(0, -66);
    view.update(33);
    // The mean of the old speed 0 and 66 / 33, then the coasting frame's decay.
    expect(view.scrolling_speed.y).toBeCloseTo(-1 * 0.9, 6);
    const speeds: number[] = [];
    let frames = 0;
    // The limit of 200 frames ends the loop if the speed never reaches 0, so a broken decay fails
    // the test instead of hanging it.
    while (view.scrolling_speed.y !== 0 && frames < 200) {
      const before = view.scrolling_speed.y;
      const at = view.content.y;
      view.update(33);
      frames++;
      if (view.scrolling_speed.y !== 0) {
        // The frame's own move feeds the mean back in before the decay.
        expect(view.content.y).toBeCloseTo(at + before * 33, 6);
        speeds.push(view.scrolling_speed.y);
      }
    }
    expect(frames).toBeLessThan(200);
    // A speed is decayed only while above 0.02, so the last one kept is above 0.018. From 1 that
    // is 0.9 to the 38th power, about 0.01825, and the next frame sets it to 0.
    expect(Math.abs(speeds[speeds.length - 1]!)).toBeGreaterThan(0.02 * 0.9 - 1e-9);
    const resting = view.content.y;
    view.update(33);
    expect(view.content.y).toBe(resting);
  });

  it('does not coast while pressed, and an edge ends the inertia along its axis at once', () => {
    const view = map_view();
    view.scroll_by(0, -1000);
    view.last_scroll_position.copy(view.current_scroll_position);
    view.scroll_by(0, -66);
    view.is_mouse_down = true;
    // The 66 units still set the speed to -0.9 here, but a pressed view does not coast, so the
    // content rests at -1066 in this frame and the next.
    view.update(33);
    const held = view.content.y;
    view.update(33);
    expect(view.content.y).toBe(held);

    view.is_mouse_down = false;
    // 50 * 33 = 1650 would carry the content from -1066 to 584. `scroll_by` cuts that to 0 and
    // clears the speed, so nothing is left to decay.
    view.scrolling_speed.y = 50;
    view.update(33);
    expect(view.content.y).toBe(0);
    expect(view.scrolling_speed.y).toBe(0);
  });

  it('takes a paused frame as no speed', () => {
    const view = map_view();
    view.scroll_by(0, -100);
    // Without the check for `dt > 0` the speed would be -100 / 0, an infinite value that no decay
    // brings down.
    view.update(0);
    expect(Number.isFinite(view.scrolling_speed.y)).toBe(true);
  });
});

/**
 * Keeps the record it was last bound to, so a test can read which row a recycled cell shows.
 */
class RowCell extends TableCell<string> {
  shown = '';
  override bind_data(record: string): void {
    this.shown = record;
  }
}

/**
 * Size, cell class and data come before `add_child`, because joining a parent builds the cells
 * from them. The rows are 100 high, the height a `TableCell` gives itself.
 */
function table(rows: number, height: number): TableView<string> {
  const view = new TableView<string>();
  view.set_size(300, height);
  view.set_cell_type(RowCell);
  view.set_data(Array.from({ length: rows }, (_, i) => `row ${i}`));
  new Layer().add_child(view);
  return view;
}

describe('table view', () => {
  // Three rows take 300 of 400, so each gets a cell and nothing scrolls. Twenty take 2000:
  // ceil(250 / 100) + 1 = 4 cells, and the offset ends at 2000 - 250 = 1750.
  it.each([
    [3, 400, 3, false, 0],
    [20, 250, 4, true, 1750],
  ])('%d rows in a view %d high: %d cells, scrollable %s, largest offset %d', (rows, height, cells, scrollable, largest) => {
    const view = table(rows, height);
    expect(view.cells.length).toBe(cells);
    expect(view.is_scrollable).toBe(scrollable);
    view.scroll_y(99999);
    expect(view.offset_y).toBe(largest);
  });

  it('needs a visible size, and a cell class without bind_data fails at the first layout', () => {
    const unsized = new TableView();
    unsized.set_size(300, 0);
    expect(() => new Layer().add_child(unsized)).toThrow('framework: table must have visible size');
    const plain = new TableView<number>();
    plain.set_size(100, 100);
    plain.set_data([1]);
    new Layer().add_child(plain);
    // Building the cells does not bind them, so the plain `TableCell` fails only here, at the
    // first update.
    expect(() => plain.update(33)).toThrow('cell should implement its own bind data method');
  });

  it('lays the rows out from the offset and binds each cell its record', () => {
    const view = table(20, 250);
    view.scroll_y(130);
    // Takes 130 as the offset of the last frame too; otherwise the update would read the jump as
    // speed and coast away from the expected rows. Offset 130 then gives first row 1, shifted up
    // by 30.
    view.stop_scrolling();
    view.update(33);
    const cells = view.cells as RowCell[];
    expect(cells.map((cell) => [cell.index, cell.y, cell.shown])).toEqual([
      [1, -30, 'row 1'],
      [2, 70, 'row 2'],
      [3, 170, 'row 3'],
      [4, 270, 'row 4'],
    ]);
  });

  it('scrolls nothing on a drag of 3 pixels; a tap on a coasting table stops it and selects nothing', () => {
    const input = new Input();
    const view = table(20, 250);
    input.add(view);
    for (const cell of view.cells) input.add(cell);
    // No update has numbered the cells yet, so each still has index 0 and the release selects row
    // 0. The 3 pixels are within the tolerance of 5.
    drag(input, { x: 50, y: 50 }, [{ x: 50, y: 47 }]);
    expect(view.offset_y).toBe(0);
    expect(view.cell_index_selected).toBe(0);

    view.update(33);
    // Clears the selection of the first tap, so that the null at the end proves the second one
    // selected nothing.
    view.cell_index_selected = null;
    view.scrolling_speed = 2;
    drag(input, { x: 50, y: 60 }, []);
    expect(view.scrolling_speed).toBe(0);
    expect(view.cell_index_selected).toBeNull();
  });
});
