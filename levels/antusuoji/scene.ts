// 按图索骥: the board at the right holds twelve slots, three to a row, one poem line per row; the poem's title
// card stands at the left. Tiles, slots and the board are children of the Canvas, so their positions compare.
import { Sprite, comp, ref, type NodeSpec, type SceneSpec } from '../../engine';
import { BACKGROUND, fullScreen, levelScene, node } from '../common/scene';
import { AnTu_AudioMng } from './AnTu_AudioMng';
import { AnTu_Controller } from './AnTu_Controller';
import { POEM, TITLE } from './captions';

/**
 * The board: clear of the corner buttons (top left), the banner strip (top) and the rows a wide phone's screen
 * cuts off at the bottom.
 */
export const BOARD = { x: 110, y: -40, width: 960, height: 530 } as const;
const BOARD_NODE = '画板';
const COLUMN_PITCH = 320;
const ROW_PITCH = 132;
const SLOT = { width: 290, height: 124 };
const TILE = { width: 280, height: 116 };

/** Which poem phrase lies on each slot at the start (never the finished order). */
export const START_ORDER = [7, 2, 10, 0, 5, 11, 3, 9, 1, 6, 4, 8] as const;

export function slotName(k: number): string {
  return `ItemBg${k + 1}`;
}

/** Where slot k rests, in the Canvas's space. */
export function slotPosition(k: number): { x: number; y: number } {
  const column = k % 3;
  const row = Math.floor(k / 3);
  return { x: BOARD.x + (column - 1) * COLUMN_PITCH, y: BOARD.y + (1.5 - row) * ROW_PITCH };
}

const sound = (name: string) => ref.asset('sound', `${TITLE}/${name}`, 'audio');
const at = (name: string) => `Canvas/${name}`;

const slots: NodeSpec[] = POEM.map((_, k) =>
  node({ name: slotName(k), ...slotPosition(k), ...SLOT, label: '', fill: '#d7c9a7', sprite: true }),
);
const tiles: NodeSpec[] = START_ORDER.map((phrase, k) =>
  node({ name: POEM[phrase], ...slotPosition(k), ...TILE, fill: '#f4ead2', sprite: true }),
);

export const scene: SceneSpec = levelScene({
  title: TITLE,
  // A desk fills the screen behind the board.
  background: fullScreen({
    name: BACKGROUND,
    label: '',
    fill: '#5b4a36',
    components: [
      comp(AnTu_Controller, {
        drawingGroup: START_ORDER.map((phrase) => ref.comp(at(POEM[phrase]), Sprite)),
        itemGroup: POEM.map((_, k) => ref.comp(at(slotName(k)), Sprite)),
        Bg_Sprite: ref.comp(at(BOARD_NODE), Sprite),
        AudioManager: ref.node('Canvas/AudioManager'),
      }),
    ],
  }),
  extra: [
    node({ name: BOARD_NODE, ...BOARD, label: '', fill: '#8a7350', sprite: true }),
    node({ name: '诗题', x: -520, y: -60, width: 200, height: 360, label: '天净沙·秋思', fill: '#efe3c2' }),
    ...slots,
    ...tiles,
  ],
  audioManager: comp(AnTu_AudioMng, {
    BgAudio: sound('BgMusic'),
    DragAudio: sound('DragSound'),
    buttonPressAudio: sound('ButtonPress'),
  }),
});

/** The level plays no clip. */
export const playedClips = {};
