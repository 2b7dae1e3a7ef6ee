/*
 * Turns the widget script into entities in two phases. While the script runs, each element form
 * collects its properties in a cell and, when the form closes, adds a build step to the open
 * pipeline layer; the steps of a widget become its factory, stored by id. PopulateEnt later runs
 * that factory on an entity, passing one input object through the steps. Running the script again
 * swaps the factory of an id, and that change makes the containers built from it rebuild
 * themselves. Init has to come first, as the steps read the static assets, fonts and texts.
 */
import type { AssetPack, TextFile } from '../../../platform/entity/assets.ts';
import { getBounds } from '../../../platform/entity/bounds.ts';
import { Entity } from '../../../platform/entity/entity.ts';
import type { Rect } from '../../../platform/entity/matrix.ts';
import { Value } from '../../../platform/entity/signal.ts';
import { PixelImageSprite } from '../../../platform/entity/pixel-image-sprite.ts';
import { ImageSprite, Sprite } from '../../../platform/entity/sprite.ts';
import { TextSprite, type TextAlign } from '../../../platform/entity/text-sprite.ts';
import type { Animation } from '../shell/animation/animation.ts';
import { AnimationSequence } from '../shell/animation/animation.ts';
import { AnimationHelpers } from '../shell/animation/animation-helpers.ts';
import { Animator } from '../shell/animation/animator.ts';
import { EntityExtender } from '../shell/animation/entity-extender.ts';
import type { Fonts } from '../shell/fonts.ts';
import type { Localization } from '../shell/localization.ts';
import { Button } from './button.ts';
import { PipelineBuilder, type WidgetStep } from './pipeline-builder.ts';
import { SExpressionHelpers, ScriptError } from './s-expression-helpers.ts';
import { Nil, type SExpression } from './s-expression.ts';
import { ScriptHandler } from './script-handler.ts';
import { Scriptrun } from './scriptrun.ts';
import { ScrollViewController } from './scroll-view-controller.ts';
import { UiBg } from './ui-bg.ts';
import { WidgetBindings, type ActionMeta } from './widget-bindings.ts';
import type { DataFetcher, WidgetFactoryInput } from './widget-factory-input.ts';

export type WidgetFactory = (input: WidgetFactoryInput) => void;

/**
 * The bounds a widget starts with, so "center" outside any panel or scroll view means x = 375.
 */
const SCREEN: Readonly<Rect> = { x: 0, y: 0, width: 750, height: 1100 };
const { GetStringOrThrow, GetIntOrThrow, Stringify, IsString } = SExpressionHelpers;

/** A number, or a text read as a decimal number ("0.8"). */
function toNumber(value: SExpression): number {
  if (IsString(value)) return Number.parseFloat(GetStringOrThrow(value));
  return GetIntOrThrow(value);
}

/** A text unchanged, any other value printed. */
function toText(value: SExpression): string {
  return IsString(value) ? GetStringOrThrow(value) : Stringify(value);
}

/** Fills "$(key)" placeholders from the fetcher; an unclosed placeholder drops the rest. */
export function fillPlaceholders(text: string, fetcher: DataFetcher | null): string {
  // Without a fetcher, placeholders stay visible as written.
  if (fetcher === null) return text;
  let out = '';
  let at = 0;
  for (;;) {
    const open = text.indexOf('$(', at);
    if (open < 0) return out + text.slice(at);
    out += text.slice(at, open);
    // For "cut $(balance) $(bal" the first pass finds the opening at 4 and the closing at 13, adds
    // the answer and goes on from 14. The second opening at 15 has no end, so the result stops
    // after the space: "cut 120 " when the balance is 120.
    const close = text.indexOf(')', open + 2);
    if (close < 0) return out;
    // The answer goes straight to the output and is not searched again, so a "$(" inside it is
    // shown as text.
    out += fetcher(text.slice(open + 2, close));
    at = close + 1;
  }
}

