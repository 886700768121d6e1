// Launch work of the main menu, run at every load of it: the follow and subscribe marks, the host-specific
// preparations (follow state, ad-click report, the Huawei rewarded ad), the configuration request and the
// horizontal inset used on wide screens.
import { clock, storage, view } from '../../engine';
import { hostKindForSetting } from '../../platform/host/kinds';
import type { MiniGameHost, RewardedAdClose } from '../../platform/host/types';
import { Global } from '../global';
import { myLog } from '../log';
import { shellPlatform } from '../platform';
import { shellSettings } from '../settings';
import { Utils } from './utils-object';

export const AD_CONVERSION_PATH = '/track/activate/';
/** Longer click ids are cut here: the id travels in a query string and the endpoint keeps it. */
export const MAX_CLICK_ID_LENGTH = 512;
export const FIRST_REPORT_KEY = 'TT_TotalNewUser';
/** Frames narrower than this (width / height) fit the design width. */
const FIT_WIDTH_BELOW_ASPECT = 1.5;

function host(): MiniGameHost {
  return shellPlatform().host;
}

/** A mark stored as a whole number in base 10; absent or unreadable counts as 0. */
function wholeNumber(key: string): number {
  const value = parseInt(storage.getItem(key) ?? '', 10);
  return Number.isNaN(value) ? 0 : value;
}

/** The page installs the host stand-in of the setting; a different one means the build is wired wrongly. */
function checkHostBinding(): void {
  const expected = hostKindForSetting(Global.enviromentType);
  const { kind } = host();
  if (kind !== expected)
    console.error(`the host is "${kind}", but setting ${Global.enviromentType} needs "${expected}"`);
}

// --- ByteDance ---------------------------------------------------------------------------------------------

function askFollowState(): void {
  host().getSystemInfo({
    success: (info) => {
      if (info.appName !== 'Douyin') {
        // Other ByteDance apps have no account to follow and no messages to subscribe to.
        Global.isFollowed = true;
        Global.isSubscripted = true;
        return;
      }
      Global.platformName = 'Douyin';
      host().checkFollowState({
        accountId: shellSettings.accountId,
        success: (state) => {
          Global.isFollowed = state.followed === true;
        },
        fail: () => {
          Global.isFollowed = false;
        },
      });
    },
    fail: (err) => myLog('system information failed', err.errMsg),
  });
}

function launchClickId(): string {
  try {
    const clickId: unknown = host().getLaunchOptionsSync().query?.clickid;
    return typeof clickId === 'string' ? clickId : '';
  } catch (error) {
    myLog('launch options unavailable', error);
    return '';
  }
}

/** The click id as a query value: cut to length (never inside a character) and percent-encoded in full. */
function encodedClickId(clickId: string): string | null {
  const capped = Array.from(clickId).slice(0, MAX_CLICK_ID_LENGTH).join('');
  try {
    return encodeURIComponent(capped);
  } catch {
    // A lone surrogate cannot be encoded; such an id was not made by the ad network.
    return null;
  }
}

/** Tells the ad network that its click brought the player; "1" on the installation's first report. */
function reportAdClick(): void {
  const clickId = launchClickId();
  if (clickId === '') return;
  const callback = encodedClickId(clickId);
  if (callback === null) {
    myLog('ad click id cannot be reported');
    return;
  }
  const convTime = Math.floor(clock.now() / 1000);
  const firstReport = wholeNumber(FIRST_REPORT_KEY) === 0;
  if (firstReport) storage.setItem(FIRST_REPORT_KEY, '1');
  const eventType = firstReport ? '1' : '0';
  const url =
    `${shellSettings.adConversionUrl}${AD_CONVERSION_PATH}?callback=${callback}` +
    `&source=tt&conv_time=${convTime}&event_type=${eventType}`;
  shellPlatform()
    .http.getJson(url)
    .then(
      (result) => {
        if (result.ok && result.response.status === 200) myLog('ad click reported');
      },
      () => undefined,
    );
}

// --- Huawei ------------------------------------------------------------------------------------------------

/** The one Huawei rewarded ad of the run, loaded at once and reloaded after each show. */
function prepareHuaweiAd(): void {
  if (Global.hwAd) return;
  const ad = host().createRewardedVideoAd({
    adUnitId: shellSettings.rewardedAdUnits.huawei,
    success: () => myLog('Huawei rewarded video created'),
    fail: (err) => myLog('Huawei rewarded video not created', err.errMsg),
  });
  Global.hwAd = ad;
  ad.onLoad(() => {
    Global.isRewardAdsReady = true;
  });
  ad.onClose((res: RewardedAdClose) => {
    if (res?.isEnded) Utils.handleRewardOk();
  });
  ad.onError((err) => {
    myLog('Huawei rewarded video error', err.errCode, err.errMsg);
    Global.isRewardAdsReady = false;
  });
  ad.load().catch(() => undefined);
}

// --- screen ------------------------------------------------------------------------------------------------

function fitScreen(): void {
  const visible = view.visibleSize;
  const frame = view.frameSize;
  const fitWidth = frame.width / frame.height < FIT_WIDTH_BELOW_ASPECT;
  view.setFit(fitWidth, false);
  if (!fitWidth && visible.height > frame.height) {
    Global.screenAdjustWidth = Math.abs(visible.width - frame.width * (visible.height / frame.height)) / 2;
  }
}

export const launchUtils = {
  /** The main menu's launch work; host answers and web answers arrive later. */
  handleInitWork(): void {
    Global.isSubscripted = wholeNumber('SubscriptionGame') !== 0;
    Global.isFollowGame = wholeNumber('FollowGame') !== 0;
    switch (Global.enviromentType) {
      case 3:
        askFollowState();
        reportAdClick();
        break;
      case 4:
      case 6:
        checkHostBinding();
        break;
      case 5:
        checkHostBinding();
        Utils.checkWetherFollowProfile();
        break;
      case 7:
        Global.lastClickTime = 0;
        checkHostBinding();
        prepareHuaweiAd();
        break;
    }
    Utils.requestJSONController(shellSettings.configServerUrl);
    fitScreen();
    Utils.checkWetherFollowProfile();
  },
};

Object.assign(Utils, launchUtils);
