// The player's cloud record ("MiniLevelData" on the backend). On ByteDance the game logs in once per run,
// then merges the record with local storage field by field, or creates it; single-field savers keep it
// current afterwards. Local storage stays the working copy: nothing in the game reads the record itself,
// except the flag that marks a player who gets every reward without an ad.
import { storage } from '../../engine';
import type { CloudRecord } from '../../platform/backend/backend-client';
import type { BackendUser, EggListField, ItemRecord, UserProfileFields } from '../../platform/backend/types';
import type { UserProfile } from '../../platform/host/types';
import { emitOnCanvas } from '../canvas-events';
import { Global } from '../global';
import { myLog } from '../log';
import { shellPlatform } from '../platform';
import { Utils } from './utils-object';

/** The fishing level's catalogue, in the order the cloud list keeps it. */
export const FISH_ITEM_KEYS: readonly string[] = [
  'JiangTaiGong_LvBu',
  'JiangTaiGong_XiShi',
  'JiangTaiGong_YaDan',
  'JiangTaiGong_YuNv',
  'JiangTaiGong_HeiRenTaiGuan',
  'JiangTaiGong_LittleCat',
  'JiangTaiGong_DragonBall1',
  'JiangTaiGong_DragonBall2',
  'JiangTaiGong_DragonBall3',
  'JiangTaiGong_DragonBall4',
  'JiangTaiGong_DragonBall5',
  'JiangTaiGong_LiZozMoon',
  'JiangTaiGong_motor',
  'JiangTaiGong_KeDou',
  'JiangTaiGong_HouYi',
  'JiangTaiGong_NeZha',
  'JiangTaiGong_ShiRen',
  'JiangTaiGong_LinXiangRu',
  'JiangTaiGong_jiangtaigong',
  'JiangTaiGong_HuShi',
  'JiangTaiGong_XiMengQing',
  'JiangTaiGong_ShiFu',
  'JiangTaiGong_BianQue',
  'JiangTaiGong_YeMaoNv',
  'JiangTaiGong_YangGuiFei',
  'JiangTaiGong_SuperNiu',
  'JiangTaiGong_WuYaHeShui',
  'JiangTaiGong_ZozXueGongZhu',
  'JiangTaiGong_Change',
  'JiangTaiGong_JingWeiTianHai',
];

const PAGE_INDEX_KEY = 'currentPageIndex3';
const ZONGZI_KEY = 'TT_DisplayZongZiIndex';
const FOLLOW_KEY = 'GuanZhuDouYinOver';
const VERSION_KEY = 'TT_CurrentVersion';
const DUINIU_EGG_PREFIX = 'TT_Duiniu';
/** Egg keys are "TT_<base>_<index>"; a cloud entry naming any other key is not copied into storage. */
const EGG_KEY_PATTERN = /^TT_[A-Za-z]+_[0-9]{1,2}$/;

// --- small readers ----------------------------------------------------------------------------------------

/** The number stored under a key; absent or empty counts 0, and so does text that is no number. */
function storedNumber(key: string): number {
  const text = storage.getItem(key);
  if (text === null || text.trim() === '') return 0;
  const value = Number(text);
  return Number.isFinite(value) ? value : 0;
}

function storedFlag(key: string): 0 | 1 {
  return storedNumber(key) === 1 ? 1 : 0;
}

/** A stored count as the record keeps it: a whole number, never negative. */
function storedCount(key: string): number {
  return Math.max(0, Math.floor(storedNumber(key)));
}

function asNumber(value: unknown): number {
  return typeof value === 'number' ? value : Number(value);
}

function isItemList(value: unknown): value is unknown[] {
  return Array.isArray(value);
}

function itemOf(entry: unknown): { n: string; s: number } | null {
  if (entry === null || typeof entry !== 'object') return null;
  const { n, s } = entry as Record<string, unknown>;
  return typeof n === 'string' ? { n, s: asNumber(s) } : null;
}

