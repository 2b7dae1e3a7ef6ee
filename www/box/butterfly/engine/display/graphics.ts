/*
 * Draws vector shapes and shape-like text on a 2D canvas as part of the display tree. A render
 * sets up the transform and styles, lets the concrete kind add its path, then fills, strokes and
 * undoes the anchor and shadow set-up before the children are drawn. Sizes and positions are kept
 * in stage units and multiplied by the global scale only while drawing, so a new scale takes
 * effect at the next render. The kinds extend the base class and are hung on it as static members
 * at the end of the module, which is how callers construct them.
 */
import { DisplayObject } from './display-object.ts';
import type { Point } from './display-object-container.ts';
import type { DrawingCanvas } from './drawing-canvas.ts';
import { LINES_DELIMITER, wrapParagraphs } from '../text/text-layout.ts';
import { Utils } from '../page/utils.ts';

type Style = string | CanvasGradient | CanvasPattern;

/** A vector shape drawn with the canvas's path operations; each kind gives its path. */
export class Graphics extends DisplayObject {
  /**
   * These are only declared here: the kinds extend Graphics, so they can be assigned only once
   * this class exists.
   */
  static circle: typeof GraphicsCircle;
  static line: typeof GraphicsLine;
  static rectangle: typeof GraphicsRectangle;
  static arc: typeof GraphicsArc;
  static polygon: typeof GraphicsPolygon;
  static text: typeof GraphicsText;
  static free: typeof GraphicsFree;

  color = '#000';
  lineWidth = 1;
  lineDash: number[] | null = null;

  override render(canvas: DrawingCanvas, staticPass: boolean, delta = 0): void {
    this.prepareCanvas(canvas);
    // Each object draws itself in just one of the two passes, and an unset static flag counts as
    // false. Children are visited in both passes, as their flag may differ from the parent's.
    const takesPart = Boolean(this.static) === staticPass;
    if (takesPart && this.opacity !== 0) {
      this.preparePath(canvas);
      this.drawShape(canvas);
      this.finalizeCanvas(canvas);
    }
    // Fires in the object's own pass even at opacity 0, after the shape and before the children,
    // while the canvas still has this object's transform. The listener check avoids building an
    // event nobody receives.
    if (takesPart && this.hasEventListener('render')) this.dispatchEvent('render', { target: this, canvas, delta });
    this.renderChildren(canvas, staticPass, delta);
    this.restoreCanvas(canvas);
  }

  /**
   * Opens what finalizeCanvas() closes: the anchor shift and the shadow set here are undone there,
   * so the two must be called as a pair around drawShape().
   */
  preparePath(canvas: DrawingCanvas): void {
    const ctx = canvas.ctx;
    const s = Utils.globalScale;
    this.moveCanvasAnchor(canvas);
    this.prepareCanvasShadow(canvas);
    // Drops the path left by whatever was drawn before; otherwise the closing fill and stroke
    // would paint it again.
    ctx.beginPath();
    // A canvas ignores a lineWidth of 0 and keeps the old width, so an invisible colour is what
    // hides the outline. stroke() is still called.
    ctx.strokeStyle = this.lineWidth > 0 ? this.color : 'transparent';
    ctx.lineWidth = this.lineWidth * s;
    ctx.globalAlpha = this.getAbsoluteOpacity();
    const fill = this.getFillStyle(canvas);
    if (fill) ctx.fillStyle = fill;
    if (this.lineDash && typeof ctx.setLineDash === 'function') ctx.setLineDash(this.lineDash.map((dash) => dash * s));
  }

  finalizeCanvas(canvas: DrawingCanvas): void {
    // The fill goes first because half of the outline's width lies inside the path and would be
    // covered by a later fill. Neither call clears the path, so one path serves both.
    if (this.hasFill()) canvas.ctx.fill();
    canvas.ctx.stroke();
    this.restoreCanvasShadow(canvas);
    this.moveCanvasAnchor(canvas, true);
  }

  /**
   * Makes the shape itself invisible without touching its size, children or opacity; its path is
   * still traced and its render event still fires.
   */
  resetView(): void {
    this.color = 'transparent';
    this.fillColor = null;
    this.fillLinearGradient = null;
    this.fillRadialGradient = null;
    this.fillPattern = null;
  }

  /** The kind's own path, in device pixels relative to the shape's position. */
  protected drawShape(_canvas: DrawingCanvas): void {}

