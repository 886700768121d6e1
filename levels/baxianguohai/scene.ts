// 八仙过海: the shore on the left with the eight immortals in two columns, the sea with the ship on the
// right. The immortals' group stands over the ship, so their dock spots lie aboard; their homes lie ashore.
import { ParticleSystem, PolygonCollider, comp, ref, type NodeSpec, type SceneSpec } from '../../engine';
import { DEFAULT_CLIP } from '../common/level';
import { BACKGROUND, DRAGGED, DROP_TARGET, TAP_ONLY, fullScreen, levelScene, node } from '../common/scene';
import { BaXianGuoHai_AudioMng } from './BaXianGuoHai_AudioMng';
import { BaXianGuoHai_Controller, FINAL_CLIPS, IMMORTALS, STORY_CLIPS } from './BaXianGuoHai_Controller';
import { BaXianGuoHai_Node } from './BaXianGuoHai_Node';
import { BaXianGuoHai_collide } from './BaXianGuoHai_collide';
import { TITLE } from './captions';
import { BAXIAN_LAYOUT as L, baXianClips } from './clips';

const { clips } = baXianClips;
/**
 * The references below are absolute paths from the canvas, so a renamed node on the way breaks
 * each path that runs through it.
 */
const BG = `Canvas/${BACKGROUND}`;
const GROUP = `${BG}/八仙Group`;
const AUDIO = 'Canvas/AudioManager';
/**
 * Sound files lie in a folder named after the level's title.
 */
const sound = (name: string) => ref.asset('sound', `${TITLE}/${name}`, 'audio');
/**
 * A function, not a shared constant, so each animated node gets a component spec of its own. Clip
 * events call methods on the node that plays the clip, which is why each of those nodes needs one.
 */
const relay = () => comp(BaXianGuoHai_Node, { AudioManager: ref.node(AUDIO) });

/** Chinese names and the pinyin of their sounds, in the immortals' order. */
const NAMES = [
  ['吕洞宾', 'lvdongbing'],
  ['张果老', 'zhangguolao'],
  ['铁拐李', 'tieguaili'],
  ['何仙姑', 'hexiangu'],
  ['汉钟离', 'hanzhongli'],
  ['蓝采和', 'lancaihe'],
  ['韩湘子', 'hanxiangzi'],
  ['曹国舅', 'caoguojiu'],
] as const;
/**
 * Shared by the immortals, their three forms and the node "张果老Final", so the donkey's tap target
 * aboard is as large as an immortal ashore.
 */
const SIZE = { width: 120, height: 110 };
/**
 * One colour for each immortal by index; all three forms of an immortal share it, so only the
 * label tells them apart.
 */
const COLOURS = ['#c0504d', '#8064a2', '#4f81bd', '#f79646', '#9bbb59', '#4bacc6', '#d99694', '#948a54'];

/**
 * Homes ashore, in the group's space: two columns of four, below the corner buttons' bubble and above the rows a
 * wide phone's screen cuts off.
 */
const home = (i: number) => ({ x: i % 2 === 0 ? -820 : -670, y: 100 - Math.floor(i / 2) * 112 });

/**
 * Builds one immortal in three layers. The outer node holds the home position and the collider,
 * and it is the one that is dragged. "ManNode" below it plays the fall, whose y runs from 0 to -90
 * relative to the outer node, so the fall starts wherever the immortal was dropped. "Mask" holds
 * the forms, which therefore sink and tilt together.
 */
function immortal(i: number): NodeSpec {
  const [label] = NAMES[i] ?? ['仙人'];
  const fill = COLOURS[i];
  // The forms lie on top of each other and stay active; opacity 255 or 0 decides which is seen.
  // The level's helpers read the shown form from that opacity, so hiding one through `active`
  // would mislead them.
  const form = (name: string, text: string, shown: boolean) =>
    node({ name, ...SIZE, label: text, fill, opacity: shown ? 255 : 0 });
  // The name must keep its digit right after its first "e", because the sea reads the immortal
  // from that character: "吕洞宾Node1" gives "1". An "e" earlier in the name would break this.
  return node({
    name: IMMORTALS[i]?.name ?? `Node${i + 1}`,
    ...home(i),
    ...SIZE,
    label: false,
    collider: { group: DRAGGED },
    children: [
      node({
        name: 'ManNode',
        label: false,
        clips: { clips: [], defaultClip: clips.落水 },
        components: [relay()],
        children: [
          node({
            name: 'Mask',
            label: false,
            children: [
              form('1', label, true),
              form('2', i === 1 ? `${label} 骑驴` : `${label} 施法`, false),
              form('3', i === 1 ? `${label}+驴 能上船` : `${label} 能上船`, false),
            ],
          }),
          node({ name: '沉', y: 80, active: false, width: 150, height: 40, label: '变错样子沉了', fill: '#ffffff' }),
        ],
      }),
    ],
  });
}

/** A gesture of the launch, at an immortal's dock spot. */
function finalNode(name: string, i: number, clip: (typeof FINAL_CLIPS)[number], what: string): NodeSpec {
  // Sits on the immortal's dock spot with a zIndex above the docked immortals, which the test
  // shows at 1105 for index 5. Its only child starts inactive, so nothing is seen here until the
  // clip switches "桨" on.
  return node({
    name,
    ...IMMORTALS[i]!.dock,
    zIndex: 2000,
    label: false,
    clips: { clips: [clips[clip]] },
    components: [relay()],
    children: [node({ name: '桨', x: 50, active: false, width: 30, height: 90, label: what, fill: '#caa472' })],
  });
}

