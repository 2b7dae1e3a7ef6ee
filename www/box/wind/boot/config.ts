import type { DisplayObject } from '../../../platform/display/display-object.ts';
import { KitEvent, StageMouseEvent } from '../../../platform/display/events.ts';
import { isMobileBrowser, logicalSize, mainScale } from './screen-size.ts';
import type { SizingScript } from './sizing-script.ts';
import type { Sounds } from '../sound/sounds.ts';
import { TapToStartWindow } from '../screens/tap-to-start-window.ts';

/** What `Config` needs of the game's main object. */
export interface ConfigMain {
  scaleX: number;
  scaleY: number;
  resize(): void;
  tapToStartClick(event: KitEvent): void;
  addChild<T extends DisplayObject>(child: T): T;
}

/** The page around the game as `Config` touches it. */
export interface ConfigPage {
  /** The element the game is embedded in. */
  readonly container: { readonly style: { overflow: string; margin: string } };
  readonly body: { readonly style: { backgroundColor: string } };
  readonly userAgent: string;
  scrollTo(x: number, y: number): void;
  /** The page global `tarvix_showComix`. */
  showComix(): boolean;
  /** The stage, where the tap-to-start wait listens. */
  readonly stage: {
    addEventListener(type: string, listener: (event: KitEvent) => void): void;
    removeEventListener(type: string, listener: (event: KitEvent) => void): void;
  };
  /** The stage colour of the embed call, 24-bit RGB. */
  readonly stageColor: number;
  /** The one sound player, made here only if the preloader has not made it. */
  createSounds(): Sounds;
  currentSounds(): Sounds | null;
}

const TOUCH_END = StageMouseEvent.TOUCH_END;

/** Turns the viewport into the logical screen and keeps `Main` scaled to fill it. */
export class Config {
  static readonly graphicScale = 1;
  /** Text fields name their font by these short names. */
  static readonly fontsShorts: Readonly<Record<string, string>> = {
    Aalgrs: 'fonts/SF_Minced_Meat.ttf',
    Aalgrs1: 'fonts/HelveticaNeueLTStd-MdCn_gdi.ttf',
  };
  static currentLevel = 0;

  readonly wasOverflowHidden = '';
  sHeight = 0;
  sWidth = 0;
  readonly minSizeCoefHTML5SimpBrowser = 0.1;
  readonly initSHeight1 = 480;
  readonly initSWidth1 = 480;
  initSHeight = 480;
  initSWidth = 480;
  readonly isPortrait = true;
  sounds: Sounds | null = null;
  tapToStartWin: TapToStartWindow | null = null;
  readonly rotateScreenWindow = null;
  private sized = false;
  private readonly onTap = (event: KitEvent): void => this.tapToStartClick(event);

  constructor(
    readonly main: ConfigMain,
    readonly iOSjs: SizingScript,
    private readonly page: ConfigPage,
  ) {
    iOSjs.setResFunction(() => this.iosRes());
  }

  iosRes(): void {
    this.main.resize();
  }

  initSounds(): Sounds {
    this.sounds ??= this.page.currentSounds() ?? this.page.createSounds();
    return this.sounds;
  }

  getIsMobileBrowser(): boolean {
    const mobile = isMobileBrowser(this.page.userAgent, true);
    if (!mobile) this.page.container.style.overflow = 'hidden';
    return mobile;
  }

  setRotateWin(_visible: boolean): void {
    this.page.container.style.overflow = this.wasOverflowHidden;
    this.resizeMain();
    this.page.scrollTo(0, 0);
  }

  resizeMain(): void {
    if (this.sWidth > 0 && this.sHeight > 0) {
      const { width, height } = this.iOSjs.getCurSize();
      const scale = mainScale(width, height, this);
      if (scale > 0) {
        this.main.scaleX = scale;
        this.main.scaleY = scale;
      }
    }
    this.getIsMobileBrowser();
    this.page.container.style.margin = 'auto';
    this.page.body.style.backgroundColor = `#${this.page.stageColor.toString(16).toUpperCase().padStart(6, '0')}`;
  }

  resizeSet(_inited: boolean): boolean {
    this.setRotateWin(false);
    return false;
  }

  /**
   * Lays out the logical screen for the present viewport. While the view has
   * no size yet (hidden, not laid out) the last size stays and the next size
   * change lays it out; the tap-to-start window comes with the first real size.
   */
  initSize(_isReinit = false): boolean {
    const { width, height } = this.iOSjs.getCurSize();
    const size = logicalSize(width, height);
    if (size === null) return false;
    this.initSWidth = this.initSHeight = size.sWidth;
    this.getIsMobileBrowser();
    this.setRotateWin(false);
    this.sWidth = size.sWidth;
    this.sHeight = size.sHeight;
    this.resizeMain();
    if (!this.sized) this.createTapToStart();
    this.sized = true;
    return false;
  }

  sendToTopTapToStart(): void {
    const win = this.tapToStartWin;
    if (win === null) return;
    const parent = win.parent;
    if (parent !== null) this.main.addChild(win);
  }

  tapToStartClick(event: KitEvent): void {
    this.page.stage.removeEventListener(TOUCH_END, this.onTap);
    this.page.stage.removeEventListener(StageMouseEvent.CLICK, this.onTap);
    const win = this.tapToStartWin;
    if (win !== null) {
      win.parent?.removeChild(win);
      win.close();
      this.tapToStartWin = null;
    }
    this.main.tapToStartClick(event);
  }

  private createTapToStart(): void {
    this.tapToStartWin = this.main.addChild(new TapToStartWindow());
    if (this.page.showComix()) {
      this.page.stage.addEventListener(TOUCH_END, this.onTap);
      this.page.stage.addEventListener(StageMouseEvent.CLICK, this.onTap);
    }
  }
}
