/*
 * Runs `Sounds` and `MainSounds` together over a fake stream that writes each call to a log, with
 * saves held in a map. The tests ask for sound through the routing or straight from the player,
 * then compare the log's order and the player's state. Play ids count up from 1 in each setup,
 * which is why expectations can name a play as `#1` or `#2`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SavedData } from '../../../platform/display/saved-data.ts';
import { LocalSaves } from '../saves/local-saves.ts';
import { MainSounds } from './main-sounds.ts';
import { SPRITE_MAP } from './sound-sprite-map.ts';
import { Sounds, type SpriteStream } from './sounds.ts';

/**
 * Replaced by each `setup`; the storage callbacks look it up when called, so they read and write
 * the map of the latest setup.
 */
let store: Map<string, string>;

function fakeStream() {
  const log: string[] = [];
  let next = 1;
  let ended: (playId: number) => void = () => undefined;
  const stream: SpriteStream = {
    play: (id, loop) => {
      // An id outside the sprite map is refused before it is logged or numbered, so it leaves no
      // gap in the play ids.
      if (!Object.hasOwn(SPRITE_MAP.sprite, id)) return null;
      log.push(`play ${id}${loop ? ' loop' : ''}`);
      return next++;
    },
    stop: (playId) => void log.push(`stop #${playId}`),
    setMuted: (muted) => void log.push(muted ? 'mute' : 'unmute'),
    unlock: () => void log.push('unlock'),
    onEnd: (listener) => void (ended = listener),
  };
  return { stream, log, end: (playId: number) => ended(playId) };
}

/**
 * Builds a fresh player over the given saved values. The saves must be in place before `Sounds` is
 * made, because its constructor reads `muted` and passes it to the stream; every log therefore
 * begins with `mute` or `unmute`.
 */
function setup(saved: Record<string, unknown> = {}) {
  store = new Map([['pir2', JSON.stringify(saved)]]);
  LocalSaves.close();
  LocalSaves.openStore = (name) => SavedData.open(name, { getItem: (key) => store.get(key) ?? null, setItem: (key, value) => void store.set(key, value) });
  const { stream, log, end } = fakeStream();
  let touchEnd: ((event: Event) => void) | null = null;
  const sounds = new Sounds({ loadStream: () => stream, onTouchEnd: (listener) => void (touchEnd = listener) });
  const host = { curHeroType: 1, fullStop: false };
  let portalMuted = false;
  const routing = new MainSounds(sounds, host, { get: () => portalMuted, set: (value) => void (portalMuted = value) });
  return { sounds, routing, host, log, end, touch: () => touchEnd?.(new Event('touchend')), portalMuted: () => portalMuted };
}

/**
 * Keeps only the starts, so a test can count them without regard to the mute line from the
 * constructor or to stops.
 */
const plays = (log: string[]): string[] => log.filter((line) => line.startsWith('play'));

