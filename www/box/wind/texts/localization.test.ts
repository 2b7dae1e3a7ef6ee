/*
 * Checks the order in which a text is looked up: the portal's answer, then the strings file, then
 * the empty text. The class keeps its hooks and its parsed table in static fields, so each test
 * starts with fresh recorders and a forgotten table.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Localization } from './localization.ts';
import { STRINGS_EN_GB } from './strings-table.ts';

const file = JSON.stringify(STRINGS_EN_GB);
let reads: string[];
let logged: string[];

beforeEach(() => {
  reads = [];
  logged = [];
  // Without this, a table parsed by an earlier test would be reused and the counts in `reads`
  // would come out too low.
  Localization.forget();
  Localization.readText = (id) => {
    reads.push(id);
    return id === 'img/strings_enGB.json' ? file : undefined;
  };
  Localization.log = (message) => void logged.push(message);
});

afterEach(() => Localization.forget());

describe('texts', () => {
  it('takes the portal answer and leaves the strings file unread', () => {
    Localization.portalText = () => (key) => key;
    expect(Localization.getString('coming_soon')).toBe('coming_soon');
    expect(Localization.getString('精彩')).toBe('精彩');
    expect(reads).toEqual([]);
  });

  it('falls back to the strings file for an empty key, logging it', () => {
    Localization.portalText = () => (key) => key;
    // The portal echoes the key, but an empty string counts as no answer, so the look-up goes on
    // to the file.
    expect(Localization.getString('')).toBe('');
    expect(logged).toEqual(['']);
    expect(reads).toEqual(['img/strings_enGB.json']);
  });

  it.each([
    ['an empty answer', () => () => ''],
    ['no text hook', () => undefined],
    ['a hook answering a number', () => () => 7],
  ])('with %s reads the file once, and a key it lacks gives the empty text', (_what, portal) => {
    Localization.portalText = portal;
    expect(Localization.getString('hura_message_1')).toBe('干得好!');
    expect(Localization.getString('hura')).toBe('');
    // The table is a plain object that inherits `toString`; only its own keys may count as texts.
    expect(Localization.getString('toString')).toBe('');
    // Three look-ups share one read, because the parsed table is kept, even for keys it lacks.
    expect(reads).toHaveLength(1);
  });

  it.each([undefined, '{broken', '["a"]'])('a strings file of %s gives empty texts', (text) => {
    Localization.portalText = () => () => '';
    Localization.readText = () => text;
    expect(Localization.getString('coming_soon')).toBe('');
  });

  it('names the file by locale', () => {
    const locale = Localization.locale;
    Localization.locale = 'de';
    expect(Localization.stringsPath).toBe('img/strings_deDE.json');
    Localization.locale = locale;
    expect(Localization.stringsPath).toBe('img/strings_enGB.json');
  });

  it('holds the 27 entries of the strings file', () => {
    expect(Object.keys(STRINGS_EN_GB)).toHaveLength(27);
  });
});
