// The host double for headless tests: records every call in order and answers as scripted, in a later
// turn that the test releases with flush(), advance(ms) or settle().

import type { HostCall, HostCallName } from './calls';
export type { HostCall, HostCallName } from './calls';
import { DEFAULT_APP_NAME } from './kinds';
import { ManualLater, type Later } from './later';
import { ListenerList } from './listeners';
import { RecordingHost } from './recording-host';
import {
  NO_AD_ERROR_CODE,
  type AccelerometerOptions,
  type AccelerometerReading,
  type AccountOptions,
  type AdError,
  type AdUnitOptions,
  type FollowState,
  type GameRecorder,
  type GridGamePanel,
  type GridPanelOptions,
  type HostCallbacks,
  type HostError,
  type HostKind,
  type InterstitialAd,
  type LaunchOptions,
  type LoginAnswer,
  type LoginOptions,
  type MiniGameHost,
  type MiniProgramOptions,
  type ModalAnswer,
  type ModalOptions,
  type MoreGamesNavigation,
  type MoreGamesOptions,
  type RecordingResult,
  type RewardedAdClose,
  type RewardedAdOptions,
  type RewardedVideoAd,
  type ServiceAccountAnswer,
  type ServiceAccountFollowAnswer,
  type ServiceAccountOptions,
  type ShareOptions,
  type ShortcutState,
  type ShowInfo,
  type StorageInfo,
  type SubscribeChoice,
  type SubscribeOptions,
  type SystemInfo,
  type SystemShareOptions,
  type SystemSubscribeOptions,
  type ToastOptions,
  type UserProfileAnswer,
} from './types';

// --- scripting ---------------------------------------------------------------------------------------

export type Outcome<T> =
  { kind: 'ok'; value: T; delayMs: number } | { kind: 'fail'; error: HostError; delayMs: number } | { kind: 'never' };

/**
 * With no argument the answer carries no value; with one, the value is typed against the call it
 * is scripted for. A delay of 0 still means a later turn, because deliver queues the answer rather
 * than running it.
 */
export function ok(): Outcome<void>;
export function ok<T>(value: T, delayMs?: number): Outcome<T>;
export function ok<T>(value?: T, delayMs = 0): Outcome<T | undefined> {
  return { kind: 'ok', value, delayMs };
}

/**
 * A bare string becomes an error with only errMsg set. On promise-based calls asAdError later adds
 * errCode -1; callback-based calls pass the error on without a code. The result type fits the
 * script of any call.
 */
export function fail(error: string | HostError, delayMs = 0): Outcome<never> {
  return { kind: 'fail', error: typeof error === 'string' ? { errMsg: error } : error, delayMs };
}

/** The host never answers. */
export function never(): Outcome<never> {
  // deliver queues nothing for this outcome, so neither success, fail nor complete runs, and a
  // promise made from it stays pending. A synchronous call has no way to wait and throws instead.
  return { kind: 'never' };
}

/** The ad network has nothing to show. */
export function noAdFill(delayMs = 0): Outcome<never> {
  return fail({ errCode: NO_AD_ERROR_CODE, errMsg: 'no ad to show' }, delayMs);
}

