// The mini-game host as the game sees it. The browser simulation is in ./web, the test double in ./fake.

export type * from './types';
export { NO_AD_ERROR_CODE } from './types';
export type { HostCall, HostCallName } from './calls';
export { DEFAULT_APP_NAME, hostKindForSetting } from './kinds';
export { ManualLater, timerLater, type Later } from './later';
