// The benchmark scene: N sprites that move, rotate and fade, the same numbers for every renderer.
export const WIDTH = 1334;
export const HEIGHT = 750;
export const SPRITE = 48;

export interface SpriteState {
  x: number;
  y: number;
  /** Radians, counter-clockwise. */
  rotation: number;
  alpha: number;
}

export function makeStates(n: number): SpriteState[] {
  return Array.from({ length: n }, () => ({ x: 0, y: 0, rotation: 0, alpha: 1 }));
}

/** Positions are y-up world coordinates with the origin bottom-left, as the engine uses. */
export function stepStates(states: SpriteState[], frame: number): void {
  for (let i = 0; i < states.length; i++) {
    const s = states[i];
    const phase = frame * 0.03 + i;
    s.x = ((i * 37) % WIDTH) + Math.sin(phase) * 40;
    s.y = ((i * 53) % HEIGHT) + Math.cos(phase) * 30;
    s.rotation = (frame * 0.04 + i * 0.1) % (Math.PI * 2);
    s.alpha = 0.35 + 0.65 * Math.abs(Math.sin(phase * 0.5));
  }
}

/** A small picture: a round badge with a ring, drawn once. */
export function makeTexture(): HTMLCanvasElement {
  const c = document.createElement('canvas');
  c.width = SPRITE;
  c.height = SPRITE;
  const g = c.getContext('2d')!;
  g.fillStyle = '#f0b429';
  g.beginPath();
  g.arc(SPRITE / 2, SPRITE / 2, SPRITE / 2 - 2, 0, Math.PI * 2);
  g.fill();
  g.strokeStyle = '#7c4a03';
  g.lineWidth = 4;
  g.stroke();
  g.fillStyle = '#fff';
  g.fillRect(SPRITE / 2 - 4, 8, 8, SPRITE / 2);
  return c;
}
