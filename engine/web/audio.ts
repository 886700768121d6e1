import type { AudioClip } from '../assets/types';
import { nameHash } from '../assets/placeholders';
import { setAudioOutput } from '../audio/mixer';
import type { AudioOutput } from '../audio/output';
import { cueWriter, fillSlice, musicLoopWriter, toneWriter, type SampleWriter } from '../audio/synth';
import { idleSlices, type SliceScheduler } from './idle-slices';

export type { SliceScheduler } from './idle-slices';

// Sound in the page through Web Audio. Browsers keep an audio context silent until the player touches the
// page, so the context is resumed from the first touch, click or key; sounds started before that are heard
// from then on. Stand-ins for missing files are synthesised in slices of idle time, not in the frame that starts
// them (an 8 s music loop takes longer than several frames); a sound asked for meanwhile starts when its samples
// are ready, in the pause and volume asked for by then.

type ContextClass = new () => AudioContext;

function findContextClass(): ContextClass | null {
  const g = globalThis as unknown as { AudioContext?: ContextClass; webkitAudioContext?: ContextClass };
  return g.AudioContext ?? g.webkitAudioContext ?? null;
}

const UNLOCK_EVENTS = ['pointerdown', 'touchstart', 'touchend', 'mousedown', 'keydown'] as const;

/** One playing buffer; a buffer source cannot pause, so pausing remembers the position and restarts there. */
class Voice {
  private buffer: AudioBuffer | null = null;
  private source: AudioBufferSourceNode | null = null;
  private readonly gain: GainNode;
  /** Context time at which position 0 of the buffer played. */
  private origin = 0;
  private offset = 0;
  private paused = false;
  private stopped = false;

  constructor(
    private readonly ctx: AudioContext,
    private readonly loop: boolean,
    volume: number,
  ) {
    this.gain = ctx.createGain();
    this.gain.gain.value = volume;
    this.gain.connect(ctx.destination);
  }

  /** Plays from the start once the samples are there, unless paused (then from the start on resuming). */
  begin(buffer: AudioBuffer): void {
    if (this.stopped || this.buffer) return;
    this.buffer = buffer;
    if (!this.paused) this.play(0);
  }

  setPaused(paused: boolean): void {
    if (paused === this.paused) return;
    this.paused = paused;
    const buffer = this.buffer;
    if (!buffer) return;
    if (paused) {
      const position = this.ctx.currentTime - this.origin;
      this.offset = this.loop ? position % buffer.duration : Math.min(position, buffer.duration);
      this.halt();
    } else if (this.loop || this.offset < buffer.duration) {
      this.play(this.offset);
    }
  }

  setVolume(volume: number): void {
    this.gain.gain.value = volume;
  }

  stop(): void {
    this.stopped = true;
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

/** A stand-in being synthesised, and the voices waiting for it. */
interface PendingSamples {
  readonly writer: SampleWriter;
  /** Made in the first slice and written in place, so neither its making nor a copy lands in a frame. */
  target: { readonly buffer: AudioBuffer; readonly samples: Float32Array<ArrayBuffer> } | null;
  written: number;
  readonly waiting: Voice[];
}

export class WebAudioOutput implements AudioOutput {
  private ctx: AudioContext | null = null;
  private music: Voice | null = null;
  private readonly effects = new Map<number, Voice>();
  private readonly synthesized = new Map<string, AudioBuffer>();
  private readonly pending = new Map<string, PendingSamples>();
  private sliceAsked = false;
  private readonly unlock = (): void => {
    const ctx = this.context();
    if (!ctx) return;
    void ctx.resume().then(() => {
      if (ctx.state === 'running') this.removeUnlockListeners();
    });
  };

  constructor(
    private readonly unlockTarget: EventTarget | null = globalThis.document ?? null,
    private readonly slices: SliceScheduler = idleSlices,
  ) {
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
    this.pending.clear();
    void this.ctx?.close();
    this.ctx = null;
  }

  private voice(clip: AudioClip, loop: boolean, volume: number, channel: 'music' | 'effect'): Voice | null {
    const ctx = this.context();
    if (!ctx) return null;
    const v = new Voice(ctx, loop, volume);
    if (typeof AudioBuffer !== 'undefined' && clip.source instanceof AudioBuffer) {
      v.begin(clip.source);
      return v;
    }
    this.standIn(ctx, clip, channel, v);
    return v;
  }

  /** Begins `v` on a stand-in made from the clip's seed (a cue, or a quiet loop for music), now if made before. */
  private standIn(ctx: AudioContext, clip: AudioClip, channel: 'music' | 'effect', v: Voice): void {
    const seed = clip.placeholder?.seed ?? nameHash(`${clip.bundle}/${clip.path}`);
    const kind = clip.placeholder?.kind ?? channel;
    const frequency = clip.placeholder?.frequency;
    const cacheKey = `${kind}:${seed}:${clip.duration}:${frequency ?? ''}`;
    const made = this.synthesized.get(cacheKey);
    if (made) {
      v.begin(made);
      return;
    }
    let job = this.pending.get(cacheKey);
    if (!job) {
      const rate = ctx.sampleRate;
      const writer =
        frequency !== undefined
          ? toneWriter(frequency, clip.duration, rate)
          : kind === 'music'
            ? musicLoopWriter(seed, clip.duration, rate)
            : cueWriter(seed, clip.duration, rate);
      job = { writer, target: null, written: 0, waiting: [] };
      this.pending.set(cacheKey, job);
    }
    job.waiting.push(v);
    this.askSlice();
  }

  private askSlice(): void {
    if (this.sliceAsked || this.pending.size === 0) return;
    this.sliceAsked = true;
    this.slices((outOfTime) => {
      this.sliceAsked = false;
      this.synthesizeSlice(outOfTime);
      this.askSlice();
    });
  }

  /** Works on the stand-in closest to done first, so a short cue is not kept behind a long music loop. */
  private synthesizeSlice(outOfTime: () => boolean): void {
    const ctx = this.ctx;
    while (ctx && this.pending.size > 0) {
      let key = '';
      let job: PendingSamples | null = null;
      for (const [k, j] of this.pending) {
        if (!job || j.writer.length - j.written < job.writer.length - job.written) [key, job] = [k, j];
      }
      if (!job) return;
      if (!job.target) {
        const buffer = ctx.createBuffer(1, job.writer.length, ctx.sampleRate);
        job.target = { buffer, samples: buffer.getChannelData(0) };
      }
      const { buffer, samples } = job.target;
      job.written = fillSlice(job.writer, samples, job.written, outOfTime);
      if (job.written < samples.length) return;
      this.pending.delete(key);
      this.synthesized.set(key, buffer);
      for (const v of job.waiting) v.begin(buffer);
      if (outOfTime()) return;
    }
  }

  private removeUnlockListeners(): void {
    for (const name of UNLOCK_EVENTS) this.unlockTarget?.removeEventListener(name, this.unlock, { capture: true });
  }
}

/** Makes Web Audio the game's sound and returns it (the page boot calls this once). */
export function installWebAudio(unlockTarget?: EventTarget | null): WebAudioOutput {
  const output = new WebAudioOutput(unlockTarget === undefined ? (globalThis.document ?? null) : unlockTarget);
  setAudioOutput(output);
  // Making a context takes from a few to over a hundred milliseconds: do it while idle, not in the frame of
  // the first sound.
  idleSlices(() => output.context());
  return output;
}
