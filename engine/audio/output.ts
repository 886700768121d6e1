import type { AudioClip } from '../assets/types';

/**
 * Where sound goes: the mixer decides what plays, when it ends and how loud; an output only carries that
 * out (Web Audio in the page, a recorder headless). Volumes are final gains from 0 to 1.
 */
export interface AudioOutput {
  startMusic(clip: AudioClip, loop: boolean, volume: number): void;
  /** `ended` when a music played once ran to its end rather than being stopped. */
  stopMusic(ended: boolean): void;
  setMusicPaused(paused: boolean): void;
  setMusicVolume(volume: number): void;
  startEffect(id: number, clip: AudioClip, loop: boolean, volume: number): void;
  stopEffect(id: number, ended: boolean): void;
  setEffectPaused(id: number, paused: boolean): void;
  setEffectVolume(id: number, volume: number): void;
}
