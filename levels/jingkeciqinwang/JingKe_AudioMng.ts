/*
 * Declares the level's sound component from a list of sound names and a map of play methods. Every
 * sound in the map must also be in the list. Bg and End have no play method here, and method
 * spellings can differ from the sound's.
 */
import { levelAudio } from '../common/audio';

export const JingKe_AudioMng = levelAudio('JingKe_AudioMng', {
  audioNames: [
    'QingWangZuoYou',
    'QinWangShang',
    'QingWangWow',
    'QingWangB',
    'KeySound',
    'QingWangHeart',
    'Bg',
    'QinWangHa',
    'FeiDao',
    'QinWangLaugh2',
    'QinWangLaugh1',
    'BeiCiZhong',
    'End',
  ],
  plays: {
    playQingWangShangSound: 'QinWangShang',
    playQingWangZuoYouSound: 'QingWangZuoYou',
    playQingWangWowSound: 'QingWangWow',
    playQingWangBSound: 'QingWangB',
    playQingWangHaSound: 'QinWangHa',
    playBeiCiZhongSound: 'BeiCiZhong',
    playKeyPressSound: 'KeySound',
    playFeiDaoSound: 'FeiDao',
    playQingWangLaughSound: 'QinWangLaugh1',
    playQingWangLaugh2Sound: 'QinWangLaugh2',
    playQingWangHeartSound: 'QingWangHeart',
  },
});
export type JingKe_AudioMng = InstanceType<typeof JingKe_AudioMng>;
