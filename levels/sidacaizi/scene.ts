// 四大才子: the four scholars in a row, the painter with his brush hand at his easel, a stick of incense at the
// right. The nurse waits off the left edge; the lock layer stands over everything once she is called.
import { BlockInputEvents, PolygonCollider, Sprite, comp, ref, type SceneSpec } from '../../engine';
import { DEFAULT_CLIP } from '../common/level';
import { BACKGROUND, TAP_ONLY, fullScreen, levelScene, node } from '../common/scene';
import { caizi_AudioMng } from './caizi_AudioMng';
import { caizi_controller } from './caizi_controller';
import { TITLE } from './captions';
import { CAIZI_LAYOUT as L, caiziClips } from './clips';
import { collide } from './collide';
import { nurse } from './nurse';

/**
 * Three of the nodes below take one of these as their default clip. The controller calls play()
 * without a name, so the default is what it gets.
 */
const { clips } = caiziClips;
/**
 * Start of the paths in the refs below. They find nodes by name, so renaming a child means
 * changing its ref here, the keys of playedClips, and the paths in the test and in the roads.
 */
const BG = `Canvas/${BACKGROUND}`;
/**
 * Shared by the three scholars whose polygons the controller tests against the touch point, and by
 * the nurse. Scholar 1, the painter's head and the incense have no collider, since they listen on
 * their own nodes.
 */
const tap = { group: TAP_ONLY };
/**
 * Points to a sound in the level's own folder; the asset bears the same name as the field that it
 * fills.
 */
const sound = (name: string) => ref.asset('sound', `${TITLE}/${name}`, 'audio');

/**
 * Each name serves twice, as a field of caizi_AudioMng and as the sound's asset name. `as const`
 * keeps the names as literals, and the Record type at the end of the scene takes its keys from
 * them. A new sound needs its field, its line here and, if it is played by a method, its entry in
 * the manager's table.
 */
const SOUNDS = [
  'BgAudio',
  'EndMusicAudio',
  'ChiYaoAudio',
  'DianXiangAudio',
  'FootstepsAudio',
  'HuangNiAudio',
  'ManScream1Audio',
  'ManScream2Audio',
  'ManScream4Audio',
  'buttonPressAudio',
] as const;

/**
 * A ref to a Sprite or a PolygonCollider needs a node that has one, hence `sprite: true` and
 * `collider` on the nodes the controller refers to that way. The painter's two faces lie on the
 * same spot, the fierce one at opacity 0, and the controller swaps them. The nurse's x of -900 is
 * a resting place: once the scene begins, she is put just off the real left edge. The lock layer
 * is a child of the Canvas, outside the background, and covers the full 1334 by 750; the
 * controller switches it off on load.
 */
export const scene: SceneSpec = levelScene({
  title: TITLE,
  background: fullScreen({
    name: BACKGROUND,
    label: '',
    fill: '#efe2c4',
    sprite: true,
    components: [
      comp(caizi_controller, {
        Bg_Sprite: ref.comp(BG, Sprite),
        lockLayerNode: ref.node('Canvas/LockLayer'),
        AudioManager: ref.node('Canvas/AudioManager'),
        caiziSprite1: ref.comp(`${BG}/才子1`, Sprite),
        caiziSprite1_head: ref.node(`${BG}/头`),
        caiziSprite1_head_silence: ref.node(`${BG}/头/才子2_头`),
        caiziSprite1_head_fight: ref.node(`${BG}/头/才子2_头2`),
        caiziSprite2_body: ref.comp(`${BG}/才子2`, PolygonCollider),
        caiziSprite3_body: ref.comp(`${BG}/才子3`, PolygonCollider),
        caiziSprite4_body: ref.comp(`${BG}/才子4`, PolygonCollider),
        caiziSprite2_hand: ref.node(`${BG}/才子2_手`),
        caiziSprite3: ref.comp(`${BG}/才子3`, Sprite),
        caiziSprite4: ref.comp(`${BG}/才子4`, Sprite),
        caiziSprite4_head: ref.node(`${BG}/才子4_头2`),
        xiangSprite: ref.comp(`${BG}/香头`, Sprite),
        nurseSprite: ref.comp(`${BG}/护士`, Sprite),
      }),
    ],
    children: [
      node({ name: '地面', y: -300, width: 1334, height: 150, label: '', fill: '#b79b6e' }),
      node({ name: '才子1', ...L.scholar1, width: 170, height: 300, label: '祝枝山', fill: '#9cc2e6', sprite: true }),
      // The brush strokes along its top, above its name.
      node({ name: '画架', x: L.hand.x + 40, y: L.hand.y - 68, width: 120, height: 150, label: '画', fill: '#ffffff' }),
      node({
        name: '才子2',
        ...L.painter,
        width: 200,
        height: 250,
        label: '唐伯虎（画得慢）',
        fill: '#e6b89c',
        sprite: true,
        collider: tap,
      }),
      node({
        name: '头',
        ...L.painterHead,
        width: 130,
        height: 110,
        label: false,
        children: [
          node({ name: '才子2_头', width: 130, height: 110, label: '淡定脸', fill: '#f5d7c0', sprite: true }),
          node({
            name: '才子2_头2',
            width: 130,
            height: 110,
            opacity: 0,
            label: '狂画脸！',
            fill: '#e05a4f',
            sprite: true,
          }),
        ],
      }),
      node({
        name: '才子2_手',
        ...L.hand,
        width: 80,
        height: 50,
        label: '画笔',
        fill: '#6b4f3a',
        clips: { clips: [], defaultClip: clips.quickmove_hand },
      }),
      node({
        name: '才子3',
        ...L.scholar3,
        width: 170,
        height: 300,
        label: '文徵明',
        fill: '#b5d99c',
        sprite: true,
        collider: tap,
      }),
      node({
        name: '才子4',
        ...L.scholar4,
        width: 170,
        height: 300,
        label: '徐祯卿',
        fill: '#d3b5e6',
        sprite: true,
        collider: tap,
      }),
      node({
        name: '才子4_头2',
        ...L.scholar4Head,
        width: 90,
        height: 80,
        label: '又一个头',
        fill: '#d3b5e6',
        clips: { clips: [], defaultClip: clips.caizi4_head },
      }),
      node({ name: '香头', ...L.incense, width: 80, height: 220, label: '一炷香', fill: '#c9533c', sprite: true }),
      node({
        name: '护士',
        x: -900,
        y: -32,
        width: 160,
        height: 320,
        label: '护士',
        fill: '#ffffff',
        sprite: true,
        collider: tap,
        clips: { clips: [], defaultClip: clips.护士 },
        components: [comp(collide), comp(nurse)],
      }),
    ],
  }),
  extra: [node({ name: 'LockLayer', width: 1334, height: 750, label: false, components: [comp(BlockInputEvents)] })],
  audioManager: comp(
    caizi_AudioMng,
    Object.fromEntries(SOUNDS.map((name) => [name, sound(name)])) as Record<
      (typeof SOUNDS)[number],
      ReturnType<typeof sound>
    >,
  ),
});

/** What the level's code plays, by the node that plays it. */
export const playedClips = {
  'Canvas/Bg/才子2_手': [DEFAULT_CLIP],
  'Canvas/Bg/才子4_头2': [DEFAULT_CLIP],
  'Canvas/Bg/护士': [DEFAULT_CLIP],
};
