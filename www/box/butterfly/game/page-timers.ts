/**
 * The game's own delays (fire lock, popups, retry) on page timers. Every
 * screen change cancels the ones still waiting, so a popup never opens over
 * the next screen and a lock never outlives its game.
 */
export class PageTimers {
  private readonly waiting = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly set: (run: () => void, ms: number) => ReturnType<typeof setTimeout> = (run, ms) => setTimeout(run, ms),
    private readonly clear: (id: ReturnType<typeof setTimeout>) => void = (id) => clearTimeout(id),
  ) {}

  after(ms: number, run: () => void): void {
    const id = this.set(() => {
      this.waiting.delete(id);
      run();
    }, ms);
    this.waiting.add(id);
  }

  cancelAll(): void {
    for (const id of this.waiting) this.clear(id);
    this.waiting.clear();
  }

  get pending(): number {
    return this.waiting.size;
  }
}
