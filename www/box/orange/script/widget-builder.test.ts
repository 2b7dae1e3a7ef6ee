/*
 * Checks the widget script and its builder from the script text to the finished entities. Each
 * test loads a script through load, which initialises the static builder again, then builds a
 * widget by id and inspects its named items, actions and numbers. The first group runs the game's
 * own script, the second runs small scripts written for one rule each. Errors are expected at two
 * separate moments: property faults while loading, and missing texts or pictures while building.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Entity, updateTree } from '../../../platform/entity/entity.ts';
import { PointerDispatcher } from '../../../platform/entity/pointer.ts';
import { ImageSprite, Sprite } from '../../../platform/entity/sprite.ts';
import { TextSprite } from '../../../platform/entity/text-sprite.ts';
import { AtlasAssetPackExtender } from '../shell/atlas-asset-pack-extender.ts';
import { ATLASES } from '../shell/atlas-frames.ts';
import { Localization } from '../shell/localization.ts';
import { fakePack, LOC_JSON, testFonts, WIDGETS_LSP } from '../testing/fake-pack.ts';
import { UiBg } from './ui-bg.ts';
import { WidgetBindings } from './widget-bindings.ts';
import { fillPlaceholders, WidgetBuilder } from './widget-builder.ts';
import type { DataFetcher } from './widget-factory-input.ts';

/**
 * The English texts of the game plus two keys of the tests' own, one plain and one with a
 * placeholder.
 */
const TEXTS = JSON.stringify({ en: { ...JSON.parse(LOC_JSON).en, 'T.PLAIN': 'Hello', 'T.BALANCE': 'Balance $(balance)' } });

/** A builder over a pack holding the given script, the game's pictures and texts answered from the file. */
function load(script: string) {
  const inner = fakePack({ 'scripts/widgets': script, 'loc/loc': TEXTS });
  const pack = new AtlasAssetPackExtender(inner);
  for (const { atlas, frames } of ATLASES) pack.addAtlasEx(atlas, frames);
  UiBg.Init(pack);
  // Init replaces the factory map and runs the script, so widgets from an earlier test cannot be
  // found by a later one.
  WidgetBuilder.Init(pack, testFonts, new Localization(inner, 'en', () => ''), 'scripts/widgets.lsp');
  return { file: inner.files.get('scripts/widgets'), pack };
}

/**
 * The handlers of a widget built here can be set only after the build; tests that look at "init"
 * therefore create the entity themselves.
 */
function build(id: string, fetcher: DataFetcher | null = null) {
  const ent = new Entity().add(new Sprite());
  WidgetBuilder.PopulateEnt(id, ent, fetcher);
  const bindings = ent.get(WidgetBindings);
  return { ent, bindings, item: (name: string) => bindings?.GetNamedItem(name) ?? null };
}

/**
 * Narrows a named item to a text and fails at once when the name is missing or belongs to
 * something else.
 */
const text = (item: unknown): TextSprite => {
  if (!(item instanceof TextSprite)) throw new Error('not a text');
  return item;
};

describe('widget script of the game', () => {
  beforeEach(() => load(WIDGETS_LSP));

  it('defines all 77 widgets, each of which builds', () => {
    const ids = [...WidgetBuilder.myWidgetFactories.keys()];
    expect(ids).toHaveLength(77);
    expect(ids).toContain('shop-section.widget.SHOP-SALES');
    expect(ids).toContain('garden.shop.OTREE3.details');
    // The fetcher answers each key with the key in angle brackets, so widgets with placeholders
    // build without any game state.
    for (const id of ids) expect(() => build(id, (key) => `<${key}>`), id).not.toThrow();
  });

  it('gives a shop entry the buy meta of its item, and a stand its stock labels', () => {
    const metas: (readonly string[] | null)[] = [];
    const section = build('shop-section.widget.SHOP-SALES', () => '7');
    section.bindings?.SetActionHandlerWithMeta('buy', (meta) => metas.push(meta));
    expect(text(section.item('price-label.STAND')).text).toBe('50');
    // The action is fired by hand, which shows that the meta reaches the handler unchanged.
    section.bindings?.OnAction('buy', ['STAND', '50']);
    expect(metas).toEqual([['STAND', '50']]);

    const stand = new Entity();
    const init: (readonly string[] | null)[] = [];
    // The handler goes onto the entity before PopulateEnt, because the init step fires during the
    // build.
    WidgetBindings.Of(stand).SetActionHandlerWithMeta('init', (meta) => init.push(meta));
    WidgetBuilder.PopulateEnt('garden.STAND', stand, (key) => (key === 'orange-queue-length' ? '3' : '0'));
    const bindings = stand.get(WidgetBindings) as WidgetBindings;
    expect(text(bindings.GetNamedItem('orange-queue-label')).text).toBe('3');
    expect(bindings.GetNamedItem('display.juice')).toBeInstanceOf(ImageSprite);
    expect(bindings.GetMetaF('min-y')).toBe(914);
    expect(init[0]?.at(-1)).toBe('comp:animator;conv_end;bounce-scale;queue_add;bounce-scale;item-move-completed;landing;');
    expect(init[0]?.[0]).toMatch(/^comp:resourceQueue;orange;1;40;/);
  });

  it('carries the booster prices and the item meta numbers', () => {
    const shop = build('booster-shop', () => '2');
    expect(shop.bindings?.GetMetaF('price.aim')).toBe(499);
    expect(shop.bindings?.GetMetaF('max-count.match_any')).toBe(5);
    expect(text(shop.item('count.aim')).text).toBe('2/5');
    expect(text(shop.item('count.aim')).align).toBe('left');
    const juicer = build('garden.ICECREAMMAKER2.move');
    expect(juicer.bindings?.GetMetaF('pressure-meter3-y')).toBe(113);
    // A number that the script does not set reads as undefined rather than 0.
    expect(build('garden.OTREE.move').bindings?.GetMetaF('min-y')).toBeUndefined();
  });
});

