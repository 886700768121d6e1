/*
 * Steps emitters by hand at 60 updates a second, outside any scene, and checks how many particles
 * live, when emission stops and that equal seeds give equal sparks.
 */
import { describe, expect, it } from 'vitest';
import { Node, ParticleSystem } from '../index';

function emitter(props: Partial<ParticleSystem> = {}): ParticleSystem {
  const ps = new Node('Sparks').addComponent(ParticleSystem);
  Object.assign(ps, { emissionRate: 10, totalParticles: 100, life: 1, lifeVar: 0, ...props });
  // Capacity and seed are read during the reset, so the properties must be assigned before it.
  ps.resetSystem();
  return ps;
}

const run = (ps: ParticleSystem, seconds: number) => {
  for (let i = 0; i < Math.round(seconds * 60); i++) ps.update(1 / 60);
};

describe('ParticleSystem', () => {
  it('emits at its rate, keeps each particle for its life, and never holds more than its total', () => {
    const ps = emitter();
    run(ps, 0.5);
    expect(ps.particleCount).toBe(5);
    run(ps, 2);
    // At 10 a second and a life of one second, births and deaths balance at 10.
    expect(ps.particleCount).toBe(10);
    const capped = emitter({ totalParticles: 3 });
    run(capped, 1);
    expect(capped.particleCount).toBe(3);
  });

  it('stopSystem ends emission and the particles die out; resetSystem starts over', () => {
    const ps = emitter();
    run(ps, 1);
    ps.stopSystem();
    expect(ps.active).toBe(false);
    run(ps, 1.1);
    expect(ps.particleCount).toBe(0);
    ps.resetSystem();
    expect(ps.active).toBe(true);
    run(ps, 0.5);
    expect(ps.particleCount).toBe(5);
  });

  it('stops emitting by itself after its duration', () => {
    const ps = emitter({ duration: 0.3 });
    run(ps, 0.5);
    expect(ps.active).toBe(false);
    // The duration is tested after emission in the same update, so the third particle, due at 0.3
    // seconds, still appears.
    expect(ps.particleCount).toBe(3);
  });

  it('repeats the same sparks from the same seed', () => {
    const view = { x: 0, y: 0, size: 0, r: 0, g: 0, b: 0, a: 0 };
    const a = emitter({ angleVar: 90, speedVar: 50 });
    const b = emitter({ angleVar: 90, speedVar: 50 });
    run(a, 0.7);
    run(b, 0.7);
    // readParticle fills and returns the object it is given, so both results are copied. After 0.7
    // seconds 7 particles exist, which makes index 3 valid.
    expect({ ...a.readParticle(3, view) }).toEqual({ ...b.readParticle(3, { ...view }) });
  });
});
