/*
 * Holds the level's title, which the tests also use to start it, and its Chinese goal, hint,
 * solution, ending and thumbnail texts.
 */
import type { LevelCaptions } from '../common/captions';

export const TITLE = '成语玩命猜';

export const CAPTIONS: LevelCaptions = {
  goal: '把画里藏着的15个成语全都找出来',
  tip: '照成语的字面意思去做：点一点、拖一拖、拉一拉',
  answer:
    '点笨鸟、东山上睡觉的人、草丛、骑马的人、皱鼻子的人；樵夫拖到鲁班家，鹤拖进鸡群，青蛙拖进井，竹子拖给公子，' +
    '蛇尾拖给老虎，走马观花后蜘蛛拖到马蹄印；大雁往下拉；两只雕重叠时点射箭的人；老牛点5下再把汗牛拖上房顶；' +
    '点开五朵云，把五道雷拖上房顶',
  endings: ['十五个成语全猜中，成语大王就是你'],
  thumbnail: '一幅藏着十五个成语的热闹画',
};
