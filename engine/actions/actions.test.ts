/*
 * Checks the easing curves, the interval actions, their composition and the tween builder by
 * feeding time to the shared action manager by hand, so no real clock is involved. A typical case
 * puts a node into an activated scene, starts an action on it, advances the manager in steps of a
 * sixtieth of a second or in chosen larger ones, and reads the node's properties. The manager is
 * one object for the whole module, so it is emptied before each test and every update moves all
 * actions still running in it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../node';
import { Scene } from '../scene';
import { lifecycle } from '../lifecycle';
import { actionManager } from './manager';
import * as a from './index';

/**
 * Gives a node in an activated scene with the defaults the expectations build on: position 0,
 * angle 0, scale 1 and opacity 255.
 */
function liveNode(): Node {
  const scene = new Scene('t');
  const n = new Node('n');
  scene.addChild(n);
  lifecycle.activated(scene);
  return n;
}

/**
 * Starts the action and advances by whole frames: 0.5 seconds make 30 updates. Rounding keeps a
 * quotient like 29.999 from losing a frame. Actions started earlier advance as well, which is why
 * some tests pass a delayTime(0) merely to let time go by.
 */
function run(n: Node, action: a.Action, seconds: number, step = 1 / 60): void {
  n.runAction(action);
  const frames = Math.round(seconds / step);
  for (let i = 0; i < frames; i++) actionManager.update(step);
}

// Some tests leave actions running, such as the endless repeat, and these would go on into the
// next test.
beforeEach(() => actionManager.clear());

describe('easing curves', () => {
  const fixed: [string, (t: number) => number][] = [
    ['linear', a.easing.linear],
    ['quadIn', a.easing.quadIn],
    ['quadOut', a.easing.quadOut],
    ['quadInOut', a.easing.quadInOut],
    ['cubicIn', a.easing.cubicIn],
    ['cubicOut', a.easing.cubicOut],
    ['cubicInOut', a.easing.cubicInOut],
    ['sineIn', a.easing.sineIn],
    ['sineOut', a.easing.sineOut],
    ['sineInOut', a.easing.sineInOut],
    ['expoIn', a.easing.expoIn],
    ['expoOut', a.easing.expoOut],
    ['expoInOut', a.easing.expoInOut],
    ['elasticIn', a.easing.elasticIn(0.3)],
    ['elasticOut(0.5)', a.easing.elasticOut(0.5)],
    ['elasticInOut', a.easing.elasticInOut()],
    ['backIn', a.easing.backIn],
    ['backOut', a.easing.backOut],
    ['backInOut', a.easing.backInOut],
    ['bounceIn', a.easing.bounceIn],
    ['bounceOut', a.easing.bounceOut],
    ['bounceInOut', a.easing.bounceInOut],
    ['rateIn(2)', a.easing.rateIn(2)],
    ['rateOut(2)', a.easing.rateOut(2)],
    ['rateInOut(3)', a.easing.rateInOut(3)],
  ];
  it.each(fixed)('%s starts at 0 and ends at 1', (_name, fn) => {
    expect(fn(0)).toBeCloseTo(0, 6);
    expect(fn(1)).toBeCloseTo(1, 6);
  });

  // The values follow from the curves' formulas at t = 0.5: quadOut is 1 - 0.5 * 0.5 = 0.75,
  // cubicIn is 0.5 cubed, and sineOut is the sine of 45 degrees.
  it.each([
    ['quadIn', a.easing.quadIn, 0.5, 0.25],
    ['quadOut', a.easing.quadOut, 0.5, 0.75],
    ['cubicIn', a.easing.cubicIn, 0.5, 0.125],
    ['sineOut', a.easing.sineOut, 0.5, Math.SQRT1_2],
    ['rateIn(3)', a.easing.rateIn(3), 0.5, 0.125],
    ['bounceOut', a.easing.bounceOut, 0.5, 0.765625],
    ['expoOut', a.easing.expoOut, 0.5, 1 - Math.pow(2, -5)],
  ])('%s at the midpoint', (_n, fn, t, expected) => {
    expect(fn(t)).toBeCloseTo(expected, 6);
  });

  it('elastic out and back out overshoot past 1 before settling', () => {
    // Samples run from 0.01 to 0.99, leaving out both ends, so a value above 1 has to come from
    // inside the curve.
    const samples = Array.from({ length: 99 }, (_, i) => (i + 1) / 100);
    expect(Math.max(...samples.map(a.easing.elasticOut(0.5)))).toBeGreaterThan(1);
    expect(Math.max(...samples.map(a.easing.backOut))).toBeGreaterThan(1);
  });
});

