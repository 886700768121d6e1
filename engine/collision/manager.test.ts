/*
 * Runs the collision manager inside real scenes: each test loads a fresh arena, moves or switches
 * off nodes, ticks the director and compares the lines that relay components wrote to a shared
 * log. The manager is one object for the whole module, but its on switch counts only for the scene
 * that set it, so a test wanting contacts must enable it after loading. Other tests skip the frame
 * loop and read world shapes or tap hits directly.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Harness } from '../../test/harness';
import { Component, comp, director, type Node, type SceneSpec } from '../index';
import {
  BoxCollider,
  CircleCollider,
  type Collider,
  type CollisionMatrix,
  DEFAULT_COLLISION_MATRIX,
  PolygonCollider,
  collisionManager,
  hitTestPolygonCollider,
  setCollisionMatrix,
} from './index';

const log: string[] = [];

/**
 * Enter also logs `self`, which pins down the argument order; stay and exit name only the other
 * node.
 */
class Relay extends Component {
  label = '';
  onCollisionEnter(other: Collider, self: Collider) {
    log.push(`${this.label} enter ${other.node.name} ${self.node.name}`);
  }
  onCollisionStay(other: Collider) {
    log.push(`${this.label} stay ${other.node.name}`);
  }
  onCollisionExit(other: Collider) {
    log.push(`${this.label} exit ${other.node.name}`);
  }
}

/**
 * Along x, A covers -50 to 50 and B 250 to 350, with C's circle at -300, so nothing touches at the
 * start. A carries two relays to show that every component hears. C's polygon is in group "tap",
 * which the default matrix does not name, so it stays out of contacts until a test regroups it.
 */
function arena(name = 'arena'): SceneSpec {
  return {
    name,
    root: [
      {
        name: 'Canvas',
        x: 667,
        y: 375,
        width: 1334,
        height: 750,
        children: [
          {
            name: 'A',
            width: 100,
            height: 100,
            components: [comp(PolygonCollider), comp(Relay, { label: 'A1' }), comp(Relay, { label: 'A2' })],
          },
          {
            name: 'B',
            x: 300,
            width: 100,
            height: 100,
            components: [comp(BoxCollider), comp(Relay, { label: 'B' })],
          },
          {
            name: 'C',
            x: -300,
            components: [comp(CircleCollider, { radius: 20 }), comp(PolygonCollider, { group: 'tap' })],
          },
        ],
      },
    ],
  };
}

let h: Harness;
let a: Node;
let b: Node;

beforeEach(async () => {
  // The array is a shared constant, so it is emptied in place.
  log.length = 0;
  h = new Harness({ scenes: { arena: arena(), other: arena('other') } });
  await h.loadScene('arena');
  a = h.node('Canvas/A');
  b = h.node('Canvas/B');
});

// Unlike the on switch, the matrix is not tied to a scene and would leak into the next test.
afterEach(() => setCollisionMatrix(DEFAULT_COLLISION_MATRIX));

const tick = (n = 1) => {
  for (let i = 0; i < n; i++) director.tick(1 / 60);
};

describe('contacts', () => {
  it('enter once, stay while touching, exit when parted; every component of both nodes hears (other, self)', () => {
    collisionManager.enabled = true;
    tick();
    expect(log).toEqual([]);
    // B now covers 40 to 140 and overlaps A by 10. The first of the two ticks enters and the
    // second stays; after B moves back, the first tick exits and the second must add nothing.
    b.x = 90;
    tick(2);
    b.x = 300;
    tick(2);
    expect(log).toEqual([
      'A1 enter B A',
      'A2 enter B A',
      'B enter A B',
      'A1 stay B',
      'A2 stay B',
      'B stay A',
      'A1 exit B',
      'A2 exit B',
      'B exit A',
    ]);
  });

  it('are not looked for while the manager is off; switched on, a standing overlap enters', () => {
    b.x = 50;
    tick(3);
    expect([collisionManager.enabled, log]).toEqual([false, []]);
    collisionManager.enabled = true;
    tick();
    expect(log).toEqual(['A1 enter B A', 'A2 enter B A', 'B enter A B']);
  });

  it('start off in every scene', async () => {
    collisionManager.enabled = true;
    // The manager remembers the scene that enabled it, so `enabled` reads false once another is
    // current. The overlap made below would log an enter if it were still on.
    await h.loadScene('other');
    expect(collisionManager.enabled).toBe(false);
    h.node('Canvas/B').x = 50;
    tick(2);
    expect(log).toEqual([]);
  });

  it('never pair two colliders of one node', () => {
    collisionManager.enabled = true;
    const c = h.node('Canvas/C');
    c.setContentSize(40, 40); // its polygon (the node box) now overlaps its own circle
    c.getComponent(PolygonCollider)!.group = 'default';
    c.addComponent(Relay).label = 'C';
    // At 200 C spans 180 to 220, clear of both A and B, so any line logged here could come only
    // from C's own two colliders.
    c.x = 200;
    tick();
    expect(log).toEqual([]);
    c.x = 0;
    tick();
    // A meets both of C's colliders, circle first (the order they came to life).
    expect(log).toEqual(['A1 enter C A', 'A2 enter C A', 'C enter A C', 'A1 enter C A', 'A2 enter C A', 'C enter A C']);
  });

  it.each<[string, (n: Node) => void]>([
    ['its collider is disabled', (n) => (n.getComponent(BoxCollider)!.enabled = false)],
    ['its collider is destroyed', (n) => n.getComponent(BoxCollider)!.destroy()],
    ['its node is deactivated', (n) => (n.active = false)],
    ['its node is destroyed', (n) => n.destroy()],
  ])('exit once when %s', (_what, end) => {
    collisionManager.enabled = true;
    b.x = 50;
    tick();
    // Dropping the enter lines leaves only what the ending causes. Two ticks follow so that a
    // repeated exit would show.
    log.length = 0;
    end(b);
    tick(2);
    // Only A's side is compared, since a node that is no longer valid is not notified and B's own
    // lines may differ from row to row.
    expect(log.filter((l) => l.startsWith('A'))).toEqual(['A1 exit B', 'A2 exit B']);
  });
});

