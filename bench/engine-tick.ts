// Times director.tick on a scene of 500 nodes with running actions (median and p99 per frame).
// Run: npm run bench:engine
import { Node, actions as a, director, resetEngineForTests, type SceneSpec } from '../engine';

/**
 * Builds a scene with a single Canvas, fills it with nodes that each repeat an action forever,
 * then times ticks one by one and prints figures from the sorted samples. The setup depends on its
 * order: reset, register, load, one tick, and only then getScene.
 */
const NODES = 500;
const WARMUP = 300;
const FRAMES = 3000;

resetEngineForTests();
const spec: SceneSpec = { name: 'bench', root: [{ name: 'Canvas', x: 667, y: 375, width: 1334, height: 750 }] };
director.registerScene('bench', spec);
director.loadScene('bench');
director.tick(1 / 60);
const canvas = director.getScene()!.getChildByName('Canvas') as Node;
for (let i = 0; i < NODES; i++) {
  const n = new Node(`n${i}`);
  // Scatters the nodes within the Canvas without randomness, so runs are comparable: i = 40 gives
  // x = 1480 % 1334 - 667 = -521.
  n.setPosition(((i * 37) % 1334) - 667, ((i * 53) % 750) - 375);
  n.setContentSize(40, 40);
  canvas.addChild(n);
  // The two moves cancel out, so nodes don't drift away over the 3300 frames.
  n.runAction(
    a.repeatForever(
      a.sequence(
        a.spawn(a.ease(a.moveBy(1, 30, 10), a.easing.sineInOut), a.rotateBy(1, 90), a.fadeTo(1, 120)),
        a.spawn(a.moveBy(1, -30, -10), a.scaleTo(1, 1.2), a.fadeTo(1, 255)),
        a.callFunc(() => undefined),
      ),
    ),
  );
}

const times: number[] = [];
for (let f = 0; f < WARMUP + FRAMES; f++) {
  const t0 = performance.now();
  director.tick(1 / 60);
  const t1 = performance.now();
  if (f >= WARMUP) times.push(t1 - t0);
}
times.sort((x, y) => x - y);
const median = times[Math.floor(times.length / 2)];
/**
 * With 3000 samples this reads index 2970 of the ascending list.
 */
const p99 = times[Math.floor(times.length * 0.99)];
console.log(`engine-tick: ${NODES} nodes with actions, ${FRAMES} frames`);
console.log(`median ${median.toFixed(3)} ms/frame, p99 ${p99.toFixed(3)} ms/frame (goal: median < 0.5 ms)`);
