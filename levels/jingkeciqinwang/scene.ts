// 荆轲刺秦王: Jing Ke with his knife at the left, the trembling king at the right, and the gamepad at the foot
// of the screen: the arrows at the left, B and A at the right.
import { Button, Sprite, comp, ref, type NodeSpec, type SceneSpec } from '../../engine';
import { BACKGROUND, fullScreen, levelScene, node } from '../common/scene';
import { JingKe_AudioMng } from './JingKe_AudioMng';
import { JingKeCiQnWang_Controller, STORY_CLIPS, SHAKE_CLIP } from './JingKeCiQnWang_Controller';
import { TITLE } from './captions';
import { JINGKE_LAYOUT as L, jingKeClips, kingClips } from './clips';
import './prefabs';
import { qinWang } from './qinWang';

const { clips } = jingKeClips;
/**
 * The component references and the button targets below are built from this path and from node
 * names, so renaming a node means changing each path that names it, including those in roads.ts.
 */
const BG = `Canvas/${BACKGROUND}`;

/**
 * One gamepad key. A click goes to the controller on the background, which receives the text in
 * data and not the node's name: the node 'B Button' sends 'BButton' and 'A_Button' sends
 * 'AButton'. The handler is named as a string, so renaming handleKeyPress in the controller must
 * be repeated here. Round keys are 110 by 110 circles, the others 95 by 75 cards.
 */
function padButton(name: string, data: string, at: { x: number; y: number }, label: string, round = false): NodeSpec {
  return node({
    name,
    ...at,
    width: round ? 110 : 95,
    height: round ? 110 : 75,
    label,
    fill: round ? '#c0392b' : '#4a4a4a',
    shape: round ? 'circle' : 'card',
    components: [
      comp(Button, {
        clickEvents: [
          {
            target: ref.node(BG),
            component: JingKeCiQnWang_Controller.scriptName,
            handler: 'handleKeyPress',
            customEventData: data,
          },
        ],
      }),
    ],
  });
}

/**
 * The background carries both the story clips and the controller, while the king carries only his
 * shake clip; playedClips at the foot states the same split and must follow any change here. The
 * three nodes reached through Sprite references, the background, the king and the assassin's hand,
 * are the ones marked sprite: true. The hand belongs to the assassin's node, so its x and y count
 * from him. The heart and the wound start inactive, and the wound takes the king's own layout
 * position, so moving him in the layout moves it too.
 */
export const scene: SceneSpec = levelScene({
  title: TITLE,
  background: fullScreen({
    name: BACKGROUND,
    label: '',
    fill: '#e8d8b8',
    sprite: true,
    clips: { clips: STORY_CLIPS.map((name) => clips[name]) },
    components: [
      comp(JingKeCiQnWang_Controller, {
        BgSprite: ref.comp(BG, Sprite),
        qinWangSprite: ref.comp(`${BG}/秦王`, Sprite),
        endingAnimLayer: ref.node(`${BG}/EndingAnimLayer`),
        AudioManager: ref.node('Canvas/AudioManager'),
      }),
    ],
    children: [
      node({ name: '宫殿', y: 60, width: 1334, height: 420, label: '', fill: '#d6b98c' }),
      node({ name: '柱子', x: 470, y: 60, width: 70, height: 420, label: '柱子', fill: '#a0522d' }),
      node({
        name: '杀手',
        ...L.killer,
        width: 170,
        height: 260,
        label: '荆轲',
        fill: '#5d6d7e',
        components: [comp(qinWang, { killerHandSprite: ref.comp(`${BG}/杀手/手`, Sprite) })],
        children: [
          node({ name: '手', x: 85, y: 30, width: 60, height: 40, label: '手', fill: '#f0c8a0', sprite: true }),
        ],
      }),
      node({ name: '刀', ...L.knife, width: 90, height: 24, label: '匕首', fill: '#cfd8dc' }),
      node({
        name: '秦王',
        ...L.king,
        width: 180,
        height: 260,
        label: '发抖的秦王',
        fill: '#f4d03f',
        sprite: true,
        clips: { clips: [kingClips[SHAKE_CLIP]] },
        children: [
          node({ name: '爱心', y: 160, active: false, width: 70, height: 60, label: '比心', fill: '#ff6f91' }),
        ],
      }),
      node({ name: '血', ...L.king, active: false, width: 60, height: 60, label: '中刀', fill: '#b03a2e' }),
      node({ name: 'Joystick', x: -430, y: -180, width: 330, height: 240, label: '', fill: '#2c2c2c' }),
      padButton('上箭头', 'up', L.up, '↑'),
      padButton('下箭头', 'down', L.down, '↓'),
      padButton('左箭头', 'left', L.left, '←'),
      padButton('右箭头', 'right', L.right, '→'),
      padButton('B Button', 'BButton', L.b, 'B', true),
      padButton('A_Button', 'AButton', L.a, 'A', true),
      node({
        name: 'EndingAnimLayer',
        y: 200,
        width: 900,
        height: 80,
        label: '秘籍生效：三十条命！魂斗罗出动！',
        fill: '#1b2631',
      }),
      jingKeClips.captions(),
    ],
  }),
  audioManager: comp(JingKe_AudioMng),
});

/** What the level's code plays, by the node that plays it. */
export const playedClips = {
  [BG]: STORY_CLIPS,
  [`${BG}/秦王`]: [SHAKE_CLIP],
};
