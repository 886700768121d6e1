/*
 * The level's title and the texts for the player; the title also names the folder that the scene
 * builds its sound paths from.
 */
import type { LevelCaptions } from '../common/captions';

export const TITLE = '桃园三结义';

export const CAPTIONS: LevelCaptions = {
  goal: '桃园结义要下跪：让刘关张三人一起跪下',
  tip: '每个人（还有烧鸡）点一下都会说一个字母，拼出一个英文单词',
  answer: '按 关羽、刘备、张飞、张飞、烧鸡 的顺序点，拼出 kneel（跪下）',
  endings: ['拼出 kneel，刘关张三人齐刷刷跪下结拜'],
  thumbnail: '桃花下的刘备、关羽、张飞和一只烧鸡',
  pictures: {
    '桃园三结义/花瓣1': '花瓣',
    '桃园三结义/花瓣2': '花瓣',
    '桃园三结义/花瓣3': '花瓣',
    '桃园三结义/花瓣4': '花瓣',
  },
};
