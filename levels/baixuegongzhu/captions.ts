import { eggAnswerPicture, type LevelCaptions } from '../common/captions';

export const TITLE = '白雪公主';

/** The belly's pictures, by set and number. */
export const BELLY_SETS = { 肚子: 4, 接梨肚子: 4, 吃肚子: 4, 初始肚子: 3, 说话肚子: 3 } as const;

const bellies: Record<string, string> = {};
for (const [set, count] of Object.entries(BELLY_SETS)) {
  for (let n = 1; n <= count; n++) bellies[`${TITLE}/成功/${set}${n}`] = `${'大'.repeat(n)}肚子`;
}

export const CAPTIONS: LevelCaptions = {
  goal: '白雪公主饿了，巫婆的毒苹果还骗得了她吗？',
  tip: '把吃的一样样拖给白雪公主，她什么都吃',
  answer:
    '把苹果、梨、包子、葡萄拖给白雪公主，再拖巫婆的篮子（先喂麻花，再把巫婆也喂了）；她要是还喊饿，就把房子拖到最左边翻过来',
  endings: ['白雪公主把巫婆也吃了，还想再来一份'],
  thumbnail: '白雪公主、老巫婆和一堆吃的',
  pictures: {
    ...bellies,
    // The egg exists only while the configuration switch is on, so its answer is captioned by path.
    [eggAnswerPicture(TITLE)]: '喂完巫婆后，把房子拖到最左边翻过来，再拖给白雪公主',
  },
};
