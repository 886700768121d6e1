import { eggAnswerPicture, type LevelCaptions } from '../common/captions';

export const TITLE = '掩耳盗铃';

export const CAPTIONS: LevelCaptions = {
  goal: '帮小偷把铃铛偷走，别惊动任何人',
  tip: '狗在打呼，别戳醒它。把它挪到灯泡底下试试',
  answer: '按住狗拖到灯泡下面松手，再点小偷：他踩着狗换灯泡，顺手摘走铃铛',
  endings: ['小偷踩着狗换好了灯泡，铃铛悄悄到手'],
  // The egg opens only with its remote switch, so its answer picture is captioned whatever the switch says.
  pictures: { [eggAnswerPicture(TITLE)]: '彩蛋：点狗、点铃铛失败几次，主人会用五种新花样冒出来' },
  thumbnail: '打呼的狗、小偷和门上的铃铛',
};
