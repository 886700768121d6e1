import type { LevelCaptions } from '../common/captions';

export const TITLE = '秀色可餐2';

/** The ten dishes, by the number of their title in the menu. */
export const DISHES = [
  '生椰拿铁',
  '叫花鸡',
  '珍珠奶茶',
  '松花蛋',
  '宫爆鸡丁',
  '爆米花',
  '地三鲜',
  '驴打滚',
  '牛肉拉面',
  '老婆饼',
] as const;

export const CAPTIONS: LevelCaptions = {
  goal: '画里又藏着十道菜，把它们都找出来',
  tip: '名字拼一拼：猪放到奶奶身上就是珍珠奶茶。有的要拖，有的要点，有的要点好几下，驴要往右划',
  answer:
    '铁块拖给书生、破碗拖给饿鸡、猪拖给奶奶、红花拖到苞米上；点公鸡下蛋，蛋和黄花都拖到松树上；' +
    '弓拖到弓架上再点一下射箭；土地点三下、老婆点两下、牛点一下；按住驴往右划',
  endings: ['十道菜又上齐了，秀色可餐！'],
  thumbnail: '书生、奶奶、猪和驴，藏着十道菜',
};
