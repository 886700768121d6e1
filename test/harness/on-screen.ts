// The screen check narrowed to a level's own props, for a level's rows: of the nodes named, those a screen
// shape cuts off and those whose text something is drawn over.
import { cutOff, hiddenTexts, SCREEN_SHAPES, type Finding } from './screen-check';
import type { LevelPlay } from './level';

/** The shapes of the screen check, and 20:9, which cuts a few more rows than 19.5:9. */
export const SHAPE_ROWS: [string, { width: number; height: number }][] = [
  ...SCREEN_SHAPES.map((s): [string, { width: number; height: number }] => [s.name, s]),
  ['20:9', { width: 2400, height: 1080 }],
];

function about(findings: readonly Finding[], paths: readonly string[]): string[] {
  const wanted = new Set(paths.map((p) => (p.startsWith('/') ? p : `/${p}`)));
  return findings.filter((f) => wanted.has(f.path)).map((f) => `${f.path} ${f.what}`);
}

/** Of the given node paths, those the screen cuts by more than a sliver. */
export function offScreen(p: LevelPlay, paths: readonly string[]): string[] {
  return about(cutOff(p.h.scene), paths);
}

/** Of the given cards, those whose caption something opaque is drawn over by more than a sliver. */
export function hiddenCaptions(p: LevelPlay, paths: readonly string[]): string[] {
  return about(hiddenTexts(p.h.scene), paths);
}
