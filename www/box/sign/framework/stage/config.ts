/** What the settings read of the page's window and device. */
export interface Viewport {
  window_width: number;
  window_height: number;
  device_width: number;
  device_height: number;
  pixel_ratio: number;
}

function pageViewport(): Viewport {
  if (typeof window === 'undefined') {
    return { window_width: 0, window_height: 0, device_width: 0, device_height: 0, pixel_ratio: 1 };
  }
  return {
    window_width: window.innerWidth,
    window_height: window.innerHeight,
    device_width: window.screen.width,
    device_height: window.screen.height,
    pixel_ratio: window.devicePixelRatio || 1,
  };
}

const MOBILE_AGENT = /Android|iPhone|iPad|iPod|Mobile|Silk|Kindle|BlackBerry|Opera Mini|IEMobile/i;

const MODE_FLEXIBLE_WIDTH = 1;
const MODE_FLEXIBLE_HEIGHT_CENTERED = 2;
const ROTATION_MODE_ALLOW = 0;
const ROTATION_MODE_HORIZONTAL = 1;
const ROTATION_MODE_VERTICAL = 2;

/** Sharper than this costs fill rate a phone does not have. */
const MOST_PIXEL_RATIO = 2;

let fullscreenWatched = false;
let windowWatched = false;

/** Keeps `is_fullscreen` true to the page, whichever way full screen was entered or left. */
function watchFullscreen(): void {
  if (fullscreenWatched || typeof document === 'undefined') return;
  fullscreenWatched = true;
  document.addEventListener('fullscreenchange', () => {
    Config.is_fullscreen = document.fullscreenElement !== null;
  });
}

/** The game's sizes, window mode, clock and sound flags and language, read throughout the framework and the game. */
export const Config = {
  MODE_FLEXIBLE_WIDTH,
  MODE_FLEXIBLE_HEIGHT_CENTERED,
  ROTATION_MODE_ALLOW,
  ROTATION_MODE_HORIZONTAL,
  ROTATION_MODE_VERTICAL,
  /** The play field is portrait. */
  rotation_mode: ROTATION_MODE_VERTICAL,

  window_mode: MODE_FLEXIBLE_WIDTH,
  screen_width: 525,
  screen_height: 700,
  canvas_width: 525,
  canvas_height: 700,
  game_width: 525,
  window_width: 525,
  device_width: 0,
  device_height: 0,
  /** Backing pixels per game unit: the page pixels per unit times the device's pixel ratio, capped. */
  resolution: 1,
  is_low_resolution: false,
  is_ie: false,
  should_clear_stage: true,

  slow_motion_factor: 1,
  freeze: 0,
  is_game_paused: false,
  is_sound_on: true,
  is_fullscreen: false,
  lang: 'en',
  debug: false,
  debug_info: false,

  /**
   * Flexible width fills the window and widens the game's units to the window's shape at the given height, but
   * never below the design width: a window narrower than that shape keeps the width and lengthens the units
   * downward instead. Flexible height centred keeps the given width, fits the canvas to the window's height (no
   * wider than the window) and lengthens the game's units downward when the window is taller than the game's shape.
   */
  set_game_size(width: number, height: number, mode: number, viewport: Viewport = pageViewport()): void {
    const windowWidth = viewport.window_width || width;
    const windowHeight = viewport.window_height || height;
    Config.window_mode = mode;
    Config.game_width = width;
    Config.window_width = windowWidth;
    Config.device_width = viewport.device_width;
    Config.device_height = viewport.device_height;
    Config.is_low_resolution = viewport.pixel_ratio < 1.5;
    if (mode === Config.MODE_FLEXIBLE_HEIGHT_CENTERED) {
      Config.canvas_height = windowHeight;
      Config.canvas_width = Math.min(windowWidth, (windowHeight * width) / height);
      Config.screen_width = width;
      Config.screen_height = Math.max(height, (width * Config.canvas_height) / Config.canvas_width);
    } else {
      Config.canvas_width = windowWidth;
      Config.canvas_height = windowHeight;
      Config.screen_width = Math.max(width, (height * windowWidth) / windowHeight);
      Config.screen_height = (Config.screen_width * windowHeight) / windowWidth;
    }
    Config.resolution = (Math.min(MOST_PIXEL_RATIO, viewport.pixel_ratio) * Config.canvas_width) / Config.screen_width;
  },

  /**
   * Sizes the game as `set_game_size` does, then again whenever the window changes its size or orientation,
   * telling `on_resize` each time after the sizes are refilled.
   */
  watch_window(width: number, height: number, mode: number, on_resize: () => void): void {
    Config.set_game_size(width, height, mode);
    if (windowWatched || typeof window === 'undefined') return;
    windowWatched = true;
    const refit = (): void => {
      Config.set_game_size(width, height, mode);
      on_resize();
    };
    window.addEventListener('resize', refit);
    window.addEventListener('orientationchange', refit);
  },

  /** A phone, a tablet or any screen that takes touches, whatever the browser's name says. */
  has_touch(): boolean {
    if (typeof navigator === 'undefined') return false;
    return navigator.maxTouchPoints > 0 || (typeof window !== 'undefined' && 'ontouchstart' in window);
  },

  is_mobile(): boolean {
    if (typeof navigator === 'undefined') return false;
    // Tablets that present themselves as a desktop still report several touch points.
    return MOBILE_AGENT.test(navigator.userAgent) || (/Macintosh/.test(navigator.userAgent) && navigator.maxTouchPoints > 1);
  },

  go_fullscreen(): void {
    watchFullscreen();
    document.documentElement.requestFullscreen?.().catch(() => {
      Config.is_fullscreen = false;
    });
  },

  exit_fullscreen(): void {
    watchFullscreen();
    if (document.fullscreenElement) void document.exitFullscreen().catch(() => {});
  },
};
