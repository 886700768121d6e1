/*
 * Runs the host helpers on `Utils` against a freshly booted shell and checks what they leave
 * behind: recorded calls on the fake host and the native shell, canvas events, storage marks and
 * flags on `Global`. Each case boots first, because the build setting and the native system decide
 * which branch a helper takes. Scripted host answers and event recording are put in place before
 * the helper runs. Calls are recorded at once, but host answers arrive only during `settle()`, so
 * checks on callbacks come after it.
 */
import { describe, expect, it } from 'vitest';
import { Utils } from './index';
import { game, storage, type OperatingSystem } from '../../engine';
import { fail, ok, type Outcome } from '../../platform/host/fake';
import type { AccelerometerReading, ModalAnswer } from '../../platform/host/types';
import { bootShell, type ShellBoot } from '../../test/harness/shell';
import { Global } from '../global';
import type { VibrateKind } from './host-services';

interface HostSetup {
  /**
   * Becomes `Global.enviromentType`. The native shell can be reached only below 3; from 3 up, a
   * native system would be ignored.
   */
  setting: number;
  native?: OperatingSystem;
}

function boot({ setting, native }: HostSetup, storageValues: Record<string, string> = {}): Promise<ShellBoot> {
  return bootShell({
    enviromentType: setting,
    storage: storageValues,
    sys: native ? { isNative: true, isBrowser: false, os: native } : {},
  });
}

/** What reached a vibrator: the host's short or long call, or the native shell's method with its arguments. */
function vibrations(shell: ShellBoot): string[] {
  // The list is grouped by channel, not by time. The trailing colon belongs to the iOS method
  // name, which keeps the two native calls apart.
  return [
    ...shell.host.callNames().filter((name) => name === 'vibrateShort' || name === 'vibrateLong'),
    ...shell.native.callsTo('handleVibrate').map(() => 'android handleVibrate'),
    ...shell.native.callsTo('handleVibrate:').map((call) => `ios handleVibrate: ${String(call.args[0])}`),
  ];
}

describe('playVibrate', () => {
  // Two rows pair setting 2 with different systems: the system picks the native call, while the
  // setting only has to be below 3. The stored value is compared as a number, so "2" counts as off
  // just like "0".
  it.each<[string, HostSetup, string | null, VibrateKind, string[]]>([
    ['ByteDance, short kinds', { setting: 3 }, '1', 'light', ['vibrateShort']],
    ['ByteDance, long', { setting: 3 }, '1', 'long', ['vibrateLong']],
    ['WeChat', { setting: 4 }, '1', 'heavy', ['vibrateShort']],
    ['QQ, long', { setting: 6 }, '1', 'long', ['vibrateLong']],
    ['Kuaishou has none', { setting: 5 }, '1', 'light', []],
    ['Huawei has none', { setting: 7 }, '1', 'long', []],
    ['development in a browser', { setting: 0 }, '1', 'light', []],
    ['native Android drops the kind', { setting: 2, native: 'Android' }, '1', 'long', ['android handleVibrate']],
    ['native iOS passes the kind', { setting: 1, native: 'iOS' }, '1', 'medium', ['ios handleVibrate: medium']],
    ['setting absent', { setting: 3 }, null, 'light', []],
    ['setting off', { setting: 3 }, '0', 'long', []],
    ['setting off, native', { setting: 2, native: 'iOS' }, '0', 'light', []],
    ['setting not exactly 1', { setting: 4 }, '2', 'light', []],
  ])('%s', async (_name, setup, vibrationOn, kind, expected) => {
    // For null the key is left out instead of storing a text "null". The helper then reads
    // `Number(null)`, which is 0, and returns before it looks at the host.
    const shell = await boot(setup, vibrationOn === null ? {} : { vibrationOn });
    Utils.playVibrate(kind);
    expect(vibrations(shell)).toEqual(expected);
    expect(shell.native.problems()).toEqual([]);
  });
});

