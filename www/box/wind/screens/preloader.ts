import { pagePortal } from '../../../shell/page-portal.ts';
import { BasePreloader } from '../../../platform/display/base-preloader.ts';
import { Bitmap, BitmapData } from '../../../platform/display/bitmap.ts';
import { Container } from '../../../platform/display/container.ts';
import { KitEvent, type FrameEvent } from '../../../platform/display/events.ts';
import { Stage } from '../../../platform/display/stage.ts';
import { LoadBarContur, LoadBarFill, LoadMeter, OurLogo } from './preloader-pictures.ts';
import { isMobileBrowser } from '../boot/screen-size.ts';
import type { ViewportSize } from '../boot/sizing-script.ts';

/** What the loading screen needs of its page. */
export interface PreloaderPage {
  readonly container: { readonly style: { overflow: string } };
  readonly userAgent: string;
  /** The page global `tarvix_logoBase64`. */
  readonly logoBase64: unknown;
  /** Makes the one sound player, which reads the saved mute. */
  createSounds(): void;
}

/** A full turn of the pinwheel every this many milliseconds. */
const TURN_MS = 1200;
const GAP = 18;

/**
 * The wind game's loading screen: a pinwheel turning above a load bar whose
 * fill follows the files loaded, and the page's logo above them when the page
 * has one. It makes the sound player first, so the player exists, with its
 * saved mute, before the game does.
 */
export class Preloader extends BasePreloader {
  static instance: Preloader | null = null;
  wasHeight = 0;
  wasWidth = 0;
  horseAng = 0;
  _painted = false;
  inited = false;
  readonly mainCont: Container;
  barContur: Bitmap;
  bar: Bitmap;
  readonly loadMetrCont: Container;
  loadMetr: Bitmap;
  readonly ourLogo: Container;
  private readonly logo: Bitmap;
  private readonly turn = (event: FrameEvent): void => this.spin(event.deltaMs);
  /** The stage whose frames turn the pinwheel. */
  private turningOn: Stage | null = null;

  constructor(page: PreloaderPage) {
    super();
    Preloader.instance = this;
    if (!isMobileBrowser(page.userAgent, false)) page.container.style.overflow = 'hidden';
    this.mainCont = this.addChild(new Container());
    this.barContur = new Bitmap(new LoadBarContur());
    this.bar = new Bitmap(new LoadBarFill());
    this.loadMetrCont = new Container();
    this.loadMetr = new Bitmap(new LoadMeter(), true);
    this.ourLogo = new Container();
    this.logo = this.ourLogo.addChild(new Bitmap(BitmapData.empty(), true));
    const [track, fill] = this.children;
    if (track !== undefined) track.visible = false;
    if (fill !== undefined) fill.visible = false;
    page.createSounds();
    void OurLogo.decode(page.logoBase64).then((picture) => {
      if (picture === null || this.parent === null) return;
      this.logo.bitmapData = picture;
      this.layout();
    });
  }

  /** The viewport's size in page pixels: the window's inner size where it has one, else the document's or the body's. */
  static getViewPort(win: Partial<Pick<Window, 'innerWidth' | 'innerHeight' | 'document'>> = window): ViewportSize {
    if (win.innerWidth) return { width: win.innerWidth, height: win.innerHeight ?? 0 };
    const root = win.document?.documentElement;
    if (root && (root.clientWidth || root.clientHeight)) return { width: root.clientWidth, height: root.clientHeight };
    const body = win.document?.body;
    if (body && (body.clientWidth || body.clientHeight)) return { width: body.clientWidth, height: body.clientHeight };
    return { width: 0, height: 0 };
  }

  static remove(): void {
    Preloader.instance?.onLoadedRemove();
  }

  /** The more-games link of the page's portal, where the portal has one. */
  static openMoreGames(): void {
    pagePortal()?.moreGamesLink?.();
  }

  override onInit(): void {
    this.mainCont.addChild(this.ourLogo);
    this.mainCont.addChild(this.loadMetrCont);
    this.loadMetrCont.addChild(this.loadMetr);
    this.mainCont.addChild(this.barContur);
    this.mainCont.addChild(this.bar);
    this.loadMetr.regX = this.loadMetr.bitmapData.width / 2;
    this.loadMetr.regY = this.loadMetr.bitmapData.height / 2;
    this.bar.scaleX = 0;
    this.turningOn = this.stageEvents();
    this.turningOn?.addEventListener(KitEvent.ENTER_FRAME, this.turn);
    this.inited = true;
    this.layout();
  }

  override onUpdate(loaded: number, total: number): void {
    this.bar.scaleX = total === 0 ? 1 : Math.min(1, loaded / total);
    this._painted = true;
  }

  /** Stops the pinwheel and lets go of the pictures; the game is on the stage by now. */
  onLoadedRemove(): void {
    // The kit may have taken the screen off the stage already; the pinwheel stops on the stage it turned on.
    this.turningOn?.removeEventListener(KitEvent.ENTER_FRAME, this.turn);
    this.turningOn = null;
    this.parent?.removeChild(this);
    this.mainCont.removeChild(this.ourLogo);
    this.barContur.bitmapData = BitmapData.empty();
    this.bar.bitmapData = BitmapData.empty();
    this.loadMetr.bitmapData = BitmapData.empty();
    this.logo.bitmapData = BitmapData.empty();
    if (Preloader.instance === this) Preloader.instance = null;
  }

  private stageEvents(): Stage | null {
    const stage = this.stage;
    return stage instanceof Stage ? stage : null;
  }

  private spin(deltaMs: number): void {
    this.horseAng = (this.horseAng + (deltaMs / TURN_MS) * 360) % 360;
    this.loadMetr.rotation = this.horseAng;
    const stage = this.stage;
    if (stage !== null && (stage.stageWidth !== this.wasWidth || stage.stageHeight !== this.wasHeight)) this.layout();
    this.stageEvents()?.invalidate();
  }

  /** Centres the bar on the stage with the pinwheel above it and the logo above both. */
  private layout(): void {
    const stage = this.stage;
    if (stage === null) return;
    this.wasWidth = stage.stageWidth;
    this.wasHeight = stage.stageHeight;
    const cx = stage.stageWidth / 2;
    const barY = stage.stageHeight * 0.62;
    this.barContur.x = cx - this.barContur.bitmapData.width / 2;
    this.barContur.y = barY;
    this.bar.x = cx - this.bar.bitmapData.width / 2;
    this.bar.y = barY + (this.barContur.bitmapData.height - this.bar.bitmapData.height) / 2;
    this.loadMetrCont.x = cx;
    this.loadMetrCont.y = barY - GAP - this.loadMetr.bitmapData.height / 2;
    const logo = this.logo.bitmapData;
    const room = Math.min(stage.stageWidth * 0.8, this.loadMetrCont.y - this.loadMetr.bitmapData.height / 2 - GAP * 2);
    const scale = logo.width > 0 ? Math.min(1, room / Math.max(logo.width, logo.height)) : 1;
    this.ourLogo.scaleX = this.ourLogo.scaleY = scale;
    this.ourLogo.x = cx - (logo.width * scale) / 2;
    this.ourLogo.y = this.loadMetrCont.y - this.loadMetr.bitmapData.height / 2 - GAP - logo.height * scale;
  }
}