  protected hasFill(): boolean {
    return Boolean(this.fillColor || this.fillLinearGradient || this.fillRadialGradient || this.fillPattern);
  }
}

/**
 * Drawn around the shape's position. Width and height are taken from the radius once, in the
 * constructor, so code that changes the radius later must set them too if the box is to follow.
 */
class GraphicsCircle extends Graphics {
  radius: number;

  constructor(x: number, y: number, radius: number) {
    super();
    this.x = x;
    this.y = y;
    this.radius = radius;
    this.width = radius * 2;
    this.height = radius * 2;
  }

  protected override drawShape(canvas: DrawingCanvas): void {
    canvas.ctx.arc(0, 0, this.radius * Utils.globalScale, 0, Math.PI * 2);
  }
}

/**
 * Both ends are offsets from the shape's position, and the constructor sets neither a position nor
 * a size.
 */
class GraphicsLine extends Graphics {
  x1: number;
  y1: number;
  x2: number;
  y2: number;

  constructor(x1: number, y1: number, x2: number, y2: number) {
    super();
    this.x1 = x1;
    this.y1 = y1;
    this.x2 = x2;
    this.y2 = y2;
  }

  protected override drawShape(canvas: DrawingCanvas): void {
    const s = Utils.globalScale;
    canvas.ctx.moveTo(this.x1 * s, this.y1 * s);
    canvas.ctx.lineTo(this.x2 * s, this.y2 * s);
  }
}

class GraphicsRectangle extends Graphics {
  constructor(x: number, y: number, width: number, height: number) {
    super();
    this.x = x;
    this.y = y;
    this.width = width;
    this.height = height;
  }

  protected override drawShape(canvas: DrawingCanvas): void {
    const s = Utils.globalScale;
    // The path starts half a size up and to the left, which puts the middle of the rectangle on
    // the shape's position.
    canvas.ctx.rect((-this.width / 2) * s, (-this.height / 2) * s, this.width * s, this.height * s);
  }
}

class GraphicsArc extends Graphics {
  radius: number;
  startAngle: number;
  endAngle: number;
  antiClockWise: boolean;

  constructor(x: number, y: number, radius: number, startAngle: number, endAngle: number, antiClockWise = false) {
    super();
    this.x = x;
    this.y = y;
    this.radius = radius;
    this.startAngle = startAngle;
    this.endAngle = endAngle;
    this.antiClockWise = antiClockWise;
    // The box is that of the whole circle, however short the arc: radius 5 gives 10 by 10.
    this.width = radius * 2;
    this.height = radius * 2;
  }

  protected override drawShape(canvas: DrawingCanvas): void {
    // Angles are in radians and are not scaled. The path is left open, so a fill closes it with a
    // straight line between the two ends.
    canvas.ctx.arc(0, 0, this.radius * Utils.globalScale, this.startAngle, this.endAngle, this.antiClockWise);
  }
}

/**
 * Adds the points to the current path as a new run of lines and returns to the first one, which
 * draws the closing side. An empty list adds nothing. Shared by the polygon shape and the free
 * shape's polygon command.
 */
function tracePolygon(ctx: CanvasRenderingContext2D, points: readonly Point[]): void {
  const s = Utils.globalScale;
  points.forEach((point, i) => {
    if (i === 0) ctx.moveTo(point.x * s, point.y * s);
    else ctx.lineTo(point.x * s, point.y * s);
  });
  const first = points[0];
  if (first) ctx.lineTo(first.x * s, first.y * s);
}

class GraphicsPolygon extends Graphics {
  points: Point[];

  constructor(points: Point[]) {
    super();
    // Checked before measuring, since Math.max() and Math.min() of no values would give infinite
    // sizes.
    if (!Array.isArray(points) || points.length < 2) throw new Error('Invalid parameters');
    this.points = points;
    const xs = points.map((p) => p.x);
    const ys = points.map((p) => p.y);
    // Measured once from the points' extent; the points array itself is kept, not copied, so later
    // changes to it alter the drawing but not the size.
    this.width = Math.max(...xs) - Math.min(...xs);
    this.height = Math.max(...ys) - Math.min(...ys);
  }

  protected override drawShape(canvas: DrawingCanvas): void {
    tracePolygon(canvas.ctx, this.points);
  }
}

