/*
 * Lets the player drag a row of hero slots and pick the centred one. Pointer moves shift
 * scrollCont and build up speedX; a release turns that speed into a glide computed by
 * HeroCarousel, and a press catches the row again. Whenever the row moves, showNearest finds the
 * centred slot and updates currHero, the raised pedestal, the name, the totals and the Play button
 * together. Play hands currHero to the game before close, which tears the screen down and then
 * tells whichever screen opened it.
 */
import { Bitmap } from '../../../../platform/display/bitmap.ts';
import { Container } from '../../../../platform/display/container.ts';
import { Linear } from '../../../../platform/display/ease.ts';
import { KitEvent, StageMouseEvent } from '../../../../platform/display/events.ts';
import type { Point } from '../../../../platform/display/geometry.ts';
import type { TextField } from '../../../../platform/display/text-field.ts';
import type { Batching } from '../../render/batching.ts';
import { feetsCenterPoint } from '../../heroes/hero.ts';
import { Localization } from '../../texts/localization.ts';
import { Menu, type MenuMain } from '../menu.ts';
import { heroesSort, type HeroStats } from '../../saves/score-data.ts';
import type { ThreeStateBtn } from '../three-state-btn.ts';
import { HeroCarousel } from './hero-carousel.ts';
import { heroesNames, totalHeroes } from './hero-names.ts';

/** What the hero select reads of the game and calls on it. */
export interface HeroSelectMain extends MenuMain {
  readonly curHeroType: number;
  set_curHeroType(type: number): number;
  readonly atlases: readonly Batching[];
  /** The main atlas of a hero type's theme. */
  themeAtlas(type: number): Batching;
  readonly scoreData: { readonly heroesData: readonly HeroStats[] };
  readonly ingameMenu: { showCoins(): void };
}

/** One slot's figure and its standing frames. */
interface SlotAnimation {
  readonly gr: Bitmap;
  /**
   * Grows by fractions of a frame; its whole part picks the picture.
   */
  curFrame: number;
  readonly frames: Bitmap['bitmapData'][];
  readonly isUnknown: boolean;
}

const TICK_MS = 1000 / 60;
/**
 * One past the last hero type, so the extra slot is type 15.
 */
const COMING_SOON = totalHeroes + 1;

/**
 * The hero carousel: sixteen pedestals in a row, dragged with the pointer
 * and gliding on release to a slot; the centred slot is raised and named,
 * with the player's totals for that hero below, and Play takes it.
 * Nothing in the game opens this screen.
 */
export class HeroSelectScreen extends Menu {
  /**
   * Narrows the inherited field's type without creating a new field, which could overwrite what
   * the base constructor stored.
   */
  declare readonly main: HeroSelectMain;
  scrollCont = new Container();
  /**
   * Indexed by hero type, while heroes1 holds the same slots in display order. Mixing the two up
   * picks the wrong hero, because the row is sorted differently from the type numbers.
   */
  heroes: Container[] = [];
  heroes1: Container[] = [];
  mRemovedListeners = false;
  isMDown = false;
  /**
   * The pointer's last handled position, so each move yields just the distance since the one
   * before.
   */
  readonly hp1: Point = { x: 0, y: 0 };
  /**
   * Positive when the pointer moves left, which is towards higher display positions.
   */
  speedX = 0;
  lastAnimObj: Container | null = null;
  currHero: number;
  nameTxt: TextField | null = null;
  infoTxt: TextField | null = null;
  readonly showMinusY: number;
  selectBtn: ThreeStateBtn | null = null;
  /**
   * Set once a press has moved more than 2 pixels and kept after the release, so Play can tell a
   * drag from a tap. The next press clears it.
   */
  isScrolling = false;
  heroesAnim: SlotAnimation[] = [];
  /**
   * Standing frames advanced per 1/60 s: each picture lasts about 17 ticks.
   */
  readonly stayCoef = 0.06;
  readonly carousel: HeroCarousel;
  /**
   * Set by a release and cleared by the next press; while set, update follows the moving row with
   * showNearest.
   */
  isActuateScrolling = false;
  wasMove = false;
  private isOpen = true;
  /**
   * The handlers are stored because removing a listener takes the same function object that was
   * added.
   */
  private readonly onDown = (event: StageMouseEvent): void => this.btnDown(event);
  private readonly onMove = (event: StageMouseEvent): void => this.btnMove(event);
  private readonly onUp = (): void => this.btnUp();
  private readonly onAdded = (): void => this.added();

