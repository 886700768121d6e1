import { Component, registerComponent } from '../component';
import { type Color, color } from '../math';
import { seededRandom, type RandomSource } from '../random';
import type { SpriteFrame } from '../assets/types';

/**
 * A small emitter of round sparks (or copies of a sprite frame) in the node's space. It draws its own numbers
 * from a private seeded source so adding sparks to a scene never shifts the game's random sequence.
 */
export class ParticleSystem extends Component {
  static override scriptName = 'ParticleSystem';

  playOnLoad = true;
  /** Seconds of emission; -1 emits until stopped. */
  duration = -1;
  /** Most particles alive at once. */
  totalParticles = 60;
  /** Particles per second. */
  emissionRate = 20;
  life = 1;
  lifeVar = 0.3;
  /** Degrees, counter-clockwise from the x axis. */
  angle = 90;
  angleVar = 30;
  speed = 120;
  speedVar = 40;
  gravityX = 0;
  gravityY = -120;
  /** Spread of the emission point around the node's anchor. */
  posVarX = 0;
  posVarY = 0;
  startSize = 14;
  startSizeVar = 4;
  endSize = 2;
  startColor: Color = color(255, 230, 120, 255);
  endColor: Color = color(255, 120, 60, 0);
  spriteFrame: SpriteFrame | null = null;
  seed = 1;

  private rand: RandomSource = seededRandom(1);
  private emitting = false;
  private elapsed = 0;
  private emitDebt = 0;
  private count = 0;
  private capacity = 0;
  // One slot per particle: position, velocity, age, life, start and end size.
  private px = new Float32Array(0);
  private py = new Float32Array(0);
  private vx = new Float32Array(0);
  private vy = new Float32Array(0);
  private age = new Float32Array(0);
  private span = new Float32Array(0);
  private size0 = new Float32Array(0);

  onLoad() {
    if (this.playOnLoad) this.resetSystem();
  }

  /** Clears every particle and starts emitting from the beginning. */
  resetSystem(): void {
    this.rand = seededRandom(this.seed);
    this.ensureCapacity(Math.max(0, Math.floor(this.totalParticles)));
    if (this.count > 0) this.node?.markDrawChanged();
    this.count = 0;
    this.elapsed = 0;
    this.emitDebt = 0;
    this.emitting = true;
  }

  /** Ends emission; particles in flight live out their life. */
  stopSystem(): void {
    this.emitting = false;
  }

  /** Still emitting. */
  get active(): boolean {
    return this.emitting;
  }

  get particleCount(): number {
    return this.count;
  }

  update(dt: number) {
    const before = this.count;
    if (this.emitting) {
      this.elapsed += dt;
      this.emitDebt += this.emissionRate * dt;
      // The small allowance keeps sums of frame steps (0.1666... x 6) from losing a particle to rounding.
      while (this.emitDebt >= 1 - 1e-9) {
        this.emitDebt -= 1;
        if (this.count < this.capacity) this.spawn();
      }
      if (this.duration >= 0 && this.elapsed >= this.duration - 1e-9) this.emitting = false;
    }
    let i = 0;
    while (i < this.count) {
      this.age[i] += dt;
      if (this.age[i] >= this.span[i]) {
        this.kill(i);
        continue;
      }
      this.vx[i] += this.gravityX * dt;
      this.vy[i] += this.gravityY * dt;
      this.px[i] += this.vx[i] * dt;
      this.py[i] += this.vy[i] * dt;
      i++;
    }
    // Sparks in flight change every frame; the frame in which the last one dies must be drawn as well.
    if (before > 0 || this.count > 0) this.node.markDrawChanged();
  }

  /** Reads particle i for drawing: fills `out` and returns it (no allocation per particle). */
  readParticle(i: number, out: ParticleView): ParticleView {
    const t = this.span[i] > 0 ? this.age[i] / this.span[i] : 1;
    const s = this.startColor;
    const e = this.endColor;
    out.x = this.px[i];
    out.y = this.py[i];
    out.size = this.size0[i] + (this.endSize - this.size0[i]) * t;
    out.r = s.r + (e.r - s.r) * t;
    out.g = s.g + (e.g - s.g) * t;
    out.b = s.b + (e.b - s.b) * t;
    out.a = s.a + (e.a - s.a) * t;
    return out;
  }

  private spread(base: number, variance: number): number {
    return base + variance * (this.rand() * 2 - 1);
  }

  private spawn(): void {
    const i = this.count++;
    const a = (this.spread(this.angle, this.angleVar) * Math.PI) / 180;
    const v = this.spread(this.speed, this.speedVar);
    this.px[i] = this.spread(0, this.posVarX);
    this.py[i] = this.spread(0, this.posVarY);
    this.vx[i] = Math.cos(a) * v;
    this.vy[i] = Math.sin(a) * v;
    this.age[i] = 0;
    this.span[i] = Math.max(0.01, this.spread(this.life, this.lifeVar));
    this.size0[i] = Math.max(0, this.spread(this.startSize, this.startSizeVar));
  }

  private kill(i: number): void {
    const last = --this.count;
    this.px[i] = this.px[last];
    this.py[i] = this.py[last];
    this.vx[i] = this.vx[last];
    this.vy[i] = this.vy[last];
    this.age[i] = this.age[last];
    this.span[i] = this.span[last];
    this.size0[i] = this.size0[last];
  }

  private ensureCapacity(n: number): void {
    if (n === this.capacity) return;
    this.capacity = n;
    this.px = new Float32Array(n);
    this.py = new Float32Array(n);
    this.vx = new Float32Array(n);
    this.vy = new Float32Array(n);
    this.age = new Float32Array(n);
    this.span = new Float32Array(n);
    this.size0 = new Float32Array(n);
  }
}
registerComponent(ParticleSystem);

export interface ParticleView {
  x: number;
  y: number;
  size: number;
  r: number;
  g: number;
  b: number;
  a: number;
}
