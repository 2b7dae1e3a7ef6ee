/** One pending call; its delay counts from the node before it. */
export interface Cb {
  delay: number;
  cb: () => void;
  next: Cb | null;
}

/**
 * Functions run after delays in game seconds, kept as a delta list in firing
 * order, so the owner can step it by the frame clock or fast-forward it.
 */
export class TimedCallbacks {
  myCbs: Cb | null = null;

  /** A call due at the same moment as one already listed goes after it. */
  Add(delay: number, callback: () => void): void {
    const node: Cb = { delay, cb: callback, next: null };
    let previous: Cb | null = null;
    let at = this.myCbs;
    while (at !== null) {
      if (at.delay > node.delay) {
        at.delay -= node.delay;
        break;
      }
      node.delay -= at.delay;
      previous = at;
      at = at.next;
    }
    node.next = at;
    if (previous === null) this.myCbs = node;
    else previous.next = node;
  }

  /** Spends `dt` seconds; calls added by a call are timed from the moment that call was due. */
  Update(dt: number): void {
    let left = dt;
    while (left > 0 && this.myCbs !== null) {
      const first = this.myCbs;
      if (first.delay > left) {
        first.delay -= left;
        return;
      }
      left -= first.delay;
      this.myCbs = first.next;
      first.cb();
    }
  }
}
