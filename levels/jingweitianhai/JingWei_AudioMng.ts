/*
 * Supplies the sounds of the level: a shared base is given a table of sound names and play
 * methods, and the class adds the two cases a table cannot express. One plays a clip bound in the
 * scene straight through the engine, the other picks a scream by number. The controller calls
 * these methods itself or forwards clip events to them.
 */
import { audioEngine, registerComponent, type AudioClip } from '../../engine';
import { levelAudioBase } from '../common/audio';

/**
 * The keys under plays are the method names the controller and its forward list use, so a key
 * renamed here must be renamed there. The screams have no key because they are chosen by number
 * below.
 */
const JingWeiSounds = levelAudioBase('JingWei_AudioMng', {
  audioNames: [
    'DropWater2',
    'DropWater1',
    'FishScream3',
    'Bg',
    'Sea',
    'FishScream2',
    'EndMusic2',
    'BirdJiao',
    'End',
    'FishTurn',
    'FishScream1',
    'Waiter',
    'ClickWord',
    'WanNe',
    'WordSuccess',
    'Gargle',
    'ResetWord',
    'FishScreamInTang',
    'FishJiaed',
    'PaiShi',
    'HuoGuo',
    'KuaiZiInWater',
    'DropSea',
    'HuoGuoPop',
    'HuoGuoBg',
  ],
  plays: {
    playEndingMusic2: { sound: 'EndMusic2', music: true, loop: true },
    playHuoGuoBgSound: { sound: 'HuoGuoBg', music: true },
    playSeaBgSound: { sound: 'Sea', loop: true },
    playPaiShiAudio: { sound: 'PaiShi', loop: true },
    playHuoGuoPopSound: { sound: 'HuoGuoPop', loop: true },
    playBirdJiaoSound: 'BirdJiao',
    playDropWater1Sound: 'DropWater1',
    playDropWater2Sound: 'DropWater2',
    playGargleAudio: 'Gargle',
    playClickWordAudio: 'ClickWord',
    playFishScreamInTangSound: 'FishScreamInTang',
    playWordSuccessAudio: 'WordSuccess',
    playFishJiaedSound: 'FishJiaed',
    playKuaiZiInWaterSound: 'KuaiZiInWater',
    playHuoGuoAudio: 'HuoGuo',
    playFishTurnAudio: 'FishTurn',
    playWanNeSound: 'WanNe',
    playResetWordAudio: 'ResetWord',
    playWaiterSound: 'Waiter',
    playDropSeaAudio: 'DropSea',
  },
});

const FISH_SCREAMS: Readonly<Record<number, string>> = { 1: 'FishScream1', 2: 'FishScream2' };

export class JingWei_AudioMng extends JingWeiSounds {
  static override scriptName = 'JingWei_AudioMng';

  /** The opening flourish, bound in the scene. */
  Premusic: AudioClip | null = null;

  /**
   * With no clip bound nothing sounds and the result is undefined.
   */
  playPreMusic(): number | undefined {
    return this.Premusic ? audioEngine.playEffect(this.Premusic, false) : undefined;
  }

  /**
   * 1 and 2 pick their own scream; 3, or a number outside the table, falls back to 'FishScream3'.
   */
  playFishScreamAudio(n: number): void {
    this._playSFX(FISH_SCREAMS[n] ?? 'FishScream3');
  }
}
registerComponent(JingWei_AudioMng);
