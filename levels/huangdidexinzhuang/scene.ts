// 皇帝的新装: the crowd along the top of the street, the parade walking from left to right below it (the
// emperor in front), the ambulance waiting off screen to the right and the coins' place on the road.
import { ParticleSystem, PolygonCollider, Sprite, color, comp, ref, type NodeSpec, type SceneSpec } from '../../engine';
import { DEFAULT_CLIP } from '../common/level';
import { BACKGROUND, TAP_ONLY, fullScreen, levelScene, node } from '../common/scene';
import { HuangDiDeXinZhuang_AudioMng } from './HuangDiDeXinZhuang_AudioMng';
import { BG_CLIPS, HuangDiDeXinZhuang_Controller, WALK_CLIPS, WALK_STATUS } from './HuangDiDeXinZhuang_Controller';
import { HuangDiDeXinZhuang_Node } from './HuangDiDeXinZhuang_Node';
import { TITLE } from './captions';
import {
  PARADE_LAYOUT as L,
  STYLE_LABELS,
  WALKER_NAMES,
  bgClips,
  carClips,
  crowdClips,
  groupClips,
  plainClips,
  walkClips,
} from './clips';

/**
 * The refs below find nodes by path, so a node renamed or moved in the tree needs its path changed
 * here too.
 */
const BG = `Canvas/${BACKGROUND}`;
const GROUP = `${BG}/游行队伍`;
const AUDIO = 'Canvas/AudioManager';
/**
 * One word per walker, counted from the emperor. The length decides both who gets a 相声词 child and
 * how many word sprites the controller is handed, so the two stay in step.
 */
const WORDS = ['说', '学', '逗', '唱'];
/**
 * Makes a new component spec on each call, for the crowd, the parade and the ambulance, so that
 * these nodes do not share one object.
 */
const relay = () => comp(HuangDiDeXinZhuang_Node, { AudioManager: ref.node(AUDIO) });
/**
 * Has to agree with the name and the parent that walker(i) ends up with: the controller's refs and
 * the keys of playedClips are both built from it.
 */
const walkerPath = (i: number) => `${GROUP}/${WALKER_NAMES[i]}`;

/** Where a walker's walk name shows, in his space: low on his card, below his own name. */
const WALK_LABEL = { y: -50, width: 84, height: 60 } as const;

/**
 * Builds one walker with a badge for each walk. The badges are named after WALK_STATUS and
 * labelled from STYLE_LABELS at the same index, so the two lists must keep the same order. They
 * start inactive, which is how shownWalk can tell a walker nobody has tapped. The 相声词 child is
 * active from the start and hidden by opacity 0 alone, so shownWalk has to skip it by name. For i
 * = 3 the word is 唱; for i = 4 the test 4 < 4 fails and there is none.
 */
function walker(i: number): NodeSpec {
  const name = WALKER_NAMES[i];
  return node({
    name,
    x: L.walkerX[i],
    ...L.walker,
    label: name,
    fill: i === 0 ? '#f5cba7' : '#85929e',
    sprite: true,
    collider: { group: TAP_ONLY },
    clips: { clips: WALK_CLIPS.map((c) => walkClips[c]) },
    children: [
      ...WALK_STATUS.map((status, style) =>
        // The walk's name is all that tells the walks apart: big enough to read on a phone.
        node({
          name: status,
          ...WALK_LABEL,
          active: false,
          label: STYLE_LABELS[style],
          fill: '#fdfefe',
        }),
      ),
      ...(i < WORDS.length
        ? [node({ name: '相声词', y: 110, opacity: 0, width: 50, height: 44, label: WORDS[i], sprite: true })]
        : []),
    ],
  });
}

/**
 * The three groups handed to the controller are indexed by walker, 0 being the emperor, so their
 * order must follow WALKER_NAMES. The dung ball, the bomb and the blast are children of the
 * parade: their x is in its space, and they travel with it. Props start hidden in two ways,
 * inactive or with opacity 0 (the coins), and whatever reveals them must match. The crowd's
 * captions subtract the crowd's own y to land at 300 in the background's space: with a crowd at y
 * 250 they would sit at 50, and 250 + 50 = 300.
 */
