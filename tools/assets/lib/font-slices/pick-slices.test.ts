/*
 * Checks the path from stylesheet text to chosen font slices on one small made-up stylesheet. The
 * CSS is parsed once and its slices are shared by the parsing and picking tests, while
 * shownCodePoints turns sample texts into the code points to look for. The fixture's ranges
 * overlap across weights and styles, so a pick that ignored either would give a different result.
 */
import { describe, expect, it } from 'vitest';
import { parseFontSlices } from './font-face-css.ts';
import { pickSlices } from './pick-slices.ts';
import { shownCodePoints } from './shown-characters.ts';

/** The shape of a package stylesheet: comments, WOFF2 then WOFF sources, slices by weight and style. */
const CSS = `
/* face-[1]-400-normal */
@font-face {
  font-family: 'Face';
  font-style: normal;
  font-display: swap;
  font-weight: 400;
  src: url(./files/face-1-400-normal.woff2) format('woff2'), url(./files/face-1-400-normal.woff) format('woff');
  unicode-range: U+4e00-4e3f,U+ff01;
}
/* face-[2]-400-normal: no character the fixture's texts need */
@font-face {
  font-family: 'Face';
  font-style: normal;
  font-weight: 400;
  src: url("./files/face-2-400-normal.woff2") format("woff2");
  unicode-range: U+5000-50ff;
}
@font-face {
  font-family: 'Face';
  font-style: normal;
  font-weight: 700;
  src: url(./files/face-1-700-normal.woff2) format('woff2');
  unicode-range: U+4e00-4e3f,U+6000-60ff;
}
@font-face {
  font-family: 'Face';
  font-style: italic;
  font-weight: 400;
  src: url(./files/face-1-400-italic.woff2) format('woff2');
  unicode-range: U+6000-60ff;
}
/* face-latin-400-normal */
@font-face {
  font-family: 'Face';
  font-style: normal;
  font-weight: 400;
  src: url(./files/face-latin-400-normal.woff2) format('woff2');
  unicode-range: U+0000-00FF,U+2000-206F;
}
`;

const slices = parseFontSlices(CSS);
const files = (picked: readonly { readonly woff2: string }[]): string[] => picked.map((slice) => slice.woff2);

describe('parseFontSlices', () => {
  it('reads each rule in stylesheet order, taking the WOFF2 source and the range as written', () => {
    expect(slices.map(({ weight, style, woff2, unicodeRange }) => ({ weight, style, woff2, unicodeRange }))).toEqual([
      { weight: 400, style: 'normal', woff2: './files/face-1-400-normal.woff2', unicodeRange: 'U+4e00-4e3f,U+ff01' },
      { weight: 400, style: 'normal', woff2: './files/face-2-400-normal.woff2', unicodeRange: 'U+5000-50ff' },
      { weight: 700, style: 'normal', woff2: './files/face-1-700-normal.woff2', unicodeRange: 'U+4e00-4e3f,U+6000-60ff' },
      { weight: 400, style: 'italic', woff2: './files/face-1-400-italic.woff2', unicodeRange: 'U+6000-60ff' },
      { weight: 400, style: 'normal', woff2: './files/face-latin-400-normal.woff2', unicodeRange: 'U+0000-00FF,U+2000-206F' },
    ]);
  });

  // Each rule lacks or breaks just one thing, so the message shows which check refused it. The
  // weight range fails because Number('100 900') is NaN, not an integer.
  it.each([
    ['no WOFF2 source', "@font-face { src: url(a.woff) format('woff'); unicode-range: U+41; }", /no WOFF2 source/],
    ['no range', "@font-face { src: url(a.woff2) format('woff2'); }", /no unicode-range/],
    ['a weight range', "@font-face { font-weight: 100 900; src: url(a.woff2) format('woff2'); unicode-range: U+41; }", /weight range/],
  ])('refuses a rule with %s', (_, css, message) => {
    expect(() => parseFontSlices(css)).toThrow(message);
  });
});

describe('pickSlices', () => {
  // The first text tests the inclusive end of a range: 丿 is U+4E3F, the last point of U+4e00-4e3f.
  // The 700 slice has that range too but must stay out, and the space and the 7 both come from the
  // Latin slice, which is listed once.
  it.each([
    ['a CJK character at a range end and a Latin digit', '一丿 7', ['face-1-400-normal', 'face-latin-400-normal']],
    ['a single-point entry', '！', ['face-1-400-normal']],
    ['only Latin', '3/9', ['face-latin-400-normal']],
  ])('keeps the upright slices of the weight that hold %s', (_, text, picked) => {
    expect(files(pickSlices(slices, 400, shownCodePoints([text])))).toEqual(picked.map((name) => `./files/${name}.woff2`));
  });

  it('names every character that no slice of the weight holds, even when another weight or style does', () => {
    // 乀 is U+4E40, one past the first slice's range, and 怀 is U+6000, held only by the bold and
    // italic slices. 一 is held, so it is not named. The message lists 乀 first although the text
    // has it last, because shownCodePoints sorts its result.
    expect(() => pickSlices(slices, 400, shownCodePoints(['一怀乀']))).toThrow('no 400 slice holds "乀" U+4E40, "怀" U+6000');
  });
});

describe('shownCodePoints', () => {
  it('gives each drawn character once, in order, without the line breaks', () => {
    // The line feeds and the carriage return fall below 0x20 and drop out, while the space after
    // the colon stays. 关, 一 and ! occur more than once but are listed once, and 😀 counts as one
    // code point although it takes two UTF-16 units.
    expect(shownCodePoints(['\n恭喜!\n进入下一关\n', '关卡: 3\r\n', '😀!'])).toEqual(
      [...' !3:一下入关卡喜恭进😀'].map((char) => char.codePointAt(0)).sort((a, b) => a! - b!),
    );
  });
});
