/*
 * Checks which ad calls reach the faked host and which grant events reach the canvas for a given
 * environment setting, stored pacing values and player flag. A typical test boots a shell, queues
 * host answers, starts recording grants, makes the request and then settles the shell so that
 * promises and close callbacks run. Recording has to begin before the request, because setting 0
 * and flagged players are granted inside the call itself. On settings 3 to 6 the reward type is
 * held by the request's own closure, while Huawei and the native shell grant whatever
 * Global.currentRewardType holds when the answer comes.
 */
import { describe, expect, it } from 'vitest';
import { Utils } from './index';
import { type OperatingSystem } from '../../engine';
import { fail, noAdFill, ok } from '../../platform/host/fake';
import { NativeShellStandIn } from '../../platform/native/stand-in';
import { bootShell, type ShellBoot } from '../../test/harness/shell';
import { emitOnCanvas } from '../canvas-events';
import { Global } from '../global';
import { setShellPlatform, shellPlatform } from '../platform';
import { shellSettings } from '../settings';
import { REWARD_EVENTS, requestNativeRewardedVideo, type RewardType } from './ads';

/**
 * Derived from the table, so a reward type added there is recorded here too, and an unexpected
 * grant of another type shows up in the comparisons.
 */
const GRANT_EVENTS = Object.values(REWARD_EVENTS);

function boot(setting: number, storageValues: Record<string, string> = {}): Promise<ShellBoot> {
  return bootShell({ enviromentType: setting, storage: storageValues });
}

/**
 * The returned array is live: it fills as events are emitted, so tests take it once before the
 * request and read it again after settling.
 */
function granted(shell: ShellBoot): { name: string; args: unknown[] }[] {
  return shell.recordCanvasEvents(GRANT_EVENTS);
}

