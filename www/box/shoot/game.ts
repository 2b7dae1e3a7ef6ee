import { startGame } from './boot/start-up.ts';

const stage = document.getElementById('stage');
if (stage === null) throw new Error('the page has no #stage element for the game');
startGame(stage);
