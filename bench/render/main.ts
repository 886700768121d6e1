// Three renderers draw the same moving sprites, interleaved run by run: the engine's canvas renderer, a plain
// canvas 2D loop, and PixiJS's canvas renderer. Each frame is timed from the first draw call until the pixels
// are on the canvas (a one-pixel read forces the rasterisation).
import { Container, Sprite as PixiSprite, Texture, autoDetectRenderer, type Renderer } from 'pixi.js';
import { Node, Sprite, SpriteFrame, resetEngineForTests, view } from '../../engine';
import { Scene } from '../../engine/scene';
import { CanvasRenderer } from '../../engine/web';
import { HEIGHT, SPRITE, WIDTH, makeStates, makeTexture, stepStates, type SpriteState } from './scene';

/**
 * runBench awaits setup before every run, then calls draw and flush once per frame. Setup
 * therefore has to replace whatever the previous run built, and draw expects as many states as the
 * last setup's n.
 */
interface Contender {
  name: string;
  setup(n: number): Promise<void> | void;
  draw(states: readonly SpriteState[]): void;
  flush(): void;
}

function makeCanvas(): HTMLCanvasElement {
  const c = document.createElement('canvas');
  c.width = WIDTH;
  c.height = HEIGHT;
  document.body.appendChild(c);
  return c;
}

// Decoded once into a bitmap, as pictures from files are.
const texture = await createImageBitmap(makeTexture());

/**
 * Call this only once the canvas has its context: a later getContext('2d') returns that same
 * context, with its original attributes such as alpha: false.
 */
function flusher(canvas: HTMLCanvasElement): () => void {
  const ctx = canvas.getContext('2d')!;
  return () => void ctx.getImageData(0, 0, 1, 1);
}

function engineContender(): Contender {
  const canvas = makeCanvas();
  const ctx = canvas.getContext('2d', { alpha: false })!;
  const renderer = new CanvasRenderer(ctx, canvas);
  const frame = new SpriteFrame('badge', 'bench', 'badge', SPRITE, SPRITE, texture);
  let scene: Scene;
  let nodes: Node[] = [];
  return {
    name: 'engine',
    // The canvas, renderer and sprite frame last across runs; scene and nodes are rebuilt so that
    // nodes[i] pairs with states[i] in draw.
    setup(n) {
      resetEngineForTests();
      view.setFrameSize(WIDTH, HEIGHT);
      scene = new Scene('bench');
      const root = scene.addChild(new Node('Canvas'));
      nodes = [];
      for (let i = 0; i < n; i++) {
        const node = root.addChild(new Node(`s${i}`));
        node.setContentSize(SPRITE, SPRITE);
        node.addComponent(Sprite).spriteFrame = frame;
        nodes.push(node);
      }
    },
    draw(states) {
      for (let i = 0; i < states.length; i++) {
        const s = states[i];
        const node = nodes[i];
        node.x = s.x;
        node.y = s.y;
        // The states hold radians and an alpha of 0 to 1; the node takes degrees and 0 to 255, so
        // π/2 becomes 90 and 0.5 becomes 127.5.
        node.angle = (s.rotation * 180) / Math.PI;
        node.opacity = s.alpha * 255;
      }
      renderer.render(scene);
    },
    flush: flusher(canvas),
  };
}

function plainContender(): Contender {
  const canvas = makeCanvas();
  const ctx = canvas.getContext('2d', { alpha: false })!;
  return {
    name: 'plain',
    setup() {},
    draw(states) {
      // The last sprite of the previous frame left its transform and alpha behind; without this
      // reset the background would be filled rotated and translucent.
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.globalAlpha = 1;
      ctx.fillStyle = '#000';
      ctx.fillRect(0, 0, WIDTH, HEIGHT);
      for (let i = 0; i < states.length; i++) {
        const s = states[i];
        const cos = Math.cos(s.rotation);
        const sin = Math.sin(s.rotation);
        // y-up world to y-down canvas, rotation about the sprite's centre.
        ctx.setTransform(cos, -sin, sin, cos, s.x, HEIGHT - s.y);
        ctx.globalAlpha = s.alpha;
        ctx.drawImage(texture, -SPRITE / 2, -SPRITE / 2, SPRITE, SPRITE);
      }
    },
    flush: flusher(canvas),
  };
}