describe('toasts and the confirm dialog', () => {
  it.each<[string, HostSetup, unknown[]]>([
    ['ByteDance', { setting: 3 }, [{ title: '暂无广告', duration: 2000 }]],
    ['QQ', { setting: 6 }, [{ title: '暂无广告', duration: 2000 }]],
    ['Kuaishou shows its success icon', { setting: 5 }, [{ title: '暂无广告', icon: 'success', duration: 2000 }]],
    ['Huawei shows nothing', { setting: 7 }, []],
    ['development in a browser shows nothing', { setting: 0 }, []],
  ])('displayDialog on %s', async (_name, setup, toasts) => {
    const shell = await boot(setup);
    Utils.displayDialog('暂无广告', 2000);
    // `toMatchObject` tolerates the extra `fail` callback in each toast's options but still
    // compares array lengths, so an empty expectation means that no toast was shown.
    expect(shell.host.callsTo('showToast').map((call) => call.args[0])).toMatchObject(toasts);
  });

  // The Android signature describes a method that takes one string and returns nothing. iOS needs
  // none, hence `undefined`.
  it.each<[OperatingSystem, string, string | undefined]>([
    ['Android', 'displayDialog', '(Ljava/lang/String;)V'],
    ['iOS', 'displayToast:', undefined],
  ])('the native shell on %s shows its own toast without the duration', async (os, method, signature) => {
    const shell = await boot({ setting: 2, native: os });
    Utils.displayDialog('正在加载请稍等', 2000);
    // Both toast helpers end in the same native method, so the loading toast looks like the plain
    // one here and the 2000 ms never reach the shell.
    Utils.presentLoadingDialog('正在加载请稍等');
    expect(shell.native.calls.map((call) => [call.methodName, call.signature, call.args])).toEqual([
      [method, signature, ['正在加载请稍等']],
      [method, signature, ['正在加载请稍等']],
    ]);
    expect(shell.host.calls).toEqual([]);
  });

  it('the loading toast runs 3 s with the loading icon and is hidden by closeLoadingDialog', async () => {
    const shell = await boot({ setting: 4 });
    Utils.presentLoadingDialog('正在加载请稍等');
    Utils.closeLoadingDialog();
    expect(shell.host.callsTo('showToast')[0].args[0]).toMatchObject({
      title: '正在加载请稍等',
      icon: 'loading',
      duration: 3000,
    });
    expect(shell.host.callsTo('hideLoading')).toHaveLength(1);
  });

  // A null answer marks hosts without a dialog: no response is scripted and no `showModal` call is
  // expected. When the modal fails to open, neither action runs, because the failure is only
  // logged.
  it.each<[string, number, Outcome<ModalAnswer> | null, string[]]>([
    ['confirmed', 3, ok({ confirm: true, cancel: false }), ['confirm']],
    ['cancelled', 5, ok({ confirm: false, cancel: true }), ['cancel']],
    ['the modal failed to open', 6, fail('no modal'), []],
    ['development: no dialog, confirmed at once', 0, null, ['confirm']],
    ['Huawei: no dialog, confirmed at once', 7, null, ['confirm']],
  ])('displayConfirmDialog, %s', async (_name, setting, answer, expected) => {
    const shell = await boot({ setting });
    if (answer) shell.host.respond('showModal', answer);
    const ran: string[] = [];
    Utils.displayConfirmDialog(
      '警告提示',
      '是否真的退出当前关卡，回到主菜单？',
      '确认',
      '取消',
      () => ran.push('confirm'),
      () => ran.push('cancel'),
    );
    // The modal's answer arrives here. On the hosts without a dialog the confirm action has
    // already run inside the call.
    await shell.settle();
    expect(ran).toEqual(expected);
    expect(shell.host.callsTo('showModal')).toHaveLength(answer ? 1 : 0);
  });
});

