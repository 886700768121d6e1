// The mini-game host simulated on a web page, usable by a person: toasts, dialogs, a profile page and
// stand-in ads are drawn over the game canvas; vibration, share and tilt use the browser's own calls
// where it has them; the rest are recorded and answered plausibly. Every answer comes in a later turn.

import type { HostCallName } from '../calls';
import { DEFAULT_APP_NAME } from '../kinds';
import { timerLater, type Later } from '../later';
import { ListenerList } from '../listeners';
import { RecordingHost } from '../recording-host';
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
  type HostPlatform,
  type InterstitialAd,
  type LaunchOptions,
  type LoginOptions,
  type MiniGameHost,
  type MiniProgramOptions,
  type ModalOptions,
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
  type SubscribeOptions,
  type SystemInfo,
  type SystemShareOptions,
  type SystemSubscribeOptions,
  type ToastOptions,
  type UserProfile,
  type UserProfileAnswer,
} from '../types';
import { playAd } from './ad-player';
import { openDialog } from './dialog';
import { HostLayer } from './layer';
import { KeyTilt, READING_INTERVAL_MS, readingFromMotion } from './tilt';
import { ToastView } from './toast';

export interface WebHostOptions {
  /** Asks the game's server for a one-time login code. */
  requestLoginCode: () => Promise<string>;
  /** Where the host draws; the page's body by default. */
  root?: HTMLElement;
  /**
   * The clock behind the host's delays, from toasts and ads to callbacks and readings; timerLater
   * by default. A manual one makes the host run step by step.
   */
  later?: Later;
  /** How long a rewarded video runs before it counts as watched. */
  rewardedSeconds?: number;
  /**
   * How long an interstitial counts down, 3 s by default; the player can close it sooner.
   */
  interstitialSeconds?: number;
  /** Every ad request fails with "no ad" (1004) while set. */
  noAdFill?: boolean;
  /**
   * Laid over the values read from the browser, so single fields such as platform can be forced.
   */
  systemInfo?: Partial<SystemInfo>;
  /** The launch query; by default the page address's query (e.g. ?clickid=…). */
  launchQuery?: Record<string, string>;
  /**
   * Answered by getUserProfile; the guest profile takes its place when absent.
   */
  profile?: UserProfile;
  /** Shown on the simulated profile page. */
  accountName?: string;
  /** Whether the player follows the maker's account at the start. */
  followed?: boolean;
}

const DEFAULT_TOAST_MS = 1500;
/**
 * Simulated loading time. It delays load() only; show() does not require an earlier load.
 */
const AD_LOAD_MS = 300;
/**
 * Given to a show() that comes due while another ad is on screen.
 */
const AD_BUSY_ERROR_CODE = 1003;
/**
 * Only reported by getStorageInfo; nothing here holds writes to this limit.
 */
const STORAGE_LIMIT_KB = 10240;
const KUAISHOU_OK = 1;
const KUAISHOU_DECLINED = -1;

const GUEST_PROFILE: UserProfile = {
  nickName: '游客',
  avatarUrl: '',
  gender: 0,
  city: '',
  province: '',
  country: '',
  language: 'zh_CN',
};

/**
 * Guesses the platform from the browser's user agent. Anything that is neither an Apple mobile
 * device nor Android, such as a desktop browser, counts as 'devtools'.
 */
function platformOfAgent(agent: string): HostPlatform {
  if (/iPhone|iPad|iPod/i.test(agent)) return 'ios';
  if (/Android/i.test(agent)) return 'android';
  return 'devtools';
}

/**
 * The page address's query as a plain record. A repeated key keeps its last value: ?a=1&a=2 gives
 * { a: '2' }.
 */
function queryOfPage(): Record<string, string> {
  return Object.fromEntries(new URLSearchParams(window.location.search));
}

/**
 * A rejection can carry any value, so one that is not an Error is turned into a string.
 */
