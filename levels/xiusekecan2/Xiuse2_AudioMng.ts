/*
 * Builds the second menu's sound manager from a table, in which each entry of plays gives the
 * controller a method for one named sound, with Muji and Donkey looped.
 */
import { levelAudio } from '../common/audio';

export const Xiuse2_AudioMng = levelAudio('Xiuse2_AudioMng', {
  audioNames: [
    'Hecheng',
    'ManYeah',
    'Bg',
    'Pig',
    'Cock',
    'Niu',
    'GuiKe',
    'Muji',
    'End',
    'LaoPoBing',
    'Donkey',
    'Arrow',
    'NiuLaShi',
  ],
  plays: {
    playArrowShootSound: 'Arrow',
    playHeChengSound: 'Hecheng',
    playManYeahSound: 'ManYeah',
    playGuiKeSound: 'GuiKe',
    playNiuLaShiSound: 'NiuLaShi',
    playPigSound: 'Pig',
    playLaoPoBingSound: 'LaoPoBing',
    playCockSound: 'Cock',
    playMuJiSound: { sound: 'Muji', loop: true },
    playDonkeySound: { sound: 'Donkey', loop: true },
  },
});
/**
 * Shares the value's name, so Xiuse2_AudioMng can also stand as a type, as in
 * PunDishBoard<Xiuse2_AudioMng>.
 */
export type Xiuse2_AudioMng = InstanceType<typeof Xiuse2_AudioMng>;
