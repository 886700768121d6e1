// Sparks: each particle a dot of its colour, or the system's picture, under the node's matrix.
import type { ParticleSystem, ParticleView } from '../../../ui/particle-system';
import { rgbString } from '../../colors';
import { drawableImage } from '../../images';
import type { ContextState } from '../context-state';
import type { DrawItem } from '../draw-item';

export class ParticlePipe {
  private readonly particle: ParticleView = { x: 0, y: 0, size: 0, r: 0, g: 0, b: 0, a: 0 };

  /** Draws the system's particles; false when it has none. */
  draw(cs: ContextState, it: DrawItem, ps: ParticleSystem): boolean {
    const count = ps.particleCount;
    if (count === 0) return false;
    const ctx = cs.ctx;
    const { a, b, c, d, e, f } = it;
    const image = ps.spriteFrame ? drawableImage(ps.spriteFrame.source) : null;
    const view = this.particle;
    if (!image) cs.setTransform(a, b, c, d, e, f);
    for (let i = 0; i < count; i++) {
      const pv = ps.readParticle(i, view);
      const pa = (it.alpha * pv.a) / 255;
      if (pa <= 0 || pv.size <= 0) continue;
      cs.setAlpha(pa);
      if (image) {
        cs.setTransform(a, b, -c, -d, a * pv.x + c * pv.y + e, b * pv.x + d * pv.y + f);
        ctx.drawImage(image, -pv.size / 2, -pv.size / 2, pv.size, pv.size);
      } else {
        // Colours step by 16 so the colour strings stay few and cached.
        cs.setFill(rgbString(pv.r & 0xf0, pv.g & 0xf0, pv.b & 0xf0));
        ctx.beginPath();
        ctx.arc(pv.x, pv.y, pv.size / 2, 0, Math.PI * 2);
        ctx.fill();
      }
    }
    return true;
  }
}
