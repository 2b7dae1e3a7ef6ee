/** The nine games of the box, in the order their pages are listed in the layout. */
export const GAME_IDS = ['wind', 'sign', 'orange', 'butterfly', 'rabbit', 'drip', 'shoot', 'brevik', 'gold'] as const;

export type GameId = (typeof GAME_IDS)[number];

export function isGameId(value: string): value is GameId {
  return (GAME_IDS as readonly string[]).includes(value);
}
