/** The run and progress record: gems owned, this run's distance and gems, the chain since the last boost, boosts. */
export interface GameData {
  totalGems: number;
  distance: number;
  curGems: number;
  curGemChain: number;
  boostNum: number;
}

export type GameState = 'loading' | 'splash' | 'start' | 'credits' | 'game' | 'gameOver' | 'upgrade';

/** The portal members of the rabbit page. */
export interface RabbitPortal {
  showAd(callback: () => void): unknown;
  gameOver(): unknown;
  submitHighscore(level: string, score: number): unknown;
}

/** The saved list: slot 0 total gems, slot 1 best distance, slots 2 to 5 the upgrade levels. */
export interface SavedList {
  readonly aLevelStore: number[];
  /** Writes the list; a storage that refuses it loses the write and throws nothing. */
  saveData(): void;
}

/** What the run flow drives: the hero, the track, sounds, particles, tweens and the screens. */
export interface RunHooks {
  readonly hero: {
    powerUpState: string | null;
    powerUpTimer: number;
    readonly x: number;
    readonly y: number;
    fallOff(): void;
    hitBlock(): void;
  };
  readonly track: { scrollSpeed: number };
  playSound(id: string): void;
  addParticle(kind: string, x: number, y: number): void;
  /** The HUD flips its chain bar for a collected gem. */
  collectGem(): void;
  /** Tweens the track's speed to 0 over 1 s (quadratic ease-out), then calls `done`. */
  stopTrack(done: () => void): void;
  fadeMusic(volume: number, seconds: number): void;
  removeInput(ids: readonly string[]): void;
  /** Builds the game-over screen and starts its loop. */
  showGameOver(): void;
  random(): number;
}

/** Power-ups by kind: the hero's timed state and how long it lasts, or the chain fill. */
const TIMED_POWER_UPS: ReadonlyArray<readonly [string, number]> = [
  ['invincible', 10],
  ['magnet', 10],
  ['gems', 5],
];

const RUN_INPUT = ['pause', 'swipe', 'steerKeyRight', 'steerKeyLeft', 'keyUp', 'keyDown'] as const;

/** The run's gems, power-ups and its end with the portal calls and the save. */
export class RunFlow {
  gameState: GameState = 'loading';
  endGameSequence = false;
  readonly oGameData: GameData = { totalGems: 0, distance: 0, curGems: 0, curGemChain: 0, boostNum: 0 };

  constructor(
    private readonly hooks: RunHooks,
    private readonly portal: () => RabbitPortal,
    private readonly saved: SavedList,
  ) {}

  /** The run's own counts start from 0; the gems owned carry over. */
  startRun(): void {
    this.gameState = 'game';
    Object.assign(this.oGameData, { distance: 0, curGemChain: 0, curGems: 0, boostNum: 0 });
    this.endGameSequence = false;
  }

  gemEvent(count: number): void {
    if (count <= 0) return;
    this.oGameData.curGems += count;
    this.oGameData.totalGems += count;
    this.oGameData.curGemChain += count;
    this.hooks.playSound(`gem${Math.floor(this.hooks.random() * 4)}`);
    this.hooks.collectGem();
  }

  powerUpEvent(kind: number): void {
    this.hooks.playSound('collectPowerUp');
    const timed = TIMED_POWER_UPS[kind];
    if (timed !== undefined) {
      this.hooks.hero.powerUpState = timed[0];
      this.hooks.hero.powerUpTimer = timed[1];
    } else {
      this.gemEvent(5 + 3 * this.oGameData.boostNum - this.oGameData.curGemChain);
    }
  }

  endGameEvent(cause: 'fall' | 'block'): void {
    // A falling hero can still meet a block: the run ends once, with one ad moment.
    if (this.endGameSequence) return;
    const { hooks } = this;
    hooks.removeInput(['pause']);
    this.endGameSequence = true;
    // A block stops the branch dead. The stop tween takes its start speed when it
    // starts, so the speed drops first: the tween then runs from 0 and only times the wait.
    if (cause === 'block') hooks.track.scrollSpeed = 0;
    hooks.stopTrack(() => this.initGameEnd());
    hooks.fadeMusic(0, 0.1);
    if (cause === 'fall') {
      hooks.hero.fallOff();
      hooks.playSound('fall');
    } else {
      hooks.hero.hitBlock();
      hooks.addParticle('hitBlock', hooks.hero.x, hooks.hero.y);
      hooks.playSound('hitBlock');
    }
  }

  /** The ad moment; the game-over screen is built in its callback. */
  initGameEnd(): void {
    this.portal().showAd(() => this.reallyInitGameEnd());
  }

  reallyInitGameEnd(): void {
    const { hooks } = this;
    this.portal().gameOver();
    this.gameState = 'gameOver';
    hooks.fadeMusic(0.2, 2);
    this.saved.aLevelStore[0] = this.oGameData.totalGems;
    if (this.oGameData.distance > (this.saved.aLevelStore[1] ?? 0)) this.saved.aLevelStore[1] = this.oGameData.distance;
    this.saved.saveData();
    hooks.removeInput(RUN_INPUT);
    hooks.showGameOver();
    this.portal().submitHighscore('', this.oGameData.distance);
  }
}
