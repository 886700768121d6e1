// 愚公移山's sounds, bound in the scene, plus the end music "End" loaded by name from the level's folder.
import { actions, audioEngine, type AudioClip } from '../../engine';
import { ClipAudioMng, defineClipAudioMember } from '../../shell/audio/clip-audio';
import { startMusic } from '../../shell/audio/music-gate';
import { Utils } from '../../shell/utils';

type Play = () => void;
type Operation = () => void;

const END_MUSIC = 'End';
const RAMP_STEP_SECONDS = 0.05;
const RAMP_STEP = 0.05;

export class YuGong_AudioMng extends ClipAudioMng {
  static override scriptName = 'YuGong_AudioMng';

  BgAudio: AudioClip | null = null;
  DuiLian1Audio: AudioClip | null = null;
  DuiLian2Audio: AudioClip | null = null;
  FeiKanAudio: AudioClip | null = null;
  RockDownAudio: AudioClip | null = null;
  TieZhiAudio: AudioClip | null = null;
  WaJueJiAudio: AudioClip | null = null;
  ZhaoShengAudio: AudioClip | null = null;
  ManFallDownAudio: AudioClip | null = null;
  GuZhangAudio: AudioClip | null = null;
  ZhiSouFallAudio: AudioClip | null = null;
  wow: AudioClip | null = null;

  currentMusicVolumn = 0;

  declare stopMusic: Operation;
  declare pauseMusic: Operation;
  declare resumeMusic: Operation;
  declare playDuiLian1Sound: Play;
  declare playDuiLian2Sound: Play;
  declare playFeiKanSound: Play;
  declare playZhiSouFallSound: Play;
  declare playWowSound: Play;
  declare playRockDownSound: Play;
  declare playTieZhiSound: Play;
  declare playWaJueJiSound: Play;
  declare playZhaoShengSound: Play;
  declare playManFallDownSound: Play;
  declare playGuZhangSound: Play;

  override onLoad() {
    super.onLoad();
    audioEngine.setMusicVolume(1);
  }

  onDestroy() {
    Utils.relaseAudioClipByName([END_MUSIC]);
  }

  /** The music, looped; held paused while the host holds the music. */
  playMusic(): void {
    if (!this.BgAudio) return;
    startMusic(this.BgAudio, true);
  }

  /** "End", looped, once its clip has arrived; held paused too while the host holds the music. */
  playEndingMusic(): void {
    Utils.playAudioMusicByName(END_MUSIC, true);
  }

  /** Moves the music volume towards `target` by one step every 0.05 s, and sets `target` once it is reached. */
  setMusicVolumnDownTo(target: number, up: boolean): void {
    this.node.runAction(
      actions.sequence(
        actions.delayTime(RAMP_STEP_SECONDS),
        actions.callFunc(() => {
          this.currentMusicVolumn += up ? RAMP_STEP : -RAMP_STEP;
          const reached = up ? this.currentMusicVolumn >= target : this.currentMusicVolumn <= target;
          if (reached) {
            audioEngine.setMusicVolume(target);
            return;
          }
          audioEngine.setMusicVolume(this.currentMusicVolumn);
          this.setMusicVolumnDownTo(target, up);
        }),
      ),
    );
  }
}
defineClipAudioMember(YuGong_AudioMng, {
  stopsEffectsFirst: false,
  playsGiveId: false,
  music: { stopMusic: true, pauseMusic: true, resumeMusic: true },
  plays: {
    playDuiLian1Sound: 'DuiLian1Audio',
    playDuiLian2Sound: 'DuiLian2Audio',
    playFeiKanSound: 'FeiKanAudio',
    playZhiSouFallSound: 'ZhiSouFallAudio',
    playWowSound: 'wow',
    playRockDownSound: 'RockDownAudio',
    playTieZhiSound: 'TieZhiAudio',
    playWaJueJiSound: 'WaJueJiAudio',
    playZhaoShengSound: 'ZhaoShengAudio',
    playManFallDownSound: 'ManFallDownAudio',
    playGuZhangSound: 'GuZhangAudio',
  },
  preloadByName: [END_MUSIC],
});