describe('groups', () => {
  // In the one-way row A is "base" and comes first in the pair, so the lookup starts from a group
  // the matrix lists only as a target; it succeeds because each entry is stored in both
  // directions.
  it.each<[string, CollisionMatrix, string, string, boolean]>([
    ['default meets default', DEFAULT_COLLISION_MATRIX, 'default', 'default', true],
    ['a group the matrix does not name meets nothing', DEFAULT_COLLISION_MATRIX, 'tap', 'default', false],
    ['listed one way, meeting goes both ways', { wheel: ['base'] }, 'base', 'wheel', true],
    ['a group does not meet itself unless listed', { wheel: ['base'] }, 'wheel', 'wheel', false],
    ['an empty list meets nothing', { tap: [], default: ['default'] }, 'tap', 'tap', false],
  ])('%s', (_what, matrix, groupA, groupB, meet) => {
    setCollisionMatrix(matrix);
    a.getComponent(PolygonCollider)!.group = groupA;
    b.getComponent(BoxCollider)!.group = groupB;
    collisionManager.enabled = true;
    b.x = 50;
    tick();
    expect(log.includes('B enter A B')).toBe(meet);
  });

  it('part a touching pair whose groups stop meeting', () => {
    collisionManager.enabled = true;
    b.x = 50;
    tick();
    // The shapes still overlap, but the pair is now skipped in the pair loop, and the sweep over
    // contacts not seen this frame ends it.
    setCollisionMatrix({ default: [] });
    tick();
    expect(log.slice(-3)).toEqual(['A1 exit B', 'A2 exit B', 'B exit A']);
  });
});

describe('world shapes and tap tests', () => {
  // The third point traces as (0, 10) plus the offset, (5, 10) in the child, (15, 10) in the
  // parent, (30, 20) doubled and (-20, 30) turned, which gives (647, 405) from the parent's origin
  // at (667, 375). Results are compared loosely because the rotation can leave rounding errors.
  it('follow the node through its parents, with the offset in node space', () => {
    const parent = h.node('Canvas/C');
    parent.setPosition(0, 0);
    parent.angle = 90;
    parent.scale = 2;
    const child = parent.addChild(b);
    child.setPosition(10, 0);
    const poly = child.addComponent(PolygonCollider);
    poly.points = [
      { x: 0, y: 0 },
      { x: 10, y: 0 },
      { x: 0, y: 10 },
    ];
    poly.offset = { x: 5, y: 0 };
    const [p0, p1, p2] = poly.worldPoints;
    // (5, 0) in the child is (15, 0) in the parent, turned a quarter counter-clockwise and doubled.
    expect([p0.x, p0.y]).toEqual([expect.closeTo(667, 9), expect.closeTo(405, 9)]);
    expect([p1.x, p1.y]).toEqual([expect.closeTo(667, 9), expect.closeTo(425, 9)]);
    expect([p2.x, p2.y]).toEqual([expect.closeTo(647, 9), expect.closeTo(405, 9)]);
  });

  it('take the node box, anchor included, when a box has no size; circles scale with the node', () => {
    const box = a.getComponent(PolygonCollider)!;
    // With the anchor at the corner the box starts at the node's position instead of being centred
    // on it.
    a.anchorX = 0;
    a.anchorY = 0;
    expect(box.worldBounds).toEqual({ x: 667, y: 375, width: 100, height: 100 });
    const c = h.node('Canvas/C');
    c.scale = 3;
    expect(c.getComponent(CircleCollider)!.worldRadius).toBe(60);
  });

  // The rows hold functions because the table is built before `beforeEach` has loaded a scene,
  // when `a` is still unset. The circle's point is 15 from its centre at (367, 375), within the
  // radius of 20.
  it.each<[string, () => boolean]>([
    ['inside a polygon', () => hitTestPolygonCollider(a.getComponent(PolygonCollider), { x: 700, y: 400 })],
    [
      'inside a circle',
      () => hitTestPolygonCollider(h.node('Canvas/C').getComponent(CircleCollider), { x: 367, y: 390 }),
    ],
  ])('hit %s', (_what, hit) => {
    expect(hit()).toBe(true);
  });

  // The inactive and disabled rows aim at A's centre, which would hit if the collider were on, so
  // only its state can cause the miss.
  it.each<[string, () => boolean]>([
    ['outside the polygon', () => hitTestPolygonCollider(a.getComponent(PolygonCollider), { x: 800, y: 400 })],
    [
      'on an inactive node',
      () => ((a.active = false), hitTestPolygonCollider(a.getComponent(PolygonCollider), { x: 667, y: 375 })),
    ],
    [
      'on a disabled collider',
      () => {
        const c = a.getComponent(PolygonCollider)!;
        c.enabled = false;
        return hitTestPolygonCollider(c, { x: 667, y: 375 });
      },
    ],
    ['without a collider', () => hitTestPolygonCollider(null, { x: 667, y: 375 })],
  ])('miss %s', (_what, hit) => {
    expect(hit()).toBe(false);
  });

  it('reads the shape where the node is now, also between frames', () => {
    const poly = a.getComponent(PolygonCollider)!;
    // No tick follows the move; the hit test reads `worldPoints`, which recomputes the shape, so A
    // is found at 667 + 500 = 1167.
    a.x = 500;
    expect(hitTestPolygonCollider(poly, { x: 1167, y: 375 })).toBe(true);
  });
});
