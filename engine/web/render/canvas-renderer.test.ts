/*
 * Checks what the renderer draws by reading back the operations a fake 2D context recorded, rather
 * than pixels. Nodes are hung under the stage's canvas node, a frame is run with `render` (whole
 * canvas) or `present` (changes only), and the text entries in `ctx.log` then show which nodes
 * were drawn and in what order. The context, renderer and scene are replaced before each test, so
 * a test that runs several frames clears the log itself between them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Label, Mask, Node, Sprite, SpriteFrame, view } from '../../index';
import { Scene } from '../../scene';
import { CanvasRenderer } from './canvas-renderer';
import { card, drawingStage, type FakeContext } from './fake-canvas';

let ctx: FakeContext;
let renderer: CanvasRenderer;
let scene: Scene;
let canvas: Node;
/**
 * Shared at this level because the `it.each` table below is built before any node exists: its
 * closures read these two only when `change()` runs.
 */
let coverNode: Node;
let maskHolder: Node;

beforeEach(() => {
  ({ ctx, renderer, scene, canvas } = drawingStage());
});

/**
 * Keeps the second word of each text entry, so names compared through this must hold no spaces.
 */
const texts = () => ctx.log.filter((l) => l.startsWith('text')).map((l) => l.split(' ')[1]);

describe('CanvasRenderer', () => {
  // C1's -5 is compared only among C's children, so it still follows its parent; B and C tie at 1
  // and keep insertion order.
  it('draws siblings by z-order, then by insertion, parents before their children', () => {
    canvas.addChild(card('A'), 2);
    canvas.addChild(card('B'), 1);
    const c = canvas.addChild(card('C'), 1);
    c.addChild(card('C1'), -5);
    renderer.render(scene);
    expect(texts()).toEqual(['B', 'C', 'C1', 'A']);
  });

  it('multiplies opacity down the tree and skips hidden and inactive subtrees', () => {
    const parent = canvas.addChild(card('P', { opacity: 128 } as Partial<Node>));
    parent.addChild(card('Child', { opacity: 128 } as Partial<Node>));
    const off = canvas.addChild(card('Off', { active: false } as Partial<Node>));
    off.addChild(card('UnderOff'));
    const clear = canvas.addChild(card('Clear', { opacity: 0 } as Partial<Node>));
    clear.addChild(card('UnderClear'));
    renderer.render(scene);
    expect(texts()).toEqual(['P', 'Child']);
    // The space after the name stops a match on a longer name, and a text that was not drawn gives
    // NaN, which fails the comparison.
    const alphaOf = (name: string) =>
      Number(/alpha=([\d.]+)/.exec(ctx.log.find((l) => l.startsWith(`text ${name} `)) ?? '')?.[1]);
    expect(alphaOf('P')).toBeCloseTo(128 / 255, 3);
    // 128/255 is about 0.502, and squared about 0.252.
    expect(alphaOf('Child')).toBeCloseTo((128 / 255) ** 2, 3);
  });

  it('clips the children of a mask and lifts the clip before the next sibling', () => {
    const masked = canvas.addChild(card('Window'));
    masked.addComponent(Mask);
    masked.addChild(card('Inside'));
    canvas.addChild(card('After'));
    renderer.render(scene);
    const seq = ctx.log
      .filter((l) => /^(save|clip|restore|text)/.test(l))
      .map((l) => l.split(' ').slice(0, 2).join(' '));
    // The mask's own caption is drawn inside its clip too, and the single restore comes before
    // After.
    expect(seq).toEqual(['save', 'clip', 'text Window', 'text Inside', 'restore', 'text After']);
  });

  it('writes label text as it is, in the node colour', () => {
    const n = canvas.addChild(new Node('Words'));
    n.color = { r: 255, g: 0, b: 0, a: 255 };
    const label = n.addComponent(Label);
    label.string = '<i>不是标记</i>';
    renderer.render(scene);
    expect(ctx.log).toContain('text <i>不是标记</i> alpha=1.000 fill=rgb(255,0,0)');
  });

  it('draws a sprite whose frame has no picture as a card with the placeholder caption', () => {
    const n = canvas.addChild(new Node('Pic'));
    n.setContentSize(200, 100);
    n.addComponent(Sprite).spriteFrame = new SpriteFrame('ending', 'images', '嫦娥奔月/ending', 200, 100, null, {
      caption: '嫦娥开着拖拉机奔向月亮',
      fill: { r: 200, g: 180, b: 240, a: 255 },
    });
    renderer.render(scene);
    // Joined because a caption broken over several lines is logged as several texts.
    expect(texts().join('')).toBe('嫦娥开着拖拉机奔向月亮');
  });

  it('maps the node box to device pixels: y flipped, fit scale and pixel ratio applied', () => {
    renderer.pixelRatio = 2;
    canvas.addChild(card('Box'));
    renderer.render(scene);
    // The box's top-left corner (617, 400) in world space lands at (1234, 700) in device pixels.
    expect(ctx.transforms).toContainEqual([2, 0, -0, 2, 1234, 700]);
    // The scale falls to 0.5: x is 617 * 0.5 = 308.5, and y is the frame height 375 less 400 *
    // 0.5, so 175.
    view.setFrameSize(667, 375);
    ctx.transforms = [];
    renderer.pixelRatio = 1;
    renderer.render(scene);
    expect(ctx.transforms).toContainEqual([0.5, 0, -0, 0.5, 308.5, 175]);
  });

  describe('under a card hiding the whole canvas', () => {
    const fills = () => ctx.log.filter((l) => l.startsWith('fill'));
    const cover = (props: Partial<Node> = {}) => {
      const n = card('Cover', props);
      n.look = { caption: 'Cover', fill: '#000000' };
      n.setContentSize(1400, 800);
      return n;
    };

    // Each row after the first breaks one condition for skipping what lies below. Turned by 1
    // degree, the 1400 by 800 box still reaches past the canvas corners, yet Below must be drawn.
    it.each<[string, () => void, string[]]>([
      ['opaque: only it and what lies above it', () => {}, ['Cover', 'Above']],
      ['fading', () => (coverNode.opacity = 254), ['Below', 'Cover', 'Above']],
      ['its corners in sight', () => coverNode.setContentSize(1334, 750), ['Below', 'Cover', 'Above']],
      ['under a mask', () => maskHolder.addComponent(Mask), ['Below', 'Cover', 'Above']],
      ['a circle', () => (coverNode.look = { caption: 'Cover', shape: 'circle' }), ['Below', 'Cover', 'Above']],
      ['turned', () => (coverNode.angle = 1), ['Below', 'Cover', 'Above']],
    ])('%s is drawn', (_, change, drawn) => {
      canvas.addChild(card('Below'));
      maskHolder = canvas.addChild(new Node('Holder'));
      maskHolder.setContentSize(1400, 800);
      coverNode = maskHolder.addChild(cover());
      canvas.addChild(card('Above'));
      change();
      renderer.render(scene);
      expect(texts()).toEqual(drawn);
    });

    it('draws only from the cover in partial frames too, and all again once it fades', () => {
      const below = canvas.addChild(card('Below'));
      coverNode = canvas.addChild(cover());
      // A first full frame is needed, since a scene not seen before is redrawn whole even by
      // `present`.
      renderer.render(scene);
      ctx.log = [];
      below.x += 5;
      renderer.present(scene);
      expect(renderer.lastRedraw).toBe('partial');
      expect(texts()).toEqual(['Cover']);
      // Nothing under it is cleared either: the cover fills every pixel.
      expect(fills()).toHaveLength(1);
      ctx.log = [];
      coverNode.opacity = 200;
      renderer.present(scene);
      expect(texts()).toEqual(['Below', 'Cover']);
    });
  });
});
