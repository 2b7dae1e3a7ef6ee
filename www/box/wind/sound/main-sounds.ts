import type { Sounds } from './sounds.ts';
import { themesSounds } from './theme-sounds.ts';

/** What the sound routing reads of the game. */
export interface SoundRoutingHost {
  readonly curHeroType: number;
  /** The portal has stopped the game. */
  readonly fullStop: boolean;
}

/** The page flag `tarvix_muted`: set while the portal, not the player, has silenced the game. */
export interface PortalMuteFlag {
  get(): boolean;
  set(value: boolean): void;
}

/** The page global `tarvix_muted`. */
export const windowPortalMute: PortalMuteFlag = {
  get: () => (window as { tarvix_muted?: unknown }).tarvix_muted === true,
  set: (value) => {
    (window as { tarvix_muted?: unknown }).tarvix_muted = value;
  },
};

/**
 * How the game asks for sound: effects start at most once per frame, the
 * theme music follows the hero, and the portal's pause silences the game
 * without undoing a mute the player chose.
 */
export class MainSounds {
  readonly soundsSpritesStartedThisFrame: string[] = [];
  lastFonSound = '';

  constructor(
    readonly sounds: Sounds,
    private readonly host: SoundRoutingHost,
    private readonly portalMute: PortalMuteFlag,
  ) {}

  /** The start of a frame: while the game is not stopped, every effect may start again. */
  startFrame(): void {
    if (!this.host.fullStop) this.soundsSpritesStartedThisFrame.length = 0;
  }

  playSpriteSound(id: string, loop = false): void {
    if (this.soundsSpritesStartedThisFrame.includes(id)) return;
    this.soundsSpritesStartedThisFrame.push(id);
    this.sounds.playSound('sprite', id, loop, false, false, 'sound');
  }

  stopSpriteSound(id: string, _loop = false): void {
    this.sounds.stopSound('sprite', id);
  }

  playSpriteMusicE(id: string, loop = false): void {
    this.sounds.playSound('sprite', id, loop, false, false, 'music');
  }

  stopSpriteMusic(id: string): void {
    this.sounds.stopSound('sprite', id);
  }

  mute(): void {
    this.sounds.mute();
  }

  unMute(): void {
    this.sounds.unMute();
    this.playFon(false);
  }

  playFon(keepIfSame = false): void {
    const type = this.host.curHeroType;
    if (type === 0) return;
    const id = themesSounds[type - 1] ?? themesSounds[0] ?? '';
    if (keepIfSame && this.lastFonSound === id) return;
    if (this.lastFonSound !== '') this.stopSpriteMusic(this.lastFonSound);
    this.lastFonSound = id;
    this.playSpriteMusicE(id, true);
  }

  soundOfPublisherApi(): void {
    if (this.sounds.muted || this.portalMute.get()) return;
    this.portalMute.set(true);
    this.mute();
  }

  soundOnPublisherApi(): void {
    if (!this.portalMute.get()) return;
    this.portalMute.set(false);
    this.unMute();
  }
}
