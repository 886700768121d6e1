// The clips of 司马光砸缸 by name, and the child's crying as a clip bound in the scene.
import { AudioClip, audioEngine, registerComponent } from '../../engine';
import { levelAudioBase } from '../common/audio';

/** Play methods named after their clip ("play" + clip + "Sound"), each once as an effect. */
const PLAIN = [
  'KidEvilLaugh',
  'XiWater',
  'SiMaGuangAi',
  'SiMaGuang',
  'JuBigStone',
  'KidMeetFire',
  'ThroatSwallow',
  'FireLaunch',
  'KidAngryHeng',
  'StoneZaKid',
  'ChangeRongHuaHuLu',
  'KidKuangXiao',
  'Chewing',
  'SmallStoneTouch',
  'HuLuShouGuang',
  'ManBeatByStone',
  'SiMaGuangSurprise',
  'KidJump',
  'KidBeiZa',
  'UpgradeToHuLuWa',
  'CaoMeiWei',
  'GuangGeJiuWo',
  'BigStoneDropDown',
  'PrepareChewing',
  'KidWaSai',
  'WoXieXieNi',
  'ShortReng',
  'StoneTouchGang',
] as const;

type PlainMethod = `play${(typeof PLAIN)[number]}Sound`;

const plain = Object.fromEntries(PLAIN.map((name) => [`play${name}Sound`, name])) as Record<PlainMethod, string>;

const SiMaGuangSounds = levelAudioBase('SiMaGuang_AudioMng', {
  audioNames: [
    'CaoMeiWei',
    'JuBigStone',
    'KidBeiZa',
    'ManBeatByStone',
    'KidAngryHeng',
    'FireLaunch',
    'Bg',
    'LeavesMovement',
    'KidKuangXiao',
    'BigStoneDropDown',
    'KidWaSai',
    'WoXieXieNi',
    'DudeKnockedByBigStone',
    'ThroatSwallow',
    'StoneTouchGang',
    'PrepareChewing',
    'BoyCry',
    'SiMaGuangAi',
    'KidJump',
    'ShortReng',
    'SmallStoneTouch',
    'KidEvilLaugh',
    'ShouFuSiMaGuang',
    'StoneZaKid',
    'ChangeRongHuaHuLu',
    'MaleScaredHaaa',
    'HuLuWa',
    'FireKeep',
    'SiMaGuang',
    'RengBigStone',
    'Chewing',
    'GuangGeJiuWo',
    'KidMeetFire',
    'UpgradeToHuLuWa',
    'XiWater',
    'HuLuShouGuang',
    'SiMaGuangSurprise',
  ],
  plays: {
    ...plain,
    playFireKeepSound: { sound: 'FireKeep', loop: true },
    // Music a level starts stays paused while the host holds the music.
    playHuLuWaMusic: { sound: 'HuLuWa', music: true, loop: true },
    playShouFuSiMaGuangMusic: { sound: 'ShouFuSiMaGuang', music: true, loop: true },
    playThrowBigStoneSound: 'RengBigStone',
    playLeavsMovementSound: 'LeavesMovement',
    playDuduKnockedByBigStoneSound: 'DudeKnockedByBigStone',
    playSiMaGuangScaredHuhSound: 'MaleScaredHaaa',
  },
});

export class SiMaGuang_AudioMng extends SiMaGuangSounds {
  static override scriptName = 'SiMaGuang_AudioMng';

  /** The child's crying, bound in the scene. */
  BoyCryAudio: AudioClip | null = null;

  playBoyCrySound(): number | undefined {
    return this.BoyCryAudio ? audioEngine.playEffect(this.BoyCryAudio, false) : undefined;
  }
}
registerComponent(SiMaGuang_AudioMng);
