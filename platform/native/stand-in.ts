// A stand-in for the native app shell: answers each static method as the game expects, records every
// call, and sends the shell's events back through a sink that the page connects to the running scene.

import { timerLater, type Later } from '../host/later';
import {
  findNativeMethod,
  type CallStaticMethod,
  systemOfClass,
  type NativeArgs,
  type NativeBridge,
  type NativeClassName,
  type NativeEventName,
  type NativeEventSink,
  type NativeMethod,
  type NativeMethodName,
  type NativeResult,
  type NativeSystem,
  type NativeValueKind,
} from './methods';

export type NativeValue = string | number | boolean | undefined;

export interface NativeCall {
  className: string;
  methodName: string;
  signature: string | undefined;
  args: NativeValue[];
  /** Why a real shell would not have run this call (wrong class, unknown method, bad signature or arguments). */
  problem?: string;
}

export interface SentEvent {
  eventName: NativeEventName;
  payload: string | undefined;
}

/** Whether the player watches the shell's rewarded videos to the end. */
export type RewardedVideoEnd = 'watched' | 'closed';

type Answer = NativeValue | ((...args: NativeValue[]) => NativeValue);

export interface NativeShellOptions {
  system: NativeSystem;
  /** Where the shell's events go; can also be connected later. */
  sink?: NativeEventSink;
  later?: Later;
  /** How long a rewarded video runs before "getRewardSuccess". */
  rewardDelayMs?: number;
  /** How long the iOS consent check takes before "enterSubmenuEvent". */
  consentDelayMs?: number;
  /** Told of every call as it is made (e.g. to show the shell's toasts on a page). */
  onCall?: (call: NativeCall) => void;
  /** Told of calls a real shell would refuse. */
  warn?: (message: string) => void;
}

/** Plausible answers of the methods whose result the game reads. */
const DEFAULT_ANSWERS: Record<string, NativeValue> = {
  'AppActivity.openMoreApps': 0,
  'AppActivity.rateAppNow': 0,
  'AppController.checkWetherDisplayRewardTip:': true,
  'AppController.checkToDisplayShareButton': true,
  'AppController.isWetherEnterRate:': false,
  'AppController.getUnlockLevelCount': 1,
};

const SUCCESS = 'Success';

function keyOf(className: string, methodName: string): string {
  return `${className}.${methodName}`;
}

function fitsKind(value: NativeValue, kind: Exclude<NativeValueKind, 'void'>): boolean {
  switch (kind) {
    case 'string':
      return typeof value === 'string';
    case 'int':
      return Number.isInteger(value);
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    case 'boolean':
      return typeof value === 'boolean';
  }
}

function problemOf(
  system: NativeSystem,
  className: string,
  method: NativeMethod | undefined,
  signature: string | undefined,
  args: NativeValue[],
): string | undefined {
  if (!method) return 'no such method';
  if (systemOfClass(method.className) !== system) return `class ${className} is not part of the ${system} shell`;
  if (method.signature !== signature) return `signature ${String(signature)} instead of ${String(method.signature)}`;
  if (args.length !== method.params.length) return `${args.length} arguments instead of ${method.params.length}`;
  const bad = method.params.findIndex((kind, i) => !fitsKind(args[i], kind));
  return bad < 0 ? undefined : `argument ${bad + 1} is not a ${method.params[bad]}`;
}

export class NativeShellStandIn implements NativeBridge {
  readonly system: NativeSystem;
  private sink: NativeEventSink | undefined;
  private readonly later: Later;
  private readonly recorded: NativeCall[] = [];
  private readonly sentEvents: SentEvent[] = [];
  private readonly answers = new Map<string, Answer>();
  private videoEnd: RewardedVideoEnd = 'watched';
  private rewardDelayMs: number;
  private readonly consentDelayMs: number;
  private readonly onCall: ((call: NativeCall) => void) | undefined;
  private readonly warn: (message: string) => void;

