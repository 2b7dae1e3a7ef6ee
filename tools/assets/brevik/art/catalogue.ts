import { publisherBadge } from './badge.ts';
import { boardPiece } from './board-piece.ts';
import { moreGamesButton, pauseButton, playButton, restartButton, resumeButton } from './buttons.ts';
import { tutorialCaption } from './caption.ts';
import type { GamePicture } from './picture.ts';
import { pointer } from './pointer.ts';
import { scorePlate } from './score-plate.ts';
import { splash } from './splash.ts';
import { emptySquare, pieceSquares } from './squares.ts';
import { title } from './title.ts';

/** Every picture the game loads. */
export const PICTURES: readonly GamePicture[] = [
  emptySquare,
  ...pieceSquares,
  splash,
  title,
  boardPiece,
  playButton,
  pauseButton,
  restartButton,
  resumeButton,
  scorePlate,
  moreGamesButton,
  pointer,
  tutorialCaption,
  publisherBadge,
];
