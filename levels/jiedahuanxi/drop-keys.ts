// What lies over what: the drop targets and the pieces' colliders are known by parts of their node names, and
// each pair that means something has a key. The controller turns the keys into its drop state.

/** Drop targets (self) and, for each, the pieces (other) it knows, in the order they are tested. */
export const DROP_KEY_TABLE: readonly (readonly [self: string, other: string, key: string])[] = [
  ['吸血鬼Collider', 'BloodCollider', 'bloodInBatman'],
  ['吸血鬼Collider', '牙齿Collider', 'toothInBatman'],
  ['黛玉Collider', '柳树Collider', 'liushuInDaiyu'],
  ['黛玉Collider', '锄头Collider', 'chutouInDaiyu'],
  ['PoolCollider', 'FlowerCollider', 'flowerInPool'],
  ['武松Collider', '酒壶Collider', 'wineInWusong'],
  ['武松Collider', '老虎Collider', 'tigerInWusong'],
  ['武松Collider', 'redWineCollider', 'redWineInWusong'],
  ['李白Collider', '毛笔Collider', 'penInLiZoz'],
  ['李白Collider', '酒壶Collider', 'jiuhuInLiZoz'],
  ['李白Collider', 'fuCollider', 'paperInLiZoz'],
  ['李白Collider', 'bottleCollider', 'bottleInLiZoz'],
  ['美人鱼Collider', '鞋子Collider', 'showInFishGirl'],
  ['美人鱼Collider', 'TigerLegCollider', 'tigerLegInFishGirl'],
  ['牛顿Collider', '假发Collider', 'hairInNiuDun'],
  ['牛顿Collider', '苹果Collider', 'appleInNiuDun'],
  ['牛顿Collider', 'fuCollider', 'paperInNiuDun'],
  ['牛顿Collider', '羽毛Collider', 'yumaoInNiuDun'],
  ['道士Collider', '道帽Collider', 'hatInDaoShi'],
  ['道士Collider', '拂尘Collider', 'fochenInDaoShi'],
  ['道士Collider', '纸符Collider', 'paperInDaoShi'],
  ['牛顿TopCollider', '苹果Collider', 'appleUpNiuDun'],
];

/** The key of a target and a piece by their node names, or null for a pair that means nothing. */
export function dropKeyOf(self: string, other: string): string | null {
  for (const [target, piece, key] of DROP_KEY_TABLE) {
    if (self.includes(target) && other.includes(piece)) return key;
  }
  return null;
}

/** Toolbar items (index as in the toolbar) and the keys that name where they were dropped. */
export const TOOLBAR_KEYS: Readonly<Record<string, number>> = {
  hatInDaoShi: 0,
  showInFishGirl: 1,
  toothInBatman: 2,
  wineInWusong: 3,
  jiuhuInLiZoz: 3,
  yumaoInNiuDun: 4,
  chutouInDaiyu: 5,
  hairInNiuDun: 6,
  penInLiZoz: 7,
  liushuInDaiyu: 8,
  tigerInWusong: 9,
  fochenInDaoShi: 10,
  appleInNiuDun: 11,
  paperInDaoShi: 12,
};

/** Held items (index as in the held-item list) and the keys that say they lie over their target. */
export const HELD_KEYS: Readonly<Record<string, number>> = {
  bloodInBatman: 0,
  tigerLegInFishGirl: 1,
  flowerInPool: 2,
  redWineInWusong: 3,
  bottleInLiZoz: 4,
  paperInLiZoz: 6,
  paperInNiuDun: 6,
};
