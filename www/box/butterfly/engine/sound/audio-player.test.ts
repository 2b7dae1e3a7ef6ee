/*
 * Checks how a sound channel finds the end of a sound, drops a node it has left, and loops a media
 * element. The first two tests run a subclass that hands out fake nodes and delivers its sound
 * data at once, with fake timers driving the polling. The last uses the plain player with a
 * stubbed browser name and a fake media element.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AudioPlayer } from './audio-mixer.ts';

/** A buffer source of the older interface: old start and stop calls, a state to poll. */
const olderNode = () => ({
  connect: vi.fn(),
  disconnect: vi.fn(),
  noteOn: vi.fn(),
  noteOff: vi.fn(),
  start: vi.fn(),
  playbackState: 2,
  buffer: null as unknown,
  loop: false,
});

class TestPlayer extends AudioPlayer {
  nodes: ReturnType<typeof olderNode>[] = [];
  override createNewAudio() {
    const node = olderNode();
    this.nodes.push(node);
    return node as never;
  }
  /**
   * Calls back before returning, so the node already exists when play() returns and the tests can
   * read nodes[0] without waiting.
   */
  override loadSound(_address: string, callback: (data: AudioBuffer) => void): void {
    callback({ duration: 2 } as AudioBuffer);
  }
}

/**
 * The position starts at 4 so that a rewind to 0 shows.
 */
const mediaElement = (fileName: string) => ({ doLoop: true, fileName, currentTime: 4, play: vi.fn(() => Promise.resolve()), pause: vi.fn() });

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('an audio channel', () => {
  it('starts a node of the older interface by its old call and polls its state every 100 ms for the end', () => {
    vi.useFakeTimers();
    const player = new TestPlayer();
    const onend = vi.fn();
    player.onend = onend;
    player.play('chime');
    const node = player.nodes[0]!;
    expect(node.noteOn).toHaveBeenCalledWith(0);
    // The fake has both calls, so this proves that the older one wins when it is present.
    expect(node.start).not.toHaveBeenCalled();
    vi.advanceTimersByTime(300);
    expect(onend).not.toHaveBeenCalled();
    node.playbackState = 3;
    vi.advanceTimersByTime(100);
    expect([onend.mock.calls.length, player.busy]).toEqual([1, false]);
    // Five more polling periods show that the end is reported once and the polling has stopped.
    vi.advanceTimersByTime(500);
    expect(onend).toHaveBeenCalledTimes(1);
  });

  it("stops watching a node once the channel has left it, so the old node's end never ends the next sound", () => {
    vi.useFakeTimers();
    const player = new TestPlayer();
    const onend = vi.fn();
    player.onend = onend;
    player.play('first');
    player.stop();
    // The state turns to ended after the stop, so a poll still running would report it within the
    // 200 ms.
    player.nodes[0]!.playbackState = 3;
    vi.advanceTimersByTime(200);
    expect(onend).not.toHaveBeenCalled();
    expect(player.nodes[0]!.noteOff).toHaveBeenCalledWith(0);
  });

  it.each([
    ['Mozilla/5.0 (X11; Linux x86_64; rv:120.0) Gecko/20100101 Firefox/120.0', true],
    ['Mozilla/5.0 (X11; Linux x86_64) Chrome/120.0 Safari/537.36', false],
  ])('loops a media element by playing its sound anew on Firefox, else by rewinding it (%s)', (agent, anew) => {
    vi.stubGlobal('navigator', { userAgent: agent });
    const player = new AudioPlayer();
    // Play is replaced, so the Firefox case records the request without loading anything.
    const replay = vi.spyOn(player, 'play').mockReturnValue(true);
    const element = mediaElement('theme');
    player.audioWrapper = element as never;
    player.busy = true;
    player.controlPlay();
    if (anew) {
      expect(replay).toHaveBeenCalledWith('theme', true);
      expect(element.play).not.toHaveBeenCalled();
    } else {
      expect(replay).not.toHaveBeenCalled();
      expect([element.currentTime, element.play.mock.calls.length]).toEqual([0, 1]);
    }
    expect(player.busy).toBe(true);
  });
});
