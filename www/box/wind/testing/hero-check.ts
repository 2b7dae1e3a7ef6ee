import { AssetType } from '../../../platform/display/assets.ts';
import { DefaultAssetLibrary } from '../boot/asset-manifest.ts';
import { FinishScreen } from '../screens/finish-screen.ts';
import { FPSMeter } from '../extras/fps-meter.ts';
import { Comix } from '../extras/comix.ts';
import { HeroSelectScreen } from '../screens/hero-select/hero-select-screen.ts';
import { createHero } from '../heroes/hero-registry.ts';
import { Main } from '../main.ts';

/** What the page's browser test reads of the hero in play. */
export interface HeroCheckState {
  readonly type: number;
  readonly theme: number;
  readonly frame: string;
  readonly standing: boolean;
  readonly flying: boolean;
  readonly falling: boolean;
  readonly restarting: boolean;
  readonly gliding: boolean;
  readonly finished: boolean;
  readonly landings: number;
  readonly restarts: number;
  /** World frames the last press was held down for: the hold as the hero's flight gets it. */
  readonly heldFrames: number;
}

/** The test hook: any hero type through the registry, and the screens nothing in the game opens. */
export interface HeroCheck {
  /** Makes the hero of a type, with his theme laid out behind the main menu. */
  useHero(type: number): void;
  state(): HeroCheckState;
  openHeroSelect(): void;
  heroSelect(): { readonly x: number; readonly hero: number; readonly name: string; readonly open: boolean };
  showFps(): void;
  fps(): string;
  openComic(): void;
}

declare global {
  interface Window {
    windHeroCheck?: HeroCheck;
  }
}

function install(main: Main): void {
  let landings = 0;
  let restarts = 0;
  let heldFrames = 0;
  let wasDown = false;
  main.addFrameListener(() => {
    const down = main.isMouseDown;
    if (down && !wasDown) heldFrames = 0;
    if (down) heldFrames += 1;
    wasDown = down;
  });
  let select: HeroSelectScreen | null = null;
  let meter: FPSMeter | null = null;
  window.windHeroCheck = {
    useHero(type) {
      const hero = createHero(type, main, main.themeAtlas(type));
      const land = hero.setOnColumnFall.bind(hero);
      hero.setOnColumnFall = (...args) => {
        landings += 1;
        land(...args);
      };
      const restart = hero.onAnimRestart1.bind(hero);
      hero.onAnimRestart1 = () => {
        restarts += 1;
        restart();
      };
      landings = restarts = 0;
      main.curHeroType = type;
      main.hero = hero;
      main.newGame(-1, true);
    },
    state() {
      const hero = main.hero;
      return {
        type: hero.type,
        theme: main.theme,
        frame: hero.heroGr.imgName,
        standing: hero.isStaying,
        flying: hero.isFlying,
        falling: hero.isFalling,
        restarting: hero.isAnimatingRestart,
        gliding: hero.isReborning,
        finished: FinishScreen.isActive,
        landings,
        restarts,
        heldFrames,
      };
    },
    openHeroSelect() {
      select = main.addChild(new HeroSelectScreen(main));
    },
    heroSelect() {
      return { x: select?.scrollCont.x ?? 0, hero: select?.currHero ?? -1, name: select?.nameTxt?.text ?? '', open: select?.parent !== null };
    },
    showFps() {
      meter = main.addChild(new FPSMeter(main.numericFontFps));
      main.fpsMeter = meter;
      main.isFpsEnabled = true;
    },
    fps: () => meter?.shownText ?? '',
    openComic() {
      main.addChild(new Comix(main));
    },
  };
}

/** Brings in what only the variants and the unopened screens need: heroes 2 to 14, their atlases and skies, and those screens' pictures. */
async function loadVariants(main: Main): Promise<void> {
  const { library } = main.page.kit;
  const { addHeroVariants } = await import('../heroes/allheroes/variants.ts');
  addHeroVariants();
  if (!(library instanceof DefaultAssetLibrary)) return;
  const ids = [...library.addVariantArt(), 'img/comix_1.png', 'img/comix_bg.jpg'];
  await Promise.all(ids.map((id) => (library.exists(id, AssetType.IMAGE) ? library.loadImage(id) : library.loadText(id))));
  main.addMainAtlases();
}

/** Waits for the game object to stand, brings in the variants, then installs the hook. */
export function installHeroCheck(): void {
  const wait = (): void => {
    const main = Main.current;
    if (main?.inited === true && main.fon !== null) void loadVariants(main).then(() => install(main));
    else requestAnimationFrame(wait);
  };
  wait();
}
