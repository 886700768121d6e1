/*
 * Boots the shell with a chosen setting, runs the main menu's launch work and checks what it
 * leaves in global state, storage and the recorded host and web calls. Each test prepares the
 * host's answers first, because the launch work asks for them as soon as it runs. Marks, the last
 * click time and the ad-click flag are set before it returns, while follow answers and ad loading
 * are checked after the boot has settled. Tests that name no setting expect the ByteDance branch.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { storage, view } from '../../engine';
import { defaultSystemInfo, fail, ok } from '../../platform/host/fake';
import { jsonResponse } from '../../platform/http/fake';
import { bootShell, type BootShellOptions, type ShellBoot } from '../../test/harness/shell';
import { Global } from '../global';
import { Utils } from './index';
import { MAX_CLICK_ID_LENGTH } from './launch';

/**
 * The 750 ms are there to show the rounding: the report carries whole seconds, so CONV_TIME drops
 * them. Rounding to the nearest second would give one more and fail the comparison.
 */
const START = Date.UTC(2026, 0, 5, 2, 0, 0, 750);
const CONV_TIME = Math.floor(START / 1000);

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Options are spread after the start time, so a test may replace it. Both web routes are answered
 * here because every launch run posts a configuration request; its 500 answer must not disturb the
 * rest of the launch work.
 */
async function launch(options: BootShellOptions = {}): Promise<ShellBoot> {
  const boot = await bootShell({ startTime: START, ...options });
  boot.http.on('POST', /\/requestmorvek$/, jsonResponse(500, {}));
  boot.http.on('GET', /\/track\/activate\//, jsonResponse(200, { ok: true }));
  return boot;
}

/**
 * Must run before handleInitWork, which reads the launch options synchronously during the call.
 */
function withClickId(boot: ShellBoot, clickid: string): void {
  boot.host.respond('getLaunchOptionsSync', ok({ scene: '1001', query: { clickid } }));
}

/**
 * Keeps GET requests only. The configuration request is a POST and would otherwise appear in every
 * list of ad-click reports.
 */
function reports(boot: ShellBoot): string[] {
  return boot.http.requests.filter((r) => r.method === 'GET').map((r) => r.url);
}

// Setting 0 matches no host branch, so nothing overwrites the marks read from storage. Any nonzero
// whole number counts as set, so "2" gives true, while "x" cannot be parsed, reads as 0 and gives
// false.
describe('marks', () => {
  it.each([
    [{}, false, false],
    [{ SubscriptionGame: '1', FollowGame: '0' }, true, false],
    [{ SubscriptionGame: '0', FollowGame: '2' }, false, true],
    [{ SubscriptionGame: 'x', FollowGame: '1' }, false, true],
  ])('stored %j gives subscribed %s, follow mark %s', async (stored, subscribed, follows) => {
    await launch({ enviromentType: 0, storage: stored });
    Utils.handleInitWork();
    expect([Global.isSubscripted, Global.isFollowGame]).toEqual([subscribed, follows]);
  });
});

describe('host branches', () => {
  // The follow state starts as true, so a false result proves that the Douyin answer, or its
  // failure, was written. In Toutiao the follow state is true either way; there the subscribed
  // mark and the absence of a checkFollowState call show which path ran.
  it.each([
    { app: 'Douyin', followed: ok({ followed: true }), platformName: 'Douyin', isFollowed: true, subscribed: false },
    { app: 'Douyin', followed: ok({ followed: false }), platformName: 'Douyin', isFollowed: false, subscribed: false },
    { app: 'Douyin', followed: fail('no answer'), platformName: 'Douyin', isFollowed: false, subscribed: false },
    { app: 'Toutiao', followed: ok({ followed: false }), platformName: '', isFollowed: true, subscribed: true },
  ])('ByteDance in $app: follow state gives $isFollowed', async ({ app, followed, ...expected }) => {
    // The rest of the row is collected in "expected", so its remaining keys must match the object
    // compared below exactly.
    const boot = await launch({ global: { isFollowed: true } });
    boot.host.respond('getSystemInfo', ok({ ...defaultSystemInfo('bytedance'), appName: app }));
    boot.host.respond('checkFollowState', followed);
    Utils.handleInitWork();
    await boot.settle();
    expect({
      platformName: Global.platformName,
      isFollowed: Global.isFollowed,
      subscribed: Global.isSubscripted,
    }).toEqual(expected);
    expect(boot.host.callsTo('checkFollowState')).toHaveLength(app === 'Douyin' ? 1 : 0);
  });

  // The failure handler only logs, so both values keep what they had before the launch: no
  // platform name, and the follow state set at boot.
  it('ByteDance: a failed system-information request leaves the follow state alone', async () => {
    const boot = await launch({ global: { isFollowed: true } });
    boot.host.respond('getSystemInfo', fail('busy'));
    Utils.handleInitWork();
    await boot.settle();
    expect([Global.platformName, Global.isFollowed]).toEqual(['', true]);
  });

  // Settings 4 and 6 do run the host binding check, but that only reads the host's kind and so
  // leaves no recorded call. The others match no branch at all.
  it.each([0, 1, 2, 4, 6])('setting %i asks the host nothing', async (setting) => {
    const boot = await launch({ enviromentType: setting });
    Utils.handleInitWork();
    await boot.settle();
    expect(boot.host.callNames()).toEqual([]);
  });

  // Error code -10005 changes neither the stored mark nor the global, even though hasFollow is
  // false in the same answer. With code 0, hasFollow decides both: false turns "1" and true into
  // "0" and false.
  it.each([
    { answer: { errorCode: -10005, errorMsg: '', hasFollow: false }, before: ['1', true], after: ['1', true] },
    { answer: { errorCode: 0, errorMsg: '', hasFollow: false }, before: ['1', true], after: ['0', false] },
    { answer: { errorCode: 0, errorMsg: '', hasFollow: true }, before: ['0', false], after: ['1', true] },
  ] as const)('Kuaishou follow test: $answer turns $before into $after', async ({ answer, before, after }) => {
    const boot = await launch({
      enviromentType: 5,
      storage: { GuanZhuDouYinOver: before[0] },
      global: { isFollowed: before[1] },
    });
    boot.host.respond('checkServiceAccountFollow', ok(answer));
    Utils.handleInitWork();
    await boot.settle();
    // Two calls per launch: one from the Kuaishou branch and one from the check that ends
    // handleInitWork for every setting.
    expect(boot.host.callsTo('checkServiceAccountFollow')).toHaveLength(2);
    expect([storage.getItem('GuanZhuDouYinOver'), Global.isFollowed]).toEqual(after);
  });

  // A mismatch is only reported; the launch work carries on. The console spy also keeps the
  // expected message out of the test output.
  it('reports a host stand-in that does not belong to the setting', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    await launch({ enviromentType: 4, hostKind: 'bytedance' });
    Utils.handleInitWork();
    expect(errors).toHaveBeenCalledWith('the host is "bytedance", but setting 4 needs "wechat"');
  });
});

