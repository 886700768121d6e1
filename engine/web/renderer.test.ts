/*
 * Drives CanvasRenderer against fake contexts that log what is drawn, and reads the order, place
 * and number of draws back from those logs. The outer setup builds a fresh scene with a Canvas
 * node at the centre; most suites then replace the renderer with one given other options: a
 * picture cache, a queue for idle work, a context that keeps cleared rectangles, or a maker of
 * backdrop canvases. Offscreen canvases are collected in one static list that outlives a test, so
 * the suites that look at it empty it first. Frames must be run in order, since the renderer
 * treats the first two frames of a scene differently from later ones.
 */
import { beforeEach, describe, expect, it, onTestFinished } from 'vitest';
import { Label, Mask, Material, Node, Sprite, SpriteFrame, resetEngineForTests, setTextMeasurer, view } from '../index';
import { Scene } from '../scene';
import type { Context2D } from './context';
import { CanvasRenderer } from './render/canvas-renderer';
import { TintCache } from './images';
import { RasterCache } from './render/raster-cache';

/** Records what the renderer asks of the canvas, with the alpha and fill in force at each draw. */
class FakeContext {
  constructor(readonly owner: FakeCanvas | null = null) {}
  /**
   * Holds texts, fills, saves, restores, clips and image copies in call order. Path calls, stroke
   * and fillRect leave no line, so an empty log means that nothing visible was drawn, not that the
   * canvas was left uncleared.
   */
  log: string[] = [];
  /**
   * Gathers the arguments of each setTransform call over all frames until a test empties it.
   */
  transforms: number[][] = [];
  globalAlpha = 1;
  fillStyle: string | CanvasGradient | CanvasPattern = '';
  strokeStyle: string | CanvasGradient | CanvasPattern = '';
  lineWidth = 1;
  font = '';
  textAlign: CanvasTextAlign = 'start';
  textBaseline: CanvasTextBaseline = 'alphabetic';
  setTransform(...m: number[]) {
    this.transforms.push(m);
  }
  fillText(text: string) {
    // The helpers take the second word of this line as the text, so "text Box alpha=1.000 ..."
    // reads back as Box. A caption with a space in it would come back cut short, which is why the
    // names in these tests have none.
    this.log.push(`text ${text} alpha=${this.globalAlpha.toFixed(3)} fill=${String(this.fillStyle)}`);
  }
  fill() {
    this.log.push(`fill alpha=${this.globalAlpha.toFixed(3)} style=${String(this.fillStyle)}`);
  }
  save() {
    this.log.push('save');
  }
  restore() {
    this.log.push('restore');
  }
  clip() {
    this.log.push('clip');
  }
  fillRect() {}
  drawImage(image: unknown, ...at: number[]) {
    // A copy from a fake canvas is logged with that canvas's number, so a test can look up what
    // was painted on it. The numbers after "at" are the arguments as passed: two for a plain copy,
    // eight when a source rectangle is given.
    this.log.push(image instanceof FakeCanvas ? `image #${image.id} at ${at.join(',')}` : 'image');
  }
  beginPath() {}
  rect() {}
  roundRect() {}
  arc() {}
  stroke() {}
}

/** An offscreen canvas for the raster cache, whose context records like the screen's. */
class FakeCanvas {
  /**
   * Shared by the whole run. A suite that counts canvases has to set it to an empty list before
   * each test, or canvases of earlier tests would be counted too.
   */
  static made: FakeCanvas[] = [];
  /**
   * Field initialisers run before the constructor body pushes the canvas, so the length read here
   * is the index it is about to get: `made[id]` is this canvas.
   */
  readonly id = FakeCanvas.made.length;
  readonly context = new FakeContext(this);
  constructor(
    public width: number,
    public height: number,
  ) {
    FakeCanvas.made.push(this);
  }
  getContext() {
    return this.context;
  }
  /**
   * Nothing empties this log, so a canvas that is drawn on again lists the old texts followed by
   * the new ones. The backdrop tests rely on that to see which parts were repainted.
   */
  get texts(): string[] {
    return this.context.log.filter((l) => l.startsWith('text')).map((l) => l.split(' ')[1]);
  }
}

