// 荒岛求生: the island in the upper middle with the prince and his five companions, the sea all along the
// bottom with the shark, and the bee on a palm by the shore on the right.
import { PolygonCollider, Sprite, comp, ref, type NodeSpec, type SceneSpec } from '../../engine';
import { DEFAULT_CLIP } from '../common/level';
import { BACKGROUND, DRAGGED, DROP_TARGET, TAP_ONLY, fullScreen, levelScene, node } from '../common/scene';
import { HuangDaoQiuSheng_AudioMng } from './HuangDaoQiuSheng_AudioMng';
import {
  BEE_CLIP,
  HuangDaoQiuSheng_Controller,
  PIRATE_CLIP,
  PRINCE_CLIP,
  SHARK_CLIP,
  STORY_CLIPS,
} from './HuangDaoQiuSheng_Controller';
import { HuangDaoQiuSheng_Node } from './HuangDaoQiuSheng_Node';
import { HuangDaoQiuSheng_collide } from './HuangDaoQiuSheng_collide';
import { TITLE } from './captions';
import { ANIMAL_LABELS, ANIMAL_NODES, HUANGDAO_LAYOUT as L, SEA_LABELS, WAVE_NODES, huangDaoClips } from './clips';

/**
 * Describes the level's picture as plain data: node specs with positions, sizes, fills, colliders,
 * clips and components, handed to levelScene. Two small builders turn an index from 0 to 4 into an
 * islander and the wave beneath him, and the scene maps INDEXES through them. The controller's
 * fields are filled with references by path, so a node's name among the children and the path
 * built from BG must agree. Colliders come in three groups: what is dragged, what it can be
 * dropped on, and what is tapped.
 */
const { clips } = huangDaoClips;
const BG = `Canvas/${BACKGROUND}`;
const AUDIO = ref.node('Canvas/AudioManager');
/**
 * An index stands for the same islander in the node, position, label and sound arrays: 1 pairs
 * ANIMAL_NODES[1] with WAVE_NODES[1], 'ThiefScream', 'thiefChoked' and 'hwb3'. Reordering one
 * array alone would give an islander another's wave or voice.
 */
const INDEXES = [0, 1, 2, 3, 4] as const;
/**
 * Follows the nesting that wave(1) builds, so a rename there has to be made here too. playedClips
 * lists this path by itself with two clips; its spread skips index 1 because a later entry with
 * the same key would replace that list with DEFAULT_CLIP alone.
 */
const PIRATE = `${BG}/${WAVE_NODES[1]}/海波Mask/animalDrop1`;
const sound = (name: string) => ref.asset('sound', `${TITLE}/${name}`, 'audio');

/**
 * Position and collider belong to the parent, so a drag moves both pictures together and changing
 * the picture leaves the touch area alone. Sprite2 lies over Sprite1 at the same size and starts
 * at opacity 0, ready to show the frightened look.
 */
const animal = (i: number): NodeSpec =>
  node({
    name: ANIMAL_NODES[i]!,
    x: L.animalsX[i]!,
    y: L.animalsY,
    width: 100,
    height: 110,
    label: false,
    collider: { group: DRAGGED },
    children: [
      node({ name: 'Sprite1', width: 100, height: 110, label: ANIMAL_LABELS[i], fill: '#d7a86e' }),
      node({ name: 'Sprite2', width: 100, height: 110, opacity: 0, label: '吓坏了', fill: '#e57373' }),
    ],
  });

/**
 * A wave stands at its islander's starting x, so a straight drag down ends over it. The splash and
 * the figure in the sea start at opacity 0. Index 1 differs: its figure gets a second clip, a
 * speech bubble that starts inactive, and a component that points back at the same figure through
 * PIRATE. The cast on the clip key keeps the compiler from noticing an index with no 浪花 clip.
 */
const wave = (i: number): NodeSpec =>
  node({
    name: WAVE_NODES[i]!,
    x: L.animalsX[i]!,
    y: -300,
    label: false,
    clips: { clips: [clips[`浪花${i}` as keyof typeof clips]], defaultClip: clips[`浪花${i}` as keyof typeof clips] },
    children: [
      node({ name: '浪花', width: 130, height: 40, opacity: 0, label: '浪花', fill: '#e3f2fd' }),
      node({
        name: '海波Mask',
        label: false,
        children: [
          node({
            name: `animalDrop${i}`,
            width: 100,
            height: 90,
            opacity: 0,
            label: SEA_LABELS[i],
            fill: '#4db6ac',
            clips: {
              clips: i === 1 ? [clips.齐声喊, clips.海盗说话] : [clips.齐声喊],
              defaultClip: clips.齐声喊,
            },
            components:
              i === 1 ? [comp(HuangDaoQiuSheng_Node, { AudioManager: AUDIO, animalNode: ref.node(PIRATE) })] : [],
            children:
              i === 1
                ? [
                    node({
                      name: '台词',
                      y: 90,
                      active: false,
                      width: 300,
                      height: 50,
                      label: '海盗：就差鲨鱼了，蜜蜂上！',
                      fill: '#ffffff',
                    }),
                  ]
                : [],
          }),
        ],
      }),
    ],
  });

