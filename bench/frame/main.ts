// director.tick plus drawing of a 300-node scene in three phases (still, a typical level moment, everything
// moving), each with partial and with full redraws, timed frame by frame until the pixels are on the canvas.
import {
  Animation,
  type Node,
  ParticleSystem,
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

export type Phase = 'still' | 'typical' | 'busy';
export type Mode = 'partial' | 'full';

export interface Samples {
  samples: number[];
  updates: number[];
  draws: number[];
  rasters: number[];
  /** Share of frames that redrew nothing, some rectangles, or everything. */
  redraws: { none: number; partial: number; full: number };
  /** Mean share of the canvas redrawn. */
  share: number;
}

export interface BenchOptions {
  warmup: number;
  frames: number;
  runs: number;
}

export interface BenchResult {
  nodes: number;
  expected: number;
  phases: Record<Phase, Record<Mode, Samples>>;
}

function countNodes(n: Node): number {
  return n.children.reduce((sum, c) => sum + countNodes(c), 1);
}

const TYPICAL_PROPS = 3;
const TYPICAL_CARDS = 2;

/** Sets what moves: nothing; a few clip-animated props and cards, as while a player looks at a level; all. */
function enterPhase(root: Node, phase: Phase): void {
  for (const node of root.children) {
    node.stopAllActions();
    if (node.name.startsWith('Card')) {
      const index = Number(node.name.slice(4));
      if (phase === 'busy' || (phase === 'typical' && index < TYPICAL_CARDS)) {
        node.runAction(
          a.repeatForever(
            a.sequence(a.spawn(a.moveBy(1, 12, 6), a.fadeTo(1, 150)), a.spawn(a.moveBy(1, -12, -6), a.fadeTo(1, 255))),
          ),
        );
      }
    } else if (node.name.startsWith('Pic') && phase === 'busy') {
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
    } else if (node.name.startsWith('Prop')) {
      const index = Number(node.name.slice(4));
      const clip = node.children[0].getComponent(Animation)!;
      if (phase === 'busy' || (phase === 'typical' && index < TYPICAL_PROPS)) clip.resume();
      else clip.pause();
    } else if (node.name === 'Sparks') {
      const sparks = node.getComponent(ParticleSystem)!;
      if (phase === 'busy') {
        if (!sparks.active) sparks.resetSystem();
      } else {
        sparks.stopSystem();
      }
    }
  }
}

function emptySamples(): Samples {
  return { samples: [], updates: [], draws: [], rasters: [], redraws: { none: 0, partial: 0, full: 0 }, share: 0 };
}

async function runBench(options: BenchOptions): Promise<BenchResult> {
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
      renderer.tick();
      drawEnd = performance.now();
    },
  });
  while (!director.getScene()) {
    director.tick(1 / 60);
    await new Promise((r) => setTimeout(r, 0));
  }
  const root = director.getScene()!.getChildByName('Canvas')!;
  const phases = {} as Record<Phase, Record<Mode, Samples>>;
  const surface = canvas.width * canvas.height;
  for (const phase of ['still', 'typical', 'busy'] as const) {
    const byMode: Record<Mode, Samples> = { partial: emptySamples(), full: emptySamples() };
    phases[phase] = byMode;
    enterPhase(root, phase);
    // Runs alternate which mode goes first, so neither always follows the other.
    for (let run = 0; run < options.runs; run++) {
      const modes: Mode[] = run % 2 === 0 ? ['partial', 'full'] : ['full', 'partial'];
      for (const mode of modes) {
        const out = byMode[mode];
        renderer.fullRedraw = mode === 'full';
        renderer.invalidate();
        for (let f = 0; f < options.warmup + options.frames; f++) {
          const t0 = performance.now();
          director.tick(1 / 60);
          ctx.getImageData(0, 0, 1, 1);
          const t1 = performance.now();
          if (f >= options.warmup) {
            out.samples.push(t1 - t0);
            out.updates.push(drawStart - t0);
            out.draws.push(drawEnd - drawStart);
            out.rasters.push(t1 - drawEnd);
            out.redraws[renderer.lastRedraw] += 1;
            out.share += renderer.redrawnPixels / surface;
          }
          if (f % 60 === 0) await new Promise((r) => setTimeout(r, 0));
        }
      }
    }
    for (const mode of ['partial', 'full'] as const) {
      const out = byMode[mode];
      const n = out.samples.length;
      out.share /= n;
      out.redraws = { none: out.redraws.none / n, partial: out.redraws.partial / n, full: out.redraws.full / n };
    }
  }
  return { nodes: countNodes(root), expected: NODE_COUNT, phases };
}

(window as unknown as { runBench: typeof runBench }).runBench = runBench;
