// The shell's thin layer over what the hosts offer: toasts and dialogs, vibration, follow and subscribe,
// the shortcut test, the grid panel, mini-program jumps, the tilt watch and the storage probe. Each call
// looks at the build setting and reaches the mini-game host, the native app shell, or nothing.
import { clock, storage, sys } from '../../engine';
import type { AccelerometerReading, HostError, MiniGameHost } from '../../platform/host/types';
import { ANDROID_CLASS, IOS_CLASS } from '../../platform/native/methods';
import { emitOnCanvas } from '../canvas-events';
import { Global } from '../global';
import { myLog } from '../log';
import { shellPlatform } from '../platform';
import { shellSettings } from '../settings';
import { Utils } from './utils-object';

export type VibrateKind = 'light' | 'medium' | 'heavy' | 'long';

/** The payload of events that come from a host callback. */
export const HOST_CALLBACK_PAYLOAD = 'Success.,。';

/** Kuaishou's follow test cannot tell; nothing changes. */
const KUAISHOU_FOLLOW_UNKNOWN = -10005;
/** Kuaishou's answer to a profile visit that ended with a follow. */
const KUAISHOU_FOLLOWED = 1;
/** ByteDance refuses to share a recording that is too short. */
const VIDEO_TOO_SHORT = 21105;

const LOADING_TOAST_MS = 3000;
/** Readings this soon after the tilt watch starts are ignored: the player is still picking the phone up. */
const TILT_SETTLE_MS = 500;
const DEGREES_PER_RADIAN = 57.3;

const SERVICE_ACCOUNT = 'CPServiceAccount';

function setting(): number {
  return Global.enviromentType;
}

function settingIn(...settings: number[]): boolean {
  return settings.includes(setting());
}

function host(): MiniGameHost {
  return shellPlatform().host;
}

function logFailure(what: string): (err: HostError) => void {
  return (err) => myLog(`${what} failed`, err.errMsg);
}

/** The app shell's system when running natively with a setting below 3; null everywhere else. */
export function nativeShellSystem(): 'android' | 'ios' | null {
  if (!sys.isNative || setting() >= 3) return null;
  if (sys.os === 'Android') return 'android';
  if (sys.os === 'iOS') return 'ios';
  return null;
}

function nativeToast(system: 'android' | 'ios', text: string): void {
  const { native } = shellPlatform();
  if (system === 'android') native.callStaticMethod(ANDROID_CLASS, 'displayDialog', '(Ljava/lang/String;)V', text);
  else native.callStaticMethod(IOS_CLASS, 'displayToast:', undefined, text);
}

// --- follow visits ----------------------------------------------------------------------------------------

/** The host says the player now follows: the pending returns are answered here, once. */
function followConfirmed(): void {
  storage.setItem('FollowGame', '1');
  Global.isFollowed = true;
  if (Global.isWaitGuanZhuBack) {
    Global.isWaitGuanZhuBack = false;
    emitOnCanvas('rateSuccess', HOST_CALLBACK_PAYLOAD);
  }
  if (Global.isWaitWechatShareBack) {
    Global.isWaitWechatShareBack = false;
    emitOnCanvas('shareWechat', HOST_CALLBACK_PAYLOAD);
  }
}

function followDeclined(): void {
  Global.isWaitGuanZhuBack = false;
  Global.isWaitWechatShareBack = false;
  Global.isFollowed = false;
}

// --- the tilt watch ---------------------------------------------------------------------------------------

/** One listener for the whole process; it goes when a reading qualifies and the sensor stops. */
let tiltListener: ((reading: AccelerometerReading) => void) | null = null;
/** The host the listener sits on (a test installs a new host for every case). */
let tiltHost: MiniGameHost | null = null;
let tiltStartedAt = 0;

function tiltAngle({ y, z }: AccelerometerReading): number {
  return 180 + DEGREES_PER_RADIAN * Math.atan2(y, z);
}

function onTiltReading(reading: AccelerometerReading): void {
  if (clock.now() - tiltStartedAt < TILT_SETTLE_MS) return;
  const angle = tiltAngle(reading);
  if (!(angle > 45 && angle < 90)) return;
  stopTiltWatch();
  emitOnCanvas('TreeAngleSuccess', HOST_CALLBACK_PAYLOAD);
}

function stopTiltWatch(): void {
  const listener = tiltListener;
  const watched = tiltHost;
  if (!listener || !watched) return;
  tiltListener = null;
  tiltHost = null;
  watched.offAccelerometerChange(listener);
  watched.stopAccelerometer({
    success: () => myLog('accelerometer stopped'),
    fail: logFailure('stopping the accelerometer'),
  });
}

// --- Base64 -----------------------------------------------------------------------------------------------

const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

// --- the group --------------------------------------------------------------------------------------------

