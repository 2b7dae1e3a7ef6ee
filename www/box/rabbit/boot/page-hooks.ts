/** The audio library's global mute, as the page's hooks reach it. */
export interface LibraryMute {
  readonly libraryMuted: boolean;
  setLibraryMute(on: boolean): void;
}

/** The portal-word globals of the rabbit page: the pause and resume hooks and their two flags. */
export interface PageHookGlobals {
  tarvix_paused?: boolean;
  tarvix_muted?: boolean;
  tarvix_pause?: () => void;
  tarvix_resume?: () => void;
  tarvix_onPauseRequested?: () => void;
  tarvix_onResumeRequested?: () => void;
}

/**
 * Hooks through which a portal may pause and resume the page. They touch
 * only the library's mute, so a player's own mute survives them: the library
 * is then already muted and the hook neither sets nor clears its flag.
 */
export function installPageHooks(target: PageHookGlobals, audio: LibraryMute): void {
  target.tarvix_pause = () => {
    if (audio.libraryMuted) return;
    audio.setLibraryMute(true);
    target.tarvix_muted = true;
  };
  target.tarvix_resume = () => {
    if (target.tarvix_paused === true || target.tarvix_muted !== true) return;
    audio.setLibraryMute(false);
    target.tarvix_muted = false;
  };
  target.tarvix_onPauseRequested = () => {
    target.tarvix_paused = true;
    target.tarvix_pause?.();
  };
  target.tarvix_onResumeRequested = () => {
    target.tarvix_paused = false;
    target.tarvix_resume?.();
  };
}

const VISIBILITY = [
  ['hidden', 'visibilitychange'],
  ['webkitHidden', 'webkitvisibilitychange'],
  ['mozHidden', 'mozvisibilitychange'],
  ['msHidden', 'msvisibilitychange'],
] as const;

/** Milliseconds between the page showing again and its sound coming back. */
export const RESUME_DELAY = 300;

/**
 * Mutes the library at once when the page is hidden (or, on Chromium and old
 * Internet Explorer, the window loses focus) and unmutes it a moment after it
 * is back, unless the player muted or the pause panel is open.
 */
export function watchVisibility(win: Window, audio: LibraryMute, keepMuted: () => boolean): void {
  const doc = win.document as Document & Record<string, unknown>;
  const visiblePause = (): void => audio.setLibraryMute(true);
  const visibleResume = (): void => {
    win.setTimeout(() => {
      if (!keepMuted()) audio.setLibraryMute(false);
    }, RESUME_DELAY);
  };
  const names = VISIBILITY.find(([property]) => property in doc);
  if (names !== undefined) {
    const [property, event] = names;
    doc.addEventListener(event, () => (doc[property] === true ? visiblePause() : visibleResume()));
  }
  if ('chrome' in win || 'documentMode' in doc) {
    win.addEventListener('blur', visiblePause);
    win.addEventListener('focus', visibleResume);
  }
}
