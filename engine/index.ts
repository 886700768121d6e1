// The engine's public face: the game, shell and levels import from here.
export * from './math';
export { EventTarget, type Destroyable } from './event-target';
export { Node, type HitTest } from './node';
export {
  Component,
  type ComponentClass,
  type ComponentHooks,
  registerComponent,
  findComponentClass,
  scriptNameOf,
  declaresCallable,
  callDeclared,
} from './component';
export { Scene, SceneBuild, buildScene, instantiate } from './scene';
export {
  ref,
  comp,
  SceneLoadError,
  setAssetBindingResolver,
  type NodeSpec,
  type SceneSpec,
  type PrefabSpec,
  type ComponentSpec,
  type NodeRef,
  type ComponentRef,
  type AssetRef,
  type Bindings,
  type Binding,
} from './scene-data';
export {
  director,
  DIRECTOR_SCENE_LAUNCHED,
  DIRECTOR_SCENE_LOAD_FAILED,
  DIRECTOR_SCENE_WILL_LAUNCH,
  type FramePhase,
  type FrameSystem,
  type SceneBuilder,
  type SceneSource,
} from './director';
export { game, sys, GAME_SHOW, GAME_HIDE, GAME_PAUSE, GAME_RESUME, type OperatingSystem } from './game';
export { view, DESIGN_WIDTH, DESIGN_HEIGHT, VIEW_FRAME_RESIZED } from './view';
export {
  BlockInputEvents,
  TouchEvent,
  TouchDispatcher,
  TOUCH_START,
  TOUCH_MOVE,
  TOUCH_END,
  TOUCH_CANCEL,
  type TouchPoint,
} from './touch';
export { storage, MemoryStore, setStorageBacking, type KeyValueStore } from './storage';
export { clock, VirtualClock, realClock, setClock, type Clock } from './clock';
export { random, seededRandom, setRandomSeed, setRandomSource, type RandomSource } from './random';
export { timeouts, setGameTimeout, clearGameTimeout, type TimeoutHandle, type TimeoutScope } from './timeouts';
export { engineLog, setLogSink, type LogSink } from './log';
export { scheduler } from './scheduler';
export * as actions from './actions';
export { tween, Tween, type EaseFn } from './actions';
export { resetEngineForTests } from './testing';
export * from './assets';
export * from './audio';
export * from './ui';
export * from './animation';
export * from './collision';
