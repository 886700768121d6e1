// Where everything stands, in the background's space (its middle at 0, 0; 1334 x 750): the eight figures
// in a row, the pool before them, the toolbar along the bottom. Names are the scene's node names.

export const MAN_SIZE = { width: 150, height: 240 } as const;
export const MAN_Y = 30;
const MAN_X0 = -560;
const MAN_STEP = 160;

/** The figures in index order: node name, the label on the card and the name of its drop target. */
export const MEN = [
  { name: '林黛玉', target: '黛玉Collider', fill: '#e8b7c8' },
  { name: '武松', target: '武松Collider', fill: '#c9a56b' },
  { name: '杨贵妃', target: null, fill: '#f2c9a0' },
  { name: '吸血鬼', target: '吸血鬼Collider', fill: '#8c7fa6' },
  { name: '李白', target: '李白Collider', fill: '#a9c7e0' },
  { name: '美人鱼', target: '美人鱼Collider', fill: '#8fd0c8' },
  { name: '道士', target: '道士Collider', fill: '#d9cf9a' },
  { name: '牛顿', target: '牛顿Collider', fill: '#b8c4a0' },
] as const;

/**
 * Each figure's place in the row, left to right, by index: the two drinkers side by side, Newton beside Li
 * Bai and the Taoist beside Newton (the talisman goes between them), the vampire beside Wu Song (his red
 * wine), Daiyu and Yang Guifei by the pool.
 */
const PLACE_IN_ROW = [0, 3, 1, 2, 4, 7, 6, 5] as const;

export function manX(k: number): number {
  return MAN_X0 + PLACE_IN_ROW[k] * MAN_STEP;
}

/** Where a figure stands. */
export function manAt(k: number): { x: number; y: number } {
  return { x: manX(k), y: MAN_Y };
}

/** Speech bubbles sit above the figures' heads, in the figure's space. */
export const BUBBLE = { y: 150, below: 140, width: 230, height: 48 } as const;

/** The toolbar: its middle, its slots and the items in them; above the rows a wide phone's screen cuts off. */
export const TOOLBAR = { y: -245, height: 100, slotX0: -600, slotStep: 100, slot: 92, item: 84 } as const;

/** The thirteen toolbar items in index order: collider node name and the label on the card. */
export const ITEMS = [
  { name: '道帽Collider', label: '道帽', fill: '#5a6b8c' },
  { name: '鞋子Collider', label: '鞋子', fill: '#c0504d' },
  { name: '牙齿Collider', label: '獠牙', fill: '#f4f1e8' },
  { name: '酒壶Collider', label: '酒壶', fill: '#b08a5a' },
  { name: '羽毛Collider', label: '羽毛笔', fill: '#e0e6f0' },
  { name: '锄头Collider', label: '锄头', fill: '#8a7a66' },
  { name: '假发Collider', label: '假发', fill: '#f0e0b0' },
  { name: '毛笔Collider', label: '毛笔', fill: '#4a4a4a' },
  { name: '柳树Collider', label: '柳树', fill: '#7fb069' },
  { name: '老虎Collider', label: '老虎', fill: '#e39b3a' },
  { name: '拂尘Collider', label: '拂尘', fill: '#eeeeee' },
  { name: '苹果Collider', label: '苹果', fill: '#d9443b' },
  { name: '纸符Collider', label: '黄纸', fill: '#f2d25c' },
] as const;

export function slotName(k: number): string {
  return `格${k + 1}`;
}

export const POOL = { x: -480, y: -150, width: 220, height: 70 } as const;

/** Newton's body and the top of his head are two targets that do not touch. */
export const NEWTON_BODY = { y: -30, height: 180 } as const;
export const NEWTON_TOP = { y: 150, width: 110, height: 50 } as const;

/** Held items, in their owner's space (the small bottle in the background's, by Wu Song). */
export const HELD_AT = {
  blood: { x: 40, y: -80 },
  tigerLeg: { x: 40, y: -80 },
  flower: { x: 6.694, y: 73.891 },
  redWine: { x: 45, y: -60 },
  bottle: { x: manX(1) - 45, y: MAN_Y - 40 },
  talisman: { x: 50, y: -40 },
} as const;

/** Node names the code and the clips look for. */
export const NAMES = {
  pool: 'PoolCollider',
  toolbar: 'bottomTooBar',
  blood: 'BloodCollider',
  tigerLeg: 'TigerLegCollider',
  flower: 'FlowerCollider',
  flowerBackup: '发髻上的花',
  redWine: 'redWineCollider',
  bottle: 'bottleCollider',
  talisman: 'fuCollider',
  talismanInHand: '手中的符',
  newtonTop: '牛顿TopCollider',
  bubbles: '说',
  hoeOnShoulder: '肩上锄头',
  willow: '垂杨柳',
  grave: '花冢',
  tigerBy: '身边老虎',
  redFace: '红脸',
  whiteWine: '酒壶落处',
  tub: '浴桶',
  whiteFace: '白脸',
  redFaceBat: '吸血红脸',
  whiteTooth: '没牙',
  redTooth: '獠牙',
  bloodFace: '嘴角带血',
  bloodFaceOpen: '张嘴',
  brushInHand: '手中毛笔',
  penPlace: '毛笔落处',
  potInHand: '手中酒壶',
  legs: '人腿',
  shoeOn: '脚上鞋',
  hatOn: '头上道帽',
  whiskOn: '手中拂尘',
  quillPlace: '羽毛落处',
  quillInHand: '手中羽毛',
  wigOn: '头上假发',
  appleOnHead: '头上苹果',
  applePlace: '苹果落处',
  core: '苹果核',
  halfApple: '半个苹果',
  eatenApple: '肚里苹果',
  coreInBar: '格里果核',
  appleInside: '吃下的苹果',
  fuLayer: '符层',
  flyingFu: '飞符',
  rain: '雨',
  bat: '蝙蝠',
  thunder: '雷',
  magic: '符光',
  fart: '屁',
  fartBubble: '放屁',
  magicBubble: '作法',
} as const;
