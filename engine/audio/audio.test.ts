import { beforeEach, describe, expect, it } from 'vitest';
import { AudioClip, audioEngine, director, game, synthesizeCue, synthesizeMusicLoop, synthesizeTone } from '../index';
import { Harness } from '../../test/harness';
import { cueWriter, fillSlice, musicLoopWriter, toneWriter } from './synth';

let h: Harness;

/**
 * Source and placeholder stay null: only the name, path and duration matter to these tests. The
 * duration decides when a play without loop ends.
 */
function clip(name: string, duration = 0.5): AudioClip {
  return new AudioClip(name, 'sound', `lvl/${name}`, duration);
}

/** A stand-in cue as the asset layer makes it for a missing file. */
function standIn(name: string, seed: number): AudioClip {
  return new AudioClip(name, 'sound', `lvl/${name}`, 0.3, null, { seed, kind: 'effect' });
}

beforeEach(() => {
  h = new Harness();
});

describe('music channel', () => {
  it('plays with its loop flag, replaces what played, and stops', () => {
    audioEngine.playMusic(clip('Bg'), true);
    expect(h.audio.music).toMatchObject({ name: 'Bg', loop: true, volume: 1, paused: false });
    audioEngine.playMusic(clip('End'), false);
    expect(h.audio.music).toMatchObject({ name: 'End', loop: false });
    audioEngine.stopMusic();
    expect(h.audio.music).toBeNull();
    expect(audioEngine.isMusicPlaying()).toBe(false);
    // Replacing Bg logs its stop before End starts. Both are `music-stop`, not `music-end`,
    // because neither ran out its length.
    expect(h.audio.log.map((e) => `${e.event} ${e.name}`)).toEqual([
      'music Bg',
      'music-stop Bg',
      'music End',
      'music-stop End',
    ]);
  });

  it('pauses and resumes, and keeps its volume between 0 and 1', () => {
    audioEngine.playMusic(clip('Bg'), true);
    audioEngine.pauseMusic();
    // The pair compares the output's state with the mixer's own, which are kept separately and
    // must agree.
    expect([h.audio.music?.paused, audioEngine.isMusicPlaying()]).toEqual([true, false]);
    audioEngine.resumeMusic();
    expect([h.audio.music?.paused, audioEngine.isMusicPlaying()]).toEqual([false, true]);
    audioEngine.setMusicVolume(0.3);
    expect([h.audio.music?.volume, audioEngine.getMusicVolume()]).toEqual([0.3, 0.3]);
    audioEngine.setMusicVolume(4);
    expect(audioEngine.getMusicVolume()).toBe(1);
  });

  it('a single play ends after its length; a looped one goes on', async () => {
    audioEngine.playMusic(clip('End', 1), false);
    await h.advance(0.9);
    expect(audioEngine.isMusicPlaying()).toBe(true);
    // 0.9 + 0.2 = 1.1 s passes the clip's 1 s, so the mixer stops it with `ended` true, which is
    // logged as `music-end`.
    await h.advance(0.2);
    expect(h.audio.music).toBeNull();
    expect(h.audio.log.at(-1)).toMatchObject({ event: 'music-end', name: 'End' });
    audioEngine.playMusic(clip('Bg', 1), true);
    await h.advance(3);
    expect(h.audio.music?.name).toBe('Bg');
  });

  it('a stand-in played as music becomes a quiet loop of the same seed', () => {
    audioEngine.playMusic(standIn('Bg', 42), false);
    expect(h.audio.music?.clip.placeholder).toEqual({ seed: 42, kind: 'music' });
    // The cue passed in lasts 0.3 s, so a longer duration shows that the output got a different
    // clip.
    expect(h.audio.music?.clip.duration).toBeGreaterThan(1);
  });
});