describe('interval actions', () => {
  // Expected values count from the position (10, 20) set below: moveBy by (100, -50) ends at (110,
  // -30), and jumpBy by 50 across ends at (60, 20). The angles are negative because a node's angle
  // grows counter-clockwise.
  it.each([
    ['moveTo', () => a.moveTo(1, 100, 50), (n: Node) => [n.x, n.y], [100, 50]],
    ['moveBy', () => a.moveBy(1, 100, -50), (n: Node) => [n.x, n.y], [110, -30]],
    ['rotateBy turns clockwise', () => a.rotateBy(1, 90), (n: Node) => [n.angle], [-90]],
    ['rotateTo', () => a.rotateTo(1, 45), (n: Node) => [n.angle], [-45]],
    ['scaleTo xy', () => a.scaleTo(1, 2, 3), (n: Node) => [n.scaleX, n.scaleY], [2, 3]],
    ['scaleBy', () => a.scaleBy(1, 2), (n: Node) => [n.scaleX, n.scaleY], [2, 2]],
    ['fadeOut', () => a.fadeOut(1), (n: Node) => [n.opacity], [0]],
    ['fadeTo', () => a.fadeTo(1, 128), (n: Node) => [n.opacity], [128]],
    ['jumpBy lands', () => a.jumpBy(1, { x: 50, y: 0 }, 80, 2), (n: Node) => [n.x, n.y], [60, 20]],
    ['jumpTo lands', () => a.jumpTo(1, { x: 0, y: 0 }, 80, 1), (n: Node) => [n.x, n.y], [0, 0]],
  ] as const)('%s ends exactly at its target', (_name, make, read, expected) => {
    const n = liveNode();
    n.setPosition(10, 20);
    // Each action lasts 1 second but runs for 1.5, so the check also shows that nothing drifts
    // after the end.
    run(n, make(), 1.5);
    read(n).forEach((v, i) => expect(v).toBeCloseTo(expected[i], 6));
  });

  it('moves halfway by half time, and an eased move follows the curve', () => {
    const n = liveNode();
    run(n, a.moveTo(1, 100, 0), 0.5);
    expect(n.x).toBeCloseTo(50, 6);
    const m = liveNode();
    // The eased move is at 0.5 * 0.5 = 0.25 of its way at half time, hence 25.
    run(m, a.ease(a.moveTo(1, 100, 0), a.easing.quadIn), 0.5);
    expect(m.x).toBeCloseTo(25, 6);
  });

  it('jumps reach the given height at the top of each hop', () => {
    const n = liveNode();
    // Two hops in one second take 0.5 seconds each, so the first one peaks at 0.25.
    run(n, a.jumpBy(1, { x: 0, y: 0 }, 80, 2), 0.25);
    expect(n.y).toBeCloseTo(80, 6);
  });

  it('blink hides and shows, then restores the opacity', () => {
    const n = liveNode();
    n.opacity = 200;
    n.runAction(a.blink(1, 2));
    const seen = new Set<number>();
    for (let i = 0; i < 60; i++) {
      actionManager.update(1 / 60);
      seen.add(n.opacity);
    }
    // Sixty added sixtieths can fall a hair short of 1, so one more frame makes sure the blink has
    // ended.
    actionManager.update(1 / 60);
    expect(seen).toEqual(new Set([0, 200]));
    expect(n.opacity).toBe(200);
  });
});

