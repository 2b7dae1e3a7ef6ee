import { Bitmap, type BitmapData } from '../../platform/display/bitmap.ts';
import { Container } from '../../platform/display/container.ts';
import { DrawableBitmapData } from '../../platform/display/drawable-bitmap.ts';
import type { Kit } from '../../platform/display/embed.ts';
import { KitEvent, StageMouseEvent } from '../../platform/display/events.ts';
import { getTimer } from '../../platform/display/frame-clock.ts';
import type { Point } from '../../platform/display/geometry.ts';
import type { TextField } from '../../platform/display/text-field.ts';
import type { TweenEngine } from '../../platform/display/tween.ts';
import { BatchCanvas } from './render/batch-canvas.ts';
import { Batching } from './render/batching.ts';
import { Columns } from './world/columns.ts';
import type { FPSMeter } from './extras/fps-meter.ts';
import { NumericFont } from './extras/numeric-font.ts';
import { Config } from './boot/config.ts';
import { FinishScreen } from './screens/finish-screen.ts';
import { gameSaves, START_EXTRA_LIVES } from './saves/game-saves.ts';
import { Hero, type HeroText, type HeroTextStyle } from './heroes/hero.ts';
import { createHero } from './heroes/hero-registry.ts';
import { IngameMenu } from './screens/ingame-menu.ts';
import { Leafs } from './world/leafs.ts';
import { Localization } from './texts/localization.ts';
import { MainFrame } from './main-frame.ts';
import { markedView, type MarkedMain } from './main-marks.ts';
import { MainMenu } from './screens/main-menu.ts';
import { MainRuns } from './main-runs.ts';
import { atlasIndexOfHero, MainSession, themesFills } from './main-session.ts';
import { MainSounds, windowPortalMute } from './sound/main-sounds.ts';
import { Menu, type MenuMain } from './screens/menu.ts';
import type { HeroSelectMain } from './screens/hero-select/hero-select-screen.ts';
import type { FinishGame, HudGame, MainMenuGame, PlayMenuGame } from './screens/screen-game.ts';
// Installs the scroll container that screens ask the screen base for.
import './extras/scroll-container.ts';
import { PageMarks, type MarkedGame } from './page-marks.ts';
import { Preloader } from './screens/preloader.ts';
import { requireAtlases } from './boot/required-files.ts';
import { mathRandom } from './random-source.ts';
import { ScoreData } from './saves/score-data.ts';
import type { SizingScript } from './boot/sizing-script.ts';
import type { Sounds } from './sound/sounds.ts';
import { TileScroll, TilesRandElements } from './render/tile-scroll.ts';

declare global {
  interface Window {
    tarvix_onPauseRequested?: () => void;
    tarvix_onResumeRequested?: () => void;
  }
}

/** The page around the game: the kit, the sizing script, the sound player's maker and the portal's ad moments. */
export interface MainPage {
  readonly kit: Kit;
  readonly sizing: SizingScript;
  readonly win: Window;
  createSounds(): Sounds;
  currentSounds(): Sounds | null;
  /** The portal's interstitial moment; the game goes on in the callback, at once where the page has no portal. */
  showAd(callback: () => void): void;
  /** Whether the page has a portal object to ask for ad moments. */
  hasPortal(): boolean;
  /** The portal's rewarded advertisement; the reward is given in the callback. */
  rewardedAd(callback: () => void): void;
}

const addonLayerY: Readonly<Record<number, number>> = { 4: 780, 6: 500, 7: 168 };
const addonTerraintY: Readonly<Record<number, number>> = { 4: 100 };
const DEFAULT_TERRAIN_Y = 855;
const BACK_CLOUDS_Y = 293.6;
const FOG_ABOVE_BOTTOM = 100;

/** A pop-up text of the hero, on the layer over the play field. */
class FieldText implements HeroText {
  constructor(private readonly field: TextField) {}
  get name(): string {
    return this.field.name;
  }
  set name(value: string) {
    this.field.name = value;
  }
  get x(): number {
    return this.field.x;
  }
  set x(value: number) {
    this.field.x = value;
  }
  get y(): number {
    return this.field.y;
  }
  set y(value: number) {
    this.field.y = value;
  }
  get alpha(): number {
    return this.field.alpha;
  }
  set alpha(value: number) {
    this.field.alpha = value;
  }
  get width(): number {
    return this.field.width;
  }
  remove(): void {
    this.field.parent?.removeChild(this.field);
  }
}