  constructor(options: NativeShellOptions) {
    this.system = options.system;
    this.sink = options.sink;
    this.later = options.later ?? timerLater;
    this.rewardDelayMs = options.rewardDelayMs ?? 1500;
    this.consentDelayMs = options.consentDelayMs ?? 0;
    this.onCall = options.onCall;
    this.warn = options.warn ?? ((message) => console.warn(message));
  }

  readonly callStaticMethod = ((
    className: string,
    methodName: string,
    signature: string | undefined,
    ...args: NativeValue[]
  ) => this.invoke(className, methodName, signature, args)) as CallStaticMethod;

  /** Connects (or replaces) the receiver of the shell's events. */
  connect(sink: NativeEventSink | undefined): void {
    this.sink = sink;
  }

  /** The shell sends an event now, e.g. "pauseBackgroundMusic" when the phone takes the audio. */
  send(eventName: NativeEventName, payload?: string): void {
    this.sentEvents.push({ eventName, payload });
    this.sink?.(eventName, payload);
  }

  // --- scripting and inspection ---

  /** Overrides a method's answer: a value, or a function of the call's arguments. */
  answer<C extends NativeClassName, M extends NativeMethodName<C>>(
    className: C,
    methodName: M,
    value: NativeResult<C, M> | ((...args: NativeArgs<C, M>) => NativeResult<C, M>),
  ): this {
    this.answers.set(keyOf(className, methodName), value as Answer);
    return this;
  }

  /** "closed": rewarded videos end early and the shell sends nothing. */
  setRewardedVideoEnd(end: RewardedVideoEnd, delayMs = this.rewardDelayMs): this {
    this.videoEnd = end;
    this.rewardDelayMs = delayMs;
    return this;
  }

  get calls(): readonly NativeCall[] {
    return this.recorded;
  }

  callsTo(methodName: string): NativeCall[] {
    return this.recorded.filter((c) => c.methodName === methodName);
  }

  /** Calls a real shell would have refused. */
  problems(): NativeCall[] {
    return this.recorded.filter((c) => c.problem !== undefined);
  }

  get events(): readonly SentEvent[] {
    return this.sentEvents;
  }

  clear(): void {
    this.recorded.length = 0;
    this.sentEvents.length = 0;
  }

  // --- answering ---

  private invoke(
    className: string,
    methodName: string,
    signature: string | undefined,
    args: NativeValue[],
  ): NativeValue {
    const method = findNativeMethod(className, methodName);
    const problem = problemOf(this.system, className, method, signature, args);
    const call: NativeCall = { className, methodName, signature, args: [...args] };
    if (problem) call.problem = problem;
    this.recorded.push(call);
    this.onCall?.(call);
    if (problem || !method) {
      this.warn(`native shell: ${keyOf(className, methodName)}: ${problem}`);
      return undefined;
    }
    this.answerLater(method);
    return this.resultOf(method, args);
  }

  private resultOf(method: NativeMethod, args: NativeValue[]): NativeValue {
    if (method.result === 'void') return undefined;
    const key = keyOf(method.className, method.methodName);
    const answer = this.answers.has(key) ? this.answers.get(key) : DEFAULT_ANSWERS[key];
    return typeof answer === 'function' ? answer(...args) : answer;
  }

  private answerLater(method: NativeMethod): void {
    if (method.answeredBy === 'getRewardSuccess') {
      if (this.videoEnd === 'watched')
        this.later.after(this.rewardDelayMs, () => this.send('getRewardSuccess', SUCCESS));
    } else if (method.answeredBy === 'enterSubmenuEvent') {
      this.later.after(this.consentDelayMs, () => this.send('enterSubmenuEvent', SUCCESS));
    }
  }
}

export function createNativeShellStandIn(options: NativeShellOptions): NativeShellStandIn {
  return new NativeShellStandIn(options);
}
