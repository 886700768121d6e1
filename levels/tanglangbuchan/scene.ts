// 螳螂捕蝉: one long branch across the screen, the cicada at its right end, the mantis behind it and the oriole
// behind the mantis.
import { PolygonCollider, Sprite, comp, ref, type SceneSpec } from '../../engine';
import { BACKGROUND, TAP_ONLY, fullScreen, levelScene, node } from '../common/scene';
import { TangLangAudioMng } from './TangLangAudioMng';
import { STORY_CLIPS, TangLang_Controller } from './TangLang_Controller';
import { TITLE } from './captions';
import { TANGLANG_LAYOUT as L, tangLangClips } from './clips';

/**
 * Clips are looked up by their Chinese names, so renaming a story means changing it here, in
 * `clips.ts` and in `STORY_CLIPS`.
 */
const { clips } = tangLangClips;
/**
 * The controller sits on this node, and its references below are paths built from it.
 */
const BG = `Canvas/${BACKGROUND}`;
/**
 * The controller hit-tests the branch and the mantis by polygon, so they carry colliders; the
 * cicada and the oriole listen on their own sprites.
 */
const tap = { group: TAP_ONLY };

/**
 * Child names are what the clip tracks and the controller's references look for. The four pieces
 * rest at the layout's points, where the tracks pick them up. 屁 and 罗汉 start inactive because a
 * clip switches them on; 屁 waits beside the mantis at 60 - 110 = -50, 55 - 20 = 35.
 */
export const scene: SceneSpec = levelScene({
  title: TITLE,
  background: fullScreen({
    name: BACKGROUND,
    label: '',
    fill: '#cfe8f3',
    clips: { clips: [clips.叠加, clips.点蝉, clips.黄雀走路, clips.放屁] },
    components: [
      comp(TangLang_Controller, {
        Bg_Sprite: ref.node(BG),
        AudioManager: ref.node('Canvas/AudioManager'),
        Chan_Sprite: ref.comp(`${BG}/蝉`, Sprite),
        HuangQue_Sprite: ref.comp(`${BG}/黄雀`, Sprite),
        TangLang_Sprite: ref.comp(`${BG}/螳螂`, PolygonCollider),
        Tree_Sprite: ref.comp(`${BG}/树枝`, PolygonCollider),
      }),
    ],
    children: [
      node({ name: '树干', x: -560, y: -190, width: 90, height: 380, label: '', fill: '#7a5332' }),
      node({ name: '树枝', ...L.branch, width: 1040, height: 56, label: '树枝', fill: '#8b5e34', collider: tap }),
      node({ name: '黄雀', ...L.oriole, width: 140, height: 120, label: '黄雀', fill: '#e2b53c', sprite: true }),
      node({ name: '螳螂', ...L.mantis, width: 130, height: 120, label: '螳螂', fill: '#6fbf4a', collider: tap }),
      node({ name: '蝉', ...L.cicada, width: 110, height: 80, label: '蝉', fill: '#5c6e4a', sprite: true }),
      node({ name: '屁', x: L.mantis.x - 110, y: L.mantis.y - 20, active: false, width: 90, height: 60, label: '噗~' }),
      node({ name: '罗汉', x: 330, y: 140, active: false, width: 200, height: 70, label: '叠罗汉！', fill: '#ffd54a' }),
      tangLangClips.captions(),
    ],
  }),
  audioManager: comp(TangLangAudioMng),
});

/** What the level's code plays, by the node that plays it. */
export const playedClips = { 'Canvas/Bg': STORY_CLIPS };
