import { Easing } from '../engine/events/easing.ts';
import { Utils } from '../engine/page/utils.ts';
import type { EngineEvent } from '../engine/events/events.ts';
import type { Sprite } from '../engine/display/sprite.ts';
import { TEXT_VALIGN_MIDDLE, type TextSprite } from '../engine/text/text-sprite.ts';
import { STATE_GAME, createText, currentStage, fps, game } from './context.ts';
import { ElementSprite, CounterSprite } from './element-sprite.ts';
import { CONST_BOMB_GAMETYPE, CONST_BULLET_SPEED, getRandom, type CellObject } from './field.ts';
import { FieldRules, aimAngle, type FieldHost, type Removal } from './field-rules.ts';
import { colourCount, levelAt, targetOf, type LevelRow } from './levels.ts';
import { resetForGame, type Bullet } from './play-state.ts';
import { removalStep } from './removal-pass.ts';
import { createPopup } from './popups.ts';
import { navigate } from './navigation.ts';
import { buildBackground } from './stage-setup.ts';
import { placeMoreGames, placePicture } from './screen-parts.ts';

const LINEAR = Easing.linear.easeIn;
const CANNON = { x: 160, y: 450 } as const;
const LOADED_Z = 1000;
const FIRE_LOCK_MS = 500;
const COUNTER_X = [60, 130, 200, 270] as const;

/** The sprites of the game screen that the tick and the rules reach. */
const screen = {
  level: levelAt(0),
  cannon: null as Sprite | null,
  launchSprite: null as ElementSprite | null,
  nextSprite: null as ElementSprite | null,
  nextLeaf: null as Sprite | null,
  counters: [] as CounterSprite[],
  counterTexts: [] as TextSprite[],
  fallCount: null as TextSprite | null,
  inGameScore: null as TextSprite | null,
  /** What the HUD shows: the misses left, then the counts of colours 1 to 4. */
  shown: [-1, -1, -1, -1, -1],
};

const pictureOf = (kind: number): string => (kind === CONST_BOMB_GAMETYPE ? 'bomb' : `Type${kind}`);

function elementSprite(kind: number): ElementSprite {
  const sprite = game.library!.getSprite<ElementSprite>(pictureOf(kind), null, ElementSprite);
  sprite.gametype = kind;
  sprite.gotoAndStop(0);
  return sprite;
}

function loadedPosition(): { x: number; y: number } {
  const r = screen.cannon?.rotation ?? Math.PI / 2;
  return { x: CANNON.x - 30 * Math.cos(r), y: CANNON.y - 30 * Math.sin(r) };
}

/** Plays the removal frames from 3; frames 5 to 7 repeat, and each time round counts one pass. */
function flyToCounter(sprite: ElementSprite): void {
  sprite.animDelay = 2;
  sprite.gotoAndPlay(3);
  const counterText = sprite.gametype <= 4 ? screen.counterTexts[sprite.gametype - 1] : undefined;
  sprite.onchangeframe = () => {
    if (sprite.currentFrame < 7) return;
    sprite.currentFrame = 5;
    sprite.passes++;
    const step = removalStep(sprite.passes, counterText !== undefined);
    if (step === 'fly' && counterText) {
      sprite.setZIndex(1400);
      sprite.moveTo(counterText.x, counterText.y - 25, fps / 2, LINEAR, () => void (sprite.destroy = true));
    }
    if (step === 'fade') sprite.fadeTo(0, fps / 2, LINEAR);
    if (step === 'fade-and-go') sprite.fadeTo(0, fps / 2, LINEAR, () => void (sprite.destroy = true));
  };
}

