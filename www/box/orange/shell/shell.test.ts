/*
 * Checks the shell's helpers against fake packs and fake pages: atlas cutting and late packs,
 * letterbox geometry, localized texts, sounds and calls to the host page. The sound tests step a
 * root entity, because queued sounds and fades advance only through the updater that Init puts
 * there. SfxHelper and tarvixApi keep static state, so each sound test begins with setUp and each
 * portal test puts its own pageRoot in place.
 */
import { describe, expect, it } from 'vitest';
import type { AssetPack } from '../../../platform/entity/assets.ts';
import { Entity, updateTree } from '../../../platform/entity/entity.ts';
import { AtlasAssetPackExtender } from './atlas-asset-pack-extender.ts';
import { ATLASES } from './atlas-frames.ts';
import { fitLetterbox, marginTiles } from './letterbox.ts';
import { Localization } from './localization.ts';
import { SplitBootstrap } from './pack-split.ts';
import { SfxHelper } from './sfx-helper.ts';
import { tarvixApi } from './tarvix-api.ts';
import { fakePack, LOC_JSON } from '../testing/fake-pack.ts';

describe('atlas frames', () => {
  it('cut the atlases into 68 flat names; other names come from the pack itself', () => {
    const pack = new AtlasAssetPackExtender(fakePack());
    for (const { atlas, frames } of ATLASES) pack.addAtlasEx(atlas, frames);
    expect(pack.myTextures.size).toBe(68);
    const cannon = pack.getTexture('gfx/cannon');
    expect([cannon?.x, cannon?.y, cannon?.width, cannon?.height]).toEqual([0, 232, 115, 229]);
    expect(pack.getTexture('gfx/garden')?.width).toBe(750);
    // The uncut atlas stays reachable under its own name beside the frames cut from it.
    expect(pack.getTexture('gfx/atlas_0')?.width).toBe(1024);
    expect(pack.getTexture('gfx/nothing', false)).toBeNull();
    expect(() => pack.getTexture('gfx/nothing')).toThrow('Missing texture: gfx/nothing');
  });

  it('take the sounds and the pictures of the garden and the levels from the packs that load after the first screen, once they are in', () => {
    const file = (name: string) => ({ name, bytes: 1 });
    const names = [
      'gfx/bg.png',
      'gfx/mainmenu.png',
      'gfx/atlas_0.png',
      'gfx/atlas_1.png',
      'sfx/pop.ogg',
      'gfx/garden.png',
      'sfx/pop.m4a',
      'loc/loc.json',
      'gfx/atlas_ingame.png',
    ];
    // Each file lands in one of three groups and keeps its listed order there; both formats of a
    // sound go together.
    const { first, pictures, sounds } = SplitBootstrap({ base: 'b/', files: names.map(file) });
    expect(first).toEqual({ base: 'b/', files: ['gfx/mainmenu.png', 'gfx/atlas_0.png', 'loc/loc.json'].map(file) });
    expect(pictures).toEqual({ base: 'b/', files: ['gfx/bg.png', 'gfx/atlas_1.png', 'gfx/garden.png', 'gfx/atlas_ingame.png'].map(file) });
    expect(sounds).toEqual({ base: 'b/', files: ['sfx/pop.ogg', 'sfx/pop.m4a'].map(file) });

    const whole = fakePack();
    // Packs name their textures without the file extension, so it is stripped before the names are
    // compared.
    const later = new Set(pictures.files.map(({ name }) => name.replace(/\.png$/, '')));
    const menuOnly: AssetPack = {
      ...whole,
      // A later picture is looked up under a name the whole pack lacks, so the required flag still
      // decides between null and an error.
      getTexture: (name, required = true) => (later.has(name) ? whole.getTexture('gfx/nothing', required) : whole.getTexture(name, required)),
    };
    const pack = new AtlasAssetPackExtender(menuOnly);
    expect(pack.getTexture('gfx/garden', false)).toBeNull();
    expect(() => pack.getTexture('gfx/garden')).toThrow('Missing texture');
    pack.addPictures(whole);
    expect(pack.getTexture('gfx/garden')?.width).toBe(750);
    pack.addAtlasEx(ATLASES[2].atlas, ATLASES[2].frames);
    expect(pack.getTexture('gfx/OTREE')?.width).toBe(127);

    expect(pack.getSound('sfx/pop', false)).toBeNull();
    expect(() => pack.getSound('sfx/pop')).toThrow('Missing sound: sfx/pop');
    const late = fakePack({}, ['sfx/pop']);
    pack.addSounds(late);
    // The very same sound object comes back, not a wrapper around it.
    expect(pack.getSound('sfx/pop')).toBe(late.getSound('sfx/pop'));
  });

  it('lay the bubbles in one row at a 79 pixel pitch', () => {
    // The width filter keeps only the 78 pixel frames among those sharing the prefix; at a pitch
    // of 79 they leave one free pixel between neighbours.
    const bubbles = ATLASES[0].frames.filter((frame) => frame.path.startsWith('gfx/bubble_') && frame.width === 78);
    // The numeric comparison matters, since the default sort compares as text and would put 158
    // before 79.
    expect(bubbles.map((frame) => frame.x).sort((a, b) => a - b)).toEqual([0, 79, 158, 237, 316, 395, 474, 553]);
    expect(new Set(bubbles.map((frame) => frame.y))).toEqual(new Set([41]));
  });
});

