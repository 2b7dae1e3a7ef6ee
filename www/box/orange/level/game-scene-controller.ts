/*
 * Runs one harvest level from set-up to win or loss. LoadLevel fills the board and sets the
 * regrowth countdown; onUpdate then steps the board each frame and decides from its result whether
 * to open a popup, spawn a regrowth or accept input. A pointer release turns the aim into a bubble
 * and hands it, with a computed path, to the board manager, which reports misses back through a
 * callback that lowers the countdown. onStart has to build the cannon, the counter and the death
 * line first, because loading a level uses them.
 */
import type { AssetPack } from '../../../platform/entity/assets.ts';
import { Component, Entity } from '../../../platform/entity/entity.ts';
import type { Connection, Value } from '../../../platform/entity/signal.ts';
import { FillSprite, ImageSprite, Sprite, type PointerEventData } from '../../../platform/entity/sprite.ts';
import { StillLayer } from '../../../platform/entity/still-layer.ts';
import { TextSprite } from '../../../platform/entity/text-sprite.ts';
import { Button, ButtonLogic } from '../script/button.ts';
import { BubbleManager } from '../board/bubble-manager.ts';
import { BoosterType, BubbleType, UpdateResult } from '../board/bubble-type.ts';
import type { Point } from '../board/grid-geometry.ts';
import type { LevelDetailsLoader } from '../board/level-details-loader.ts';
import { ScoreManager } from '../board/score-manager.ts';
import { AnimationSequence } from '../shell/animation/animation.ts';
import { AnimationHelpers } from '../shell/animation/animation-helpers.ts';
import { Animator } from '../shell/animation/animator.ts';
import type { Fonts } from '../shell/fonts.ts';
import { TargetHeight, TargetWidth } from '../shell/letterbox.ts';
import type { Localization } from '../shell/localization.ts';
import { PauseMenuWidget } from '../shell/pause-menu-widget.ts';
import { SfxHelper } from '../shell/sfx-helper.ts';
import { BubbleFactory, type BubbleLogic } from './bubble-logic.ts';
import { CannonController } from './cannon-controller.ts';
import { DeathLineWidget } from './death-line-widget.ts';
import { LaserSight } from './laser-sight.ts';
import type { PlayerState } from '../garden/player-state.ts';
import { TutorialWidget, type TutorialStep } from './legacy-tutorial-controller.ts';
import { BoosterMenuWidget, BoosterShopWidget, GameOverWidget, NextLevelMenuWidget } from './level-popups.ts';
import { SectionEnabler } from './section-enabler.ts';
import { RegrowthCounterWidget } from './regrowth-counter-widget.ts';

export interface LevelParameters {
  /**
   * Counted in misses, not in time: with 6, the sixth miss brings the counter to 0 and a regrowth
   * becomes due.
   */
  regrowthInterval: number;
  rows: number;
  colors: number;
  blockers: number;
  nearBorderAllowed: boolean;
}

/** A level's set-up by its number, for levels the level script leaves out. */
export function LevelParametersFor(level: number): LevelParameters {
  // The tests run in ascending order and each bound is inclusive, so the first match wins. Level
  // 10 fails the first three and takes the fourth: 6 rows, 5 colors, 1 blocker. Zero and negative
  // levels get the first set.
  if (level <= 1) return { regrowthInterval: 6, rows: 3, colors: 3, blockers: 0, nearBorderAllowed: false };
  if (level <= 3) return { regrowthInterval: 5, rows: 5, colors: 4, blockers: 0, nearBorderAllowed: false };
  if (level <= 9) return { regrowthInterval: 5, rows: 5, colors: 5, blockers: 0, nearBorderAllowed: true };
  if (level <= 17) return { regrowthInterval: 4, rows: 6, colors: 5, blockers: 1, nearBorderAllowed: true };
  if (level <= 30) return { regrowthInterval: 4, rows: 7, colors: 5, blockers: 4, nearBorderAllowed: true };
  return { regrowthInterval: 4, rows: 8, colors: 5, blockers: 6, nearBorderAllowed: true };
}

/** The regrowth countdown: each regrowth shortens the next by one, down to 1, then starts again at the maximum. */
export function NextRegrowthInterval(interval: number, max: number): number {
  // With a maximum of 4 the intervals run 4, 3, 2, 1, 4: from 1 the next would be 0, so the
  // maximum is returned instead.
  const next = interval - 1;
  return next <= 0 ? max : next;
}

