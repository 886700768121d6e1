// 农夫与蛇: the farmer with the alms bowl on his head on the left, the frozen snake on the ground, and the
// places where the glasses and the two magic bottles come out.
import { ParticleSystem, PolygonCollider, Sprite, comp, ref, type SceneSpec } from '../../engine';
import { DEFAULT_CLIP } from '../common/level';
import { BACKGROUND, particles, DRAGGED, DROP_TARGET, TAP_ONLY, fullScreen, levelScene, node } from '../common/scene';
import { NongFuYuShe_AudioMng } from './NongFuYuShe_AudioMng';
import { NongFuYuShe_Controller, STORY_CLIPS } from './NongFuYuShe_Controller';
import { NongFuYuShe_collide } from './NongFuYuShe_collide';
import { TITLE } from './captions';
import { NONGFU_LAYOUT as L, nongFuClips } from './clips';

const { clips } = nongFuClips;
/**
 * The component references below find nodes by path, so a node renamed in the tree must be renamed
 * in these paths as well.
 */
const BG = `Canvas/${BACKGROUND}`;
const FARMER = `${BG}/农夫`;
/**
 * For pieces that are touched but never carried. The bowl and the farmer use the DRAGGED and
 * DROP_TARGET groups instead, whose contact NongFuYuShe_collide reports; that is why the farmer's
 * tappable body is a child with its own collider.
 */
const tap = { group: TAP_ONLY };

/**
 * Size and fill are shared by the worn bowl and the one that is carried, so the change from one to
 * the other does not show when he is relieved of it.
 */
const BOWL_SIZE = { width: 130, height: 70 };
const BOWL_FILL = '#8d6e63';

/**
 * A short burst of 0.8 s in the given colour. The controller holds the two glows as particle
 * systems, and the win clip's particle events call for them by method name.
 */
const glow = (name: string, at: { x: number; y: number }, rgb: [number, number, number]) =>
  particles(name, { ...at, rgb, duration: 0.8, rate: 70, spread: 80, speed: 180 });

/**
 * A prop stays active with its collider in place and is hidden by opacity 0 alone, so being unseen
 * does not by itself keep touches from reaching it. Its coming-out clip is the node's default
 * clip, which is how the level's code plays it, and that clip ends at opacity 255. `clip` accepts
 * any clip of this level, so the caller has to pass the one made for the prop.
 */
const prop = (
  name: string,
  at: { x: number; y: number },
  w: number,
  h: number,
  label: string,
  clip: (typeof clips)[keyof typeof clips],
) =>
  node({
    name,
    ...at,
    width: w,
    height: h,
    opacity: 0,
    label,
    fill: '#d4af37',
    sprite: true,
    collider: tap,
    clips: { clips: [], defaultClip: clip },
  });

/**
 * Bg carries both the controller and the six story clips, whose tracks reach the children by
 * relative path. Pieces wait hidden in two ways, and the code that shows them relies on which: 高僧,
 * 金钵 and 美杜莎 are inactive until a clip sets `active`, while the bowl, 光头农夫 and the props are
 * active at opacity 0. The worn bowl is a child of the farmer, so its place is the difference of
 * two layout points: (-150, 120) minus (-150, -40) gives (0, 160), exactly over the carried bowl's
 * rest place.
 */