/** How the rules' decisions show on the game screen. */
const host: FieldHost = {
  removeElement(cell: CellObject, how: Removal): void {
    if (!(cell instanceof ElementSprite)) return;
    if (how === 'fall') {
      cell.stop();
      cell.moveTo(cell.x, 520, Math.floor((520 - cell.y) / 14), LINEAR, () => void (cell.destroy = true));
    } else if (how === 'bomb') {
      cell.fadeTo(0, 12, LINEAR, () => void (cell.destroy = true));
    } else {
      flyToCounter(cell);
    }
  },

  addElement(kind: number, x: number, y: number): CellObject {
    const sprite = elementSprite(kind);
    sprite.setPosition(x, y);
    sprite.zIndex = 400;
    currentStage().addChild(sprite);
    return sprite;
  },

  removeBullet(bullet: Bullet): void {
    if (bullet instanceof ElementSprite) bullet.destroy = true;
  },

  flapCounter(k: number): void {
    const counter = screen.counters[k - 1];
    if (!counter || counter.flapping) return;
    counter.flapping = true;
    counter.ticksOnLast = 0;
    counter.gotoAndPlay(6);
  },

  showScoreText(points: number, x: number, y: number): void {
    const text = createText(` +${points}`, x, y, 18, 'font_bold');
    text.style.color = '#245528';
    currentStage().addChild(text);
    text.moveTo(x, y - 30, Math.floor(fps / 3), LINEAR, () => {
      text.destroy = true;
      game.rules?.scoreTextFinished();
    });
  },

  endLevel(outcome: 'win' | 'lost', delayMs: number): void {
    // The outcome is fixed now: the points are kept before the popup's delay, whatever the player does meanwhile.
    game.record.saveLevelsScores(game.play.current_level, game.play.gameScore);
    game.timers.after(delayMs, () => createPopup(outcome));
  },
};

/** The game screen of a level: the field, the cannon with its queue, the counters and the HUD. */
export function createArea(levelIndex: number): void {
  const level = levelAt(levelIndex);
  screen.level = level;
  const play = game.play;
  resetForGame(play, levelIndex);
  const rules = new FieldRules(play, level, host, game.random);
  game.rules = rules;
  rules.fill();

  placePicture('game_back', 160, 240, { back: true, z: 100, tap: rotateCannon });
  placePicture('leafs', 160, 460, { back: true, z: 101 });
  placePicture('game_flame', 160, 240, { back: true, z: 600 });
  placePicture('menu_btn_game', 260, 440, {
    back: true,
    z: 120,
    stops: true,
    tap: () => {
      // Once the level has ended its popup is on its way; leaving now would cancel it.
      if (game.play.end_game) return;
      if (!game.api.exec('quitGame', () => navigate().showMenu())) navigate().showMenu();
    },
  });
  placePicture('next_leaf', 80, 460);
  screen.nextLeaf = null;
  screen.nextSprite = null;
  screen.launchSprite = null;
  const cannon = placePicture('buff_gun', CANNON.x, CANNON.y, { z: 2000 });
  cannon.rotation = Math.PI / 2;
  screen.cannon = cannon;
  screen.inGameScore = hudText(230, 350, 11, 11);
  screen.fallCount = hudText(80, 490, 12, 12);

  launchType();
  createBuffLeafs();
  if (game.api.type !== 'Orvenhall') placeMoreGames(60, 440);
  buildBackground();
}

function hudText(x: number, y: number, size: number, lineHeight: number): TextSprite {
  const text = createText('', x, y, undefined, 'arial');
  text.width = 110;
  text.height = 70;
  text.style.size = size;
  text.style.bold = true;
  text.style.color = '#245528';
  text.style.lineHeight = lineHeight;
  text.valign = TEXT_VALIGN_MIDDLE;
  currentStage().addChild(text);
  return text;
}

export function createBuffLeafs(): void {
  screen.counters = [];
  screen.counterTexts = [];
  screen.shown.fill(-1);
  COUNTER_X.forEach((x, i) => {
    const k = i + 1;
    placePicture('score_leaf', x, 40, { z: 1000 + 100 * i });
    const counter = game.library!.getSprite<CounterSprite>(`Type${k}`, null, CounterSprite);
    counter.setPosition(x, 29);
    counter.setPropScale(0.8);
    counter.animDelay = 8;
    counter.gotoAndStop(6);
    counter.zIndex = 1050 + 100 * i;
    counter.buff = k;
    currentStage().addChild(counter);
    screen.counters.push(counter);
    const text = createText('', x, 58, undefined, 'arial');
    text.style.color = '#245528';
    text.style.bold = true;
    // The count stands on the field's top row: a pale outline keeps it readable over the wings.
    text.style.borderColor = 'rgba(255, 255, 240, 0.8)';
    text.style.borderWidth = 2;
    text.zIndex = 1060 + 100 * i;
    currentStage().addChild(text);
    screen.counterTexts.push(text);
  });
}

/** The per-tick step of the game screen, before tweens and drawing. */
export function preTick(): void {
  if (game.gameState !== STATE_GAME || !game.rules) return;
  const play = game.play;
  if (play.bonus_type !== null) {
    play.launch_type = play.bonus_type;
    placeLoaded();
    play.bonus_type = null;
  }
  updateHud(screen.level);
  stepCounters();
  if (play.move_down) game.rules.descentStep();
  if (play.bullet) game.rules.flightStep();
  showShotInFlight(play.bullet !== null);
}

