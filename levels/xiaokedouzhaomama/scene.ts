// 小蝌蚪找妈妈: the pond in the middle with the tadpole in it, the turtle on the left bank, the frog on a lily
// pad on the right; the snake comes in from the left for the milk tea.
import { PolygonCollider, Sprite, comp, ref, type SceneSpec } from '../../engine';
import { BACKGROUND, TAP_ONLY, fullScreen, levelScene, node } from '../common/scene';
import { KeDouAudioMng } from './KeDouAudioMng';
import { KeDou_Controller, STORY_CLIPS } from './KeDou_Controller';
import { POND_FOLDER, TITLE } from './captions';
import { KEDOU_LAYOUT as L, keDouClips } from './clips';

/**
 * Picked by clip name, so a renamed clip in clips.ts must be renamed here too.
 */
const { clips } = keDouClips;
/**
 * Prefix of the node paths below. The refs find nodes by path, so a renamed child such as 池塘 needs
 * its ref, its clip tracks and the tests' paths changed with it.
 */
const BG = `Canvas/${BACKGROUND}`;
/**
 * Shared by the pond, the turtle and the frog; the tadpole and the snake get no collider.
 */
const tap = { group: TAP_ONLY };

/**
 * A speech bubble above its speaker, hidden at first. The name 对白 is fixed: tracks such as "乌龟/对白"
 * switch the bubble on by that path.
 */
const saying = (text: string) => node({ name: '对白', y: 100, active: false, width: 260, height: 50, label: text });

/**
 * The controller sits on the background, the node that holds the three story clips, so their track
 * paths start at its children. The snake waits hidden at snakeFrom until 奶茶 shows it and moves it
 * to snakeAt; its own looping clip turns only its angle, so the two do not fight over one
 * property. The straw stands at (-180 + 120, -20 - 60) = (-60, -80), beside the snake's stop, and
 * appears at 2.3 s. The lily pad takes its place from the frog's, 50 lower.
 */
export const scene: SceneSpec = levelScene({
  title: TITLE,
  background: fullScreen({
    name: BACKGROUND,
    label: '',
    fill: '#a8d98a',
    clips: { clips: [clips.奶茶, clips.点乌龟, clips.点青蛙] },
    components: [
      comp(KeDou_Controller, {
        Bg_Sprite: ref.node(BG),
        AudioManager: ref.node('Canvas/AudioManager'),
        KeDou_Sprite: ref.comp(`${BG}/小蝌蚪`, Sprite),
        WuGui_Sprite: ref.comp(`${BG}/乌龟`, Sprite),
        WuGui_PolygonCollider: ref.comp(`${BG}/乌龟`, PolygonCollider),
        Frog_Sprite: ref.comp(`${BG}/青蛙`, Sprite),
        Frog_PolygonCollider: ref.comp(`${BG}/青蛙`, PolygonCollider),
        snakeSprite: ref.comp(`${BG}/蛇`, Sprite),
        Pool_Polygon: ref.comp(`${BG}/池塘`, PolygonCollider),
        Pool_Sprite: ref.comp(`${BG}/池塘`, Sprite),
      }),
    ],
    children: [
      node({
        name: '池塘',
        ...L.pond,
        width: 700,
        height: 300,
        label: false,
        collider: tap,
        components: [comp(Sprite, { spriteFrame: ref.asset('images', `${POND_FOLDER}/水`, 'sprite') })],
      }),
      node({ name: '荷叶', x: L.frog.x, y: L.frog.y - 50, width: 170, height: 50, label: '', fill: '#3f8f3a' }),
      node({
        name: '乌龟',
        ...L.turtle,
        width: 150,
        height: 110,
        label: '乌龟',
        fill: '#6d8b4a',
        sprite: true,
        collider: tap,
        children: [saying('我不是你妈妈')],
      }),
      node({
        name: '青蛙',
        ...L.frog,
        width: 130,
        height: 110,
        label: '青蛙',
        fill: '#49a83c',
        sprite: true,
        collider: tap,
        children: [saying('阿嚏！')],
      }),
      node({ name: '小蝌蚪', ...L.tadpole, width: 90, height: 50, label: '小蝌蚪', fill: '#222222', sprite: true }),
      node({
        name: '蛇',
        ...L.snakeFrom,
        active: false,
        width: 220,
        height: 70,
        label: '蛇',
        fill: '#b9c93a',
        sprite: true,
        clips: { clips: [], defaultClip: clips.蛇扭, playOnLoad: true },
        children: [saying('来一杯奶茶！')],
      }),
      node({
        name: '吸管',
        x: L.snakeAt.x + 120,
        y: L.snakeAt.y - 60,
        active: false,
        width: 20,
        height: 140,
        label: '',
      }),
      keDouClips.captions(),
    ],
  }),
  audioManager: comp(KeDouAudioMng),
});

/** What the level's code plays, by the node that plays it. */
export const playedClips = { 'Canvas/Bg': STORY_CLIPS };
