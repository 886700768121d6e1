// 七步成诗's sounds, bound in the scene. Every effect silences the tense music first; only the clip hook that
// plays the music brings it back.
import { ClipAudioMng } from '../../shell/audio/clip-audio';
import { resumeMusic, startMusic } from '../../shell/audio/music-gate';
import { audioEngine, registerComponent, type AudioClip } from '../../engine';

export class QiBu_AudioMng extends ClipAudioMng {
  static override scriptName = 'QiBu_AudioMng';

  /**
   * The clip fields are null until the scene binds them. A method whose clip is unbound plays
   * nothing.
   */
  QiBuAudio: AudioClip | null = null;
  BengAudio: AudioClip | null = null;
  NerversAudio: AudioClip | null = null;
  WoDaAudio: AudioClip | null = null;
  ChairFallingAudio: AudioClip | null = null;
  ScaredAudio: AudioClip | null = null;
  StabEyeAudio: AudioClip | null = null;
  MonsterBiteAudio: AudioClip | null = null;
  CaughAudio: AudioClip | null = null;
  CrySoftAudio: AudioClip | null = null;

  /** The tense music, looped, held paused while the music is paused from outside. */
  playNerversSound(): void {
    // With no clip bound, whatever music is playing is left alone.
    if (!this.NerversAudio) return;
    startMusic(this.NerversAudio, true);
  }

  override _playSFX(clip: AudioClip | null): void {
    // The stop comes before the null check, so even an unbound clip silences the music.
    audioEngine.stopMusic();
    if (clip) audioEngine.playEffect(clip, false);
  }

  /**
   * Gives back what the engine returns for the looped effect, or undefined when there is no clip.
   */
  override _playSFX_Loop(clip: AudioClip | null): number | undefined {
    audioEngine.stopMusic();
    return clip ? audioEngine.playEffect(clip, true) : undefined;
  }

  /** Stops nothing: the plural one does. */
  override stopAllEffect(): void {}

  /**
   * Goes straight to the engine, so it ends all playing effects at once. The controller and
   * QiBu_Collide call it before they give an outcome.
   */
  stopAllEffects(): void {
    audioEngine.stopAllEffects();
  }

  /**
   * Sets the level for effects as a whole, not for one clip.
   */
  setEffectVolum(volume: number): void {
    audioEngine.setEffectsVolume(volume);
  }

  stopMusic(): void {
    audioEngine.stopMusic();
  }

  pauseMusic(): void {
    audioEngine.pauseMusic();
  }

  resumeMusic(): void {
    // The bare name is the function imported from the music gate, not this method, so the call
    // does not recurse.
    resumeMusic();
  }

  playQiBuSound(): void {
    // This lands in the empty override above, so effects already sounding run on under the new
    // one. The same holds wherever else it is called here.
    this.stopAllEffect();
    this._playSFX(this.QiBuAudio);
  }

  playWoDaSound(): void {
    this.stopAllEffect();
    this._playSFX(this.WoDaAudio);
  }

  playStabEyeSound(): void {
    this.stopAllEffect();
    this._playSFX(this.StabEyeAudio);
  }

  playChairFallingSound(): void {
    this.stopAllEffect();
    this._playSFX(this.ChairFallingAudio);
  }

  playMonsterBiteSound(): void {
    this.stopAllEffect();
    this._playSFX(this.MonsterBiteAudio);
  }

  playScaredSound(): void {
    this._playSFX(this.ScaredAudio);
  }

  playCaughSound(): void {
    this._playSFX(this.CaughAudio);
  }

  playCrySoftSound(): void {
    this._playSFX(this.CrySoftAudio);
  }

  playBengSound(): void {
    this._playSFX(this.BengAudio);
  }
}
registerComponent(QiBu_AudioMng);