  constructor(
    main: HeroSelectMain,
    public finishScreen: { restartClick(): void } | null = null,
    public playMenu: { refreshOverlay(): void; updateHero(): void } | null = null,
    public mainMenu: { updateHero(): void } | null = null,
  ) {
    super(main);
    const scale = this.graphicScale;
    this.showMinusY = 50 * scale;
    this.mainBatch = main.menuBatch;
    this.currHero = main.curHeroType;
    this.getFillOverlay(undefined, main).alpha = 0;
    // The backdrop is asked for by file path, not by atlas frame, so the flag is off for this one
    // picture and must be back on for those after it.
    this.isImagesFromAtlas = false;
    const backdrop = this.getBimap('img/pr2.jpg');
    this.isImagesFromAtlas = true;
    // Fits the backdrop to the screen's height; a height of 0 would make the scale infinite.
    if (backdrop.bitmapData.height > 0) backdrop.scaleX = backdrop.scaleY = this.sHeight / backdrop.bitmapData.height;
    this.nameTxt = this.addTextField(
      'Aalgrs',
      50 * scale,
      0xffffff,
      false,
      'CENTER',
      0,
      110 * scale,
      this.sWidth,
      300 * scale,
      true,
      3,
      0.5,
      null,
      false,
      true,
      5 * scale,
    );
    this.infoTxt = this.addTextField(
      'Aalgrs',
      20 * scale,
      0xffffff,
      false,
      'CENTER',
      0,
      230 * scale,
      this.sWidth,
      300 * scale,
      true,
      3,
      0.5,
      null,
      false,
      true,
    );
    this.nameTxt.text = this.slotName(this.currHero);
    this.carousel = new HeroCarousel(this.sWidth, main.menuBatch.frameRect('pr1')?.width ?? 0, scale);
    this.addChild(this.scrollCont);
    this.scrollCont.mouseEnabled = false;
    const order = [...heroesSort, COMING_SOON];
    order.forEach((type, position) => {
      const slot = this.getHero(type);
      // Must equal the carousel's slotX for the same position, or the glides would stop off
      // centre.
      slot.x = position * 200 * scale;
      this.heroes[type] = slot;
      this.heroes1.push(slot);
    });
    const centred = order.indexOf(this.currHero);
    // A type missing from the order opens on position 1. This call also runs showNearest, while
    // selectBtn is still null, hence the null check there.
    this.addHorScroll(this.carousel.xToCentre(centred < 0 ? 1 : centred) - this.scrollCont.x);
    this.scrollCont.y = this.sHeight - 260 * scale;
    this.setUpdateFuntion((dt) => this.update(dt));
    this.initScroll();
    this.selectBtn = this.addTwoStatesBtn('icon_Play_1', 'icon_Play_2', 0, 0, true, false, () => this.playClick());
    this.selectBtn.y = this.sHeight - 100 - this.selectBtn.height / 2;
    main.ingameMenu.showCoins();
    this.addEventListener(KitEvent.ADDED_TO_STAGE, this.onAdded);
    this.updateVisible();
    this.fillStatTxt();
    this.addChild(this.nameTxt);
    this.addChild(this.infoTxt);
  }

  private slotName(type: number): string {
    if (type === 0) return Localization.getString('random_hero_name');
    if (type === COMING_SOON) return Localization.getString('coming_soon');
    // Names are stored from type 1 on, so type 4 reads index 3, Swift.
    return heroesNames[type - 1] ?? '';
  }

  updateVisible(): void {
    for (const slot of this.heroes1) {
      const x = this.scrollCont.x + slot.x;
      // The margins beyond both edges keep a slot visible until it is well off the screen: at a
      // width of 480, from −280 to 638.
      slot.visible = !(x < -280 || x > this.sWidth + 158);
    }
  }

  fillStatTxt(): void {
    const info = this.infoTxt;
    if (info === null) return;
    // The totals are indexed by the type itself, not by type − 1 as the names are.
    const stats = this.main.scoreData.heroesData[this.currHero];
    if (this.currHero === 0 || this.currHero === COMING_SOON || stats === undefined) {
      info.visible = false;
      return;
    }
    info.visible = true;
    info.text = [
      `Total Plays: ${stats.numPlays}`,
      `Total Coins: ${stats.totalCoins}`,
      `Total Ninjas: ${stats.totalNinjas}`,
      `Total Distance: ${stats.numColumns}`,
    ].join('\n\r');
  }

  added(): void {
    this.removeEventListener(KitEvent.ADDED_TO_STAGE, this.onAdded);
    this.main.ingameMenu.showCoins();
  }

  playClick(): void {
    // A press that ended a drag must not also take a hero.
    if (this.isScrolling) return;
    // The type is set before close, so the screens told by close already find the new hero.
    if (this.main.curHeroType !== this.currHero) this.main.set_curHeroType(this.currHero);
    this.close();
  }