describe('interstitial pacing', () => {
  // Columns are title, setting, stored values, number of failures, and the failures that show an
  // ad. A show needs count > wait and count % skip === 0. With wait 4 and skip 2, failure 4 is a
  // multiple of 2 but not above 4, so the first shows are 6 and 8. A wait of NaN makes the
  // comparison false at any count, and a skip of 0 or NaN returns before counting.
  it.each<[string, number, Record<string, string>, number, number[]]>([
    ['wait 2, skip 3', 3, { TT_IntertitialAdsWait: '2', TT_IntertitialAdsSkip: '3' }, 9, [3, 6, 9]],
    ['wait 0, skip 1', 4, { TT_IntertitialAdsWait: '0', TT_IntertitialAdsSkip: '1' }, 3, [1, 2, 3]],
    ['wait 4, skip 2', 5, { TT_IntertitialAdsWait: '4', TT_IntertitialAdsSkip: '2' }, 8, [6, 8]],
    ['skip 0', 3, { TT_IntertitialAdsWait: '0', TT_IntertitialAdsSkip: '0' }, 4, []],
    ['nothing stored', 3, {}, 4, []],
    ['wait not a number', 3, { TT_IntertitialAdsWait: 'NaN', TT_IntertitialAdsSkip: '1' }, 4, []],
    ['skip not a number', 3, { TT_IntertitialAdsWait: '0', TT_IntertitialAdsSkip: 'NaN' }, 4, []],
    ['QQ has none', 6, { TT_IntertitialAdsWait: '0', TT_IntertitialAdsSkip: '1' }, 3, []],
    ['Huawei has none', 7, { TT_IntertitialAdsWait: '0', TT_IntertitialAdsSkip: '1' }, 3, []],
    ['development has none', 0, { TT_IntertitialAdsWait: '0', TT_IntertitialAdsSkip: '1' }, 3, []],
  ])('%s (setting %i)', async (_name, setting, stored, failures, expected) => {
    const shell = await boot(setting, stored);
    const shownAt: number[] = [];
    for (let failure = 1; failure <= failures; failure++) {
      // show() is called synchronously inside createInterstitialAds, so comparing the call count
      // before and after ties a show to this very failure without settling.
      const before = shell.host.callsTo('interstitialAd.show').length;
      Utils.createInterstitialAds();
      if (shell.host.callsTo('interstitialAd.show').length > before) shownAt.push(failure);
    }
    expect(shownAt).toEqual(expected);
  });

  // The counter moves after the setting and skip checks but before the wait is compared. An
  // unreadable wait therefore still counts all three failures, whereas skip 0 or an unsupported
  // setting leaves the count at 0.
  it.each<[string, number, Record<string, string>, number]>([
    ['counts while the wait is not a number', 3, { TT_IntertitialAdsWait: 'NaN', TT_IntertitialAdsSkip: '2' }, 3],
    ['does not count with skip 0', 3, { TT_IntertitialAdsSkip: '0' }, 0],
    ['does not count on QQ', 6, { TT_IntertitialAdsSkip: '1' }, 0],
  ])('the fail count %s', async (_name, setting, stored, expected) => {
    await boot(setting, stored);
    for (let i = 0; i < 3; i++) Utils.createInterstitialAds();
    expect(Global.enterFailLayerTime).toBe(expected);
  });

  it('a flagged player is neither counted nor interrupted', async () => {
    // Wait 0 and skip 1 would show an ad on the very first failure, so the empty call list below
    // can be put down to the flag alone.
    const shell = await boot(3, { TT_IntertitialAdsWait: '0', TT_IntertitialAdsSkip: '1' });
    Global.isDirectCar = true;
    Utils.createInterstitialAds();
    expect(Global.enterFailLayerTime).toBe(0);
    expect(shell.host.calls).toEqual([]);
  });

  it.each<[number, string]>([
    [3, shellSettings.interstitialAdUnits.bytedance],
    [4, shellSettings.interstitialAdUnits.wechat],
    [5, shellSettings.interstitialAdUnits.kuaishou],
  ])('setting %i uses its own interstitial unit', async (setting, unit) => {
    // No wait is stored, which reads as 0. The first failure gives 1 > 0 and 1 % 1 === 0, so a
    // single call is enough to create the ad.
    const shell = await boot(setting, { TT_IntertitialAdsSkip: '1' });
    Utils.createInterstitialAds();
    expect(shell.host.callsTo('createInterstitialAd')[0].args[0]).toEqual({ adUnitId: unit });
  });

  it('a host that makes no interstitial is only logged', async () => {
    const shell = await boot(3, { TT_IntertitialAdsSkip: '1' });
    // The failure hits the creation of the ad, not its show. The code must test the returned
    // object before using it, or the fail overlay's caller would get an exception.
    shell.host.respond('createInterstitialAd', fail('no ad object'));
    expect(() => Utils.createInterstitialAds()).not.toThrow();
    expect(shell.host.callsTo('interstitialAd.show')).toEqual([]);
  });
});

