// 钻木取火's sounds: fifteen effects bound in the scene, played by their property name, and the music "Bg" and
// "Ending" of the level's folder, loaded by name at load and released whenever the scene closes.
import { AudioClip, actions, audioEngine, registerComponent } from '../../engine';
import { resumeMusic } from '../../shell/audio/music-gate';
import { ClipAudioMng } from '../../shell/audio/clip-audio';
import { Utils } from '../../shell/utils';

/** The bound effects, by property name. */
export const ZUANMU_SOUNDS = [
  'NiDeZheYang',
  'ManFiring',
  'ZuanMu',
  'FireSound',
  'HuiBuHui',
  'KuaiDian',
  'dog',
  'bla',
  'Taibangle',
  'Pengti',
  'Piaoliang',
  'Pee',
  'FailSign',
  'FireDie',
  'ManLaugh',
] as const;
export type ZuanMuSound = (typeof ZUANMU_SOUNDS)[number];

const BY_NAME_MUSIC = ['Bg', 'Ending'] as const;
const GLIDE_STEP = 0.05;
const GLIDE_INTERVAL = 0.05;

export class ZuanMuQuHuo_AudioMng extends ClipAudioMng {
  static override scriptName = 'ZuanMuQuHuo_AudioMng';

  NiDeZheYang: AudioClip | null = null;
  ManFiring: AudioClip | null = null;
  ZuanMu: AudioClip | null = null;
  FireSound: AudioClip | null = null;
  HuiBuHui: AudioClip | null = null;
  KuaiDian: AudioClip | null = null;
  dog: AudioClip | null = null;
  bla: AudioClip | null = null;
  Taibangle: AudioClip | null = null;
  Pengti: AudioClip | null = null;
  Piaoliang: AudioClip | null = null;
  Pee: AudioClip | null = null;
  FailSign: AudioClip | null = null;
  FireDie: AudioClip | null = null;
  ManLaugh: AudioClip | null = null;

  currentMusicVolumn = 1;

  override onLoad() {
    this.currentMusicVolumn = audioEngine.getMusicVolume();
    Utils.preloadAudioClipByName(BY_NAME_MUSIC);
  }

  onDestroy() {
    Utils.relaseAudioClipByName(BY_NAME_MUSIC);
  }

  playBgMusic(): void {
    Utils.playAudioMusicByName('Bg', true);
  }

  playEndingMusic(): void {
    Utils.playAudioMusicByName('Ending', true);
  }

  /** Plays the bound clip of that property as an effect and gives its id (none for an unknown name). */
  playAudioSound(name: string, loop = false): number | undefined {
    const clip = (ZUANMU_SOUNDS as readonly string[]).includes(name)
      ? (this as unknown as Record<string, unknown>)[name]
      : null;
    return clip instanceof AudioClip ? audioEngine.playEffect(clip, loop) : undefined;
  }

  /** Steps the music volume by 0.05 every 0.05 s towards the target; the last step lands on it. */
  setMusicVolumnDownTo(target: number, up = false): void {
    const step = (): void => {
      this.currentMusicVolumn += up ? GLIDE_STEP : -GLIDE_STEP;
      if (up ? this.currentMusicVolumn >= target : this.currentMusicVolumn <= target) {
        this.currentMusicVolumn = target;
        audioEngine.setMusicVolume(target);
        return;
      }
      audioEngine.setMusicVolume(this.currentMusicVolumn);
      this.node.runAction(actions.sequence(actions.delayTime(GLIDE_INTERVAL), actions.callFunc(step)));
    };
    this.node.runAction(actions.sequence(actions.delayTime(GLIDE_INTERVAL), actions.callFunc(step)));
  }

  stopMusic(): void {
    audioEngine.stopMusic();
  }

  pauseMusic(): void {
    audioEngine.pauseMusic();
  }

  resumeMusic(): void {
    resumeMusic();
  }
}
registerComponent(ZuanMuQuHuo_AudioMng);