/** Runs the steps with another container (and bounds), then restores the input. */
function within(input: WidgetFactoryInput, container: Entity, bounds: Rect, steps: readonly WidgetStep[]): void {
  // The steps share one input object, so the outer container and bounds must be put back;
  // otherwise the next sibling would be built inside this container.
  const child = input.child;
  const childBounds = input.childBounds;
  input.child = container;
  input.childBounds = bounds;
  for (const step of steps) step(input);
  input.child = child;
  input.childBounds = childBounds;
}

/**
 * Keeps a sprite that is already there, for instance a backdrop added by an inner step, so that
 * positioning it does not replace the picture.
 */
function ensureSprite(entity: Entity): Sprite {
  let sprite = entity.get(Sprite);
  if (sprite === null) {
    sprite = new Sprite();
    entity.add(sprite);
  }
  return sprite;
}

const half = (length: number): number => Math.round(length / 2);

/** The "pos" property: x is a whole number or "center" (half the container's width). */
interface Pos {
  x: number | 'center';
  y: number;
}

/**
 * Has to be called while the step runs, because childBounds changes as the build enters and leaves
 * containers.
 */
const posX = (pos: Pos, input: WidgetFactoryInput): number => (pos.x === 'center' ? half(input.childBounds.width) : pos.x);

/**
 * Runs the widget script into factories by widget id and builds widgets into
 * entities; a reload of the script rebuilds every open widget in place.
 */
export class WidgetBuilder {
  static myAssets: AssetPack;
  static myFonts: Fonts;
  static myLocalization: Localization;
  static myFile: TextFile;
  /**
   * Each factory is wrapped in a Value so that open containers can listen for its replacement; a
   * reload must assign to the existing Value, not put a new one in the map.
   */
  static myWidgetFactories = new Map<string, Value<WidgetFactory>>();

  static Init(assets: AssetPack, fonts: Fonts, localization: Localization, path: string): void {
    WidgetBuilder.myAssets = assets;
    WidgetBuilder.myFonts = fonts;
    WidgetBuilder.myLocalization = localization;
    WidgetBuilder.myWidgetFactories = new Map();
    // The pack names its files without an extension: "scripts/widgets.lsp" is looked up as
    // "scripts/widgets".
    WidgetBuilder.myFile = assets.getFile(path.replace(/\.lsp$/, '')) as TextFile;
    // Nothing else in Init runs the script: this watch triggers the first run as well as those
    // after a change of the file.
    WidgetBuilder.myFile.reloadCount.watch(() => WidgetBuilder.ReloadScript());
  }

  static ReloadScript(): void {
    // Every run gets a fresh handler, while the factory map is kept. An id that the new text no
    // longer defines therefore keeps its earlier factory.
    const handler = new ScriptHandler();
    handler.SetHandler('widget', (args) => WidgetBuilder.SetHandler(handler, args));
    handler.Run(WidgetBuilder.myFile.text);
  }

  /**
   * With child null a new container is appended to the entity; a rebuild passes the container of
   * the earlier build. An unknown id returns before anything is touched.
   */
  static PopulateEnt(id: string, ent: Entity, extDataFetcher: DataFetcher | null, child: Entity | null = null): void {
    const factory = WidgetBuilder.myWidgetFactories.get(id);
    if (!factory) return;
    let target = child;
    if (target === null) {
      target = new Entity();
      ent.addChild(target);
    } else {
      // Emptying the container instead of replacing it keeps its place among the entity's
      // children. Components are disposed too, so no sprite or animator of the earlier build
      // carries over.
      target.disposeChildren();
      while (target.firstComponent !== null) target.firstComponent.dispose();
    }
    const built = target;
    const bindings = WidgetBindings.Of(ent);
    bindings.widgetId = id;
    // The reload closure holds the same container and fetcher, so ReloadWidget rebuilds in place
    // with current answers.
    bindings._SetReloadFunc(() => WidgetBuilder.PopulateEnt(id, ent, extDataFetcher, built));
    factory.value({ ent, child: built, extDataFetcher, widgetBindings: bindings, childBounds: { ...SCREEN } });
    // The connection is made anew after each build and handed to the container's disposer, which
    // ties it to what was just built.
    EntityExtender.GetDisposer(built).add(factory.changed.connect(() => WidgetBuilder.PopulateEnt(id, ent, extDataFetcher, built)));
  }

