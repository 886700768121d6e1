// 小蝌蚪找妈妈's roads for the generic level suite.
import type { LevelPlay, LevelRoads } from '../../test/harness/level';

const BG = 'Canvas/Bg';

/** Taps the pond `times` times, each answered before the next. */
export async function stirPond(p: LevelPlay, times: number): Promise<void> {
  for (let i = 0; i < times; i++) {
    await p.h.tap(p.at(`${BG}/池塘`, -200, 60));
    await p.h.advance(0.1);
  }
}

export const roads: LevelRoads = {
  wins: [{ name: 'six taps on the pond', play: (p) => stirPond(p, 6) }],
  fails: [
    { name: 'the turtle', play: (p) => p.h.tap(`${BG}/乌龟`) },
    { name: 'the frog', play: (p) => p.h.tap(`${BG}/青蛙`) },
  ],
  finish: (p) => p.h.tap(`${BG}/乌龟`),
};
