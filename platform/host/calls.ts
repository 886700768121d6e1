import type { GameRecorder, GridGamePanel, InterstitialAd, MiniGameHost, RewardedVideoAd } from './types';

type ObjectCallName<Prefix extends string, T> = `${Prefix}.${Exclude<keyof T, 'adUnitId'> & string}`;

/** Every name a recorded host call can carry; calls on ad, panel and recorder objects are prefixed. */
export type HostCallName =
  | Exclude<keyof MiniGameHost, 'kind'>
  | ObjectCallName<'rewardedAd', RewardedVideoAd>
  | ObjectCallName<'interstitialAd', InterstitialAd>
  | ObjectCallName<'gridPanel', GridGamePanel>
  | ObjectCallName<'recorder', GameRecorder>;

export interface HostCall {
  name: HostCallName;
  args: unknown[];
  /** The ad unit an ad call went to. */
  target?: string;
}
