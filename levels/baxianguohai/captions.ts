/*
 * Holds the level's player-facing texts and its title, which also begins the level's asset paths.
 */
import type { LevelCaptions } from '../common/captions';

export const TITLE = '八仙过海';

export const CAPTIONS: LevelCaptions = {
  goal: '让八位仙人都上船，顺利过海',
  tip: '点仙人会变样子，只有写着"能上船"的样子才能上船；船超载时看看谁带着重东西',
  answer: '把每位仙人点到"能上船"的样子再拖到海上，八人上船后船会超载：3秒内点船上的张果老，让他把驴扔下海',
  endings: ['张果老把驴扔下海，船一轻，八仙顺顺当当过了海'],
  thumbnail: '八位仙人和一条小船',
};
