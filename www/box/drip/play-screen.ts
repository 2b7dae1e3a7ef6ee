import type Phaser from 'phaser';
import { TEXT } from './rules/texts.ts';
import { G, num } from './rules/globals.ts';
import { firstHintDelay, resTime } from './rules/results.ts';
import { finishWaitingReset } from './rules/saved.ts';
import { KillOldGame, PauseGame, ResumeGame, resetForNewGame, resetPads, SetLevel, startNewGame, EMOTION_FRAMES } from './rules/grid.ts';
import { firstHintDue, hintToBrowser, leaveReplay, replayTutorial } from './rules/tutorial.ts';
import { AddWnd, windows } from './rules/window-queue.ts';
import { field, layers, NewField, parts, SetBitmapText } from './field-view.ts';
import { scene, taps } from './kit.ts';
import { PlayMusic, SndClick, SndDropOut, SndResult, SndStar, StopMusic, switches } from './sounds.ts';
import { NewAchivMenu } from './achievements-view.ts';
import { FirstRun, HideTutorialAchiv, StartTutorialAchiv1 } from './tutorial-view.ts';
import { AddGray, AddNextLevelWindow, cancelPendingReward, comboMoveTime, comboViewTime, HideGray } from './windows-view.ts';

/** Persists the game's keys; set at start to write through the portal's storage. */
export const storage = { save: (): void => undefined };