function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Plays the host for the game. Most calls go through answer(), which records the call at once and
 * does the work later; ads and the recorder come back through inLater() and record(). Calls that
 * take the player out of the game are wrapped in away(), which emits hide and show around them.
 */
export class WebHost extends RecordingHost implements MiniGameHost {
  readonly kind: HostKind;
  private readonly later: Later;
  private readonly layer: HostLayer;
  private readonly toasts: ToastView;
  private readonly options: WebHostOptions;
  /**
   * One ad object per unit id, so asking again for the same unit returns the ad with its listeners
   * still attached.
   */
  private readonly rewarded = new Map<string, WebAd<RewardedAdClose>>();
  private readonly tilt = new TiltSource();
  private noAdFill: boolean;
  private followed: boolean;
  private shortcutAdded = false;
  /** @internal Only one ad plays at a time. */
  adPlaying = false;

  /**
   * Construction already puts the layer on the page, so document.body must exist by then unless a
   * root is given.
   */
  constructor(kind: HostKind, options: WebHostOptions) {
    super();
    this.kind = kind;
    this.options = options;
    this.later = options.later ?? timerLater;
    this.layer = new HostLayer(options.root ?? document.body);
    this.toasts = new ToastView(this.layer, this.later);
    this.noAdFill = options.noAdFill ?? false;
    this.followed = options.followed ?? false;
  }

  /**
   * Takes effect for ads that exist already: they read the flag when a queued load or show comes
   * due, not when it was requested.
   */
  setNoAdFill(on: boolean): void {
    this.noAdFill = on;
  }

  get adsUnfilled(): boolean {
    return this.noAdFill;
  }

  /**
   * Removes the tilt listeners from the window and the layer, with whatever it shows, from the
   * page.
   */
  dispose(): void {
    this.tilt.stop();
    this.layer.dispose();
  }

  /** @internal */
  inLater(delayMs: number, task: () => void): void {
    this.later.after(delayMs, task);
  }

  /** @internal */
  drawAd(kind: 'rewarded-ad' | 'interstitial-ad', onClose: (ranToEnd: boolean) => void): void {
    const seconds =
      kind === 'rewarded-ad' ? (this.options.rewardedSeconds ?? 5) : (this.options.interstitialSeconds ?? 3);
    playAd(this.layer, this.later, { kind, seconds, onClose });
  }

  /** Runs `work` in a later turn and reports its value or failure through the callbacks. */
  private answer<T>(
    name: HostCallName,
    options: HostCallbacks<T> | undefined,
    work: () => T | Promise<T>,
    delayMs = 0,
  ): void {
    // Recorded in the calling turn, so the record keeps the order of the calls even though their
    // work runs later.
    this.record(name, options === undefined ? [] : [options]);
    this.later.after(delayMs, () => {
      // Starting from a resolved promise sends a synchronous throw in `work` the same way as a
      // rejection. Both handlers sit in one then(), so an error thrown by the success callback
      // does not trigger fail as well.
      Promise.resolve()
        .then(work)
        .then(
          (value) => {
            options?.success?.(value);
            options?.complete?.();
          },
          (error: unknown) => {
            // A HostFailure brings its own error record; any other error becomes a message such as
            // "login:fail offline".
            options?.fail?.(
              error instanceof HostFailure ? error.error : { errMsg: `${name}:fail ${messageOf(error)}` },
            );
            options?.complete?.();
          },
        );
    });
  }

  /** The player leaves the game for a page of the host and comes back when `visit` ends. */
  private async away<T>(visit: () => Promise<T>): Promise<T> {
    // Game code learns of the background before the page opens.
    this.hideListeners.emit();
    try {
      return await visit();
    } finally {
      // In a finally block, so the game returns to the foreground even when the visit fails. It
      // also runs before the caller of away() gets the result, which puts show ahead of the call's
      // own answer.
      this.showListeners.emit({ query: {} });
    }
  }

  // --- system and launch ---

  getSystemInfo(options: HostCallbacks<SystemInfo>): void {
    this.answer('getSystemInfo', options, () => this.systemInfo());
  }

