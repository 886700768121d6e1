/*
 * Holds the level's title and the texts shown for it; the title also begins each picture key, so
 * those keys follow it if it changes.
 */
import type { LevelCaptions } from '../common/captions';

export const TITLE = '黛玉葬花';

export const CAPTIONS: LevelCaptions = {
  goal: '帮黛玉把落下的花瓣收进花篮',
  tip: '花篮可以左右拖动，接住飘落的花瓣',
  answer: '按住花篮左右拖，接住二十片花瓣，黛玉就会去葬花（别点黛玉、花篮和秋千）',
  endings: ['花篮满了，黛玉扛起锄头挖坑，连笑三声把花葬了'],
  thumbnail: '黛玉、花篮和飘落的花瓣',
  pictures: {
    [`${TITLE}/花篮2`]: '花篮（有点花）',
    [`${TITLE}/花篮3`]: '花篮（半满）',
    [`${TITLE}/花篮4`]: '花篮（满了）',
    [`${TITLE}/黛玉发现花瓣满`]: '黛玉：满了！',
    [`${TITLE}/花瓣1`]: '花',
    [`${TITLE}/花瓣2`]: '花',
    [`${TITLE}/花瓣3`]: '花',
    [`${TITLE}/花瓣4`]: '花',
  },
};