export const TUTORIAL_ROWS = ['22   111', '2     o'];
/**
 * Serves as the cannon's place, the origin of the aim and the start of the shot path, so the three
 * agree. Y grows downward.
 */
const CANNON: Point = { x: TargetWidth / 2, y: TargetHeight - 100 };

/** The screen of one harvest level: the board, the cannon, the aim, the shots and the popups. */
export class GameSceneController extends Component {
  static readonly TargetWidth = TargetWidth;
  static readonly TargetHeight = TargetHeight;
  readonly myScoreManager = new ScoreManager();
  readonly myFactory: BubbleFactory;
  readonly myBubbleManager: BubbleManager<BubbleLogic>;
  readonly myLaserSightRoot = new Entity();
  /**
   * Null until onStart has run; the cannon getter casts the null away, so nothing may use it
   * earlier.
   */
  myCannon: Entity | null = null;
  myDeathLineWidget: DeathLineWidget | null = null;
  /**
   * Misses left before the next regrowth. It can stay at 0 or less for a while, until onUpdate
   * finds the board still and no popup open.
   */
  myRegrowthCounter = 0;
  /**
   * The length of the current countdown, which shrinks with each regrowth; the maximum below is
   * what it wraps back to.
   */
  myRegrowthInterval = 0;
  myRegrowthMaxInterval = 0;
  myColorCount = 0;
  /**
   * Worked out anew in every onUpdate and cleared by a shot, so a second release before the next
   * update cannot fire again.
   */
  myInputEnabled = false;
  myLaserSightEnabled = false;
  /**
   * Holds back input, regrowth and the game-over popup until the entry sequence calls back.
   */
  myEnterLevelMessageActive = true;
  myTutorialWidget: Entity | null = null;
  myGameOverWidget: GameOverWidget | null = null;
  myNextLevelWidget: NextLevelMenuWidget | null = null;
  myBoosterShopWidget: BoosterShopWidget | null = null;
  myReloadLevelConnection: Connection | null = null;
  myPauseButton: Entity | null = null;
  myBoosterButton: Entity | null = null;
  /**
   * Scratch point that UpdateAim overwrites on each call; its values mean nothing between calls.
   */
  private readonly myAim = { x: 0, y: 0 };
  /**
   * Decided at the press and kept until the release, so a drag that begins on a button neither
   * aims nor shoots, even if it ends over the board.
   */
  private myPressOnButton = false;

  constructor(
    readonly myPack: AssetPack,
    readonly myLocalization: Localization,
    readonly myFonts: Fonts,
    readonly myPlayerState: PlayerState,
    readonly mySoundEnabled: Value<boolean>,
    readonly myLevel: number,
    readonly myLossHandler: () => void,
    readonly myWinHandler: () => void,
    readonly myLevelDetailsLoader: LevelDetailsLoader,
  ) {
    super();
    this.myFactory = new BubbleFactory(myPack);
    // The board manager acts on the scene through these callbacks; the miss callback is what
    // drives the regrowth countdown.
    this.myBubbleManager = new BubbleManager(this.myFactory, this.myScoreManager, {
      shake: () => this.StartVerticalScreenShake(),
      miss: () => this.onMiss(),
      regrowthSound: () => SfxHelper.Play('sfx/swish', 0.5),
      random: Math.random,
    });
  }

  static CreateGameScene(
    pack: AssetPack,
    localization: Localization,
    fonts: Fonts,
    playerState: PlayerState,
    soundEnabled: Value<boolean>,
    level: number,
    lossHandler: () => void,
    winHandler: () => void,
    loader: LevelDetailsLoader,
  ): Entity {
    // The scene needs a Sprite of its own: onStart connects the pointer signals to it and
    // UpdateAim uses it to convert view coordinates.
    return new Entity()
      .add(new Sprite())
      .add(new GameSceneController(pack, localization, fonts, playerState, soundEnabled, level, lossHandler, winHandler, loader));
  }

  /**
   * The cast holds only while the component is attached to an entity.
   */
  get scene(): Entity {
    return this.owner as Entity;
  }

  get cannon(): CannonController {
    return (this.myCannon as Entity).get(CannonController) as CannonController;
  }

