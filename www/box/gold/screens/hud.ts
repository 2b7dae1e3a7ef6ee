/*
 * Draws the labels and buttons around a running level and keeps them in place when the screen's
 * offsets change. The constructor registers the object in the globals, works out a base place for
 * each item and then applies the current offsets. Later calls replace label texts or shift the
 * items from those base places, and button releases go to the game that is current at that moment.
 * Unloading takes down the buttons and clears the registration.
 */
import { CGfxButton, CToggle, ON_MOUSE_UP } from '../../../platform/display/buttons.ts';
import { CANVAS_HEIGHT, CANVAS_WIDTH, FONT, LABEL_LEVEL, LABEL_MOVES, LABEL_MOVES_START, LABEL_SCORE } from '../settings.ts';
import { onAudioToggle } from '../kit/audio-toggle.ts';
import { g, type ButtonScreen } from '../kit/globals.ts';
import { soundAllowed } from '../kit/sound.ts';
import { label } from '../kit/texts.ts';
import { OutlinedLabel } from './outlined-label.ts';

/**
 * Exported because the end panel writes its score line in the same font.
 */
export const HUD_FONT = ` 40px ${FONT}`;
const WRAP_WIDTH = 650;

interface Place {
  readonly x: number;
  readonly y: number;
}

/** The heads-up display of a level: level number, level score, moves against the goal, and the exit, restart and sound buttons. */
export class CInterface implements ButtonScreen {
  private readonly levelLabel: OutlinedLabel;
  private readonly scoreLabel: OutlinedLabel;
  private readonly movesLabel: OutlinedLabel;
  private readonly exitButton: CGfxButton;
  private readonly restartButton: CGfxButton;
  /**
   * Stays null where sound is not allowed, which is why later uses go through an optional call.
   */
  private readonly audioToggle: CToggle | null = null;
  private readonly exitPlace: Place;
  private readonly togglePlace: Place;
  private readonly restartPlace: Place;
  /**
   * These places hold for offsets of zero. They are never changed, so refreshButtonPos can be
   * called again and again without shifts adding up.
   */
  private readonly levelPlace: Place = { x: CANVAS_WIDTH / 2 - 280, y: 80 };
  private readonly scorePlace: Place = { x: CANVAS_WIDTH / 2 - 280, y: CANVAS_HEIGHT - 100 };
  private readonly movesPlace: Place = { x: CANVAS_WIDTH / 2 + 50, y: CANVAS_HEIGHT - 100 };

  constructor(goal: number, levelNumber: number, levelScore: number) {
    const globals = g();
    globals.s_oInterface = this;
    const { s_oStage: stage, s_oSpriteLibrary: sprites } = globals;
    this.levelLabel = this.makeLabel(label(LABEL_LEVEL) + String(levelNumber), this.levelPlace);
    this.scoreLabel = this.makeLabel(label(LABEL_SCORE) + String(levelScore), this.scorePlace);
    // Before the first move the label shows the goal alone; refreshMoves later swaps it for moves
    // and goal.
    this.movesLabel = this.makeLabel(label(LABEL_MOVES_START) + String(goal), this.movesPlace);
    const exit = sprites.getSprite('but_exit');
    // Half the picture's height plus 10 px serves for both axes, which keeps the button's middle
    // equally far from the top and the right edge.
    this.exitPlace = { x: CANVAS_WIDTH - exit.height / 2 - 10, y: exit.height / 2 + 10 };
    this.exitButton = new CGfxButton(this.exitPlace.x, this.exitPlace.y, exit, stage);
    // The game is looked up when the button is released, not now, so a game registered later is
    // still found and a missing one is passed over.
    this.exitButton.addEventListener(ON_MOUSE_UP, () => globals.s_oGame?.onExit());
    // Worked out even where no toggle is made, because the restart button takes its place from it.
    this.togglePlace = { x: CANVAS_WIDTH - exit.width / 2 - 100, y: exit.height / 2 + 10 };
    if (soundAllowed()) {
      this.audioToggle = new CToggle(
        this.togglePlace.x,
        this.togglePlace.y,
        sprites.getSprite('audio_icon'),
        globals.s_bAudioActive,
        stage,
        globals.s_oSprites,
      );
      this.audioToggle.addEventListener(ON_MOUSE_UP, onAudioToggle);
    }
    const restart = sprites.getSprite('but_restart');
    this.restartPlace = { x: this.togglePlace.x - restart.width, y: restart.height / 2 + 10 };
    this.restartButton = new CGfxButton(this.restartPlace.x, this.restartPlace.y, restart, stage);
    this.restartButton.addEventListener(ON_MOUSE_UP, () => globals.s_oGame?.onRestart());
    // Has to come last, since it moves the buttons and labels made above.
    this.refreshButtonPos(globals.s_iOffsetX, globals.s_iOffsetY);
  }

  /**
   * With 3 moves and a goal of 5 the text ends in "3/5".
   */
  refreshMoves(moves: number, goal: number): void {
    this.movesLabel.setText(`${label(LABEL_MOVES)}${moves}/${goal}`);
  }

  refreshScore(score: number): void {
    this.scoreLabel.setText(label(LABEL_SCORE) + String(score));
  }

  /**
   * Pulls the items in from the edges: those on the right go left by offsetX, the score and level
   * labels go right by it, and the buttons go down by offsetY. With an offsetX of 30 the score
   * label moves from 280 to 250 px left of the middle. The labels keep their height.
   */
  refreshButtonPos(offsetX: number, offsetY: number): void {
    this.exitButton.setPosition(this.exitPlace.x - offsetX, this.exitPlace.y + offsetY);
    this.audioToggle?.setPosition(this.togglePlace.x - offsetX, this.togglePlace.y + offsetY);
    this.restartButton.setPosition(this.restartPlace.x - offsetX, this.restartPlace.y + offsetY);
    this.movesLabel.setX(this.movesPlace.x - offsetX);
    this.scoreLabel.setX(this.scorePlace.x + offsetX);
    this.levelLabel.setX(this.levelPlace.x + offsetX);
  }

  unload(): void {
    this.audioToggle?.unload();
    this.exitButton.unload();
    this.restartButton.unload();
    g().s_oInterface = null;
  }

  private makeLabel(text: string, place: Place): OutlinedLabel {
    return new OutlinedLabel(g().s_oStage, text, HUD_FONT, place.x, place.y, 'left', WRAP_WIDTH);
  }
}
