/*
 * Turns the level script into one record per level number. The loader binds the script's level
 * function to its own handler and runs the file's text; each call is parsed into local values and
 * then written to the record for that number. Records are created once and updated in place, so a
 * caller may keep one and listen to its signal for changes. Dispose ends the link to the file but
 * leaves the records readable.
 */
import type { AssetPack, TextFile } from '../../../platform/entity/assets.ts';
import { Signal, type Connection } from '../../../platform/entity/signal.ts';
import { SExpressionHelpers } from '../script/s-expression-helpers.ts';
import { Nil, type SExpression } from '../script/s-expression.ts';
import { ScriptHandler } from '../script/script-handler.ts';
import { BubbleType, TileMode, type Tile } from './bubble-type.ts';

/** One level of the level script. */
export class LevelDetails {
  /**
   * Null means the level has no layout, which differs from an empty list of tiles.
   */
  format: Tile[] | null = null;
  enabledColors: BubbleType[] = [];
  regrowthInterval = 6;
  numRows = 0;
  blockerCount = 0;
  nearBorderAllowed = false;
  /**
   * Emitted after all the fields of a definition are written, so a listener sees a complete
   * record.
   */
  readonly reloaded = new Signal();
}

/** The level script of the bootstrap pack, named as the pack names files: without the extension. */
export const LEVELS_SCRIPT = 'scripts/levels';

/** Runs the level script and keeps a record per level number, redefined on every reload of the file. */
export class LevelDetailsLoader {
  /**
   * Reloading never clears this map: a level no longer in the script keeps its last values.
   */
  readonly myLevels = new Map<number, LevelDetails>();
  readonly myHandler = new ScriptHandler();
  private readonly myFile: TextFile;
  private readonly myWatch: Connection;

  constructor(pack: AssetPack) {
    this.myFile = pack.getFile(LEVELS_SCRIPT) as TextFile;
    // The callback reads myFile, so the file must be assigned first.
    this.myWatch = this.myFile.reloadCount.watch(() => this.ReloadScript());
  }

  Load(level: number): LevelDetails | null {
    return this.myLevels.get(level) ?? null;
  }

  ReloadScript(): void {
    this.myHandler.SetFunctionSimple('level', (args) => this.DefineLevel(args));
    this.myHandler.Run(this.myFile.text);
  }

  Dispose(): void {
    this.myWatch.dispose();
  }

  private DefineLevel(args: SExpression[]): void {
    // A missing argument is passed on as Nil, so the helper judges it like any other value.
    const number = SExpressionHelpers.GetIntOrThrow(args[0] ?? Nil);
    const items = SExpressionHelpers.GetExpressionOrThrow(args[1] ?? Nil);
    // Values are gathered in locals first, so a wrong type throws before the record is touched,
    // and keys left out fall back to these defaults.
    let blockerCount = 0;
    let colors = '';
    let numRows = 0;
    let format: string | null = null;
    let nearBorder = 0;
    let regrowth = 6;
    // Items are read as key and value pairs. A last key without a value is ignored, a repeated key
    // takes its last value, and an unknown key is skipped with its value.
    for (let i = 0; i + 1 < items.length; i += 2) {
      const key = SExpressionHelpers.GetStringOrThrow(items[i]);
      const value = items[i + 1];
      if (key === 'blocker-count') blockerCount = SExpressionHelpers.GetIntOrThrow(value);
      else if (key === 'enabled-colors') colors = SExpressionHelpers.GetStringOrThrow(value);
      else if (key === 'num-rows') numRows = SExpressionHelpers.GetIntOrThrow(value);
      else if (key === 'format') format = SExpressionHelpers.GetStringOrThrow(value);
      else if (key === 'near-border-allowed') nearBorder = SExpressionHelpers.GetIntOrThrow(value);
      else if (key === 'regrowth-interval') regrowth = SExpressionHelpers.GetIntOrThrow(value);
    }
    // The existing record is reused so that references and connections to it stay valid.
    let details = this.myLevels.get(number);
    if (!details) {
      details = new LevelDetails();
      this.myLevels.set(number, details);
    }
    details.enabledColors = LevelDetailsLoader.ParseEnabledColors(colors);
    details.blockerCount = blockerCount;
    details.numRows = numRows;
    details.nearBorderAllowed = nearBorder !== 0;
    details.regrowthInterval = regrowth;
    details.format = format === null ? null : LevelDetailsLoader.ParseFormat(format);
    details.reloaded.emit();
  }

  /**
   * Characters without a meaning add no tile, so later tiles move up: 'b?o' puts the orange at
   * index 1.
   */
  static ParseFormat(text: string): Tile[] {
    const tiles: Tile[] = [];
    for (const letter of text) {
      if (letter === 'b') tiles.push({ mode: TileMode.RandomBubble });
      else if (letter === 'X') tiles.push({ mode: TileMode.Blocker });
      else if (letter === ' ') tiles.push({ mode: TileMode.Empty });
      else if (letter === 'o') tiles.push({ mode: TileMode.Orange });
    }
    return tiles;
  }

  static ParseEnabledColors(text: string): BubbleType[] {
    const colors: BubbleType[] = [];
    for (const letter of text) {
      // The digit's position in this string is its value as a BubbleType, and -1 drops other
      // characters.
      const code = '01234'.indexOf(letter);
      if (code >= 0 && !colors.includes(code)) colors.push(code);
    }
    return colors;
  }
}
