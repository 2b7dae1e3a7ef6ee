/*
 * Starts the game in the page's stage element and hands whatever is thrown to showStartFailure.
 */
import { showStartFailure } from '../../shell/start-failure.ts';
import { startGame } from './boot/start-up.ts';

const stage = document.getElementById('stage');
try {
  if (stage === null) throw new Error('the page has no #stage element for the game');
  startGame(stage);
} catch (cause) {
  showStartFailure(cause);
}
