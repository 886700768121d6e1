// Clips of 东施效颦: the street's crowd, Dong Shi's imitation and the tree pulling on the background "Bg";
// the two women's walks on their own nodes.
import { defineLevelClips, storyClip } from '../common/story';
import { CROWD_CLIP, DONGSHI_WALK, IMITATE_CLIP, XISHI_WALK } from './DongShi_Controller';

/** Where the pieces rest, in the Bg's space. */
export const DONGSHI_LAYOUT = {
  crowd: { x: 150, y: 190 },
  xiShi: { x: 250, y: 40 },
  tree: { x: 520, y: -70 },
  door: { x: -480, y: -90 },
  doorDongShi: { x: -595, y: -110 },
} as const;

/**
 * The scene places its nodes from the same table, so a track that starts from L begins at the
 * node's rest without a jump. The crowd, for example, goes from y 190 to 200 at 3 s and is back at
 * 190 at 6 s.
 */
const L = DONGSHI_LAYOUT;

/**
 * An empty track path is the node that plays the clip; the other paths name its children, so they
 * must match the scene's node names. Looped tracks end on their first value to hide the seam.
 * Event names are methods called at that second, such as checkAllStuffZhen in DongShi_Step. At 1.8
 * s 树 goes off as 怀中树 comes on, so one tree shows at a time.
 */
export const dongShiClips = defineLevelClips([
  {
    name: XISHI_WALK,
    duration: 0.8,
    wrapMode: 'loop',
    tracks: {
      '': {
        scaleY: [
          [0, 1],
          [0.4, 1.04],
          [0.8, 1],
        ],
      },
    },
  },
  {
    name: DONGSHI_WALK,
    duration: 0.6,
    wrapMode: 'loop',
    tracks: {
      '': {
        angle: [
          [0, -5],
          [0.3, 5],
          [0.6, -5],
        ],
      },
    },
  },
  {
    name: CROWD_CLIP,
    duration: 6,
    wrapMode: 'loop',
    tracks: {
      路人: {
        y: [
          [0, L.crowd.y],
          [3, L.crowd.y + 10],
          [6, L.crowd.y],
        ],
      },
    },
    events: [
      [1, 'playPeopleWowSound'],
      [2.5, 'checkDogStatus'],
      [4, 'playLuRenWow2Sound'],
    ],
  },
  {
    name: IMITATE_CLIP,
    duration: 6,
    tracks: {
      东施: {
        active: [[0, true]],
        position: [
          [0, L.doorDongShi],
          [2, { x: -250, y: -60 }],
          [4, { x: -50, y: -150 }],
          [6, { x: -250, y: -150 }],
        ],
      },
    },
    events: [[6, 'dongshiStopWalk']],
  },
  storyClip({
    name: '西施拔树',
    caption: '西施走到大树前，一把将它连根拔起，东施和满街路人全看傻了',
    outcome: 'success',
    duration: 6,
    tracks: {
      树: { active: [[1.8, false]] },
      怀中树: { active: [[1.8, true]] },
    },
    events: [
      [0.2, 'playXiShiPower1'],
      [0.8, 'playXiShiPower2'],
      [1.8, 'changeTreePosition'],
      [1.8, 'rengTreeHandler'],
      [2, 'playXiShiHa2Sound'],
      [2.4, 'checkAllStuffZhen'],
      [3, 'playXiShiHa3Sound'],
      [3.8, 'playXiShiHa4Sound'],
      [4.4, 'checkDongShiSchre'],
      [5, 'allStuffScare', false],
    ],
  }),
]);
