/**
 * The way from a screen back to the scene flow, which sets it once as it is
 * loaded: screens and popups name where the player goes next, and the scene
 * flow builds that screen.
 */
export interface Navigation {
  goTo(state: number, level?: number): void;
  showMenu(): void;
}

let navigation: Navigation | null = null;

export function setNavigation(next: Navigation): void {
  navigation = next;
}

export function navigate(): Navigation {
  if (navigation === null) throw new Error('the scene flow is not loaded');
  return navigation;
}
