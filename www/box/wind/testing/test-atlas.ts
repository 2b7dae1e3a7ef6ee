/*
 * Builds real `Batching` atlases outside a browser, with xmldom reading the frame list and a Node
 * canvas library supplying the surfaces. `FIELD_XML` mixes plain frames with trimmed ones: `+1`,
 * for example, holds 35 by 29 pixels within a 61 by 33 frame. `testAtlas` joins such a text to a
 * sheet, and callers may pass their own of either.
 */
import { DOMParser } from '@xmldom/xmldom';
import { createCanvas } from '@napi-rs/canvas';
import { BitmapData } from '../../../platform/display/bitmap.ts';
import type { SurfaceFactory } from '../../../platform/display/drawable-bitmap.ts';
import type { XmlParser } from '../../../platform/display/xml-frame-list.ts';
import { Batching } from '../render/batching.ts';

/**
 * The empty `onError` keeps the parser's reports out of the test output. The cast is needed
 * because xmldom's own types differ from the platform's `XmlParser`.
 */
export const testParser = new DOMParser({ onError: () => undefined }) as unknown as XmlParser;
export const testSurface = ((width: number, height: number) => createCanvas(width, height)) as unknown as SurfaceFactory;

/** A few frames as the play-field sheet has them, on a sheet with no pixels. */
export const FIELD_XML = `<?xml version="1.0" encoding="UTF-8"?>
<TextureAtlas imagePath="MainAtlas1.png">
  <SubTexture name="+1" x="724" y="547" width="35" height="29" frameX="-14" frameY="-1" frameWidth="61" frameHeight="33"/>
  <SubTexture name="b_1" x="722" y="0" width="28" height="344"/>
  <SubTexture name="cl_1" x="0" y="0" width="720" height="602" frameX="0" frameY="-1" frameWidth="734" frameHeight="607"/>
  <SubTexture name="d1_1" x="1035" y="406" width="25" height="17"/>
  <SubTexture name="env1" x="1074" y="164" width="46" height="66"/>
  <SubTexture name="env2" x="874" y="256" width="44" height="63" frameX="0" frameY="-3" frameWidth="46" frameHeight="66"/>
  <SubTexture name="m_1" x="0" y="604" width="848" height="410"/>
  <SubTexture name="ninja_1" x="1046" y="322" width="42" height="56" frameX="0" frameY="0" frameWidth="44" frameHeight="56"/>
  <SubTexture name="ninja_2" x="752" y="298" width="44" height="56"/>
  <SubTexture name="ninja_3" x="798" y="333" width="42" height="56" frameX="0" frameY="0" frameWidth="44" frameHeight="56"/>
  <SubTexture name="t1_1" x="846" y="0" width="34" height="121"/>
  <SubTexture name="tiny" x="0" y="1020" width="2" height="2"/>
  <SubTexture name="thin" x="4" y="1020" width="2" height="5"/>
  <SubTexture name="stripe" x="10" y="1020" width="10" height="20"/>
</TextureAtlas>`;

/** An atlas made from an XML text over a sheet of the given pixels (none by default). */
export function testAtlas(xml = FIELD_XML, sheet: BitmapData = new BitmapData(null, 1127, 1091), log: (message: string) => void = () => undefined): Batching {
  // Both getters ignore the path they are asked for, so the two `img/sheet` names need no files
  // behind them. The default sheet of 1127 by 1091 is large enough for every frame in `FIELD_XML`:
  // the furthest right, `env1`, ends at 1074 + 46 = 1120, and the lowest, `stripe`, at 1020 + 20 =
  // 1040. A caller with its own XML must see that its frames fit the sheet too.
  return new Batching({ getBitmapData: () => sheet, getText: () => xml }, [], 0, 0, 'img/sheet.png', 'img/sheet.xml', {
    parser: testParser,
    surface: testSurface,
    log,
  });
}