  override onStart(): void {
    const scene = this.scene;
    // The background and the level's name stand still: drawn once, then copied under each frame.
    const still = new Entity().add(new StillLayer());
    const background = new ImageSprite(this.myPack.getTexture('gfx/bg'));
    still.addChild(new Entity().add(background));
    const height = background.getNaturalHeight();
    for (const x of [-50, background.getNaturalWidth()]) scene.addChild(new Entity().add(new FillSprite('#000', 50, height).setXY(x, 0).setAlpha(-0.01)));
    const label = new TextSprite(this.myFonts.Normal, this.myLocalization.GetI('HARVEST.LEVEL', this.myLevel));
    label.align = 'center';
    // The anchor at half the text's width makes 375 the middle of the label, whatever the length
    // of the translated text.
    label.setAnchor(label.getNaturalWidth() / 2, 0).setXY(375, 4);
    still.addChild(new Entity().add(label));
    scene.addChild(still, false);
    scene.addChild(this.myLaserSightRoot);
    scene.addChild(this.myFactory.myRoot);
    scene.add(new RegrowthCounterWidget(this.myPack, 20, 1062));
    this.myDeathLineWidget = new DeathLineWidget(this.myPack, 375, this.myBubbleManager);
    scene.addChild(new Entity().add(this.myDeathLineWidget));
    this.myCannon = CannonController.CreateCannon(CANNON.x, CANNON.y, this.myPack);
    scene.addChild(this.myCannon);
    const sprite = scene.get(Sprite) as Sprite;
    sprite.pointerDown.connect((event) => this.onPointerDown(event));
    sprite.pointerMove.connect((event) => this.onPointerMoved(event));
    sprite.pointerUp.connect((event) => this.onPointerUp(event));
    this.myPauseButton = Button.CreateImageBtn(this.myPack, 'gfx/button_pause', 685, 1035, () => this.OnPauseButtonClicked(), false);
    this.myBoosterButton = Button.CreateImageBtn(this.myPack, 'gfx/button_booster', 685, 905, () => this.OnBoosterButtonClicked(), false);
    scene.addChild(this.myPauseButton).addChild(this.myBoosterButton);
    // Must follow the set-up above: loading clears the cannon's queue, writes to the counter
    // widget and may hand the death line to a tutorial step.
    this.LoadLevel(this.myLevel);
    this.SectionEnablerEnterLevelSequence();
  }

  get regrowthWidget(): RegrowthCounterWidget {
    return this.scene.get(RegrowthCounterWidget) as RegrowthCounterWidget;
  }

  /**
   * Takes the level from the loader's details if there are any, else from the fixed rows for level
   * 1 and below, else from generated rows. It also serves retries and reloads, so it empties the
   * board and the cannon's queue before filling them.
   */
  LoadLevel(level: number): void {
    this.myBubbleManager.Clear();
    const parameters = LevelParametersFor(level);
    // Values by level number come first; details replace both intervals but leave the color count
    // as set here.
    this.myRegrowthInterval = parameters.regrowthInterval;
    this.myRegrowthMaxInterval = parameters.regrowthInterval;
    this.myColorCount = parameters.colors;
    this.cannon.myQueue.ClearBubbleQueue();
    const details = this.myLevelDetailsLoader.Load(level);
    if (details !== null) {
      this.myRegrowthInterval = details.regrowthInterval;
      this.myRegrowthMaxInterval = details.regrowthInterval;
      this.myBubbleManager.InitLevelWithDetails(details);
      // Connects once only. The handler runs LoadLevel again, and without the ??= each reload
      // would connect anew and drop the earlier connection without disposing it.
      this.myReloadLevelConnection ??= details.reloaded.connect(() => this.LoadLevel(this.myLevel));
    } else if (level <= 1) {
      this.myBubbleManager.InitLevelWithData(TUTORIAL_ROWS);
      this.cannon.myQueue.PushBubbleQueue(BubbleType.RED);
      this.cannon.myQueue.PushBubbleQueue(BubbleType.BLUE);
      this.ShowTutorial();
    } else {
      this.myBubbleManager.InitLevel(parameters.rows, this.myColorCount, parameters.blockers, parameters.nearBorderAllowed);
    }
    // Starting from the maximum means that a retry does not inherit a countdown shortened by the
    // previous attempt.
    this.myRegrowthCounter = this.myRegrowthMaxInterval;
    this.regrowthWidget.SetCounterValue(this.myRegrowthCounter, this.myRegrowthMaxInterval);
  }

