/*
 * Opens the unlock popup over a running level and checks its layout, the outcomes of the video
 * button and the close button. The fixture's canvas listener plays the level select's part and
 * destroys the popup when the unlock event arrives. Several tests rest on that removal, because
 * the delayed pause of the sound is an action on the popup's node and ends with it. The
 * environment setting, the native system and the player's flag decide which way a press takes, and
 * the event's payload tells the ways apart.
 */
import { describe, expect, it } from 'vitest';
import { director, storage, view } from '../../engine';
import { VIDEO_TO_UNLOCK_PREFAB } from './video-to-unlock.prefab';
import type { BootShellOptions, ShellBoot } from '../../test/harness/shell';
import { Global } from '../global';
import { bootForOverlays, FIXTURE_LEVEL } from './level-overlays.fixture';
import { instantiatePrefab, sceneChild } from './overlay-kit';

const POPUP = 'VideoToUnlockLevel';
const VIDEO_BUTTON = `${POPUP}/VideoButton`;
const CLOSE_BUTTON = `${POPUP}/CloseArea/CloseButton`;

interface Popup {
  boot: ShellBoot;
  events: { name: string; args: unknown[] }[];
}

/**
 * The popup over a running scene, as a locked tile opens it; like the level select, the scene removes it by
 * name when the grant arrives. The scene's music runs, so pausing and resuming can be heard.
 */
async function openPopup(options: BootShellOptions = {}): Promise<Popup> {
  const boot = await bootForOverlays([], options);
  const h = boot.harness;
  await h.loadScene(FIXTURE_LEVEL);
  // The music has to be playing first; otherwise the later checks of its paused state would have
  // nothing to look at.
  await h.waitFor(() => h.audio.music !== null, 1, 'the music');
  const events = boot.recordCanvasEvents(['unlockCurrentLevel']);
  boot.canvas().on('unlockCurrentLevel', () => sceneChild(POPUP)?.destroy());
  instantiatePrefab(VIDEO_TO_UNLOCK_PREFAB, (node) => director.getScene()?.addChild(node, 100, POPUP));
  await h.waitFor(() => h.find(POPUP) !== null, 1, 'the popup');
  // The opening pulse takes 3 * (0.05 + 0.05) = 0.3 s, so after 0.4 s the video button is back at
  // rest size before a test taps it.
  await h.advance(0.4);
  // From here on the log holds just the sounds that the test itself causes.
  h.audio.clearLog();
  return { boot, events };
}

describe('unlock popup: layout', () => {
  it('covers the screen, takes every touch and pulses its video button three times', async () => {
    const boot = await bootForOverlays();
    const h = boot.harness;
    await h.loadScene(FIXTURE_LEVEL);
    instantiatePrefab(VIDEO_TO_UNLOCK_PREFAB, (node) => director.getScene()?.addChild(node, 100, POPUP));
    await h.waitFor(() => h.find(POPUP) !== null, 1, 'the popup');
    const scales: number[] = [];
    // At 60 frames a second, 24 samples span 0.4 s, enough for the whole pulse of 0.3 s and a
    // little rest after it.
    for (let i = 0; i < 24; i++) {
      scales.push(h.node(VIDEO_BUTTON).scale);
      await h.frame();
    }
    // A peak is higher than the sample before it and no lower than the one after. A flat top is
    // thus counted once: in 1.05, 1.1, 1.1, 1.05 the first 1.1 qualifies and the second doesn't.
    const peaks = scales.filter((s, i) => i > 0 && i < scales.length - 1 && s > scales[i - 1] && s >= scales[i + 1]);
    expect(peaks).toHaveLength(3);
    expect(Math.max(...scales)).toBeCloseTo(1.1, 2);
    expect(h.node(VIDEO_BUTTON).scale).toBeCloseTo(1, 6);

    h.audio.clearLog();
    // This point belongs to a node of the level beneath the popup; silence shows that the cover
    // took the touch.
    await h.tap(h.center('Canvas/Level/响'));
    expect(h.audio.played).toEqual([]);
  });

  it.each([
    ['design frame', undefined, 0],
    ['wide frame with an inset', { width: 2340, height: 1080 }, 40],
  ] as const)('puts the close button at the top left (%s)', async (_what, frame, adjust) => {
    const { boot } = await openPopup({ frame, global: { screenAdjustWidth: adjust } });
    const close = boot.harness.node(CLOSE_BUTTON);
    // Where the popup shrinks to show whole, the inset of half its own width shrinks with it.
    const box = close.getBoundingBoxToWorld();
    // The button's centre is placed one full button width in from the inset left edge. Its box
    // starts half a width before the centre, which leaves half a width between the edge and the
    // box.
    expect(box.x).toBeCloseTo(view.visibleOrigin.x + adjust + box.width / 2, 6);
    expect(box.y + box.height).toBeLessThanOrEqual(view.visibleOrigin.y + view.visibleSize.height);
  });
});

