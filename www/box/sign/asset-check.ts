import { ContentManager } from './framework/assets/content-manager.ts';
import { pagePlatform } from './framework/assets/page-platform.ts';
import { Actions } from './framework/clock/actions.ts';
import { SpineAnimation } from './framework/animation/spine-animation.ts';
import { Config } from './framework/stage/config.ts';
import { HScreen } from './framework/display/screen.ts';
import { pool } from './framework/math/scratch-pool.ts';
import { HNavigator } from './framework/stage/navigator.ts';
import { Stage } from './framework/stage/stage.ts';
import { Ticker } from './framework/clock/ticker.ts';
import { queue_manifest } from './game/asset-manifest.ts';

/** What the check reports to whoever drives the page. */
export interface AssetCheckReport {
  counted: number;
  loaded: boolean;
  child_position: { x: number; y: number } | null;
}

declare global {
  interface Window {
    signAssetCheck?: AssetCheckReport;
  }
}

/**
 * Loads the whole manifest on the framework and shows the child running on an otherwise empty screen, so every
 * shipped file is seen to load and the skeleton to draw.
 */
export function runAssetCheck(): void {
  const report: AssetCheckReport = { counted: 0, loaded: false, child_position: null };
  window.signAssetCheck = report;
  Config.set_game_size(525, 700, Config.MODE_FLEXIBLE_HEIGHT_CENTERED);
  ContentManager.platform = pagePlatform;
  ContentManager.base_url = ContentManager.find_base_url(window.location);
  const stage = new Stage();
  const navigator = new HNavigator(stage);
  Ticker.add_listener({
    tick() {
      Actions.run();
      navigator.update();
      stage.update();
      pool.reset();
    },
  });
  Ticker.set_fps(30);
  Ticker.start();
  queue_manifest();
  report.counted = ContentManager.count_to_load;
  ContentManager.download_resources(null, () => {
    const screen = new HScreen();
    const child = new SpineAnimation('child');
    child.set_position(Config.screen_width / 2, Config.screen_height * 0.8);
    screen.add_child(child);
    child.play('run');
    navigator.add(screen);
    report.child_position = { x: child.x, y: child.y };
    report.loaded = true;
  });
}
