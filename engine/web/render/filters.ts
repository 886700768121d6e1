// Canvas filters for the few material effects the game uses, and how far past a picture each one reaches.
import type { Material } from '../../assets/types';

/** Looks up a material's first finite number among the names. */
function materialNumber(material: Material, names: readonly string[], fallback: number): number {
  for (const n of names) {
    const v = material.getProperty(n);
    if (typeof v === 'number' && Number.isFinite(v)) return v;
  }
  return fallback;
}

const BLUR_RADIUS = ['radius', 'blur', 'size'] as const;
const GLOW_RADIUS = ['radius', 'size', 'glowWidth'] as const;

/** Canvas filters for the few material effects the game uses; unknown effects draw plainly. */
export function filterFor(material: Material, pixelsPerUnit: number): string {
  switch (material.effect) {
    case 'blur':
      return `blur(${(materialNumber(material, BLUR_RADIUS, 4) * pixelsPerUnit).toFixed(2)}px)`;
    case 'glow':
    case 'outline':
      return `drop-shadow(0 0 ${(materialNumber(material, GLOW_RADIUS, 6) * pixelsPerUnit).toFixed(2)}px rgba(255,250,200,0.9))`;
    case 'brightness':
      return `brightness(${materialNumber(material, ['brightness', 'value', 'amount'], 1)})`;
    case 'gray':
    case 'grayscale':
      return `grayscale(${materialNumber(material, ['amount', 'value'], 1)})`;
    default:
      return '';
  }
}

/** Device pixels of the radius of the material's filter (0 for filters that stay inside the picture). */
export function filterRadius(material: Material, pixelsPerUnit: number): number {
  switch (material.effect) {
    case 'blur':
      return Math.abs(materialNumber(material, BLUR_RADIUS, 4) * pixelsPerUnit);
    case 'glow':
    case 'outline':
      return Math.abs(materialNumber(material, GLOW_RADIUS, 6) * pixelsPerUnit);
    default:
      return 0;
  }
}
