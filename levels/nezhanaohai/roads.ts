// 哪吒闹海's roads for the generic level suite.
import type { LevelPlay, LevelRoads } from '../../test/harness/level';

const BG = 'Canvas/Bg';

/** The rings by the names they take at start, each dragged onto its outline around the blue ring. */
export async function buildEmblem(p: LevelPlay): Promise<void> {
  await p.h.drag(`${BG}/黑色`, `${BG}/黑圈位置`);
  await p.h.drag(`${BG}/红色`, `${BG}/红圈位置`);
  await p.h.drag(`${BG}/黄色`, `${BG}/黄圈位置`);
  await p.h.drag(`${BG}/绿色`, `${BG}/绿圈位置`);
}

export const roads: LevelRoads = {
  wins: [{ name: 'the five-ring emblem', play: buildEmblem }],
  fails: [
    { name: 'Nezha catches fire', play: (p) => p.h.tap(`${BG}/哪吒`) },
    { name: 'the wheels catch fire', play: (p) => p.h.tap(`${BG}/风火轮`) },
    { name: 'a ring thrown at the dragon', play: (p) => p.h.tap(`${BG}/红色`) },
    { name: 'the crab loses its claw', play: (p) => p.h.tap(`${BG}/螃蟹`) },
  ],
  finish: (p) => p.h.tap(`${BG}/哪吒`),
};
