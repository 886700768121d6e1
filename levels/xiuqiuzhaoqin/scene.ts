// 绣球招亲: the young lady with the ball on the balcony at the top right, her arm reaching out beside her,
// the crowd below and the young master in front of it.
import { PolygonCollider, Sprite, comp, ref, type SceneSpec } from '../../engine';
import { DEFAULT_CLIP } from '../common/level';
import { BACKGROUND, TAP_ONLY, fullScreen, levelScene, node } from '../common/scene';
import { XiuQiu_AudioMng } from './XiuQiu_AudioMng';
import { STORY_CLIPS, XiuQiu_Controller } from './XiuQiu_Controller';
import { TITLE } from './captions';
import { XIUQIU_LAYOUT as L, xiuQiuClips } from './clips';

const { clips } = xiuQiuClips;
/**
 * The refs below are paths of node names, and the clips' tracks use the same names relative to
 * this node. Renaming a node means changing its ref, its tracks and the roads that tap it.
 */
const BG = `Canvas/${BACKGROUND}`;
/**
 * The hairs are children of the arm, so they move with it and their tracks are written as
 * "胳膊/汗毛1".
 */
const ARM = `${BG}/胳膊`;
/**
 * Shared by the nodes the controller tests for hits: the ball, the arm, the four hairs and the
 * young master. The volleyball, basketball and shot carry no collider, as taps meant to swap them
 * must land on the ball.
 */
const tap = { group: TAP_ONLY };

/**
 * A hair starts at opacity 0 but has its collider from the start, so it can be hit unseen; the
 * controller's window decides whether that counts. The offsets passed in are 35 apart (-55, -20,
 * 15, 50) and a hair is 22 wide, which leaves 13 between neighbours. The long hair differs by its
 * height of 64 instead of 44.
 */
const hair = (name: string, x: number, label: string, height = 44) =>
  node({ name, x, y: 40, width: 22, height, opacity: 0, label, fill: '#3a2a1a', collider: tap });

/**
 * The background node carries both the controller and the story clips, so clip events find their
 * methods there. Each crowd has a sprite, through which the controller reaches its animation, and
 * a default clip of its own. The three things to throw rest inactive at the ball's place, so a
 * swap looks like a change in her hand. The finger and the rope also start inactive: 竖中指 shows the
 * finger at once, 点胳膊 the rope at 2.3 s (hold 0.3, window 1.2, flight 0.8).
 */
export const scene: SceneSpec = levelScene({
  title: TITLE,
  background: fullScreen({
    name: BACKGROUND,
    label: '',
    fill: '#f3d9b1',
    clips: {
      clips: [clips.扔排球, clips.扔篮球, clips.扔铅球, clips.点胳膊, clips.竖中指, clips.初始画面],
    },
    components: [
      comp(XiuQiu_Controller, {
        Bg_Sprite: ref.node(BG),
        AudioManager: ref.node('Canvas/AudioManager'),
        QunZhong1_Sprite: ref.comp(`${BG}/人群1`, Sprite),
        QunZhong2_Sprite: ref.comp(`${BG}/人群2`, Sprite),
        XiuQiu_Collider: ref.comp(`${BG}/绣球`, PolygonCollider),
        GeBo_Collider: ref.comp(ARM, PolygonCollider),
        GeBo2_Collider: ref.comp(`${ARM}/长汗毛`, PolygonCollider),
        TuSi1_Collider: ref.comp(`${ARM}/汗毛1`, PolygonCollider),
        TuSi2_Collider: ref.comp(`${ARM}/汗毛2`, PolygonCollider),
        TuSi3_Collider: ref.comp(`${ARM}/汗毛3`, PolygonCollider),
        GongZi_Collider: ref.comp(`${BG}/公子`, PolygonCollider),
      }),
    ],
    children: [
      // The balcony's floor under the lady's feet, its name below her.
      node({ name: '绣楼', x: 420, y: 30, width: 480, height: 60, label: '绣楼', fill: '#b5403a' }),
      node({ name: '小姐', ...L.lady, width: 140, height: 180, label: '小姐', fill: '#f08aa0' }),
      node({
        name: '胳膊',
        ...L.arm,
        width: 160,
        height: 50,
        label: '小姐的胳膊',
        fill: '#f6c9a6',
        collider: tap,
        children: [
          hair('汗毛1', -55, '毛'),
          hair('汗毛2', -20, '毛'),
          hair('长汗毛', 15, '长毛', 64),
          hair('汗毛3', 50, '毛'),
        ],
      }),
      node({
        name: '人群1',
        ...L.crowd1,
        width: 380,
        height: 200,
        label: '人群',
        fill: '#8a9bb5',
        sprite: true,
        clips: { clips: [], defaultClip: clips.群众A },
      }),
      node({
        name: '人群2',
        ...L.crowd2,
        width: 340,
        height: 180,
        label: '人群',
        fill: '#9bb58a',
        sprite: true,
        clips: { clips: [], defaultClip: clips.群众欢呼 },
      }),
      node({
        name: '公子',
        ...L.master,
        width: 120,
        height: 180,
        label: '公子',
        fill: '#6a5acd',
        collider: tap,
        children: [
          node({ name: '中指', x: 40, y: 100, active: false, width: 30, height: 60, label: '中指' }),
          node({ name: '绳子', active: false, width: 140, height: 40, label: '被捆住了', fill: '#d4a017' }),
        ],
      }),
      node({
        name: '绣球',
        ...L.ball,
        width: 90,
        height: 90,
        label: '绣球',
        fill: '#e74c3c',
        shape: 'circle',
        collider: tap,
      }),
      node({ name: '排球', ...L.ball, active: false, width: 80, height: 80, label: '排球', shape: 'circle' }),
      node({
        name: '篮球',
        ...L.ball,
        active: false,
        width: 80,
        height: 80,
        label: '篮球',
        fill: '#e67e22',
        shape: 'circle',
      }),
      node({
        name: '铅球',
        ...L.ball,
        active: false,
        width: 80,
        height: 80,
        label: '铅球',
        fill: '#555555',
        shape: 'circle',
      }),
      xiuQiuClips.captions(),
    ],
  }),
  audioManager: comp(XiuQiu_AudioMng),
});

/** What the level's code plays, by the node that plays it. */
export const playedClips = {
  'Canvas/Bg': STORY_CLIPS,
  'Canvas/Bg/人群1': [DEFAULT_CLIP],
  'Canvas/Bg/人群2': [DEFAULT_CLIP],
};
