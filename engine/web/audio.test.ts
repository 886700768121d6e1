/*
 * Drives `audioEngine` through a real `WebAudioOutput` whose browser context is replaced by
 * recording fakes. Each clip here has no decoded source, so the output must synthesise it, and
 * that work sits in `queued` until a test calls `runSlices`. The tests then read the fake context
 * to see which sources started, at what offset and at what gain. `beforeEach` gives each test a
 * new output, event target and queue, so cached samples do not carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AudioClip, audioEngine, setAudioOutput } from '../index';
import { Harness } from '../../test/harness';
import { WebAudioOutput, type SliceScheduler } from './audio';

// A stand-in for the browser's audio context: enough to see which buffers start where, and when it resumes.

class FakeBuffer {
  data: Float32Array | null = null;
  constructor(
    readonly numberOfChannels: number,
    readonly length: number,
    readonly sampleRate: number,
  ) {}
  get duration(): number {
    return this.length / this.sampleRate;
  }
  /**
   * Returns the same array on each call, because the output writes its samples into it in place
   * and a test compares `data` afterwards.
   */
  getChannelData(): Float32Array {
    return (this.data ??= new Float32Array(this.length));
  }
}

class FakeSource {
  buffer: FakeBuffer | null = null;
  loop = false;
  /**
   * Offset into the buffer in seconds, not a clock time; null until `start` is called.
   */
  startedAt: number | null = null;
  stopped = false;
  connect(): void {}
  disconnect(): void {}
  start(_when: number, offset: number): void {
    this.startedAt = offset;
  }
  stop(): void {
    this.stopped = true;
  }
}

class FakeContext {
  static made: FakeContext[] = [];
  state = 'suspended';
  currentTime = 0;
  sampleRate = 8000;
  destination = {};
  resumes = 0;
  /**
   * In order of starting, not of voices: a voice that is paused and resumed adds a second source.
   */
  sources: FakeSource[] = [];
  gains: { gain: { value: number } }[] = [];
  /**
   * The output constructs the context itself from the stubbed global, so instances register here
   * for `ctx()` to find.
   */
  constructor() {
    FakeContext.made.push(this);
  }
  createGain() {
    const g = { gain: { value: 1 }, connect() {}, disconnect() {} };
    this.gains.push(g);
    return g;
  }
  createBufferSource(): FakeSource {
    const s = new FakeSource();
    this.sources.push(s);
    return s;
  }
  createBuffer(channels: number, length: number, rate: number): FakeBuffer {
    return new FakeBuffer(channels, length, rate);
  }
  resume(): Promise<void> {
    this.resumes += 1;
    this.state = 'running';
    return Promise.resolve();
  }
  close(): Promise<void> {
    return Promise.resolve();
  }
}

/**
 * The null source sends the output down its synthesis path. The seed is part of the cache key
 * there, the name is not.
 */
function standIn(name: string, seed: number): AudioClip {
  return new AudioClip(name, 'sound', `lvl/${name}`, 0.3, null, { seed, kind: 'effect' });
}

let target: EventTarget;
let output: WebAudioOutput;
/** Slices of stand-in synthesis the output asked for, run when the test says. */
let queued: ((outOfTime: () => boolean) => void)[] = [];
/**
 * Only queues the work, so no samples appear until a test runs the slice.
 */
const slices: SliceScheduler = (work) => queued.push(work);

/** Runs the asked slices, each `chunks` clock looks long, until none is asked; returns how many ran. */
function runSlices(chunks = Infinity, most = Infinity): number {
  let ran = 0;
  // The length is read afresh each round because an unfinished slice makes the output queue
  // another one.
  while (queued.length > 0 && ran < most) {
    const work = queued.shift();
    let looks = 0;
    // With `chunks` 4, three looks say there is time left and the fourth says stop; Infinity never
    // runs out.
    work?.(() => ++looks >= chunks);
    ran += 1;
  }
  return ran;
}

