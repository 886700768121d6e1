// director.tick plus drawing of a 300-node scene with actions and clips, timed frame by frame until the pixels
// are on the canvas.
import {
  type Node,
  SpriteFrame,
  actions as a,
  director,
  resetEngineForTests,
  setTextMeasurer,
  view,
} from '../../engine';
import { CanvasRenderer, createCanvasTextMeasurer } from '../../engine/web';
import { makeTexture } from '../render/scene';
import { NODE_COUNT, frameScene } from './scene';

function countNodes(n: Node): number {
  return n.children.reduce((sum, c) => sum + countNodes(c), 1);
}

async function runBench(options: { warmup: number; frames: number }) {
  resetEngineForTests();
  view.setFrameSize(1334, 750);
  const canvas = document.getElementById('game') as HTMLCanvasElement;
  const ctx = canvas.getContext('2d', { alpha: false })!;
  const measure = document.createElement('canvas').getContext('2d')!;
  setTextMeasurer(createCanvasTextMeasurer(measure));
  const picture = new SpriteFrame('badge', 'bench', 'badge', 48, 48, makeTexture());
  director.registerScene('frame-bench', frameScene(picture));
  director.loadScene('frame-bench');
  const renderer = new CanvasRenderer(ctx, canvas);
  // The draw phase, timed apart: issuing the draw calls, then the rasterisation the pixel read forces.
  let drawStart = 0;
  let drawEnd = 0;
  director.addSystem('draw', {
    tick() {
      drawStart = performance.now();
      renderer.render(director.getScene());
      drawEnd = performance.now();
    },
  });
  while (!director.getScene()) {
    director.tick(1 / 60);
    await new Promise((r) => setTimeout(r, 0));
  }
  const root = director.getScene()!.getChildByName('Canvas')!;
  for (const node of root.children) {
    if (node.name.startsWith('Card')) {
      node.runAction(
        a.repeatForever(
          a.sequence(a.spawn(a.moveBy(1, 12, 6), a.fadeTo(1, 150)), a.spawn(a.moveBy(1, -12, -6), a.fadeTo(1, 255))),
        ),
      );
    } else if (node.name.startsWith('Pic')) {
      // One picture in five spins; the others pulse and drift, as props in a level mostly do.
      const index = Number(node.name.slice(3));
      node.runAction(
        index % 5 === 0
          ? a.repeatForever(a.rotateBy(1.5, 360))
          : a.repeatForever(
              a.sequence(
                a.spawn(a.scaleTo(0.4, 1.2), a.moveBy(0.4, 0, 8)),
                a.spawn(a.scaleTo(0.4, 1), a.moveBy(0.4, 0, -8)),
              ),
            ),
      );
    }
  }
  const nodes = countNodes(root);
  const samples: number[] = [];
  const updates: number[] = [];
  const draws: number[] = [];
  const rasters: number[] = [];
  for (let f = 0; f < options.warmup + options.frames; f++) {
    const t0 = performance.now();
    director.tick(1 / 60);
    ctx.getImageData(0, 0, 1, 1);
    const t1 = performance.now();
    if (f >= options.warmup) {
      samples.push(t1 - t0);
      updates.push(drawStart - t0);
      draws.push(drawEnd - drawStart);
      rasters.push(t1 - drawEnd);
    }
    if (f % 60 === 0) await new Promise((r) => setTimeout(r, 0));
  }
  return { samples, updates, draws, rasters, nodes, expected: NODE_COUNT };
}

(window as unknown as { runBench: typeof runBench }).runBench = runBench;