function saveRecord(record: CloudRecord, what: string): void {
  void record.save().then((result) => {
    if (result.ok) myLog(`cloud record saved (${what}): ${result.value}`);
    else myLog(`saving the cloud record (${what}) failed: ${result.error}`);
  });
}

function profileFields(profile: UserProfile | undefined): UserProfileFields {
  if (!profile) return {};
  const { nickName, avatarUrl, gender, city, province, country, language } = profile;
  return { nickName, avatarUrl, gender, city, province, country, language };
}

// --- login -------------------------------------------------------------------------------------------------

function loginFailed(reason: string): void {
  myLog('cloud login failed:', reason);
  emitOnCanvas('enterSubmenuEvent', 'Success');
}

function loggedIn(user: BackendUser): void {
  emitOnCanvas('enterSubmenuEvent', 'Success');
  Global.currentMiniUser = user;
  Utils.syncLevelGroupData();
  const { host, backend } = shellPlatform();
  let profile: UserProfile | undefined;
  host.getUserProfile({
    success: (answer) => {
      profile = answer.userInfo;
    },
    fail: (err) => myLog('no player profile from the host:', err.errMsg),
    complete: () => {
      const fields = profileFields(profile);
      if (Object.keys(fields).length === 0) return;
      void backend.updateProfile(fields).then((result) => {
        if (result.ok) Global.currentMiniUser = result.value;
      });
    },
  });
}

function startLogin(): void {
  const { host, backend } = shellPlatform();
  host.login({
    success: (answer) => {
      void backend.loginWithMiniApp(answer.code).then(
        (result) => (result.ok ? loggedIn(backend.currentUser() ?? result.value) : loginFailed(result.error)),
        (err: unknown) => loginFailed(String(err)),
      );
    },
    fail: (err) => loginFailed(err.errMsg),
  });
}

// --- merge -------------------------------------------------------------------------------------------------

/** Applies the cloud record to local storage and local progress to the record; saves once if it changed. */
function mergeRecord(record: CloudRecord): void {
  let marked = false;

  // 1. Level status: flags merge by OR; the record takes the merged list when local storage had more.
  const levelData = record.get('levelData');
  if (isItemList(levelData) && Utils.checkAndSyncLevelStatus(levelData)) {
    record.set('levelData', Utils.getCurrentLevelData());
    marked = true;
  }

  // 2. Legacy page index.
  const pageIndex = record.get('pageIndex');
  if (
    typeof pageIndex === 'number' &&
    !Number.isNaN(pageIndex) &&
    pageIndex <= Utils.getTotalLevelCount() &&
    !Global.isDirectPageNeeds
  ) {
    storage.setItem(PAGE_INDEX_KEY, String(pageIndex));
  }

  // 3. Rice dumplings: the larger count wins.
  const cloudZongZi = asNumber(record.get('zongZiCount'));
  const localZongZi = storedNumber(ZONGZI_KEY);
  if (record.get('zongZiCount') !== undefined && Number.isFinite(cloudZongZi)) {
    if (cloudZongZi > localZongZi) {
      storage.setItem(ZONGZI_KEY, String(cloudZongZi));
    } else if (localZongZi > cloudZongZi) {
      record.set('zongZiCount', storedCount(ZONGZI_KEY));
      marked = true;
    }
  }

  // 4. Follow mark: set on either side stays set.
  const cloudFollow = asNumber(record.get('followProfile') ?? 0);
  const localFollow = storedNumber(FOLLOW_KEY);
  const cloudFollows = Number.isFinite(cloudFollow) && cloudFollow !== 0;
  if (cloudFollows && localFollow === 0) {
    storage.setItem(FOLLOW_KEY, '1');
  } else if (localFollow !== 0 && !cloudFollows) {
    record.set('followProfile', 1);
    marked = true;
  }

  // 5. Fishing catalogue: a catch the cloud lacks sends the whole local catalogue.
  const fishItems = record.get('fishItems');
  if (isItemList(fishItems) && Utils.checkAndSyncFishItems(fishItems)) {
    record.set('fishItems', Utils.getFishItemData());
    marked = true;
  }

  // 6. and 7. Version text and level count follow the local game.
  const version = storage.getItem(VERSION_KEY);
  if (version !== null && record.get('version') !== version) {
    record.set('version', version);
    marked = true;
  }
  const levelCount = Utils.getTotalLevelCount();
  if (record.get('levelCount') !== levelCount) {
    record.set('levelCount', levelCount);
    marked = true;
  }

  // 8. and 9. Egg lists.
  const duiniuEggs = record.get('duiniuEggs');
  if (isItemList(duiniuEggs) && Utils.syncEggsData(duiniuEggs, record, true)) marked = true;
  const levelEggs = record.get('levelEggs');
  if (isItemList(levelEggs) && Utils.syncEggsData(levelEggs, record, false)) marked = true;

  if (marked) saveRecord(record, 'merge');
}

