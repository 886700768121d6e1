/*
 * Checks that a card's caption reads the right way round however its node is flipped. A recording
 * context keeps the transform in force at each line of text; `captionTransform` renders a single
 * card and returns that transform, which the tests compare with the unflipped card's or judge by
 * its determinant.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Node, resetEngineForTests } from '../../../index';
import { Scene } from '../../../scene';
import type { Context2D } from '../../context';
import { TintCache } from '../../images';
import { CanvasRenderer } from '../canvas-renderer';
import { FakeContext, card } from '../fake-canvas';

/** Also keeps the transform in force at each caption line. */
class TextContext extends FakeContext {
  at: number[][] = [];
  override fillText(text: string) {
    super.fillText(text);
    this.at.push(this.transforms[this.transforms.length - 1]);
  }
}

let ctx: TextContext;
let renderer: CanvasRenderer;
let scene: Scene;
let canvas: Node;

beforeEach(() => {
  resetEngineForTests();
  ctx = new TextContext();
  renderer = new CanvasRenderer(
    ctx as unknown as Context2D,
    { width: 1334, height: 750 },
    { tintCache: new TintCache(() => null) },
  );
  scene = new Scene('draw');
  canvas = new Node('Canvas');
  canvas.setPosition(667, 375);
  scene.addChild(canvas);
});

/** The transform under which the caption of a card so placed is written. */
function captionTransform(props: Partial<Node>): number[] {
  canvas.removeAllChildren();
  canvas.addChild(card('窗户', { width: 140, height: 150, ...props } as Partial<Node>));
  ctx.at = [];
  renderer.render(scene);
  // One entry means the caption fits on one line and went straight to this context; copied from a
  // cached picture it would leave none.
  expect(ctx.at).toHaveLength(1);
  return ctx.at[0];
}

/**
 * Negating a zero matrix entry gives -0, which `toEqual` tells apart from 0; adding 0 turns it
 * back.
 */
const near = (m: number[]) => m.map((v) => Math.round(v * 1e6) / 1e6 + 0);

describe('CardPipe', () => {
  it.each<[string, Partial<Node>]>([
    ['left to right', { scaleX: -1 }],
    ['upside down', { scaleY: -1 }],
    ['left to right at twice the size', { scaleX: -2, scaleY: 2 }],
  ])('writes the caption of a card flipped %s the right way round, as on the unflipped card', (_how, flip) => {
    // With scaleX -1 the 140 wide box starts at 737 and runs left; turned back, its caption starts
    // at -140 + 737 = 597, as on the unflipped card.
    const upright = captionTransform({ scaleX: Math.abs(flip.scaleX ?? 1), scaleY: Math.abs(flip.scaleY ?? 1) });
    expect(near(captionTransform(flip))).toEqual(near(upright));
  });

  it('never mirrors the caption of a turned and flipped card, and leaves a card turned half round as it is', () => {
    const [a, b, c, d] = captionTransform({ scaleX: -1, angle: 30 } as Partial<Node>);
    expect(a * d - b * c).toBeGreaterThan(0);
    // Both axes flipped is a half turn, not a mirror: written under the card's own box.
    const turned = captionTransform({ scaleX: -1, scaleY: -1 });
    expect(ctx.transforms).toContainEqual(turned);
    expect(turned[0] * turned[3] - turned[1] * turned[2]).toBeGreaterThan(0);
  });
});
