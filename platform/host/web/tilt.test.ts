/*
 * Checks the conversion of angles, browser motion values and arrow keys into accelerometer
 * readings. Results are compared either by axis or through levelAngle, which turns a reading back
 * into the pitch in degrees.
 */
import { describe, expect, it } from 'vitest';
import { KeyTilt, readingFromAngles, readingFromMotion } from './tilt';
import type { AccelerometerReading } from '../types';

/** The angle the tilt level computes from a reading. */
const levelAngle = (r: AccelerometerReading) => 180 + 57.3 * Math.atan2(r.y, r.z);

describe('tilt readings', () => {
  it.each([
    [0, 0, -1],
    [90, -1, 0],
  ])('a phone raised by %i° reads y %f and z %f', (pitch, y, z) => {
    const r = readingFromAngles(pitch, 0);
    expect(r.y).toBeCloseTo(y);
    expect(r.z).toBeCloseTo(z);
  });

  it.each([30, 60, 80])('raising the phone by %i° gives the tilt level about that angle', (pitch) => {
    // For 60° the reading is y = -0.866, z = -0.5; atan2 gives about -120°, and 180 - 120 = 60.
    // The factor 57.3 is rounded, hence the loose precision.
    expect(levelAngle(readingFromAngles(pitch, 0))).toBeCloseTo(pitch, 0);
  });

  it('turns the browser’s m/s² into g with the host’s sign', () => {
    // 4.903325 is half of 9.80665, so x becomes -0.5 g.
    const r = readingFromMotion(4.903325, 0, 9.80665);
    expect(r.x).toBeCloseTo(-0.5);
    expect(r.z).toBeCloseTo(-1);
  });

  it('raises the virtual phone in steps with the arrow keys, within a half turn', () => {
    const keys = new KeyTilt();
    for (let i = 0; i < 4; i++) keys.press('ArrowUp');
    expect(levelAngle(keys.reading)).toBeCloseTo(60, 0);
    expect(keys.press('a')).toBe(false);
    // With the first four, 34 presses would make 510°, but pitch stops at 180°, face down, where z
    // is +1.
    for (let i = 0; i < 30; i++) keys.press('ArrowUp');
    expect(keys.reading.z).toBeCloseTo(1);
  });
});
