import { asMusic } from '../assets/placeholders';
import type { AudioClip } from '../assets/types';
import { director, type FrameSystem } from '../director';
import { GAME_PAUSE, GAME_RESUME, game } from '../game';
import { engineLog } from '../log';
import { clamp } from '../math';
import type { AudioOutput } from './output';

/** One music channel and any number of effects, shared by the whole game. */
export interface AudioEngine {
  /** Plays on the music channel, replacing (or restarting) what played there. */
  playMusic(clip: AudioClip, loop: boolean): void;
  stopMusic(): void;
  pauseMusic(): void;
  resumeMusic(): void;
  setMusicVolume(volume: number): void;
  getMusicVolume(): number;
  /** Music is there, not paused, and the game is not paused. */
  isMusicPlaying(): boolean;
  /** Starts an effect and gives its id; `volume` (0 to 1) scales this play on top of the effects volume. */
  playEffect(clip: AudioClip, loop: boolean, volume?: number): number;
  stopEffect(id: number): void;
  pauseEffect(id: number): void;
  resumeEffect(id: number): void;
  stopAllEffects(): void;
  pauseAllEffects(): void;
  resumeAllEffects(): void;
  setEffectsVolume(volume: number): void;
  getEffectsVolume(): number;
  pauseAll(): void;
  resumeAll(): void;
}

interface Voice {
  clip: AudioClip;
  loop: boolean;
  /** Per play (effects); the channel volume is applied on top. */
  volume: number;
  /** Paused by the game's code; a paused game holds every voice on top of this. */
  paused: boolean;
  /** Seconds heard so far, so a single play can end after its clip's length. */
  elapsed: number;
}

/** Rounding of 1/60 s steps must not keep a sound alive one frame too long. */
const EPSILON = 1e-6;

/** Returned by playEffect when there is nothing to play. */
export const NO_EFFECT = -1;

class Silent implements AudioOutput {
  startMusic(): void {}
  stopMusic(): void {}
  setMusicPaused(): void {}
  setMusicVolume(): void {}
  startEffect(): void {}
  stopEffect(): void {}
  setEffectPaused(): void {}
  setEffectVolume(): void {}
}

/**
 * Keeps what plays, the ids and volumes, and ends single plays after their length in game time (frames of
 * the director, also while the loop is paused for an overlay, but not while the whole game is paused).
 */
class Mixer implements AudioEngine {
  private output: AudioOutput = new Silent();
  private music: Voice | null = null;
  private effects = new Map<number, Voice>();
  private nextId = 1;
  private musicVolume = 1;
  private effectsVolume = 1;
  /** The whole game is paused (game.pause()). */
  private suspended = false;
  private readonly system: FrameSystem = { tick: (dt) => this.advance(dt) };
  private readonly onGamePause = () => this.setSuspended(true);
  private readonly onGameResume = () => this.setSuspended(false);

  /** Swaps the back end; what plays now moves over to it from the start. */
  setOutput(output: AudioOutput): void {
    const old = this.output;
    if (this.music) old.stopMusic(false);
    for (const id of this.effects.keys()) old.stopEffect(id, false);
    this.output = output;
    if (this.music) this.startMusicVoice(this.music);
    for (const [id, v] of this.effects) this.startEffectVoice(id, v);
  }

  getOutput(): AudioOutput {
    return this.output;
  }

  playMusic(clip: AudioClip, loop: boolean): void {
    this.ensure();
    if (!clip) return engineLog.warn('playMusic without a clip');
    if (this.music) this.output.stopMusic(false);
    this.music = { clip: asMusic(clip), loop, volume: 1, paused: false, elapsed: 0 };
    this.startMusicVoice(this.music);
  }

  stopMusic(): void {
    if (!this.music) return;
    this.music = null;
    this.output.stopMusic(false);
  }

  pauseMusic(): void {
    if (!this.music || this.music.paused) return;
    this.music.paused = true;
    if (!this.suspended) this.output.setMusicPaused(true);
  }

  resumeMusic(): void {
    this.ensure();
    if (!this.music || !this.music.paused) return;
    this.music.paused = false;
    if (!this.suspended) this.output.setMusicPaused(false);
  }

  setMusicVolume(volume: number): void {
    this.musicVolume = clamp(Number(volume) || 0, 0, 1);
    if (this.music) this.output.setMusicVolume(this.musicVolume);
  }

  getMusicVolume(): number {
    return this.musicVolume;
  }

  isMusicPlaying(): boolean {
    return !!this.music && !this.music.paused && !this.suspended;
  }