describe('unlock popup: the video button', () => {
  it('a flagged player unlocks at once with "test", and nothing is paused', async () => {
    // The flagged player's branch returns before the pause is scheduled, so the music is still
    // running a second later.
    const { boot, events } = await openPopup({ global: { isDirectCar: true } });
    const h = boot.harness;
    await h.tap(VIDEO_BUTTON);
    expect(h.audio.played).toEqual(['ClosePressAudio']);
    expect(events).toEqual([{ name: 'unlockCurrentLevel', args: ['test'] }]);
    expect(boot.host.callsTo('createRewardedVideoAd')).toHaveLength(0);
    await h.advance(1);
    expect(h.audio.music?.paused).toBe(false);
  });

  it('the development setting grants through the reward flow with "Success"', async () => {
    const { boot, events } = await openPopup({ enviromentType: 0 });
    const h = boot.harness;
    await h.tap(VIDEO_BUTTON);
    // Outside the native shells the press goes through the reward flow, whose grant carries
    // "Success"; "test" marks a grant that skipped it.
    expect(events).toEqual([{ name: 'unlockCurrentLevel', args: ['Success'] }]);
    expect(Global.currentRewardType).toBe('unlockLevel');
    expect(h.find(POPUP)).toBeNull();
    // The grant removed the popup, and the pause due at 0.5 s went with it. Waiting a full second
    // passes that moment.
    await h.advance(1);
    expect(h.audio.music?.paused).toBe(false);
  });

  it('with a host video: the sound pauses 0.5 s later while the loop runs; a watched video unlocks', async () => {
    const { boot, events } = await openPopup({ enviromentType: 3 });
    const h = boot.harness;
    await h.tap(VIDEO_BUTTON);
    expect(boot.host.callsTo('createRewardedVideoAd')).toHaveLength(1);
    // The pause is due 0.5 s after the press: at 0.4 s the music still plays, and at 0.6 s it has
    // stopped.
    await h.advance(0.4);
    expect(h.audio.music?.paused).toBe(false);
    await h.advance(0.2);
    expect(h.audio.music?.paused).toBe(true);
    // Only the sound is paused. Stopping the director as well would halt the level select's loop
    // behind the popup.
    expect(director.isPaused()).toBe(false);
    expect(events).toEqual([]);
    // Until the host's video has finished no grant is sent; settling lets it play out and the
    // event follow.
    await boot.settle();
    expect(events).toEqual([{ name: 'unlockCurrentLevel', args: ['Success'] }]);
    expect(h.find(POPUP)).toBeNull();
  });

  it.each([
    ['Android', 'android', 'showRewardedVideoAd'],
    ['iOS', 'ios', 'unlockLevelByWatchVideo:'],
  ] as const)('in the %s shell: a toast, the reward type, then the shell video', async (os, system, method) => {
    const { boot, events } = await openPopup({ enviromentType: 1, sys: { isNative: true, os } });
    await boot.harness.tap(VIDEO_BUTTON);
    // The same dialog call reaches the two shells under different method names.
    const toast = system === 'android' ? 'displayDialog' : 'displayToast:';
    expect(boot.native.callsTo(toast).map((c) => c.args)).toEqual([['正在加载请稍等']]);
    expect(boot.native.callsTo(method).map((c) => c.args)).toEqual([['unlockLevel']]);
    expect(boot.native.problems()).toEqual([]);
    expect(Global.currentRewardType).toBe('unlockLevel');
    expect(events).toEqual([]);
    await boot.harness.advance(0.6);
    expect(boot.harness.audio.music?.paused).toBe(true);
  });

  it('in the native shell with the setting 0 the unlock comes at once with "test"', async () => {
    // In a native shell, settings other than 1 and 2 skip the video. Setting 0 therefore gives
    // "test" here but "Success" outside the shell.
    const { boot, events } = await openPopup({ enviromentType: 0, sys: { isNative: true, os: 'Android' } });
    await boot.harness.tap(VIDEO_BUTTON);
    expect(events).toEqual([{ name: 'unlockCurrentLevel', args: ['test'] }]);
    expect(boot.native.callsTo('showRewardedVideoAd')).toEqual([]);
  });
});

describe('unlock popup: the close button', () => {
  it('closes, hides the loading toast, brings the sound back, and leaves the level locked', async () => {
    // The stored progress is set to a known value so the end of the test can show that closing
    // didn't change it.
    const { boot, events } = await openPopup({ enviromentType: 3, storage: { GameProgress: '0 1' } });
    const h = boot.harness;
    await h.tap(VIDEO_BUTTON);
    await h.advance(0.6);
    expect(h.audio.music?.paused).toBe(true);
    // The calls made by the video button are dropped here, so the single hideLoading counted below
    // comes from closing.
    boot.host.clearCalls();
    h.audio.clearLog();
    await h.tap(CLOSE_BUTTON);
    expect(h.find(POPUP)).toBeNull();
    expect(h.audio.played).toEqual(['ClosePressAudio']);
    expect(boot.host.callsTo('hideLoading')).toHaveLength(1);
    expect(h.audio.music?.paused).toBe(false);
    expect(director.isPaused()).toBe(false);
    expect(events).toEqual([]);
    expect(storage.getItem('GameProgress')).toBe('0 1');
  });

  // The pause waits as an action on the popup's node. Destroying the node within the 0.5 s cancels
  // it, so the music is never left paused with no popup to resume it.
  it('closed within 0.5 s of the video button, nothing pauses afterwards', async () => {
    const { boot } = await openPopup({ enviromentType: 3 });
    const h = boot.harness;
    await h.tap(VIDEO_BUTTON);
    await h.tap(CLOSE_BUTTON);
    await h.advance(1);
    expect(h.audio.music?.paused).toBe(false);
  });
});
