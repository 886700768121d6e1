// The shell's event bus: named events on the running scene's "Canvas". Every name and its payload are in
// one typed map, so a misspelt name or a wrong payload does not compile, for senders and listeners alike.
// The names are the ones the scenes, the hosts and the native shell use; they stay as they are spelt.
import { director, type Destroyable, type Node } from '../engine';

/** The payload most events carry. */
type Done = [result: 'Success'];
/** What the host and the native shell send with their answers: a text that nobody reads. */
type Answer = [payload?: string];

/** Every event of the bus, by name, with its payload (up to two arguments). */
export interface CanvasEvents {
  // Rewarded videos and what they grant.
  getRewardSuccess: Answer;
  showTipLayer: Done;
  showAnwserLayer: Done;
  showCaiDanLayer: Done;
  /** "test": unlocked without a video (a player the game lets through). */
  unlockCurrentLevel: [how: 'Success' | 'test'];
  resetTiLiValue: Done;
  // The host and the native shell.
  pauseBackgroundMusic: Answer;
  resumeBackgroundMusic: Answer;
  showPlayButton: Answer;
  enterSubmenuEvent: Answer;
  rateSuccess: Answer;
  shareWechat: Answer;
  TreeAngleSuccess: Answer;
  checkExceedTimeAtJiangTaiGong: Answer;
  lightShareMe: [shown: 'true' | 'false'];
  // Runs of the configuration answer, stored.
  checkDisplayFriendApp: [payload: '1'];
  denglongLight: Done;
  updateCurrentVersion: Done;
  checkWetherDisplayButtonAtMainScene: Done;
  // The menus.
  enterFenLeiMenu: [classIndex: number];
  destroyMenuAnimation: Done;
  setSubScenePlaying: Done;
  checkWetherShowFollowButton: [];
  // Loading a level and leaving it.
  /** "Fail": a folder's bundle failed, nothing more will come. */
  loadingNextFinish: [result: 'Success' | 'Fail'];
  loadingResEnd: Done;
  releaseCurrentLevelAudioFiles: [];
  // In a level: its overlays, stamina, the egg wall.
  passCurrentLevel: Done;
  /** The egg's answer name, or "normalClose" for a close without a grant. */
  showEggCrack: [answerName: string];
  checkWetherEggSwitch: Done;
  /** "clean": the bar is emptied with the value. */
  resetTiLiBarAndValue: [how: 'Success' | 'clean'];
  addTiLiDigitalValue: Done;
}

export type CanvasEventName = keyof CanvasEvents;
export type CanvasListener<K extends CanvasEventName> = (...payload: CanvasEvents[K]) => void;

/** An event with its payload as data, for tables of what to send when. */
export type CanvasMessage = {
  [K in CanvasEventName]: { readonly event: K; readonly payload: CanvasEvents[K] };
}[CanvasEventName];

/** The running scene's "Canvas" node, looked up afresh at each use (it carries the scene's event bus). */
export function canvasNode(): Node | null {
  return director.getScene()?.getChildByName('Canvas') ?? null;
}

/** Sends a named event on the running scene's "Canvas"; nothing happens when the scene has none. */
export function emitOnCanvas<K extends CanvasEventName>(name: K, ...payload: CanvasEvents[K]): void {
  canvasNode()?.emit(name, ...payload);
}

export function emitMessageOnCanvas(message: CanvasMessage): void {
  canvasNode()?.emit(message.event, ...message.payload);
}

/** Listens on the running scene's "Canvas"; the listener ends with `target`. */
export function onCanvas<K extends CanvasEventName>(name: K, listener: CanvasListener<K>, target?: Destroyable): void {
  canvasNode()?.on(name, listener as (...args: unknown[]) => void, target);
}

/** Listens for the next event of the name only. */
export function onceOnCanvas<K extends CanvasEventName>(
  name: K,
  listener: CanvasListener<K>,
  target?: Destroyable,
): void {
  canvasNode()?.once(name, listener as (...args: unknown[]) => void, target);
}
