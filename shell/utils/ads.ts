// Rewarded videos pay for tips, answers, eggs, unlocks and stamina; interstitials pace the fail overlay.
// One rewarded request is pending at a time: a new one drops the previous request's listeners, and each
// request grants the reward type it was made for.
import { clock, storage } from '../../engine';
import { NO_AD_ERROR_CODE, type AdError, type MiniGameHost, type RewardedAdClose } from '../../platform/host/types';
import type { RewardedVideoAd } from '../../platform/host/types';
import { ANDROID_CLASS, IOS_CLASS } from '../../platform/native/methods';
import { emitOnCanvas, type CanvasEventName } from '../canvas-events';
import { Global } from '../global';
import { myLog } from '../log';
import { shellPlatform } from '../platform';
import { shellSettings } from '../settings';
import { nativeShellSystem } from './host-services';
import { Utils } from './utils-object';

export type RewardType = 'getTip' | 'getAnswer' | 'unlockLevel' | 'getEgg' | 'resetTiLiValue';

/** The "Canvas" event that hands out each reward. */
export const REWARD_EVENTS = {
  getTip: 'showTipLayer',
  getAnswer: 'showAnwserLayer',
  unlockLevel: 'unlockCurrentLevel',
  getEgg: 'showCaiDanLayer',
  resetTiLiValue: 'resetTiLiValue',
} as const satisfies Readonly<Record<RewardType, CanvasEventName>>;

const LOADING_TEXT = '正在加载请稍等';
const NO_AD_TEXT = '暂无广告';
/** Huawei: a second press this soon after the last one is ignored (the ad is already on its way). */
export const HUAWEI_FAST_CLICK_MS = 1000;

function host(): MiniGameHost {
  return shellPlatform().host;
}

/** Emits the event of a reward type; a type outside the table grants nothing. */
function grant(type: string): void {
  if (!Object.hasOwn(REWARD_EVENTS, type)) return;
  emitOnCanvas(REWARD_EVENTS[type as RewardType], 'Success');
}

// --- the pending host request ---------------------------------------------------------------------------

interface PendingRequest {
  ad: RewardedVideoAd;
  onClose: (res: RewardedAdClose | undefined) => void;
  onError: (err: AdError) => void;
}

let pending: PendingRequest | null = null;

/** Removes the listeners of the request in flight, if any; it can grant nothing any more. */
function dropPendingRequest(): void {
  const request = pending;
  if (!request) return;
  pending = null;
  request.ad.offClose(request.onClose);
  request.ad.offError(request.onError);
}

function finish(request: PendingRequest): void {
  if (pending === request) dropPendingRequest();
}

function rewardedUnit(): string {
  const units = shellSettings.rewardedAdUnits;
  switch (Global.enviromentType) {
    case 4:
      return units.wechat;
    case 5:
      return units.kuaishou;
    case 6:
      return units.qq;
    default:
      return units.bytedance;
  }
}

function interstitialUnit(): string {
  const units = shellSettings.interstitialAdUnits;
  switch (Global.enviromentType) {
    case 4:
      return units.wechat;
    case 5:
      return units.kuaishou;
    default:
      return units.bytedance;
  }
}

function requestHostRewardedVideo(type: string): void {
  const ad = host().createRewardedVideoAd({ adUnitId: rewardedUnit() });
  Utils.presentLoadingDialog(LOADING_TEXT);
  let noAdToastShown = false;
  const request: PendingRequest = {
    ad,
    onClose: (res) => {
      finish(request);
      if (res?.isEnded) grant(type);
    },
    onError: (err) => {
      if (err.errCode !== NO_AD_ERROR_CODE) {
        myLog('rewarded video error', err.errCode, err.errMsg);
      } else if (!noAdToastShown) {
        // A failed show and its reload may both report the empty slot; one toast says it.
        noAdToastShown = true;
        Utils.displayDialog(NO_AD_TEXT, 2000);
      }
    },
  };
  pending = request;
  ad.onClose(request.onClose);
  ad.show().then(
    () => Utils.closeLoadingDialog(),
    () => {
      // One more try: load the ad again and show it once more.
      if (pending !== request) return;
      ad.load()
        .then(() => {
          if (pending !== request) return;
          Utils.closeLoadingDialog();
          return ad.show();
        })
        .catch(() => {
          Utils.closeLoadingDialog();
          finish(request);
        });
    },
  );
  ad.onError(request.onError);
}

