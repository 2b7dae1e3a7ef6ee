/*
 * Runs removalStep over passes one to four with a counter and one to three without, pinning idle
 * passes as null too.
 */
import { describe, expect, it } from 'vitest';
import { removalStep } from './removal-pass.ts';

describe('removal passes', () => {
  it.each([
    [1, true, 'fly'],
    [2, true, null],
    [3, true, 'fade'],
    [4, true, null],
    [1, false, null],
    [2, false, null],
    [3, false, 'fade-and-go'],
  ])('pass %i of an element with a counter %s: %s', (pass, hasCounter, step) => {
    expect(removalStep(pass, hasCounter)).toBe(step);
  });
});