  getSystemInfoSync(): SystemInfo {
    // The synchronous variants return at once and have no callbacks, so they record by hand and
    // bypass answer().
    this.record('getSystemInfoSync', []);
    return this.systemInfo();
  }

  getLaunchOptionsSync(): LaunchOptions {
    this.record('getLaunchOptionsSync', []);
    // The query is copied, so a caller that changes it does not alter the options.
    return { scene: '1001', query: { ...(this.options.launchQuery ?? queryOfPage()) } };
  }

  private systemInfo(): SystemInfo {
    const agent = navigator.userAgent;
    return {
      appName: DEFAULT_APP_NAME[this.kind],
      platform: platformOfAgent(agent),
      brand: 'browser',
      model: agent.slice(0, 60),
      system: navigator.platform || 'web',
      language: navigator.language || 'zh_CN',
      screenWidth: window.screen.width,
      screenHeight: window.screen.height,
      windowWidth: window.innerWidth,
      windowHeight: window.innerHeight,
      pixelRatio: window.devicePixelRatio || 1,
      ...this.options.systemInfo,
    };
  }

  // --- toasts and dialogs ---

  showToast(options: ToastOptions): void {
    // Success is reported once the toast is drawn, not when its duration has passed.
    this.answer('showToast', options, () => {
      this.toasts.show(options.title, options.icon ?? 'none', options.duration ?? DEFAULT_TOAST_MS);
    });
  }

  hideLoading(options?: HostCallbacks): void {
    this.answer('hideLoading', options, () => this.toasts.hideLoading());
  }

  showModal(options: ModalOptions): void {
    // The answer waits for the player: success arrives only after a button has been pressed.
    this.answer('showModal', options, async () => {
      const buttons = [{ text: options.confirmText ?? '确定', role: 'confirm', primary: true }];
      // The cancel button is shown unless showCancel is false, and goes to the front of the row.
      if (options.showCancel ?? true)
        buttons.unshift({ text: options.cancelText ?? '取消', role: 'cancel', primary: false });
      const role = await openDialog(this.layer, {
        kind: 'modal',
        title: options.title,
        content: options.content,
        buttons,
      });
      // Exactly one of the two is true, since the dialog has no buttons beyond these roles.
      return { confirm: role === 'confirm', cancel: role === 'cancel' };
    });
  }

  // --- vibration ---

  vibrateShort(options?: HostCallbacks): void {
    this.answer('vibrateShort', options, () => vibrate(15));
  }

  vibrateLong(options?: HostCallbacks): void {
    this.answer('vibrateLong', options, () => vibrate(400));
  }

  // --- ads ---

  createRewardedVideoAd(options: RewardedAdOptions): RewardedVideoAd {
    // The ad is returned in this turn, while the success callback still comes later like the
    // others.
    this.answer('createRewardedVideoAd', options, () => undefined);
    let ad = this.rewarded.get(options.adUnitId);
    if (!ad) {
      // The close result of a rewarded ad carries whether it was watched to the end, on which a
      // reward depends.
      ad = new WebAd<RewardedAdClose>(this, options.adUnitId, 'rewardedAd', (ranToEnd) => ({ isEnded: ranToEnd }));
      this.rewarded.set(options.adUnitId, ad);
    }
    return ad;
  }

  createInterstitialAd(options: AdUnitOptions): InterstitialAd | null {
    this.record('createInterstitialAd', [options]);
    // Unlike rewarded ads, a new object is made per call, so listeners on an earlier one do not
    // carry over. Its close event has no payload.
    return new WebAd<void>(this, options.adUnitId, 'interstitialAd', () => undefined);
  }

  // --- follow ---

  checkFollowState(options: AccountOptions<FollowState>): void {
    // The flag is read when the answer is due, so a follow completed in the meantime is included.
    this.answer('checkFollowState', options, () => ({ followed: this.followed }));
  }

  openProfile(options: AccountOptions<FollowState>): void {
    this.answer('openProfile', options, async () => ({ followed: await this.visitProfile() }));
  }

