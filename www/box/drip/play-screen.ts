/*
 * Runs the screens around a game: the main menu, the play screen with its pause menu, the drop-out
 * message and the results. Taps drive it: play leads to the tutorial or to NewGame, the drop-out
 * leads to the results after a delay, and from there the player restarts, goes to the menu or
 * opens the achievements. What is on screen is kept in one shared `menus` record. Main menu parts
 * and the options button are kept and hidden, whereas pause and result parts are destroyed and
 * made afresh. A game is closed with CloseGame before the main menu or the achievements browser
 * opens.
 */
import type Phaser from 'phaser';
import { TEXT } from './rules/texts.ts';
import { G, num } from './rules/globals.ts';
import { firstHintDelay, resTime } from './rules/results.ts';
import { finishWaitingReset } from './rules/saved.ts';
import { KillOldGame, PauseGame, ResumeGame, resetForNewGame, resetPads, SetLevel, startNewGame, EMOTION_FRAMES } from './rules/grid.ts';
import { firstHintDue, hintToBrowser, leaveReplay, replayTutorial } from './rules/tutorial.ts';
import { AddWnd, windows as queue } from './rules/window-queue.ts';
import type { AchievementsView } from './achievements-view.ts';
import type { DripContext } from './context.ts';
import type { FieldView } from './field-view.ts';
import type { TutorialView } from './tutorial-view.ts';
import { comboMoveTime, comboViewTime, type WindowsView } from './windows-view.ts';

/** The main menu, the play screen with its options button and pause menu, the drop-out and the results. */
export interface PlayScreen {
  SetMainSnd(): void;
  SetMainMusic(): void;
  NewMainMenu(): void;
  DelMainMenu(): void;
  ClickMainPlay(): void;
  ClickMainTutorial(): void;
  ClickMainSnd(): void;
  ClickMainMusic(): void;
  ShowField(): void;
  NewGame(): void;
  AddOptionsButton(): void;
  DelOptionsButton(): void;
  ClickOpt(): void;
  SetSnd(): void;
  SetMusic(): void;
  AddPauseMenu(): void;
  DelPauseMenu(): void;
  ClickPlay(): void;
  ClickRestart(): void;
  ClickMainMenu(): void;
  ClickSnd(): void;
  ClickMusic(): void;
  RestartGame(): void;
  CloseGame(): void;
  ShowDropOut(): void;
  AddResultMenu(): void;
  DelResultMenu(): void;
  ClickResRestart(): void;
  ClickResMainMenu(): void;
  ClickResAchiv(): void;
  /** True while the main menu is the screen: no game, results or browser runs. */
  mainShowing(): boolean;
  pausedMenuOpen(): boolean;
}

/**
 * The field must have been created before a game is shown or closed, because field.parts() throws
 * until then.
 */