/**
 * The game's root and its one loop: it builds the scene (sky, scenery,
 * the atlas canvas, columns, hero, HUD, menus and the white fade), runs the
 * world every frame, passes presses to the hero, routes every sound, and
 * answers the portal's pause and resume hooks.
 */
export class Main extends Container implements MenuMain, MarkedMain, HudGame, MainMenuGame, PlayMenuGame, FinishGame, HeroSelectMain {
  static current: Main | null = null;
  static created = false;

  /** Makes the one game object; later calls (a second start of the page) do nothing. */
  static main(page: MainPage): Main | null {
    if (Main.created) return null;
    const main = new Main(page);
    page.kit.stage.addChildAt(main, 0);
    Main.created = true;
    main.added();
    Preloader.remove();
    return main;
  }

  readonly initNumExtraLifes = START_EXTRA_LIVES;
  readonly themesFills = themesFills;
  readonly frontClouds1Speed = 0;
  readonly frontClouds2Speed = 0;
  readonly minFloraDist = 130;
  readonly maxFloraDist = 350;
  overlayMaker: Menu | null = null;
  readonly isMobileBrowser: boolean;
  readonly minUpdateTime = 0;
  inited = false;
  readonly config: Config;
  readonly atlases: Batching[] = [];
  batch: Batching;
  readonly menuBatch: Batching;
  readonly menuBatch1: Batching;
  readonly flagsBatch: Batching;
  readonly scoreData: ScoreData;
  readonly frame: MainFrame;
  readonly runs: MainRuns;
  /** The hero type, the theme and the coin gift's clock. */
  readonly session: MainSession;
  soundRouting: MainSounds | null = null;
  readonly tweens: TweenEngine;
  /** The frame-rate meter's digits. */
  readonly numericFontFps: NumericFont;
  /** Whether the frame steps `fpsMeter`; nothing in the game turns it on. */
  isFpsEnabled = false;
  fpsMeter: FPSMeter | null = null;

  sWidth = 0;
  sHeight = 0;
  sounds: Sounds | null = null;
  hero!: Hero;
  columns!: Columns;
  /** The sky stands in the stage's backdrop: drawn once, copied under every frame. */
  readonly sky = new Container();
  fon: Bitmap | null = null;
  fonPart: Bitmap | null = null;
  backClouds!: TileScroll;
  terrain!: TileScroll;
  addonLayer!: TileScroll;
  flora!: TilesRandElements;
  leafs!: Leafs;
  frontClouds1!: TileScroll;
  frontClouds2!: TileScroll;
  canvas!: BatchCanvas;
  /** The hero's pop-up texts, over the play field. */
  readonly textLayer = new Container();
  ingameMenu!: IngameMenu;
  finishScreen!: FinishScreen;
  fadeScreen!: Container;
  private readonly frameListeners: Array<() => void> = [];
  private readonly onFrame = (): void => this.update();
  private readonly onDown = (event: StageMouseEvent): void => this.mDown(event);
  private readonly onUp = (event: StageMouseEvent): void => this.mUp(event);
  private readonly local: Point = { x: 0, y: 0 };
  private readonly marks: PageMarks;
  private readonly markView: MarkedGame;

