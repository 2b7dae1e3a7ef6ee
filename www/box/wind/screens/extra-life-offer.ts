/** The countdown's text: whole seconds left, rounded up, as minutes and two-digit seconds. */
export function countdownText(seconds: number): string {
  const s = Math.max(0, Math.ceil(seconds));
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
}

/** What the offer changes on the HUD and asks of the game. */
export interface ExtraLifeOfferHost {
  /** The portal's rewarded advertisement; the reward is given inside the callback. */
  rewardedAd(callback: () => void): void;
  addExtraLife(): void;
  resetAddsTimer(): void;
  /** The plus button's picture: active or not. */
  setPlusPicture(frame: 'btn_plus' | 'btn_plusa'): void;
  /** The plus button grows in from small, pulsing. */
  pulsePlus(): void;
}

/**
 * The free extra life: a countdown shown under the life count, then a
 * pulsing plus button that claims the life through a rewarded advertisement
 * and starts the countdown again.
 */
export class ExtraLifeOffer {
  text = '0:30';
  plusVisible = false;
  plusAvailable = false;

  constructor(private readonly host: ExtraLifeOfferHost) {}

  /** The game's countdown, every frame while it runs, and once more at or past 0. */
  updateAddsTimer(seconds: number): void {
    const text = countdownText(seconds);
    if (text !== this.text) {
      this.plusVisible = false;
      this.text = text;
    }
    if (seconds <= 0 && !this.plusAvailable) {
      this.plusAvailable = true;
      this.host.setPlusPicture('btn_plus');
      this.text = '';
      this.plusVisible = true;
      this.host.pulsePlus();
    }
  }

  plusClick(): void {
    if (!this.plusAvailable) return;
    this.host.rewardedAd(() => {
      this.plusAvailable = false;
      this.host.setPlusPicture('btn_plusa');
      this.host.addExtraLife();
      this.host.resetAddsTimer();
    });
  }
}
