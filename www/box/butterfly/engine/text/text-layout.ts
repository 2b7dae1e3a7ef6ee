/** Measures a text in stage units with the font in use. */
export type MeasureText = (text: string) => number;

export const LINES_DELIMITER = '\n';

/**
 * Greedy wrap of each paragraph: a word joins the line while the line, a
 * space and the word stay within the limit; a word wider than the limit
 * stands alone. Without a limit the lines are the paragraphs.
 */
export function wrapParagraphs(text: string, limit: number, measure: MeasureText): string[] {
  const paragraphs = text.split(LINES_DELIMITER);
  if (!(limit > 0)) return paragraphs;
  const lines: string[] = [];
  for (const paragraph of paragraphs) {
    const words = paragraph.split(' ');
    let line = words[0]!;
    for (let i = 1; i < words.length; i++) {
      const longer = `${line} ${words[i]}`;
      if (measure(longer) <= limit) {
        line = longer;
      } else {
        lines.push(line);
        line = words[i]!;
      }
    }
    lines.push(line);
  }
  return lines;
}

export const TEXT_ALIGN_LEFT = 0;
export const TEXT_ALIGN_CENTER = 1;
export const TEXT_ALIGN_RIGHT = 2;
export const TEXT_VALIGN_TOP = 0;
export const TEXT_VALIGN_MIDDLE = 1;
export const TEXT_VALIGN_BOTTOM = 2;

export interface TextPadding {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** The text sprite's box, in stage units. */
export interface TextBox {
  x: number;
  width: number;
  height: number;
  padding: TextPadding;
  lineHeight: number;
  align: number;
  wordWrap: boolean;
}

export interface LaidOutLine {
  text: string;
  /** Left edge in stage units, on the same axis as the box's x. */
  x: number;
  /** Measured width in stage units, kept so the line is not measured again to be drawn. */
  width: number;
}

function lineLeft(box: TextBox, available: number, width: number): number {
  const { padding } = box;
  if (box.align === TEXT_ALIGN_CENTER) return box.x - width / 2 + (padding.left - padding.right) / 2;
  if (box.align === TEXT_ALIGN_RIGHT) return box.x + available / 2 - width - padding.right;
  return box.x - box.width / 2 + padding.left;
}

/**
 * Lays a text sprite's text into its box: paragraphs at line breaks, each
 * line the longest run of words that fits the width, until a line would
 * reach the box's height. Without word wrap, words past the width are dropped.
 */
export function layoutTextBox(text: string, box: TextBox, measure: MeasureText): LaidOutLine[] {
  const availableWidth = box.width - box.padding.left - box.padding.right;
  const availableHeight = box.height - box.padding.top - box.padding.bottom;
  const lines: LaidOutLine[] = [];
  let usedHeight = 0;
  for (const paragraph of text.split(LINES_DELIMITER)) {
    let words = paragraph.split(' ');
    for (;;) {
      usedHeight += box.lineHeight;
      if (usedHeight >= availableHeight) return lines;
      let taken = 0;
      let line = '';
      let width = 0;
      while (taken < words.length) {
        const longer = taken === 0 ? words[0]! : `${line} ${words[taken]}`;
        const longerWidth = measure(longer);
        if (longerWidth > availableWidth) break;
        line = longer;
        width = longerWidth;
        taken++;
      }
      lines.push({ text: line, x: lineLeft(box, availableWidth, width), width });
      if (taken === words.length || !box.wordWrap) break;
      // A word wider than the box with no height per line would never let the layout end.
      if (taken === 0 && box.lineHeight <= 0) return lines;
      words = words.slice(taken);
    }
  }
  return lines;
}
