/*
 * Keeps the running score and the multiplier, and tells listeners about both each gain and the new
 * total. AddScore applies the multiplier but never changes it; raising and resetting it is up to
 * the caller.
 */
import { Signal } from '../../../platform/entity/signal.ts';

export enum MultiplierConfig {
  Enabled,
  Disabled,
}

export interface ScoreIncrementMsg {
  score: number;
  currentMultiplier: number;
  x: number;
  y: number;
  bonusTag: string | null;
}

/** The level's score and its multiplier, which each popping shot raises and each miss sets back. */
export class ScoreManager {
  static readonly MultiplierMax = 21;
  myScore = 0;
  myMultiplier = 1;
  readonly OnScoreIncrement = new Signal<[ScoreIncrementMsg]>();
  readonly OnScoreUpdated = new Signal<[number]>();

  Reset(): void {
    this.myScore = 0;
    this.OnScoreUpdated.emit(0);
    this.ResetMultiplier();
  }

  IncrementMultiplier(): void {
    // Stops at 21, so further calls have no effect.
    if (this.myMultiplier < ScoreManager.MultiplierMax) this.myMultiplier++;
  }

  ResetMultiplier(): void {
    this.myMultiplier = 1;
  }

  AddScore(points: number, config: MultiplierConfig, x: number, y: number, bonusTag: string | null): void {
    // With a multiplier of 3, 10 points add 30 when enabled and 10 when disabled.
    const amount = config === MultiplierConfig.Enabled ? points * this.myMultiplier : points;
    this.myScore += amount;
    // Sent after the score has changed, with the amount already multiplied.
    this.OnScoreIncrement.emit({ score: amount, currentMultiplier: this.myMultiplier, x, y, bonusTag });
    this.OnScoreUpdated.emit(this.myScore);
  }
}
