/*
 * Spreads marks over a fixed width, one equal slot per level. Setting a level discards the old
 * marks and builds new ones, so the bar can be changed at any time.
 */
import { Sprite } from '../../framework/display/sprite.ts';
import { UID } from '../../framework/helpers/uid.ts';

const WIDTH = 240;
const HEIGHT = 36;

/** A row of marks, the first `current_level` of them full. */
export class LevelBar extends Sprite {
  static override readonly TYPE: number = UID.numbering();

  current_level = 0;
  bars: Sprite[] = [];

  constructor(readonly total_levels: number) {
    super();
    this.set_size(WIDTH, HEIGHT);
    this.set_level(0);
  }

  set_level(k: number): void {
    this.current_level = k;
    for (const bar of this.bars) bar.remove_from_parent();
    this.bars = [];
    const slot = WIDTH / this.total_levels;
    for (let i = 0; i < this.total_levels; i++) {
      const bar = new Sprite(i < k ? 'level_bar_full' : 'level_bar_empty');
      // With 6 levels a slot is 40 wide: a mark 30 wide stands at 85 in the third.
      bar.set_position(slot * i + (slot - bar.__width) / 2, (HEIGHT - bar.__height) / 2);
      this.bars.push(bar);
      this.add_child(bar);
    }
  }
}