  constructor(readonly page: MainPage) {
    super();
    const { kit } = page;
    this.tweens = kit.tweens;
    this.frame = new MainFrame(this);
    this.numericFontFps = new NumericFont(kit.assets.getBitmapData('img/MainFontNumeric1.png'));
    this.runs = new MainRuns(this.frame, this, gameSaves.initExtraLives());
    Main.current = this;
    this.config = new Config(this, page.sizing, {
      container: kit.config.windowElement,
      body: page.win.document.body,
      userAgent: page.win.navigator.userAgent,
      scrollTo: (x, y) => page.win.scrollTo(x, y),
      showComix: () => page.win.tarvix_showComix === true,
      stage: kit.stage,
      stageColor: kit.config.background,
      createSounds: () => page.createSounds(),
      currentSounds: () => page.currentSounds(),
    });
    this.isMobileBrowser = this.config.getIsMobileBrowser();
    this.addMainAtlases();
    if (this.atlases.length === 0) this.atlases.push(this.atlas('MainAtlas'));
    this.batch = this.atlases[0] as Batching;
    this.menuBatch1 = this.atlas('MenuAtlas1');
    this.menuBatch = this.menuBatch1;
    this.flagsBatch = this.atlas('FlagsAtlas');
    requireAtlases([this.batch, this.menuBatch1]);
    this.scoreData = new ScoreData(this);
    this.session = new MainSession();
    this.marks = new PageMarks(kit.config.windowElement);
    this.markView = markedView(this);
    page.win.tarvix_onPauseRequested = () => this.pausePublisherApi();
    page.win.tarvix_onResumeRequested = () => this.resumePublisherApi();
  }

  /** The numbered main atlases the manifest has beyond those built: one at start; the variants' where their art has joined it. */
  addMainAtlases(): void {
    const { library } = this.page.kit;
    for (let n = this.atlases.length + 1; n < 100 && library.exists(`img/MainAtlas${n}.png`); n++) this.atlases.push(this.atlas(`MainAtlas${n}`));
  }

  private atlas(name: string): Batching {
    return new Batching(this.page.kit.assets, [], 0, 0, `img/${name}.png`, `img/${name}.xml`);
  }

  // The frame's state, kept by the frame rules.
  get fullStop(): boolean {
    return this.frame.fullStop;
  }
  set_fullStop(value: boolean): void {
    this.frame.fullStop = value;
  }
  get paused(): boolean {
    return this.frame.paused;
  }
  set paused(value: boolean) {
    this.frame.paused = value;
  }
  get isShowingMainMenu(): boolean {
    return this.frame.isShowingMainMenu;
  }
  set isShowingMainMenu(value: boolean) {
    this.frame.isShowingMainMenu = value;
  }
  get isMouseDown(): boolean {
    return this.frame.isMouseDown;
  }
  get gamePlay(): number {
    return this.frame.gamePlay;
  }
  set gamePlay(value: number) {
    this.frame.gamePlay = value;
  }
  get curGamePlay1Time(): number {
    return this.frame.curGamePlay1Time;
  }
  get numSecondsForAdd(): number {
    return this.frame.numSecondsForAdd;
  }
  /** The platform timer at the last frame, which the frame rules keep. */
  get lastTime(): number {
    return this.frame.lastTime;
  }
  set lastTime(value: number) {
    this.frame.lastTime = value;
  }
  // The session's state, kept by the session rules.
  get curHeroType(): number {
    return this.session.curHeroType;
  }
  set curHeroType(value: number) {
    this.session.curHeroType = value;
  }
  get partGameHeroType(): number {
    return this.session.partGameHeroType;
  }
  get theme(): number {
    return this.session.theme;
  }
  get inputType(): string {
    return this.session.inputType;
  }
  get giftInterval(): number {
    return this.session.giftInterval;
  }
  get nextGiftTime(): number {
    return this.session.nextGiftTime;
  }
  get numExtraLifes(): number {
    return this.runs.numExtraLifes;
  }
  get timesToShowHelpTxt(): number {
    return this.runs.timesToShowHelpTxt;
  }
  get heroInitX(): number {
    return Hero.initX;
  }
  get initX(): number {
    return Hero.initX;
  }
  get hud(): IngameMenu | null {
    return this.ingameMenu ?? null;
  }
  get portalSound(): MainSounds {
    return this.routing();
  }

  private routing(): MainSounds {
    this.soundRouting ??= new MainSounds(this.config.initSounds(), this, windowPortalMute);
    return this.soundRouting;
  }

  /** Always the one hero type there is art for; a new hero of it, and the world laid out for him once the scene stands. */
  set_curHeroType(asked: number): number {
    const type = this.session.chooseHeroType(asked);
    this.hero = createHero(type, this, this.themeAtlas(type));
    this.runs.resetHelpTxt();
    if (this.fon !== null) this.newGame(-1, true);
    this.playFon(true);
    return type;
  }

