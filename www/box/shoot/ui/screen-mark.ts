import type Phaser from 'phaser';

export type ShownScreen = 'main' | 'cars' | 'weapons' | 'help' | 'run' | 'paused' | 'results';

/** Names the screen shown on the page's game container, beside the state, so the page can tell where the player is. */
export function markScreen(scene: Phaser.Scene, screen: ShownScreen): void {
  scene.game.canvas.parentElement?.setAttribute('data-screen', screen);
}
