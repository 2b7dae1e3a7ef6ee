/** A queued window: its id and the operation that opens it. */
export interface QueuedWindow {
  readonly num: number;
  readonly OnStart: (id?: number) => void;
}

export const windows = {
  wndArray: [] as QueuedWindow[],
  wndCurrent: null as QueuedWindow | null,
  delayTapState: 0,
};

/** Queues a window; it opens at once when nothing is queued before it. */
export function AddWnd(id: number, open: (id?: number) => void): void {
  windows.wndArray.push({ num: id, OnStart: open });
  windows.wndCurrent = windows.wndArray[0] ?? null;
  if (windows.wndArray.length === 1) StartWnd();
}

export function StartWnd(): void {
  const head = windows.wndArray[0];
  windows.wndCurrent = head ?? null;
  if (head === undefined) return;
  if (head.num >= -1) head.OnStart(head.num);
  else head.OnStart();
}

export function NextWnd(): void {
  if (windows.wndArray.length > 0) windows.wndArray.shift();
  windows.wndCurrent = null;
  StartWnd();
}

/** Takes every waiting window of this id off the queue; the open one stays. */
export function unqueueWaiting(id: number): void {
  for (let k = windows.wndArray.length - 1; k >= 1; k--) {
    if (windows.wndArray[k]?.num === id) windows.wndArray.splice(k, 1);
  }
}
