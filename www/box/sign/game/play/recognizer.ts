import { Math as M } from '../../framework/math/math.ts';
import { Notes } from '../../framework/messages/notes.ts';
import { platformRandom, type RandomSource } from '../../framework/math/random-source.ts';
import { UID } from '../../framework/helpers/uid.ts';
import type { Point } from '../../framework/math/vector.ts';
import { detect_letter } from './stroke-analysis.ts';
import { get_symbol_level, level_mask, symbols, symbols_by_level, TIER_COUNT, type SymbolName } from './symbols.ts';

const DEFAULT_SHARE = 0.25;

/**
 * The play screen's recogniser: which symbols the current tier lets monsters carry, the pick of each monster's
 * symbol (never one of the last two picks), and the stroke being drawn, named on release.
 */
export class Recognizer {
  static readonly TYPE = UID.numbering();
  static readonly symbols = symbols;
  static readonly symbols_by_level = symbols_by_level;

  level: number;
  allowed_symbols: SymbolName[] = [];
  level_specific: readonly SymbolName[] = [];
  last_symbols: SymbolName[] = [];
  last_symbol_limit = 2;
  draw_queue: Point[] = [];
  corners: Point[] = [];

  constructor(
    game_level: number,
    private readonly random: RandomSource = platformRandom,
  ) {
    this.level = level_mask(game_level);
    this.set_level(game_level);
  }

  static level_mask(game_level: number): number {
    return level_mask(game_level);
  }

  static get_symbol_level(name: string): number | null {
    return get_symbol_level(name);
  }

  /** Takes the tier of the game level, higher or not; true when it rose. */
  set_level(game_level: number): boolean {
    const tier = level_mask(game_level);
    const rose = tier > this.level;
    this.level = tier;
    this.rebuild_lists();
    return rose;
  }

  level_up(): void {
    this.level = Math.min(this.level + 1, TIER_COUNT);
    this.rebuild_lists();
  }

  /** A fresh level: no stroke, no memory of recent picks. */
  reconfigure(game_level: number): void {
    this.reset();
    this.last_symbols = [];
    this.set_level(game_level);
  }

  /**
   * A symbol for a new monster, never one of the last two picks. With `favour_new`, once a share of the allowed
   * symbols outnumbers the newest tier, the top rolls of 1 to 100 go to the newest tier and the rest to the older
   * symbols. A given `roll` counts for the first draw only, so a roll that lands on a recent pick cannot repeat it.
   */
  get_random_symbol(favour_new = false, share = DEFAULT_SHARE, roll?: number): SymbolName {
    const fraction = share || DEFAULT_SHARE;
    const m = this.allowed_symbols.length;
    const n = this.level_specific.length;
    const limit = 100 - Math.round(100 * fraction);
    const weighted = favour_new && Math.ceil(fraction * m) > n;
    let given = roll || 0;
    for (;;) {
      let index: number;
      if (weighted) {
        const r = given || M.random_int(1, 100, this.random);
        given = 0;
        index = r < limit ? Math.floor(((m - n) * r) / limit) : Math.floor(m - n + (n * (r - limit)) / (100 - limit));
      } else {
        index = M.random_int(0, m - 1, this.random);
      }
      const candidate = this.allowed_symbols[Math.min(Math.max(index, 0), m - 1)]!;
      if (this.last_symbols.includes(candidate)) continue;
      if (this.last_symbols.length >= this.last_symbol_limit) this.last_symbols.shift();
      this.last_symbols.push(candidate);
      return candidate;
    }
  }

  get_symbol_index(name: string): number {
    return (symbols as readonly string[]).indexOf(name);
  }

  set_point(point: Point): void {
    this.draw_queue.push(point);
  }

  reset(): void {
    this.draw_queue = [];
    this.corners = [];
  }

  detect_letter(): SymbolName | null {
    const { name, corners } = detect_letter(this.draw_queue);
    this.corners = corners;
    return name;
  }

  /** Names the stroke and announces it, recognised or not; the caller clears the stroke. */
  process_recognition(): SymbolName | null {
    const name = this.detect_letter();
    Notes.send(Notes.LETTER_DETECTED, name, this);
    return name;
  }

  destroy(): void {}

  on_note(): void {}

  private rebuild_lists(): void {
    this.level_specific = symbols_by_level[this.level - 1] ?? [];
    this.allowed_symbols = symbols_by_level.slice(0, this.level).flat();
  }
}
