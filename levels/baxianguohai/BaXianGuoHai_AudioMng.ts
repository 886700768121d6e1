// The sounds of 八仙过海, bound in the scene; its music goes by name from the level's folder.
import { AudioClip, audioEngine, registerComponent } from '../../engine';
import { resumeMusic } from '../../shell/audio/music-gate';
import { ClipAudioMng } from '../../shell/audio/clip-audio';
import { Utils } from '../../shell/utils';

const MUSIC = ['Bg', 'End'];
const GLIDE_STEP = 0.05;

export class BaXianGuoHai_AudioMng extends ClipAudioMng {
  static override scriptName = 'BaXianGuoHai_AudioMng';

  change: AudioClip | null = null;
  fallWater: AudioClip | null = null;
  reset: AudioClip | null = null;
  caozai: AudioClip | null = null;
  CrowdFallDown: AudioClip | null = null;
  renglv: AudioClip | null = null;
  /** One per immortal, in their order. */
  drag: AudioClip[] = [];
  baxianAction2SoundGroup: AudioClip[] = [];
  baxianAction3SoundGroup: AudioClip[] = [];

  currentMusicVolumn = 1;

  override onLoad() {
    super.onLoad();
    this.currentMusicVolumn = audioEngine.getMusicVolume();
    Utils.preloadAudioClipByName(MUSIC);
  }

  onDestroy() {
    Utils.relaseAudioClipByName(MUSIC);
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

  pauseEffect(id: number): void {
    audioEngine.pauseEffect(id);
  }

  resumeEffect(id: number): void {
    audioEngine.resumeEffect(id);
  }

  /** "Bg", looped, held paused while the music is paused from outside. */
  playBgMusic(): void {
    Utils.playAudioMusicByName('Bg', true);
  }

  playEndingMusic(): void {
    Utils.playAudioMusicByName('End', true);
  }

  playDrag(index: number): number | undefined {
    return effect(this.drag[index] ?? null);
  }

  /** The sound of a new form: the change for the first, the immortal's own for the other two. */
  playBaXianActionSoundBy(form: number, index: number): number | undefined {
    if (form === 0) {
      effect(this.change);
      return 0;
    }
    return effect((form === 1 ? this.baxianAction2SoundGroup : this.baxianAction3SoundGroup)[index] ?? null);
  }

  /** Any bound clip by its property name. */
  playAudioSound(name: string, loop = false): number | undefined {
    const clip = (this as unknown as Record<string, unknown>)[name];
    return clip instanceof AudioClip ? effect(clip, loop) : undefined;
  }

  /** Glides the music volume by 0.05 every 0.05 s to the target. */
  setMusicVolumnDownTo(target: number, up = false): void {
    this.unscheduleAllCallbacks();
    this.schedule(() => {
      this.currentMusicVolumn += up ? GLIDE_STEP : -GLIDE_STEP;
      const done = up ? this.currentMusicVolumn >= target : this.currentMusicVolumn <= target;
      if (done) {
        this.currentMusicVolumn = target;
        this.unscheduleAllCallbacks();
      }
      audioEngine.setMusicVolume(this.currentMusicVolumn);
    }, GLIDE_STEP);
  }
}
registerComponent(BaXianGuoHai_AudioMng);

function effect(clip: AudioClip | null, loop = false): number | undefined {
  return clip ? audioEngine.playEffect(clip, loop) : undefined;
}
