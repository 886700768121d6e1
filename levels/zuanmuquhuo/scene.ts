// 钻木取火: man 1 in the middle drilling over his pile of wood, men 2 and 3 on the left, man 4, man 5 and the
// dinosaur on the right; the rain falls across the top when man 5 dances.
import {
  Label,
  PolygonCollider,
  Sprite,
  comp,
  ref,
  type AnimationClip,
  type NodeSpec,
  type SceneSpec,
} from '../../engine';
import { DEFAULT_CLIP } from '../common/level';
import { BACKGROUND, TAP_ONLY, fullScreen, levelScene, node } from '../common/scene';
import { ZuanMuQuHuo_AudioMng, ZUANMU_SOUNDS } from './ZuanMuQuHuo_AudioMng';
import { MAN1_CLIPS, MAN5_CLIP, TALK_CLIPS, ZuanMuQuHuo_Controller } from './ZuanMuQuHuo_Controller';
import { FIRE_LOOP_CLIP, ZuanMuQuHuo_Node } from './ZuanMuQuHuo_Node';
import { TITLE } from './captions';
import {
  RAIN_CAPTION,
  ZUANMU_LAYOUT as L,
  bgClips,
  effectClips,
  longClips,
  man1Clips,
  man2Clips,
  man3Clips,
  man4Clips,
} from './clips';

/**
 * Root of the node paths below. The refs find nodes by path, so renaming a child means changing
 * its refs and its key in playedClips too.
 */
const BG = `Canvas/${BACKGROUND}`;
/**
 * The controller and the relays all point at this one node, so they play through the same audio
 * component.
 */
const AUDIO = 'Canvas/AudioManager';
/**
 * Shared by man 1, the bystanders and the dinosaur, whose polygons the controller hit-tests
 * against each touch.
 */
const tap = { group: TAP_ONLY };

/**
 * Man 1's node is bound on whichever node carries the relay, since handleFireOutLoop plays the
 * loop on him and not on its own node.
 */
const relay = () => comp(ZuanMuQuHuo_Node, { AudioManager: ref.node(AUDIO), man1Node: ref.node(`${BG}/人1Node`) });

/**
 * The name must stay 话, the track that the talk clips switch on at 0 s and off at 2 s; it starts
 * inactive so that it shows only during talk.
 */
function bubble(text: string): NodeSpec {
  return node({ name: '话', y: 150, active: false, width: 220, height: 60, label: text, fill: '#ffffff' });
}

/**
 * The two clips are reached differently: talk by its name, spoil as the default clip through
 * play() without a name. Before the fire is lit, releasing man 2 plays 你得这样; afterwards it plays
 * 野人2熄火. Swapping them would make him spoil the fire when he should talk.
 */
function bystander(
  name: string,
  at: { x: number; y: number },
  label: string,
  clips: { readonly talk: AnimationClip; readonly spoil: AnimationClip },
  say: string,
  size = { width: 150, height: 230 },
): NodeSpec {
  // The position has to be the one the spoil clip was built from, because its x keys are absolute:
  // man 2 goes from -480 to -360 and back to -480. Placed elsewhere, he would jump when the clip
  // starts.
  return node({
    name,
    ...at,
    ...size,
    label,
    fill: '#b9835a',
    collider: tap,
    clips: { clips: [clips.talk], defaultClip: clips.spoil },
    components: [relay()],
    children: [bubble(say)],
  });
}

/** The strip man 5's dance shows, across the top like the story captions. */
const rainStrip: NodeSpec = {
  name: '台词',
  x: 40,
  y: 300,
  zIndex: 50,
  active: false,
  width: 950,
  height: 76,
  color: { r: 255, g: 250, b: 235 },
  look: { caption: '', fill: '#2b2118' },
  components: [comp(Label, { string: RAIN_CAPTION, fontSize: 40, lineHeight: 76, overflow: 'shrink' })],
};

/**
 * Maps each effect name to its asset, so 'dog' becomes 钻木取火/dog and lands in the audio component's
 * property dog. A new effect needs both an entry in ZUANMU_SOUNDS and a property of that name. The
 * music is absent because it is loaded by name.
 */
const sounds = Object.fromEntries(ZUANMU_SOUNDS.map((name) => [name, ref.asset('sound', `${TITLE}/${name}`, 'audio')]));

/**
 * Man 5's clips sit on the background with the controller because their tracks move 人5Node and 台词
 * below it and their events call controller methods such as handleRainAnim. Man 1 has no default
 * clip, so his must be played by name. His caption strip is his child, so his position is
 * subtracted: x 40 - 0 = 40 and y 300 + 60 = 360 put it at (40, 300) on the background, level with
 * the rain strip. The pee and the rain start at opacity 0, where their clips also end, so they
 * stay unseen between plays.
 */