export const menus = {
  lang: [] as readonly string[],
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

function button(layer: Phaser.GameObjects.Container, x: number, y: number, key: string, frame: string, onTap: () => void): Phaser.GameObjects.Image {
  const made = scene().add.image(x, y, key, frame);
  layer.add(made);
  taps().onTap(made, onTap);
  return made;
}

// Main menu

function remake(existing: Phaser.GameObjects.Image | null, make: () => Phaser.GameObjects.Image): Phaser.GameObjects.Image {
  existing?.destroy();
  return make();
}

export function SetMainSnd(): void {
  menus.bMainSnd = remake(menus.bMainSnd, () => button(layers.mainLayer, 170, 540, 'blob', switches.sndOn === 1 ? 'button-sound-on.png' : 'button-sound-off.png', ClickMainSnd));
}

export function SetMainMusic(): void {
  menus.bMainMusic = remake(menus.bMainMusic, () => button(layers.mainLayer, 60, 540, 'blob', switches.musicOn === 1 ? 'button-music-on.png' : 'button-music-off.png', ClickMainMusic));
}

export function NewMainMenu(): void {
  finishWaitingReset();
  menus.mainShowing = true;
  SetMainSnd();
  SetMainMusic();
  if (menus.mainParts === null) {
    const s = scene();
    const MainEmotion = s.add.image(400, 405, 'bAchiv', 'blobs-title-screen.png');
    const MainHeader = s.add.image(400, 103, 'logo');
    layers.mainLayer.add([MainEmotion, MainHeader]);
    const bMainPlay = button(layers.mainLayer, 400, 240, 'blob', 'button-play.png', ClickMainPlay);
    menus.mainParts = { MainEmotion, MainHeader, bMainPlay };
  }
  for (const part of Object.values(menus.mainParts)) part.setVisible(true);
  if (num(G.isTutorial) === 0) {
    if (menus.bWatchTutorial === null) {
      menus.bWatchTutorial = button(layers.mainLayer, 435, 540, 'bAchiv', 'button-watch-tutorial.png', ClickMainTutorial);
      const label = SetBitmapText(435, 540, menus.lang[TEXT.watchTutorial] ?? '', 45);
      label.setPosition(435 - label.width / 2, 540 - label.height / 2);
      layers.mainLayer.add(label);
      menus.bWatchTutorialText = label;
    }
    menus.bWatchTutorial.setVisible(true);
    menus.bWatchTutorialText?.setVisible(true);
  }
}

export function DelMainMenu(): void {
  menus.mainShowing = false;
  for (const part of Object.values(menus.mainParts ?? {})) part.setVisible(false);
  menus.bMainSnd?.setVisible(false);
  menus.bMainMusic?.setVisible(false);
  menus.bWatchTutorial?.setVisible(false);
  menus.bWatchTutorialText?.setVisible(false);
}

export function ClickMainPlay(): void {
  SndClick();
  DelMainMenu();
  if (num(G.isTutorial) > 0) FirstRun();
  else NewGame();
}

export function ClickMainTutorial(): void {
  SndClick();
  DelMainMenu();
  replayTutorial();
  FirstRun();
}

export function ClickMainSnd(): void {
  SndClick();
  switches.sndOn = 1 - switches.sndOn;
  SetMainSnd();
}

export function ClickMainMusic(): void {
  SndClick();
  switches.musicOn = 1 - switches.musicOn;
  SetMainMusic();
}

// The play screen

function playScreenParts(): Phaser.GameObjects.GameObject[] {
  const p = parts();
  return [p.levelBack, p.scoreBack, p.dropsBack, p.levelText, p.scoreTextAbout, p.scoreText, p.dropsText, p.dropIcon, p.emotionImg, ...field.cellsArray, ...p.frames];
}

export function ShowField(): void {
  for (const part of playScreenParts()) (part as Phaser.GameObjects.Image).setVisible(true);
  parts().emotionImg.setFrame(EMOTION_FRAMES[0]);
  AddOptionsButton();
  resetPads();
}

export function NewGame(): void {
  startNewGame();
  menus.pausedMenuOpen = 0;
  if (switches.musicOn === 1) PlayMusic();
  ShowField();
  if (num(G.isTutorial) === 0) AddWnd(-1, AddNextLevelWindow);
  else NewField(cancelPendingReward);
}

// Options button and pause menu

export function AddOptionsButton(): void {
  menus.bOpt ??= button(layers.cellLayer, 760, 560, 'blob', 'button-options.png', ClickOpt);
  menus.bOpt.setVisible(true);
}

export function DelOptionsButton(): void {
  menus.bOpt?.setVisible(false);
}

export function ClickOpt(): void {
  if (windows.wndArray.length > 0) return;
  SndClick();
  if (G.gamePaused === 0) {
    AddPauseMenu();
    PauseGame();
  } else if (menus.pausedMenuOpen === 1) {
    DelPauseMenu();
    ResumeGame();
  }
}

export function SetSnd(): void {
  menus.bSnd = remake(menus.bSnd, () => button(layers.wndLayer, 460, 440, 'blob', switches.sndOn === 1 ? 'button-sound-on.png' : 'button-sound-off.png', ClickSnd));
}

export function SetMusic(): void {
  menus.bMusic = remake(menus.bMusic, () => button(layers.wndLayer, 340, 440, 'blob', switches.musicOn === 1 ? 'button-music-on.png' : 'button-music-off.png', ClickMusic));
}

export function AddPauseMenu(): void {
  storage.save();
  menus.pausedMenuOpen = 1;
  AddGray();
  menus.pauseButtons = [
    button(layers.wndLayer, 540, 280, 'blob', 'button-play.png', ClickPlay),
    button(layers.wndLayer, 400, 280, 'blob', 'button-restart.png', ClickRestart),
    button(layers.wndLayer, 260, 280, 'blob', 'button-exit.png', ClickMainMenu),
  ];
  SetSnd();
  SetMusic();
}

export function DelPauseMenu(): void {
  menus.pausedMenuOpen = 0;
  HideGray();
  for (const made of [...menus.pauseButtons, menus.bSnd, menus.bMusic]) made?.destroy();
  menus.pauseButtons = [];
  menus.bSnd = null;
  menus.bMusic = null;
}

export function ClickPlay(): void {
  SndClick();
  DelPauseMenu();
  ResumeGame();
}

export function ClickRestart(): void {
  SndClick();
  DelPauseMenu();
  RestartGame();
}

export function ClickMainMenu(): void {
  SndClick();
  DelPauseMenu();
  CloseGame();
  NewMainMenu();
}

export function ClickSnd(): void {
  SndClick();
  switches.sndOn = 1 - switches.sndOn;
  SetSnd();
}

export function ClickMusic(): void {
  SndClick();
  switches.musicOn = 1 - switches.musicOn;
  SetMusic();
  if (switches.musicOn === 1) PlayMusic();
  else StopMusic();
}

// Leaving a game

export function RestartGame(): void {
  KillOldGame();
  AddOptionsButton();
  if (switches.musicOn === 1) PlayMusic();
  resetForNewGame();
  resetPads();
  SetLevel();
  AddWnd(-1, AddNextLevelWindow);
}

export function CloseGame(): void {
  leaveReplay();
  DelOptionsButton();
  storage.save();
  KillOldGame();
  StopMusic();
  for (const part of playScreenParts()) (part as Phaser.GameObjects.Image).setVisible(false);
}

// Drop-out and results

export function ShowDropOut(): void {
  const s = scene();
  // The message is no window of the queue, so the options button would still open the pause menu under the results.
  DelOptionsButton();
  AddGray();
  StopMusic();
  SndDropOut();
  const message = SetBitmapText(-200, 250, menus.lang[TEXT.noMoreDrops] ?? '', 50);
  layers.wndLayer.add(message);
  s.tweens.chain({
    targets: message,
    tweens: [
      { x: 300, duration: comboMoveTime, ease: 'Linear' },
      { x: 300, duration: comboViewTime },
      { x: 1000, duration: comboMoveTime, ease: 'Linear' },
    ],
  });
  s.time.delayedCall(2 * comboMoveTime + comboViewTime, () => {
    message.destroy();
    AddResultMenu();
  });
}

const frames = (n: number): number => (1000 * n) / 60;

function AddResTween(element: Phaser.GameObjects.Image | Phaser.GameObjects.BitmapText, d: number, w: number, star: boolean): void {
  const s = scene();
  layers.wndLayer.add(element);
  menus.results.push(element);
  if (!star) {
    element.setScale(0);
    s.tweens.add({ targets: element, scale: 1, duration: frames(d), delay: frames(w), ease: 'Linear' });
    return;
  }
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
      SndStar();
    },
  });
}

