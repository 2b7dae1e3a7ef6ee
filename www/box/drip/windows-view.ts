/*
 * Drives the timed windows that slide over a game field and the little drops that fly out of them
 * as rewards. One closure holds the shared state: a set of reusable pictures and texts, the open
 * containers, the running timers and the next drop to launch. Opening a window moves its parts
 * into a fresh container and starts a slide plus a separate timer; when the timer fires or a tap
 * cuts in, the parts go back to the window layer and the queue may move on. CreateEffects has to
 * run before a window opens, because the reusable parts come from there.
 */
import type Phaser from 'phaser';
import { TEXT, achievementName } from './rules/texts.ts';
import { RewardLaunch } from './rules/reward-launch.ts';
import { G, num } from './rules/globals.ts';
import { endCombo, levelWindowEnded, PauseGame, ResumeGame, SetDropCount, EMOTION_FRAMES } from './rules/grid.ts';
import { closeWindowEarly, creditComboRest, earlyCloseDone, landRewardDrop, openComboReward, openLevelReward } from './rules/rewards.ts';
import { NextWnd, windows } from './rules/window-queue.ts';
import { pagePortal } from '../../shell/page-portal.ts';
import type { DripContext } from './context.ts';
import { centreText, type FieldView } from './field-view.ts';
import { flow } from './flow.ts';
import { quarterTurned } from './turned-picture.ts';

/**
 * Milliseconds. The move time counts twice, once in and once out, so a combo window lasts 200 +
 * 1000 + 200 = 1400 ms.
 */
export const comboMoveTime = 200;
export const comboViewTime = 1000;
/**
 * The achievement window uses this pair too, doubled, so a change here also changes how long that
 * window stays.
 */
export const nextLevelMoveTime = 200;
export const nextLevelViewTime = 1000;

/**
 * Where a flying reward drop ends its path.
 */
const DRIP_PAD = { x: 650, y: 236 };

/**
 * One reusable flying drop. While it flies, tween holds the movement and tween2 the timer for its
 * landing; at rest both are null and the sprite is hidden.
 */
interface RewardDrop {
  readonly sprite: Phaser.GameObjects.Image;
  tween: Phaser.Tweens.TweenChain | null;
  tween2: Phaser.Time.TimerEvent | null;
}

/**
 * Parts that outlive a window. The combo title and the achievement name are not here because they
 * are made anew for each window and destroyed with its container.
 */
interface WindowParts {
  comboBack: Phaser.GameObjects.Image;
  comboSingleEmotion: Phaser.GameObjects.Image;
  comboDropIcon: Phaser.GameObjects.Image;
  comboDropsText: Phaser.GameObjects.BitmapText;
  comboScoresText: Phaser.GameObjects.BitmapText;
  nextLevelBack: Phaser.GameObjects.Image;
  achivLevelBack: Phaser.GameObjects.Image;
  nextLevelText: Phaser.GameObjects.BitmapText;
  nextLevelDropIcon: Phaser.GameObjects.Image;
  nextLevelDropsText: Phaser.GameObjects.BitmapText;
  wndAchivTitle: Phaser.GameObjects.BitmapText;
  wndAchivIcon: Phaser.GameObjects.Image;
  wndAchivEmotion: Phaser.GameObjects.Image;
}

/** The windows over the play field: the combo, next-level and achievement windows, the dim backdrop, the reward drops. */
export interface WindowsView {
  CreateEffects(): void;
  AddGray(): void;
  HideGray(): void;
  AddTapEvent(): void;
  DelTapEvent(): void;
  OnDropToGUIEnd(index: number): void;
  StopFlyDrops(): void;
  cancelPendingReward(): void;
  HideCombo(): void;
  AddComboWindow(): void;
  DelComboWindow(): void;
  ComboMoveEnd(): void;
  AddNextLevelWindow(): void;
  AddNextLevelWindow2(): void;
  NextLevelMoveEnd(): void;
  AddAchivWindow(n: number): void;
  WndAchivMoveEnd(): void;
  TapOnScreen(): void;
  OnDelayOk(): void;
  /** The combo window's container while the window is open. */
  comboContainer(): Phaser.GameObjects.Container | null;
}

