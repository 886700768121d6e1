// 灰姑娘's roads for the generic level suite.
import type { LevelPlay, LevelRoads } from '../../test/harness/level';

const BG = 'Canvas/Bg';

const shoeOnto = (target: string) => async (p: LevelPlay) => {
  await p.h.tap(`${BG}/王子`);
  await p.h.advance(1.6);
  await p.h.drag(`${BG}/shoeCollide`, target, 8);
};

export const roads: LevelRoads = {
  wins: [
    {
      name: 'the shoe out, both windows, both birds',
      play: async (p) => {
        await p.h.tap(`${BG}/王子`);
        await p.h.advance(1.6);
        await p.h.tap(`${BG}/左窗`);
        await p.h.advance(1.1);
        await p.h.tap(`${BG}/右窗`);
        await p.h.advance(1.1);
        await p.h.tap(`${BG}/左鸟`);
        await p.h.tap(`${BG}/右鸟`);
      },
    },
  ],
  fails: [
    { name: 'the witch', play: (p) => p.h.tap(`${BG}/女巫`) },
    { name: 'Cinderella', play: (p) => p.h.tap(`${BG}/灰姑娘`) },
    { name: 'the shoe to the cat', play: shoeOnto(`${BG}/catCollide`) },
    { name: 'the shoe to the deer head', play: shoeOnto(`${BG}/鹿头Collide`) },
  ],
  // The prince may be bringing the shoe out, or a bird flying in: let it settle, then the witch.
  finish: async (p) => {
    await p.h.advance(2);
    await p.h.tap(`${BG}/女巫`);
  },
};