  themeAtlas(type: number): Batching {
    return this.atlases[atlasIndexOfHero(type)] ?? this.batch;
  }

  /** The page's size change; the stage follows the viewport and the game lays itself out again. */
  resize(event?: KitEvent): void {
    if (event !== undefined) return;
    if (!this.inited) {
      this.init();
      return;
    }
    this.fitStage();
    this.config.resizeSet(true);
    this.config.initSize(true);
    this.sWidth = this.config.sWidth;
    this.sHeight = this.config.sHeight;
    Hero.initX = this.sWidth / 2 - 84;
    if (this.canvas === undefined) return;
    this.canvas.resize();
    this.layOutSky();
    if (this.paused) {
      this.paused = false;
      this.frame.isResizeRender = true;
      this.frame.update(0);
      this.frame.isResizeRender = false;
      this.paused = true;
    }
    this.columns.recalcResize();
    for (const strip of [this.backClouds, this.terrain, this.addonLayer, this.frontClouds1, this.frontClouds2]) {
      strip.minGenDist = Math.max(strip.minGenDist, 3 * this.sWidth);
      strip.generate();
    }
    this.flora.minGenDist = Math.max(this.flora.minGenDist, 2 * this.sWidth);
    this.flora.generate();
    this.page.kit.stage.invalidate();
  }

  private fitStage(): void {
    const { width, height } = this.page.sizing.getCurSize();
    this.page.kit.stage.resizeStage(width, height);
  }

  resetAddsTimer(): void {
    this.frame.resetAddsTimer();
  }

  /** A coin gift: the coins go to the bank and the next gift falls due six hours on. Nothing in the game gives one. */
  getGift(gift: number): void {
    this.session.getGift(gift, this.scoreData);
  }

  addExtraLife(): void {
    this.runs.addExtraLife();
  }

  removeExtraLife(): void {
    this.runs.removeExtraLife();
  }

  saveExtraLives(count: number): void {
    gameSaves.saveExtraLives(count);
  }

  pausePublisherApi(): void {
    this.frame.pausePublisherApi();
  }

  resumePublisherApi(): void {
    this.frame.resumePublisherApi();
  }

  /** On the stage: the game starts laying itself out. */
  added(): void {
    this.page.kit.stage.addEventListener(KitEvent.RESIZE, (event) => this.resize(event));
    this.init();
  }

  playSpriteSound(id: string, loop = false): void {
    this.routing().playSpriteSound(id, loop);
  }

  stopSpriteSound(id: string): void {
    this.routing().stopSpriteSound(id);
  }

  playSpriteMusicE(id: string, loop = false): void {
    this.routing().playSpriteMusicE(id, loop);
  }

  stopSpriteMusic(id: string): void {
    this.routing().stopSpriteMusic(id);
  }

  mute(): void {
    this.routing().mute();
  }

  unMute(): void {
    this.routing().unMute();
  }

  get muted(): boolean {
    return this.routing().sounds.muted;
  }

  playFon(onlyIfChanged = false): void {
    this.routing().playFon(onlyIfChanged);
  }

  startSoundFrame(): void {
    this.routing().startFrame();
  }

  stepFpsMeter(dt: number): void {
    if (this.isFpsEnabled) this.fpsMeter?.update(dt);
  }

  init(): void {
    if (this.inited) return;
    this.fitStage();
    this.config.initSize();
    if (this.config.sWidth === 0) return;
    this.inited = true;
    this.sWidth = this.config.sWidth;
    this.sHeight = this.config.sHeight;
    Hero.initX = this.sWidth / 2 - 84;
    this.sounds = this.config.initSounds();
    if (this.page.win.tarvix_showComix === true) this.config.sendToTopTapToStart();
    else this.init1();
  }

  tapToStartClick(event: KitEvent): void {
    this.session.tapToStartEnded(event.type === StageMouseEvent.TOUCH_END);
    this.init1();
  }

