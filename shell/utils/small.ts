// Small helpers every scene uses: text formatting, the game's random numbers, distances, rounding and the
// device-shape tests. Random numbers come from the engine's seedable source, so tests and replays repeat.
import { random, view, type Vec2 } from '../../engine';
import { myLog } from '../log';
import { Utils } from './utils-object';

const PLACEHOLDER = /%s/g;

export const smallUtils = {
  /** Each "%s" in turn becomes the next value as text; a "%s" with no value left stays as it is. */
  formatString(format: string, ...values: unknown[]): string {
    let next = 0;
    return format.replace(PLACEHOLDER, (match) => (next < values.length ? String(values[next++]) : match));
  },

  /** A whole number from 0 to floor(n) - 1. */
  getRandomInt(n: number): number {
    return Math.floor(random() * Math.floor(n));
  },

  /** A real number from 0 up to, not including, n. */
  getRandomNumber(n: number): number {
    return random() * n;
  },

  getDistance(a: Vec2, b: Vec2): number {
    return Math.hypot(a.x - b.x, a.y - b.y);
  },

  /** Mixes the list in place, every order equally likely, and gives the same list back. */
  shuffle<T>(list: T[]): T[] {
    for (let t = list.length; t >= 1; t--) {
      const j = Math.floor(random() * t);
      const held = list[t - 1];
      list[t - 1] = list[j];
      list[j] = held;
    }
    return list;
  },

  /** x to d decimals; a half goes up (towards plus infinity). */
  fomatFloat(x: number, d: number): number {
    const scale = Math.pow(10, d);
    return Math.round(x * scale) / scale;
  },

  isPad(): boolean {
    const frame = view.frameSize;
    const visible = view.visibleSize;
    myLog('frame', frame.width, frame.height, 'visible', visible.width, visible.height);
    return frame.width > 1400 || frame.width === 1024 || frame.width === 1366 || frame.height - visible.height > 50;
  },

  isPhoneX(): boolean {
    return view.frameSize.width === 812;
  },

  isPhone5(): boolean {
    return view.frameSize.width === 568;
  },
};

Object.assign(Utils, smallUtils);
