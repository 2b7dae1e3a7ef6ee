import type Phaser from 'phaser';
import { TEXT, achievementGoal, achievementName } from './rules/texts.ts';
import { achivCount, G, num } from './rules/globals.ts';
import { hintToNextPage } from './rules/tutorial.ts';
import { layers, SetBitmapText } from './field-view.ts';
import { scene, taps } from './kit.ts';
import { menus, NewMainMenu } from './play-screen.ts';
import { SndClick } from './sounds.ts';
import { HideTutorialAchiv, StartTutorialAchiv } from './tutorial-view.ts';
import { AddGray, HideGray } from './windows-view.ts';

const PAGE_WIDTH = 3000;
const PAGE_SLIDE_MS = 300;
const LAST_PAGE = 3;

/** The achievements browser: all 21 on four pages 3000 apart, only one of them ever on screen. */
const browser = {
  heading: null as Phaser.GameObjects.BitmapText | null,
  left: null as Phaser.GameObjects.Image | null,
  right: null as Phaser.GameObjects.Image | null,
  exit: null as Phaser.GameObjects.Image | null,
  achivParent: null as Phaser.GameObjects.Container | null,
  achivCurrentPageCount: 0,
  achivPageMove: 0,
};

/** Where an achievement's icon stands: two columns of three to a page. */
export function achivEntryPlace(n: number): { x: number; y: number } {
  return {
    x: 360 * Math.floor((n % 6) / 3) + PAGE_WIDTH * Math.floor(n / 6) + 95,
    y: 140 * (n % 3) + 216,
  };
}

const hintShowing = (flag: number | string): boolean => num(flag) === 1;

export function NewAchivMenu(): void {
  const s = scene();
  AddGray();
  browser.heading = SetBitmapText(250, 30, menus.lang[TEXT.achievements] ?? '', 57);
  layers.wndLayer.add(browser.heading);
  const parent = s.add.container(0, 0);
  browser.achivParent = parent;
  browser.achivPageMove = 0;
  const button = (x: number, y: number, key: string, frame: string, onTap: () => void): Phaser.GameObjects.Image => {
    const made = s.add.image(x, y, key, frame);
    layers.wndLayer.add(made);
    taps().onTap(made, onTap);
    return made;
  };
  browser.left = button(590, 73, 'bAchiv', 'achi-arrow-right.png', ClickAchivLeft).setScale(-1, 1);
  browser.right = button(730, 73, 'bAchiv', 'achi-arrow-right.png', ClickAchivRight);
  browser.exit = button(60, 73, 'blob', 'button-exit.png', ClickAchivMain).setScale(0.8);
  browser.achivCurrentPageCount = 0;
  browser.left.setVisible(false);
  for (let n = 0; n < achivCount; n++) {
    const { x, y } = achivEntryPlace(n);
    const unlocked = num(G.achivStateArray[n] ?? 0) === -1;
    const icon = s.add.image(x, y, 'bAchiv', unlocked ? `a${n}.png` : 'achi-pic-none.png');
    const header = SetBitmapText(x + 90, y - 60, menus.lang[achievementName(n)] ?? '', 40);
    const about = SetBitmapText(x + 90, y - 10, menus.lang[achievementGoal(n)] ?? '', 30).setLeftAlign();
    parent.add(s.add.container(0, 0, [icon, header, about]));
  }
  layers.wndLayer.add(parent);
  if (hintShowing(G.isAchiv2)) StartTutorialAchiv(2);
}

export function DelAchivMenu(): void {
  HideGray();
  for (const part of [browser.left, browser.right, browser.exit, browser.heading, browser.achivParent]) part?.destroy();
  browser.left = null;
  browser.right = null;
  browser.exit = null;
  browser.heading = null;
  browser.achivParent = null;
}

export function AchivSetNewPage(page: number): void {
  browser.achivCurrentPageCount = page;
  browser.left?.setVisible(page !== 0);
  browser.right?.setVisible(page !== LAST_PAGE);
  browser.achivPageMove = 1;
  scene().tweens.add({ targets: browser.achivParent, x: -PAGE_WIDTH * page, duration: PAGE_SLIDE_MS, ease: 'Linear', onComplete: OnAchivPageMoveEnd });
}

function OnAchivPageMoveEnd(): void {
  browser.achivPageMove = 0;
  if (hintShowing(G.isAchiv3)) StartTutorialAchiv(3);
}

export function ClickAchivLeft(): void {
  if (hintShowing(G.isAchiv2) || hintShowing(G.isAchiv3)) return;
  if (browser.achivCurrentPageCount <= 0 || browser.achivPageMove !== 0) return;
  SndClick();
  AchivSetNewPage(browser.achivCurrentPageCount - 1);
}

export function ClickAchivRight(): void {
  if (hintShowing(G.isAchiv3)) return;
  if (hintShowing(G.isAchiv2) && G.tutorialTweenStartFinished !== 1) return;
  SndClick();
  if (hintShowing(G.isAchiv2)) {
    HideTutorialAchiv();
    hintToNextPage();
  }
  if (browser.achivCurrentPageCount < LAST_PAGE && browser.achivPageMove === 0) AchivSetNewPage(browser.achivCurrentPageCount + 1);
}

export function ClickAchivMain(): void {
  if (hintShowing(G.isAchiv2) || hintShowing(G.isAchiv3)) return;
  SndClick();
  DelAchivMenu();
  NewMainMenu();
}
