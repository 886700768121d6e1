import type { AudioClip } from '../assets/types';
import type { AudioOutput } from './output';

// The headless speaker: it keeps what a player would hear right now and a log of what started and stopped.

export interface RecordedMusic {
  /** The clip's name (last path segment) and its path in the bundle. */
  name: string;
  path: string;
  clip: AudioClip;
  loop: boolean;
  volume: number;
  paused: boolean;
}

export interface RecordedEffect extends RecordedMusic {
  id: number;
}

export type AudioLogEvent = 'music' | 'music-stop' | 'music-end' | 'effect' | 'effect-stop' | 'effect-end';

export interface AudioLogEntry {
  event: AudioLogEvent;
  name: string;
  path: string;
  /** Effects only. */
  id?: number;
  /** Starts only. */
  loop?: boolean;
}

export class AudioRecorder implements AudioOutput {
  /** The music channel, or null when silent. */
  music: RecordedMusic | null = null;
  private running = new Map<number, RecordedEffect>();
  /** Starts, stops and natural ends, in order. */
  readonly log: AudioLogEntry[] = [];

  /** Effects that are on (paused ones included), in the order they started. */
  get effects(): RecordedEffect[] {
    return [...this.running.values()];
  }

  effect(id: number): RecordedEffect | undefined {
    return this.running.get(id);
  }

  /** Names of the effects and music started so far, in order. */
  get played(): string[] {
    return this.log.filter((e) => e.event === 'music' || e.event === 'effect').map((e) => e.name);
  }

  clearLog(): void {
    this.log.length = 0;
  }

  startMusic(clip: AudioClip, loop: boolean, volume: number): void {
    this.music = { name: clip.name, path: clip.path, clip, loop, volume, paused: false };
    this.log.push({ event: 'music', name: clip.name, path: clip.path, loop });
  }

  stopMusic(ended: boolean): void {
    const m = this.music;
    if (!m) return;
    this.music = null;
    this.log.push({ event: ended ? 'music-end' : 'music-stop', name: m.name, path: m.path });
  }

  setMusicPaused(paused: boolean): void {
    if (this.music) this.music.paused = paused;
  }

  setMusicVolume(volume: number): void {
    if (this.music) this.music.volume = volume;
  }

  startEffect(id: number, clip: AudioClip, loop: boolean, volume: number): void {
    this.running.set(id, { id, name: clip.name, path: clip.path, clip, loop, volume, paused: false });
    this.log.push({ event: 'effect', name: clip.name, path: clip.path, id, loop });
  }

  stopEffect(id: number, ended: boolean): void {
    const e = this.running.get(id);
    if (!e) return;
    this.running.delete(id);
    this.log.push({ event: ended ? 'effect-end' : 'effect-stop', name: e.name, path: e.path, id });
  }

  setEffectPaused(id: number, paused: boolean): void {
    const e = this.running.get(id);
    if (e) e.paused = paused;
  }

  setEffectVolume(id: number, volume: number): void {
    const e = this.running.get(id);
    if (e) e.volume = volume;
  }
}
