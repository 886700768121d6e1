/*
 * Drives a level's audio manager through a booted shell and checks what the audio engine then
 * holds. The clip tests delay or fail the asset loads, so that plays are asked for before, after
 * or without their clip, and an id given early has to keep working. The music tests cover the
 * host's pause, which other resumes must not lift, and the stepped volume glide. The release tests
 * load a following scene and look at the bundle's cache.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { assetManager, audioEngine, callDeclared, director } from '../../engine';
import {
  FIXTURE_LEVEL,
  FIXTURE_NEXT_SCENE,
  FIXTURE_PATHS,
  FixtureLevelAudioMng,
  fixtureScenes,
  fixtureTargetTip,
} from '../../test/fixtures/level-scene';
import { registerOverlayFixturePrefabs } from '../../test/fixtures/overlay-prefabs';
import { bootShell, type ShellBoot } from '../../test/harness/shell';
import { emitOnCanvas } from '../canvas-events';
import { Utils } from '../utils';
import { RELEASE_LEVEL_AUDIO_EVENT } from './base-audio-controller';

registerOverlayFixturePrefabs();

afterEach(() => {
  vi.restoreAllMocks();
});

/** The fixture level, with clips arriving `delay` frames after they are asked for. */
async function bootLevel(delay = 1): Promise<{ shell: ShellBoot; mng: FixtureLevelAudioMng }> {
  // The level is loaded separately from the boot, so the delay is in force before its manager asks
  // for clips.
  const shell = await bootShell({ scenes: fixtureScenes(), scene: false, global: fixtureTargetTip(true) });
  shell.harness.assets.setDelayFrames(delay);
  await shell.harness.loadScene(FIXTURE_LEVEL);
  return { shell, mng: manager(shell) };
}

function manager(shell: ShellBoot): FixtureLevelAudioMng {
  return shell.harness.node(FIXTURE_PATHS.audioManager).getComponent(FixtureLevelAudioMng)!;
}

function effectsNamed(shell: ShellBoot, name: string): { loop: boolean | undefined }[] {
  return shell.harness.audio.log.filter((e) => e.event === 'effect' && e.name === name).map((e) => ({ loop: e.loop }));
}

/**
 * The optional chain and the loose comparison make a bundle that is not loaded count as not
 * cached, like a missing clip.
 */
function cachedClip(path: string): boolean {
  return assetManager.getBundle('sound')?.get(path, 'audio') != null;
}