/** What each scripted call answers with on success. Ad and panel events are named "<object>.<event>". */
export interface FakeHostAnswers {
  getSystemInfo: SystemInfo;
  getSystemInfoSync: SystemInfo;
  getLaunchOptionsSync: LaunchOptions;
  showToast: void;
  hideLoading: void;
  showModal: ModalAnswer;
  vibrateShort: void;
  vibrateLong: void;
  createRewardedVideoAd: void;
  'rewardedAd.load': void;
  'rewardedAd.show': void;
  /** Follows every successful show; its delay is how long the video runs. */
  'rewardedAd.close': RewardedAdClose;
  createInterstitialAd: void;
  'interstitialAd.load': void;
  'interstitialAd.show': void;
  'interstitialAd.close': void;
  checkFollowState: FollowState;
  openProfile: FollowState;
  checkServiceAccountFollow: ServiceAccountFollowAnswer;
  openServiceAccountProfile: ServiceAccountAnswer;
  requestSubscribeMessage: Record<string, SubscribeChoice>;
  requestSystemSubscribe: void;
  checkShortcut: ShortcutState;
  addShortcut: void;
  shareAppMessage: void;
  shareToSystem: void;
  getGameRecorder: void;
  'recorder.stop': RecordingResult;
  'recorder.publishVideo': void;
  startAccelerometer: void;
  stopAccelerometer: void;
  getStorageInfo: StorageInfo;
  clearStorage: void;
  login: LoginAnswer;
  getUserProfile: UserProfileAnswer;
  showMoreGamesBox: void;
  createGridGamePanel: void;
  'gridPanel.show': void;
  navigateToMiniProgram: void;
}

/**
 * Ties each scripted name to its answer type, so respond rejects a value of the wrong shape at
 * compile time. A key added to FakeHostAnswers also needs an entry in defaultAnswers, whose return
 * type demands every key.
 */
export type ScriptedCall = keyof FakeHostAnswers;

/**
 * A landscape phone whose window fills the screen, 812 by 375. Only appName depends on the host
 * kind.
 */
export function defaultSystemInfo(kind: HostKind): SystemInfo {
  return {
    appName: DEFAULT_APP_NAME[kind],
    platform: 'android',
    brand: 'TestBrand',
    model: 'Test Phone',
    system: 'Android 13',
    language: 'zh_CN',
    screenWidth: 812,
    screenHeight: 375,
    windowWidth: 812,
    windowHeight: 375,
    pixelRatio: 3,
  };
}

/**
 * Every default succeeds with delay 0, so an unscripted test follows the success path after one
 * flush. The answers are independent of each other: openProfile reports followed true, yet a later
 * checkFollowState still reports false unless the test scripts it.
 */
function defaultAnswers(kind: HostKind): { [K in ScriptedCall]: Outcome<FakeHostAnswers[K]> } {
  // Both system info calls hand out this one object, and hand it out again on each call, so a
  // change made to it by a receiver shows in later answers.
  const system = defaultSystemInfo(kind);
  return {
    getSystemInfo: ok(system),
    getSystemInfoSync: ok(system),
    getLaunchOptionsSync: ok({ scene: '1001', query: {} }),
    showToast: ok(),
    hideLoading: ok(),
    showModal: ok({ confirm: true, cancel: false }),
    vibrateShort: ok(),
    vibrateLong: ok(),
    createRewardedVideoAd: ok(),
    'rewardedAd.load': ok(),
    'rewardedAd.show': ok(),
    'rewardedAd.close': ok({ isEnded: true }),
    createInterstitialAd: ok(),
    'interstitialAd.load': ok(),
    'interstitialAd.show': ok(),
    'interstitialAd.close': ok(),
    checkFollowState: ok({ followed: false }),
    openProfile: ok({ followed: true }),
    checkServiceAccountFollow: ok({ errorCode: 0, errorMsg: '', hasFollow: false }),
    openServiceAccountProfile: ok({ errorCode: 1, errorMsg: '' }),
    requestSubscribeMessage: ok({}),
    requestSystemSubscribe: ok(),
    checkShortcut: ok({ exist: false }),
    addShortcut: ok(),
    shareAppMessage: ok(),
    shareToSystem: ok(),
    getGameRecorder: ok(),
    'recorder.stop': ok({ videoPath: '' }),
    'recorder.publishVideo': ok(),
    startAccelerometer: ok(),
    stopAccelerometer: ok(),
    getStorageInfo: ok({ keys: [], currentSize: 0, limitSize: 10240 }),
    clearStorage: ok(),
    login: ok({ code: 'test-login-code', anonymousCode: '', isLogin: true }),
    getUserProfile: ok({
      userInfo: {
        nickName: '测试玩家',
        avatarUrl: '',
        gender: 0,
        city: '',
        province: '',
        country: '',
        language: 'zh_CN',
      },
    }),
    showMoreGamesBox: ok(),
    createGridGamePanel: ok(),
    'gridPanel.show': ok(),
    navigateToMiniProgram: ok(),
  };
}

