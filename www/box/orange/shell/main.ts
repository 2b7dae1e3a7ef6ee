import type { AssetPack, Manifest, ManifestPack } from '../../../platform/entity/assets.ts';
import type { SceneDirector, Transition } from '../../../platform/entity/director.ts';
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
const MUSIC_VOLUME = 0.4;
const SCENE_TRANSITION: Transition = { seconds: 0.5, ease: Ease.circIn };

/** The game's start-up, its shared services and the flow between its scenes. */
export class Main {
  static myEngine: Engine;
  static myDirector: SceneDirector;
  static myStorage: PrefixedStorage;
  static myBootstrapAssets: AtlasAssetPackExtender | null = null;
  static readonly mySoundEnabled = new Value(true);
  static myLocalization: Localization;
  static myFonts: Fonts;
  static myPreloader: Entity | null = null;
  static myRotateDeviceScene: Entity | null = null;
  static myIsIngame = false;
  static myLevelDetailsLoader: LevelDetailsLoader;
  static myStoredState: StoredState;
  static myPlayerState: PlayerState;
  static mySoundManifest: ManifestPack | null = null;
  static myPictureManifest: ManifestPack | null = null;
  /** Whether the pictures of the garden and the levels are in; until then a screen that shows them waits here. */
  static myPicturesLoaded = false;
  static myAfterPictures: (() => void) | null = null;
  static myMusicAsked = false;

  static main(container: HTMLElement): void {
    const engine = embed(container, { storage: windowStorage(), background: '#000' });
    Main.myEngine = engine;
    Main.myStorage = engine.storage(STORAGE_PREFIX);
    SoundSupport.Init(engine.sound.supported);
    ScrollViewController.myPointer = engine.pointer;
    Main.LoadManifest().then((manifest) => {
      const loading = engine.loadPack(Main.PackOf(manifest, 'preloader'));
      loading.success.connect((pack) => Main.onSuccess(pack, manifest));
      loading.failure.connect(Main.StartFailed);
    }, Main.StartFailed);
    const director = new Director(TargetWidth, TargetHeight);
    Main.myDirector = director;
    engine.root.add(new Sprite()).add(director);
    engine.stage.resize.connect(Main.onResize);
    if (engine.stage.fullscreenSupported) engine.stage.requestFullscreen();
    engine.stage.lockOrientation('portrait');
    engine.stage.orientation.watch(() => Main.OnOrientationChange());
    Main.onResize();
  }

  /** A start that cannot go on shows why instead of leaving the loading screen up. */
  static StartFailed(this: void, cause: unknown): void {
    showStartFailure(cause);
  }

  static async LoadManifest(): Promise<Manifest> {
    const response = await fetch(MANIFEST_URL);
    if (!response.ok) throw new Error(`${MANIFEST_URL}: ${response.status}`);
    return (await response.json()) as Manifest;
  }

  static PackOf(manifest: Manifest, name: string): Manifest[string] {
    const pack = manifest[name];
    if (!pack) throw new Error(`The asset manifest has no pack "${name}"`);
    return pack;
  }

  static onSuccess(preloader: AssetPack, manifest: Manifest): void {
    const root = Main.myEngine.root;
    root.add(new ResponsiveBackground(preloader.getTexture('bg') as Texture, Main.myEngine.stage));
    const { first, pictures, sounds } = SplitBootstrap(Main.PackOf(manifest, 'bootstrap'));
    Main.mySoundManifest = sounds;
    Main.myPictureManifest = pictures;
    const loading = Main.myEngine.loadPack(first);
    loading.failure.connect(Main.StartFailed);
    const scene = new Entity().add(new Sprite());
    scene.add(new PreloaderWidget(preloader, loading, (pack) => Main.DownloadtarvixAssets(pack)));
    Main.myPreloader = scene;
    Main.ShowScene(scene);
  }

