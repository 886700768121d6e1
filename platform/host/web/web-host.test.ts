// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ManualLater } from '../later';
import { NO_AD_ERROR_CODE, type AccelerometerReading, type RewardedAdClose } from '../types';
import { createWebHost, type WebHost, type WebHostOptions } from './web-host';

/**
 * Kept outside the tests so that afterEach can dispose of the host even when a test fails halfway.
 */
let host: WebHost | undefined;

/**
 * Builds a host on a manual clock, so nothing delayed happens until the test moves time. The given
 * options are spread last and override the defaults.
 */
function setup(options: Partial<WebHostOptions> = {}) {
  const later = new ManualLater();
  host = createWebHost('bytedance', { requestLoginCode: () => Promise.resolve('code-1'), later, ...options });
  return { host, later };
}

// Each host adds its own layer to the same document. Without this, the next test's lookups could
// find elements left by the previous one, and tilt listeners would stay on the window.
afterEach(() => {
  host?.dispose();
  host = undefined;
});

/**
 * Finds a drawn piece by its data-host-ui mark, or null when it is not on the page.
 */
const ui = (kind: string) => document.querySelector<HTMLElement>(`[data-host-ui="${kind}"]`);
/**
 * Clicks a button inside one piece. If the piece or button is missing nothing happens, so the
 * assertions after it must show that the click took effect.
 */
const press = (kind: string, role: string) =>
  ui(kind)?.querySelector<HTMLButtonElement>(`[data-host-button="${role}"]`)?.click();

describe('web host toasts and dialogs', () => {
  it('shows a toast for its duration, and only a loading toast gives way to hideLoading', async () => {
    const { host, later } = setup();
    host.showToast({ title: '分享成功', duration: 2000 });
    // showToast() only queues its work, so nothing is drawn in the same turn.
    expect(ui('toast')).toBeNull();
    await later.settle();
    expect(ui('toast')?.textContent).toBe('分享成功');
    // An ordinary toast is not a loading toast, so this call must leave it standing.
    host.hideLoading();
    await later.settle();
    expect(ui('toast')).not.toBeNull();
    later.advance(2000);
    expect(ui('toast')).toBeNull();

    host.showToast({ title: '正在加载请稍等', icon: 'loading', duration: 3000 });
    await later.settle();
    expect(ui('loading')).not.toBeNull();
    host.hideLoading();
    await later.settle();
    expect(ui('loading')).toBeNull();
  });

  it.each([
    ['confirm', { confirm: true, cancel: false }],
    ['cancel', { confirm: false, cancel: true }],
  ])('answers the modal dialog with the button pressed: %s', async (role, answer) => {
    const { host, later } = setup();
    const success = vi.fn();
    host.showModal({
      title: '警告提示',
      content: '是否真的退出当前关卡，回到主菜单？',
      confirmText: '确认',
      cancelText: '取消',
      success,
    });
    await later.settle();
    expect(ui('modal')?.textContent).toContain('是否真的退出当前关卡');
    // Cancel comes before confirm on the row, although the host creates the confirm button first.
    expect([...(ui('modal')?.querySelectorAll('button') ?? [])].map((b) => b.textContent)).toEqual(['取消', '确认']);
    press('modal', role);
    await later.settle();
    // Checks both flags and that success is reported a single time; the dialog stays unanswered
    // until the press above.
    expect(success).toHaveBeenCalledExactlyOnceWith(answer);
    expect(ui('modal')).toBeNull();
  });
});

