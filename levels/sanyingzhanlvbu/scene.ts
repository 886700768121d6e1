// 三英战吕布: the three heroes and Lü Bu in a row on their horses; the carousel's backdrop, base and roof wait
// hidden (the roof above the screen, the base below it).
import { PolygonCollider, Sprite, comp, ref, type NodeSpec, type SceneSpec } from '../../engine';
import { DEFAULT_CLIP } from '../common/level';
import { BACKGROUND, TAP_ONLY, fullScreen, levelScene, node, type ClipsSpec } from '../common/scene';
import { SanYing_AudioMng } from './SanYing_AudioMng';
import {
  DISCO_BOTTOM_LIGHT,
  DISCO_TOP_LIGHT,
  HERO_SPECS,
  OPENING_CLIP,
  RIDER_CLIPS,
  SanYing_Controller,
  type Hero,
} from './SanYing_Controller';
import { SanYing_Horse } from './SanYing_Horse';
import { TITLE } from './captions';
import {
  HORSE_X,
  HORSE_Y,
  RIDER_AT,
  carouselClips,
  horseClips,
  liuBeiClips,
  lvBuClips,
  openingClip,
  riderClips,
} from './clips';

const BG = `Canvas/${BACKGROUND}`;
/**
 * Shared by the short tails and the riders, the two parts of a horse that take touches.
 */
const tap = { group: TAP_ONLY };

/**
 * These names are node names as well as labels: the path helpers below and `horse()` both read
 * them, so one change here keeps the paths and the tree in step.
 */
const NAME: Record<Hero, string> = { LvBu: '吕布', GuanYu: '关羽', LiuBei: '刘备', ZhangFei: '张飞' };
/**
 * A hero's rider and his pole-dance figure share one colour, which ties the two together on
 * screen.
 */
const FILL: Record<Hero, string> = { LvBu: '#8e3b46', GuanYu: '#3f7d4e', LiuBei: '#c99a3b', ZhangFei: '#4a4a5c' };

/**
 * The helpers from here to `figurePath` spell out the nesting that `horse()` builds, and a node
 * moved there must be moved here. `polePath('GuanYu')` gives `Canvas/Bg/关羽/马身/杆子/钢管`.
 */
const horsePath = (hero: Hero) => `${BG}/${NAME[hero]}`;
const bodyPath = (hero: Hero) => `${horsePath(hero)}/马身`;
const riderPath = (hero: Hero) => `${bodyPath(hero)}/骑手`;
const polePath = (hero: Hero) => `${bodyPath(hero)}/杆子/钢管`;
const shortTailPath = (hero: Hero) => `${bodyPath(hero)}/马尾`;
const longTailPath = (hero: Hero) => `${bodyPath(hero)}/长马尾`;
/**
 * The figure hangs on the horse itself and not on its body, so it does not follow what moves the
 * body alone.
 */
const figurePath = (hero: Hero) => `${horsePath(hero)}/钢管舞`;
const sound = (name: string) => ref.asset('sound', `${TITLE}/${name}`, 'audio');

/** The caption strip's centre (across the top of the screen) in a rider's space. */
function captionsAbove(hero: Hero) {
  // The strip's centre is (40, 300) in the background's space. Subtracting the horse's and the
  // rider's offsets turns it into rider space: a rider standing at (-200, 50) would get (240,
  // 250). The body between them has no offset of its own; if it got one, it would have to be
  // subtracted here too.
  return { x: 40 - (HORSE_X[hero] + RIDER_AT.x), y: 300 - (HORSE_Y + RIDER_AT.y) };
}

/**
 * A function, so that each use gets a component spec of its own. The horse and its rider both
 * carry one, and all of them point at the same nodes, whichever hero they sit on.
 */