describe('one start per frame', () => {
  let s: ReturnType<typeof setup>;
  beforeEach(() => {
    s = setup();
  });

  // Stopping an effect does not take it off the frame's list, so the third request is refused as
  // well; only `startFrame` clears the list.
  it('starts an effect asked for twice in a frame once, and again in the next frame', () => {
    s.routing.startFrame();
    s.routing.playSpriteSound('YahaSfx');
    s.routing.playSpriteSound('YahaSfx');
    s.routing.stopSpriteSound('YahaSfx');
    s.routing.playSpriteSound('YahaSfx');
    expect(plays(s.log)).toEqual(['play YahaSfx']);
    s.routing.startFrame();
    s.routing.playSpriteSound('YahaSfx');
    expect(plays(s.log)).toEqual(['play YahaSfx', 'play YahaSfx']);
  });

  // With `fullStop` set, `startFrame` leaves the list as it is, so the requests of the second and
  // third frames find `FallSfx` still on it.
  it('while the game is stopped, an effect starts once until a frame runs unstopped', () => {
    s.host.fullStop = true;
    for (let frame = 0; frame < 3; frame++) {
      s.routing.startFrame();
      s.routing.playSpriteSound('FallSfx');
    }
    expect(plays(s.log)).toEqual(['play FallSfx']);
    s.host.fullStop = false;
    s.routing.startFrame();
    s.routing.playSpriteSound('FallSfx');
    expect(plays(s.log)).toHaveLength(2);
  });

  // YahaSfx gets play id 1 and FallSfx id 2. The end of 1 removes its entry, while the end of 2 is
  // just one turn of a loop and is ignored. Stopping YahaSfx then finds no entry and never reaches
  // the stream, which leaves `stop #2` as the only stop.
  it('forgets a one-shot that has played out, and keeps a loop that turns until it is stopped', () => {
    s.sounds.playSound('sprite', 'YahaSfx', false, false, false, 'sound');
    s.sounds.playSound('sprite', 'FallSfx', true, false, false, 'sound');
    s.end(1);
    s.end(2);
    expect(s.sounds.playingSounds.map((playing) => playing.id)).toEqual(['FallSfx']);
    s.sounds.stopSound('sprite', 'YahaSfx');
    s.sounds.stopSound('sprite', 'FallSfx');
    expect(s.log.filter((line) => line.startsWith('stop'))).toEqual(['stop #2']);
    expect(s.sounds.playingSounds).toEqual([]);
  });

  it('ids the sprite lacks play nothing and fail nowhere', () => {
    expect(() => {
      s.routing.playSpriteSound('fly1');
      s.routing.stopSpriteSound('fly1');
      s.routing.playSpriteMusicE('town', true);
    }).not.toThrow();
    expect(plays(s.log)).toEqual([]);
  });
});

describe('theme music and mute', () => {
  // The second `playFon(true)` returns early because the theme is the same. `unMute` calls
  // `playFon(false)`, which skips that check, so the running play 1 is stopped before the theme
  // starts anew.
  it('keeps the theme playing when asked to keep it, and unMute restarts it from its beginning', () => {
    const s = setup();
    s.routing.playFon(true);
    s.routing.playFon(true);
    expect(plays(s.log)).toEqual(['play FonSound loop']);
    s.routing.mute();
    s.routing.unMute();
    expect(s.log.slice(-4)).toEqual(['mute', 'unmute', 'stop #1', 'play FonSound loop']);
    expect(store.get('pir2')).toContain('"muted":"false"');
  });

  it('plays no theme before a hero is chosen', () => {
    const s = setup();
    s.host.curHeroType = 0;
    s.routing.playFon();
    expect(plays(s.log)).toEqual([]);
  });

  // Only the string `'true'` counts as muted: the player compares strictly with it and saves the
  // flag as text, so a boolean `true` starts unmuted.
  it.each([
    ['true', true],
    ['false', false],
    [true, false],
    [undefined, false],
  ])('a saved "muted" of %s starts muted: %s', (value, muted) => {
    expect(setup(value === undefined ? {} : { muted: value }).sounds.muted).toBe(muted);
  });

  // Since the player is already muted, the portal's pause returns before setting its flag. The
  // resume then finds no flag and leaves the mute alone.
  it('a mute the player chose survives a portal pause and resume', () => {
    const s = setup();
    s.routing.mute();
    s.routing.soundOfPublisherApi();
    s.routing.soundOnPublisherApi();
    expect([s.sounds.muted, s.portalMuted()]).toEqual([true, false]);
  });

  // Here the pause does set the flag, which is what allows the resume to clear it and unmute. The
  // second play is the theme restarted by `unMute`.
  it('a portal pause mutes, and its resume unmutes and restarts the theme', () => {
    const s = setup();
    s.routing.playFon(true);
    s.routing.soundOfPublisherApi();
    expect([s.sounds.muted, s.portalMuted()]).toEqual([true, true]);
    s.routing.soundOnPublisherApi();
    expect([s.sounds.muted, s.portalMuted()]).toEqual([false, false]);
    expect(plays(s.log)).toEqual(['play FonSound loop', 'play FonSound loop']);
  });

  it('unlocks the audio on a touch end', () => {
    const s = setup();
    s.touch();
    expect(s.log).toContain('unlock');
  });
});
