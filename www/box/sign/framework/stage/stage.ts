import { Container, Graphics, autoDetectRenderer, type Renderer } from 'pixi.js';
// The renderer's shader code without generated functions: the page's policy allows no eval.
import 'pixi.js/unsafe-eval';
import { Config } from './config.ts';
import { debugLayer } from '../display/debug-layer.ts';
import { sort_by_draw_order, type DisplayParent, type Drawable } from '../display/drawable.ts';
import { screenStage, type HScreen } from '../display/screen.ts';
import { log } from '../helpers/log.ts';
import { Ticker } from '../clock/ticker.ts';
import { V } from '../math/vector.ts';
import { fallbackContent, releaseFallback } from './fallback-content.ts';
import { is_frame_unchanged } from './frame-changes.ts';

/** What the stage draws with: the renderer, or a stand-in in tests. */
export interface StageSurface {
  background: number;
  /** The draw calls of the last frame, where the renderer can count them; 0 otherwise. */
  readonly draw_calls: number;
  render(root: Container): void;
  resize(width: number, height: number, resolution: number): void;
}

/** The renderer as a surface, once it exists; until then frames are not drawn. */
class RendererSurface implements StageSurface {
  private renderer: Renderer | null = null;
  private colour = 0xffffff;
  /** Set where the canvas must be drawn whatever the tree says: a new size or background colour. */
  private must_draw = true;
  draw_calls = 0;

  constructor(canvas: HTMLCanvasElement) {
    void autoDetectRenderer({
      canvas,
      width: Config.screen_width,
      height: Config.screen_height,
      background: this.colour,
      antialias: true,
      clearBeforeRender: Config.should_clear_stage,
      preserveDrawingBuffer: !Config.should_clear_stage,
      // Backed at the device's pixels, so the field is sharp on a phone; every position stays in game units.
      resolution: Config.resolution,
      preference: Config.is_ie ? 'canvas' : 'webgl',
      // The framework's own input dispatcher takes the pointer; the renderer's events would only hit-test the scene again.
      eventMode: 'none',
      eventFeatures: { move: false, globalMove: false, click: false, wheel: false },
    })
      .then((renderer) => {
        // Unhooked from the canvas, the renderer's event system also stops its own per-frame hover check.
        renderer.events?.setTargetElement(null as unknown as HTMLElement);
        renderer.background.color = this.colour;
        if (Config.debug_info) this.count_draw_calls(renderer);
        // The window may have turned while the renderer was being made.
        renderer.resize(Config.screen_width, Config.screen_height, Config.resolution);
        this.renderer = renderer;
      })
      // A page that cannot draw keeps the canvas's fallback content; nothing else is told.
      .catch((error: unknown) => {
        releaseFallback(canvas);
        log(error);
      });
  }

  get background(): number {
    return this.colour;
  }

  set background(colour: number) {
    this.colour = colour;
    this.must_draw = true;
    if (this.renderer) this.renderer.background.color = colour;
  }

  /** A frame that would repeat the one shown is not drawn: the canvas keeps showing it, and the GPU is spared the fill. */
  render(root: Container): void {
    if (!this.renderer) return;
    if (!this.must_draw && is_frame_unchanged(root)) return;
    this.must_draw = false;
    this.draw_calls = 0;
    this.renderer.render(root);
  }

  /** For the debug overlay only: every draw of the WebGL context is counted. */
  private count_draw_calls(renderer: Renderer): void {
    const gl = (renderer as { gl?: WebGL2RenderingContext }).gl;
    if (!gl) return;
    const elements = gl.drawElements.bind(gl);
    const arrays = gl.drawArrays.bind(gl);
    gl.drawElements = (...args) => {
      this.draw_calls++;
      elements(...args);
    };
    gl.drawArrays = (...args) => {
      this.draw_calls++;
      arrays(...args);
    };
  }

