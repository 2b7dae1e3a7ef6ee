import type { AssetLoad } from '../rules/asset-paths.ts';

/**
 * The asset list in two parts, each in list order: what the first screen
 * shows (and the two sounds the preloader waits for), and the rest, which
 * loads behind it. A first screen named by no set shows everything.
 */
export function splitForFirstScreen(loads: readonly AssetLoad[], firstScreen: ReadonlySet<string> | null): { first: AssetLoad[]; rest: AssetLoad[] } {
  const first: AssetLoad[] = [];
  const rest: AssetLoad[] = [];
  for (const load of loads) (firstScreen === null || load.kind === 'audio' || firstScreen.has(load.key) ? first : rest).push(load);
  return { first, rest };
}

/** The brake button's picture: only a run with the brake shows it. */
export const BRAKE_PICTURE = 'BrakeButton';

/** The asset list without what the game will not show: the brake button, unless the brake exists. */
export function shownLoads(loads: readonly AssetLoad[], brakeAvailable: boolean): AssetLoad[] {
  return loads.filter((load) => brakeAvailable || load.key !== BRAKE_PICTURE);
}

/** The files that load behind the first screen: a screen that shows them waits until they are in. */
export class FilesBehind {
  private done = false;
  private readonly waiting: (() => void)[] = [];

  get loaded(): boolean {
    return this.done;
  }

  /** Runs `then` once the files are in: at once when they are. */
  whenLoaded(then: () => void): void {
    if (this.done) then();
    else this.waiting.push(then);
  }

  /** The files are in, or given up on: the screens that check first go on without them. */
  finish(): void {
    if (this.done) return;
    this.done = true;
    for (const then of this.waiting.splice(0)) then();
  }
}
