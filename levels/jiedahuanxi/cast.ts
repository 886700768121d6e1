// Who is who on the stage: the index of each character, toolbar item and held item is its identity in every
// list of the level.

export const MAN = {
  daiYu: 0,
  wuSong: 1,
  yangGuiFei: 2,
  vampire: 3,
  liZoz: 4,
  mermaid: 5,
  daoShi: 6,
  niuDun: 7,
} as const;

export const MAN_COUNT = 8;

export const ITEM = {
  hat: 0,
  shoe: 1,
  tooth: 2,
  winePot: 3,
  quill: 4,
  hoe: 5,
  wig: 6,
  brush: 7,
  willow: 8,
  tiger: 9,
  whisk: 10,
  apple: 11,
  paper: 12,
} as const;

export const ITEM_COUNT = 13;

export const HELD = {
  blood: 0,
  tigerLeg: 1,
  flower: 2,
  redWine: 3,
  bottle: 4,
  /** The mermaid holds nothing: her entry stays empty. */
  none: 5,
  talisman: 6,
} as const;

export const HELD_COUNT = 7;

/** Clips the level's rules play by name, by who plays them. */
export const CLIPS = {
  daiYu: {
    willow: '黛玉倒拔垂杨柳',
    hoe: '黛玉扛锄头',
    bury: '黛玉葬花',
    cough1: '点黛玉1',
    cough2: '点黛玉2',
    blood: '黛玉吐血',
    talk: '林黛玉说话',
  },
  wuSong: {
    pet: '武松抚摸老虎',
    fight: '武松直接打虎',
    drinkAndFight: '武松喝酒打虎',
    drink: '武松喝红酒',
    curse: '武松骂人',
  },
  yangGuiFei: { bath: '杨贵妃洗澡', crazy: '杨贵妃有病吧' },
  vampire: { tooth: '吸血鬼牙齿上脸', drink: '吸血鬼喝血', bats: '吸血鬼放蝙蝠' },
  liZoz: { brush: '李白夹笔', drink: '李白喝酒', write: '李白写符', shout: '李白大喊' },
  mermaid: { shoe: '美人鱼叹气2', leg: '美人鱼老虎腿', talk: '美人鱼说话' },
  daoShi: {
    hat: '道士戴帽子',
    whisk: '道士拿佛尘',
    talisman: '道士拿符',
    talk: '道士拿符说话',
    talkHalf: '道士拿符说话2',
    power: '道士发功',
  },
  niuDun: { quill: '牛顿得到笔', wig: '牛顿戴上假发', gravity: '牛顿万有引力', write: '牛顿写符' },
  bottle: { shake: '武松酒杯摇晃' },
  bg: { fart: '牛顿吃苹果放屁', fu1: '符动画1', fu2: '符动画2', magic: '道士做法' },
} as const;

/** Where the flower sits in Yang Guifei's hair once she has bathed or it has come back. */
export const FLOWER_IN_HAIR = { x: 6.694, y: 73.891, angle: 29 } as const;
/** Where the eaten apple's picture waits for the next meal. */
export const APPLE_IN_NIUDUN_REST = { x: 371.569, y: -124.232 } as const;
