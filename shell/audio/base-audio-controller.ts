// The base of the level audio managers that know their clips by name. The clips come from the running
// level's folder of the bundle "sound"; a play asked for before its clip has arrived is remembered and played
// once on arrival; after "releaseCurrentLevelAudioFiles" the clips are released when the scene ends.
//
// A level's manager sets its names in its own load step and then runs this one:
//   override onLoad() { this.audioNames = ['Bg', 'End', 'Hit']; super.onLoad(); }
//   playHitSound() { return this._playSFX('Hit'); }
import { Component, actions, assetManager, audioEngine, registerComponent, type AudioClip } from '../../engine';
import { canvasNode } from '../canvas-events';
import { Global } from '../global';
import { myLog } from '../log';
import { Utils } from '../utils';
import { holdIfMusicPaused } from './music-hold';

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
  if (!mng.audiosToPlay.get(name)) return;
  mng.audiosToPlay.delete(name);
  if (clip) audioEngine.playEffect(clip, false);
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
  /** Plays asked for before their clip arrived. */
  audiosToPlay = new Map<string, boolean>();
  /** This manager's clips: file names in the level's folder of "sound". */
  audioNames: string[] = [];
  isNeedsReleaseAudio = false;
  /** The glide's running volume; a manager that glides sets it first (else the glide starts from the music's). */
  currentMusicVolumn?: number;

  onLoad() {
    this.audioClips = new Map();
    this.audioLoadStatus = new Map();
    this.audiosToPlay = new Map();
    this.preloadAudioClips();
    canvasNode()?.on(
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

  /** Plays an arrived clip as an effect and gives its id; before arrival, one unlooped play is queued. */
  _playSFX(name: string, loop?: boolean): number | undefined {
    if (!this.audioLoadStatus.get(name)) {
      this.audiosToPlay.set(name, true);
      return undefined;
    }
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
    audioEngine.resumeMusic();
  }

  stopAllEffect(): void {
    audioEngine.stopAllEffects();
  }

  stopEffect(id: number): void {
    audioEngine.stopEffect(id);
  }

  pauseEffect(id: number): void {
    audioEngine.pauseEffect(id);
  }

  resumeEffect(id: number): void {
    audioEngine.resumeEffect(id);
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

  _playMusic(name: string, once?: boolean): void {
    Utils.playAudioMusicByName(name, once !== true);
  }

  playEndingMusic(once?: boolean): void {
    Utils.playAudioMusicByName('End', once !== true);
  }

  playEndMusic(once?: boolean): void {
    Utils.playAudioMusicByName('End', once !== true);
  }

  /** "Bg", held paused while the music is paused from outside. */
  playBgMusic(once?: boolean): void {
    Utils.playAudioMusicByName('Bg', once !== true, false, holdIfMusicPaused);
  }

  playMusic(name: string, once?: boolean): void {
    Utils.playAudioMusicByName(name, once !== true, false, holdIfMusicPaused);
  }

  /** What animation-clip events call with a clip name. */
  playAudioSound(name: string, loop?: boolean): number | undefined {
    return this._playSFX(name, loop);
  }
}
registerComponent(BaseAudioController);