export function makeWindowsView(ctx: DripContext, field: FieldView): WindowsView {
  // A null container means that window is closed. dropToFly is the index of the next sprite to
  // launch and is shared by the combo and next-level windows, so both set it back to 0 on opening.
  const effects = {
    parts: null as WindowParts | null,
    comboDropArray: [] as RewardDrop[],
    dropToFly: 0,
    comboDrops: new RewardLaunch({
      after: (ms, act) => ctx.scene.time.delayedCall(ms, act),
      // Phaser's repeat counts the runs after the first, so 5 runs need a repeat of 4. The count
      // has to be at least 1, since Phaser takes a repeat of -1 as endless.
      every: (ms, times, act) => ctx.scene.time.addEvent({ delay: ms, repeat: times - 1, callback: act }),
    }),
    greyBack: null as Phaser.GameObjects.Rectangle | null,
    comboContainer: null as Phaser.GameObjects.Container | null,
    comboEnd: null as Phaser.Time.TimerEvent | null,
    comboTitle: null as Phaser.GameObjects.BitmapText | null,
    levelContainer: null as Phaser.GameObjects.Container | null,
    levelEnd: null as Phaser.Time.TimerEvent | null,
    levelDropTimer: null as Phaser.Time.TimerEvent | null,
    achivContainer: null as Phaser.GameObjects.Container | null,
    achivName: null as Phaser.GameObjects.BitmapText | null,
    delayTimer: null as Phaser.Time.TimerEvent | null,
  };

  // Turns a call made before CreateEffects into a clear error, and spares the callers a null
  // check.
  function windowParts(): WindowParts {
    if (effects.parts === null) throw new Error('the window parts are not made yet');
    return effects.parts;
  }

  /** The window parts, made once, hidden, and the 13 reward drops on the fly layer. */
  function CreateEffects(): void {
    const s = ctx.scene;
    const lang = ctx.lang;
    const image = (x: number, y: number, key: string, frame: string): Phaser.GameObjects.Image => s.add.image(x, y, key, frame).setVisible(false);
    const text = (x: number, y: number, value: string, size: number): Phaser.GameObjects.BitmapText => field.SetBitmapText(x, y, value, size).setVisible(false);
    const comboBack = image(400, 300, 'blob', 'flash-combo.png').setScale(1.5);
    const comboSingleEmotion = image(299, 286, 'blob', 'blob-combo1.png');
    const comboDropIcon = image(465, 360, 'blob', 'drop.png');
    const comboDropsText = text(380, 320, '+1', 57);
    const comboScoresText = text(450, 265, '0', 57);
    const nextLevelBack = image(-400, 300, 'blob', 'flash-achievement.png');
    const achivLevelBack = image(-400, 300, 'blob', 'flash-achievement.png');
    const nextLevelText = text(320, 250, 'LEVEL 1', 78);
    const nextLevelDropIcon = image(460, 360, 'blob', 'drop.png');
    const nextLevelDropsText = text(370, 315, '+1', 78);
    const wndAchivTitle = text(400, 105, lang[TEXT.achievementUnlocked] ?? '', 39);
    centreText(wndAchivTitle, 400);
    const wndAchivIcon = image(400, 320, 'bAchiv', 'a0.png');
    const wndAchivEmotion = image(400, 460, 'blob', 'blob-achievement.png');
    effects.parts = {
      comboBack,
      comboSingleEmotion,
      comboDropIcon,
      comboDropsText,
      comboScoresText,
      nextLevelBack,
      achivLevelBack,
      nextLevelText,
      nextLevelDropIcon,
      nextLevelDropsText,
      wndAchivTitle,
      wndAchivIcon,
      wndAchivEmotion,
    };
    // Added in the order listed, which is also the order they stack in.
    ctx.layers.wndLayer.add(Object.values(effects.parts));
    // The sprites are reused from window to window, so at most 13 drops, indexes 0 to 12, can be
    // launched after one reset of dropToFly.
    for (let k = 0; k < 13; k++) {
      const sprite = image(0, 0, 'blob', 'drop.png');
      ctx.layers.flyLayer.add(sprite);
      effects.comboDropArray.push({ sprite, tween: null, tween2: null });
    }
  }

  /** Ends a window's container: its slide stops, the lasting parts go back to the window layer hidden, the rest goes with it. */
  function dismantle(container: Phaser.GameObjects.Container, lasting: ReadonlyArray<Phaser.GameObjects.Image | Phaser.GameObjects.BitmapText>): void {
    // The slide is stopped first, so that no tween goes on moving a destroyed container.
    ctx.scene.tweens.killTweensOf(container);
    for (const part of lasting) {
      // Taken out before the destroy below, because a Phaser container destroys the children it
      // still holds. A part left off the lasting list is lost with the window.
      container.remove(part);
      ctx.layers.wndLayer.add(part);
      part.setVisible(false);
    }
    container.destroy();
  }

  /** Shows the dim backdrop that every window and menu shares. */
  function AddGray(): void {
    // Made on first use and then only shown or hidden, so repeated calls don't stack several
    // half-black sheets.
    if (effects.greyBack === null) {
      effects.greyBack = ctx.scene.add.rectangle(0, 0, 960, 640, 0x000000, 0.5).setOrigin(0, 0);
      ctx.layers.grayLayer.add(effects.greyBack);
    }
    effects.greyBack.setVisible(true);
  }

  function HideGray(): void {
    // The paused menu uses the same backdrop, so a window closing beneath it must leave the
    // backdrop up.
    if (!flow().pausedMenuOpen()) effects.greyBack?.setVisible(false);
  }

  function AddTapEvent(): void {
    ctx.taps.addScreenHandler(TapOnScreen);
  }

  function DelTapEvent(): void {
    ctx.taps.removeScreenHandler(TapOnScreen);
  }

  // Reward drops

  function NewDropRound(x: number, y: number): void {
    // Past the last sprite the lookup gives undefined and the call ends: nothing flies and no
    // landing is booked.
    const drop = effects.comboDropArray[effects.dropToFly];
    if (drop === undefined) return;
    // Copied because dropToFly will have moved on by the time the landing timer reads it.
    const index = effects.dropToFly;
    drop.sprite.setPosition(x, y).setVisible(true);
    drop.tween = ctx.scene.tweens.chain({
      targets: drop.sprite,
      tweens: [
        { x: DRIP_PAD.x, y: DRIP_PAD.y, duration: 500, ease: 'Cubic.easeIn' },
        { x: DRIP_PAD.x, duration: 50 },
      ],
    });
    // The flight takes 500 ms and the chain then holds for 50 ms. Landing at 530 ms falls inside
    // that hold, so the drop has arrived before it is hidden.
    drop.tween2 = ctx.scene.time.delayedCall(530, () => OnDropToGUIEnd(index));
    effects.dropToFly++;
  }

  // Removing the timer as well as the tween matters: otherwise a stopped drop would still land
  // later. Calling this on a drop at rest does no harm.
  function stopRewardDrop(drop: RewardDrop): void {
    drop.tween?.stop();
    drop.tween2?.remove();
    drop.tween = null;
    drop.tween2 = null;
    drop.sprite.setVisible(false);
  }

  function OnDropToGUIEnd(index: number): void {
    const drop = effects.comboDropArray[index];
    // The sprite is freed even if the landing is then turned down; the sound and the new count
    // follow only when landRewardDrop accepts it.
    if (drop !== undefined) stopRewardDrop(drop);
    if (!landRewardDrop()) return;
    ctx.sounds.SndDropMove();
    SetDropCount();
  }

  function StopFlyDrops(): void {
    for (const drop of effects.comboDropArray) stopRewardDrop(drop);
  }

  /** A reward-drop launcher still waiting from a window is dropped when a new field shows. */
  function cancelPendingReward(): void {
    // Cancels launches that have not happened yet. Drops already in the air are left to
    // StopFlyDrops.
    effects.comboDrops.stop();
    effects.levelDropTimer?.remove();
    effects.levelDropTimer = null;
  }

  // The combo window

  function HideCombo(): void {
    const p = windowParts();
    for (const part of [p.comboDropIcon, p.comboBack, p.comboDropsText, p.comboScoresText, p.comboSingleEmotion]) part.setVisible(false);
    effects.comboTitle?.setVisible(false);
  }

  // Fills the shared parts from the current combo, opens the reward and slides the container from
  // x -600 to 0, then out to 600. Outside the tutorial, a timer or a tap ends it.
  function AddComboWindow(): void {
    const s = ctx.scene;
    const p = windowParts();
    const c = G.combo;
    AddGray();
    const container = s.add.container(-600, 0);
    ctx.layers.wndLayer.add(container);
    effects.comboContainer = container;
    p.comboBack.setPosition(400, 300).setVisible(true);
    // Picks the face and sound by combo length: 11 gives the first, 12 to 17 the second, 18 and up
    // the third.
    const tier =
      c < 12
        ? { frame: 'blob-combo1.png', x: 299, y: 286, sound: ctx.sounds.SndCombo1 }
        : c < 18
          ? { frame: 'blob-combo2.png', x: 306, y: 288, sound: ctx.sounds.SndCombo2 }
          : { frame: 'blob-combo3.png', x: 305, y: 285, sound: ctx.sounds.SndCombo3 };
    p.comboSingleEmotion.setFrame(tier.frame).setPosition(tier.x, tier.y).setVisible(true);
    tier.sound();
    effects.comboTitle?.destroy();
    const title = field.SetBitmapText(400, 200, `${ctx.lang[TEXT.combo] ?? 'COMBO'} x${c}`, 78);
    effects.comboTitle = title;
    p.comboDropIcon.setVisible(true);
    const reward = openComboReward();
    // Reset before the launcher starts below, so this window's drops begin again at the first
    // sprite.
    effects.dropToFly = 0;
    p.comboDropsText.setText(`+${reward.drops}`).setVisible(true);
    p.comboScoresText.setText(String(reward.bonus)).setVisible(true);
    container.add([p.comboBack, p.comboSingleEmotion, title, p.comboDropIcon, p.comboDropsText, p.comboScoresText]);
    effects.comboDrops.start(reward.drops, () => NewDropRound(465, 360));
    // This branch returns before a tap handler or end timer is set, so the window stays at x 0
    // until it is closed from elsewhere.
    if (num(G.comboTutorial) === 1) {
      // In the tutorial the window waits for the combo hint's OK instead of its timer or a tap.
      s.tweens.add({ targets: container, x: 0, duration: comboMoveTime, ease: 'Linear', onComplete: () => flow().OnTutorialComboShow() });
      return;
    }
    AddTapEvent();
    s.tweens.chain({
      targets: container,
      tweens: [
        { x: 0, duration: comboMoveTime, ease: 'Linear' },
        { x: 0, duration: comboViewTime },
        { x: 600, duration: comboMoveTime, ease: 'Linear' },
      ],
    });
    // Fires after 2 * 200 + 1000 = 1400 ms, the length of the chain above. Keep the two in step,
    // or the window is cut short or lingers off screen.
    effects.comboEnd = s.time.delayedCall(2 * comboMoveTime + comboViewTime, ComboMoveEnd);
  }

  function DelComboWindow(): void {
    // The launcher stops first so that no new drop takes off while the flying ones are cleared.
    // The rest of the reward is settled after that, once no landing is pending.
    effects.comboDrops.stop();
    StopFlyDrops();
    creditComboRest();
    const container = effects.comboContainer;
    if (container !== null) {
      const p = windowParts();
      effects.comboEnd?.remove();
      effects.comboEnd = null;
      dismantle(container, [p.comboBack, p.comboDropIcon, p.comboDropsText, p.comboScoresText, p.comboSingleEmotion]);
      effects.comboContainer = null;
      // The title was destroyed with the container, so the reference is dropped before HideCombo
      // would touch it.
      effects.comboTitle = null;
    }
    HideCombo();
    DelTapEvent();
  }

  function ComboMoveEnd(): void {
    endCombo();
    DelComboWindow();
    HideGray();
    // While delayTapState is 1, neither the resume nor the next window happens here; the tap route
    // pauses the game and finishes in OnDelayOk.
    if (windows.delayTapState !== 1) {
      ResumeGame();
      NextWnd();
    }
  }

  // The next-level window

  function AddNextLevelWindow(): void {
    if (G.levelNum > 1) {
      const portal = pagePortal();
      // The score goes in under the level before the one about to open: when level 5 opens, 4 is
      // sent.
      portal?.submitHighscore?.(G.levelNum - 1, G.scores);
      portal?.showAd?.(AddNextLevelWindow2);
    } else {
      AddNextLevelWindow2();
    }
  }

  function AddNextLevelWindow2(): void {
    const s = ctx.scene;
    const p = windowParts();
    HideCombo();
    // The field is renewed before the window is built, and the callback lets it cancel launches
    // still waiting from an earlier window.
    field.NewField(cancelPendingReward);
    AddTapEvent();
    field.parts().emotionImg.setFrame(EMOTION_FRAMES[0]);
    AddGray();
    const container = s.add.container(800, 0);
    ctx.layers.wndLayer.add(container);
    effects.levelContainer = container;
    // The flash lies on its side, 0.6 wide and 1.3 tall before the turn.
    p.nextLevelBack
      .setTexture(quarterTurned(s, 'blob', 'flash-achievement.png'))
      .setPosition(-400, 300)
      .setScale(1.3, 0.6)
      .setVisible(true);
    p.nextLevelText.setText(`LEVEL ${G.levelNum}`).setVisible(true);
    effects.dropToFly = 0;
    p.nextLevelDropsText.setText('+1');
    // True when a drop is granted. It decides both whether the +1 and its icon show and whether a
    // drop is launched at the end.
    const reward = openLevelReward();
    p.nextLevelDropsText.setVisible(reward);
    p.nextLevelDropIcon.setVisible(reward);
    container.add([p.nextLevelBack, p.nextLevelText, p.nextLevelDropsText, p.nextLevelDropIcon]);
    s.tweens.chain({
      targets: container,
      tweens: [
        { x: 0, duration: nextLevelMoveTime, ease: 'Linear' },
        { x: 0, duration: nextLevelViewTime },
        { x: -400, duration: nextLevelMoveTime, ease: 'Linear' },
      ],
    });
    // The flash sits inside the moving container, so its place on screen is the sum of both. It
    // starts at 800 - 400 = 400 and reaches 0 + 385 = 385, nearly still while the text slides in
    // from the right. On the way out it goes from 415 to -400 + 1200 = 800, against the text.
    s.tweens.chain({
      targets: p.nextLevelBack,
      tweens: [
        { x: 385, duration: nextLevelMoveTime, ease: 'Linear' },
        { x: 415, duration: nextLevelViewTime, ease: 'Linear' },
        { x: 1200, duration: nextLevelMoveTime, ease: 'Linear' },
      ],
    });
    effects.levelEnd = s.time.delayedCall(2 * nextLevelMoveTime + nextLevelViewTime, NextLevelMoveEnd);
    ctx.sounds.SndBegin();
    // Launched once the slide-in is over; it lands at 500 + 530 = 1030 ms, before the window ends
    // at 1400 ms.
    if (reward) effects.levelDropTimer = s.time.delayedCall(500, () => NewDropRound(460, 360));
  }

  function DelNextLevelWindow(): void {
    DelTapEvent();
    effects.levelEnd?.remove();
    effects.levelEnd = null;
    const container = effects.levelContainer;
    if (container === null) return;
    const p = windowParts();
    // The flash has its own tween chain, which dismantle does not stop because it handles only the
    // container's.
    ctx.scene.tweens.killTweensOf(p.nextLevelBack);
    dismantle(container, [p.nextLevelBack, p.nextLevelText, p.nextLevelDropsText, p.nextLevelDropIcon]);
    effects.levelContainer = null;
  }

  function NextLevelMoveEnd(): void {
    DelNextLevelWindow();
    levelWindowEnded();
    // Saved after levelWindowEnded, so the save comes from the state with the window already over.
    ctx.save();
    HideGray();
    if (windows.delayTapState !== 1) NextWnd();
  }

  // The achievement window

  function AddAchivWindow(n: number): void {
    // No tap handler is added here and the end timer is not kept, so this window is built to run
    // its full time.
    const s = ctx.scene;
    const p = windowParts();
    PauseGame();
    AddGray();
    ctx.sounds.SndAchiv();
    p.achivLevelBack.setPosition(400, -300).setRotation(0).setScale(1).setVisible(true);
    // Raised before the container is added, which puts the flash above the older parts but behind
    // this window's own content. It stays outside the container because it falls from above while
    // the container rises from below.
    ctx.layers.wndLayer.bringToTop(p.achivLevelBack);
    const container = s.add.container(0, 800);
    ctx.layers.wndLayer.add(container);
    effects.achivContainer = container;
    const name = field.SetBitmapText(400, 150, ctx.lang[achievementName(n)] ?? '', 78);
    centreText(name, 400);
    effects.achivName = name;
    // The same number picks the name and the picture: 7 shows a7.png.
    p.wndAchivIcon.setFrame(`a${n}.png`);
    container.add([name, p.wndAchivEmotion, p.wndAchivIcon, p.wndAchivTitle]);
    for (const part of [p.wndAchivEmotion, p.wndAchivIcon, p.wndAchivTitle]) part.setVisible(true);
    const moveTime = 2 * nextLevelMoveTime;
    const viewTime = 2 * nextLevelViewTime;
    s.tweens.chain({
      targets: container,
      tweens: [
        { y: 0, duration: moveTime, ease: 'Linear' },
        { y: 0, duration: viewTime },
        { y: -800, duration: moveTime, ease: 'Linear' },
      ],
    });
    s.tweens.chain({
      targets: p.achivLevelBack,
      tweens: [
        { y: 285, duration: moveTime, ease: 'Linear' },
        { y: 315, duration: viewTime, ease: 'Linear' },
        { y: 900, duration: moveTime, ease: 'Linear' },
      ],
    });
    // 4 * 200 + 2 * 1000 = 2800 ms, equal to two doubled moves of 400 and a doubled view of 2000.
    s.time.delayedCall(4 * nextLevelMoveTime + 2 * nextLevelViewTime, WndAchivMoveEnd);
  }

  function DelAchivWindow(): void {
    const p = windowParts();
    ctx.scene.tweens.killTweensOf(p.achivLevelBack);
    p.achivLevelBack.setVisible(false);
    const container = effects.achivContainer;
    if (container !== null) {
      // The name is left off the list on purpose of lifetime: it belongs to this window and is
      // destroyed with the container.
      dismantle(container, [p.wndAchivEmotion, p.wndAchivIcon, p.wndAchivTitle]);
      effects.achivContainer = null;
    }
    effects.achivName = null;
  }

  function WndAchivMoveEnd(): void {
    DelAchivWindow();
    HideGray();
    ResumeGame();
    NextWnd();
  }

  // A tap anywhere closes a combo or next-level window at once.

  function TapOnScreen(): void {
    // The result names the window to close; with any other result the tap does nothing.
    const closed = closeWindowEarly();
    if (closed === 'combo') {
      StopFlyDrops();
      ComboMoveEnd();
      effects.delayTimer = ctx.scene.time.delayedCall(100, OnDelayOk);
      // Comes after ComboMoveEnd, which can resume the game, so the pause has the last word until
      // OnDelayOk runs 100 ms later.
      PauseGame();
    } else if (closed === 'level') {
      // NextLevelMoveEnd does not cancel this timer, so after a tap in the first 500 ms the drop
      // would otherwise fly from a closed window.
      effects.levelDropTimer?.remove();
      effects.levelDropTimer = null;
      StopFlyDrops();
      NextLevelMoveEnd();
      effects.delayTimer = ctx.scene.time.delayedCall(50, OnDelayOk);
      PauseGame();
    }
  }

  function OnDelayOk(): void {
    effects.delayTimer = null;
    earlyCloseDone();
  }

  return {
    CreateEffects,
    AddGray,
    HideGray,
    AddTapEvent,
    DelTapEvent,
    OnDropToGUIEnd,
    StopFlyDrops,
    cancelPendingReward,
    HideCombo,
    AddComboWindow,
    DelComboWindow,
    ComboMoveEnd,
    AddNextLevelWindow,
    AddNextLevelWindow2,
    NextLevelMoveEnd,
    AddAchivWindow,
    WndAchivMoveEnd,
    TapOnScreen,
    OnDelayOk,
    // A function rather than a plain value, because the container changes with each window and a
    // copied value would stay null.
    comboContainer: () => effects.comboContainer,
  };
}