describe('following the maker', () => {
  // The last column counts events. A return that comes first sends the event without knowing the
  // answer, so it gives 1 even when the player did not follow. A refusal that comes first clears
  // the pending flag, and the later returns send nothing, giving 0.
  it.each<[string, boolean, boolean, number]>([
    ['return first, followed', false, true, 1],
    ['return first, not followed', false, false, 1],
    ['answer first, followed', true, true, 1],
    ['answer first, not followed', true, false, 0],
  ])('ByteDance race (%s) gives at most one "rateSuccess"', async (_name, answerFirst, followed, expected) => {
    const shell = await boot({ setting: 3 });
    shell.host.respond('openProfile', ok({ followed }));
    const events = shell.recordCanvasEvents(['rateSuccess']);
    Utils.guanzhuDouYin();
    // The flag is raised before the host answers, so a return to the foreground can already find
    // the visit pending.
    expect(Global.isWaitGuanZhuBack).toBe(true);
    if (answerFirst) await shell.settle();
    game.notifyShow();
    // In the "return first" rows the host's answer lands here. It finds the flag cleared, so it
    // updates the follow state without sending a second event.
    await shell.settle();
    game.notifyShow();
    expect(events).toEqual(Array(expected).fill({ name: 'rateSuccess', args: ['Success.,。'] }));
    expect(Global.isWaitGuanZhuBack).toBe(false);
    // The follow state comes from the host's answer alone, whichever side wins the race. A refusal
    // writes no storage mark, so the key stays absent instead of becoming "0".
    expect(Global.isFollowed).toBe(followed);
    expect(storage.getItem('FollowGame')).toBe(followed ? '1' : null);
  });

  it('a follow confirmed by the host also answers a pending share return', async () => {
    const shell = await boot({ setting: 3 });
    const events = shell.recordCanvasEvents(['rateSuccess', 'shareWechat']);
    // Set by hand to stand for a share still awaiting its return. A confirmed follow clears the
    // follow flag first and this one second, which fixes the order of the two events.
    Global.isWaitWechatShareBack = true;
    Utils.guanzhuDouYin();
    await shell.settle();
    expect(events.map((event) => event.name)).toEqual(['rateSuccess', 'shareWechat']);
  });

  it('a profile that fails to open leaves no pending return behind', async () => {
    const shell = await boot({ setting: 3 });
    shell.host.respond('openProfile', fail('cannot open'));
    const events = shell.recordCanvasEvents(['rateSuccess']);
    Utils.guanzhuDouYin();
    await shell.settle();
    // The failure callback has lowered the pending flag by now. Were it still raised, this return
    // would be taken for the end of a visit and send "rateSuccess".
    game.notifyShow();
    expect(events).toEqual([]);
  });

  // Code 1 is the answer for a follow, not an error. Other codes, 0 included, take the declined
  // path, which sends no event and sets the follow state to false.
  it.each<[number, number, boolean]>([
    [1, 1, true],
    [0, 0, false],
    [-1, 0, false],
  ])('Kuaishou profile answered with error code %i', async (errorCode, expected, followed) => {
    const shell = await boot({ setting: 5 });
    shell.host.respond('openServiceAccountProfile', ok({ errorCode, errorMsg: '' }));
    const events = shell.recordCanvasEvents(['rateSuccess']);
    Utils.guanzhuKuaiShou();
    await shell.settle();
    expect(events).toHaveLength(expected);
    expect(Global.isFollowed).toBe(followed);
    expect(shell.host.callsTo('openServiceAccountProfile')[0].args[0]).toMatchObject({
      accountType: 'CPServiceAccount',
    });
  });

  it.each<[string, number, boolean, string | null, boolean]>([
    ['followed', 0, true, '1', true],
    ['not followed', 0, false, '0', false],
    ['cannot tell (-10005)', -10005, true, 'kept', true],
  ])('Kuaishou follow test: %s', async (_name, errorCode, hasFollow, expectedMark, expectedFollowed) => {
    const shell = await boot({ setting: 5 }, { GuanZhuDouYinOver: 'kept' });
    // Starting from true makes the "not followed" row a visible change. In the -10005 row the
    // callback returns early, so both this flag and the mark "kept" must survive.
    Global.isFollowed = true;
    shell.host.respond('checkServiceAccountFollow', ok({ errorCode, errorMsg: '', hasFollow }));
    Utils.checkWetherFollowProfile();
    await shell.settle();
    expect(storage.getItem('GuanZhuDouYinOver')).toBe(expectedMark);
    expect(Global.isFollowed).toBe(expectedFollowed);
  });

  it('the follow calls do nothing on the other hosts', async () => {
    const shell = await boot({ setting: 4 });
    Utils.guanzhuDouYin();
    Utils.guanzhuKuaiShou();
    Utils.checkWetherFollowProfile();
    expect(shell.host.calls).toEqual([]);
    // The setting is tested before the flag is raised; in the other order, the next return to the
    // foreground would answer a visit that never began.
    expect(Global.isWaitGuanZhuBack).toBe(false);
  });
});

