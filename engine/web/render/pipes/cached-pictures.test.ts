/*
 * Drives a renderer and a picture cache with fake canvases, and checks when cards and labels are
 * written straight to the screen and when they are copied from a cached picture. Each test adds
 * nodes under `canvas` and renders frame by frame; the screen context's log tells how the last
 * frame was drawn, and `FakeCanvas.made` which pictures were painted so far and in what order.
 * Frame counts matter: a scene's first two frames paint pictures at once, while later ones draw a
 * new or changed node directly first and then paint at most one picture a frame.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Label, Mask, Node } from '../../../index';
import { Scene } from '../../../scene';
import type { Context2D } from '../../context';
import { TintCache } from '../../images';
import { CanvasRenderer } from '../canvas-renderer';
import { RasterCache } from '../raster-cache';
import { FakeCanvas, card, drawingStage, type FakeContext } from '../fake-canvas';

let ctx: FakeContext;
let renderer: CanvasRenderer;
let scene: Scene;
let canvas: Node;

beforeEach(() => {
  ({ ctx, renderer, scene, canvas } = drawingStage());
});

describe('CanvasRenderer picture cache', () => {
  let cache: RasterCache;

  beforeEach(() => {
    // A copy is logged with a number that `frame` uses as an index into this list, so the list has
    // to start empty before the cache makes its first canvas.
    FakeCanvas.made = [];
    cache = new RasterCache({ makeCanvas: (w, h) => new FakeCanvas(w, h) as unknown as OffscreenCanvas });
    renderer = new CanvasRenderer(
      ctx as unknown as Context2D,
      { width: 1334, height: 750 },
      { tintCache: new TintCache(() => null), rasterCache: cache },
    );
  });

  /** Renders one frame; what reached the screen, directly or through a cached picture, in draw order. */
  function frame(): string[] {
    ctx.log = [];
    renderer.render(scene);
    const seen: string[] = [];
    for (const line of ctx.log) {
      // Text is cut at the first space, so the names used here must have none. A copied picture
      // counts as the texts written on its canvas, which lets a test expect the same names however
      // a node was drawn.
      if (line.startsWith('text')) seen.push(line.split(' ')[1]);
      const blit = /^image #(\d+)/.exec(line);
      if (blit) seen.push(...FakeCanvas.made[Number(blit[1])].texts);
    }
    return seen;
  }

  const blits = () => ctx.log.filter((l) => l.startsWith('image #'));

  /** The scene's first frames (which paint every picture at once), before the cards come. */
  function firstFrameEmpty(): void {
    // Two renders of the empty scene use up the frames that paint every picture at once. Tests of
    // the later rule, one picture a frame, call this before adding nodes; otherwise their cards
    // would be pictured in the frame they arrive in.
    frame();
    frame();
    expect(ctx.log).toEqual([]);
  }

  it("paints every picture at once in a scene's first two frames: under its fade-in's cover, and as its callbacks land", () => {
    canvas.addChild(card('Box'));
    const line = canvas.addChild(new Node('Line'));
    line.setPosition(0, 100);
    line.addComponent(Label).string = '一句话';
    expect(frame()).toEqual(['Box', '一句话']);
    expect(blits()).toHaveLength(2);
    expect(FakeCanvas.made.map((c) => c.texts)).toEqual([['Box'], ['一句话']]);
    // The next render is the scene's second, so both late cards get their pictures on arrival: 2 +
    // 2 = 4 copies.
    canvas.addChild(card('Late1')).setPosition(-300, 0);
    canvas.addChild(card('Late2')).setPosition(-300, 100);
    expect(frame()).toEqual(['Box', '一句话', 'Late1', 'Late2']);
    expect(blits()).toHaveLength(4);
    expect(FakeCanvas.made).toHaveLength(4);
  });

  it('draws a still card and label directly once, then from one picture each on whole device pixels', () => {
    firstFrameEmpty();
    const box = canvas.addChild(card('Box'));
    // The fractions put the box off the pixel grid: 100 by 50 and centred on 667.3, 374.6.
    box.setPosition(0.3, 0.4);
    const line = canvas.addChild(new Node('Line'));
    line.setPosition(0, 100);
    line.addComponent(Label).string = '一句话';
    expect(frame()).toEqual(['Box', '一句话']);
    expect(blits()).toEqual([]);
    // One new picture a frame: the card's first, the label's in the frame after.
    expect(frame()).toEqual(['Box', '一句话']);
    expect(FakeCanvas.made.map((c) => c.texts)).toEqual([['Box']]);
    // Box's top-left (617.3, 349.6) lands on the nearest whole pixel.
    expect(blits()).toEqual(['image #0 at 617,350']);
    // The label's turn. With both pictures made, the frame after this one copies them again and
    // adds none.
    expect(frame()).toEqual(['Box', '一句话']);
    expect(FakeCanvas.made.map((c) => c.texts)).toEqual([['Box'], ['一句话']]);
    expect(blits()).toHaveLength(2);
    expect(frame()).toEqual(['Box', '一句话']);
    expect(FakeCanvas.made).toHaveLength(2);
  });

  it.each([
    ['label text', (n: Node) => (n.getComponent(Label)!.string = '第二句'), '第二句'],
    ['label colour', (n: Node) => (n.color = { r: 255, g: 0, b: 0, a: 255 }), '第一句'],
    ['label size', (n: Node) => n.setContentSize(300, 60), '第一句'],
  ])('makes the label picture again when its %s changes', (_what, change, shown) => {
    const n = canvas.addChild(new Node('Line'));
    const label = n.addComponent(Label);
    label.overflow = 'clamp';
    n.setContentSize(200, 40);
    label.string = '第一句';
    // These two calls spend the frames that paint at once, so the change below meets the later
    // rule: its first frame draws directly and its second paints one new picture, hence `before +
    // 1`.
    frame();
    frame();
    const before = FakeCanvas.made.length;
    change(n);
    expect(frame()).toEqual([shown]);
    expect(frame()).toEqual([shown]);
    expect(FakeCanvas.made).toHaveLength(before + 1);
    const fresh = FakeCanvas.made[before];
    // The style left on the context must also be one that a logged drawing call used. Only the
    // colour case has green at 0; the other cases keep white.
    expect(fresh.context.log).toContainEqual(expect.stringContaining(`fill=${String(fresh.context.fillStyle)}`));
    expect(fresh.context.fillStyle).toBe(n.color.g === 0 ? 'rgb(255,0,0)' : 'rgb(255,255,255)');
  });

  it.each([
    ['caption', (n: Node) => (n.look = { caption: '新' }), '新', 'rgb('],
    ['size', (n: Node) => n.setContentSize(120, 60), 'Box', 'rgb('],
    ['tint', (n: Node) => (n.color = { r: 0, g: 0, b: 0, a: 255 }), 'Box', 'rgb(0,0,0)'],
  ])('makes the card picture again when its %s changes', (_what, change, shown, fill) => {
    const n = canvas.addChild(card('Box'));
    frame();
    frame();
    change(n);
    expect(frame()).toEqual([shown]);
    expect(frame()).toEqual([shown]);
    expect(FakeCanvas.made).toHaveLength(2);
    // The shape is filled before the caption is written, so the first log entry holds the card's
    // fill. A black tint brings it to exactly rgb(0,0,0).
    expect(FakeCanvas.made[1].context.log[0]).toContain(fill);
  });

  it('paints one new picture a frame; the others are drawn directly until their turn', () => {
    firstFrameEmpty();
    for (let i = 0; i < 3; i++) canvas.addChild(card(`Card${i}`)).setPosition(i * 120, 0);
    const names = ['Card0', 'Card1', 'Card2'];
    expect(frame()).toEqual(names);
    // After the frame that drew all three directly, each pass turns one more card into a picture:
    // made and copied go 1, 2, 3 while the names and their order stay the same.
    for (let made = 1; made <= 3; made++) {
      expect(frame()).toEqual(names);
      expect(FakeCanvas.made).toHaveLength(made);
      expect(blits()).toHaveLength(made);
    }
    expect(frame()).toEqual(names);
    expect(FakeCanvas.made).toHaveLength(3);
  });

  it('pictures a card ahead while it is out of sight, so it comes in drawn from its picture', () => {
    firstFrameEmpty();
    // At y -500 the box spans 850 to 900 on a surface 750 high; at -300 it spans 650 to 700 and
    // shows. The first frame below takes the card's inputs and the second paints it.
    const banner = canvas.addChild(card('Banner', { y: -500 } as Partial<Node>));
    expect(frame()).toEqual([]);
    expect(frame()).toEqual([]);
    expect(FakeCanvas.made.map((c) => c.texts)).toEqual([['Banner']]);
    banner.y = -300;
    expect(frame()).toEqual(['Banner']);
    expect(blits()).toHaveLength(1);
    expect(FakeCanvas.made).toHaveLength(1);
  });

  // The cache key is made of shape, size, scale, colours, text measurer version and caption, not
  // of the node or its position, so three equal cards lead to one entry.
  it('shares one picture between identical cards', () => {
    for (let i = 0; i < 3; i++) canvas.addChild(card('Same')).setPosition(i * 120, 0);
    frame();
    expect(frame()).toEqual(['Same', 'Same', 'Same']);
    expect(FakeCanvas.made).toHaveLength(1);
    expect(blits()).toHaveLength(3);
  });

  it('draws rotated boxes and boxes whose scale keeps changing directly; a still scaled box is cached at its size', () => {
    firstFrameEmpty();
    canvas.addChild(card('Turned', { angle: 10 } as Partial<Node>));
    const growing = canvas.addChild(card('Growing'));
    canvas.addChild(card('Big', { scaleX: 1.5, scaleY: 1.5 } as Partial<Node>));
    for (let f = 1; f <= 3; f++) {
      // The scales 1.1, 1.2 and 1.3 each count as a changed input, so the wait for a still frame
      // starts again every time. `Big` keeps its scale and is pictured in the second pass, at 1.5
      // times 100 by 50.
      growing.setScale(1 + f / 10);
      expect(frame()).toEqual(['Turned', 'Growing', 'Big']);
    }
    expect(blits()).toHaveLength(1);
    expect(FakeCanvas.made.map((c) => [c.texts[0], c.width, c.height])).toEqual([['Big', 150, 75]]);
  });

  it('draws a still card again from a new picture when its own was dropped from the cache', () => {
    const still = canvas.addChild(card('Still'));
    const mover = canvas.addChild(card('Mover'));
    mover.setPosition(300, 0);
    for (let i = 0; i < 3; i++) renderer.present(scene);
    // The still card keeps its reference to the entry after this; the entry's `live` flag is what
    // sends it to look for a new picture.
    cache.clear();
    // Moved over the still card: the rectangle redrawn takes it in, though the card itself did not change.
    mover.setPosition(still.x + 40, 0);
    ctx.log = [];
    renderer.present(scene);
    const drawn = blits().map((l) => FakeCanvas.made[Number(/#(\d+)/.exec(l)![1])]);
    // Either way of drawing the card passes, directly or from a new picture. A dropped canvas has
    // zero width, so no copy may come from one.
    expect(ctx.log.some((l) => l.startsWith('text Still')) || drawn.some((c) => c.texts[0] === 'Still')).toBe(true);
    expect(drawn.every((c) => c.width > 0)).toBe(true);
  });

  it('keeps to its bound while labels keep changing, dropping the least recently drawn pictures', () => {
    const small = new RasterCache({
      maxEntries: 4,
      makeCanvas: (w, h) => new FakeCanvas(w, h) as unknown as OffscreenCanvas,
    });
    renderer = new CanvasRenderer(ctx as unknown as Context2D, { width: 1334, height: 750 }, { rasterCache: small });
    const still = canvas.addChild(card('Still'));
    still.setPosition(-300, 0);
    const labels = [0, 1].map((i) => {
      const n = canvas.addChild(new Node(`L${i}`));
      n.setPosition(0, i * 60);
      return n.addComponent(Label);
    });
    // Ten steps with two new texts each ask for far more than four entries. After the first step,
    // a step's first frame draws the changed labels directly and its second may paint one of them.
    for (let step = 0; step < 10; step++) {
      labels.forEach((l, i) => (l.string = `第${step}行${i}`));
      frame();
      expect(frame()).toEqual(['Still', `第${step}行0`, `第${step}行1`]);
      expect(small.size).toBeLessThanOrEqual(4);
    }
    // The card drawn every frame is never the one dropped.
    expect(FakeCanvas.made.filter((c) => c.texts[0] === 'Still')).toHaveLength(1);
    expect(FakeCanvas.made.length).toBeGreaterThan(4);
    // Canvases that still have a width must match, in number, the entries the cache holds.
    expect(FakeCanvas.made.filter((c) => c.width > 0)).toHaveLength(small.size);
  });

  it('skips what lies wholly outside the canvas, and everything inside an unseen mask', () => {
    canvas.addChild(card('Far')).setPosition(2000, 0);
    // Centred on 1367, this card starts at 1317, so 17 pixels of it still show on the 1334 wide
    // surface.
    canvas.addChild(card('Edge')).setPosition(700, 0);
    const window = canvas.addChild(card('Window'));
    window.setPosition(0, -1000);
    window.addComponent(Mask);
    // The offset of 1000 brings the card back to the middle of the surface: only the mask above
    // it, itself out of sight, keeps it from being drawn.
    window.addChild(card('Inside')).setPosition(0, 1000);
    expect(frame()).toEqual(['Edge']);
    expect(ctx.log).not.toContain('save');
  });
});