  /** The set-up of a "widget" form: its id, the element forms in its frame and the finalizer that stores the factory. */
  private static SetHandler(handler: ScriptHandler, args: SExpression[]): void {
    // The id is taken out of the arguments, so what remains is the widget's body.
    const idForm = args.shift();
    if (idForm === undefined) throw new ScriptError('widget needs an id');
    const id = GetStringOrThrow(Scriptrun.eval(idForm, handler.myStack));
    const pipeline = new PipelineBuilder();
    pipeline.PushLayer();
    // Widgets cannot nest: a "widget" form inside the body is reported as not available in this
    // scope. Another widget is included with "subwidget" instead.
    handler.ClearHandler('widget');
    new ElementForms(handler, pipeline).Bind();
    // Runs when the body is done, so the popped layer holds the top-level steps in script order.
    handler.SetFinalizer(() => {
      const steps = pipeline.PopLayer();
      const factory: WidgetFactory = (input) => {
        for (const step of steps) step(input);
      };
      const existing = WidgetBuilder.myWidgetFactories.get(id);
      // Assigning to the Value makes open widgets with this id rebuild at once. It is also why the
      // later of two definitions with the same id wins.
      if (existing) existing.value = factory;
      else WidgetBuilder.myWidgetFactories.set(id, new Value(factory));
    });
  }
}

/** The eleven element forms of a widget body, each adding its build step to the open layer. */
class ElementForms {
  constructor(
    private readonly handler: ScriptHandler,
    private readonly pipeline: PipelineBuilder,
  ) {}

  Bind(): void {
    const h = this.handler;
    // The forms that take args read plain values from them; the others get their values from
    // property forms inside their body.
    h.SetHandler('bg-img', (args) => this.BgImg(args));
    h.SetHandler('init', (args) => this.Init(args));
    h.SetHandler('meta-f', (args) => this.MetaF(args));
    h.SetHandler('scroll-view', () => this.ScrollView());
    h.SetHandler('text', () => this.Text());
    h.SetHandler('child', () => this.Child());
    h.SetHandler('subwidget', () => this.Subwidget());
    h.SetHandler('uibg', () => this.UiBgElement());
    h.SetHandler('image', () => this.Image());
    h.SetHandler('enter-transition', () => this.EnterTransition());
    h.SetHandler('button', () => this.ButtonElement());
  }

  private eval(form: SExpression): SExpression {
    return Scriptrun.eval(form, this.handler.myStack);
  }

  private argument(args: readonly SExpression[], index: number): SExpression {
    const form = args[index];
    if (form === undefined) throw new ScriptError('missing argument');
    return this.eval(form);
  }

  /** A property form that stores its first argument, converted, into a cell. */
  private property<T>(name: string, convert: (value: SExpression) => T, store: (value: T) => void): void {
    // A property written without an argument leaves the default in place. Conversion happens here,
    // so a wrong type stops the loading of the script rather than a later build.
    this.handler.SetFunctionSimple(name, (args) => {
      const first = args[0];
      if (first !== undefined) store(convert(first));
    });
  }

  private int(name: string, store: (value: number) => void): void {
    this.property(name, GetIntOrThrow, store);
  }

  private number(name: string, store: (value: number) => void): void {
    this.property(name, toNumber, store);
  }

  private text(name: string, store: (value: string) => void): void {
    this.property(name, GetStringOrThrow, store);
  }

  private pos(pos: Pos): void {
    this.handler.SetFunctionSimple('pos', (args) => {
      const [x, y] = args;
      // The word "center" is accepted for x alone; any other text, or a text for y, is refused as
      // not being a number.
      pos.x = x !== undefined && IsString(x) && GetStringOrThrow(x) === 'center' ? 'center' : GetIntOrThrow(x ?? Nil);
      pos.y = GetIntOrThrow(y ?? Nil);
    });
  }

  /**
   * Calls build when the form closes, after its properties have filled the cell; what build
   * returns runs later, once per built widget.
   */
  private finish(build: () => WidgetStep): void {
    this.handler.SetFinalizer(() => this.pipeline.AddStep(build()));
  }