/**
 * Ad errors must carry a numeric code. The code comes after the spread so that it also replaces an
 * explicit undefined: { errMsg: 'x' } becomes { errMsg: 'x', errCode: -1 }, while a code of 0 is
 * kept.
 */
function asAdError(error: HostError): AdError {
  return { ...error, errCode: error.errCode ?? -1 };
}

export interface FakeHostOptions {
  kind?: HostKind;
  /** Where answers wait; by default a ManualLater the test drives through the host. */
  later?: Later;
}

// --- the double --------------------------------------------------------------------------------------

export class FakeHost extends RecordingHost implements MiniGameHost {
  readonly kind: HostKind;
  readonly later: Later;
  /**
   * Holds only the calls a test has scripted; take falls back to defaults for the rest. Queues
   * belong to the call name, not to an ad unit or a single ad object.
   */
  private readonly scripts = new Map<ScriptedCall, Outcome<unknown>[]>();
  private readonly defaults: { [K in ScriptedCall]: Outcome<FakeHostAnswers[K]> };
  /**
   * Keyed by ad unit id, so creating a unit again returns the same object with its listeners still
   * attached.
   */
  private readonly rewarded = new Map<string, FakeRewardedVideoAd>();
  /**
   * One entry for each successful creation, in order, even when the ad unit repeats.
   */
  private readonly interstitialList: FakeInterstitialAd[] = [];
  private readonly panelList: FakeGridGamePanel[] = [];
  /**
   * Made on the first successful getGameRecorder and then reused, so its listeners survive
   * repeated calls.
   */
  private recorder: FakeGameRecorder | null = null;
  /**
   * Follows the delivered answers, not the calls: it changes only when a successful start or stop
   * answer runs.
   */
  private accelerometerOn = false;

  constructor(options: FakeHostOptions = {}) {
    super();
    this.kind = options.kind ?? 'bytedance';
    // An injected Later takes over delivery completely; flush, advance and settle then work only
    // if it is a ManualLater.
    this.later = options.later ?? new ManualLater();
    // Must come after kind is set, since the reported app name is taken from it.
    this.defaults = defaultAnswers(this.kind);
  }

  // --- scripting and inspection ---

  /**
   * Queues answers for a call: each call takes the next one, and the last one stays for every later call.
   * A new `respond` for the same call replaces what was queued.
   */
  respond<K extends ScriptedCall>(name: K, ...outcomes: Outcome<FakeHostAnswers[K]>[]): this {
    // Without outcomes the script is dropped, and the call goes back to its default answer.
    if (outcomes.length === 0) this.scripts.delete(name);
    else this.scripts.set(name, outcomes);
    return this;
  }

  callNames(): HostCallName[] {
    return this.recorded.map((c) => c.name);
  }

  callsTo(name: HostCallName): HostCall[] {
    return this.recorded.filter((c) => c.name === name);
  }

  /**
   * Empties the log in place, so an array read earlier from calls is emptied as well. Scripts,
   * listeners, ads and pending answers stay as they are, which lets a test drop its setup calls
   * and check only what follows.
   */
  clearCalls(): void {
    this.recorded.length = 0;
  }

  /** Runs the answers that are due now. */
  flush(): void {
    this.manualLater().flush();
  }

  /** Moves the answer clock by `ms`, delivering what falls due. */
  advance(ms: number): void {
    this.manualLater().advance(ms);
  }

  /** Delivers until nothing is due, promise callbacks included. */
  settle(): Promise<void> {
    // Needed where an answer depends on a promise callback, such as the close after an ad's show:
    // a single flush ends before that callback has had a chance to queue the close.
    return this.manualLater().settle();
  }

