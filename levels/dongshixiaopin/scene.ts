// 东施效颦: a street with a wall (a man on top) and Dong Shi's door (a man behind it) at the left, the dog
// and the stone lion below; Xi Shi starts in the middle and walks off to the lower left; the big tree stands
// at the right.
import { PolygonCollider, Sprite, comp, ref, type SceneSpec } from '../../engine';
import { BACKGROUND, TAP_ONLY, fullScreen, levelScene, node } from '../common/scene';
import { DongShiAudioMng } from './DongShiAudioMng';
import {
  DongShi_Controller,
  STORY_CLIPS,
  CROWD_CLIP,
  IMITATE_CLIP,
  XISHI_WALK,
  DONGSHI_WALK,
} from './DongShi_Controller';
import { DongShi_Step } from './DongShi_Step';
import { TITLE } from './captions';
import { DONGSHI_LAYOUT as L, dongShiClips } from './clips';

/**
 * Clips by name. The walks, crowd and imitation are looked up through the controller's constants,
 * so the name it plays and the name bound here cannot drift apart.
 */
const { clips } = dongShiClips;
/**
 * The root of the paths that ref.comp resolves below. A path is built from node names, so renaming
 * a child means changing its references here, the tracks in the clips that name it and the paths
 * in roads.
 */
const BG = `Canvas/${BACKGROUND}`;
const XISHI = `${BG}/西施`;
/**
 * Gives no points, and the collider then covers the node's whole box: 150 by 260 for 西施. Her child
 * 身体 has a narrower one of 80 by 220, which leaves a strip of 35 px on either side where a touch
 * hits her box but not her body.
 */
const tapOnly = { group: TAP_ONLY };
/**
 * A function, so that the man on the wall and the man behind the door each get a node of their
 * own. It starts at opacity 0 instead of inactive, and a whistle is shown by raising the opacity
 * to 255.
 */
const whistle = () =>
  node({ name: '口哨', x: 60, y: 40, opacity: 0, width: 80, height: 40, label: '哨~', fill: '#fff59d', sprite: true });
/**
 * Corners of a w by h rectangle around the node's centre, in order round the edge. For the tree,
 * box(160, 320) runs from (-80, -160) to (80, 160), inside its 200 by 330 picture, so a touch on
 * the outer 20 px at either side does not take it.
 */
const box = (w: number, h: number) => [
  { x: -w / 2, y: -h / 2 },
  { x: w / 2, y: -h / 2 },
  { x: w / 2, y: h / 2 },
  { x: -w / 2, y: h / 2 },
];

/**
 * The controller and DongShi_Step both sit on the background, where the clips that call their
 * methods play. The two walks are bound to the women's own nodes, so a walk can run at the same
 * time as a background clip. Dong Shi and the tree are two nodes each: 东施藏 and 树 show at the
 * start, while 东施 and 怀中树 wait inactive until a clip turns them on. The order of children matters:
 * 东施藏 comes before 门, which overlaps her by 15 px (her right edge is at -540, the door's left at
 * -555).
 */