  playEffect(clip: AudioClip, loop: boolean, volume = 1): number {
    this.ensure();
    if (!clip) {
      engineLog.warn('playEffect without a clip');
      return NO_EFFECT;
    }
    const id = this.nextId++;
    const voice: Voice = { clip, loop, volume: clamp(Number(volume) || 0, 0, 1), paused: false, elapsed: 0 };
    this.effects.set(id, voice);
    this.startEffectVoice(id, voice);
    return id;
  }

  stopEffect(id: number): void {
    if (!this.effects.delete(id)) return;
    this.output.stopEffect(id, false);
  }

  pauseEffect(id: number): void {
    const v = this.effects.get(id);
    if (!v || v.paused) return;
    v.paused = true;
    if (!this.suspended) this.output.setEffectPaused(id, true);
  }

  resumeEffect(id: number): void {
    this.ensure();
    const v = this.effects.get(id);
    if (!v || !v.paused) return;
    v.paused = false;
    if (!this.suspended) this.output.setEffectPaused(id, false);
  }

  stopAllEffects(): void {
    for (const id of [...this.effects.keys()]) this.stopEffect(id);
  }

  pauseAllEffects(): void {
    for (const id of [...this.effects.keys()]) this.pauseEffect(id);
  }

  resumeAllEffects(): void {
    for (const id of [...this.effects.keys()]) this.resumeEffect(id);
  }

  setEffectsVolume(volume: number): void {
    this.effectsVolume = clamp(Number(volume) || 0, 0, 1);
    for (const [id, v] of this.effects) this.output.setEffectVolume(id, v.volume * this.effectsVolume);
  }

  getEffectsVolume(): number {
    return this.effectsVolume;
  }

  pauseAll(): void {
    this.pauseMusic();
    this.pauseAllEffects();
  }

  resumeAll(): void {
    this.resumeMusic();
    this.resumeAllEffects();
  }

  /** Silence and defaults: no music, no effects, ids from 1, volumes 1; the given back end. */
  reset(output: AudioOutput): void {
    this.output = output;
    this.music = null;
    this.effects.clear();
    this.nextId = 1;
    this.musicVolume = 1;
    this.effectsVolume = 1;
    this.suspended = false;
    this.ensure();
  }

  /** Joins the frame loop and follows game.pause()/resume(); cheap and safe to repeat after engine resets. */
  private ensure(): void {
    director.addSystem('completions', this.system);
    game.off(GAME_PAUSE, this.onGamePause);
    game.off(GAME_RESUME, this.onGameResume);
    game.on(GAME_PAUSE, this.onGamePause);
    game.on(GAME_RESUME, this.onGameResume);
    if (this.suspended !== game.isPaused()) this.setSuspended(game.isPaused());
  }

  private setSuspended(suspended: boolean): void {
    if (this.suspended === suspended) return;
    this.suspended = suspended;
    if (this.music && !this.music.paused) this.output.setMusicPaused(suspended);
    for (const [id, v] of this.effects) if (!v.paused) this.output.setEffectPaused(id, suspended);
  }

  private startMusicVoice(v: Voice): void {
    this.output.startMusic(v.clip, v.loop, this.musicVolume);
    if (v.paused || this.suspended) this.output.setMusicPaused(true);
  }

  private startEffectVoice(id: number, v: Voice): void {
    this.output.startEffect(id, v.clip, v.loop, v.volume * this.effectsVolume);
    if (v.paused || this.suspended) this.output.setEffectPaused(id, true);
  }

  private advance(dt: number): void {
    if (this.suspended) return;
    const m = this.music;
    if (m && !m.paused && !m.loop) {
      m.elapsed += dt;
      if (m.elapsed + EPSILON >= m.clip.duration) {
        this.music = null;
        this.output.stopMusic(true);
      }
    }
    for (const [id, v] of [...this.effects]) {
      if (v.paused || v.loop) continue;
      v.elapsed += dt;
      if (v.elapsed + EPSILON >= v.clip.duration) {
        this.effects.delete(id);
        this.output.stopEffect(id, true);
      }
    }
  }
}

const mixer = new Mixer();

/** The game's audio service. */
export const audioEngine: AudioEngine = mixer;

/** Installs the back end that makes the sound (the page's Web Audio, or a recorder in tests). */
export function setAudioOutput(output: AudioOutput): void {
  mixer.setOutput(output);
}

export function audioOutput(): AudioOutput {
  return mixer.getOutput();
}

/** For tests: back to silence and defaults on the given back end. */
export function resetMixer(output: AudioOutput): void {
  mixer.reset(output);
}