  /** The rewarded ad object of a unit, once created. */
  rewardedAd(adUnitId: string): FakeRewardedVideoAd | undefined {
    return this.rewarded.get(adUnitId);
  }

  get interstitialAds(): readonly FakeInterstitialAd[] {
    return this.interstitialList;
  }

  get gridPanels(): readonly FakeGridGamePanel[] {
    return this.panelList;
  }

  get accelerometerRunning(): boolean {
    return this.accelerometerOn;
  }

  get accelerometerListenerCount(): number {
    return this.accelerometerListeners.count;
  }

  /** A sensor reading; it reaches the listeners only while the accelerometer runs. */
  emitAccelerometer(reading: AccelerometerReading): void {
    if (this.accelerometerOn) this.accelerometerListeners.emit(reading);
  }

  /**
   * Like the other emit methods, this calls the listeners before it returns; it uses no script,
   * waits for no flush and adds nothing to the call log.
   */
  emitShow(query: Record<string, string> = {}): void {
    this.showListeners.emit({ query });
  }

  emitHide(): void {
    this.hideListeners.emit();
  }

  emitMoreGamesBoxClose(): void {
    this.boxCloseListeners.emit();
  }

  emitMoreGamesNavigation(res: MoreGamesNavigation): void {
    this.boxNavigationListeners.emit(res);
  }

  // --- internals shared with the ad and panel doubles ---

  /** @internal */
  take<K extends ScriptedCall>(name: K): Outcome<FakeHostAnswers[K]> {
    // The map cannot express that each key has its own answer type. The cast holds because
    // respond, the only writer, accepts outcomes of the matching type.
    const queue = this.scripts.get(name) as Outcome<FakeHostAnswers[K]>[] | undefined;
    if (!queue || queue.length === 0) return this.defaults[name];
    // The last entry is returned without being removed. After respond('login', a, b) the first
    // login takes a, and the second and all later ones take b.
    return queue.length > 1 ? (queue.shift() as Outcome<FakeHostAnswers[K]>) : queue[0];
  }

  /** @internal */
  deliver<T>(outcome: Outcome<T>, onOk: (value: T) => void, onFail: (error: HostError) => void): void {
    // Nothing is queued, so a call that never answers does not count among the pending tasks of a
    // ManualLater.
    if (outcome.kind === 'never') return;
    // The outcome was already taken when the call was made, so a respond issued after the call
    // does not change this answer. The delay also counts from here.
    this.later.after(outcome.delayMs, () => {
      if (outcome.kind === 'ok') onOk(outcome.value);
      else onFail(outcome.error);
    });
  }

  /** @internal */
  promise<K extends ScriptedCall>(
    name: K,
    onOk: (value: FakeHostAnswers[K]) => void,
    onFail: (error: AdError) => void,
  ): Promise<void> {
    // The script is read at once, because the executor runs synchronously. Two calls therefore
    // take their outcomes in call order, even if the second is delivered first.
    return new Promise<void>((resolve, reject) => {
      this.deliver(
        this.take(name),
        (value) => {
          // Runs before resolve, so ad listeners hear of the event and the panel's state is
          // updated before a caller awaiting the promise continues.
          onOk(value);
          resolve();
        },
        (error) => {
          // Converted once, so the error listeners and the rejected promise receive the same
          // object.
          const adError = asAdError(error);
          onFail(adError);
          reject(adError);
        },
      );
    });
  }

  private manualLater(): ManualLater {
    // With timers or a custom Later there is no queue to drive by hand, so the test fails here
    // instead of silently delivering nothing.
    if (!(this.later instanceof ManualLater)) throw new Error('FakeHost: answers run on an injected clock');
    return this.later;
  }

