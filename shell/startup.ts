// The shell's start-up, run once before the first scene: the backend client from the build settings, the
// handlers for the game going to the background and coming back, for each scene's clean start, for a scene
// that fails to load and for a window that was resized or turned, and the silencing of ordinary log lines.
// `Global` itself is created when shell/global.ts first loads, unless the page made one before.
import {
  audioEngine,
  director,
  DIRECTOR_SCENE_LOAD_FAILED,
  DIRECTOR_SCENE_WILL_LAUNCH,
  game,
  GAME_HIDE,
  GAME_SHOW,
  view,
  VIEW_FRAME_RESIZED,
} from '../engine';
import type { BackendClient, BackendSettings } from '../platform/backend/backend-client';
import { emitOnCanvas } from './canvas-events';
import { Global } from './global';
import { restoreOrdinaryLogForTests, silenceOrdinaryLog } from './log';
import { setShellPlatform, shellPlatform } from './platform';
import { shellSettings } from './settings';
import { Utils } from './utils';
import { handleFailedSceneLoad } from './menus/load-recovery';
import { applyScreenFit, startSceneClean } from './utils/frame';

/** The payload of events that come from a host callback. */
export const HOST_RETURN_PAYLOAD = 'Success.,。';

/** Music and effects as the background handlers pause and resume them. */
export interface BackgroundSound {
  pauseMusic(): void;
  resumeMusic(): void;
  pauseAllEffects(): void;
  resumeAllEffects(): void;
}

export interface ShellStartupOptions {
  /** Makes the backend client from the build settings; without it the installed platform's client stands. */
  createBackend?: (settings: BackendSettings) => BackendClient;
  /** The sound the handlers pause and resume; the engine's audio unless a test gives another. */
  sound?: BackgroundSound;
}

let started = false;
let sound: BackgroundSound = audioEngine;

/** Back in the foreground: everything resumes, whatever paused it, and pending returns are reported. */
function handleShow(): void {
  Utils.checkAndDisplayGrid();
  director.resume();
  sound.resumeMusic();
  sound.resumeAllEffects();
  if (Global.isWaitGuanZhuBack) {
    Global.isWaitGuanZhuBack = false;
    emitOnCanvas('rateSuccess', HOST_RETURN_PAYLOAD);
  }
  if (Global.isWaitWechatShareBack) {
    Global.isWaitWechatShareBack = false;
    emitOnCanvas('shareWechat', HOST_RETURN_PAYLOAD);
  }
  emitOnCanvas('checkExceedTimeAtJiangTaiGong', HOST_RETURN_PAYLOAD);
}

function handleHide(): void {
  director.pause();
  sound.pauseMusic();
  sound.pauseAllEffects();
}

function initialiseBackend(createBackend: ShellStartupOptions['createBackend']): void {
  if (!createBackend) return;
  try {
    setShellPlatform({ ...shellPlatform(), backend: createBackend(shellSettings.backend) });
  } catch (error) {
    // The cloud features fail one by one later and say so there.
    console.error('backend client could not be initialised', error);
  }
}

/** Runs the start-up once per process; later calls do nothing and answer false. */
export function runShellStartup(options: ShellStartupOptions = {}): boolean {
  if (started) return false;
  started = true;
  initialiseBackend(options.createBackend);
  sound = options.sound ?? audioEngine;
  game.on(GAME_SHOW, handleShow);
  game.on(GAME_HIDE, handleHide);
  director.on(DIRECTOR_SCENE_LOAD_FAILED, handleFailedSceneLoad);
  director.on(DIRECTOR_SCENE_WILL_LAUNCH, startSceneClean);
  view.on(VIEW_FRAME_RESIZED, applyScreenFit);
  silenceOrdinaryLog();
  return true;
}

/** Tests only: unregisters the handlers and gives the ordinary log back, so the start-up can run again. */
export function resetShellStartupForTests(): void {
  game.off(GAME_SHOW, handleShow);
  game.off(GAME_HIDE, handleHide);
  director.off(DIRECTOR_SCENE_LOAD_FAILED, handleFailedSceneLoad);
  director.off(DIRECTOR_SCENE_WILL_LAUNCH, startSceneClean);
  view.off(VIEW_FRAME_RESIZED, applyScreenFit);
  restoreOrdinaryLogForTests();
  sound = audioEngine;
  started = false;
}
