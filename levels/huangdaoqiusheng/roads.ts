// 荒岛求生's roads for the generic level suite. No move of the level loses it.
import type { LevelPlay, LevelRoads } from '../../test/harness/level';
import { ANIMAL_NODES } from './clips';

const BG = 'Canvas/Bg';

/** Whoever is still on the island into the sea, then the bee onto the shark once the pirate is done. */
const sting = async (p: LevelPlay) => {
  await p.h.advance(1);
  for (const name of ANIMAL_NODES) {
    const path = `${BG}/${name}`;
    if (p.node(path).opacity === 0) continue;
    const from = p.at(path);
    await p.h.drag(from, { x: from.x, y: p.at(BG, 0, -250).y }, 8);
    await p.h.advance(0.3);
  }
  await p.h.advance(6);
  await p.h.drag(`${BG}/BeeNode`, p.at(`${BG}/鲨Node`), 10);
};

export const roads: LevelRoads = {
  // By the text an animal screams as a move takes it up past 30 px, and the bee buzzes: heard during the drag.
  touchFeedback: ['baoziScream', 'ThiefScream', 'sheepScream', 'elephantScream', 'catchBee'],
  wins: [{ name: 'all five into the sea, then the bee onto the shark', play: sting }],
  fails: [],
  finish: sting,
  // The level has no music: the shark's swim is its sound.
  musicStartsWithin: null,
};