  /**
   * The common path of the callback-style calls. The call is logged at once, whatever the script
   * says, and the answer is delivered later; an omitted options argument is logged as an empty
   * argument list.
   */
  private answer<K extends ScriptedCall & HostCallName>(
    name: K,
    options: HostCallbacks<FakeHostAnswers[K]> | undefined,
    onOk?: (value: FakeHostAnswers[K]) => void,
  ): void {
    this.record(name, options === undefined ? [] : [options]);
    this.deliver(
      this.take(name),
      (value) => {
        // Updates the host's own state before the caller is told, so a success callback of
        // startAccelerometer already sees accelerometerRunning as true. On both paths complete
        // comes last.
        onOk?.(value);
        options?.success?.(value);
        options?.complete?.();
      },
      (error) => {
        options?.fail?.(error);
        options?.complete?.();
      },
    );
  }

  /**
   * Answers within the call, so a scripted delay has no effect here. A failure is thrown with its
   * errMsg; an outcome of never throws too, for example "getSystemInfoSync: no answer".
   */
  private answerSync<K extends ScriptedCall & HostCallName>(name: K, args: unknown[]): FakeHostAnswers[K] {
    this.record(name, args);
    const outcome = this.take(name);
    if (outcome.kind === 'ok') return outcome.value;
    throw new Error(outcome.kind === 'fail' ? outcome.error.errMsg : `${name}: no answer`);
  }

  /**
   * For calls that return an object or null. It takes one scripted outcome and looks only at its
   * kind: a failure and never both count as not made, and neither value, error nor delay is used.
   */
  private made(name: ScriptedCall & HostCallName, args: unknown[]): boolean {
    this.record(name, args);
    return this.take(name).kind === 'ok';
  }

  /**
   * These two calls have a single callback instead of success, fail and complete, so a failure is
   * folded into the answer's shape: { errCode: -10005, errMsg: 'x' } arrives as errorCode -10005,
   * errorMsg 'x' and hasFollow false, and a missing code becomes -1.
   */
  private answerServiceAccount<K extends 'checkServiceAccountFollow' | 'openServiceAccountProfile'>(
    name: K,
    options: ServiceAccountOptions<FakeHostAnswers[K]>,
  ): void {
    this.record(name, [options]);
    this.deliver(
      this.take(name),
      (value) => options.callback(value),
      (error) =>
        options.callback({
          errorCode: error.errCode ?? -1,
          errorMsg: error.errMsg,
          hasFollow: false,
        } as FakeHostAnswers[K]),
    );
  }

  // --- MiniGameHost ---

  getSystemInfo(options: HostCallbacks<SystemInfo>): void {
    this.answer('getSystemInfo', options);
  }

  /**
   * Scripted separately from getSystemInfo; a test that changes the reported device for both calls
   * has to respond to both names.
   */
  getSystemInfoSync(): SystemInfo {
    return this.answerSync('getSystemInfoSync', []);
  }

  getLaunchOptionsSync(): LaunchOptions {
    return this.answerSync('getLaunchOptionsSync', []);
  }

  showToast(options: ToastOptions): void {
    this.answer('showToast', options);
  }

  hideLoading(options?: HostCallbacks): void {
    this.answer('hideLoading', options);
  }

  showModal(options: ModalOptions): void {
    this.answer('showModal', options);
  }

  vibrateShort(options?: HostCallbacks): void {
    this.answer('vibrateShort', options);
  }

  vibrateLong(options?: HostCallbacks): void {
    this.answer('vibrateLong', options);
  }

  /**
   * An ad object is returned even when the scripted creation fails or never answers; that outcome
   * reaches only the option callbacks, in a later turn. The callbacks are answered on every call,
   * also when the unit's object already exists.
   */
  createRewardedVideoAd(options: RewardedAdOptions): RewardedVideoAd {
    this.answer('createRewardedVideoAd', options);
    let ad = this.rewarded.get(options.adUnitId);
    if (!ad) {
      ad = new FakeRewardedVideoAd(this, options.adUnitId);
      this.rewarded.set(options.adUnitId, ad);
    }
    return ad;
  }

