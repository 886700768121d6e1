export { Action } from './action';
export * from './basic';
export * from './composite';
export { easing, easingByName, type EaseFn, type EasingName } from './ease';
export { actionManager } from './manager';
export { Tween, tween, type TweenOptions } from './tween';
