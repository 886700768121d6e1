/*
 * Checks the scripted in-memory host that stands in for a mini-game platform. Tests queue outcomes
 * by call name with `respond`, make host calls, and then let the answers out with `flush`,
 * `advance` or `settle`; until then no callback runs. What arrived is read from spies and arrays,
 * and what was asked from the recorded calls. Rewarded ads add listeners and promises, with the
 * show and the close scripted separately. Outcomes must be scripted before the call they answer.
 */
import { describe, expect, it, vi } from 'vitest';
import { fail, FakeHost, never, noAdFill, ok, type Outcome } from './fake';
import type { Later } from './later';
import { NO_AD_ERROR_CODE, type AdError, type LoginAnswer, type RewardedAdClose } from './types';

const LOGIN: LoginAnswer = { code: 'c-1', anonymousCode: '', isLogin: true };

/**
 * Starts a login with a spy on each callback and does not flush, so a test can check the state
 * before the answer is delivered.
 */
function loginWith(host: FakeHost) {
  const success = vi.fn();
  const failed = vi.fn();
  const complete = vi.fn();
  host.login({ success, fail: failed, complete });
  return { success, failed, complete };
}

describe('FakeHost recording', () => {
  it('records every call in order, ad calls with their unit', () => {
    const host = new FakeHost();
    host.showToast({ title: '暂无广告', duration: 2000 });
    const ad = host.createRewardedVideoAd({ adUnitId: 'unit-1' });
    ad.onClose(() => undefined);
    void ad.show();
    host.vibrateShort();

    // Creating the ad and adding its listener are recorded as well, in the order made; calls on
    // the ad object carry the `rewardedAd.` prefix.
    expect(host.callNames()).toEqual([
      'showToast',
      'createRewardedVideoAd',
      'rewardedAd.onClose',
      'rewardedAd.show',
      'vibrateShort',
    ]);
    expect(host.callsTo('showToast')[0].args[0]).toEqual({ title: '暂无广告', duration: 2000 });
    // The unit id is kept in `target`, apart from the arguments, so a show without arguments has
    // an empty `args`.
    expect(host.callsTo('rewardedAd.show')[0]).toMatchObject({ target: 'unit-1', args: [] });
    expect(host.callsTo('vibrateShort')[0].args).toEqual([]);
  });
});

