// 愚公移山's roads for the generic level suite.
import type { LevelPlay, LevelRoads } from '../../test/harness/level';
import { KAN_SWITCH_KEY } from './captions';

export const BG = 'Canvas/Bg';
export const WORD = `${BG}/拆`;

export const roads: LevelRoads = {
  wins: [
    { name: '拆 on the first mountain', play: (p) => p.h.drag(WORD, `${BG}/山`) },
    { name: '拆 on the second mountain', play: (p) => p.h.drag(WORD, `${BG}/山2`) },
  ],
  fails: [
    { name: 'Zhi Sou', play: (p) => p.h.tap(`${BG}/智叟`) },
    { name: 'a tap on 拆', play: (p) => p.h.tap(WORD) },
    {
      name: 'Yu Gong chops while the switch is on',
      play: async (p: LevelPlay) => {
        p.h.store.setItem(KAN_SWITCH_KEY, '1');
        await p.h.tap(`${BG}/愚公`);
      },
    },
  ],
  // The character may still be gliding home over Zhi Sou.
  finish: async (p) => {
    await p.h.advance(0.6);
    await p.h.tap(`${BG}/智叟`);
  },
};
