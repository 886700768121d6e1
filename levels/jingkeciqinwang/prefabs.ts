// The marching figures the rolling kings turn into, loaded by path from "resources" like any prefab.
import { defineClips, registerPrefab, type NodeSpec } from '../../engine';
import { node } from '../common/scene';

/**
 * With %s filled by 1 or 2 this gives the two paths registered at the foot, so both places must
 * change together.
 */
export const FIGURE_PREFAB = 'prefab/魂斗罗%s';
const RESOURCES = 'resources';

/**
 * Figure 1 swings from -6 to 6 at 0.2 s and back at 0.4 s, figure 2 the opposite way, so they
 * never lean alike except when crossing 0. Equal first and last keys let the loop repeat without a
 * jump.
 */
const marches = defineClips(
  [1, 2].map((k) => ({
    name: `魂斗罗${k}`,
    duration: 0.4,
    wrapMode: 'loop' as const,
    tracks: {
      '': {
        angle: [
          [0, k === 1 ? -6 : 6],
          [0.2, k === 1 ? 6 : -6],
          [0.4, k === 1 ? -6 : 6],
        ] as [number, number][],
      },
    },
  })),
);

function figure(k: 1 | 2): NodeSpec {
  const clip = marches[`魂斗罗${k}`];
  return node({
    name: `魂斗罗${k}`,
    width: 90,
    height: 130,
    label: k === 1 ? '魂斗罗·红' : '魂斗罗·蓝',
    fill: k === 1 ? '#d9534f' : '#3f7fd9',
    clips: { clips: [clip], defaultClip: clip, playOnLoad: true },
  });
}

registerPrefab(RESOURCES, 'prefab/魂斗罗1', figure(1));
registerPrefab(RESOURCES, 'prefab/魂斗罗2', figure(2));
