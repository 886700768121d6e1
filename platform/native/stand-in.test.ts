/*
 * Exercises NativeShellStandIn through its static-method calls and the events it sends back. The
 * shell helper builds a bridge on a ManualLater clock with mocked warnings, so delayed events
 * arrive only when a test advances or flushes that clock. One group runs the whole method table
 * with sample arguments and pins the typed call signatures. The other follows delayed answers to
 * the sink, scripted results, and calls that are recorded but refused.
 */
import { describe, expect, it, vi } from 'vitest';
import { ManualLater } from '../host/later';
import {
  ANDROID_CLASS,
  IOS_CLASS,
  NATIVE_EVENTS,
  NATIVE_METHODS,
  systemOfClass,
  type NativeEventSink,
  type NativeMethod,
} from './methods';
import { NativeShellStandIn, type NativeValue } from './stand-in';

const SAMPLE_ARG: Record<NativeMethod['params'][number], NativeValue> = {
  string: 'getTip',
  int: 3,
  number: 9,
  boolean: true,
};

/**
 * Each call gives a fresh bridge and clock, so recorded calls and pending events do not leak
 * between tests.
 */
function shell(system: 'android' | 'ios', sink: NativeEventSink = () => undefined) {
  const later = new ManualLater();
  const warn = vi.fn();
  const bridge = new NativeShellStandIn({ system, sink, later, warn });
  // The table drives these calls, so go through the untyped door.
  const call = bridge.callStaticMethod as (c: string, m: string, s: string | undefined, ...a: NativeValue[]) => unknown;
  return { bridge, later, warn, call };
}

describe('native method table', () => {
  it('lists the eight Android and twenty-one iOS methods', () => {
    const methods: readonly NativeMethod[] = NATIVE_METHODS;
    expect(methods.filter((m) => m.className === ANDROID_CLASS)).toHaveLength(8);
    expect(methods.filter((m) => m.className === IOS_CLASS)).toHaveLength(21);
    expect(NATIVE_EVENTS).toHaveLength(5);
  });

  // 'int' and 'number' share the typeof result 'number', so the test below needs a separate
  // integer check for 'int'.
  const expectedType = { void: 'undefined', int: 'number', number: 'number', boolean: 'boolean', string: 'string' };

  it.each(NATIVE_METHODS.map((m) => [`${m.className}.${m.methodName}`, m] as const))(
    '%s answers with its result type and no complaint',
    (_, method: NativeMethod) => {
      // The system has to match the method's class, otherwise the bridge refuses the call before
      // answering.
      const { bridge, call, warn } = shell(systemOfClass(method.className));
      const result = call(
        method.className,
        method.methodName,
        method.signature,
        ...method.params.map((p) => SAMPLE_ARG[p]),
      );
      expect(typeof result).toBe(expectedType[method.result]);
      if (method.result === 'int') expect(Number.isInteger(result)).toBe(true);
      // A refused call would carry a problem text in its record and fail this comparison.
      expect(bridge.calls).toEqual([
        {
          className: method.className,
          methodName: method.methodName,
          signature: method.signature,
          args: method.params.map((p) => SAMPLE_ARG[p]),
        },
      ]);
      expect(warn).not.toHaveBeenCalled();
    },
  );

  // The annotations and the expected errors matter only to the type checker, which complains if a
  // marked line starts to compile. At run time those three calls still execute and are refused
  // without throwing.
  it('types calls by the table', () => {
    const { bridge } = shell('ios');
    const share: boolean = bridge.callStaticMethod(IOS_CLASS, 'checkToDisplayShareButton', undefined);
    const count: number = bridge.callStaticMethod(IOS_CLASS, 'getUnlockLevelCount', undefined);
    // @ts-expect-error the Android toast needs its JNI signature
    bridge.callStaticMethod(ANDROID_CLASS, 'displayDialog', undefined, 'x');
    // @ts-expect-error the level index is a number
    bridge.callStaticMethod(IOS_CLASS, 'saveCurrentLevel:', undefined, '9');
    // @ts-expect-error not a method of the shell
    bridge.callStaticMethod(IOS_CLASS, 'noSuchMethod', undefined);
    // These are the built-in answers, since nothing was scripted on this bridge.
    expect([share, count]).toEqual([true, 1]);
  });
});

