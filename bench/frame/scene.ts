// A level-sized scene of 300 nodes: a background, captioned placeholder cards and pictures that run actions,
// labels, clip-animated props, a masked strip of cards and a spark emitter.
import {
  Animation,
  Canvas,
  Label,
  Mask,
  type NodeSpec,
  ParticleSystem,
  type SceneSpec,
  Sprite,
  type SpriteFrame,
  comp,
  defineClip,
} from '../../engine';

/**
 * Builds the scene spec for the frame benchmark as one flat list of children under a Canvas, with
 * a single clip and a single picture shared by the nodes that use them. The benchmark finds its
 * moving parts by name prefix and index, so the names are part of the contract. The total is a
 * hand-kept count: Canvas and Bg 2, cards 100, pictures 100, labels 40, props 40, strip 16, Window
 * and Sparks 2.
 */
export const NODE_COUNT = 300;

/**
 * Each track ends on the value it starts with, so the loop restarts without a jump.
 */
const bob = defineClip({
  name: 'bob',
  wrapMode: 'loop',
  tracks: {
    '': {
      y: [
        [0, 0],
        [0.8, 40, 'sineInOut'],
        [1.6, 0],
      ],
      angle: [
        [0, -10],
        [0.8, 10],
        [1.6, -10],
      ],
      opacity: [
        [0, 255],
        [0.8, 160],
        [1.6, 255],
      ],
    },
  },
});

export function frameScene(picture: SpriteFrame): SceneSpec {
  const children: NodeSpec[] = [{ name: 'Bg', width: 1334, height: 750, look: { caption: '', fill: '#23313f' } }];
  // Ten cards to a row: i = 57 lands in column 7, row 5, at x = 275, y = 30.
  for (let i = 0; i < 100; i++) {
    children.push({
      name: `Card${i}`,
      x: -600 + (i % 10) * 125,
      y: -330 + Math.floor(i / 10) * 72,
      width: 110,
      height: 64,
      look: { caption: `卡片${i}` },
    });
  }
  for (let i = 0; i < 100; i++) {
    children.push({
      name: `Pic${i}`,
      x: -640 + (i % 20) * 66,
      y: 200 + Math.floor(i / 20) * 30,
      width: 48,
      height: 48,
      components: [comp(Sprite, { spriteFrame: picture })],
    });
  }
  for (let i = 0; i < 40; i++) {
    children.push({
      name: `Label${i}`,
      x: -560 + (i % 8) * 160,
      y: -250 + Math.floor(i / 8) * 110,
      width: 150,
      height: 30,
      components: [comp(Label, { string: `第${i}句台词`, fontSize: 24, lineHeight: 28 })],
    });
  }
  // Each prop counts as two nodes. The clip sets y outright, so it runs on the inner Bob while the
  // outer node holds the place in the row; the benchmark looks for the Animation on the first
  // child.
  for (let i = 0; i < 20; i++) {
    children.push({
      name: `Prop${i}`,
      x: -620 + i * 65,
      y: 100,
      children: [
        {
          name: 'Bob',
          width: 56,
          height: 56,
          look: { caption: '道具', shape: 'circle' },
          components: [comp(Animation, { clips: [bob], defaultClip: bob, playOnLoad: true })],
        },
      ],
    });
  }
  // Centres run from -450 to 450 while Window is 700 wide, so the mask has cards to cut off at
  // both ends.
  const strip: NodeSpec[] = [];
  for (let i = 0; i < 16; i++)
    strip.push({ name: `Strip${i}`, x: -450 + i * 60, width: 54, height: 54, look: { caption: `${i}` } });
  children.push({ name: 'Window', y: 330, width: 700, height: 60, components: [comp(Mask)], children: strip });
  children.push({ name: 'Sparks', x: 500, y: 300, components: [comp(ParticleSystem, { totalParticles: 60 })] });
  return {
    name: 'frame-bench',
    root: [
      {
        name: 'Canvas',
        x: 667,
        y: 375,
        width: 1334,
        height: 750,
        components: [comp(Canvas, { fitHeight: true })],
        children,
      },
    ],
  };
}