  /**
   * Unlike a rewarded ad, each success makes a new object with its own listeners. A scripted
   * failure is logged, returns null and adds nothing to interstitialAds.
   */
  createInterstitialAd(options: AdUnitOptions): InterstitialAd | null {
    if (!this.made('createInterstitialAd', [options])) return null;
    const ad = new FakeInterstitialAd(this, options.adUnitId);
    this.interstitialList.push(ad);
    return ad;
  }

  checkFollowState(options: AccountOptions<FollowState>): void {
    this.answer('checkFollowState', options);
  }

  openProfile(options: AccountOptions<FollowState>): void {
    this.answer('openProfile', options);
  }

  checkServiceAccountFollow(options: ServiceAccountOptions<ServiceAccountFollowAnswer>): void {
    this.answerServiceAccount('checkServiceAccountFollow', options);
  }

  openServiceAccountProfile(options: ServiceAccountOptions<ServiceAccountAnswer>): void {
    this.answerServiceAccount('openServiceAccountProfile', options);
  }

  /**
   * The template ids are logged but do not shape the answer. The default is an empty record, so a
   * test that needs an accepted template must script its id.
   */
  requestSubscribeMessage(options: SubscribeOptions): void {
    this.answer('requestSubscribeMessage', options);
  }

  requestSystemSubscribe(options: SystemSubscribeOptions): void {
    this.answer('requestSystemSubscribe', options);
  }

  checkShortcut(options: HostCallbacks<ShortcutState>): void {
    this.answer('checkShortcut', options);
  }

  addShortcut(options: HostCallbacks): void {
    this.answer('addShortcut', options);
  }

  shareAppMessage(options: ShareOptions): void {
    this.answer('shareAppMessage', options);
  }

  shareToSystem(options: SystemShareOptions): void {
    this.answer('shareToSystem', options);
  }

  /**
   * A scripted failure returns null even if a recorder exists already; the next success gives back
   * that same recorder.
   */
  getGameRecorder(): GameRecorder | null {
    if (!this.made('getGameRecorder', [])) return null;
    this.recorder ??= new FakeGameRecorder(this);
    return this.recorder;
  }

  /**
   * A reading emitted between this call and its delivered answer reaches nobody, and a scripted
   * failure leaves the flag as it was.
   */
  startAccelerometer(options?: AccelerometerOptions): void {
    this.answer('startAccelerometer', options, () => {
      this.accelerometerOn = true;
    });
  }

  /**
   * Readings keep flowing until this answer is delivered. The listeners stay registered, so a
   * later start resumes them.
   */
  stopAccelerometer(options?: HostCallbacks): void {
    this.answer('stopAccelerometer', options, () => {
      this.accelerometerOn = false;
    });
  }

  getStorageInfo(options: HostCallbacks<StorageInfo>): void {
    this.answer('getStorageInfo', options);
  }

  clearStorage(options?: HostCallbacks): void {
    this.answer('clearStorage', options);
  }

  login(options: LoginOptions): void {
    this.answer('login', options);
  }

  getUserProfile(options: HostCallbacks<UserProfileAnswer>): void {
    this.answer('getUserProfile', options);
  }

  showMoreGamesBox(options: MoreGamesOptions): void {
    this.answer('showMoreGamesBox', options);
  }

  /**
   * The options are only logged; the panel itself keeps none of them.
   */
  createGridGamePanel(options: GridPanelOptions): GridGamePanel | null {
    if (!this.made('createGridGamePanel', [options])) return null;
    const panel = new FakeGridGamePanel(this);
    this.panelList.push(panel);
    return panel;
  }

  navigateToMiniProgram(options: MiniProgramOptions): void {
    this.answer('navigateToMiniProgram', options);
  }

  /**
   * Registers at once, with no scripted answer in between. To undo it, offShow needs the same
   * function object.
   */
  onShow(listener: (info: ShowInfo) => void): void {
    this.record('onShow', [listener]);
    this.showListeners.add(listener);
  }

  offShow(listener: (info: ShowInfo) => void): void {
    this.record('offShow', [listener]);
    this.showListeners.remove(listener);
  }

