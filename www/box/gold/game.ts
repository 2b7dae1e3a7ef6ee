import { AssetLibrary } from '../../platform/display/assets.ts';
import { BitmapData } from '../../platform/display/bitmap.ts';
import { embed, type Kit } from '../../platform/display/embed.ts';
import { KitEvent } from '../../platform/display/events.ts';
import { runLoadTasks } from '../../platform/display/preloader.ts';
import { showStartFailure } from '../../shell/start-failure.ts';
import { setAllMuted } from '../../platform/display/sound.ts';
import { CANVAS_HEIGHT, CANVAS_WIDTH, DISABLE_SOUND_MOBILE } from './settings.ts';
import { readLevelReached } from './rules/progress.ts';
import { g, setGlobals, type SoundLibrary } from './kit/globals.ts';
import { pagePortal, type GoldPortal } from './kit/portal.ts';
import { gameFiles, LATER_WAY_ON_PICTURES, LOADING_BAR, TITLE_PLAY_PICTURE, type LoadedFiles } from './kit/preloader.ts';
import { CShell } from './kit/shell.ts';

/**
 * The part of the stage that always shows, whatever the screen's shape: across,
 * the board with its timber frame (20 px round the grid), the exit gap in the
 * frame's right side with a little of the tunnel beyond it; the labels move in
 * by what the fit hides, so the 40 px this leaves at each side also keeps the
 * score and moves labels apart on a narrow screen. Down, the whole stage: the
 * labels at the top stand too close to the stage's edge to lose any of it.
 */
const SAFE_WIDTH = 560;
const SAFE_HEIGHT = CANVAS_HEIGHT;
const BACKGROUND = '1b120c';

const TEXT_KEYS = ['TEXT_LEVEL', 'TEXT_HELP', 'TEXT_NEXT_LEVEL', 'TEXT_SCORE', 'TEXT_GAMEOVER'] as const;

function isPhoneOrTablet(): boolean {
  return /Android|iPhone|iPad|iPod|Mobile/i.test(navigator.userAgent);
}

function refreshButtons(): void {
  const globals = g();
  for (const screen of [globals.s_oMenu, globals.s_oInterface, globals.s_oLevelMenu]) {
    screen?.refreshButtonPos(globals.s_iOffsetX, globals.s_iOffsetY);
  }
}

/** Starts the kit: the stage on the page's canvas, the loading bar, then the title screen. */
export async function startGold(): Promise<void> {
  const canvas = document.getElementById('canvas');
  if (!(canvas instanceof HTMLCanvasElement)) throw new Error('the page has no game canvas');
  const portal = pagePortal();
  const files = gameFiles(TEXT_KEYS.map((key) => portal.__(key)));
  await embed(
    canvas.parentElement ?? document.body,
    CANVAS_WIDTH,
    CANVAS_HEIGHT,
    BACKGROUND,
    null,
    {
      // The game's files are its own list, not a library's.
      createLibrary: (_config, loaded, fetcher) => new AssetLibrary(loaded, fetcher),
      loadTasks: () => files.tasks,
      start: (kit) => startTitle(kit, portal, files),
    },
    { canvas, fit: { kind: 'cover', safeWidth: SAFE_WIDTH, safeHeight: SAFE_HEIGHT }, loadingBar: LOADING_BAR },
  );
}

function startTitle({ stage, tweens, sprites }: Kit, portal: GoldPortal, loaded: LoadedFiles): void {
  // A title without its play button would take no press at all: the page says it cannot start instead.
  if (!loaded.images.has(TITLE_PLAY_PICTURE)) {
    showStartFailure(new Error(`sprites/${TITLE_PLAY_PICTURE}.png could not be loaded`));
    return;
  }
  const sounds: SoundLibrary = {
    play: (id, loop, volume) => loaded.sounds.get(id)?.play({ loop, volume }) ?? null,
    setMuted: setAllMuted,
  };
  const mobile = isPhoneOrTablet();
  // The title's press goes on once these are in; without a later screen's way on the page says so, and the press stays put.
  const later = runLoadTasks(loaded.laterTasks, () => undefined).then(
    () =>
      new Promise<void>((resolve) => {
        const lost = LATER_WAY_ON_PICTURES.filter((name) => !loaded.images.has(name));
        if (lost.length === 0) resolve();
        else showStartFailure(new Error(`pictures the level menu and panels need did not load: ${lost.join(', ')}`));
      }),
  );
  setGlobals({
    s_oStage: stage,
    s_oTweens: tweens,
    s_oSprites: sprites,
    s_oSpriteLibrary: { getSprite: (name) => loaded.images.get(name) ?? BitmapData.empty() },
    s_oSounds: sounds,
    s_oPortal: portal,
    s_oMain: new CShell(later),
    s_oGame: null,
    s_oMenu: null,
    s_oLevelMenu: null,
    s_oInterface: null,
    s_bMobile: mobile,
    s_bAudioActive: true,
    s_bFirstTime: false,
    s_iOffsetX: stage.hiddenX,
    s_iOffsetY: stage.hiddenY,
    s_iLevelReached: readLevelReached(portal.localStorage),
    s_oSoundtrack: null,
  });
  // Creating the page's audio and fetching the sounds would hold up the title, which plays nothing until a press;
  // they come after the later screens' pictures, which a press needs first.
  void later
    .then(() => runLoadTasks(loaded.soundTasks, () => undefined))
    .then(() => {
      if (!(DISABLE_SOUND_MOBILE && mobile)) g().s_oSoundtrack = sounds.play('soundtrack', true, 1);
    });
  stage.addEventListener(KitEvent.RESIZE, () => {
    const globals = g();
    globals.s_iOffsetX = stage.hiddenX;
    globals.s_iOffsetY = stage.hiddenY;
    refreshButtons();
  });
  g().s_oMain.gotoMenu();
  stage.invalidate();
}
