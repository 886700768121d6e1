// Remote configuration: one POST to the maker's configuration server each time the main menu loads. Every
// field of an accepted answer is stored at once, in a fixed order, under a local key of its own; readers take
// the stored value, so the last accepted answer stays in force across runs until another one arrives.
import { storage, sys } from '../../engine';
import type { HttpResult } from '../../platform/http/http-client';
import { parseJsonText } from '../../platform/http/http-client';
import { BUILT_IN_LEVEL_CLASSES, type LevelClassTable } from '../../server/config/level-classes';
import { emitMessageOnCanvas, type CanvasMessage } from '../canvas-events';
import { Global } from '../global';
import { myLog } from '../log';
import { shellPlatform } from '../platform';
import { fillLevelStatusRecords, LEVEL_CLASS_KEY } from './catalogue';
import { Utils } from './utils-object';

export const CONFIG_PATH = '/requestmorvek';
/** The game version the request carries. */
export const GAME_VERSION = 70;
export const GAME_VERSION_KEY = 'CurrentGameVer';

/**
 * How a field is stored: as its text ("raw"), converted to a number first ("number": a missing or
 * non-numeric value becomes "NaN"), or as JSON text ("json").
 */
export type ConfigStoreKind = 'raw' | 'number' | 'json';

export interface ConfigRow {
  field: string;
  key: string;
  kind: ConfigStoreKind;
}

/** A run of rows followed by the Canvas event (or the alert check) that tells the scene they are in. */
interface ConfigSection {
  rows: readonly ConfigRow[];
  after: CanvasMessage | 'alert';
}

const raw = (field: string, key: string): ConfigRow => ({ field, key, kind: 'raw' });
const num = (field: string, key: string): ConfigRow => ({ field, key, kind: 'number' });
const json = (field: string, key: string): ConfigRow => ({ field, key, kind: 'json' });

/** Rows 3 to 6; rows 1, 2 and 7 (server time, free-level count, level classes) have rules of their own. */
const HEAD_ROWS: readonly ConfigRow[] = [
  raw('loading', 'LoadingTime'),
  raw('shareTitle', 'ShareTitle'),
  raw('shareContents', 'ShareContents'),
  raw('preloadLevelRes', 'PreloadLevelRes'),
];

