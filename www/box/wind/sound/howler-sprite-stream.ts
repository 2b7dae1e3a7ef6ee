import { Howl, Howler } from 'howler';
import { SPRITE_FILES, SPRITE_MAP } from './sound-sprite-map.ts';
import type { SpriteStream } from './sounds.ts';

const SECTIONS: Record<string, [number, number] | [number, number, boolean]> = Object.fromEntries(
  Object.entries(SPRITE_MAP.sprite).map(([id, section]) => [id, [...section] as [number, number] | [number, number, boolean]]),
);

/**
 * The sound sprite through howler. Plays ask only for sections the map has;
 * while the stream loads, howler queues them, and a stream that fails to load
 * leaves every play silent. The stream starts loading once the code that asked
 * for it has run: making howler's audio context is long main-thread work, and
 * the start's own file loads go out before it.
 */
export function howlerSpriteStream(prefix = '', later: (step: () => void) => void = queueMicrotask): SpriteStream {
  let failed = false;
  let howl: Howl | null = null;
  // Howler makes its audio context at the first mute too: a mute asked for meanwhile waits with the stream.
  let mutedLater: boolean | null = null;
  const endListeners: ((playId: number) => void)[] = [];
  later(() => {
    if (mutedLater !== null) Howler.mute(mutedLater);
    howl = new Howl({
      src: SPRITE_FILES.map((file) => prefix + file),
      sprite: SECTIONS,
      preload: true,
      onloaderror: () => {
        failed = true;
      },
    });
    for (const listener of endListeners) howl.on('end', (playId: number) => listener(playId));
  });
  return {
    play(id, loop) {
      if (howl === null || failed || !Object.hasOwn(SECTIONS, id)) return null;
      const playId = howl.play(id);
      if (loop) howl.loop(true, playId);
      return playId;
    },
    stop: (playId) => void howl?.stop(playId),
    setMuted: (muted) => {
      if (howl === null) mutedLater = muted;
      else Howler.mute(muted);
    },
    onEnd: (listener) => {
      if (howl === null) endListeners.push(listener);
      else howl.on('end', (playId: number) => listener(playId));
    },
    unlock() {
      const context = Howler.ctx as AudioContext | undefined;
      if (context?.state === 'suspended') void context.resume().catch(() => undefined);
    },
  };
}
