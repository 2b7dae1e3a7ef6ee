import { Config } from '../../framework/stage/config.ts';
import { Sprite } from '../../framework/display/sprite.ts';

/** Darkens the whole screen under a lesson with tiles of "transparent_black", as many as cover it. */
export function add_lesson_backdrop(lesson: Sprite): void {
  const probe = new Sprite('transparent_black');
  const width = probe.__width;
  const height = probe.__height;
  const columns = Math.ceil(Config.screen_width / width);
  const rows = Math.ceil(Config.screen_height / height);
  for (let row = 0; row < rows; row++) {
    for (let column = 0; column < columns; column++) {
      const tile = row === 0 && column === 0 ? probe : new Sprite('transparent_black');
      tile.set_position(column * width, row * height);
      lesson.add_child(tile);
    }
  }
}

/** A lesson's own sprite: no picture, the screen's size, centred in its parent. */
export function size_lesson(lesson: Sprite): void {
  lesson.set_size(Config.screen_width, Config.screen_height);
  lesson.set_centered(true, true);
}