const SECTIONS: readonly ConfigSection[] = [
  {
    rows: [
      raw('channel', 'TT_channel'),
      raw('title', 'TT_title'),
      raw('desc', 'TT_desc'),
      raw('imageUrl', 'TT_imageUrl'),
      raw('templateId', 'TT_templateId'),
      raw('videoTopics1', 'TT_videoTopics1'),
      raw('videoTopics2', 'TT_videoTopics2'),
      raw('videoTopics3', 'TT_videoTopics3'),
      raw('query', 'TT_query'),
      raw('videoTitle', 'TT_videoTitle'),
      raw('friendAppId', 'TT_FriendAppId'),
    ],
    after: { event: 'checkDisplayFriendApp', payload: ['1'] },
  },
  {
    rows: [
      raw('title2', 'TT_title2'),
      raw('desc2', 'TT_desc2'),
      raw('imageUrl2', 'TT_imageUrl2'),
      raw('templateId2', 'TT_templateId2'),
      raw('query2', 'TT_query2'),
      raw('tipDialog', 'TT_tipDialogPercent'),
      raw('tipWait', 'TT_tipDialogWait'),
      raw('GuanZhuDouYin', 'TT_guanzhuDouYin'),
      raw('FollowMeButton', 'TT_showFollowButton'),
      raw('Subscription1', 'TT_Subscription1'),
      raw('Subscription2', 'TT_Subscription2'),
      raw('NewLevels', 'TT_newLevels'),
      raw('ZongZiButton', 'TT_zongziButton'),
      raw('HuangDiButton', 'TT_huangdiButton'),
      raw('DengLong', 'TT_denglong'),
    ],
    after: { event: 'denglongLight', payload: ['Success'] },
  },
  {
    rows: [
      raw('EndingNavi', 'TT_EndingNavi'),
      raw('RebootTime', 'TT_rebootTime'),
      raw('RebootTip', 'TT_rebootTip'),
      raw('LoadBigTime', 'TT_loadBigTime'),
      raw('LoadBigTip', 'TT_loadBigTip'),
      raw('sansTip1', 'TT_sansTip1'),
      raw('sansTip2', 'TT_sansTip2'),
      raw('sansTip3', 'TT_sansTip3'),
      raw('sansTip4', 'TT_sansTip4'),
      raw('sansLevel1', 'TT_sansSpeed1'),
      raw('sansLevel2', 'TT_sansSpeed2'),
      raw('sansLevel3', 'TT_sansSpeed3'),
      raw('sansCaiDan', 'TT_sansCaiDan'),
      raw('DiGaCaiDan', 'TT_digaCaiDan'),
      raw('PerfectmanCaiDan', 'TT_perfectmanCaiDan'),
      raw('SuperCaiDan', 'TT_superCaiDan'),
      raw('AfraidGhostCaiDan', 'TT_ghostCaiDan'),
      raw('ToyotaCaiDan', 'TT_toyotaCaiDan'),
      raw('FadeAwayCaiDan', 'TT_fadeawayCaiDan'),
      raw('DuiNiuLock', 'TT_lockDuiNiu'),
      raw('DuiNiuEggHidden', 'TT_DuiNiu_Egg_Hidden'),
      num('FishMax', 'TT_FishMax'),
      num('FishResetTime', 'TT_FishResetTime'),
      num('FishTimeByAds', 'TT_FishTimeByAds'),
      num('FishRange', 'TT_FishRange'),
      json('FishPercent', 'TT_FishPercentData'),
      num('SuperFlyStartBase', 'TT_SuperStartBase'),
      num('SuperFlyStartMax', 'TT_SuperStartMax'),
      num('SuperFlyWorkBase', 'TT_SuperWorkBase'),
      num('SuperFlyWorkMax', 'TT_SuperWorkMax'),
      num('SuperFlyDelayBase', 'TT_SuperFlyDelayBase'),
      num('SuperFlyDelayMax', 'TT_SuperFlyDelayMax'),
      num('SuperFlyOutsideBase', 'TT_SuperFlyOutsideBase'),
      num('SuperFlyOutsideMax', 'TT_SuperFlyOutsideMax'),
      num('WuYaFlyStartBase', 'TT_WuYaStartBase'),
      num('WuYaFlyStartMax', 'TT_WuYaStartMax'),
      num('WuYaFlyWorkBase', 'TT_WuYaWorkBase'),
      num('WuYaFlyWorkMax', 'TT_WuYaWorkMax'),
      num('WuYaFlyDelayBase', 'TT_WuYaFlyDelayBase'),
      num('WuYaFlyDelayMax', 'TT_WuYaFlyDelayMax'),
      num('WuYaFlyOutsideBase', 'TT_WuYaFlyOutsideBase'),
      num('WuYaFlyOutsideMax', 'TT_WuYaFlyOutsideMax'),
      raw('CurrentVersion', 'TT_CurrentVersion'),
    ],
    after: { event: 'updateCurrentVersion', payload: ['Success'] },
  },
  {
    rows: [
      num('ZozXueEggSwitch', 'TT_ZozXueEgg'),
      num('ZozXueEggButton', 'TT_ZozXueEggButton'),
      num('BearCa', 'TT_BearCaSwitch'),
      num('JingWeiCa', 'TT_JingWeiCaSwitch'),
      num('YanErCa', 'TT_YanErCaSwitch'),
      num('HuangDiCa', 'TT_HuangDiDeXinZhuangSwitch'),
      num('NightStartHour', 'TT_NightStartTime'),
      num('NightEndHour', 'TT_NightEndTime'),
      num('NightChange', 'TT_NightChange'),
      num('ChangeFlyBase', 'TT_ChangeFlyBase'),
      num('ChangeFlyDelay', 'TT_ChangeFlyDelay'),
      num('IntertitialAdsWait', 'TT_IntertitialAdsWait'),
      num('IntertitialAdsSkip', 'TT_IntertitialAdsSkip'),
      num('BlackTaiGuan', 'TT_BlackTaiGuanSwitch'),
    ],
    after: { event: 'checkWetherDisplayButtonAtMainScene', payload: ['Success'] },
  },
  {
    rows: [num('YuGongKan', 'TT_YuGongKanSwitch'), num('alertType', 'TT_AlertType'), raw('alertText', 'TT_AlertText')],
    after: 'alert',
  },
];

/** Rows 3 to 93 that follow the plain storing rules, in store order. */
export const CONFIG_STORE_ROWS: readonly ConfigRow[] = [...HEAD_ROWS, ...SECTIONS.flatMap((section) => section.rows)];

export const SERVER_TIME_KEY = 'CurrentServerTime';

// --- values --------------------------------------------------------------------------------------------

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

/** A missing value is stored as the empty text, never as "undefined". */
function rawText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

function toNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

function storedText(kind: ConfigStoreKind, value: unknown): string {
  switch (kind) {
    case 'raw':
      return rawText(value);
    case 'number':
      return String(toNumber(value));
    case 'json':
      return value === undefined || value === null ? '' : JSON.stringify(value);
  }
}

/** The answer's server time (seconds since 1970) as the local time's default text; "" when it is no number. */
function serverTimeText(value: unknown): string {
  const seconds = toNumber(value);
  return Number.isFinite(seconds) ? new Date(seconds * 1000).toString() : '';
}

