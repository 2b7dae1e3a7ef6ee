/*
 * Builds the screens before a run inside one Phaser scene and hands over to the 'Level' state.
 * Each screen is a container made by its own Init method at the moment the one before is left, so
 * it shows the settings as they are then. Presses on the way write the chosen car and weapon into
 * globals() and save them. Positions come from menu-layout.ts and row texts from menu-rules.ts;
 * the code here turns them into sprites, labels and tweens. The screens after the main menu need
 * shared.filesBehind to have finished and the later textures to be made.
 */
import Phaser from 'phaser';
import { markFirstScreenReady } from '../../../shell/first-screen.ts';
import { data, globals, manager, shared } from '../shared.ts';
import { addLabel, fitLabel, tintLabel, type Label, type LineAlign } from '../ui/labels.ts';
import { startMusic } from '../ui/music.ts';
import { OpenBrandingSite, pageText } from '../ui/portal.ts';
import { oncePerKeyEvent } from '../ui/key-events.ts';
import { markScreen } from '../ui/screen-mark.ts';
import { SheetButton } from '../ui/sheet-button.ts';
import { MENU_SOUND_MARKERS } from '../ui/sound-markers.ts';
import { MuteLevel, soundFrames, type ButtonFrames } from '../ui/sound-toggle.ts';
import {
  CAR_PICTURE_RIGHT,
  carRow,
  MENU_SHEETS,
  playButtonCentre,
  SLIDE_MS,
  soundToggleCentre,
  TEXT_MARGIN,
  WEAPON_PICTURE_BOTTOM,
  weaponTile,
  type MenuCanvas,
  type Slide,
} from './menu-layout.ts';
import { carRowTexts, CheatTyping, chooseCar, chooseWeapon, unlockEverything, weaponTileTexts } from './menu-rules.ts';

const RED = 0xcd2323;
const GREY = 0x666666;
/**
 * A tint multiplies the picture's colours, so this one leaves a locked car or weapon as a dark
 * shape.
 */
const LOCKED_PICTURE = 0x222222;
/**
 * Hovering and pressing have frames of their own; a button at rest and one just released share
 * frame 0.
 */
const SHEET_FRAMES: ButtonFrames = { over: 1, out: 0, down: 2, up: 0 };
const MUSIC_VOLUME = 0.8;
const NEW_PULSE_MS = 200;
/** Room kept between a heading and the canvas's sides, design units: the headings are as wide as the canvas at their size. */
const HEADING_MARGIN = 32;

type MenuScreen = 'main' | 'cars' | 'weapons' | 'help';

/**
 * The menu: main menu, car list, weapon grid and help screen, one after the
 * other in that order; a press on the help screen starts the run.
 */
export class MenuState extends Phaser.Scene {
  /**
   * Stays null when the effects file did not load; PlaySFX then does nothing.
   */
  private sfx: Phaser.Sound.BaseSound | null = null;
  /**
   * Kept so that MuteLevel can change the button's frames after a press on it or on the M key.
   */
  private soundButton: SheetButton | null = null;
  /**
   * Each group is filled by its Init method and only hidden when the next screen comes; StartGame
   * destroys all four together.
   */
  private mainMenuGroup: Phaser.GameObjects.Container | null = null;
  private carSelectGroup: Phaser.GameObjects.Container | null = null;
  private weaponSelectGroup: Phaser.GameObjects.Container | null = null;
  private helpScreenGroup: Phaser.GameObjects.Container | null = null;
  private shown: MenuScreen = 'main';
  private readonly cheat = new CheatTyping();

  constructor() {
    super({ key: 'Menu' });
    // Set in the constructor, which runs once when the game is created, so a later restart of this
    // state leaves the flag as it is.
    shared.brakeAvailable = false;
  }

