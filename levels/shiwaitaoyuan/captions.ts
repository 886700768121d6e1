/*
 * Holds the level's player-facing texts, and gives four petal pictures, listed by path, one shared
 * label.
 */
import type { LevelCaptions } from '../common/captions';

export const TITLE = '世外桃源';

export const CAPTIONS: LevelCaptions = {
  goal: '渔夫的船到了桃花源，帮他上岸',
  tip: '等船靠岸再动手；老老实实走山洞不是好办法',
  answer: '船靠岸后点船，渔夫会一个跟头翻上墙头，别去碰他',
  endings: ['渔夫一个跟头翻进了桃花源，落英缤纷'],
  thumbnail: '靠岸的小船、山洞和桃花',
  pictures: {
    '桃园三结义/花瓣1': '花瓣',
    '桃园三结义/花瓣2': '花瓣',
    '桃园三结义/花瓣3': '花瓣',
    '桃园三结义/花瓣4': '花瓣',
  },
};
