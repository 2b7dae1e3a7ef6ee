import type { Page } from '@playwright/test';

type PortalWindow = { tarvix: Record<string, unknown>; portalCalls: unknown[][] };

/**
 * Wraps the named members of the page's portal object (by default every one
 * but the text look-up) to record their calls, a callback shown as 'callback';
 * the page's own member still runs, so its counts go on.
 */
export async function recordPortalCalls(page: Page, members?: readonly string[]): Promise<void> {
  await page.evaluate((names) => {
    const w = window as unknown as PortalWindow;
    const portal = w.tarvix;
    w.portalCalls = [];
    for (const [name, member] of Object.entries(portal)) {
      if (typeof member !== 'function' || (names === null ? name === '__' : !names.includes(name))) continue;
      portal[name] = (...args: unknown[]): unknown => {
        w.portalCalls.push([name, ...args.map((arg) => (typeof arg === 'function' ? 'callback' : arg))]);
        return member.apply(portal, args);
      };
    }
  }, members ?? null);
}

export const portalCalls = (page: Page): Promise<unknown[][]> => page.evaluate(() => (window as unknown as PortalWindow).portalCalls);
