/** Maps a fraction in [0, 1] to an eased value that starts at 0 and ends at 1 (it may overshoot between). */
export interface Curve {
  get(x: number): number;
}
