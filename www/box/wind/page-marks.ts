/** What the page marks read of the game each frame. */
export interface MarkedGame {
  readonly screen: 'menu' | 'play' | 'paused' | 'finish' | 'stopped';
  readonly heroState: 'standing' | 'flying' | 'falling' | 'gliding' | 'restarting';
  readonly score: number;
  readonly lives: number;
  readonly plusShown: boolean;
  /** The countdown to the next free extra life, as the HUD shows it. */
  readonly countdown: string;
  /** The main menu's y while one is up, else null. */
  readonly menuY: number | null;
  /** Logical screen pixels to page pixels: page = logical × scale + offset. */
  readonly scale: number;
  readonly offsetX: number;
  readonly offsetY: number;
  /** The hero's feet, logical. */
  readonly heroX: number;
  readonly heroY: number;
  /** The column ahead of the hero: left and right edges and top, logical; all -1 when none. */
  readonly nextLeft: number;
  readonly nextRight: number;
  readonly nextTop: number;
  /** The pause button's box, logical. */
  readonly pauseX: number;
  readonly pauseY: number;
  readonly pauseWidth: number;
  readonly pauseHeight: number;
}

type NumberKey = 'score' | 'lives' | 'menuY' | 'place' | 'ahead' | 'pause';

const NUMBER_KEYS: readonly NumberKey[] = ['score', 'lives', 'menuY', 'place', 'ahead', 'pause'];

/**
 * The game's state as data attributes of its container, for whoever watches
 * the page from outside (the browser tests and the benchmark's player).
 * An attribute is written only when its value changed, and the world's
 * places only while the hero stands, so play itself writes next to nothing.
 */
export class PageMarks {
  private readonly shown = new Map<string, string>();
  /** The last numbers of each numeric mark, four a mark. */
  private readonly last = new Float64Array(NUMBER_KEYS.length * 4).fill(Number.NaN);

  constructor(private readonly element: { setAttribute(name: string, value: string): void }) {}

  update(game: MarkedGame): void {
    this.text('screen', game.screen);
    this.text('hero', game.heroState);
    this.text('plus', game.plusShown ? 'shown' : 'hidden');
    this.text('countdown', game.countdown);
    const { scale, offsetX, offsetY } = game;
    if (this.changed('score', game.score)) this.text('score', String(game.score));
    if (this.changed('lives', game.lives)) this.text('lives', String(game.lives));
    const menuY = game.menuY === null ? -1e9 : Math.round(game.menuY);
    if (this.changed('menuY', menuY)) this.text('menu-y', game.menuY === null ? 'none' : String(menuY));
    if (this.changed('pause', game.pauseX, game.pauseY, scale, offsetX)) {
      const box = [game.pauseX * scale + offsetX, game.pauseY * scale + offsetY, game.pauseWidth * scale, game.pauseHeight * scale];
      this.text('pause', box.map((v) => v.toFixed(1)).join(','));
    }
    if (game.heroState !== 'standing') return;
    if (this.changed('place', game.heroX, game.heroY, scale, offsetX))
      this.text('place', [game.heroX, game.heroY, scale, offsetX, offsetY].map((v) => v.toFixed(4)).join(','));
    if (this.changed('ahead', game.nextLeft, game.nextRight, game.nextTop))
      this.text('ahead', [game.nextLeft, game.nextRight, game.nextTop].map((v) => v.toFixed(2)).join(','));
  }

  private text(name: string, value: string): void {
    if (this.shown.get(name) === value) return;
    this.shown.set(name, value);
    this.element.setAttribute(`data-${name}`, value);
  }

  /** Whether any of a mark's numbers changed since it was last written; keeps the new ones. */
  private changed(key: NumberKey, a: number, b = 0, c = 0, d = 0): boolean {
    const at = NUMBER_KEYS.indexOf(key) * 4;
    const last = this.last;
    if (last[at] === a && last[at + 1] === b && last[at + 2] === c && last[at + 3] === d) return false;
    last[at] = a;
    last[at + 1] = b;
    last[at + 2] = c;
    last[at + 3] = d;
    return true;
  }
}
