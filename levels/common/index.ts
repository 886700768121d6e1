// The level kit: scene frame and nodes, story clips, picture captions, the controller helpers.
export * from './scene';
export * from './story';
export * from './captions';
export * from './contract';
export * from './hit-test';
export * from './drag';
export * from './level';
export { GOAL_BANNER, goalBannerNode } from './goal-banner';