describe('native shell stand-in', () => {
  it.each([
    ['android', ANDROID_CLASS, 'showRewardedVideoAd', '(Ljava/lang/String;)V'],
    ['ios', IOS_CLASS, 'showRewardAds:', undefined],
    ['ios', IOS_CLASS, 'unlockLevelByWatchVideo:', undefined],
  ] as const)('%s %s answers later with "getRewardSuccess"', (system, className, methodName, signature) => {
    const sink = vi.fn();
    const { call, later } = shell(system, sink);
    call(className, methodName, signature, 'unlockLevel');
    // The default reward delay is 1500 ms: at 1499 nothing has been sent, and one more millisecond
    // fires the event.
    later.advance(1499);
    expect(sink).not.toHaveBeenCalled();
    later.advance(1);
    expect(sink).toHaveBeenCalledExactlyOnceWith('getRewardSuccess', 'Success');
  });

  it('sends nothing for a video closed early', () => {
    const sink = vi.fn();
    const { bridge, later } = shell('android', sink);
    // This must come before the call, because the bridge decides whether to schedule the reward
    // when the video is requested.
    bridge.setRewardedVideoEnd('closed');
    bridge.callStaticMethod(ANDROID_CLASS, 'showRewardedVideoAd', '(Ljava/lang/String;)V', 'getTip');
    later.advance(60_000);
    expect(sink).not.toHaveBeenCalled();
  });

  it('lets the player on after the iOS consent check, in a later turn', () => {
    const sink = vi.fn();
    const { bridge, later } = shell('ios', sink);
    bridge.callStaticMethod(IOS_CLASS, 'checkFCMSystem', undefined);
    // The default consent delay is 0, yet the event still goes through the clock, so the sink
    // stays silent until the flush.
    expect(sink).not.toHaveBeenCalled();
    later.flush();
    expect(sink).toHaveBeenCalledExactlyOnceWith('enterSubmenuEvent', 'Success');
  });

  it('delivers to the sink connected at the moment of sending', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { bridge, later } = shell('ios', first);
    bridge.callStaticMethod(IOS_CLASS, 'showRewardAds:', undefined, 'getAnswer');
    // The sink is looked up when the event is sent, not when the video is requested. Swapping it
    // while the reward is pending therefore moves that reward to the second sink.
    bridge.connect(second);
    later.advance(2000);
    bridge.send('pauseBackgroundMusic');
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([
      ['getRewardSuccess', 'Success'],
      ['pauseBackgroundMusic', undefined],
    ]);
    expect(bridge.events.map((e) => e.eventName)).toEqual(['getRewardSuccess', 'pauseBackgroundMusic']);
  });

  it('answers as scripted, by value or from the arguments', () => {
    const { bridge } = shell('ios');
    // A function answer receives the call's arguments: 3 % 3 is 0 and gives true, 4 % 3 is 1 and
    // gives false.
    bridge.answer(IOS_CLASS, 'isWetherEnterRate:', (level) => level % 3 === 0);
    bridge.answer(IOS_CLASS, 'getUnlockLevelCount', 12);
    expect([3, 4].map((n) => bridge.callStaticMethod(IOS_CLASS, 'isWetherEnterRate:', undefined, n))).toEqual([
      true,
      false,
    ]);
    expect(bridge.callStaticMethod(IOS_CLASS, 'getUnlockLevelCount', undefined)).toBe(12);
  });

  // Checks run in a fixed order: known method, system, signature, argument count, argument kinds.
  // Each row passes the checks before the one it breaks, so the pattern proves which rule refused
  // it. 'displayToast' without its colon, for example, counts as an unknown method.
  it.each([
    ['a class of the other system', 'android', IOS_CLASS, 'displayToast:', undefined, ['x'], /not part of the android/],
    ['an unknown method', 'ios', IOS_CLASS, 'displayToast', undefined, ['x'], /no such method/],
    ['a wrong signature', 'android', ANDROID_CLASS, 'openMoreApps', '(I)V', [3], /signature/],
    ['a missing argument', 'android', ANDROID_CLASS, 'openMoreApps', '(I)I', [], /0 arguments instead of 1/],
    ['a wrong argument type', 'ios', IOS_CLASS, 'checkWetherDisplayRewardTip:', undefined, ['9'], /argument 1/],
  ] as const)('records and refuses %s', (_, system, className, methodName, signature, args, problem) => {
    const sink = vi.fn();
    const { bridge, call, later, warn } = shell(system, sink);
    expect(call(className, methodName, signature, ...args)).toBeUndefined();
    // Running the clock far past both default delays shows that a refused call schedules no event
    // either.
    later.advance(60_000);
    expect(bridge.problems()).toHaveLength(1);
    expect(bridge.problems()[0].problem).toMatch(problem);
    expect(warn).toHaveBeenCalledOnce();
    expect(sink).not.toHaveBeenCalled();
  });
});