/**
 * The caption is the node's name, so a logged text tells which node was drawn. The props are
 * assigned last and win over the size and look set here.
 */
function card(name: string, props: Partial<Node> = {}): Node {
  const n = new Node(name);
  n.setContentSize(100, 50);
  n.look = { caption: name };
  Object.assign(n, props);
  return n;
}

let ctx: FakeContext;
let renderer: CanvasRenderer;
let scene: Scene;
let canvas: Node;

// The engine is reset before any node is made. With Canvas at (667, 375), the middle of 1334 by
// 750, a card at (0, 0) covers x 617..717 and y 350..400 in device pixels; the numbers expected
// further down start from that.
beforeEach(() => {
  resetEngineForTests();
  ctx = new FakeContext();
  renderer = new CanvasRenderer(
    ctx as unknown as Context2D,
    { width: 1334, height: 750 },
    {
      tintCache: new TintCache(() => null),
    },
  );
  scene = new Scene('draw');
  canvas = new Node('Canvas');
  canvas.setPosition(667, 375);
  scene.addChild(canvas);
});

const texts = () => ctx.log.filter((l) => l.startsWith('text')).map((l) => l.split(' ')[1]);

describe('CanvasRenderer', () => {
  it('draws siblings by z-order, then by insertion, parents before their children', () => {
    canvas.addChild(card('A'), 2);
    canvas.addChild(card('B'), 1);
    const c = canvas.addChild(card('C'), 1);
    // The -5 ranks C1 among the children of C only. It is still drawn after its parent and before
    // A, whose 2 places it behind both B and C.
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
    // When no line for that name exists the match yields undefined and Number gives NaN, which no
    // closeness check accepts, so a card that was not drawn fails the test too. The expected
    // values are 128/255 = 0.502 and its square, 0.252.
    const alphaOf = (name: string) =>
      Number(/alpha=([\d.]+)/.exec(ctx.log.find((l) => l.startsWith(`text ${name} `)) ?? '')?.[1]);
    expect(alphaOf('P')).toBeCloseTo(128 / 255, 3);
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
    // The clip is opened before the masked node's own card, so Window is cut by it as well. The
    // restore has to stand before After, or that sibling would be clipped too.
    expect(seq).toEqual(['save', 'clip', 'text Window', 'text Inside', 'restore', 'text After']);
  });

  it('writes label text as it is, in the node colour', () => {
    const n = canvas.addChild(new Node('Words'));
    n.color = { r: 255, g: 0, b: 0, a: 255 };
    const label = n.addComponent(Label);
    label.string = '<i>不是标记</i>';
    renderer.render(scene);
    // The whole line has to match, so this checks the unparsed tags, the full alpha and the node's
    // red in one go.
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
    // A caption is wrapped to its card and may reach the canvas as several lines; joined without a
    // separator they give the whole text again.
    expect(texts().join('')).toBe('嫦娥开着拖拉机奔向月亮');
  });

  it('maps the node box to device pixels: y flipped, fit scale and pixel ratio applied', () => {
    renderer.pixelRatio = 2;
    canvas.addChild(card('Box'));
    renderer.render(scene);
    // The box's top-left corner (617, 400) in world space lands at (1234, 700) in device pixels.
    expect(ctx.transforms).toContainEqual([2, 0, -0, 2, 1234, 700]);
    // A frame half as wide and high brings the fit scale to 0.5: the corner's x becomes 617 * 0.5
    // = 308.5, and its y, flipped to 750 - 400 = 350, becomes 175.
    view.setFrameSize(667, 375);
    ctx.transforms = [];
    renderer.pixelRatio = 1;
    renderer.render(scene);
    expect(ctx.transforms).toContainEqual([0.5, 0, -0, 0.5, 308.5, 175]);
  });
});

