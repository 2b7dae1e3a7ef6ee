import type { AssetPack } from '../../../platform/entity/assets.ts';
import { Ease } from '../../../platform/entity/ease.ts';
import { Component, type Entity } from '../../../platform/entity/entity.ts';
import type { Playback } from '../../../platform/entity/sound.ts';
import { Animator } from './animation/animator.ts';
import { VarAnimationFromTo } from './animation/var-animation.ts';

const FADE_IN_SECONDS = 0.7;
const FADE_OUT_SECONDS = 0.6;

export class SfxQueueItem {
  static readonly myPool: SfxQueueItem[] = [];
  path = '';
  vol = 1;

  static Take(path: string, vol: number): SfxQueueItem {
    const item = SfxQueueItem.myPool.pop() ?? new SfxQueueItem();
    item.path = path;
    item.vol = vol;
    return item;
  }

  Recycle(): void {
    SfxQueueItem.myPool.push(this);
  }
}

/** Calls its function with the frame's elapsed seconds. */
export class SfxHelperUpdater extends Component {
  constructor(private readonly myUpdate: (dt: number) => void) {
    super();
  }

  override onUpdate(dt: number): void {
    this.myUpdate(dt);
  }
}

/** Plays sounds and loops with their volume fades; a stopped loop is kept paused to resume later. */
export class InnerSfxHelper {
  readonly myLoopingSounds = new Map<string, Playback>();
  /** Not on any entity: stepped by `Update`; its slots are sound paths. */
  readonly myAnimator = new Animator();

  constructor(readonly myAssets: AssetPack) {}

  Play(path: string, volume: number): void {
    this.myAssets.getSound(path, false)?.play(volume);
  }

  Loop(path: string, volume: number): void {
    const kept = this.myLoopingSounds.get(path);
    if (kept) {
      this.myAnimator.Stop(path);
      kept.paused.value = false;
      kept.volume.value = 0;
      this.myAnimator.Play(path, new VarAnimationFromTo(kept.volume, 0, volume, FADE_IN_SECONDS, Ease.circIn));
      return;
    }
    const sound = this.myAssets.getSound(path, false);
    if (!sound) return;
    const playback = sound.loop(0);
    this.myLoopingSounds.set(path, playback);
    this.myAnimator.Play(path, new VarAnimationFromTo(playback.volume, 0, volume, FADE_IN_SECONDS, Ease.circIn));
  }

  StopLoop(path: string): void {
    const playback = this.myLoopingSounds.get(path);
    if (!playback) return;
    const fade = new VarAnimationFromTo(playback.volume, playback.volume.value, 0, FADE_OUT_SECONDS, Ease.circOut);
    // Runs on completion, cancellation and replacement alike, so a stopped loop always ends paused.
    this.myAnimator.Play(path, fade, () => (playback.paused.value = true));
  }

  Update(dt: number): void {
    this.myAnimator.onUpdate(dt);
  }
}

/**
 * The game's sound front end: a frame's requests play once per path (the first
 * request's volume wins, the latest request sounds first), and one music loop
 * plays at a time.
 */
export class SfxHelper {
  static myInnserSfxHelper: InnerSfxHelper | null = null;
  static myAssets: AssetPack | null = null;
  static readonly myQueue: SfxQueueItem[] = [];
  static readonly myLooping = new Map<string, true>();

  static Init(assets: AssetPack, root: Entity): void {
    SfxHelper.myInnserSfxHelper = new InnerSfxHelper(assets);
    SfxHelper.myAssets = assets;
    SfxHelper.myQueue.length = 0;
    SfxHelper.myLooping.clear();
    root.add(new SfxHelperUpdater(SfxHelper.Update));
  }

  static QueueContains(path: string): boolean {
    for (const item of SfxHelper.myQueue) if (item.path === path) return true;
    return false;
  }

  static Play(path: string, volume = 1): void {
    if (SfxHelper.QueueContains(path)) return;
    SfxHelper.myQueue.push(SfxQueueItem.Take(path, volume));
  }

  static Loop(path: string, volume = 1): void {
    if (SfxHelper.myLooping.has(path)) return;
    const inner = SfxHelper.myInnserSfxHelper;
    for (const playing of SfxHelper.myLooping.keys()) inner?.StopLoop(playing);
    SfxHelper.myLooping.clear();
    inner?.Loop(path, volume);
    SfxHelper.myLooping.set(path, true);
  }

  static Update(this: void, dt: number): void {
    const inner = SfxHelper.myInnserSfxHelper;
    inner?.Update(dt);
    const queue = SfxHelper.myQueue;
    while (queue.length > 0) {
      const item = queue.pop() as SfxQueueItem;
      inner?.Play(item.path, item.vol);
      item.Recycle();
    }
  }
}
