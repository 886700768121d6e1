// 汗血宝马: six covered things in two rows on the left and in the middle; the horse appears on the right.
import { ParticleSystem, PolygonCollider, Sprite, comp, ref, type NodeSpec, type SceneSpec } from '../../engine';
import { DEFAULT_CLIP } from '../common/level';
import { BACKGROUND, DRAGGED, DROP_TARGET, TAP_ONLY, fullScreen, levelScene, node } from '../common/scene';
import { HanXueBaoMa_AudioMng } from './HanXueBaoMa_AudioMng';
import { HanXueBaoMa_Controller, MOSAIC_CLIP, STORY_CLIPS } from './HanXueBaoMa_Controller';
import { HanXueBaoMa_collide } from './HanXueBaoMa_collide';
import { TITLE } from './captions';
import { HORSE_PICTURE_AT, THING_NAMES, THING_PLACES, hanXueClips } from './clips';

const { clips } = hanXueClips;
/**
 * The controller's references and the test's nodes are found by these paths, so a renamed node
 * must be renamed here as well.
 */
const BG = `Canvas/${BACKGROUND}`;
const TOILET = `${BG}/马桶`;
const SITTING = `${TOILET}/马桶上的马里奥`;
const COVER_NAMES = ['盖布一', '盖布二', '盖布三', '盖布四', '盖布五', '盖布六'] as const;
/**
 * One colour per thing, in the order of THING_NAMES.
 */
const FILLS = ['#c8a165', '#f2b134', '#e53935', '#90caf9', '#eeeeee', '#9e9e9e'] as const;

/**
 * Builds a new particle node on each call. The nest gets one too, though nothing combines with it,
 * so that the controller's particle list has an entry for every index.
 */
const burst = (): NodeSpec =>
  node({ name: '合体', label: false, components: [comp(ParticleSystem, { duration: 0.6, emissionRate: 60 })] });

/** Only these pairs meet: the relays tell them apart by name, the groups keep the rest apart. */
function thing(i: number): NodeSpec {
  const name = THING_NAMES[i]!;
  // Things start at opacity 0 and are faded in when their cover comes off. Their colliders exist
  // from the start, which is why the controller checks its cover flags before a pick-up.
  const base = { name, ...THING_PLACES[i]!, width: 150, height: 140, opacity: 0, fill: FILLS[i], sprite: true };
  const relay = [comp(HanXueBaoMa_collide)];
  switch (i) {
    // The nest belongs to no pair; it matters only by being uncovered, so it needs no relay.
    case 1:
      return node({ ...base, collider: { group: TAP_ONLY }, children: [burst()] });
    // Mario reports the potato reaching him. The default clip is the one the controller starts by
    // calling play without a name.
    case 2:
      return node({
        ...base,
        collider: { group: 'default' },
        components: relay,
        clips: { clips: [clips.马里奥吃], defaultClip: clips.马里奥吃 },
        children: [burst()],
      });
    // The abs carry no relay; the seated Mario, their target, reports the meeting.
    case 3:
      return node({ ...base, collider: { group: DRAGGED }, children: [burst()] });
    // Two relays sit here. The toilet's own reports Mario and the mosaic, while the one on the
    // seated Mario reports the abs, because the name 马桶上的马里奥 contains Mario's name and is matched
    // as his before the toilet's. That child starts at opacity 0 and is shown by the toilet's
    // clip.
    case 4:
      return node({
        ...base,
        collider: { group: 'default' },
        components: relay,
        clips: { clips: [clips.马桶反应], defaultClip: clips.马桶反应 },
        children: [
          burst(),
          node({
            name: '马桶上的马里奥',
            y: 10,
            width: 110,
            height: 100,
            opacity: 0,
            label: '马桶上的马里奥',
            fill: '#e53935',
            sprite: true,
            collider: { group: DROP_TARGET },
            components: relay,
            children: [
              node({
                name: '马里奥眼睛',
                y: 25,
                width: 70,
                height: 18,
                opacity: 0,
                label: '翻白眼',
                fill: '#ffffff',
                sprite: true,
                clips: { clips: [clips.翻白眼], defaultClip: clips.翻白眼 },
              }),
            ],
          }),
        ],
      });
    // The potato and the mosaic are only ever dragged onto something, so the relay on their target
    // does the reporting.
    default:
      return node({ ...base, collider: { group: 'default' }, children: [burst()] });
  }
}