  /** Builds the scene, bottom to top: sky, play field, menu, HUD, finish screen, fade. */
  init1(): void {
    const { kit } = this.page;
    this.set_curHeroType(gameSaves.heroType());
    this.columns = new Columns(this, mathRandom);
    this.session.takeTheme();
    this.batch = this.themeAtlas(this.curHeroType);
    this.fon = this.sky.addChild(new Bitmap(kit.assets.getBitmapData(`img/fon_${this.theme}.jpg`), true));
    kit.stage.backdrop.addChild(this.sky);
    this.layOutSky();
    const k = this.skyScale();
    const t = this.theme;
    const batch = this.batch;
    this.backClouds = new TileScroll(this, batch, [`cl_${t}`], 0.05, BACK_CLOUDS_Y * k, false, 0, k, false);
    this.terrain = new TileScroll(this, batch, [`m_${t}`], 0.1, (DEFAULT_TERRAIN_Y + (addonTerraintY[t] ?? 0)) * k, false, 0, k, true);
    const addonY = addonLayerY[t];
    this.addonLayer = new TileScroll(this, batch, addonY === undefined ? [] : [`l1_${t}`], 0.7, (addonY ?? 0) * k, false, 0, k, true);
    this.flora = new TilesRandElements(
      this,
      batch,
      [`t1_${t}`],
      0.7,
      0,
      this.minFloraDist,
      this.maxFloraDist,
      DEFAULT_TERRAIN_Y * k,
      (DEFAULT_TERRAIN_Y + 1) * k + 1,
    );
    this.leafs = new Leafs(this, batch, [`d1_${t}`]);
    this.canvas = this.addChild(new BatchCanvas(this));
    this.canvas.bmCanvas.wholePixels = true;
    this.addChild(this.textLayer);
    const fogY = this.sHeight - FOG_ABOVE_BOTTOM * k;
    this.frontClouds1 = new TileScroll(this, batch, [`tuman_1_${t}`], 1, fogY, false, 0, k, false);
    this.frontClouds2 = new TileScroll(this, batch, [`tuman_2_${t}`], 1, fogY, false, 0, k, false);
    this.ingameMenu = this.addChild(new IngameMenu(this));
    this.ingameMenu.visible = false;
    kit.stage.addEventListener(KitEvent.ENTER_FRAME, this.onFrame);
    this.lastTime = getTimer();
    kit.stage.addEventListener(StageMouseEvent.MOUSE_DOWN, this.onDown);
    kit.stage.addEventListener(StageMouseEvent.MOUSE_UP, this.onUp);
    this.newGame(-1, false);
    this.addChildAt(new MainMenu(this), this.getChildIndex(this.ingameMenu));
    this.finishScreen = this.addChild(new FinishScreen(this));
    this.fadeScreen = new Container();
    this.fadeScreen.addChild(new Bitmap(new DrawableBitmapData(100, 100, false, 0xffffffff)));
    this.fadeScreen.width = this.sWidth;
    this.fadeScreen.height = this.sHeight;
    this.fadeScreen.visible = false;
    this.fadeScreen.mouseEnabled = false;
    this.fadeScreen.mouseChildren = false;
    this.addChild(this.fadeScreen);
  }

  /** The sky picture's scale: it fills the screen's height. */
  private skyScale(): number {
    const height = this.fon?.bitmapData.height ?? 0;
    return height > 0 ? this.sHeight / height : 1;
  }

  /** The sky at the screen's height; a stretch piece covers what it leaves on the right. */
  private layOutSky(): void {
    const fon = this.fon;
    if (fon === null) return;
    const k = this.skyScale();
    fon.scaleX = fon.scaleY = k;
    const skyWidth = fon.bitmapData.width * k;
    if (skyWidth < this.sWidth && this.fonPart === null) {
      const part = this.page.kit.assets.getBitmapData(`img/fon_${this.theme}_part.jpg`);
      if (part.width > 0) this.fonPart = this.sky.addChild(new Bitmap(part, true));
    }
    const part = this.fonPart;
    if (part !== null) {
      part.visible = skyWidth < this.sWidth;
      part.x = skyWidth - 5;
      part.scaleX = (this.sWidth - skyWidth + 10) / part.bitmapData.width;
      part.scaleY = this.sHeight / part.bitmapData.height;
    }
    this.sky.scaleX = this.scaleX;
    this.sky.scaleY = this.scaleY;
    this.page.kit.stage.backdrop.changed();
  }

