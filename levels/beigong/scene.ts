// 杯弓蛇影: a tavern room on the left half of a wide background, India on its right half.
import { PolygonCollider, Sprite, comp, ref, type SceneSpec } from '../../engine';
import { BeiGong_AudioMng } from './BeiGong_AudioMng';
import { BeiGong_Controller } from './BeiGong_Controller';
import { TITLE } from './captions';
import { BACKGROUND, TAP_ONLY, fullScreen, levelScene, node } from '../common/scene';
import { BEIGONG_LAYOUT as L, beiGongClips } from './clips';
import { DEFAULT_CLIP } from '../common/level';
import { STORY_CLIPS } from './BeiGong_Controller';

/**
 * The five story clips go on the background, because their track paths start there. 眨眼 goes on the
 * eye node instead, as its default clip: its track has an empty path, so on the background it
 * would squash the whole picture.
 */
const { clips } = beiGongClips;
/**
 * Prefix of the paths that the controller's refs are looked up by. roads.ts and playedClips below
 * spell out "Canvas/Bg" themselves, so a changed BACKGROUND has to be carried there too.
 */
const BG = `Canvas/${BACKGROUND}`;
/**
 * Parent of both the room and India, so moving this one node carries the whole picture. With
 * ScrollBg shifted left by INDIA_X, India's left edge stands where the room's left edge stood
 * before.
 */
const ROOM = `${BG}/ScrollBg`;
/** India begins where the scroll ends. */
const INDIA_X = 1386;

/**
 * Shared by the mat, the bowl, the jug, the bow and the jar, the same five nodes the controller's
 * PolygonCollider refs point at. The snakes that the clips reveal do not carry it, so they add no
 * tap area of their own, not even the wall's snake, which takes the bow's exact place.
 */
const tap = { group: TAP_ONLY };

/**
 * ScrollBg has its anchor at its left edge and sits at x -667, half of 1334, so a child's x counts
 * from the left edge of the room: the man at 560 stands at -667 + 560 = -107 in the background's
 * space. Its width is 1334 + 1386 = 2720. The room's backdrop covers 0 to 1334 and India's sky
 * 1386 to 2720, which leaves a strip of 52 between them. India's children count from India's own
 * origin, so the cobra at 614 is at 2000 in ScrollBg. The snakes and the shadow start inactive,
 * and the story clips switch them on by path.
 */
export const scene: SceneSpec = levelScene({
  title: TITLE,
  background: fullScreen({
    name: BACKGROUND,
    label: '',
    fill: '#3b2a1e',
    clips: {
      clips: [clips.印度场景, clips.点酒碗, clips.草甸, clips.弓变蛇, clips.坛变蛇],
    },
    components: [
      comp(BeiGong_Controller, {
        Bg_Sprite: ref.node(BG),
        ScrollBg_Sprite: ref.node(ROOM),
        AudioManager: ref.node('Canvas/AudioManager'),
        manEyeSprite: ref.comp(`${ROOM}/男人/眼睛`, Sprite),
        ChaBeiCollider: ref.comp(`${ROOM}/酒碗`, PolygonCollider),
        ChaHuCollider: ref.comp(`${ROOM}/酒壶`, PolygonCollider),
        ChaoDianCollider: ref.comp(`${ROOM}/草席`, PolygonCollider),
        gongCollider: ref.comp(`${ROOM}/弓`, PolygonCollider),
        tanziCollider: ref.comp(`${ROOM}/酒坛`, PolygonCollider),
      }),
    ],
    children: [
      node({
        name: 'ScrollBg',
        x: -667,
        width: 1334 + INDIA_X,
        height: 750,
        anchorX: 0,
        label: false,
        children: [
          node({ name: '酒馆', x: 667, width: 1334, height: 750, label: '', fill: '#6b4a2f' }),
          // Right of the corner buttons and the tip button's bubble.
          node({ name: '招牌', x: 330, y: 265, width: 200, height: 70, label: '小酒馆', fill: '#c9a15b' }),
          node({ name: '桌子', x: 800, y: -200, width: 420, height: 110, fill: '#8a5a35' }),
          node({
            name: '草席',
            ...L.mat,
            width: 520,
            height: 80,
            fill: '#c8b46a',
            collider: tap,
            children: [
              node({
                name: '蛇',
                ...L.snakeInMat,
                active: false,
                width: 200,
                height: 50,
                label: '真蛇',
                fill: '#4f8a3c',
              }),
            ],
          }),
          node({
            name: '男人',
            ...L.man,
            width: 200,
            height: 300,
            label: '饮酒的人',
            fill: '#d9a37a',
            children: [
              node({
                name: '眼睛',
                x: 30,
                y: 95,
                width: 56,
                height: 26,
                label: '眼',
                fill: '#ffffff',
                sprite: true,
                clips: { clips: [], defaultClip: clips.眨眼 },
              }),
            ],
          }),
          node({
            name: '酒碗',
            x: 730,
            y: -115,
            width: 110,
            height: 70,
            fill: '#e0d6c2',
            collider: tap,
            children: [node({ name: '蛇影', active: false, width: 80, height: 40, label: '蛇影', fill: '#55703f' })],
          }),
          node({ name: '酒壶', x: 890, y: -90, width: 100, height: 120, fill: '#a0522d', collider: tap }),
          node({
            name: '弓',
            x: 980,
            y: 170,
            width: 120,
            height: 200,
            label: '墙上的弓',
            fill: '#b5651d',
            collider: tap,
          }),
          node({
            name: '墙上的蛇',
            x: 980,
            y: 170,
            active: false,
            width: 120,
            height: 200,
            label: '弓变的蛇',
            fill: '#4f8a3c',
          }),
          node({
            name: '酒坛',
            x: 1180,
            y: -210,
            width: 150,
            height: 190,
            fill: '#7b5b3a',
            collider: tap,
            children: [
              node({ name: '蛇头', y: 130, active: false, width: 120, height: 90, label: '大蛇', fill: '#4f8a3c' }),
            ],
          }),
          node({
            name: '印度',
            x: INDIA_X,
            label: false,
            children: [
              node({ name: '天空', x: 667, width: 1334, height: 750, label: '', fill: '#f2b35a' }),
              node({ name: '招牌', x: 667, y: 300, width: 260, height: 70, label: '印度', fill: '#e07a2f' }),
              node({ name: '弄蛇人', x: 420, y: -120, width: 200, height: 280, fill: '#c0703a' }),
              node({ name: '蛇篮', x: 614, y: -260, width: 160, height: 110, label: '竹篮', fill: '#b08a4a' }),
              node({ name: '眼镜蛇', ...L.cobra, active: false, width: 110, height: 220 }),
            ],
          }),
        ],
      }),
      beiGongClips.captions(),
    ],
  }),
  audioManager: comp(BeiGong_AudioMng),
});

/** What the level's code plays, by the node that plays it (the all-levels check holds the scene to it). */
export const playedClips = {
  'Canvas/Bg': STORY_CLIPS,
  'Canvas/Bg/ScrollBg/男人/眼睛': [DEFAULT_CLIP],
};