  /**
   * For forms with children: the layer opened here collects the steps of the body. It has to be
   * popped before AddStep, so that the combined step lands in the surrounding layer and not in its
   * own.
   */
  private finishLayer(build: (inner: readonly WidgetStep[]) => WidgetStep): void {
    this.pipeline.PushLayer();
    this.handler.SetFinalizer(() => {
      const inner = this.pipeline.PopLayer();
      this.pipeline.AddStep(build(inner));
    });
  }

  private BgImg(args: SExpression[]): void {
    const path = GetStringOrThrow(this.argument(args, 0));
    this.handler.IgnoreElement();
    this.pipeline.AddStep((input) => {
      const container = input.child;
      // Read before the new sprite goes in, so that the backdrop takes over the position the
      // container already had.
      const previous = container.get(Sprite);
      // A backdrop covers the screen at one scale: copied at whole pixels, not scaled every frame.
      const sprite = new PixelImageSprite(WidgetBuilder.myAssets.getTexture(path));
      if (previous) sprite.setXY(previous.x.value, previous.y.value);
      container.add(sprite);
      const bindings = input.widgetBindings;
      EntityExtender.GetDisposer(container).add(sprite.pointerDown.connect(() => bindings.OnAction('pointerDown', null)));
    });
  }

  private Init(args: SExpression[]): void {
    const list = SExpressionHelpers.GetExpressionOrThrow(this.argument(args, 0));
    // The list is evaluated once, while the script runs, and each build passes the same texts. A
    // list of "one" and 2 becomes "one" and "2".
    const texts = list.map((item) => toText(this.eval(item)));
    this.handler.IgnoreElement();
    this.pipeline.AddStep((input) => input.widgetBindings.OnAction('init', texts));
  }

  private MetaF(args: SExpression[]): void {
    const key = GetStringOrThrow(this.eval(this.argument(args, 0)));
    // The number is written as a text in the script, such as "499", and is converted once at load.
    const value = Number.parseFloat(GetStringOrThrow(this.eval(this.argument(args, 1))));
    this.handler.IgnoreElement();
    this.pipeline.AddStep((input) => input.widgetBindings.SetMetaF(key, value));
  }

  private ScrollView(): void {
    // A view that gives no size is 100 by 100.
    const cell = { x: 0, y: 0, w: 100, h: 100 };
    this.int('x', (v) => (cell.x = v));
    this.int('y', (v) => (cell.y = v));
    this.int('w', (v) => (cell.w = v));
    this.int('h', (v) => (cell.h = v));
    this.finishLayer((inner) => (input) => {
      // The controller is given the content's sprite but sits on a separate view entity around it,
      // so position and clipping belong to the view while the children hang below the content.
      const content = new Entity().add(new Sprite());
      const controller = new ScrollViewController(content.get(Sprite) as Sprite);
      controller.width = cell.w;
      controller.height = cell.h;
      controller.scissor = { x: 0, y: 0, width: cell.w, height: cell.h };
      controller.setXY(cell.x, cell.y);
      const view = new Entity().add(controller);
      input.child.addChild(view);
      view.addChild(content);
      // Children are laid out against the view's size: with w 300, "center" is 150.
      within(input, content, { x: cell.x, y: cell.y, width: cell.w, height: cell.h }, inner);
    });
  }