describe('rewarded videos on the mini-game hosts', () => {
  // A function, so the unit ids are read from shellSettings while a test runs and not while the
  // suites are being collected.
  const units = (): Record<number, string> => ({
    3: shellSettings.rewardedAdUnits.bytedance,
    4: shellSettings.rewardedAdUnits.wechat,
    5: shellSettings.rewardedAdUnits.kuaishou,
    6: shellSettings.rewardedAdUnits.qq,
  });

  describe.each([3, 4, 5, 6])('setting %i', (setting) => {
    // Columns are the requested type, whether the video was watched to the end, and the events
    // expected. The type is a free string here, and "constructor" is a name that plain objects
    // inherit: a bare lookup in REWARD_EVENTS would find something, so the own-property check is
    // what keeps it from granting.
    it.each<[string, boolean, string[]]>([
      ['getTip', true, ['showTipLayer']],
      ['getAnswer', true, ['showAnwserLayer']],
      ['unlockLevel', true, ['unlockCurrentLevel']],
      ['getEgg', true, ['showCaiDanLayer']],
      ['resetTiLiValue', true, ['resetTiLiValue']],
      ['getTip', false, []],
      ['', true, []],
      ['constructor', true, []],
    ])('"%s" watched to the end: %s', async (type, isEnded, expected) => {
      const shell = await boot(setting);
      shell.host.respond('rewardedAd.close', ok({ isEnded }));
      const events = granted(shell);
      Utils.viewRewardAdsGet(type);
      expect(Global.currentRewardType).toBe(type);
      // The call has returned but the video has not closed yet. A grant at this point would pay
      // out before anything was watched.
      expect(events).toEqual([]);
      await shell.settle();
      expect(events).toEqual(expected.map((name) => ({ name, args: ['Success'] })));
      expect(shell.host.callsTo('createRewardedVideoAd')[0].args[0]).toMatchObject({ adUnitId: units()[setting] });
      const ad = shell.host.rewardedAd(units()[setting]);
      // Closing must take off both listeners. One left behind would run again on a later close of
      // the same ad and grant twice.
      expect(ad?.listenerCounts).toMatchObject({ close: 0, error: 0 });
      expect(shell.host.callsTo('hideLoading')).toHaveLength(1);
    });
  });

  it('setting 0 grants before the call returns, without an ad', async () => {
    const shell = await boot(0);
    const events = granted(shell);
    Utils.viewRewardAdsGet('getAnswer');
    expect(events).toEqual([{ name: 'showAnwserLayer', args: ['Success'] }]);
    expect(shell.host.calls).toEqual([]);
  });

  // Either mark is enough on its own: the first row has no cloud record value, the second sets
  // isDirectCar to false so that isCheat 1 is the sole reason for the grant.
  it.each<[string, boolean, number | undefined]>([
    ['marked by hand', true, undefined],
    ['marked in the cloud record', false, 1],
  ])('a flagged player (%s) is granted at once, without an ad', async (_name, isDirectCar, isCheat) => {
    const shell = await boot(3);
    if (isCheat !== undefined) {
      shell.backend.seedRecord({ isCheat });
      // The login comes before the query, which asks for the player's own record. The result is
      // unwrapped by hand because a failed query carries no value.
      await shell.backend.loginWithMiniApp('code');
      const found = await shell.backend.queryOwnRecord();
      Global.userLevelDataOnAv = found.ok ? found.value : null;
    }
    Global.isDirectCar = isDirectCar;
    const events = granted(shell);
    Utils.viewRewardAdsGet('unlockLevel');
    // Checked without settling, which proves the grant was emitted synchronously inside the call.
    expect(events).toEqual([{ name: 'unlockCurrentLevel', args: ['Success'] }]);
    expect(shell.host.calls).toEqual([]);
  });

  it('a failed show is retried once by a second load and show', async () => {
    const shell = await boot(3);
    // Answers are used up in order: the first show fails, the second succeeds.
    shell.host.respond('rewardedAd.show', fail({ errMsg: 'not ready', errCode: 1000 }), ok());
    const events = granted(shell);
    Utils.viewRewardAdsGet('getEgg');
    await shell.settle();
    // The order matters as much as the count: the second show has to follow the reload. The filter
    // leaves out toasts, loading calls and the creation of the ad.
    expect(shell.host.callNames().filter((name) => name.endsWith('.show') || name.endsWith('.load'))).toEqual([
      'rewardedAd.show',
      'rewardedAd.load',
      'rewardedAd.show',
    ]);
    expect(events).toEqual([{ name: 'showCaiDanLayer', args: ['Success'] }]);
  });

  // The last column counts hideLoading calls. When the reload works, the loading toast is closed
  // before the second show and once more when that show fails, giving 2. When the reload fails,
  // only the final catch closes it, giving 1.
  it.each<[string, 'show' | 'load', number]>([
    ['the second show fails', 'show', 2],
    ['the reload fails', 'load', 1],
  ])('%s: no grant, the loading toast goes, the listeners go', async (_name, failing, hides) => {
    const shell = await boot(3);
    // A single queued answer keeps applying, so the second show fails in the same way as the
    // first.
    shell.host.respond('rewardedAd.show', fail({ errMsg: 'not ready', errCode: 1000 }));
    if (failing === 'load') shell.host.respond('rewardedAd.load', fail({ errMsg: 'no network', errCode: 1001 }));
    const events = granted(shell);
    Utils.viewRewardAdsGet('getTip');
    await shell.settle();
    expect(shell.host.callsTo('rewardedAd.show')).toHaveLength(failing === 'show' ? 2 : 1);
    expect(shell.host.callsTo('rewardedAd.load')).toHaveLength(1);
    expect(events).toEqual([]);
    expect(shell.host.callsTo('hideLoading')).toHaveLength(hides);
    expect(shell.host.rewardedAd(shellSettings.rewardedAdUnits.bytedance)?.listenerCounts).toMatchObject({
      close: 0,
      error: 0,
    });
  });

  it('a failed request followed by a good one grants once, with the second type', async () => {
    const shell = await boot(3);
    // The first request uses up both failures, one for its show and one for its retry, so the good
    // answer is left for the second request. A listener surviving from getTip would add a
    // showTipLayer event here.
    shell.host.respond('rewardedAd.show', fail({ errMsg: 'not ready', errCode: 1000 }), fail('still not'), ok());
    const events = granted(shell);
    Utils.viewRewardAdsGet('getTip');
    await shell.settle();
    Utils.viewRewardAdsGet('getAnswer');
    await shell.settle();
    expect(events).toEqual([{ name: 'showAnwserLayer', args: ['Success'] }]);
  });

  it('a new request drops the one still showing: one grant, of the new type', async () => {
    const shell = await boot(3);
    // The delay of 30,000 keeps the first video open while the second request is made, which is
    // the overlap under test.
    shell.host.respond('rewardedAd.close', ok({ isEnded: true }, 30_000));
    const events = granted(shell);
    Utils.viewRewardAdsGet('getTip');
    await shell.settle();
    Utils.viewRewardAdsGet('resetTiLiValue');
    await shell.settle();
    shell.host.advance(30_000);
    await shell.settle();
    const ad = shell.host.rewardedAd(shellSettings.rewardedAdUnits.bytedance);
    expect(events).toEqual([{ name: 'resetTiLiValue', args: ['Success'] }]);
    expect(ad?.listenerCounts).toMatchObject({ close: 0, error: 0 });
    // One more close after the request has finished finds no listener, so the count of grants
    // stays at 1.
    ad?.emitClose({ isEnded: true });
    expect(events).toHaveLength(1);
  });

  it('no ad to fill: one toast "暂无广告" for 2 s and no grant', async () => {
    const shell = await boot(3);
    // Both the show and its reload report an empty slot, so the error listener may hear the same
    // news twice. The request's own flag reduces that to one toast.
    shell.host.respond('rewardedAd.show', noAdFill());
    shell.host.respond('rewardedAd.load', noAdFill());
    const events = granted(shell);
    Utils.viewRewardAdsGet('getTip');
    await shell.settle();
    const toasts = shell.host.callsTo('showToast').map((call) => call.args[0]);
    // toMatchObject also compares the length of an array, so a second "暂无广告" toast would fail the
    // test.
    expect(toasts).toMatchObject([
      { title: '正在加载请稍等', icon: 'loading' },
      { title: '暂无广告', duration: 2000 },
    ]);
    expect(events).toEqual([]);
  });
});

