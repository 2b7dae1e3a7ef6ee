/** The members of the page's portal object that the game calls. */
interface SignPortal {
  showAd?(action: () => void): unknown;
  gameOver?(): unknown;
  levelUp?(): unknown;
  submitHighscore?(name: string, score: number): unknown;
}

function portal(): SignPortal {
  return (globalThis as { tarvix?: SignPortal }).tarvix ?? {};
}

/** The portal's ad moment; its action runs whether or not the page has one. */
export function show_ad(action: () => void): void {
  const page = portal();
  if (page.showAd) page.showAd(action);
  else action();
}

export function report_game_over(): void {
  portal().gameOver?.();
}

export function report_level_up(): void {
  portal().levelUp?.();
}

export function submit_highscore(score: number): void {
  portal().submitHighscore?.('', score);
}
