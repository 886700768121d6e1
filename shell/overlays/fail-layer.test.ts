/*
 * Loses the fixture level through `lose`, which hands back the boot record, the harness and the
 * live `FailLayer`, then presses the overlay's buttons. Outcomes are read from the harness's sound
 * log, recorded canvas events, node states and the current scene. Whether the level's music clip
 * is still cached serves as evidence of a sound release, so `lose` waits for that clip before
 * ending the level.
 */
import { describe, expect, it } from 'vitest';
import { assetManager } from '../../engine';
import { FailLayer } from './fail-layer';
import {
  endFixtureLevel,
  enterFixtureLevel,
  FIXTURE_LEVEL,
  LEVEL_SELECT,
  type OutcomeBootOptions,
} from './outcome.fixture';

/** The level's music clip as its audio manager cached it from the bundle "sound". */
function levelMusicCached(): boolean {
  // An absent bundle gives undefined and a clip missing from it may give null; the loose `!= null`
  // reads both as not cached.
  return assetManager.getBundle('sound')?.get(`${FIXTURE_LEVEL}/Bg`, 'audio') != null;
}

async function lose(options: OutcomeBootOptions = {}) {
  const boot = await enterFixtureLevel(options);
  // Without this wait, a later "not cached" check could pass merely because the music had not
  // loaded yet.
  await boot.harness.waitFor(levelMusicCached, 1, 'the level music');
  const node = await endFixtureLevel(boot, 'fail');
  const layer = node.getComponent(FailLayer);
  if (!layer) throw new Error('no FailLayer');
  return { boot, h: boot.harness, layer };
}

describe('fail overlay', () => {
  // One pulse takes 0.3 s up and 0.3 s down, and the background fade 0.5 s. At 60 frames a second,
  // 36 frames are 0.6 s, enough for a full pulse and a finished fade.
  it('replaces the corner buttons, fades its background in, pulses the tip button and plays the fail sound', async () => {
    const { h, layer } = await lose();
    expect(h.find('rewardRightDown')).toBeNull();
    expect(h.audio.played).toContain('FailTipAudio');
    expect(h.node('FailLayer/Background').opacity).toBeLessThan(255);
    const pulse = layer.Reward_Sprite?.node;
    let largest = 0;
    for (let frame = 0; frame < 36; frame++) {
      await h.frame();
      largest = Math.max(largest, pulse?.scale ?? 0);
    }
    // One decimal place allows an error under 0.05, since the peak may fall between two frames.
    expect(largest).toBeCloseTo(1.1, 1);
    expect(pulse?.scale).toBeLessThan(largest);
    expect(h.node('FailLayer/Background').opacity).toBe(255);
    expect(h.isVisible('FailLayer/TipButton')).toBe(true);
  });

  it('retry reloads the level without releasing its sounds', async () => {
    const { boot, h } = await lose();
    const events = boot.recordCanvasEvents(['releaseCurrentLevelAudioFiles']);
    h.audio.clearLog();
    await h.tap('FailLayer/再试一次');
    // The exact list also guards the order in the overlay: effects are stopped before the press
    // sound starts, so the sound is not cut off.
    expect(h.audio.played).toEqual(['ButtonPressAudio']);
    expect(h.audio.music).toBeNull();
    await h.frame(3);
    expect(events).toEqual([]);
    expect(h.find('FailLayer')).toBeNull();
    expect(h.scene.sceneName).toBe(FIXTURE_LEVEL);
    expect(levelMusicCached()).toBe(true);
  });

  // The event count is read before the scene wait, the cache after it, because the clips go with
  // the load of the level select.
  it('back sends the release first and leaves for the level select, whose load frees the sounds', async () => {
    const { boot, h } = await lose();
    const events = boot.recordCanvasEvents(['releaseCurrentLevelAudioFiles']);
    await h.tap('FailLayer/BackToMainMenu');
    expect(events).toHaveLength(1);
    await h.waitForScene(LEVEL_SELECT);
    expect(levelMusicCached()).toBe(false);
  });

  it('retry and back ignore presses after the first', async () => {
    const { boot, h } = await lose();
    const events = boot.recordCanvasEvents(['releaseCurrentLevelAudioFiles']);
    // Both presses land before the next frame, while the overlay still stands.
    for (const button of ['FailLayer/再试一次', 'FailLayer/BackToMainMenu', 'FailLayer/再试一次']) {
      const at = h.center(button);
      h.touchEnd(h.touchStart(at), at);
    }
    // The first retry set `leaving`, so the back press returned before its emit; a release here
    // would mean the guard had failed.
    expect(events).toEqual([]);
    await h.frame(3);
    expect(h.scene.sceneName).toBe(FIXTURE_LEVEL);
  });

  it('the tip button opens the tip chooser above it in its normal mode', async () => {
    const { h } = await lose();
    h.audio.clearLog();
    await h.tap('FailLayer/TipButton');
    expect(h.audio.played).toEqual(['ClosePressAudio']);
    await h.waitFor(() => h.find('ChooseTip') !== null, 1, 'the tip chooser');
    const chooser = h.node('ChooseTip');
    expect(chooser.zIndex).toBe(100);
    expect(h.scene.sortedChildren.at(-1)).toBe(chooser);
    await h.frame(2);
    expect(h.isVisible('ChooseTip/GetTipLayer/GetTipButton')).toBe(true);
    expect(h.isVisible('ChooseTip/GetTipLayer/GetEggButton')).toBe(false);
  });

  // Both rows report iOS as the system, so the setting and the native flag make the difference.
  // `ads` holds one argument list per call: `[['faillevel']]` is a single call with one argument.
  it.each([
    { setting: 0, native: false, ads: [] },
    { setting: 2, native: true, ads: [['faillevel']] },
  ])('the iOS shell hears of the failure (setting $setting, native $native)', async ({ setting, native, ads }) => {
    const { boot } = await lose({ enviromentType: setting, sys: { isNative: native, os: 'iOS' } });
    expect(boot.native.callsTo('displayFullAds:').map((c) => c.args)).toEqual(ads);
  });
});
