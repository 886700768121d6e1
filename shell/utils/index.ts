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
// Import `Utils` from this file: it loads every group, and each group adds its functions to `Utils` as it loads.
import './catalogue';
import './config';
import './launch';
import './cloud';
import './ads';
import './host-services';
import './stamina';
import './frame';
import './assets-audio';
import './small';

export { Utils, type UtilsModule } from './utils-object';
