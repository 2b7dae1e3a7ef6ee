import Phaser from 'phaser';

/**
 * The framework refits the canvas the moment the phone reports a turn, from
 * the window size it read before the turn, and then reads the new size as
 * already known, so it never refits again: the fit stays one turn behind.
 * After every turn the next frame reads the window again and refits from it.
 */
export function refitAfterEveryTurn(game: Phaser.Game): void {
  let turned = false;
  const turn = (): void => {
    turned = true;
  };
  if (typeof screen.orientation?.addEventListener === 'function') screen.orientation.addEventListener('change', turn);
  else window.addEventListener('orientationchange', turn);
  game.events.on(Phaser.Core.Events.PRE_STEP, () => {
    if (!turned) return;
    turned = false;
    game.scale.getParentBounds();
    game.scale.refresh();
  });
}
