import type { Point } from '../../framework/math/vector.ts';
import { corner_analasys, LOOSE_PASS, STRICT_PASS, type CornerPass } from './stroke-corners.ts';
import { check_letter_by_angle } from './stroke-shapes.ts';
import type { SymbolName } from './symbols.ts';

/** The corners a pass found and the names the rules accept for them, tried backwards when forwards gives nothing. */
export interface PassResult {
  corners: Point[];
  matches: SymbolName[];
}

export function analyze_corners(corners: Point[]): SymbolName[] {
  const matches = check_letter_by_angle(corners);
  if (matches.length > 0) return matches;
  // A shape the rules accept in one drawing direction only is also named when drawn the other way.
  corners.reverse();
  return check_letter_by_angle(corners);
}

export function analyse_pass(points: readonly Point[], pass: CornerPass): PassResult {
  const corners = corner_analasys(points, pass);
  return { corners, matches: analyze_corners(corners) };
}

/**
 * The symbol one stroke shows, or null. A loose reading of a straight line wins, since small wobbles make the
 * strict pass see extra corners; otherwise the strict reading comes first.
 */
export function detect_letter(points: readonly Point[]): { name: SymbolName | null; corners: Point[] } {
  const strict = analyse_pass(points, STRICT_PASS);
  const loose = analyse_pass(points, LOOSE_PASS);
  const looseFirst = loose.matches[0];
  if (looseFirst === 'I' || looseFirst === '-') return { name: looseFirst, corners: loose.corners };
  return { name: strict.matches[0] ?? looseFirst ?? null, corners: loose.corners };
}
