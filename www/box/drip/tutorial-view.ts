import type Phaser from 'phaser';
import { TEXT } from './rules/texts.ts';
import { G, num } from './rules/globals.ts';
import { PauseGame, ResumeGame } from './rules/grid.ts';
import {
  advanceTutorial,
  arrowGrown,
  beginTutorialStep,
  endShowingHints,
  endTutorialStep,
  finishTutorial,
  hintArrived,
  hintStarting,
  layOutTutorial,
  restartAfterTutorial,
  skipTutorial,
  startFirstHint,
} from './rules/tutorial.ts';
import { AddWnd, NextWnd, unqueueWaiting } from './rules/window-queue.ts';
import { pagePortal } from '../../shell/page-portal.ts';
import type { DripContext } from './context.ts';
import type { FieldView } from './field-view.ts';
import { flow } from './flow.ts';
import { comboMoveTime, type WindowsView } from './windows-view.ts';

const SLIDE_MS = 500;
const ARROW_TURN = 0.785375;
const PULSE_MS = 1000;
const PULSES = 500;

interface Point {
  readonly x: number;
  readonly y: number;
}

/** The parts of the hint on screen; each is made anew for its hint and removed when it ends. */
interface HintParts {
  pad: Phaser.GameObjects.Image | null;
  text: Phaser.GameObjects.BitmapText | null;
  mascot: Phaser.GameObjects.Image | null;
  say: Phaser.GameObjects.Image | null;
  ok: Phaser.GameObjects.Image | null;
  arrow: Phaser.GameObjects.Image | null;
  tapText: Phaser.GameObjects.BitmapText | null;
  smallArrows: Phaser.GameObjects.Image[];
  header: Phaser.GameObjects.Image | null;
  welcome: Phaser.GameObjects.BitmapText | null;
  skip: Phaser.GameObjects.Image | null;
  skipText: Phaser.GameObjects.BitmapText | null;
}

type HintKey = Exclude<keyof HintParts, 'smallArrows'>;
type HintPart = NonNullable<HintParts[HintKey]>;

type Side = 'left' | 'right';

interface PadPlaces {
  readonly textAt?: Point;
  readonly sayAt?: Point;
}

/** The main tutorial and the achievements hints on screen. */
export interface TutorialView {
  FirstRun(): void;
  StartTutorialStep(): void;
  ClickTutorial(): void;
  HideTutorial(): void;
  OnTutorialComboShow(): void;
  OnTutorialComboEnd(): void;
  AddEndTutorialWindow(): void;
  OnTutorialEnd(): void;
  OnTutorialSkip(): void;
  StartTutorialAchiv1(): void;
  StartTutorialAchiv(n: 1 | 2 | 3): void;
  HideTutorialAchiv(): void;
  ClickTutorialAchiv(): void;
}

