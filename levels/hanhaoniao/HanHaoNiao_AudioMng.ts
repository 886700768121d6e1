/*
 * Builds the level's audio component from a list of sound names and a table that gives each play
 * method its sound. Bg and End have no entry in `plays`: they are the music.
 */
import { levelAudio } from '../common/audio';

export const HanHaoNiao_AudioMng = levelAudio('HanHaoNiao_AudioMng', {
  audioNames: [
    'HanHaoNiaoSong',
    'HanHaoNiaoFaDou',
    'FinalFaDou',
    'ClothUp',
    'End',
    'BadLaughter',
    'ZipCloth',
    'SaSnow',
    'Bg',
    'FindQie',
    'DuoLuoLuo',
    'QieScream',
    'BaYiFu',
    'XiQueStand',
  ],
  plays: {
    playHanHaoNiaoSound: 'HanHaoNiaoSong',
    playPressBirdSound: 'XiQueStand',
    playBadLaughSound: 'BadLaughter',
    playSaSnowSound: 'SaSnow',
    playHanHaoNiaoFaDouSound: 'HanHaoNiaoFaDou',
    playFindQieSound: 'FindQie',
    playZipClothSound: 'ZipCloth',
    playDuoLuoLuoSound: 'DuoLuoLuo',
    playQieScreamSound: 'QieScream',
    playClothUpSound: 'ClothUp',
    playBaYiFuSound: 'BaYiFu',
    playFinalFaDouSound: 'FinalFaDou',
  },
});
/**
 * Lets the class built above serve as a type too; the const alone is a value.
 */
export type HanHaoNiao_AudioMng = InstanceType<typeof HanHaoNiao_AudioMng>;
