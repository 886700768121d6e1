/*
 * Drops single petals into a bare background and follows each through its fall on the harness
 * clock. One style fades out midway and outlasts its fall by spinning; the other stays opaque
 * until it is removed. Both cases set the style's wait to 0, so the times count from the petal's
 * creation.
 */
import { describe, expect, it } from 'vitest';
import { CircleCollider, Sprite } from '../../engine';
import { Harness } from '../../test/harness';
import { DAIYU_PETALS, PETAL_NAME, SHIWAI_LEFT_PETALS, createPetal, type PetalStyle } from './petals';
import { PETAL_GROUP } from './scene';

async function sky(): Promise<Harness> {
  const h = new Harness({
    scenes: { t: { name: 't', root: [{ name: 'Bg', x: 667, y: 375, width: 1334, height: 750 }] } },
  });
  await h.loadScene('t');
  return h;
}

/**
 * Looks the children up afresh on each call, so a removed petal shows as an empty list.
 */
const petals = (h: Harness) => h.node('Bg').children.filter((n) => n.name === PETAL_NAME);

describe('falling petals', () => {
  it('show their picture, catchable, and fade out where the style says; each goes when its step ends', async () => {
    const h = await sky();
    const style: PetalStyle = { ...SHIWAI_LEFT_PETALS, wait: () => 0 };
    let fallen = 0;
    createPetal(
      h.node('Bg'),
      () => ({ width: 1334, height: 750 }),
      style,
      3,
      () => (fallen += 1),
    );
    await h.frame(2);
    const [petal] = petals(h);
    expect(petal.getComponent(Sprite)?.spriteFrame?.path).toBe('桃园三结义/花瓣3');
    expect(petal.getComponent(CircleCollider)).toMatchObject({ radius: 8, tag: 1, group: PETAL_GROUP });
    expect(petal.scaleX).toBe(0.8);
    // Still opaque at 0.5 s and gone from sight at 1 s, yet the callback has not run: it waits for
    // the whole step, not for the fade.
    await h.advance(0.5);
    expect(petal.opacity).toBe(255);
    await h.advance(0.5);
    expect(petal.opacity).toBe(0);
    expect(fallen).toBe(0);
    // The step lasts as long as its spin (1.5 to 2 s), longer than the 1 s fall.
    await h.advance(1.1);
    expect(fallen).toBe(1);
    expect(petals(h)).toEqual([]);
  });

  it('keep a chained style visible to the foot of the background, spinning a whole number of degrees', async () => {
    const h = await sky();
    createPetal(h.node('Bg'), () => ({ width: 1334, height: 750 }), { ...DAIYU_PETALS, wait: () => 0 }, 1);
    await h.frame(2);
    const [petal] = petals(h);
    await h.advance(3.4);
    expect(petal.opacity).toBe(255);
    // 0.35 * 750 = 262.5, so the petal is still opaque well below the background's origin.
    expect(petal.y).toBeLessThan(-0.35 * 750);
    expect(Number.isInteger(petal.angle)).toBe(true);
    // The petal is there at 3.4 s and removed by 3.6 s, with no fade in between.
    await h.advance(0.2);
    expect(petals(h)).toEqual([]);
  });
});
