import { KitEvent } from '../../platform/display/events.ts';
import type { Container } from '../../platform/display/container.ts';
import { Main, type MainEnv } from './main.ts';

/** Starts the game: stands on the root container first, since the splash needs the stage. */
export class DocumentClass extends Main {
  constructor(root: Container, env: MainEnv) {
    super(env);
    root.addChild(this);
    this.construct();
    this.dispatchEvent(new KitEvent(KitEvent.ADDED_TO_STAGE, false, false));
  }
}