  private ShowTutorial(): void {
    const deathLine = this.myDeathLineWidget as DeathLineWidget;
    const text = (key: string): string => this.myLocalization.Get(key);
    const steps: TutorialStep[] = [
      { x: 375, y: 550, text: text('T1'), pointer: null, enterCb: null, leaveCb: null },
      { x: 345, y: 570, text: text('T2'), pointer: { x: 633, y: 283, rot: -75 }, enterCb: null, leaveCb: null },
      {
        // 620 wide about x 430, the panel keeps its border 10 inside the stage's right edge.
        x: 430,
        y: 550,
        text: text('T3'),
        pointer: { x: 87, y: 727, rot: 155 },
        // While this panel shows, DeathLineAlpha ignores the row count and pulses between 0.2 and
        // 1; the leave callback gives control back to the rows.
        enterCb: () => deathLine.SetFullActivation(true),
        leaveCb: () => deathLine.SetFullActivation(false),
      },
    ];
    // A reload can arrive while panels are still showing; the old ones go first so that two sets
    // never overlap.
    this.myTutorialWidget?.dispose();
    this.myTutorialWidget = TutorialWidget.Create(this.myPack, this.myFonts, steps, () => this.OnTutorialWidgetClose());
    this.scene.addChild(this.myTutorialWidget);
  }

  OnTutorialWidgetClose(): void {
    // PopupOpen tests this field for null, not for disposal, so input would stay blocked if it
    // were not cleared here.
    this.myTutorialWidget = null;
  }

  /** The section messages of a level entry come first; the level starts once any shown is closed. */
  SectionEnablerEnterLevelSequence(): void {
    const booster = (this.myBoosterButton as Entity).get(Sprite) as Sprite;
    if (!SectionEnabler.BoostersEnabled()) booster.visible = false;
    // The messages get a temporary entity, so one dispose clears what was put on it before the
    // level starts.
    const root = new Entity();
    this.scene.addChild(root);
    SectionEnabler.OnEnterLevel(root, () => {
      root.dispose();
      this.OnEnterLevelCompleted(booster);
    });
  }

  private OnEnterLevelCompleted(booster: Sprite): void {
    this.myEnterLevelMessageActive = false;
    if (SectionEnabler.BoosterShopEnabled()) this.myBoosterShopWidget = this.Attach(new BoosterShopWidget(this.myPlayerState));
    if (SectionEnabler.HighlightBoosterButton()) {
      const animator = new Animator();
      (this.myBoosterButton as Entity).add(animator);
      animator.Play('', new AnimationSequence([AnimationHelpers.Delay(0.3), AnimationHelpers.BounceScale(booster)]));
    }
  }

  /** Popups of one kind share the scene's component slot, so each lives on an entity of its own. */
  private Attach<W extends Component>(widget: W): W {
    this.scene.addChild(new Entity().add(widget));
    return widget;
  }

  /**
   * A widget counts as open while it has an owner, so a field may go on pointing at one that has
   * been detached.
   */
  private static IsOpen(widget: Component | null): boolean {
    return widget !== null && widget.owner !== null;
  }

  /**
   * The pause and booster menus are components of the scene itself, the shop and next-level popups
   * live on entities of their own, hence the two kinds of test. The game-over popup is not
   * included; onUpdate checks it separately.
   */
  private PopupOpen(): boolean {
    const scene = this.scene;
    return (
      GameSceneController.IsOpen(this.myNextLevelWidget) ||
      this.myTutorialWidget !== null ||
      scene.has(PauseMenuWidget) ||
      scene.has(BoosterMenuWidget) ||
      GameSceneController.IsOpen(this.myBoosterShopWidget)
    );
  }