  onHide(listener: () => void): void {
    this.record('onHide', [listener]);
    this.hideListeners.add(listener);
  }

  offHide(listener: () => void): void {
    this.record('offHide', [listener]);
    this.hideListeners.remove(listener);
  }
}

// --- ad, panel and recorder doubles -------------------------------------------------------------------

abstract class FakeAd<Close> {
  /**
   * Each ad object owns its lists, and they last through repeated load and show cycles until the
   * listeners are removed.
   */
  protected readonly loadListeners = new ListenerList<void>();
  protected readonly closeListeners = new ListenerList<Close>();
  protected readonly errorListeners = new ListenerList<AdError>();

  /**
   * The prefix forms both the logged call name and the script name, so 'rewardedAd' makes load use
   * 'rewardedAd.load'. The ad unit id goes into the log as the target, which tells apart calls
   * that share one script queue.
   */
  constructor(
    protected readonly host: FakeHost,
    readonly adUnitId: string,
    private readonly prefix: 'rewardedAd' | 'interstitialAd',
  ) {}

  /**
   * Left to the subclass because the close value differs by ad type. It is called once after each
   * successful show, so a close scripted while the show is still pending is taken into account.
   */
  protected abstract closeAnswer(): Outcome<Close>;

  load(): Promise<void> {
    this.host.record(`${this.prefix}.load`, [], this.adUnitId);
    return this.host.promise(
      `${this.prefix}.load`,
      () => this.loadListeners.emit(),
      (error) => this.errorListeners.emit(error),
    );
  }

  /** A successful show resolves first; the close comes once the caller has seen it. */
  show(): Promise<void> {
    // Nothing here requires an earlier load; the script alone decides whether the show succeeds.
    this.host.record(`${this.prefix}.show`, [], this.adUnitId);
    const shown = this.host.promise(
      `${this.prefix}.show`,
      () => undefined,
      (error) => this.errorListeners.emit(error),
    );
    // The close is queued only in this promise callback, so its delay starts after the show has
    // resolved. With a close scripted at 30000 ms, a test flushes, awaits the show, then advances
    // by 30000 to see it. A failed show queues no close; the empty handler keeps this side chain
    // from raising an unhandled rejection.
    shown.then(
      () => {
        this.host.deliver(
          this.closeAnswer(),
          (res) => this.closeListeners.emit(res),
          (error) => this.errorListeners.emit(asAdError(error)),
        );
      },
      () => undefined,
    );
    // Returns the original promise, so the caller still receives the rejection that the side chain
    // swallows.
    return shown;
  }

  onLoad(listener: () => void): void {
    this.host.record(`${this.prefix}.onLoad`, [listener], this.adUnitId);
    this.loadListeners.add(listener);
  }

  /**
   * An empty argument list in the log marks a call that removed all the load listeners; the other
   * off methods log the same way.
   */
  offLoad(listener?: () => void): void {
    this.host.record(`${this.prefix}.offLoad`, listener ? [listener] : [], this.adUnitId);
    this.loadListeners.remove(listener);
  }

  onClose(listener: (res: Close) => void): void {
    this.host.record(`${this.prefix}.onClose`, [listener], this.adUnitId);
    this.closeListeners.add(listener);
  }

  offClose(listener?: (res: Close) => void): void {
    this.host.record(`${this.prefix}.offClose`, listener ? [listener] : [], this.adUnitId);
    this.closeListeners.remove(listener);
  }

  onError(listener: (err: AdError) => void): void {
    this.host.record(`${this.prefix}.onError`, [listener], this.adUnitId);
    this.errorListeners.add(listener);
  }

  offError(listener?: (err: AdError) => void): void {
    this.host.record(`${this.prefix}.offError`, listener ? [listener] : [], this.adUnitId);
    this.errorListeners.remove(listener);
  }

  /**
   * Counts registrations, so one function added twice counts as 2. Useful for checking that the
   * game removes what it adds.
   */
  get listenerCounts(): { load: number; close: number; error: number } {
    return { load: this.loadListeners.count, close: this.closeListeners.count, error: this.errorListeners.count };
  }

