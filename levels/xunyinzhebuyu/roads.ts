// 寻隐者不遇's roads for the generic level suite.
import type { LevelPlay, LevelRoads } from '../../test/harness/level';

const BG = 'Canvas/Bg';

/** The talisman pulled 120 px up the screen and let go. */
export async function pullTalisman(p: LevelPlay): Promise<void> {
  const from = p.at(`${BG}/符`);
  await p.h.drag(from, { x: from.x - 40, y: from.y + 110 }, 8);
}

export const roads: LevelRoads = {
  wins: [{ name: 'pull the talisman away', play: pullTalisman }],
  fails: [
    { name: 'the tiger under its cloud', play: (p) => p.h.tap(`${BG}/老虎`) },
    { name: 'the monkey under its cloud', play: (p) => p.h.tap(`${BG}/猴子`) },
    { name: 'the poet', play: (p) => p.h.tap(`${BG}/诗人`) },
    { name: 'the boy', play: (p) => p.h.tap(`${BG}/童子`) },
    { name: 'the climber under his cloud', play: (p) => p.h.tap(`${BG}/攀岩人`) },
  ],
  finish: (p) => p.h.tap(`${BG}/诗人`),
};
