/*
 * Supplies the level's player-facing texts; the title also starts the scene's sound asset paths.
 */
import type { LevelCaptions } from '../common/captions';

export const TITLE = '舌战群儒';

export const CAPTIONS: LevelCaptions = {
  goal: '诸葛亮舌战群儒，别让骂人的话砸倒他',
  tip: '先让一个书生开骂，话飞过来的时候，诸葛亮的两只胳膊能派上用场',
  answer: '点一个书生让他开骂，趁那句话还在飞，点诸葛亮的左胳膊和右胳膊，把话弹回去',
  endings: ['骂人的话被诸葛亮弹了回去，书生们倒了一片'],
  thumbnail: '诸葛亮对着五个书生',
};
