/*
 * Defines the 妃子笑 level's audio component from a list of sound names and a table giving each play
 * method its sound, with loop and music flags where needed.
 */
import { levelAudio } from '../common/audio';

export const FeiZiAudioMng = levelAudio('FeiZiAudioMng', {
  audioNames: [
    'DaoJiu',
    'Bg',
    'KouLian',
    'TianTianQuan',
    'RengLiZhi',
    'End',
    'Wifi',
    'FeiZiXiao',
    'Duck',
    'JiaoShui',
    'MyZone',
  ],
  plays: {
    playRengLiZhiSound: 'RengLiZhi',
    playTianTianSound: 'TianTianQuan',
    playJiaoShuiSound: 'JiaoShui',
    playFeiZiXiaoSound: 'FeiZiXiao',
    playWifiSound: 'Wifi',
    playDuckSound: 'Duck',
    playKouLianSound: 'KouLian',
    playDaoJiuSound: 'DaoJiu',
    playDaiYuBgSound: { sound: 'DaoJiu', loop: true },
    // Music a level starts stays paused while the host holds the music.
    playMyZoneMusic: { sound: 'MyZone', music: true, loop: true },
  },
});
/**
 * levelAudio returns a class value; this gives its instances a type of the same name.
 */
export type FeiZiAudioMng = InstanceType<typeof FeiZiAudioMng>;
