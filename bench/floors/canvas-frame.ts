import type { DrawCensus } from '../frame-probe.ts';
import { DrawRate, drawnSize, floorText } from './floor-census.ts';

/** The part of a Canvas 2D context the floor draws with. */
export interface FloorContext {
  font: string;
  fillStyle: string | CanvasGradient | CanvasPattern;
  strokeStyle: string | CanvasGradient | CanvasPattern;
  clearRect(x: number, y: number, width: number, height: number): void;
  drawImage(image: CanvasImageSource, x: number, y: number, width: number, height: number): void;
  fillRect(x: number, y: number, width: number, height: number): void;
  fillText(text: string, x: number, y: number): void;
  strokeText(text: string, x: number, y: number): void;
}

interface Draw {
  readonly source: CanvasImageSource;
  readonly rate: DrawRate;
  readonly width: number;
  readonly height: number;
}

/**
 * One frame of a Canvas 2D floor: the game's pictures and canvas copies as
 * often and over as many pixels as the game drew them, its texts in their
 * fonts and lengths, its fills. `pictures` and `copies` are the sources for
 * the census's lists, in their order.
 */
export class CanvasFloorFrame {
  private readonly draws: Draw[];
  private readonly texts: { font: string; stroked: boolean; text: string; rate: DrawRate }[];
  private readonly fills: DrawRate;
  private readonly fillSide: number;
  private frame = 0;

  constructor(
    census: DrawCensus,
    pictures: readonly CanvasImageSource[],
    copies: readonly CanvasImageSource[],
    private readonly width: number,
    private readonly height: number,
  ) {
    const draw = (source: CanvasImageSource | undefined, drawn: { width: number; height: number; drawsPerFrame: number; areaPerDraw: number }): Draw[] =>
      source ? [{ source, rate: new DrawRate(drawn.drawsPerFrame), ...drawnSize(drawn.width, drawn.height, drawn.areaPerDraw) }] : [];
    // Canvas copies first: they are mostly backdrops drawn once, with the pictures over them.
    this.draws = [...census.copies.flatMap((copy, i) => draw(copies[i], copy)), ...census.pictures.flatMap((picture, i) => draw(pictures[i], picture))];
    this.texts = census.texts.map((text) => ({
      font: text.font,
      stroked: text.stroked,
      text: floorText(text.length),
      rate: new DrawRate(text.drawsPerFrame),
    }));
    this.fills = new DrawRate(census.fillsPerFrame);
    this.fillSide = Math.sqrt(census.fillArea);
  }

  draw(context: FloorContext): void {
    this.frame += 1;
    const frame = this.frame;
    context.clearRect(0, 0, this.width, this.height);
    for (const draw of this.draws) {
      for (let n = draw.rate.next(); n > 0; n -= 1) {
        const x = ((frame * 7 + n * 53) % Math.max(1, this.width - draw.width + 1)) - 0.5;
        const y = ((frame * 3 + n * 97) % Math.max(1, this.height - draw.height + 1)) - 0.5;
        context.drawImage(draw.source, x, y, draw.width, draw.height);
      }
    }
    context.fillStyle = '#f80';
    for (let n = this.fills.next(); n > 0; n -= 1) {
      context.fillRect((frame + n * 31) % this.width, (n * 17) % this.height, this.fillSide, this.fillSide);
    }
    context.fillStyle = '#fff';
    context.strokeStyle = '#000';
    for (const text of this.texts) {
      context.font = text.font;
      for (let n = text.rate.next(); n > 0; n -= 1) {
        const x = (frame + n * 41) % this.width;
        const y = 20 + ((n * 67) % Math.max(1, this.height - 20));
        if (text.stroked) context.strokeText(text.text, x, y);
        else context.fillText(text.text, x, y);
      }
    }
  }
}