describe('Huawei', () => {
  // Sets up the shared Huawei state and returns with the call list emptied, so that later
  // assertions see what the button press did and not the creation of the ad.
  async function huawei(ready: boolean): Promise<{ shell: ShellBoot; events: { name: string }[] }> {
    const shell = await boot(7);
    // As the launch work prepares it: one preloaded ad whose close grants the pending type.
    const ad = shell.host.createRewardedVideoAd({ adUnitId: shellSettings.rewardedAdUnits.huawei });
    ad.onLoad(() => (Global.isRewardAdsReady = true));
    ad.onClose((res) => {
      if (res.isEnded) Utils.handleRewardOk();
    });
    Global.hwAd = ad;
    Global.isRewardAdsReady = ready;
    // 0 stands for no earlier press: the fast-click check applies only to a last time above 0, so
    // the first press of a test gets through.
    Global.lastClickTime = 0;
    shell.host.clearCalls();
    return { shell, events: granted(shell) };
  }

  it('shows the preloaded ad, loads the next at once, and grants on a full watch', async () => {
    const { shell, events } = await huawei(true);
    Utils.viewRewardAdsGet('getEgg');
    // The load is issued in the same call, without waiting for the show to end. The ready flag
    // stays false until the load listener above sets it again, so a press in between cannot reuse
    // the ad.
    expect(shell.host.callNames()).toEqual(['rewardedAd.show', 'rewardedAd.load']);
    expect(Global.isRewardAdsReady).toBe(false);
    await shell.settle();
    expect(events).toEqual([{ name: 'showCaiDanLayer', args: ['Success'] }]);
    expect(Global.isRewardAdsReady).toBe(true);
  });

  it('without a ready ad nothing is shown and nothing granted', async () => {
    const { shell, events } = await huawei(false);
    // The not-ready branch returns before show and load, so neither reaches the host and no close
    // can grant.
    Utils.viewRewardAdsGet('getTip');
    await shell.settle();
    expect(shell.host.calls).toEqual([]);
    expect(events).toEqual([]);
  });

  it('a second press right after the first is ignored', async () => {
    const { shell } = await huawei(true);
    Utils.viewRewardAdsGet('getTip');
    // Set back by hand, because the first press cleared it and nothing has settled since.
    // Otherwise the missing ad, not the short interval, would stop the second press.
    Global.isRewardAdsReady = true;
    shell.harness.clock.advance(200);
    Utils.viewRewardAdsGet('getTip');
    expect(shell.host.callsTo('rewardedAd.show')).toHaveLength(1);
    // Now 1200 ms after the first press, past the 1000 ms limit. The ready flag is still true,
    // since the ignored press returned before clearing it.
    shell.harness.clock.advance(1000);
    Utils.viewRewardAdsGet('getTip');
    expect(shell.host.callsTo('rewardedAd.show')).toHaveLength(2);
  });
});

