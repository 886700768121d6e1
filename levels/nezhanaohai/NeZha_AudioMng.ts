// 哪吒闹海's sounds, bound in the scene. The two fire loops give the level no id; the manager keeps them so
// that they end with the scene.
import { audioEngine, registerComponent, type AudioClip } from '../../engine';
import { ClipAudioMng } from '../../shell/audio/clip-audio';
import { resumeMusic, startMusic } from '../../shell/audio/music-gate';

/**
 * Splits the sounds between the music channel, used by the background music and the emblem song,
 * and effects. A clip field left null makes its play method do nothing, so an unbound sound does
 * not stop the level.
 */
export class NeZha_AudioMng extends ClipAudioMng {
  static override scriptName = 'NeZha_AudioMng';

  BgAudio: AudioClip | null = null;
  WuHuanAudio: AudioClip | null = null;
  NeZhaHuhAudio: AudioClip | null = null;
  FireShaoAudio: AudioClip | null = null;
  NeZhaRengAudio: AudioClip | null = null;
  prize: AudioClip | null = null;
  XiangQuanFeiAudio: AudioClip | null = null;
  LongDaFeiAudio: AudioClip | null = null;
  GeBoDiaoAudio: AudioClip | null = null;
  TouchPangXieAudio: AudioClip | null = null;
  MoveXiangQuanAudio: AudioClip | null = null;
  WuHuanBackAudio: AudioClip | null = null;
  blablablaAudio: AudioClip | null = null;

  /**
   * Ids of the fire loops started so far, kept until the component is destroyed.
   */
  private readonly fireLoops: number[] = [];

  stopMusic(): void {
    audioEngine.stopMusic();
  }

  pauseMusic(): void {
    audioEngine.pauseMusic();
  }

  /**
   * Goes through the music gate, not straight to the engine as stop and pause do. The call inside
   * is the imported function, not this method.
   */
  resumeMusic(): void {
    resumeMusic();
  }

  playBgMusic(): void {
    this.music(this.BgAudio, true);
  }

  /** The emblem song, once on the music channel. */
  playWuHuanSongSound(): void {
    this.music(this.WuHuanAudio, false);
  }

  /**
   * The id is handed back because the controller must cut the chatter short when a ring is thrown
   * or the level ends.
   */
  playBlablablaSound(): number | undefined {
    return this.once(this.blablablaAudio);
  }

  playPrizeSound(): number | undefined {
    return this.once(this.prize);
  }

  playNeZhaHuhAudio(): void {
    this.fireLoop(this.NeZhaHuhAudio);
  }

  playFireShaoAudio(): void {
    this.fireLoop(this.FireShaoAudio);
  }

  playWuHuanBackAudio(): void {
    this.once(this.WuHuanBackAudio);
  }

  playMoveXiangQuanAudio(): void {
    this.once(this.MoveXiangQuanAudio);
  }

  playNeZhaRengAudio(): void {
    this.once(this.NeZhaRengAudio);
  }

  playXiangQuanFeiAudio(): void {
    this.once(this.XiangQuanFeiAudio);
  }

  playLongDaFeiAudio(): void {
    this.once(this.LongDaFeiAudio);
  }

  playGeBoDiaoAudio(): void {
    this.once(this.GeBoDiaoAudio);
  }

  playTouchPangXieAudio(): void {
    this.once(this.TouchPangXieAudio);
  }

  onDestroy() {
    // splice(0) empties the list as it hands over the ids, so no loop is stopped twice.
    for (const id of this.fireLoops.splice(0)) audioEngine.stopEffect(id);
  }

  private once(clip: AudioClip | null): number | undefined {
    return clip ? audioEngine.playEffect(clip, false) : undefined;
  }

  private music(clip: AudioClip | null, loop: boolean): void {
    // Leaves whatever music is playing untouched when there is no clip to start.
    if (!clip) return;
    startMusic(clip, loop);
  }

  private fireLoop(clip: AudioClip | null): void {
    const id = this._playSFX_Loop(clip);
    // Compared with undefined, not tested for truth, so that an id of 0 would be kept as well.
    if (id !== undefined) this.fireLoops.push(id);
  }
}
registerComponent(NeZha_AudioMng);