  private Text(): void {
    // Width -1 means no wrapping, and localization 1 treats the text as a key to look up; any
    // other number shows it as written.
    const cell = { name: null as string | null, text: '', style: 'large', align: 'left', width: -1, localization: 1 };
    const pos: Pos = { x: 0, y: 0 };
    this.text('name', (v) => (cell.name = v));
    this.text('text', (v) => (cell.text = v));
    this.text('style', (v) => (cell.style = v));
    this.text('align', (v) => (cell.align = v));
    this.int('width', (v) => (cell.width = v));
    this.int('localization', (v) => (cell.localization = v));
    // Inside a text, "text" is the property, so texts cannot nest.
    this.pos(pos);
    this.finish(() => {
      const { name, text, style, width, localization } = cell;
      // An unknown alignment falls back to left.
      const align: TextAlign = cell.align === 'center' ? 'center' : cell.align === 'right' ? 'right' : 'left';
      const place: Pos = { ...pos };
      return (input) => {
        const fonts = WidgetBuilder.myFonts;
        const sprite = new TextSprite(style === 'small' ? fonts.Small : fonts.Normal);
        if (width > 0) sprite.wrapWidth = width;
        // Worked out once, outside refresh: a later refresh runs when the input's bounds no longer
        // belong to this container.
        const x = posX(place, input);
        const fetcher = input.extDataFetcher;
        const refresh = (): void => {
          // The lookup comes before the filling, because the placeholders stand in the localized
          // text. Looking it up here also means that a missing key fails the build.
          const shown = localization === 1 ? WidgetBuilder.myLocalization.Get(text) : text;
          sprite.text = fillPlaceholders(shown, fetcher);
          sprite.align = align;
          const boxWidth = sprite.getNaturalWidth();
          // The anchor depends on the text's width, so it is set again at each refresh. A centred
          // text 120 wide at x 300 gets anchor 60 and covers 240 to 360.
          sprite.setAnchor(align === 'center' ? boxWidth / 2 : align === 'right' ? boxWidth : 0, 0);
          sprite.setXY(x, place.y);
        };
        refresh();
        input.child.addChild(new Entity().add(sprite));
        // The refresh function goes in as the reloader, so ReloadNamedItem can update the text
        // without a rebuild.
        if (name !== null) input.widgetBindings.SetNamedItem(name, sprite, refresh);
      };
    });
  }

  private Child(): void {
    const cell = { name: null as string | null, x: 0, y: 0 };
    this.text('name', (v) => (cell.name = v));
    this.number('x', (v) => (cell.x = v));
    this.number('y', (v) => (cell.y = v));
    this.finishLayer((inner) => {
      const { name, x, y } = cell;
      return (input) => {
        const entity = new Entity();
        if (name !== null) input.widgetBindings.SetNamedItem(name, entity, null);
        input.child.addChild(entity);
        // The bounds are passed on unchanged, so "center" inside a child is still half the width
        // of the surrounding container, counted from the child's own origin.
        within(input, entity, input.childBounds, inner);
        // Placed after the inner steps, because one of them may have given the entity its sprite,
        // as "bg-img" does.
        ensureSprite(entity).setXY(x, y);
      };
    });
  }

  private Subwidget(): void {
    const cell = { x: 0, y: 0, name: null as string | null, widget: null as string | null, centerAnchor: 0 };
    this.int('x', (v) => (cell.x = v));
    this.int('y', (v) => (cell.y = v));
    this.text('name', (v) => (cell.name = v));
    this.text('widget-name', (v) => (cell.widget = v));
    this.int('center-anchor', (v) => (cell.centerAnchor = v));
    this.finish(() => {
      const { x, y, name, widget, centerAnchor } = cell;
      return (input) => {
        const entity = new Entity();
        // The widget is looked up at build time, so it may be defined later in the script. It gets
        // bindings of its own, which keeps its named items apart from the outer widget's, and no
        // fetcher, so its placeholders stay unfilled.
        if (widget !== null) WidgetBuilder.PopulateEnt(widget, entity, null);
        const sprite = ensureSprite(entity);
        if (centerAnchor !== 0) {
          // Measured once the inner widget is built, as there would be no content to take the
          // centre of before. A picture 78 by 78 at the origin gives the anchor 39, 39.
          const bounds = getBounds(entity);
          sprite.setAnchor(bounds.x + bounds.width / 2, bounds.y + bounds.height / 2);
        }
        sprite.setXY(x, y);
        if (name !== null) input.widgetBindings.SetNamedItem(name, entity, null);
        input.child.addChild(entity);
      };
    });
  }

