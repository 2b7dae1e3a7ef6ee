/** A frame's size in the atlas. */
export interface FrameSize {
  readonly width: number;
  readonly height: number;
}

/** A place on the logical screen. */
export interface Placed {
  readonly x: number;
  readonly y: number;
}

export interface HudLayout {
  readonly scoreRight: number;
  readonly scoreY: number;
  readonly clock: Placed & { readonly width: number };
  readonly addTime: Placed & { readonly width: number };
  /** The pause button's canvas, twice its frame, placed so the icon lands where it should. */
  readonly pause: Placed;
  readonly help: Placed & { readonly width: number };
  readonly lifeIcon: Placed;
  readonly lifeCount: Placed;
  readonly plus: Placed;
  readonly countdown: Placed & { readonly width: number };
}

const LIFE_ICON: Placed = { x: 5, y: 131 };
const COUNTDOWN_WIDTH = 100;

/**
 * A button's picture sits in the middle of a canvas twice its size, the
 * canvas being the touch area: the canvas moves left and up by a quarter of
 * itself so that the icon's top-left corner lands on the point.
 */
function quarterShift(x: number, y: number, frame: FrameSize): Placed {
  return { x: x - frame.width / 2, y: y - frame.height / 2 };
}

/** Where the HUD's pieces stand on a screen of the given logical size. */
export function hudLayout(
  sWidth: number,
  sHeight: number,
  frames: { readonly pause: FrameSize; readonly lifeIcon: FrameSize; readonly plus: FrameSize },
): HudLayout {
  const { pause, lifeIcon, plus } = frames;
  const lifeCount = { x: LIFE_ICON.x + lifeIcon.width - 25, y: LIFE_ICON.y + lifeIcon.height - 10 };
  const plusCanvas = quarterShift(LIFE_ICON.x + lifeIcon.width + 12, LIFE_ICON.y + 33, plus);
  return {
    // A narrow phone would push the score past the edge; it keeps 10 px clear there.
    scoreRight: Math.min(sWidth / 2 + 206.4, sWidth - 10),
    scoreY: 215,
    clock: { x: sWidth / 2 - 150, y: 195, width: 300 },
    addTime: { x: sWidth / 2 - 150 + 70, y: 200, width: 300 },
    pause: quarterShift(sWidth - 2 * pause.width - 20, 73, pause),
    help: { x: 0, y: sHeight / 2 - 100, width: sWidth },
    lifeIcon: LIFE_ICON,
    lifeCount,
    plus: plusCanvas,
    countdown: { x: plusCanvas.x - (COUNTDOWN_WIDTH - 2 * plus.width) / 2, y: lifeCount.y - 38, width: COUNTDOWN_WIDTH },
  };
}

/** The x of each score digit, left to right, right-aligned at `right` with 3 px between digits. */
export function scoreDigitXs(widths: readonly number[], right: number, into: number[] = []): number[] {
  into.length = widths.length;
  let x = right;
  for (let i = widths.length - 1; i >= 0; i--) {
    x -= widths[i] as number;
    into[i] = x;
    x -= 3;
  }
  return into;
}
