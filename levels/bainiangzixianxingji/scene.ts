// 白娘子现形记: Xu Xian on the left, Lady White on the right of the feast table with its pot, cups and
// realgar; the beard lies ready between them and her two hair buns float above her head, the moon above.
import { PolygonCollider, Sprite, comp, ref, type SceneSpec } from '../../engine';
import { DEFAULT_CLIP } from '../common/level';
import { BACKGROUND, DRAGGED, DROP_TARGET, TAP_ONLY, fullScreen, levelScene, node } from '../common/scene';
import { ZozNiangZi_AudioMng } from './ZozNiangZi_AudioMng';
import { STORY_CLIPS, ZozNiangZi_Controller } from './ZozNiangZi_Controller';
import { ZozNiangZi_collide } from './ZozNiangZi_collide';
import { ZozNiangZi_collide2 } from './ZozNiangZi_collide2';
import { TITLE } from './captions';
import { BAINIANGZI_LAYOUT as L, CUP_Y, baiNiangZiClips } from './clips';

/**
 * Each clip is looked up by name. The background takes the whole `STORY_CLIPS` list, while 许仙, 尾巴,
 * 白娘子 and 蛇手 take an empty list and a single default clip each.
 */
const { clips } = baiNiangZiClips;
/**
 * Paths are plain strings built from node names. Renaming a node below means changing its path in
 * the controller's refs as well, and in `playedClips` if it plays a clip.
 */
const BG = `Canvas/${BACKGROUND}`;
/**
 * The pot, cups and realgar are children of the table, so their paths run through it and their
 * positions are relative to it: the pot at (-190, 85) under a table at (-130, -250) stands at
 * (-320, -165) in the background.
 */
const TABLE = `${BG}/酒桌`;

/**
 * For things that are pressed and never carried: 月亮, 许仙, 白娘子, 脚 and the four things on the table.
 * Their colliders are there for the tap test, so a beard dragged across them on its way to the
 * face is not meant to meet them.
 */
const tap = { group: TAP_ONLY };
/** The beard and the buns meet the lady's face and head only. */
const dragged = { group: DRAGGED };
/**
 * The receiving side of a drag. 白娘子脸 and 白娘子Body use it, and each also carries its own collide
 * component, so a meeting with the face and one with the top of the head are handled apart.
 */
const target = { group: DROP_TARGET };

/**
 * Both figures get an eye of the same name, which stays unambiguous because each sits under its
 * own parent. Only x differs: 0 for 许仙, -70 for 白娘子, whose middle is covered by the face.
 */
const eye = (x: number) => node({ name: '眼睛', x, y: 100, width: 60, height: 22, label: '眼', fill: '#ffffff' });

/**
 * The order of `children` is the drawing order, later ones on top: the tail goes under 白娘子, the
 * face over her, the beard and buns over both, and the captions over everything. Moving an entry
 * can therefore hide it. 白蛇 and 诗句 start inactive and stay unseen until something switches them
 * on. The controller sits on the background itself and reaches the nodes by path, so its refs can
 * name children that are listed further down.
 */