describe('effects', () => {
  it('each play gets its own id, loop flag and volume under the effects volume', () => {
    audioEngine.setEffectsVolume(0.5);
    const a = audioEngine.playEffect(clip('Click'), false);
    const b = audioEngine.playEffect(clip('Motor'), true, 0.4);
    expect(a).not.toBe(b);
    // The output gets the product of both volumes: 1 × 0.5 for Click and 0.4 × 0.5 = 0.2 for
    // Motor.
    expect(h.audio.effects.map((e) => [e.id, e.name, e.loop, e.volume])).toEqual([
      [a, 'Click', false, 0.5],
      [b, 'Motor', true, 0.2],
    ]);
    audioEngine.setEffectsVolume(1);
    // The mixer keeps the play's own 0.4 and multiplies afresh, so earlier channel changes leave
    // no trace.
    expect(h.audio.effect(b)?.volume).toBe(0.4);
    expect(audioEngine.getEffectsVolume()).toBe(1);
  });

  it('stop, pause and resume by id, and all at once', () => {
    const [a, b, c] = ['A', 'B', 'C'].map((n) => audioEngine.playEffect(clip(n), true));
    audioEngine.stopEffect(b);
    audioEngine.pauseEffect(a);
    expect(h.audio.effects.map((e) => [e.name, e.paused])).toEqual([
      ['A', true],
      ['C', false],
    ]);
    audioEngine.resumeEffect(a);
    audioEngine.pauseAllEffects();
    expect(h.audio.effects.every((e) => e.paused)).toBe(true);
    audioEngine.resumeAllEffects();
    expect(h.audio.effects.some((e) => e.paused)).toBe(false);
    audioEngine.stopAllEffects();
    // C is already gone, so this must do nothing: a second stop would add another log entry below.
    audioEngine.stopEffect(c);
    expect(h.audio.effects).toEqual([]);
    // B was stopped alone first; the rest follow in the order they started.
    expect(h.audio.log.filter((e) => e.event === 'effect-stop').map((e) => e.name)).toEqual(['B', 'A', 'C']);
  });

  it('a single play ends after its length, not while paused; a looped one goes on', async () => {
    const once = audioEngine.playEffect(clip('Ding', 0.5), false);
    const loop = audioEngine.playEffect(clip('Hum', 0.5), true);
    await h.advance(0.25);
    audioEngine.pauseEffect(once);
    await h.advance(1);
    expect(h.audio.effect(once)).toBeDefined();
    audioEngine.resumeEffect(once);
    // Only unpaused time counts: 0.25 + 0.2 = 0.45 s is short of 0.5, and the next 0.1 s passes
    // it.
    await h.advance(0.2);
    expect(h.audio.effect(once)).toBeDefined();
    await h.advance(0.1);
    expect(h.audio.effect(once)).toBeUndefined();
    expect(h.audio.log.at(-1)).toMatchObject({ event: 'effect-end', id: once, name: 'Ding' });
    expect(h.audio.effect(loop)?.name).toBe('Hum');
  });

  it('pauseAll and resumeAll hold the music and every effect', () => {
    audioEngine.playMusic(clip('Bg'), true);
    const id = audioEngine.playEffect(clip('Hum'), true);
    audioEngine.pauseAll();
    expect([h.audio.music?.paused, h.audio.effect(id)?.paused]).toEqual([true, true]);
    // Unlike `game.resume()`, this clears the pause flag of each voice, including any paused one
    // by one before.
    audioEngine.resumeAll();
    expect([h.audio.music?.paused, h.audio.effect(id)?.paused]).toEqual([false, false]);
  });
});

