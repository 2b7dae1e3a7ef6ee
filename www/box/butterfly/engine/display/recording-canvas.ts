import type { DrawingCanvas } from './drawing-canvas.ts';

/** One call made on a recording context, or one property it was given. */
export interface DrawCall {
  op: string;
  args: unknown[];
}

/**
 * A 2D context that draws nothing and writes down what it was asked, for
 * tests of drawing order. Text is measured as `charWidth` pixels a character;
 * `alphaAt` answers pixel reads.
 */
export class RecordingContext {
  calls: DrawCall[] = [];
  charWidth = 6;
  alphaAt: (x: number, y: number) => number = () => 0;
  canvas: unknown = { recording: true };
  private values: Record<string, unknown> = { globalAlpha: 1, font: '10px sans-serif', globalCompositeOperation: 'source-over' };

  constructor() {
    return new Proxy(this, {
      get: (target, key, receiver) => {
        if (typeof key === 'string' && key in target.values) return target.values[key];
        const own = Reflect.get(target, key, receiver) as unknown;
        if (own !== undefined || typeof key !== 'string') return own;
        return (...args: unknown[]) => void target.calls.push({ op: key, args });
      },
      set: (target, key, value) => {
        if (typeof key === 'string' && !(key in target)) {
          target.values[key] = value;
          target.calls.push({ op: `set ${key}`, args: [value] });
          return true;
        }
        return Reflect.set(target, key, value);
      },
    });
  }

  measureText(text: string): { width: number } {
    return { width: text.length * this.charWidth };
  }

  getImageData(x: number, y: number): { data: number[] } {
    this.calls.push({ op: 'getImageData', args: [x, y] });
    return { data: [0, 0, 0, this.alphaAt(x, y)] };
  }

  createLinearGradient(...args: unknown[]): { addColorStop: () => void } {
    this.calls.push({ op: 'createLinearGradient', args });
    return { addColorStop: () => undefined };
  }

  /** The calls of the given names, in order. */
  only(...ops: string[]): DrawCall[] {
    return this.calls.filter((call) => ops.includes(call.op));
  }
}

export function recordingCanvas(width = 320, height = 480): DrawingCanvas & { recorder: RecordingContext } {
  const recorder = new RecordingContext();
  return { width, height, ctx: recorder as unknown as CanvasRenderingContext2D, recorder };
}