beforeEach(() => {
  new Harness();
  FakeContext.made = [];
  vi.stubGlobal('AudioContext', FakeContext);
  target = new EventTarget();
  queued = [];
  output = new WebAudioOutput(target, slices);
  setAudioOutput(output);
});

afterEach(() => {
  output.dispose();
  vi.unstubAllGlobals();
});

/**
 * The context is made lazily, so this throws until a sound or a touch has needed one.
 */
function ctx(): FakeContext {
  const c = FakeContext.made[0];
  if (!c) throw new Error('no audio context was made');
  return c;
}

describe('Web Audio output', () => {
  it('resumes the context on the first touch only', async () => {
    audioEngine.playEffect(standIn('Ding', 1), false);
    expect(ctx().state).toBe('suspended');
    target.dispatchEvent(new Event('pointerdown'));
    // Lets the callback after `resume()` take the unlock listeners off; without this wait the
    // second touch would count another resume.
    await Promise.resolve();
    target.dispatchEvent(new Event('touchend'));
    expect([ctx().state, ctx().resumes]).toEqual(['running', 1]);
  });

  it('plays music stand-ins as a looping tune and restarts a paused one where it stopped', () => {
    audioEngine.playMusic(standIn('Bg', 5), true);
    runSlices();
    const first = ctx().sources[0];
    expect([first.loop, first.startedAt, first.buffer?.duration]).toEqual([true, 0, 8]);
    ctx().currentTime = 11;
    audioEngine.pauseMusic();
    expect(first.stopped).toBe(true);
    // A stopped source cannot start again, so resuming makes a new one, found at index 1.
    audioEngine.resumeMusic();
    expect(ctx().sources[1].startedAt).toBeCloseTo(3);
    audioEngine.setMusicVolume(0.25);
    expect(ctx().gains[0].gain.value).toBe(0.25);
  });

  it('gives each seed its own cue and makes each only once', () => {
    audioEngine.playEffect(standIn('A', 1), false);
    audioEngine.playEffect(standIn('A again', 1), false);
    audioEngine.playEffect(standIn('B', 2), false);
    // Both clips with seed 1 wait on a single job and start together when it is done, ahead of
    // seed 2, hence the order a, again, b.
    runSlices();
    const [a, again, b] = ctx().sources.map((s) => s.buffer);
    expect(again).toBe(a);
    expect(b).not.toBe(a);
    expect(b?.data).not.toEqual(a?.data);
  });

  it('synthesises a stand-in over several slices and starts it then, in the state asked for meanwhile', () => {
    const music: AudioClip = new AudioClip('Bg', 'sound', 'lvl/Bg', 8, null, { seed: 5, kind: 'music' });
    audioEngine.playMusic(music, true);
    audioEngine.setMusicVolume(0.5);
    audioEngine.pauseMusic();
    expect(runSlices(4, 1)).toBe(1);
    expect(ctx().sources).toHaveLength(0);
    // Completes the samples, but the paused voice only keeps the buffer; resuming then plays it
    // from 0.
    runSlices(4);
    expect(ctx().sources).toHaveLength(0);
    audioEngine.resumeMusic();
    expect([ctx().sources[0].startedAt, ctx().sources[0].buffer?.duration, ctx().gains[0].gain.value]).toEqual([
      0, 8, 0.5,
    ]);
  });

  it('never starts a sound stopped before its samples were ready, and puts a cue before a long loop', () => {
    audioEngine.playMusic(new AudioClip('Bg', 'sound', 'lvl/Bg', 8, null, { seed: 5, kind: 'music' }), true);
    runSlices(1, 1);
    audioEngine.playEffect(standIn('Ding', 1), false);
    // The cue has less left to write than the 8 s loop, so this slice goes to it although the
    // music was asked for first.
    runSlices(2, 1);
    expect(ctx().sources.map((s) => s.buffer?.duration)).toEqual([0.3]);
    audioEngine.stopMusic();
    // The loop is still synthesised to its end, but its stopped voice ignores the buffer, so the
    // cue stays the only source.
    runSlices();
    expect(ctx().sources).toHaveLength(1);
  });
});
