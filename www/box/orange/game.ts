import { Main } from './shell/main.ts';

let started = false;

/** Starts the game once, whichever of device ready and content loaded comes first. */
function start(): void {
  if (started) return;
  const content = document.getElementById('content');
  if (content === null) return;
  started = true;
  Main.main(content);
}

document.addEventListener('deviceready', start);
if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start);
else start();