export function makeTutorialView(ctx: DripContext, field: FieldView, windows: WindowsView): TutorialView {
  const hint: HintParts = {
    pad: null,
    text: null,
    mascot: null,
    say: null,
    ok: null,
    arrow: null,
    tapText: null,
    smallArrows: [],
    header: null,
    welcome: null,
    skip: null,
    skipText: null,
  };

  function lang(index: number): string {
    return ctx.lang[index] ?? '';
  }

  function image(x: number, y: number, key: string, frame?: string): Phaser.GameObjects.Image {
    const made = ctx.scene.add.image(x, y, key, frame);
    ctx.layers.wndLayer.add(made);
    return made;
  }

  function text(x: number, y: number, value: string): Phaser.GameObjects.BitmapText {
    const made = field.SetBitmapText(x, y, value, 40);
    ctx.layers.wndLayer.add(made);
    return made;
  }

  function remove(part: HintPart | null): null {
    if (part !== null) {
      ctx.scene.tweens.killTweensOf(part);
      part.destroy();
    }
    return null;
  }

  /** Removes the named parts of the hint on screen, their tweens with them. */
  function removeHint(...keys: readonly HintKey[]): void {
    for (const key of keys) hint[key] = remove(hint[key]);
  }

  function removeSmallArrows(): void {
    for (const arrow of hint.smallArrows) remove(arrow);
    hint.smallArrows = [];
  }

  /**
   * The pad at (x, y) with its text, the speech pointer on the mascot's side,
   * and an OK button when asked; all wait hidden for the mascot. Some windows
   * place the text and pointer themselves.
   */
  function NewTutorialPad(at: Point, words: string, side: Side, onOk: (() => void) | null, places: PadPlaces = {}): void {
    const textAt = places.textAt ?? { x: at.x - 185, y: at.y - 40 };
    const sayAt = places.sayAt ?? (side === 'left' ? { x: at.x - 120, y: at.y + 70 } : { x: at.x + 60, y: at.y + 70 });
    hint.pad = image(at.x, at.y, 'bAchiv', 'comic-frame.png').setVisible(false);
    hint.text = text(textAt.x, textAt.y, words).setVisible(false);
    hint.say = image(sayAt.x, sayAt.y, 'pointer').setScale(-1, 1).setVisible(false);
    if (onOk !== null) {
      hint.ok = image(at.x + 150, at.y + 70, 'bAchiv', 'button-ok-tutorial.png').setVisible(false);
      ctx.taps.onTap(hint.ok, onOk);
    }
  }

  /** Shows the pad, text, pointer and OK once the mascot has arrived; a step's target cell takes taps from then on. */
  function OnTutorialTweenStartFinish(): void {
    hintArrived();
    for (const part of [hint.pad, hint.text, hint.say, hint.ok]) part?.setVisible(true);
  }

  /** The mascot slides from where it starts to its place in 500 ms. */
  function NewMascot(from: Point, to: Point, mirrored: boolean, key = 'bAchiv', frame = 'pet-tutorial.png'): void {
    hint.mascot = image(from.x, from.y, key, frame).setScale(mirrored ? -1 : 1, 1);
    ctx.scene.tweens.add({ targets: hint.mascot, x: to.x, y: to.y, duration: SLIDE_MS, ease: 'Linear', onComplete: OnTutorialTweenStartFinish });
  }

  /** A tutorial arrow that grows in; a pulsing one then breathes between 1.05 and 0.95. `turn` in radians, the arrow pointing up at 0. */
  function NewArrow(at: Point, withLabel: boolean, turn: number, pulsing: boolean): void {
    const arrow = image(at.x, at.y, 'bAchiv', 'arrow-tutorial.png').setRotation(turn).setScale(0);
    hint.arrow = arrow;
    ctx.scene.tweens.add({
      targets: arrow,
      scale: pulsing ? 1.05 : 0.5,
      duration: SLIDE_MS,
      ease: 'Linear',
      onComplete: () => OnArrowEndGrow(arrow, pulsing),
    });
    if (withLabel) hint.tapText = text(at.x - 80, at.y, lang(TEXT.tap));
  }

  function OnArrowEndGrow(arrow: Phaser.GameObjects.Image, pulsing: boolean): void {
    // Without a mascot, the grown arrow is the step's opening: its cell takes taps now.
    if (hint.mascot === null) arrowGrown();
    if (!pulsing) return;
    ctx.scene.tweens.add({ targets: arrow, scale: 0.95, duration: PULSE_MS, ease: 'Linear', yoyo: true, repeat: PULSES - 1 });
  }

  // The main tutorial

  /** Starts the main tutorial: its fixed field in a new game, the skip button, then step 1. */
  function FirstRun(): void {
    layOutTutorial();
    flow().NewGame();
    hint.skip = image(677, 500, 'bAchiv', 'button-skip-tutorial.png');
    ctx.taps.onTap(hint.skip, OnTutorialSkip);
    const label = text(677, 500, pagePortal()?.__?.('SKIP') ?? 'SKIP');
    label.setPosition(677 - label.width / 2, 500 - label.height / 2);
    hint.skipText = label;
    field.parts().emotionImg.setVisible(false);
    StartTutorialStep();
  }

  function StartTutorialStep(): void {
    switch (beginTutorialStep()) {
      case 1:
        flow().DelOptionsButton();
        field.parts().emotionImg.setVisible(false);
        hint.header = image(300, 120, 'logo').setScale(0.75);
        hint.welcome = text(220, 30, lang(TEXT.welcome));
        NewTutorialPad({ x: 300, y: 220 }, lang(TEXT.tutorialPlop), 'left', null);
        NewMascot({ x: -610, y: 375 }, { x: 190, y: 375 }, false);
        NewArrow({ x: 370, y: 380 }, true, -ARROW_TURN, true);
        break;
      case 2:
        PauseGame();
        NewTutorialPad({ x: 580, y: 150 }, lang(TEXT.tutorialMass), 'right', ClickTutorial);
        NewMascot({ x: 1080, y: 305 }, { x: 690, y: 305 }, true);
        hint.smallArrows = (
          [
            [405, 340, 1.57075],
            [130, 340, -1.57075],
            [310, 160, 0],
            [310, 430, -3.1415],
          ] as const
        ).map(([x, y, turn]) => image(x, y, 'bAchiv', 'arrow-tutorial.png').setScale(0.5).setRotation(turn));
        break;
      case 3:
        NewTutorialPad({ x: 600, y: 150 }, lang(TEXT.tutorialFill), 'right', null);
        NewMascot({ x: 1100, y: 305 }, { x: 710, y: 305 }, true);
        NewArrow({ x: 290, y: 300 }, true, -ARROW_TURN, true);
        break;
      case 4:
        PauseGame();
        NewTutorialPad({ x: 410, y: 150 }, lang(TEXT.tutorialCost), 'left', ClickTutorial);
        NewMascot({ x: -500, y: 305 }, { x: 300, y: 305 }, false);
        NewArrow({ x: 690, y: 280 }, false, -ARROW_TURN, false);
        break;
      case 5:
        NewArrow({ x: 290, y: 300 }, true, -ARROW_TURN, true);
        break;
    }
  }

  /** OK of a step that explains: acts once the mascot has arrived. */
  function ClickTutorial(): void {
    if (G.tutorialTweenStartFinished !== 1) return;
    ResumeGame();
    HideTutorial();
  }

  /** Ends the running step: its prompts go at once, the mascot and arrow leave in 500 ms. */
  function HideTutorial(): void {
    endTutorialStep();
    removeHint('header', 'welcome', 'pad', 'ok', 'say', 'text', 'tapText');
    removeSmallArrows();
    OnEndTutorialStep();
  }

  function OnEndTutorialStep(): void {
    const s = ctx.scene;
    const step = num(G.isTutorial);
    const mascot = hint.mascot;
    if (mascot !== null) {
      s.tweens.killTweensOf(mascot);
      s.tweens.add({ targets: mascot, x: mascot.x + (step === 1 || step === 4 ? 800 : -800), duration: SLIDE_MS, ease: 'Linear' });
    }
    const arrow = hint.arrow;
    if (arrow !== null) {
      s.tweens.killTweensOf(arrow);
      s.tweens.add({ targets: arrow, scale: 0, duration: SLIDE_MS, ease: 'Linear' });
    }
    s.time.delayedCall(SLIDE_MS, EndTutorialStepTween);
  }

  function EndTutorialStepTween(): void {
    removeHint('mascot', 'arrow');
    if (advanceTutorial() > 0) StartTutorialStep();
  }

  /** The combo hint over the tutorial's combo window, which waits for its OK. */
  function OnTutorialComboShow(): void {
    hint.pad = image(400, 100, 'bAchiv', 'comic-frame.png');
    hint.text = text(230, 60, lang(TEXT.tutorialCombo));
    hint.say = image(300, 170, 'pointer').setScale(-1, 1);
    NewArrow({ x: 410, y: 410 }, false, ARROW_TURN, false);
    hint.ok = image(550, 170, 'bAchiv', 'button-ok-tutorial.png');
    ctx.taps.onTap(hint.ok, OnTutorialComboEnd);
  }

  function OnTutorialComboEnd(): void {
    removeHint('pad', 'ok', 'say', 'text', 'arrow');
    const container = windows.comboContainer();
    if (container === null) return;
    ctx.scene.tweens.add({ targets: container, x: 600, duration: comboMoveTime, ease: 'Linear', onComplete: windows.ComboMoveEnd });
  }

  /** The end-of-tutorial window: the game starts over at level 1, and its OK leads into it. */
  function AddEndTutorialWindow(): void {
    hint.skip?.setVisible(true);
    hint.skipText?.setVisible(true);
    windows.AddGray();
    restartAfterTutorial();
    NewTutorialPad({ x: 400, y: 250 }, lang(TEXT.tutorialStart), 'left', OnTutorialEnd, { textAt: { x: 270, y: 210 }, sayAt: { x: 400, y: 320 } });
    NewMascot({ x: 400, y: 850 }, { x: 400, y: 450 }, false, 'blob', 'blob-achievement.png');
  }

  /** Ends the main tutorial, by the end window's OK or by skip: the tutorial is saved as done and level 1 begins. */
  function OnTutorialEnd(): void {
    removeHint('pad', 'ok', 'say', 'mascot', 'text', 'skip', 'skipText', 'arrow');
    removeSmallArrows();
    field.parts().emotionImg.setVisible(true);
    flow().AddOptionsButton();
    finishTutorial();
    windows.AddGray();
    AddWnd(-1, windows.AddNextLevelWindow);
    NextWnd();
  }

  /**
   * Skip, at any moment of the main tutorial. During the combo hint the combo
   * window is ended here too, and the end-of-tutorial window it queued is
   * taken off the queue, so exactly one level-1 window follows.
   */
  function OnTutorialSkip(): void {
    const comboWindowOpen = windows.comboContainer() !== null;
    skipTutorial(comboWindowOpen);
    removeHint('tapText', 'header', 'welcome');
    if (comboWindowOpen) windows.DelComboWindow();
    unqueueWaiting(-3);
    OnTutorialEnd();
  }

  // The achievements hints

  /** The first hint, on the first results window ever, pointing at its achievements button. */
  function StartTutorialAchiv1(): void {
    startFirstHint();
    StartTutorialAchiv(1);
  }

  function StartTutorialAchiv(n: 1 | 2 | 3): void {
    hintStarting();
    if (n === 1) {
      NewTutorialPad({ x: 335, y: 328 }, lang(TEXT.hintFind), 'left', null);
      NewMascot({ x: 625, y: 483 }, { x: 254, y: 472 }, false);
      NewArrow({ x: 547, y: 423 }, false, -2.356125, true);
      const label = text(482, 440, lang(TEXT.tap));
      label.setPosition(482 - label.width / 2 - label.height / 2, 440);
      hint.tapText = label;
    } else if (n === 2) {
      NewTutorialPad({ x: 400, y: 195 }, lang(TEXT.hintBrowse), 'left', null);
      NewMascot({ x: 690, y: 350 }, { x: 319, y: 339 }, false);
      NewArrow({ x: 665, y: 137 }, false, ARROW_TURN, true);
      hint.tapText = text(715, 137, lang(TEXT.tap));
    } else {
      NewTutorialPad({ x: 400, y: 195 }, lang(TEXT.hintUnlock), 'right', ClickTutorialAchiv);
      NewMascot({ x: 900, y: 350 }, { x: 452, y: 339 }, true);
    }
  }

  /** Takes the hint away; each hint that was showing is saved as done. */
  function HideTutorialAchiv(): void {
    removeHint('pad', 'arrow', 'say', 'ok', 'mascot', 'text', 'tapText');
    endShowingHints();
  }

  function ClickTutorialAchiv(): void {
    HideTutorialAchiv();
  }

  return {
    FirstRun,
    StartTutorialStep,
    ClickTutorial,
    HideTutorial,
    OnTutorialComboShow,
    OnTutorialComboEnd,
    AddEndTutorialWindow,
    OnTutorialEnd,
    OnTutorialSkip,
    StartTutorialAchiv1,
    StartTutorialAchiv,
    HideTutorialAchiv,
    ClickTutorialAchiv,
  };
}
