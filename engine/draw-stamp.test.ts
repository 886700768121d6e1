/*
 * Checks that a change to what a node shows moves its draw stamp, and that writing an equal value
 * does not. Both tables build a fresh parent and child with `tree`, then pass the change to
 * `stamps`, which compares the node's stamp before and after. The last two tests cover a particle
 * system over time and a material, which keeps its own version count but shares the counter.
 */
import { describe, expect, it } from 'vitest';
import { Label, Mask, Material, Node, ParticleSystem, Sprite, SpriteFrame } from './index';
import { lastDrawStamp } from './draw-stamp';

/**
 * The nodes hang under no running scene, so neither is active in the hierarchy and added
 * components get no onLoad here.
 */
function tree() {
  const parent = new Node('Parent');
  const node = parent.addChild(new Node('Box'));
  node.setContentSize(100, 50);
  return { parent, node };
}

/** Whether `change` gave the node a fresh stamp (and moved the shared counter). */
function stamps(node: Node, change: () => void): boolean {
  const before = node.drawStamp;
  const counter = lastDrawStamp();
  change();
  const moved = node.drawStamp !== before;
  // Only growth is asserted, since one change may take several stamps: `setScale(2)` writes both
  // scales and takes two.
  if (moved) expect(lastDrawStamp()).toBeGreaterThan(counter);
  return moved;
}

describe('draw stamps', () => {
  it.each<[string, (n: Node, parent: Node) => void]>([
    ['x', (n) => (n.x = 5)],
    ['position', (n) => n.setPosition(3, 4)],
    ['scale', (n) => n.setScale(2)],
    ['angle', (n) => (n.angle = 30)],
    ['opacity', (n) => (n.opacity = 100)],
    ['size', (n) => n.setContentSize(10, 10)],
    ['anchor', (n) => (n.anchorY = 0)],
    ['colour value', (n) => (n.color = { r: 1, g: 2, b: 3, a: 255 })],
    [
      'colour record handed back after a change in place',
      (n) => {
        // The getter returns the node's own record, so after the edit old and new channels are
        // equal; the setter has to go by identity.
        const c = n.color;
        c.r = 0;
        n.color = c;
      },
    ],
    ['look', (n) => (n.look = { caption: 'new' })],
    ['name (the placeholder caption)', (n) => (n.name = 'Other')],
    ['z-order', (n) => (n.zIndex = 3)],
    ['activity', (n) => (n.active = false)],
    ['moving to the front', (n, p) => p.addChild(n)],
    ['removal', (n) => n.removeFromParent()],
    ['a new component', (n) => n.addComponent(Mask)],
    ['a component switched off', (n) => (n.addComponent(Mask).enabled = false)],
    ['a sprite frame', (n) => (n.addComponent(Sprite).spriteFrame = new SpriteFrame('f', 'b', 'f', 10, 10))],
    ['label text', (n) => (n.addComponent(Label).string = 'hello')],
  ])('a change of %s takes a stamp', (_what, change) => {
    const { parent, node } = tree();
    expect(stamps(node, () => change(node, parent))).toBe(true);
  });

  // The first, fourth and fifth rows write a fresh node's defaults or its given name; the size row
  // repeats what `tree` set.
  it.each<[string, (n: Node) => void]>([
    ['the same position', (n) => n.setPosition(0, 0)],
    ['the same size', (n) => n.setContentSize(100, 50)],
    ['an equal colour in a fresh record', (n) => (n.color = { ...n.color })],
    ['the same name', (n) => (n.name = 'Box')],
    ['the same opacity', (n) => (n.opacity = 255)],
  ])('writing %s takes none', (_what, change) => {
    const { node } = tree();
    expect(stamps(node, () => change(node))).toBe(false);
  });

  it('a particle system stamps its node while sparks fly and once more when the last one dies', () => {
    const { node } = tree();
    const ps = node.addComponent(ParticleSystem);
    // Emission of 0.05 plus a life of 0.1 is about 9 steps of 1/60, so 20 updates leave idle
    // frames at the end.
    Object.assign(ps, { emissionRate: 60, life: 0.1, lifeVar: 0, duration: 0.05 });
    ps.resetSystem();
    const changed: boolean[] = [];
    for (let i = 0; i < 20; i++) changed.push(stamps(node, () => ps.update(1 / 60)));
    const last = changed.lastIndexOf(true);
    // No gap is allowed before the last stamped frame, and the frames after it must exist and take
    // no stamp.
    expect(changed.slice(0, last + 1).every(Boolean)).toBe(true);
    expect(ps.particleCount).toBe(0);
    expect(changed.slice(last + 1)).not.toHaveLength(0);
    expect(changed.slice(last + 1).some(Boolean)).toBe(false);
  });

  it('a material counts its changes and moves the shared counter, equal values do not', () => {
    const m = new Material('blur', { radius: 2 });
    // Read after construction, so that only `setProperty` can move it.
    const counter = lastDrawStamp();
    m.setProperty('radius', 2);
    expect([m.version, lastDrawStamp()]).toEqual([0, counter]);
    m.setProperty('radius', 3);
    expect(m.version).toBe(1);
    expect(lastDrawStamp()).toBeGreaterThan(counter);
  });
});
