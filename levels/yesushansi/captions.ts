/*
 * Supplies the title, goal, hint, answer and ending texts of 夜宿山寺.
 */
import type { LevelCaptions } from '../common/captions';

export const TITLE = '夜宿山寺';

export const CAPTIONS: LevelCaptions = {
  goal: '不敢高声语，恐惊天上人：让李白在山寺过个好夜',
  tip: '喊也好，跳也好，都不如直接请天上的那位出来',
  answer: '点云上的神仙',
  endings: ['神仙换上水手服：代表月亮消灭你！山寺开起了月光晚会'],
  thumbnail: '山顶的李白、月亮和云上的神仙',
};
