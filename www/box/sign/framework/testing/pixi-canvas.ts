import { createCanvas } from '@napi-rs/canvas';
import { DOMAdapter } from 'pixi.js';

/**
 * Lets the renderer measure and draw text in unit tests, which run without a browser: its canvases come from
 * the native canvas the asset tools also use. Call once, before the first text is built.
 */
export function useNodeCanvas(): void {
  const base = DOMAdapter.get();
  const probe = createCanvas(1, 1).getContext('2d');
  DOMAdapter.set({
    ...base,
    createCanvas: (width?: number, height?: number) => createCanvas(width ?? 1, height ?? 1) as unknown as HTMLCanvasElement,
    getCanvasRenderingContext2D: () => probe.constructor as unknown as { prototype: CanvasRenderingContext2D },
  });
}
