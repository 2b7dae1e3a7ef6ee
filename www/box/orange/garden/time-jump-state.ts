/** Set only while a garden catch-up runs: garden parts then skip sounds, flights and short animations. */
export const TimeJumpState = {
  TimeJumpActive: false,
};
