/*
 * Shows a long list through just enough cells to fill the window, plus one. Joining a parent
 * builds the cells from the size, cell class and data set before. From then on `offset_y` is the
 * shared state: drags and coasting change it through `scroll_y`, and each `update` derives the
 * speed from its change, then places, numbers and binds the cells again. A cell takes the press
 * first and hands it to the table once it turns into a drag; a release without a drag selects the
 * cell's row.
 */
import { Graphics } from 'pixi.js';
import type { HEvent } from '../input/h-event.ts';
import type { Input } from '../input/input.ts';
import { Math } from '../math/math.ts';
import { Ticker } from '../clock/ticker.ts';
import { UID } from '../helpers/uid.ts';
import { V } from '../math/vector.ts';
import type { DisplayParent } from './drawable.ts';
import { rectangle_mask } from './scroll-view.ts';
import { Sprite } from './sprite.ts';

const STOP_SPEED = 0.02;

/** One recycled row of a table; every cell class supplies its own `bind_data`. */
export class TableCell<R = unknown> extends Sprite {
  static override readonly TYPE: number = UID.numbering();

  /**
   * The row in the data, not the place among the cells; each table update rewrites it.
   */
  index = 0;
  readonly tapped_location = new V();
  /** The press landed on a moving table: it only stopped it, so its release selects nothing. */
  private press_stopped_table = false;

  constructor() {
    super();
    // The height counts: `init_cells` takes the row height from it, so a cell class with other
    // rows sets its own in its constructor. The width gives way to the table's.
    this.set_size(100, 100);
  }

  /**
   * Called on every table update with the record of the cell's current row. As cells are reused,
   * an override must replace all that the former record left on show.
   */
  bind_data(_record: R): void {
    throw new Error('cell should implement its own bind data method');
  }

  /** The table the cell stands in. */
  get table(): TableView<R> | null {
    const parent = this.get_parent();
    return parent instanceof TableView ? (parent as TableView<R>) : null;
  }

  override on_added_to_parent(parent: DisplayParent): void {
    super.on_added_to_parent(parent);
    this.set_size(parent.__width, this.__height);
  }

  override on_mouse_down(event: HEvent): void {
    this.tapped_location.copy(event.point);
    const table = this.table;
    // Read before `stop_scrolling` clears the speed, or the release could not tell this press from
    // a tap on a resting table.
    this.press_stopped_table = !!table && table.scrolling_speed !== 0;
    if (table && this.press_stopped_table) {
      table.stop_scrolling();
      this.resign_event_to_parent(event, 'on_mouse_down');
    }
  }

  override on_mouse_move(event: HEvent): void {
    const table = this.table;
    // Handed on as a press, not as a move, so the table starts its drag at this point with a fresh
    // `tapped_location` and `prev_y`.
    if (table && Math.get_distance(event.point, this.tapped_location) > table.tolerance_distance) this.resign_event_to_parent(event, 'on_mouse_down');
  }

  override on_mouse_up(event: HEvent): void {
    const table = this.table;
    if (!table) return;
    if (table.scrolling_speed !== 0) table.stop_scrolling();
    else if (!this.press_stopped_table) table.on_cell_selected(this, event);
    this.press_stopped_table = false;
  }
}

type CellClass<R> = new () => TableCell<R>;

/** A vertical list that shows many records through a few cells, rebound as it scrolls. */
export class TableView<R = unknown> extends Sprite {
  static override readonly TYPE: number = UID.numbering();

  cell_type: CellClass<R> = TableCell as CellClass<R>;
  data: R[] | null = null;
  cells: TableCell<R>[] = [];
  cells_height = 100;
  number_of_cells_visible = 0;
  offset_y = 0;
  prev_frame_y_offset = 0;
  /** Signed, pixels per ms. */
  scrolling_speed = 0;
  friction = 0.05;
  tolerance_distance = 5;
  is_scrollable = true;
  /**
   * A row number, so the selection stays with its record when the cells are bound to other rows.
   */
  cell_index_selected: number | null = null;
  readonly tapped_location = new V();
  prev_y = 0;
  private readonly mask_shape = new Graphics();

  constructor() {
    super();
    this.rebuild_mask();
  }

  /**
   * Only stores the list. The number of cells is settled in `init_cells`, which builds none while
   * there is no data.
   */
  set_data(list: R[]): void {
    this.data = list;
  }

  set_cell_type(type: CellClass<R>): void {
    this.cell_type = type;
  }

  override on_added_to_parent(parent: DisplayParent): void {
    super.on_added_to_parent(parent);
    if (this.cells.length === 0) this.init_cells();
  }

