/*
 * Feeds XML text through a real DOM parser and checks which elements become frames, how their
 * attributes are read and what broken input gives.
 */
import { DOMParser } from '@xmldom/xmldom';
import { describe, expect, it } from 'vitest';
import { parseXmlFrameList, type XmlParser } from './xml-frame-list.ts';

/**
 * The handler ignores what the parser reports, so the malformed inputs below are judged by the
 * returned list alone.
 */
const parser = new DOMParser({ onError: () => undefined }) as unknown as XmlParser;

describe('XML frame lists', () => {
  it('reads every SubTexture of the root in order, with trim only where frameX is a number', () => {
    const text = `<?xml version="1.0" encoding="UTF-8"?>
<!-- made by the sheet tool -->
<TextureAtlas imagePath="sheet.png">
  <SubTexture name="+1" x="724" y="547" width="35" height="29" frameX="-14" frameY="-1" frameWidth="61" frameHeight="33"/>
  <SubTexture name="b_1" x="0" y="0" width="28" height="344"/>
  <Other name="skip"/>
  <SubTexture name="odd" x="1.5" y="2" width="3" height="4" frameX="" frameY="0"/>
  <group><SubTexture name="nested" x="0" y="0" width="1" height="1"/></group>
</TextureAtlas>`;
    const frames = parseXmlFrameList(text, parser);
    // "skip" has another element name and "nested" is not a direct child of the root, so neither
    // is listed.
    expect(frames.map((f) => f.name)).toEqual(['+1', 'b_1', 'odd']);
    expect(frames[0]).toEqual({ name: '+1', x: 724, y: 547, width: 35, height: 29, trim: { frameX: -14, frameY: -1, frameWidth: 61, frameHeight: 33 } });
    expect(frames[1]?.trim).toBeNull();
    // An empty `frameX` counts as no number, although `Number('')` is 0 in JavaScript, so there is
    // no trim.
    expect(frames[2]).toMatchObject({ x: 1.5, trim: null });
  });

  // Unusable text must give an empty list and not an exception.
  it.each(['', 'not xml at all', '<a><b></a>'])('gives no frames for %j', (text) => {
    expect(parseXmlFrameList(text, parser)).toEqual([]);
  });
});
