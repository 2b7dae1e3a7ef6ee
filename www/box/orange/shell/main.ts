/*
 * Starts the game inside a host element and moves the page between loading screen, main menu,
 * garden and levels. The constructor fetches the manifest and the preloader pack; the loading
 * screen then brings in the first part of the bootstrap pack, after which the shared context is
 * built and the menu shown. Pictures and then sounds follow in the background, with `myLoads`
 * holding what still waits for them. Scene callbacks drive the rest: menu to garden, garden to
 * level, level back to garden. Orientation changes run beside this and can lay a rotate-device
 * scene on top.
 */
import type { AssetPack, Manifest, ManifestPack } from '../../../platform/entity/assets.ts';
import type { Transition } from '../../../platform/entity/director.ts';
import { SceneDirector as Director } from '../../../platform/entity/director.ts';
import { Ease } from '../../../platform/entity/ease.ts';
import { embed, type Engine } from '../../../platform/entity/embed.ts';
import { Entity } from '../../../platform/entity/entity.ts';
import { Value } from '../../../platform/entity/signal.ts';
import { Sprite } from '../../../platform/entity/sprite.ts';
import type { PrefixedStorage } from '../../../platform/entity/storage.ts';
import type { Texture } from '../../../platform/entity/texture.ts';
import { markFirstScreenReady } from '../../../shell/first-screen.ts';
import { windowStorage } from '../../../shell/page-storage.ts';
import { showStartFailure } from '../../../shell/start-failure.ts';
import { ScrollViewController } from '../script/scroll-view-controller.ts';
import { UiBg } from '../script/ui-bg.ts';
import { WidgetBuilder } from '../script/widget-builder.ts';
import { AtlasAssetPackExtender } from './atlas-asset-pack-extender.ts';
import { ATLASES } from './atlas-frames.ts';
import { Fonts } from './fonts.ts';
import { LevelDetailsLoader } from '../board/level-details-loader.ts';
import { GameSceneController } from '../level/game-scene-controller.ts';
import { PlayerState } from '../garden/player-state.ts';
import { StoredState } from '../garden/stored-state.ts';
import { SectionEnabler } from '../level/section-enabler.ts';
import { TutorialController } from '../level/tutorial-controller.ts';
import { GardenView } from '../garden/garden-view.ts';
import { fitLetterbox, TargetHeight, TargetWidth } from './letterbox.ts';
import { Localization } from './localization.ts';
import type { GameContext } from './game-context.ts';
import { MainMenuAction, MainMenuWidget } from './main-menu-widget.ts';
import { MessageHub } from './message-hub.ts';
import { SplitBootstrap } from './pack-split.ts';
import { LevelCompletedMsg } from './messages.ts';
import { PreloaderWidget } from './preloader-widget.ts';
import { ResponsiveBackground } from './responsive-background.ts';
import { RotateDeviceScene } from './rotate-device-scene.ts';
import { SfxHelper } from './sfx-helper.ts';
import { SoundSupport } from './sound-support.ts';
import { tarvixApi } from './tarvix-api.ts';

/** The key prefix of everything the game keeps in the page storage. */
export const STORAGE_PREFIX = 'qel.PV:';
const MANIFEST_URL = './assets/manifest.json';
/**
 * Volume of the music loop alone; muting works on the engine's master volume instead, which is set
 * to 1 or 0.
 */
const MUSIC_VOLUME = 0.4;
const SCENE_TRANSITION: Transition = { seconds: 0.5, ease: Ease.circIn };

/**
 * The game's start-up and the flow between its scenes. One exists for the
 * page, made by `main`; what its set-up makes is kept in one `GameContext`,
 * from which each scene is built.
 */
