// 孟母三迁: one street. Along the top the shop sign "玉春楼", the eaves, the window with its hearts and the
// flying bird; along the bottom the drinker, the butcher and his covered board, the hooligan, the fortune
// teller, the sweet haws and the pinwheel, the boy, the old man with a book at his waist, the brush and the
// coffin; the mother on the right with her ten-heart counter.
import { PolygonCollider, Sprite, comp, ref, type NodeSpec, type SceneSpec } from '../../engine';
import { DEFAULT_CLIP } from '../common/level';
import { BACKGROUND, TAP_ONLY, fullScreen, levelScene, node, type PieceSpec } from '../common/scene';
import { MengAudioMng } from './MengAudioMng';
import { MengMu } from './MengMu';
import { MengMu_Controller, STORY_CLIPS } from './MengMu_Controller';
import { TITLE } from './captions';
import { BOARD_Y, BOY_X, BOY_Y, COFFIN_Y, HAWS_X, HEARTS, mengMuClips } from './clips';

/**
 * Each clip has to go to the node its track paths start from: the story clips to the background,
 * 孟母开心 to the mother and 书飞 to the bird. On another node the paths would not lead to the same
 * pieces. Idle motions are given as default clips; the six window hearts also set playOnLoad,
 * while the bird, the woman, the hooligan and the boy do not, and appear with DEFAULT_CLIP in
 * playedClips.
 */
const { clips } = mengMuClips;
/**
 * Component references and the keys of playedClips use full paths from the canvas, while the
 * clips' tracks use paths below the playing node: 案板/盖布 in a clip is this prefix plus the same
 * words here. Renaming a child therefore means changing its node, its reference and its tracks
 * together, and the paths in the tests.
 */
const BG = `Canvas/${BACKGROUND}`;
/**
 * Shared by the pieces whose PolygonCollider the controller refers to. The cloth, the old man's
 * book and the bird take it directly, as they are built with node rather than spot. The old man
 * himself has no collider, so it is his book that answers a tap, not his body.
 */
const tap = { group: TAP_ONLY };

/** A card that a find reveals: hidden until its clip pops it in. */
const reveal = (name: string, label: string, x: number, y: number, width = 130): NodeSpec =>
  node({ name, label, x, y, active: false, width, height: 44, fill: '#fff3c4' });

/**
 * Gives a piece both a sprite and a tap collider; the hooligan needs both, as the controller holds
 * a reference to each. The spec is spread last, so a piece can override either default. Cards
 * placed as children use coordinates relative to their spot: the fortune teller's banner at (0,
 * 130) inside a piece at (-90, -120) stands at (-90, 10) on the street. They also move with it, so
 * the coffin's card rises with the coffin's 40 px hop.
 */
const spot = (spec: PieceSpec) => node({ sprite: true, collider: tap, ...spec });

/**
 * Old and new characters stand in pairs at one place: 玉 and 状 at x -80, 春 and 元 at x 0. The new
 * ones start at opacity 0 instead of inactive, and a change swaps the two opacities. 楼 belongs to
 * both 玉春楼 and 状元楼, so it is a plain node with no partner. At 70 px wide and 80 px apart the three
 * characters run from -115 to 115, which leaves 15 px of the 260 px board on either side. A shift
 * of one character must be made to its partner too.
 */
const signChar = (name: string, label: string, x: number, hidden: boolean) =>
  node({
    name,
    label,
    x,
    y: 170,
    width: 70,
    height: 70,
    opacity: hidden ? 0 : 255,
    fill: hidden ? '#d4a017' : '#e07aa8',
    sprite: true,
  });

/**
 * The order of children matters where pieces overlap: the cloth is listed after the abacus at the
 * same spot, so it covers it until pulled. Pieces whose clips set absolute positions (coffin, boy,
 * haws) take their coordinates from the clips' constants, so that a clip starts where the piece
 * stands. The counter fills two rows of five from the bottom: heart 7 has i = 6, giving x = 1 * 30
 * - 60 = -30 and y = 28, with the title 30 px above that row. The names 心1 to 心10 must match the
 * counter clip's tracks.
 */
