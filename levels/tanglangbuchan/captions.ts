/*
 * Holds the level's title, which the controller, scene and tests share, and its player-facing
 * texts.
 */
import type { LevelCaptions } from '../common/captions';

export const TITLE = '螳螂捕蝉';

export const CAPTIONS: LevelCaptions = {
  goal: '螳螂捕蝉，黄雀在后：让三个都有好下场',
  tip: '谁也别碰，树枝能动一动',
  answer: '按住树枝往上推，或者把手机往后仰',
  endings: ['树枝一抬，蝉、螳螂和黄雀叠成了罗汉'],
  thumbnail: '树枝上的蝉、螳螂和身后的黄雀',
};