describe('shortcut and subscription', () => {
  it.each<[boolean, string[]]>([
    [false, ['false']],
    [true, []],
  ])('shortcut exists: %s — true at once, "lightShareMe" later when missing', async (exist, expected) => {
    const shell = await boot({ setting: 3 });
    shell.host.respond('checkShortcut', ok({ exist }));
    const events = shell.recordCanvasEvents(['lightShareMe']);
    // The return value says nothing about the shortcut. A missing one is known only from the
    // event, whose payload is the string "false", not a boolean.
    expect(Utils.checkWetherShortcutExist()).toBe(true);
    expect(events).toEqual([]);
    await shell.settle();
    expect(events.map((event) => event.args[0])).toEqual(expected);
  });

  it.each<[string, boolean, string]>([
    ['accepted', true, '新关卡即将到来'],
    ['refused', false, '订阅失败'],
  ])('subscription %s', async (_name, accepted, toast) => {
    const shell = await boot({ setting: 3 }, { TT_Subscription1: 'tmpl-a', TT_Subscription2: 'tmpl-b' });
    // The success toast depends only on which callback runs; the content of the accepted answer is
    // not read.
    shell.host.respond('requestSubscribeMessage', accepted ? ok({ 'tmpl-a': 'accept' }) : fail('refused'));
    Utils.subscriptionNow();
    await shell.settle();
    expect(shell.host.callsTo('requestSubscribeMessage')[0].args[0]).toMatchObject({
      templateIds: ['tmpl-a', 'tmpl-b'],
    });
    expect(shell.host.callsTo('showToast').map((call) => call.args[0])).toMatchObject([
      { title: toast, duration: 2000 },
    ]);
  });
});

