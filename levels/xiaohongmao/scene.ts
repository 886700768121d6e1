// 小红帽: grandma's room. The girl stands by the door, the telephone on the windowsill, the wolf lies in
// grandma's bed wearing her headscarf.
import { PolygonCollider, Sprite, comp, ref, type SceneSpec } from '../../engine';
import { BACKGROUND, TAP_ONLY, fullScreen, levelScene, node } from '../common/scene';
import { TITLE } from './captions';
import { XiaoHongMaoAudioMng } from './XiaoHongMaoAudioMng';
import { XiaoHongMao_Controller } from './XiaoHongMao_Controller';
import { XIAOHONGMAO_LAYOUT as L, xiaoHongMaoClips } from './clips';
import { STORY_CLIPS } from './XiaoHongMao_Controller';

const { clips } = xiaoHongMaoClips;
const BG = `Canvas/${BACKGROUND}`;

const tap = { group: TAP_ONLY };

export const scene: SceneSpec = levelScene({
  title: TITLE,
  background: fullScreen({
    name: BACKGROUND,
    label: '',
    fill: '#e8d3b0',
    clips: { clips: [clips.电话, clips.小红帽问, clips.窗外人, clips.狼吃人, clips.外卖] },
    components: [
      comp(XiaoHongMao_Controller, {
        Bg_Sprite: ref.node(BG),
        Telephone_Sprite: ref.comp(`${BG}/电话`, Sprite),
        XiaoHongMao_Body: ref.comp(`${BG}/小红帽`, PolygonCollider),
        Windows_Body: ref.comp(`${BG}/窗户`, PolygonCollider),
        TouJing_Body: ref.comp(`${BG}/狼/头巾`, PolygonCollider),
        Wolf_Body: ref.comp(`${BG}/狼`, PolygonCollider),
        AudioManager: ref.node('Canvas/AudioManager'),
      }),
    ],
    children: [
      node({ name: '地板', y: -300, width: 1334, height: 150, label: '', fill: '#9c7250' }),
      node({ name: '门', x: -520, y: -60, width: 170, height: 330, label: '奶奶家的门', fill: '#7a5232' }),
      node({
        name: '窗户',
        ...L.window,
        width: 420,
        height: 220,
        fill: '#9fd3ea',
        collider: tap,
        children: [
          node({ name: '猎人', ...L.hunter, active: false, width: 120, height: 160, fill: '#5b7a3a' }),
          node({ name: '外卖小哥', ...L.courier, active: false, width: 120, height: 160, fill: '#f2c230' }),
        ],
      }),
      // Stands on the sill, in front of the window's lower edge.
      node({ name: '电话', ...L.telephone, width: 120, height: 80, label: '电话', fill: '#c0392b', sprite: true }),
      // Low enough that its name shows below the wolf lying in it.
      node({ name: '床', x: 355, y: -215, width: 420, height: 160, label: '奶奶的床', fill: '#f0e6d2' }),
      node({
        name: '小红帽',
        ...L.girl,
        width: 200,
        height: 320,
        fill: '#e0483e',
        collider: tap,
        children: [node({ name: '篮子', x: 85, y: -70, width: 90, height: 60, fill: '#b08a4a' })],
      }),
      node({
        name: '狼',
        ...L.wolf,
        width: 290,
        height: 250,
        label: '装成奶奶的狼',
        fill: '#7d8a96',
        collider: tap,
        children: [
          node({ name: '大嘴', ...L.mouth, active: false, width: 130, height: 70, fill: '#8b1e2b' }),
          // Sits on the wolf's head, its lower edge over the wolf.
          node({
            name: '头巾',
            ...L.headscarf,
            width: 170,
            height: 90,
            label: '奶奶的头巾',
            fill: '#d98cb3',
            collider: tap,
          }),
        ],
      }),
      node({
        name: '外卖盒',
        ...L.takeawayFrom,
        active: false,
        width: 80,
        height: 60,
        label: '外卖',
        fill: '#f2c230',
      }),
      xiaoHongMaoClips.captions(),
    ],
  }),
  audioManager: comp(XiaoHongMaoAudioMng),
});

/** What the level's code plays, by the node that plays it (the all-levels check holds the scene to it). */
export const playedClips = {
  'Canvas/Bg': STORY_CLIPS,
};
