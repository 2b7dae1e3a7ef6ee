import type { Animation } from './animation.ts';

/** Ends on the first update after its time has run out; a wait of 0 ends on its first update. */
export class Delay implements Animation {
  myRemainingSecs: number;

  constructor(readonly myWaitSecs: number) {
    this.myRemainingSecs = myWaitSecs;
  }

  Update(dt: number): boolean {
    if (this.myRemainingSecs <= 0) return true;
    this.myRemainingSecs -= dt;
    return false;
  }

  Cancel(): void {
    this.myRemainingSecs = -1;
  }

  Restart(): void {
    this.myRemainingSecs = this.myWaitSecs;
  }
}

/** A wait of a random length between two bounds, drawn anew on every restart. */
export class DelayRandom implements Animation {
  myRemainingSecs = 0;

  constructor(
    readonly myMinWaitSecs: number,
    readonly myMaxWaitSecs: number,
    private readonly random: () => number = Math.random,
  ) {
    this.Restart();
  }

  Update(dt: number): boolean {
    if (this.myRemainingSecs <= 0) return true;
    this.myRemainingSecs -= dt;
    return false;
  }

  Cancel(): void {
    this.myRemainingSecs = -1;
  }

  Restart(): void {
    this.myRemainingSecs = this.myMinWaitSecs + this.random() * (this.myMaxWaitSecs - this.myMinWaitSecs);
  }
}

/** Calls a function once, on its update (or on cancel when asked to). */
export class CallFunction implements Animation {
  myWasCalled = false;

  constructor(
    readonly myFn: () => void,
    readonly myCallOnCancel = false,
  ) {}

  CallOnce(): void {
    if (this.myWasCalled) return;
    this.myWasCalled = true;
    this.myFn();
  }

  Update(): boolean {
    this.CallOnce();
    return true;
  }

  Cancel(): void {
    if (this.myCallOnCancel) this.CallOnce();
  }

  Restart(): void {
    this.myWasCalled = false;
  }
}