describe('widget builder', () => {
  it('centres a panel and a centred text in it', () => {
    load(`(widget "w" (uibg (center "xy") (width 600) (height 750) (name "panel")
      (text (name "t") (text "T.PLAIN") (pos "center" 70) (align "center"))
      (button (name "b") (text "SHOP") (pos "center" 430))
      (button (name "i") (image "gfx/button_play_small") (pos 500 650))))`);
    const { item } = build('w');
    const panel = (item('panel') as Entity).get(Sprite) as Sprite;
    // The panel is centred on the 750 by 1100 screen: (750 - 600) / 2 = 75 and (1100 - 750) / 2 =
    // 175.
    expect([panel.x.value, panel.y.value]).toEqual([75, 175]);
    const label = text(item('t'));
    // Inside the panel "center" means half of its 600, not half of the screen, and the anchor at
    // half the text's width puts the text's middle there.
    expect(label.x.value).toBe(300);
    expect(label.anchorX.value).toBe(label.getNaturalWidth() / 2);
    const button = item('b') as ImageSprite;
    // A text button is placed by its left edge, so its middle is x plus half its width.
    expect(button.x.value + button.getNaturalWidth() / 2).toBe(300);
    const image = item('i') as ImageSprite;
    // A picture button keeps the written position, and its anchor at half of the 147 pixel width
    // makes that position its centre.
    expect([image.x.value, image.y.value, image.anchorX.value]).toEqual([500, 650, 147 / 2]);
  });

  // The last row shows an unclosed placeholder: the text before it stays, including the space, and
  // the rest is dropped.
  it.each([
    ['Balance $(balance)', 'Balance 120'],
    ['$(a)$(b) and $(a)', 'AB and A'],
    ['no keys', 'no keys'],
    ['cut $(balance) $(bal', 'cut 120 '],
  ])('fills %j as %j', (written, shown) => {
    const answers: Record<string, string> = { balance: '120', a: 'A', b: 'B' };
    expect(fillPlaceholders(written, (key) => answers[key] ?? '?')).toBe(shown);
    // Without a fetcher the text comes back as written, placeholders included.
    expect(fillPlaceholders(written, null)).toBe(written);
  });

  it('looks texts up unless told not to, fills after the lookup, and refreshes a named text', () => {
    load(`(widget "w" (text (name "raw") (localization 0) (text "T.BALANCE"))
      (text (name "looked") (text "T.BALANCE") (pos 10 20)))`);
    // The fetcher reads this variable at each call, so a changed balance shows up once the text is
    // reloaded.
    let balance = '5';
    const { item, bindings } = build('w', () => balance);
    // With localization 0 the key itself is the text, and it holds no placeholder to fill.
    expect(text(item('raw')).text).toBe('T.BALANCE');
    expect(text(item('looked')).text).toBe('Balance 5');
    balance = '9';
    bindings?.ReloadNamedItem('looked');
    expect(text(item('looked')).text).toBe('Balance 9');
    expect([text(item('looked')).x.value, text(item('looked')).y.value]).toEqual([10, 20]);
  });

  it('fails on a missing text key and a missing picture when building', () => {
    // Loading succeeds although all three widgets are faulty, since texts and textures are looked
    // up by the build steps.
    load('(do (widget "a" (text (text "NO.SUCH.KEY"))) (widget "b" (image (path "gfx/nothing"))) (widget "c" (image)))');
    expect(() => build('a')).toThrow('Localization key missing: NO.SUCH.KEY');
    expect(() => build('b')).toThrow('Missing texture: gfx/nothing');
    expect(() => build('c')).toThrow('Missing texture: image path not set');
    // An unknown id returns before a container is made, so the entity stays without children.
    expect(build('unknown').ent.children).toEqual([]);
  });

  it('reports property type faults in the words of the script', () => {
    // These throw from load, because properties are converted while the script runs.
    expect(() => load('(widget "w" (text (width "wide")))')).toThrow('Expected number, got: "wide"');
    expect(() => load('(widget "w" (text (name 5)))')).toThrow('Expected string, got: 5');
    expect(() => load('(widget "w" (widget "inner"))')).toThrow('Handler widget is not available in this scope');
    expect(() => load('(widget "w" (button (text "T") (button (text "U"))))')).toThrow('Handler button is not available in this scope');
  });

  it('builds children, subwidgets, images, scroll views, init and meta', () => {
    load(`(do
      (widget "inner" (image (path "gfx/orange")))
      (widget "w"
        (init (list "one" 2))
        (meta-f "price.aim" "499")
        (child (name "c") (x "12.5") (y 4) (image (name "mirror") (path "gfx/orange") (scale-x -1) (scale-y "0.75") (rot 90)))
        (subwidget (name "s") (widget-name "inner") (center-anchor 1) (x 100) (y 200))
        (image (name "same") (path "gfx/orange") (center-anchor-same-pos 1) (x 10) (y 10))
        (scroll-view (x 5) (y 6) (w 300) (h 400) (text (name "in-scroll") (localization 0) (text "x") (pos "center" 0)))))`);
    const ent = new Entity();
    const init: (readonly string[] | null)[] = [];
    WidgetBindings.Of(ent).SetActionHandlerWithMeta('init', (meta) => init.push(meta));
    WidgetBuilder.PopulateEnt('w', ent, null);
    const bindings = ent.get(WidgetBindings) as WidgetBindings;
    // The number 2 of the list arrives as the text "2".
    expect(init).toEqual([['one', '2']]);
    expect(bindings.GetMetaF('price.aim')).toBe(499);
    expect(new WidgetBindings().GetMetaF('price.aim')).toBeUndefined();
    const child = (bindings.GetNamedItem('c') as Entity).get(Sprite) as Sprite;
    // The x and y of a child may be numbers or decimal texts; "12.5" keeps its fraction.
    expect([child.x.value, child.y.value]).toEqual([12.5, 4]);
    const mirror = bindings.GetNamedItem('mirror') as Sprite;
    expect([mirror.scaleX.value, mirror.scaleY.value, mirror.rotation.value]).toEqual([-1, 0.75, 90]);
    const sub = (bindings.GetNamedItem('s') as Entity).get(Sprite) as Sprite;
    // The anchor moves to the centre of the inner picture, 39 in each direction, while x stays at
    // the written 100.
    expect([sub.anchorX.value, sub.anchorY.value, sub.x.value]).toEqual([39, 39, 100]);
    const same = bindings.GetNamedItem('same') as Sprite;
    // Here the position moves along with the anchor, 10 + 39 = 49, so the picture covers the same
    // area as without an anchor.
    expect([same.x.value, same.anchorX.value]).toEqual([49, 39]);
    // Inside the scroll view, "center" is half the view's width.
    expect(text(bindings.GetNamedItem('in-scroll')).x.value).toBe(150);
  });

  it('keeps the later of two definitions and rebuilds open widgets in place on reload', () => {
    const { file } = load(
      '(do (widget "w" (text (name "t") (localization 0) (text "first"))) (widget "w" (text (name "t") (localization 0) (text "second"))))',
    );
    const { ent, bindings, item } = build('w');
    expect(text(item('t')).text).toBe('second');
    const presses: string[] = [];
    bindings?.SetActionHandler('go', () => presses.push('go'));
    // Held from before the reload, to show that the rebuild reuses this container instead of
    // adding a second one.
    const child = ent.firstChild;
    file?.replace('(widget "w" (text (name "t") (localization 0) (text "third")) (button (name "b") (image "gfx/orange") (action "go")))');
    expect(ent.firstChild).toBe(child);
    expect(ent.children).toHaveLength(1);
    expect(text(bindings?.GetNamedItem('t')).text).toBe('third');
    const button = bindings?.GetNamedItem('b') as Sprite;
    const pointer = new PointerDispatcher(ent);
    const [x, y] = [button.x.value, button.y.value];
    pointer.handle('down', x, y);
    pointer.handle('up', x, y);
    // The handler was set before the reload and still answers the new button, because the bindings
    // stay on the outer entity.
    expect(presses).toEqual(['go']);
  });

  it('plays the enter transition on the container', () => {
    load('(widget "w" (enter-transition (set-alpha "0") (delay "0.5") (fade-in "0.3")) (text (localization 0) (text "x")))');
    const { ent } = build('w');
    const container = ent.firstChild as Entity;
    const sprite = container.get(Sprite) as Sprite;
    updateTree(ent, 0.1);
    expect(sprite.alpha.value).toBe(0);
    // The sequence lasts 0.5 + 0.3 = 0.8 seconds; with the first tick, these ten bring the time to
    // about 1.1.
    for (let i = 0; i < 10; i++) updateTree(ent, 0.1);
    expect(sprite.alpha.value).toBe(1);
  });
});
