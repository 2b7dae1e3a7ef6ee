import type { StreetDetail } from '../rules/globals.ts';

/** Every layout is drawn for a canvas this wide and scaled to the real one. */
export const DESIGN_WIDTH = 640;

export type DeviceKind = 'desktop' | 'stockAndroid' | 'other';

export interface CanvasSize {
  readonly width: number;
  readonly height: number;
}

/** Smaller canvases on phones keep the frame rate up; the old Android browser gets the smallest. */
const CANVAS_BY_DEVICE: Readonly<Record<DeviceKind, CanvasSize>> = {
  desktop: { width: 640, height: 960 },
  stockAndroid: { width: 400, height: 600 },
  other: { width: 480, height: 720 },
};

/** Street pictures are made for one canvas width each, so they tile without scaling. */
const STREET_DETAIL_BY_WIDTH: ReadonlyMap<number, StreetDetail> = new Map([
  [480, 'Medium'],
  [400, 'Low'],
  [320, 'VeryLow'],
]);

/** A desktop counts as a desktop whatever its browser. */
export function deviceKind(device: { readonly desktop: boolean; readonly stockAndroid: boolean }): DeviceKind {
  if (device.desktop) return 'desktop';
  return device.stockAndroid ? 'stockAndroid' : 'other';
}

export function canvasFor(kind: DeviceKind): CanvasSize {
  return CANVAS_BY_DEVICE[kind];
}

export function designScale(canvasWidth: number): number {
  return canvasWidth / DESIGN_WIDTH;
}

/** Any other width (the desktop's 640) keeps the detail the settings file gives. */
export function streetDetailFor(canvasWidth: number, fromSettings: StreetDetail): StreetDetail {
  return STREET_DETAIL_BY_WIDTH.get(canvasWidth) ?? fromSettings;
}

/**
 * The Android browser before Chrome took its place: its engine stopped at
 * WebKit 534, while every Chrome-based view reports 537 or later.
 */
export function isStockAndroidBrowser(userAgent: string): boolean {
  const engine = /Android.*AppleWebKit\/(\d+(?:\.\d+)?)/i.exec(userAgent);
  return engine !== null && Number(engine[1]) < 537;
}
