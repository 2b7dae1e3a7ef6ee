/** How the frame clock reads the time and asks for its next frame. */
export interface FrameScheduler {
  now(): number;
  request(callback: () => void, last_tick_time: number): number;
  cancel(handle: number): void;
}

const NOMINAL_FRAME_MS = 33;
const SHORTEST_WAIT_MS = 16;

/** Without a per-frame callback a timer stands in, waiting what is left of a nominal frame but never under 16 ms. */
export function timerFrameScheduler(
  now: () => number,
  setTimer: (callback: () => void, ms: number) => number,
  clearTimer: (handle: number) => void,
): FrameScheduler {
  return {
    now,
    request(callback, last_tick_time) {
      return setTimer(callback, Math.max(SHORTEST_WAIT_MS, NOMINAL_FRAME_MS - (now() - last_tick_time)));
    },
    cancel: clearTimer,
  };
}

export function pageFrameScheduler(): FrameScheduler {
  const now = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());
  if (typeof requestAnimationFrame === 'function') {
    return {
      now,
      request: (callback) => requestAnimationFrame(() => callback()),
      cancel: (handle) => cancelAnimationFrame(handle),
    };
  }
  return timerFrameScheduler(
    now,
    (callback, ms) => setTimeout(callback, ms) as unknown as number,
    (handle) => clearTimeout(handle),
  );
}
