/** Counts running animations; the bubble grid is busy while the count is not 0. */
export class ConcurrencyCounter {
  myCount = 0;

  CreateToken(): ConcurrencyToken {
    this.myCount++;
    return new ConcurrencyToken(() => this.DecrementCount());
  }

  GetCount(): number {
    return this.myCount;
  }

  DecrementCount(): void {
    this.myCount--;
  }
}

export class ConcurrencyToken {
  constructor(public myDisposeHandler: (() => void) | null) {}

  /** Lowers the counter once; a second dispose changes nothing. */
  Dispose(): void {
    const handler = this.myDisposeHandler;
    this.myDisposeHandler = null;
    handler?.();
  }
}
