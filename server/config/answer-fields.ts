// The fields of the configuration answer, in the order the game stores them. Plain data, safe for the shell
// to import.
import type { LevelClassTable } from './level-classes';

export const CONFIG_ANSWER_FIELDS = [
  'CurrentTime',
  'unlockLevelCount',
  'loading',
  'shareTitle',
  'shareContents',
  'preloadLevelRes',
  'levelClass',
  'channel',
  'title',
  'desc',
  'imageUrl',
  'templateId',
  'videoTopics1',
  'videoTopics2',
  'videoTopics3',
  'query',
  'videoTitle',
  'friendAppId',
  'title2',
  'desc2',
  'imageUrl2',
  'templateId2',
  'query2',
  'tipDialog',
  'tipWait',
  'GuanZhuDouYin',
  'FollowMeButton',
  'Subscription1',
  'Subscription2',
  'NewLevels',
  'ZongZiButton',
  'HuangDiButton',
  'DengLong',
  'EndingNavi',
  'RebootTime',
  'RebootTip',
  'LoadBigTime',
  'LoadBigTip',
  'sansTip1',
  'sansTip2',
  'sansTip3',
  'sansTip4',
  'sansLevel1',
  'sansLevel2',
  'sansLevel3',
  'sansCaiDan',
  'DiGaCaiDan',
  'PerfectmanCaiDan',
  'SuperCaiDan',
  'AfraidGhostCaiDan',
  'ToyotaCaiDan',
  'FadeAwayCaiDan',
  'DuiNiuLock',
  'DuiNiuEggHidden',
  'FishMax',
  'FishResetTime',
  'FishTimeByAds',
  'FishRange',
  'FishPercent',
  'SuperFlyStartBase',
  'SuperFlyStartMax',
  'SuperFlyWorkBase',
  'SuperFlyWorkMax',
  'SuperFlyDelayBase',
  'SuperFlyDelayMax',
  'SuperFlyOutsideBase',
  'SuperFlyOutsideMax',
  'WuYaFlyStartBase',
  'WuYaFlyStartMax',
  'WuYaFlyWorkBase',
  'WuYaFlyWorkMax',
  'WuYaFlyDelayBase',
  'WuYaFlyDelayMax',
  'WuYaFlyOutsideBase',
  'WuYaFlyOutsideMax',
  'CurrentVersion',
  'ZozXueEggSwitch',
  'ZozXueEggButton',
  'BearCa',
  'JingWeiCa',
  'YanErCa',
  'HuangDiCa',
  'NightStartHour',
  'NightEndHour',
  'NightChange',
  'ChangeFlyBase',
  'ChangeFlyDelay',
  'IntertitialAdsWait',
  'IntertitialAdsSkip',
  'BlackTaiGuan',
  'YuGongKan',
  'alertType',
  'alertText',
] as const;

export type ConfigAnswerField = (typeof CONFIG_ANSWER_FIELDS)[number];

/** One row of the fishing level's catch table: roll values `min` to `max` (inclusive) catch `key`. */
export interface CatchRow {
  min: number;
  max: number;
  key: string;
}

/** A switch, text or tuning number as the answer carries it; the game stores its text form. */
export type ConfigScalar = string | number;

export type ConfigAnswer = {
  [F in ConfigAnswerField]: F extends 'levelClass'
    ? LevelClassTable
    : F extends 'FishPercent'
      ? CatchRow[]
      : ConfigScalar;
};