  checkServiceAccountFollow(options: ServiceAccountOptions<ServiceAccountFollowAnswer>): void {
    this.record('checkServiceAccountFollow', [options]);
    // This family of calls takes a single callback with an error code in place of success and
    // fail, so it does not go through answer().
    this.later.after(0, () => options.callback({ errorCode: KUAISHOU_OK, errorMsg: '', hasFollow: this.followed }));
  }

  openServiceAccountProfile(options: ServiceAccountOptions<ServiceAccountAnswer>): void {
    this.record('openServiceAccountProfile', [options]);
    this.later.after(0, () => {
      // A visit without a follow still reaches the same callback, told apart by its error code.
      void this.visitProfile().then((followed) =>
        options.callback(
          followed
            ? { errorCode: KUAISHOU_OK, errorMsg: '' }
            : { errorCode: KUAISHOU_DECLINED, errorMsg: 'not followed' },
        ),
      );
    });
  }

  /** The profile page as a small dialog; the game is in the background while it is up. */
  private async visitProfile(): Promise<boolean> {
    const role = await this.away(() =>
      openDialog(this.layer, {
        kind: 'profile',
        title: this.options.accountName ?? '游戏作者',
        content: this.followed ? '你已关注' : '关注作者，第一时间获得新关卡',
        buttons: [
          { text: '暂不', role: 'not-now' },
          { text: this.followed ? '已关注' : '关注', role: 'follow', primary: true },
        ],
      }),
    );
    // Set after away() has emitted show, so a show listener runs before the flag changes. The
    // other button never clears an existing follow.
    if (role === 'follow') this.followed = true;
    return role === 'follow';
  }

  // --- subscribe and shortcut ---

  requestSubscribeMessage(options: SubscribeOptions): void {
    // Accepts whatever is asked: ids ['a', 'b'] give { a: 'accept', b: 'accept' }.
    this.answer('requestSubscribeMessage', options, () =>
      Object.fromEntries(options.templateIds.map((id) => [id, 'accept' as const])),
    );
  }

  requestSystemSubscribe(options: SystemSubscribeOptions): void {
    this.answer('requestSystemSubscribe', options, () => undefined);
  }

  checkShortcut(options: HostCallbacks<ShortcutState>): void {
    this.answer('checkShortcut', options, () => ({ exist: this.shortcutAdded }));
  }

  addShortcut(options: HostCallbacks): void {
    this.answer('addShortcut', options, () => {
      // Kept in this host object only, so checkShortcut answers false again after a reload.
      this.shortcutAdded = true;
    });
  }

  // --- share ---

  shareAppMessage(options: ShareOptions): void {
    this.answer('shareAppMessage', options, async () => {
      const done = await this.away(() => this.share(options.title ?? document.title, options.desc ?? ''));
      // share() reports a cancelled share as false and does not throw. It has to be turned into a
      // failure here, or answer() would call success.
      if (!done) throw new HostFailure({ errMsg: 'shareAppMessage:fail cancel' });
    });
  }

  shareToSystem(options: SystemShareOptions): void {
    this.record('shareToSystem', [options]);
    this.later.after(0, () => {
      // This call has a cancel callback of its own, so a dismissed share is reported there and
      // fail is left for real errors.
      void this.away(() => this.share(document.title, options.data)).then(
        (done) => (done ? options.success?.() : options.cancel?.()),
        (error: unknown) => options.fail?.({ errMsg: `shareToSystem:fail ${messageOf(error)}` }),
      );
    });
  }

