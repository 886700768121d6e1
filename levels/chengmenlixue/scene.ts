// 程门立雪: the pine tree and the page boy on the left, the scholar in the middle, master Cheng's door on the
// right; the snow keeps falling.
import { ParticleSystem, Sprite, color, comp, ref, type SceneSpec } from '../../engine';
import { BACKGROUND, fullScreen, levelScene, node } from '../common/scene';
import { ChengMenAudioMng } from './ChengMenAudioMng';
import { ChengMen_Controller, STORY_CLIPS } from './ChengMen_Controller';
import { TITLE } from './captions';
import { CHENGMEN_LAYOUT as L, chengMenClips } from './clips';

/**
 * The background plays all four clips, so their tracks can reach the pine, the boy, the scholar
 * and the snowball by name.
 */
const { clips } = chengMenClips;
const BG = `Canvas/${BACKGROUND}`;
/**
 * One strip of snow on the scholar, invisible until a kick fades it in; it needs a sprite because
 * the controller holds it as one. The strips are 40 high and placed at y 100, 60 and 20, so they
 * join without gaps from his head at 120 down to 0. As his children they tilt and move with him in
 * the push-ups.
 */
const snowLayer = (name: string, y: number) =>
  node({ name, y, opacity: 0, width: 140, height: 40, label: '雪', fill: '#ffffff', sprite: true });

/**
 * The door is two nodes in one place: 紧闭的门 is what the player sees, and 门 over it is what the
 * controller touches and fades in. 门 is hidden by opacity and stays active, so that it can still
 * be tapped while unseen. 哼 is looked up by name as a direct child of 门, and 雪球 stays inactive
 * until its clip switches it on at 0.3 s. The snow source has a duration of -1 and so never runs
 * out; its spread of 680 to either side covers the 1334 wide ground.
 */
export const scene: SceneSpec = levelScene({
  title: TITLE,
  background: fullScreen({
    name: BACKGROUND,
    label: '',
    fill: '#b8c6d9',
    sprite: true,
    clips: { clips: [clips.书童踢树, clips.松树倒下, clips.门童扔雪, clips.书生俯卧撑] },
    components: [
      comp(ChengMen_Controller, {
        Bg_Sprite: ref.comp(BG, Sprite),
        AudioManager: ref.node('Canvas/AudioManager'),
        ShuTong_Sprite: ref.comp(`${BG}/门童`, Sprite),
        ShuSheng_Sprite: ref.comp(`${BG}/书生`, Sprite),
        Door_Sprite: ref.comp(`${BG}/门`, Sprite),
        SnowCover1_Sprite: ref.comp(`${BG}/书生/书生雪覆盖1`, Sprite),
        SnowCover2_Sprite: ref.comp(`${BG}/书生/书生雪覆盖2`, Sprite),
        SnowCover3_Sprite: ref.comp(`${BG}/书生/书生雪覆盖3`, Sprite),
      }),
    ],
    children: [
      node({ name: '雪地', y: -300, width: 1334, height: 150, label: '', fill: '#f4f8fb' }),
      node({ name: '松树', ...L.pine, width: 200, height: 420, label: '松树', fill: '#2d6a4f' }),
      node({ name: '门童', ...L.boy, width: 120, height: 180, label: '扫地的门童', fill: '#d4a373', sprite: true }),
      node({
        name: '书生',
        ...L.scholar,
        width: 140,
        height: 240,
        label: '等门的书生',
        fill: '#9fb7d9',
        sprite: true,
        children: [snowLayer('书生雪覆盖1', 100), snowLayer('书生雪覆盖2', 60), snowLayer('书生雪覆盖3', 20)],
      }),
      node({ name: '紧闭的门', ...L.door, width: 220, height: 330, label: '紧闭的门', fill: '#6d4c41' }),
      node({
        name: '门',
        ...L.door,
        width: 220,
        height: 330,
        opacity: 0,
        label: '程颐开门',
        fill: '#a1887f',
        sprite: true,
        children: [node({ name: '哼', y: 200, active: false, width: 120, height: 50, label: '哼！' })],
      }),
      node({ name: '奶牛', ...L.cow, width: 110, height: 80, label: '奶牛', fill: '#eeeeee' }),
      node({ name: '雪球', active: false, width: 50, height: 50, label: '雪球', fill: '#ffffff', shape: 'circle' }),
      {
        name: 'snow',
        y: 390,
        components: [
          comp(ParticleSystem, {
            playOnLoad: true,
            duration: -1,
            emissionRate: 25,
            posVarX: 680,
            speed: 80,
            angle: -90,
            startColor: color(255, 255, 255, 255),
            endColor: color(255, 255, 255, 0),
          }),
        ],
      },
      chengMenClips.captions(),
    ],
  }),
  audioManager: comp(ChengMenAudioMng),
});

/** What the level's code plays, by the node that plays it. */
export const playedClips = { 'Canvas/Bg': STORY_CLIPS };