describe('getDeviceAngle', () => {
  /** A reading whose tilt angle (180 + 57.3 atan2(y, z)) is the given number of degrees. */
  function readingAt(angle: number): AccelerometerReading {
    // Inverts the tilt formula with the same rounded factor 57.3, so the rounding cancels out. For
    // 60 degrees: (60 - 180) / 57.3 is about -2.094 rad, giving y of about -0.866 and z of about
    // -0.5; `atan2` returns -2.094, and 180 - 120 is 60 again.
    const radians = (angle - 180) / 57.3;
    return { x: 0, y: Math.sin(radians), z: Math.cos(radians) };
  }

  async function watching(setting = 3): Promise<{ shell: ShellBoot; events: { name: string }[] }> {
    const shell = await boot({ setting });
    const events = shell.recordCanvasEvents(['TreeAngleSuccess']);
    Utils.getDeviceAngle();
    await shell.settle();
    return { shell, events };
  }

  // The settle window is half open: at 499 ms the reading is dropped, at 500 ms it counts. Both
  // angle limits are exclusive, and the rows stay half a degree away from them so that
  // floating-point rounding cannot tip a case.
  it.each<[string, number, number, boolean]>([
    ['inside the window, too early', 499, 60, false],
    ['inside the window, just in time', 500, 60, true],
    ['just above 45 degrees', 600, 45.5, true],
    ['just below 90 degrees', 600, 89.5, true],
    ['below 45 degrees', 600, 44.5, false],
    ['above 90 degrees', 600, 90.5, false],
    ['upright phone', 600, 180, false],
  ])('%s (%i ms, %f degrees)', async (_name, afterMs, angle, counts) => {
    const { shell, events } = await watching();
    shell.harness.clock.advance(afterMs);
    shell.host.emitAccelerometer(readingAt(angle));
    // The event is sent while the reading is being delivered, so no settling is needed. The
    // listener is removed just before it, so one event goes with zero listeners, and a rejected
    // reading leaves the watch in place.
    expect(events).toHaveLength(counts ? 1 : 0);
    expect(shell.host.accelerometerListenerCount).toBe(counts ? 0 : 1);
  });

  it('a qualifying reading stops the sensor and removes the one listener; later readings send nothing', async () => {
    const { shell, events } = await watching();
    // A second start on the same host asks for the sensor again and restarts the window, but keeps
    // the registered listener. A duplicate would send the event twice for one reading.
    Utils.getDeviceAngle();
    expect(shell.host.accelerometerListenerCount).toBe(1);
    shell.harness.clock.advance(1000);
    shell.host.emitAccelerometer(readingAt(70));
    shell.host.emitAccelerometer(readingAt(70));
    await shell.settle();
    expect(events).toEqual([{ name: 'TreeAngleSuccess', args: ['Success.,。'] }]);
    expect(shell.host.callsTo('stopAccelerometer')).toHaveLength(1);
    expect(shell.host.accelerometerRunning).toBe(false);
    // Records that the sensor started; stopping it does not reset the flag.
    expect(Global.AccelerometerSuccess).toBe(true);
  });

  it('a later start opens a new watch with its own window', async () => {
    const { shell, events } = await watching();
    shell.harness.clock.advance(1000);
    shell.host.emitAccelerometer(readingAt(70));
    Utils.getDeviceAngle();
    await shell.settle();
    // Counted from the first start, the new watch opens at 1000 ms. This reading comes 0 ms into
    // its window and is ignored; the next, at 1500 ms, is exactly 500 ms in and counts as the
    // second event.
    shell.host.emitAccelerometer(readingAt(70));
    shell.harness.clock.advance(500);
    shell.host.emitAccelerometer(readingAt(70));
    expect(events).toHaveLength(2);
    expect(shell.host.accelerometerListenerCount).toBe(0);
  });

  it('a watch ended early stops the sensor and hears no reading', async () => {
    const { shell, events } = await watching();
    Utils.stopDeviceAngle();
    await shell.settle();
    // Moves past the settle window, so the silence that follows is due to the removed listener and
    // not to an early reading.
    shell.harness.clock.advance(1000);
    shell.host.emitAccelerometer(readingAt(70));
    expect(events).toEqual([]);
    expect(shell.host.accelerometerRunning).toBe(false);
    expect(shell.host.accelerometerListenerCount).toBe(0);
  });

  // Setting 5 is a mini game too, yet the watch covers only 3, 4 and 6. The call returns before it
  // touches the sensor or registers a listener.
  it.each([0, 5, 7])('setting %i has no tilt watch', async (setting) => {
    const { shell } = await watching(setting);
    expect(shell.host.callsTo('startAccelerometer')).toEqual([]);
    expect(shell.host.accelerometerListenerCount).toBe(0);
  });
});

describe('build tests and Base64', () => {
  // The second test is not a subset of the first: settings 0 and 2 pass it without being mini
  // games. Only 1 and 7 fail both.
  it.each([
    [0, false, true],
    [1, false, false],
    [2, false, true],
    [3, true, true],
    [4, true, true],
    [5, true, true],
    [6, true, true],
    [7, false, false],
  ])('setting %i: mini game %s, small mini game %s', async (setting, miniGame, smallMiniGame) => {
    await boot({ setting });
    expect(Utils.checkIsMiniGame()).toBe(miniGame);
    expect(Utils.checkIsSmallMiniGame()).toBe(smallMiniGame);
  });

  // Lengths 0 to 5 cover every remainder by three, and so no, one and two padding signs. For [255,
  // 1] the 24-bit group is 0xFF0100, which splits into 63, 48 and 4, giving "/wE" plus one "=".
  // Each row is itself an argument list, hence the extra brackets, which let the empty array
  // arrive as an argument.
  it.each([[[]], [[0]], [[255, 1]], [[77, 97, 110]], [[1, 2, 3, 4]], [[250, 251, 252, 253, 254]]])(
    'encodes %j as standard Base64',
    (bytes) => {
      const expected = Buffer.from(bytes).toString('base64');
      expect(Utils.getBase64(bytes)).toBe(expected);
      expect(Utils.arrayBufferToBase64(new Uint8Array(bytes).buffer)).toBe(expected);
    },
  );
});
