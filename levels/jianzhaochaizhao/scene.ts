// 见招拆招: the strong man on the left, the thin man with his jade pendant on the right, a referee between
// them; the four zodiac stars wait hidden above, and ten doves below for the peace.
import { ParticleSystem, PolygonCollider, Sprite, comp, ref, type SceneSpec } from '../../engine';
import { DEFAULT_CLIP } from '../common/level';
import { BACKGROUND, DRAGGED, DROP_TARGET, TAP_ONLY, fullScreen, levelScene, node } from '../common/scene';
import { JianZhaoChaiZhao_AudioMng } from './JianZhaoChaiZhao_AudioMng';
import { JianZhaoChaiZhao_Controller, STORY_CLIPS } from './JianZhaoChaiZhao_Controller';
import { YuPei_Collide } from './YuPei_Collide';
import { TITLE } from './captions';
import { JIANZHAO_LAYOUT as L, jianZhaoClips } from './clips';

/**
 * The clips by name; the controller's own clips, the blink of the eyes and the doves' flight are
 * all taken from this table.
 */
const { clips } = jianZhaoClips;
const BG = `Canvas/${BACKGROUND}`;
/**
 * The controller's references and playedClips are built from these paths, so they must follow the
 * nesting and the node names in the tree below.
 */
const MAN = `${BG}/壮汉`;
/**
 * Colliders in this group only answer taps. The jade is in DRAGGED and 怀里 alone is in DROP_TARGET,
 * so carrying the jade over the mouth, knee or shoe reports no contact.
 */
const tap = { group: TAP_ONLY };
/**
 * Counts the dove nodes, the controller's DovesGroup and the entries in playedClips alike, all
 * numbered from 白鸽1. With 120 between them from x -540 on, ten doves end at 540, even about the
 * centre.
 */
const DOVES = 10;

/**
 * A star starts active but at opacity 0, so the attack clip can bring it in by opacity alone, and
 * until then its tap has to be ignored. Its node name lacks the 座 that the label adds, because the
 * clips' tracks address it by the bare name. At 150 wide and 200 between centres, neighbouring
 * stars stay 50 apart.
 */
const star = (name: string, x: number) =>
  node({
    name,
    x,
    y: 170,
    width: 150,
    height: 60,
    opacity: 0,
    label: `${name}座`,
    fill: '#f5d76e',
    sprite: true,
    collider: tap,
  });

/**
 * playOnLoad is off, so the burst waits until it is set going. At 120 particles a second for 0.4 s
 * it gives about 48, and an angleVar of 180 scatters them in every direction.
 */
const spray = (name: string, at: { x: number; y: number }) =>
  node({
    name,
    ...at,
    label: false,
    components: [
      comp(ParticleSystem, { playOnLoad: false, duration: 0.4, emissionRate: 120, angleVar: 180, speed: 200 }),
    ],
  });

/**
 * The mouth, chest, knee, shoe and axe are children of 壮汉, so they and their colliders go along
 * when a move's track shifts his x, and the clips reach them as 壮汉/鞋 and so on. The jade is a
 * child of the background instead, since it is carried from one man to the other. 选星提示 starts
 * inactive because the attack clip switches it on at 1.2 s, after switching 开打 off at its start.
 * The caption nodes come from jianZhaoClips, which keeps them in step with the story clips.
 */