  /** A slot: the pedestal, and on it the hero's first standing frame, or a placeholder. */
  getHero(type: number): Container {
    const slot = this.scrollCont.addChild(new Container());
    const pedestal = this.getBimap('pr1', undefined, slot);
    pedestal.x = pedestal.y = 0;
    const main = this.main;
    const themed = type >= 1 && type <= totalHeroes;
    // The random and coming-soon slots belong to no theme and look in the first atlas.
    const atlas = (themed ? main.themeAtlas(type) : main.atlases[0]) ?? main.batch;
    const figureFrame = type === 0 ? 'dice' : `per${type}_1_1`;
    const placeholder = type === 0 || atlas.getImgId(figureFrame) < 0;
    const frames: Bitmap['bitmapData'][] = [];
    // Frames are numbered from 1 without gaps; the first missing number ends the list.
    for (let k = 1; type !== 0 && atlas.getImgId(`per${type}_1_${k}`) >= 0; k++) {
      const data = atlas.getBitmapData(`per${type}_1_${k}`);
      if (data !== null) frames.push(data);
    }
    const figure = placeholder
      ? this.getBimap(type === 0 ? 'dice' : 'nexthero', undefined, slot, type === 0 ? (main.atlases[0] ?? null) : null)
      : new Bitmap(frames[0] ?? atlas.getBitmapData(figureFrame) ?? pedestal.bitmapData, true);
    // A placeholder gets a list of one, so update can treat it like any other figure. It was
    // already put into the slot by getBimap, unlike the bitmap made here.
    if (placeholder) frames.push(figure.bitmapData);
    else slot.addChild(figure);
    this.heroesAnim.push({ gr: figure, curFrame: 0, frames, isUnknown: placeholder && !heroesSort.includes(type) });
    if (placeholder) {
      figure.x = (pedestal.width - figure.width) / 2;
      figure.y = -figure.height;
    } else {
      const feet = feetsCenterPoint(type);
      // Puts the feet point over the pedestal's middle, 2 pixels above its top edge. For a
      // pedestal 120 wide and feet at x 56, the figure goes to x 4.
      figure.x = pedestal.width / 2 - feet.x;
      figure.y = -2 - feet.y;
    }
    return slot;
  }

  /** The whole screen takes the pointer, where it shows nothing too: drags start anywhere on it. */
  override hitsContent(): boolean {
    return true;
  }

  initScroll(): void {
    this.addEventListener(StageMouseEvent.MOUSE_DOWN, this.onDown);
    this.addEventListener(StageMouseEvent.PRESS_MOVE, this.onMove);
    this.addEventListener(StageMouseEvent.PRESS_UP, this.onUp);
  }

  /** The game object's coordinates of a pointer event. */
  private pointer(event: StageMouseEvent): Point {
    return this.main.globalToLocal({ x: event.stageX, y: event.stageY });
  }

  btnDown(event: StageMouseEvent): void {
    // Cleared before the isMDown check, so each press starts as a tap until it moves.
    this.isScrolling = false;
    this.mRemovedListeners = true;
    if (this.isMDown) return;
    const at = this.pointer(event);
    this.hp1.x = at.x;
    this.hp1.y = at.y;
    this.isMDown = true;
    // Catches a row that is still gliding; otherwise the tween would go on pulling against the
    // pointer.
    this.main.tweens.stop(this.scrollCont);
    this.isActuateScrolling = false;
  }

  btnMove(event: StageMouseEvent): void {
    if (!this.isMDown) return;
    const at = this.pointer(event);
    if (!this.isScrolling && (Math.abs(at.x - this.hp1.x) > 2 || Math.abs(at.y - this.hp1.y) > 2)) this.isScrolling = true;
    const scale = this.main.scaleX;
    this.addHorScroll((at.x - this.hp1.x) * scale * 1.5);
    // Averages the old speed with this move's, then adds a tenth. At scale 1, 80 pixels left from
    // rest give (0 + 80 × 4 / 60) / 2 × 1.1, about 2.93, which is one step on release.
    this.speedX = ((this.speedX + ((this.hp1.x - at.x) * scale * 4) / 60) / 2) * 1.1;
    this.hp1.x = at.x;
    this.hp1.y = at.y;
    this.wasMove = true;
  }

  btnUp(): void {
    // Speeds below about 0.033 count as standing still, so the row settles on the nearest slot.
    if (60 * Math.abs(this.speedX) < 2) this.speedX = 0;
    if (this.isMDown) {
      const index = this.carousel.nearest(this.scrollCont.x);
      this.moveToIndex(index, HeroCarousel.releaseSteps(this.speedX), this.speedX);
    }
    this.isMDown = false;
  }