  create(): void {
    // Must come before InitMainMenu, which already plays an effect through `sfx`.
    this.AddSoundMarkers();
    this.InitMainMenu();
    // The scene object and its fields outlive a stop and restart, so letters typed on an earlier
    // visit would otherwise still count.
    this.cheat.cheatText = '';
    const keyboard = this.input.keyboard;
    // Phaser leaves `keyboard` null where keyboard input is off; the menu then works by pointer
    // alone.
    keyboard?.on(
      Phaser.Input.Keyboard.Events.ANY_KEY_DOWN,
      oncePerKeyEvent((event) => {
        if (this.cheat.keyDown(event.keyCode)) this.CheatUnlockEverything();
      }),
    );
    const mute = oncePerKeyEvent(() => this.MuteLevel());
    // M is also a letter of the cheat word, so typing the word toggles the sound on the way.
    keyboard?.addKey(Phaser.Input.Keyboard.KeyCodes.M).on('down', (_key: Phaser.Input.Keyboard.Key, event: KeyboardEvent) => mute(event));
    if (globals().cheats) this.CheatUnlockEverything();
    markFirstScreenReady();
    this.makeLaterTextures();
  }

  /** While the main menu waits for the player, the textures of the screens after it are made, one a frame, as their files come in. */
  private makeLaterTextures(): void {
    // Having nothing to make is not enough to stop: more files may still come in. The listener
    // goes only once makeNext has nothing left and the files behind are loaded.
    const makeOne = (): void => {
      if (!shared.laterTextures.makeNext() && shared.filesBehind.loaded) this.events.off(Phaser.Scenes.Events.UPDATE, makeOne);
    };
    this.events.on(Phaser.Scenes.Events.UPDATE, makeOne);
    // A scene's event emitter survives its shutdown, so a listener left on it would run beside the
    // new one on the next visit.
    this.events.once(Phaser.Scenes.Events.SHUTDOWN, () => this.events.off(Phaser.Scenes.Events.UPDATE, makeOne));
  }

  /**
   * Read afresh at each use. `scale` is the value the preloader stored, so that state has to run
   * first.
   */
  private get canvas(): MenuCanvas {
    return { width: this.scale.width, height: this.scale.height, scale: shared.globalScale };
  }

  /**
   * A key without a text shows as the key itself, so a gap in the table is visible on screen
   * instead of reading "undefined".
   */
  private text(key: string): string {
    return shared.Localization[key] ?? key;
  }

  /**
   * `size` is in design units: 128 at a scale of 0.75 asks for 96.
   */
  private label(text: string, size: number, align: LineAlign = 'left'): Label {
    return addLabel(this, 'Impact', text, size * shared.globalScale, align);
  }

  /**
   * Gives an image in every case, so callers can scale, tint and place it unchecked. The frame is
   * tested as well as the atlas, because Phaser would put another frame of the atlas in place of
   * an unknown one; '__MISSING' is its built-in placeholder.
   */
  private atlasImage(atlas: string, frame: string): Phaser.GameObjects.Image {
    const has = this.textures.exists(atlas) && this.textures.get(atlas).has(frame);
    return has ? this.add.image(0, 0, atlas, frame) : this.add.image(0, 0, '__MISSING');
  }

  /** A picture over the whole canvas, when it loaded. */
  private fullPicture(key: string): Phaser.GameObjects.Image[] {
    // An array, so that callers can spread the result: a picture that did not load adds nothing to
    // the group.
    if (!this.textures.exists(key)) return [];
    return [this.add.image(0, 0, key).setOrigin(0, 0).setDisplaySize(this.scale.width, this.scale.height)];
  }

  /** A red heading centred on `x` with its top at `y`, made smaller where it would reach within a margin of the canvas's sides. */
  private heading(text: string, size: number, x: number, y: number): Label {
    const heading = tintLabel(this.label(text, size), RED).setOrigin(0.5, 0).setPosition(x, y);
    // On a canvas 640 wide at scale 1 the heading may take 640 - 2 * 32 = 576 pixels.
    return fitLabel(heading, { width: this.scale.width - 2 * HEADING_MARGIN * shared.globalScale });
  }

