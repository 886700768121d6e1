// 刻舟求剑: the boat with the boatman and the man of Chu (head, body and leg apart) sails right over the
// river; the sword drops to the river bed, where a fish swims and a big fish waits to swallow it.
import { PolygonCollider, Sprite, comp, ref, type SceneSpec } from '../../engine';
import { DEFAULT_CLIP } from '../common/level';
import { BACKGROUND, TAP_ONLY, fullScreen, levelScene, node } from '../common/scene';
import { KeZhouAudioMng } from './KeZhouAudioMng';
import {
  BOATMAN_CLIP,
  FISH_CLIP,
  SAIL_CLIP,
  STORY_CLIPS,
  SWALLOW_CLIP,
  keZhouQiuJian_Controller,
} from './keZhouQiuJian_Controller';
import { keZhouYuTunJian } from './keZhouYuTunJian';
import { TITLE } from './captions';
import { KEZHOU_LAYOUT as L, keZhouClips } from './clips';

/**
 * Clips are looked up here by the name constants that the controller and the fish script's clip
 * also go by, so a renamed clip has to change in the clip definitions and in its constant
 * together.
 */
const { clips } = keZhouClips;
/**
 * Every path below grows from this one, and the controller's references are resolved through them.
 * The keys of `playedClips` spell 'Canvas/Bg' out instead, so a new background name must be
 * carried over there by hand.
 */
const BG = `Canvas/${BACKGROUND}`;
/**
 * Boatman, man and carved mark are children of the boat, so moving this one node carries them all.
 * Their positions are offsets from it: with the boatman at x -165 and the man at x 90, they stay
 * 255 apart wherever the boat is.
 */
const BOAT = `${BG}/小船`;
/**
 * Each of the three parts is referenced twice, as Sprite and as PolygonCollider, so its node needs
 * both `sprite` and `collider`. Measured from their centres the boxes stack without overlapping:
 * leg 95 ± 55 gives 40 to 150, body 212 ± 62 gives 150 to 274, head 325 ± 50 gives 275 to 375.
 */
const MAN = `${BOAT}/楚人`;
/**
 * Under the river bed the zIndex order is sword 2, small fish 3, swallowing fish 4, so the big
 * fish is drawn over the sword. The sword starts inactive. The big fish's picture does too, but as
 * a child: its clip and script sit on the active parent.
 */
const RIVER = `${BG}/河底`;
/**
 * One collider setting shared by the man's head, body and leg, the only nodes here that are given
 * a collider.
 */
const tap = { group: TAP_ONLY };

/**
 * The background node carries the controller together with the sail and story clips. Those name no
 * default clip, so code has to start them, whereas the small fish swims from load through
 * `playOnLoad`. Resting places spread from `L` come from the module that also defines the clips;
 * move a piece there, not here. A clip newly started by code belongs in `playedClips` below as
 * well.
 */
