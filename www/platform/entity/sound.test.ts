/*
 * Tests sound playback against a fake of the audio library, so no audio is needed. Starting a
 * sound registers its playback with the `SoundSystem`, whose `update` then steps the volume and
 * passes it on to the fake under the playing id. The tests read back the recorded calls and
 * volumes.
 */
import type { Howl } from 'howler';
import { describe, expect, it } from 'vitest';
import { Ease } from './ease.ts';
import { HowlSound, SoundSystem } from './sound.ts';

/** Records what the sound library is asked to do with each playing id. */
const fakeHowl = () => {
  const calls: string[] = [];
  const volumes = new Map<number, number>();
  const ends = new Map<number, () => void>();
  let nextId = 1;
  const howl = {
    // Without an id a new sound starts and gets the next number from 1; with an id that sound
    // resumes.
    play: (id?: number) => (id === undefined ? (calls.push('play'), nextId++) : (calls.push(`resume ${id}`), id)),
    loop: (loop?: boolean, id?: number) => (loop === undefined ? false : (calls.push(`loop ${loop} ${id}`), howl)),
    // Rounded to four decimals so that floating-point products can be compared exactly.
    volume: (volume: number, id: number) => (volumes.set(id, Number(volume.toFixed(4))), howl),
    pause: (id: number) => (calls.push(`pause ${id}`), howl),
    stop: (id: number) => (calls.push(`stop ${id}`), howl),
    // Keeps the end listener by id, so a test can finish a sound by calling it.
    once: (_event: string, listener: () => void, id: number) => (ends.set(id, listener), howl),
    duration: () => 2.5,
  };
  return { howl: howl as unknown as Howl, calls, volumes, ends };
};

describe('sound', () => {
  it('plays at a volume times the master volume, and follows both every frame', () => {
    const system = new SoundSystem();
    const { howl, volumes } = fakeHowl();
    const sound = new HowlSound(howl, system);
    system.masterVolume.value = 0.5;
    const playback = sound.loop(0.4);
    expect(volumes.get(1)).toBe(0.2);
    playback.volume.animateTo(0, 1, Ease.linear);
    system.update(0.5);
    // Halfway through the one-second fade the volume is 0.2, and times the master's 0.5 that is
    // 0.1.
    expect(volumes.get(1)).toBe(0.1);
    system.masterVolume.value = 0;
    system.update(0.1);
    expect(volumes.get(1)).toBe(0);
    expect(sound.duration).toBe(2.5);
  });

  it('sets a steady volume once, not every frame', () => {
    const system = new SoundSystem();
    const { howl } = fakeHowl();
    let sets = 0;
    const counting = { ...howl, volume: () => (sets++, counting) } as unknown as Howl;
    new HowlSound(counting, system).loop(0.4);
    for (let frame = 0; frame < 10; frame++) system.update(0.016);
    // The single call comes from creating the playback; later frames find the same product and
    // skip it.
    expect(sets).toBe(1);
  });

  it('pauses and resumes a playback, stops it when let go, and drops a finished one', () => {
    const system = new SoundSystem();
    const { howl, calls, volumes, ends } = fakeHowl();
    const sound = new HowlSound(howl, system);
    const music = sound.loop(1);
    const effect = sound.play(1);
    music.paused.value = true;
    music.paused.value = false;
    music.dispose();
    expect(calls).toEqual(['play', 'loop true 1', 'play', 'loop false 2', 'pause 1', 'resume 1', 'stop 1']);
    ends.get(2)?.();
    expect(effect.complete.value).toBe(true);
    system.masterVolume.value = 0.5;
    system.update(0);
    // The volume keeps its starting value of 1: the finished playback is dropped before the halved
    // master volume can reach it.
    expect(volumes.get(2)).toBe(1);
  });
});
