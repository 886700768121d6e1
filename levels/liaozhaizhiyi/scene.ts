// 聊斋志异: the scholar trembles at the right with the lamp near him; the zombie waits off the left edge. The
// darkness lies over the room, switched off; the bean is a prefab the long mouth spits.
import { CircleCollider, Sprite, comp, ref, registerPrefab, type SceneSpec } from '../../engine';
import { BACKGROUND, SHOT, SHOT_TARGET, fullScreen, levelScene, node } from '../common/scene';
import { LiaoZhai_AudioMng } from './LiaoZhai_AudioMng';
import {
  BEAN,
  BEAN_PREFAB,
  LiaoZhai_Collide,
  SCHOLAR_FALL,
  SCHOLAR_SPIT,
  ZOMBIE_BLOW,
  ZOMBIE_FALL,
} from './LiaoZhai_Collide';
import { LiaoZhai_Controller, SCHOLAR_LONG_MOUTH, SCHOLAR_TREMBLE, ZOMBIE_HOP } from './LiaoZhai_Controller';
import { TITLE } from './captions';
import { LIAOZHAI_LAYOUT as L, SCHOLAR_CAPTIONS, scholarClips, zombieClips } from './clips';

/**
 * Built from the shared background name, while the tests and the roads spell the path out as
 * `Canvas/Bg`; a change of that name has to be made there too.
 */
const BG = `Canvas/${BACKGROUND}`;
/**
 * The last part must equal the `name` of the zombie's node below, since the refs find it by path.
 * The controller and both relays point at this one node, so the walk, the contacts and the clips
 * act on the same figure.
 */
const ZOMBIE = `${BG}/僵尸`;
/**
 * Also a key of `playedClips`, so the path and the node's name have to change together.
 */
const SCHOLAR = `${BG}/书生`;

// The bean and the scholar are both shots: the bean meets the zombie only, and so does the scholar.
registerPrefab('resources', BEAN_PREFAB, {
  name: BEAN,
  width: 36,
  height: 36,
  look: { caption: '豆', fill: '#7a4a1e', shape: 'circle' },
  components: [comp(Sprite), comp(CircleCollider, { group: SHOT, radius: 18 })],
});

/**
 * Makes a new component on each call, because the scholar and the zombie each carry one for the
 * hooks of their own clips. Both copies get the same refs, and the contact rule compares its own
 * node with `Zombie_Sprite`, so only the zombie's copy acts on a hit. The flag that the zombie is
 * down therefore lives in that copy alone.
 */
const relay = () =>
  comp(LiaoZhai_Collide, {
    Zombie_Sprite: ref.node(ZOMBIE),
    ShuSheng_Sprite: ref.node(SCHOLAR),
    AudioManager: ref.node('Canvas/AudioManager'),
  });

/**
 * The face is a sibling of the scholar, not his child, so its x can be compared with the zombie's
 * in the background's space; it must stay over his head, at -100 + 150 = 50. The bean leaves the
 * mouth at y = -100 + 158.8 = 58.8 and reaches down to 40.8, while the zombie's top is at -80 +
 * 150 = 70, so moving either figure by some 30 px can make it miss. The lamp's zIndex of 9 keeps
 * it above the darkness at 8. Part names such as 人 and 嘴巴 are the paths the clip tracks use.
 */
export const scene: SceneSpec = levelScene({
  title: TITLE,
  background: fullScreen({
    name: BACKGROUND,
    label: '',
    fill: '#c9c2b0',
    components: [
      comp(LiaoZhai_Controller, {
        AudioManager: ref.node('Canvas/AudioManager'),
        Zombie_Sprite: ref.node(ZOMBIE),
        ShuSheng_Sprite: ref.node(SCHOLAR),
        Light_Sprite: ref.comp(`${BG}/灯`, Sprite),
        LightOff_Sprite: ref.comp(`${BG}/LightOff`, Sprite),
        ShuShengFace_Sprite: ref.comp(`${BG}/脸`, Sprite),
      }),
    ],
    children: [
      node({ name: '地面', y: -300, width: 1334, height: 150, label: '', fill: '#8c7b62' }),
      node({ name: '窗', x: -380, y: 120, width: 220, height: 180, label: '窗', fill: '#3b4660' }),
      node({
        name: '书生',
        ...L.scholar,
        width: 170,
        height: 360,
        label: false,
        collider: {
          group: SHOT,
          points: [
            { x: -80, y: -150 },
            { x: 80, y: -150 },
            { x: 80, y: 210 },
            { x: -80, y: 210 },
          ],
        },
        clips: {
          clips: [
            scholarClips.clips.ShuShengDou,
            scholarClips.clips[SCHOLAR_LONG_MOUTH],
            scholarClips.clips[SCHOLAR_SPIT],
            scholarClips.clips[SCHOLAR_FALL],
          ],
        },
        components: [relay()],
        children: [
          node({
            name: '人',
            label: false,
            children: [
              node({ name: '身体', y: -30, width: 150, height: 220, label: '书生', fill: '#e8e2d0' }),
              node({ name: '胳膊', x: -85, y: -20, width: 50, height: 130, label: '胳膊', fill: '#ddd5bf' }),
              node({ name: '头', y: 150, width: 130, height: 120, label: '书生的脸', fill: '#f3dcc4' }),
              // At the face's edge, left of its name.
              node({ name: '嘴巴', x: -74, y: 130, width: 36, height: 18, label: '嘴', fill: '#c0392b', zIndex: 2 }),
            ],
          }),
          scholarClips.captions(SCHOLAR_CAPTIONS),
        ],
      }),
      node({ name: '脸', ...L.face, width: 130, height: 120, label: false, sprite: true, zIndex: 3 }),
      node({
        name: '僵尸',
        ...L.zombie,
        width: 120,
        height: 300,
        label: false,
        zIndex: 4,
        collider: { group: SHOT_TARGET },
        clips: {
          clips: [zombieClips.clips[ZOMBIE_HOP], zombieClips.clips[ZOMBIE_FALL], zombieClips.clips[ZOMBIE_BLOW]],
        },
        components: [relay()],
        children: [
          node({ name: '身子', width: 120, height: 300, label: '僵尸', fill: '#7d9c7a' }),
          node({ name: '符', y: 110, width: 50, height: 70, label: '符', fill: '#f4d03f' }),
          zombieClips.captions(),
        ],
      }),
      node({
        name: 'LightOff',
        opacity: 0,
        zIndex: 8,
        label: false,
        sprite: true,
        children: [node({ name: '黑', width: 1334, height: 750, opacity: 170, label: '', fill: '#05050f' })],
      }),
      node({ name: '灯', ...L.lamp, width: 90, height: 120, label: '灯', fill: '#ffe27a', sprite: true, zIndex: 9 }),
    ],
  }),
  audioManager: comp(LiaoZhai_AudioMng),
});

/** What the level's code plays, by the node that plays it. */
export const playedClips = {
  [ZOMBIE]: [ZOMBIE_HOP, ZOMBIE_FALL, ZOMBIE_BLOW],
  [SCHOLAR]: [SCHOLAR_TREMBLE, SCHOLAR_LONG_MOUTH, SCHOLAR_SPIT, SCHOLAR_FALL],
};