const relay = () =>
  comp(SanYing_Horse, {
    Bg_Sprite: ref.node(BG),
    LvBu_Sprite: ref.node(horsePath('LvBu')),
    ZhangFei_Sprite: ref.node(horsePath('ZhangFei')),
    LiuBei_Sprite: ref.node(horsePath('LiuBei')),
    GuanYu_Sprite: ref.node(horsePath('GuanYu')),
    ZhangFeiMan_Sprite: ref.comp(riderPath('ZhangFei'), Sprite),
    ZhangFeiMouth_Sprite: ref.comp(`${riderPath('ZhangFei')}/嘴`, Sprite),
    AudioManager: ref.node('Canvas/AudioManager'),
  });

/** What each rider carries besides his smile: his clips and the pieces they move. */
function riderExtras(hero: Hero): { clips: ClipsSpec; children: NodeSpec[] } {
  // There is no default branch: with strict checks, a hero added to the type without a case here
  // fails to compile, because the function must return a value.
  switch (hero) {
    // The speech bubble and the daze mark start inactive and play no part until something switches
    // them on.
    case 'LiuBei':
      return {
        clips: { clips: [liuBeiClips.clips.刘备说话] },
        children: [
          node({ name: '对话', x: 170, y: 90, width: 280, height: 56, active: false, label: '吕布，有话好好说……' }),
          node({ name: '晕', y: 80, width: 60, height: 40, active: false, fill: '#f1e05a' }),
          liuBeiClips.captions(captionsAbove(hero)),
        ],
      };
    // The blade that flies in is a node of Lü Bu's own, inactive and 260 px to his left at the
    // start. It is separate from the one Guan Yu holds.
    case 'LvBu':
      return {
        clips: { clips: [lvBuClips.clips.吕布中刀] },
        children: [
          node({ name: '飞来的刀', x: -260, y: 40, width: 120, height: 30, active: false, label: '大刀' }),
          node({ name: '包', y: 66, width: 44, height: 30, active: false, label: '大包', fill: '#e58f8f' }),
          lvBuClips.captions(captionsAbove(hero)),
        ],
      };
    // Guan Yu's blade is visible from the start, unlike the flying one under Lü Bu's rider.
    case 'GuanYu':
      return {
        clips: { clips: [riderClips.关羽扔刀] },
        children: [node({ name: '青龙刀', x: 60, width: 36, height: 130, label: '刀', fill: '#9fb7c9' })],
      };
    // The mouth has an animation of its own, apart from the rider's, so it can talk while the
    // rider's clip swings the fist.
    case 'ZhangFei':
      return {
        clips: { clips: [riderClips.张飞打人] },
        children: [
          // Below his name, so the blow it swings never crosses it.
          node({ name: '拳头', x: 40, y: -42, width: 50, height: 36, label: '拳', fill: '#d9a37a' }),
          node({
            name: '嘴',
            y: -28,
            width: 40,
            height: 16,
            label: '嘴',
            fill: '#c0392b',
            sprite: true,
            clips: { clips: [], defaultClip: riderClips.张飞说话嘴 },
          }),
        ],
      };
  }
}

/**
 * Builds one horse with its body, tails, pole, rider and hidden dance figure. The tree is the same
 * for all four heroes; what differs comes from `riderExtras` and the choice of figure.
 */
