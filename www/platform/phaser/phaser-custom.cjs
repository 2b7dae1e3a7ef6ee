/*
 * The Phaser the drip and shoot pages run on: the pinned release, put
 * together from its own modules with only what the two games use. No physics,
 * tilemaps, particles, lights or plugins of the full build; both renderers,
 * since drip draws on the canvas and shoot on WebGL where it can. The build
 * imports this file wherever a page imports "phaser" (vite.config.ts).
 */
require('phaser/src/polyfills/requestVideoFrame');

/**
 * Phaser's top-level constants, such as AUTO, CANVAS and WEBGL, which pages read straight off the
 * Phaser object. They are kept apart from the namespaces here and merged in by the export at the
 * end; without that merge a game config asking for Phaser.AUTO would get undefined.
 */
const CONST = require('phaser/src/const');
/**
 * Copies the properties of later objects onto the first one and returns it; a leading false makes
 * the copy shallow, so namespaces and classes are shared by reference and not cloned. It is used
 * twice: for the export, and for Loader, where it lays the loader's state constants beside Events,
 * FileTypes and the classes. That is how bitmap-files.ts can read both Phaser.Loader.FILE_FAILED
 * and Phaser.Loader.MultiFile from one object. On a name clash the later object wins.
 */
const Extend = require('phaser/src/utils/object/Extend');

// Each factory and file type registers itself with the scene's `add`, `make` and `load` when it is loaded.
const Phaser = {
  Animations: require('phaser/src/animations'),
  BlendModes: require('phaser/src/renderer/BlendModes'),
  Cache: require('phaser/src/cache'),
  Cameras: { Scene2D: require('phaser/src/cameras/2d') },
  Core: require('phaser/src/core'),
  Class: require('phaser/src/utils/Class'),
  Data: require('phaser/src/data'),
  Display: { Masks: require('phaser/src/display/mask') },
  DOM: require('phaser/src/dom'),
  Events: require('phaser/src/events'),
  Game: require('phaser/src/core/Game'),
  GameObjects: {
    DisplayList: require('phaser/src/gameobjects/DisplayList'),
    GameObjectCreator: require('phaser/src/gameobjects/GameObjectCreator'),
    GameObjectFactory: require('phaser/src/gameobjects/GameObjectFactory'),
    UpdateList: require('phaser/src/gameobjects/UpdateList'),
    Components: require('phaser/src/gameobjects/components'),
    Events: require('phaser/src/gameobjects/events'),
    BuildGameObject: require('phaser/src/gameobjects/BuildGameObject'),
    BuildGameObjectAnimation: require('phaser/src/gameobjects/BuildGameObjectAnimation'),
    GameObject: require('phaser/src/gameobjects/GameObject'),
    BitmapText: require('phaser/src/gameobjects/bitmaptext/static/BitmapText'),
    Container: require('phaser/src/gameobjects/container/Container'),
    Image: require('phaser/src/gameobjects/image/Image'),
    Rectangle: require('phaser/src/gameobjects/shape/rectangle/Rectangle'),
    Shape: require('phaser/src/gameobjects/shape/Shape'),
    Sprite: require('phaser/src/gameobjects/sprite/Sprite'),
    Text: require('phaser/src/gameobjects/text/Text'),
    Factories: {
      BitmapText: require('phaser/src/gameobjects/bitmaptext/static/BitmapTextFactory'),
      Container: require('phaser/src/gameobjects/container/ContainerFactory'),
      Image: require('phaser/src/gameobjects/image/ImageFactory'),
      Rectangle: require('phaser/src/gameobjects/shape/rectangle/RectangleFactory'),
      Sprite: require('phaser/src/gameobjects/sprite/SpriteFactory'),
      Text: require('phaser/src/gameobjects/text/TextFactory'),
    },
    Creators: {
      BitmapText: require('phaser/src/gameobjects/bitmaptext/static/BitmapTextCreator'),
      Container: require('phaser/src/gameobjects/container/ContainerCreator'),
      Image: require('phaser/src/gameobjects/image/ImageCreator'),
      Sprite: require('phaser/src/gameobjects/sprite/SpriteCreator'),
      Text: require('phaser/src/gameobjects/text/TextCreator'),
    },
  },
  Input: require('phaser/src/input'),
  Loader: Extend(
    false,
    {
      Events: require('phaser/src/loader/events'),
      FileTypes: {
        AtlasJSONFile: require('phaser/src/loader/filetypes/AtlasJSONFile'),
        AtlasXMLFile: require('phaser/src/loader/filetypes/AtlasXMLFile'),
        AudioFile: require('phaser/src/loader/filetypes/AudioFile'),
        BitmapFontFile: require('phaser/src/loader/filetypes/BitmapFontFile'),
        HTML5AudioFile: require('phaser/src/loader/filetypes/HTML5AudioFile'),
        ImageFile: require('phaser/src/loader/filetypes/ImageFile'),
        JSONFile: require('phaser/src/loader/filetypes/JSONFile'),
        SpriteSheetFile: require('phaser/src/loader/filetypes/SpriteSheetFile'),
        TextFile: require('phaser/src/loader/filetypes/TextFile'),
        XMLFile: require('phaser/src/loader/filetypes/XMLFile'),
      },
      File: require('phaser/src/loader/File'),
      FileTypesManager: require('phaser/src/loader/FileTypesManager'),
      LoaderPlugin: require('phaser/src/loader/LoaderPlugin'),
      MultiFile: require('phaser/src/loader/MultiFile'),
    },
    require('phaser/src/loader/const'),
  ),
  Math: {
    Between: require('phaser/src/math/Between'),
    DegToRad: require('phaser/src/math/DegToRad'),
    RadToDeg: require('phaser/src/math/RadToDeg'),
    Vector2: require('phaser/src/math/Vector2'),
  },
  Plugins: require('phaser/src/plugins'),
  Renderer: require('phaser/src/renderer'),
  Scale: require('phaser/src/scale'),
  ScaleModes: require('phaser/src/renderer/ScaleModes'),
  Scene: require('phaser/src/scene/Scene'),
  Scenes: require('phaser/src/scene'),
  Sound: require('phaser/src/sound'),
  Structs: require('phaser/src/structs'),
  Textures: require('phaser/src/textures'),
  Time: require('phaser/src/time'),
  Tweens: require('phaser/src/tweens'),
};

// The constants are copied onto the object built above, and that same object becomes the value
// behind a page's default import of "phaser". A name left out of it is undefined at run time, even
// where Phaser's type declarations list it. For example, bitmap-files.ts extends
// Loader.FileTypes.ImageFile, SpriteSheetFile and MultiFile as soon as it is loaded, so dropping
// one of those entries would throw a TypeError there before any game starts. When a page begins to
// use another part of Phaser, its module has to be added to the object first.
module.exports = Extend(false, Phaser, CONST);