describe('letterbox', () => {
  // Tiles are given in the scene's own units, after the scale is undone. For 1500 x 1100 the side
  // margins are 375 wide, and each tile is 376 because it reaches one unit under the scene. The
  // 375 x 550 stage fits exactly at scale 0.5, so only those one-unit strips remain, 550 / 0.5 =
  // 1100 high.
  it.each([
    [1500, 1100, 1, 375, 0, [-375, 0, 376, 1100], [749, 0, 376, 1100]],
    [750, 2200, 1, 0, 550, [0, -550, 750, 550], [0, 1100, 750, 550]],
    [375, 550, 0.5, 0, 0, [0, 0, 1, 1100], [749, 0, 1, 1100]],
  ])('a %i x %i stage', (w, h, scale, x, y, first, second) => {
    const fit = fitLetterbox(w, h, 750, 1100);
    expect(fit).toEqual({ scale, x, y });
    const tiles = marginTiles(fit.x, fit.y, fit.scale, fit.scale, w, h);
    // Adding 0 turns a negative zero into a plain one, which toEqual would otherwise report as
    // different.
    expect(tiles.map((rect) => [rect.x + 0, rect.y + 0, rect.width, rect.height])).toEqual([first, second]);
  });

  it('fits the landscape area of the rotate notice', () => {
    // Height is the tighter side here: 390 / 750 = 0.52, against 844 / 1100, about 0.77.
    expect(fitLetterbox(844, 390, 1100, 750).scale).toBeCloseTo(0.52, 2);
  });
});

describe('localization', () => {
  // Mimics a page that answers an unknown key with the key itself.
  const pageTexts = (table: Record<string, string>) => (key: string) => (key in table ? table[key] : key);
  const make = (text: string, page: Record<string, string> = {}) => new Localization(fakePack({ 'loc/loc': text }), 'en', pageTexts(page));

  it('takes the keys from the file and the texts from the page', () => {
    const texts = make(LOC_JSON, { 'HARVEST.LEVEL': 'Level __i__ of __i__', MENU_BTN: '' });
    expect(texts.myLocalizationTable?.size).toBe(99);
    // Only the first placeholder is filled; the second stays as it is.
    expect(texts.GetI('HARVEST.LEVEL', 12)).toBe('Level 12 of __i__');
    // An empty page text falls back to the file's text.
    expect(texts.Get('MENU_BTN')).toBe('Menu');
    // The page answers a key it lacks with the key itself, which is not empty.
    expect(texts.Get('SHOP')).toBe('SHOP');
    expect(texts.GetI('SHOP', 3)).toBe('SHOP');
  });

  it('fails with its messages', () => {
    expect(() => make('{not json').Get('SHOP')).toThrow(/^Localization table not loaded$/);
    // The file reads well but has no table for 'en', so the failure concerns the key and not the
    // loading.
    expect(() => make('{"de": {"SHOP": "Laden"}}').Get('SHOP')).toThrow(/^Localization key missing: SHOP$/);
    // The file decides which keys exist, so a page text alone is not enough.
    expect(() => make(LOC_JSON, { 'NOT.IN.FILE': 'x' }).Get('NOT.IN.FILE')).toThrow('Localization key missing: NOT.IN.FILE');
  });

  it('replaces the table when the file is reloaded, and keeps it when the new text does not read', () => {
    const pack = fakePack({ 'loc/loc': '{"en": {"A": "one"}}' });
    // The page answers with empty texts, so what Get returns shows the file's table directly.
    const texts = new Localization(pack, 'en', () => '');
    pack.files.get('loc/loc')?.replace('{"en": {"A": "two"}}');
    expect(texts.Get('A')).toBe('two');
    pack.files.get('loc/loc')?.replace('{broken');
    expect(texts.Get('A')).toBe('two');
  });
});