function horse(hero: Hero): NodeSpec {
  const name = NAME[hero];
  const extras = riderExtras(hero);
  // Liu Bei's figure has a dance clip as its default, while the other three are plain pictures
  // without clips. All start at opacity 0, so the battle shows none of them.
  const figure =
    hero === 'LiuBei'
      ? node({
          name: '钢管舞',
          y: 110,
          width: 130,
          height: 150,
          opacity: 0,
          label: '刘备跳舞',
          fill: FILL[hero],
          sprite: true,
          clips: { clips: [], defaultClip: riderClips.刘皇叔跳舞 },
        })
      : node({
          name: '钢管舞',
          y: 110,
          width: 130,
          height: 150,
          opacity: 0,
          label: `${name}跳钢管舞`,
          fill: FILL[hero],
          sprite: true,
        });
  // Only the short tail and the rider get a collider. The long tail lies hidden at opacity 0 and
  // merely shows a pull, so touches are still measured on the short one.
  return node({
    name,
    x: HORSE_X[hero],
    y: HORSE_Y,
    label: false,
    clips: { clips: Object.values(horseClips[hero]) },
    components: [relay()],
    children: [
      node({
        name: '马身',
        label: false,
        children: [
          node({ name: '马', width: 230, height: 120, label: `${name}的马`, fill: '#a47148' }),
          node({ name: '马尾', x: -140, y: 20, width: 70, height: 56, fill: '#5b3a1e', sprite: true, collider: tap }),
          node({
            name: '长马尾',
            x: -200,
            y: 20,
            width: 170,
            height: 36,
            opacity: 0,
            label: '拽长的马尾',
            fill: '#5b3a1e',
            sprite: true,
          }),
          node({
            name: '杆子',
            label: false,
            children: [
              node({
                name: '钢管',
                y: 90,
                width: 24,
                height: 460,
                opacity: 0,
                label: '',
                fill: '#d8d8e0',
                sprite: true,
              }),
            ],
          }),
          node({
            name: '骑手',
            ...RIDER_AT,
            width: 100,
            height: 110,
            label: name,
            fill: FILL[hero],
            sprite: true,
            collider: tap,
            clips: extras.clips,
            components: [relay()],
            children: [
              node({
                name: '笑脸',
                y: 70,
                width: 80,
                height: 36,
                opacity: 0,
                label: '笑',
                fill: '#ffd95a',
                sprite: true,
              }),
              ...extras.children,
            ],
          }),
        ],
      }),
      figure,
    ],
  });
}

const cl = carouselClips;

/**
 * The carousel parts wait just outside the 750 px high screen, whose edges are at 375 and -375.
 * The roof's lower edge is at 475 - 100 = 375 and the base's upper edge at -460 + 45 = -415, so a
 * change of height or position has to keep both beyond the edges. This object is built while the
 * module loads, so the constants that `horse()` and `heroBindings()` read must be declared above
 * it.
 */
export const scene: SceneSpec = levelScene({
  title: TITLE,
  background: fullScreen({
    name: BACKGROUND,
    label: '',
    fill: '#c9b48a',
    clips: { clips: [openingClip.出场] },
    components: [
      comp(SanYing_Controller, {
        Bg_Sprite: ref.node(BG),
        AudioManager: ref.node('Canvas/AudioManager'),
        ...heroBindings(),
        LiuBeiDance_Sprite: ref.comp(figurePath('LiuBei'), Sprite),
        TopSprite: ref.node(`${BG}/顶棚`),
        BottomSprite: ref.node(`${BG}/底座`),
        HappyBgSprite: ref.node(`${BG}/乐园`),
        DiscoBgSprite: ref.node(`${BG}/舞厅`),
        TopLightSprite: ref.node(`${BG}/顶棚/顶灯`),
        BottomLightSprite: ref.node(`${BG}/底座/底灯`),
      }),
    ],
    children: [
      node({ name: '战场', y: -250, width: 1334, height: 250, label: '', fill: '#9c8456' }),
      node({ name: '乐园', width: 1334, height: 750, opacity: 0, label: '', fill: '#f4c9de' }),
      node({ name: '舞厅', width: 1334, height: 750, active: false, label: '', fill: '#3b1f5c' }),
      node({
        name: '底座',
        y: -460,
        width: 1300,
        height: 90,
        label: '旋转木马底座',
        fill: '#b76e79',
        clips: { clips: [], defaultClip: cl.底盘 },
        children: [
          node({
            name: '底灯',
            y: 30,
            width: 1200,
            height: 20,
            opacity: 0,
            label: '彩灯',
            fill: '#fff3a0',
            clips: { clips: [cl.迪斯科灯1], defaultClip: cl.底盘灯闪 },
          }),
        ],
      }),
      horse('LiuBei'),
      horse('GuanYu'),
      horse('ZhangFei'),
      horse('LvBu'),
      node({
        name: '顶棚',
        y: 475,
        width: 1300,
        height: 200,
        label: '旋转木马顶棚',
        fill: '#e57373',
        children: [
          node({
            name: '顶灯',
            y: -90,
            width: 1200,
            height: 24,
            opacity: 0,
            label: '彩灯',
            fill: '#fff3a0',
            clips: { clips: [cl.迪斯科顶灯], defaultClip: cl.顶灯闪烁 },
          }),
        ],
      }),
    ],
  }),
  audioManager: comp(SanYing_AudioMng, {
    ZhangFeiSaying: sound('ZhangFeiSaying'),
    ZhangFeiSaying2: sound('ZhangFeiSaying2'),
  }),
});