export const scene: SceneSpec = levelScene({
  title: TITLE,
  background: fullScreen({
    name: BACKGROUND,
    label: '',
    fill: '#e3eef5',
    clips: { clips: [clips.大威天龙, clips.眼镜蛇, clips.大蛇, clips.奥力给, clips.美杜莎, clips.农夫踩蛇] },
    components: [
      comp(NongFuYuShe_Controller, {
        Bg_Sprite: ref.node(BG),
        AudioManager: ref.node('Canvas/AudioManager'),
        Hat_Sprite: ref.comp(`${BG}/钵`, Sprite),
        NongfuNormal_Sprite: ref.comp(`${FARMER}/戴钵农夫`, Sprite),
        NongfuTo_Sprite: ref.comp(`${FARMER}/光头农夫`, Sprite),
        Classes_Sprite: ref.comp(`${BG}/眼镜`, Sprite),
        MagicPin1_Sprite: ref.comp(`${BG}/法宝瓶1`, Sprite),
        MagicPin2_Sprite: ref.comp(`${BG}/法宝瓶2`, Sprite),
        Hat_Collider: ref.comp(`${BG}/钵`, PolygonCollider),
        Classes_Collider: ref.comp(`${BG}/眼镜`, PolygonCollider),
        MagicalPin1_Collider: ref.comp(`${BG}/法宝瓶1`, PolygonCollider),
        Snake_Collider: ref.comp(`${BG}/蛇`, PolygonCollider),
        MagicalPin2_Collider: ref.comp(`${BG}/法宝瓶2`, PolygonCollider),
        ManBody_Collider: ref.comp(`${FARMER}/身体`, PolygonCollider),
        GreenBoomParticle: ref.comp(`${BG}/绿光`, ParticleSystem),
        FabaoParticle: ref.comp(`${BG}/法宝光`, ParticleSystem),
      }),
    ],
    children: [
      node({ name: '雪地', y: -300, width: 1334, height: 150, label: '', fill: '#ffffff' }),
      node({
        name: '农夫',
        ...L.farmer,
        width: 180,
        height: 320,
        label: false,
        collider: { group: DROP_TARGET },
        components: [comp(NongFuYuShe_collide)],
        children: [
          node({
            name: '戴钵农夫',
            width: 180,
            height: 320,
            label: '戴着钵的农夫',
            fill: '#c9a27e',
            sprite: true,
            // The bowl he wears is drawn with him: the bowl that is taken up stays hidden until it leaves.
            children: [
              node({
                name: '头上的钵',
                x: L.bowl.x - L.farmer.x,
                y: L.bowl.y - L.farmer.y,
                ...BOWL_SIZE,
                label: '钵',
                fill: BOWL_FILL,
              }),
            ],
          }),
          node({
            name: '光头农夫',
            width: 180,
            height: 320,
            opacity: 0,
            label: '光头农夫',
            fill: '#e8c39e',
            sprite: true,
          }),
          node({ name: '高僧', width: 200, height: 330, active: false, label: '捕蛇高僧', fill: '#f0b400' }),
          node({ name: '身体', y: -50, width: 160, height: 200, label: false, collider: tap }),
        ],
      }),
      node({
        name: '钵',
        ...L.bowl,
        ...BOWL_SIZE,
        opacity: 0,
        label: '钵',
        fill: BOWL_FILL,
        sprite: true,
        collider: { group: DRAGGED },
      }),
      node({ name: '蛇', ...L.snake, width: 260, height: 60, label: '冻僵的蛇', fill: '#6b8e23', collider: tap }),
      prop('眼镜', L.glasses, 110, 50, '眼镜', clips.眼镜出现),
      prop('法宝瓶1', L.bottle1, 70, 110, '宝瓶', clips.法宝瓶1出现),
      prop('法宝瓶2', L.bottle2, 70, 110, '宝瓶', clips.法宝瓶2出现),
      node({ name: '金钵', ...L.bowl, active: false, width: 130, height: 70, label: '金钵', fill: '#ffd54a' }),
      node({ name: '美杜莎', x: 380, y: 20, active: false, width: 160, height: 200, label: '美杜莎', fill: '#7fbf7f' }),
      glow('绿光', L.snake, [80, 220, 80]),
      glow('法宝光', L.bowl, [255, 210, 60]),
      nongFuClips.captions(),
    ],
  }),
  audioManager: comp(NongFuYuShe_AudioMng),
});

/** What the level's code plays, by the node that plays it. */
export const playedClips = {
  'Canvas/Bg': STORY_CLIPS,
  'Canvas/Bg/眼镜': [DEFAULT_CLIP],
  'Canvas/Bg/法宝瓶1': [DEFAULT_CLIP],
  'Canvas/Bg/法宝瓶2': [DEFAULT_CLIP],
};
