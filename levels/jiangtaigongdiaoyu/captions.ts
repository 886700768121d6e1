/*
 * Holds the level's Chinese title and the texts shown to the player as plain constants, without
 * logic.
 */
import type { LevelCaptions } from '../common/captions';

export const TITLE = '姜太公钓鱼';

export const CAPTIONS: LevelCaptions = {
  goal: '点太公甩竿，看看能钓上来谁',
  tip: '钓上来的人都会留在池塘边，让他们凑一起试试',
  answer: '一直点太公钓鱼：钓到人物就成功；人物齐了再点他们能玩出更多花样',
  endings: ['太公钓到了意想不到的人物，继续钓鱼吧', '十个粽子凑齐，端午赛龙舟开赛'],
  thumbnail: '姜太公坐在池塘边钓鱼',
  eggAnswer: '钓上黑人以后，谁倒了霉都会被黑人抬棺队跳着舞抬走',
};
