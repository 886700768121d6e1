// The Sans verdict on the piano level's Sans ending: the character beside a speech bubble that types his
// verdict. The success overlay puts it on its ending picture.
import { comp, Label, ref, setPictureCaptions, Sprite, type PrefabSpec } from '../../engine';
import { SansWriter } from './sans-writer';

export const SANS_TALKING_PREFAB = 'prefab/SansTalking';

setPictureCaptions('images', {
  '对牛弹琴sans/差': 'Sans：弹得太慢了',
  '对牛弹琴sans/好': 'Sans：不错嘛',
  '对牛弹琴sans/很好': 'Sans：弹得飞快！',
});

/** Beside Sans and below the middle of the ending picture, whose own caption stands there. */
const BUBBLE_Y = -150;

export const sansTalkingPrefab: PrefabSpec = {
  name: 'SansTalking',
  width: 1334,
  height: 750,
  components: [
    comp(SansWriter, {
      label: ref.comp('score', Label),
      sans: ref.comp('BG', Sprite),
      dialogSmall: ref.comp('dialog1', Sprite),
      dialogBig: ref.comp('dialog2', Sprite),
      duration: 100,
    }),
  ],
  children: [
    {
      name: 'BG',
      x: -420,
      y: -150,
      width: 260,
      height: 320,
      look: { caption: 'Sans', fill: '#e6eef5' },
      components: [comp(Sprite)],
    },
    {
      name: 'dialog1',
      x: -120,
      y: BUBBLE_Y,
      width: 300,
      height: 150,
      look: { caption: '', fill: '#ffffff' },
      components: [comp(Sprite)],
    },
    {
      name: 'dialog2',
      x: -120,
      y: BUBBLE_Y,
      width: 340,
      height: 230,
      opacity: 0,
      look: { caption: '', fill: '#ffffff' },
      components: [comp(Sprite)],
    },
    {
      name: 'score',
      x: -120,
      y: BUBBLE_Y,
      width: 260,
      height: 110,
      color: { r: 30, g: 30, b: 30 },
      components: [comp(Label, { string: '', fontSize: 22, lineHeight: 30, horizontalAlign: 'left' })],
    },
  ],
};