export class Main {
  readonly myDirector = new Director(TargetWidth, TargetHeight);
  readonly myStorage: PrefixedStorage;
  /**
   * Shared with the menu and the levels, whose toggles write to it. Storage and master volume
   * follow through its `changed` signal, connected during set-up.
   */
  readonly mySoundEnabled = new Value(true);
  /** Set once the set-up is done; no scene of the game is shown before. */
  myContext: GameContext | null = null;
  myPreloader: Entity | null = null;
  /**
   * Non-null exactly while the rotate-device scene is meant to be up; it guards against a second
   * push and tells `onResize` which way round to fit.
   */
  myRotateDeviceScene: Entity | null = null;
  /**
   * Picks the music track, so it has to be set before `StartBgMusicIfNeeded` is called.
   */
  myIsIngame = false;
  private readonly myLoads: BackgroundLoads = { sounds: null, pictures: null, picturesLoaded: false, afterPictures: null, musicAsked: false };

  static main(container: HTMLElement): Main {
    return new Main(embed(container, { storage: windowStorage(), background: '#000' }));
  }

  constructor(readonly myEngine: Engine) {
    this.myStorage = myEngine.storage(STORAGE_PREFIX);
    // Must come before any options or pause panel is built, since both read
    // `SoundSupport.isSupported` in their constructors.
    SoundSupport.Init(myEngine.sound.supported);
    ScrollViewController.myPointer = myEngine.pointer;
    // The callbacks run asynchronously, so the root sprite, the director and the stage listeners
    // below are in place before the first pack arrives.
    this.LoadManifest().then((manifest) => {
      const loading = myEngine.loadPack(this.PackOf(manifest, 'preloader'));
      loading.success.connect((pack) => this.onSuccess(pack, manifest));
      loading.failure.connect(Main.StartFailed);
    }, Main.StartFailed);
    // `onResize` reads this sprite from the root without a null check, so it has to be added
    // before the call at the end of the constructor.
    myEngine.root.add(new Sprite()).add(this.myDirector);
    myEngine.stage.resize.connect(() => this.onResize());
    if (myEngine.stage.fullscreenSupported) myEngine.stage.requestFullscreen();
    // Browsers commonly refuse an orientation lock outside fullscreen, so landscape still has to
    // be handled through the watch below.
    myEngine.stage.lockOrientation('portrait');
    myEngine.stage.orientation.watch(() => this.OnOrientationChange());
    this.onResize();
  }

  /**
   * Throws instead of returning null, so a scene step called too early fails at once with a clear
   * message.
   */
  private get context(): GameContext {
    if (this.myContext === null) throw new Error('The game is not set up yet');
    return this.myContext;
  }

  /**
   * Gives null before set-up where the other getters throw; `ShowRotateDeviceImageIfNeeded` relies
   * on that to ignore early orientation changes.
   */
  get myBootstrapAssets(): AtlasAssetPackExtender | null {
    return this.myContext?.assets ?? null;
  }

  get myLocalization(): Localization {
    return this.context.localization;
  }

  get myFonts(): Fonts {
    return this.context.fonts;
  }

  get myStoredState(): StoredState {
    return this.context.storedState;
  }

  get myPlayerState(): PlayerState {
    return this.context.playerState;
  }

  get myLevelDetailsLoader(): LevelDetailsLoader {
    return this.context.levelDetailsLoader;
  }

  /** A start that cannot go on shows why instead of leaving the loading screen up. */
  static StartFailed(this: void, cause: unknown): void {
    showStartFailure(cause);
  }

  async LoadManifest(): Promise<Manifest> {
    const response = await fetch(MANIFEST_URL);
    // `fetch` also resolves for HTTP error statuses, so without this check a 404 page would go on
    // to the JSON parser. Here it rejects with "./assets/manifest.json: 404".
    if (!response.ok) throw new Error(`${MANIFEST_URL}: ${response.status}`);
    return (await response.json()) as Manifest;
  }

  PackOf(manifest: Manifest, name: string): Manifest[string] {
    const pack = manifest[name];
    if (!pack) throw new Error(`The asset manifest has no pack "${name}"`);
    return pack;
  }

