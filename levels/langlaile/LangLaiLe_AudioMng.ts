/*
 * Builds the level's audio component from its sound names, plus a looping music method that the
 * pinch calls once it starts scaling.
 */
import { levelAudio } from '../common/audio';

export const LangLaiLe_AudioMng = levelAudio('LangLaiLe_AudioMng', {
  audioNames: [
    'Wo2',
    'Wo3',
    'Wo1',
    'yahoo',
    'ShuYang',
    'Horror',
    'Bg',
    'run',
    'LangLaiLe',
    'End',
    'yiqiwan',
    'Sheep',
    'chaosile',
    'caoduoDown',
    'NiYangWoA',
    'WolfOut',
    'ZaoDi3',
    'ZaoDi2',
    'caoduoUp',
    'ZaoDi1',
  ],
  plays: {
    playHorrorMusic: { sound: 'Horror', loop: true, music: true },
  },
});
/**
 * Lets fields be typed with the class held by the constant.
 */
export type LangLaiLe_AudioMng = InstanceType<typeof LangLaiLe_AudioMng>;