export const scene: SceneSpec = levelScene({
  title: TITLE,
  background: fullScreen({
    name: BACKGROUND,
    label: '',
    fill: '#cfe8f7',
    sprite: true,
    clips: { clips: [clips[SAIL_CLIP], ...STORY_CLIPS.map((name) => clips[name])] },
    components: [
      comp(keZhouQiuJian_Controller, {
        Bg_Sprite: ref.comp(BG, Sprite),
        AudioManager: ref.node('Canvas/AudioManager'),
        Boat_Node: ref.node(BOAT),
        BoatMan_Sprite: ref.comp(`${BOAT}/船夫`, Sprite),
        ChuRen_Head_Sprite: ref.comp(`${MAN}/头`, Sprite),
        ChuRen_Body_Sprite: ref.comp(`${MAN}/身体`, Sprite),
        ChuRen_Leg_Sprite: ref.comp(`${MAN}/腿`, Sprite),
        ChuRen_Head_Polygon: ref.comp(`${MAN}/头`, PolygonCollider),
        ChuRen_Body_Polygon: ref.comp(`${MAN}/身体`, PolygonCollider),
        ChuRen_Leg_Polygon: ref.comp(`${MAN}/腿`, PolygonCollider),
        Sword_Sprite: ref.comp(`${RIVER}/剑`, Sprite),
        Fish_1_Sprite: ref.comp(`${RIVER}/小鱼1`, Sprite),
        FishTunJian_Sprite: ref.comp(`${RIVER}/鱼吞剑`, Sprite),
      }),
    ],
    children: [
      node({ name: '天空', y: 230, width: 1334, height: 290, label: '', fill: '#bfe3fb' }),
      node({ name: '波浪', y: -230, width: 1334, height: 290, label: '', fill: '#4f8fc9' }),
      node({ name: '波浪2', y: -150, width: 1334, height: 30, label: '', fill: '#7fb3e0' }),
      node({
        name: '河底',
        ...L.riverBed,
        label: false,
        children: [
          node({ name: '河床', y: -235, width: 1334, height: 30, label: '', fill: '#8a7a5a' }),
          node({ name: '小鱼2', x: 300, y: -160, width: 90, height: 44, label: '小鱼', fill: '#f3a64b' }),
          node({ name: '小鱼3', x: 480, y: -200, width: 90, height: 44, label: '小鱼', fill: '#f3a64b' }),
          node({
            name: '剑',
            ...L.swordRest,
            active: false,
            width: 150,
            height: 44,
            label: '剑',
            fill: '#d9d9d9',
            sprite: true,
            zIndex: 2,
          }),
          node({
            name: '小鱼1',
            ...L.fish,
            width: 100,
            height: 50,
            label: '小鱼',
            fill: '#f08a3c',
            sprite: true,
            zIndex: 3,
            clips: { clips: [clips[FISH_CLIP]], defaultClip: clips[FISH_CLIP], playOnLoad: true },
          }),
          node({
            name: '鱼吞剑',
            ...L.bigFish,
            width: 10,
            height: 10,
            label: false,
            sprite: true,
            zIndex: 4,
            clips: { clips: [clips[SWALLOW_CLIP]] },
            components: [comp(keZhouYuTunJian, { AudioManager: ref.node('Canvas/AudioManager') })],
            children: [
              node({ name: '大鱼', active: false, width: 180, height: 90, label: '大鱼一口吞剑', fill: '#e0673a' }),
            ],
          }),
        ],
      }),
      node({
        name: '小船',
        ...L.boatFrom,
        label: false,
        zIndex: 5,
        children: [
          node({ name: '船', width: 470, height: 80, label: '小船', fill: '#9b6b3d' }),
          node({
            name: '记号',
            x: 60,
            y: -10,
            active: false,
            width: 80,
            height: 36,
            label: '刻的记号',
            fill: '#5a3b1e',
          }),
          node({
            name: '船夫',
            x: -165,
            y: 125,
            width: 100,
            height: 170,
            label: '船夫',
            fill: '#c8b08a',
            sprite: true,
            clips: { clips: [clips[BOATMAN_CLIP]] },
          }),
          node({
            name: '楚人',
            x: 90,
            label: false,
            children: [
              node({
                name: '腿',
                y: 95,
                width: 100,
                height: 110,
                label: '楚人的腿',
                fill: '#6f8fb0',
                sprite: true,
                collider: tap,
              }),
              node({
                name: '身体',
                y: 212,
                width: 130,
                height: 124,
                label: '楚人的身子',
                fill: '#8fb0d0',
                sprite: true,
                collider: tap,
              }),
              node({
                name: '头',
                y: 325,
                width: 104,
                height: 100,
                label: '楚人的头',
                fill: '#f0d2b4',
                sprite: true,
                collider: tap,
              }),
              node({
                name: '希瑞',
                y: 210,
                active: false,
                width: 200,
                height: 360,
                label: '希瑞！',
                fill: '#ffd94a',
                zIndex: 5,
              }),
            ],
          }),
        ],
      }),
      keZhouClips.captions(),
    ],
  }),
  audioManager: comp(KeZhouAudioMng),
});

/** What the level's code plays, by the node that plays it. */
export const playedClips = {
  'Canvas/Bg': [SAIL_CLIP, ...STORY_CLIPS],
  'Canvas/Bg/小船/船夫': [BOATMAN_CLIP],
  'Canvas/Bg/河底/鱼吞剑': [SWALLOW_CLIP],
  'Canvas/Bg/河底/小鱼1': [DEFAULT_CLIP],
};