  /** The browser's share sheet where there is one, else a small share dialog. Answers whether it was sent. */
  private async share(title: string, text: string): Promise<boolean> {
    // Not every browser has a share sheet, so its presence is tested at the time of the call.
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ title, text, url: window.location.href });
        return true;
      } catch {
        // The browser rejects when the player dismisses the sheet, and also when it refuses to
        // open it; both count as not sent.
        return false;
      }
    }
    // Empty parts are filtered out of the content, so a title without a text does not end in a
    // blank line.
    const role = await openDialog(this.layer, {
      kind: 'share',
      title: '分享给好友',
      content: [title, text].filter(Boolean).join('\n'),
      buttons: [
        { text: '取消', role: 'cancel' },
        { text: '分享', role: 'share', primary: true },
      ],
    });
    return role === 'share';
  }

  // --- recording ---

  getGameRecorder(): GameRecorder | null {
    this.record('getGameRecorder', []);
    return new WebRecorder(this);
  }

  // --- accelerometer ---

  startAccelerometer(options?: AccelerometerOptions): void {
    this.answer('startAccelerometer', options, () => {
      // Without options or an interval the reading rate is 'normal', one every 200 ms.
      const interval = READING_INTERVAL_MS[options?.interval ?? 'normal'];
      // Starting again replaces the running readings, so a second call changes the interval and
      // does not double the events.
      this.tilt.start(interval, this.later, (reading) => this.accelerometerListeners.emit(reading));
    });
  }

  stopAccelerometer(options?: HostCallbacks): void {
    this.answer('stopAccelerometer', options, () => this.tilt.stop());
  }

  // --- storage ---

  getStorageInfo(options: HostCallbacks<StorageInfo>): void {
    this.answer('getStorageInfo', options, () => {
      const keys: string[] = [];
      let chars = 0;
      for (let i = 0; i < window.localStorage.length; i++) {
        const key = window.localStorage.key(i);
        // key() is typed to return null past the end of the storage; such an index is skipped.
        if (key === null) continue;
        keys.push(key);
        chars += key.length + (window.localStorage.getItem(key)?.length ?? 0);
      }
      // Counts two bytes per UTF-16 unit of keys and values and rounds up to whole KB: 600
      // characters are 1200 bytes, reported as 2.
      return { keys, currentSize: Math.ceil((chars * 2) / 1024), limitSize: STORAGE_LIMIT_KB };
    });
  }

  clearStorage(options?: HostCallbacks): void {
    // Empties the whole localStorage of the page's origin, including keys that something other
    // than the game stored there.
    this.answer('clearStorage', options, () => window.localStorage.clear());
  }

  // --- login and profile ---

  login(options: LoginOptions): void {
    this.answer('login', options, async () => {
      // A rejection passes through to answer(), which reports it as "login:fail" with the error's
      // message.
      const code = await this.options.requestLoginCode();
      return { code, anonymousCode: '', isLogin: true };
    });
  }

  getUserProfile(options: HostCallbacks<UserProfileAnswer>): void {
    // Hands out a copy, so a caller's changes do not reach the options or the shared guest
    // profile.
    this.answer('getUserProfile', options, () => ({ userInfo: { ...(this.options.profile ?? GUEST_PROFILE) } }));
  }

  // --- other games ---

  showMoreGamesBox(options: MoreGamesOptions): void {
    this.answer('showMoreGamesBox', options, () => undefined);
  }

  createGridGamePanel(options: GridPanelOptions): GridGamePanel | null {
    this.record('createGridGamePanel', [options]);
    // The panel draws nothing; showing and hiding are only recorded, and show() resolves in a
    // later turn.
    return {
      show: () => {
        this.record('gridPanel.show', []);
        return new Promise<void>((resolve) => this.later.after(0, resolve));
      },
      hide: () => this.record('gridPanel.hide', []),
    };
  }

  navigateToMiniProgram(options: MiniProgramOptions): void {
    this.answer('navigateToMiniProgram', options, () => undefined);
  }

  // --- foreground and background ---

  onShow(listener: (info: ShowInfo) => void): void {
    // away() emits to these when the player returns from the profile page or a share, with an
    // empty query.
    this.showListeners.add(listener);
  }

  offShow(listener: (info: ShowInfo) => void): void {
    this.showListeners.remove(listener);
  }

  onHide(listener: () => void): void {
    this.hideListeners.add(listener);
  }

  offHide(listener: () => void): void {
    this.hideListeners.remove(listener);
  }
}

