// 扁鹊见蔡桓公: Bian Que on the carpet at the left, the duke at the right behind his table with its button,
// the crane by his side.
import { Sprite, comp, ref, type SceneSpec } from '../../engine';
import { BACKGROUND, fullScreen, levelScene, node } from '../common/scene';
import { BianQue_AudioMng } from './BianQue_AudioMng';
import { BianQue_Controller, STORY_CLIPS } from './BianQue_Controller';
import { TITLE } from './captions';
import { BIANQUE_LAYOUT as L, bianQueClips } from './clips';

/**
 * The background takes all of these through Object.values, so a clip added to clips.ts arrives
 * there without a change here. STORY_CLIPS in the controller is a separate list of names and does
 * not grow with it.
 */
const { clips } = bianQueClips;
const BG = `Canvas/${BACKGROUND}`;
/**
 * A speech bubble, placed in the speaker's own space so that it moves along with him. It starts
 * inactive and 你有病 or 你没病 switches it on by its name, so the name must match the track path. At y
 * 190 and 50 high its lower edge is at 165, clear of the head, whose top is at 90 + 55 = 145.
 */
const saying = (name: string, text: string, x = 0) =>
  node({ name, x, y: 190, active: false, width: 200, height: 50, label: text, fill: '#ffffff' });
/**
 * Half of a person. It needs its sprite because the controller reaches each half through a Sprite
 * ref and listens on that sprite's node. The sizes used below make the halves meet: the head
 * covers y 35 to 145 and the body -155 to 35.
 */
const half = (name: string, y: number, height: number, label: string, fill: string) =>
  node({ name, y, width: 170, height, label, fill, sprite: true });

/**
 * Bian Que and the duke are each a parent node without a picture of its own, so one track on the
 * parent moves both halves and the bubbles together. The carpet and the hole are siblings of Bian
 * Que, not children, and share his x: they stay in place when he falls. The hole, the wrist, the
 * bubbles and the "z" start inactive and wait for their clips.
 */
export const scene: SceneSpec = levelScene({
  title: TITLE,
  background: fullScreen({
    name: BACKGROUND,
    label: '',
    fill: '#f1e3c8',
    sprite: true,
    clips: { clips: Object.values(clips) },
    components: [
      comp(BianQue_Controller, {
        Bg_Sprite: ref.comp(BG, Sprite),
        AudioManager: ref.node('Canvas/AudioManager'),
        BianQue_Up_Sprite: ref.comp(`${BG}/扁鹊/扁鹊头`, Sprite),
        BianQue_Down_Sprite: ref.comp(`${BG}/扁鹊/扁鹊身子`, Sprite),
        CaiHuanGong_Up_Sprite: ref.comp(`${BG}/蔡桓公/蔡桓公头`, Sprite),
        CaiHuanGong_Down_Sprite: ref.comp(`${BG}/蔡桓公/蔡桓公身`, Sprite),
        Button_Sprite: ref.comp(`${BG}/按钮`, Sprite),
        He_Sprite: ref.comp(`${BG}/鹤`, Sprite),
      }),
    ],
    children: [
      node({ name: '地毯', x: L.bianQue.x, y: -250, width: 360, height: 70, label: '地毯', fill: '#b23a48' }),
      node({
        name: '地毯洞',
        x: L.bianQue.x,
        y: -250,
        active: false,
        width: 220,
        height: 60,
        label: '坑',
        fill: '#222222',
      }),
      node({
        name: '扁鹊',
        ...L.bianQue,
        label: false,
        children: [
          half('扁鹊头', 90, 110, '扁鹊', '#e0c9a6'),
          half('扁鹊身子', -60, 190, '扁鹊', '#6d8fb3'),
          saying('你有病', '你有病！'),
          saying('你没病', '你没病！'),
          node({ name: 'z', x: 90, y: 160, active: false, width: 60, height: 50, label: 'Zzz' }),
        ],
      }),
      node({ name: '桌子', x: 100, y: -180, width: 260, height: 110, label: '桌子', fill: '#8d6e63' }),
      node({ name: '按钮', ...L.button, width: 80, height: 50, label: '按钮', fill: '#e53935', sprite: true }),
      node({
        name: '蔡桓公',
        ...L.duke,
        label: false,
        children: [
          half('蔡桓公头', 90, 110, '蔡桓公', '#f2d0a4'),
          half('蔡桓公身', -60, 190, '蔡桓公', '#c9a227'),
          saying('寡人没病', '寡人没病！'),
        ],
      }),
      node({ name: '手腕', x: 0, y: -20, active: false, width: 120, height: 40, label: '掰手腕', fill: '#ffcc80' }),
      node({ name: '鹤', ...L.crane, width: 120, height: 220, label: '仙鹤', fill: '#fafafa', sprite: true }),
      bianQueClips.captions(),
    ],
  }),
  audioManager: comp(BianQue_AudioMng),
});

/** What the level's code plays, by the node that plays it. */
export const playedClips = { 'Canvas/Bg': STORY_CLIPS };
