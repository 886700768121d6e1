// The loading layer ("prefab/LoadResLayer"): a full-screen cover that takes every touch, a figure running on
// a strip near the left edge, a loading word, and the two configured tips that show after their delay. The
// cover itself carries the exit clip: the figure runs off, the cover fades, and the layer removes itself.
import { Animation, comp, defineClip, Label, ref, Sprite, Widget, type PrefabSpec } from '../../engine';
import { EXIT_CLIP, LoadingResLayer, WaitiingController } from './loading-res-layer';
import { fullScreen, popupRootComponents } from '../popups/popup-parts';

export const LOAD_RES_LAYER_PREFAB = 'prefab/LoadResLayer';
/**
 * Stands in the big-download label while that is transparent; the stored tip replaces it just
 * before the label fades in.
 */
export const BIG_LOAD_TEXT = '本关卡内容丰富，需要更多加载时间，请耐心稍等片刻';

const FIGURE_SIZE = 110;
/**
 * The figure's centre height. With size 110 its lower edge is at -60 - 55 = -115, and the 12-high
 * strip centred at -121 has its top at -115 too, so the figure runs on it.
 */
const RUN_Y = -60;

/**
 * `LoadingResLayer` places `ManTotal` at the left edge, while this clip moves `Man` inside it, so
 * starting at x 0 causes no jump. The cover stays opaque until 0.3 s and is clear at 0.6 s, when
 * the event calls `removeSelfFun` by name on the layer's component; without that call the faded
 * layer would stay in the scene.
 */
const manOut = defineClip({
  name: EXIT_CLIP,
  tracks: {
    'ManTotal/Man': {
      x: [
        [0, 0],
        [0.5, 1600],
      ],
    },
    '': {
      opacity: [
        [0.3, 255],
        [0.6, 0],
      ],
    },
  },
  events: [[0.6, 'removeSelfFun']],
});

/**
 * The first and last keys match, so the loop has no jump. It drives y and angle and leaves x to
 * the exit clip.
 */
const running = defineClip({
  name: 'run',
  wrapMode: 'loop',
  tracks: {
    '': {
      y: [
        [0, 0],
        [0.15, 12],
        [0.3, 0],
      ],
      angle: [
        [0, -6],
        [0.15, 6],
        [0.3, -6],
      ],
    },
  },
});

/**
 * Shares the run's 0.3 s period, and both start on load, so the hand reaches its far swing as the
 * figure reaches the top of its bounce.
 */
const handWave = defineClip({
  name: 'wave',
  wrapMode: 'loop',
  tracks: {
    '': {
      angle: [
        [0, 30],
        [0.15, -30],
        [0.3, 30],
      ],
    },
  },
});

/**
 * Starts transparent; `LoadingResLayer` fades it in once its delay is over. Longer configured
 * texts shrink to fit the box. At 44 high, the tips at -200 and -250 leave a gap of 6 between
 * them.
 */
function tipLabel(name: string, y: number, text: string): PrefabSpec {
  return {
    name,
    y,
    width: 1100,
    height: 44,
    opacity: 0,
    color: { r: 255, g: 255, b: 255 },
    components: [comp(Label, { string: text, fontSize: 26, lineHeight: 34, overflow: 'shrink' })],
  };
}

/**
 * The refs are paths from the layer's root, even the hand's, which is set on a component of `Man`;
 * renaming a node means changing its ref and the clip tracks. The empty path is the root itself,
 * whose Animation holds the exit clip without playing it on load.
 */
export const loadResLayerPrefab: PrefabSpec = {
  name: 'LoadResLayer',
  width: 1334,
  height: 750,
  components: popupRootComponents(
    comp(Animation, { clips: [manOut] }),
    comp(LoadingResLayer, {
      ManTotal: ref.node('ManTotal'),
      ManSprite: ref.comp('ManTotal/Man', Sprite),
      BgSprite: ref.node(''),
      RebootLabel: ref.comp('RebootTip', Label),
      WarningBigLabel: ref.comp('WarningBig', Label),
      BgColor: ref.node('BgColor'),
    }),
  ),
  children: [
    {
      name: 'BgColor',
      width: 1334,
      height: 750,
      look: { caption: '', fill: '#22304a' },
      components: [comp(Widget, fullScreen)],
    },
    {
      // The strip the figure runs on.
      name: 'Bg',
      y: RUN_Y - FIGURE_SIZE / 2 - 6,
      width: 1334,
      height: 12,
      look: { caption: '', fill: '#8da9c4' },
      components: [comp(Widget, { isAlignLeft: true, isAlignRight: true })],
    },
    {
      name: 'ManTotal',
      y: RUN_Y,
      children: [
        {
          name: 'Man',
          width: FIGURE_SIZE,
          height: FIGURE_SIZE,
          look: { caption: '跑', fill: '#f4a261', shape: 'circle' },
          components: [
            comp(Sprite),
            comp(Animation, { clips: [running], defaultClip: running, playOnLoad: true }),
            comp(WaitiingController, { ManHandSprite: ref.comp('ManTotal/Hand', Sprite) }),
          ],
        },
        {
          name: 'Hand',
          x: FIGURE_SIZE / 2,
          y: 0,
          width: 34,
          height: 34,
          look: { caption: '', fill: '#e76f51', shape: 'circle' },
          components: [comp(Sprite), comp(Animation, { clips: [handWave], defaultClip: handWave, playOnLoad: true })],
        },
      ],
    },
    {
      name: 'Loading',
      y: 60,
      width: 400,
      height: 60,
      color: { r: 255, g: 255, b: 255 },
      components: [comp(Label, { string: '加载中…', fontSize: 40, lineHeight: 48 })],
    },
    tipLabel('WarningBig', -200, BIG_LOAD_TEXT),
    tipLabel('RebootTip', -250, ''),
  ],
};
