/*
 * Plays this level's sounds from two sources. The base built by levelAudioBase turns a table of
 * names into play methods, and the class adds methods for clips bound in the scene, picked by
 * index or held singly. The controller calls both kinds, and keeps the ids it gets for the snoring
 * and the shaking wall so that it can stop them later.
 */
import { audioEngine, registerComponent, type AudioClip } from '../../engine';
import { levelAudioBase } from '../common/audio';

/**
 * A plain string names the sound to play. The snoring alone uses the object form, because it must
 * loop until the controller stops it.
 */
const YanErSounds = levelAudioBase('YanErDaoLing_AudioMng', {
  audioNames: [
    'OpenDoorLast',
    'DogRelease',
    'Bg',
    'LightSwitch',
    'NingLuoSi',
    'DogBarking',
    'Wow',
    'WallShake',
    'TouchLingDang',
    'ManOutFromDogBody',
    'ManOutFromDogMouth',
    'prepareCaiGou',
    'FaceBreath',
    'KneelDown',
    'PoTuErChuSound',
    'End',
    'guisuiWalk',
    'guisui',
    'DogDaHu',
    'Jump',
    'Hehe',
    'WoYiZhi',
    'ManScaredByDog',
    'SongNiLingDang',
  ],
  plays: {
    playDogDaHuSound: { sound: 'DogDaHu', loop: true },
    playShakeWallSound: 'WallShake',
    playGuiSuiSound: 'guisui',
    playGuiSuiWalkSound: 'guisuiWalk',
    playOpenDoorLastSound: 'OpenDoorLast',
    playTouchLingDangSound: 'TouchLingDang',
    playHeheSound: 'Hehe',
    playPrepareCaiGouSound: 'prepareCaiGou',
    playKeenlDownSound: 'KneelDown',
    playJumpSound: 'Jump',
    playLightSwitchSound: 'LightSwitch',
    playFaceBreathSound: 'FaceBreath',
    playDogReleaseSound: 'DogRelease',
    playWowSound: 'Wow',
    playManScaredByDogSound: 'ManScaredByDog',
    playPoTuErChuSound: 'PoTuErChuSound',
    playNingLuoSiSound: 'NingLuoSi',
    playWoYiZhiSound: 'WoYiZhi',
    playSongNiLingDangSound: 'SongNiLingDang',
    playManScreamInDogMouthSound: 'ManOutFromDogMouth',
    playManScreamInDogBodySound: 'ManOutFromDogBody',
  },
});

function playFrom(list: readonly (AudioClip | null)[], index: number): void {
  // An index outside the list gives undefined and an unbound slot gives null; both end in silence,
  // not an error.
  const clip = list[index];
  if (clip) audioEngine.playEffect(clip, false);
}

export class YanErDaoLing_AudioMng extends YanErSounds {
  static override scriptName = 'YanErDaoLing_AudioMng';

  /** Bound in the scene. */
  BoyScreamSeeingManAudio: (AudioClip | null)[] = [];
  /**
   * The order of the bound clips matters: the controller's playManOutGroundSound asks for index 0.
   */
  ManPresentOutAudio: (AudioClip | null)[] = [];
  DogYellingAudio: (AudioClip | null)[] = [];
  /**
   * Played by playDogBarkingSound from this field; the table above has no play method for it.
   */
  DogBarking: AudioClip | null = null;

  playDogYellingSound(index: number): void {
    playFrom(this.DogYellingAudio, index);
  }

  playBoyScreamSeeingManOutSound(index: number): void {
    playFrom(this.BoyScreamSeeingManAudio, index);
  }

  playManPresentOutSound(index: number): void {
    playFrom(this.ManPresentOutAudio, index);
  }

  playDogBarkingSound(): void {
    if (this.DogBarking) audioEngine.playEffect(this.DogBarking, false);
  }
}
registerComponent(YanErDaoLing_AudioMng);
