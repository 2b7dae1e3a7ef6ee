import Phaser from 'phaser';
import { assetLoads } from '../rules/asset-paths.ts';
import { globals, manager, shared } from '../shared.ts';
import { windowStorage } from '../../../shell/page-storage.ts';
import { showStartFailure } from '../../../shell/start-failure.ts';
import type { LoadingArray } from '../rules/loading-array.ts';
import { MAIN_MENU_FILES, MAIN_MENU_PICTURES } from '../menu/menu-layout.ts';
import { loadPicture } from '../../../platform/phaser/bitmap-files.ts';
import { queueAssets } from './asset-queue.ts';
import { shownLoads, splitForFirstScreen } from './files-behind.ts';
import { DATA_TEXTS, PRELOADER_PICTURES, readDataFiles, readLoadingArray, type TextOf } from './data-files.ts';
import { createManager, type KelManager } from './manager.ts';
import { orientationMove } from './orientation.ts';
import { orientationOverlay } from './orientation-overlay.ts';

function hasPauseLevel(scene: Phaser.Scene): scene is Phaser.Scene & { PauseLevel(): void } {
  return 'PauseLevel' in scene && typeof scene.PauseLevel === 'function';
}

function screenAngle(): number {
  return window.screen.orientation?.angle ?? 0;
}

/** First files, the manager, the saved record, scaling and portrait forcing; then the preloader. */
export class BootState extends Phaser.Scene {
  constructor() {
    super({ key: 'Boot' });
  }

  preload(): void {
    for (const [key, url] of Object.entries(PRELOADER_PICTURES)) loadPicture(this.load, key, url);
    for (const [key, url] of Object.entries(DATA_TEXTS)) this.load.text(key, url);
  }

  /** A data file missing or broken leaves the game nothing to run: the page says so instead of showing a dead screen. */
  create(): void {
    try {
      this.startWithDataFiles();
    } catch (cause) {
      showStartFailure(cause);
      this.game.destroy(true);
    }
  }

  private startWithDataFiles(): void {
    const text: TextOf = (key) => (this.cache.text.exists(key) ? String(this.cache.text.get(key)) : undefined);
    const files = readDataFiles(text);
    const loadingArray = readLoadingArray(text);
    shared.Globals = files.Globals;
    shared.Data = files.Data;
    shared.Localization = files.Localization;
    const kelManager = this.makeManager(loadingArray);
    shared.kelManager = kelManager;
    manager().LoadData();
    const settings = globals();
    this.sound.mute = !settings.music && !settings.sfx;
    if (settings.development) this.keepPixelSize();
    if (!this.sys.game.device.os.desktop) this.forcePortrait(kelManager);
    this.scale.refresh();
    this.scene.start('Preloader');
  }

  /** The asset list is read here with the other data files; its setting references are filled in when the preloader queues it. */
  private makeManager(loadingArray: LoadingArray): KelManager {
    const scenes = this.scene;
    // Read when queued: the preloader fills in the settings the paths name first. A run shown first shows everything.
    const split = () =>
      splitForFirstScreen(shownLoads(assetLoads(loadingArray, globals()), shared.brakeAvailable), globals().scene === 'Menu' ? MAIN_MENU_FILES : null);
    const queue = (part: 'first' | 'rest'): void => queueAssets(scenes.get('Preloader').load, split()[part], MAIN_MENU_PICTURES, shared.laterTextures);
    return createManager({
      // The shell's guard: a write the storage refuses (a full phone) loses only that write, never the game.
      store: windowStorage(),
      log: (line) => console.log(line),
      queueAssetList: () => queue('first'),
      queueFilesBehind: () => queue('rest'),
      shownRun: () => {
        const run = scenes.get('Level');
        return scenes.isActive('Level') && hasPauseLevel(run) ? run : null;
      },
      overlay: orientationOverlay(document.getElementById('orientation')),
      screenAngle,
    });
  }

  /** The game starts fitted to the window; while developing, the canvas shows at its own pixel size, still centred. */
  private keepPixelSize(): void {
    this.scale.scaleMode = Phaser.Scale.NONE;
    // Unbound from the window, so a window smaller than the canvas does not shrink it.
    this.scale.displaySize.setAspectMode(Phaser.Structs.Size.NONE).setParent();
    this.scale.setZoom(1);
  }

  private forcePortrait(kelManager: KelManager): void {
    this.scale.lockOrientation('portrait');
    let shownWrong = false;
    const follow = (orientation: string): void => {
      const move = orientationMove(shownWrong, orientation);
      if (move === 'none') return;
      shownWrong = move === 'enter';
      if (shownWrong) kelManager.enterIncorrectOrientation();
      else kelManager.leaveIncorrectOrientation();
    };
    this.scale.on(Phaser.Scale.Events.ORIENTATION_CHANGE, follow);
    follow(String(this.scale.orientation));
  }
}
