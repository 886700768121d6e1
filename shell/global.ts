// `Global`: the game's one shared state record. It lives for the whole process, every scene reads and writes
// it, and nothing of it is persisted. A page that defines `Global` before the game loads keeps its own record
// unchanged: no default is added to it.
import type { CloudRecord } from '../platform/backend/backend-client';
import type { BackendUser } from '../platform/backend/types';
import type { GridGamePanel, RewardedVideoAd } from '../platform/host/types';

/** One level's goal-banner flag: `status` true once the banner was shown since the level select was shown. */
export interface LevelTargetTipRecord {
  name: string;
  status: boolean;
}

export interface GlobalRecord {
  stage: string | null;
  fenleiIndex: number;
  isFollowed: boolean;
  levelIndex: number;
  recordVoicePath: string | null;
  isPauseMusic: boolean;
  subMenuFenleiIndex: number;
  currentMiniUser: BackendUser | null;
  removeLevelGroup: string[];
  currentRecordShareType: string | null;
  isRecordVideo: boolean;
  isLoadingPresent: boolean;
  kuaishou_video: unknown;
  fishProgressBarValue: number;
  isLoginLaunched: boolean;
  fishItemIndexForBeta: number;
  isDirectCar: boolean;
  enviromentType: number;
  isSubscripted: boolean;
  moreAppAtSubSceneEnd: string;
  isLevelTargetTip: false | LevelTargetTipRecord[];
  unlockLevelCount: number;
  isWaitEnding: boolean;
  isWaitingRecordVideo: boolean;
  recordVideoLocalPath: string | null;
  isCurrentLevelImagesResLoaded: boolean;
  isCurrentLevelSoundsResLoaded: boolean;
  isWaitGuanZhuBack: boolean;
  isWaitWechatShareBack: boolean;
  currentRewardType: string;
  platformName: string;
  addPageI: number;
  userLevelDataOnAv: CloudRecord | null;
  AccelerometerSuccess: boolean;
  totalLevelCount: number;
  totalEggsInDuiNiu: number;
  askForCaiDanReward: boolean;
  currentCaiDanAnswerName: string | null;
  currentCaiDanAnswerIndex: number;
  screenAdjustWidth: number;
  niuDanceType: number;
  currentLevel: number;
  isLvBuResetReady: boolean | null;
  isZhangFeiHitLvBu: boolean;
  isZhangFeiHitReady: boolean;
  ZhangFeiSayingSoundId: number;
  isLvBuWaitDelayEndingTime: number;
  isTouchHerosEnable: boolean;
  isZhangFeiFrozen: boolean;
  validServerUrl: string | null;
  manOutSequenceArray: number[] | null;
  currentManOutIndex: number;
  isPrepareUnlockYanErDaoLingEgg: boolean;
  isDirectPageNeeds: boolean;
  isMagicPin1Out: boolean;
  isClassesOut: boolean;
  isMagicPin2Out: boolean;
  enterFailLayerTime: number;
  currentSaveEggKey: string | null;
  currentManSayIndex: number;
  isEnterScene: boolean;

  // Absent until their writer runs.
  oneGridGamePanel?: GridGamePanel | null;
  hwAd?: RewardedVideoAd | null;
  isRewardAdsReady?: boolean;
  isFollowGame?: boolean;
  lastClickTime?: number;
  isShortLoading?: boolean;
}

/** The host selector the game is built with unless the page defines `Global` first. */
export const DEFAULT_ENVIROMENT_TYPE = 2;

/** A fresh record with every default, in the record's field order. */
export function globalDefaults(): GlobalRecord {
  return {
    stage: null,
    fenleiIndex: 0,
    isFollowed: false,
    levelIndex: 0,
    recordVoicePath: null,
    isPauseMusic: false,
    subMenuFenleiIndex: -1,
    currentMiniUser: null,
    removeLevelGroup: ['Integer'],
    currentRecordShareType: null,
    isRecordVideo: false,
    isLoadingPresent: false,
    kuaishou_video: null,
    fishProgressBarValue: 0,
    isLoginLaunched: false,
    fishItemIndexForBeta: 0,
    isDirectCar: false,
    enviromentType: DEFAULT_ENVIROMENT_TYPE,
    isSubscripted: false,
    moreAppAtSubSceneEnd: '',
    isLevelTargetTip: false,
    unlockLevelCount: 0,
    isWaitEnding: false,
    isWaitingRecordVideo: false,
    recordVideoLocalPath: null,
    isCurrentLevelImagesResLoaded: false,
    isCurrentLevelSoundsResLoaded: false,
    isWaitGuanZhuBack: false,
    isWaitWechatShareBack: false,
    currentRewardType: '',
    platformName: '',
    addPageI: 0,
    userLevelDataOnAv: null,
    AccelerometerSuccess: false,
    totalLevelCount: 69,
    totalEggsInDuiNiu: 8,
    askForCaiDanReward: false,
    currentCaiDanAnswerName: null,
    currentCaiDanAnswerIndex: -1,
    screenAdjustWidth: 0,
    niuDanceType: 0,
    currentLevel: 0,
    isLvBuResetReady: null,
    isZhangFeiHitLvBu: false,
    isZhangFeiHitReady: false,
    ZhangFeiSayingSoundId: 0,
    isLvBuWaitDelayEndingTime: 1.5,
    isTouchHerosEnable: false,
    isZhangFeiFrozen: false,
    validServerUrl: null,
    manOutSequenceArray: null,
    currentManOutIndex: 0,
    isPrepareUnlockYanErDaoLingEgg: false,
    isDirectPageNeeds: false,
    isMagicPin1Out: false,
    isClassesOut: false,
    isMagicPin2Out: false,
    enterFailLayerTime: 0,
    currentSaveEggKey: null,
    currentManSayIndex: 0,
    isEnterScene: false,
  };
}

declare global {
  var Global: GlobalRecord | undefined;
}

function takeOrCreate(): GlobalRecord {
  const existing = globalThis.Global;
  if (existing) return existing;
  const created = globalDefaults();
  globalThis.Global = created;
  return created;
}

export const Global: GlobalRecord = takeOrCreate();

/** Tests only: puts every default back into the one record, in place, and drops fields added later. */
export function resetGlobalForTests(overrides: Partial<GlobalRecord> = {}): void {
  const record = Global as unknown as Record<string, unknown>;
  for (const key of Object.keys(record)) delete record[key];
  Object.assign(Global, globalDefaults(), overrides);
}
