/*
 * Holds the level's texts as plain data; the title also names the scene's sound folder.
 */
import type { LevelCaptions } from '../common/captions';

export const TITLE = '钻木取火';

export const CAPTIONS: LevelCaptions = {
  goal: '帮野人钻木取火，别让旁边的人捣乱',
  tip: '火一着，没说过话的人就会来捣乱；有的人一松手就坏事，按住他别放',
  answer: '先点野人二、三、四和恐龙各说一次话，再用一根手指一直按住求雨的野人五，然后快速连点钻木的野人十次以上',
  endings: ['捣乱的全被按住了，熊熊大火烧了起来'],
  thumbnail: '钻木取火的野人和看热闹的同伴',
};
