// The coffin dance: who lies in the coffin, which figure leaves the pond and the picture in the coffin.
export const COFFIN_PICTURES = {
  jiangtaigong: '姜太公钓鱼/黑人/太公',
  cat: '姜太公钓鱼/黑人/猫',
  superniu: '姜太公钓鱼/黑人/牛',
  wuya: '姜太公钓鱼/黑人/乌鸦',
  houyi: '姜太公钓鱼/黑人/后羿',
  libai: '姜太公钓鱼/黑人/李白',
  shifu: '姜太公钓鱼/黑人/师傅',
  shiren: '姜太公钓鱼/黑人/诗人',
} as const;

export type Victim = keyof typeof COFFIN_PICTURES;

export const MASTER_TALKING_PICTURE = '姜太公钓鱼/黑人/师傅说话';
export const BLACK_MAN_PICTURE = '姜太公钓鱼/黑人/黑人';

/** The flyers the arrow drops: without the coffin dance they only fall. */
export const FALLEN_FLYERS: readonly string[] = ['wuya', 'superniu'];

export function isVictim(who: string): who is Victim {
  return Object.hasOwn(COFFIN_PICTURES, who);
}

/** What the coffin says, by who lies in it (the poet's gas is a clip, not a sound). */
export const COFFIN_SOUNDS = {
  jiangtaigong: 'playJiaRenMenSound',
  cat: 'playCatInGuanSound',
  superniu: 'playNiuInGuanSound',
  wuya: 'playWuYaBirdCrySound',
  shifu: 'playHelpMeSound',
  houyi: 'playHouyiScreamSound',
} as const;