describe('clips by name', () => {
  it('loads each named clip from the level’s folder of "sound"', async () => {
    const { shell, mng } = await bootLevel();
    await shell.harness.frame(3);
    expect([...mng.audioClips.keys()].sort()).toEqual(['Bg', 'Click', 'End', 'Whistle']);
    expect(mng.audioClips.get('Click')?.path).toBe(`${FIXTURE_LEVEL}/Click`);
    expect([...mng.audioLoadStatus.values()]).toEqual([true, true, true, true]);
  });

  it('plays asked for before their clip has arrived give their ids at once and start as asked on arrival', async () => {
    const { shell, mng } = await bootLevel(10);
    // Click is asked for twice with different loop flags: the two must stay separate plays, each
    // with its own id, and not merge into one by name.
    const ids = [mng.playClickSound(), mng.playAudioSound('Click', true), mng.playWhistleSound()];
    expect(ids.every((id) => id !== undefined)).toBe(true);
    expect(new Set(ids).size).toBe(3);
    expect(shell.harness.audio.effects).toEqual([]);
    await shell.harness.frame(25);
    expect(effectsNamed(shell, 'Click')).toEqual([{ loop: false }, { loop: true }]);
    expect(effectsNamed(shell, 'Whistle')).toEqual([{ loop: true }]);
  });

  type Early = (mng: FixtureLevelAudioMng) => number | undefined;
  // The last column says whether the play exists, paused, after arrival. Both stop rows must leave
  // nothing running; the pause row must still start, so that its id can be resumed later.
  it.each<[string, Early, (mng: FixtureLevelAudioMng, id: number) => void, boolean]>([
    ['stopped before arrival never starts', (m) => m.playWhistleSound(), (m, id) => m.stopEffect(id), false],
    ['every effect stopped before arrival', (m) => m.playWhistleSound(), (m) => m.stopAllEffect(), false],
    ['paused before arrival starts paused', (m) => m.playWhistleSound(), (m, id) => m.pauseEffect(id), true],
  ])('a looped play asked early and %s', async (_name, play, act, heardPaused) => {
    const { shell, mng } = await bootLevel(10);
    const id = play(mng)!;
    // The clip is still on its way, so the id has no engine id behind it yet and the manager has
    // to act on the queued play instead.
    act(mng, id);
    await shell.harness.frame(25);
    const running = shell.harness.audio.effects.filter((e) => e.name === 'Whistle');
    expect(running.map((e) => e.paused)).toEqual(heardPaused ? [true] : []);
    if (!heardPaused) return;
    mng.resumeEffect(id);
    expect(shell.harness.audio.effects.map((e) => [e.name, e.paused])).toEqual([['Whistle', false]]);
  });

  it('a looped play asked early keeps looping after arrival until its id is stopped', async () => {
    const { shell, mng } = await bootLevel(10);
    const early = mng.playWhistleSound()!;
    await shell.harness.advance(5);
    expect(shell.harness.audio.effects.map((e) => [e.name, e.loop])).toEqual([['Whistle', true]]);
    // With the clip in hand this play goes straight to the engine. Stopping the early id must then
    // end the first loop alone, so the two ids may not be confused.
    const late = mng.playWhistleSound()!;
    mng.stopEffect(early);
    expect(shell.harness.audio.effects.map((e) => e.id)).toEqual([late]);
    mng.stopEffect(late);
    expect(shell.harness.audio.effects).toEqual([]);
  });

  it('a clip that fails to load drops its queued play and never plays', async () => {
    // Set up by hand instead of through bootLevel, because the failing path must be known before
    // the level starts loading.
    const shell = await bootShell({ scenes: fixtureScenes(), scene: false, global: fixtureTargetTip(true) });
    shell.harness.assets.setDelayFrames(5);
    shell.harness.assets.failPath('sound', `${FIXTURE_LEVEL}/Click`);
    await shell.harness.loadScene(FIXTURE_LEVEL);
    const mng = manager(shell);
    const early = mng.playClickSound()!;
    await shell.harness.frame(15);
    // True means that the load has ended, not that a clip came; that is why the next play gives
    // undefined instead of joining the queue.
    expect(mng.audioLoadStatus.get('Click')).toBe(true);
    expect(mng.playClickSound()).toBeUndefined();
    mng.stopEffect(early);
    expect(effectsNamed(shell, 'Click')).toEqual([]);
  });

  it('without the bundle "sound" every play only queues', async () => {
    const shell = await bootShell({ scenes: fixtureScenes(), scene: false, global: fixtureTargetTip(true) });
    shell.harness.assets.failBundle('sound');
    await shell.harness.loadScene(FIXTURE_LEVEL);
    const mng = manager(shell);
    await shell.harness.frame(5);
    const id = mng.playClickSound();
    await shell.harness.frame(5);
    expect(shell.harness.audio.played).toEqual([]);
    // With no bundle the manager never marks a clip's load as ended, so the play stays queued;
    // stopping its id takes it out of the queue.
    expect(mng.audiosToPlay.awaits('Click')).toBe(true);
    mng.stopEffect(id!);
    expect(mng.audiosToPlay.awaits('Click')).toBe(false);
  });

  it('clip events reach playAudioSound by name', async () => {
    const { shell, mng } = await bootLevel();
    await shell.harness.frame(3);
    expect(callDeclared(mng, 'playAudioSound', ['End', false])).toBe(true);
    expect(effectsNamed(shell, 'End')).toEqual([{ loop: false }]);
  });
});

