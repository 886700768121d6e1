import { eggAnswerPicture, type LevelCaptions } from '../common/captions';

export const TITLE = '精卫填海';

/** The poem in reading order, eight lines of five. */
export const POEM = [
  '精卫衔微石',
  '将以填沧海',
  '刑天光舞戚',
  '激志固常在',
  '同物既无虑',
  '排去不复悔',
  '徒捞在心底',
  '良辰中可待',
];

export const CAPTIONS: LevelCaptions = {
  goal: '帮精卫把大海填平',
  tip: '点诗里的字能把它熄灭或点亮。留下的字连起来读读看',
  answer: '把字一个个点灭，只留“石、光、激、排、心、中”六个亮着：石头排成排，海就填平了',
  endings: ['石光激排心中：石头排成一排，精卫把海填平了', '海捞底：精卫端来一锅海底捞火锅'],
  // The egg opens only with its remote switch, so its answer picture is captioned whatever the switch says.
  pictures: { [eggAnswerPicture(TITLE)]: '彩蛋：只留“海、捞、底”三个字亮着，精卫请你吃火锅' },
  thumbnail: '海上一首亮着的诗，精卫衔着石头飞',
};