  private UiBgElement(): void {
    const cell = { x: 0, y: 0, width: 0, height: 0, center: null as string | null, style: 'standard', name: null as string | null };
    this.int('x', (v) => (cell.x = v));
    this.int('y', (v) => (cell.y = v));
    this.int('width', (v) => (cell.width = v));
    this.int('height', (v) => (cell.height = v));
    this.text('center', (v) => (cell.center = v));
    this.text('style', (v) => (cell.style = v));
    this.text('name', (v) => (cell.name = v));
    this.finishLayer((inner) => {
      const { width, height, center, style, name } = cell;
      return (input) => {
        const bounds = input.childBounds;
        // A "center" containing this axis overrides the written coordinate: a 600 wide panel on
        // the 750 wide screen gets x = 375 - 300 = 75.
        const x = center?.includes('x') ? Math.round(0.5 * bounds.width - 0.5 * width) : cell.x;
        const y = center?.includes('y') ? Math.round(0.5 * bounds.height - 0.5 * height) : cell.y;
        const entity = new Entity().add(new Sprite().setXY(x, y));
        input.child.addChild(entity);
        // Drawn at 0, 0 because the entity's own sprite already carries the position.
        entity.addChild(UiBg.Create(0, 0, width, height, style), false);
        // From here on the panel's size is the reference, so "center" in a 600 wide panel is 300.
        within(input, entity, { x, y, width, height }, inner);
        if (name !== null) input.widgetBindings.SetNamedItem(name, entity, null);
      };
    });
  }

  private Image(): void {
    const cell = {
      x: 0,
      y: 0,
      rot: 0,
      scaleX: 1,
      scaleY: 1,
      centerAnchor: 0,
      centerAnchorSamePos: 0,
      path: 'image path not set',
      name: null as string | null,
      action: null as string | null,
    };
    this.int('x', (v) => (cell.x = v));
    this.int('y', (v) => (cell.y = v));
    this.int('rot', (v) => (cell.rot = v));
    this.number('scale-x', (v) => (cell.scaleX = v));
    this.number('scale-y', (v) => (cell.scaleY = v));
    this.int('center-anchor', (v) => (cell.centerAnchor = v));
    this.int('center-anchor-same-pos', (v) => (cell.centerAnchorSamePos = v));
    this.text('path', (v) => (cell.path = v));
    this.text('name', (v) => (cell.name = v));
    this.text('action', (v) => (cell.action = v));
    this.finishLayer((inner) => {
      const image = { ...cell };
      return (input) => {
        const sprite = new ImageSprite(WidgetBuilder.myAssets.getTexture(image.path)).setXY(image.x, image.y);
        // With center-anchor the written position becomes the centre of the picture. With
        // center-anchor-same-pos the position moves by the anchor as well, so a picture 78 wide at
        // x 10 gets x 49 and covers the same area, but turns and mirrors about its middle.
        if (image.centerAnchor !== 0) sprite.centerAnchor();
        else if (image.centerAnchorSamePos !== 0) {
          sprite.centerAnchor();
          sprite.setXY(image.x + sprite.anchorX.value, image.y + sprite.anchorY.value);
        }
        if (image.rot !== 0) sprite.rotation.value = image.rot;
        sprite.scaleX.value = image.scaleX;
        sprite.scaleY.value = image.scaleY;
        const entity = new Entity().add(sprite);
        const action = image.action;
        if (action !== null) {
          const bindings = input.widgetBindings;
          // An up counts when a down reached this image before it, and clearing the flag
          // afterwards gives one action per press. All four events are stopped here, so a press on
          // the image does not also reach the entities around it.
          let pressed = false;
          EntityExtender.GetDisposer(entity).add(
            sprite.pointerDown.connect((event) => {
              pressed = true;
              event.stopPropagation();
            }),
            sprite.pointerMove.connect((event) => event.stopPropagation()),
            sprite.pointerOut.connect((event) => event.stopPropagation()),
            sprite.pointerUp.connect((event) => {
              event.stopPropagation();
              if (!pressed) return;
              bindings.OnAction(action, null);
              pressed = false;
            }),
          );
        }
        input.child.addChild(entity);
        within(input, entity, input.childBounds, inner);
        // The name stands for the sprite, not the entity, so game code can move or fade the
        // picture directly.
        if (image.name !== null) input.widgetBindings.SetNamedItem(image.name, sprite, null);
      };
    });
  }