/**
 * Text is painted directly rather than added to the path, so drawShape() does its own filling and
 * stroking. The fill and stroke in finalizeCanvas() then meet an empty path and paint nothing.
 */
class GraphicsText extends Graphics {
  static readonly ALIGN_LEFT = 'left';
  static readonly ALIGN_CENTER = 'center';
  static readonly ALIGN_RIGHT = 'right';
  static readonly VALIGN_TOP = 'top';
  static readonly VALIGN_MIDDLE = 'middle';
  static readonly VALIGN_BOTTOM = 'bottom';
  static readonly LINES_DELIMITER = LINES_DELIMITER;

  text: string;
  align: CanvasTextAlign = 'left';
  valign: CanvasTextBaseline = 'middle';
  style = 'normal';
  size = 10;
  font = 'sans-serif';
  lineHeight = 10;
  /**
   * In stage units; 0 means no limit of its own, so with fitToParent the parent's width is taken.
   */
  maxWidth = 0;
  fitToParent = false;

  constructor(x: number, y: number, text: string) {
    super();
    this.x = x;
    this.y = y;
    this.text = text;
  }

  /**
   * Measures in device pixels with whatever font the context has at that moment, so the font must
   * be set first.
   */
  getRect(canvas: DrawingCanvas, text: string = this.text): TextMetrics {
    return canvas.ctx.measureText(text);
  }

  getLines(canvas: DrawingCanvas): string[] {
    let limit = this.maxWidth;
    const parent = this.parent;
    // The narrower limit wins: with a parent 40 wide, a maxWidth of 0 or 60 becomes 40, and 30
    // stays 30.
    if (this.fitToParent && parent && (limit === 0 || parent.width < limit)) limit = parent.width;
    const s = Utils.globalScale;
    // Measured widths are divided by the scale because the limit is in stage units: 60 device
    // pixels at scale 2 count as 30.
    return wrapParagraphs(String(this.text), limit, (text) => this.getRect(canvas, text).width / s);
  }

  protected override drawShape(canvas: DrawingCanvas): void {
    const ctx = canvas.ctx;
    const s = Utils.globalScale;
    // Has to come before getLines(), which measures with this font. The size is cut to whole
    // pixels: 10 at scale 1.25 gives 12px.
    ctx.font = `${this.style} ${Math.floor(this.size * s)}px ${this.font}`;
    ctx.textAlign = this.align;
    ctx.textBaseline = this.valign;
    const lines = this.getLines(canvas);
    let offset = 0;
    // Moves the first line up so that the block sits around the position: three lines of height 10
    // start at −15. Top alignment and single lines keep offset 0.
    if (lines.length > 1 && this.valign === 'middle') offset = -(lines.length * this.lineHeight) / 2;
    if (lines.length > 1 && this.valign === 'bottom') offset = -(lines.length * this.lineHeight);
    offset *= s;
    lines.forEach((line, i) => {
      const y = offset + i * this.lineHeight * s;
      // Here fillColor alone decides whether letters are filled. The outline is drawn on top in
      // either case, and is transparent when the line width is 0.
      if (this.fillColor) ctx.fillText(line, 0, y);
      ctx.strokeText(line, 0, y);
    });
  }
}

/**
 * Coordinates are in stage units relative to the shape's position and are scaled on replay, so a
 * recording outlives a change of scale. For rect, x and y are the centre, not a corner.
 */
export type FreeCommand =
  | { command: 'beginPath' | 'stroke' | 'fill' }
  | { command: 'setStrokeStyle' | 'setFillStyle'; style: Style }
  | { command: 'moveTo' | 'lineTo'; x: number; y: number }
  | { command: 'arc'; x: number; y: number; radius: number; startAngle: number; endAngle: number; antiClockWise: boolean }
  | { command: 'circle'; x: number; y: number; radius: number }
  | { command: 'rect'; x: number; y: number; width: number; height: number }
  | { command: 'polygon'; points: Point[] };

/** A shape that replays recorded path commands under its own fill and stroke. */
class GraphicsFree extends Graphics {
  /**
   * Kept after each render, so the whole list is replayed every time until clear() empties it.
   */
  commands: FreeCommand[] = [];

  override clear(): void {
    this.commands = [];
    super.clear();
  }

  beginPath(): this {
    return this.record({ command: 'beginPath' });
  }

  stroke(): this {
    return this.record({ command: 'stroke' });
  }

