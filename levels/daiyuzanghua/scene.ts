// 黛玉葬花: Daiyu under the blossoms in the middle, her basket on the ground to the left where the petals
// fall, the swing hanging from a branch at the right.
import { Sprite, comp, ref, type SceneSpec } from '../../engine';
import { BACKGROUND, PETAL_CATCHER, fullScreen, levelScene, node } from '../common/scene';
import { DaiYuAudioMng } from './DaiYuAudioMng';
import { DaiYu_Collide, WALK_CLIP } from './DaiYu_Collide';
import { DaiYu_Controller, STORY_CLIPS } from './DaiYu_Controller';
import { TITLE } from './captions';
import { DAIYU_LAYOUT as L, daiYuClips, walkClips } from './clips';

/**
 * Clips are looked up by name from the controller's own list, so the scene and the controller
 * cannot disagree about which stories the background has.
 */
const { clips } = daiYuClips;
/**
 * The references below are paths from here, and the clip tracks also find their nodes by name.
 * Renaming a child such as 花篮 or 黛玉 therefore means changing the references, the tracks and the
 * tests with it.
 */
const BG = `Canvas/${BACKGROUND}`;
const AUDIO = 'Canvas/AudioManager';

/**
 * The controller sits on the background because the story clips play there and their events call
 * its methods. The catcher sits on the basket, next to the collider whose contacts it handles.
 * Tears, club, hoe and pit start inactive and are switched on by clip tracks; the ball is instead
 * hidden by opacity 0 until the golf hook sets 255. EndingLayer starts active, is hidden when the
 * controller loads and returns with the full basket. The two petals on the ground are scenery:
 * their numbered names keep them apart from the falling ones, which are plain 花瓣.
 */
export const scene: SceneSpec = levelScene({
  title: TITLE,
  background: fullScreen({
    name: BACKGROUND,
    label: '',
    fill: '#f6e7ef',
    sprite: true,
    clips: { clips: STORY_CLIPS.map((name) => clips[name]) },
    components: [
      comp(DaiYu_Controller, {
        Daiyu_Sprite: ref.comp(`${BG}/黛玉`, Sprite),
        Hualan_Sprite: ref.comp(`${BG}/花篮`, Sprite),
        Qiuqian_Sprite: ref.comp(`${BG}/秋千`, Sprite),
        Ball_Sprite: ref.comp(`${BG}/高尔夫球`, Sprite),
        Bg_Sprite: ref.comp(BG, Sprite),
        AudioManager: ref.node(AUDIO),
        EndingLayer: ref.node(`${BG}/EndingLayer`),
      }),
    ],
    children: [
      // The tree, the fallen petals, the pit and the ball keep out of the rows a wide phone's screen cuts off.
      node({ name: '花树', x: -260, y: 200, width: 760, height: 200, label: '桃花树', fill: '#f7b6cf' }),
      node({ name: '地面', y: -320, width: 1334, height: 110, label: '', fill: '#b7d39a' }),
      node({ name: '树枝', ...L.branch, width: 360, height: 40, label: '树枝', fill: '#8d6e63' }),
      node({ name: '土坑', ...L.pit, active: false, width: 220, height: 50, label: '花冢', fill: '#6d4c41' }),
      node({ name: '花瓣1', x: 320, y: -285, width: 28, height: 22, label: '花', fill: '#f48fb1' }),
      node({ name: '花瓣2', x: 610, y: -280, width: 28, height: 22, label: '花', fill: '#f48fb1' }),
      node({
        name: '秋千',
        ...L.swing,
        width: 140,
        height: 220,
        label: '秋千',
        fill: '#d7ccc8',
        sprite: true,
        children: [node({ name: '绳子', y: 160, width: 110, height: 100, label: '绳子', fill: '#a1887f' })],
      }),
      node({
        name: '黛玉',
        ...L.daiyu,
        width: 150,
        height: 260,
        label: '黛玉',
        fill: '#ce93d8',
        sprite: true,
        clips: { clips: [walkClips[WALK_CLIP]] },
        children: [
          node({ name: '眼泪', x: 0, y: 60, active: false, width: 60, height: 40, label: '泪', fill: '#81d4fa' }),
          node({ name: '球杆', x: -80, y: -60, active: false, width: 20, height: 130, label: '杆', fill: '#616161' }),
          node({ name: '锄头', x: 70, y: 20, active: false, width: 30, height: 150, label: '锄头', fill: '#795548' }),
        ],
      }),
      node({
        name: '花篮',
        ...L.basket,
        width: 150,
        height: 90,
        label: '花篮',
        fill: '#ffcc80',
        sprite: true,
        collider: { group: PETAL_CATCHER },
        components: [
          comp(DaiYu_Collide, {
            Lanzi_Sprite: ref.comp(`${BG}/花篮`, Sprite),
            Daiyu_Sprite: ref.comp(`${BG}/黛玉`, Sprite),
            Bg_Sprite: ref.node(BG),
            EndingLayer: ref.node(`${BG}/EndingLayer`),
            AudioManager: ref.node(AUDIO),
          }),
        ],
      }),
      node({
        name: '高尔夫球',
        ...L.ball,
        opacity: 0,
        width: 36,
        height: 36,
        label: '球',
        fill: '#ffffff',
        shape: 'circle',
        sprite: true,
      }),
      node({ name: 'EndingLayer', y: 170, width: 600, height: 70, label: '花篮满了！', fill: '#fff3e0' }),
      daiYuClips.captions(),
    ],
  }),
  audioManager: comp(DaiYuAudioMng),
});

/** What the level's code plays, by the node that plays it. */
export const playedClips = {
  [BG]: STORY_CLIPS,
  [`${BG}/黛玉`]: [WALK_CLIP],
};
