// Turns the browser's motion events and the arrow keys into the host's accelerometer readings:
// gravity in g, and lying flat, face up, reads (0, 0, -1).

import type { AccelerometerReading } from '../types';

const STANDARD_GRAVITY = 9.80665;
const DEG = Math.PI / 180;

/** The browser reports m/s² with the opposite sign (flat, face up, is +9.8 on z). */
export function readingFromMotion(x: number, y: number, z: number): AccelerometerReading {
  return { x: -x / STANDARD_GRAVITY, y: -y / STANDARD_GRAVITY, z: -z / STANDARD_GRAVITY };
}

/** Gravity of a device raised by `pitch` degrees about its width (top edge up) and rolled by `roll` degrees. */
export function readingFromAngles(pitch: number, roll: number): AccelerometerReading {
  const p = pitch * DEG;
  const r = roll * DEG;
  return { x: Math.sin(r), y: -Math.sin(p) * Math.cos(r), z: -Math.cos(p) * Math.cos(r) };
}

export const KEY_STEP_DEGREES = 15;

/** A desktop stand-in for tilting: the arrow keys raise, lower and roll a virtual phone in steps. */
export class KeyTilt {
  private pitch = 0;
  private roll = 0;

  /** Answers whether the key moved the phone. */
  press(key: string): boolean {
    switch (key) {
      case 'ArrowUp':
        this.pitch = Math.min(180, this.pitch + KEY_STEP_DEGREES);
        return true;
      case 'ArrowDown':
        this.pitch = Math.max(-180, this.pitch - KEY_STEP_DEGREES);
        return true;
      case 'ArrowLeft':
        this.roll = Math.max(-90, this.roll - KEY_STEP_DEGREES);
        return true;
      case 'ArrowRight':
        this.roll = Math.min(90, this.roll + KEY_STEP_DEGREES);
        return true;
      default:
        return false;
    }
  }

  get reading(): AccelerometerReading {
    return readingFromAngles(this.pitch, this.roll);
  }
}

/** Milliseconds between readings for each interval the host offers. */
export const READING_INTERVAL_MS = { game: 20, ui: 60, normal: 200 } as const;