/**
 * Builds the controller's per-hero fields by name, for example `LvBuMan_Sprite` for Lü Bu's rider.
 * The keys are put together as strings, so the compiler does not compare them with the controller:
 * a field renamed there must be renamed here by hand.
 */
function heroBindings() {
  const out: Record<string, unknown> = {};
  for (const hero of ['LvBu', 'GuanYu', 'LiuBei', 'ZhangFei'] as const) {
    out[`${hero}_Sprite`] = ref.node(horsePath(hero));
    out[`${hero}Body_Sprite`] = ref.node(bodyPath(hero));
    out[`${hero}Man_Sprite`] = ref.comp(riderPath(hero), Sprite);
    out[`${hero}GanZi_Sprite`] = ref.comp(polePath(hero), Sprite);
    // The short tail's sprite and its collider, bound below, are two components of the same node,
    // and so are the rider's.
    out[`${hero}HorseTailShortSprite`] = ref.comp(shortTailPath(hero), Sprite);
    out[`${hero}HorseTailLongSprite`] = ref.comp(longTailPath(hero), Sprite);
    out[`${hero}HorseTailCollider`] = ref.comp(shortTailPath(hero), PolygonCollider);
    out[`${hero}Collider`] = ref.comp(riderPath(hero), PolygonCollider);
    out[`${hero}HappySprite`] = ref.comp(`${riderPath(hero)}/笑脸`, Sprite);
    // Liu Bei has no field of this kind; his figure is bound in the scene as `LiuBeiDance_Sprite`.
    if (hero !== 'LiuBei') out[`${hero}GangGuanSprite`] = ref.comp(figurePath(hero), Sprite);
  }
  return out;
}

/** What the level's code plays, by the node that plays it (the all-levels check holds the scene to it). */
export const playedClips: Record<string, readonly string[]> = {
  [BG]: [OPENING_CLIP],
  ...Object.fromEntries(
    (['LvBu', 'GuanYu', 'LiuBei', 'ZhangFei'] as const).map((hero) => {
      // The names come from the controller's own table, so a clip changed there reaches this list
      // without an edit.
      const s = HERO_SPECS[hero];
      // Lü Bu's horse plays two clips beyond the five that all heroes share. They are written out
      // by hand, so they must be kept equal to the names the controller plays.
      const extra = hero === 'LvBu' ? ['吕布立马长嘶', '吕布跳跃反'] : [];
      return [horsePath(hero), [s.stand, s.run, s.standUp, s.jump, s.idle.clip, ...extra]];
    }),
  ),
  [riderPath('LiuBei')]: [RIDER_CLIPS.LiuBei],
  [riderPath('GuanYu')]: [RIDER_CLIPS.GuanYu],
  [riderPath('ZhangFei')]: [RIDER_CLIPS.ZhangFei],
  [riderPath('LvBu')]: [RIDER_CLIPS.LvBuHit],
  [`${riderPath('ZhangFei')}/嘴`]: [DEFAULT_CLIP],
  [figurePath('LiuBei')]: [DEFAULT_CLIP],
  [`${BG}/底座`]: [DEFAULT_CLIP],
  [`${BG}/底座/底灯`]: [DEFAULT_CLIP, DISCO_BOTTOM_LIGHT],
  [`${BG}/顶棚/顶灯`]: [DEFAULT_CLIP, DISCO_TOP_LIGHT],
};
