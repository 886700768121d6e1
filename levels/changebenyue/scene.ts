// 嫦娥奔月: Chang'e before the moon palace on the left, the rabbit with its mortar on the right, and in the
// middle the assembly spot with the base wheel, three loose wheels and a wrench around it. The vehicles
// and props of the endings wait hidden.
import {
  Label,
  Material,
  ParticleSystem,
  PolygonCollider,
  Sprite,
  comp,
  ref,
  type Bindings,
  type SceneSpec,
} from '../../engine';
import { ChangEBenYue_AudioMng } from './ChangEBenYue_AudioMng';
import { ChangEBenYue_Controller } from './ChangEBenYue_Controller';
import { Cycle_Collide } from './Cycle_Collide';
import { TITLE } from './captions';
import { BACKGROUND, TAP_ONLY, fullScreen, levelScene, node } from '../common/scene';
import { CHANGE_LAYOUT as L, changEClips } from './clips';
import { BLINK_CLIP, POUND_CLIP, STORY_CLIPS, SWIM_CLIP, TALK_CLIP } from './ChangEBenYue_Controller';

/**
 * Clips are picked by their names from clips.ts and handed to the node that plays them: the story
 * clips to the background, 嫦娥眨眼 to 嫦娥Node, 嫦娥游泳 to the standing figure, and the pounding and
 * talking clips to the rabbit. playedClips at the end records the same split, so a clip moved to
 * another node has to move there too.
 */
const { clips } = changEClips;
/**
 * These paths must spell the node names used in the tree below, because the controller's fields
 * are wired through them. playedClips writes its paths out in full, so a renamed node has to be
 * changed there as well.
 */
const BG = `Canvas/${BACKGROUND}`;
/**
 * The parent of both figures, 嫦娥 and 飞天嫦娥. The tap collider sits on this parent, so the same area
 * answers whichever of the two is showing.
 */
const CHANGE = `${BG}/嫦娥Node`;
const RABBIT = `${BG}/玉兔`;

/**
 * For things that are touched but must not register as a part on the assembly spot: the base
 * wheel, Chang'e and the rabbit. Moving one of them to the default group would let it meet the
 * spot's collider.
 */
const tap = { group: TAP_ONLY };
/** The assembly spot and the parts dragged onto it meet in the project's default group. */
const part = { group: 'default' };

/**
 * Width and height of all four wheels, so a loose wheel covers the base wheel exactly when their
 * centres meet.
 */
const WHEEL_SIZE = 110;

/**
 * Each wheel needs both a sprite and a collider, since the controller refers to it once as Sprite
 * and once as PolygonCollider. The default collider group lets a loose wheel meet the assembly
 * spot; 轮子1 passes the tap group instead, because it rests on the spot from the start and would
 * otherwise be in contact with it all the time.
 */
function wheel(name: string, at: { x: number; y: number }, label = '轮子', collider = part) {
  return node({
    name,
    ...at,
    width: WHEEL_SIZE,
    height: WHEEL_SIZE,
    label,
    fill: '#8d8f99',
    shape: 'circle',
    sprite: true,
    collider,
  });
}

/** A spray of sparks or smoke, off until the code starts it. */
function particles(name: string, at: { x: number; y: number }, look: Bindings<ParticleSystem>) {
  // The look is spread after playOnLoad, so a look that set playOnLoad itself would win over the
  // false given here; neither burst nor smoke does.
  return node({
    name,
    ...at,
    label: false,
    components: [comp(ParticleSystem, { playOnLoad: false, ...look })],
  });
}

/**
 * At 120 particles a second for 0.3 s this gives about 36, just under the 40 of totalParticles. 仙光
 * stretches the duration to 0.6 s, which would make about 72, so there the 40 is the tighter
 * number. An angleVar of 180 to either side covers the full circle.
 */
const burst = { duration: 0.3, emissionRate: 120, totalParticles: 40, life: 0.6, speed: 220, angleVar: 180 };
/**
 * Shared by the tricycle's and the tractor's smoke. With 25 particles a second living 1.2 s, about
 * 30 are in the air at once; each grows from 26 to 50 while its alpha runs down to 0, so it thins
 * out instead of popping away. The angle spans 90 to 130 degrees, from straight up to leaning
 * left. No duration is given, so the component's own default holds.
 */
