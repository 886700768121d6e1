// 人鱼公主's roads for the generic level suite.
import type { LevelRoads } from '../../test/harness/level';

const BG = 'Canvas/Bg';
const BOTTLE = `${BG}/女巫/瓶子Node`;

export const roads: LevelRoads = {
  wins: [
    {
      name: 'the witch, the mouth and the hair into her bottle, then the bottle',
      play: async (p) => {
        await p.h.tap(`${BG}/泡泡`);
        await p.h.advance(1.6);
        await p.h.drag(`${BG}/王子/王子嘴`, BOTTLE, 8);
        await p.h.advance(0.3);
        await p.h.drag(`${BG}/王子/王子头发`, BOTTLE, 8);
        await p.h.advance(0.3);
        await p.h.tap(BOTTLE);
      },
    },
  ],
  fails: [
    { name: 'mermaid one', play: (p) => p.h.tap(`${BG}/人鱼1`) },
    { name: 'mermaid two', play: (p) => p.h.tap(`${BG}/人鱼2`) },
    { name: 'mermaid three', play: (p) => p.h.tap(`${BG}/人鱼3`) },
  ],
  // The witch may be rising: wait for her, then mermaid two.
  finish: async (p) => {
    await p.h.advance(1.6);
    await p.h.tap(`${BG}/人鱼2`);
  },
  // A part carried past 30 px rustles as it goes, by the text, before any touch can be taken away.
  touchFeedback: ['sixia', 'sixia2'],
};
