/*
 * Checks the renderer when pictures are painted between frames instead of in them. A test calls
 * `frame` to draw and to ask for pictures, `idle` to paint those asked for, and `frame` again to
 * see them copied; `prepare` and `paintAhead` do the painting before a scene's first and second
 * frames. The context's log tells direct drawing from copies, and `FakeCanvas.made` what was
 * painted and in which order.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Label, Node } from '../../../index';
import { Scene } from '../../../scene';
import { CanvasRenderer } from '../canvas-renderer';
import { FakeCanvas, card, drawingStage, idleDrawing, type FakeContext } from '../fake-canvas';

let ctx: FakeContext;
let renderer: CanvasRenderer;
let scene: Scene;
let canvas: Node;

beforeEach(() => {
  ({ ctx, renderer, scene, canvas } = drawingStage());
});

describe('CanvasRenderer pictures painted while idle', () => {
  let frame: () => void;
  let idle: (picturesEach?: number) => void;

  beforeEach(() => {
    // The scene is passed as a function because some tests put another one in `scene` after this
    // has run.
    ({ renderer, frame, idle } = idleDrawing(ctx, () => scene));
  });

  const blits = () => ctx.log.filter((l) => l.startsWith('image #'));
  const direct = () => ctx.log.filter((l) => l.startsWith('text')).map((l) => l.split(' ')[1]);

  it('paints no picture in a frame: they are painted while idle, and the next frame draws from them', () => {
    for (let i = 0; i < 3; i++) canvas.addChild(card(`Card${i}`)).setPosition(i * 120, 0);
    // The first frame takes each card's inputs and the second asks for its picture; both write the
    // captions directly.
    frame();
    frame();
    expect(direct()).toEqual(['Card0', 'Card1', 'Card2']);
    expect(FakeCanvas.made).toEqual([]);
    // A slice with room for two, then one for the last.
    idle(2);
    expect(FakeCanvas.made.map((c) => c.texts)).toEqual([['Card0'], ['Card1']]);
    idle(2);
    expect(FakeCanvas.made).toHaveLength(3);
    frame();
    expect(direct()).toEqual([]);
    expect(blits()).toHaveLength(3);
    // Nothing changed and no card waits for a picture any more, so this frame draws nothing.
    frame();
    expect(ctx.log).toEqual([]);
  });

  it('paints the pictures of a scene not shown yet in slices, so its first frame makes none', () => {
    const later = new Scene('later');
    const root = later.addChild(new Node('Canvas'));
    root.setPosition(667, 375);
    for (let i = 0; i < 3; i++) root.addChild(card(`Card${i}`, { x: i * 120 } as Partial<Node>));
    root.addChild(new Node('Words')).addComponent(Label).string = '字';
    root.addChild(card('Gone', { active: false } as Partial<Node>));
    const before = FakeCanvas.made.length;
    let slicesTaken = 1;
    // The callback says when a slice is used up, here after two pictures. Four are needed, so the
    // first call stops at 2 and returns false, and the second reaches 4 and returns true. The
    // inactive card gets none.
    while (!renderer.prepare(later, () => FakeCanvas.made.length - before >= 2 * slicesTaken)) slicesTaken += 1;
    expect(slicesTaken).toBe(2);
    expect(FakeCanvas.made.slice(before).map((c) => c.texts)).toEqual([['Card0'], ['Card1'], ['Card2'], ['字']]);
    scene = later;
    frame();
    expect(FakeCanvas.made).toHaveLength(before + 4);
    expect(direct()).toEqual([]);
    expect(blits()).toHaveLength(4);
  });

  it("paints ahead of a new scene's second frame what changed after its first, so that frame makes no picture", () => {
    const later = new Scene('later');
    const root = later.addChild(new Node('Canvas'));
    root.setPosition(667, 375);
    const [still, popping] = ['静', '弹'].map((name, i) => root.addChild(card(name, { x: i * 200 } as Partial<Node>)));
    scene = later;
    frame();
    expect(FakeCanvas.made.map((c) => c.texts)).toEqual([['静'], ['弹']]);
    // The callbacks its start asked for change a card, then the gap before the second frame paints it.
    still.look = { caption: '动' };
    // A callback that keeps answering false sets no limit, so whatever is due gets painted in this
    // one call.
    renderer.paintAhead(scene, () => false);
    expect(FakeCanvas.made.map((c) => c.texts)).toEqual([['静'], ['弹'], ['动']]);
    // The second frame makes none, not even for a box whose scale is moving: that one is drawn directly.
    popping.setScale(1.1);
    frame();
    expect(FakeCanvas.made).toHaveLength(3);
    expect(direct()).toEqual(['弹']);
    expect(blits()).toHaveLength(1);
    // Past the second frame there is nothing to paint ahead.
    still.look = { caption: '又动' };
    renderer.paintAhead(scene, () => false);
    expect(FakeCanvas.made).toHaveLength(3);
  });

  it('pictures a card out of sight while idle, so it comes in drawn from its picture', () => {
    const banner = canvas.addChild(card('Banner', { y: -500 } as Partial<Node>));
    frame();
    frame();
    expect(FakeCanvas.made).toEqual([]);
    idle();
    expect(FakeCanvas.made.map((c) => c.texts)).toEqual([['Banner']]);
    // Moves the top of the box from 850 to 650, inside the 750 high surface.
    banner.y = -300;
    frame();
    expect(direct()).toEqual([]);
    expect(blits()).toHaveLength(1);
  });

  it.each([
    ['a card whose size changed', (n: Node) => n.setContentSize(80, 40)],
    ['a card that was destroyed', (n: Node) => n.destroy()],
  ])('does not paint %s before the slice came', (_what, change) => {
    const n = canvas.addChild(card('Box'));
    frame();
    frame();
    // The picture was asked for with a check that the node is still valid and has the size it had
    // then. Either change fails that check, so the slice paints nothing.
    change(n);
    idle();
    expect(FakeCanvas.made).toEqual([]);
  });

  it('paints a label while idle, and not one whose text changed meanwhile', () => {
    const labels = [0, 1].map((i) => {
      const n = canvas.addChild(new Node(`L${i}`));
      n.setPosition(0, i * 60);
      const label = n.addComponent(Label);
      label.string = `第${i}行`;
      return label;
    });
    frame();
    frame();
    // Changed after its picture was asked for, so that request no longer holds. The next frame
    // takes the text as new and draws it directly, while the other label is copied.
    labels[1].string = '改了';
    idle();
    expect(FakeCanvas.made.map((c) => c.texts)).toEqual([['第0行']]);
    frame();
    expect(direct()).toEqual(['改了']);
    expect(blits()).toHaveLength(1);
  });
});
