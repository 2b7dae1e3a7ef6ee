import Phaser from 'phaser';
import { MenuState } from '../menu/menu-state.ts';
import { LevelState } from '../run/level-state.ts';
import { shared } from '../shared.ts';
import { BootState } from './boot-state.ts';
import { canvasFor, deviceKind, isStockAndroidBrowser } from './canvas-size.ts';
import { refitAfterEveryTurn } from './fit-after-turn.ts';
import { PreloaderState } from './preloader-state.ts';
import { cancelOnlyCancelableTouches, type TouchListening } from '../../../platform/phaser/touch-cancel.ts';

/** Names the state shown on the page's container, so the page can tell which screen is up. */
function markShownState(game: Phaser.Game, stage: HTMLElement): void {
  for (const scene of game.scene.getScenes(false)) {
    scene.events.on(Phaser.Scenes.Events.CREATE, () => {
      stage.dataset['state'] = scene.scene.key;
    });
  }
}

/** Sizes the canvas by device, as soon as the framework knows the device. */
function fitToDevice(game: Phaser.Game): void {
  shared.stockAndroid = isStockAndroidBrowser(navigator.userAgent);
  const canvas = canvasFor(deviceKind({ desktop: game.device.os.desktop, stockAndroid: shared.stockAndroid }));
  game.scale.setGameSize(canvas.width, canvas.height);
}

/** Creates the game in `stage` and starts the boot state. */
export function startGame(stage: HTMLElement): Phaser.Game {
  cancelOnlyCancelableTouches(Phaser.Input.Touch.TouchManager.prototype as unknown as TouchListening);
  const first = canvasFor('desktop');
  const game = new Phaser.Game({
    // WebGL where the browser has it: the run tints and blends additively.
    type: Phaser.AUTO,
    width: first.width,
    height: first.height,
    parent: stage,
    backgroundColor: '#000000',
    banner: false,
    // The game uses none of the framework's shader effects; left on, the renderer builds them all before the first frame.
    disablePreFX: true,
    disablePostFX: true,
    // Sprites are drawn on whole quads with soft-edged pictures, so multisampling smooths nothing
    // and would only multiply the cost of every pixel drawn; the canvas renderer has none either.
    antialiasGL: false,
    scale: { mode: Phaser.Scale.FIT, autoCenter: Phaser.Scale.CENTER_BOTH },
    // One finger steers; a second one must not count as another press.
    input: { activePointers: 1 },
    // Every file is asked for at once and the browser's own queue spaces the requests, rather than
    // each finished file waiting for a turn of the page's busy thread before the next is asked for
    // (the framework asks six at a time on Android).
    loader: { maxParallelDownloads: 64 },
    scene: [new BootState(), new PreloaderState(), new MenuState(), new LevelState()],
    callbacks: {
      postBoot: (booted) => {
        fitToDevice(booted);
        refitAfterEveryTurn(booted);
        markShownState(booted, stage);
      },
    },
  });
  shared.game = game;
  return game;
}
