/*
 * Holds the title that other files use to name this level, and its player-facing texts.
 */
import type { LevelCaptions } from '../common/captions';

export const TITLE = '神农尝百草';

export const CAPTIONS: LevelCaptions = {
  goal: '神农尝了一口神草就中毒了，救救他',
  tip: '游戏里没有解药，得找外面的人帮忙',
  answer: '先让神农尝草，再点弹出的求救按钮，分享（或关注）求救',
  endings: ['朋友来救，神农尴尬地笑着活过来了'],
  thumbnail: '神农和他身边的神草',
};