export function AddResultMenu(): void {
  const s = scene();
  const lang = menus.lang;
  DelOptionsButton();
  s.time.delayedCall(resTime(G.levelNum), SndResult);
  const image = (x: number, y: number, frame: string): Phaser.GameObjects.Image => s.add.image(x, y, 'blob', frame);
  const resultButton = (x: number, y: number, frame: string, onTap: () => void): Phaser.GameObjects.Image => {
    const made = image(x, y, frame);
    taps().onTap(made, onTap);
    return made;
  };
  const tilt = (3.1415 * 5) / 180;
  AddResTween(image(400, 300, 'window-results.png'), 23, 0, false);
  AddResTween(resultButton(470, 501, 'button-achievements.png', ClickResAchiv), 21, 6, false);
  AddResTween(resultButton(330, 501, 'button-restart.png', ClickResRestart), 21, 4, false);
  AddResTween(resultButton(190, 501, 'button-exit.png', ClickResMainMenu), 23, 0, false);
  AddResTween(SetBitmapText(330, 70, lang[TEXT.results] ?? '', 65), 15, 8, false);
  AddResTween(SetBitmapText(270, 273, `${G.levelNum - 1} ${lang[TEXT.levelsCleared] ?? ''}`, 50), 13, 13, false);
  AddResTween(SetBitmapText(270, 323, `${lang[TEXT.bestCombo] ?? ''}: x${G.bestCombo}`, 50), 13, 18, false);
  AddResTween(SetBitmapText(270, 373, `${lang[TEXT.totalScore] ?? ''}: ${G.scores}`, 50), 13, 23, false);
  const slots: Array<[number, number, number, number, number, number]> = [
    [271, 202, -tilt, 13, 18, 10],
    [400, 197, 0, 16, 50, 20],
    [530, 202, tilt, 19, 82, 30],
  ];
  for (const [x, y, rotation, slotDelay, starWait, needed] of slots) {
    AddResTween(image(x, y, 'star1-slot.png').setRotation(rotation), 10, slotDelay, false);
    const star = image(x, y - 1, 'star1.png').setRotation(rotation);
    if (G.levelNum > needed) AddResTween(star, 25, starWait, true);
    else {
      star.setVisible(false);
      layers.wndLayer.add(star);
      menus.results.push(star);
    }
  }
  if (firstHintDue()) s.time.delayedCall(firstHintDelay(G.levelNum), StartTutorialAchiv1);
}

export function DelResultMenu(): void {
  HideGray();
  for (const element of menus.results) {
    scene().tweens.killTweensOf(element);
    element.destroy();
  }
  menus.results = [];
}

/** The restart and exit buttons wait until the first achievements hint is done. */
const firstHintDone = (): boolean => num(G.isAchiv1) === 2;

export function ClickResRestart(): void {
  if (!firstHintDone()) return;
  SndClick();
  DelResultMenu();
  RestartGame();
}

export function ClickResMainMenu(): void {
  if (!firstHintDone()) return;
  SndClick();
  DelResultMenu();
  CloseGame();
  NewMainMenu();
}

export function ClickResAchiv(): void {
  const hintShowing = num(G.isAchiv1) === 1;
  if (!firstHintDone() && !(hintShowing && G.tutorialTweenStartFinished === 1)) return;
  SndClick();
  if (hintShowing) {
    HideTutorialAchiv();
    hintToBrowser();
  }
  DelResultMenu();
  CloseGame();
  NewAchivMenu();
}