  static DownloadtarvixAssets(bootstrap: AssetPack): void {
    tarvixApi.DownloadAssets(
      (pack) => Main.myEngine.loadPack(pack),
      () => Main.Guarded(() => Main.OnPreloaderCompleted(bootstrap)),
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

  static OnPreloaderCompleted(bootstrap: AssetPack): void {
    const assets = new AtlasAssetPackExtender(bootstrap);
    Main.AddLoadedAtlases(assets);
    Main.mySoundEnabled.value = Main.myStorage.get('soundEnabled', true);
    Main.mySoundEnabled.changed.connect((enabled) => Main.SoundEnabledChanged(enabled));
    Main.InternalSetSoundEnabled(Main.mySoundEnabled.value);
    SfxHelper.Init(assets, Main.myEngine.root);
    UiBg.Init(assets);
    Main.myLocalization = new Localization(bootstrap, 'en');
    // An unreadable text file is a file that failed, as one that is not there: no screen could show a text.
    if (Main.myLocalization.myLocalizationTable === null) throw new Error('loc/loc.json: not readable as JSON');
    Main.myFonts = Fonts.FromPack(bootstrap);
    WidgetBuilder.Init(assets, Main.myFonts, Main.myLocalization, 'scripts/widgets.lsp');
    Main.myBootstrapAssets = assets;
    Main.myLevelDetailsLoader = new LevelDetailsLoader(bootstrap);
    Main.myStoredState = new StoredState(Main.myStorage, () => Main.myEngine.now());
    Main.myStoredState.Initialize();
    Main.myPlayerState = new PlayerState(Main.myStoredState);
    TutorialController.Init(Main.myStoredState);
    SectionEnabler.Init(Main.myStoredState, () => Main.myEngine.now());
    const master = Main.myEngine.sound.masterVolume;
    let remembered = master.value;
    tarvixApi.SetPauseHandlers(
      () => {
        remembered = master.value;
        master.value = 0;
      },
      () => (master.value = remembered),
    );
    Main.LoadMainMenu();
    Main.ShowRotateDeviceImageIfNeeded();
    markFirstScreenReady();
    Main.LoadPictures(assets);
  }

  /** Registers the frames of every atlas whose picture is in and whose frames are not yet registered. */
  static AddLoadedAtlases(assets: AtlasAssetPackExtender): void {
    for (const { atlas, frames } of ATLASES)
      if (!assets.myTextures.has(frames[0].path) && assets.getTexture(atlas, false) !== null) assets.addAtlasEx(atlas, frames);
  }

  /** The garden's and the levels' pictures load behind the menu, then the sounds; a picture that fails ends the start as one of the first screen would. */
  static LoadPictures(assets: AtlasAssetPackExtender): void {
    const manifest = Main.myPictureManifest;
    if (manifest === null) return;
    const loading = Main.myEngine.loadPack(manifest);
    loading.failure.connect(Main.StartFailed);
    loading.success.connect((pictures) => {
      assets.addPictures(pictures);
      Main.AddLoadedAtlases(assets);
      Main.myPicturesLoaded = true;
      const waiting = Main.myAfterPictures;
      Main.myAfterPictures = null;
      waiting?.();
      Main.LoadSounds(assets);
    });
  }

  /** Runs a step that shows the garden's or the levels' pictures now, or once they are in (the last one asked for). */
  static WhenPicturesLoaded(step: () => void): void {
    if (Main.myPicturesLoaded) step();
    else Main.myAfterPictures = step;
  }

  /** The sounds load behind the menu; the music that was asked for meanwhile starts once they are in. */
  static LoadSounds(assets: AtlasAssetPackExtender): void {
    const manifest = Main.mySoundManifest;
    if (manifest === null) return;
    Main.myEngine.loadPack(manifest).success.connect((sounds) => {
      assets.addSounds(sounds);
      if (!Main.myMusicAsked) return;
      SfxHelper.myLooping.clear();
      Main.StartBgMusicIfNeeded();
    });
  }

  static ShowScene(scene: Entity): void {
    Main.myDirector.unwindToScene(scene, SCENE_TRANSITION);
  }

  static LoadMainMenu(): void {
    const assets = Main.myBootstrapAssets as AtlasAssetPackExtender;
    const scene = new Entity().add(new Sprite());
    scene.add(new MainMenuWidget(assets, Main.myFonts, Main.ResetProgress, Main.OnMainMenuAction, Main.mySoundEnabled));
    Main.ShowScene(scene);
  }

  static OnMainMenuAction(this: void, action: MainMenuAction): void {
    if (action !== MainMenuAction.Start) return;
    Main.WhenPicturesLoaded(() => Main.ShowGardenView());
  }

  static ShowGardenView(): void {
    const assets = Main.myBootstrapAssets as AtlasAssetPackExtender;
    Main.myIsIngame = false;
    Main.StartBgMusicIfNeeded();
    const scene = new Entity().add(new Sprite());
    const engine = Main.myEngine;
    scene.add(
      new GardenView(
        assets,
        Main.myFonts,
        Main.myPlayerState,
        Main.myStoredState,
        () => Main.LoadMainMenu(),
        (level) => Main.LoadLevel(level),
        { now: () => engine.now(), random: Math.random, hidden: engine.stage.hidden, pointer: engine.pointer },
      ),
    );
    Main.ShowScene(scene);
  }

  /** Plays a level; a win or a loss comes back to the garden. */
  static LoadLevel(level: number): void {
    const assets = Main.myBootstrapAssets as AtlasAssetPackExtender;
    Main.myIsIngame = true;
    Main.StartBgMusicIfNeeded();
    const scene = GameSceneController.CreateGameScene(
      assets,
      Main.myLocalization,
      Main.myFonts,
      Main.myPlayerState,
      Main.mySoundEnabled,
      level,
      () => Main.LevelLost(),
      () => Main.LevelWon(),
      Main.myLevelDetailsLoader,
    );
    Main.ShowScene(scene);
  }

  static LevelWon(): void {
    TutorialController.OnHarvestEnd(true);
    MessageHub.Post(new LevelCompletedMsg());
    Main.ShowGardenView();
  }

  static LevelLost(): void {
    TutorialController.OnHarvestEnd(false);
    Main.ShowGardenView();
  }

  /** A new game: every key of this game goes, and only those; the options panel stores the sound setting again. */
  static ResetProgress(this: void): void {
    Main.myPlayerState.ResetPlayerState();
  }

  static StartBgMusicIfNeeded(): void {
    Main.myMusicAsked = true;
    SfxHelper.Loop(Main.myIsIngame ? 'sfx/ingame' : 'sfx/garden', MUSIC_VOLUME);
  }

  static InternalSetSoundEnabled(enabled: boolean): void {
    Main.myEngine.sound.masterVolume.value = enabled ? 1 : 0;
  }

  static SoundEnabledChanged(enabled: boolean): void {
    Main.myStorage.set('soundEnabled', enabled);
    Main.InternalSetSoundEnabled(enabled);
    Main.StartBgMusicIfNeeded();
  }

  static onResize(this: void): void {
    const stage = Main.myEngine.stage;
    const rotated = Main.myRotateDeviceScene !== null && Main.myDirector.topScene === Main.myRotateDeviceScene;
    const fit = rotated
      ? fitLetterbox(stage.width, stage.height, TargetHeight, TargetWidth)
      : fitLetterbox(stage.width, stage.height, TargetWidth, TargetHeight);
    const root = Main.myEngine.root;
    const sprite = root.get(Sprite) as Sprite;
    sprite.setScale(fit.scale).setXY(fit.x, fit.y);
    root.get(ResponsiveBackground)?.Refresh();
  }

  static OnOrientationChange(): void {
    Main.ShowRotateDeviceImageIfNeeded();
  }

  static ShowRotateDeviceImageIfNeeded(): void {
    const assets = Main.myBootstrapAssets;
    if (assets === null) return;
    if (Main.myEngine.stage.orientation.value !== 'landscape') {
      if (Main.myRotateDeviceScene !== null) {
        Main.myRotateDeviceScene = null;
        Main.myDirector.popScene();
      }
      Main.onResize();
      return;
    }
    if (Main.myRotateDeviceScene === null) {
      Main.myRotateDeviceScene = RotateDeviceScene.Create(assets);
      Main.myDirector.pushScene(Main.myRotateDeviceScene);
    }
    Main.onResize();
  }
}
