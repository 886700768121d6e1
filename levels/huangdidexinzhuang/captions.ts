import { eggAnswerPicture, type LevelCaptions } from '../common/captions';

export const TITLE = '皇帝的新装';

export const CAPTIONS: LevelCaptions = {
  goal: '皇帝光着身子游行，让这支队伍走出点新花样',
  tip: '点一下游行的人会换一种走法，五个人走法一样时会发生点什么',
  answer: '不停地点五个人，直到他们都走“拜年”步（身上显示拜年），全城一起过大年',
  endings: ['皇帝带着士兵给全城拜年，大家一起过大年', '奥特曼皇帝跳起舞，全城打手电为他应援'],
  thumbnail: '光着身子游行的皇帝和四个士兵',
  // The egg exists only while the configuration switch is on, so its answer is captioned by path.
  pictures: {
    [eggAnswerPicture(TITLE)]: '不停地点五个人，直到他们都走“奥特曼”步，皇帝就变身奥特曼跳舞',
  },
};
