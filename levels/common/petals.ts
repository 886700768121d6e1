// Falling petals: a petal node with a small circle collider drifts down over a level's background, spinning,
// and is gone when its fall ends (a chain then asks for the next one). Each level gives its numbers as a
// PetalStyle; W and H are the background's size, read anew for every petal.
import { CircleCollider, Node, Sprite, actions } from '../../engine';
import { Utils } from '../../shell/utils';
import { loadLevelPicture } from './contract';
import { PETAL_GROUP } from './scene';

/** What catchers look for on the node that touched them. */
export const PETAL_NAME = '花瓣';
export const PETAL_RADIUS = 8;
export const PETAL_TAG = 1;
/** The placeholder size of a petal whose picture has no size of its own. */
const PETAL_SIZE = { width: 28, height: 22 };
const FADE_IN = 0.05;
const FADE_OUT = 0.05;

export interface PetalStyle {
  /** Picture path with "%s" for the picture number. */
  readonly picture: string;
  readonly startX: (w: number) => number;
  readonly startY: (h: number) => number;
  readonly scale: number;
  /** Seconds before the petal shows. */
  readonly wait: () => number;
  /** Clockwise degrees over the spin time. */
  readonly spinAngle: () => number;
  readonly spinTime: () => number;
  readonly fallTime: number;
  readonly endX: (startX: number, w: number) => number;
  readonly endY: (h: number) => number;
  /** Seconds into the fall at which the petal fades out; never when absent. */
  readonly fadeOutAt?: number;
}

const R = (a: number) => Utils.getRandomNumber(a);
const N = (a: number) => Utils.getRandomInt(a);

export const DAIYU_PETALS: PetalStyle = {
  picture: '黛玉葬花/花瓣%s',
  startX: (w) => -0.4 * w + R(0.4 * w),
  startY: (h) => R(0.4 * h),
  scale: 1,
  wait: () => R(3.9),
  spinAngle: () => 100 + N(60),
  spinTime: () => 2.5 + R(0.9),
  fallTime: 3.5,
  endX: (x) => x + R(70),
  endY: (h) => -0.4 * h - R(0.1 * h),
};

export const SHIWAI_LEFT_PETALS: PetalStyle = {
  picture: '桃园三结义/花瓣%s',
  startX: (w) => -0.4 * w + R(0.35 * w),
  startY: (h) => 0.1 * h + R(0.2 * h),
  scale: 0.8,
  wait: () => R(0.5),
  spinAngle: () => 100 + R(60),
  spinTime: () => 1.5 + R(0.5),
  fallTime: 1,
  endX: (x) => x + R(70),
  endY: (h) => -0.25 * h - R(0.1 * h),
  fadeOutAt: 0.9,
};

export const SHIWAI_RIGHT_PETALS: PetalStyle = {
  ...SHIWAI_LEFT_PETALS,
  startX: (w) => 0.15 * w + R(0.35 * w),
  startY: (h) => -0.1 * h - R(0.1 * h),
  fallTime: 1.2,
  endX: (x) => x - R(70),
  endY: (h) => -0.45 * h - R(0.1 * h),
};

export const TAOYUAN_LEFT_PETALS: PetalStyle = {
  picture: '桃园三结义/花瓣%s',
  startX: (w) => -0.45 * w + R(0.35 * w),
  startY: (h) => 0.4 * h + R(0.2 * h),
  scale: 1,
  wait: () => R(3.9),
  spinAngle: () => 100 + R(60),
  spinTime: () => 2.5 + R(0.9),
  fallTime: 3.5,
  endX: (x) => x + R(70),
  endY: (h) => -0.5 * h - R(0.1 * h),
};

export const TAOYUAN_RIGHT_PETALS: PetalStyle = {
  ...TAOYUAN_LEFT_PETALS,
  startX: (w) => 0.45 * w - R(0.1 * w),
  startY: (h) => 0.4 * h + R(0.1 * h),
  endX: (x) => x - R(70),
};

/** The next picture of a chain: 1 to 4. */
export function nextPetalPicture(): number {
  return 1 + N(4);
}

/**
 * Asks for petal picture `k` and, once it is in (or has failed: the petal falls without it), adds one petal
 * as the last child of `parent`. `fallen` runs when its fall ends, just before the petal goes.
 */
export function createPetal(
  parent: Node,
  size: () => { width: number; height: number },
  style: PetalStyle,
  k: number,
  fallen?: () => void,
): void {
  loadLevelPicture(Utils.formatString(style.picture, k), (frame) => {
    if (!parent.isValid) return;
    const { width: w, height: h } = size();
    const petal = new Node(PETAL_NAME);
    petal.setContentSize(PETAL_SIZE.width, PETAL_SIZE.height);
    petal.addComponent(Sprite).spriteFrame = frame;
    const collider = petal.addComponent(CircleCollider);
    collider.radius = PETAL_RADIUS;
    collider.tag = PETAL_TAG;
    collider.group = PETAL_GROUP;
    const x = style.startX(w);
    petal.setPosition(x, style.startY(h));
    petal.opacity = 0;
    petal.setScale(style.scale);
    parent.addChild(petal);
    const wait = style.wait();
    const spin = actions.rotateBy(style.spinTime(), style.spinAngle());
    const fall = actions.moveTo(style.fallTime, style.endX(x, w), style.endY(h));
    const fadeOut =
      style.fadeOutAt === undefined
        ? null
        : actions.sequence(actions.delayTime(style.fadeOutAt), actions.fadeOut(FADE_OUT));
    petal.runAction(
      actions.sequence(
        actions.delayTime(wait),
        actions.fadeIn(FADE_IN),
        fadeOut ? actions.spawn(spin, fall, fadeOut) : actions.spawn(spin, fall),
        actions.callFunc(() => {
          fallen?.();
          petal.destroy();
        }),
      ),
    );
  });
}
