/*
 * Holds the level's title and its Chinese texts. The title is also the folder name in picture and
 * sound paths, and the picture keys repeat the paths that the controller loads, so the two must
 * change together.
 */
import type { LevelCaptions } from '../common/captions';

export const TITLE = '四大才子';

/** The level's folder of run-time pictures in "images". */
const F = TITLE;

export const CAPTIONS: LevelCaptions = {
  goal: '唐伯虎画得太慢了，想办法让四大才子消停下来',
  tip: '才子们怎么点都只是闹一闹，那炷香倒是可以一直点',
  answer: '连点那炷香七下，护士就会进来喊大家吃药',
  endings: ['护士来了：四位才子，该吃药了！'],
  thumbnail: '四大才子和一炷香',
  pictures: {
    [`${F}/Caizi_1`]: '祝枝山',
    [`${F}/Caizi_2`]: '祝枝山大叫',
    [`${F}/人3`]: '文徵明',
    [`${F}/人3-2`]: '文徵明慌了',
    [`${F}/人4`]: '徐祯卿',
    [`${F}/人4-2`]: '徐祯卿尖叫',
    [`${F}/香2`]: '香（点了1次）',
    [`${F}/香3`]: '香（点了2次）',
    [`${F}/香4`]: '香（点了3次）',
    [`${F}/香5`]: '香（点了4次）',
    [`${F}/香6`]: '香（点了5次）',
    [`${F}/香7`]: '香（点了6次）',
    [`${F}/香8`]: '香烧旺了',
    [`${F}/护士1`]: '护士：该吃药了！',
  },
};
