/*
 * Declares the level's sounds and the methods that play them. The controller calls these methods
 * directly and forwards four for clip events; Duziteng serves two of them, so one recording is
 * heard at two moments.
 */
import { levelAudio } from '../common/audio';

export const HanXueBaoMa_AudioMng = levelAudio('HanXueBaoMa_AudioMng', {
  audioNames: [
    'HorseHa',
    'BeeSound',
    'Bg',
    'ReleaseCover',
    'End',
    'chitudou',
    'HeTi',
    'Duziteng',
    'shitFlight',
    'prepareShit',
  ],
  plays: {
    playReleaseCoverSound: 'ReleaseCover',
    playHeTiSound: 'HeTi',
    playRocketFlySound: 'shitFlight',
    playRocketDownSound: 'Duziteng',
    playHorseHaSound: 'HorseHa',
    playChiTuDouSound: 'chitudou',
    playBeeSound: 'BeeSound',
    playDuzitengSound: 'Duziteng',
    playPrepareShitSound: 'prepareShit',
  },
});
export type HanXueBaoMa_AudioMng = InstanceType<typeof HanXueBaoMa_AudioMng>;
