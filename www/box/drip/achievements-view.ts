/*
 * Shows the achievements as pages laid side by side in one container, which slides left or right
 * to bring a page into view. The parts and the paging state sit in one object shared by the
 * functions, filled by NewAchivMenu and emptied by DelAchivMenu. An arrow tap goes through
 * AchivSetNewPage, which starts the slide and holds back further page turns until it ends. The
 * tutorial flags isAchiv2 and isAchiv3 decide which taps count while a hint is up.
 */
import type Phaser from 'phaser';
import { TEXT, achievementGoal, achievementName } from './rules/texts.ts';
import { achivCount, G, num } from './rules/globals.ts';
import { hintToNextPage } from './rules/tutorial.ts';
import type { DripContext } from './context.ts';
import type { FieldView } from './field-view.ts';
import { flow } from './flow.ts';
import type { TutorialView } from './tutorial-view.ts';
import type { WindowsView } from './windows-view.ts';

const PAGE_WIDTH = 3000;
const PAGE_SLIDE_MS = 300;
const LAST_PAGE = 3;

/** Where an achievement's icon stands: two columns of three to a page. */
export function achivEntryPlace(n: number): { x: number; y: number } {
  // Entry 10 is the fifth of page 1: second column, second row, so x = 360 + 3000 + 95 = 3455 and
  // y = 140 + 216 = 356. With the container slid to -3000 it shows at x = 455.
  return {
    x: 360 * Math.floor((n % 6) / 3) + PAGE_WIDTH * Math.floor(n / 6) + 95,
    y: 140 * (n % 3) + 216,
  };
}

/**
 * The flags may be numbers or text, so they go through num before the comparison.
 */
const hintShowing = (flag: number | string): boolean => num(flag) === 1;

/** The achievements browser. */
export interface AchievementsView {
  NewAchivMenu(): void;
  DelAchivMenu(): void;
  AchivSetNewPage(page: number): void;
  ClickAchivLeft(): void;
  ClickAchivRight(): void;
  ClickAchivMain(): void;
}

export function makeAchievementsView(ctx: DripContext, field: FieldView, windows: WindowsView, tutorial: TutorialView): AchievementsView {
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

  function NewAchivMenu(): void {
    const s = ctx.scene;
    windows.AddGray();
    browser.heading = field.SetBitmapText(250, 30, ctx.lang[TEXT.achievements] ?? '', 57);
    ctx.layers.wndLayer.add(browser.heading);
    const parent = s.add.container(0, 0);
    browser.achivParent = parent;
    browser.achivPageMove = 0;
    const button = (x: number, y: number, key: string, frame: string, onTap: () => void): Phaser.GameObjects.Image => {
      const made = s.add.image(x, y, key, frame);
      ctx.layers.wndLayer.add(made);
      ctx.taps.onTap(made, onTap);
      return made;
    };
    // The same arrow picture serves both sides, mirrored here by the negative x scale.
    browser.left = button(590, 73, 'bAchiv', 'achi-arrow-right.png', ClickAchivLeft).setScale(-1, 1);
    browser.right = button(730, 73, 'bAchiv', 'achi-arrow-right.png', ClickAchivRight);
    browser.exit = button(60, 73, 'blob', 'button-exit.png', ClickAchivMain).setScale(0.8);
    browser.achivCurrentPageCount = 0;
    // The browser opens on page 0, which has nothing to its left.
    browser.left.setVisible(false);
    for (let n = 0; n < achivCount; n++) {
      const { x, y } = achivEntryPlace(n);
      // A state of -1 means unlocked; a missing entry counts as 0 and shows the locked picture.
      const unlocked = num(G.achivStateArray[n] ?? 0) === -1;
      const icon = s.add.image(x, y, 'bAchiv', unlocked ? `a${n}.png` : 'achi-pic-none.png');
      const header = field.SetBitmapText(x + 90, y - 60, ctx.lang[achievementName(n)] ?? '', 40);
      const about = field.SetBitmapText(x + 90, y - 10, ctx.lang[achievementGoal(n)] ?? '', 30).setLeftAlign();
      // The inner container stands at 0, 0, so the places computed above hold unchanged within the
      // parent.
      parent.add(s.add.container(0, 0, [icon, header, about]));
    }
    ctx.layers.wndLayer.add(parent);
    if (hintShowing(G.isAchiv2)) tutorial.StartTutorialAchiv(2);
  }

  function DelAchivMenu(): void {
    windows.HideGray();
    // Destroying the parent takes the icons and texts inside it along, so only the parts held by
    // name are listed. Parts that are null are skipped, which makes a call without an open browser
    // harmless here.
    for (const part of [browser.left, browser.right, browser.exit, browser.heading, browser.achivParent]) part?.destroy();
    browser.left = null;
    browser.right = null;
    browser.exit = null;
    browser.heading = null;
    browser.achivParent = null;
  }

  function AchivSetNewPage(page: number): void {
    browser.achivCurrentPageCount = page;
    // The arrows change as the slide begins: page 0 hides the left one and the last page the right
    // one.
    browser.left?.setVisible(page !== 0);
    browser.right?.setVisible(page !== LAST_PAGE);
    browser.achivPageMove = 1;
    // The target is absolute, not a step: page 2 slides to x = -6000 from wherever the container
    // stands.
    ctx.scene.tweens.add({ targets: browser.achivParent, x: -PAGE_WIDTH * page, duration: PAGE_SLIDE_MS, ease: 'Linear', onComplete: OnAchivPageMoveEnd });
  }

  function OnAchivPageMoveEnd(): void {
    browser.achivPageMove = 0;
    // The third hint waits for the slide to end, so it starts over a page at rest.
    if (hintShowing(G.isAchiv3)) tutorial.StartTutorialAchiv(3);
  }

  function ClickAchivLeft(): void {
    // While either hint is up the left arrow is dead, so the player cannot leave the path the
    // tutorial leads along.
    if (hintShowing(G.isAchiv2) || hintShowing(G.isAchiv3)) return;
    if (browser.achivCurrentPageCount <= 0 || browser.achivPageMove !== 0) return;
    ctx.sounds.SndClick();
    AchivSetNewPage(browser.achivCurrentPageCount - 1);
  }

  function ClickAchivRight(): void {
    if (hintShowing(G.isAchiv3)) return;
    // The right arrow is the one tap the second hint allows, and only once its opening tween has
    // finished.
    if (hintShowing(G.isAchiv2) && G.tutorialTweenStartFinished !== 1) return;
    ctx.sounds.SndClick();
    // The hint is put away and the tutorial moved on before the page turns, because the end of the
    // slide reads isAchiv3.
    if (hintShowing(G.isAchiv2)) {
      tutorial.HideTutorialAchiv();
      hintToNextPage();
    }
    if (browser.achivCurrentPageCount < LAST_PAGE && browser.achivPageMove === 0) AchivSetNewPage(browser.achivCurrentPageCount + 1);
  }

  function ClickAchivMain(): void {
    if (hintShowing(G.isAchiv2) || hintShowing(G.isAchiv3)) return;
    ctx.sounds.SndClick();
    // The browser is taken down before the main menu is built, so the two do not stand on screen
    // together.
    DelAchivMenu();
    flow().NewMainMenu();
  }

  return {
    NewAchivMenu,
    DelAchivMenu,
    AchivSetNewPage,
    ClickAchivLeft,
    ClickAchivRight,
    ClickAchivMain,
  };
}