export const scene: SceneSpec = levelScene({
  title: TITLE,
  background: fullScreen({
    name: BACKGROUND,
    label: '',
    fill: '#e9dcc0',
    sprite: true,
    clips: { clips: [clips[CROWD_CLIP], clips[IMITATE_CLIP], clips.西施拔树] },
    components: [
      comp(DongShi_Controller, {
        AudioManager: ref.node('Canvas/AudioManager'),
        XiShi_Sprite: ref.comp(XISHI, Sprite),
        XiShi_Body_Polygon: ref.comp(`${XISHI}/身体`, PolygonCollider),
        XiShi_Polygon: ref.comp(XISHI, PolygonCollider),
        DongShi_Sprite: ref.comp(`${BG}/东施`, Sprite),
        DoorDongShi_Sprite: ref.comp(`${BG}/东施藏`, Sprite),
        ManInDoor_Sprite: ref.comp(`${BG}/门后人`, Sprite),
        ManInDoorKouShao_Sprite: ref.comp(`${BG}/门后人/口哨`, Sprite),
        ManUpWall_Sprite: ref.comp(`${BG}/墙头人`, Sprite),
        ManUpWallKouShao_Sprite: ref.comp(`${BG}/墙头人/口哨`, Sprite),
        DogByWall_Sprite: ref.comp(`${BG}/狗`, Sprite),
        BigTree_Sprite: ref.comp(`${BG}/树`, Sprite),
        Tree_Body_Polygon: ref.comp(`${BG}/树`, PolygonCollider),
        XishiTree_Sprite: ref.comp(`${BG}/怀中树`, Sprite),
        Bg_Sprite: ref.comp(BG, Sprite),
      }),
      comp(DongShi_Step, {
        DoorClose_Sprite: ref.comp(`${BG}/门`, Sprite),
        ManInDoor_Sprite: ref.comp(`${BG}/门后人`, Sprite),
        ManUpWall_Sprite: ref.comp(`${BG}/墙头人`, Sprite),
        DogByWall_Sprite: ref.comp(`${BG}/狗`, Sprite),
        Lion_Sprite: ref.comp(`${BG}/左狮子`, Sprite),
        XiShi_Sprite: ref.comp(XISHI, Sprite),
      }),
    ],
    children: [
      node({ name: '路人', ...L.crowd, width: 260, height: 70, label: '围观路人', fill: '#cfd8dc' }),
      node({ name: '墙', x: -200, y: 80, width: 520, height: 110, label: '墙', fill: '#b0a48a' }),
      node({
        name: '墙头人',
        x: -150,
        y: 170,
        width: 100,
        height: 90,
        label: '墙头人',
        fill: '#90caf9',
        sprite: true,
        children: [whistle()],
      }),
      // She peeks out from behind the door's edge, so both her name and the door's show.
      node({ name: '东施藏', ...L.doorDongShi, width: 110, height: 190, label: '东施', fill: '#f48fb1', sprite: true }),
      node({ name: '门', ...L.door, width: 150, height: 230, label: '东施家门', fill: '#8d6e63', sprite: true }),
      node({
        name: '门后人',
        x: -370,
        y: -80,
        width: 90,
        height: 180,
        label: '门后人',
        fill: '#a5d6a7',
        sprite: true,
        children: [whistle()],
      }),
      node({
        name: '左狮子',
        x: -300,
        y: -210,
        width: 110,
        height: 110,
        label: '石狮子',
        fill: '#9e9e9e',
        sprite: true,
      }),
      node({ name: '狗', x: -130, y: -250, width: 120, height: 80, label: '狗', fill: '#d7a86e', sprite: true }),
      node({ name: '泥点', x: 150, y: -280, width: 200, height: 40, label: '泥点', fill: '#a1887f' }),
      node({
        name: '树',
        ...L.tree,
        width: 200,
        height: 330,
        label: '大树',
        fill: '#66bb6a',
        sprite: true,
        collider: { group: TAP_ONLY, points: box(160, 320) },
      }),
      node({
        name: '怀中树',
        y: -20,
        active: false,
        width: 140,
        height: 220,
        label: '大树',
        fill: '#66bb6a',
        sprite: true,
      }),
      node({
        name: '西施',
        ...L.xiShi,
        width: 150,
        height: 260,
        label: '西施',
        fill: '#f8bbd0',
        sprite: true,
        collider: tapOnly,
        clips: { clips: [clips[XISHI_WALK]] },
        children: [
          node({
            name: '身体',
            width: 80,
            height: 220,
            label: false,
            collider: { group: TAP_ONLY, points: box(80, 220) },
          }),
        ],
      }),
      node({
        name: '东施',
        ...L.doorDongShi,
        active: false,
        width: 110,
        height: 190,
        label: '东施学走路',
        fill: '#f06292',
        sprite: true,
        clips: { clips: [clips[DONGSHI_WALK]] },
      }),
      dongShiClips.captions(),
    ],
  }),
  audioManager: comp(DongShiAudioMng),
});

/** What the level's code plays, by the node that plays it. */
export const playedClips = {
  [BG]: [CROWD_CLIP, IMITATE_CLIP, ...STORY_CLIPS],
  [XISHI]: [XISHI_WALK],
  [`${BG}/东施`]: [DONGSHI_WALK],
};
