// 神农尝百草: Shen Nong on the left, the divine herb by his basket on the right, and the help buttons that come
// up once he is poisoned.
import { Button, Sprite, comp, ref, type SceneSpec } from '../../engine';
import { BACKGROUND, fullScreen, levelScene, node } from '../common/scene';
import { ShenNongAudioMng } from './ShenNongAudioMng';
import { STORY_CLIPS, ShenNong_Controller } from './ShenNong_Controller';
import { TITLE } from './captions';
import { SHENNONG_LAYOUT as L, shenNongClips } from './clips';

/**
 * Clips are looked up by their `name`, so renaming one in the clip list also means changing the
 * background's list below.
 */
const { clips } = shenNongClips;
const BG = `Canvas/${BACKGROUND}`;
/**
 * The level title serves as the folder: `sound('SilenceBg')` asks for "神农尝百草/SilenceBg".
 */
const sound = (name: string) => ref.asset('sound', `${TITLE}/${name}`, 'audio');
/**
 * The target is the background node because the controller component sits there. The handler is a
 * plain string, so renaming `handleKeyPress` brings no compile error here. Both buttons share this
 * press; the handler itself picks the way to ask for help.
 */
const helpPress = { target: ref.node(BG), component: ShenNong_Controller.scriptName, handler: 'handleKeyPress' };
/**
 * Both buttons rest at the same spot (380, 60) and start inactive. `playDoudong` turns on just one
 * of them, chosen by platform, so they don't cover each other.
 */
const helpButton = (name: string, label: string) =>
  node({
    name,
    ...L.help,
    active: false,
    width: 280,
    height: 110,
    label,
    fill: '#e63946',
    components: [comp(Button, { clickEvents: [helpPress] })],
  });

/**
 * Node names are part of the contract: the clip tracks address 神草, 神农, 神农/求救 and 神农/尴尬 by path,
 * and the controller's references use the same names. Rename a node only together with both.
 */
export const scene: SceneSpec = levelScene({
  title: TITLE,
  background: fullScreen({
    name: BACKGROUND,
    label: '',
    fill: '#d8e2c8',
    sprite: true,
    clips: { clips: [clips.中毒, clips.中毒抖动, clips.尴尬式] },
    components: [
      comp(ShenNong_Controller, {
        Bg_Sprite: ref.comp(BG, Sprite),
        AudioManager: ref.node('Canvas/AudioManager'),
        Man_Sprite: ref.comp(`${BG}/神农`, Sprite),
        cao_Sprite: ref.comp(`${BG}/神草`, Sprite),
        HelpButton: ref.node(`${BG}/按钮`),
        HelpDouYinButton: ref.node(`${BG}/按钮douyin`),
      }),
    ],
    children: [
      node({ name: '草篮', x: 280, y: -230, width: 180, height: 110, label: '草篮', fill: '#a1887f' }),
      node({
        name: '神农',
        ...L.man,
        width: 180,
        height: 290,
        label: '神农',
        fill: '#c9a227',
        sprite: true,
        children: [
          node({ name: '求救', y: 190, active: false, width: 180, height: 50, label: '救命……' }),
          node({ name: '尴尬', y: 190, active: false, width: 180, height: 50, label: '呵呵……' }),
        ],
      }),
      node({ name: '神草', ...L.herb, width: 110, height: 110, label: '神草', fill: '#52b788', sprite: true }),
      helpButton('按钮', '分享求救'),
      helpButton('按钮douyin', '关注求救'),
      shenNongClips.captions(),
    ],
  }),
  audioManager: comp(ShenNongAudioMng, {
    BgAudio: sound('SilenceBg'),
    NanRenHengAudio: sound('NanRenHengAudio'),
    NanRenTunYanAudio: sound('NanRenTunYanAudio'),
    NanRenJuJueAudio: sound('NanRenJuJueAudio'),
    NanRenBackAudio: sound('NanRenBackAudio'),
    GanGaSmileAudio: sound('GanGaSmileAudio'),
  }),
});

/** What the level's code plays, by the node that plays it. */
export const playedClips = { 'Canvas/Bg': STORY_CLIPS };