describe('Huawei rewarded ad', () => {
  it('is created once, loaded at once, and tells whether it is ready', async () => {
    const boot = await launch({ enviromentType: 7, settings: { rewardedAdUnits: { huawei: 'hw-unit' } } });
    // Any nonzero value serves here, so that the reset to 0 by the Huawei branch can be seen.
    Global.lastClickTime = 123;
    Utils.handleInitWork();
    expect(Global.lastClickTime).toBe(0);
    const ad = boot.host.rewardedAd('hw-unit');
    expect(ad).toBeDefined();
    expect(Global.hwAd).toBe(ad);
    // Readiness is set by the load callback, so the pending load has to finish before it can be
    // checked.
    await boot.settle();
    expect(Global.isRewardAdsReady).toBe(true);

    // The menu runs this work at every load. The ad kept in Global.hwAd makes the second run
    // return early; a second ad would also register a second set of callbacks.
    Utils.handleInitWork();
    expect(boot.host.callsTo('createRewardedVideoAd')).toHaveLength(1);

    ad?.emitError({ errCode: 1004, errMsg: 'no fill' });
    expect(Global.isRewardAdsReady).toBe(false);
  });

  // Only a video watched to its end pays out. The close handler calls handleRewardOk through
  // Utils, which is why replacing it there both counts the grants and keeps the real reward work
  // from running.
  it.each([
    [true, 1],
    [false, 0],
  ])('a close with isEnded %s grants %i times', async (isEnded, grants) => {
    const boot = await launch({ enviromentType: 7 });
    const handleRewardOk = vi.spyOn(Utils, 'handleRewardOk').mockImplementation(() => {});
    Utils.handleInitWork();
    boot.host.rewardedAd(Global.hwAd?.adUnitId ?? '')?.emitClose({ isEnded });
    expect(handleRewardOk).toHaveBeenCalledTimes(grants);
  });
});

