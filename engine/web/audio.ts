import type { AudioClip } from '../assets/types';
import { nameHash } from '../assets/placeholders';
import { setAudioOutput } from '../audio/mixer';
import type { AudioOutput } from '../audio/output';
import { synthesizeCue, synthesizeMusicLoop, synthesizeTone } from '../audio/synth';

// Sound in the page through Web Audio. Browsers keep an audio context silent until the player touches the
// page, so the context is resumed from the first touch, click or key; sounds started before that are heard
// from then on.

type ContextClass = new () => AudioContext;

function findContextClass(): ContextClass | null {
  const g = globalThis as unknown as { AudioContext?: ContextClass; webkitAudioContext?: ContextClass };
  return g.AudioContext ?? g.webkitAudioContext ?? null;
}

const UNLOCK_EVENTS = ['pointerdown', 'touchstart', 'touchend', 'mousedown', 'keydown'] as const;

/** One playing buffer; a buffer source cannot pause, so pausing remembers the position and restarts there. */
class Voice {
  private source: AudioBufferSourceNode | null = null;
  private readonly gain: GainNode;
  /** Context time at which position 0 of the buffer played. */
  private origin = 0;
  private offset = 0;
  private paused = false;

  constructor(
    private readonly ctx: AudioContext,
    private readonly buffer: AudioBuffer,
    private readonly loop: boolean,
    volume: number,
  ) {
    this.gain = ctx.createGain();
    this.gain.gain.value = volume;
    this.gain.connect(ctx.destination);
    this.play(0);
  }

  setPaused(paused: boolean): void {
    if (paused === this.paused) return;
    this.paused = paused;
    if (paused) {
      const position = this.ctx.currentTime - this.origin;
      this.offset = this.loop ? position % this.buffer.duration : Math.min(position, this.buffer.duration);
      this.halt();
    } else if (this.loop || this.offset < this.buffer.duration) {
      this.play(this.offset);
    }
  }

  setVolume(volume: number): void {
    this.gain.gain.value = volume;
  }

  stop(): void {
    this.halt();
    this.gain.disconnect();
  }

  private play(offset: number): void {
    const s = this.ctx.createBufferSource();
    s.buffer = this.buffer;
    s.loop = this.loop;
    s.connect(this.gain);
    s.start(0, offset);
    this.origin = this.ctx.currentTime - offset;
    this.source = s;
  }

  private halt(): void {
    const s = this.source;
    if (!s) return;
    this.source = null;
    try {
      s.stop();
    } catch {
      // Already ended on its own.
    }
    s.disconnect();
  }
}

export class WebAudioOutput implements AudioOutput {
  private ctx: AudioContext | null = null;
  private music: Voice | null = null;
  private readonly effects = new Map<number, Voice>();
  private readonly synthesized = new Map<string, AudioBuffer>();
  private readonly unlock = (): void => {
    const ctx = this.context();
    if (!ctx) return;
    void ctx.resume().then(() => {
      if (ctx.state === 'running') this.removeUnlockListeners();
    });
  };

  constructor(private readonly unlockTarget: EventTarget | null = globalThis.document ?? null) {
    for (const name of UNLOCK_EVENTS)
      unlockTarget?.addEventListener(name, this.unlock, { capture: true, passive: true });
  }

  /** The shared context, made on first use; null where the browser has no Web Audio. */
  context(): AudioContext | null {
    if (!this.ctx) {
      const Ctx = findContextClass();
      if (!Ctx) return null;
      this.ctx = new Ctx();
    }
    return this.ctx;
  }

  /** Decodes a fetched sound file. */
  decode(bytes: ArrayBuffer): Promise<AudioBuffer> {
    const ctx = this.context();
    if (!ctx) return Promise.reject(new Error('no Web Audio in this browser'));
    return ctx.decodeAudioData(bytes);
  }

  startMusic(clip: AudioClip, loop: boolean, volume: number): void {
    this.music?.stop();
    this.music = this.voice(clip, loop, volume, 'music');
  }

  stopMusic(): void {
    this.music?.stop();
    this.music = null;
  }

  setMusicPaused(paused: boolean): void {
    this.music?.setPaused(paused);
  }

  setMusicVolume(volume: number): void {
    this.music?.setVolume(volume);
  }

  startEffect(id: number, clip: AudioClip, loop: boolean, volume: number): void {
    const v = this.voice(clip, loop, volume, 'effect');
    if (v) this.effects.set(id, v);
  }

  stopEffect(id: number): void {
    this.effects.get(id)?.stop();
    this.effects.delete(id);
  }

  setEffectPaused(id: number, paused: boolean): void {
    this.effects.get(id)?.setPaused(paused);
  }

  setEffectVolume(id: number, volume: number): void {
    this.effects.get(id)?.setVolume(volume);
  }

  dispose(): void {
    this.stopMusic();
    for (const id of [...this.effects.keys()]) this.stopEffect(id);
    this.removeUnlockListeners();
    void this.ctx?.close();
    this.ctx = null;
  }

  private voice(clip: AudioClip, loop: boolean, volume: number, channel: 'music' | 'effect'): Voice | null {
    const ctx = this.context();
    if (!ctx) return null;
    const buffer = this.bufferFor(ctx, clip, channel);
    return new Voice(ctx, buffer, loop, volume);
  }

  /** The decoded file, or a stand-in made from the clip's seed (a cue, or a quiet loop for music). */
  private bufferFor(ctx: AudioContext, clip: AudioClip, channel: 'music' | 'effect'): AudioBuffer {
    if (typeof AudioBuffer !== 'undefined' && clip.source instanceof AudioBuffer) return clip.source;
    const seed = clip.placeholder?.seed ?? nameHash(`${clip.bundle}/${clip.path}`);
    const kind = clip.placeholder?.kind ?? channel;
    const frequency = clip.placeholder?.frequency;
    const cacheKey = `${kind}:${seed}:${clip.duration}:${frequency ?? ''}`;
    let buffer = this.synthesized.get(cacheKey);
    if (!buffer) {
      const rate = ctx.sampleRate;
      const samples =
        frequency !== undefined
          ? synthesizeTone(frequency, clip.duration, rate)
          : kind === 'music'
            ? synthesizeMusicLoop(seed, clip.duration, rate)
            : synthesizeCue(seed, clip.duration, rate);
      buffer = ctx.createBuffer(1, samples.length, rate);
      buffer.copyToChannel(samples, 0);
      this.synthesized.set(cacheKey, buffer);
    }
    return buffer;
  }

  private removeUnlockListeners(): void {
    for (const name of UNLOCK_EVENTS) this.unlockTarget?.removeEventListener(name, this.unlock, { capture: true });
  }
}

/** Makes Web Audio the game's sound and returns it (the page boot calls this once). */
export function installWebAudio(unlockTarget?: EventTarget | null): WebAudioOutput {
  const output = new WebAudioOutput(unlockTarget === undefined ? (globalThis.document ?? null) : unlockTarget);
  setAudioOutput(output);
  return output;
}
