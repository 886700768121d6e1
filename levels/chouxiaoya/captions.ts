import type { LevelCaptions } from '../common/captions';

export const TITLE = '丑小鸭';

export const CAPTIONS: LevelCaptions = {
  goal: '丑小鸭到底有多丑？让所有动物都见识一下',
  tip: '先让老鹰看看它，之后谁一动就赶紧点谁',
  answer: '点老鹰，等丑小鸭游过去把老鹰吓吐；然后蛇、蛤蟆、天鹅依次一动就马上点它',
  endings: ['老鹰、蛇、蛤蟆、天鹅吐成一排：丑小鸭丑出了新高度'],
  thumbnail: '鸭妈妈带着一群小鸭游泳',
};
