// 舌战群儒: Zhuge Liang on the left with his two arms, five scholars in a row on the right, each with his
// insult waiting above his head; the crowd that falls lies hidden at their feet.
import { PolygonCollider, Sprite, comp, ref, type NodeSpec, type SceneSpec } from '../../engine';
import { BACKGROUND, TAP_ONLY, fullScreen, levelScene, node } from '../common/scene';
import { SheZhanAudioMng } from './SheZhanAudioMng';
import { LEFT_ARM_CLIP, RIGHT_ARM_CLIP, STORY_CLIPS, SheZhan_Controller } from './SheZhan_Controller';
import { TITLE } from './captions';
import { INSULTS, SHEZHAN_LAYOUT as L, scholarNode, sheZhanClips, wordNode } from './clips';

/**
 * Keyed by clip name, so STORY_CLIPS and the two arm constants must name clips that clips.ts
 * defines.
 */
const { clips } = sheZhanClips;
const BG = `Canvas/${BACKGROUND}`;
const tap = { group: TAP_ONLY };
/**
 * The level title is the folder: BgAudio becomes 舌战群儒/BgAudio.
 */
const sound = (name: string) => ref.asset('sound', `${TITLE}/${name}`, 'audio');

/**
 * Each entry is both an asset name and the audio component's property name, so a rename has to
 * happen in both places. The const assertion keeps the literal names for the Record type at the
 * bottom.
 */
const SOUNDS = [
  'BgAudio',
  'EndAudio',
  'ShuShengFallAudio',
  'ShuShengCryAudio',
  'PeopleFallDownAudio',
  'GeYingRenAudio',
  'GuaPiAudio',
  'FanTanAudio',
  'PuGaiAudio',
  'SunSaiAudio',
  'ShiSanDianAudio',
] as const;

/**
 * Matched by index with L.scholarsX, as FILLS is; a sixth scholar without an entry here would be
 * labelled just 书生.
 */
const NAMES = ['张昭', '虞翻', '步骘', '薛综', '陆绩'];
const FILLS = ['#c7d8ea', '#d9c7ea', '#eadcc7', '#c7eacf', '#eac7c7'];

/**
 * Indexes count from 0 but node names from 1: k = 0 gives 人1 at x -60, labelled 书生张昭.
 */
const scholars: NodeSpec[] = L.scholarsX.map((x, k) =>
  node({
    name: scholarNode(k),
    x,
    y: L.scholarY,
    width: 120,
    height: 240,
    label: `书生${NAMES[k] ?? ''}`,
    fill: FILLS[k],
    collider: tap,
  }),
);

/**
 * Hidden until the scold clip switches its word on at time 0. The position equals that clip's
 * first key, so the word starts its flight from where it stands here.
 */
const words: NodeSpec[] = L.scholarsX.map((x, k) =>
  node({
    name: wordNode(k),
    x,
    y: L.wordY,
    active: false,
    width: 130,
    height: 60,
    label: INSULTS[k]?.word ?? '',
    fill: '#ffe066',
    zIndex: 10,
  }),
);

/**
 * Yields man1_Word_Sprite to man5_Word_Sprite, pointing at 字1 to 字5; the names must match the
 * controller's properties.
 */
const wordRefs = Object.fromEntries(
  L.scholarsX.map((_, k) => [`man${k + 1}_Word_Sprite`, ref.node(`${BG}/${wordNode(k)}`)]),
);
/**
 * These point at the collider, not the node, so they depend on every scholar being built with one.
 */
const scholarRefs = Object.fromEntries(
  L.scholarsX.map((_, k) => [`man${k + 1}_Sprite`, ref.comp(`${BG}/${scholarNode(k)}`, PolygonCollider)]),
);

/**
 * Child names are part of the contract with the clips: 诸葛亮, 众人摔倒, 人1 and 字1 are track names there,
 * and a renamed child would no longer be animated. The arms carry their own raise clips, whose
 * unnamed track moves the arm itself, so an arm can rise while the background is still playing a
 * scolding.
 */
export const scene: SceneSpec = levelScene({
  title: TITLE,
  background: fullScreen({
    name: BACKGROUND,
    label: '',
    fill: '#e8dcc0',
    sprite: true,
    clips: { clips: STORY_CLIPS.map((name) => clips[name]) },
    components: [
      comp(SheZhan_Controller, {
        Bg_Sprite: ref.comp(BG, Sprite),
        AudioManager: ref.node('Canvas/AudioManager'),
        shusheng_Sprite: ref.node(`${BG}/诸葛亮`),
        shusheng_left_Sprite: ref.node(`${BG}/左胳膊`),
        shusheng_right_Sprite: ref.node(`${BG}/右胳膊`),
        shusheng_left_Polygon: ref.comp(`${BG}/左胳膊`, PolygonCollider),
        shusheng_right_Polygon: ref.comp(`${BG}/右胳膊`, PolygonCollider),
        PeopleFallDown_Sprite: ref.node(`${BG}/众人摔倒`),
        ...wordRefs,
        ...scholarRefs,
      }),
    ],
    children: [
      node({ name: '地面', y: -300, width: 1334, height: 150, label: '', fill: '#b59c72' }),
      node({ name: '众人摔倒', ...L.crowd, active: false, width: 720, height: 80, label: '书生们摔倒一片' }),
      node({ name: '诸葛亮', ...L.zhuge, width: 160, height: 270, label: '诸葛亮', fill: '#ffffff' }),
      node({
        name: '左胳膊',
        ...L.leftArm,
        width: 70,
        height: 170,
        label: '左胳膊',
        fill: '#9fc5e8',
        collider: tap,
        clips: { clips: [clips[LEFT_ARM_CLIP]] },
      }),
      node({
        name: '右胳膊',
        ...L.rightArm,
        width: 70,
        height: 170,
        label: '右胳膊',
        fill: '#9fc5e8',
        collider: tap,
        clips: { clips: [clips[RIGHT_ARM_CLIP]] },
      }),
      ...scholars,
      ...words,
      sheZhanClips.captions(),
    ],
  }),
  audioManager: comp(
    SheZhanAudioMng,
    Object.fromEntries(SOUNDS.map((name) => [name, sound(name)])) as Record<
      (typeof SOUNDS)[number],
      ReturnType<typeof sound>
    >,
  ),
});

/** What the level's code plays, by the node that plays it. */
export const playedClips = {
  'Canvas/Bg': STORY_CLIPS,
  'Canvas/Bg/左胳膊': [LEFT_ARM_CLIP],
  'Canvas/Bg/右胳膊': [RIGHT_ARM_CLIP],
};
