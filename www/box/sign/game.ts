import { showPageNotice } from '../../shell/page-notice.ts';

// The asset check loads every shipped file and shows the child running; the page otherwise waits for its game.
if (window.location.hash === '#asset-check') void import('./asset-check.ts').then((check) => check.runAssetCheck());
else showPageNotice('Quenvadi');
