/*
 * Declares the level's sounds and builds the methods that play them by name. The sea and the rain
 * loop, so they go on until something stops them.
 */
import { levelAudio } from '../common/audio';

export const WangYiYun_AudioMng = levelAudio('WangYiYun_AudioMng', {
  audioNames: [
    'FrontQueen',
    'FemaleScream',
    'Bg',
    'BaoYuCry',
    'Sea',
    'GirlSobn',
    'QianZi',
    'crabMoving',
    'AnimalPa',
    'OpenEyeSob',
    'End',
    'Rainning',
    'Thunder',
    'PullNet',
    'clickSun',
  ],
  plays: {
    playSeaSound: { sound: 'Sea', loop: true },
    playCrabMovingSound: 'crabMoving',
    playRainningSound: { sound: 'Rainning', loop: true },
    playFrontQueenSound: 'FrontQueen',
    playFemaleScreamSound: 'FemaleScream',
    playThunderSound: 'Thunder',
    playQianZiSound: 'QianZi',
    playAnimalPaSound: 'AnimalPa',
    playGirlSobSound: 'GirlSobn',
    playBaoYuCrySound: 'BaoYuCry',
    playOpenEyeSobbSound: 'OpenEyeSob',
    playClickSunSound: 'clickSun',
  },
});
/**
 * levelAudio returns a class as a value, so this alias gives its instances a type under the same
 * name.
 */
export type WangYiYun_AudioMng = InstanceType<typeof WangYiYun_AudioMng>;