export const scene: SceneSpec = levelScene({
  title: TITLE,
  background: fullScreen({
    name: BACKGROUND,
    label: '',
    fill: '#27304f',
    clips: { clips: STORY_CLIPS.map((name) => clips[name]) },
    components: [
      comp(ZozNiangZi_Controller, {
        Bg_Sprite: ref.node(BG),
        AudioManager: ref.node('Canvas/AudioManager'),
        HuZiSprite: ref.comp(`${BG}/竹子胡子`, Sprite),
        HuZi_Collider: ref.comp(`${BG}/竹子胡子`, PolygonCollider),
        LeftFajiuSprite: ref.comp(`${BG}/左发髻`, Sprite),
        LeftFaJiu_Collider: ref.comp(`${BG}/左发髻`, PolygonCollider),
        RightFajiuSprite: ref.comp(`${BG}/右发髻`, Sprite),
        RightFaJiu_Collider: ref.comp(`${BG}/右发髻`, PolygonCollider),
        XuXian_Collider: ref.comp(`${BG}/许仙`, PolygonCollider),
        ZozNiangZi_Collider: ref.comp(`${BG}/白娘子`, PolygonCollider),
        JiuHu_Collider: ref.comp(`${TABLE}/酒壶`, PolygonCollider),
        LeftBeiZi_Collider: ref.comp(`${TABLE}/左杯`, PolygonCollider),
        RightBeiZi_Collider: ref.comp(`${TABLE}/右杯`, PolygonCollider),
        XiongHuang_Collider: ref.comp(`${TABLE}/雄黄`, PolygonCollider),
        foot_Collider: ref.comp(`${BG}/脚`, PolygonCollider),
        Moon_Collider: ref.comp(`${BG}/月亮`, PolygonCollider),
        manNode: ref.node(`${BG}/许仙`),
        girlNode: ref.node(`${BG}/白娘子`),
        TailSprite: ref.comp(`${BG}/尾巴`, Sprite),
        SnakeHandSprite: ref.comp(`${BG}/蛇手`, Sprite),
      }),
    ],
    children: [
      node({
        name: '月亮',
        x: 480,
        y: 170,
        width: 120,
        height: 120,
        shape: 'circle',
        fill: '#f3e9b5',
        collider: tap,
      }),
      node({
        name: '许仙',
        ...L.xuXian,
        width: 180,
        height: 300,
        fill: '#8fb3d9',
        collider: tap,
        clips: { clips: [], defaultClip: clips.许仙眨眼 },
        children: [eye(0)],
      }),
      node({
        name: '尾巴',
        x: 330,
        y: -205,
        width: 100,
        height: 60,
        label: '蛇尾巴',
        fill: '#e6f0e0',
        sprite: true,
        clips: { clips: [], defaultClip: clips.尾巴动 },
      }),
      node({
        name: '白娘子',
        ...L.lady,
        width: 200,
        height: 300,
        fill: '#f2f2f2',
        collider: tap,
        clips: { clips: [], defaultClip: clips.白娘子眨眼 },
        // Left of her face, which is drawn over her.
        children: [eye(-70)],
      }),
      node({
        name: '白娘子脸',
        ...L.face,
        width: 120,
        height: 90,
        label: '脸',
        fill: '#f7dcc8',
        collider: target,
        components: [comp(ZozNiangZi_collide)],
      }),
      node({
        name: '白娘子Body',
        ...L.head,
        width: 220,
        height: 24,
        label: '头顶',
        fill: '#3a3a3a',
        collider: target,
        components: [comp(ZozNiangZi_collide2)],
      }),
      node({
        name: '蛇手',
        x: 20,
        y: -130,
        width: 70,
        height: 70,
        label: '手',
        fill: '#f7dcc8',
        sprite: true,
        clips: { clips: [], defaultClip: clips.蛇手 },
      }),
      node({ name: '脚', x: 303, y: -270, width: 90, height: 50, label: '脚', fill: '#f7dcc8', collider: tap }),
      node({
        name: '酒桌',
        x: -130,
        y: -250,
        width: 560,
        height: 70,
        label: '酒桌',
        fill: '#7a4a2a',
        children: [
          node({ name: '酒壶', x: -190, y: 85, width: 80, height: 100, fill: '#c0703a', collider: tap }),
          node({ name: '左杯', x: -100, y: CUP_Y, width: 60, height: 60, label: '杯', fill: '#e0d6c2', collider: tap }),
          node({ name: '右杯', x: -10, y: CUP_Y, width: 60, height: 60, label: '杯', fill: '#e0d6c2', collider: tap }),
          node({ name: '雄黄', x: 90, y: 70, width: 80, height: 70, fill: '#e8b03a', collider: tap }),
        ],
      }),
      node({ name: '白蛇', ...L.snake, active: false, width: 220, height: 320, label: '白蛇原形', fill: '#dff5e1' }),
      node({
        name: '诗句',
        x: 150,
        y: 160,
        active: false,
        width: 300,
        height: 70,
        label: '床前明月光',
        fill: '#fff6d8',
      }),
      node({
        name: '竹子胡子',
        ...L.beard,
        width: 110,
        height: 50,
        label: '胡子',
        fill: '#222222',
        sprite: true,
        collider: dragged,
      }),
      node({
        name: '左发髻',
        ...L.leftBun,
        width: 60,
        height: 60,
        label: '发髻↓',
        fill: '#111111',
        shape: 'circle',
        sprite: true,
        collider: dragged,
      }),
      node({
        name: '右发髻',
        ...L.rightBun,
        width: 60,
        height: 60,
        label: '发髻↓',
        fill: '#111111',
        shape: 'circle',
        sprite: true,
        collider: dragged,
      }),
      baiNiangZiClips.captions(),
    ],
  }),
  audioManager: comp(ZozNiangZi_AudioMng),
});

/** What the level's code plays, by the node that plays it (the all-levels check holds the scene to it). */
export const playedClips = {
  [BG]: STORY_CLIPS,
  [`${BG}/许仙`]: [DEFAULT_CLIP],
  [`${BG}/白娘子`]: [DEFAULT_CLIP],
  [`${BG}/尾巴`]: [DEFAULT_CLIP],
  [`${BG}/蛇手`]: [DEFAULT_CLIP],
};
