import { Container } from './container.ts';
import { KitEvent } from './events.ts';
import { Shape } from './shape.ts';

const BAR_WIDTH = 200;
const BAR_HEIGHT = 6;

/**
 * The loading screen the kit shows while a game's files load. The kit calls
 * `onInit` once it is on the stage, `onUpdate` as files arrive and `onLoaded`
 * when all have; the game starts at the screen's complete event, which this
 * base sends at once from `onLoaded`. Its own bar (children 0 and 1) is the
 * drawing a game's screen may hide for one of its own.
 */
export class BasePreloader extends Container {
  private readonly track = this.addChild(new Shape());
  private readonly fill = this.addChild(new Shape());

  constructor() {
    super();
    this.track.graphics.beginFill(0xffffff, 0.25);
    this.track.graphics.drawRect(0, 0, BAR_WIDTH, BAR_HEIGHT);
  }

  onInit(): void {
    const stage = this.stage;
    if (stage === null) return;
    this.track.x = this.fill.x = (stage.stageWidth - BAR_WIDTH) / 2;
    this.track.y = this.fill.y = (stage.stageHeight - BAR_HEIGHT) / 2;
  }

  onUpdate(loaded: number, total: number): void {
    const share = total === 0 ? 1 : loaded / total;
    this.fill.graphics.clear();
    this.fill.graphics.beginFill(0xffffff, 0.9);
    this.fill.graphics.drawRect(0, 0, BAR_WIDTH * share, BAR_HEIGHT);
  }

  onLoaded(): void {
    this.dispatchEvent(new KitEvent(KitEvent.COMPLETE));
  }
}
