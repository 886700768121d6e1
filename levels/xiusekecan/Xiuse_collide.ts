// On the targets of 秀色可餐: which item touches which partner.
import { punDishRelay } from '../pundish/relay';

export const Xiuse_collide = punDishRelay('Xiuse_collide', [
  { target: '龙Body', items: [['马', 8]] },
  { target: '鱼1', items: [['松鼠', 1]] },
  { target: '夫', items: [['妻', 2]] },
  { target: '狗1', items: [['太阳', 3]] },
  { target: '前景', items: [['牛', 4]] },
  { target: '树', items: [['蚂蚁1', 5]] },
  { target: '中景', items: [['佛1', 6]] },
  { target: '塔2', items: [['蛋', 7]] },
  { target: 'Bg', items: [['风Body', 0]] },
]);