  /**
   * Runs once the preloader pack is in. It splits the bootstrap pack, parks the later parts in
   * `myLoads`, and starts loading the first part at once, with the loading screen following that
   * load. `LoadPictures` and `LoadSounds` pick the parked parts up after the menu is shown.
   */
  onSuccess(preloader: AssetPack, manifest: Manifest): void {
    const root = this.myEngine.root;
    root.add(new ResponsiveBackground(preloader.getTexture('bg') as Texture, this.myEngine.stage));
    const { first, pictures, sounds } = SplitBootstrap(this.PackOf(manifest, 'bootstrap'));
    this.myLoads.sounds = sounds;
    this.myLoads.pictures = pictures;
    const loading = this.myEngine.loadPack(first);
    loading.failure.connect(Main.StartFailed);
    const scene = new Entity().add(new Sprite());
    scene.add(new PreloaderWidget(preloader, loading, (pack) => this.DownloadtarvixAssets(pack)));
    this.myPreloader = scene;
    this.ShowScene(scene);
  }

  /**
   * Gives the platform API the engine's loader for its own assets; set-up goes on from its
   * completion callback, wrapped in `Guarded` because set-up can throw.
   */
  DownloadtarvixAssets(bootstrap: AssetPack): void {
    tarvixApi.DownloadAssets(
      (pack) => this.myEngine.loadPack(pack),
      () => Main.Guarded(() => this.OnPreloaderCompleted(bootstrap)),
      Main.StartFailed,
    );
  }

  /** Set-up faults (a broken script or text file) end the start with a message. */
  static Guarded(step: () => void): void {
    try {
      step();
    } catch (error) {
      Main.StartFailed(error);
    }
  }

  /**
   * Builds the services in dependency order and publishes them as the context, then shows the menu
   * and starts the background loads. The helpers initialised here keep their state statically, so
   * they must be ready before the first widget is built.
   */
  OnPreloaderCompleted(bootstrap: AssetPack): void {
    const engine = this.myEngine;
    const assets = new AtlasAssetPackExtender(bootstrap);
    AddLoadedAtlases(assets);
    // The stored value is put in before the listener is connected. The other way round, restoring
    // a stored `false` would run `SoundEnabledChanged`, which writes to storage and asks for music
    // before `SfxHelper.Init`. The volume is therefore applied by hand below.
    this.mySoundEnabled.value = this.myStorage.get('soundEnabled', true);
    this.mySoundEnabled.changed.connect((enabled) => this.SoundEnabledChanged(enabled));
    this.InternalSetSoundEnabled(this.mySoundEnabled.value);
    SfxHelper.Init(assets, engine.root);
    UiBg.Init(assets);
    const localization = new Localization(bootstrap, 'en');
    // An unreadable text file is a file that failed, as one that is not there: no screen could show a text.
    if (localization.myLocalizationTable === null) throw new Error('loc/loc.json: not readable as JSON');
    const fonts = Fonts.FromPack(bootstrap);
    WidgetBuilder.Init(assets, fonts, localization, 'scripts/widgets.lsp');
    const levelDetailsLoader = new LevelDetailsLoader(bootstrap);
    const storedState = new StoredState(this.myStorage, () => engine.now());
    // Initialised before the player state, the tutorial and the section enabler receive it; all
    // three share this one instance.
    storedState.Initialize();
    const playerState = new PlayerState(storedState);
    TutorialController.Init(storedState);
    SectionEnabler.Init(storedState, () => engine.now());
    // From here on the getters work; `LoadMainMenu` reads the context and would throw if called
    // earlier.
    this.myContext = { engine, assets, localization, fonts, storedState, playerState, levelDetailsLoader, soundEnabled: this.mySoundEnabled };
    const master = engine.sound.masterVolume;
    let remembered = master.value;
    tarvixApi.SetPauseHandlers(
      () => {
        // Read at the moment of the pause, so a toggle made since set-up counts: with sound on, 1
        // is kept, 0 is set and 1 comes back; with sound off, 0 stays 0 throughout.
        remembered = master.value;
        master.value = 0;
      },
      () => (master.value = remembered),
    );
    this.LoadMainMenu();
    // Orientation changes before this point were ignored for lack of assets, so the current one is
    // checked by hand. It follows the menu so that the rotate scene is pushed above it.
    this.ShowRotateDeviceImageIfNeeded();
    markFirstScreenReady();
    this.LoadPictures(assets);
  }

