// 七步成诗: Cao Zhi trembling on the left, the chancellor in the middle, Cao Pi on the right with his head
// apart from his body (a press on either holds him). The kick figures and the big mouth wait hidden at Cao Pi.
import { BoxCollider, Sprite, comp, ref, type SceneSpec } from '../../engine';
import { BACKGROUND, SHOT, SHOT_TARGET, fullScreen, levelScene, node } from '../common/scene';
import { QiBu_AudioMng } from './QiBu_AudioMng';
import { QiBu_Collide } from './QiBu_Collide';
import {
  CAOPI_TREMBLE,
  CHANCELLOR_CRY,
  CHANCELLOR_TREMBLE,
  QiBu_Controller,
  STORY_CLIPS,
  TREMBLE_CLIP,
  WALK_CLIP,
} from './QiBu_Controller';
import { TITLE } from './captions';
import { QIBU_LAYOUT as L, qiBuClips } from './clips';

/**
 * Nodes pick their clips from here by name, so a clip name exported by the controller has to be
 * one that clips.ts defines.
 */
const { clips } = qiBuClips;
/**
 * The component references below are paths under this one; renaming a node means changing its path
 * there and in the clip tracks, which name the same children.
 */
const BG = `Canvas/${BACKGROUND}`;
/**
 * QiBuAudio, for example, becomes the audio asset 七步成诗/QiBuAudio of the sound bundle.
 */
const sound = (name: string) => ref.asset('sound', `${TITLE}/${name}`, 'audio');

/**
 * Each name serves twice, as the file name of the sound and as the property of QiBu_AudioMng that
 * receives it, so the two must stay equal. The const assertion keeps the literal names, which the
 * cast at the end of the scene needs because Object.fromEntries forgets its keys.
 */
const SOUNDS = [
  'QiBuAudio',
  'BengAudio',
  'NerversAudio',
  'WoDaAudio',
  'ChairFallingAudio',
  'ScaredAudio',
  'StabEyeAudio',
  'MonsterBiteAudio',
  'CaughAudio',
  'CrySoftAudio',
] as const;

/**
 * A flying figure that starts at Cao Pi and stays inactive until its clip switches it on at 0.1.
 * Its collider is in the SHOT group and Cao Zhi's in SHOT_TARGET, which is how the sweep can meet
 * him wherever he stands: it runs from x 340 to -480, past both his own place at -250 and the
 * chancellor's side at -110. With zIndex 20 it is drawn over him, who has 5.
 */
const kickFigure = (name: string, label: string) =>
  node({
    name,
    ...L.kick,
    active: false,
    width: 200,
    height: 110,
    label,
    fill: '#d0463b',
    zIndex: 20,
    components: [comp(BoxCollider, { group: SHOT })],
  });

/**
 * The children of the background carry the names that the story clips move, such as 曹植/诗 or 大嘴,
 * and the captions node is added among them for the clips to switch. The big mouth has no
 * collider, unlike the kick figures: its clip carries it to Cao Zhi and fades him out at 0.6.
 */
export const scene: SceneSpec = levelScene({
  title: TITLE,
  background: fullScreen({
    name: BACKGROUND,
    label: '',
    fill: '#e9dcc4',
    sprite: true,
    clips: { clips: STORY_CLIPS.map((name) => clips[name]) },
    components: [
      comp(QiBu_Controller, {
        Bg_Sprite: ref.comp(BG, Sprite),
        AudioManager: ref.node('Canvas/AudioManager'),
        CaoZhi_Sprite: ref.comp(`${BG}/曹植`, Sprite),
        CaoPi_Sprite: ref.comp(`${BG}/曹丕`, Sprite),
        CaoPiHead_Sprite: ref.comp(`${BG}/曹丕头`, Sprite),
        ChengXiang_Sprite: ref.comp(`${BG}/丞相`, Sprite),
      }),
    ],
    children: [
      node({ name: '地面', y: -300, width: 1334, height: 150, label: '', fill: '#b49a70' }),
      node({
        name: '丞相',
        ...L.chancellor,
        width: 140,
        height: 250,
        label: '丞相',
        fill: '#c9c9c9',
        sprite: true,
        clips: { clips: [clips[CHANCELLOR_TREMBLE], clips[CHANCELLOR_CRY]] },
      }),
      node({
        name: '曹丕',
        ...L.caoPi,
        width: 170,
        height: 230,
        label: '曹丕（按住他）',
        fill: '#7d5ba6',
        sprite: true,
      }),
      node({
        name: '曹丕头',
        ...L.caoPiHead,
        width: 130,
        height: 110,
        label: '曹丕的头',
        fill: '#9b7cc4',
        sprite: true,
        clips: { clips: [clips[CAOPI_TREMBLE]] },
      }),
      node({
        name: '曹植',
        ...L.caoZhi,
        width: 130,
        height: 230,
        label: '曹植',
        fill: '#8fc1e3',
        sprite: true,
        zIndex: 5,
        clips: { clips: [clips[TREMBLE_CLIP], clips[WALK_CLIP]] },
        components: [
          comp(BoxCollider, { group: SHOT_TARGET }),
          comp(QiBu_Collide, {
            CaoZhi_Sprite: ref.comp(`${BG}/曹植`, Sprite),
            AudioManager: ref.node('Canvas/AudioManager'),
          }),
        ],
        children: [node({ name: '诗', y: 160, active: false, width: 200, height: 60, label: '诗成了！' })],
      }),
      kickFigure('曹丕飞踢', '曹丕飞踢！'),
      kickFigure('曹丕正飞踢', '曹丕正面飞踢！'),
      node({ name: '大嘴', ...L.kick, active: false, width: 220, height: 140, label: '曹丕的大嘴', zIndex: 20 }),
      qiBuClips.captions(),
    ],
  }),
  audioManager: comp(
    QiBu_AudioMng,
    Object.fromEntries(SOUNDS.map((name) => [name, sound(name)])) as Record<
      (typeof SOUNDS)[number],
      ReturnType<typeof sound>
    >,
  ),
});

/** What the level's code plays, by the node that plays it. */
export const playedClips = {
  'Canvas/Bg': STORY_CLIPS,
  'Canvas/Bg/曹植': [TREMBLE_CLIP, WALK_CLIP],
  'Canvas/Bg/丞相': [CHANCELLOR_TREMBLE, CHANCELLOR_CRY],
  'Canvas/Bg/曹丕头': [CAOPI_TREMBLE],
};
