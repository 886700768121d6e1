// Clips of 掩耳盗铃 on the background: the thief's entrance, the two mishaps that bring the owner, the owner's
// ten ways of turning up, and the bulb change that wins. The dog's snore is its own default clip.
import type { ClipEventSpec, Vec2 } from '../../engine';
import { captionPath, defineLevelClips, storyClip } from '../common/story';

/**
 * Positions of the props, shared by the scene, which places its nodes here, and by the clips,
 * whose keyframes start or end at them, so one edit moves both. Some values must keep agreeing:
 * `spot` and `bulb` share x 143, so the dog lies straight below the lamp, and `thiefAtDoor` shares
 * x 590 with `door`, so the entrance starts in front of it.
 */
export const YANER_LAYOUT = {
  dog: { x: -380, y: -170 },
  spot: { x: 143, y: -96 },
  bulb: { x: 143, y: 190 },
  thief: { x: 420, y: -80 },
  thiefAtDoor: { x: 590, y: -80 },
  bell: { x: 270, y: 90 },
  door: { x: 590, y: 20 },
} as const;

const L = YANER_LAYOUT;

/** The owner comes from `from` to beside the thief; the mishap's caption gives way to this one. */
function appearance(k: number, caption: string, from: Vec2, events: readonly ClipEventSpec[]) {
  // Either mishap may have come before, so both captions are switched off at time 0. The owner
  // becomes active in the same instant, already at `from`, and takes 0.8 s to reach x 420 - 150 =
  // 270, y -80. A `from` equal to that end, as in appearance 9, leaves him standing still. `k`
  // becomes part of the clip's name, which the tests read back to tell which appearance played.
  return storyClip({
    name: `人出现${k}`,
    caption,
    outcome: 'fail',
    duration: 2.6,
    tracks: {
      [captionPath('狗大叫')]: { active: [[0, false]] },
      [captionPath('走路碰铃铛')]: { active: [[0, false]] },
      主人: {
        active: [[0, true]],
        position: [
          [0, from],
          [0.8, { x: L.thief.x - 150, y: L.thief.y }, 'quadOut'],
        ],
      },
    },
    events,
  });
}

/**
 * Track paths start at the node playing the clip: '' in the snore is the dog itself, while the
 * other clips name children of the background. The two mishaps reach their outcome through
 * `handleManOut`; each appearance carries the fail itself. Clips that move the thief begin at
 * `L.thief`, where the entrance leaves him. Keyframes and events share times on purpose: in the
 * bulb change the new bulb and the switch sound both come at 1.2 s, and at 1.8 s the bell on the
 * wall reaches opacity 0 just as the one in his hands appears.
 */
export const yanErClips = defineLevelClips([
  {
    name: '打呼',
    duration: 1.6,
    wrapMode: 'loop',
    tracks: {
      '': {
        scaleY: [
          [0, 1],
          [0.8, 1.08],
          [1.6, 1],
        ],
      },
    },
  },
  {
    name: '人物出场',
    duration: 1.2,
    tracks: {
      小偷: {
        position: [
          [0, L.thiefAtDoor],
          [1.2, L.thief, 'quadOut'],
        ],
      },
    },
    events: [[0.1, 'playGuiSuiWalkSound']],
  },
  storyClip({
    name: '狗大叫',
    caption: '狗被戳醒，汪汪大叫，全家都醒了',
    outcome: { via: 'handleManOut' },
    duration: 2,
    tracks: {
      '狗/汪汪': {
        active: [
          [0, false],
          [0.2, true],
        ],
      },
    },
    events: [
      [0.2, 'playDogBarkingSound'],
      [0.5, 'playDogYellingSound', 0],
      [1, 'playManScaredByDogSound'],
    ],
  }),
  storyClip({
    name: '走路碰铃铛',
    caption: '小偷捂着耳朵去摘铃铛，叮铃铃响成一片',
    outcome: { via: 'handleManOut' },
    duration: 2,
    tracks: {
      小偷: {
        position: [
          [0, L.thief],
          [0.6, { x: L.bell.x + 60, y: L.thief.y }, 'quadOut'],
        ],
      },
      '铃铛/叮铃': {
        active: [
          [0, false],
          [0.6, true],
        ],
      },
    },
    events: [
      [0.1, 'playGuiSuiWalkSound'],
      [0.6, 'playTouchLingDangSound'],
    ],
  }),
  storyClip({
    name: '换灯泡',
    caption: '小偷踩着狗换好灯泡，顺手把铃铛摘走，一声没响',
    outcome: 'success',
    duration: 3.2,
    tracks: {
      小偷: {
        position: [
          [0, L.thief],
          [0.8, { x: L.spot.x, y: L.spot.y + 160 }, 'quadOut'],
        ],
      },
      '灯泡/新灯泡': {
        active: [
          [0, false],
          [1.2, true],
        ],
      },
      铃铛: {
        opacity: [
          [0, 255],
          [1.8, 0],
        ],
      },
      '小偷/铃铛到手': {
        active: [
          [0, false],
          [1.8, true],
        ],
      },
    },
    events: [
      [0.3, 'playPrepareCaiGouSound'],
      [1.2, 'playLightSwitchSound'],
      [1.8, 'playHeheSound'],
      [2.2, 'playEndMusic'],
    ],
  }),
  appearance(1, '墙一震，主人破墙而出：抓到你了！', { x: L.thief.x + 200, y: L.thief.y }, [
    [0, 'playShakeWallSound'],
    [0.6, 'stopShakeWallSound'],
    [0.6, 'playPoTuErChuSound'],
    [0.8, 'playBoyScreamSeeingManOutSound', 0],
  ]),
  appearance(2, '主人从狗嘴里钻了出来：我在这儿！', L.dog, [[0.2, 'playManScreamInDogMouthSound']]),
  appearance(3, '主人从狗肚子里钻出来，小偷吓呆了', L.dog, [
    [0.2, 'playManScreamInDogBodySound'],
    [1, 'handleBoyFadeOut', true],
  ]),
  appearance(4, '地板一抖，主人从地底下冒了出来', { x: L.thief.x - 150, y: -400 }, [
    [0, 'playShakeWallSound'],
    [0.6, 'playManOutGroundSound'],
  ]),
  appearance(5, '门一开，主人就站在门口看着你', L.door, [
    [0, 'playOpenDoorLastSound'],
    [0.8, 'playBoyScreamSeeingManOutSound', 0],
    [1.2, 'handleBoyFadeOut', false],
  ]),
  appearance(6, '主人从天花板上跳下来：哇！', { x: L.thief.x - 150, y: 400 }, [
    [0.2, 'playJumpSound'],
    [0.8, 'playWowSound'],
  ]),
  appearance(7, '主人拧开墙上的螺丝，从墙里探出头来', { x: -667, y: L.thief.y }, [[0.2, 'playNingLuoSiSound']]),
  appearance(8, '主人跪着一路滑了进来，嘿嘿一笑', L.door, [
    [0.2, 'playKeenlDownSound'],
    [1, 'playHeheSound'],
  ]),
  appearance(9, '主人贴着小偷的脸吹气：我一直都在', { x: L.thief.x - 150, y: L.thief.y }, [
    [0.2, 'playFaceBreathSound'],
    [1, 'playWoYiZhiSound'],
  ]),
  appearance(10, '主人捧着铃铛走来：送你了，别偷了', L.door, [
    [0.2, 'playSongNiLingDangSound'],
    [0.8, 'playManPresentOutSound', 1],
  ]),
]);