  /** The theme's pictures and scenery frames, taken again. */
  retheme(): void {
    const { kit } = this.page;
    this.session.takeTheme();
    this.batch = this.themeAtlas(this.curHeroType);
    const t = this.theme;
    // The sky is drawn once into the stage's backdrop; it is laid out again only when the theme brings other pictures.
    let skyChanged = false;
    const fon = kit.assets.getBitmapData(`img/fon_${t}.jpg`);
    if (this.fon !== null && this.fon.bitmapData !== fon) {
      this.fon.bitmapData = fon;
      skyChanged = true;
    }
    const part = kit.assets.getBitmapData(`img/fon_${t}_part.jpg`);
    if (this.fonPart !== null && this.fonPart.bitmapData !== part) {
      this.fonPart.bitmapData = part;
      skyChanged = true;
    }
    if (skyChanged) this.layOutSky();
    const k = this.skyScale();
    this.frontClouds1.reset([`tuman_1_${t}`]);
    this.frontClouds2.reset([`tuman_2_${t}`]);
    this.backClouds.reset([`cl_${t}`]);
    this.terrain.y = (DEFAULT_TERRAIN_Y + (addonTerraintY[t] ?? 0)) * k;
    this.terrain.reset([`m_${t}`]);
    const addonY = addonLayerY[t];
    this.addonLayer.y = (addonY ?? 0) * k;
    this.addonLayer.reset(addonY === undefined ? [] : [`l1_${t}`]);
    this.flora.reset([`t1_${t}`]);
    this.leafs.reset([`d1_${t}`]);
  }

  /** The pointer pressed: the hero's press unless a HUD button, a screen or the hero's state holds it. */
  mDown(event: StageMouseEvent): void {
    const at = this.toLocal(event);
    this.frame.mDown(at.x, at.y);
  }

  mUp(event: StageMouseEvent): void {
    const at = this.toLocal(event);
    this.frame.mUp(at.x, at.y);
  }

  private toLocal(event: StageMouseEvent): Point {
    const scale = this.scaleX || 1;
    this.local.x = (event.stageX - this.x) / scale;
    this.local.y = (event.stageY - this.y) / scale;
    return this.local;
  }

  newGame(mode = -1, retheme = true, restart = false): void {
    this.runs.newGame(mode, retheme, restart);
  }

  checkToShowHelpTxt(): void {
    this.runs.checkToShowHelpTxt();
  }

  addGamePlay1Time(ms: number): void {
    this.runs.addGamePlay1Time(ms);
  }

  startShake(): void {
    this.frame.startShake();
  }

  /** One frame: the timer's step, the world, then every screen's frame hook. */
  update(): void {
    this.frame.tick(getTimer());
    const listeners = this.frameListeners;
    for (let i = 0; i < listeners.length; i++) listeners[i]?.();
    this.marks.update(this.markView);
    this.page.kit.stage.invalidate();
  }

  drawQueued(): void {
    this.batch.render(this.canvas, true);
  }

  addFrameListener(listener: () => void): void {
    if (!this.frameListeners.includes(listener)) this.frameListeners.push(listener);
  }

  removeFrameListener(listener: () => void): void {
    const at = this.frameListeners.indexOf(listener);
    if (at >= 0) this.frameListeners.splice(at, 1);
  }

  now(): number {
    return getTimer();
  }

  later(ms: number, call: () => void): void {
    this.page.win.setTimeout(call, ms);
  }

  getImageFile(path: string): BitmapData {
    return this.page.kit.assets.getBitmapData(path);
  }

  getString(key: string): string {
    return Localization.getString(key);
  }

  showAd(callback: () => void): void {
    this.page.showAd(callback);
  }

  rewardedAd(callback: () => void): void {
    this.page.rewardedAd(callback);
  }

  /** An ad moment asked of the portal only where the page has one. */
  showAdIfPortal(callback: () => void): void {
    if (this.page.hasPortal()) this.page.showAd(callback);
  }

  addText(style: HeroTextStyle): HeroText {
    const field = Menu.getTextField('Aalgrs', style.size, style.colour, false, 'CENTER', style.x, style.y, style.width, style.height);
    field.multiline = field.wordWrap = style.multiline;
    field.text = style.text;
    this.textLayer.addChild(field);
    return new FieldText(field);
  }
}
