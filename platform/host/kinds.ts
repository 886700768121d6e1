import type { HostKind } from './types';

/**
 * The host stand-in that goes with a build setting. Settings 0 to 3 get the ByteDance-shaped host, so that
 * no host call of a development or native-shell build meets an absent object.
 */
export function hostKindForSetting(setting: number): HostKind {
  switch (setting) {
    case 4:
      return 'wechat';
    case 5:
      return 'kuaishou';
    case 6:
      return 'qq';
    case 7:
      return 'huawei';
    default:
      return 'bytedance';
  }
}

/** The app each host reports in its system information unless told otherwise. */
export const DEFAULT_APP_NAME: Record<HostKind, string> = {
  bytedance: 'Douyin',
  wechat: 'WeChat',
  kuaishou: 'Kuaishou',
  qq: 'QQ',
  huawei: 'HuaweiQuickGame',
};
