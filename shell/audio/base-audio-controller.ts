// The base of the level audio managers that know their clips by name. The clips come from the running
// level's folder of the bundle "sound"; a play asked for before its clip has arrived gives its id at once and
// starts as asked (looped or not) on arrival; after "releaseCurrentLevelAudioFiles" the clips are released when
// the scene ends.
//
// A level's manager sets its names in its own load step and then runs this one:
//   override onLoad() { this.audioNames = ['Bg', 'End', 'Hit']; super.onLoad(); }
//   playHitSound() { return this._playSFX('Hit'); }
import { Component, actions, assetManager, audioEngine, registerComponent, type AudioClip } from '../../engine';
import { onCanvas } from '../canvas-events';
import { Global } from '../global';
import { myLog } from '../log';
import { Utils } from '../utils';
import { EarlyEffects } from './early-effects';
import { resumeMusic } from './music-gate';

export const RELEASE_LEVEL_AUDIO_EVENT = 'releaseCurrentLevelAudioFiles';

/** The volume glide's step and the time between steps. */
export const MUSIC_GLIDE_STEP = 0.05;
export const MUSIC_GLIDE_INTERVAL = 0.05;

const SOUND_BUNDLE = 'sound';

// Helpers live outside the class: clip events and buttons may call any method a component declares.

function clipArrived(mng: BaseAudioController, name: string, clip: AudioClip | null): void {
  // Queued requests end with their scene.
  if (!mng.isValid) return;
  if (clip) mng.audioClips.set(name, clip);
  mng.audioLoadStatus.set(name, true);
  const start = clip ? (loop: boolean) => audioEngine.playEffect(clip, loop) : null;
  for (const id of mng.audiosToPlay.arrive(name, start)) audioEngine.pauseEffect(id);
}

function afterGlideInterval(mng: BaseAudioController, step: () => void): void {
  mng.node.runAction(actions.sequence(actions.delayTime(MUSIC_GLIDE_INTERVAL), actions.callFunc(step)));
}

export class BaseAudioController extends Component {
  static override scriptName = 'BaseAudioController';

  /** Clips that have arrived, by name. */
  audioClips = new Map<string, AudioClip>();
  /** True once a clip's load has ended, whether or not a clip came. */
  audioLoadStatus = new Map<string, boolean>();
  /** Plays asked for before their clip arrived, and the engine ids behind the ids they gave. */
  audiosToPlay = new EarlyEffects();
  /** This manager's clips: file names in the level's folder of "sound". */
  audioNames: string[] = [];
  isNeedsReleaseAudio = false;
  /** The glide's running volume; a manager that glides sets it first (else the glide starts from the music's). */
  currentMusicVolumn?: number;

  onLoad() {
    this.audioClips = new Map();
    this.audioLoadStatus = new Map();
    this.audiosToPlay = new EarlyEffects();
    this.preloadAudioClips();
    onCanvas(
      RELEASE_LEVEL_AUDIO_EVENT,
      () => {
        this.isNeedsReleaseAudio = true;
      },
      this,
    );
  }

  setMusicVolume(volume: number): void {
    audioEngine.setMusicVolume(volume);
  }

  /** Loads the bundle "sound", then each clip of the running level's folder (the stage read on arrival). */
  preloadAudioClipByNameBase(names: readonly string[]): void {
    assetManager.loadBundle(SOUND_BUNDLE, (err, sound) => {
      if (err || !sound) {
        myLog('bundle "sound" not loaded; sounds wait', err?.message);
        return;
      }
      const stage = Global.stage;
      for (const name of names) {
        const path = Utils.formatString('%s/%s', stage, name);
        sound.load(path, 'audio', (loadErr, clip) => {
          if (loadErr) myLog('clip not loaded', path, loadErr.message);
          clipArrived(this, name, loadErr ? null : clip);
        });
      }
    });
  }

  preloadAudioClips(): void {
    this.preloadAudioClipByNameBase(this.audioNames);
  }

  /** Leaving the level for another scene (not a retry) frees its clips. */
  onDestroy() {
    if (this.isNeedsReleaseAudio) Utils.relaseAudioClipByName(this.audioNames);
  }

  /** Plays the clip as an effect and gives its id; asked before the clip has arrived, it starts on arrival. */
  _playSFX(name: string, loop?: boolean): number | undefined {
    if (!this.audioLoadStatus.get(name)) return this.audiosToPlay.ask(name, loop === true);
    const clip = this.audioClips.get(name);
    return clip ? audioEngine.playEffect(clip, loop === true) : undefined;
  }

  _playSFX_Loop(name: string): number | undefined {
    return this._playSFX(name, true);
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

  stopAllEffect(): void {
    this.audiosToPlay.cancelAll();
    audioEngine.stopAllEffects();
  }

  stopEffect(id: number): void {
    const engineId = this.audiosToPlay.engineId(id);
    if (engineId === undefined) this.audiosToPlay.cancel(id);
    else audioEngine.stopEffect(engineId);
  }

  pauseEffect(id: number): void {
    const engineId = this.audiosToPlay.engineId(id);
    if (engineId === undefined) this.audiosToPlay.setPaused(id, true);
    else audioEngine.pauseEffect(engineId);
  }

  resumeEffect(id: number): void {
    const engineId = this.audiosToPlay.engineId(id);
    if (engineId === undefined) this.audiosToPlay.setPaused(id, false);
    else audioEngine.resumeEffect(engineId);
  }

  getMusicVolume(): number {
    return audioEngine.getMusicVolume();
  }

  /**
   * Moves the music volume towards the target by 0.05 every 0.05 s (node actions: they stop with the game
   * loop and with the node); the last step sets the target exactly.
   */
  setMusicVolumnDownTo(target: number, up?: boolean): void {
    const rising = up === true;
    const step = (): void => {
      const volume = (this.currentMusicVolumn ?? audioEngine.getMusicVolume()) + (rising ? 1 : -1) * MUSIC_GLIDE_STEP;
      this.currentMusicVolumn = volume;
      if (rising ? volume >= target : volume <= target) {
        audioEngine.setMusicVolume(target);
        return;
      }
      audioEngine.setMusicVolume(volume);
      afterGlideInterval(this, step);
    };
    afterGlideInterval(this, step);
  }

  // Every music starter plays by name; the by-name player holds the music under the host's pause.

  _playMusic(name: string, once?: boolean): void {
    Utils.playAudioMusicByName(name, once !== true);
  }

  playEndingMusic(once?: boolean): void {
    Utils.playAudioMusicByName('End', once !== true);
  }

  playEndMusic(once?: boolean): void {
    Utils.playAudioMusicByName('End', once !== true);
  }

  playBgMusic(once?: boolean): void {
    Utils.playAudioMusicByName('Bg', once !== true);
  }

  playMusic(name: string, once?: boolean): void {
    Utils.playAudioMusicByName(name, once !== true);
  }

  /** What animation-clip events call with a clip name. */
  playAudioSound(name: string, loop?: boolean): number | undefined {
    return this._playSFX(name, loop);
  }
}
registerComponent(BaseAudioController);