export const scene: SceneSpec = levelScene({
  title: TITLE,
  background: fullScreen({
    name: BACKGROUND,
    label: '',
    fill: '#5a6b3a',
    sprite: true,
    clips: { clips: STORY_CLIPS.map((name) => clips[name]) },
    components: [
      comp(JianZhaoChaiZhao_Controller, {
        Bg_Sprite: ref.comp(BG, Sprite),
        AudioManager: ref.node('Canvas/AudioManager'),
        StrongManSprite: ref.comp(MAN, Sprite),
        StrongManEyeSprite: ref.comp(`${MAN}/眼睛`, Sprite),
        StrongManCollider: ref.comp(MAN, PolygonCollider),
        ThinManCollider: ref.comp(`${BG}/瘦子`, PolygonCollider),
        ThinManSprite: ref.comp(`${BG}/瘦子`, Sprite),
        LittleManSprite: ref.comp(`${BG}/裁判`, Sprite),
        Yu_Sprite: ref.comp(`${BG}/Yu`, Sprite),
        Yu_Collider: ref.comp(`${BG}/Yu`, PolygonCollider),
        ShoeCollider: ref.comp(`${MAN}/鞋`, PolygonCollider),
        KneeCollider: ref.comp(`${MAN}/膝盖`, PolygonCollider),
        MouthCollider: ref.comp(`${MAN}/嘴`, PolygonCollider),
        ShoeSprite: ref.comp(`${MAN}/鞋`, Sprite),
        ChuNv_StarSprite: ref.comp(`${BG}/处女`, Sprite),
        ChuNv_StarCollider: ref.comp(`${BG}/处女`, PolygonCollider),
        TianPing_StarSprite: ref.comp(`${BG}/天秤`, Sprite),
        TianPing_StarCollider: ref.comp(`${BG}/天秤`, PolygonCollider),
        ShiZi_StarSprite: ref.comp(`${BG}/狮子`, Sprite),
        ShiZi_StarCollider: ref.comp(`${BG}/狮子`, PolygonCollider),
        JinNiu_StarSprite: ref.comp(`${BG}/金牛`, Sprite),
        JinNiu_StarCollider: ref.comp(`${BG}/金牛`, PolygonCollider),
        DaoJuParticle: ref.comp(`${BG}/道具火花`, ParticleSystem),
        BaoBeiYuParticle: ref.comp(`${BG}/宝贝玉光`, ParticleSystem),
        DovesGroup: Array.from({ length: DOVES }, (_, i) => ref.comp(`${BG}/白鸽${i + 1}`, Sprite)),
      }),
    ],
    children: [
      node({ name: '擂台', y: -250, width: 1100, height: 160, label: '', fill: '#8a6a3a' }),
      node({
        name: '壮汉',
        ...L.strongMan,
        width: 220,
        height: 340,
        // His name stands on its own card above his arms.
        label: '',
        fill: '#b5523b',
        sprite: true,
        collider: tap,
        children: [
          node({ name: '名字', y: 150, width: 100, height: 30, label: '壮汉', fill: '#8a3020' }),
          node({
            name: '眼睛',
            x: 30,
            y: 120,
            width: 50,
            height: 20,
            label: '眼',
            fill: '#ffffff',
            sprite: true,
            clips: { clips: [], defaultClip: clips.眨眼 },
          }),
          node({ name: '嘴', x: 30, y: 85, width: 70, height: 34, label: '嘴', fill: '#7a2020', collider: tap }),
          node({
            name: '怀里',
            y: 10,
            width: 160,
            height: 110,
            label: '怀里',
            fill: '#c86a50',
            collider: { group: DROP_TARGET },
          }),
          node({ name: '膝盖', x: 40, y: -85, width: 70, height: 44, label: '膝盖', fill: '#a04030', collider: tap }),
          node({
            name: '鞋',
            x: 45,
            y: -150,
            width: 100,
            height: 40,
            label: '新鞋',
            fill: '#ffffff',
            sprite: true,
            collider: tap,
          }),
          node({ name: '斧头', x: -120, y: 60, width: 50, height: 150, label: '斧头', fill: '#808080' }),
        ],
      }),
      node({ name: '瘦子', ...L.thinMan, width: 150, height: 320, fill: '#e0c090', sprite: true, collider: tap }),
      node({
        name: 'Yu',
        ...L.yu,
        width: 64,
        height: 64,
        label: '玉佩',
        fill: '#6fcf97',
        shape: 'circle',
        sprite: true,
        collider: { group: DRAGGED },
        components: [comp(YuPei_Collide)],
      }),
      // On the ring, above the rows a wide phone's screen cuts off.
      node({ name: '裁判', x: 0, y: -240, width: 90, height: 120, fill: '#4a4a7a', sprite: true }),
      node({ name: '开打', y: 235, width: 300, height: 44, label: '点壮汉或瘦子，开打！', fill: '#ffffff' }),
      node({
        name: '选星提示',
        y: 235,
        active: false,
        width: 360,
        height: 44,
        label: '选一颗星座，看他出什么招',
        fill: '#ffffff',
      }),
      star('处女', -300),
      star('天秤', -100),
      star('狮子', 100),
      star('金牛', 300),
      ...Array.from({ length: DOVES }, (_, i) =>
        node({
          name: `白鸽${i + 1}`,
          x: -540 + i * 120,
          y: L.doveY,
          opacity: 0,
          width: 60,
          height: 40,
          label: '鸽',
          fill: '#ffffff',
          sprite: true,
          clips: { clips: [], defaultClip: clips.白鸽飞 },
        }),
      ),
      spray('道具火花', { x: 0, y: 0 }),
      spray('宝贝玉光', L.yu),
      jianZhaoClips.captions(),
    ],
  }),
  audioManager: comp(JianZhaoChaiZhao_AudioMng),
});

/** What the level's code plays, by the node that plays it (the all-levels check holds the scene to it). */
export const playedClips = {
  [BG]: STORY_CLIPS,
  [`${MAN}/眼睛`]: [DEFAULT_CLIP],
  ...Object.fromEntries(Array.from({ length: DOVES }, (_, i) => [`${BG}/白鸽${i + 1}`, [DEFAULT_CLIP]])),
};
