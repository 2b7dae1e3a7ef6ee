import type { TextTable } from './text-table.ts';

/** Gold page table `lang`: a flat map of texts. */
export const GOLD_TEXTS: TextTable = {
  TEXT_SCORE: '你用了',
  TEXT_PAUSE: '暂停',
  TEXT_NEXT_LEVEL: '\n恭喜!\n进入下一关\n',
  TEXT_LEVEL: '关卡',
  TEXT_HELP: '\n移除阻碍物\n\n顺利通过运输道路',
  TEXT_SHARE_IMAGE: ' ',
  TEXT_SHARE_TITLE: ' ',
  TEXT_SHARE_MSG1: ' ',
  TEXT_SHARE_MSG2: ' ',
  TEXT_SHARE_SHARE1: ' ',
  TEXT_SHARE_SHARE2: ' ',
  TEXT_GAMEOVER: '游戏结束',
};
