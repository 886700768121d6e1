/*
 * Holds the level's title, which the controller also uses, and its player-facing texts.
 */
import type { LevelCaptions } from '../common/captions';

export const TITLE = '狼来了';

export const CAPTIONS: LevelCaptions = {
  goal: '找出真正的狼在哪里',
  tip: '狼也许不在这幅画面里，试试把画面变小',
  answer: '两根手指在屏幕上往里捏合，一次次把整个画面缩小，直到狼现身',
  endings: ['画面缩小，原来大灰狼一直在画外看戏'],
  thumbnail: '放羊娃、农夫和羊群',
};
