/*
 * Builds a loading screen inside two existing page elements and keeps its state in one shared
 * object, so there is one screen at a time. Calls are expected in the order create,
 * showLoadProgress as loading advances, then loadComplete, which stores the result and arms the
 * play button. Closing, by that button or at once when it is skipped, passes the stored result to
 * the callback given to create. Elements are found again by id on each update, and sizes are
 * recomputed on every progress change and every fitlayout event.
 */
import { Utils } from '../page/utils.ts';

export interface LoaderPictures {
  logoSrc: string;
  buttonDisabledSrc: string;
  buttonSrc: string;
}

/** Where the logo would link without a host adapter. */
export const MAKER_SITE = '';

/**
 * The id matters beyond styling: setSizes and loadComplete keep no references and look the
 * elements up by it.
 */
const element = <K extends keyof HTMLElementTagNameMap>(tag: K, id: string, style: Partial<CSSStyleDeclaration> = {}): HTMLElementTagNameMap[K] => {
  const made = document.createElement(tag);
  made.id = id;
  Object.assign(made.style, style);
  return made;
};

/** The loading screen: a logo, a bar that follows the loading and a play button that ends it. */
export const TTLoader = {
  endCallback: null as ((data: unknown) => void) | null,
  loadedData: null as unknown,
  landscapeMode: false,
  skipPlayButton: false,
  progressVal: 0,
  pictures: { logoSrc: '', buttonDisabledSrc: '', buttonSrc: '' } as LoaderPictures,
  linkAddress: MAKER_SITE,
  sizesListener: null as (() => void) | null,
  playListener: null as ((event: Event) => void) | null,

  create(
    onClose: (data: unknown) => void,
    landscapeMode: boolean,
    skipPlayButton: boolean,
    disableLogoLink: unknown,
    pictures: LoaderPictures,
    linkAddress = MAKER_SITE,
  ): void {
    TTLoader.endCallback = onClose;
    TTLoader.landscapeMode = landscapeMode;
    TTLoader.skipPlayButton = skipPlayButton;
    TTLoader.pictures = pictures;
    TTLoader.linkAddress = linkAddress;
    const container = document.getElementById(Utils.DOMProgressContainerId);
    const cell = document.getElementById(Utils.DOMProgressId);
    // The callback and options are already stored by now, so without these page elements only the
    // drawing is skipped.
    if (!container || !cell) return;
    container.style.background = '#fff';
    container.style.zIndex = '1000';
    cell.style.verticalAlign = 'top';
    cell.style.background = '#fff';

    const logoBlock = document.createElement('div');
    const link = element('a', 'tt_load_logo_c');
    const logo = element('img', 'tt_load_logo', { cursor: 'pointer', display: 'block', margin: '0 auto' });
    logo.src = pictures.logoSrc;
    logo.alt = '';
    link.appendChild(logo);
    if (!disableLogoLink && linkAddress) {
      const open = (event: Event): void => {
        event.preventDefault();
        // window.open gives null when the browser blocks the new window; the current page then
        // goes to the address instead.
        const opened = window.open(linkAddress, '_blank');
        if (opened) opened.focus();
        else window.location.href = linkAddress;
      };
      link.addEventListener(Utils.touchScreen && !Utils.isWindowsPhone() ? 'touchstart' : 'click', open);
    }
    logoBlock.appendChild(link);

    const barFrame = element('div', 'tt_load_progress_cont', {
      textAlign: 'left',
      padding: '1px',
      border: '2px solid #e44d26',
      background: '#fff',
      margin: '0 auto',
      boxSizing: 'content-box',
    });
    const bar = element('div', 'tt_load_progress', { width: '0px', background: '#e44d26' });
    bar.textContent = '\u00a0';
    barFrame.appendChild(bar);

    const play = element('div', 'tt_load_play');
    const button = element('img', 'tt_load_button', { display: skipPlayButton ? 'none' : 'block', margin: '0 auto' });
    button.src = pictures.buttonDisabledSrc;
    button.alt = '';
    play.appendChild(button);

    // Replaces whatever the cell held, so a second create leaves no duplicate ids. It must precede
    // setSizes, which finds these elements through the document.
    cell.replaceChildren(logoBlock, barFrame, play);
    // Kept in a field because close must pass the very same function to remove it.
    TTLoader.sizesListener = () => TTLoader.setSizes();
    Utils.addEventListener('fitlayout', TTLoader.sizesListener);
    TTLoader.setSizes();
  },

  setSizes(): void {
    const container = document.getElementById(Utils.DOMProgressContainerId);
    const cell = document.getElementById(Utils.DOMProgressId);
    if (!container || !cell) return;
    const rect = Utils.getWindowRect();
    // One factor turns the layout's base units into CSS pixels for the sizes below.
    const f = Utils.globalScale * Utils.globalPixelScale;
    container.style.width = `${rect.width}px`;
    container.style.height = `${rect.height}px`;
    if (!TTLoader.landscapeMode) cell.style.paddingTop = `${Math.floor(80 * f)}px`;
    const size = (id: string, style: Partial<CSSStyleDeclaration>): void => {
      const found = document.getElementById(id);
      if (found) Object.assign(found.style, style);
    };
    size('tt_load_progress_cont', { width: `${Math.floor(200 * f)}px` });
    // Two units per percent make 100 percent fill the frame's 200 units. With f at 1.5 and
    // progress at 50, the bar is 150px wide in a 300px frame.
    size('tt_load_progress', { height: `${Math.floor(12 * f)}px`, width: `${2 * f * TTLoader.progressVal}px` });
    size('tt_load_logo', { marginTop: `${Math.floor(80 * f)}px`, width: `${Math.floor(300 * f)}px`, height: `${Math.floor(65 * f)}px` });
    size('tt_load_button', { width: `${Math.floor(65 * f)}px`, height: `${Math.floor(29 * f)}px`, marginTop: `${Math.floor(30 * f)}px` });
  },

  showLoadProgress(percent: number): void {
    // Clamped to 0 through 100, so the bar neither outgrows its frame nor gets a negative width,
    // which CSS would reject.
    TTLoader.progressVal = Math.min(100, Math.max(0, percent));
    TTLoader.setSizes();
  },

  // Stores the data before anything can call close, since close hands over whatever loadedData
  // holds at that moment.
  loadComplete(data?: unknown): void {
    TTLoader.showLoadProgress(100);
    TTLoader.loadedData = data;
    const button = document.getElementById('tt_load_button') as HTMLImageElement | null;
    if (button) {
      TTLoader.playListener = (event: Event) => {
        event.preventDefault();
        TTLoader.close();
      };
      button.addEventListener(Utils.touchScreen && !Utils.isWindowsPhone() ? 'touchend' : 'click', TTLoader.playListener);
      button.style.cursor = 'pointer';
      button.src = TTLoader.pictures.buttonSrc;
      button.style.display = 'block';
    }
    const bar = document.getElementById('tt_load_progress');
    // Bar and frame turn transparent rather than hidden, so they keep their space and the play
    // button below does not jump.
    if (bar) bar.style.background = 'transparent';
    const frame = document.getElementById('tt_load_progress_cont');
    if (frame) {
      frame.style.borderColor = 'transparent';
      frame.style.background = 'transparent';
    }
    // Without a play button the callback runs synchronously, before loadComplete returns.
    if (TTLoader.skipPlayButton) TTLoader.close();
  },

  // Stops following layout changes before calling back, so the callback can change the layout
  // without this screen resizing itself. The elements stay in the page; nothing here removes or
  // hides them.
  close(): void {
    if (TTLoader.sizesListener) Utils.removeEventListener('fitlayout', TTLoader.sizesListener);
    TTLoader.endCallback?.(TTLoader.loadedData);
  },
};
