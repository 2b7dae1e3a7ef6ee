/** Something stepped by elapsed seconds that reports when it is done. */
export interface Animation {
  /** Advances by `dt` seconds; true once done. */
  Update(dt: number): boolean;
  /** Ends early. */
  Cancel(): void;
  /** Back to the start, to run again. */
  Restart(): void;
}

/** Members side by side; done in the first update in which every member reports done. */
export class AnimationGroup implements Animation {
  constructor(readonly myAnimations: Animation[]) {}

  Update(dt: number): boolean {
    let allDone = true;
    for (const animation of this.myAnimations) {
      if (!animation.Update(dt)) allDone = false;
    }
    return allDone;
  }

  Cancel(): void {
    for (const animation of this.myAnimations) animation.Cancel();
  }

  Restart(): void {
    for (const animation of this.myAnimations) animation.Restart();
  }
}

/** Members one after another; the next member's first update comes in the next frame. */
export class AnimationSequence implements Animation {
  myCurrent = 0;
  myIgnoreCancel = false;

  constructor(readonly myAnimations: Animation[]) {}

  SetIgnoreCancel(ignore: boolean): this {
    this.myIgnoreCancel = ignore;
    return this;
  }

  Update(dt: number): boolean {
    if (this.myCurrent === this.myAnimations.length) return true;
    if (this.myAnimations[this.myCurrent].Update(dt)) this.myCurrent++;
    return this.myCurrent === this.myAnimations.length;
  }

  Cancel(): void {
    if (this.myIgnoreCancel) return;
    for (let i = this.myCurrent; i < this.myAnimations.length; i++) this.myAnimations[i].Cancel();
    this.myCurrent = this.myAnimations.length;
  }

  Restart(): void {
    for (const animation of this.myAnimations) animation.Restart();
    this.myCurrent = 0;
  }
}

/** Runs its animation again each time it ends; never done. */
export class AnimationLoop implements Animation {
  constructor(readonly myAnimation: Animation) {}

  Update(dt: number): boolean {
    if (this.myAnimation.Update(dt)) this.myAnimation.Restart();
    return false;
  }

  Cancel(): void {
    this.myAnimation.Cancel();
  }

  Restart(): void {
    this.myAnimation.Restart();
  }
}
