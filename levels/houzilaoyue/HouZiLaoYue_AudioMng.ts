/*
 * Builds the level's audio component from a list of sound names and a map from method name to
 * sound, so a new sound method needs an entry in both.
 */
import { levelAudio } from '../common/audio';

export const HouZiLaoYue_AudioMng = levelAudio('HouZiLaoYue_AudioMng', {
  // "FinalDang" is listed so that its hook has a sound to play.
  audioNames: [
    'Bg',
    'MonkeyGroupNoise',
    'yeah',
    'MonkeyLaugh',
    'End',
    'DropInWater',
    'ZhuaiTao',
    'MonkeyTuShui',
    'MonkeyHeShui',
    'SiWeiBa',
    'houzitoutao',
    'Dalichuqiji',
    'FinalDang',
  ],
  plays: {
    playMonkeyTuShuiSound: 'MonkeyTuShui',
    playMonkeyHeShuiSound: 'MonkeyHeShui',
    playDropInWaterDyingSound: 'DropInWater',
    playMonkeyGroupNoiseSound: 'MonkeyGroupNoise',
    playDaLiChuQiJiSound: 'Dalichuqiji',
    playHouZiTouTaoSound: 'houzitoutao',
    playSiWeiBaSound: 'SiWeiBa',
    playMonkeyLaughSound: 'MonkeyLaugh',
    playMonkeyYeahSound: 'yeah',
    playMonkeyZhuaiTaoSound: 'ZhuaiTao',
    playFinalDangSound: 'FinalDang',
  },
});
/**
 * Gives the built class a type of the same name, so it can also be used in annotations.
 */
export type HouZiLaoYue_AudioMng = InstanceType<typeof HouZiLaoYue_AudioMng>;