  /** The player closes the ad now, whatever was scripted. */
  emitClose(res: Close): void {
    // Leaves the script untouched: a close already queued by show still arrives at its own time.
    this.closeListeners.emit(res);
  }

  emitError(err: AdError): void {
    this.errorListeners.emit(err);
  }

  emitLoad(): void {
    this.loadListeners.emit();
  }
}

/**
 * By default its video counts as watched to the end. Script 'rewardedAd.close' with isEnded false
 * for a player who leaves early, or with never to keep the ad open until emitClose.
 */
export class FakeRewardedVideoAd extends FakeAd<RewardedAdClose> implements RewardedVideoAd {
  constructor(host: FakeHost, adUnitId: string) {
    super(host, adUnitId, 'rewardedAd');
  }

  protected closeAnswer(): Outcome<RewardedAdClose> {
    return this.host.take('rewardedAd.close');
  }
}

export class FakeInterstitialAd extends FakeAd<void> implements InterstitialAd {
  constructor(host: FakeHost, adUnitId: string) {
    super(host, adUnitId, 'interstitialAd');
  }

  protected closeAnswer(): Outcome<void> {
    return this.host.take('interstitialAd.close');
  }
}

export class FakeGridGamePanel implements GridGamePanel {
  private shown = false;

  constructor(private readonly host: FakeHost) {}

  get visible(): boolean {
    return this.shown;
  }

  /**
   * The panel turns visible when the success is delivered, not on the call. It has no error
   * listeners, so a failure shows only in the rejected promise.
   */
  show(): Promise<void> {
    this.host.record('gridPanel.show', []);
    return this.host.promise(
      'gridPanel.show',
      () => {
        this.shown = true;
      },
      () => undefined,
    );
  }

  hide(): void {
    this.host.record('gridPanel.hide', []);
    // Takes effect within the call, with no scripted answer.
    this.shown = false;
  }
}

class FakeGameRecorder implements GameRecorder {
  private readonly startListeners = new ListenerList<void>();
  private readonly stopListeners = new ListenerList<RecordingResult>();
  private readonly errorListeners = new ListenerList<HostError>();

  constructor(private readonly host: FakeHost) {}

  /**
   * Has no script entry: the start event always comes with delay 0.
   */
  start(options?: { duration?: number }): void {
    this.host.record('recorder.start', options ? [options] : []);
    this.host.later.after(0, () => this.startListeners.emit());
  }

  /**
   * Answers whether or not start was called before. An error goes to the listeners as scripted, so
   * its errCode may be absent.
   */
  stop(): void {
    this.host.record('recorder.stop', []);
    this.host.deliver(
      this.host.take('recorder.stop'),
      (res) => this.stopListeners.emit(res),
      (error) => this.errorListeners.emit(error),
    );
  }

  onStart(listener: () => void): void {
    this.host.record('recorder.onStart', [listener]);
    this.startListeners.add(listener);
  }

  onStop(listener: (res: RecordingResult) => void): void {
    this.host.record('recorder.onStop', [listener]);
    this.stopListeners.add(listener);
  }

  onError(listener: (err: HostError) => void): void {
    this.host.record('recorder.onError', [listener]);
    this.errorListeners.add(listener);
  }

  /**
   * Reports through the option callbacks, not the recorder's listeners, in the same order as the
   * host's own calls: success or fail, then complete.
   */
  publishVideo(options: { video: unknown; templateId: string } & HostCallbacks): void {
    this.host.record('recorder.publishVideo', [options]);
    this.host.deliver(
      this.host.take('recorder.publishVideo'),
      () => {
        options.success?.();
        options.complete?.();
      },
      (error) => {
        options.fail?.(error);
        options.complete?.();
      },
    );
  }
}

export function createFakeHost(options: FakeHostOptions = {}): FakeHost {
  return new FakeHost(options);
}