/** A failure with the host's own error record. */
class HostFailure extends Error {
  constructor(readonly error: HostError) {
    // The record's text doubles as the Error message, so code that knows only Error still gets
    // something readable.
    super(error.errMsg);
  }
}

function vibrate(ms: number): void {
  // Devices without vibration skip it quietly, and the host call still reports success.
  if (typeof navigator.vibrate === 'function') navigator.vibrate(ms);
}

// --- ads ---------------------------------------------------------------------------------------------

class WebAd<Close> {
  /**
   * Each ad object has its own listener lists, so an event on one ad unit does not reach listeners
   * of another.
   */
  private readonly loadListeners = new ListenerList<void>();
  private readonly closeListeners = new ListenerList<Close>();
  private readonly errorListeners = new ListenerList<AdError>();

  constructor(
    private readonly host: WebHost,
    readonly adUnitId: string,
    private readonly prefix: 'rewardedAd' | 'interstitialAd',
    private readonly closeResult: (ranToEnd: boolean) => Close,
  ) {}

  load(): Promise<void> {
    this.host.record(`${this.prefix}.load`, [], this.adUnitId);
    return new Promise((resolve, reject) => {
      this.host.inLater(AD_LOAD_MS, () => {
        // The fill flag is read after the delay, so a change made while the ad was loading decides
        // the outcome.
        if (this.host.adsUnfilled) return this.failWith(NO_AD_ERROR_CODE, 'no ad to show', reject);
        this.loadListeners.emit();
        resolve();
      });
    });
  }

  show(): Promise<void> {
    this.host.record(`${this.prefix}.show`, [], this.adUnitId);
    return new Promise((resolve, reject) => {
      this.host.inLater(0, () => {
        if (this.host.adsUnfilled) return this.failWith(NO_AD_ERROR_CODE, 'no ad to show', reject);
        // Checked when the show comes due: of two shows requested in the same turn, the first
        // takes the screen and the second fails as busy.
        if (this.host.adPlaying) return this.failWith(AD_BUSY_ERROR_CODE, 'an ad is already showing', reject);
        this.host.adPlaying = true;
        this.host.drawAd(this.prefix === 'rewardedAd' ? 'rewarded-ad' : 'interstitial-ad', (ranToEnd) => {
          // Cleared before the listeners run, so an error thrown by one of them cannot leave the
          // host marked as busy.
          this.host.adPlaying = false;
          this.closeListeners.emit(this.closeResult(ranToEnd));
        });
        // Resolves once the ad is on screen. How it ended is told only through the close
        // listeners.
        resolve();
      });
    });
  }

  /**
   * Reports one error both ways, listeners first and then the caller's promise, with a text such
   * as "rewardedAd:fail no ad to show".
   */
  private failWith(errCode: number, message: string, reject: (err: AdError) => void): void {
    const error: AdError = { errCode, errMsg: `${this.prefix}:fail ${message}` };
    this.errorListeners.emit(error);
    reject(error);
  }

  onLoad(listener: () => void): void {
    this.loadListeners.add(listener);
  }

  offLoad(listener?: () => void): void {
    this.loadListeners.remove(listener);
  }

  onClose(listener: (res: Close) => void): void {
    this.closeListeners.add(listener);
  }

  offClose(listener?: (res: Close) => void): void {
    this.closeListeners.remove(listener);
  }

  onError(listener: (err: AdError) => void): void {
    this.errorListeners.add(listener);
  }

  offError(listener?: (err: AdError) => void): void {
    this.errorListeners.remove(listener);
  }
}

// --- tilt --------------------------------------------------------------------------------------------

