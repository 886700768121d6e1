// 叶公好龙: Ye Gong's study. The painted dragon on the wall and the window at the top, the clock at the right;
// the cat, the chest and the table below; Ye Gong stands in the middle over a ball on the floor.
import { Sprite, comp, ref, type SceneSpec } from '../../engine';
import { DEFAULT_CLIP } from '../common/level';
import { BACKGROUND, fullScreen, levelScene, node } from '../common/scene';
import {
  BALL_CLIPS,
  BLINK_CLIP,
  CAT_SHAKE_CLIP,
  COUNTDOWN_CLIP,
  STORY_CLIPS,
  YeGong_Controller,
} from './YeGong_Controller';
import { YeGong_AudioMng } from './YeGong_AudioMng';
import { YeGong_Clock } from './YeGong_Clock';
import { YeGong_Ending } from './YeGong_Ending';
import { TITLE } from './captions';
import { yeGongClips } from './clips';

/**
 * Clips are looked up here by name, so a node below and the code that plays its clip must agree on
 * the constant; yeGongClips itself is still needed further down for its caption node.
 */
const { clips } = yeGongClips;
/**
 * The same constant names the background node below, so the references and the keys of playedClips
 * follow a rename. The roads spell this path out as a literal of their own and have to be changed
 * by hand.
 */
const BG = `Canvas/${BACKGROUND}`;
/**
 * The eyes and the mouth are children of this node, so they travel with Ye Gong when he is dragged
 * and their paths have to run through his.
 */
const YEGONG = `${BG}/叶公`;
/**
 * The level title doubles as the folder of the sounds: BgAudio is asked for as 叶公好龙/BgAudio in the
 * sound bundle. Changing the title therefore moves every sound path as well.
 */
const sound = (name: string) => ref.asset('sound', `${TITLE}/${name}`, 'audio');

/** Where each ball hides, in the Bg's space. */
export const BALL_AT: Readonly<Record<number, { x: number; y: number }>> = {
  1: { x: -470, y: -170 },
  2: { x: -260, y: -210 },
  3: { x: -30, y: -240 },
  4: { x: -30, y: -55 },
  5: { x: -120, y: 140 },
  6: { x: 300, y: -180 },
  7: { x: 200, y: 190 },
};

/**
 * Ball numbers start at 1 and BALL_CLIPS at 0, hence k - 1: ball 7 gets BALL_CLIPS[6]. Ball 3 has
 * to start opaque because its clip only scales it, and Ye Gong is what hides it. The other six
 * start at opacity 0 and their clips raise them to 255 within 0.3 s. No default clip is set, so a
 * ball's clip has to be played by name.
 */
const ballNode = (k: number) =>
  node({
    name: `龙珠${k}`,
    ...BALL_AT[k],
    opacity: k === 3 ? 255 : 0,
    width: 56,
    height: 56,
    label: '龙珠',
    fill: '#ff9800',
    shape: 'circle',
    sprite: true,
    clips: { clips: [clips[BALL_CLIPS[k - 1]]] },
  });

/**
 * Builds the controller's seven ball properties by name, for example DragonBall_3_Sprite pointing
 * at 龙珠3. The names are assembled from strings, so the compiler will not notice when a property is
 * renamed in the controller.
 */
const ballRefs = Object.fromEntries(
  [1, 2, 3, 4, 5, 6, 7].map((k) => [`DragonBall_${k}_Sprite`, ref.comp(`${BG}/龙珠${k}`, Sprite)]),
);

/**
 * The order of the children matters: ball 3 comes before Ye Gong so that he covers it, while the
 * other balls follow the things they come out of. At rest he spans x -120 to 60 over the ball at
 * -30; dragged 115 to the left he spans -235 to -55, which clears its centre. Clip tracks find
 * nodes by name below the node that plays them, so renaming 指针, 眼睛, 叶公 or 金龙 breaks their
 * animation. Clip events likewise need their component on the playing node: the clock's on 钟表, the
 * ending's on the background.
 */
