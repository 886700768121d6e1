// Easing curves: t in 0..1 to progress (elastic and back overshoot).

export type EaseFn = (t: number) => number;

const PI2 = Math.PI * 2;

/**
 * Four arcs of one parabola. The first climbs from 0 to 1 at t = 1 / 2.75; the others shift t to
 * their own middle and dip to 0.75, 0.9375 and 0.984375 before returning to 1. For t = 0.5 the
 * second arc gives about 0.0156 + 0.75 = 0.7656.
 */
function bounceOut(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) {
    t -= 1.5 / 2.75;
    return 7.5625 * t * t + 0.75;
  }
  if (t < 2.5 / 2.75) {
    t -= 2.25 / 2.75;
    return 7.5625 * t * t + 0.9375;
  }
  t -= 2.625 / 2.75;
  return 7.5625 * t * t + 0.984375;
}

/**
 * Sets how far the back curves overshoot: with this value backIn dips to about -0.1 near t = 0.42.
 */
const BACK = 1.70158;

export const easing = {
  linear: (t: number) => t,
  /** Power curves with a rate (rate ease). */
  rateIn:
    (rate: number): EaseFn =>
    (t) =>
      Math.pow(t, rate),
  rateOut:
    (rate: number): EaseFn =>
    (t) =>
      Math.pow(t, 1 / rate),
  rateInOut:
    (rate: number): EaseFn =>
    (t) => {
      // Doubling t gives each half its own 0..1 range: with rate 2, t = 0.25 yields 0.125 and t =
      // 0.75 yields 0.875.
      t *= 2;
      return t < 1 ? 0.5 * Math.pow(t, rate) : 1 - 0.5 * Math.pow(2 - t, rate);
    },
  quadIn: (t: number) => t * t,
  quadOut: (t: number) => -t * (t - 2),
  quadInOut: (t: number) => (t < 0.5 ? 2 * t * t : -2 * t * t + 4 * t - 1),
  cubicIn: (t: number) => t * t * t,
  cubicOut: (t: number) => {
    t -= 1;
    return t * t * t + 1;
  },
  cubicInOut: (t: number) => {
    t *= 2;
    if (t < 1) return 0.5 * t * t * t;
    t -= 2;
    return 0.5 * (t * t * t + 2);
  },
  // Math.cos(Math.PI / 2) is not exactly 0 in floating point, so the end is pinned to 1.
  sineIn: (t: number) => (t === 1 ? 1 : 1 - Math.cos((t * Math.PI) / 2)),
  sineOut: (t: number) => Math.sin((t * Math.PI) / 2),
  sineInOut: (t: number) => -0.5 * (Math.cos(Math.PI * t) - 1),
  // The power alone would start at 2 to the -10, about 0.001, so 0 is pinned.
  expoIn: (t: number) => (t === 0 ? 0 : Math.pow(2, 10 * (t - 1))),
  expoOut: (t: number) => (t === 1 ? 1 : 1 - Math.pow(2, -10 * t)),
  expoInOut: (t: number) => {
    if (t === 0 || t === 1) return t;
    t *= 2;
    return t < 1 ? 0.5 * Math.pow(2, 10 * (t - 1)) : 0.5 * (2 - Math.pow(2, -10 * (t - 1)));
  },
  elasticIn:
    (period = 0.3): EaseFn =>
    (t) => {
      if (t === 0 || t === 1) return t;
      // A shift of a quarter period puts the sine at -1 when t is 0 after the subtraction, so the
      // curve lands on 1. The period must not be 0.
      const s = period / 4;
      t -= 1;
      return -Math.pow(2, 10 * t) * Math.sin(((t - s) * PI2) / period);
    },
  elasticOut:
    (period = 0.3): EaseFn =>
    (t) => {
      if (t === 0 || t === 1) return t;
      const s = period / 4;
      return Math.pow(2, -10 * t) * Math.sin(((t - s) * PI2) / period) + 1;
    },
  elasticInOut:
    (period = 0.45): EaseFn =>
    (t) => {
      if (t === 0 || t === 1) return t;
      t *= 2;
      const s = period / 4;
      t -= 1;
      if (t < 0) return -0.5 * Math.pow(2, 10 * t) * Math.sin(((t - s) * PI2) / period);
      return Math.pow(2, -10 * t) * Math.sin(((t - s) * PI2) / period) * 0.5 + 1;
    },
  backIn: (t: number) => (t === 0 || t === 1 ? t : t * t * ((BACK + 1) * t - BACK)),
  backOut: (t: number) => {
    if (t === 0 || t === 1) return t;
    t -= 1;
    return t * t * ((BACK + 1) * t + BACK) + 1;
  },
  backInOut: (t: number) => {
    // Each half is scaled down by 2, so a larger factor is needed to keep the dip at about -0.1.
    const s = BACK * 1.525;
    t *= 2;
    if (t < 1) return (t * t * ((s + 1) * t - s)) / 2;
    t -= 2;
    return (t * t * ((s + 1) * t + s)) / 2 + 1;
  },
  // The bounce curve mirrored in both time and progress.
  bounceIn: (t: number) => 1 - bounceOut(1 - t),
  bounceOut,
  bounceInOut: (t: number) => (t < 0.5 ? (1 - bounceOut(1 - t * 2)) * 0.5 : bounceOut(t * 2 - 1) * 0.5 + 0.5),
};

/**
 * Keeps only the names of entries that are curves themselves. Factories such as rateIn or
 * elasticOut return a function rather than a number, so they must be called and their result
 * passed as the curve.
 */
export type EasingName = {
  [K in keyof typeof easing]: (typeof easing)[K] extends EaseFn ? K : never;
}[keyof typeof easing];

export function easingByName(name: EasingName): EaseFn {
  return easing[name] as EaseFn;
}