/** Readings at a steady interval from the latest motion event, or from the arrow keys on a desktop. */
class TiltSource {
  private running = false;
  /**
   * Number of the latest start. A queued tick compares its own number with this one to see whether
   * it is outdated.
   */
  private run = 0;
  /**
   * Lying flat, face up, until a motion event or an arrow key says otherwise.
   */
  private latest: AccelerometerReading = { x: 0, y: 0, z: -1 };
  /**
   * Lives as long as the source, so the virtual phone keeps its angle across a stop and a new
   * start.
   */
  private readonly keys = new KeyTilt();

  /**
   * Held as an arrow function field: stop() must pass the very same function to remove the
   * listener, and `this` has to survive the event call.
   */
  private readonly onMotion = (event: DeviceMotionEvent): void => {
    const g = event.accelerationIncludingGravity;
    // Browsers may send the event with null axes when there is no sensor. Ignoring those keeps the
    // last good reading, or the one set by the keys.
    if (g && g.x !== null && g.y !== null && g.z !== null) this.latest = readingFromMotion(g.x, g.y, g.z);
  };

  private readonly onKey = (event: KeyboardEvent): void => {
    // Other keys leave the reading as it is. Motion and keys write the same field, so whichever
    // came last is the one emitted.
    if (this.keys.press(event.key)) this.latest = this.keys.reading;
  };

  start(intervalMs: number, later: Later, emit: (reading: AccelerometerReading) => void): void {
    // Ends an earlier run first, so only one series of ticks continues.
    this.stop();
    this.running = true;
    const run = ++this.run;
    window.addEventListener('devicemotion', this.onMotion);
    window.addEventListener('keydown', this.onKey);
    const tick = (): void => {
      // Checking `running` alone is not enough: after a stop and a quick restart it is true again,
      // and the old tick would go on beside the new one. With run 1 queued and run 2 current, the
      // numbers differ and the old tick ends.
      if (!this.running || run !== this.run) return;
      // A copy goes out, so a listener that alters its reading does not change the next one.
      emit({ ...this.latest });
      later.after(intervalMs, tick);
    };
    // The first reading comes after one full interval, not at the start.
    later.after(intervalMs, tick);
  }

  stop(): void {
    // Makes a repeated stop harmless, including the one at the head of every start().
    if (!this.running) return;
    this.running = false;
    window.removeEventListener('devicemotion', this.onMotion);
    window.removeEventListener('keydown', this.onKey);
  }
}

// --- recording (offered, never used by the game) -------------------------------------------------------

class WebRecorder implements GameRecorder {
  private readonly startListeners = new ListenerList<void>();
  private readonly stopListeners = new ListenerList<RecordingResult>();
  private readonly errorListeners = new ListenerList<HostError>();

  constructor(private readonly host: WebHost) {}

  /**
   * Captures nothing: the call is recorded and the start listeners hear of it in a later turn, as
   * with the host's other answers.
   */
  start(options?: { duration?: number }): void {
    this.host.record('recorder.start', options ? [options] : []);
    this.host.inLater(0, () => this.startListeners.emit());
  }

  /**
   * Emits its result whether or not start() was called before, since no recording state is kept.
   */
  stop(): void {
    this.host.record('recorder.stop', []);
    this.host.inLater(0, () => this.stopListeners.emit({ videoPath: '' }));
  }

  onStart(listener: () => void): void {
    this.startListeners.add(listener);
  }

  onStop(listener: (res: RecordingResult) => void): void {
    this.stopListeners.add(listener);
  }

  onError(listener: (err: HostError) => void): void {
    this.errorListeners.add(listener);
  }

  publishVideo(options: { video: unknown; templateId: string } & HostCallbacks): void {
    this.host.record('recorder.publishVideo', [options]);
    this.host.inLater(0, () => {
      // There is never a recording to publish, so this path always fails; complete follows fail in
      // the same order as in answer().
      options.fail?.({ errMsg: 'publishVideo:fail no recording' });
      options.complete?.();
    });
  }
}

/**
 * The returned host is already attached to the page, and whoever creates it should call dispose()
 * when done with it.
 */
export function createWebHost(kind: HostKind, options: WebHostOptions): WebHost {
  return new WebHost(kind, options);
}