/**
 * Positions are centres. The shore spans x from -667 to -149 and the sea begins at about -150, so
 * the two meet without a gap. The group stands at x 250, which puts the homes at -570 and -420,
 * well ashore, while a dock spot such as index 5's, at about 60 in the group, comes to 310, inside
 * the ship's 90 to 570. The node and collider lists for the controller are both mapped from
 * `IMMORTALS`, so equal indexes mean the same immortal. The bubble and the donkey start inactive
 * and are switched on by their clips.
 */
export const scene: SceneSpec = levelScene({
  title: TITLE,
  background: fullScreen({
    name: BACKGROUND,
    label: '',
    fill: '#9fd3f0',
    clips: { clips: [clips.开船, clips.众人落水] },
    components: [
      comp(BaXianGuoHai_Controller, {
        Bg_Sprite: ref.node(BG),
        AudioManager: ref.node(AUDIO),
        BaXianNodeGroup: IMMORTALS.map((m) => ref.node(`${GROUP}/${m.name}`)),
        BaXianColliderGroup: IMMORTALS.map((m) => ref.comp(`${GROUP}/${m.name}`, PolygonCollider)),
        HeXianGuNode: ref.node(`${GROUP}/何仙姑Final`),
        ZhangGuoLaoFinalCollider: ref.comp(`${GROUP}/张果老Final`, PolygonCollider),
        ZhangGuoLaoFinalNode: ref.node(`${GROUP}/张果老Final`),
        LanCaiHeFinalNode: ref.node(`${GROUP}/蓝采和Final`),
        TieGuaiLiFinalNode: ref.node(`${GROUP}/铁拐李Final`),
        CaoGuoJiuFinalNode: ref.node(`${GROUP}/曹国舅Final`),
        HanZhongLiNode: ref.node(`${GROUP}/汉钟离Final`),
        smokeParticle: ref.comp(`${BG}/船/烟`, ParticleSystem),
      }),
    ],
    children: [
      node({ name: '岸', x: -408, y: -40, width: 518, height: 670, label: '', fill: '#e8d7a8' }),
      node({
        name: '海Node',
        ...L.sea,
        width: 817,
        height: 535,
        label: '',
        fill: '#3a7fc0',
        collider: { group: DROP_TARGET },
        components: [comp(BaXianGuoHai_collide)],
      }),
      node({
        name: '船',
        ...L.ship,
        width: 480,
        height: 460,
        label: '',
        fill: '#8a5a35',
        children: [
          node({ name: '船名', y: -200, width: 140, height: 40, label: '渡船', fill: '#caa472' }),
          node({
            name: '烟',
            x: -240,
            y: -150,
            label: false,
            components: [
              comp(ParticleSystem, {
                playOnLoad: false,
                duration: 1.5,
                angle: 180,
                speed: 80,
                gravityY: 20,
                startColor: { r: 240, g: 240, b: 240, a: 220 },
                endColor: { r: 200, g: 200, b: 200, a: 0 },
              }),
            ],
          }),
        ],
      }),
      node({
        name: '八仙Group',
        ...L.group,
        label: false,
        children: [
          ...IMMORTALS.map((_, i) => immortal(i)),
          node({
            name: '何仙姑Final',
            ...IMMORTALS[3].dock,
            zIndex: 2000,
            label: false,
            clips: { clips: [clips.超载] },
            components: [relay()],
            children: [
              node({
                name: '气泡',
                y: 95,
                active: false,
                width: 260,
                height: 50,
                label: '超载了！谁带了重东西？',
                fill: '#ffffff',
              }),
            ],
          }),
          node({
            name: '张果老Final',
            ...IMMORTALS[1].dock,
            ...SIZE,
            zIndex: 2000,
            label: false,
            collider: { group: TAP_ONLY },
            clips: { clips: [clips.张果老扔驴] },
            components: [relay()],
            children: [node({ name: '驴', active: false, width: 90, height: 70, label: '驴', fill: '#7a6a5a' })],
          }),
          finalNode('蓝采和Final', 5, '蓝采和Final', '花篮'),
          finalNode('铁拐李Final', 2, '铁拐李Final', '拐杖'),
          finalNode('曹国舅Final', 7, '曹国舅Final', '玉板'),
          finalNode('汉钟离Final', 4, '汉钟离Final', '扇子'),
        ],
      }),
      baXianClips.captions(),
    ],
  }),
  audioManager: comp(BaXianGuoHai_AudioMng, {
    change: sound('change'),
    fallWater: sound('fallWater'),
    reset: sound('reset'),
    caozai: sound('caozai'),
    CrowdFallDown: sound('CrowdFallDown'),
    renglv: sound('renglv'),
    drag: NAMES.map(([, py]) => sound(`${py}_Drag`)),
    baxianAction2SoundGroup: NAMES.map(([, py]) => sound(`${py}2`)),
    baxianAction3SoundGroup: NAMES.map(([, py]) => sound(`${py}3`)),
  }),
});

/** What the level's code plays, by the node that plays it (the all-levels check holds the scene to it). */
export const playedClips = {
  [BG]: STORY_CLIPS,
  ...Object.fromEntries(IMMORTALS.map((m) => [`${GROUP}/${m.name}/ManNode`, [DEFAULT_CLIP]])),
  [`${GROUP}/何仙姑Final`]: ['超载'],
  [`${GROUP}/张果老Final`]: ['张果老扔驴'],
  [`${GROUP}/蓝采和Final`]: ['蓝采和Final'],
  [`${GROUP}/铁拐李Final`]: ['铁拐李Final'],
  [`${GROUP}/曹国舅Final`]: ['曹国舅Final'],
  [`${GROUP}/汉钟离Final`]: ['汉钟离Final'],
};