  override onUpdate(): void {
    // Input starts each frame closed and only the last branch below opens it, so a popup, an
    // animation, a due regrowth or the entry message blocks it without code of its own.
    this.myInputEnabled = false;
    const result = this.myBubbleManager.Update();
    const animating = this.myBubbleManager.IsAnimating();
    // The null test lets the player state advance once only, even if the board reports completion
    // on further frames.
    if (result === UpdateResult.LevelCompleted && !animating && this.myNextLevelWidget === null) {
      this.myPlayerState.MoveToNextLevel();
      this.myNextLevelWidget = this.Attach(new NextLevelMenuWidget(this.myWinHandler));
    }
    if (result === UpdateResult.None) {
      this.updateBubbleQueue();
      this.cannon.UpdateAnimation();
    }
    // Read after the win check, so a next-level popup opened in this frame already blocks the
    // branches below.
    const popup = this.PopupOpen();
    if (!animating && !popup && !this.myEnterLevelMessageActive && this.myGameOverWidget === null) {
      if (result === UpdateResult.LevelLost) {
        const sound = this.myPack.getSound('sfx/game_over', false);
        if (sound !== null && sound.duration > 0) sound.play(1);
        // The field stays set until RestartLevel, which keeps a lost board from opening a second
        // popup on the next frame.
        this.myGameOverWidget = this.Attach(
          new GameOverWidget(
            () => this.RestartLevel(),
            () => this.myLossHandler(),
          ),
        );
      } else if (this.myRegrowthCounter <= 0) {
        // With a maximum of 4 and the interval at 4, the interval and the counter both become 3
        // while the widget still gets 4 as its maximum. The counter has to be refilled here, or
        // every idle frame would spawn another regrowth.
        this.myRegrowthInterval = NextRegrowthInterval(this.myRegrowthInterval, this.myRegrowthMaxInterval);
        this.myRegrowthCounter = this.myRegrowthInterval;
        this.regrowthWidget.SetCounterValue(this.myRegrowthCounter, this.myRegrowthMaxInterval);
        this.myBubbleManager.SpawnRegrowth();
      } else if (result === UpdateResult.None && !this.cannon.IsAnimating()) {
        this.myInputEnabled = true;
      }
    }
    const pause = (this.myPauseButton as Entity).get(Sprite) as Sprite;
    const booster = (this.myBoosterButton as Entity).get(Sprite) as Sprite;
    pause.visible = !popup;
    booster.visible = !popup && SectionEnabler.BoostersEnabled();
  }

  updateBubbleQueue(): void {
    // Uses the types the board manager reports as available at this moment; runs on undecided
    // frames and again right after a shot has popped the queue.
    this.cannon.myQueue.Refill(this.myBubbleManager.GetAvailableBubbleTypes(), true, Math.random, () => this.myBubbleManager.RandomAvailableBubbleType());
  }

  onMiss(): void {
    // Only counts. The regrowth itself waits for onUpdate, which first makes sure that nothing is
    // animating and no popup is open.
    this.myRegrowthCounter--;
    this.regrowthWidget.SetCounterValue(this.myRegrowthCounter, this.myRegrowthMaxInterval);
  }

  StartVerticalScreenShake(): void {}

  /**
   * Turns the cannon toward the pointer and tells whether the pointer lies above it. A release
   * uses the answer to refuse level or downward shots; press and move ignore it.
   */
  private UpdateAim(event: PointerEventData): boolean {
    (this.scene.get(Sprite) as Sprite).viewToLocal(event.viewX, event.viewY, this.myAim);
    const dx = this.myAim.x - CANNON.x;
    const dy = this.myAim.y - CANNON.y;
    this.cannon.SetAimDir(dx, dy);
    this.UpdateLaserSight();
    return dy < 0;
  }

  /** Whether the pointer hit a button: its press reaches the scene as well, but is the button's, not an aim. */
  private static OnButton(event: PointerEventData): boolean {
    // Walks up from the entity that was hit, so a hit on a child of a button counts as the button.
    for (let entity = event.hit?.owner ?? null; entity !== null; entity = entity.parent) if (entity.has(ButtonLogic)) return true;
    return false;
  }

  onPointerDown(event: PointerEventData): void {
    event.stopPropagation();
    // Recorded even while input is closed, since input may open again before the release.
    this.myPressOnButton = GameSceneController.OnButton(event);
    if (this.myInputEnabled && !this.myPressOnButton) this.UpdateAim(event);
  }

  onPointerMoved(event: PointerEventData): void {
    event.stopPropagation();
    if (this.myInputEnabled && !this.myPressOnButton) this.UpdateAim(event);
  }