describe('the native shell', () => {
  // Columns are system, reward type, the iOS method passed in, the method expected on the native
  // side, and the grant event. The iOS method has no effect on Android, and undefined selects the
  // default showRewardAds:.
  it.each<[OperatingSystem, RewardType, 'showRewardAds:' | 'unlockLevelByWatchVideo:' | undefined, string, string]>([
    ['Android', 'getTip', undefined, 'showRewardedVideoAd', 'showTipLayer'],
    ['Android', 'unlockLevel', 'unlockLevelByWatchVideo:', 'showRewardedVideoAd', 'unlockCurrentLevel'],
    ['iOS', 'resetTiLiValue', undefined, 'showRewardAds:', 'resetTiLiValue'],
    ['iOS', 'unlockLevel', 'unlockLevelByWatchVideo:', 'unlockLevelByWatchVideo:', 'unlockCurrentLevel'],
  ])(
    '%s, "%s": the type is stored before the call and granted on the answer',
    async (os, type, iosMethod, method, event) => {
      const shell = await bootShell({ enviromentType: 2, sys: { isNative: true, isBrowser: false, os } });
      const typeAtCall: string[] = [];
      // The sink passes the native answer on as a canvas event, and onCall notes the stored type
      // at the moment of the call, which a check after the call could not tell.
      const native = new NativeShellStandIn({
        system: os === 'iOS' ? 'ios' : 'android',
        later: shell.host.later,
        sink: (name, payload) => emitOnCanvas(name, payload),
        onCall: (call) => typeAtCall.push(`${call.methodName} ${Global.currentRewardType}`),
      });
      // The spread keeps the rest of the platform, the host included, and swaps the native bridge
      // alone. It has to happen before the request, which reads the platform when called.
      setShellPlatform({ ...shellPlatform(), native });
      shell.canvas().on('getRewardSuccess', () => Utils.handleRewardOk());
      const events = granted(shell);
      // A different type is left over from before, so granting or recording a stale value would be
      // visible.
      Global.currentRewardType = 'getAnswer';
      expect(requestNativeRewardedVideo(type, iosMethod)).toBe(true);
      expect(typeAtCall).toEqual([`${method} ${type}`]);
      expect(native.calls[0].args).toEqual([type]);
      expect(native.problems()).toEqual([]);
      await shell.settle();
      shell.host.advance(2000);
      expect(events).toEqual([{ name: event, args: ['Success'] }]);
    },
  );

  it('outside the native shell nothing is asked', async () => {
    const shell = await boot(3);
    // False tells the caller that no answer will come. The function returns before it changes the
    // stored type or drops a pending request.
    expect(requestNativeRewardedVideo('getTip')).toBe(false);
    expect(shell.native.calls).toEqual([]);
  });
});