export const scene: SceneSpec = levelScene({
  title: TITLE,
  background: fullScreen({
    name: BACKGROUND,
    label: '',
    fill: '#c9b48a',
    clips: { clips: [bgClips.clips.野人5说话], defaultClip: bgClips.clips.野人5下雨 },
    components: [
      comp(ZuanMuQuHuo_Controller, {
        Bg_Sprite: ref.node(BG),
        AudioManager: ref.node(AUDIO),
        Man1Node: ref.node(`${BG}/人1Node`),
        Man1Collider: ref.comp(`${BG}/人1Node`, PolygonCollider),
        Man2Node: ref.node(`${BG}/人2Node`),
        Man2Collider: ref.comp(`${BG}/人2Node`, PolygonCollider),
        Man3Node: ref.node(`${BG}/人3Node`),
        Man3Collider: ref.comp(`${BG}/人3Node`, PolygonCollider),
        Man4Node: ref.node(`${BG}/人4Node`),
        Man4Collider: ref.comp(`${BG}/人4Node`, PolygonCollider),
        Man5Collider: ref.comp(`${BG}/人5Node`, PolygonCollider),
        LongNode: ref.node(`${BG}/恐龙Node`),
        LongCollider: ref.comp(`${BG}/恐龙Node`, PolygonCollider),
        LongPee: ref.comp(`${BG}/恐龙Node/尿`, Sprite),
        RainSprite: ref.comp(`${BG}/雨`, Sprite),
      }),
    ],
    children: [
      node({ name: '山洞', y: 230, width: 1334, height: 290, label: '', fill: '#8c7a5a' }),
      node({
        name: '人1Node',
        ...L.man1,
        width: 180,
        height: 260,
        label: '钻木的野人',
        fill: '#a86d45',
        collider: tap,
        clips: { clips: Object.values(man1Clips.clips) },
        components: [relay()],
        children: [
          node({ name: '钻杆', x: 60, y: -110, width: 24, height: 120, label: '木棍', fill: '#6b4226' }),
          node({ name: '木柴', y: -170, width: 200, height: 60, fill: '#7a5230' }),
          node({ name: '火苗', y: -140, active: false, width: 130, height: 110, label: '火', fill: '#ff8a1f' }),
          node({ name: '青烟', y: -110, active: false, width: 110, height: 90, label: '青烟', fill: '#9a9a9a' }),
          man1Clips.captions({ x: 40 - L.man1.x, y: 300 - L.man1.y }),
        ],
      }),
      bystander(
        '人2Node',
        L.man2,
        '野人二',
        { talk: man2Clips.clips.你得这样, spoil: man2Clips.clips.野人2熄火 },
        '你得这样钻！',
      ),
      bystander(
        '人3Node',
        L.man3,
        '野人三',
        { talk: man3Clips.clips.野人3说话, spoil: man3Clips.clips.野人3打喷嚏 },
        '会不会啊？',
      ),
      bystander(
        '人4Node',
        L.man4,
        '野人四',
        { talk: man4Clips.clips.野人4说话, spoil: man4Clips.clips.野人4熄火 },
        '快点快点！',
      ),
      node({
        name: '人5Node',
        ...L.man5,
        width: 150,
        height: 230,
        label: '求雨的野人五',
        fill: '#7f9bb5',
        collider: tap,
      }),
      node({
        name: '恐龙Node',
        ...L.long,
        width: 220,
        height: 200,
        label: '恐龙',
        fill: '#6f9a55',
        collider: tap,
        clips: { clips: [longClips.clips.恐龙叫], defaultClip: longClips.clips.恐龙撒尿 },
        components: [relay()],
        children: [
          bubble('嗷呜——'),
          node({
            name: '尿',
            x: -130,
            y: -90,
            opacity: 0,
            width: 40,
            height: 120,
            label: '尿',
            fill: '#f1e36b',
            sprite: true,
            clips: { clips: [], defaultClip: effectClips.clips.LongPee },
          }),
        ],
      }),
      node({
        name: '雨',
        y: 120,
        opacity: 0,
        width: 1334,
        height: 420,
        label: '大雨',
        fill: '#5c7fa8',
        sprite: true,
        clips: { clips: [], defaultClip: effectClips.clips.下雨动画 },
      }),
      rainStrip,
    ],
  }),
  audioManager: comp(ZuanMuQuHuo_AudioMng, sounds),
});

/** What the level's code plays, by the node that plays it (the all-levels check holds the scene to it). */
export const playedClips = {
  [BG]: [MAN5_CLIP, DEFAULT_CLIP],
  [`${BG}/人1Node`]: [...MAN1_CLIPS, FIRE_LOOP_CLIP],
  [`${BG}/人2Node`]: [TALK_CLIPS.man2, DEFAULT_CLIP],
  [`${BG}/人3Node`]: [TALK_CLIPS.man3, DEFAULT_CLIP],
  [`${BG}/人4Node`]: [TALK_CLIPS.man4, DEFAULT_CLIP],
  [`${BG}/恐龙Node`]: [TALK_CLIPS.long, DEFAULT_CLIP],
  [`${BG}/恐龙Node/尿`]: [DEFAULT_CLIP],
  [`${BG}/雨`]: [DEFAULT_CLIP],
};
