// 哪吒闹海: Nezha on his wheels at the left of the beach, the crab at the right, the dragon in the sea behind,
// five rings on the sand. Faint outlines show where the emblem's rings go around the blue one.
import { Sprite, comp, ref, type NodeSpec, type SceneSpec } from '../../engine';
import { BACKGROUND, fullScreen, levelScene, node } from '../common/scene';
import { NeZha_AudioMng } from './NeZha_AudioMng';
import { NeZha_Controller, STORY_CLIPS } from './NeZha_Controller';
import { NeZha_Ending } from './NeZha_Ending';
import { TITLE } from './captions';
import { NEZHA_LAYOUT as L, crabClips, idleClips, neZhaClips } from './clips';

const { clips } = neZhaClips;
const BG = `Canvas/${BACKGROUND}`;
/**
 * The controller and the crab's relay both point here. The relay looks for NeZha_AudioMng on this
 * node and, if it finds none, skips its sounds without an error.
 */
const AUDIO = 'Canvas/AudioManager';
/**
 * Builds the asset reference under the title's folder: 'Sea' becomes 哪吒闹海/Sea. Two pairs of audio
 * fields below share a file, NeZhaReng and WuHuanBack, so the file name alone does not tell which
 * field was played.
 */
const sound = (name: string) => ref.asset('sound', `${TITLE}/${name}`, 'audio');

/**
 * These names serve the Sprite references below. Once the level runs, the roads and tests find the
 * same rings as 蓝色, 黑色 and so on, so a path that works in this spec does not find a ring in play.
 */
const RINGS = [
  { name: '蓝圈', at: L.blue, label: '蓝圈', fill: '#2f6fd6' },
  { name: '黑圈', at: L.black, label: '黑圈', fill: '#333333' },
  { name: '红圈', at: L.red, label: '红圈', fill: '#d93b3b' },
  { name: '黄圈', at: L.yellow, label: '黄圈', fill: '#f2c230' },
  { name: '绿圈', at: L.green, label: '绿圈', fill: '#3aa655' },
] as const;

/** Where black, red, yellow and green snap, as the controller's table puts them around blue. */
const half = L.ring / 2;
/**
 * With blue at (-40, -140) and a half of 60, black lands at (20, -140), red at (80, -140), yellow
 * at (-10, -200) and green at (50, -200). Together with blue they span x from -100 to 140 and y
 * from -260 to -80, whose centre (20, -170) is where the layout puts the merged emblem. That
 * centre is a fixed number, so moving blue or resizing the rings means working it out again.
 */
const GHOSTS = [
  { name: '黑圈位置', x: L.blue.x + half, y: L.blue.y, label: '黑' },
  { name: '红圈位置', x: L.blue.x + 2 * half, y: L.blue.y, label: '红' },
  { name: '黄圈位置', x: L.blue.x + half / 2, y: L.blue.y - half, label: '黄' },
  { name: '绿圈位置', x: L.blue.x + half + half / 2, y: L.blue.y - half, label: '绿' },
];

/**
 * Takes its size from the same L.ring as the outlines, so a snapped ring covers its outline
 * exactly. The sprite is needed because the controller refers to each ring by its Sprite.
 */
function ring(r: (typeof RINGS)[number]): NodeSpec {
  return node({
    name: r.name,
    ...r.at,
    width: L.ring,
    height: L.ring,
    label: r.label,
    fill: r.fill,
    shape: 'circle',
    sprite: true,
  });
}

/**
 * Clip tracks find the background's children by name or path, such as 龙领奖/金牌, so a node renamed
 * here must be renamed in the clips and references too. Pieces that belong to an ending start
 * inactive and are switched on by its clip; the medal has its own switch and shows 0.6 s after the
 * dragon. The dragon's idle loop drives its y, which the throw also moves from 1.6 s, when
 * stopDragonAnimation is called. The crab's captions subtract its position, (40 - 570, 300 + 250)
 * = (-530, 550), to sit at (40, 300) in the background's space.
 */