export const hostUtils = {
  /** A toast; without a duration the host's default applies. */
  displayDialog(text: string, durationMs?: number): void {
    const native = nativeShellSystem();
    if (native) {
      nativeToast(native, text);
      return;
    }
    const timing = durationMs === undefined ? {} : { duration: durationMs };
    if (settingIn(3, 4, 6)) {
      host().showToast({ title: text, ...timing, fail: logFailure('toast') });
    } else if (setting() === 5) {
      host().showToast({ title: text, icon: 'success', ...timing, fail: logFailure('toast') });
    }
  },

  presentLoadingDialog(text: string): void {
    const native = nativeShellSystem();
    if (native) {
      nativeToast(native, text);
      return;
    }
    if (settingIn(3, 4, 5, 6)) {
      host().showToast({ title: text, icon: 'loading', duration: LOADING_TOAST_MS, fail: logFailure('loading toast') });
    }
  },

  closeLoadingDialog(): void {
    if (settingIn(3, 4, 5, 6)) host().hideLoading({ fail: logFailure('hiding the loading toast') });
  },

  /** The host's modal on the mini-game hosts; everywhere else the confirm action runs at once. */
  displayConfirmDialog(
    title: string,
    content: string,
    confirmText: string,
    cancelText: string,
    onConfirm?: () => void,
    onCancel?: () => void,
  ): void {
    if (!Utils.checkIsMiniGame()) {
      onConfirm?.();
      return;
    }
    host().showModal({
      title,
      content,
      confirmText,
      cancelText,
      success: (answer) => {
        if (answer.confirm) onConfirm?.();
        else if (answer.cancel) onCancel?.();
      },
      fail: logFailure('modal dialog'),
    });
  },

  /** Vibrates only while the player's setting "vibrationOn" is 1. */
  playVibrate(kind: VibrateKind): void {
    if (Number(storage.getItem('vibrationOn')) !== 1) return;
    const native = nativeShellSystem();
    if (native === 'android') {
      shellPlatform().native.callStaticMethod(ANDROID_CLASS, 'handleVibrate', '()V');
    } else if (native === 'ios') {
      shellPlatform().native.callStaticMethod(IOS_CLASS, 'handleVibrate:', undefined, kind);
    } else if (settingIn(3, 4, 6)) {
      const options = { fail: logFailure('vibration') };
      if (kind === 'long') host().vibrateLong(options);
      else host().vibrateShort(options);
    }
  },

  /** Kuaishou: does the player follow the game's service account? */
  checkWetherFollowProfile(): void {
    if (setting() !== 5) return;
    host().checkServiceAccountFollow({
      accountType: SERVICE_ACCOUNT,
      callback: (answer) => {
        if (answer.errorCode === KUAISHOU_FOLLOW_UNKNOWN) return;
        storage.setItem('GuanZhuDouYinOver', answer.hasFollow ? '1' : '0');
        Global.isFollowed = answer.hasFollow;
      },
    });
  },

  /**
   * Opens the maker's profile on ByteDance. The host's answer and the return to the foreground race; whichever
   * comes first clears `isWaitGuanZhuBack`, so one visit gives at most one "rateSuccess".
   */
  /** Opens the maker's profile; `answered` hears what the host reports (a mere return reports nothing). */
  guanzhuDouYin(answered?: (followed: boolean) => void): void {
    if (setting() !== 3) return;
    Global.isWaitGuanZhuBack = true;
    host().openProfile({
      accountId: shellSettings.accountId,
      success: (state) => {
        if (state.followed) followConfirmed();
        else followDeclined();
        answered?.(state.followed === true);
      },
      fail: (err) => {
        // The profile never opened, so no return will answer this visit.
        myLog('opening the profile failed', err.errMsg);
        Global.isWaitGuanZhuBack = false;
      },
    });
  },

  guanzhuKuaiShou(): void {
    if (setting() !== 5) return;
    Global.isWaitGuanZhuBack = true;
    host().openServiceAccountProfile({
      accountType: SERVICE_ACCOUNT,
      callback: (answer) => (answer.errorCode === KUAISHOU_FOLLOWED ? followConfirmed() : followDeclined()),
    });
  },

  subscriptionNow(): void {
    const templateIds = [storage.getItem('TT_Subscription1') ?? '', storage.getItem('TT_Subscription2') ?? ''];
    host().requestSubscribeMessage({
      templateIds,
      success: () => Utils.displayDialog('新关卡即将到来', 2000),
      fail: () => Utils.displayDialog('订阅失败', 2000),
    });
  },

  /** Always true at once; on ByteDance a missing shortcut is signalled later with "lightShareMe" "false". */
  checkWetherShortcutExist(): boolean {
    if (setting() === 3) {
      host().checkShortcut({
        success: (state) => {
          if (!state.exist) emitOnCanvas('lightShareMe', 'false');
        },
        fail: logFailure('shortcut test'),
      });
    }
    return true;
  },

  checkAndDisplayGrid(): void {
    const panel = Global.oneGridGamePanel;
    if (!panel) return;
    panel.show().then(
      () => console.error('展示游戏推荐组件成功'),
      (err: unknown) => console.error('展示游戏推荐组件失败', err),
    );
  },

  jumpToMiniProgram(appId: string): void {
    if (setting() !== 4) return;
    host().navigateToMiniProgram({ appId, success: () => myLog('opened mini program', appId) });
  },

  /**
   * Watches the phone's tilt and sends "TreeAngleSuccess" once it lies between 45 and 90 degrees. Readings in
   * the first half second do not count; a second call restarts that window but adds no second listener.
   */
  getDeviceAngle(): void {
    if (!settingIn(3, 4, 6)) return;
    tiltStartedAt = clock.now();
    host().startAccelerometer({
      success: () => {
        Global.AccelerometerSuccess = true;
        myLog('accelerometer started');
      },
      fail: (err) => {
        Global.AccelerometerSuccess = false;
        myLog('starting the accelerometer failed', err.errMsg);
      },
    });
    if (tiltListener && tiltHost === host()) return;
    tiltListener = onTiltReading;
    tiltHost = host();
    tiltHost.onAccelerometerChange(tiltListener);
  },

  /** Ends the tilt watch before its angle is met (a level's tilt ends with its scene). */
  stopDeviceAngle(): void {
    stopTiltWatch();
  },

  /** Asks the host for its storage use; only logged, nothing stored is touched. */
  checkStorageMemory(): void {
    if (!settingIn(3, 4, 5, 6)) return;
    host().getStorageInfo({
      success: (info) => myLog('storage in use (KB)', info.currentSize, 'of', info.limitSize),
      fail: logFailure('storage probe'),
    });
  },

  checkIsMiniGame(): boolean {
    return settingIn(3, 4, 5, 6);
  },

  /** True where level pictures come from the bundle "images" rather than the folder in "resources". */
  checkIsSmallMiniGame(): boolean {
    return settingIn(0, 2, 3, 4, 5, 6);
  },

  /** The game records no video. */
  handleVideoRecordStart(): void {},

  /** The game records no video, so there is nothing to stop or share. */
  handleVideoRecordStop(_mode?: 'onlyStop' | 'record' | 'shareVideo'): void {},

  shareCurrentRecordVide(): void {
    if (setting() === 3) {
      const videoPath = Global.recordVideoLocalPath;
      if (!videoPath) return;
      const topics = ['TT_videoTopics1', 'TT_videoTopics2', 'TT_videoTopics3']
        .map((key) => storage.getItem(key) ?? '')
        .filter((topic) => topic !== '');
      host().shareAppMessage({
        channel: storage.getItem('TT_channel') || 'video',
        title: storage.getItem('TT_title') ?? '',
        desc: storage.getItem('TT_desc') ?? '',
        imageUrl: storage.getItem('TT_imageUrl') ?? '',
        templateId: storage.getItem('TT_templateId') ?? '',
        query: storage.getItem('TT_query') ?? '',
        extra: {
          videoPath,
          videoTopics: topics,
          hashtag_list: [...topics],
          video_title: storage.getItem('TT_videoTitle') ?? '',
        },
        fail: (err) => {
          if (err.errNo === VIDEO_TOO_SHORT) Utils.displayDialog('视频太短无法分享', 2000);
        },
      });
    } else if (setting() === 5) {
      const recorder = host().getGameRecorder();
      if (!recorder) return;
      if (!Global.kuaishou_video) {
        Utils.displayDialog('暂无录制视频');
        return;
      }
      recorder.publishVideo({
        video: Global.kuaishou_video,
        templateId: shellSettings.shareTemplateIds.kuaishouPublish,
        success: () => Utils.displayDialog('发布录屏成功', 2000),
        fail: logFailure('publishing the recording'),
      });
    }
  },

  /** The game records no voice. */
  recordVoice(): void {},

  /** Unused: the voice upload it fed would send the player's recordings away, so it stays off. */
  readFile(_path: string): void {
    myLog('readFile: voice upload is not in use');
  },

  /** Unused: the game sends no recordings of the player anywhere. */
  uploadVoiceToServer(_bytes: Uint8Array): void {
    myLog('uploadVoiceToServer: voice upload is not in use');
  },

  /** Standard Base64 (RFC 4648 alphabet, "=" padding). */
  getBase64(bytes: ArrayLike<number>): string {
    let text = '';
    for (let i = 0; i < bytes.length; i += 3) {
      const b0 = bytes[i] & 0xff;
      const b1 = i + 1 < bytes.length ? bytes[i + 1] & 0xff : 0;
      const b2 = i + 2 < bytes.length ? bytes[i + 2] & 0xff : 0;
      const group = (b0 << 16) | (b1 << 8) | b2;
      text += BASE64_ALPHABET[(group >> 18) & 63] + BASE64_ALPHABET[(group >> 12) & 63];
      text += i + 1 < bytes.length ? BASE64_ALPHABET[(group >> 6) & 63] : '=';
      text += i + 2 < bytes.length ? BASE64_ALPHABET[group & 63] : '=';
    }
    return text;
  },

  /** The same text as `getBase64`, through the runtime's own encoder. */
  arrayBufferToBase64(buffer: ArrayBuffer): string {
    let binary = '';
    for (const byte of new Uint8Array(buffer)) binary += String.fromCharCode(byte);
    return btoa(binary);
  },
};

Object.assign(Utils, hostUtils);
