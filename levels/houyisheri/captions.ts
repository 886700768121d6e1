/*
 * Holds the level's texts; the title also picks the level in its tests.
 */
import type { LevelCaptions } from '../common/captions';

export const TITLE = '后羿射日';

export const CAPTIONS: LevelCaptions = {
  goal: '天上有十个太阳，帮后羿只留下一个',
  tip: '射箭太危险，按住太阳不放试试',
  answer: '按住任意一个太阳超过2秒，太阳们抖起来后，点掉九个太阳上的×',
  endings: ['九个太阳被一个个关掉，天下终于凉快了'],
  thumbnail: '天上的十个太阳和拉弓的后羿',
};
