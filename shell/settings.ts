// Build settings of the shell, with defaults that point at the local server (`npm start` serves the page,
// the configuration answer, the backend and the ad-conversion stand-in from one origin). The page may
// override any of them before start-up.
import type { BackendSettings } from '../platform/backend/backend-client';

/** One rewarded-video unit per host. */
export interface RewardedAdUnits {
  bytedance: string;
  wechat: string;
  kuaishou: string;
  qq: string;
  huawei: string;
}

/** One interstitial unit per host that shows them. */
export interface InterstitialAdUnits {
  bytedance: string;
  wechat: string;
  kuaishou: string;
}

/** Template ids the hosts' share and publish calls need. */
export interface ShareTemplateIds {
  /** QQ's share card of the main menu. */
  qq: string;
  /** Kuaishou's publish template for a recorded video. */
  kuaishouPublish: string;
}

/** Mini programs of the maker's other games. */
export interface PromotedMiniPrograms {
  /** The character-puzzle game (first promotion popup). */
  moling: string;
  /** The idiom quiz (second promotion popup). */
  zanfeng: string;
  /** The one game the host's more-games box offers. */
  moreGamesBox: string;
}

export interface ShellSettings {
  /** The backend client. The key only opens the login call; it grants nothing else. */
  backend: BackendSettings;
  /** Origin of the configuration server without a trailing slash; "" is the page's own origin. */
  configServerUrl: string;
  /** Origin of the host's ad-conversion endpoint; "" is the page's own origin (the local stand-in). */
  adConversionUrl: string;
  rewardedAdUnits: RewardedAdUnits;
  interstitialAdUnits: InterstitialAdUnits;
  shareTemplateIds: ShareTemplateIds;
  /** The maker's short-video account, whose profile the follow buttons open. */
  accountId: string;
  promotedMiniPrograms: PromotedMiniPrograms;
}

export function defaultShellSettings(): ShellSettings {
  return {
    backend: {
      appId: 'fable-twist-local',
      appKey: 'local-app-key',
      serverUrl: '',
      timeoutMs: 10_000,
    },
    configServerUrl: '',
    adConversionUrl: '',
    rewardedAdUnits: {
      bytedance: 'local-bytedance-rewarded',
      wechat: 'local-wechat-rewarded',
      kuaishou: 'local-kuaishou-rewarded',
      qq: 'local-qq-rewarded',
      huawei: 'local-huawei-rewarded',
    },
    interstitialAdUnits: {
      bytedance: 'local-bytedance-interstitial',
      wechat: 'local-wechat-interstitial',
      kuaishou: 'local-kuaishou-interstitial',
    },
    shareTemplateIds: {
      qq: 'local-qq-share-template',
      kuaishouPublish: 'local-kuaishou-publish-template',
    },
    accountId: 'local-maker-account',
    promotedMiniPrograms: {
      moling: 'local-moling-app',
      zanfeng: 'local-zanfeng-app',
      moreGamesBox: 'local-more-games-app',
    },
  };
}

/** The settings in force; read them at the moment of use, since the page may override them. */
export const shellSettings: ShellSettings = defaultShellSettings();

type SettingsOverrides = { [K in keyof ShellSettings]?: Partial<ShellSettings[K]> | ShellSettings[K] };

/** Replaces the given settings (one level deep: `{ backend: { serverUrl } }` keeps the other backend values). */
export function overrideShellSettings(overrides: SettingsOverrides): void {
  const target = shellSettings as unknown as Record<string, unknown>;
  for (const [key, value] of Object.entries(overrides)) {
    const current = target[key];
    target[key] =
      value !== null && typeof value === 'object' && current !== null && typeof current === 'object'
        ? { ...current, ...value }
        : value;
  }
}

/** Tests only: every setting back to its default. */
export function resetShellSettingsForTests(): void {
  Object.assign(shellSettings, defaultShellSettings());
}