/** Huawei shows the ad the launch work preloaded; its close handler grants through `handleRewardOk`. */
function requestHuaweiRewardedVideo(): void {
  const now = clock.now();
  const last = Global.lastClickTime ?? 0;
  if (last > 0 && now - last < HUAWEI_FAST_CLICK_MS) {
    myLog('rewarded video asked again too soon; ignored');
    return;
  }
  Global.lastClickTime = now;
  const ad = Global.hwAd;
  if (!Global.isRewardAdsReady || !ad) {
    Utils.displayDialog(NO_AD_TEXT, 2000);
    return;
  }
  Global.isRewardAdsReady = false;
  ad.show().catch((err: unknown) => myLog('showing the Huawei rewarded video failed', err));
  ad.load().catch((err: unknown) => myLog('loading the next Huawei rewarded video failed', err));
}

/**
 * Asks the native app shell for its rewarded video. The shell answers "getRewardSuccess", which the waiting
 * overlay turns into `handleRewardOk`, so the type is stored first on both systems. False outside the shell.
 */
export function requestNativeRewardedVideo(
  type: RewardType,
  iosMethod: 'showRewardAds:' | 'unlockLevelByWatchVideo:' = 'showRewardAds:',
): boolean {
  const system = nativeShellSystem();
  if (!system) return false;
  dropPendingRequest();
  Global.currentRewardType = type;
  const { native } = shellPlatform();
  if (system === 'android') {
    native.callStaticMethod(ANDROID_CLASS, 'showRewardedVideoAd', '(Ljava/lang/String;)V', type);
  } else if (iosMethod === 'unlockLevelByWatchVideo:') {
    native.callStaticMethod(IOS_CLASS, 'unlockLevelByWatchVideo:', undefined, type);
  } else {
    native.callStaticMethod(IOS_CLASS, 'showRewardAds:', undefined, type);
  }
  return true;
}

function storedNumber(key: string): number {
  const text = storage.getItem(key);
  return text === null ? 0 : Number(text);
}

// --- the group --------------------------------------------------------------------------------------------

export const adsUtils = {
  /** Starts a rewarded request; the grant event of the type follows a video watched to the end. */
  viewRewardAdsGet(type: string): void {
    Global.currentRewardType = type;
    dropPendingRequest();
    if (Global.enviromentType === 0 || Utils.isCheatUser()) {
      grant(type);
      return;
    }
    if (Global.enviromentType === 7) {
      requestHuaweiRewardedVideo();
      return;
    }
    requestHostRewardedVideo(type);
  },

  /** Grants the latest requested type (the native shell's answer and the Huawei close come here). */
  handleRewardOk(): void {
    grant(Global.currentRewardType);
  },

  /** Before each fail overlay: an interstitial on every skip-th failure of the run once past wait. */
  createInterstitialAds(): void {
    if (Utils.isCheatUser()) return;
    if (![3, 4, 5].includes(Global.enviromentType)) return;
    const wait = storedNumber('TT_IntertitialAdsWait');
    const skip = storedNumber('TT_IntertitialAdsSkip');
    if (skip === 0 || Number.isNaN(skip)) return;
    Global.enterFailLayerTime += 1;
    const count = Global.enterFailLayerTime;
    if (!(count > wait && count % skip === 0)) return;
    const ad = host().createInterstitialAd({ adUnitId: interstitialUnit() });
    if (!ad) {
      myLog('no interstitial ad from the host');
      return;
    }
    ad.show().then(
      () => myLog('interstitial shown'),
      (err: unknown) => myLog('interstitial failed', err),
    );
  },

  /** ByteDance's more-games box with one of the maker's games; not offered on iOS. */
  openMoreGame(): void {
    if (Global.enviromentType !== 3) return;
    const box = host();
    box.onMoreGamesBoxClose(() => myLog('more-games box closed'));
    box.onNavigateFromMoreGamesBox((res) => myLog('left the more-games box', res.appId, res.errCode, res.errMsg));
    if (box.getSystemInfoSync().platform === 'ios') return;
    box.showMoreGamesBox({
      appLaunchOptions: [{ appId: shellSettings.promotedMiniPrograms.moreGamesBox }],
      success: () => myLog('more-games box opened'),
      fail: (err) => myLog('more-games box failed', err.errMsg),
    });
  },
};

Object.assign(Utils, adsUtils);