export const scene: SceneSpec = levelScene({
  title: TITLE,
  background: fullScreen({
    name: BACKGROUND,
    label: '',
    fill: '#9fd0f0',
    clips: { clips: [clips.哪吒扔圈, clips.火焰, clips.五环合体, clips.领奖] },
    components: [
      comp(NeZha_Controller, {
        Bg_Sprite: ref.node(BG),
        AudioManager: ref.node(AUDIO),
        BlueCircle_Sprite: ref.comp(`${BG}/蓝圈`, Sprite),
        BlackCircle_Sprite: ref.comp(`${BG}/黑圈`, Sprite),
        RedCircle_Sprite: ref.comp(`${BG}/红圈`, Sprite),
        YellowCircle_Sprite: ref.comp(`${BG}/黄圈`, Sprite),
        GreenCircle_Sprite: ref.comp(`${BG}/绿圈`, Sprite),
        ShaTan_Sprite: ref.comp(`${BG}/沙滩`, Sprite),
        NeZha_Sprite: ref.comp(`${BG}/哪吒`, Sprite),
        PangXie_Sprite: ref.comp(`${BG}/螃蟹`, Sprite),
        FengHuoLun_Sprite: ref.comp(`${BG}/风火轮`, Sprite),
        ZhuaQuan_Sprite: ref.comp(`${BG}/抓圈`, Sprite),
        RengQuan_Sprite: ref.comp(`${BG}/扔圈`, Sprite),
        Dragon_Sprite: ref.comp(`${BG}/龙`, Sprite),
      }),
    ],
    children: [
      node({ name: '天空', y: 262, width: 1334, height: 226, label: '', fill: '#bfe3fb' }),
      node({ name: '海浪', y: 60, width: 1334, height: 170, label: '', fill: '#3d8fd1' }),
      node({ name: '龙宫', x: 520, y: 90, width: 150, height: 90, label: '龙宫', fill: '#7fb8e6' }),
      node({
        name: '龙',
        ...L.dragon,
        width: 230,
        height: 100,
        label: '东海龙王',
        fill: '#5bbf8f',
        sprite: true,
        clips: { clips: [idleClips.龙在海中], defaultClip: idleClips.龙在海中, playOnLoad: true },
      }),
      node({ name: '大浪', x: 250, y: 40, active: false, width: 500, height: 120, label: '大浪！', fill: '#2a6fb0' }),
      node({ name: '沙滩', ...L.beach, width: 1334, height: 350, label: '', fill: '#efd9a3', sprite: true }),
      node({
        name: '讲台',
        ...L.podium,
        active: false,
        width: 260,
        height: 80,
        label: '领奖台',
        fill: '#d9d9d9',
      }),
      node({
        name: '龙领奖',
        x: L.podium.x,
        y: L.podium.y + 70,
        active: false,
        width: 200,
        height: 90,
        label: '龙王领奖',
        fill: '#5bbf8f',
        children: [
          node({
            name: '金牌',
            y: -20,
            active: false,
            width: 50,
            height: 50,
            label: '金牌',
            fill: '#ffd34d',
            shape: 'circle',
          }),
        ],
      }),
      ...GHOSTS.map((g) =>
        node({
          name: g.name,
          x: g.x,
          y: g.y,
          width: L.ring,
          height: L.ring,
          opacity: 70,
          label: g.label,
          fill: '#ffffff',
          shape: 'circle',
        }),
      ),
      node({
        name: '风火轮',
        ...L.wheels,
        width: 170,
        height: 60,
        label: '风火轮',
        fill: '#f08a24',
        sprite: true,
      }),
      node({
        name: '哪吒',
        ...L.nezha,
        width: 150,
        height: 230,
        label: '哪吒',
        fill: '#f7a8b8',
        sprite: true,
        clips: { clips: [idleClips.哪吒], defaultClip: idleClips.哪吒, playOnLoad: true },
      }),
      node({
        name: '火焰',
        ...L.nezha,
        active: false,
        width: 200,
        height: 280,
        label: '着火了！',
        fill: '#ff5a1f',
      }),
      node({
        name: '螃蟹',
        ...L.crab,
        width: 150,
        height: 100,
        label: '螃蟹',
        fill: '#e0603a',
        sprite: true,
        clips: { clips: [crabClips.clips.爪子碰掉] },
        components: [comp(NeZha_Ending, { AudioManager: ref.node(AUDIO) })],
        children: [
          node({ name: '爪子', x: -70, y: 40, width: 50, height: 40, label: '钳子', fill: '#c44a2a' }),
          crabClips.captions({ x: 40 - L.crab.x, y: 300 - L.crab.y }),
        ],
      }),
      ...RINGS.map(ring),
      node({ name: '五环合体', ...L.emblem, active: false, width: 320, height: 170, label: '五环', fill: '#ffffff' }),
      node({ name: '抓圈', ...L.hand, active: false, width: 60, height: 60, label: '圈', sprite: true }),
      node({ name: '扔圈', ...L.hand, active: false, width: 60, height: 60, label: '圈', sprite: true }),
      neZhaClips.captions(),
    ],
  }),
  audioManager: comp(NeZha_AudioMng, {
    BgAudio: sound('Sea'),
    WuHuanAudio: sound('WuHuan'),
    NeZhaHuhAudio: sound('HeChi'),
    FireShaoAudio: sound('FireShao'),
    NeZhaRengAudio: sound('NeZhaReng'),
    prize: sound('prize'),
    XiangQuanFeiAudio: sound('NeZhaReng'),
    LongDaFeiAudio: sound('LongDaFei'),
    GeBoDiaoAudio: sound('GeBoDiao'),
    TouchPangXieAudio: sound('DianPanXie'),
    MoveXiangQuanAudio: sound('WuHuanBack'),
    WuHuanBackAudio: sound('WuHuanBack'),
    blablablaAudio: sound('blablabla'),
  }),
});

/** What the level's code plays, by the node that plays it. */
export const playedClips = {
  [BG]: STORY_CLIPS,
  [`${BG}/螃蟹`]: ['爪子碰掉'],
};
