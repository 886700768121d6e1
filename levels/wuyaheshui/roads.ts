// 乌鸦喝水's roads for the generic level suite.
import type { LevelRoads } from '../../test/harness/level';

const BG = 'Canvas/Bg';

/**
 * The win needs strictly more than 3.3 s, so 3.5 s leaves a margin of 0.2 s.
 */
export const roads: LevelRoads = {
  wins: [{ name: 'hold the sun', play: (p) => p.h.hold(`${BG}/太阳`, 3.5) }],
  fails: [
    { name: 'the crow', play: (p) => p.h.tap(`${BG}/乌鸦`) },
    { name: 'the bottle', play: (p) => p.h.tap(`${BG}/瓶子`) },
    { name: 'the skull', play: (p) => p.h.tap(`${BG}/骷髅`) },
    { name: 'the left stone', play: (p) => p.h.tap(`${BG}/左石子`) },
    { name: 'the right stone', play: (p) => p.h.tap(`${BG}/右石子`) },
  ],
  // One tap on the skull is enough to end the level.
  finish: (p) => p.h.tap(`${BG}/骷髅`),
};