export const scene: SceneSpec = levelScene({
  title: TITLE,
  background: fullScreen({
    name: BACKGROUND,
    label: '',
    fill: '#efe0c8',
    sprite: true,
    clips: { clips: [clips.EndingDragon] },
    components: [comp(YeGong_Ending, { AudioManager: ref.node('Canvas/AudioManager') })],
    children: [
      node({ name: '窗户开', x: 430, y: 170, width: 160, height: 100, label: '窗户', fill: '#b3e5fc' }),
      node({
        name: '钟表',
        x: 580,
        y: 10,
        width: 120,
        height: 120,
        label: '钟',
        fill: '#fff8e1',
        shape: 'circle',
        sprite: true,
        clips: { clips: [], defaultClip: clips[COUNTDOWN_CLIP] },
        components: [comp(YeGong_Clock, { YeGong_Controller: ref.node('Canvas/Controller') })],
        children: [
          node({ name: '指针', anchorY: 0, width: 8, height: 50, label: '', fill: '#3e2723' }),
          node({ name: '数字', y: -80, width: 120, height: 34, label: '钟响前找齐', fill: '#fff8e1' }),
        ],
      }),
      node({
        name: '画图龙',
        x: -120,
        y: 140,
        width: 320,
        height: 140,
        label: '墙上的画龙',
        fill: '#c5e1a5',
        sprite: true,
      }),
      node({
        name: '金光',
        x: 0,
        y: 60,
        opacity: 0,
        width: 200,
        height: 200,
        label: '金光',
        fill: '#ffe082',
        sprite: true,
      }),
      node({ name: '桌子', x: 300, y: -240, width: 300, height: 110, label: '桌子', fill: '#a1887f' }),
      node({
        name: '龙珠条纹6',
        x: 300,
        y: -180,
        width: 160,
        height: 50,
        label: '条纹',
        fill: '#d7ccc8',
        sprite: true,
      }),
      node({ name: '宝箱', x: -260, y: -237, width: 170, height: 110, label: '宝箱', fill: '#8d6e63', sprite: true }),
      node({
        name: '猫',
        x: -500,
        y: -200,
        width: 170,
        height: 130,
        label: '猫',
        fill: '#bdbdbd',
        sprite: true,
        clips: { clips: [clips[CAT_SHAKE_CLIP]] },
      }),
      node({
        name: '猫眼睛',
        x: -470,
        y: -170,
        opacity: 0,
        width: 60,
        height: 36,
        label: '猫眼',
        fill: '#ffee58',
        sprite: true,
      }),
      ballNode(3),
      node({
        name: '叶公',
        x: -30,
        y: -110,
        width: 180,
        height: 300,
        label: '叶公',
        fill: '#ce93d8',
        sprite: true,
        clips: { clips: [], defaultClip: clips[BLINK_CLIP], playOnLoad: true },
        children: [
          node({ name: '眼睛', y: 100, width: 80, height: 30, label: '眼', fill: '#ffffff', sprite: true }),
          node({ name: '嘴巴', y: 55, opacity: 0, width: 70, height: 34, label: '嘴', fill: '#e57373', sprite: true }),
        ],
      }),
      ...[1, 2, 4, 5, 6, 7].map(ballNode),
      node({
        name: '龙珠7星星',
        x: 200,
        y: 190,
        opacity: 0,
        width: 60,
        height: 60,
        label: '星',
        fill: '#fff176',
        sprite: true,
      }),
      node({ name: '金龙', x: 0, y: 60, active: false, width: 500, height: 220, label: '神龙', fill: '#ffd54f' }),
      yeGongClips.captions(),
    ],
  }),
  extra: [
    node({
      name: 'Controller',
      label: false,
      components: [
        comp(YeGong_Controller, {
          AudioManager: ref.node('Canvas/AudioManager'),
          Cat_Sprite: ref.comp(`${BG}/猫`, Sprite),
          Cat_Eye_Sprite: ref.comp(`${BG}/猫眼睛`, Sprite),
          Clock_Sprite: ref.comp(`${BG}/钟表`, Sprite),
          YeGong_Sprite: ref.comp(YEGONG, Sprite),
          YeGong_Eye_Sprite: ref.comp(`${YEGONG}/眼睛`, Sprite),
          YeGong_Mouth_Sprite: ref.comp(`${YEGONG}/嘴巴`, Sprite),
          Box_Sprite: ref.comp(`${BG}/宝箱`, Sprite),
          Dragon_Wall_Sprite: ref.comp(`${BG}/画图龙`, Sprite),
          DragonBall_6_TiaoWen_Sprite: ref.comp(`${BG}/龙珠条纹6`, Sprite),
          DragonBall_7_Star_Sprite: ref.comp(`${BG}/龙珠7星星`, Sprite),
          ...ballRefs,
          Dragon_Light_Sprite: ref.comp(`${BG}/金光`, Sprite),
          SceneBg_Sprite: ref.comp(BG, Sprite),
        }),
      ],
    }),
  ],
  audioManager: comp(YeGong_AudioMng, {
    BgAudio: sound('BgAudio'),
    BallBackAudio: sound('BallBackAudio'),
    BallFullAudio: sound('BallFullAudio'),
    CatScreamAudio: sound('CatScreamAudio'),
    DragonBabyAudio: sound('DragonBabyAudio'),
    KickCatAudio: sound('KickCatAudio'),
    MoveYeGongAudio: sound('MoveYeGongAudio'),
    OpenMouthAudio: sound('OpenMouthAudio'),
    TouchBallAudio: sound('TouchBallAudio'),
    YeGongScareAudio: sound('YeGongScareAudio'),
    OpenWindowAudio: sound('OpenWindowAudio'),
    OpenBoxAudio: sound('OpenBoxAudio'),
    CatJiaoAudio: sound('CatJiaoAudio'),
  }),
});

/** What the level's code plays, by the node that plays it. */
export const playedClips = {
  [BG]: STORY_CLIPS,
  [`${BG}/钟表`]: [DEFAULT_CLIP],
  [`${BG}/猫`]: [CAT_SHAKE_CLIP],
  ...Object.fromEntries(BALL_CLIPS.map((name, i) => [`${BG}/龙珠${i + 1}`, [name]])),
};
