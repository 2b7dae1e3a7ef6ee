/** The game is laid out for portrait; a phone turned to landscape gets the overlay. */
export function isWrongOrientation(orientation: string): boolean {
  return orientation.startsWith('landscape');
}

/** The picture asking the player to turn the phone back, by how the screen is turned. */
export function orientationPicture(angle: number): string {
  return angle === 90 ? 'images/orientation90.jpg' : 'images/orientation.jpg';
}

export type OrientationMove = 'enter' | 'leave' | 'none';

/** Only a change of side is reported, so repeated reports of the same orientation do nothing. */
export function orientationMove(shownWrong: boolean, orientation: string): OrientationMove {
  const wrong = isWrongOrientation(orientation);
  if (wrong === shownWrong) return 'none';
  return wrong ? 'enter' : 'leave';
}
