// The guard as the launcher's head runs it, inlined at build time: the box's own words, not a game's.
import { installStartGuard } from './start-guard.ts';
import { BOX_FAILURE_WORDS } from './start-failure.ts';

installStartGuard(window, BOX_FAILURE_WORDS);
