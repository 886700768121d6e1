// A recording canvas for the renderer's tests: what the renderer asks of a context, and offscreen canvases
// whose contexts record alike.
import { onTestFinished } from 'vitest';
import { Node, resetEngineForTests, setTextMeasurer } from '../../index';
import { Scene } from '../../scene';
import type { Context2D } from '../context';
import { TintCache } from '../images';
import { CanvasRenderer } from './canvas-renderer';
import { RasterCache } from './raster-cache';

/** Records what the renderer asks of the canvas, with the alpha and fill in force at each draw. */
export class FakeContext {
  constructor(readonly owner: FakeCanvas | null = null) {}
  log: string[] = [];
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
    this.log.push(image instanceof FakeCanvas ? `image #${image.id} at ${at.join(',')}` : 'image');
  }
  beginPath() {}
  rect() {}
  roundRect() {}
  arc() {}
  stroke() {}
}

/** An offscreen canvas for the raster cache, whose context records like the screen's. */
export class FakeCanvas {
  static made: FakeCanvas[] = [];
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
  get texts(): string[] {
    return this.context.log.filter((l) => l.startsWith('text')).map((l) => l.split(' ')[1]);
  }
}

export function card(name: string, props: Partial<Node> = {}): Node {
  const n = new Node(name);
  n.setContentSize(100, 50);
  n.look = { caption: name };
  Object.assign(n, props);
  return n;
}

/** The texts the browser is asked to lay out from now on: the page's measurer remembers each text in each font. */
export function newlyMeasured(): string[] {
  const measured: string[] = [];
  const known = new Set<string>();
  setTextMeasurer((text, font, size) => {
    if (!known.has(`${font}|${text}`)) measured.push(text);
    known.add(`${font}|${text}`);
    return text.length * size;
  });
  onTestFinished(() => setTextMeasurer(null));
  return measured;
}

/** A fresh engine, a renderer on a recording 1334 x 750 canvas, and a scene with a centred Canvas node. */
export function drawingStage(): { ctx: FakeContext; renderer: CanvasRenderer; scene: Scene; canvas: Node } {
  resetEngineForTests();
  const ctx = new FakeContext();
  const renderer = new CanvasRenderer(
    ctx as unknown as Context2D,
    { width: 1334, height: 750 },
    { tintCache: new TintCache(() => null) },
  );
  const scene = new Scene('draw');
  const canvas = new Node('Canvas');
  canvas.setPosition(667, 375);
  scene.addChild(canvas);
  return { ctx, renderer, scene, canvas };
}

export interface IdleDrawing {
  readonly renderer: CanvasRenderer;
  /** Draws a frame of the scene with a fresh call log. */
  readonly frame: () => void;
  /** Runs the idle slices asked for so far, each allowed `picturesEach` pictures. */
  readonly idle: (picturesEach?: number) => void;
}

/**
 * A renderer that paints pictures in idle slices the test runs itself, past the first two frames of the scene
 * `scene` gives (a test may switch it).
 */
export function idleDrawing(ctx: FakeContext, scene: () => Scene): IdleDrawing {
  FakeCanvas.made = [];
  let slices: ((outOfTime: () => boolean) => void)[] = [];
  const paintLater = (work: (outOfTime: () => boolean) => void) => slices.push(work);
  const rasterCache = new RasterCache({
    makeCanvas: (w, h) => new FakeCanvas(w, h) as unknown as OffscreenCanvas,
    paintLater,
  });
  const renderer = new CanvasRenderer(
    ctx as unknown as Context2D,
    { width: 1334, height: 750 },
    { tintCache: new TintCache(() => null), rasterCache, paintLater },
  );
  const frame = () => {
    ctx.log = [];
    renderer.present(scene());
  };
  const idle = (picturesEach = Infinity) => {
    const now = slices;
    slices = [];
    for (const work of now) {
      const before = FakeCanvas.made.length;
      work(() => FakeCanvas.made.length - before >= picturesEach);
    }
  };
  frame();
  frame();
  return { renderer, frame, idle };
}
