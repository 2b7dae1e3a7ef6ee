import { Howler } from 'howler';
import { loadPack, type AssetFetchers, type ManifestPack, type PackLoad } from './assets.ts';
import { Entity, updateTree } from './entity.ts';
import { FrameLoop } from './frame-loop.ts';
import { PointerDispatcher, type PointerKind } from './pointer.ts';
import { renderTree } from './render.ts';
import { loadHowlSound, SoundSystem } from './sound.ts';
import { Stage } from './stage.ts';
import { PrefixedStorage, readableStorage } from './storage.ts';
import { ImageTexture } from './texture.ts';
import { wholePicture } from '../../shell/picture-check.ts';

export interface EngineOptions {
  /** The page storage under the engine's key-value storage. */
  storage: Storage;
  background?: string;
}

const MAX_PIXEL_RATIO = 2;

/** A running engine on one canvas: the tree, the stage, the pointer, sound, assets and storage. */
export interface Engine {
  readonly root: Entity;
  readonly stage: Stage;
  readonly pointer: PointerDispatcher;
  readonly sound: SoundSystem;
  readonly canvas: HTMLCanvasElement;
  loadPack(pack: ManifestPack): PackLoad;
  storage(prefix: string): PrefixedStorage;
  /** The wall clock in milliseconds. */
  now(): number;
}

/** Fills the container with a canvas and runs the entity tree on it, frame by frame. */
export function embed(container: HTMLElement, options: EngineOptions): Engine {
  const canvas = document.createElement('canvas');
  canvas.style.display = 'block';
  canvas.style.width = '100%';
  canvas.style.height = '100%';
  canvas.style.touchAction = 'none';
  container.appendChild(canvas);
  // Every frame covers the whole canvas, so the page under it never shows through.
  const ctx = canvas.getContext('2d', { alpha: false });
  if (ctx === null) throw new Error('Canvas 2D is not available');

  const root = new Entity();
  const stage = new Stage();
  const pointer = new PointerDispatcher(root);
  const sound = new SoundSystem();
  let pixelRatio = 1;

  const fitCanvas = (): void => {
    // Past two canvas pixels per view pixel a phone only pays for pixels nobody sees.
    pixelRatio = Math.min(MAX_PIXEL_RATIO, window.devicePixelRatio || 1);
    const width = container.clientWidth || window.innerWidth;
    const height = container.clientHeight || window.innerHeight;
    canvas.width = Math.round(width * pixelRatio);
    canvas.height = Math.round(height * pixelRatio);
    stage.setSize(width, height);
  };
  fitCanvas();
  new ResizeObserver(fitCanvas).observe(container);
  window.addEventListener('resize', fitCanvas);

  const listenPointer = (type: string, kind: PointerKind): void => {
    canvas.addEventListener(type, (event) => {
      const { clientX, clientY } = event as PointerEvent;
      const box = canvas.getBoundingClientRect();
      if (kind === 'down') canvas.setPointerCapture?.((event as PointerEvent).pointerId);
      pointer.handle(kind, clientX - box.left, clientY - box.top);
      event.preventDefault();
    });
  };
  listenPointer('pointerdown', 'down');
  listenPointer('pointermove', 'move');
  listenPointer('pointerup', 'up');
  listenPointer('pointercancel', 'up');

  const watchHidden = (): void => {
    stage.hidden.value = document.hidden;
  };
  document.addEventListener('visibilitychange', watchHidden);
  watchHidden();

  const fetchers: AssetFetchers = {
    texture: loadImageTexture,
    sound: (url) => loadHowlSound(url, sound),
    text: async (url) => {
      const response = await fetch(url);
      if (!response.ok) throw new Error(`${url}: ${response.status}`);
      return response.text();
    },
    canPlay: (extension) => Howler.codecs(extension),
  };

  const loop = new FrameLoop({ request: (callback) => requestAnimationFrame(callback), cancel: (handle) => cancelAnimationFrame(handle) }, (dt) => {
    updateTree(root, dt);
    sound.update(dt);
    ctx.setTransform(pixelRatio, 0, 0, pixelRatio, 0, 0);
    ctx.globalAlpha = 1;
    ctx.fillStyle = options.background ?? '#000';
    ctx.fillRect(0, 0, stage.width, stage.height);
    renderTree(ctx, root, pixelRatio);
  });
  loop.start();
  const storage = readableStorage(options.storage);

  return {
    root,
    stage,
    pointer,
    sound,
    canvas,
    loadPack: (pack) => loadPack(pack, fetchers),
    storage: (prefix) => new PrefixedStorage(storage, prefix),
    now: () => Date.now(),
  };
}

function loadImageTexture(url: string): Promise<ImageTexture> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    // A file cut short loads but does not decode whole: it fails as a missing one does.
    image.onload = () => void wholePicture(image, url).then(() => resolve(new ImageTexture(image, image.naturalWidth, image.naturalHeight)), reject);
    image.onerror = () => reject(new Error(`${url}: not an image`));
    image.src = url;
  });
}
