/** What each part of the engine that steps by ticks does to step by elapsed time instead. */
const switches: ((frameDelay: number) => void)[] = [];

/** Registers a part's change to time mode; each class registers its own as its module loads. */
export function onSwitchToTimeMode(change: (frameDelay: number) => void): void {
  switches.push(change);
}

/** Tweens, stage timers and sprite frames count milliseconds instead of ticks; sprites change frames every `frameDelay` ms. */
export function switchToTimeMode(frameDelay: number): void {
  for (const change of switches) change(frameDelay);
}