describe('web host rewarded video', () => {
  it.each([
    ['closed early', 2000, false],
    ['watched to the end', 5000, true],
  ])('gives isEnded when %s', async (_, watchMs, isEnded) => {
    const { host, later } = setup({ rewardedSeconds: 5 });
    const ad = host.createRewardedVideoAd({ adUnitId: 'unit-1' });
    const closes: RewardedAdClose[] = [];
    ad.onClose((res) => closes.push(res));
    const shown = ad.show();
    await later.settle();
    await shown;
    expect(ui('countdown')?.textContent).toContain('5');
    // After 2000 ms of a 5 s ad 3 s are left, so closing gives isEnded false; at 5000 ms the
    // countdown has reached 0 and it gives true.
    later.advance(watchMs);
    press('rewarded-ad', 'close');
    expect(closes).toEqual([{ isEnded }]);
    expect(ui('rewarded-ad')).toBeNull();
  });

  it('fails with "no ad" while ads are unfilled, telling the error listeners too', async () => {
    const { host, later } = setup({ noAdFill: true });
    const ad = host.createRewardedVideoAd({ adUnitId: 'unit-1' });
    const errors: number[] = [];
    ad.onError((e) => errors.push(e.errCode));
    const shown = ad.show();
    // The expectation is attached before the clock moves, so the promise already has a handler
    // when it rejects and no unhandled rejection is raised.
    const rejected = expect(shown).rejects.toMatchObject({ errCode: NO_AD_ERROR_CODE });
    await later.settle();
    await rejected;
    // A failed show() reports twice by design: through the error listeners and through the
    // rejected promise.
    expect(errors).toEqual([NO_AD_ERROR_CODE]);
    expect(ui('rewarded-ad')).toBeNull();
  });
});

describe('web host profile page and share', () => {
  it('sends the game to the background while the profile is open, then answers the follow', async () => {
    const { host, later } = setup();
    const order: string[] = [];
    host.onHide(() => order.push('hide'));
    host.onShow(() => order.push('show'));
    host.openProfile({ accountId: 'maker', success: (r) => order.push(`followed ${r.followed}`) });
    await later.settle();
    // The success callback has to wait for the player, so opening the page has only hidden the
    // game so far.
    expect(order).toEqual(['hide']);
    press('profile', 'follow');
    await later.settle();
    // The game returns to the foreground before the follow answer arrives; code resuming on show
    // can rely on that order.
    expect(order).toEqual(['hide', 'show', 'followed true']);

    host.checkFollowState({ accountId: 'maker', success: (r) => order.push(`still ${r.followed}`) });
    await later.settle();
    // The follow is remembered by the host, so a later query sees it without another visit.
    expect(order.at(-1)).toBe('still true');
  });

  it('reports a cancelled share as a failure, without the browser share sheet', async () => {
    const { host, later } = setup();
    const fail = vi.fn();
    host.shareAppMessage({ templateId: 't-2', query: '', fail });
    await later.settle();
    // jsdom offers no navigator.share, so the host draws its own share dialog, and that is what
    // gets cancelled here.
    press('share', 'cancel');
    await later.settle();
    expect(fail).toHaveBeenCalledWith({ errMsg: 'shareAppMessage:fail cancel' });
  });
});

describe('web host login and tilt', () => {
  it.each([
    ['a code', () => Promise.resolve('abc'), { success: { code: 'abc', anonymousCode: '', isLogin: true } }],
    ['a failure', () => Promise.reject(new Error('offline')), { fail: { errMsg: 'login:fail offline' } }],
  ])('answers the login with %s from the server', async (_, requestLoginCode, expected) => {
    const { host, later } = setup({ requestLoginCode });
    const success = vi.fn();
    const fail = vi.fn();
    host.login({ success, fail });
    await later.settle();
    // The cases differ in which callback they expect. The failure text is the call's name, ":fail
    // " and the message of the rejected error.
    if ('success' in expected) expect(success).toHaveBeenCalledWith(expected.success);
    else expect(fail).toHaveBeenCalledWith(expected.fail);
  });

  it('reads the arrow keys as tilt while the accelerometer runs', async () => {
    const { host, later } = setup();
    const readings: AccelerometerReading[] = [];
    host.onAccelerometerChange((r) => readings.push(r));
    host.startAccelerometer();
    await later.settle();
    for (let i = 0; i < 4; i++) window.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowUp' }));
    // Without an interval the host uses 'normal', 200 ms, so this advance is enough for a tick.
    // Four presses of 15° make the 60° expected below.
    later.advance(200);
    const last = readings.at(-1);
    expect(last && 180 + 57.3 * Math.atan2(last.y, last.z)).toBeCloseTo(60, 0);

    host.stopAccelerometer();
    await later.settle();
    const count = readings.length;
    // A tick queued before the stop may still come due here; it must end without emitting.
    later.advance(2000);
    expect(readings).toHaveLength(count);
  });
});