export function makePlayScreen(ctx: DripContext, field: FieldView, windows: WindowsView, tutorial: TutorialView, achievements: AchievementsView): PlayScreen {
  // Null stands for a part that is not made yet or has been destroyed; pausedMenuOpen is 0 or 1.
  // Handlers read this record at the time of the tap, so whoever destroys a part must clear its
  // entry too.
  const menus = {
    /** True while the main menu is the screen: no game, results or browser runs. */
    mainShowing: false,
    pausedMenuOpen: 0,
    bOpt: null as Phaser.GameObjects.Image | null,
    mainParts: null as { MainEmotion: Phaser.GameObjects.Image; MainHeader: Phaser.GameObjects.Image; bMainPlay: Phaser.GameObjects.Image } | null,
    bWatchTutorial: null as Phaser.GameObjects.Image | null,
    bWatchTutorialText: null as Phaser.GameObjects.BitmapText | null,
    bMainMusic: null as Phaser.GameObjects.Image | null,
    bMainSnd: null as Phaser.GameObjects.Image | null,
    pauseButtons: [] as Phaser.GameObjects.Image[],
    bSnd: null as Phaser.GameObjects.Image | null,
    bMusic: null as Phaser.GameObjects.Image | null,
    results: [] as Phaser.GameObjects.GameObject[],
  };

  // The position is in the layer's own coordinates, so the button moves and stretches with the
  // layer when the window changes size.
  function button(layer: Phaser.GameObjects.Container, x: number, y: number, key: string, frame: string, onTap: () => void): Phaser.GameObjects.Image {
    const made = ctx.scene.add.image(x, y, key, frame);
    layer.add(made);
    ctx.taps.onTap(made, onTap);
    return made;
  }

  // Main menu

  function remake(existing: Phaser.GameObjects.Image | null, make: () => Phaser.GameObjects.Image): Phaser.GameObjects.Image {
    // A switch button's frame is chosen when it is made, so a toggle replaces the whole button.
    // The new one is visible from the start, which is why NewMainMenu does not have to show these
    // two again.
    existing?.destroy();
    return make();
  }

  function SetMainSnd(): void {
    menus.bMainSnd = remake(menus.bMainSnd, () =>
      button(ctx.layers.mainLayer, 170, 540, 'blob', ctx.switches.sndOn === 1 ? 'button-sound-on.png' : 'button-sound-off.png', ClickMainSnd),
    );
  }

  function SetMainMusic(): void {
    menus.bMainMusic = remake(menus.bMainMusic, () =>
      button(ctx.layers.mainLayer, 60, 540, 'blob', ctx.switches.musicOn === 1 ? 'button-music-on.png' : 'button-music-off.png', ClickMainMusic),
    );
  }

  function NewMainMenu(): void {
    // Runs ahead of everything else so that the G.isTutorial check below sees the state it leaves.
    finishWaitingReset();
    menus.mainShowing = true;
    SetMainSnd();
    SetMainMusic();
    // Made on the first visit only; later visits just make the same parts visible again.
    if (menus.mainParts === null) {
      const s = ctx.scene;
      const MainEmotion = s.add.image(400, 405, 'bAchiv', 'blobs-title-screen.png');
      const MainHeader = s.add.image(400, 103, 'logo');
      ctx.layers.mainLayer.add([MainEmotion, MainHeader]);
      const bMainPlay = button(ctx.layers.mainLayer, 400, 240, 'blob', 'button-play.png', ClickMainPlay);
      menus.mainParts = { MainEmotion, MainHeader, bMainPlay };
    }
    for (const part of Object.values(menus.mainParts)) part.setVisible(true);
    // Offered only when the tutorial is not pending. While G.isTutorial is above 0, the play
    // button itself leads to the tutorial.
    if (num(G.isTutorial) === 0) {
      if (menus.bWatchTutorial === null) {
        menus.bWatchTutorial = button(ctx.layers.mainLayer, 435, 540, 'bAchiv', 'button-watch-tutorial.png', ClickMainTutorial);
        const label = field.SetBitmapText(435, 540, ctx.lang[TEXT.watchTutorial] ?? '', 45);
        // The label's origin is its top left corner, so both directions are centred by hand: 200
        // by 40 would be placed at 335, 520.
        label.setPosition(435 - label.width / 2, 540 - label.height / 2);
        ctx.layers.mainLayer.add(label);
        menus.bWatchTutorialText = label;
      }
      menus.bWatchTutorial.setVisible(true);
      menus.bWatchTutorialText?.setVisible(true);
    }
  }

  // Hides the parts without destroying them. The null checks let it run even if a part, such as
  // the tutorial button, was never made.
  function DelMainMenu(): void {
    menus.mainShowing = false;
    for (const part of Object.values(menus.mainParts ?? {})) part.setVisible(false);
    menus.bMainSnd?.setVisible(false);
    menus.bMainMusic?.setVisible(false);
    menus.bWatchTutorial?.setVisible(false);
    menus.bWatchTutorialText?.setVisible(false);
  }

  function ClickMainPlay(): void {
    ctx.sounds.SndClick();
    DelMainMenu();
    if (num(G.isTutorial) > 0) tutorial.FirstRun();
    else NewGame();
  }

  function ClickMainTutorial(): void {
    ctx.sounds.SndClick();
    DelMainMenu();
    // Marks the replay before FirstRun begins; CloseGame calls leaveReplay on the way out.
    replayTutorial();
    tutorial.FirstRun();
  }

  function ClickMainSnd(): void {
    // The click is asked for before the switch flips, so it goes by the old setting. The flip
    // itself turns 1 into 0 and 0 into 1.
    ctx.sounds.SndClick();
    ctx.switches.sndOn = 1 - ctx.switches.sndOn;
    SetMainSnd();
  }

  function ClickMainMusic(): void {
    ctx.sounds.SndClick();
    // Only the switch changes here, as no music is started or stopped from the main menu; NewGame
    // reads the switch when a game begins.
    ctx.switches.musicOn = 1 - ctx.switches.musicOn;
    SetMainMusic();
  }

  // The play screen

  function showPlayScreenParts(shown: boolean): void {
    const p = field.parts();
    for (const part of [p.levelText, p.scoreText, p.dropsText, p.emotionImg]) part.setVisible(shown);
    // The fixed parts are not on the display list, so visibility would not show them: the backdrop
    // holds them while a game is up and is given null to let them go.
    ctx.backdrop.hold(shown ? p.fixed : null);
  }

  function ShowField(): void {
    showPlayScreenParts(true);
    field.parts().emotionImg.setFrame(EMOTION_FRAMES[0]);
    AddOptionsButton();
    resetPads();
  }

  // Starts a game from the main menu. In the tutorial the field is laid out at once; otherwise the
  // next-level window is queued and no field is laid out here.
  function NewGame(): void {
    startNewGame();
    menus.pausedMenuOpen = 0;
    if (ctx.switches.musicOn === 1) ctx.sounds.PlayMusic();
    ShowField();
    if (num(G.isTutorial) === 0) AddWnd(-1, windows.AddNextLevelWindow);
    else field.NewField(windows.cancelPendingReward);
  }

  // Options button and pause menu

  function AddOptionsButton(): void {
    menus.bOpt ??= button(ctx.layers.cellLayer, 760, 560, 'blob', 'button-options.png', ClickOpt);
    menus.bOpt.setVisible(true);
  }

  function DelOptionsButton(): void {
    menus.bOpt?.setVisible(false);
  }

  // Opens or closes the pause menu. A tap is ignored while a window is queued, and also when the
  // game is paused for a reason other than this menu, so it cannot resume a game that something
  // else holds.
  function ClickOpt(): void {
    if (queue.wndArray.length > 0) return;
    ctx.sounds.SndClick();
    if (G.gamePaused === 0) {
      AddPauseMenu();
      PauseGame();
    } else if (menus.pausedMenuOpen === 1) {
      DelPauseMenu();
      ResumeGame();
    }
  }

  function SetSnd(): void {
    menus.bSnd = remake(menus.bSnd, () =>
      button(ctx.layers.wndLayer, 460, 440, 'blob', ctx.switches.sndOn === 1 ? 'button-sound-on.png' : 'button-sound-off.png', ClickSnd),
    );
  }

  function SetMusic(): void {
    menus.bMusic = remake(menus.bMusic, () =>
      button(ctx.layers.wndLayer, 340, 440, 'blob', ctx.switches.musicOn === 1 ? 'button-music-on.png' : 'button-music-off.png', ClickMusic),
    );
  }

  function AddPauseMenu(): void {
    // Progress is written as the menu opens, before the player can choose to restart or leave.
    ctx.save();
    menus.pausedMenuOpen = 1;
    windows.AddGray();
    menus.pauseButtons = [
      button(ctx.layers.wndLayer, 540, 280, 'blob', 'button-play.png', ClickPlay),
      button(ctx.layers.wndLayer, 400, 280, 'blob', 'button-restart.png', ClickRestart),
      button(ctx.layers.wndLayer, 260, 280, 'blob', 'button-exit.png', ClickMainMenu),
    ];
    SetSnd();
    SetMusic();
  }

  // Destroys the buttons and clears their entries. Without the nulls, the next SetSnd or SetMusic
  // would call destroy on a button that is already gone.
  function DelPauseMenu(): void {
    menus.pausedMenuOpen = 0;
    windows.HideGray();
    for (const made of [...menus.pauseButtons, menus.bSnd, menus.bMusic]) made?.destroy();
    menus.pauseButtons = [];
    menus.bSnd = null;
    menus.bMusic = null;
  }

  function ClickPlay(): void {
    ctx.sounds.SndClick();
    DelPauseMenu();
    ResumeGame();
  }

  function ClickRestart(): void {
    ctx.sounds.SndClick();
    DelPauseMenu();
    RestartGame();
  }

  function ClickMainMenu(): void {
    ctx.sounds.SndClick();
    DelPauseMenu();
    CloseGame();
    NewMainMenu();
  }

  function ClickSnd(): void {
    ctx.sounds.SndClick();
    ctx.switches.sndOn = 1 - ctx.switches.sndOn;
    SetSnd();
  }

  function ClickMusic(): void {
    ctx.sounds.SndClick();
    ctx.switches.musicOn = 1 - ctx.switches.musicOn;
    SetMusic();
    // A game is up behind this menu, so the music follows the switch at once, unlike the main
    // menu's button.
    if (ctx.switches.musicOn === 1) ctx.sounds.PlayMusic();
    else ctx.sounds.StopMusic();
  }

  // Leaving a game

  function RestartGame(): void {
    KillOldGame();
    AddOptionsButton();
    if (ctx.switches.musicOn === 1) ctx.sounds.PlayMusic();
    resetForNewGame();
    resetPads();
    SetLevel();
    AddWnd(-1, windows.AddNextLevelWindow);
  }

  // Ends the game and clears the play screen. The save comes after leaveReplay, so the replay is
  // already left when the keys are written, and before KillOldGame takes the game down.
  function CloseGame(): void {
    leaveReplay();
    DelOptionsButton();
    ctx.save();
    KillOldGame();
    ctx.sounds.StopMusic();
    showPlayScreenParts(false);
  }

  // Drop-out and results

  function ShowDropOut(): void {
    const s = ctx.scene;
    // The message is no window of the queue, so the options button would still open the pause menu under the results.
    DelOptionsButton();
    windows.AddGray();
    ctx.sounds.StopMusic();
    ctx.sounds.SndDropOut();
    const message = field.SetBitmapText(-200, 250, ctx.lang[TEXT.noMoreDrops] ?? '', 50);
    ctx.layers.wndLayer.add(message);
    // Slides in from -200 to 300, rests there through a tween to the same x, then slides out to
    // 1000.
    s.tweens.chain({
      targets: message,
      tweens: [
        { x: 300, duration: comboMoveTime, ease: 'Linear' },
        { x: 300, duration: comboViewTime },
        { x: 1000, duration: comboMoveTime, ease: 'Linear' },
      ],
    });
    // Equals the length of the three tweens above: with 300 ms for a move and 1000 for the rest it
    // would be 1600. A change to the chain has to be made here too. The dimming stays up for the
    // results and goes in DelResultMenu.
    s.time.delayedCall(2 * comboMoveTime + comboViewTime, () => {
      message.destroy();
      AddResultMenu();
    });
  }

  // Turns a count of frames at 60 per second into milliseconds: 15 gives 250.
  const frames = (n: number): number => (1000 * n) / 60;

  // Puts an element on the window layer, records it for DelResultMenu and brings it in over d
  // frames after a wait of w frames. Ordinary elements grow from scale 0, so they are unseen
  // during the wait.
  function AddResTween(element: Phaser.GameObjects.Image | Phaser.GameObjects.BitmapText, d: number, w: number, star: boolean): void {
    const s = ctx.scene;
    ctx.layers.wndLayer.add(element);
    menus.results.push(element);
    if (!star) {
      element.setScale(0);
      s.tweens.add({ targets: element, scale: 1, duration: frames(d), delay: frames(w), ease: 'Linear' });
      return;
    }
    // The resting angle is read before setRotation overwrites it. A star starts at double size and
    // would be seen while it waits, so it stays hidden until its tween starts.
    const rest = element.rotation;
    element.setVisible(false).setScale(2).setRotation(-3.14);
    s.tweens.add({
      targets: element,
      scale: 1,
      rotation: rest,
      duration: frames(d),
      delay: frames(w),
      ease: 'Linear',
      onStart: () => {
        element.setVisible(true);
        ctx.sounds.SndStar();
      },
    });
  }

  function AddResultMenu(): void {
    const s = ctx.scene;
    const lang = ctx.lang;
    DelOptionsButton();
    s.time.delayedCall(resTime(G.levelNum), ctx.sounds.SndResult);
    const image = (x: number, y: number, frame: string): Phaser.GameObjects.Image => s.add.image(x, y, 'blob', frame);
    const resultButton = (x: number, y: number, frame: string, onTap: () => void): Phaser.GameObjects.Image => {
      const made = image(x, y, frame);
      ctx.taps.onTap(made, onTap);
      return made;
    };
    const tilt = (3.1415 * 5) / 180;
    // The window is added first, because later elements are drawn over earlier ones in the layer.
    AddResTween(image(400, 300, 'window-results.png'), 23, 0, false);
    AddResTween(resultButton(470, 501, 'button-achievements.png', ClickResAchiv), 21, 6, false);
    AddResTween(resultButton(330, 501, 'button-restart.png', ClickResRestart), 21, 4, false);
    AddResTween(resultButton(190, 501, 'button-exit.png', ClickResMainMenu), 23, 0, false);
    AddResTween(field.SetBitmapText(330, 70, lang[TEXT.results] ?? '', 65), 15, 8, false);
    // The current level is not cleared yet, so level 11 reads as 10 cleared.
    AddResTween(field.SetBitmapText(270, 273, `${G.levelNum - 1} ${lang[TEXT.levelsCleared] ?? ''}`, 50), 13, 13, false);
    AddResTween(field.SetBitmapText(270, 323, `${lang[TEXT.bestCombo] ?? ''}: x${G.bestCombo}`, 50), 13, 18, false);
    AddResTween(field.SetBitmapText(270, 373, `${lang[TEXT.totalScore] ?? ''}: ${G.scores}`, 50), 13, 23, false);
    // Each row holds x, y, angle, the slot's delay and the star's delay in frames, and the level
    // count to beat. Stars take 25 frames, so they land in turn: 18 to 43, 50 to 75, 82 to 107.
    const slots: Array<[number, number, number, number, number, number]> = [
      [271, 202, -tilt, 13, 18, 10],
      [400, 197, 0, 16, 50, 20],
      [530, 202, tilt, 19, 82, 30],
    ];
    for (const [x, y, rotation, slotDelay, starWait, needed] of slots) {
      AddResTween(image(x, y, 'star1-slot.png').setRotation(rotation), 10, slotDelay, false);
      const star = image(x, y - 1, 'star1.png').setRotation(rotation);
      // Strictly greater, because levelNum is one ahead of the cleared count: level 10 means 9
      // cleared and no star, level 11 means 10 cleared and the first star.
      if (G.levelNum > needed) AddResTween(star, 25, starWait, true);
      else {
        // An unearned star is still recorded, hidden, so that it is destroyed with the rest.
        star.setVisible(false);
        ctx.layers.wndLayer.add(star);
        menus.results.push(star);
      }
    }
    if (firstHintDue()) s.time.delayedCall(firstHintDelay(G.levelNum), tutorial.StartTutorialAchiv1);
  }

  function DelResultMenu(): void {
    windows.HideGray();
    for (const element of menus.results) {
      // The player may leave while elements are still waiting or moving, so their tweens are
      // killed before the targets are destroyed.
      ctx.scene.tweens.killTweensOf(element);
      element.destroy();
    }
    menus.results = [];
  }

  /** The restart and exit buttons wait until the first achievements hint is done. */
  const firstHintDone = (): boolean => num(G.isAchiv1) === 2;

  function ClickResRestart(): void {
    // An early tap is dropped without even a click sound.
    if (!firstHintDone()) return;
    ctx.sounds.SndClick();
    DelResultMenu();
    RestartGame();
  }

  function ClickResMainMenu(): void {
    if (!firstHintDone()) return;
    ctx.sounds.SndClick();
    DelResultMenu();
    CloseGame();
    NewMainMenu();
  }

  function ClickResAchiv(): void {
    // Read once, before hintToBrowser runs, so that both tests below work from the same answer.
    const hintShowing = num(G.isAchiv1) === 1;
    // With the hint done the button works freely. While the hint shows, it works once the hint's
    // opening tween has finished; before the hint has begun, it does nothing.
    if (!firstHintDone() && !(hintShowing && G.tutorialTweenStartFinished === 1)) return;
    ctx.sounds.SndClick();
    if (hintShowing) {
      tutorial.HideTutorialAchiv();
      hintToBrowser();
    }
    DelResultMenu();
    CloseGame();
    achievements.NewAchivMenu();
  }

  return {
    SetMainSnd,
    SetMainMusic,
    NewMainMenu,
    DelMainMenu,
    ClickMainPlay,
    ClickMainTutorial,
    ClickMainSnd,
    ClickMainMusic,
    ShowField,
    NewGame,
    AddOptionsButton,
    DelOptionsButton,
    ClickOpt,
    SetSnd,
    SetMusic,
    AddPauseMenu,
    DelPauseMenu,
    ClickPlay,
    ClickRestart,
    ClickMainMenu,
    ClickSnd,
    ClickMusic,
    RestartGame,
    CloseGame,
    ShowDropOut,
    AddResultMenu,
    DelResultMenu,
    ClickResRestart,
    ClickResMainMenu,
    ClickResAchiv,
    // Functions rather than plain values, so that callers get the state at the time they ask.
    mainShowing: () => menus.mainShowing,
    pausedMenuOpen: () => menus.pausedMenuOpen === 1,
  };
}