  resize(width: number, height: number, resolution: number): void {
    this.must_draw = true;
    this.renderer?.resize(width, height, resolution);
  }
}

/**
 * The root of the display tree: the screens and, above them all, the debug layer. Not a framework object itself:
 * it has no outline; it is the origin of game coordinates.
 */
export class Stage implements DisplayParent {
  readonly view = new Container();
  readonly children: Drawable[] = [];
  readonly debug_layer = new Graphics();
  readonly canvas: HTMLCanvasElement | null;
  readonly renderer: StageSurface;
  __width = Config.screen_width;
  __height = Config.screen_height;

  /** Without a surface, makes the page's canvas "stage" and a renderer drawing into it. */
  constructor(surface?: StageSurface) {
    this.view.addChild(this.debug_layer);
    if (surface) {
      this.canvas = null;
      this.renderer = surface;
    } else {
      this.canvas = createCanvas();
      this.renderer = new RendererSurface(this.canvas);
    }
    debugLayer.graphics = this.debug_layer;
    screenStage.current = this;
  }

  /** A screen already shown stays as it is: listed twice, it would outlive its removal in the draw order. */
  add(screen: HScreen): void {
    if (this.children.includes(screen)) return;
    this.children.push(screen);
    this.view.addChild(screen.view);
    screen.attach_to(this);
    screen.on_added_to_parent(this);
    this.sort_objects(this.children);
  }

  /** Puts a framework object on the stage itself, over every screen and through every change of screen. */
  add_overlay(node: Drawable): void {
    this.view.addChild(node.view);
    node.attach_to(this);
  }

  /** Takes the settings' new game size and resolution. */
  resize(): void {
    this.__width = Config.screen_width;
    this.__height = Config.screen_height;
    this.renderer.resize(Config.screen_width, Config.screen_height, Config.resolution);
  }

  remove_child(node: Drawable): void {
    const index = this.children.indexOf(node);
    if (index < 0) {
      this.remove_overlay(node);
      return;
    }
    this.children.splice(index, 1);
    this.view.removeChild(node.view);
    node.attach_to(null);
    node.on_remove_from_parent(this);
  }

  private remove_overlay(node: Drawable): void {
    if (node.view.parent !== this.view) return;
    this.view.removeChild(node.view);
    node.attach_to(null);
    node.on_remove_from_parent(this);
  }

  /** Draws the frame, unless a freeze is counting down in real time. */
  update(): void {
    if (Config.freeze > 0) {
      Config.freeze -= Ticker.step;
      return;
    }
    this.renderer.render(this.view);
    if (Config.debug) this.debug_layer.clear();
  }

  get_parent(): null {
    return null;
  }

  get_position(): V {
    return new V(0, 0);
  }

  sort_strategy(a: Drawable, b: Drawable): boolean {
    return a.z_index > b.z_index;
  }

  /** Ascending `z_index`, stable; the screens' nodes follow that order, with the debug layer drawn over them all. */
  sort_objects(list: Drawable[]): void {
    sort_by_draw_order(list);
    if (list !== this.children) return;
    const nodes = this.view.children;
    for (let i = 0; i < list.length; i++) {
      const node = list[i]!.view;
      if (nodes[i] !== node) this.view.setChildIndex(node, i);
    }
    // The debug layer sorts above every screen.
    if (nodes[nodes.length - 1] !== this.debug_layer) this.view.setChildIndex(this.debug_layer, nodes.length - 1);
  }
}

function createCanvas(): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.id = 'stage';
  canvas.append(fallbackContent());
  canvas.style.width = `${Config.canvas_width}px`;
  canvas.style.height = `${Config.canvas_height}px`;
  if (Config.window_mode === Config.MODE_FLEXIBLE_HEIGHT_CENTERED && Config.window_width > Config.game_width) {
    canvas.style.left = `${Math.round(Config.window_width / 2 - Config.canvas_width / 2)}px`;
  }
  document.body.append(canvas);
  return canvas;
}
