// `Utils`: the one module of shared functions every scene calls. Each group lives in its own file; every
// function calls the others through `Utils` so a test can replace one of them.
//
// Groups are added here as they are built:
//   catalogue.ts (level status, classes, progress, goal-banner flags), config.ts (remote configuration),
//   launch.ts (launch work), cloud.ts (cloud record), ads.ts (rewarded and interstitial ads),
//   host-services.ts (toasts, dialogs, vibration, follow, shortcut, tilt, ...), stamina.ts (fishing stamina
//   catch-up), frame.ts (screen fit, fades, level start, overlay loaders, pause and resume), assets-audio.ts
//   (bundle loading, sounds by clip name), small.ts (formatting, random numbers, rounding, device shape).
//
// Import `Utils` from this file, never a group file first: the groups reach each other through this module,
// so it has to be the one that loads them.
import { adsUtils } from './ads';
import { assetAudioUtils } from './assets-audio';
import { catalogueUtils } from './catalogue';
import { cloudUtils } from './cloud';
import { configUtils } from './config';
import { frameUtils } from './frame';
import { hostUtils } from './host-services';
import { launchUtils } from './launch';
import { smallUtils } from './small';
import { staminaUtils } from './stamina';

export const Utils = {
  ...catalogueUtils,
  ...configUtils,
  ...launchUtils,
  ...cloudUtils,
  ...adsUtils,
  ...hostUtils,
  ...staminaUtils,
  ...frameUtils,
  ...assetAudioUtils,
  ...smallUtils,
};

export type UtilsModule = typeof Utils;