/**
 * Corners of the sea in the background's own space, anticlockwise from the bottom left. They cover
 * the same area as the 大海 node: with seaTop at -100, say, that node is centred at -237.5 and 275
 * high, so it spans -375 to -100. A new width or bottom edge has to be set in both places.
 */
const SEA_POINTS = [
  { x: -667, y: -375 },
  { x: 667, y: -375 },
  { x: 667, y: L.seaTop },
  { x: -667, y: L.seaTop },
];

/**
 * The background and 鲨Node are both drop targets, each with its own HuangDaoQiuSheng_collide, so
 * the sea and the shark take their drops separately. The shark is split in two nodes: 鲨Node
 * carries the swim and the picture inside it the tail swing, which lets both clips run at once.
 */
export const scene: SceneSpec = levelScene({
  title: TITLE,
  background: fullScreen({
    name: BACKGROUND,
    label: '',
    fill: '#b3e5fc',
    collider: { group: DROP_TARGET, points: SEA_POINTS },
    clips: { clips: [clips.蜜蜂蜇] },
    components: [
      comp(HuangDaoQiuSheng_collide),
      comp(HuangDaoQiuSheng_Controller, {
        Bg_Sprite: ref.node(BG),
        AudioManager: AUDIO,
        AnimGroupNode: INDEXES.map((i) => ref.node(`${BG}/${ANIMAL_NODES[i]}`)),
        AnimalGroupCollider: INDEXES.map((i) => ref.comp(`${BG}/${ANIMAL_NODES[i]}`, PolygonCollider)),
        animalWavGroupNode: INDEXES.map((i) => ref.node(`${BG}/${WAVE_NODES[i]}`)),
        SharkNode: ref.node(`${BG}/鲨Node`),
        SharkSprite: ref.comp(`${BG}/鲨Node/鲨鱼图`, Sprite),
        wangziNode: ref.node(`${BG}/王子`),
        wangziCollider: ref.comp(`${BG}/王子`, PolygonCollider),
        BeeNode: ref.node(`${BG}/BeeNode`),
        BeeCollider: ref.comp(`${BG}/BeeNode`, PolygonCollider),
        haidaoNode: ref.node(PIRATE),
      }),
    ],
    children: [
      node({
        name: '大海',
        x: 0,
        y: (L.seaTop - 375) / 2,
        width: 1334,
        height: 375 + L.seaTop,
        label: '',
        fill: '#1e88e5',
      }),
      node({ name: '小岛', x: -43, y: 90, width: 600, height: 250, label: '', fill: '#f6d58e' }),
      // The bee sits at its top, clear of its name.
      node({ name: '椰子树', x: L.bee.x, y: L.bee.y - 70, width: 80, height: 150, label: '椰子树', fill: '#689f38' }),
      node({
        name: '王子',
        ...L.prince,
        width: 90,
        height: 90,
        label: '王子',
        fill: '#7986cb',
        collider: { group: TAP_ONLY },
        clips: { clips: [clips.王子说话] },
      }),
      ...INDEXES.map(wave),
      ...INDEXES.map(animal),
      node({
        name: '鲨Node',
        ...L.shark,
        width: 200,
        height: 90,
        label: false,
        collider: { group: DROP_TARGET },
        components: [comp(HuangDaoQiuSheng_collide)],
        clips: { clips: [clips.鲨鱼游] },
        children: [
          node({
            name: '鲨鱼图',
            width: 200,
            height: 90,
            label: '鲨鱼',
            fill: '#607d8b',
            sprite: true,
            clips: { clips: [clips.鲨鱼摆尾], defaultClip: clips.鲨鱼摆尾 },
          }),
        ],
      }),
      node({
        name: 'BeeNode',
        ...L.bee,
        width: 60,
        height: 50,
        label: '蜜蜂',
        fill: '#ffeb3b',
        collider: { group: DRAGGED },
        clips: { clips: [clips.蜜蜂飞] },
      }),
      huangDaoClips.captions(),
    ],
  }),
  audioManager: comp(HuangDaoQiuSheng_AudioMng, {
    animalScreamGroup: ['baoziScream', 'ThiefScream', 'sheepScream', 'sheepScream', 'elephantScream'].map(sound),
    animalChoked: ['baoziChoked', 'thiefChoked', 'sheepChoked', 'hourseChoked', 'elephantChoked'].map(sound),
    hwbGroup: ['hwb1', 'hwb3', 'hwb1', 'hwb4', 'hwb1'].map(sound),
  }),
});

/** What the level's code plays, by the node that plays it. */
export const playedClips = {
  [BG]: STORY_CLIPS,
  [`${BG}/鲨Node`]: [SHARK_CLIP],
  [`${BG}/鲨Node/鲨鱼图`]: [DEFAULT_CLIP],
  [`${BG}/王子`]: [PRINCE_CLIP],
  [`${BG}/BeeNode`]: [BEE_CLIP],
  [PIRATE]: [DEFAULT_CLIP, PIRATE_CLIP],
  ...Object.fromEntries(
    INDEXES.flatMap((i) => [
      [`${BG}/${WAVE_NODES[i]}`, [DEFAULT_CLIP]],
      ...(i === 2 || i === 1 ? [] : [[`${BG}/${WAVE_NODES[i]}/海波Mask/animalDrop${i}`, [DEFAULT_CLIP]]]),
    ]),
  ),
};
