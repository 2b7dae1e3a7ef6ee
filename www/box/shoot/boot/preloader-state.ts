import Phaser from 'phaser';
import { globals, manager, shared } from '../shared.ts';
import { designScale, streetDetailFor } from './canvas-size.ts';
import { LoadWatch } from './load-wait.ts';

/** Everything of the loader that reports it is still at work. */
const ACTIVITY = [
  Phaser.Loader.Events.FILE_PROGRESS,
  Phaser.Loader.Events.FILE_LOAD,
  Phaser.Loader.Events.FILE_LOAD_ERROR,
  Phaser.Loader.Events.FILE_COMPLETE,
] as const;

function filesLeft(load: Phaser.Loader.LoaderPlugin): number {
  return load.list.size + load.inflight.size + load.queue.size;
}

/** The loader hears a request's load and error, not its abort: such a request is failed here, as an error would be. */
function failAbortedRequests(load: Phaser.Loader.LoaderPlugin): void {
  for (const file of load.inflight.getArray()) {
    const request = file.xhrLoader;
    if (request !== null && request.readyState === XMLHttpRequest.DONE) file.onError(request, new ProgressEvent('abort'));
  }
}

/**
 * The progress bar while the first screen's files load, then the first
 * screen, with the rest of the asset list loading behind it on this state's
 * loader; the state stops once they are in. A file that is missing, a request
 * that is cut off and a sound that will not decode are left out rather than
 * holding the game: the states that use them check first.
 */
export class PreloaderState extends Phaser.Scene {
  private readonly watch = new LoadWatch();
  private left = false;
  private preloaderParts: Phaser.GameObjects.Image[] = [];

  constructor() {
    super({ key: 'Preloader' });
  }

  preload(): void {
    this.left = false;
    this.InitPreloader();
    const settings = globals();
    if (!this.sys.game.device.audio.mp3) settings.audioFormat = 'ogg';
    settings.streetDetail = streetDetailFor(this.scale.width, settings.streetDetail);
    for (const event of ACTIVITY) this.load.on(event, () => this.watch.heard(this.time.now));
    this.load.on(Phaser.Loader.Events.FILE_LOAD_ERROR, (file: Phaser.Loader.File) => console.warn(`${file.key}: ${String(file.url)} did not load`));
    // The scene's own update starts only once loading is over, so the loader is watched on the scene's frame event.
    this.events.on(Phaser.Scenes.Events.UPDATE, this.watchLoader, this);
    manager().LoadFiles();
  }

  create(): void {
    this.leave();
  }

  private InitPreloader(): void {
    const { width, height } = this.scale;
    const scale = designScale(width);
    shared.globalScale = scale;
    this.cameras.main.setBackgroundColor('#3b3738');
    this.picture(0, 0, 'MockupPreLoader', scale);
    this.picture(width / 8, height / 1.3, 'PreloaderBarBackground', scale);
    const bar = this.picture(width / 8, height / 1.3, 'PreloaderBar', scale);
    if (bar !== null) {
      bar.setCrop(0, 0, 0, bar.height);
      this.load.on(Phaser.Loader.Events.PROGRESS, (progress: number) => bar.setCrop(0, 0, bar.width * progress, bar.height));
    }
  }

  private DestroyPreloader(): void {
    this.load.off(Phaser.Loader.Events.PROGRESS);
    for (const part of this.preloaderParts.splice(0)) part.destroy();
    // Nothing of this state is drawn any more while it loads the rest.
    this.sys.setVisible(false);
  }

  private picture(x: number, y: number, key: string, scale: number): Phaser.GameObjects.Image | null {
    if (!this.textures.exists(key)) return null;
    const picture = this.add.image(x, y, key).setOrigin(0, 0).setScale(scale);
    this.preloaderParts.push(picture);
    return picture;
  }

  private watchLoader(): void {
    failAbortedRequests(this.load);
    const left = filesLeft(this.load);
    if (this.watch.givenUp(left, this.time.now)) {
      console.warn(`going on without ${left} unfinished file(s)`);
      if (this.left) this.filesBehindIn();
      else this.leave();
    }
  }

  private leave(): void {
    if (this.left) return;
    this.left = true;
    this.DestroyPreloader();
    this.scene.launch(globals().scene);
    this.loadFilesBehind();
  }

  /** Joins a load still at work (files given up on), or starts one; a first screen that shows everything leaves none. */
  private loadFilesBehind(): void {
    this.watch.heard(this.time.now);
    this.load.once(Phaser.Loader.Events.COMPLETE, () => this.filesBehindIn());
    manager().LoadFilesBehind();
    if (filesLeft(this.load) === 0) this.filesBehindIn();
    else if (this.load.isReady()) this.load.start();
  }

  private filesBehindIn(): void {
    this.events.off(Phaser.Scenes.Events.UPDATE, this.watchLoader, this);
    shared.filesBehind.finish();
    this.scene.stop();
  }
}
