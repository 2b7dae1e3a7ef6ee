/** What a removed element does as its removal frames come round: fly to its counter, fade, or fade and go. */
export type RemovalStep = 'fly' | 'fade' | 'fade-and-go' | null;

/**
 * A coloured element flies to its counter on its first pass (and goes when it
 * arrives) and fades from its third; a universal element, with no counter,
 * stays where it is, fades from its third pass and goes once faded.
 */
export function removalStep(pass: number, hasCounter: boolean): RemovalStep {
  if (pass === 1 && hasCounter) return 'fly';
  if (pass === 3) return hasCounter ? 'fade' : 'fade-and-go';
  return null;
}
