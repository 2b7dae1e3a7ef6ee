/** The page's "turn your phone" cover; a page without it simply shows nothing. */
export function orientationOverlay(element: HTMLElement | null): { show(picture: string): void; hide(): void } {
  return {
    show: (picture) => {
      if (element === null) return;
      element.style.backgroundImage = `url("${picture}")`;
      element.style.display = 'block';
    },
    hide: () => {
      if (element !== null) element.style.display = 'none';
    },
  };
}
