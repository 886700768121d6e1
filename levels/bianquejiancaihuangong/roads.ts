// 扁鹊见蔡桓公's roads for the generic level suite.
import type { LevelPlay, LevelRoads } from '../../test/harness/level';

const BG = 'Canvas/Bg';

/** Taps Bian Que `times` times, each after his words (and the duke's answer) are done. */
export async function tapBianQue(p: LevelPlay, times: number): Promise<void> {
  for (let i = 0; i < times; i++) {
    await p.h.tap(`${BG}/扁鹊/扁鹊头`);
    await p.h.advance(1);
  }
}

export const roads: LevelRoads = {
  wins: [{ name: 'eleven taps on Bian Que', play: (p) => tapBianQue(p, 11) }],
  fails: [
    { name: 'the button', play: (p) => p.h.tap(`${BG}/按钮`) },
    { name: 'the crane', play: (p) => p.h.tap(`${BG}/鹤`) },
    { name: 'the duke', play: (p) => p.h.tap(`${BG}/蔡桓公/蔡桓公身`) },
  ],
  finish: async (p) => {
    await p.h.advance(1);
    await p.h.tap(`${BG}/按钮`);
  },
};