  private EnterTransition(): void {
    // Parts are kept in the order the script writes them, and that is the order in which they
    // play; a kind may occur more than once.
    const parts: { kind: 'fade-in' | 'delay' | 'set-alpha'; value: number }[] = [];
    for (const kind of ['fade-in', 'delay', 'set-alpha'] as const) {
      this.handler.SetFunctionSimple(kind, (args) => {
        const first = args[0];
        if (first === undefined) throw new ScriptError(`${kind} needs a value`);
        parts.push({ kind, value: Number.parseFloat(GetStringOrThrow(this.eval(first))) });
      });
    }
    this.finish(() => (input) => {
      const container = input.child;
      const sprite = ensureSprite(container);
      // One animator per container is reused if present. A rebuild has removed the old one, so the
      // transition plays again after a reload.
      let animator = container.get(Animator);
      if (animator === null) {
        animator = new Animator();
        container.add(animator);
      }
      // Made anew for each build because they act on this container's sprite. For set-alpha 0,
      // delay 0.5 and fade-in 0.3 the widget is hidden on the first update and fully shown after
      // about 0.8 seconds.
      const steps: Animation[] = parts.map(({ kind, value }) => {
        if (kind === 'fade-in') return AnimationHelpers.FadeIn(sprite, value);
        if (kind === 'delay') return AnimationHelpers.Delay(value);
        return AnimationHelpers.Function(() => (sprite.alpha.value = value));
      });
      animator.Play('enter-transition', new AnimationSequence(steps));
    });
  }

  private ButtonElement(): void {
    const cell = {
      name: null as string | null,
      style: 'normal',
      action: null as string | null,
      meta: null as ActionMeta,
      image: null as string | null,
      text: null as string | null,
    };
    const pos: Pos = { x: 0, y: 0 };
    this.text('name', (v) => (cell.name = v));
    this.text('style', (v) => (cell.style = v));
    // Inside a button, "image" and "text" are properties that take a string, in place of the
    // element forms of the same names.
    this.text('image', (v) => (cell.image = v));
    this.text('text', (v) => (cell.text = v));
    this.pos(pos);
    this.handler.SetFunctionSimple('action', (args) => {
      const [name, list] = args;
      cell.action = GetStringOrThrow(name ?? Nil);
      // The optional second argument is a list whose items are evaluated at load and handed to the
      // action as texts; without it the meta is null.
      cell.meta = list === undefined ? null : SExpressionHelpers.GetExpressionOrThrow(list).map((item) => toText(this.eval(item)));
    });
    // Buttons cannot nest: an inner "button" form is reported as not available in this scope.
    this.handler.ClearHandler('button');
    this.finish(() => {
      const { name, style, action, meta, image, text } = cell;
      const place: Pos = { ...pos };
      return (input) => {
        const bindings = input.widgetBindings;
        const tap = action === null ? null : () => bindings.OnAction(action, meta);
        let button: Entity;
        // The text wins when both text and image are given. With neither, the step adds no button
        // and registers no name.
        if (text !== null) {
          const label = WidgetBuilder.myLocalization.Get(text);
          button = Button.Create(WidgetBuilder.myAssets, WidgetBuilder.myFonts, posX(place, input), place.y, label, tap, style);
          if (place.x === 'center') {
            const sprite = button.get(Sprite) as Sprite;
            // posX gave the middle of the container, but a text button is placed by its left edge.
            // In a 600 wide panel a button 200 wide moves from 300 to 200. An image button needs
            // no shift, as it is anchored at its centre.
            sprite.x.value -= sprite.getNaturalWidth() / 2;
          }
        } else if (image !== null) {
          // For an image button the style matters only when it is "dance"; a text button gets the
          // style name itself.
          button = Button.CreateImageBtn(WidgetBuilder.myAssets, image, posX(place, input), place.y, tap, style === 'dance');
        } else return;
        if (name !== null) bindings.SetNamedItem(name, button.get(Sprite) as Sprite, null);
        input.child.addChild(button);
      };
    });
  }
}