  private show(screen: MenuScreen): void {
    this.shown = screen;
    markScreen(this, screen);
  }

  private InitMainMenu(): void {
    this.PlaySFX('MainMenu');
    const { width, height, scale: s } = this.canvas;
    const settings = globals();
    const footer = this.label(this.text('Footer'), 20).setOrigin(0.5, 0);
    // Placed only after it is made, because its own height is needed: its bottom edge ends 20
    // design units above the foot.
    footer.setPosition(width / 2, height - footer.height - 20 * s);
    // Without this flag each press made during loading would queue another callback, and each
    // callback would build its own car list.
    let pressed = false;
    // The screens after this one show files that load behind it: a press made before they are in goes on once they are.
    const play = new SheetButton(this, 'MainButton', SHEET_FRAMES, () => {
      if (pressed) return;
      pressed = true;
      shared.filesBehind.whenLoaded(() => {
        // The wait can outlast the menu, so a state that is no longer active builds nothing.
        if (this.sys.isActive()) this.InitCarSelect();
      });
    });
    const playAt = playButtonCentre(this.canvas);
    play.sprite.setScale(s).setPosition(playAt.x, playAt.y);
    // The same line playButtonCentre measures from, 960 - 128 - 32 = 800 on a canvas 960 high at
    // scale 1. Change both together, or the label leaves its button.
    const baseY = height - 128 * s - 32;
    const playLabel = this.label(this.text('StartButton'), 128).setOrigin(0.5, 0);
    playLabel.setPosition(width / 2 + 5 * s, baseY - (1.2 * playLabel.height + 8 * s));
    // A container draws its children in list order, so the background comes first and the label
    // after the button it stands on.
    const parts: Phaser.GameObjects.GameObject[] = [...this.fullPicture('MainMenuBackground'), footer, play.sprite, playLabel];
    if (this.textures.exists('Branding')) {
      // The origin is the bottom centre, so the picture stands on the footer's top edge.
      const branding = this.add
        .image(width / 2, footer.y, 'Branding')
        .setScale(0.4 * s)
        .setOrigin(0.5, 1);
      branding.setInteractive({ useHandCursor: true }).on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, OpenBrandingSite);
      parts.push(branding);
    }
    const best = this.label(`${this.text('Highscore')}${settings.bestScore}`, 32).setOrigin(0.5, 0);
    best.setPosition(width / 2, 10 * s);
    const total = this.label(`${this.text('TotalScore')}${settings.totalScore}`, 32).setOrigin(0.5, 0);
    // With both score lines of the same height h, the first ends at 10 + h design units and this
    // one starts at h + 14, leaving a gap of 4.
    total.setPosition(width / 2, total.height + 14 * s);
    const distance = this.label(`${this.text('BestDistance')}${settings.bestDistance}m`, 44).setOrigin(0.5, 0);
    distance.setPosition(width / 2, distance.height + 36 * s);
    const sound = new SheetButton(this, 'SoundButton', soundFrames(settings), () => this.MuteLevel());
    const soundAt = soundToggleCentre(this.canvas);
    sound.sprite.setScale(s).setPosition(soundAt.x, soundAt.y);
    this.soundButton = sound;
    this.mainMenuGroup = this.add.container(0, 0, [...parts, best, total, distance, sound.sprite]);
    this.show('main');
  }

  private InitCarSelect(): void {
    // The textures are made one a frame while the main menu shows, and a quick press can come
    // before the last; the rest are made at once here, before the list uses them.
    shared.laterTextures.makeAll();
    this.PlaySFX('PlayButton');
    this.mainMenuGroup?.setVisible(false);
    const s = shared.globalScale;
    const settings = globals();
    // Parts of a row are placed from the button's centre, so these are the distances to its edges:
    // 295 and 64 at scale 1.
    const half = { x: (MENU_SHEETS.CarButton.width / 2) * s, y: (MENU_SHEETS.CarButton.height / 2) * s };
    // Six rows fill the canvas: at scale 1 row 5 is centred at 868 of 960, while a seventh would
    // be at 1006.
    const rows = settings.availableCars.slice(0, 6).map((car, i) => {
      const texts = carRowTexts(car, settings, data(), shared.Localization);
      const button = new SheetButton(this, 'CarButton', SHEET_FRAMES, () => this.SelectCar(car));
      button.sprite.setScale(s);
      const picture = this.atlasImage('MenuCars', `MenuCar${car}.png`).setScale(s);
      // The name and the stats stand right of the car picture, smaller where they would reach over it.
      const textsLeft = (CAR_PICTURE_RIGHT + TEXT_MARGIN) * s;
      const title = this.label(texts.title, 75)
        .setOrigin(1, 0.5)
        .setPosition(half.x - 12 * s, -25 * s);
      // At scale 1 the title ends at 295 - 12 = 283 and may reach left to -5 + 8 = 3, so 280
      // pixels are left for it.
      fitLabel(title, { width: title.x - textsLeft });
      const line = this.label(texts.line, 40)
        .setOrigin(1, 0.5)
        .setPosition(half.x - 15 * s, 32 * s);
      const parts: Phaser.GameObjects.GameObject[] = [button.sprite, picture, title];
      if (texts.unlocked) {
        const icon = this.atlasImage('InterfaceItems', 'InterfaceArmorIcon.png').setScale(0.5 * s);
        // Placed in multiples of its displayed size, so it has to be scaled first.
        icon.setPosition(4.25 * icon.displayWidth, icon.displayHeight / 1.75);
        // The shield stands where the line would end: the line ends short of it, so the armour's figure shows beside the shield.
        line.setX(Math.min(line.x, icon.x - icon.displayWidth / 2 - TEXT_MARGIN * s));
        // Fitted after the move, because the room left depends on where the line now ends.
        fitLabel(line, { width: line.x - textsLeft });
        parts.push(icon, line);
        if (settings.newCars.includes(car)) parts.push(this.newMark(half));
      } else {
        // A locked row still shows its unlock score, so the player sees what opens it.
        button.disable();
        picture.setTint(LOCKED_PICTURE);
        tintLabel(title, GREY);
        fitLabel(line, { width: line.x - textsLeft });
        parts.push(tintLabel(line, GREY));
      }
      return this.slideIn(this.add.container(0, 0, parts), carRow(i, this.canvas));
    });
    this.carSelectGroup = this.add.container(0, 0, [
      ...this.fullPicture('DefaultMenuBackground'),
      this.heading(this.text('SelectCarHeader'), 96, this.scale.width / 2, 0),
      ...rows,
    ]);
    this.show('cars');
  }

  private SelectCar(car: string): void {
    // Rows take presses while they slide. Once a car is chosen `shown` is 'weapons', so a further
    // press that still arrives neither changes the car nor builds a second grid.
    if (this.shown !== 'cars') return;
    chooseCar(globals(), car);
    // Saved after the choice, so that the record holds the new car and the shortened list of NEW
    // marks.
    manager().SaveData();
    this.InitWeaponSelect();
  }

  private InitWeaponSelect(): void {
    this.PlaySFX('VehicleSelect');
    this.carSelectGroup?.setVisible(false);
    const s = shared.globalScale;
    const settings = globals();
    const half = { x: (MENU_SHEETS.WeaponButton.width / 2) * s, y: (MENU_SHEETS.WeaponButton.height / 2) * s };
    // Collected while the tiles are built, because they can be raised only once their group
    // exists.
    const newTiles: Phaser.GameObjects.Container[] = [];
    // Eight tiles make four rows of two; at scale 1 the last row is centred at 198 + 204 * 3 =
    // 810.
    const tiles = settings.availableWeapons.slice(0, 8).map((weapon, i) => {
      const texts = weaponTileTexts(weapon, settings, data(), shared.Localization, pageText);
      const button = new SheetButton(this, 'WeaponButton', SHEET_FRAMES, () => this.SelectWeapon(weapon));
      button.sprite.setScale(s);
      const picture = this.atlasImage('MenuWeapons', `MenuWeapon${weapon}.png`).setScale(s);
      const right = half.x - 12 * s;
      // The width between the text's right edge and the margin at the tile's left edge: 133 -
      // (-137) = 270 at scale 1.
      const across = right - (-half.x + TEXT_MARGIN * s);
      const parts: Phaser.GameObjects.GameObject[] = [button.sprite, picture];
      let isNew = false;
      if (texts.unlocked) {
        // A name of two lines is made smaller to stand under the picture, not over it.
        const name = this.label(texts.title, 55, 'right')
          .setOrigin(1, 1)
          .setPosition(right, half.y - 10 * s);
        // The name hangs from its bottom right corner. At scale 1 that is y = 97 - 10 = 87 and the
        // picture's margin ends at 16 + 8 = 24, so the name may be 63 high.
        parts.push(fitLabel(name, { width: across, height: name.y - (WEAPON_PICTURE_BOTTOM + TEXT_MARGIN) * s }));
        isNew = settings.newWeapons.includes(weapon);
        if (isNew) parts.push(this.newMark(half));
      } else {
        button.disable();
        picture.setTint(LOCKED_PICTURE);
        parts.push(
          fitLabel(
            tintLabel(this.label(texts.title, 55), GREY)
              .setOrigin(1, 0)
              .setPosition(right, -10 * s),
            { width: across },
          ),
        );
        parts.push(
          fitLabel(
            tintLabel(this.label(texts.line, 38), GREY)
              .setOrigin(1, 0.5)
              .setPosition(right, 64 * s),
            { width: across },
          ),
        );
      }
      const tile = this.slideIn(this.add.container(0, 0, parts), weaponTile(i, this.canvas));
      if (isNew) newTiles.push(tile);
      return tile;
    });
    const group = this.add.container(0, 0, [
      ...this.fullPicture('DefaultMenuBackground'),
      this.heading(this.text('SelectWeaponHeader'), 80, this.scale.width / 2, 0),
      ...tiles,
    ]);
    // The NEW mark sits in the tile's corner and grows to twice its size; tiles drawn later would
    // cover the part that reaches over them.
    for (const tile of newTiles) group.bringToTop(tile);
    this.weaponSelectGroup = group;
    this.show('weapons');
  }

  private SelectWeapon(weapon: string): void {
    chooseWeapon(globals(), weapon);
    manager().SaveData();
    this.InitHelpScreen();
  }

  private InitHelpScreen(): void {
    this.PlaySFX('WeaponSelect');
    this.weaponSelectGroup?.setVisible(false);
    const { width, height, scale: s } = this.canvas;
    // The background itself is the button, so a press anywhere on it starts the run. All its
    // states use frame 0, as the picture should not change under the pointer.
    const ground = new SheetButton(this, 'DefaultMenuBackground', { over: 0, out: 0, down: 0, up: 0 }, () => this.StartGame());
    ground.sprite.setDisplaySize(width, height);
    const parts: Phaser.GameObjects.GameObject[] = [ground.sprite];
    if (this.textures.exists('HelpScreenControls')) parts.push(this.add.image(0, 0, 'HelpScreenControls').setScale(s));
    // The screen is a group centred on the canvas.
    parts.push(this.heading(pageText('HelpControls'), 160, 0, -435 * s));
    // Positions count from the canvas's centre: at 640 by 960 the two touch texts are centred at x
    // = 145 and x = 495, with their tops at y = 270.
    parts.push(
      this.label(pageText('HelpTouchLeft'), 50, 'left')
        .setOrigin(0.5, 0)
        .setPosition(-175 * s, -210 * s),
    );
    parts.push(
      this.label(pageText('HelpTouchRight'), 50, 'right')
        .setOrigin(0.5, 0)
        .setPosition(175 * s, -210 * s),
    );
    // The flag begins as false, so this text appears only after something has set it.
    if (shared.brakeAvailable)
      parts.push(
        this.label(this.text('HelpTouchBrake'), 40)
          .setOrigin(0.5, 0)
          .setPosition(0, 190 * s),
      );
    parts.push(
      this.label(this.text('HelpTouchToStart'), 80)
        .setOrigin(0.5, 0)
        .setPosition(0, 340 * s),
    );
    this.helpScreenGroup = this.add.container(width / 2, height / 2, parts);
    this.show('help');
  }

  /** The NEW mark in a button's top-right corner, pulsing for as long as it shows. */
  private newMark(half: { x: number; y: number }): Phaser.GameObjects.Image {
    const s = shared.globalScale;
    const mark = this.textures.exists('NewIcon') ? this.add.image(0, 0, 'NewIcon') : this.add.image(0, 0, '__MISSING');
    mark.setScale(s).setPosition(half.x - 15 * s, -half.y + 15 * s);
    // It grows from the scale just set to twice that and back, 200 ms each way; -1 repeats it
    // without end.
    this.tweens.add({ targets: mark, scale: 2 * s, duration: NEW_PULSE_MS, ease: 'Linear', yoyo: true, repeat: -1 });
    return mark;
  }

  /** A row or tile slides in from the left to its place; it takes presses on the way. */
  private slideIn(item: Phaser.GameObjects.Container, slide: Slide): Phaser.GameObjects.Container {
    // The height is final from the start and only x is tweened. Row 0 at scale 1 goes from -320 to
    // 320, fast at first and slowing towards its place.
    item.setPosition(slide.startX, slide.y);
    this.tweens.add({ targets: item, x: slide.x, duration: SLIDE_MS, ease: 'Expo.Out' });
    return item;
  }

  /** Turns music and effects off or on together; the setting is saved with the next save. */
  private MuteLevel(): void {
    // This calls the imported function, not the method of the same name. It changes the settings
    // and the sound, and gives back the frames that fit the new state.
    const frames = MuteLevel(globals(), this.sound);
    this.soundButton?.setFrames(frames);
  }

  private CheatUnlockEverything(): void {
    // Lists are read when a screen is built: unlocking on the main menu shows in the car list, but
    // a list already on screen keeps its locked rows.
    unlockEverything(globals());
  }

  private AddSoundMarkers(): void {
    this.sfx = null;
    if (!this.cache.audio.exists('SoundEffects')) return;
    const sound = this.sound.add('SoundEffects');
    // All effects are stretches of one sound, so starting one cuts off another that is still
    // playing.
    for (const [name, start, duration] of MENU_SOUND_MARKERS) sound.addMarker({ name, start, duration });
    this.sfx = sound;
  }

  private PlaySFX(marker: string): void {
    this.sfx?.play(marker);
  }

  private StartGame(): void {
    for (const group of [this.mainMenuGroup, this.carSelectGroup, this.weaponSelectGroup, this.helpScreenGroup]) group?.destroy();
    // The fields would otherwise keep pointing at destroyed objects, since the scene object is
    // used again on the next visit.
    this.mainMenuGroup = this.carSelectGroup = this.weaponSelectGroup = this.helpScreenGroup = null;
    this.soundButton = null;
    // The sound manager belongs to the whole game and does not drop this sound with the scene;
    // left there, each visit would add one more.
    this.sfx?.destroy();
    this.sfx = null;
    const page = window as unknown as { tarvix_touchend_done?: unknown };
    // Music starts here only if the page has not set its flag and the file loaded.
    if (!page.tarvix_touchend_done && this.cache.audio.exists('Music')) startMusic(this.sound, MUSIC_VOLUME);
    // Starting the run shuts this state down, which also takes the texture listener off.
    this.scene.start('Level');
  }
}
