/*
 * Gives the level its title, which also serves as its lookup key, and its Chinese texts.
 */
import type { LevelCaptions } from '../common/captions';

export const TITLE = '嫦娥奔月';

export const CAPTIONS: LevelCaptions = {
  goal: '帮嫦娥拼一辆车，开回月亮上去',
  tip: '轮子能拼到中间的底轮上，一个接一个，手要快',
  answer: '把三个轮子接连拖到底轮上，每次不超过1.5秒，最后拖上扳手，拼出拖拉机',
  endings: ['嫦娥开着拖拉机，突突突奔向月亮'],
  thumbnail: '嫦娥、玉兔和一地轮子',
  eggAnswer: '彩蛋：连点玉兔十下，它会停下捣药开口说话',
};
