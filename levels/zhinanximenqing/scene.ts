// 直男西门庆: a street with Pan Jinlian's little house; Pan and the window pole up at the window, the door
// below, a vat on the street at the right; Ximen walks in from the left.
import { PolygonCollider, Sprite, comp, ref, type SceneSpec } from '../../engine';
import { DEFAULT_CLIP } from '../common/level';
import { BACKGROUND, TAP_ONLY, fullScreen, levelScene, node } from '../common/scene';
import { XIMENG_SLOTS, XimengAudioMng } from './XimengAudioMng';
import { PAN_CLIPS, POLE_STRIKE_CLIP, STORY_CLIPS, XIMEN_CLIPS, Ximeng_Controller } from './Ximeng_Controller';
import { Ximeng_Body } from './Ximeng_Body';
import { Ximeng_collide } from './Ximeng_collide';
import { TITLE } from './captions';
import { XIMEN_LAYOUT as L, figureClips, ximenClips } from './clips';

/**
 * Every reference to a piece below is built on this path, so it follows the background's name. The
 * last part of each path must still match a child's name exactly.
 */
const BG = `Canvas/${BACKGROUND}`;
const AUDIO = 'Canvas/AudioManager';
/**
 * For pieces that need a polygon for tap tests but must stay out of collisions. The pole's
 * onCollisionEnter never asks what it touched, so Pan or the door in the pole's group could set
 * off the strike on Ximen.
 */
const tap = { group: TAP_ONLY };
/** The pole and Ximen are the only pair that meets. */
const meets = { group: 'default' };
/**
 * Looked up by clip name, so renaming a figure clip also means changing the lookups in Pan's and
 * Ximen's nodes.
 */
const figures = figureClips.clips;

/**
 * Maps each slot name to a sound in the level's own folder, cutting a trailing "Audio" from the
 * file name: a slot PunchHeadAudio would load 直男西门庆/PunchHead. The key keeps the full slot name,
 * since it is the property set on XimengAudioMng.
 */
const slots = Object.fromEntries(
  XIMENG_SLOTS.map((slot) => [slot, ref.asset('sound', `${TITLE}/${slot.replace(/Audio$/, '')}`, 'audio')]),
);

/**
 * The controller sits on the background, the node that also holds the story clips, so their events
 * reach its methods. Ximen and Pan carry their own clips, and Pan blinks from load until another
 * clip or a stop interrupts her. The vat has no collider because the controller listens for
 * touches on its node directly. The cover 扣缸 under Ximen starts inactive, and the throw clip
 * switches it on at 0.9 s, just as the flying vat disappears.
 */
export const scene: SceneSpec = levelScene({
  title: TITLE,
  background: fullScreen({
    name: BACKGROUND,
    label: '',
    fill: '#e9dcc0',
    sprite: true,
    clips: { clips: Object.values(ximenClips.clips) },
    components: [
      comp(Ximeng_Controller, {
        Bg_Sprite: ref.comp(BG, Sprite),
        AudioManager: ref.node(AUDIO),
        Ximengqing_Sprite: ref.comp(`${BG}/西门庆`, Sprite),
        Panjinlian_Sprite: ref.comp(`${BG}/潘金莲`, Sprite),
        Gunzi_Sprite: ref.comp(`${BG}/叉棍`, Sprite),
        Gunzi_Polygon: ref.comp(`${BG}/叉棍`, PolygonCollider),
        Panjinlina_Polygon: ref.comp(`${BG}/潘金莲`, PolygonCollider),
        Door_Polygon: ref.comp(`${BG}/门`, PolygonCollider),
        Gang_Sprite: ref.comp(`${BG}/水缸`, Sprite),
      }),
    ],
    children: [
      node({ name: '街道', y: -260, width: 1334, height: 230, label: '', fill: '#b8a98a' }),
      node({ name: '小楼', x: 80, y: 40, width: 760, height: 440, label: '', fill: '#a0643c' }),
      node({ name: '招牌', x: -100, y: 235, width: 240, height: 50, label: '潘家小楼', fill: '#d9b26b' }),
      node({ name: '窗户', ...L.pan, width: 190, height: 190, label: '', fill: '#5a3a22' }),
      node({ name: '门', ...L.door, width: 140, height: 240, fill: '#6b3f22', collider: tap }),
      node({
        name: '潘金莲',
        ...L.pan,
        width: 120,
        height: 160,
        fill: '#f2a7b8',
        sprite: true,
        collider: tap,
        clips: { clips: [figures.潘金莲惊讶, figures.潘金莲发火], defaultClip: figures.潘金莲眨眼, playOnLoad: true },
        children: [node({ name: '眼睛', y: 62, width: 60, height: 12, label: '', fill: '#3a2a2a' })],
      }),
      node({
        name: '叉棍',
        ...L.pole,
        width: 50,
        height: 150,
        fill: '#8a6a3a',
        sprite: true,
        collider: meets,
        components: [
          comp(Ximeng_collide, {
            Bg_Sprite: ref.comp(BG, Sprite),
            Ximengqing_Sprite: ref.comp(`${BG}/西门庆`, Sprite),
            Gunzi_Sprite: ref.comp(`${BG}/叉棍`, Sprite),
          }),
        ],
      }),
      node({ name: '水缸', ...L.vat, width: 150, height: 130, fill: '#6e7f8c', sprite: true }),
      node({
        name: '西门庆',
        ...L.ximen,
        width: 110,
        height: 220,
        fill: '#3f6aa1',
        sprite: true,
        collider: meets,
        clips: { clips: [figures.西门庆走路, figures.西门庆故障] },
        components: [comp(Ximeng_Body, { AudioManager: ref.node(AUDIO) })],
        children: [
          node({ name: '扣缸', y: 40, active: false, width: 150, height: 170, label: '水缸', fill: '#6e7f8c' }),
        ],
      }),
      ximenClips.captions(),
    ],
  }),
  audioManager: comp(XimengAudioMng, slots),
});

/** What the level's code plays, by the node that plays it (the all-levels check holds the scene to it). */
export const playedClips = {
  [BG]: [...STORY_CLIPS, POLE_STRIKE_CLIP],
  [`${BG}/西门庆`]: [XIMEN_CLIPS.walk, XIMEN_CLIPS.glitch],
  [`${BG}/潘金莲`]: [PAN_CLIPS.surprised, PAN_CLIPS.angry, DEFAULT_CLIP],
};