  onPointerUp(event: PointerEventData): void {
    event.stopPropagation();
    const onButton = this.myPressOnButton;
    this.myPressOnButton = false;
    // UpdateAim comes last because it turns the cannon, and it has to run here so that the shot
    // follows the release point rather than the last move.
    if (onButton || !this.myInputEnabled || !this.UpdateAim(event)) return;
    const cannon = this.cannon;
    const type = cannon.GetNextBubbleType();
    // An empty queue ends here, before a booster is spent or a bubble spawned.
    if (type === null) return;
    // Boosters are paid for at the shot, not when selected, and the tests keep the counts from
    // going below 0.
    if (this.myLaserSightEnabled && this.myPlayerState.AimBoosterCount.value > 0) this.myPlayerState.AimBoosterCount.value -= 1;
    if (type === BubbleType.MATCH_ANY && this.myPlayerState.MatchAnyBoosterCount.value > 0) this.myPlayerState.MatchAnyBoosterCount.value -= 1;
    const bubble = this.myFactory.Spawn(type);
    bubble.mySprite.setXY(CANNON.x, CANNON.y);
    // The type was read above without removing it; popping now frees the place that the refill
    // below fills.
    cannon.PopFromBubbleQueue();
    cannon.StartShootAnim();
    this.updateBubbleQueue();
    const path = this.myBubbleManager.GetPathForBubbleShot(CANNON, this.Direction());
    this.myBubbleManager.RegisterActive(bubble, path);
    this.myInputEnabled = false;
    // The sight lasts for one shot; the call below then hides the line.
    this.myLaserSightEnabled = false;
    this.UpdateLaserSight();
  }

  private Direction(): Point {
    // Rotation is in degrees with 0 pointing up: 0 gives (0, -1) and 90 gives (1, 0).
    const radians = (this.cannon.GetCannonRot() * Math.PI) / 180;
    return { x: Math.sin(radians), y: -Math.cos(radians) };
  }

  UpdateLaserSight(): void {
    if (!this.myLaserSightEnabled) {
      LaserSight.Hide(this.myLaserSightRoot);
      return;
    }
    // Same origin, direction and path method as the shot itself, so the line shows the way the
    // bubble will be sent.
    LaserSight.Show(this.myPack, this.myLaserSightRoot, this.myBubbleManager.GetPathForBubbleShot(CANNON, this.Direction()));
  }

  private CloseBoosterAndPauseMenu(): boolean {
    const menus = [this.scene.get(BoosterMenuWidget), this.scene.get(PauseMenuWidget)];
    if (menus.every((menu) => menu === null)) return false;
    for (const menu of menus) menu?.dispose();
    return true;
  }

  OnBoosterButtonClicked(): void {
    // Closing is tried before the input test because an open menu itself closes input; in the
    // other order the button could not dismiss it.
    if (this.CloseBoosterAndPauseMenu() || !this.myInputEnabled) return;
    const matchAny = this.cannon.GetNextBubbleType() === BubbleType.MATCH_ANY;
    this.scene.add(new BoosterMenuWidget((type) => this.OnBoosterSelected(type), this.myPlayerState, this.myLaserSightEnabled, matchAny));
  }

  /**
   * Only arms the booster; onPointerUp takes it from the player's stock when the shot is made.
   */
  OnBoosterSelected(type: BoosterType): void {
    if (type === BoosterType.MatchAny) this.cannon.SetNextBubbleType(BubbleType.MATCH_ANY);
    else {
      this.myLaserSightEnabled = true;
      this.UpdateLaserSight();
    }
  }

  OnPauseButtonClicked(): void {
    if (this.CloseBoosterAndPauseMenu() || !this.myInputEnabled) return;
    this.scene.add(new PauseMenuWidget(this.myPack, this.myLossHandler, this.mySoundEnabled));
  }

  /** A retry; the entry sequence runs again with the input gate held until any message it shows is closed. */
  RestartLevel(): void {
    // While this field is set, onUpdate allows neither input nor regrowth, so the new attempt
    // could not begin.
    this.myGameOverWidget = null;
    this.myEnterLevelMessageActive = true;
    this.myScoreManager.Reset();
    this.LoadLevel(this.myLevel);
    this.SectionEnablerEnterLevelSequence();
  }

  override dispose(): void {
    // The loader is handed in from outside, so its details may outlive this scene; an open
    // connection could then run LoadLevel on a disposed one.
    this.myReloadLevelConnection?.dispose();
    this.myReloadLevelConnection = null;
    super.dispose();
  }
}
