// 宫商角徵羽: seven animals in a row, in the order of their first call in the tune. The ant sits on the
// horse's rump, so a tap where the two overlap is the horse's.
import { PolygonCollider, Sprite, comp, ref, type SceneSpec } from '../../engine';
import { BACKGROUND, TAP_ONLY, fullScreen, levelScene, node } from '../common/scene';
import { GongShang_AudioMng } from './GongShang_AudioMng';
import { GongShang_Controller } from './GongShang_Controller';
import { TITLE } from './captions';

const BG = `Canvas/${BACKGROUND}`;
const sound = (name: string) => ref.asset('sound', `${TITLE}/${name}`, 'audio');

const animal = (name: string, label: string, x: number, y: number, width: number, height: number, fill: string) =>
  node({ name, label, x, y, width, height, fill, sprite: true, collider: { group: TAP_ONLY } });

export const scene: SceneSpec = levelScene({
  title: TITLE,
  background: fullScreen({
    name: BACKGROUND,
    label: '',
    fill: '#2f4858',
    components: [
      comp(GongShang_Controller, {
        Bg_Sprite: ref.node(BG),
        AudioManager: ref.node('Canvas/AudioManager'),
        Horse_Collider: ref.comp(`${BG}/马`, PolygonCollider),
        Horse_Sprite: ref.comp(`${BG}/马`, Sprite),
        Ant_Collider: ref.comp(`${BG}/蚁`, PolygonCollider),
        Ant_Sprite: ref.comp(`${BG}/蚁`, Sprite),
        Duck_Collider: ref.comp(`${BG}/鸭`, PolygonCollider),
        Duck_Sprite: ref.comp(`${BG}/鸭`, Sprite),
        Monkey_Collider: ref.comp(`${BG}/猴`, PolygonCollider),
        Monkey_Sprite: ref.comp(`${BG}/猴`, Sprite),
        Tiger_Collider: ref.comp(`${BG}/虎`, PolygonCollider),
        Tiger_Sprite: ref.comp(`${BG}/虎`, Sprite),
        Frog_Collider: ref.comp(`${BG}/蛤`, PolygonCollider),
        Frog_Sprite: ref.comp(`${BG}/蛤`, Sprite),
        Hei_Collider: ref.comp(`${BG}/嘿`, PolygonCollider),
        Hei_Sprite: ref.comp(`${BG}/嘿`, Sprite),
      }),
    ],
    children: [
      node({ name: '舞台', y: -250, width: 1334, height: 120, label: '', fill: '#5b3a29' }),
      node({ name: '标题', y: 260, width: 560, height: 80, label: '动物乐队', fill: '#f0c05a' }),
      animal('马', '马 ma', -520, -80, 220, 200, '#b07a4f'),
      // On the horse's back, clear of the horse's box: the horse is hit-tested first, so any overlap would
      // answer a tap on the ant with "ma".
      animal('蚁', '蚁 yi', -430, 57, 90, 70, '#6d4c41'),
      animal('鸭', '鸭 ya', -250, -110, 140, 140, '#f2d65c'),
      animal('嘿', '嘿 hei', -80, -60, 130, 240, '#9fb8c8'),
      animal('猴', '猴 hou', 90, -70, 150, 200, '#c98b4a'),
      animal('虎', '虎 hu', 280, -80, 200, 180, '#e8963a'),
      animal('蛤', '蛤蟆 ha', 480, -130, 140, 110, '#6fa857'),
    ],
  }),
  audioManager: comp(GongShang_AudioMng, {
    EndingMusic: sound('MayiSong'),
    MaAudio: sound('maSound'),
    YiAudio: sound('yiSound'),
    YaAudio: sound('yaSound'),
    HeiAudio: sound('heiSound'),
    HouAudio: sound('houSound'),
    HuAudio: sound('huSound'),
    HaAudio: sound('haSound'),
  }),
});

/** What the level's code plays, by the node that plays it (the all-levels check holds the scene to it). */
export const playedClips = {};