const smoke = {
  emissionRate: 25,
  life: 1.2,
  speed: 60,
  angle: 110,
  angleVar: 20,
  gravityY: 30,
  startSize: 26,
  endSize: 50,
  startColor: { r: 70, g: 70, b: 70, a: 220 },
  endColor: { r: 40, g: 40, b: 40, a: 0 },
};

/**
 * The collider and sprite groups are built from the same list of names, so one index means the
 * same part in both; reorder them together. Both figures of Chang'e start at opacity 0, and the
 * opening clip 嫦娥登场 plays on load. The vehicles are inactive at zIndex 5 and 嫦娥Node is at 10,
 * which keeps her in front of any vehicle that appears. 窗户 and 破窗 share one position, so swapping
 * their active flags is enough to show the window broken.
 */
export const scene: SceneSpec = levelScene({
  title: TITLE,
  background: fullScreen({
    name: BACKGROUND,
    label: '',
    fill: '#1d2340',
    clips: {
      clips: [
        clips.轮椅,
        clips.三轮车,
        clips.滑板车,
        clips.拖拉机,
        clips.独轮单车,
        clips.独轮推车,
        clips.竹蜻蜓,
        clips.保龄球,
        clips.嫦娥飞月,
      ],
      defaultClip: clips.嫦娥登场,
      playOnLoad: true,
    },
    components: [
      comp(ChangEBenYue_Controller, {
        Bg_Sprite: ref.node(BG),
        AudioManager: ref.node('Canvas/AudioManager'),
        ChangE_Node: ref.node(CHANGE),
        ChangeE_Eye: ref.comp(`${CHANGE}/嫦娥/眼睛`, Sprite),
        ChangE_Sprite: ref.comp(`${CHANGE}/飞天嫦娥`, Sprite),
        ChangENormal_Sprite: ref.comp(`${CHANGE}/嫦娥`, Sprite),
        ChangE_Collider: ref.comp(CHANGE, PolygonCollider),
        Rabbit_Sprite: ref.comp(RABBIT, Sprite),
        Rabbit_Collider: ref.comp(RABBIT, PolygonCollider),
        Rabbit_Mouth: ref.comp(`${RABBIT}/嘴`, Sprite),
        BanShou_Sprite: ref.comp(`${BG}/扳手`, Sprite),
        BanShou_Collider: ref.comp(`${BG}/扳手`, PolygonCollider),
        Circle1_Collider: ref.comp(`${BG}/轮子1`, PolygonCollider),
        Circle2_Collider: ref.comp(`${BG}/轮子2`, PolygonCollider),
        Circle3_Collider: ref.comp(`${BG}/轮子3`, PolygonCollider),
        Circle4_Collider: ref.comp(`${BG}/轮子4`, PolygonCollider),
        // The base wheel comes last, so a part lying over it is taken first.
        circle_collider_group: ['轮子2', '轮子3', '轮子4', '扳手', '轮子1'].map((n) =>
          ref.comp(`${BG}/${n}`, PolygonCollider),
        ),
        circle_csprite_group: ['轮子2', '轮子3', '轮子4', '扳手', '轮子1'].map((n) => ref.comp(`${BG}/${n}`, Sprite)),
        ChangeEPResentParticle: ref.comp(`${CHANGE}/仙光`, ParticleSystem),
        SmokeRunningParticle: ref.comp(`${BG}/拖拉机/尾烟`, ParticleSystem),
        CycleChangeParticle: ref.comp(`${BG}/变身火花`, ParticleSystem),
        CycleCoverParticle: ref.comp(`${BG}/合体火花`, ParticleSystem),
        BlackSmokeParticle: ref.comp(`${BG}/三轮车/黑烟`, ParticleSystem),
        flyMaterial: new Material('glow', { uStrength: 0 }),
        DefaultShader: new Material('default'),
      }),
    ],
    children: [
      node({ name: '月亮', ...L.moon, width: 150, height: 150, fill: '#f3e9b5', shape: 'circle' }),
      node({
        name: '月宫',
        ...L.palace,
        width: 300,
        height: 200,
        fill: '#b9a7d8',
        children: [
          node({ name: '窗户', ...L.window, width: 80, height: 64, fill: '#dfeaf5' }),
          node({ name: '破窗', ...L.window, active: false, width: 80, height: 64, label: '碎了', fill: '#5a6070' }),
        ],
      }),
      node({
        name: '拼装台',
        ...L.spot,
        width: 300,
        height: 170,
        label: '',
        fill: '#3d4463',
        collider: part,
        components: [comp(Cycle_Collide)],
        children: [node({ name: '牌子', y: -72, width: 150, height: 26, label: '拼车台', fill: '#c9b37a' })],
      }),
      // The base wheel is only ever tapped or shaken: it never counts as a part on the spot.
      wheel('轮子1', L.spot, '底轮', tap),
      wheel('轮子2', L.wheel2),
      wheel('轮子3', L.wheel3),
      wheel('轮子4', L.wheel4),
      node({
        name: '扳手',
        ...L.wrench,
        width: 170,
        height: 56,
        fill: '#a8b0bd',
        sprite: true,
        collider: part,
      }),
      particles('合体火花', L.spot, burst),
      particles('变身火花', L.spot, { ...burst, startColor: { r: 180, g: 230, b: 255, a: 255 } }),
      node({ name: '轮椅', ...L.spot, y: L.spot.y + 25, active: false, zIndex: 5, width: 240, height: 200 }),
      node({
        name: '三轮车',
        ...L.spot,
        y: L.spot.y + 25,
        active: false,
        zIndex: 5,
        width: 260,
        height: 190,
        children: [particles('黑烟', { x: -110, y: 40 }, smoke)],
      }),
      node({ name: '滑板车', ...L.spot, active: false, zIndex: 5, width: 260, height: 150 }),
      node({
        name: '拖拉机',
        ...L.spot,
        active: false,
        zIndex: 5,
        width: 300,
        height: 220,
        fill: '#c0392b',
        children: [particles('尾烟', { x: -130, y: 90 }, smoke)],
      }),
      node({ name: '推车', ...L.wheel2, y: L.wheel2.y + 50, active: false, zIndex: 5, width: 220, height: 110 }),
      node({
        name: '嫦娥Node',
        ...L.changE,
        width: 160,
        height: 280,
        zIndex: 10,
        label: false,
        collider: tap,
        clips: { clips: [clips.嫦娥眨眼] },
        children: [
          node({
            name: '嫦娥',
            width: 160,
            height: 280,
            opacity: 0,
            fill: '#f5c6d6',
            sprite: true,
            clips: { clips: [clips.嫦娥游泳] },
            children: [
              node({ name: '眼睛', x: 20, y: 90, width: 44, height: 16, label: '眼', fill: '#2b2b2b', sprite: true }),
            ],
          }),
          node({
            name: '飞天嫦娥',
            width: 190,
            height: 300,
            opacity: 0,
            label: '嫦娥·仙气',
            fill: '#fbe3ee',
            components: [comp(Sprite, { material: new Material('glow', { uStrength: 0 }) })],
          }),
          particles(
            '仙光',
            { x: 0, y: 0 },
            {
              ...burst,
              duration: 0.6,
              posVarX: 60,
              posVarY: 120,
              startColor: { r: 255, g: 240, b: 200, a: 255 },
            },
          ),
        ],
      }),
      node({
        name: '玉兔',
        ...L.rabbit,
        width: 150,
        height: 180,
        fill: '#eeeeee',
        sprite: true,
        collider: tap,
        clips: { clips: [clips.兔子捣药, clips.兔子说话] },
        children: [
          node({ name: '药臼', x: 70, y: -70, width: 90, height: 60, fill: '#8a6a4a' }),
          node({ name: '药杵', x: 70, y: 0, width: 24, height: 90, label: '杵', fill: '#b08a5a' }),
          node({ name: '嘴', x: -25, y: 40, width: 36, height: 16, opacity: 0, fill: '#d96c7a', sprite: true }),
          node({
            name: '对话',
            x: -170,
            y: 150,
            active: false,
            width: 380,
            height: 90,
            label: '',
            fill: '#4a3b6b',
            color: { r: 255, g: 250, b: 235 },
            components: [
              comp(Label, {
                string: '别戳我啦！去拼轮子，手要快！',
                fontSize: 30,
                lineHeight: 40,
                overflow: 'shrink',
              }),
            ],
          }),
        ],
      }),
      // Clear of the shell's corner buttons on the left.
      changEClips.captions(),
    ],
  }),
  audioManager: comp(ChangEBenYue_AudioMng),
});

/** What the level's code plays, by the node that plays it (the all-levels check holds the scene to it). */
export const playedClips = {
  'Canvas/Bg': STORY_CLIPS,
  'Canvas/Bg/嫦娥Node': [BLINK_CLIP],
  'Canvas/Bg/嫦娥Node/嫦娥': [SWIM_CLIP],
  'Canvas/Bg/玉兔': [POUND_CLIP, TALK_CLIP],
};
