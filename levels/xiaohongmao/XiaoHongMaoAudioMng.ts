import { levelAudio } from '../common/audio';

/**
 * The level's clips by name. Music goes through the base; the effects are fetched and played by name and give
 * no id back, so none of them can be stopped alone (the busy tone runs until an overlay button stops all).
 */
export const XiaoHongMaoAudioMng = levelAudio('XiaoHongMaoAudioMng', {
  audioNames: [
    'busyPhone',
    'PressCap',
    'Bg',
    'Click',
    'surprise',
    'TelephoneRing',
    'FemaleScare',
    'Throw',
    'Gun1',
    'openWindows',
    'End',
    'Gun2',
    'Wei',
    'ChiDiao',
    'ads',
    'zuiba',
    'yongcan',
    'runaway',
    'MonsterGrunt',
    'Biting',
    'ok',
  ],
  plays: {
    playZuiBaSound: { sound: 'zuiba', byName: true },
    playRunAwaySound: { sound: 'runaway', byName: true },
    playClickSound: { sound: 'Click', byName: true },
    playPressCapSound: { sound: 'PressCap', byName: true },
    playOkSound: { sound: 'ok', byName: true },
    playWindowsSound: { sound: 'openWindows', byName: true },
    playYongCanSound: { sound: 'yongcan', byName: true },
    playThrowSound: { sound: 'Throw', byName: true },
    // The one looped effect of the level.
    playBusyPhoneSound: { sound: 'busyPhone', byName: true, loop: true },
    playGun1Sound: { sound: 'Gun1', byName: true },
    playGun2Sound: { sound: 'Gun2', byName: true },
    playSurpriseSound: { sound: 'surprise', byName: true },
    playWeiSound: { sound: 'Wei', byName: true },
    playAdsSound: { sound: 'ads', byName: true },
    playBitingSound: { sound: 'Biting', byName: true },
    playRingSound: { sound: 'TelephoneRing', byName: true },
    playChiDiaoSound: { sound: 'ChiDiao', byName: true },
    playFemaleScareSound: { sound: 'FemaleScare', byName: true },
    playMonsterGruntSound: { sound: 'MonsterGrunt', byName: true },
  },
});
export type XiaoHongMaoAudioMng = InstanceType<typeof XiaoHongMaoAudioMng>;