describe('composition', () => {
  it('a sequence carries leftover time and calls back in order within one large step', () => {
    const n = liveNode();
    const calls: string[] = [];
    n.runAction(
      a.sequence(
        a.moveBy(0.5, 10, 0),
        a.callFunc(() => calls.push('a')),
        a.delayTime(0.5),
        a.callFunc(() => calls.push('b')),
      ),
    );
    // The step covers the 0.5 second move, the first callback and 0.25 of the delay. The next 0.25
    // ends the delay exactly, and the last callback runs in that same update.
    actionManager.update(0.75);
    expect(calls).toEqual(['a']);
    expect(n.x).toBe(10);
    actionManager.update(0.25);
    expect(calls).toEqual(['a', 'b']);
    expect(actionManager.count).toBe(0);
  });

  // Starting an action only hands it to the manager; even one of no length takes effect at the
  // next update. Callers can therefore start actions without a callback running in the middle of
  // their own code.
  it('running a zero-length action does nothing inside the call', () => {
    const n = liveNode();
    let called = 0;
    n.runAction(a.callFunc(() => called++));
    n.runAction(a.moveTo(0, 5, 5));
    expect(called).toBe(0);
    expect(n.x).toBe(0);
    actionManager.update(1 / 60);
    expect(called).toBe(1);
    expect(n.x).toBe(5);
  });

  it('spawn runs together and lasts as long as its longest part', () => {
    const n = liveNode();
    const s = a.spawn(a.moveTo(1, 100, 0), a.fadeOut(0.5));
    expect(s.duration).toBe(1);
    // At 0.5 seconds the shorter fade is complete while the move is half done.
    run(n, s, 0.5);
    expect(n.opacity).toBe(0);
    expect(n.x).toBeCloseTo(50, 6);
  });

  it.each([
    [1, 10],
    [3, 30],
  ])('repeat %i times moves by %i', (times, expected) => {
    const n = liveNode();
    run(n, a.repeat(a.moveBy(0.2, 10, 0), times), 2);
    expect(n.x).toBeCloseTo(expected, 6);
  });

  it('repeat of instant actions runs each time', () => {
    const n = liveNode();
    let count = 0;
    // The 0.1 seconds are six frames, more than enough for four calls, so a repeat that failed to
    // stop would show up as a higher count.
    run(
      n,
      a.repeat(
        a.callFunc(() => count++),
        4,
      ),
      0.1,
    );
    expect(count).toBe(4);
  });

  it('repeatForever keeps going and carries overflow across loops', () => {
    const n = liveNode();
    let count = 0;
    n.runAction(
      a.repeatForever(
        a.sequence(
          a.delayTime(0.1),
          a.callFunc(() => count++),
        ),
      ),
    );
    // A loop lasts 0.1 seconds, six frames, so 60 updates make ten loops. Time dropped at the end
    // of a loop could let the count fall behind.
    for (let i = 0; i < 60; i++) actionManager.update(1 / 60);
    expect(count).toBe(10);
    expect(actionManager.count).toBe(1);
  });

  it('speed doubles the pace and may change while running', () => {
    const n = liveNode();
    const sp = a.speed(a.moveTo(1, 100, 0), 2);
    // A quarter second at double speed is half of the one-second move.
    run(n, sp, 0.25);
    expect(n.x).toBeCloseTo(50, 6);
    // At speed 0 the move stays in the manager but gets no further while another 0.25 seconds
    // pass.
    sp.speed = 0;
    run(n, a.delayTime(0), 0.25);
    expect(n.x).toBeCloseTo(50, 6);
  });

  it.each([
    ['moveBy', () => a.moveBy(1, 30, 40), (n: Node) => [n.x, n.y]],
    ['rotateBy', () => a.rotateBy(1, 60), (n: Node) => [n.angle]],
    ['scaleBy', () => a.scaleBy(1, 2), (n: Node) => [n.scaleX]],
    ['sequence', () => a.sequence(a.moveBy(0.5, 10, 0), a.rotateBy(0.5, 20)), (n: Node) => [n.x, n.angle]],
  ] as const)('%s followed by its reverse comes back', (_name, make, read) => {
    const n = liveNode();
    const before = read(n);
    const act = make();
    // The action and its reverse take 2 seconds together, and the run lasts 3. For scaleBy the
    // scale goes from 1 to 2 and back by a factor of one half.
    run(n, a.sequence(act, act.reverse()), 3);
    read(n).forEach((v, i) => expect(v).toBeCloseTo(before[i], 6));
  });

  it('stops by tag, and stopping all ends the rest', () => {
    const n = liveNode();
    n.runAction(a.moveBy(1, 100, 0).setTag(7));
    n.runAction(a.fadeOut(1));
    expect(n.getActionByTag(7)).not.toBeNull();
    n.stopActionByTag(7);
    expect(n.getActionByTag(7)).toBeNull();
    expect(n.getNumberOfRunningActions()).toBe(1);
    n.stopAllActions();
    // A second passes after the stop, so a move or fade that was still running would change these
    // values.
    run(n, a.delayTime(0), 1);
    expect(n.x).toBe(0);
    expect(n.opacity).toBe(255);
  });

  it('a callback that stops its own node ends the sequence there', () => {
    const n = liveNode();
    let after = 0;
    n.runAction(
      a.sequence(
        a.callFunc((t) => t.stopAllActions()),
        a.callFunc(() => after++),
      ),
    );
    // One update is long enough to reach both callbacks, so the sequence has to notice between its
    // parts that it was stopped.
    actionManager.update(1);
    expect(after).toBe(0);
  });
});

describe('tween builder', () => {
  it('changes numeric properties with easing and calls back at the end', () => {
    const n = liveNode();
    let done = false;
    a.tween(n)
      .to(0.5, { x: 100 }, { easing: 'quadOut' })
      .by(0.5, { y: 10 })
      .call(() => (done = true))
      .start();
    // Fifteen frames are 0.25 seconds, half of the first part, where quadOut gives 0.75 and so x
    // is 75.
    for (let i = 0; i < 15; i++) actionManager.update(1 / 60);
    expect(n.x).toBeCloseTo(75, 6);
    // Together with the 15 before, 46 frames make 61, one past the full second, to absorb
    // rounding.
    for (let i = 0; i < 46; i++) actionManager.update(1 / 60);
    expect(n.x).toBeCloseTo(100, 6);
    expect(n.y).toBeCloseTo(10, 6);
    expect(done).toBe(true);
  });

  it('drives a plain object hosted on a node and stops with the node', () => {
    const n = liveNode();
    const volume = { level: 1 };
    // A plain object has no life of its own, so the node given as second argument hosts the tween.
    // Destroying that node leaves the level at the value last written.
    a.tween(volume, n).to(1, { level: 0 }).start();
    for (let i = 0; i < 30; i++) actionManager.update(1 / 60);
    expect(volume.level).toBeCloseTo(0.5, 6);
    n.destroy();
    actionManager.update(1 / 60);
    expect(volume.level).toBeCloseTo(0.5, 6);
  });
});