describe('sound effects', () => {
  const setUp = () => {
    const pack = fakePack({}, ['sfx/coins', 'sfx/garden', 'sfx/ingame']);
    const root = new Entity();
    // Init empties the static queue and the loop record, so nothing leaks in from the test before.
    SfxHelper.Init(pack, root);
    return { pack, frame: (dt = 1 / 60) => updateTree(root, dt) };
  };

  it('plays a path once per frame at its first volume, latest request first', () => {
    const { pack, frame } = setUp();
    SfxHelper.Play('sfx/coins', 0.6);
    SfxHelper.Play('sfx/coins', 1);
    SfxHelper.Play('sfx/coins', 0.3);
    SfxHelper.Play('sfx/missing');
    SfxHelper.Play('sfx/garden', 0.2);
    frame();
    // The queue is emptied from its end, so garden sounds before coins. The missing path makes no
    // sound and does not hold up the others, and coins keeps the 0.6 of its first request.
    expect(pack.plays.map(({ path, volume }) => [path, volume])).toEqual([
      ['sfx/garden', 0.2],
      ['sfx/coins', 0.6],
    ]);
    expect(SfxHelper.myQueue).toHaveLength(0);
    // Once the queue is drained, the same path is accepted again with a new volume.
    SfxHelper.Play('sfx/coins', 0.3);
    frame();
    expect(pack.plays.at(-1)?.volume).toBe(0.3);
  });

  it('keeps one loop: asking again changes nothing, a switch fades over, a quick switch back resumes', () => {
    const { pack, frame } = setUp();
    SfxHelper.Loop('sfx/garden', 0.4);
    SfxHelper.Loop('sfx/garden', 0.4);
    // Sixty frames make about one second, longer than the 0.7 second fade in.
    for (let i = 0; i < 60; i++) frame();
    expect(pack.plays).toHaveLength(1);
    const garden = pack.plays[0].playback;
    expect(garden.volume.value).toBeCloseTo(0.4);
    SfxHelper.Loop('sfx/ingame', 0.4);
    // Half of the 0.6 second fade out, so the old loop is still audible and not yet paused.
    frame(0.3);
    const ingame = pack.plays[1].playback;
    expect(garden.volume.value).toBeGreaterThan(0);
    expect(garden.paused.value).toBe(false);
    SfxHelper.Loop('sfx/garden', 0.4);
    // Switching back reuses the kept playback, so no third one starts; its volume drops to 0 and
    // fades in anew.
    expect(pack.plays).toHaveLength(2);
    expect(garden.paused.value).toBe(false);
    expect(garden.volume.value).toBe(0);
    for (let i = 0; i < 60; i++) frame();
    expect(garden.volume.value).toBeCloseTo(0.4);
    expect(ingame.volume.value).toBe(0);
    // The fade out that the switch back began has ended within this second, and its completion
    // paused the loop.
    expect(ingame.paused.value).toBe(true);
  });

  it('a missing loop still becomes the current one', () => {
    const { pack } = setUp();
    SfxHelper.Loop('sfx/none', 0.4);
    // The path was recorded although no sound was found, so this second request returns early.
    SfxHelper.Loop('sfx/none', 0.4);
    expect(pack.plays).toHaveLength(0);
    expect([...SfxHelper.myLooping.keys()]).toEqual(['sfx/none']);
  });
});

describe('portal adapter', () => {
  it('runs an ad moment at once without the page member, and never twice when the page fails after calling back', () => {
    const ran: string[] = [];
    tarvixApi.pageRoot = { tarvix: {} };
    tarvixApi.ShowAd(() => ran.push('no member'));
    tarvixApi.pageRoot = {
      tarvix: {
        showAd(callback: () => void) {
          callback();
          // Throwing after the callback leads ShowAd into its catch branch, which tries the
          // callback again; its ran flag must stop that second run.
          throw new Error('page fault');
        },
      },
    };
    const warn = console.warn;
    // ShowAd logs the page's error, so the warning is muted for this one call and put back after
    // it.
    console.warn = () => undefined;
    tarvixApi.ShowAd(() => ran.push('once'));
    console.warn = warn;
    tarvixApi.pageRoot = { tarvix: { showAd: () => undefined } };
    // This page accepts the call but never calls back, so the text must not appear in the list.
    tarvixApi.ShowAd(() => ran.push('left to the page'));
    expect(ran).toEqual(['no member', 'once']);
  });

  it('swallows missing high-score members and sets the pause hooks', () => {
    const page: Record<string, unknown> = { tarvix: {} };
    tarvixApi.pageRoot = page;
    expect(() => tarvixApi.SubmitHighscore(5)).not.toThrow();
    expect(() => tarvixApi.ShowHighscoreIfSupported()).not.toThrow();
    const pause = (): void => undefined;
    tarvixApi.SetPauseHandlers(pause, pause);
    // The hooks are set on the page root itself, not on its tarvix member.
    expect(page.tarvix_onPauseRequested).toBe(pause);
    expect(tarvixApi.OnMoreGamesButtonClick()).toBe(false);
    // Puts the default root back, since the field is static and outlives the test.
    tarvixApi.pageRoot = globalThis;
  });
});