  /** Slides the row by dx within its clamp; false when the clamp held it. */
  addHorScroll(dx: number): boolean {
    const wanted = this.scrollCont.x + dx;
    this.scrollCont.x = this.carousel.clamp(wanted);
    this.showNearest();
    return this.scrollCont.x === wanted;
  }

  resetScales(): void {
    for (const slot of this.heroes1) slot.y = 0;
  }

  showNearest(): void {
    if (!this.isOpen) return;
    const screenCentre = this.sWidth / 2;
    let nearest = -1;
    let bestGap = Infinity;
    // Walks the slots by type, so on an exact tie the lower type wins.
    this.heroes.forEach((slot, type) => {
      const gap = Math.abs(this.scrollCont.x + slot.x + this.carousel.pedestalWidth / 2 - screenCentre);
      if (gap < bestGap) {
        bestGap = gap;
        nearest = type;
      }
    });
    const slot = this.heroes[nearest];
    // While the same slot stays nearest nothing restarts, though this may run every frame.
    if (slot === undefined || slot === this.lastAnimObj) return;
    const tweens = this.main.tweens;
    // A raise still running on the old slot would lift it again after resetScales has put it down.
    if (this.lastAnimObj !== null) tweens.stop(this.lastAnimObj);
    this.resetScales();
    tweens.tween(slot, 0.2, { y: -this.showMinusY }).ease(Linear.none);
    this.lastAnimObj = slot;
    this.currHero = nearest;
    if (this.selectBtn !== null) this.selectBtn.alpha = nearest === COMING_SOON ? 0 : 1;
    if (this.nameTxt !== null) this.nameTxt.text = this.slotName(nearest);
    this.fillStatTxt();
  }

  actuateScrollComplete(): void {
    this.showNearest();
  }

  moveToNearest(): void {
    const target = this.carousel.nearest(this.scrollCont.x);
    this.main.tweens.tween(this.scrollCont, 0.4, { x: this.carousel.xToCentre(target) }).onComplete(() => this.actuateScrollComplete());
  }

  moveToIndex(index: number, steps: number, speed: number): void {
    // From position 4 at speed 7 there are three steps, so it glides to 7 in 2.1 s. Targets stay
    // within the row, so the tween needs no clamp.
    const { target, seconds } = this.carousel.glide(index, steps, speed, this.scrollCont.x);
    this.main.tweens.tween(this.scrollCont, seconds, { x: this.carousel.xToCentre(target) }).onComplete(() => this.actuateScrollComplete());
    this.isActuateScrolling = true;
  }

  update(dt: number): void {
    // The release has already used the speed for its glide. Dropping it here costs one frame of
    // animation and nearest-slot checks.
    if (!this.isMDown && this.speedX !== 0) {
      this.speedX = 0;
      return;
    }
    // A pointer held still loses 30% of its speed per update, so a pause before letting go ends
    // the fling.
    if (this.isMDown && !this.wasMove) this.speedX *= 0.7;
    this.wasMove = false;
    for (const anim of this.heroesAnim) {
      if (anim.frames.length === 0) continue;
      anim.curFrame += (dt / TICK_MS) * this.stayCoef;
      // Starts over at 0 and drops the remainder, so a long frame cannot run past the list.
      if (anim.curFrame >= anim.frames.length) anim.curFrame = 0;
      const frame = anim.frames[Math.floor(anim.curFrame)];
      if (frame !== undefined) anim.gr.bitmapData = frame;
    }
    this.updateVisible();
    if (this.isActuateScrolling) this.showNearest();
  }

  override close(): void {
    // Set first, so that a late showNearest returns before it touches the emptied lists.
    this.isOpen = false;
    this.removeEventListener(StageMouseEvent.MOUSE_DOWN, this.onDown);
    this.removeEventListener(StageMouseEvent.PRESS_MOVE, this.onMove);
    this.removeEventListener(StageMouseEvent.PRESS_UP, this.onUp);
    this.main.tweens.stop(this.scrollCont);
    if (this.lastAnimObj !== null) this.main.tweens.stop(this.lastAnimObj);
    this.heroesAnim = [];
    this.nameTxt = this.infoTxt = this.selectBtn = null;
    this.heroes = [];
    this.heroes1 = [];
    this.lastAnimObj = null;
    super.close();
    this.finishScreen?.restartClick();
    if (this.playMenu !== null) {
      this.playMenu.refreshOverlay();
      this.playMenu.updateHero();
    }
    this.mainMenu?.updateHero();
    // With the references gone, another close would not restart the game or refresh the menus
    // again.
    this.finishScreen = this.playMenu = this.mainMenu = null;
  }
}
