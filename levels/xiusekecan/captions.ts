import type { LevelCaptions } from '../common/captions';

export const TITLE = '秀色可餐';

/** The ten dishes, by the number of their title in the menu. */
export const DISHES = [
  '麦旋风',
  '松鼠鱼',
  '夫妻肺片',
  '热狗',
  '西湖牛肉羹',
  '蚂蚁上树',
  '佛跳墙',
  '蛋挞',
  '马卡龙',
  '红烧狮子头',
] as const;

export const CAPTIONS: LevelCaptions = {
  goal: '画里藏着十道菜，把它们都找出来',
  tip: '名字拼一拼：松鼠放到鱼上就是松鼠鱼。龙角、狮子尾巴、母鸡都点点看',
  answer:
    '松鼠拖到鱼上、妻子拖到丈夫身上、太阳拖到狗上、牛拖进西湖、蚂蚁拖上树、佛拖到墙上、旋风拖进麦田；' +
    '点母鸡下蛋，蛋拖到塔上；点龙角请出龙，马拖到龙身上；点狮子尾巴，再点龙喷火',
  endings: ['十道菜全上齐了，秀色可餐！'],
  thumbnail: '龙、狮子、松鼠和鱼，藏着十道菜',
};
