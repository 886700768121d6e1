// Every mini-game host call the game makes, in one interface. ByteDance, WeChat, Kuaishou, QQ and Huawei
// quick games all stand behind it; where one host shapes a call its own way, that call has its own member.
// Answers come in a later turn: through success/fail/complete callbacks, and as Promises on ad objects.

export type HostKind = 'bytedance' | 'wechat' | 'kuaishou' | 'qq' | 'huawei';

export interface HostError {
  errMsg: string;
  errCode?: number;
  /** ByteDance reports some failures by number (21105: video too short to share). */
  errNo?: number;
}

export interface HostCallbacks<T = void> {
  success?: (res: T) => void;
  fail?: (err: HostError) => void;
  complete?: () => void;
}

// --- system and launch -----------------------------------------------------------------------------

export type HostPlatform = 'ios' | 'android' | 'devtools';

export interface SystemInfo {
  /** The app the mini-game runs in, e.g. "Douyin" or "Toutiao" on ByteDance. */
  appName: string;
  platform: HostPlatform;
  brand: string;
  model: string;
  system: string;
  language: string;
  screenWidth: number;
  screenHeight: number;
  /** The frame the game draws in, in host pixels. */
  windowWidth: number;
  windowHeight: number;
  pixelRatio: number;
}

export interface LaunchOptions {
  scene: string;
  /** Query of the link that opened the game, e.g. an ad's "clickid". */
  query: Record<string, string>;
}

// --- toasts and dialogs --------------------------------------------------------------------------------

export type ToastIcon = 'none' | 'success' | 'loading';

export interface ToastOptions extends HostCallbacks {
  title: string;
  /** Absent means the host's plain toast. */
  icon?: ToastIcon;
  /** Milliseconds; absent means the host's default. */
  duration?: number;
}

export interface ModalAnswer {
  confirm: boolean;
  cancel: boolean;
}

export interface ModalOptions extends HostCallbacks<ModalAnswer> {
  title: string;
  content: string;
  confirmText?: string;
  cancelText?: string;
  /** Absent means true. */
  showCancel?: boolean;
}

// --- ads ---------------------------------------------------------------------------------------------

export interface AdError extends HostError {
  errCode: number;
}

/** No ad to fill the slot. */
export const NO_AD_ERROR_CODE = 1004;

export interface AdUnitOptions {
  adUnitId: string;
}

/** Huawei reports the creation of its ad object through callbacks; the other hosts ignore them. */
export interface RewardedAdOptions extends AdUnitOptions, HostCallbacks {}

export interface RewardedAdClose {
  /** The video was watched to the end. */
  isEnded: boolean;
}

interface AdObject {
  readonly adUnitId: string;
  load(): Promise<void>;
  show(): Promise<void>;
  onLoad(listener: () => void): void;
  offLoad(listener?: () => void): void;
  onError(listener: (err: AdError) => void): void;
  offError(listener?: (err: AdError) => void): void;
}

/** One object per ad unit: creating the same unit again gives the same object and its listeners. */
export interface RewardedVideoAd extends AdObject {
  onClose(listener: (res: RewardedAdClose) => void): void;
  /** Without a listener every close listener goes. */
  offClose(listener?: (res: RewardedAdClose) => void): void;
}

export interface InterstitialAd extends AdObject {
  onClose(listener: () => void): void;
  offClose(listener?: () => void): void;
}

// --- follow, subscribe, shortcut -------------------------------------------------------------------------

export interface FollowState {
  followed: boolean;
}

export interface AccountOptions<T> extends HostCallbacks<T> {
  /** The maker's short-video account. */
  accountId: string;
}

/** Kuaishou's service account of the game. */
export type ServiceAccountType = 'CPServiceAccount';

/** Kuaishou answers through one callback with an error code: -10005 cannot tell; 1 on a follow. */
export interface ServiceAccountAnswer {
  errorCode: number;
  errorMsg: string;
}

export interface ServiceAccountFollowAnswer extends ServiceAccountAnswer {
  hasFollow: boolean;
}

export interface ServiceAccountOptions<T extends ServiceAccountAnswer> {
  accountType: ServiceAccountType;
  callback: (res: T) => void;
}

export type SubscribeChoice = 'accept' | 'reject';

export interface SubscribeOptions extends HostCallbacks<Record<string, SubscribeChoice>> {
  templateIds: string[];
}

/** WeChat's subscription to its own system messages. */
export interface SystemSubscribeOptions extends HostCallbacks {
  msgType: 'SYS_MSG_TYPE_WHATS_NEW';
}

export interface ShortcutState {
  exist: boolean;
}

// --- share -------------------------------------------------------------------------------------------

export interface ShareExtra {
  videoPath?: string;
  videoTopics?: string[];
  hashtag_list?: string[];
  video_title?: string;
}

/** One call for every host's share card; each host reads the fields it knows. */
export interface ShareOptions extends HostCallbacks {
  title?: string;
  desc?: string;
  imageUrl?: string;
  /** ByteDance and QQ share templates. */
  templateId?: string;
  /** QQ's template fields, e.g. the bottom button's text. */
  templateData?: Record<string, string>;
  query?: string;
  channel?: string;
  extra?: ShareExtra;
}

/** Huawei's share through the phone's own share sheet. */
export interface SystemShareOptions extends HostCallbacks {
  type: string;
  data: string;
  cancel?: () => void;
}

// --- recording (offered by the hosts; the game records nothing) -----------------------------------------

