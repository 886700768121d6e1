// On the targets of 秀色可餐2: which item touches which partner. The pine takes the egg or the flower.
import { punDishRelay } from '../pundish/relay';

export const Xiuse2_collide = punDishRelay('Xiuse2_collide', [
  { target: '书生1', items: [['铁', 0]] },
  { target: '奶奶1', items: [['猪', 2]] },
  {
    target: '松',
    items: [
      ['蛋', 3],
      ['花2', 6],
    ],
  },
  { target: '弓Group', items: [['弓1', 4]] },
  { target: '苞米', items: [['花1', 5]] },
  { target: '叫花鸡1', items: [['破碗', 1]] },
]);