describe('following the game', () => {
  it('game.pause() holds everything and game.resume() brings back only what the game had not paused', async () => {
    audioEngine.playMusic(clip('Bg'), true);
    const held = audioEngine.playEffect(clip('Hum'), true);
    const ding = audioEngine.playEffect(clip('Ding', 0.5), false);
    audioEngine.pauseEffect(held);
    game.pause();
    expect([h.audio.music?.paused, h.audio.effect(ding)?.paused]).toEqual([true, true]);
    expect(audioEngine.isMusicPlaying()).toBe(false);
    await h.advance(2);
    expect(h.audio.effect(ding)).toBeDefined();
    // An effect started during the pause still gets an id, but its output is paused right after
    // the start.
    const late = audioEngine.playEffect(clip('Late'), false);
    expect(h.audio.effect(late)?.paused).toBe(true);
    game.resume();
    // `held` keeps its own pause flag, which the game's pause and resume never touch.
    expect([h.audio.music?.paused, h.audio.effect(ding)?.paused, h.audio.effect(held)?.paused]).toEqual([
      false,
      false,
      true,
    ]);
  });

  it('a paused game loop (overlays) leaves sound running and single plays still end', async () => {
    audioEngine.playMusic(clip('Bg'), true);
    const ding = audioEngine.playEffect(clip('Ding', 0.5), false);
    director.pause();
    await h.advance(0.6);
    expect(h.audio.music?.paused).toBe(false);
    expect(h.audio.effect(ding)).toBeUndefined();
  });
});

describe('stand-in synthesis', () => {
  const RATE = 8000;

  it('gives each seed its own cue, of the asked length', () => {
    const a = synthesizeCue(1, 0.3, RATE);
    const b = synthesizeCue(2, 0.3, RATE);
    expect(a.length).toBe(0.3 * RATE);
    // Seed 1 gives three notes and seed 2 gives two, so the samples differ clearly.
    expect(a.some((v, i) => Math.abs(v - b[i]) > 0.01)).toBe(true);
    expect(synthesizeCue(1, 0.3, RATE)).toEqual(a);
  });

  it('sounds a tone at its own pitch: an octave up crosses zero twice as often', () => {
    // Counts upward crossings only, one per cycle: 440 Hz for 0.5 s gives about 220. The writer's
    // weaker octave partial adds none.
    const crossings = (samples: Float32Array) =>
      samples.reduce((n, v, i) => (i > 0 && samples[i - 1] < 0 && v >= 0 ? n + 1 : n), 0);
    const a4 = crossings(synthesizeTone(440, 0.5, RATE));
    expect(a4).toBeGreaterThan(210);
    expect(a4).toBeLessThan(230);
    expect(crossings(synthesizeTone(880, 0.5, RATE)) / a4).toBeCloseTo(2, 1);
  });

  it('makes music quiet and silent at both ends so the loop has no click', () => {
    const m = synthesizeMusicLoop(7, 8, RATE);
    const peak = m.reduce((p, v) => Math.max(p, Math.abs(v)), 0);
    expect(peak).toBeGreaterThan(0.02);
    expect(peak).toBeLessThan(0.25);
    expect(Math.abs(m[0])).toBeLessThan(1e-3);
    // The last sample is one step from the end of a 1600-sample fade, so it is tiny but not
    // exactly zero.
    expect(Math.abs(m[m.length - 1])).toBeLessThan(1e-3);
  });

  it.each([
    ['cue', cueWriter(3, 1.3, RATE), synthesizeCue(3, 1.3, RATE)],
    ['tone', toneWriter(440, 0.9, RATE), synthesizeTone(440, 0.9, RATE)],
    ['music', musicLoopWriter(7, 8, RATE), synthesizeMusicLoop(7, 8, RATE)],
  ])('makes the same %s in slices as at once, a chunk at least each slice', (_kind, writer, whole) => {
    const out = new Float32Array(writer.length);
    const stops: number[] = [];
    // There is no step expression: `at` moves only by what `fillSlice` returns, so a slice that
    // wrote nothing would loop forever.
    for (let at = 0; at < out.length;) {
      let looks = 0;
      // Time runs out at the second look, so a full slice is two chunks of 2048. The 10400-sample
      // cue stops at 4096, 8192 and 10400.
      at = fillSlice(writer, out, at, () => ++looks >= 2);
      stops.push(at);
    }
    expect(out).toEqual(whole);
    expect(stops.length).toBeGreaterThan(1);
    expect(stops.every((at, i) => at > (stops[i - 1] ?? 0))).toBe(true);
    // Even with no time left at the first look, one chunk is written, because the clock is read
    // after the fill.
    expect(fillSlice(writer, new Float32Array(writer.length), 0, () => true)).toBeGreaterThan(0);
  });
});
