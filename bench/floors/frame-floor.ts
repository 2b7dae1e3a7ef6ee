import { markFirstScreenReady } from '../../www/shell/first-screen.ts';

// The least a page can do: an animation-frame loop that does nothing.
const tick = (): void => {
  requestAnimationFrame(tick);
};
requestAnimationFrame(() => {
  markFirstScreenReady();
  tick();
});
