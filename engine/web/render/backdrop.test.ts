import { beforeEach, describe, expect, it } from 'vitest';
import { Mask, Node } from '../../index';
import { Scene } from '../../scene';
import type { Context2D } from '../context';
import { TintCache } from '../images';
import { CanvasRenderer } from './canvas-renderer';
import { FakeCanvas, card, drawingStage, type FakeContext } from './fake-canvas';

let ctx: FakeContext;
let renderer: CanvasRenderer;
let scene: Scene;
let canvas: Node;

beforeEach(() => {
  ({ ctx, renderer, scene, canvas } = drawingStage());
});

describe('CanvasRenderer backdrop', () => {
  beforeEach(() => {
    FakeCanvas.made = [];
    renderer = new CanvasRenderer(
      ctx as unknown as Context2D,
      { width: 1334, height: 750 },
      {
        tintCache: new TintCache(() => null),
        makeCanvas: (w, h) => new FakeCanvas(w, h) as unknown as HTMLCanvasElement,
      },
    );
  });

  /** One frame: what the screen drew (card texts and backdrop copies) and how many items came from the backdrop. */
  function present(): { drawn: string[]; copied: number } {
    ctx.log = [];
    renderer.present(scene);
    const drawn = ctx.log.filter((l) => /^(text|image #)/.test(l)).map((l) => l.split(' ').slice(0, 2).join(' '));
    return { drawn, copied: renderer.backdropCount };
  }

  it('copies what lies still below a fade from one picture, drawing small changes below again on it', () => {
    const sky = canvas.addChild(card('', { opacity: 255 } as Partial<Node>));
    sky.setContentSize(1334, 750);
    const a = canvas.addChild(card('A'));
    canvas.addChild(card('B', { x: 200 } as Partial<Node>));
    const veil = canvas.addChild(card('Veil', { opacity: 40 } as Partial<Node>));
    veil.setContentSize(1334, 750);
    const fade = () => (veil.opacity += 20);
    const onBackdrop = () => FakeCanvas.made[0].texts;
    expect(present().drawn).toEqual(['text A', 'text B', 'text Veil']);
    // Drawn again once their cached pictures are made (none here).
    present();
    // The first fading frame draws everything; from the second on what lies below (Canvas, sky, A, B) is one picture.
    fade();
    expect(present()).toEqual({ drawn: ['text A', 'text B', 'text Veil'], copied: 0 });
    fade();
    expect(present()).toEqual({ drawn: ['image #0', 'text Veil'], copied: 4 });
    expect(onBackdrop()).toEqual(['A', 'B']);
    fade();
    expect(present()).toEqual({ drawn: ['image #0', 'text Veil'], copied: 4 });
    expect(onBackdrop()).toEqual(['A', 'B']);
    // A moves under the fade: only its old and new box are drawn again on the picture.
    a.x += 10;
    fade();
    expect(present()).toEqual({ drawn: ['image #0', 'text Veil'], copied: 4 });
    expect(onBackdrop()).toEqual(['A', 'B', 'A']);
    // Forced full frames never use it; a new order below, or a big change below, drops it.
    renderer.fullRedraw = true;
    fade();
    expect(present().copied).toBe(0);
    renderer.fullRedraw = false;
    fade();
    present();
    fade();
    expect(present().copied).toBe(4);
    a.zIndex = 5;
    fade();
    expect(present().copied).toBe(0);
    a.zIndex = 0;
    for (let i = 0; i < 3; i++) {
      fade();
      present();
    }
    expect(renderer.backdropCount).toBe(4);
    sky.look = { caption: '', fill: '#203040' };
    fade();
    expect(present().copied).toBe(0);
  });

  /** Makes the renderer paint off the frame; the function returned runs what it asked to paint while idle. */
  function paintWhileIdle(): () => void {
    let slices: (() => void)[] = [];
    renderer = new CanvasRenderer(
      ctx as unknown as Context2D,
      { width: 1334, height: 750 },
      {
        tintCache: new TintCache(() => null),
        makeCanvas: (w, h) => new FakeCanvas(w, h) as unknown as HTMLCanvasElement,
        paintLater: (work) => slices.push(() => work(() => false)),
      },
    );
    return () => {
      const now = slices;
      slices = [];
      for (const work of now) work();
    };
  }

  it.each([
    ['its cover fades', { copied: 4, drawn: ['image #0', 'text Veil', 'text Banner'] }],
    ['what lies below changes too', { copied: 0, drawn: ['text A', 'text B', 'text Veil', 'text Banner'] }],
  ])(
    "paints a new scene's backdrop below its cover ahead of its second frame, which copies it when %s",
    (what, second) => {
      const idle = paintWhileIdle();
      const sky = canvas.addChild(card('', { opacity: 255 } as Partial<Node>));
      sky.setContentSize(1334, 750);
      canvas.addChild(card('A'));
      canvas.addChild(card('B', { x: 200 } as Partial<Node>));
      const veil = canvas.addChild(card('Veil', { opacity: 255 } as Partial<Node>));
      veil.setContentSize(1334, 750);
      canvas.addChild(card('Banner', { y: -300 } as Partial<Node>));
      expect(present().drawn).toEqual(['text A', 'text B', 'text Veil', 'text Banner']);
      renderer.paintAhead(scene, () => false);
      expect(FakeCanvas.made[0]?.texts).toEqual(['A', 'B']);
      idle();
      veil.opacity -= 20;
      if (what !== 'its cover fades') sky.look = { caption: '', fill: '#203040' };
      expect(present()).toEqual(second);
    },
  );

  it('draws the backdrop off the frame when it can, so no frame pays for it', () => {
    const idle = paintWhileIdle();
    canvas.addChild(card('A'));
    canvas.addChild(card('B', { x: 200 } as Partial<Node>));
    const veil = canvas.addChild(card('Veil', { opacity: 40 } as Partial<Node>));
    veil.setContentSize(1334, 750);
    const fade = () => (veil.opacity += 20);
    present();
    present();
    idle();
    fade();
    present();
    fade();
    // Asked for here, drawn after the frame: this frame still draws everything.
    expect(present()).toEqual({ drawn: ['text A', 'text B', 'text Veil'], copied: 0 });
    const backdrops = () => FakeCanvas.made.filter((c) => c.width === 1334);
    expect(backdrops()).toEqual([]);
    idle();
    expect(backdrops().map((c) => c.texts)).toEqual([['A', 'B']]);
    fade();
    expect(present()).toEqual({ drawn: ['image #0', 'text Veil'], copied: 3 });
    // One asked for and overtaken by a frame that changed the order below is not drawn.
    renderer.fullRedraw = true;
    fade();
    present();
    renderer.fullRedraw = false;
    fade();
    present();
    fade();
    present();
    canvas.children[0].zIndex = 5;
    fade();
    present();
    idle();
    expect(backdrops()[0].texts).toEqual(['A', 'B']);
  });

  it('with the backdrop drawn off the frame, draws changes below on the screen and mends the backdrop while idle', () => {
    const idle = paintWhileIdle();
    const a = canvas.addChild(card('A'));
    canvas.addChild(card('B', { x: 200 } as Partial<Node>));
    const big = canvas.addChild(card('Big', { y: -100 } as Partial<Node>));
    big.setContentSize(900, 500);
    const veil = canvas.addChild(card('Veil', { opacity: 40 } as Partial<Node>));
    veil.setContentSize(1334, 750);
    const fade = () => (veil.opacity += 1);
    const onBackdrop = () => FakeCanvas.made.find((c) => c.width === 1334)?.texts ?? [];
    const takeBackdrop = () => {
      for (let i = 0; i < 2; i++) {
        fade();
        present();
      }
      idle();
      fade();
      return present();
    };
    present();
    present();
    idle();
    expect(takeBackdrop()).toEqual({ drawn: ['image #0', 'text Veil'], copied: 4 });
    expect(onBackdrop()).toEqual(['A', 'B', 'Big']);
    // A moves under the fade: the frame draws it over the copy, the backdrop is left as it was...
    a.x += 10;
    fade();
    expect(present()).toEqual({ drawn: ['image #0', 'text A', 'text Big', 'text Veil'], copied: 4 });
    expect(onBackdrop()).toEqual(['A', 'B', 'Big']);
    // ...and stays out of date there, drawn again by every frame, until an idle moment mends it.
    fade();
    expect(present().drawn).toEqual(['image #0', 'text A', 'text Big', 'text Veil']);
    idle();
    expect(onBackdrop()).toEqual(['A', 'B', 'Big', 'A', 'Big']);
    fade();
    expect(present()).toEqual({ drawn: ['image #0', 'text Veil'], copied: 4 });
    // A change below that spoils most of the backdrop drops it; none is drawn while things keep changing there.
    big.x += 150;
    fade();
    expect(present()).toEqual({ drawn: ['text A', 'text B', 'text Big', 'text Veil'], copied: 0 });
    for (let i = 0; i < 3; i++) {
      big.x -= 10;
      fade();
      expect(present().copied).toBe(0);
      idle();
    }
    expect(onBackdrop()).toEqual(['A', 'B', 'Big', 'A', 'Big']);
    expect(takeBackdrop().copied).toBe(4);
  });

  it('keeps the backdrop when a change below it meets a turned shape drawn above it', () => {
    const idle = paintWhileIdle();
    const a = canvas.addChild(card('A'));
    canvas.addChild(card('B', { x: 200 } as Partial<Node>));
    const veil = canvas.addChild(card('Veil', { opacity: 40 } as Partial<Node>));
    veil.setContentSize(1334, 750);
    // Drawn directly (turned), so a rectangle cutting it on the screen must hold it whole; the backdrop's own
    // rectangles are drawn under the veil and it, and need not.
    const tilted = canvas.addChild(card('Tilted', { angle: 5 } as Partial<Node>));
    tilted.setContentSize(1100, 600);
    const fade = () => (veil.opacity += 1);
    for (let i = 0; i < 2; i++) {
      present();
      idle();
    }
    for (let i = 0; i < 3; i++) {
      fade();
      present();
      idle();
    }
    fade();
    expect(present().copied).toBe(3);
    a.x += 10;
    fade();
    const frame = present();
    expect(frame.copied).toBe(3);
    expect(frame.drawn).toContain('text A');
    expect(frame.drawn).not.toContain('text B');
  });

  it('copies only the redrawn rectangle, and draws a change under a mask again on the picture under its clip', () => {
    canvas.addChild(card('A'));
    const window1 = canvas.addChild(card('Window', { x: 300 } as Partial<Node>));
    window1.addComponent(Mask);
    const inside = window1.addChild(card('Inside'));
    const mover = canvas.addChild(card('Mover', { y: 200 } as Partial<Node>));
    present();
    present();
    for (let i = 0; i < 2; i++) {
      mover.x += 10;
      present();
    }
    mover.x += 10;
    const frame = present();
    // The Canvas node, A, the window and what it holds.
    expect(frame.copied).toBe(4);
    expect(frame.drawn).toEqual(['image #0', 'text Mover']);
    const copy = ctx.log.find((l) => l.startsWith('image #0'))!;
    // Mover's box, x 647..747 from 637..737 and y 150..200, rounded out by two pixels: 635,148 to 749,202.
    expect(copy).toBe('image #0 at 635,148,114,54,635,148,114,54');
    // A change inside the mask is drawn again on the picture, under the mask's clip.
    inside.x += 1;
    mover.x += 10;
    present();
    expect(renderer.backdropCount).toBe(4);
    const redrawn = FakeCanvas.made[0].context.log
      .filter((l) => /^(save|clip|restore|text)/.test(l))
      .slice(-8)
      .map((l) => l.split(' ').slice(0, 2).join(' '));
    // The redrawn rectangle's clip, the window's mask, the window and what it holds.
    expect(redrawn).toEqual(['save', 'clip', 'save', 'clip', 'text Window', 'text Inside', 'restore', 'restore']);
    // A child added to the window would end the picture inside the mask: it now holds only what lies below.
    window1.addChild(card('Added'));
    mover.x += 10;
    present();
    expect(renderer.backdropCount).toBe(2);
  });
});