  /** The garden's and the levels' pictures load behind the menu, then the sounds; a picture that fails ends the start as one of the first screen would. */
  LoadPictures(assets: AtlasAssetPackExtender): void {
    const manifest = this.myLoads.pictures;
    if (manifest === null) return;
    const loading = this.myEngine.loadPack(manifest);
    loading.failure.connect(Main.StartFailed);
    loading.success.connect((pictures) => {
      // The order matters: the atlas pictures must be in the pack before their frames can be
      // registered, and the frames before the waiting step builds a scene from them. The flag is
      // set before that step runs, so later requests go straight through.
      assets.addPictures(pictures);
      AddLoadedAtlases(assets);
      this.myLoads.picturesLoaded = true;
      const waiting = this.myLoads.afterPictures;
      // Emptied before the step runs, so it cannot be run twice and a step that it queues itself
      // would not be wiped.
      this.myLoads.afterPictures = null;
      waiting?.();
      this.LoadSounds(assets);
    });
  }

  /** Runs a step that shows the garden's or the levels' pictures now, or once they are in (the last one asked for). */
  WhenPicturesLoaded(step: () => void): void {
    if (this.myLoads.picturesLoaded) step();
    else this.myLoads.afterPictures = step;
  }

  /** The sounds load behind the menu; the music that was asked for meanwhile starts once they are in. */
  LoadSounds(assets: AtlasAssetPackExtender): void {
    const manifest = this.myLoads.sounds;
    if (manifest === null) return;
    // `StartFailed` is not connected here, unlike for the pictures; the garden and the levels do
    // not wait for this load.
    this.myEngine.loadPack(manifest).success.connect((sounds) => {
      assets.addSounds(sounds);
      if (!this.myLoads.musicAsked) return;
      // Empties the helper's record of running loops, so that the request below is treated as a
      // new one now that the sounds are in the pack.
      SfxHelper.myLooping.clear();
      this.StartBgMusicIfNeeded();
    });
  }

  ShowScene(scene: Entity): void {
    this.myDirector.unwindToScene(scene, SCENE_TRANSITION);
  }

  LoadMainMenu(): void {
    const { assets, fonts } = this.context;
    const scene = new Entity().add(new Sprite());
    scene.add(
      new MainMenuWidget(
        assets,
        fonts,
        () => this.ResetProgress(),
        (action) => this.OnMainMenuAction(action),
        this.mySoundEnabled,
      ),
    );
    this.ShowScene(scene);
  }

  OnMainMenuAction(action: MainMenuAction): void {
    if (action !== MainMenuAction.Start) return;
    // The garden is the way into the levels, so this one gate covers the levels' pictures too.
    this.WhenPicturesLoaded(() => this.ShowGardenView());
  }

  ShowGardenView(): void {
    const { assets, fonts, playerState, storedState, engine } = this.context;
    // Set before the music is asked for; the other order would keep the level's track playing in
    // the garden.
    this.myIsIngame = false;
    this.StartBgMusicIfNeeded();
    const scene = new Entity().add(new Sprite());
    scene.add(
      new GardenView(
        assets,
        fonts,
        playerState,
        storedState,
        () => this.LoadMainMenu(),
        (level) => this.LoadLevel(level),
        { now: () => engine.now(), random: Math.random, hidden: engine.stage.hidden, pointer: engine.pointer },
      ),
    );
    this.ShowScene(scene);
  }

  /** Plays a level; a win or a loss comes back to the garden. */
  LoadLevel(level: number): void {
    const { assets, localization, fonts, playerState, levelDetailsLoader } = this.context;
    this.myIsIngame = true;
    this.StartBgMusicIfNeeded();
    const scene = GameSceneController.CreateGameScene(
      assets,
      localization,
      fonts,
      playerState,
      this.mySoundEnabled,
      level,
      () => this.LevelLost(),
      () => this.LevelWon(),
      levelDetailsLoader,
    );
    this.ShowScene(scene);
  }

  LevelWon(): void {
    TutorialController.OnHarvestEnd(true);
    // Posted before the garden is shown, so the message is already waiting when the new garden
    // view looks for it.
    MessageHub.Post(new LevelCompletedMsg());
    this.ShowGardenView();
  }

