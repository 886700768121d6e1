// 掩耳盗铃: a room with the snoring dog on the left, the lamp and its spot in the middle, the bell on the wall
// and the thief, ears covered, on the right. The owner waits hidden until he turns up.
import { PolygonCollider, Sprite, comp, ref, type SceneSpec } from '../../engine';
import { DEFAULT_CLIP } from '../common/level';
import { BACKGROUND, DRAGGED, DROP_TARGET, TAP_ONLY, fullScreen, levelScene, node } from '../common/scene';
import { YanErDaoLing_AudioMng } from './YanErDaoLing_AudioMng';
import { APPEARANCE_CLIPS, INTRO_CLIP, STORY_CLIPS, YanErDaoLing_Controller } from './YanErDaoLing_Controller';
import { YanErDaoLing_collide } from './YanErDaoLing_collide';
import { TITLE } from './captions';
import { YANER_LAYOUT as L, yanErClips } from './clips';

/**
 * Clips keyed by name. The snore is taken out of the background's list and given to the dog as its
 * default clip; its '' track scales whichever node plays it, so on the background it would swell
 * the whole room.
 */
const { clips } = yanErClips;
/**
 * Prefix of the full node paths used by the refs below. The roads and the tests spell the same
 * path out as 'Canvas/Bg'.
 */
const BG = `Canvas/${BACKGROUND}`;
/**
 * Sounds are filed under the level's title, so `sound('BoyScream1')` asks for `掩耳盗铃/BoyScream1`.
 */
const sound = (name: string) => ref.asset('sound', `${TITLE}/${name}`, 'audio');
/**
 * Used twice, to create the three nodes and to bind them as `dahuFlagGroup`, so both keep the same
 * names and order. They climb away from the dog: (-300, -90), (-265, -60), (-230, -30).
 */
const SNORES = ['呼1', '呼2', '呼3'];

/**
 * Node names here are a contract: the refs and the clips' tracks find nodes by path, so a rename
 * has to reach both. Nodes with `active: false` wait for a clip to switch them on, whereas 狗背
 * stays active and is hidden by opacity 0. The owner gets no position because each appearance sets
 * one at time 0. Collider groups split the roles: the dog is `DRAGGED`, the spot `DROP_TARGET`,
 * and the bell and thief `TAP_ONLY`. Children of the dog, such as 汪汪 at y 80, are placed relative
 * to it and travel with it.
 */
export const scene: SceneSpec = levelScene({
  title: TITLE,
  background: fullScreen({
    name: BACKGROUND,
    label: '',
    fill: '#efe3c8',
    sprite: true,
    clips: { clips: Object.values(clips).filter((c) => c.name !== '打呼') },
    components: [
      comp(YanErDaoLing_Controller, {
        Bg_Sprite: ref.comp(BG, Sprite),
        AudioManager: ref.node('Canvas/AudioManager'),
        Dog_Sprite: ref.comp(`${BG}/狗`, Sprite),
        DogBack_Sprite: ref.comp(`${BG}/狗/狗背`, Sprite),
        Dog_Collider: ref.comp(`${BG}/狗`, PolygonCollider),
        Man_Collider: ref.comp(`${BG}/小偷`, PolygonCollider),
        LingDang_Collider: ref.comp(`${BG}/铃铛`, PolygonCollider),
        dahuFlagGroup: SNORES.map((s) => ref.comp(`${BG}/${s}`, Sprite)),
        manFadeOutGroup: [ref.comp(`${BG}/小偷`, Sprite), ref.comp(`${BG}/铃铛`, Sprite)],
      }),
    ],
    children: [
      node({ name: '地板', y: -300, width: 1334, height: 150, label: '', fill: '#b08d62' }),
      node({
        name: '灯泡',
        ...L.bulb,
        width: 90,
        height: 90,
        label: '旧灯泡',
        fill: '#d9d9d9',
        shape: 'circle',
        children: [
          node({
            name: '新灯泡',
            active: false,
            width: 90,
            height: 90,
            label: '新灯泡',
            fill: '#ffe066',
            shape: 'circle',
          }),
        ],
      }),
      node({
        name: '灯泡下',
        ...L.spot,
        width: 220,
        height: 70,
        label: '灯泡正下方',
        fill: '#f7d774',
        collider: { group: DROP_TARGET },
        components: [comp(YanErDaoLing_collide)],
      }),
      node({ name: '门', ...L.door, width: 130, height: 260, label: '门', fill: '#8d6e63' }),
      node({
        name: '铃铛',
        ...L.bell,
        width: 80,
        height: 80,
        label: '铃铛',
        fill: '#f4c430',
        sprite: true,
        collider: { group: TAP_ONLY },
        children: [node({ name: '叮铃', y: 70, active: false, width: 110, height: 40, label: '叮铃铃！' })],
      }),
      node({
        name: '小偷',
        ...L.thief,
        width: 130,
        height: 230,
        label: '捂耳朵的小偷',
        fill: '#546e7a',
        sprite: true,
        collider: { group: TAP_ONLY },
        children: [node({ name: '铃铛到手', y: 140, active: false, width: 130, height: 40, label: '铃铛到手！' })],
      }),
      ...SNORES.map((name, i) =>
        node({
          name,
          x: L.dog.x + 80 + i * 35,
          y: L.dog.y + 80 + i * 30,
          width: 40,
          height: 30,
          label: 'Z',
          fill: '#ffffff',
          sprite: true,
        }),
      ),
      node({
        name: '狗',
        ...L.dog,
        width: 200,
        height: 110,
        label: '打呼的狗',
        fill: '#a1887f',
        sprite: true,
        collider: { group: DRAGGED },
        clips: { clips: [], defaultClip: clips.打呼 },
        children: [
          node({
            name: '狗背',
            y: 75,
            width: 120,
            height: 36,
            opacity: 0,
            label: '拖着走…',
            fill: '#ffffff',
            sprite: true,
          }),
          node({ name: '汪汪', y: 80, active: false, width: 120, height: 40, label: '汪汪汪！' }),
        ],
      }),
      node({ name: '主人', active: false, width: 120, height: 220, label: '主人', fill: '#c62828' }),
      yanErClips.captions(),
    ],
  }),
  audioManager: comp(YanErDaoLing_AudioMng, {
    BoyScreamSeeingManAudio: [sound('BoyScream1')],
    ManPresentOutAudio: [sound('ManPresentOut1'), sound('ManPresentOut2')],
    DogYellingAudio: [sound('DogYelling1')],
    DogBarking: sound('DogBarkingOnce'),
  }),
});

/** What the level's code plays, by the node that plays it. */
export const playedClips = {
  'Canvas/Bg': [...STORY_CLIPS, INTRO_CLIP, ...APPEARANCE_CLIPS],
  'Canvas/Bg/狗': [DEFAULT_CLIP],
};