let shownInFlight = false;

/**
 * Whether a shot is in flight, on the game canvas for whoever watches the
 * page: a tap while one flies fires nothing and only moves the queue on.
 */
function showShotInFlight(inFlight: boolean): void {
  if (inFlight === shownInFlight) return;
  shownInFlight = inFlight;
  document.getElementById(Utils.DOMScreenId)?.setAttribute('data-shot', inFlight ? 'flying' : 'ready');
}

/** The HUD texts; a text is rebuilt only when its numbers changed, so a tick makes no new strings. */
function updateHud(level: LevelRow): void {
  const play = game.play;
  const shown = screen.shown;
  if (screen.fallCount && shown[0] !== play.level_fall_count) {
    shown[0] = play.level_fall_count;
    screen.fallCount.text = `x${play.level_fall_count}`;
  }
  for (let k = 1; k <= 4; k++) {
    const text = screen.counterTexts[k - 1];
    const count = play.count_colors[k] ?? 0;
    if (!text || shown[k] === count) continue;
    shown[k] = count;
    text.text = `${count}/${targetOf(level, k)}`;
  }
}

/** A flapping counter shows its last frame for 4 ticks, then rests on frame 6 again. */
function stepCounters(): void {
  for (const counter of screen.counters) {
    if (!counter.flapping || counter.currentFrame !== 7) continue;
    counter.ticksOnLast++;
    if (counter.ticksOnLast >= 4) {
      counter.gotoAndStop(6);
      counter.flapping = false;
    }
  }
}

/** A new element of the level's colours in the queue beside the cannon. */
export function showNext(): void {
  const play = game.play;
  if (play.block_click) return;
  if (screen.nextSprite) screen.nextSprite.destroy = true;
  play.next_type = getRandom(game.random, 1, colourCount(screen.level));
  if (!screen.nextLeaf) screen.nextLeaf = placePicture('next_leaf', 120, 460);
  const next = elementSprite(play.next_type);
  next.setPosition(120, 460);
  next.setPropScale(0.7);
  currentStage().addChild(next);
  screen.nextSprite = next;
}

function placeLoaded(): void {
  if (screen.launchSprite) screen.launchSprite.destroy = true;
  const sprite = elementSprite(game.play.launch_type ?? 1);
  const at = loadedPosition();
  sprite.setPosition(at.x, at.y);
  sprite.rotation = screen.cannon?.rotation ?? Math.PI / 2;
  sprite.zIndex = LOADED_Z;
  currentStage().addChild(sprite);
  screen.launchSprite = sprite;
}

/** Loads the next element into the cannon, draws a new next one and locks firing for 500 ms. */
export function launchType(): void {
  const play = game.play;
  if (play.block_click) return;
  if (play.launch_type !== null) {
    play.launch_type = play.next_type;
    showNext();
  } else {
    showNext();
    play.launch_type = play.next_type;
    showNext();
  }
  placeLoaded();
  play.block_click = true;
  game.timers.after(FIRE_LOCK_MS, () => {
    play.block_click = false;
  });
}

function clearVisited(): void {
  for (const cells of game.rules?.area ?? []) {
    for (const cell of cells) {
      cell.visited = false;
      cell.moveGrav = false;
      cell.playBuffAnim = false;
    }
  }
}

/** The tap on the field: aim, fire, and load the next element. */
export function rotateCannon(this: unknown, event: EngineEvent): void {
  const play = game.play;
  const target = event.target as Sprite;
  if (play.block_click || play.end_game || !screen.cannon) return;
  clearVisited();
  const a = aimAngle(target.x + (event.x ?? 0), target.y + (event.y ?? 0), CANNON.x, CANNON.y);
  screen.cannon.rotation = a + 0.15 + Math.PI;
  addBullet(a);
  launchType();
}

export function addBullet(a: number): void {
  const play = game.play;
  if (play.bullet || play.launch_type === null) return;
  const bullet = elementSprite(play.launch_type);
  bullet.zIndex = 400;
  bullet.speed = CONST_BULLET_SPEED;
  bullet.setPosition(CANNON.x + 34 * Math.cos(a), CANNON.y + 34 * Math.sin(a));
  bullet.dX = Math.cos(a);
  bullet.dY = Math.sin(a);
  currentStage().addChild(bullet);
  play.bullet = bullet;
  // Shown at once, in the tap that fired it, not only at the next tick.
  showShotInFlight(true);
}