export const scene: SceneSpec = levelScene({
  title: TITLE,
  background: fullScreen({
    name: BACKGROUND,
    label: '',
    fill: '#c9b38a',
    clips: { clips: STORY_CLIPS.map((name) => clips[name]) },
    components: [
      comp(MengMu_Controller, {
        Bg_Sprite: ref.node(BG),
        AudioManager: ref.node('Canvas/AudioManager'),
        YuTitle_Sprite: ref.comp(`${BG}/牌匾玉`, Sprite),
        ChunTitle_Sprite: ref.comp(`${BG}/牌匾春`, Sprite),
        ZhuangTitle_Sprite: ref.comp(`${BG}/牌匾状`, Sprite),
        YuanTitle_Sprite: ref.comp(`${BG}/牌匾元`, Sprite),
        ZhuGaiYi_Body: ref.comp(`${BG}/案板/盖布`, PolygonCollider),
        DrinkMan_Body: ref.comp(`${BG}/醉汉`, PolygonCollider),
        ShaZhuRen_Body: ref.comp(`${BG}/屠夫`, PolygonCollider),
        LiuMang_Body: ref.comp(`${BG}/流氓`, PolygonCollider),
        SuanMingRen_Body: ref.comp(`${BG}/算命先生`, PolygonCollider),
        TangHuLu_Body: ref.comp(`${BG}/糖葫芦`, PolygonCollider),
        FengChe_Body: ref.comp(`${BG}/风车`, PolygonCollider),
        YaoJianShu_Body: ref.comp(`${BG}/老人/腰间书`, PolygonCollider),
        GuanCai_Body: ref.comp(`${BG}/棺材`, PolygonCollider),
        Bi_Body: ref.comp(`${BG}/毛笔`, PolygonCollider),
        GuaShu_Body: ref.comp(`${BG}/房檐`, PolygonCollider),
        Windows_Body: ref.comp(`${BG}/窗户`, PolygonCollider),
        Bird_Body: ref.comp(`${BG}/飞鸟`, PolygonCollider),
        ShouJuanNv_Sprite: ref.comp(`${BG}/女人`, Sprite),
        LiuMang_Sprite: ref.comp(`${BG}/流氓`, Sprite),
        LittleBoy_Sprite: ref.comp(`${BG}/孟子`, Sprite),
        Bird_Sprite: ref.comp(`${BG}/飞鸟`, Sprite),
        MengMu_Sprite: ref.comp(`${BG}/孟母`, Sprite),
        Heart_Polygon: Array.from({ length: 6 }, (_, i) => ref.comp(`${BG}/h${i + 1}`, Sprite)),
      }),
    ],
    children: [
      node({ name: '街道', y: -250, width: 1334, height: 250, label: '', fill: '#a08462' }),
      node({ name: '牌匾', y: 170, width: 260, height: 84, label: '', fill: '#5a3a22' }),
      signChar('牌匾玉', '玉', -80, false),
      signChar('牌匾春', '春', 0, false),
      signChar('牌匾状', '状', -80, true),
      signChar('牌匾元', '元', 0, true),
      node({ name: '牌匾楼', x: 80, y: 170, width: 70, height: 70, label: '楼', fill: '#e07aa8' }),
      node({
        name: '女人',
        y: 40,
        width: 110,
        height: 160,
        label: '手绢姑娘',
        fill: '#f0a0b8',
        sprite: true,
        clips: { clips: [], defaultClip: clips.女人手绢 },
        children: [reveal('读书', '改读书了', 0, -40)],
      }),
      spot({
        name: '房檐',
        x: -420,
        y: 130,
        width: 200,
        height: 60,
        fill: '#6d4c41',
        children: [reveal('画', '书画满墙', 0, -50)],
      }),
      spot({
        name: '窗户',
        x: 380,
        y: 110,
        width: 140,
        height: 100,
        fill: '#f5e6b0',
        children: [reveal('剪影', '窗下苦读', 0, 0)],
      }),
      ...Array.from({ length: 6 }, (_, i) =>
        node({
          name: `h${i + 1}`,
          x: 300 + i * 32,
          y: 185,
          width: 26,
          height: 24,
          label: '♥',
          fill: '#e0506a',
          sprite: true,
          clips: { clips: [], defaultClip: clips[`心跳${i + 1}` as `心跳${1 | 2 | 3 | 4 | 5 | 6}`], playOnLoad: true },
        }),
      ),
      spot({ name: '醉汉', x: -580, y: -120, width: 120, height: 200, label: '醉汉', fill: '#9a6a4a' }),
      spot({ name: '屠夫', x: -420, y: -120, width: 120, height: 200, fill: '#b5523b' }),
      node({
        name: '案板',
        x: -420,
        y: BOARD_Y,
        width: 180,
        height: 70,
        // Never seen bare: the cloth lies over it, then the abacus.
        label: '',
        fill: '#7a5a3a',
        children: [
          node({ name: '算盘', active: false, width: 150, height: 50, label: '算盘：心算课', fill: '#fff3c4' }),
          node({ name: '盖布', width: 180, height: 70, label: '盖布 往下拉', fill: '#e8e0d0', collider: tap }),
        ],
      }),
      spot({
        name: '流氓',
        x: -250,
        y: -120,
        width: 120,
        height: 200,
        label: '脱衣男',
        fill: '#7c8a9a',
        clips: { clips: [], defaultClip: clips.吹口哨 },
        children: [reveal('长衫', '书生长衫', 0, 0, 110)],
      }),
      spot({
        name: '算命先生',
        x: -90,
        y: -120,
        width: 120,
        height: 200,
        fill: '#8a7a5a',
        children: [reveal('条幅', '金榜题名', 0, 130)],
      }),
      spot({ name: '糖葫芦', x: HAWS_X, y: -60, width: 60, height: 120, fill: '#d8343a' }),
      spot({ name: '风车', x: 170, y: -60, width: 80, height: 80, shape: 'circle', fill: '#5ab0d8' }),
      node({
        name: '孟子',
        x: BOY_X,
        y: BOY_Y,
        width: 90,
        height: 140,
        fill: '#f2c28a',
        sprite: true,
        clips: { clips: [], defaultClip: clips.小孩跳 },
        children: [
          reveal('书', '读书', 0, 90, 80),
          reveal('酒葫芦', '酒', 0, 90, 80),
          reveal('菜刀', '菜刀', 0, 90, 80),
        ],
      }),
      node({
        name: '老人',
        x: 320,
        y: -120,
        width: 120,
        height: 200,
        fill: '#b0a090',
        children: [
          // At his belt, below his name.
          node({ name: '腰间书', x: 30, y: -55, width: 60, height: 50, label: '书', fill: '#3a6ea5', collider: tap }),
        ],
      }),
      spot({
        name: '毛笔',
        x: 460,
        y: -90,
        width: 40,
        height: 120,
        fill: '#4a3a2a',
        children: [reveal('字', '学习使我快乐', 0, 90, 200)],
      }),
      spot({
        name: '棺材',
        x: 520,
        y: COFFIN_Y,
        width: 200,
        height: 70,
        fill: '#3a2a1a',
        children: [reveal('升官发财', '升官发财', 0, 60, 150)],
      }),
      node({
        name: '孟母',
        x: 600,
        y: 20,
        width: 110,
        height: 180,
        fill: '#c58bb0',
        sprite: true,
        clips: { clips: [clips.孟母开心] },
        components: [comp(MengMu, { MengMu_Sprite: ref.comp(`${BG}/孟母`, Sprite) })],
        children: [
          node({
            name: '开心值',
            x: -40,
            y: 125,
            label: false,
            children: [
              node({ name: '标题', y: 28 + 30, width: 150, height: 26, label: '孟母开心值', fill: '#fff3c4' }),
              ...Array.from({ length: HEARTS }, (_, i) =>
                node({
                  name: `心${i + 1}`,
                  x: (i % 5) * 30 - 60,
                  y: i < 5 ? 0 : 28,
                  width: 26,
                  height: 24,
                  opacity: 60,
                  label: '♥',
                  fill: '#e0506a',
                }),
              ),
            ],
          }),
        ],
      }),
      node({
        name: '飞鸟',
        x: 600,
        // Its path runs above the mother's counter and the sign, not over their words.
        y: 236,
        // Wide enough that a finger held on its path has it underneath for 0.4 s of each pass.
        width: 110,
        height: 50,
        fill: '#4a5a7a',
        sprite: true,
        collider: tap,
        clips: { clips: [clips.书飞], defaultClip: clips.鸟飞 },
        children: [node({ name: '书', active: false, width: 40, height: 30, label: '书', fill: '#3a6ea5' })],
      }),
      mengMuClips.captions(),
    ],
  }),
  audioManager: comp(MengAudioMng),
});

/** What the level's code plays, by the node that plays it (the all-levels check holds the scene to it). */
export const playedClips = {
  [BG]: STORY_CLIPS,
  [`${BG}/孟母`]: ['孟母开心'],
  [`${BG}/飞鸟`]: [DEFAULT_CLIP, '书飞'],
  [`${BG}/女人`]: [DEFAULT_CLIP],
  [`${BG}/流氓`]: [DEFAULT_CLIP],
  [`${BG}/孟子`]: [DEFAULT_CLIP],
};