describe('ad-click report', () => {
  // The id holds characters that have a meaning in an address: a bare "&" would start a new
  // parameter and "#" would end the query. The second run finds the flag stored by the first, so
  // its event_type is 0; the clock has not moved, so both carry the same time.
  it('percent-encodes the whole click id and says "1" on the first report only', async () => {
    const boot = await launch({ settings: { adConversionUrl: 'https://ads.test' } });
    withClickId(boot, 'a&b=c#d+e f/报');
    Utils.handleInitWork();
    // Checked before settling: the flag is stored when the request is made, without waiting for
    // its answer.
    expect(storage.getItem('TT_TotalNewUser')).toBe('1');
    Utils.handleInitWork();
    await boot.settle();
    const callback = 'a%26b%3Dc%23d%2Be%20f%2F%E6%8A%A5';
    expect(reports(boot)).toEqual([
      `https://ads.test/track/activate/?callback=${callback}&source=tt&conv_time=${CONV_TIME}&event_type=1`,
      `https://ads.test/track/activate/?callback=${callback}&source=tt&conv_time=${CONV_TIME}&event_type=0`,
    ]);
    // Parsing the address back proves the encoding: exactly four keys means that no part of the id
    // became a parameter, and the decoded id equals the original.
    const query = new URL(reports(boot)[0]).searchParams;
    expect([...query.keys()]).toEqual(['callback', 'source', 'conv_time', 'event_type']);
    expect(query.get('callback')).toBe('a&b=c#d+e f/报');
  });

  // The report stops before it touches storage, so a later launch with a real click id can still
  // be sent as the first one.
  it.each([
    ['no query key', undefined],
    ['an empty id', ''],
  ])('sends nothing for %s and keeps the first report for later', async (_what, clickid) => {
    const boot = await launch();
    if (clickid !== undefined) withClickId(boot, clickid);
    Utils.handleInitWork();
    await boot.settle();
    expect(reports(boot)).toEqual([]);
    expect(storage.getItem('TT_TotalNewUser')).toBeNull();
  });

  // An id of 612 characters is cut to 512. The cut comes before encoding, so the limit counts
  // characters of the id, not of its encoded form.
  it('cuts an overlong click id', async () => {
    const boot = await launch();
    withClickId(boot, 'x'.repeat(MAX_CLICK_ID_LENGTH + 100));
    Utils.handleInitWork();
    await boot.settle();
    // The second argument lets URL parse the report even if it has no host of its own.
    const callback = new URL(reports(boot)[0], 'http://local').searchParams.get('callback');
    expect(callback).toBe('x'.repeat(MAX_CLICK_ID_LENGTH));
  });

  it('is made on ByteDance only', async () => {
    const boot = await launch({ enviromentType: 4 });
    withClickId(boot, 'abc');
    Utils.handleInitWork();
    await boot.settle();
    expect(reports(boot)).toEqual([]);
  });
});

describe('configuration request and screen fit', () => {
  // Setting 0 makes no other request, so the full list can be compared. The 500 answer to one run
  // does not hold back the next.
  it('asks the configuration server on every run of the launch work', async () => {
    const boot = await launch({ enviromentType: 0, settings: { configServerUrl: 'https://config.test' } });
    Utils.handleInitWork();
    Utils.handleInitWork();
    await boot.settle();
    expect(boot.http.requests.map((r) => `${r.method} ${r.url}`)).toEqual([
      'POST https://config.test/requestmorvek',
      'POST https://config.test/requestmorvek',
    ]);
  });

  // The limit is a width-to-height ratio of 1.5, itself not included: 300 / 200 is exactly 1.5 and
  // fits the height, 149 / 100 = 1.49 fits the width. 1024 / 768 is about 1.33 and 2340 / 1080
  // about 2.17.
  it.each([
    [{ width: 1334, height: 750 }, false],
    [{ width: 300, height: 200 }, false],
    [{ width: 149, height: 100 }, true],
    [{ width: 1024, height: 768 }, true],
    [{ width: 2340, height: 1080 }, false],
  ])('a frame of %j fits the width: %s', async (frame, fitWidth) => {
    await launch({ enviromentType: 0, frame });
    Utils.handleInitWork();
    expect([view.fitWidth, view.fitHeight]).toEqual([fitWidth, false]);
    // The inset is half the difference between the visible width and the frame width scaled to the
    // visible height, so it vanishes when both have the same shape. The tolerance absorbs the
    // division's rounding.
    expect(Global.screenAdjustWidth).toBeCloseTo(0, 6);
  });
});
