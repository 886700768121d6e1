// The level kit: scene frame and nodes, story clips, picture captions, the controller helpers.
//
// Touches: a level that handles its own touches binds them with `onStageTouch` (stage-touch.ts), or
// `makeDraggable` for one piece, and writes no start/move/end/cancel of its own. The helper follows the first
// finger, tells a tap from a drag by the level's threshold, and keeps the two kinds of touchcancel apart: a
// finger lifted off the node means what the level's text says (by default a lift), while a touch the system
// takes away (`systemCancelled`) is no tap, no drop and no swipe. It lets go: a carried piece glides home, a
// hold ends as if the finger had lifted off the prop, and every flag or gate the touch set is put back, so
// the level stands as if the touch had never begun. A touch that ends while input is closed lets go the same.
export * from './scene';
export * from './story';
export * from './captions';
export * from './contract';
export * from './hit-test';
export * from './drag';
export * from './draggable';
export * from './stage-touch';
export * from './level';
export { GOAL_BANNER, goalBannerNode } from './goal-banner';