export const scene: SceneSpec = levelScene({
  title: TITLE,
  background: fullScreen({
    name: BACKGROUND,
    label: '',
    fill: '#e5e8e8',
    clips: { clips: BG_CLIPS.map((name) => bgClips.clips[name]) },
    components: [
      comp(HuangDiDeXinZhuang_Controller, {
        Bg_Sprite: ref.node(BG),
        KingGroupNode: ref.node(GROUP),
        CrowdNode: ref.node(`${BG}/人群`),
        CarNode: ref.node(`${BG}/救护车`),
        CoinsNode: ref.node(`${BG}/铜钱`),
        coinsParticle: ref.comp(`${BG}/铜钱特效`, ParticleSystem),
        SoldierColliderGroup: WALKER_NAMES.map((_, i) => ref.comp(walkerPath(i), PolygonCollider)),
        SoldierSpriteGroup: WALKER_NAMES.map((_, i) => ref.comp(walkerPath(i), Sprite)),
        xiangshengWordGroup: WORDS.map((_, i) => ref.comp(`${walkerPath(i)}/相声词`, Sprite)),
        AudioManager: ref.node(AUDIO),
      }),
    ],
    children: [
      node({ name: '街道', y: -170, width: 1334, height: 300, label: '', fill: '#d5c4a1' }),
      node({
        name: '人群',
        ...L.crowd,
        width: 1200,
        height: 110,
        label: '围观的人群',
        fill: '#aed6f1',
        clips: {
          clips: [crowdClips.clips.扔炸弹, crowdClips.clips.捂鼻子, crowdClips.clips.打手电, crowdClips.clips.yu],
          defaultClip: plainClips.欢呼,
        },
        components: [relay()],
        children: [
          node({ name: '手电光', y: -80, active: false, width: 900, height: 60, label: '手电光', fill: '#fff59d' }),
          crowdClips.captions({ x: 40, y: 300 - L.crowd.y }),
        ],
      }),
      node({
        name: '铜钱',
        ...L.coins,
        opacity: 0,
        width: 220,
        height: 40,
        label: '一地铜钱',
        fill: '#f7dc6f',
        clips: { clips: [], defaultClip: plainClips.铜钱落地 },
      }),
      {
        name: '铜钱特效',
        x: 0,
        y: 150,
        components: [
          comp(ParticleSystem, {
            playOnLoad: false,
            duration: 1,
            emissionRate: 60,
            posVarX: 300,
            speed: 120,
            startColor: color(247, 220, 111, 255),
            endColor: color(247, 220, 111, 0),
          }),
        ],
      },
      node({
        name: '游行队伍',
        ...L.groupStart,
        width: 560,
        height: 220,
        label: false,
        clips: { clips: Object.values(groupClips.clips) },
        components: [relay()],
        children: [
          ...WALKER_NAMES.map((_, i) => walker(i)),
          node({
            name: '屎壳郎',
            x: L.walkerX[0] + 80,
            y: -60,
            active: false,
            width: 70,
            height: 70,
            label: '屎壳郎球',
            shape: 'circle',
          }),
          node({
            name: '炸弹',
            x: L.walkerX[2],
            active: false,
            width: 60,
            height: 60,
            label: '炸弹',
            fill: '#17202a',
            shape: 'circle',
          }),
          node({
            name: '爆炸',
            x: L.walkerX[2],
            active: false,
            width: 400,
            height: 200,
            label: '轰！',
            fill: '#e67e22',
          }),
          groupClips.captions(),
        ],
      }),
      node({
        name: '救护车',
        ...L.car,
        width: 200,
        height: 110,
        label: '救护车',
        fill: '#fdfefe',
        clips: { clips: Object.values(carClips.clips) },
        components: [relay()],
        children: [
          node({ name: '警灯', y: 70, width: 50, height: 24, label: '', fill: '#e74c3c' }),
          node({ name: '车门', x: -60, active: false, width: 50, height: 80, label: '门', fill: '#a6acaf' }),
          carClips.captions(),
        ],
      }),
      node({ name: '春联', y: 60, active: false, width: 700, height: 80, label: '过年好！恭喜发财', fill: '#e74c3c' }),
      node({ name: '小孩', x: 480, y: 120, active: false, width: 200, height: 70, label: '“他没穿衣服！”' }),
      bgClips.captions(),
    ],
  }),
  audioManager: comp(HuangDiDeXinZhuang_AudioMng),
});

/** What the level's code plays, by the node that plays it. */
export const playedClips = {
  [BG]: BG_CLIPS,
  [GROUP]: ['下跪', '推屎壳郎', '说相声', '跳舞', '走进车里', '炸弹掉落'],
  [`${BG}/人群`]: [DEFAULT_CLIP, '扔炸弹', '捂鼻子', '打手电', 'yu'],
  [`${BG}/救护车`]: ['救护车开动', '救护车开门', '救护车开走'],
  [`${BG}/铜钱`]: [DEFAULT_CLIP],
  ...Object.fromEntries(WALKER_NAMES.map((_, i) => [walkerPath(i), WALK_CLIPS])),
};