describe('FakeHost scripting', () => {
  it.each<[string, Outcome<LoginAnswer>, 'success' | 'fail' | 'none']>([
    ['an answer', ok(LOGIN), 'success'],
    ['a failure', fail('login:fail network'), 'fail'],
    ['silence', never(), 'none'],
  ])('delivers %s only when flushed, never inside the call', (_, outcome, expected) => {
    const host = new FakeHost().respond('login', outcome);
    const cb = loginWith(host);
    // Guards the asynchronous contract: an answer delivered inside `login` itself would already
    // show up here.
    expect(cb.success).not.toHaveBeenCalled();
    expect(cb.failed).not.toHaveBeenCalled();

    host.flush();
    expect(cb.success).toHaveBeenCalledTimes(expected === 'success' ? 1 : 0);
    expect(cb.failed).toHaveBeenCalledTimes(expected === 'fail' ? 1 : 0);
    // `complete` follows a success and a failure alike, but a call that is never answered does not
    // complete either.
    expect(cb.complete).toHaveBeenCalledTimes(expected === 'none' ? 0 : 1);
    if (expected === 'success') expect(cb.success).toHaveBeenCalledWith(LOGIN);
    // The text given to `fail` reaches the callback wrapped as an object with `errMsg`.
    if (expected === 'fail') expect(cb.failed).toHaveBeenCalledWith({ errMsg: 'login:fail network' });
  });

  it('holds a delayed answer until the clock passes its delay', () => {
    const host = new FakeHost().respond('login', ok(LOGIN, 300));
    const cb = loginWith(host);
    // A flush does not move the clock to the delay, so the answer scripted for 300 ms is still
    // waiting afterwards.
    host.flush();
    // 299 is one short of the delay; the single step after it reaches 300 and delivers the answer.
    host.advance(299);
    expect(cb.success).not.toHaveBeenCalled();
    host.advance(1);
    expect(cb.success).toHaveBeenCalledOnce();
  });

  it('takes queued answers one per call and keeps the last for every later call', () => {
    // Two outcomes serve three calls: the first fails, the second is cancelled, and the third
    // repeats the cancel because the last outcome stays in place.
    const host = new FakeHost().respond('showModal', fail('showModal:fail'), ok({ confirm: false, cancel: true }));
    const answers: string[] = [];
    for (let i = 0; i < 3; i++) {
      host.showModal({
        title: '警告提示',
        content: '是否真的退出当前关卡，回到主菜单？',
        success: (res) => answers.push(res.confirm ? 'confirm' : 'cancel'),
        fail: () => answers.push('fail'),
      });
    }
    host.flush();
    expect(answers).toEqual(['fail', 'cancel', 'cancel']);
  });

  it('answers plausibly when nothing was scripted', () => {
    const host = new FakeHost({ kind: 'bytedance' });
    const info = vi.fn();
    host.getSystemInfo({ success: info });
    host.flush();
    // The app name goes with the `bytedance` kind passed to the constructor; no outcome was
    // scripted for this call.
    expect(info.mock.calls[0][0]).toMatchObject({ appName: 'Douyin', platform: 'android' });
    expect(host.getLaunchOptionsSync().query).toEqual({});
  });

  it('throws from a synchronous call scripted to fail, and makes no object when creation is refused', () => {
    const host = new FakeHost()
      .respond('getSystemInfoSync', fail('getSystemInfoSync:fail'))
      .respond('createInterstitialAd', fail('no interstitial'))
      .respond('createGridGamePanel', fail('no panel'));
    // A synchronous call has no fail callback, so its scripted failure comes out as an exception.
    // The two creation calls below report theirs by returning null.
    expect(() => host.getSystemInfoSync()).toThrow('getSystemInfoSync:fail');
    expect(host.createInterstitialAd({ adUnitId: 'i-1' })).toBeNull();
    expect(
      host.createGridGamePanel({ gridCount: 'one', size: 'large', position: { top: 0, left: 0 }, query: {} }),
    ).toBeNull();
  });

  it('answers Kuaishou calls through their one callback, failures as an error code', () => {
    // The first outcome is a successful answer whose own `errorCode` is passed through unchanged.
    // The second is a failure, and its `errCode` -1 reaches the same callback as `errorCode`.
    const host = new FakeHost({ kind: 'kuaishou' }).respond(
      'checkServiceAccountFollow',
      ok({ errorCode: -10005, errorMsg: 'unknown', hasFollow: false }),
      fail({ errMsg: 'offline', errCode: -1 }),
    );
    const answers: number[] = [];
    const ask = () =>
      host.checkServiceAccountFollow({ accountType: 'CPServiceAccount', callback: (r) => answers.push(r.errorCode) });
    ask();
    ask();
    host.flush();
    expect(answers).toEqual([-10005, -1]);
  });

  it('sends answers through an injected clock', () => {
    const tasks: [number, () => void][] = [];
    // This clock runs nothing by itself; it collects each delay and task so the test can fire them
    // by hand.
    const later: Later = { after: (ms, task) => tasks.push([ms, task]) };
    const host = new FakeHost({ later }).respond('login', ok(LOGIN, 120));
    const cb = loginWith(host);
    // The login hands its task over during the call, with the scripted delay of 120 and without
    // waiting for a flush.
    expect(tasks.map(([ms]) => ms)).toEqual([120]);
    // With a clock from outside, the host has no queue of its own to run, so flushing is an error
    // and not a silent no-op.
    expect(() => host.flush()).toThrow(/injected/);
    tasks[0][1]();
    expect(cb.success).toHaveBeenCalledWith(LOGIN);
  });
});

