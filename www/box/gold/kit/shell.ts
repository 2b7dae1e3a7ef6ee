import { EventDispatcher, KitEvent } from '../../../platform/display/events.ts';
import { CGame } from '../screens/level-screen.ts';
import { CHelpPanel } from '../screens/help-panel.ts';
import { CLevelMenu } from '../screens/level-menu.ts';
import { CMenu } from '../screens/title-screen.ts';
import { g, type MainObject } from './globals.ts';

/** A flow event of the game, with at most one number. */
export class FlowEvent extends KitEvent {
  constructor(
    type: string,
    readonly argument: number | undefined,
  ) {
    super(type);
  }
}

/** The kit's main object: it switches between the screens and carries the flow events. */
export class CShell extends EventDispatcher implements MainObject {
  private loaded = false;
  private readonly waiting: (() => void)[] = [];

  /** `laterFiles` settles once the files behind the title have loaded or failed. */
  constructor(laterFiles: Promise<unknown>) {
    super();
    void laterFiles.then(() => {
      this.loaded = true;
      for (const then of this.waiting.splice(0)) then();
    });
  }

  whenLoaded(then: () => void): void {
    if (this.loaded) then();
    else this.waiting.push(then);
  }

  gotoMenu(): void {
    new CMenu();
  }

  gotoLevelMenu(): void {
    new CLevelMenu();
  }

  gotoGame(levelIndex: number, carriedScore: number): void {
    new CGame(null, levelIndex, carriedScore);
  }

  gotoHelp(_levelIndex: number): void {
    new CHelpPanel(g().s_oSpriteLibrary.getSprite('msg_box_2'));
  }

  announce(name: string, argument?: number): void {
    this.dispatchEvent(new FlowEvent(name, argument));
  }
}
