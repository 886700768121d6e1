/*
 * Holds the level's title and the texts for its goal, tip, answer, ending, egg and thumbnail.
 */
import type { LevelCaptions } from '../common/captions';

export const TITLE = '智擒鳌拜';

export const CAPTIONS: LevelCaptions = {
  goal: '四把刀一敲就响：用刀敲一首曲子，智擒鳌拜',
  tip: '四把刀各有一个音（do、re、mi、sol），用它们敲一首圣诞歌',
  answer: '敲《铃儿响叮当》：mi 刀连敲七下，再敲 sol、do、re、mi，鳌拜就变成圣诞老人了',
  endings: ['叮叮当，鳌拜变成了圣诞老人'],
  eggAnswer: '彩蛋：鳌拜变身后，点窗户里的圣诞老人，鳌拜还会再变一次',
  thumbnail: '鳌拜、四个侍卫、四把刀和一根链子',
};
