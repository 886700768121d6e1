/*
 * Builds the level's sound manager class from a list of clip names and a table that ties each play
 * method to one of them.
 */
import { levelAudio } from '../common/audio';

/**
 * Every clip named in plays must also stand in audioNames. Bg, End and XiShiPowerBg have no play
 * method here.
 */
export const ChengMenAudioMng = levelAudio('ChengMenAudioMng', {
  audioNames: [
    'ChenWow',
    'ShuDao',
    'Bg',
    'ThrowSnowball',
    'quickClose',
    'SaoDi',
    'SportDa',
    'quickOpen',
    'TongZiTiShu',
    'End',
    'OpenDoor',
    'TiShuSound',
    'ChenHeng',
    'XiShiPowerBg',
  ],
  plays: {
    playSaoDiSound: 'SaoDi',
    playQuickOpenSound: 'quickOpen',
    playQuickCloseSound: 'quickClose',
    playSportDaSound: 'SportDa',
    playOpenDoorSound: 'OpenDoor',
    playChenHengSound: 'ChenHeng',
    playTongZiTiShuSound: 'TongZiTiShu',
    playShuDaoSound: 'ShuDao',
    playTiShuSound: 'TiShuSound',
    playSnowballSound: 'ThrowSnowball',
    playChenWowSound: 'ChenWow',
  },
});
/**
 * Lets the class constant's name serve as its instance type too.
 */
export type ChengMenAudioMng = InstanceType<typeof ChengMenAudioMng>;