describe('CanvasRenderer picture cache', () => {
  let cache: RasterCache;

  beforeEach(() => {
    FakeCanvas.made = [];
    cache = new RasterCache({ makeCanvas: (w, h) => new FakeCanvas(w, h) as unknown as OffscreenCanvas });
    // No idle queue is handed over here, so pictures are painted inside the frames themselves, and
    // a test can count them frame by frame.
    renderer = new CanvasRenderer(
      ctx as unknown as Context2D,
      { width: 1334, height: 750 },
      { tintCache: new TintCache(() => null), rasterCache: cache },
    );
  });

  /** Renders one frame; what reached the screen, directly or through a cached picture, in draw order. */
  function frame(): string[] {
    ctx.log = [];
    // `render` draws the whole scene on each call, even when nothing changed, so every visible
    // text is expected each time. The later suites call `present`, which leaves out what stayed
    // the same.
    renderer.render(scene);
    const seen: string[] = [];
    for (const line of ctx.log) {
      if (line.startsWith('text')) seen.push(line.split(' ')[1]);
      const blit = /^image #(\d+)/.exec(line);
      // A copy is replaced by the texts painted on its canvas, so a card gives the same name
      // whether it was drawn directly or from its picture. `blits` tells the two apart.
      if (blit) seen.push(...FakeCanvas.made[Number(blit[1])].texts);
    }
    return seen;
  }

  const blits = () => ctx.log.filter((l) => l.startsWith('image #'));

  /** The scene's first frames (which paint every picture at once), before the cards come. */
  function firstFrameEmpty(): void {
    frame();
    frame();
    // Only the second frame's log is left to check, as `frame` starts a new one. The two calls use
    // up the opening frames, after which pictures are made one at a time.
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
    // Added between the first and the second frame. Both get their pictures in that one frame,
    // while a later frame would paint one of them and leave the other for the next.
    canvas.addChild(card('Late1')).setPosition(-300, 0);
    canvas.addChild(card('Late2')).setPosition(-300, 100);
    expect(frame()).toEqual(['Box', '一句话', 'Late1', 'Late2']);
    expect(blits()).toHaveLength(4);
    expect(FakeCanvas.made).toHaveLength(4);
  });

  it('draws a still card and label directly once, then from one picture each on whole device pixels', () => {
    firstFrameEmpty();
    const box = canvas.addChild(card('Box'));
    box.setPosition(0.3, 0.4);
    const line = canvas.addChild(new Node('Line'));
    line.setPosition(0, 100);
    line.addComponent(Label).string = '一句话';
    // Met for the first time after the opening frames, both are drawn directly. A picture is made
    // once an item has been seen the same in the frame before, so one that changes in each frame
    // costs no canvas.
    expect(frame()).toEqual(['Box', '一句话']);
    expect(blits()).toEqual([]);
    // One new picture a frame: the card's first, the label's in the frame after.
    expect(frame()).toEqual(['Box', '一句话']);
    expect(FakeCanvas.made.map((c) => c.texts)).toEqual([['Box']]);
    // Box's top-left (617.3, 349.6) lands on the nearest whole pixel.
    expect(blits()).toEqual(['image #0 at 617,350']);
    expect(frame()).toEqual(['Box', '一句话']);
    expect(FakeCanvas.made.map((c) => c.texts)).toEqual([['Box'], ['一句话']]);
    expect(blits()).toHaveLength(2);
    // One more frame with nothing new shows that the two pictures are reused and not painted
    // again.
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
    // With clamp the label leaves the node's size alone, so the 200 by 40 set below holds and the
    // size case really changes the box.
    label.overflow = 'clamp';
    n.setContentSize(200, 40);
    label.string = '第一句';
    frame();
    frame();
    // Counted after the opening frames have made the first picture. The frame after the change may
    // draw directly, the one after that makes the new picture, and a third must not appear.
    const before = FakeCanvas.made.length;
    change(n);
    expect(frame()).toEqual([shown]);
    expect(frame()).toEqual([shown]);
    expect(FakeCanvas.made).toHaveLength(before + 1);
    const fresh = FakeCanvas.made[before];
    expect(fresh.context.log).toContainEqual(expect.stringContaining(`fill=${String(fresh.context.fillStyle)}`));
    // The fill style left on the canvas is the last one used there, the text's colour. Only the
    // colour case sets green to 0, so it expects red and the other two expect white.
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
    // Looks at the first thing drawn on the second canvas. A black tint has to turn the card's
    // fill into rgb(0,0,0); the other cases only ask for some plain colour.
    expect(FakeCanvas.made[1].context.log[0]).toContain(fill);
  });

  it('paints one new picture a frame; the others are drawn directly until their turn', () => {
    firstFrameEmpty();
    for (let i = 0; i < 3; i++) canvas.addChild(card(`Card${i}`)).setPosition(i * 120, 0);
    const names = ['Card0', 'Card1', 'Card2'];
    expect(frame()).toEqual(names);
    // The frame above only met the cards. From here each frame adds one canvas, and the number of
    // copies keeps step with it (1, 2, 3), because a picture is used in the very frame that paints
    // it.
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
    // The centre lands at 375 - 500 = -125 in world space, so the box from -150 to -100 lies
    // wholly off the canvas. Nothing is drawn in either frame, yet the second one paints its
    // picture.
    const banner = canvas.addChild(card('Banner', { y: -500 } as Partial<Node>));
    expect(frame()).toEqual([]);
    expect(frame()).toEqual([]);
    expect(FakeCanvas.made.map((c) => c.texts)).toEqual([['Banner']]);
    // Now the centre is at 75 and the box, 50 to 100, is in view. It comes from the picture at
    // once, as a change of place leaves the content alone.
    banner.y = -300;
    expect(frame()).toEqual(['Banner']);
    expect(blits()).toHaveLength(1);
    expect(FakeCanvas.made).toHaveLength(1);
  });

  it('shares one picture between identical cards', () => {
    for (let i = 0; i < 3; i++) canvas.addChild(card('Same')).setPosition(i * 120, 0);
    frame();
    expect(frame()).toEqual(['Same', 'Same', 'Same']);
    expect(FakeCanvas.made).toHaveLength(1);
    // One canvas is copied to three places, so a picture may depend on caption, size and colours
    // but not on where its node stands.
    expect(blits()).toHaveLength(3);
  });

  it('draws rotated boxes and boxes whose scale keeps changing directly; a still scaled box is cached at its size', () => {
    firstFrameEmpty();
    canvas.addChild(card('Turned', { angle: 10 } as Partial<Node>));
    const growing = canvas.addChild(card('Growing'));
    canvas.addChild(card('Big', { scaleX: 1.5, scaleY: 1.5 } as Partial<Node>));
    for (let f = 1; f <= 3; f++) {
      // Set to 1.1, 1.2 and 1.3 before the three frames, so no two frames see the same size and no
      // picture is made. Big stays at 1.5 and gets one of 150 by 75, made at its drawn size.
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
    // Drops the pictures while the renderer still remembers the still card as drawn from one. Its
    // next redraw must not copy from a dropped canvas.
    cache.clear();
    // Moved over the still card: the rectangle redrawn takes it in, though the card itself did not change.
    mover.setPosition(still.x + 40, 0);
    ctx.log = [];
    renderer.present(scene);
    const drawn = blits().map((l) => FakeCanvas.made[Number(/#(\d+)/.exec(l)![1])]);
    // Either way of drawing will do, directly or from a new picture, as long as the card appears.
    // The width check below rules out copies from dropped canvases, which are left with width 0.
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
    // Each step gives both labels a text not seen before, so pictures of old texts pile up against
    // the bound of four and some have to go. Still is drawn in every frame and so stays among the
    // recently used.
    for (let step = 0; step < 10; step++) {
      labels.forEach((l, i) => (l.string = `第${step}行${i}`));
      frame();
      expect(frame()).toEqual(['Still', `第${step}行0`, `第${step}行1`]);
      expect(small.size).toBeLessThanOrEqual(4);
    }
    // The card drawn every frame is never the one dropped.
    expect(FakeCanvas.made.filter((c) => c.texts[0] === 'Still')).toHaveLength(1);
    expect(FakeCanvas.made.length).toBeGreaterThan(4);
    // A dropped canvas is shrunk to width 0, so the canvases that still have a width must be just
    // as many as the cache's entries.
    expect(FakeCanvas.made.filter((c) => c.width > 0)).toHaveLength(small.size);
  });

  it('skips what lies wholly outside the canvas, and everything inside an unseen mask', () => {
    canvas.addChild(card('Far')).setPosition(2000, 0);
    // The centre is at 1367 and the box spans 1317..1417. It crosses the canvas's right edge at
    // 1334, and being partly in view is enough to be drawn.
    canvas.addChild(card('Edge')).setPosition(700, 0);
    const window = canvas.addChild(card('Window'));
    window.setPosition(0, -1000);
    window.addComponent(Mask);
    // Its offset cancels the window's, which puts it in the middle of the canvas. It is left out
    // all the same, as the mask around it is out of sight, and no clip is even set up for it.
    window.addChild(card('Inside')).setPosition(0, 1000);
    expect(frame()).toEqual(['Edge']);
    expect(ctx.log).not.toContain('save');
  });
});

/** The texts the browser is asked to lay out from now on: the page's measurer remembers each text in each font. */
function newlyMeasured(): string[] {
  const measured: string[] = [];
  const known = new Set<string>();
  setTextMeasurer((text, font, size) => {
    // Font and text together form the key, so the same word in another font or size counts as new.
    // A text already known is still given its width but is not listed again.
    if (!known.has(`${font}|${text}`)) measured.push(text);
    known.add(`${font}|${text}`);
    return text.length * size;
  });
  // Takes this measurer away when the test ends, passed or failed; otherwise the tests after it
  // would go on measuring with it. This has to be called from within a running test.
  onTestFinished(() => setTextMeasurer(null));
  return measured;
}

describe('CanvasRenderer pictures painted while idle', () => {
  let cache: RasterCache;
  let slices: ((outOfTime: () => boolean) => void)[];

  beforeEach(() => {
    FakeCanvas.made = [];
    slices = [];
    // Work is only collected here. Nothing runs until a test calls `idle`, so it decides what
    // happens between asking for a picture and painting it.
    const paintLater = (work: (outOfTime: () => boolean) => void) => slices.push(work);
    cache = new RasterCache({ makeCanvas: (w, h) => new FakeCanvas(w, h) as unknown as OffscreenCanvas, paintLater });
    renderer = new CanvasRenderer(
      ctx as unknown as Context2D,
      { width: 1334, height: 750 },
      { tintCache: new TintCache(() => null), rasterCache: cache, paintLater },
    );
    // Uses up the scene's two opening frames while Canvas is still empty; in those, pictures would
    // be painted on the spot instead of being left for idle time.
    frame();
    frame();
  });

  function frame(): void {
    ctx.log = [];
    renderer.present(scene);
  }

  /** Runs the idle slices asked for so far, each allowed `picturesEach` pictures. */
  function idle(picturesEach = Infinity): void {
    // The list is swapped before any work runs, so work that asks for another slice lands in the
    // new list and waits for the next call, as it would wait for the next idle moment.
    const now = slices;
    slices = [];
    for (const work of now) {
      const before = FakeCanvas.made.length;
      // Time is counted in pictures: the slice is told to stop once it has made its share. The
      // count starts anew for each slice, and with the default of Infinity it never runs out.
      work(() => FakeCanvas.made.length - before >= picturesEach);
    }
  }

  const blits = () => ctx.log.filter((l) => l.startsWith('image #'));
  const direct = () => ctx.log.filter((l) => l.startsWith('text')).map((l) => l.split(' ')[1]);

  it('paints no picture in a frame: they are painted while idle, and the next frame draws from them', () => {
    for (let i = 0; i < 3; i++) canvas.addChild(card(`Card${i}`)).setPosition(i * 120, 0);
    frame();
    frame();
    expect(direct()).toEqual(['Card0', 'Card1', 'Card2']);
    expect(FakeCanvas.made).toEqual([]);
    // A slice with room for two, then one for the last.
    idle(2);
    expect(FakeCanvas.made.map((c) => c.texts)).toEqual([['Card0'], ['Card1']]);
    idle(2);
    expect(FakeCanvas.made).toHaveLength(3);
    // No card changed, but their pictures are ready now, so this frame draws the three again from
    // them. The frame after that finds nothing left to do.
    frame();
    expect(direct()).toEqual([]);
    expect(blits()).toHaveLength(3);
    frame();
    expect(ctx.log).toEqual([]);
  });

  it("paints ahead of a new scene's second frame what changed after its first, so that frame makes no picture", () => {
    const later = new Scene('later');
    const root = later.addChild(new Node('Canvas'));
    root.setPosition(667, 375);
    const [still, popping] = ['静', '弹'].map((name, i) => root.addChild(card(name, { x: i * 200 } as Partial<Node>)));
    // A scene not shown before begins its opening frames anew, so both pictures are painted inside
    // its first frame although idle painting is available.
    scene = later;
    frame();
    expect(FakeCanvas.made.map((c) => c.texts)).toEqual([['静'], ['弹']]);
    // The callbacks its start asked for change a card, then the gap before the second frame paints it.
    still.look = { caption: '动' };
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
    // The new caption gets no picture ahead of time here; from the third frame on it waits for
    // idle time like any other change.
    expect(FakeCanvas.made).toHaveLength(3);
  });

  it('pictures a card out of sight while idle, so it comes in drawn from its picture', () => {
    const banner = canvas.addChild(card('Banner', { y: -500 } as Partial<Node>));
    frame();
    frame();
    expect(FakeCanvas.made).toEqual([]);
    idle();
    expect(FakeCanvas.made.map((c) => c.texts)).toEqual([['Banner']]);
    banner.y = -300;
    // The picture was painted while the card lay below the canvas, so the frame that brings it in
    // has no text to draw directly.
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
    // The change falls between the request and its slice. The slice has to notice that the card is
    // no longer what was asked for and drop the request, since a picture of the old state would
    // never be drawn.
    change(n);
    idle();
    expect(FakeCanvas.made).toEqual([]);
  });

  it("lays out a new scene's captions and label lines while idle, hidden ones too, so showing them measures nothing", () => {
    const measured = newlyMeasured();
    const later = new Scene('later');
    const root = later.addChild(new Node('Canvas'));
    root.setPosition(667, 375);
    const answer = root.addChild(card('谜底在此'));
    // Hidden nodes are not drawn, so the frame below has no reason to lay them out. Whatever is
    // measured for them comes from the idle pass.
    answer.active = false;
    const line = root.addChild(new Node('Line'));
    line.active = false;
    line.setContentSize(400, 60);
    const label = line.addComponent(Label);
    label.overflow = 'clamp';
    label.string = '答对了';
    // An ending's caption strip, shrunk to fit: laid out as it will show, character by character.
    const strip = root.addChild(new Node('Strip'));
    strip.active = false;
    strip.setContentSize(200, 40);
    const caption = strip.addComponent(Label);
    // With this test's measurer the eight characters are 8 * 40 = 320 wide, more than the strip's
    // 200, so the label has to shrink, and that is what measures it character by character.
    Object.assign(caption, { fontSize: 40, lineHeight: 40, overflow: 'shrink' });
    caption.string = '嫦娥一头栽了下来';
    scene = later;
    frame();
    idle();
    expect(measured).toEqual(expect.arrayContaining(['谜底在此', '答对了', '嫦', '嫦娥一头栽了下来']));
    // Cleared in place, because the measurer holds on to this very array; from here on it lists
    // only what showing the nodes measures.
    measured.length = 0;
    answer.active = true;
    line.active = true;
    strip.active = true;
    frame();
    expect(measured).toEqual([]);
  });

  it("lays out a tree not shown yet while idle (an overlay's prefab), so the one made from it later measures nothing", () => {
    const measured = newlyMeasured();
    const overlay = (): Node => {
      const root = card('扎心了');
      const tip = root.addChild(new Node('Tip'));
      tip.setContentSize(300, 40);
      Object.assign(tip.addComponent(Label), {
        overflow: 'shrink',
        fontSize: 40,
        lineHeight: 40,
        string: '再试一次吧朋友们',
      });
      return root;
    };
    // Lets the scene's own idle work run out first, so the next call to `idle` runs what `warm`
    // asks for.
    frame();
    idle();
    renderer.warm(overlay());
    idle();
    expect(measured).toEqual(expect.arrayContaining(['扎心了', '再试一次吧朋友们']));
    measured.length = 0;
    // The function builds a second tree, so caption layouts, which are kept per node, are worked
    // out again. They ask only for texts already measured in the same font, and so nothing new is
    // listed.
    canvas.addChild(overlay());
    frame();
    expect(measured).toEqual([]);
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
    // Changed after its picture was asked for. The slice paints only the first label, and the next
    // frame shows the new text directly beside one copy.
    labels[1].string = '改了';
    idle();
    expect(FakeCanvas.made.map((c) => c.texts)).toEqual([['第0行']]);
    frame();
    expect(direct()).toEqual(['改了']);
    expect(blits()).toHaveLength(1);
  });
});

describe('CanvasRenderer partial redraws', () => {
  /** Also keeps the cleared rectangles, in device pixels. */
  class RegionContext extends FakeContext {
    cleared: number[][] = [];
    /**
     * fillRect is how the renderer clears what it is about to redraw, so each call gives one
     * redrawn rectangle as x, y, width and height.
     */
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
    // The width is 164 because the rectangle runs from A's left edge at 617 to Over's right edge
    // at 777, with two pixels added on each side: 615 to 779. B starts at 817 and is left alone.
    expect(present()).toEqual({ texts: ['A', 'Over'], cleared: [[615, 348, 164, 54]] });
    b.active = false;
    // The place B leaves is cleared, but no other card reaches into x 815..919, so there is no
    // text to draw.
    expect(present()).toEqual({ texts: [], cleared: [[815, 348, 104, 54]] });
    over.destroy();
    // Over's box reached to x 677 and so covered the right part of A, which now has to be drawn
    // again although A itself did not change.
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
    // Turned by 30 degrees, the box is 50cos30 + 25sin30 = 55.8 wide and 50sin30 + 25cos30 = 46.7
    // high to each side of its centre. It spans about x 911.2..1022.8 and y 328.3..421.7, and the
    // limits here allow for rounding.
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
    // Makes sure that the scene is at rest, so the redraw that follows can only come from the
    // change. The renderer has to find it by comparing values, since no setter announces it.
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
    // Only A was given a new place, but A1's place follows from its parent's, so both are drawn
    // again. B and the masked window lie clear of them.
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
    // 1200 by 700 is 840,000 of the canvas's 1,000,500 pixels, about 84 percent, which is past the
    // share up to which single rectangles are kept.
    big.setContentSize(1200, 700);
    present();
    expect(renderer.lastRedraw).toBe('full');
    renderer.invalidate();
    expect(present().texts).toEqual(['A', 'B', 'Big']);
    // Holds for as long as it is set: frames are drawn whole even when nothing changed. Once it is
    // switched off, the next frame is quiet again.
    renderer.fullRedraw = true;
    expect(present().texts).toEqual(['A', 'B', 'Big']);
    renderer.fullRedraw = false;
    expect(present().texts).toEqual([]);
    // At twice the pixels B lands off the canvas.
    renderer.pixelRatio = 2;
    expect(present().texts).toEqual(['A', 'Big']);
    // A new pixel ratio moves every box, so the whole canvas counts as redrawn. The caption
    // changed next touches one card only and brings back partial frames.
    expect(renderer.redrawnPixels).toBe(1334 * 750);
    cards[0].look = { caption: 'A2' };
    present();
    expect(renderer.lastRedraw).toBe('partial');
  });
});

describe('CanvasRenderer backdrop', () => {
  beforeEach(() => {
    FakeCanvas.made = [];
    renderer = new CanvasRenderer(
      ctx as unknown as Context2D,
      { width: 1334, height: 750 },
      {
        tintCache: new TintCache(() => null),
        // Canvases from here serve as backdrops. Cards have no pictures of their own in these
        // tests, so they show up as text lines and the first canvas made is the backdrop.
        makeCanvas: (w, h) => new FakeCanvas(w, h) as unknown as HTMLCanvasElement,
      },
    );
  });

  /** One frame: what the screen drew (card texts and backdrop copies) and how many items came from the backdrop. */
  function present(): { drawn: string[]; copied: number } {
    ctx.log = [];
    renderer.present(scene);
    // Two words are kept of each line: "text A" for a direct draw and "image #0" for a copy.
    // Positions and alphas are dropped, so the expected lists stay the same while the veil fades.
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
    // Veil spans the whole canvas, so each step of its opacity asks for every pixel again; this is
    // the case in which one copy of everything below saves the most.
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
    // Lifts A above the veil while the backdrop still has it painted in. Repainting a rectangle
    // cannot put that right, so the whole picture is given up.
    a.zIndex = 5;
    fade();
    expect(present().copied).toBe(0);
    a.zIndex = 0;
    // Once the order below is the old one again, a few fading frames in which nothing else changes
    // are enough for a new backdrop to be made and used.
    for (let i = 0; i < 3; i++) {
      fade();
      present();
    }
    expect(renderer.backdropCount).toBe(4);
    // Sky covers the canvas, so a new fill spoils the backdrop from edge to edge, and the frame
    // draws everything instead of mending it.
    sky.look = { caption: '', fill: '#203040' };
    fade();
    expect(present().copied).toBe(0);
  });

  /** Makes the renderer paint off the frame; the function returned runs what it asked to paint while idle. */
  function paintWhileIdle(): () => void {
    let slices: (() => void)[] = [];
    // Replaces the renderer, so this has to be called before the first frame of a test. The work
    // it queues is told that time never runs out and finishes in a single slice.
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
      // Called in the gap after the first frame. It paints what lies below the full cover, A and B
      // among it, while Veil and the Banner above it stay out.
      renderer.paintAhead(scene, () => false);
      expect(FakeCanvas.made[0]?.texts).toEqual(['A', 'B']);
      idle();
      veil.opacity -= 20;
      // Only the second case gets here. Sky's new fill makes the backdrop painted ahead out of
      // date, so the second frame must leave it unused and draw each card itself.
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
    // Picks out canvases as wide as the screen, so that smaller card pictures painted while idle
    // would not be taken for backdrops.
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
    // Puts A above the veil after a new backdrop was asked for and before the idle slice runs.
    // That request now describes an order that is gone.
    canvas.children[0].zIndex = 5;
    fade();
    present();
    idle();
    // A canvas's texts only ever grow, so the unchanged list shows that the outdated request
    // painted nothing on it.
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
    // Two fading frames with everything below at rest make the renderer ask for a backdrop, the
    // idle call paints it, and the third frame is the first that can copy it. Its result is
    // returned for checking.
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
    // Big spans x 217..1117 and y 225..725 and lies over A, so it has to be drawn again on top of
    // it. B begins at x 817, outside A's rectangle, and comes with the copy.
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
    // No text was added while Big kept moving, though idle slices ran after each frame. Once it
    // rests, the helper gets a backdrop again.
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
    // Lets the veil fade with idle time after each frame, so that a backdrop has been asked for
    // and painted before the checks begin.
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
    // B stands inside the turned shape's bounds but outside A's rectangle. Had the damage on the
    // backdrop been widened to hold that shape whole, B would have been drawn again as well.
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
    // Nothing is queued for idle time here, so the backdrop is made within these frames. They
    // leave Mover at x 20, and the next step to 30 is the one that copies.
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
    // The log still begins with the backdrop's first painting. Its last eight lines are what the
    // change inside the mask added.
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
    // Canvas and A are left, the two items drawn before the mask opens. Window and its children
    // are drawn on the screen again.
    expect(renderer.backdropCount).toBe(2);
  });
});