  init_cells(): void {
    if (this.__width <= 0 || this.__height <= 0) throw new Error('framework: table must have visible size');
    const data = this.data;
    if (!data) return;
    for (const cell of this.cells) cell.remove_from_parent();
    this.cells = [];
    // A cell made only to read its height.
    this.cells_height = new this.cell_type().__height;
    let count: number;
    if (this.cells_height * data.length <= this.__height) {
      count = data.length;
      this.is_scrollable = false;
    } else {
      // The extra cell covers the window when a row is cut at the top: at height 250 and offset
      // 30, rows of 100 reach from -30, and three would end at 270, but at offset 80 they would
      // end at 220.
      count = Math.ceil(this.__height / this.cells_height) + 1;
    }
    this.number_of_cells_visible = count;
    for (let i = 0; i < count; i++) {
      const cell = new this.cell_type();
      cell.set_size(this.__width, this.cells_height);
      this.cells.push(cell);
      this.add_child(cell);
    }
  }

  private largest_offset(): number {
    return (this.data?.length ?? 0) * this.cells_height - this.__height;
  }

  /**
   * Keeps the offset between 0 and the largest one; reaching the end or passing the start also
   * ends the coasting. With 20 rows of 100 in 250, that is 0 to 1750.
   */
  scroll_y(dy: number): void {
    if (!this.is_scrollable) {
      this.offset_y = 0;
      return;
    }
    const largest = this.largest_offset();
    if (this.offset_y + dy < 0) {
      this.offset_y = 0;
      this.scrolling_speed = 0;
    } else if (this.offset_y + dy >= largest) {
      this.offset_y = largest;
      this.scrolling_speed = 0;
    } else {
      this.offset_y += dy;
    }
  }

  stop_scrolling(): void {
    this.scrolling_speed = 0;
    // Without this the next update would take the distance moved since the last frame for new
    // speed.
    this.prev_frame_y_offset = this.offset_y;
  }

  get_first_visible_cell_index(): number {
    return Math.floor(this.offset_y / this.cells_height);
  }

  on_cell_selected(cell: TableCell<R>, _event: HEvent): void {
    this.cell_index_selected = cell.index;
  }

  /** Takes every cell out of the dispatcher; the owner put them in. */
  remove_listeners(input: Input): void {
    for (const cell of this.cells) input.remove(cell);
  }

  override set_position(x: number, y: number): void {
    super.set_position(x, y);
    this.rebuild_mask();
  }

  override set_size(width: number, height: number): void {
    super.set_size(width, height);
    this.rebuild_mask();
  }

  override on_mouse_down(event: HEvent): void {
    this.tapped_location.copy(event.point);
    this.prev_y = event.point.y;
  }

  /** Dragging up scrolls further down the list; nothing scrolls until the pointer is past the tolerance. */
  override on_mouse_move(event: HEvent): void {
    const dy = this.prev_y - event.point.y;
    // Updated within the tolerance as well, so the first scrolling move adds only its own step and
    // the list does not jump.
    this.prev_y = event.point.y;
    if (Math.get_distance(event.point, this.tapped_location) > this.tolerance_distance) this.scroll_y(dy);
  }

  override update(dt: number): void {
    super.update(dt);
    const data = this.data;
    if (!data) return;
    // Real frame time: the list's own feel is not slowed with the game.
    const step = Ticker.step;
    const moved = this.offset_y - this.prev_frame_y_offset;
    // Averages the old speed with this frame's: 66 pixels in 33 ms from rest give (0 + 2) / 2 = 1.
    if (moved !== 0 && step > 0) this.scrolling_speed = (this.scrolling_speed + moved / step) / 2;
    if (this.scrolling_speed > STOP_SPEED || this.scrolling_speed < -STOP_SPEED) {
      if (!this.is_mouse_down) this.scroll_y(this.scrolling_speed * step);
      this.scrolling_speed -= this.scrolling_speed * this.friction;
    } else {
      this.scrolling_speed = 0;
    }
    // Taken after the coasting step, so the table's own movement is not counted as a drag in the
    // next frame.
    this.prev_frame_y_offset = this.offset_y;
    const first = this.get_first_visible_cell_index();
    const shift = this.offset_y % this.cells_height;
    for (let k = 0; k < this.cells.length; k++) {
      const cell = this.cells[k]!;
      const row = first + k;
      cell.index = row;
      cell.set_position(0, k * this.cells_height - shift);
      // At the very end the spare cell has no record: offset 1750 of 20 rows starts at row 17, and
      // the fourth cell would be row 20. It stands at 250, just below the window, and keeps its
      // old content.
      if (row === data.length) break;
      cell.is_selected = row === this.cell_index_selected;
      cell.bind_data(data[row]!);
    }
  }

  private rebuild_mask(): void {
    // The base constructor sizes the sprite before this class's fields exist.
    if (this.mask_shape === undefined) return;
    rectangle_mask(this, this.mask_shape, this.__width, this.__height);
  }
}
