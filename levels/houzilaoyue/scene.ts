// 猴子捞月: the moon in the sky on the left and in the lake below; the monkey chain hangs from a branch on the
// right, monkey 1 at the top.
import { PolygonCollider, comp, ref, type SceneSpec } from '../../engine';
import { BACKGROUND, TAP_ONLY, fullScreen, levelScene, node } from '../common/scene';
import { HouZiLaoYue_AudioMng } from './HouZiLaoYue_AudioMng';
import { HouZiLaoYue_Controller, STORY_CLIPS, SWAY_CLIP, WAVE_CLIP } from './HouZiLaoYue_Controller';
import { TITLE } from './captions';
import { HOUZI_LAYOUT as L, houZiClips } from './clips';

/**
 * The specs are looked up by clip name. They are hung on the node that plays them: four on the
 * background, the sway on the chain and the wave on monkey 1.
 */
const { clips } = houZiClips;
const BG = `Canvas/${BACKGROUND}`;
/**
 * The controller's refs are built from this path, so it must agree with the node names in the tree
 * below. Rename 猴子串 in one place and the refs no longer point at the chain or its monkeys.
 */
const CHAIN = `${BG}/猴子串`;
const tap = { group: TAP_ONLY };

/**
 * Gives a monkey its common size, colour and tap collider. `extra` is spread last, so it can add
 * to or replace these; monkey 1 uses it for its clip and its hand. The hand is 60 wide at x -90,
 * so it spans -120 to -60 and starts right where the 120-wide body ends.
 */
const monkey = (name: string, at: { x: number; y: number }, label: string, extra = {}) =>
  node({ name, ...at, width: 120, height: 110, label, fill: '#a0703c', collider: tap, ...extra });

/**
 * The controller sits on the background and gets its nodes and colliders by ref. The monkeys are
 * children of the chain, so their positions are in the chain's space and they move with it. The
 * peach starts inactive and stays hidden until something switches it on.
 */
export const scene: SceneSpec = levelScene({
  title: TITLE,
  background: fullScreen({
    name: BACKGROUND,
    label: '',
    fill: '#1f2d52',
    clips: { clips: [clips.抱月亮, clips.猴子吸水, clips.大力出奇迹, clips.猴子偷桃] },
    components: [
      comp(HouZiLaoYue_Controller, {
        Bg_Sprite: ref.node(BG),
        AudioManager: ref.node('Canvas/AudioManager'),
        MonkeyGroupNode: ref.node(CHAIN),
        Monkey1Node: ref.node(`${CHAIN}/猴子1`),
        Monkey1_Collider: ref.comp(`${CHAIN}/猴子1`, PolygonCollider),
        Monkey2_Collider: ref.comp(`${CHAIN}/猴子2`, PolygonCollider),
        Monkey3_Collider: ref.comp(`${CHAIN}/猴子3`, PolygonCollider),
        MonkeyGroup_Collider: ref.comp(CHAIN, PolygonCollider),
      }),
    ],
    children: [
      node({ name: '月亮', ...L.moon, width: 120, height: 120, label: '月亮', fill: '#fff3b0', shape: 'circle' }),
      node({ name: '湖', x: 0, y: -270, width: 1334, height: 210, label: '', fill: '#2f6f9f' }),
      node({ name: '水中月亮', ...L.reflection, width: 130, height: 60, label: '水中的月亮', fill: '#e8e2a8' }),
      node({ name: '树干', x: 560, y: 80, width: 90, height: 500, label: '', fill: '#6b4a2f' }),
      node({ name: '树枝', x: 420, y: 250, width: 340, height: 40, label: '树枝', fill: '#7a5332' }),
      node({ name: '桃子', x: 480, y: 200, active: false, width: 60, height: 60, label: '桃', fill: '#f29ca3' }),
      node({
        name: '猴子串',
        ...L.chain,
        width: 280,
        height: 420,
        label: false,
        collider: tap,
        clips: { clips: [clips.猴子摇晃] },
        children: [
          monkey('猴子3', L.monkey3, '猴子三号'),
          monkey('猴子2', L.monkey2, '猴子二号'),
          monkey('猴子1', L.monkey1, '猴子一号', {
            clips: { clips: [clips.猴子手晃] },
            // Held out past the monkey's side, clear of its name as it waves.
            children: [node({ name: '手', x: -90, y: -10, width: 60, height: 24, label: '手', fill: '#c08a50' })],
          }),
        ],
      }),
      houZiClips.captions(),
    ],
  }),
  audioManager: comp(HouZiLaoYue_AudioMng),
});

/** What the level's code plays, by the node that plays it. */
export const playedClips = {
  'Canvas/Bg': STORY_CLIPS,
  'Canvas/Bg/猴子串': [SWAY_CLIP],
  'Canvas/Bg/猴子串/猴子1': [WAVE_CLIP],
};
