import type Phaser from 'phaser';

/** Sound and music switches: both on at every page load, never saved. */
export interface SoundSwitches {
  sndOn: number;
  musicOn: number;
}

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

/** 0, 1 or 2 with the odds 20, 20 and 21 in 61: which of a tier's three variants plays. */
export function GetSndRnd(draw: number = Math.floor(Math.random() * 61)): number {
  return draw < 20 ? 0 : draw < 40 ? 1 : 2;
}

const VARIANTS = ['', 'b', 'c'] as const;

export interface DripSounds {
  /** Makes one sound object per loaded key; a sound the browser could not decode is simply left out. */
  LoadSnd(): void;
  SndClick(): void;
  SndPop(): void;
  SndStar(): void;
  SndBegin(): void;
  SndDropOut(): void;
  SndDropMove(): void;
  SndAchiv(): void;
  SndResult(): void;
  SndCombo1(): void;
  SndCombo2(): void;
  SndCombo3(): void;
  PlayMusic(): void;
  StopMusic(): void;
}

/** The game's sounds on the scene's sound manager; effects play only while their switch is on. */
export function makeSounds(scene: Phaser.Scene, switches: SoundSwitches): DripSounds {
  const sounds = new Map<string, Phaser.Sound.BaseSound>();
  let music1: Phaser.Sound.BaseSound | null = null;
  const play = (key: string): void => {
    if (switches.sndOn === 0) return;
    sounds.get(key)?.play();
  };
  return {
    LoadSnd: () => {
      const { sound, cache } = scene;
      for (const key of Object.keys(SOUND_FILES)) {
        if (!cache.audio.exists(key)) continue;
        if (key === 'track1') music1 = sound.add(key);
        else sounds.set(key, sound.add(key));
      }
    },
    SndClick: () => play('sndClick'),
    SndPop: () => play('sndPop'),
    SndStar: () => play('sndStar'),
    SndBegin: () => play('sndBegin'),
    SndDropOut: () => play('sndDropOut'),
    SndDropMove: () => play('sndDropMove'),
    SndAchiv: () => play('sndAchiv'),
    SndResult: () => play('sndResult'),
    SndCombo1: () => play(`sndCombo1${VARIANTS[GetSndRnd()]}`),
    SndCombo2: () => play(`sndCombo2${VARIANTS[GetSndRnd()]}`),
    SndCombo3: () => play(`sndCombo3${VARIANTS[GetSndRnd()]}`),
    PlayMusic: () => music1?.play({ seek: 0, volume: 1, loop: true }),
    StopMusic: () => music1?.stop(),
  };
}
