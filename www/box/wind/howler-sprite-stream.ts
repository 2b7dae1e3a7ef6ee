import { Howl, Howler } from 'howler';
import { SPRITE_FILES, SPRITE_MAP } from './sound-sprite-map.ts';
import type { SpriteStream } from './sounds.ts';

const SECTIONS: Record<string, [number, number] | [number, number, boolean]> = Object.fromEntries(
  Object.entries(SPRITE_MAP.sprite).map(([id, section]) => [id, [...section] as [number, number] | [number, number, boolean]]),
);

/**
 * The sound sprite through howler. Plays ask only for sections the map has;
 * while the stream loads, howler queues them, and a stream that fails to load
 * leaves every play silent.
 */
export function howlerSpriteStream(prefix = ''): SpriteStream {
  let failed = false;
  const howl = new Howl({
    src: SPRITE_FILES.map((file) => prefix + file),
    sprite: SECTIONS,
    preload: true,
    onloaderror: () => {
      failed = true;
    },
  });
  return {
    play(id, loop) {
      if (failed || !Object.hasOwn(SECTIONS, id)) return null;
      const playId = howl.play(id);
      if (loop) howl.loop(true, playId);
      return playId;
    },
    stop: (playId) => void howl.stop(playId),
    setMuted: (muted) => void Howler.mute(muted),
    onEnd: (listener) => void howl.on('end', (playId: number) => listener(playId)),
    unlock() {
      const context = Howler.ctx as AudioContext | undefined;
      if (context?.state === 'suspended') void context.resume().catch(() => undefined);
    },
  };
}
