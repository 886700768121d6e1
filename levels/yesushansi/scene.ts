// 夜宿山寺: the moon at the left, the poet on the mountain top, the immortal on a cloud at the top right and
// the cliff edge at the bottom right.
import { Sprite, comp, ref, type SceneSpec } from '../../engine';
import { BACKGROUND, fullScreen, levelScene, node } from '../common/scene';
import { YeSu_AudioMng } from './YeSu_AudioMng';
import { STORY_CLIPS, YeSu_Controller } from './YeSu_Controller';
import { TITLE } from './captions';
import { YESU_LAYOUT as L, yeSuClips } from './clips';

/**
 * The spec below picks clips from here by name, so these names have to agree with the ones defined
 * for the level.
 */
const { clips } = yeSuClips;
/**
 * The controller's refs find their nodes by this path plus the child's name. A child renamed in
 * the list below must be renamed in its ref as well.
 */
const BG = `Canvas/${BACKGROUND}`;
/**
 * Sounds are looked up under the level's title, so sound('BgAudio') refers to `${TITLE}/BgAudio`.
 */
const sound = (name: string) => ref.asset('sound', `${TITLE}/${name}`, 'audio');
/**
 * A speech bubble starts hidden. The poet's three bubbles share one place and size, so two shown
 * at once would cover each other.
 */
const bubble = (name: string, text: string) =>
  node({ name, y: 170, active: false, width: 220, height: 50, label: text, fill: '#ffffff' });

/**
 * The controller and the four story clips sit on the background, while the immortal floats by a
 * clip of his own that starts on load. His clip list can stay empty because the default clip is
 * given separately. The sailor suit, the stone and the bubbles start inactive and appear only when
 * something turns them on. Positions of the four tappable figures come from the shared layout, the
 * rest are fixed here.
 */
export const scene: SceneSpec = levelScene({
  title: TITLE,
  background: fullScreen({
    name: BACKGROUND,
    label: '',
    fill: '#1c2541',
    sprite: true,
    clips: { clips: [clips.嚎叫, clips.yahoo, clips.代表月亮消灭你, clips.跳水] },
    components: [
      comp(YeSu_Controller, {
        Bg_Sprite: ref.comp(BG, Sprite),
        AudioManager: ref.node('Canvas/AudioManager'),
        Moon_Sprite: ref.comp(`${BG}/月亮`, Sprite),
        ShuSheng_Sprite: ref.comp(`${BG}/李白`, Sprite),
        XianRen_Sprite: ref.comp(`${BG}/神仙`, Sprite),
        XuanYa_Sprite: ref.comp(`${BG}/悬崖边`, Sprite),
      }),
    ],
    children: [
      node({ name: '山', x: -120, y: -260, width: 900, height: 240, label: '', fill: '#3a506b' }),
      node({ name: '山寺', x: -380, y: -70, width: 220, height: 160, label: '山寺', fill: '#8d6e63' }),
      node({
        name: '月亮',
        ...L.moon,
        width: 130,
        height: 130,
        label: '月亮',
        fill: '#fff6a8',
        shape: 'circle',
        sprite: true,
      }),
      node({
        name: '李白',
        ...L.poet,
        width: 140,
        height: 230,
        label: '李白',
        fill: '#c8d8f0',
        sprite: true,
        children: [bubble('嚎', '嗷呜~'), bubble('喇叭', '喂——！'), bubble('笑', '妙啊！')],
      }),
      node({
        name: '神仙',
        ...L.immortal,
        width: 170,
        height: 170,
        label: '云上的神仙',
        fill: '#f5f5f5',
        sprite: true,
        clips: { clips: [], defaultClip: clips.云上下, playOnLoad: true },
        children: [
          node({ name: '水手服', y: -40, active: false, width: 140, height: 60, label: '水手服', fill: '#3f51b5' }),
        ],
      }),
      node({ name: '悬崖边', ...L.cliff, width: 260, height: 140, label: '悬崖边', fill: '#5c4033', sprite: true }),
      node({ name: '石头', active: false, width: 90, height: 70, label: '石头', fill: '#9e9e9e' }),
      yeSuClips.captions(),
    ],
  }),
  audioManager: comp(YeSu_AudioMng, {
    BgAudio: sound('BgAudio'),
    MoonAudio: sound('MoonAudio'),
    WolfSound: sound('WolfSound'),
    LiZozLaBaAudio: sound('LiZozLaBaAudio'),
    TiaoShuiJiaoBuAudio: sound('TiaoShuiJiaoBuAudio'),
    DropIntoWaterAudio: sound('DropIntoWaterAudio'),
    XianRenChuiKouShaoAudio: sound('XianRenChuiKouShaoAudio'),
  }),
});

/** What the level's code plays, by the node that plays it. */
export const playedClips = { 'Canvas/Bg': STORY_CLIPS };