/**
 * Shares its thing's centre and is 20 px larger each way (170 by 160 over 150 by 140), so it
 * covers the thing completely.
 */
const cover = (i: number): NodeSpec =>
  node({
    name: COVER_NAMES[i]!,
    ...THING_PLACES[i]!,
    width: 170,
    height: 160,
    label: `${COVER_NAMES[i]}（点我）`,
    fill: '#6d4c41',
    sprite: true,
    collider: { group: TAP_ONLY },
  });

/**
 * Builds every list in the order of THING_NAMES, so that entry i of covers, things, colliders and
 * particles belongs to the same thing, as the controller's indices require.
 */
const each = <T>(make: (i: number) => T): T[] => THING_NAMES.map((_, i) => make(i));

/**
 * Puts the controller on the background together with the mosaic and win clips, so the events of
 * those clips meet its methods on the same node. The children's order matters too: covers come
 * after the things they hide, and the captions come last. The mosaic block and the rocket start
 * inactive at the toilet's place, and the mosaic clip switches them on and off. The horse picture
 * waits at opacity 0 until its own clip fades it in at the win.
 */
export const scene: SceneSpec = levelScene({
  title: TITLE,
  background: fullScreen({
    name: BACKGROUND,
    label: '',
    fill: '#f3e5ab',
    sprite: true,
    clips: { clips: [clips.马赛克, clips.汗血宝马] },
    components: [
      comp(HanXueBaoMa_Controller, {
        Bg_Sprite: ref.comp(BG, Sprite),
        AudioManager: ref.node('Canvas/AudioManager'),
        Mario_Sprite: ref.comp(SITTING, Sprite),
        MarioEye_Sprite: ref.comp(`${SITTING}/马里奥眼睛`, Sprite),
        HanXueBaoMa_Particle: ref.comp(`${BG}/汗血宝马图/汗水`, ParticleSystem),
        HanXueBaoMa_Sprite: ref.comp(`${BG}/汗血宝马图`, Sprite),
        HorseCovers: each((i) => ref.comp(`${BG}/${COVER_NAMES[i]}`, Sprite)),
        HorseGroup: each((i) => ref.comp(`${BG}/${THING_NAMES[i]}`, Sprite)),
        HorseCoverColliders: each((i) => ref.comp(`${BG}/${COVER_NAMES[i]}`, PolygonCollider)),
        HorseBodyColliders: each((i) => ref.comp(`${BG}/${THING_NAMES[i]}`, PolygonCollider)),
        HorseClickParticles: each((i) => ref.comp(`${BG}/${THING_NAMES[i]}/合体`, ParticleSystem)),
      }),
    ],
    children: [
      ...each(thing),
      node({
        name: '马赛克块',
        ...THING_PLACES[4],
        active: false,
        width: 170,
        height: 160,
        label: '马赛克',
        fill: '#bdbdbd',
      }),
      node({
        name: '便便火箭',
        ...THING_PLACES[4],
        active: false,
        width: 60,
        height: 80,
        label: '便便火箭',
        fill: '#795548',
      }),
      node({
        name: '汗血宝马图',
        ...HORSE_PICTURE_AT,
        width: 260,
        height: 260,
        opacity: 0,
        label: '汗血宝马',
        fill: '#b71c1c',
        sprite: true,
        clips: { clips: [clips.宝马登场], defaultClip: clips.宝马登场 },
        children: [node({ name: '汗水', label: false, components: [comp(ParticleSystem, { duration: -1 })] })],
      }),
      ...each(cover),
      hanXueClips.captions(),
    ],
  }),
  audioManager: comp(HanXueBaoMa_AudioMng),
});

/** What the level's code plays, by the node that plays it. */
export const playedClips = {
  [BG]: [...STORY_CLIPS, MOSAIC_CLIP],
  [`${BG}/马里奥`]: [DEFAULT_CLIP],
  [TOILET]: [DEFAULT_CLIP],
  [`${SITTING}/马里奥眼睛`]: [DEFAULT_CLIP],
  [`${BG}/汗血宝马图`]: [DEFAULT_CLIP],
};
