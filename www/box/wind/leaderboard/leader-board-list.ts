/*
 * Builds the leaderboard screen from ten rows and fills them from plain records. The list's
 * constructor places the rows and puts the game's flags atlas into a static field that the rows
 * read, so the atlas has to be there before a row can show a flag. An update hands record i to row
 * i of each half; the row then writes its texts, compares its rank with the player's to pick the
 * colour, and chooses a flag. Rows are reused between updates, and one without a complete record
 * is blanked.
 */
import { Bitmap, BitmapData } from '../../../platform/display/bitmap.ts';
import { Container } from '../../../platform/display/container.ts';
import type { TextField } from '../../../platform/display/text-field.ts';
import type { Batching } from '../render/batching.ts';
import { Menu, type MenuMain } from '../screens/menu.ts';

/** What one row of the leaderboard shows. */
export interface LeaderBoardRecord {
  readonly name?: string | number | null;
  readonly rank?: string | number | null;
  readonly score?: string | number | null;
  /** A two-letter country code, in either case. */
  readonly locale?: string | null;
}

const WHITE = 0xffffff;
const LIGHT_YELLOW = 0xffff80;
/**
 * Only null and undefined become empty text: a score of 0 gives "0", so it still counts as present
 * when a row checks its record.
 */
const shown = (value: string | number | null | undefined): string => (value === null || value === undefined ? '' : String(value));

function recolour(field: TextField, colour: number): void {
  const format = field.defaultTextFormat.clone();
  format.color = colour;
  field.defaultTextFormat = format;
}

/** One row of the leaderboard: rank, flag, name and score, light yellow when it is the player's own. */
export class LeaderBoardListElement extends Container {
  /** The country flags atlas: the game's, once a list has been made. */
  static flagsBatch: Batching | null = null;

  readonly rankTf: TextField;
  readonly nameTf: TextField;
  readonly scoreTf: TextField;
  readonly flag: Bitmap;
  /**
   * Shown in place of a flag while the row has none; each row makes its own.
   */
  readonly invBmd = new BitmapData(null, 1, 1);
  highlighted = false;

  constructor() {
    super();
    // Columns are given in unscaled units and multiplied by 0.8: 212 puts the name at 169.6, and
    // the flag, 38 units before it, at 139.2.
    const field = (x: number): TextField => Menu.getTextField('Aalgrs1', 25, WHITE, false, 'LEFT', x, 0, 150 * 0.8, 30, true, 3, 0.5, this);
    this.rankTf = field(19 * 0.8);
    this.nameTf = field(212 * 0.8);
    this.scoreTf = field(438 * 0.8);
    this.flag = new Bitmap(this.invBmd);
    this.flag.x = (212 - 38) * 0.8;
    this.addChild(this.flag);
  }

  set_highlighted(on: boolean): boolean {
    // The formats are touched only on a change; the starting value false matches the white the
    // constructor gives the fields.
    if (this.highlighted !== on) {
      for (const field of [this.rankTf, this.nameTf, this.scoreTf]) recolour(field, on ? LIGHT_YELLOW : WHITE);
    }
    this.highlighted = on;
    return on;
  }

  updateData(record: LeaderBoardRecord | null | undefined, playerRank: number): void {
    const name = shown(record?.name);
    const rank = shown(record?.rank);
    const score = shown(record?.score);
    // Name, rank and score must all be there or the whole row is blanked; the country code may be
    // missing. The highlight keeps its last value here, and the next complete record sets it
    // again.
    if (record === null || record === undefined || name === '' || rank === '' || score === '') {
      this.rankTf.text = this.nameTf.text = this.scoreTf.text = '';
      this.flag.bitmapData = this.invBmd;
      return;
    }
    this.nameTf.text = name;
    this.rankTf.text = rank;
    this.scoreTf.text = score;
    // A rank may come as text: "3" equals player rank 3, while text that is no number gives NaN,
    // which matches no rank.
    this.set_highlighted(Math.trunc(Number.parseFloat(rank)) === playerRank);
    const flags = LeaderBoardListElement.flagsBatch;
    const code = (record.locale ?? '').toLowerCase();
    // "US" is looked up as "us"; a missing code, or one the atlas lacks, takes the "global" frame.
    const frame = flags !== null && code !== '' && flags.getImgId(code) >= 0 ? code : 'global';
    this.flag.bitmapData = flags?.getBitmapData(frame, false) ?? this.invBmd;
  }
}

const TOP_ROWS_Y = [103, 136, 169, 202, 235] as const;
const CURRENT_ROWS_Y = [325, 358, 391, 424, 457] as const;
const HEADING_X = (512 * 0.8) / 2;

/** What the leaderboard list reads of the game: its flags atlas beside the screens' needs. */
export interface LeaderBoardMain extends MenuMain {
  readonly flagsBatch: Batching;
}

/** The leaderboard screen: the five best and the five around the player, under their headings. Nothing opens it. */
export class LeaderBoardList extends Menu {
  /**
   * Only narrows the type: a declared field emits no code, so it cannot overwrite the value set by
   * the base constructor.
   */
  declare readonly main: LeaderBoardMain;
  readonly top5List: LeaderBoardListElement[];
  readonly curList: LeaderBoardListElement[];

  constructor(main: LeaderBoardMain) {
    super(main);
    this.mainBatch = this.main.menuBatch;
    LeaderBoardListElement.flagsBatch = this.main.flagsBatch;
    const row = (y: number): LeaderBoardListElement => {
      const element = this.addChild(new LeaderBoardListElement());
      element.y = y;
      return element;
    };
    this.top5List = TOP_ROWS_Y.map(row);
    this.curList = CURRENT_ROWS_Y.map(row);
    for (const [frame, y] of [
      ['bmUI__39', 70],
      ['bmUI__40', 290],
    ] as const) {
      const heading = this.getBimap(frame);
      // Centres the heading on 204.8: one 100 px wide would start at 154.8.
      heading.x = HEADING_X - heading.width / 2;
      heading.y = y;
    }
  }

  updateData(top: readonly (LeaderBoardRecord | null)[], current: readonly (LeaderBoardRecord | null)[], playerRank: number): void {
    // An index past the end of the array gives undefined, which blanks that row; records after the
    // fifth are not shown.
    this.top5List.forEach((row, i) => row.updateData(top[i], playerRank));
    this.curList.forEach((row, i) => row.updateData(current[i], playerRank));
  }
}
