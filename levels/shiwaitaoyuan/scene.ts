// 世外桃源: the river along the bottom where the boat docks on the left, the wall in the middle, the cave into
// the peach-blossom land on the right.
import { PolygonCollider, Sprite, comp, ref, type SceneSpec } from '../../engine';
import { BACKGROUND, TAP_ONLY, fullScreen, levelScene, node } from '../common/scene';
import { ShiWaiAudioMng } from './ShiWaiAudioMng';
import { BOAT_WALK_CLIP, STORY_CLIPS, ShiWai_Controller } from './ShiWai_Controller';
import { TITLE } from './captions';
import { SHIWAI_LAYOUT as L, shiWaiClips } from './clips';

/**
 * Indexed by the Chinese clip names, which clips.ts has to keep in step.
 */
const { clips } = shiWaiClips;
const BG = `Canvas/${BACKGROUND}`;
/**
 * ShipOutAudio, for example, becomes 世外桃源/ShipOutAudio.
 */
const sound = (name: string) => ref.asset('sound', `${TITLE}/${name}`, 'audio');
/**
 * Every name must also be a clip field of ShiWaiAudioMng, since the list is turned into that
 * component's properties below. The const assertion lets the Record type there name exactly these
 * keys.
 */
const SOUNDS = [
  'ShipOutAudio',
  'EndingSongAudio',
  'ShipDaoAudio',
  'KungFu1Audio',
  'KungFu2Audio',
  'KungFu3Audio',
  'ManAiYoAudio',
  'ManDivingAudio',
  'DaiChuanPaoAudio',
  'ManScreamAudio',
  'DaiChuanDieAudio',
  'ChuanFuFanGunAudio',
  'ChuanFuLuoShuiAudio',
  'ManFallingAudio',
  'ManNearDiaoAudio',
  'ManEnterAudio',
  'ManOnTreeAudio',
] as const;

/**
 * The boat and the fisherman start at x -800 and -880, beyond -667, half the river's width of
 * 1334, and sail in from there. Only the cave has a collider, because the controller hit-tests its
 * polygon; the boat and the man take touches on their own nodes. Those two need sprite: true for
 * the Sprite references above. The boat also carries its own walk clip, so it can rock while the
 * background's clip carries it ashore. Child names double as track names in the clips.
 */
export const scene: SceneSpec = levelScene({
  title: TITLE,
  background: fullScreen({
    name: BACKGROUND,
    label: '',
    fill: '#e8f5e9',
    sprite: true,
    clips: { clips: [clips.船行驶, clips.跑路上岸, clips.跳跃, clips.摔倒] },
    components: [
      comp(ShiWai_Controller, {
        Bg_Sprite: ref.comp(BG, Sprite),
        AudioManager: ref.node('Canvas/AudioManager'),
        Boat_Sprite: ref.comp(`${BG}/船`, Sprite),
        Man_Sprite: ref.comp(`${BG}/人全`, Sprite),
        shandong_Sprite: ref.comp(`${BG}/山洞`, PolygonCollider),
      }),
    ],
    children: [
      node({ name: '河', y: -290, width: 1334, height: 170, label: '', fill: '#7fb3d5' }),
      node({ name: '桃花林', x: 300, y: 230, width: 700, height: 120, label: '桃花林', fill: '#f8bbd0' }),
      node({ name: '墙', ...L.wall, width: 120, height: 260, label: '墙', fill: '#bcaaa4' }),
      node({
        name: '山洞',
        ...L.cave,
        width: 240,
        height: 260,
        label: '山洞',
        fill: '#5d4037',
        collider: { group: TAP_ONLY },
      }),
      node({
        name: '船',
        ...L.boatFrom,
        width: 260,
        height: 80,
        label: '船',
        fill: '#8d6e63',
        sprite: true,
        clips: { clips: [clips.渔夫抱船走路] },
      }),
      node({ name: '人全', ...L.manFrom, width: 110, height: 170, label: '渔夫', fill: '#ffcc80', sprite: true }),
      shiWaiClips.captions(),
    ],
  }),
  audioManager: comp(
    ShiWaiAudioMng,
    Object.fromEntries(SOUNDS.map((n) => [n, sound(n)])) as Record<(typeof SOUNDS)[number], ReturnType<typeof sound>>,
  ),
});

/** What the level's code plays, by the node that plays it. */
export const playedClips = { 'Canvas/Bg': STORY_CLIPS, 'Canvas/Bg/船': [BOAT_WALK_CLIP] };