/** A level-class table the catalogue can use: an object of non-empty lists of level names. */
export function validLevelClassTable(value: unknown): LevelClassTable | null {
  const table = typeof value === 'string' ? parseJsonText(value) : value;
  if (!isPlainObject(table)) return null;
  const classes = Object.entries(table);
  if (classes.length === 0) return null;
  const valid = classes.every(
    ([name, levels]) =>
      name !== '' &&
      Array.isArray(levels) &&
      levels.length > 0 &&
      levels.every((level) => typeof level === 'string' && level !== ''),
  );
  return valid ? (table as LevelClassTable) : null;
}

/** Any value that does not count as false: a table of its own was sent. */
function isGiven(value: unknown): boolean {
  return Boolean(value);
}

function levelClassToStore(value: unknown): LevelClassTable {
  if (!isGiven(value)) return BUILT_IN_LEVEL_CLASSES;
  const table = validLevelClassTable(value);
  if (table) return table;
  console.error('configuration: levelClass is not a table of level lists; the built-in classes stand');
  return BUILT_IN_LEVEL_CLASSES;
}

// --- the answer ------------------------------------------------------------------------------------------

/** The answer as an object, or null when it is to be ignored (refused status, no JSON object). */
function acceptedAnswer(result: HttpResult): Record<string, unknown> | null {
  if (!result.ok) return null;
  const { status, text, json: parsed } = result.response;
  if (status < 200 || status > 399) return null;
  const body = parsed !== undefined ? parsed : parseJsonText(text);
  return isPlainObject(body) ? body : null;
}

function storeRows(answer: Record<string, unknown>, rows: readonly ConfigRow[]): void {
  for (const { field, key, kind } of rows) storage.setItem(key, storedText(kind, answer[field]));
}

/** Stores an accepted answer in one go: every key, with the scene told after each run of rows. */
function applyAnswer(baseUrl: string, answer: Record<string, unknown>): void {
  Global.validServerUrl = baseUrl;

  storage.setItem(SERVER_TIME_KEY, serverTimeText(answer.CurrentTime));
  const unlockLevelCount = toNumber(answer.unlockLevelCount);
  Global.unlockLevelCount = Number.isFinite(unlockLevelCount) ? unlockLevelCount : 0;
  storeRows(answer, HEAD_ROWS);
  storage.setItem(LEVEL_CLASS_KEY, JSON.stringify(levelClassToStore(answer.levelClass)));
  fillLevelStatusRecords();

  for (const { rows, after } of SECTIONS) {
    storeRows(answer, rows);
    if (after === 'alert') Utils.checkWetherDisplayAlert();
    else emitMessageOnCanvas(after);
  }
}

/** Running natively with a native setting: the app shell's static methods stand in for a host. */
function inNativeShell(): boolean {
  return sys.isNative && Global.enviromentType < 3;
}

/** The runtime's platform number as the request reports it: 0 browser, 1 native Android, 2 native iOS. */
function platformCode(): number {
  if (!sys.isNative) return 0;
  return sys.os === 'iOS' ? 2 : 1;
}

export const configUtils = {
  /** Asks the configuration server for its answer; an accepted answer is stored when it arrives. */
  requestJSONController(baseUrl: string): void {
    storage.setItem(GAME_VERSION_KEY, String(GAME_VERSION));
    const url = baseUrl + CONFIG_PATH;
    const body = {
      platform: platformCode(),
      os: sys.os,
      ver: GAME_VERSION,
      lan: sys.language,
      enviro: Global.enviromentType,
    };
    myLog('configuration request', url, JSON.stringify(body));
    shellPlatform()
      .http.postJson(url, body, { headers: { 'Content-Type': 'application/json' } })
      .then((result) => {
        const answer = acceptedAnswer(result);
        if (answer) applyAnswer(baseUrl, answer);
      })
      .catch((error: unknown) => console.error('configuration answer could not be applied', error));
  },

  /** The app shell's alert that the configuration asks for (type 1 forced, 2 a warning). */
  checkWetherDisplayAlert(): void {
    if (!inNativeShell()) return;
    const type = Number(storage.getItem('TT_AlertType') ?? 0);
    const text = storage.getItem('TT_AlertText') ?? '';
    if (type !== 1 && type !== 2) return;
    const { native } = shellPlatform();
    if (sys.os === 'Android') {
      const method = type === 1 ? 'showAlertForce' : 'showWarningDialog';
      native.callStaticMethod('AppActivity', method, '(Ljava/lang/String;)V', text);
    } else if (sys.os === 'iOS') {
      const method = type === 1 ? 'showAlertForce:' : 'showAlertDialog:';
      native.callStaticMethod('AppController', method, undefined, text);
    }
  },
};

Object.assign(Utils, configUtils);
