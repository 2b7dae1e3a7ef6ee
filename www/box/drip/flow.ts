/** The calls that go back up from the windows, the tutorial and the achievements browser to the play screen. */
export interface DripFlow {
  NewGame(): void;
  NewMainMenu(): void;
  AddOptionsButton(): void;
  DelOptionsButton(): void;
  /** True while the pause menu is open, so a closing window leaves the dim backdrop up. */
  pausedMenuOpen(): boolean;
  /** The combo tutorial's window has slid in: its hint shows. */
  OnTutorialComboShow(): void;
}

let current: DripFlow | null = null;

/** Set once at start, when every view is made. */
export function setFlow(next: DripFlow): void {
  current = next;
}

export function flow(): DripFlow {
  if (current === null) throw new Error('the drip flow is not set up');
  return current;
}
