// The guard as the page head runs it: inlined into every game page at build time.
import { installStartGuard } from './start-guard.ts';

installStartGuard();
