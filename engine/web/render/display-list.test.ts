import { beforeEach, describe, expect, it } from 'vitest';
import { Label, Mask, Material, Node, Sprite } from '../../index';
import { Scene } from '../../scene';
import type { Context2D } from '../context';
import { TintCache } from '../images';
import { CanvasRenderer } from './canvas-renderer';
import { FakeContext, card, drawingStage } from './fake-canvas';

let renderer: CanvasRenderer;
let scene: Scene;
let canvas: Node;

beforeEach(() => {
  ({ renderer, scene, canvas } = drawingStage());
});

describe('CanvasRenderer partial redraws', () => {
  /** Also keeps the cleared rectangles, in device pixels. */
  class RegionContext extends FakeContext {
    cleared: number[][] = [];
    override fillRect(...r: number[]) {
      this.cleared.push(r);
    }
  }
  let region: RegionContext;

  beforeEach(() => {
    region = new RegionContext();
    renderer = new CanvasRenderer(
      region as unknown as Context2D,
      { width: 1334, height: 750 },
      { tintCache: new TintCache(() => null) },
    );
  });

  /** Presents one frame: the texts drawn and the rectangles cleared. */
  function present(): { texts: string[]; cleared: number[][] } {
    region.log = [];
    region.cleared = [];
    renderer.present(scene);
    return {
      texts: region.log.filter((l) => l.startsWith('text')).map((l) => l.split(' ')[1]),
      cleared: region.cleared,
    };
  }

  /** The first frames: everything, then once more what was drawn directly while its cached picture waited. */
  function settle(): void {
    present();
    present();
  }

  /** A row of cards 200 px apart, the first at the canvas centre. */
  function row(...names: string[]): Node[] {
    return names.map((name, i) => {
      const n = canvas.addChild(card(name));
      n.setPosition(i * 200, 0);
      return n;
    });
  }

  it('draws nothing while nothing changes, then only the changed box, from its old place to its new', () => {
    const [a] = row('A', 'B', 'C');
    expect(present().texts).toEqual(['A', 'B', 'C']);
    expect(renderer.lastRedraw).toBe('full');
    present();
    expect(present()).toEqual({ texts: [], cleared: [] });
    expect(renderer.lastRedraw).toBe('none');
    a.x += 10;
    const frame = present();
    expect(frame.texts).toEqual(['A']);
    expect(renderer.lastRedraw).toBe('partial');
    // A's box spanned x 617..717 and now 627..727 (y 350..400), each rounded out by two pixels, merged.
    expect(frame.cleared).toEqual([[615, 348, 114, 54]]);
    expect(present().texts).toEqual([]);
  });

  it('redraws what overlaps a changed box, in draw order, and the box a removed or switched-off node leaves', () => {
    const [a, b] = row('A', 'B', 'C');
    // Over spans x 677..777, across A (617..717) and short of B (817..917).
    const over = canvas.addChild(card('Over'));
    over.setPosition(60, 0);
    settle();
    // A's box cuts through Over's, so Over is redrawn whole (its smoothed corners come out the same only so).
    a.opacity = 100;
    expect(present()).toEqual({ texts: ['A', 'Over'], cleared: [[615, 348, 164, 54]] });
    b.active = false;
    expect(present()).toEqual({ texts: [], cleared: [[815, 348, 104, 54]] });
    over.destroy();
    expect(present().texts).toEqual(['A']);
    b.active = true;
    expect(present().texts).toEqual(['B']);
  });

  it('redraws a shape whole when a changed box cuts through its smoothed edges, but not from inside its cover', () => {
    const big = canvas.addChild(card('Big'));
    big.setContentSize(1200, 700);
    const turned = canvas.addChild(card('Turned'));
    turned.setPosition(300, 0);
    turned.angle = 30;
    const words = canvas.addChild(new Node('Words'));
    const label = words.addComponent(Label);
    label.string = '字';
    settle();
    // Inside the big card, away from its rounded corners: only the label's box.
    label.string = '文';
    const inside = present().cleared;
    expect(inside).toHaveLength(1);
    expect(inside[0][2] * inside[0][3]).toBeLessThan(100 * 100);
    // Moved across the turned card's edge: where it lands, the card's whole box (about 112 x 93 px around
    // x 967, y 375) is redrawn too.
    words.setPosition(300, 40);
    const holdsTurned = ([x, y, w, h]: number[]) => x <= 911 && x + w >= 1023 && y <= 329 && y + h >= 421;
    expect(present().cleared.filter(holdsTurned)).toHaveLength(1);
  });

  it.each<[string, (n: Node) => void]>([
    ['a label setting no setter reports', (n) => (n.getComponent(Label)!.fontSize = 20)],
    ['the label alignment', (n) => (n.getComponent(Label)!.horizontalAlign = 'left')],
    ['a material value', (n) => n.getComponent(Sprite)!.material!.setProperty('radius', 9)],
  ])('notices %s', (_what, change) => {
    const n = canvas.addChild(new Node('Both'));
    n.setContentSize(100, 40);
    const label = n.addComponent(Label);
    label.string = '字';
    label.overflow = 'clamp';
    n.addComponent(Sprite).material = new Material('blur', { radius: 2 });
    settle();
    expect(present().texts).toEqual([]);
    change(n);
    expect(present().texts).toEqual(['字']);
  });

  it('moves a whole subtree with its parent and cuts what a mask holds to the mask', () => {
    const [a] = row('A', 'B');
    a.addChild(card('A1')).setPosition(0, 100);
    const window = canvas.addChild(card('Window'));
    window.setPosition(0, -200);
    window.addComponent(Mask);
    const inside = window.addChild(card('Inside'));
    inside.setContentSize(400, 20);
    settle();
    a.y = 5;
    expect(present().texts).toEqual(['A', 'A1']);
    inside.x = 1;
    const frame = present();
    expect(frame.texts).toEqual(['Window', 'Inside']);
    // The window spans x 617..717, y 550..600: the 400 px strip inside is redrawn only there (its clip's
    // edges are redrawn whole, plus margins).
    expect(frame.cleared).toEqual([[615, 548, 104, 54]]);
  });

  it('redraws everything past its share of the canvas, when forced, after invalidate and on a new size', () => {
    const cards = row('A', 'B');
    settle();
    const big = canvas.addChild(card('Big'));
    big.setContentSize(1200, 700);
    present();
    expect(renderer.lastRedraw).toBe('full');
    renderer.invalidate();
    expect(present().texts).toEqual(['A', 'B', 'Big']);
    renderer.fullRedraw = true;
    expect(present().texts).toEqual(['A', 'B', 'Big']);
    renderer.fullRedraw = false;
    expect(present().texts).toEqual([]);
    // At twice the pixels B lands off the canvas.
    renderer.pixelRatio = 2;
    expect(present().texts).toEqual(['A', 'Big']);
    expect(renderer.redrawnPixels).toBe(1334 * 750);
    cards[0].look = { caption: 'A2' };
    present();
    expect(renderer.lastRedraw).toBe('partial');
  });
});