  LevelLost(): void {
    TutorialController.OnHarvestEnd(false);
    this.ShowGardenView();
  }

  /** A new game: every key of this game goes, and only those; the options panel stores the sound setting again. */
  ResetProgress(): void {
    this.myPlayerState.ResetPlayerState();
  }

  StartBgMusicIfNeeded(): void {
    // Stays true from the first request on. A request made before the sounds have arrived is
    // repeated by `LoadSounds`, with the track chosen by the mode at that later time.
    this.myLoads.musicAsked = true;
    SfxHelper.Loop(this.myIsIngame ? 'sfx/ingame' : 'sfx/garden', MUSIC_VOLUME);
  }

  InternalSetSoundEnabled(enabled: boolean): void {
    this.myEngine.sound.masterVolume.value = enabled ? 1 : 0;
  }

  /**
   * Also reached when the options panel emits an unchanged value after a reset, so it must store
   * and apply the value without comparing it with the old one.
   */
  SoundEnabledChanged(enabled: boolean): void {
    this.myStorage.set('soundEnabled', enabled);
    this.InternalSetSoundEnabled(enabled);
    this.StartBgMusicIfNeeded();
  }

  onResize(): void {
    const stage = this.myEngine.stage;
    // The sides are swapped only while the rotate scene is really on top; with another scene above
    // it, the portrait fit stays in use.
    const rotated = this.myRotateDeviceScene !== null && this.myDirector.topScene === this.myRotateDeviceScene;
    const fit = rotated
      ? fitLetterbox(stage.width, stage.height, TargetHeight, TargetWidth)
      : fitLetterbox(stage.width, stage.height, TargetWidth, TargetHeight);
    const root = this.myEngine.root;
    const sprite = root.get(Sprite) as Sprite;
    sprite.setScale(fit.scale).setXY(fit.x, fit.y);
    // The background is missing until the preloader pack has arrived, while the constructor
    // already calls this method once.
    root.get(ResponsiveBackground)?.Refresh();
  }

  OnOrientationChange(): void {
    this.ShowRotateDeviceImageIfNeeded();
  }

  ShowRotateDeviceImageIfNeeded(): void {
    const assets = this.myBootstrapAssets;
    if (assets === null) return;
    // Any value other than landscape counts as portrait, including an orientation that is not
    // known.
    if (this.myEngine.stage.orientation.value !== 'landscape') {
      if (this.myRotateDeviceScene !== null) {
        // The field is cleared and the scene popped before `onResize`, which would otherwise still
        // be able to pick the swapped fit.
        this.myRotateDeviceScene = null;
        this.myDirector.popScene();
      }
      this.onResize();
      return;
    }
    // Repeated landscape reports find the field set and push nothing more; they just fit the stage
    // again.
    if (this.myRotateDeviceScene === null) {
      this.myRotateDeviceScene = RotateDeviceScene.Create(assets);
      this.myDirector.pushScene(this.myRotateDeviceScene);
    }
    this.onResize();
  }
}

/** The garden's and the levels' pictures and the sounds, loaded behind the menu after the first screen. */
interface BackgroundLoads {
  /**
   * Null until `onSuccess` splits the bootstrap pack; the matching load method returns at once on
   * null.
   */
  sounds: ManifestPack | null;
  pictures: ManifestPack | null;
  /**
   * Turns true after the atlas frames are registered, not merely when the files have arrived.
   */
  picturesLoaded: boolean;
  /** The step waiting for the pictures (the last one asked for). */
  afterPictures: (() => void) | null;
  musicAsked: boolean;
}

/** Registers the frames of every atlas whose picture is in and whose frames are not yet registered. */
function AddLoadedAtlases(assets: AtlasAssetPackExtender): void {
  // Called twice, after the first pack and after the later pictures. An atlas whose picture is not
  // in yet is skipped and gets its turn in the second call; the path of its first frame stands for
  // the whole atlas, as all its frames are registered in one go.
  for (const { atlas, frames } of ATLASES)
    if (!assets.myTextures.has(frames[0].path) && assets.getTexture(atlas, false) !== null) assets.addAtlasEx(atlas, frames);
}
