// 负荆请罪: Lian Po on the left with the thing on his back (the guitar at first), Lin Xiangru on the right.
import { Sprite, comp, ref, type SceneSpec } from '../../engine';
import { BACKGROUND, fullScreen, levelScene, node } from '../common/scene';
import { FuJing_AudioMng } from './FuJing_AudioMng';
import { CYCLE, FuJing_Controller, STORY_CLIPS } from './FuJing_Controller';
import { TITLE } from './captions';
import { FUJING_LAYOUT as L, fuJingClips } from './clips';

/**
 * Nine clips, one for each thing in CYCLE. All of them go to Bg, where the controller also sits,
 * so their events find its hooks on the same node.
 */
const { clips } = fuJingClips;
/**
 * The references to the two tappable sprites are built from this path.
 */
const BG = `Canvas/${BACKGROUND}`;

/** How each carried thing reads on its card. */
const THING_LABELS: Record<(typeof CYCLE)[number], string> = {
  吉他: '吉他',
  蛇: '蛇',
  sugur: '一袋糖',
  wooden: '木板',
  jitui: '大鸡腿',
  狗: '狗',
  desk: '书桌',
  原谅他: '“原谅他”',
  荆棘: '荆条',
};

/**
 * The clips find these nodes by name, such as "廉颇/唱" or "背负物/蛇", so renaming a child here means
 * changing its track as well. The opening state has to agree with the controller: the guitar is
 * the one active thing because beifuwu_index starts at 0. Lian Po and the carried thing are
 * sprites since the controller takes its taps through their Sprite components. The wave waits
 * hidden at Lin Xiangru; at 2.6 s a losing clip shows it at x = 330 - 120 = 210 and brings it to
 * Lian Po's x of -250 at 3.0 s.
 */
export const scene: SceneSpec = levelScene({
  title: TITLE,
  background: fullScreen({
    name: BACKGROUND,
    label: '',
    fill: '#e6d3b3',
    sprite: true,
    clips: { clips: Object.values(clips) },
    components: [
      comp(FuJing_Controller, {
        Bg_Sprite: ref.comp(BG, Sprite),
        AudioManager: ref.node('Canvas/AudioManager'),
        beifuwu_Sprite: ref.comp(`${BG}/背负物`, Sprite),
        Man_Sprite: ref.comp(`${BG}/廉颇`, Sprite),
      }),
    ],
    children: [
      node({
        name: '廉颇',
        ...L.lianPo,
        width: 200,
        height: 290,
        label: '廉颇',
        fill: '#a0522d',
        sprite: true,
        children: [node({ name: '唱', x: 60, y: 180, active: false, width: 180, height: 50, label: '♪ 对不起~' })],
      }),
      node({
        name: '背负物',
        ...L.back,
        width: 140,
        height: 140,
        label: false,
        sprite: true,
        children: CYCLE.map((thing) =>
          node({
            name: thing,
            active: thing === '吉他',
            width: 140,
            height: 140,
            label: THING_LABELS[thing],
            fill: '#d9b26f',
          }),
        ),
      }),
      node({
        name: '蔺相如',
        ...L.linXiangRu,
        width: 200,
        height: 290,
        label: '蔺相如',
        fill: '#4a6fa5',
        children: [node({ name: '皱眉', y: 180, active: false, width: 120, height: 50, label: '嗯？' })],
      }),
      node({
        name: '冲击波',
        ...L.linXiangRu,
        active: false,
        width: 160,
        height: 80,
        label: '冲击波',
        fill: '#7fd3ff',
      }),
      fuJingClips.captions(),
    ],
  }),
  audioManager: comp(FuJing_AudioMng),
});

/** What the level's code plays, by the node that plays it. */
export const playedClips = { 'Canvas/Bg': STORY_CLIPS };