  /**
   * Paints the path as it stands at that point of the replay. If the shape also has a fill of its
   * own, finalizeCanvas() fills the current path once more.
   */
  fill(): this {
    return this.record({ command: 'fill' });
  }

  /**
   * Stays in force for the rest of the replay and for the closing stroke, which would otherwise
   * use the shape's colour.
   */
  setStrokeStyle(style: Style): this {
    return this.record({ command: 'setStrokeStyle', style });
  }

  setFillStyle(style: Style): this {
    return this.record({ command: 'setFillStyle', style });
  }

  /** Records a path move; on a free shape this replaces the animated move of display objects. */
  override moveTo(x: number, y: number): this {
    return this.record({ command: 'moveTo', x, y });
  }

  lineTo(x: number, y: number): this {
    return this.record({ command: 'lineTo', x, y });
  }

  arc(x: number, y: number, radius: number, startAngle: number, endAngle: number, antiClockWise = false): this {
    return this.record({ command: 'arc', x, y, radius, startAngle, endAngle, antiClockWise });
  }

  /**
   * Continues the current path, so a canvas joins it by a straight line to the last point unless
   * beginPath or a moveTo to the circle's start comes first.
   */
  circle(x: number, y: number, radius: number): this {
    return this.record({ command: 'circle', x, y, radius });
  }

  rect(x: number, y: number, width: number, height: number): this {
    return this.record({ command: 'rect', x, y, width, height });
  }

  /**
   * Keeps a reference to the array, so points changed later are drawn as changed.
   */
  polygon(points: Point[]): this {
    return this.record({ command: 'polygon', points });
  }

  executeCommand(canvas: DrawingCanvas, command: FreeCommand): void {
    const ctx = canvas.ctx;
    const s = Utils.globalScale;
    switch (command.command) {
      case 'beginPath':
        ctx.beginPath();
        break;
      case 'stroke':
        ctx.stroke();
        break;
      case 'fill':
        ctx.fill();
        break;
      case 'setStrokeStyle':
        // The line width is looked at during replay, not when recording, so setting it to 0 later
        // also hides strokes with recorded styles.
        ctx.strokeStyle = this.lineWidth > 0 ? command.style : 'transparent';
        break;
      case 'setFillStyle':
        ctx.fillStyle = command.style;
        break;
      case 'moveTo':
        ctx.moveTo(command.x * s, command.y * s);
        break;
      case 'lineTo':
        ctx.lineTo(command.x * s, command.y * s);
        break;
      case 'arc':
        ctx.arc(command.x * s, command.y * s, command.radius * s, command.startAngle, command.endAngle, command.antiClockWise);
        break;
      case 'circle':
        ctx.arc(command.x * s, command.y * s, command.radius * s, 0, Math.PI * 2);
        break;
      case 'rect':
        // Turns the centre into a corner: x 10 with width 20 starts at 0, and at scale 2 the width
        // drawn is 40.
        ctx.rect((command.x - command.width / 2) * s, (command.y - command.height / 2) * s, command.width * s, command.height * s);
        break;
      case 'polygon':
        tracePolygon(ctx, command.points);
        break;
    }
  }

  executeCommands(canvas: DrawingCanvas): void {
    // Order matters, as each command builds on the path and styles left by the ones before.
    for (const command of this.commands) this.executeCommand(canvas, command);
  }

  protected override drawShape(canvas: DrawingCanvas): void {
    this.executeCommands(canvas);
  }

  /**
   * Draws nothing; it appends and returns the shape, which is what lets recording calls be
   * chained.
   */
  private record(command: FreeCommand): this {
    this.commands.push(command);
    return this;
  }
}

// Runs after all the class bodies above, so the constructors exist for any module that imports
// this one.
Graphics.circle = GraphicsCircle;
Graphics.line = GraphicsLine;
Graphics.rectangle = GraphicsRectangle;
Graphics.arc = GraphicsArc;
Graphics.polygon = GraphicsPolygon;
Graphics.text = GraphicsText;
Graphics.free = GraphicsFree;

/**
 * Only the types are exported; instances are made through the static members, as in new
 * Graphics.circle(10, 10, 5).
 */
export type { GraphicsArc, GraphicsCircle, GraphicsFree, GraphicsLine, GraphicsPolygon, GraphicsRectangle, GraphicsText };
