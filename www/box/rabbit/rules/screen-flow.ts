import type { GameState } from './run-flow.ts';

/** What an input does once the dispatcher has routed it. */
export type Command =
  | 'initGame'
  | 'initStartScreen'
  | 'initCreditsScreen'
  | 'resetData'
  | 'initUpgrade'
  | 'initGameEnd'
  | 'buyPowerUp'
  | 'toggleMute'
  | 'toggleManualPause'
  | 'quitFromPause'
  | 'steerLeft'
  | 'steerRight'
  | 'allowLeft'
  | 'allowRight'
  | 'jump'
  | 'duck'
  | 'swipeTrack'
  | 'swipeStop';

export interface Routed {
  readonly command: Command;
  /** The "click" sound plays before the effect. */
  readonly click: boolean;
  /** The hit areas the effect takes down first. */
  readonly remove: readonly string[];
  /** The upgrade bar a purchase is for. */
  readonly bar?: number;
}

/** The flags the routing looks at. */
export interface RouteView {
  readonly gameState: GameState;
  readonly manualPause: boolean;
}

const NONE: readonly string[] = [];
const START_BUTTONS = ['startGame', 'credits'] as const;
const CREDITS_BUTTONS = ['backFromCredits', 'resetData'] as const;
const GAME_OVER_BUTTONS = ['playFromEnd', 'upgrade'] as const;
export const POWER_UP_IDS = ['powerUp0', 'powerUp1', 'powerUp2', 'powerUp3'] as const;
const UPGRADE_BUTTONS = ['backFromUpgrade', 'playFromUpgrade', ...POWER_UP_IDS] as const;
export const RUN_KEYS = ['steerKeyRight', 'steerKeyLeft', 'keyUp', 'keyDown'] as const;
const QUIT_REMOVES = ['pause', 'swipe', ...RUN_KEYS, 'quitFromPause', 'resumeFromPause'] as const;

type ButtonRoute = { readonly on: GameState; readonly paused?: boolean; readonly routed: Routed };

/** An upgrade button's click comes only with a purchase that goes through. */
const powerUpRoutes = (): Record<string, ButtonRoute> =>
  Object.fromEntries(POWER_UP_IDS.map((id, bar) => [id, { on: 'upgrade', routed: { command: 'buyPowerUp', click: false, remove: NONE, bar } }]));

/** Screen buttons act on the press, and only on the screen that shows them. */
const BUTTONS: Readonly<Record<string, ButtonRoute>> = {
  startGame: { on: 'start', routed: { command: 'initGame', click: true, remove: START_BUTTONS } },
  credits: { on: 'start', routed: { command: 'initCreditsScreen', click: true, remove: START_BUTTONS } },
  backFromCredits: { on: 'credits', routed: { command: 'initStartScreen', click: true, remove: CREDITS_BUTTONS } },
  resetData: { on: 'credits', routed: { command: 'resetData', click: true, remove: CREDITS_BUTTONS } },
  playFromEnd: { on: 'gameOver', routed: { command: 'initGame', click: true, remove: GAME_OVER_BUTTONS } },
  upgrade: { on: 'gameOver', routed: { command: 'initUpgrade', click: true, remove: GAME_OVER_BUTTONS } },
  ...powerUpRoutes(),
  backFromUpgrade: { on: 'upgrade', routed: { command: 'initGameEnd', click: true, remove: UPGRADE_BUTTONS } },
  playFromUpgrade: { on: 'upgrade', routed: { command: 'initGame', click: true, remove: UPGRADE_BUTTONS } },
  pause: { on: 'game', routed: { command: 'toggleManualPause', click: true, remove: NONE } },
  resumeFromPause: { on: 'game', paused: true, routed: { command: 'toggleManualPause', click: true, remove: NONE } },
  quitFromPause: { on: 'game', paused: true, routed: { command: 'quitFromPause', click: true, remove: QUIT_REMOVES } },
};

/** The run's own inputs: a press and a release of each key, the swipe's strokes. */
const RUN_INPUT: Readonly<Record<string, readonly [down: Routed | null, up: Routed | null]>> = {
  steerKeyRight: [
    { command: 'steerRight', click: false, remove: NONE },
    { command: 'allowRight', click: false, remove: NONE },
  ],
  steerKeyLeft: [
    { command: 'steerLeft', click: false, remove: NONE },
    { command: 'allowLeft', click: false, remove: NONE },
  ],
  keyUp: [{ command: 'jump', click: false, remove: NONE }, null],
  keyDown: [{ command: 'duck', click: false, remove: NONE }, null],
  swipe: [
    { command: 'swipeTrack', click: false, remove: NONE },
    { command: 'swipeStop', click: false, remove: NONE },
  ],
};

const MUTE: Routed = { command: 'toggleMute', click: true, remove: NONE };

/**
 * The dispatcher's routing: which command an id's press or release gives in
 * the screen state of the moment, or none. An event that reaches an id its
 * screen no longer shows does nothing.
 */
export function route(id: string, isDown: boolean, view: RouteView): Routed | null {
  if (id === 'mute') return isDown && !view.manualPause && view.gameState !== 'loading' ? MUTE : null;
  const run = RUN_INPUT[id];
  if (run !== undefined) return view.gameState === 'game' && !view.manualPause ? run[isDown ? 0 : 1] : null;
  const button = BUTTONS[id];
  if (button === undefined || !isDown || button.on !== view.gameState) return null;
  if (button.paused === true && !view.manualPause) return null;
  return button.routed;
}

/** Whether the frame loop of a state goes on: never under the rotate message, and a run not under the pause panel. */
export function loopRuns(state: GameState, rotatePause: boolean, manualPause: boolean): boolean {
  if (rotatePause) return false;
  if (state === 'game') return !manualPause;
  return state === 'start' || state === 'credits' || state === 'gameOver' || state === 'upgrade';
}