function pixiContender(): Contender & { rendererName: () => string } {
  const canvas = makeCanvas();
  let renderer: Renderer | null = null;
  const stage = new Container();
  const tex = Texture.from(texture);
  let sprites: PixiSprite[] = [];
  let flush = () => {};
  return {
    name: 'pixi',
    rendererName: () => renderer?.name ?? '?',
    async setup(n) {
      if (!renderer) {
        renderer = await autoDetectRenderer({
          preference: ['canvas'],
          canvas,
          width: WIDTH,
          height: HEIGHT,
          resolution: 1,
          antialias: false,
          background: '#000000',
        });
        // Made only after PixiJS has set up the canvas, so that the flusher picks up the
        // renderer's context instead of creating one first.
        flush = flusher(canvas);
      }
      stage.removeChildren();
      sprites = [];
      for (let i = 0; i < n; i++) {
        const s = new PixiSprite(tex);
        s.anchor.set(0.5);
        s.width = SPRITE;
        s.height = SPRITE;
        stage.addChild(s);
        sprites.push(s);
      }
    },
    draw(states) {
      for (let i = 0; i < states.length; i++) {
        const st = states[i];
        const s = sprites[i];
        s.x = st.x;
        // World y 700 becomes canvas y 50. The flipped axis also reverses the turning direction,
        // hence the negated rotation.
        s.y = HEIGHT - st.y;
        s.rotation = -st.rotation;
        s.alpha = st.alpha;
      }
      renderer!.render(stage);
    },
    // The wrapper looks up flush at call time; passing the variable itself would keep the empty
    // function it holds before setup.
    flush: () => flush(),
  };
}

interface Options {
  counts: number[];
  runs: number;
  framesPerRun: number;
  warmup: number;
}

/**
 * Keyed by contender name, then sprite count; the arrays hold milliseconds, one entry per measured
 * frame.
 */
type Samples = Record<string, Record<number, number[]>>;
/** Per renderer and count: frame times to the pixels, and the part spent issuing draw calls. */
interface Timings {
  total: Samples;
  submit: Samples;
}

async function runBench(options: Options) {
  const pixi = pixiContender();
  const contenders: Contender[] = [engineContender(), plainContender(), pixi];
  const samples: Timings = { total: {}, submit: {} };
  for (const c of contenders) {
    samples.total[c.name] = {};
    samples.submit[c.name] = {};
  }
  // All contenders share one array per count. That is harmless because stepStates overwrites every
  // field from the frame number alone.
  const states = new Map(options.counts.map((n) => [n, makeStates(n)]));
  for (const n of options.counts) {
    for (const c of contenders) {
      samples.total[c.name][n] = [];
      samples.submit[c.name][n] = [];
    }
    for (let run = 0; run < options.runs; run++) {
      // A different renderer goes first in each run, so warm caches and GC pauses spread evenly.
      for (let k = 0; k < contenders.length; k++) {
        // Run 0 goes engine, plain, pixi; run 1 goes plain, pixi, engine.
        const c = contenders[(run + k) % contenders.length];
        await c.setup(n);
        const st = states.get(n)!;
        for (let f = 0; f < options.warmup + options.framesPerRun; f++) {
          // Stepping stays outside the timed span. Run 2 starts at frame 2000 for each contender,
          // so they all draw identical frames; runs don't overlap while warm-up plus measured
          // frames stay within 1000.
          stepStates(st, run * 1000 + f);
          const t0 = performance.now();
          c.draw(st);
          const t1 = performance.now();
          c.flush();
          const t2 = performance.now();
          // With a warm-up of 6 and 30 frames per run, frames 0 to 5 are drawn but not recorded,
          // and 6 to 35 are.
          if (f >= options.warmup) {
            samples.submit[c.name][n].push(t1 - t0);
            samples.total[c.name][n].push(t2 - t0);
          }
        }
        // Yields to the event loop between contenders, so pending page work can run outside the
        // timed frames.
        await new Promise((r) => setTimeout(r, 0));
      }
    }
  }
  return { samples, pixiRenderer: pixi.rendererName() };
}

// Module functions aren't global, so the page's caller needs this property. It appears only after
// the top-level await has decoded the texture.
(window as unknown as { runBench: typeof runBench }).runBench = runBench;