describe('music', () => {
  // The optional argument means "once", so true gives loop false and leaving it out gives loop
  // true.
  it.each<[string, (mng: FixtureLevelAudioMng) => void, string, boolean]>([
    ['playBgMusic()', (m) => m.playBgMusic(), 'Bg', true],
    ['playBgMusic(true)', (m) => m.playBgMusic(true), 'Bg', false],
    ['playMusic("Whistle")', (m) => m.playMusic('Whistle'), 'Whistle', true],
    ['playEndMusic()', (m) => m.playEndMusic(), 'End', true],
    ['playEndingMusic(true)', (m) => m.playEndingMusic(true), 'End', false],
    ['_playMusic("Click")', (m) => m._playMusic('Click'), 'Click', true],
  ])('%s under the host’s music pause waits paused and plays on resume', async (_name, start, clip, loop) => {
    const { shell, mng } = await bootLevel();
    // The pause comes before the music is started, so it has to be remembered and applied to what
    // starts later.
    emitOnCanvas('pauseBackgroundMusic');
    start(mng);
    await shell.harness.frame(3);
    expect(shell.harness.audio.music).toMatchObject({
      name: clip,
      path: `${FIXTURE_LEVEL}/${clip}`,
      loop,
      paused: true,
    });
    emitOnCanvas('resumeBackgroundMusic');
    expect(shell.harness.audio.music).toMatchObject({ name: clip, paused: false });
  });

  it.each<[string, (mng: FixtureLevelAudioMng) => void]>([
    ['the manager’s resumeMusic', (m) => m.resumeMusic()],
    ['an overlay’s resume of the game', () => Utils.resumeGameControll()],
  ])('%s leaves music paused while the host holds it', async (_name, resume) => {
    const { shell, mng } = await bootLevel();
    mng.playBgMusic();
    await shell.harness.frame(3);
    emitOnCanvas('pauseBackgroundMusic');
    resume(mng);
    expect(shell.harness.audio.music).toMatchObject({ name: 'Bg', paused: true });
  });

  // The columns are start, target, direction and final volume. From 1 to 0.3 takes about 14 steps
  // of 0.05, or 0.7 s; repeated steps pick up floating-point error, so the last one sets the
  // target itself.
  it.each<[string, number, number, boolean, number]>([
    ['down from 1 to 0.3', 1, 0.3, false, 0.3],
    ['up from 0.3 to 1', 0.3, 1, true, 1],
    ['down from 0.5 to 0', 0.5, 0, false, 0],
  ])('the volume glides %s in steps of 0.05 and ends exactly at the target', async (_name, from, target, up, end) => {
    const { shell, mng } = await bootLevel();
    mng.currentMusicVolumn = from;
    audioEngine.setMusicVolume(from);
    const heard: number[] = [];
    // The glide counts from the manager's field, and the engine is set to match; the spy comes
    // after that, so it records the glide's own calls.
    const set = vi.spyOn(audioEngine, 'setMusicVolume');
    mng.setMusicVolumnDownTo(target, up);
    // 0.04 s is short of the first 0.05 s interval; 0.07 s in total allows one step but not a
    // second at 0.10 s.
    await shell.harness.advance(0.04);
    expect(set).not.toHaveBeenCalled();
    await shell.harness.advance(0.03);
    heard.push(audioEngine.getMusicVolume());
    expect(heard[0]).toBeCloseTo(from + (up ? 0.05 : -0.05), 10);
    await shell.harness.advance(1.2);
    expect(audioEngine.getMusicVolume()).toBe(end);
    const steps = set.mock.calls.map(([v]) => v);
    expect(steps.at(-1)).toBe(end);
    // The last step may be shorter than 0.05, and the small margin allows for floating-point
    // error.
    for (let i = 1; i < steps.length; i++) expect(Math.abs(steps[i] - steps[i - 1])).toBeLessThanOrEqual(0.0500001);
    const calls = set.mock.calls.length;
    await shell.harness.advance(0.5);
    expect(set.mock.calls.length).toBe(calls);
  });

  it('the glide stops while the game loop is paused', async () => {
    const { shell, mng } = await bootLevel();
    mng.currentMusicVolumn = 1;
    mng.setMusicVolumnDownTo(0.3, false);
    await shell.harness.advance(0.2);
    director.pause();
    const held = audioEngine.getMusicVolume();
    await shell.harness.advance(1);
    expect(audioEngine.getMusicVolume()).toBe(held);
    director.resume();
    // The glide goes on from the held volume: from 0.8, for example, ten steps or about 0.5 s
    // remain.
    await shell.harness.advance(1);
    expect(audioEngine.getMusicVolume()).toBe(0.3);
  });
});

describe('release', () => {
  const paths = ['Bg', 'Click'].map((n) => `${FIXTURE_LEVEL}/${n}`);

  // The event is what marks the clips for release; a change of scene without it leaves them
  // cached, a retry included.
  it.each<[string, boolean, string, boolean]>([
    ['the event, then another scene', true, FIXTURE_NEXT_SCENE, false],
    ['a retry without the event', false, FIXTURE_LEVEL, true],
    ['another scene without the event', false, FIXTURE_NEXT_SCENE, true],
  ])('%s: clips stay cached: %s', async (_name, event, next, kept) => {
    const { shell } = await bootLevel();
    await shell.harness.frame(3);
    expect(paths.map(cachedClip)).toEqual([true, true]);
    if (event) emitOnCanvas(RELEASE_LEVEL_AUDIO_EVENT);
    // Leaving the level destroys its manager, whose onDestroy does the releasing; the event by
    // itself just sets a flag.
    await shell.harness.loadScene(next);
    // Looked at as the new scene starts, before a reloaded level's own loads have come back.
    expect(paths.map(cachedClip)).toEqual([kept, kept]);
  });
});
