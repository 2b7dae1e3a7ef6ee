import type Phaser from 'phaser';
import { scene } from './kit.ts';

/** Sound and music switches: both on at every page load, never saved. */
export const switches = { sndOn: 1, musicOn: 1 };

/** Sound keys and the file name each is loaded from (as mp3, with an ogg alternative). */
export const SOUND_FILES: Readonly<Record<string, string>> = {
  sndClick: 'click_button',
  sndPop: 'pop1',
  sndStar: 'star',
  sndBegin: 'begin',
  sndDropOut: 'dropout',
  sndDropMove: 'dropmove',
  sndAchiv: 'ach',
  sndCombo1: 'combo1',
  sndCombo1b: 'combo1b',
  sndCombo1c: 'combo1c',
  sndCombo2: 'combo2',
  sndCombo2b: 'combo2b',
  sndCombo2c: 'combo2c',
  sndCombo3: 'combo3',
  sndCombo3b: 'combo3b',
  sndCombo3c: 'combo3c',
  sndResult: 'results',
  track1: 'track1',
};

const sounds = new Map<string, Phaser.Sound.BaseSound>();
let music1: Phaser.Sound.BaseSound | null = null;

/** Makes one sound object per loaded key; a sound the browser could not decode is simply left out. */
export function LoadSnd(): void {
  const { sound, cache } = scene();
  for (const key of Object.keys(SOUND_FILES)) {
    if (!cache.audio.exists(key)) continue;
    if (key === 'track1') music1 = sound.add(key);
    else sounds.set(key, sound.add(key));
  }
}

function play(key: string): void {
  if (switches.sndOn === 0) return;
  sounds.get(key)?.play();
}

/** 0, 1 or 2 with the odds 20, 20 and 21 in 61: which of a tier's three variants plays. */
export function GetSndRnd(draw: number = Math.floor(Math.random() * 61)): number {
  return draw < 20 ? 0 : draw < 40 ? 1 : 2;
}

const VARIANTS = ['', 'b', 'c'] as const;

export const SndClick = (): void => play('sndClick');
export const SndPop = (): void => play('sndPop');
export const SndStar = (): void => play('sndStar');
export const SndBegin = (): void => play('sndBegin');
export const SndDropOut = (): void => play('sndDropOut');
export const SndDropMove = (): void => play('sndDropMove');
export const SndAchiv = (): void => play('sndAchiv');
export const SndResult = (): void => play('sndResult');
export const SndCombo1 = (): void => play(`sndCombo1${VARIANTS[GetSndRnd()]}`);
export const SndCombo2 = (): void => play(`sndCombo2${VARIANTS[GetSndRnd()]}`);
export const SndCombo3 = (): void => play(`sndCombo3${VARIANTS[GetSndRnd()]}`);

export function PlayMusic(): void {
  music1?.play({ seek: 0, volume: 1, loop: true });
}

export function StopMusic(): void {
  music1?.stop();
}
