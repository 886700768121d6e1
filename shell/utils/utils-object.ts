// The `Utils` object itself. Each group file fills it in when it loads, so a group can be imported on its own
// (for a constant, say) without leaving `Utils` half built; shell/utils/index.ts loads every group.
import type { catalogueUtils } from './catalogue';
import type { configUtils } from './config';
import type { launchUtils } from './launch';
import type { cloudUtils } from './cloud';
import type { adsUtils } from './ads';
import type { hostUtils } from './host-services';
import type { staminaUtils } from './stamina';
import type { frameUtils } from './frame';
import type { assetAudioUtils } from './assets-audio';
import type { smallUtils } from './small';

export type UtilsModule = typeof catalogueUtils &
  typeof configUtils &
  typeof launchUtils &
  typeof cloudUtils &
  typeof adsUtils &
  typeof hostUtils &
  typeof staminaUtils &
  typeof frameUtils &
  typeof assetAudioUtils &
  typeof smallUtils;

export const Utils = {} as UtilsModule;