export interface RecordingResult {
  videoPath: string;
}

export interface GameRecorder {
  start(options?: { duration?: number }): void;
  stop(): void;
  onStart(listener: () => void): void;
  onStop(listener: (res: RecordingResult) => void): void;
  onError(listener: (err: HostError) => void): void;
  /** Kuaishou publishes a recording with one of its templates. */
  publishVideo(options: { video: unknown; templateId: string } & HostCallbacks): void;
}

// --- sensors and storage -------------------------------------------------------------------------------

/** Gravity in g along the device's axes; lying flat, face up, reads about (0, 0, -1). */
export interface AccelerometerReading {
  x: number;
  y: number;
  z: number;
}

export interface AccelerometerOptions extends HostCallbacks {
  interval?: 'game' | 'ui' | 'normal';
}

export interface StorageInfo {
  keys: string[];
  /** Kilobytes. */
  currentSize: number;
  limitSize: number;
}

// --- login and profile -------------------------------------------------------------------------------

export interface LoginAnswer {
  /** One-time code the game's server trades for the player's identity. */
  code: string;
  anonymousCode: string;
  isLogin: boolean;
}

export interface LoginOptions extends HostCallbacks<LoginAnswer> {
  force?: boolean;
}

export interface UserProfile {
  nickName: string;
  avatarUrl: string;
  /** 0 unknown, 1 male, 2 female. */
  gender: number;
  city: string;
  province: string;
  country: string;
  language: string;
}

export interface UserProfileAnswer {
  userInfo: UserProfile;
}

// --- other games ---------------------------------------------------------------------------------------

export interface MoreGamesOptions extends HostCallbacks {
  appLaunchOptions: { appId: string; query?: string }[];
}

export interface MoreGamesNavigation {
  appId: string;
  errCode: number;
  errMsg: string;
}

export interface GridPanelOptions {
  gridCount: 'one';
  size: 'small' | 'medium' | 'large';
  position: { top: number; left: number };
  query: Record<string, string>;
}

export interface GridGamePanel {
  show(): Promise<void>;
  hide(): void;
}

export interface MiniProgramOptions extends HostCallbacks {
  appId: string;
  path?: string;
  extraData?: Record<string, unknown>;
}

export interface ShowInfo {
  query: Record<string, string>;
}

// --- the host ----------------------------------------------------------------------------------------

export interface MiniGameHost {
  readonly kind: HostKind;

  getSystemInfo(options: HostCallbacks<SystemInfo>): void;
  getSystemInfoSync(): SystemInfo;
  getLaunchOptionsSync(): LaunchOptions;

  showToast(options: ToastOptions): void;
  /** Hides a toast shown with the icon "loading". */
  hideLoading(options?: HostCallbacks): void;
  showModal(options: ModalOptions): void;

  vibrateShort(options?: HostCallbacks): void;
  vibrateLong(options?: HostCallbacks): void;

  createRewardedVideoAd(options: RewardedAdOptions): RewardedVideoAd;
  /** None when the host has no interstitial for the unit. */
  createInterstitialAd(options: AdUnitOptions): InterstitialAd | null;

  /** ByteDance: does the player follow the maker's account? */
  checkFollowState(options: AccountOptions<FollowState>): void;
  /** ByteDance: opens the account's profile page; answers whether the player follows on leaving it. */
  openProfile(options: AccountOptions<FollowState>): void;
  /** Kuaishou: does the player follow the game's service account? */
  checkServiceAccountFollow(options: ServiceAccountOptions<ServiceAccountFollowAnswer>): void;
  /** Kuaishou: opens the service account's profile; error code 1 means the player followed. */
  openServiceAccountProfile(options: ServiceAccountOptions<ServiceAccountAnswer>): void;

  requestSubscribeMessage(options: SubscribeOptions): void;
  requestSystemSubscribe(options: SystemSubscribeOptions): void;

  checkShortcut(options: HostCallbacks<ShortcutState>): void;
  addShortcut(options: HostCallbacks): void;

  shareAppMessage(options: ShareOptions): void;
  shareToSystem(options: SystemShareOptions): void;

  /** None when the host records nothing. */
  getGameRecorder(): GameRecorder | null;

  startAccelerometer(options?: AccelerometerOptions): void;
  stopAccelerometer(options?: HostCallbacks): void;
  onAccelerometerChange(listener: (reading: AccelerometerReading) => void): void;
  /** Without a listener every accelerometer listener goes. */
  offAccelerometerChange(listener?: (reading: AccelerometerReading) => void): void;

  getStorageInfo(options: HostCallbacks<StorageInfo>): void;
  clearStorage(options?: HostCallbacks): void;

  login(options: LoginOptions): void;
  getUserProfile(options: HostCallbacks<UserProfileAnswer>): void;

  showMoreGamesBox(options: MoreGamesOptions): void;
  onMoreGamesBoxClose(listener: () => void): void;
  onNavigateFromMoreGamesBox(listener: (res: MoreGamesNavigation) => void): void;
  /** None when the panel could not be made. */
  createGridGamePanel(options: GridPanelOptions): GridGamePanel | null;
  navigateToMiniProgram(options: MiniProgramOptions): void;

  /** The game comes back to the foreground (e.g. from a profile page or a share). */
  onShow(listener: (info: ShowInfo) => void): void;
  offShow(listener: (info: ShowInfo) => void): void;
  onHide(listener: () => void): void;
  offHide(listener: () => void): void;
}
