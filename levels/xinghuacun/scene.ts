// 杏花村: the poet on the road at the left, the angler with his rod by the river at the right (his clothes'
// corner and his gum lie on him), the village sign far off.
import { Sprite, comp, ref, type SceneSpec } from '../../engine';
import { BACKGROUND, fullScreen, levelScene, node } from '../common/scene';
import { XingHuaCun_AudioMng } from './XingHuaCun_AudioMng';
import { EYES_CLIP, STORY_CLIPS, XingHuaCun_Controller } from './XingHuaCun_Controller';
import { WALK_CLIP, XingHuaCun_Ending } from './XingHuaCun_Ending';
import { TITLE } from './captions';
import { XINGHUA_LAYOUT as L, xingHuaClips } from './clips';

/**
 * Looked up by clip name; the names must also agree with STORY_CLIPS, EYES_CLIP and WALK_CLIP, by
 * which the code plays them.
 */
const { clips } = xingHuaClips;
/**
 * Start of the node paths in the refs below; renaming a child means changing its refs and its clip
 * tracks as well.
 */
const BG = `Canvas/${BACKGROUND}`;
/**
 * The corner and the gum are children of the angler, so their refs build on this path.
 */
const ANGLER = `${BG}/渔夫`;
/**
 * Turns a sound's name into its asset reference: "BgAudio" becomes "杏花村/BgAudio".
 */
const sound = (name: string) => ref.asset('sound', `${TITLE}/${name}`, 'audio');

/**
 * Each name is at once a field of the audio manager and an asset in the level's sound folder, so
 * both must be spelled alike. A field left out here stays null. The const assertion keeps the
 * literal names, which the Record cast at the end uses as keys.
 */
const SOUNDS = [
  'BgAudio',
  'EndAudio',
  'GuZhengAudio',
  'ShuShengWalkSound',
  'JieWenSound',
  'WuBiZiSound',
  'DieDaoSound',
  'DiaoYuShuaiDaoSound',
  'XianQiSound',
  'KouXiangTangDiaoLuoSound',
  'JiaoKouXiangTangSound',
  'BlowWindSound',
  'KouXiangTangDaoSound',
  'NiDeYiDaSound',
  'ShiNiDeYiDaSound',
  'CrowCheerSound',
  'CrowdTwitterSound',
  'YuFuDaoDiKeSound',
] as const;

/**
 * XingHuaCun_Ending sits on the background because the story clips play there and their events
 * call its methods. The controller has a node of its own and reaches the background through
 * Bg_Sprite, which is why the background needs a sprite. The angler's gum starts at opacity 0 but
 * active, so a tap on its place can already bring it out. It and the corner must stay children of
 * the angler: onAngler counts on their touches reaching him after their own handlers. The dropped
 * gum is a separate node under the background, free to travel to the poet.
 */
export const scene: SceneSpec = levelScene({
  title: TITLE,
  background: fullScreen({
    name: BACKGROUND,
    label: '',
    fill: '#e9efd0',
    sprite: true,
    clips: { clips: [clips.诗人吟诗了, clips.钓鱼者口香糖, clips.口香糖掉落, clips.诗人走蹲问] },
    components: [
      comp(XingHuaCun_Ending, {
        ShiRen_Sprite: ref.comp(`${BG}/诗人`, Sprite),
        AudioManager: ref.node('Canvas/AudioManager'),
      }),
    ],
    children: [
      node({ name: '河', x: 330, y: -290, width: 700, height: 170, label: '', fill: '#74b3d8' }),
      node({ name: '路牌', ...L.sign, width: 160, height: 70, label: '杏花村→', fill: '#f5c6cb' }),
      node({
        name: '诗人',
        ...L.poet,
        width: 150,
        height: 240,
        label: '问路的诗人',
        fill: '#9fb7d9',
        sprite: true,
        clips: { clips: [clips.诗人走路], defaultClip: clips.书生眼睛, playOnLoad: true },
        children: [
          node({ name: '眼睛', y: 70, width: 60, height: 18, label: '', fill: '#333333' }),
          node({
            name: '口气',
            x: 120,
            y: 50,
            active: false,
            width: 110,
            height: 70,
            label: '口臭！',
            fill: '#a4c639',
          }),
        ],
      }),
      node({
        name: '渔夫',
        ...L.angler,
        width: 200,
        height: 220,
        label: '钓鱼的渔夫',
        fill: '#c49a6c',
        sprite: true,
        children: [
          node({ name: '鱼竿', x: 140, y: 60, width: 180, height: 10, label: '', fill: '#5b4636' }),
          node({ name: '衣角', ...L.corner, width: 80, height: 50, label: '衣角', fill: '#8d6e4c', sprite: true }),
          node({
            name: '口香糖',
            ...L.gum,
            width: 60,
            height: 36,
            opacity: 0,
            label: '口香糖',
            fill: '#ff9ecd',
            sprite: true,
          }),
          node({ name: '嚼', x: 30, y: 100, active: false, width: 90, height: 40, label: '嚼嚼' }),
          node({ name: '指路', x: 160, y: 130, active: false, width: 200, height: 50, label: '前面就是杏花村' }),
        ],
      }),
      node({ name: '掉落的口香糖', active: false, width: 50, height: 30, label: '口香糖', fill: '#ff9ecd' }),
      xingHuaClips.captions(),
    ],
  }),
  extra: [
    {
      name: 'Controller',
      components: [
        comp(XingHuaCun_Controller, {
          Bg_Sprite: ref.comp(BG, Sprite),
          AudioManager: ref.node('Canvas/AudioManager'),
          ShiRen_Sprite: ref.comp(`${BG}/诗人`, Sprite),
          DiaoYuMan_Sprite: ref.comp(ANGLER, Sprite),
          YiJiao_Sprite: ref.comp(`${ANGLER}/衣角`, Sprite),
          KouXiangTang_Sprite: ref.comp(`${ANGLER}/口香糖`, Sprite),
        }),
      ],
    },
  ],
  audioManager: comp(
    XingHuaCun_AudioMng,
    Object.fromEntries(SOUNDS.map((name) => [name, sound(name)])) as Record<
      (typeof SOUNDS)[number],
      ReturnType<typeof sound>
    >,
  ),
});

/** What the level's code plays, by the node that plays it. */
export const playedClips = {
  'Canvas/Bg': STORY_CLIPS,
  'Canvas/Bg/诗人': [WALK_CLIP, EYES_CLIP],
};