describe('FakeHost rewarded ads', () => {
  // Gets the ad for a unit and collects its closes and errors. `onClose` is returned because
  // `offClose` has to be given the same function that was registered.
  function watch(host: FakeHost, unit = 'unit-1') {
    const ad = host.createRewardedVideoAd({ adUnitId: unit });
    const closes: RewardedAdClose[] = [];
    const errors: AdError[] = [];
    const onClose = (res: RewardedAdClose) => closes.push(res);
    ad.onClose(onClose);
    ad.onError((e) => errors.push(e));
    return { ad, closes, errors, onClose };
  }

  it.each<[string, Outcome<RewardedAdClose>, boolean]>([
    ['watched to the end', ok({ isEnded: true }), true],
    ['closed early', ok({ isEnded: false }), false],
  ])('shows, then closes %s', async (_, close, isEnded) => {
    const host = new FakeHost().respond('rewardedAd.close', close);
    const { ad, closes } = watch(host);
    const order: string[] = [];
    // Notes how many closes had arrived when the show resolved. Zero proves the order: the promise
    // settles first, the close event comes after.
    void ad.show().then(() => order.push(`shown, ${closes.length} closes`));
    // Awaited because the steps here run through promises as well as through the host's queued
    // answers.
    await host.settle();
    expect(order).toEqual(['shown, 0 closes']);
    expect(closes).toEqual([{ isEnded }]);
  });

  it('reports no fill to the error listeners and the show', async () => {
    const host = new FakeHost().respond('rewardedAd.show', noAdFill());
    const { ad, closes, errors } = watch(host);
    // The promise is kept so its rejection can be checked after the flush; the listener must
    // receive the same error code.
    const shown = ad.show();
    host.flush();
    await expect(shown).rejects.toMatchObject({ errCode: NO_AD_ERROR_CODE });
    expect(errors.map((e) => e.errCode)).toEqual([NO_AD_ERROR_CODE]);
    expect(closes).toEqual([]);
  });

  it('lets a failed show be followed by a load and a second show', async () => {
    // The outcomes are used in turn: the first show fails with code 1000, the second succeeds.
    const host = new FakeHost().respond('rewardedAd.show', fail({ errMsg: 'not ready', errCode: 1000 }), ok());
    const { ad, closes } = watch(host);
    const steps: string[] = [];
    void ad.show().then(
      () => steps.push('shown'),
      () => {
        steps.push('show failed');
        // The retry hangs on the load's promise, so the second show cannot start before the load
        // is done. Returning the chain keeps the steps in sequence.
        return ad.load().then(() => {
          steps.push('loaded');
          return ad.show().then(() => steps.push('shown'));
        });
      },
    );
    await host.settle();
    expect(steps).toEqual(['show failed', 'loaded', 'shown']);
    expect(host.callNames().filter((n) => n.startsWith('rewardedAd.'))).toEqual([
      'rewardedAd.onClose',
      'rewardedAd.onError',
      'rewardedAd.show',
      'rewardedAd.load',
      'rewardedAd.show',
    ]);
    // Just one close is expected, as the failed show produces none. No close was scripted, so the
    // default of watched to the end applies.
    expect(closes).toEqual([{ isEnded: true }]);
  });

  it('gives the same object for the same unit, so close listeners pile up until removed', async () => {
    const host = new FakeHost();
    const first = watch(host);
    const second = watch(host);
    expect(second.ad).toBe(first.ad);
    // Each `watch` added its own close listener to the one shared object, hence two.
    expect(host.rewardedAd('unit-1')?.listenerCounts.close).toBe(2);

    first.ad.offClose(first.onClose);
    void second.ad.show();
    await host.settle();
    // The show ran on the shared object, so an empty list here comes from the removal and not from
    // using another ad.
    expect(first.closes).toEqual([]);
    expect(second.closes).toEqual([{ isEnded: true }]);
  });

  it('closes only when the test says so when the close is scripted to never come', async () => {
    // Silences the close alone; the show still resolves, which the awaited `shown` below confirms.
    const host = new FakeHost().respond('rewardedAd.close', never());
    const { ad, closes } = watch(host);
    const shown = ad.show();
    await host.settle();
    await shown;
    expect(closes).toEqual([]);
    // Fires the close by hand, standing for a player who leaves the ad early.
    host.rewardedAd('unit-1')?.emitClose({ isEnded: false });
    expect(closes).toEqual([{ isEnded: false }]);
  });
});

describe('FakeHost accelerometer', () => {
  it('passes readings only while the accelerometer runs, to the listeners still registered', () => {
    const host = new FakeHost();
    const seen = vi.fn();
    host.onAccelerometerChange(seen);
    // A listener is registered but the accelerometer has not been started, so this reading is lost
    // and not kept for later.
    host.emitAccelerometer({ x: 0, y: -0.8, z: -0.5 });
    expect(seen).not.toHaveBeenCalled();

    host.startAccelerometer();
    // The start is answered like other asynchronous host calls, so it is flushed before the next
    // reading is sent.
    host.flush();
    host.emitAccelerometer({ x: 0, y: -0.8, z: -0.5 });
    expect(seen).toHaveBeenCalledOnce();

    host.offAccelerometerChange(seen);
    // The accelerometer is still running here, so the count staying at one is due to the removed
    // listener.
    host.emitAccelerometer({ x: 0, y: -0.8, z: -0.5 });
    expect(seen).toHaveBeenCalledOnce();
    expect(host.accelerometerListenerCount).toBe(0);

    host.stopAccelerometer();
    host.flush();
    expect(host.accelerometerRunning).toBe(false);
  });

  it('stays off when the start fails', () => {
    const host = new FakeHost().respond('startAccelerometer', fail('startAccelerometer:fail'));
    host.startAccelerometer();
    // Delivers the scripted failure; without the flush the check below would pass merely because
    // no answer had come yet.
    host.flush();
    expect(host.accelerometerRunning).toBe(false);
  });
});