// --- the group --------------------------------------------------------------------------------------------

export const cloudUtils = {
  /**
   * The run's one login, on ByteDance only: true when it was started. Either way it ends with
   * "enterSubmenuEvent", so the main menu goes on with or without a record.
   */
  handleClientLogin(): boolean {
    if (Global.isLoginLaunched) return false;
    Global.isLoginLaunched = true;
    if (Global.enviromentType !== 3) return false;
    startLogin();
    return true;
  },

  /** Unused: logging in through the configuration server would hand it the player's login code. */
  getUserInfoByUserCode(_code: string): void {
    myLog('getUserInfoByUserCode: login through the login-info endpoint is not in use');
  },

  /** Fetches the player's record and merges it, or creates one; only after a login. */
  syncLevelGroupData(): void {
    if (!Global.currentMiniUser) return;
    void shellPlatform()
      .backend.queryOwnRecord()
      .then((result) => {
        if (!result.ok) {
          myLog('fetching the cloud record failed:', result.error);
          return;
        }
        if (!result.value) {
          Utils.createNewUserLevelDataToServer();
          return;
        }
        Global.userLevelDataOnAv = result.value;
        mergeRecord(result.value);
      });
  },

  /**
   * Creates the player's record from local storage; it serves the run's savers once saved. When the server
   * already had one, that record is merged with local storage like the one the login fetches.
   */
  createNewUserLevelDataToServer(): void {
    const record = shellPlatform().backend.newRecord();
    record.set('pageIndex', storedCount(PAGE_INDEX_KEY));
    record.set('fishItems', Utils.getFishItemData());
    record.set('levelCount', Utils.getTotalLevelCount());
    record.set('zongZiCount', storedCount(ZONGZI_KEY));
    record.set('version', storage.getItem(VERSION_KEY) ?? '');
    // The owner (`userID`) is the session's user; the server sets it.
    record.set('duiniuEggs', Utils.getCurrentCaiDanData(true));
    record.set('levelEggs', Utils.getCurrentCaiDanData(false));
    record.set('levelData', Utils.getCurrentLevelData());
    void record.save().then((result) => {
      if (!result.ok) {
        myLog('creating the cloud record failed:', result.error);
        return;
      }
      Global.userLevelDataOnAv = record;
      // Another device made the record meanwhile: it now holds that record's values, so merge as the login
      // does, or what was won on this device would be lost.
      if (result.value === 'existing') mergeRecord(record);
    });
  },

  /**
   * Egg merge: a cloud 1 sets the local key; a local 1 the cloud lacks is set on the record by its nested path.
   * True when the record changed.
   */
  syncEggsData(cloudEggs: readonly unknown[], record: CloudRecord, isDuiNiu: boolean): boolean {
    const field: EggListField = isDuiNiu ? 'duiniuEggs' : 'levelEggs';
    let changed = false;
    cloudEggs.forEach((entry, index) => {
      const egg = itemOf(entry);
      if (!egg || !EGG_KEY_PATTERN.test(egg.n)) return;
      const local = storedNumber(egg.n);
      if (egg.s === 1 && local === 0) {
        storage.setItem(egg.n, '1');
      } else if (egg.s === 0 && local === 1) {
        if (record.setPath(`${field}.${index}.s`, 1)) changed = true;
      }
    });
    return changed;
  },

  /** Catalogue merge into local storage; true when local storage holds a catch that the cloud list lacks. */
  checkAndSyncFishItems(cloudItems: readonly unknown[]): boolean {
    let localHasMore = false;
    for (const entry of cloudItems) {
      const item = itemOf(entry);
      if (!item || !FISH_ITEM_KEYS.includes(item.n)) continue;
      const local = storedNumber(item.n);
      if (item.s === 1 && local === 0) storage.setItem(item.n, '1');
      else if (item.s === 0 && local === 1) localHasMore = true;
    }
    return localHasMore;
  },

  getFishItemArray(): string[] {
    return [...FISH_ITEM_KEYS];
  },

  getFishItemData(): ItemRecord[] {
    return Utils.getFishItemArray().map((n) => ({ n, s: storedFlag(n) }));
  },

  /** The egg list for the cloud: 对牛弹琴's eight capsules, or the first egg of every level that has one now. */
  getCurrentCaiDanData(isDuiNiu: boolean): ItemRecord[] {
    const items: ItemRecord[] = [];
    if (isDuiNiu) {
      for (let i = 0; i < Global.totalEggsInDuiNiu; i++) {
        const n = `${DUINIU_EGG_PREFIX}_${i}`;
        items.push({ n, s: storedFlag(n) });
      }
      return items;
    }
    const count = Utils.getTotalLevelCount();
    for (let i = 0; i < count; i++) {
      const name = Utils.getRArray(i);
      const base = name === undefined ? '' : Utils.getStageEggBaseKey(name);
      if (base === '') continue;
      const n = `TT_${base}_0`;
      items.push({ n, s: storedFlag(n) });
    }
    return items;
  },

  /** A flagged player gets every reward without an ad and sees no interstitial. */
  isCheatUser(): boolean {
    if (Global.isDirectCar) return true;
    const record = Global.userLevelDataOnAv;
    if (!record) return false;
    return parseInt(String(record.get('isCheat')), 10) === 1;
  },

  saveLevelLockDataToCloud(saveNow: boolean): void {
    const record = Global.userLevelDataOnAv;
    if (!record) return;
    record.set('levelData', Utils.getCurrentLevelData());
    if (saveNow === true) saveRecord(record, 'levelData');
  },

  saveFishItemsToCloud(saveNow: boolean): void {
    const record = Global.userLevelDataOnAv;
    if (!record) return;
    record.set('fishItems', Utils.getFishItemData());
    if (saveNow === true) saveRecord(record, 'fishItems');
  },

  saveZongZiDataToCloud(count: number, saveNow: boolean): void {
    const record = Global.userLevelDataOnAv;
    if (!record) return;
    if (!Number.isFinite(count) || count < 0) {
      myLog('rice-dumpling count not saved:', count);
      return;
    }
    record.set('zongZiCount', Math.floor(count));
    if (saveNow === true) saveRecord(record, 'zongZiCount');
  },

  saveFollowProfileDataToCloud(saveNow: boolean): void {
    const record = Global.userLevelDataOnAv;
    if (!record) return;
    record.set('followProfile', 1);
    if (saveNow === true) saveRecord(record, 'followProfile');
  },

  /** Sends the egg list the key belongs to: 对牛弹琴's capsules, or the first eggs of the levels. */
  saveCaiDanDataToCloud(eggKey: string, saveNow: boolean): void {
    const record = Global.userLevelDataOnAv;
    if (!record) return;
    if (eggKey.startsWith(DUINIU_EGG_PREFIX)) record.set('duiniuEggs', Utils.getCurrentCaiDanData(true));
    else record.set('levelEggs', Utils.getCurrentCaiDanData(false));
    if (saveNow === true) saveRecord(record, eggKey.startsWith(DUINIU_EGG_PREFIX) ? 'duiniuEggs' : 'levelEggs');
  },

  /** The record's page index is no longer kept up to date. */
  savePageIndexDataToCloud(): void {},
};

Object.assign(Utils, cloudUtils);
