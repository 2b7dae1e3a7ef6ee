import { showPageNotice } from '../../shell/page-notice.ts';

showPageNotice('Fendrask');
